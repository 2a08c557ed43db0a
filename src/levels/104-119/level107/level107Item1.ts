import { registerClass, type EventTouch, type Node } from '../../../engine';
import { anchorBoxesOverlap, atLeast, atMost, isLevelOver, judgeLayer, reportCatReaction, reportWrongAction, runningLevel, scratchMaskOf, startToolLoop, stopToolLoop } from '../../../gameform/script';
import type { LayerRule } from '../../../gameform/script';
import { level107Item } from './level107Item';

/** A pen is tilted this way while held. */
const HELD_ANGLE = -45;
/** A drawing is done at 80 % drawn; drawn over again, at 20 % left; the wipe brush is 80 wide. */
const DRAWING_RULE: LayerRule = { paint: atLeast(80), wipe: atMost(20), rearm: { cell: 80, brush: 80 } };
const PENCIL_LOOP = '铅笔涂';

/** Where the pen draws, kept from move to move. */
const penAt = { x: 0, y: 0 };

/**
 * A pen ("笔1", "笔2"): it draws the stamped piece's ticket named after it while the card's stamp
 * work is not finished. On release its tickets are measured: a drawing done finishes the card's
 * stamp work. The other pen's ticket under it loses the level.
 */
export class level107Item1 extends level107Item {
  override onTouchStart(event: EventTouch): void {
    if (isLevelOver()) return;
    super.onTouchStart(event);
    this.node.angle = HELD_ANGLE;
  }

  override onItemMove(_event: EventTouch): void {
    // A drag that was ended (a wrong touch) or a pen hidden under the finger draws and sounds no more.
    if (!this.held || !this.node.activeInHierarchy) return;
    const trigger = this.mTriggerNode;
    const card = runningLevel('levelMap107')?.card;
    if (!trigger || !card || card.isPut) return;
    const ticket = this.ticketUnder(trigger);
    if (!ticket) {
      stopToolLoop(this);
      return;
    }
    if (!this.owns(ticket)) {
      this.wrongTicket();
      return;
    }
    scratchMaskOf(ticket)?.setClearMask(trigger.getWorldPosition(penAt));
    startToolLoop(this, PENCIL_LOOP);
  }

  override onHoming(): void {
    super.onHoming();
    const card = runningLevel('levelMap107')?.card;
    if (!card || card.isPut) return;
    for (const ticket of this.tickets()) {
      if (!this.owns(ticket) || !ticket.parent?.activeInHierarchy) continue;
      const outcome = judgeLayer(ticket, DRAWING_RULE);
      if (outcome === 'unreadable') return;
      if (outcome === 'painted' || outcome === 'wiped') {
        reportCatReaction();
        card.isPut = true;
      }
    }
  }

  /** The first ticket shown under the trigger (a plain walk: a closure would be made at every move). */
  private ticketUnder(trigger: Node): Node | null {
    for (const t of this.tickets()) if (t.parent?.activeInHierarchy && anchorBoxesOverlap(trigger, t)) return t;
    return null;
  }

  private tickets(): readonly Node[] {
    return this.data?.targetNodeArr ?? [];
  }

  private owns(ticket: Node): boolean {
    return ticket.name.includes(this.node.name);
  }

  /** The other pen's drawing: the drag ends there, the pen goes home silent, and the level is lost. */
  private wrongTicket(): void {
    this.held = false;
    super.onCountDownOver();
    this.homeToRest();
    reportWrongAction();
  }
}


registerClass('level107Item1', level107Item1);
