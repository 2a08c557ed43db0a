import type { Node } from '../../../engine';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import type { LevelStepReport } from '../../../script/framework/utils/frameworkEventPayloads';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { setPixelsLen } from '../item/coverage';
import { isLevelOver } from '../level/levelGame';
import { levelMap } from '../level/levelMap';
import { bindItem } from './bindItem';
import { DEFAULT_BRUSH } from './brushSizes';
import { childrenNamedEach } from './sceneLookup';
import type { StepDoneEvent } from './stepEvents';
import type { TicketStepOptions } from './ticketStepOptions';
import { isTicketName, namesOf, ticketStepRows, toolKindOf, type TicketStepRow, type TicketStepRows } from './ticketStepRows';

/** The marks of a scene page: view children whose names contain this are pages. */
export const PAGE_MARK = 'map';

/**
 * The controller base of the ticket step table: one tool per step, a scratch tool that must finish the
 * row's tickets or a put tool that must cover its targets. Each report of a finished step advances the
 * step by one, runs the level's script for it and binds the new row's tool with the new step, so that a
 * tool works only in the steps it serves. A level gives its table and variant in `ticketSteps()` and
 * writes its per-step script in `runStep`.
 */
export abstract class ticketStepMap extends levelMap {
  /** The current step; the first advance makes it 1. */
  step = 0;
  ticketStepObj: TicketStepRows = new Map();
  roleNode: Node | null = null;
  toolsNode: Node | null = null;
  boxNode: Node | null = null;
  /** The scene page shown, in the levels whose rows carry one. */
  shownPage: number | null = null;

  #options: TicketStepOptions | null = null;

  protected abstract ticketSteps(): TicketStepOptions;

  /** The level's script for the step just entered. */
  protected runStep(_step: number): void {}

  /**
   * Whether a step report advances the step. The reference takes every report; a level that counts
   * named reports (level 195) or reads a payload of its own decides here.
   */
  protected advances(_payload: LevelStepReport): boolean {
    return true;
  }

  protected get options(): TicketStepOptions {
    this.#options ??= this.ticketSteps();
    return this.#options;
  }

  private get event(): StepDoneEvent {
    return this.options.event ?? FrameworkEvent.LEVEL_STEP_CHANGE;
  }

  override willShow(data?: EntityData | null): void {
    super.willShow(data);
    this.#options = this.ticketSteps();
    this.step = 0;
    this.shownPage = null;
    this.ticketStepObj = ticketStepRows(this.#options.rows);
    sdk.event.add(this.event, this, this.onStepReport);
  }

  override onShow(data?: EntityData | null): void {
    super.onShow(data);
    this.bindAll();
    for (const layer of [this.showItemNode, this.dropItemNode, this.hideItemNode]) if (layer) layer.active = true;
    this.scheduleOnce(() => this.onStepChange(), this.options.firstAdvanceAfter ?? 0);
  }

  override willHide(data?: EntityData | null): void {
    super.willHide(data);
    sdk.event.remove(this.event, this);
  }

  /** Every row's tool bound in ascending order: a tool of several rows keeps its last row until its steps come. */
  private bindAll(): void {
    for (const [key, row] of this.ticketStepObj) this.bindRowTool(row, key, this.targetsOf(row));
  }

  private onStepReport(payload: LevelStepReport): void {
    if (this.advances(payload)) this.onStepChange();
  }

  /**
   * The advance: one step on, the level's script, then the new row's tool bound with the new step.
   * Once the level is over nothing moves it on: a late report or a step timer of the level does nothing.
   */
  onStepChange(): void {
    if (isLevelOver()) return;
    this.step += 1;
    const step = this.step;
    if (step === this.options.finaleStep) this.beginFinale();
    this.runStep(step);
    if (this.step !== step || !this.node.isValid) return;
    if (!this.options.rebindByScript) this.onSetStepTicket();
  }

  /** The current row: its page shown, its tickets re-armed, its tool bound with the current step. */
  onSetStepTicket(): void {
    const row = this.ticketStepObj.get(this.step);
    if (!row) return;
    if (row.map !== undefined) this.showPage(row.map);
    const targets = this.targetsOf(row);
    for (const target of targets) if (isTicketName(target.name)) this.setPixelsLen(target, row);
    this.bindRowTool(row, this.step, targets);
  }

  /** Re-arm a ticket with its brush, clear its done mark and count its baseline once. */
  setPixelsLen(ticket: Node, row?: TicketStepRow): void {
    const brush = row ? (this.options.brushOf?.(ticket.name, row) ?? row.pixelsLen ?? DEFAULT_BRUSH) : DEFAULT_BRUSH;
    const wasHidden = this.options.countHiddenTickets === true && !ticket.active;
    if (wasHidden) ticket.active = true;
    setPixelsLen(ticket, { cell: brush, brush, reopen: true });
    if (wasHidden) ticket.active = false;
  }

  /** Show the scene page: every view child named as a page is shown only if its name holds the page number. */
  showPage(page: number): void {
    if (this.shownPage === page) return;
    this.shownPage = page;
    for (const child of this.view?.children ?? []) {
      if (child.name.includes(PAGE_MARK)) child.active = child.name.includes(String(page));
    }
  }

  private pageNode(page: number): Node | null {
    return this.view?.getChildByName(`${PAGE_MARK}${page}`) ?? null;
  }

  private targetsOf(row: TicketStepRow): Node[] {
    const holder = row.map !== undefined ? this.pageNode(row.map) : this.roleNode;
    return childrenNamedEach(holder, namesOf(row));
  }

  private bindRowTool(row: TicketStepRow, step: number, targets: Node[]): void {
    const type = toolKindOf(row) === 'scratch' ? this.options.scratchTool : this.options.putTool;
    for (const node of this.toolsNode?.children ?? []) {
      if (node.name !== row.toolsName) continue;
      bindItem(node, type, { step, targetNodeArr: targets, boxNode: this.boxNode ?? undefined, roleNode: this.roleNode ?? undefined });
    }
  }
}
