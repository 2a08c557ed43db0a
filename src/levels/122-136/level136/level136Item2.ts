import { registerClass, type Node } from '../../../engine';
import { atMost, padToolOn, runningLevel, toolStepMap, type LevelItemData, type PadToolForm } from '../../../gameform/script';
import { level136Item } from './level136Item';
import { Back, COTTON_STEPS, Entity, Front } from './steps136';

/** The alcohol cotton's brush on all its tickets. */
const PAD_BRUSH = 120;

/**
 * What the cotton works on at each of its steps: a wipe layer it is measured by, and the layers it
 * wipes along with it. Step 4: the body's dirt with the detergent; 11: the inside's second dirt with
 * the foam and its scrub; 15: the back's foam with its scrub; 18: the sensor's last dirt.
 */
const COTTON_TICKETS: Readonly<Record<number, { main: string; companions: readonly string[] }>> = {
  4: { main: Front.dirt, companions: [Front.detergent] },
  11: { main: Front.inside1, companions: [Front.foam, Front.scrub] },
  15: { main: Back.foam, companions: [Back.scrub] },
  18: { main: Back.sensorCotton, companions: [] },
};
const FIRST_STEP = 4;

/** The alcohol cotton, the pad tool of steps 4, 11, 15 and 18. */
export class level136Item2 extends padToolOn(level136Item) {
  protected readonly pad: PadToolForm = { marker: Entity.marker, stageList: COTTON_STEPS, loopClip: '毛巾擦', done: atMost(10) };
  protected override readonly restsAfterLoad = false;

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.armFor(FIRST_STEP);
  }

  /** The tickets of the step just begun, on the current piece; in another step the same ones again. */
  init(): void {
    const step = runningLevel(toolStepMap)?.curNextStep ?? FIRST_STEP;
    if (COTTON_TICKETS[step]) this.armFor(step);
    else this.armPad(this.ticketNode, [this.ticket1Node, this.ticket2Node, this.ticket3Node], PAD_BRUSH);
  }

  private armFor(step: number): void {
    const tickets = COTTON_TICKETS[step];
    if (!tickets) return;
    const on = (name: string): Node | null => this.catJoo?.getChildByName(name) ?? null;
    this.armPad(on(tickets.main), tickets.companions.map(on), PAD_BRUSH);
  }
}

registerClass('level136Item2', level136Item2);
