import { registerClass, type PrefabProps, type Vec2 } from '../../../engine';
import { knockedPiece, runningLevelCallbacks } from '../../../gameform/script';

/** Where a knocked piece falls to: straight down to y −700 of the hole. */
const FALL_Y = -700;

/** A debris piece in the radiator's hole: the kit's knocked piece, falling out of the hole with a scrape. */
export class level200CutNails1 extends knockedPiece {
  protected override fallTarget(): Vec2 {
    return { x: this.node.x, y: FALL_Y };
  }

  override onUse(): boolean {
    runningLevelCallbacks().playAudio('挖');
    return super.onUse();
  }
}
registerClass('level200CutNails1', level200CutNails1);

declare module '../../../engine/assets/prefabData' {
  interface ComponentPropsByName {
    level200CutNails1: PrefabProps<level200CutNails1>;
  }
}
