import { registerClass, type Node } from '../../../engine';
import { endOptions, EndRow, FINE_GRID, moveWithoutJump, putTicketMap, refreshCountSoon, type EndSequenceOptions, type LevelItemReport, type PutTicketOptions } from '../../../gameform/script';
import { fadeAway } from './fadeAway';
import { level93Item1 } from './level93Item1';
import { level93ItemPut } from './level93ItemPut';
import { BOX_AT_STEP, brushOfTicket, FADES_AT_STEP, GEL_TICKET, PUT_EVENT, PUT_ROWS, TICKET_EVENT, TICKET_ROWS, TOOL_OF_STEP, WIN_STEP } from './lipSteps';

/** Entities the level may leave live when it is hidden. */
const EFFECTS = ['bubbleNode', 'ef_001', 'fx_dianyan', 'ef_ganjing'];
const FADE = 1;
/** The blackhead, moved under the gel's mask once the gel is on. */
const BLACKHEAD = '痘痘';

/**
 * Level 93, lip and face care: twelve steps on the put and ticket tables with the level's own event
 * pair, one tool shown a step (the swab serves four). Reaching step 12 wins; only the countdown loses.
 */
export class levelMap93 extends putTicketMap {
  static override entitiesAtHide = { pooled: EFFECTS };

  /** The tool of each step, by step. */
  readonly mToolsArr = TOOL_OF_STEP;

  protected putTicketSteps(): PutTicketOptions {
    return {
      putRows: PUT_ROWS,
      ticketRows: TICKET_ROWS,
      putItem: level93ItemPut,
      scratchTool: level93Item1,
      events: { put: PUT_EVENT, ticket: TICKET_EVENT },
      brushOf: brushOfTicket,
      // Only step 0's tool is out while its set-up waits: no tool can be used out of turn.
      firstTools: [TOOL_OF_STEP[0]!],
      setupStep0After: 0.1,
    };
  }

  /** The count pattern is not this level's: a report only moves the count, it never ends the level. */
  override onChangeItemNum(payload: LevelItemReport): void {
    this.countItem(payload);
  }

  protected override runStep(step: number): void {
    const tools = this.tools;
    if (step >= WIN_STEP) {
      this.onGameOver(true);
      if (tools) tools.active = false;
      return;
    }
    if (tools) tools.active = true;
    this.changeScene(step);
    this.showBox(BOX_AT_STEP.get(step) ?? null);
    const tool = this.mToolsArr[step];
    for (const child of tools?.children ?? []) {
      child.active = false;
      // Hidden and shown again: the tool's enable step runs anew (the swab's tips are reset there).
      if (child.name === tool) child.active = true;
    }
  }

  private changeScene(step: number): void {
    if (step === 3) this.maskBlackheadWithGel();
    if (step === 11) this.hideOnFace('嘴1');
    for (const name of FADES_AT_STEP.get(step) ?? []) for (const node of this.onFace(name)) fadeAway(node, FADE);
  }

  /**
   * The blackhead goes under the gel's mask where it is on screen: from now on the gel layer masks it.
   * The gel's picture changed other than by a brush, so its kept count is counted again over the next
   * frames, rather than whole at the release that first judges it.
   */
  private maskBlackheadWithGel(): void {
    const gel = this.onFace(GEL_TICKET)[0];
    const mask = gel?.getChildByName('ticket_mask');
    const blackhead = this.onFace(BLACKHEAD)[0];
    if (!gel || !mask || !blackhead) return;
    moveWithoutJump(blackhead, mask);
    refreshCountSoon(gel, FINE_GRID);
  }

  /** The dip box shows only its child of this step, or is hidden. */
  private showBox(only: string | null): void {
    const box = this.boxNode;
    if (!box) return;
    box.active = only !== null;
    for (const child of box.children) child.active = child.name === only;
  }

  private onFace(name: string): Node[] {
    return this.roleNode?.children.filter((child) => child.name === name) ?? [];
  }

  private hideOnFace(name: string): void {
    for (const node of this.onFace(name)) node.active = false;
  }

  /** Win: the sparkle and "变干净", the result 3 s later. Loss: the tools and the box slide with the layers. Both set the zoom back. */
  protected override endSequence(): EndSequenceOptions {
    return endOptions(EndRow.resetCameraZoom, EndRow.slideAlso(this.tools, this.boxNode));
  }
}

registerClass('levelMap93', levelMap93);
