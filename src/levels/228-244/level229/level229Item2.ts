import { registerClass, type Node } from '../../../engine';
import { parseToolId, reportSetupTool, screwdriverOn, type LevelItemData } from '../../../gameform/script';
import { level229Item } from './level229Item';
import { Part1, Step } from './steps229';
import { Tear229Down1 } from './Tear229Down1';

const HELD_ANGLE = -45;

/**
 * The screwdriver of step 7: over the screws in another step it freezes until let go and the level is
 * lost; in its step it turns out each free screw within reach of its tip, one at a time, taking no
 * touch while it turns one; the screw flies off uncounted, and the fourth moves the level on.
 */
export class level229Item2 extends screwdriverOn(level229Item) {
  stageList: readonly number[] = [Step.screws];
  ticketNode: Node | null = null;

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.audioCd = 0.1;
    this.ticketNode = this.catJoo?.getChildByName(Part1.screws) ?? null;
    this.sprNode = this.node.getChildByName('spr');
  }

  /** The work piece changes with the part switch: the screws are the new piece's. */
  override initCatJoo(node: Node): void {
    super.initCatJoo(node);
    this.ticketNode = node.getChildByName(Part1.screws);
  }

  protected override readonly heldSprAngle = HELD_ANGLE;

  override onItem2Move(): void {
    const tip = this.mTrigger1Node;
    const screws = this.ticketNode;
    if (!tip || !screws || !this.overInStep(tip, screws, this.stageList)) return;
    reportSetupTool(parseToolId(this.node.name));
    this.turnOutScrewAt(screws, tip, (screw) => screw.getComponent(Tear229Down1)?.onClick(false));
  }

  /** The level's end frees a tool caught mid-turn. */
  protected override onLevelEnd(): void {
    super.onLevelEnd();
    this.isState = false;
  }
}

registerClass('level229Item2', level229Item2);
