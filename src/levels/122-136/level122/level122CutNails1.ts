import { callFunc, Component, delayTime, fadeOut, moveTo, registerClass, rotateTo, runAction, sequence, spawn, type PrefabProps, type Vec2 } from '../../../engine';
import { publishTss } from '../../../gameform/script';

const FALL = { seconds: 0.6, by: 200, wait: 0.5, fade: 0.5 };
/** A wobble: 10° in 0.05 s, −10° in 0.1 s, 10° in 0.05 s, back to 0° in 0.05 s. */
const WOBBLE: readonly (readonly [number, number])[] = [
  [0.05, 10],
  [0.1, -10],
  [0.05, 10],
  [0.05, 0],
];

/**
 * A chip of stone: used once it falls away (200 below its place, turning, then fading). A chip that
 * wobbles only wobbles at its first use, busy meanwhile, and falls at the next.
 */
export class level122CutNails1 extends Component {
  /** Where the chip rests, in its parent's space; it falls from there. */
  pos: Vec2 = { x: 0, y: 0 };
  /** The angle it falls to. */
  rotate = 0;
  isWobble = true;
  /** It has not wobbled yet. */
  state = true;

  override onLoad(): void {
    publishTss(this);
  }

  /** Wobble or fall; true when the chip starts to fall. */
  onUse(): boolean {
    const node = this.node;
    node.zIndex = 1;
    node.marks.lock = true;
    if (!this.isWobble || !this.state) {
      runAction(
        node,
        sequence(
          spawn(moveTo(FALL.seconds, this.pos.x, this.pos.y - FALL.by), rotateTo(FALL.seconds, this.rotate)),
          delayTime(FALL.wait),
          fadeOut(FALL.fade),
        ),
      );
      return true;
    }
    runAction(
      node,
      sequence(
        ...WOBBLE.map(([seconds, angle]) => rotateTo(seconds, angle)),
        callFunc(() => {
          this.state = false;
          node.marks.lock = false;
        }),
      ),
    );
    return false;
  }
}

registerClass('level122CutNails1', level122CutNails1);

declare module '../../../engine/assets/prefabData' {
  interface ComponentPropsByName {
    level122CutNails1: PrefabProps<level122CutNails1>;
  }
}
