import { registerClass, type Node } from '../../../engine';
import { atMost, padToolOn, reportStep, runningLevel, scratchMaskOf, setMaskInverted, toolStepMap, type PadToolForm } from '../../../gameform/script';
import { level155Item } from './level155Item';
import { COTTON_STEPS, Entity, Piece } from './steps155';

/** What the cotton wipes at each of its set-ups: the ticket it is measured by, and the two wiped along. */
const COTTON_TICKETS: Readonly<Record<number, { main: string; companions: readonly string[] }>> = {
  5: { main: Piece.dirtFront, companions: [Piece.foamFront, Piece.brushFront] },
  9: { main: Piece.dirtHole1, companions: [Piece.foamHole, Piece.brushHole] },
  15: { main: Piece.dirtHole1, companions: [Piece.foamHole, Piece.brushHole] },
};
const MAIN_BRUSH = 200;
const COMPANION_BRUSH = 150;
const CLEARED = 100;

/**
 * The alcohol cotton of steps 5, 9 and 15: its tip follows the finger and wipes the main ticket and
 * its two companions; released with 10 % or less of the main left, all three vanish (armed again,
 * painting nothing) and the step is reported. It has no tickets until its first set-up.
 */
export class level155Item3 extends padToolOn(level155Item) {
  protected readonly pad: PadToolForm = { marker: Entity.tip, stageList: COTTON_STEPS, loopClip: '毛巾擦', done: atMost(10) };

  /** The set-up of the step the level is in, on the piece given; in another step the tickets stay. */
  init(data: { catJoo?: Node | null } = {}): void {
    if (data.catJoo) this.catJoo = data.catJoo;
    const step = runningLevel(toolStepMap)?.curNextStep;
    const tickets = step === undefined ? undefined : COTTON_TICKETS[step];
    if (!tickets) return;
    const on = (name: string): Node | null => this.catJoo?.getChildByName(name) ?? null;
    const main = on(tickets.main);
    if (main) setMaskInverted(main, true);
    const companions = tickets.companions.map(on);
    this.armPad(main, companions, MAIN_BRUSH);
    for (const ticket of companions) if (ticket) scratchMaskOf(ticket)?.onInit(COMPANION_BRUSH, COMPANION_BRUSH);
  }

  /** All three armed afresh with their masks not inverted, so none shows; then the step. */
  protected override finish(): void {
    for (const ticket of [...this.companions(), this.ticketNode]) {
      if (!ticket) continue;
      setMaskInverted(ticket, false);
      scratchMaskOf(ticket)?.onInit(CLEARED, CLEARED);
    }
    reportStep(this.data?.uuid);
  }
}

registerClass('level155Item3', level155Item3);
