import { registerClass, type Node } from '../../../engine';
import { maskOf, padToolOn, reportStep, scratchMaskOf, type LevelItemData, type PadToolForm } from '../../../gameform/script';
import { level233Item } from './level233Item';
import { Step, Ticket, Tool } from './steps233';

/** The iodine paints its dab on, done above 80 %; the towel wipes the foam away, done below 20 %. */
const FORMS: Readonly<Record<string, PadToolForm>> = {
  [Tool.iodine]: { marker: 'small233', stageList: [Step.iodine], loopClip: '涂抹保湿霜', done: { op: '>', value: 80 } },
  [Tool.towel]: { marker: 'small233_1', stageList: [Step.towel], loopClip: '毛巾擦', done: { op: '<', value: 20 } },
};
/** The brushes the layers are armed with for the pad and after it. */
const BRUSH = { iodine: 60, towel: 150 } as const;

/**
 * The iodine and the towel: their applicator follows the finger while the tool stays on the shelf. The
 * iodine dabs its layer on; the towel wipes off the foam the brush left, and with it the shampoo and
 * the hair layers, which it leaves ready for the dryer (the wet hair whole, the dry hair empty). Over
 * their layer out of their step they lose the level and freeze until let go.
 */
export class level233Item2 extends padToolOn(level233Item) {
  protected get pad(): PadToolForm {
    return FORMS[this.node.name] ?? FORMS[Tool.iodine]!;
  }

  private get isTowel(): boolean {
    return this.node.name === Tool.towel;
  }

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.armOn(this.catJoo);
  }

  override initCatJoo(node: Node | null): void {
    super.initCatJoo(node);
    this.armOn(node);
  }

  /** Nothing of the table arms the applicators: they are armed on the head as they are bound. */
  init(): void {}

  private armOn(piece: Node | null): void {
    const layer = (name: string): Node | null => piece?.getChildByName(name) ?? null;
    if (this.isTowel) this.armPad(layer(Ticket.foam), [layer(Ticket.shampoo), layer(Ticket.wetHair), layer(Ticket.dryHair)], BRUSH.towel);
    else this.armPad(layer(Ticket.iodine), [], BRUSH.iodine);
  }

  /**
   * Done: the iodine's dab shows whole; the towel's foam goes, the shampoo and the dry hair are left
   * empty paint layers and the wet hair a whole wipe layer for the dryer. Then the step is reported.
   */
  protected override finish(): void {
    const main = this.ticketNode;
    if (this.isTowel) {
      if (main) main.active = false;
      this.rearm(main, false);
      this.rearm(this.ticket1Node, false);
      this.rearm(this.ticket2Node, true);
      this.rearm(this.ticket3Node, false);
    } else {
      this.rearm(main, true, BRUSH.iodine);
    }
    reportStep(this.data?.uuid);
  }

  private rearm(ticket: Node | null, inverted: boolean, brush: number = BRUSH.towel): void {
    if (!ticket?.isValid) return;
    const mask = maskOf(ticket);
    if (mask) mask.inverted = inverted;
    scratchMaskOf(ticket)?.onInit(brush, brush);
  }
}

registerClass('level233Item2', level233Item2);
