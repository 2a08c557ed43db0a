import { Component, registerClass, tween, type Vec2 } from '../../../engine';

/**
 * A piece the craft knife cuts: the first cut of a wobbling piece wobbles it; a later cut, or the first
 * of a piece that does not wobble, drops it 200 below `pos` turned to `rotate`, and it fades away.
 */
export class level152CutNails1 extends Component {
  pos: Vec2 = { x: 0, y: 0 };
  rotate = 0;
  isWobble = true;
  /** Not wobbled yet. */
  state = true;

  override onLoad(): void {
    this.node.marks.tss = this;
  }

  onUse(): void {
    const node = this.node;
    node.zIndex = 1;
    if (!this.isWobble || !this.state) {
      tween(node)
        .to(0.6, { x: this.pos.x, y: this.pos.y - 200, angle: this.rotate })
        .delay(0.5)
        .to(0.5, { opacity: 0 })
        .start();
      return;
    }
    tween(node).to(0.05, { angle: 10 }).to(0.1, { angle: -10 }).to(0.05, { angle: 10 }).to(0.05, { angle: 0 }).start();
    this.state = false;
  }
}

registerClass('level152CutNails1', level152CutNails1);
