import { registerClass, tween, type Node } from '../../../engine';
import { reportLevelStep, toolAudio } from '../../../gameform/script';
import { UIToggle } from '../../../script/config/UIToggle';
import { randomNumBoth } from '../../../script/framework/utils/common/random';
import { PICK_CLIP, REMOVE_FLUFF, type RemoveFluff } from './level61Events';
import { level61Item } from './level61Item';
import { pieceInReach } from './nearTrigger';
import { noTicket } from './noTicket';

/** Seconds the tweezers' picture shows its closed frame after a pluck. */
const CLOSED_FOR = 0.2;

/**
 * Tool 4, the fluff tweezers: on each move at most one piece of each fluff group within reach is
 * plucked (it twists, drifts, fades and is gone); every release tells the controller how many so far.
 */
export class level61Item4 extends level61Item {
  static override tool = noTicket([3]);
  /** Pieces plucked so far. */
  fluffNum = 0;

  protected override contact(): void {
    const trigger = this.node.getChildByName('trigger1');
    const self = this.self;
    if (!trigger || !self) return;
    for (const group of [self.fluff1Node, self.fluff2Node]) {
      const piece = pieceInReach(this.node, trigger, group?.children ?? []);
      if (piece) this.pluck(piece);
    }
  }

  override onHoming(): void {
    super.onHoming();
    const report: RemoveFluff = { fluffNum: this.fluffNum };
    reportLevelStep(REMOVE_FLUFF, report);
  }

  private pluck(piece: Node): void {
    toolAudio().playAudio(PICK_CLIP, false);
    piece.marks.lock = true;
    piece.angle += randomNumBoth(0, 1) === 1 ? 15 : -15;
    tween(piece)
      .by(0.1, { x: 5, y: 5 })
      .to(0.5, { opacity: 0 })
      .call(() => piece.destroy())
      .start();
    this.fluffNum += 1;
    const picture = this.node.getChildByName('spr')?.getComponent(UIToggle);
    picture?.setToggle(1);
    this.scheduleOnce(() => picture?.setToggle(0), CLOSED_FOR);
  }
}

registerClass('level61Item4', level61Item4);
