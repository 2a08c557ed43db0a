import type { Node } from '../../../engine';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../script/framework/Lite';
import { sdk } from '../../../sdk';
import { setPixelsLen } from '../item/coverage';
import { endOptions, EndRow, type EndRowValues, type EndSequenceOptions } from '../level/endSequenceOptions';
import { levelGame } from '../level/levelGame';
import { levelMap } from '../level/levelMap';
import { reportOwnStep, type OwnStepEvent } from '../level/ownStepReport';
import { bindItem, type ItemClass } from './bindItem';
import { DEFAULT_BRUSH } from './brushSizes';
import { brushOfRow, type StepRow, type StepRows } from './stepRow';
import { isTicketName } from './ticketStepRows';

/** What a make-over's step table names in every row: the step's tool, a child of `tools`. */
export interface MakeoverToolRow {
  readonly toolsName: string;
}

/**
 * A make-over: one character (`roleNode`) worked on step by step with the tools of `tools`, with a box
 * (`boxNode`) beside it, on a step counter moved on by the level's own step event (`stepEvent`): each
 * event enters the next step, arms the tickets of its row and runs the level's `runStep`. Each tool is
 * bound for its step with the character's children it works on (`bindStepRows` on the kit's step rows,
 * or `bindStepTools` on a table of the level's own). The end is the standard one with the win after
 * 3 s and the tools and the box sliding away on a loss; before it starts the level's own clip stops and
 * the usual music comes back (at the result instead, where `musicBackAtResult` says so), as it does
 * when the level is hidden.
 */
export abstract class makeoverMap extends levelMap {
  tools: Node | null = null;
  roleNode: Node | null = null;
  boxNode: Node | null = null;
  /** The running step. */
  step = 0;
  /** The level's rows on the kit's step row, when it binds them with `bindStepRows`. */
  stepRows: StepRows<makeoverMap> = new Map();

  /** The level's step event: each one enters the next step. */
  protected abstract readonly stepEvent: OwnStepEvent;
  /** The usual music comes back with the result rather than when the end starts. */
  protected readonly musicBackAtResult: boolean = false;

  /** Each step's binding, kept so that a step's tool can be bound again with its own record. */
  readonly #bindings = new Map<number, () => void>();

  /** Stops what the level plays of its own that must not sound through its end (a voice, a scene's loop). */
  protected abstract stopOwnClip(): void;

  /** The level's script for the step just entered (its row's tickets armed, its `onBegin` run). */
  protected runStep(_step: number): void {}

  /**
   * The step that opens the finale the player only watches: entering it stops the countdown (none by
   * default; a finale in which the player still acts keeps it).
   */
  protected get finaleStep(): number | null {
    return null;
  }

  override willShow(data?: EntityData | null): void {
    super.willShow(data);
    sdk.event.add(this.stepEvent, this, this.onStepChange);
  }

  override willHide(data?: EntityData | null): void {
    super.willHide(data);
    sdk.event.remove(this.stepEvent, this);
    this.#bindings.clear();
    Lite.audio?.playAudioMusic('bgm');
  }

  /** One step on, once the level is under way and not over: the new row's tickets armed, then its script. */
  onStepChange(): void {
    if (levelGame()?.isGameOver !== false) return;
    this.step += 1;
    const step = this.step;
    const row = this.stepRows.get(step);
    for (const name of row?.targets.filter(isTicketName) ?? []) {
      const ticket = this.roleNode?.getChildByName(name);
      if (ticket) this.setPixelsLen(ticket);
    }
    row?.onBegin?.(this);
    if (step === this.finaleStep) this.beginFinale();
    this.runStep(step);
  }

  /** Arm one ticket afresh with the brush its row gives (80 where none); its first baseline is kept. */
  setPixelsLen(ticket: Node): void {
    const row = [...this.stepRows.values()].find((r) => r.targets.includes(ticket.name));
    const brush = row ? brushOfRow(row, ticket.name, DEFAULT_BRUSH) : DEFAULT_BRUSH;
    setPixelsLen(ticket, { cell: brush, brush, reopen: true });
  }

  /** The step done by its tool: the cat's reaction where it is a ticket step, then the step event (none after the end). */
  stepDone(withCat: boolean): void {
    reportOwnStep(this.stepEvent, { catReaction: withCat });
  }

  /** The row of a step, or none. */
  rowOf(step: number | null): StepRow<makeoverMap> | null {
    return step === null ? null : (this.stepRows.get(step) ?? null);
  }

  /**
   * Every row's tool, given `classOf(row)` (the one tool class of `makeoverStepToolOn`, or a class by
   * the row's work) and bound for its step with its targets, as `bindStepTools` binds.
   */
  protected bindStepRows(rows: StepRows<makeoverMap>, classOf: (row: StepRow<makeoverMap>) => ItemClass): void {
    this.stepRows = rows;
    const tools = new Map([...rows].map(([step, row]) => [step, { toolsName: row.tool ?? '', row }]));
    this.bindStepTools(tools, ({ row }) => row.targets, ({ row }) => classOf(row));
  }

  /**
   * Each row's tool, in step order, given `classOf(row)` and bound for its step with the box, the
   * character and every child of the character named in `targetsOf(row)`, in the row's order. A tool
   * that serves several rows ends bound for the last; `rebindStepTool` binds it for another.
   */
  protected bindStepTools<Row extends MakeoverToolRow>(
    rows: ReadonlyMap<number, Row>,
    targetsOf: (row: Row) => readonly string[],
    classOf: (row: Row) => ItemClass,
  ): void {
    for (const [step, row] of [...rows].sort(([a], [b]) => a - b)) {
      const bind = (): void => {
        const tool = this.tools?.getChildByName(row.toolsName);
        const targets = targetsOf(row).flatMap((name) => this.roleChildren(name));
        if (tool) bindItem(tool, classOf(row), { targetNodeArr: targets, boxNode: this.boxNode ?? undefined, step, roleNode: this.roleNode ?? undefined });
      };
      this.#bindings.set(step, bind);
      bind();
    }
  }

  /** The tool of `step` bound again with that step's record, as the binding gave it (a tool of two rows). */
  rebindStepTool(step: number): void {
    this.#bindings.get(step)?.();
  }

  /** The end, once: the level's own clip stopped and the usual music back (or at the result), then the end sequence. */
  override onGameOver(isWin: boolean): void {
    if (levelGame()?.isGameOver !== false) return;
    this.stopOwnClip();
    if (!this.musicBackAtResult) Lite.audio?.playAudioMusic('bgm');
    super.onGameOver(isWin);
  }

  protected override endSequence(): EndSequenceOptions {
    return endOptions(...this.makeoverEndRows());
  }

  /** The make-over's rows of the end: the win after 3 s, the tools and the box sliding, the music at the result where asked. */
  protected makeoverEndRows(): EndRowValues[] {
    return [EndRow.winDelay(3), EndRow.slideAlso(this.tools, this.boxNode), ...(this.musicBackAtResult ? [EndRow.bgmAtResult] : [])];
  }

  /** Only the tool of that name shown in the tool bar. */
  protected showOnlyTool(name: string): void {
    for (const tool of this.tools?.children ?? []) tool.active = tool.name === name;
  }

  /** Every child of the character with that name. */
  protected roleChildren(name: string): Node[] {
    return this.roleNode?.children.filter((child) => child.name === name) ?? [];
  }
}
