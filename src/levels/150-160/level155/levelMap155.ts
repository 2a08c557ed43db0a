import { registerClass, tween, type Node } from '../../../engine';
import { isLevelOver, scratchMaskOf, setMaskInverted, toolAudio, toolStepMap, tssOf, type ToolStepOptions, type ToolTable, tableToolSteps } from '../../../gameform/script';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import { level155Item1 } from './level155Item1';
import { level155Item2 } from './level155Item2';
import { level155Item3 } from './level155Item3';
import { level155Item4 } from './level155Item4';
import { level155Item5 } from './level155Item5';
import { STEP_EVENT, type ClaspLevel } from './level155Events';
import { level155PutItem } from './level155PutItem';
import { closeUp, wideView, zoomSide } from './sideView';
import { COTTON_AT, END_STEP, Entity, Piece, PICK_AT, PIN_AT, TICKET_STEP, TICKET_STEP1, TICKET_STEP2, Tool } from './steps155';
import { Tear155Down1 } from './Tear155Down1';
import { Tear155Tool } from './Tear155Tool';

/** The tools are bound this long after the level is shown; the second hole and the case wait a second. */
const BIND_AFTER = 0.1;
const LATER_ENTRY = 1;
const POT_FADE = 1;
/** The putty in the hole as it waits to be put. */
const PUTTY_IN_HOLE = { opacity: 255, scale: 0.3 } as const;

/**
 * Level 155, the earbuds: the spider web dusted off; then the clasps opened, two parts taken off, the
 * front foamed, brushed and wiped; each hole zoomed into, its wax picked, foamed, brushed, wiped,
 * puttied and the putty rubbed out; the case unzipped and filled; the chipped spot painted. Twenty
 * steps on "Next_Step_155", with the puts and the take-offs counted into steps.
 */
export class levelMap155 extends toolStepMap implements ClaspLevel {
  static override entitiesAtHide = { destroyed: Object.values(Entity) };

  /** Holds the three work pieces: the web, the earbuds, the clean earbuds. */
  mouseNode: Node | null = null;

  protected toolSteps(): ToolStepOptions {
    return tableToolSteps(STEP_EVENT, TICKET_STEP, { put: 8, takeOff: 1 });
  }

  override onShow(data?: EntityData | null): void {
    super.onShow(data);
    if (this.mouseNode) this.usePartSwitch({ container: this.mouseNode, form: { kind: 'slideUp', k: 500 } });
    this.scheduleOnce(() => this.addProp(), BIND_AFTER);
  }

  /** The pin, the cotton and the ear pick get their own classes; every other tool its row of the table. */
  addProp(): void {
    this.bindTableTools(level155Item1, { [Tool.pin]: level155Item2, [Tool.cotton]: level155Item3, [Tool.pick]: level155Item5 });
  }

  protected override runStep(step: number): void {
    switch (step) {
      case 1:
        return this.toTheEarbuds();
      case 2:
        return this.armParts();
      case 5:
      case 9:
        return this.cotton()?.init({ catJoo: this.washItem });
      case 6:
        return this.intoFirstHole();
      case 10:
      case 16:
        return this.puttyStep();
      case 11:
        return this.fadePot();
      case 12:
        this.scheduleOnce(() => this.intoSecondHole(), LATER_ENTRY);
        return;
      case 17:
        return this.rubAgain();
      case 18:
        this.scheduleOnce(() => this.toTheCase(), LATER_ENTRY);
        return;
      case 19:
        return this.paintStep();
      case END_STEP:
        return this.finish();
    }
  }

  /** Step 1: the earbuds rise, the duster goes, the pin, spray, brush and cotton come. */
  private toTheEarbuds(): void {
    this.maxItemNum = 2;
    this.curItemNum = 0;
    this.onNextPart();
    this.toolNodeList.forEach((tool, k) => (tool.active = k >= 1 && k <= 4));
    this.pin()?.init({ catJoo: this.washItem });
    this.rebindRubbing(null);
  }

  /** Step 2: every part of "list" comes off by a tap, or the tape by a swipe. */
  private armParts(): void {
    this.maxItem1Num = 2;
    this.curItem1Num = 0;
    for (const part of this.part(Piece.parts)?.children ?? []) part.getOrAddComponent(Tear155Down1);
  }

  /** Step 6: the close-up of the first hole; the tools take the first hole's rows; the pin gives way to the ear pick. */
  private intoFirstHole(): void {
    const side = this.part(Piece.side);
    if (side) {
      zoomSide(side, [closeUp(1)], () => {
        side.active = false;
        this.showParts([Piece.magnified, Piece.wax1], true);
        this.invert(Piece.dirtHole1, true);
        this.invert(Piece.dirtHole2, true);
      });
    }
    this.rebindRubbing(TICKET_STEP1);
    // The clasps were opened for good: the close-up and every scene after it go without them.
    this.showParts([Piece.clasps], false);
    this.showToolAt(PIN_AT, false);
    this.showToolAt(PICK_AT, true);
    this.pick()?.init({ catJoo: this.washItem });
  }

  /** Steps 10 and 16: the putty's pot opens for one put into the hole; the other tools go. */
  private puttyStep(): void {
    this.showParts([Piece.puttyPot, Piece.putty, Piece.puttyLid], true);
    for (let k = 2; k <= 5; k += 1) this.showToolAt(k, false);
    this.maxItemNum = 1;
    this.curItemNum = 0;
    const hole = this.part(Piece.puttyInHole);
    this.part(Piece.putty)
      ?.getOrAddComponent(level155PutItem)
      .setData(this.putRecord(hole ? [hole] : [], { initParent: undefined }));
  }

  private fadePot(): void {
    const pot = this.part(Piece.puttyPot);
    if (pot) tween(pot).to(POT_FADE, { opacity: 0 }).start();
  }

  /** Step 12, a second in: the putty set back for the second hole, the view out and into the second hole. */
  private intoSecondHole(): void {
    if (isLevelOver()) return;
    this.showParts([Piece.hole1], false, this.part(Piece.side));
    const hole = this.part(Piece.puttyInHole);
    if (hole) {
      Object.assign(hole, PUTTY_IN_HOLE);
      hole.active = false;
      hole.marks.lock = false;
    }
    tssOf(this.part(Piece.puttyLid), Tear155Down1)?.onTearDown();
    const pot = this.part(Piece.puttyPot);
    if (pot) {
      pot.opacity = 255;
      pot.active = false;
    }
    this.invert(Piece.dirtHole2, false);
    const side = this.part(Piece.side);
    if (side) side.active = true;
    this.showParts([Piece.magnified], false);
    if (side) {
      zoomSide(side, [wideView(), closeUp(-1)], () => {
        side.active = false;
        this.showParts([Piece.magnified, Piece.wax2], true);
        this.invert(Piece.dirtHole2, true);
        const dirt = this.part(Piece.dirtHole1);
        if (dirt) scratchMaskOf(dirt)?.onInit(100, 100);
        this.invert(Piece.dirtHole1, true);
        for (let k = 2; k <= 5; k += 1) this.showToolAt(k, true);
      });
    }
    this.rebindRubbing(TICKET_STEP2);
    this.pick()?.init({ catJoo: this.washItem });
  }

  /** Step 17: the lump waits unseen again and the putty in the hole can be rubbed once more. */
  private rubAgain(): void {
    const lump = this.part(Piece.lump);
    if (lump) {
      lump.active = true;
      lump.opacity = 0;
    }
    tssOf(this.part(Piece.puttyInHole), Tear155Tool)?.start();
  }

  /** Step 18, a second in: back out of the hole; the case comes, to be unzipped and filled with two items. */
  private toTheCase(): void {
    if (isLevelOver()) return;
    this.invert(Piece.dirtHole2, false);
    this.showParts([Piece.hole2], false, this.part(Piece.side));
    this.fadePot();
    // The putty is done with: its lid goes with its pot.
    this.showParts([Piece.magnified, Piece.puttyLid], false);
    const side = this.part(Piece.side);
    if (!side) return;
    side.active = true;
    zoomSide(side, [wideView()], () => {
      this.showParts([Piece.chipSpot], false, side);
      this.invert(Piece.chip, true);
      this.showParts([Piece.box], true);
      this.curItemNum = 0;
      this.maxItemNum = 2;
      this.bindPartPuts(level155PutItem, { items: Piece.puts, slots: Piece.slots });
    });
  }

  /** Step 19: the case closes out of sight; the paint brush and the pot come. */
  private paintStep(): void {
    this.showParts([Piece.openBox], false);
    const brush = this.part(Piece.paintBrush);
    if (brush) {
      brush.getOrAddComponent(level155Item4).setData(this.toolRecord());
      brush.active = true;
    }
    this.showParts([Piece.paint], true);
  }

  /** Step 20: the clean earbuds at once, the end picture, "变干净" and the win. */
  private finish(): void {
    const pieces = this.mouseNode?.children ?? [];
    const old = pieces[this.partId];
    if (old) old.active = false;
    this.partId += 1;
    const clean = pieces[this.partId] ?? null;
    if (clean) clean.active = true;
    this.washItem = clean;
    if (this.endItemNode) this.endItemNode.active = true;
    toolAudio().playAudio('变干净');
    this.onGameOver(true);
  }

  /** The pin is back, ready to open the next clasp (the clasp's animation calls this). */
  updateTool(): void {
    if (isLevelOver()) return;
    const pin = this.toolNodeList[PIN_AT];
    if (pin) pin.active = true;
    const tool = this.pin();
    if (tool) tool.isState = false;
  }

  /** The zipper is open: the open case and the two items to put into it (the zipper's animation calls this). */
  openBox(): void {
    if (isLevelOver()) return;
    this.showParts([Piece.box], false);
    this.showParts([Piece.openBox, Piece.puts], true);
  }

  /** Every rubbing tool on the current piece, with its row of `table` when one is given, set up again. */
  private rebindRubbing(table: ToolTable | null): void {
    for (const node of this.toolNodeList) {
      const tool = tssOf(node, level155Item1);
      if (!tool) continue;
      tool.initCatJoo(this.washItem);
      if (table) tool.setTicketStepObj(table[node.name] ?? null);
      tool.init();
    }
  }

  private pin(): level155Item2 | null {
    return tssOf(this.toolNodeList[PIN_AT], level155Item2);
  }

  private cotton(): level155Item3 | null {
    return tssOf(this.toolNodeList[COTTON_AT], level155Item3);
  }

  private pick(): level155Item5 | null {
    return tssOf(this.toolNodeList[PICK_AT], level155Item5);
  }

  private invert(name: string, inverted: boolean): void {
    const ticket = this.part(name);
    if (ticket) setMaskInverted(ticket, inverted);
  }

}

registerClass('levelMap155', levelMap155);
