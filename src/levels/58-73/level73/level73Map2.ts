import { registerClass, stopAllActions, tween, type Node, type Vec2 } from '../../../engine';
import { isLevelOver } from '../../../gameform/script';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../script/framework/Lite';
import { level73MapBase } from './level73MapBase';

const EAGLE_ENTITY = 'level73Eagle';

/** The first map (map type 0): a floor piece that rises when the cat steps on its trigger, and an eagle. */
export class level73Map2 extends level73MapBase {
  /** The floor piece that rises. */
  sunkensNode: Node | null = null;
  /** Where the eagle starts. */
  eagleNode: Node | null = null;
  private sunkenHome: Vec2 | null = null;

  override onShow(data?: EntityData | null): void {
    super.onShow(data);
    this.scheduleOnce(() => {
      const floor = this.sunkensNode;
      if (floor) this.sunkenHome = { x: floor.x, y: floor.y };
    }, 0);
    this.reset();
  }

  override willHide(): void {
    super.willHide();
    if (this.sunkensNode) stopAllActions(this.sunkensNode);
    Lite.entity?.hideAllEntity(EAGLE_ENTITY, true);
  }

  /** A new cat at once; 1.5 s later the floor is back down and a new eagle sets off. */
  reset(): void {
    this.scheduleOnce(() => {
      if (isLevelOver()) return;
      this.lowerFloor();
      Lite.entity?.hideAllEntity(EAGLE_ENTITY, true);
      const at = this.eagleNode;
      Lite.entity?.showEntity(EAGLE_ENTITY, this.node, { x: at?.x ?? 0, y: at?.y ?? 0 });
    }, 1.5);
    this.onShowInit();
  }

  /** The cat stepped on the trigger: the floor piece rises by its height in 0.5 s. */
  onBoxChange(): void {
    const floor = this.sunkensNode;
    if (!floor) return;
    this.lowerFloor();
    tween(floor).by(0.5, { y: floor.height }).start();
  }

  private lowerFloor(): void {
    const floor = this.sunkensNode;
    if (!floor || !this.sunkenHome) return;
    stopAllActions(floor);
    floor.setPosition(this.sunkenHome.x, this.sunkenHome.y);
  }
}

registerClass('level73Map2', level73Map2);

