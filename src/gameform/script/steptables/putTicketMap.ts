import { tween, type Node } from '../../../engine';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../script/framework/Lite';
import { sdk } from '../../../sdk';
import type { NoPayload } from '../../../sdk/eventBus';
import { logger } from '../../../sdk/logger';
import type { PutReport } from '../../../script/framework/utils/frameworkEventPayloads';
import { openFingerRub, setPixelsLen, type FingerRub } from '../item/coverage';
import { isLevelOver } from '../level/levelGame';
import type { LevelItemReport } from '../level/itemCountPayload';
import { levelMap } from '../level/levelMap';
import { EyeBlink, type EyeSwitches } from '../minigames/eyeBlink/eyeBlink';
import { bindItem } from './bindItem';
import { BRUSH_SIZES } from './brushSizes';
import { ownName } from './putAlias';
import { countPut, putStepTable, type PutStepTable } from './putRows';
import type { PutTicketOptions } from './putTicketOptions';
import { childrenNamed, childrenNamedEach } from './sceneLookup';
import { PUT_TICKET_EVENTS } from './stepEvents';
import { NO_FADES } from './stepTemplates';
import { countTicketRow, ticketStepTable, type TicketStepTable } from './ticketRows';

/** `itemNumTotal` of the table levels: the count pattern serves only a level's finale and never reaches it. */
export const TABLE_ITEM_TOTAL = 27;
/** The z order of the tray tools a level draws over the others. */
export const TOOL_ON_TOP_Z = 100;
/** The put report: the put item's node name. */
export type { PutReport };

/** The put name of a report under the level's put event; a report of nothing (a put taken back) has none. */
function putNameOf(payload: PutReport | NoPayload): string | null {
  return typeof payload?.putName === 'string' ? payload.putName : null;
}

/**
 * The controller base of the put-and-ticket levels: a step counter, the put rows counted by put name
 * (`putStepObj`) and the ticket rows by step (`ticketStepObj`). A full row advances the step by one and
 * sets the new step up: the level's script first, then the step's tickets armed, its fades and its
 * role-put items. The items test their own step; this side only counts, and nothing once the level is over. A level gives its tables and
 * variant in `putTicketSteps()` and writes its per-step script in `runStep`.
 */
export abstract class putTicketMap extends levelMap implements EyeSwitches {
  /** The current step; it only grows. */
  step = 0;
  putStepObj: PutStepTable = new Map();
  ticketStepObj: TicketStepTable = new Map();
  /** The tool layer: put items and scratch tools, found by name. */
  tools: Node | null = null;
  /** The character or work piece: put targets and scratch tickets, found by name. */
  roleNode: Node | null = null;
  /** The palette handed to the scratch tools (pigment pick). */
  boxNode: Node | null = null;
  areaNode: Node | null = null;
  /** The level's looping clip, stopped when the level is hidden. */
  mAudioID: number | null = null;

  #options: PutTicketOptions | null = null;
  #blink: EyeBlink | null = null;
  #rubs: FingerRub[] = [];

  /** The level's tables and variant; asked once per showing. */
  protected abstract putTicketSteps(): PutTicketOptions;

  /** The level's script for the step just entered (scene changes, tool groups, the finale). */
  protected runStep(_step: number): void {}

  /**
   * A drop item counted by the count pattern: the first one makes her hair up ("头发" off, "化妆头发" on),
   * wins the level and has her blink twice.
   */
  protected winAtFirstDrop(payload: LevelItemReport): void {
    if (!this.countItem(payload) || this.itemNumCur !== 1) return;
    for (const child of this.roleNode?.children ?? []) {
      if (child.name === '头发') child.active = false;
      if (child.name === '化妆头发') child.active = true;
    }
    this.onGameOver(true);
    this.eyeBlink.doubleBlink();
  }

  /** The eyes of the level's character; the level switches its own nodes. */
  onCloseEys(): void {}
  onOpenEys(): void {}

  protected get options(): PutTicketOptions {
    this.#options ??= this.putTicketSteps();
    return this.#options;
  }

  /** The level's eye blink, on the controller's timers. */
  protected get eyeBlink(): EyeBlink {
    this.#blink ??= new EyeBlink(this, this);
    return this.#blink;
  }

  override willShow(data?: EntityData | null): void {
    super.willShow(data);
    this.#options = this.putTicketSteps();
    this.#blink = null;
    this.#rubs = [];
    this.step = 0;
    this.putStepObj = putStepTable(this.#options.putRows);
    this.ticketStepObj = ticketStepTable(this.#options.ticketRows);
    const events = this.events;
    sdk.event.add(events.put, this, this.onStepChange);
    sdk.event.add(events.ticket, this, this.onTicketStepChange);
  }

  override onShow(data?: EntityData | null): void {
    super.onShow(data);
    const after = this.options.bindAfter;
    if (after) this.scheduleOnce(() => this.onInit(), after);
    else this.onInit();
  }

  override willHide(data?: EntityData | null): void {
    super.willHide(data);
    const events = this.events;
    sdk.event.remove(events.put, this);
    sdk.event.remove(events.ticket, this);
    for (const rub of this.#rubs.splice(0)) rub.close();
    if (this.mAudioID) Lite.audio?.stopSound(this.mAudioID);
    this.mAudioID = null;
  }

  /** Once the level is over a finger-rubbed ticket answers no finger: it neither wipes nor sounds. */
  protected override beginEnd(isWin: boolean): boolean {
    if (!super.beginEnd(isWin)) return false;
    for (const rub of this.#rubs.splice(0)) rub.close();
    return true;
  }

  private get events() {
    return this.options.events ?? PUT_TICKET_EVENTS;
  }

  // ---- binding ----

  /** The binding, once per showing: every tool active, the put items and scratch tools bound, the layers shown. */
  onInit(): void {
    const options = this.options;
    this.itemNumCur = 0;
    this.itemNumTotal = TABLE_ITEM_TOTAL;
    for (const tool of this.tools?.children ?? []) tool.active = true;
    if (!options.ownPutItems) this.bindPutItems();
    if (options.bindToolsAfter) this.scheduleOnce(() => this.bindScratchTools(), options.bindToolsAfter);
    else this.bindScratchTools();
    for (const layer of [this.showItemNode, this.dropItemNode, this.hideItemNode]) if (layer) layer.active = true;
    for (const hidden of this.hideItemNode?.children ?? []) hidden.active = false;
    const first = options.firstTools;
    if (first === 'hidden') this.showTrays(false);
    else if (first) {
      this.showFirst(first);
    }
    if (typeof options.setupStep0After === 'number') this.scheduleOnce(() => this.onSetTicket(), options.setupStep0After);
    if (options.traysAfterEntrance) this.showTrays(false);
    for (const name of options.toolsOnTop ?? []) {
      const tool = this.tools?.getChildByName(name);
      if (tool) tool.zIndex = TOOL_ON_TOP_Z;
    }
  }

  override onShowLevelAnim(): void {
    if (!this.options.traysAfterEntrance) return super.onShowLevelAnim();
    this.playCommonEntrance(() => {
      this.finishEntrance();
      this.showTrays(true);
    });
  }

  private showTrays(shown: boolean): void {
    if (this.tools) this.tools.active = shown;
    if (this.boxNode) this.boxNode.active = shown;
  }

  private bindPutItems(): void {
    for (const [name, row] of this.putStepObj) {
      const targets = childrenNamed(this.roleNode, row.targetName);
      for (const node of childrenNamed(this.tools, name)) {
        bindItem(node, this.options.putItem, {
          targetNodeArr: targets,
          uuid: this.node.uuid,
          isPutOverCanMove: true,
          roleNode: this.roleNode ?? undefined,
          step: row.step,
        });
      }
    }
  }

  private bindScratchTools(): void {
    for (const [key, row] of this.ticketStepObj) if (row.tool) this.bindScratchTool(row.tool, key);
  }

  /** Bind the scratch tool(s) of that name to the row of that step. */
  protected bindScratchTool(toolName: string, key: number): void {
    const row = this.ticketStepObj.get(key);
    if (!row) return;
    const targets = childrenNamedEach(this.roleNode, row.ticketArr);
    for (const node of childrenNamed(this.tools, toolName)) {
      bindItem(node, this.options.scratchTool, {
        boxNode: this.boxNode ?? undefined,
        step: key,
        targetNodeArr: targets,
        uuid: this.node.uuid,
        isPutOverCanMove: true,
        roleNode: this.roleNode ?? undefined,
      });
    }
  }

  // ---- counting ----

  /** A finished put: counted for its row (through the level's alias); a full row advances the step. */
  onStepChange(payload: PutReport | NoPayload): void {
    // Once the level is over no report moves it on: a put reported late (after an animation) is dropped.
    if (isLevelOver()) return;
    const putName = putNameOf(payload);
    if (putName === null) {
      logger.warn('put report without putName ignored', payload);
      return;
    }
    const rowName = (this.options.alias ?? ownName)(putName);
    if (rowName === null) return;
    const counted = countPut(this.putStepObj, rowName);
    if (counted === 'unknown') {
      if (this.options.resetupOnUnknown) this.onSetTicket();
      return;
    }
    this.onPutCounted(rowName);
    if (counted === 'completed') this.advance();
  }

  /** A counted put, before its row is tested: the level's hooks of the current step (the eye blink). */
  protected onPutCounted(_rowName: string): void {
    if (this.options.blinkAtPutSteps?.includes(this.step)) this.eyeBlink.blink();
  }

  /** A finished ticket row: it counts only toward the current step's row. */
  onTicketStepChange(): void {
    if (isLevelOver()) return;
    const counted = countTicketRow(this.ticketStepObj, this.step);
    if (counted === 'completed') this.advance();
    else if (counted === 'none' && this.options.resetupOnUnknown) this.onSetTicket();
  }

  /** A full row: the next step, set up at once. */
  protected advance(): void {
    this.step += 1;
    this.onSetTicket();
  }

  // ---- set-up ----

  /**
   * The set-up of the current step: the level's script, then (unless the script moved on by itself)
   * the step's tickets armed, its fades started and its role-put items bound.
   */
  onSetTicket(): void {
    const step = this.step;
    if (step === this.options.finaleStep) this.beginFinale();
    this.runStep(step);
    if (this.step !== step || !this.node.isValid) return;
    this.armTickets(step);
    this.startFades(step);
    this.bindRolePuts(step);
  }

  private armTickets(step: number): void {
    const row = this.ticketStepObj.get(step);
    if (!row) return;
    for (const ticket of childrenNamedEach(this.roleNode, row.ticketArr)) {
      this.setPixelsLen(ticket);
      if (!row.tool) this.openFingerRub(ticket);
    }
    // A tool listed in several rows works in each of them: its row of this step binds it again.
    if (row.tool && this.servesSeveralRows(row.tool)) this.bindScratchTool(row.tool, step);
  }

  private servesSeveralRows(toolName: string): boolean {
    let rows = 0;
    for (const row of this.ticketStepObj.values()) if (row.tool === toolName) rows += 1;
    return rows > 1;
  }

  /**
   * Arm a ticket for its step with the level's brush and count its baseline once. Its done mark is
   * cleared, so that a ticket finished as paint in an earlier row is really measured as a wipe layer here.
   */
  setPixelsLen(ticket: Node): void {
    const brush = (this.options.brushOf ?? BRUSH_SIZES.uniform)(ticket.name);
    setPixelsLen(ticket, { cell: brush, brush, reopen: true });
  }

  private openFingerRub(ticket: Node): void {
    const rule = this.options.fingerRub;
    if (!rule) {
      logger.error(`ticket "${ticket.name}": a row without a tool needs the level's finger-rub rule`);
      return;
    }
    const clip = this.options.fingerRubClip ?? '涂抹保湿霜';
    const second = rule.second ? (childrenNamed(this.roleNode, rule.second)[0] ?? null) : null;
    this.#rubs.push(
      openFingerRub(ticket, {
        threshold: rule.threshold,
        cell: rule.cell,
        brush: rule.brush,
        second,
        onDone: () => this.onFingerRubbed(ticket),
        loop: {
          start: () => {
            if (!this.mAudioID) this.mAudioID = this.callbacks.playAudio(clip, true);
          },
          stop: () => {
            if (this.mAudioID) Lite.audio?.stopSound(this.mAudioID);
            this.mAudioID = null;
          },
        },
      }),
    );
  }

  /** A finger-rubbed ticket is done: its row is reported (the level cleans up its own leftovers). */
  protected onFingerRubbed(_ticket: Node): void {
    this.onTicketStepChange();
  }

  private startFades(step: number): void {
    const fade = (this.options.fades ?? NO_FADES).get(step);
    if (!fade) return;
    for (const name of fade.targetNodeName) this.fadeToOpactiy(name, fade.fadeTime, fade.nodeOpactiy);
  }

  private bindRolePuts(step: number): void {
    const entry = (this.options.rolePuts ?? NO_FADES).get(step);
    const type = this.options.rolePutItem;
    if (!entry) return;
    if (!type) {
      logger.error(`step ${step}: a role-put entry without the level's role-put item`);
      return;
    }
    for (const node of childrenNamedEach(this.roleNode, entry.targetNodeName)) {
      bindItem(node, type, { step, targetNodeArr: [], uuid: this.node.uuid, isPutOverCanMove: true, roleNode: this.roleNode ?? undefined });
    }
  }

  // ---- scene helpers of the levels ----

  /** Show the tools and palette entries of the group, hide every other one. */
  showFirst(names: readonly string[]): void {
    for (const layer of [this.tools, this.boxNode]) {
      for (const child of layer?.children ?? []) child.active = names.includes(child.name);
    }
  }

  /** Fade the role children of that name in from 255 − `opacity` to `opacity` over `seconds` (linear). */
  fadeToOpactiy(name: string, seconds: number, opacity: number): void {
    for (const node of childrenNamed(this.roleNode, name)) {
      node.active = true;
      node.opacity = 255 - opacity;
      tween(node).to(seconds, { opacity }).start();
    }
  }
}
