import { registerClass, type EventTouch } from '../../../engine';
import { atMost, finishWipeLayer, isLevelOver, levelToolItem, maskOf, padToolOn, reportStep, scratchMaskOf, type PadToolForm } from '../../../gameform/script';
import { STEP_EVENT, WIPE_STEPS, WIPE_TICKETS } from './steps223';

/** The wipe's layers are armed with this brush, and a layer is wiped off at 25 % left. */
const BRUSH = 100;
const PAD: PadToolForm = { marker: 'small223', markerAngle: 0, stageList: WIPE_STEPS, loopClip: '毛巾擦', done: atMost(25), bareTicket: 'ticket' };

/**
 * Level 223's wet wipe, on the kit's pad: it stays in the tray while a small cloth ("small223") follows
 * the finger and wipes. It serves steps 3 (the hair's lather) and 6 (the body's lather, with the clean
 * skin under it); let go with its layer wiped down to 25 %, the layer goes and the level moves on. On
 * its layer in any other step it loses. The cloth goes when the finger lifts.
 */
export class level223Item2 extends padToolOn(levelToolItem) {
  protected readonly pad = PAD;
  override audioCd = 0.05;

  /** The wipe's layers at its step: re-armed, the first one a layer to wipe off, its baseline counted. */
  arm(step: number): void {
    const [first, second] = (WIPE_TICKETS[step] ?? []).map((name) => this.catJoo?.getChildByName(name) ?? null);
    const mask = first ? maskOf(first) : null;
    if (mask) mask.inverted = true;
    this.armPad(first ?? null, [second ?? null], BRUSH);
  }

  /** Each pick-up starts a new stroke on its layers. */
  override onTouchStart(event: EventTouch): void {
    if (isLevelOver()) return;
    super.onTouchStart(event);
    for (const ticket of [this.ticketNode, ...this.companions()]) if (ticket) scratchMaskOf(ticket)?.touchEndEvent();
  }

  /** The lather goes; the clean skin wiped along with it stays as it was wiped. */
  protected override finish(): void {
    if (this.ticketNode) finishWipeLayer(this.ticketNode);
    reportStep(this.data?.uuid, STEP_EVENT);
  }
}

registerClass('level223Item2', level223Item2);
