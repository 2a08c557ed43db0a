import type { Component } from '../../../engine/scene/component';
import type { Node } from '../../../engine/scene/node';
import type { ComponentClass } from '../../../engine/scene/registry';
import type { LevelItemData } from '../item/levelItem';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { logger } from '../../../sdk/logger';
import { Lite } from '../../../script/framework/Lite';
import { isLevelOver } from '../level/levelGame';
import { levelMap } from '../level/levelMap';
import { runningLevel } from '../level/levelPort';
import { PartSwitch } from './partSwitch';
import type { PartSwitchOptions } from './partSwitchForm';
import { initToolsOfStep, listenToolSteps, stopToolSteps, type ToolStepHost } from './toolStepProtocol';
import type { StepEvent } from './toolStepEvents';
import type { ToolStepOptions, ToolTable } from './toolStepOptions';

/** A tool as the controller binds it: its component class (or class name) and the record its `setData` gets. */
export interface ToolBinding {
  type: ComponentClass | string;
  data: Record<string, unknown>;
}

interface Bindable {
  setData(data: Record<string, unknown>): void;
}

interface PutBindable {
  setData(data: LevelItemData): void;
}

/** Where a work piece's put items lie and where they go: the piece's layers by name. */
export interface PartPuts {
  /** The layer of the items ("showNode"). */
  items?: string;
  /** The layer of their slots, each item going onto the slots of its own name ("hideNode"). */
  slots?: string;
  /** Added to every item's record (a detect node, a wear line). */
  extra?: LevelItemData;
}

interface Retargetable {
  initCatJoo(workPiece: Node): void;
}

/**
 * A tool's step is done: the step event of the running tool-step level (or `fallback` when none runs),
 * with the `uuid` of the controller the tool was bound to. The level's step script runs inside this call.
 */
export function reportStep(uuid: string | undefined, fallback?: StepEvent): void {
  // Once the level is over nothing of its play is sent: a run or a clip that ends after it stays quiet.
  if (isLevelOver()) return;
  const event = runningLevel(toolStepMap)?.stepEvent ?? fallback;
  if (event !== undefined) sdk.event.send(event, { isAdd: true, uuid });
}

/**
 * The controller base of the tool-step levels: a step counter that only moves forward, the level's
 * step script run inside the call of whatever sent the step event, counted put and take-off events
 * turned into steps, the tool last used in its own step, and a loss for a tool used in a step not its
 * own. A level states its variant in `toolSteps()` (step event, counters, what it hears, its tool
 * table, its step scripts) and writes only what its steps do.
 */
export abstract class toolStepMap extends levelMap implements ToolStepHost {
  /** The current step; each showing starts it at the variant's `firstStep` (0 by default). */
  curNextStep = 0;
  /** The tool nodes, in the order of `showItemNode`'s children. */
  toolNodeList: Node[] = [];
  /** Index of `washItem` among the part container's children. */
  partId = 0;
  /** The tool last reported by "ON_SETUPTOOL"; none until one reports. */
  toolId: number | null = null;
  /** "PACK_PROP_ITEM" events counted in the current put step, and the number that completes it. */
  curItemNum = 0;
  maxItemNum = 0;
  /** "TEAR_DOWN" events counted in the current take-off step, and the number that completes it. */
  curItem1Num = 0;
  maxItem1Num = 0;
  /** "TEAR_DOWN" events counted, in the levels whose counter of them counts here. */
  curDown = 0;
  /** The tool table, by tool node name. */
  ticketStepObj: ToolTable = {};
  /** Shown at the last step. */
  endItemNode: Node | null = null;
  /** The drop area handed to put items and tools. */
  areaNode: Node | null = null;

  #steps: ToolStepOptions | null = null;
  #partSwitch: PartSwitch | null = null;

  /** The level's variant of the protocol; asked once per showing. */
  protected abstract toolSteps(): ToolStepOptions;

  /** The variant in force while the level is shown. */
  protected get steps(): ToolStepOptions {
    this.#steps ??= this.toolSteps();
    return this.#steps;
  }

  /** The event the level's tools, parts and put items send to move it on. */
  get stepEvent(): StepEvent {
    return this.steps.stepEvent;
  }

  override willShow(data?: EntityData | null): void {
    super.willShow(data);
    this.#steps = this.toolSteps();
    this.curNextStep = this.#steps.firstStep ?? 0;
    this.toolId = null;
    this.partId = 0;
    this.curItemNum = this.maxItemNum = this.curItem1Num = this.maxItem1Num = this.curDown = 0;
    this.toolNodeList = [];
    this.ticketStepObj = this.#steps.toolTable ?? {};
    this.#partSwitch = null;
    this.maxItemNum = this.#steps.targets?.put ?? 0;
    this.maxItem1Num = this.#steps.targets?.takeOff ?? 0;
    listenToolSteps(this, this.#steps);
  }

  override willHide(data?: EntityData | null): void {
    super.willHide(data);
    stopToolSteps(this, this.steps);
    const music = this.steps.musicAtHide;
    if (music) Lite.audio?.playAudioMusic(music);
  }

  gameOver(): boolean {
    return isLevelOver();
  }

  /**
   * The step just entered: the cat's reaction, the level's script for it, then the row tools of the
   * step. A script that moved the level on by itself has had the later step arm its own tools.
   */
  onNextStep(): void {
    const steps = this.steps;
    const step = this.curNextStep;
    if (steps.catEmo !== false) sdk.event.send(FrameworkEvent.SHOW_CAT_EMO, true);
    if (step === steps.finaleStep) this.beginFinale();
    this.runStep(step);
    if (steps.initTool === 'soon' && this.curNextStep === step) this.initToolSoon();
    else if (steps.initTool && this.curNextStep === step) this.initTool();
  }

  /** The level's script of a step; by default the one its `steps` table gives. */
  protected runStep(step: number): void {
    this.steps.steps?.[step]?.();
  }

  /** Arms the row tools of the current step (`init` of each tool whose row names this step). */
  initTool(): void {
    initToolsOfStep(this.ticketStepObj, this.toolNodeList, this.curNextStep);
  }

  /** As `initTool`, each row tool armed on the next frame or at its first press: for a busy frame. */
  initToolSoon(): void {
    initToolsOfStep(this.ticketStepObj, this.toolNodeList, this.curNextStep, true);
  }

  /**
   * Binds the tools (`addProp`): each child of `showItemNode`, in order, gets the component its name
   * selects (added if missing) and `setData` with its record; every child is appended to `toolNodeList`.
   */
  protected bindTools(toolFor: (node: Node) => ToolBinding | null): void {
    for (const node of this.showItemNode?.children ?? []) {
      const binding = toolFor(node);
      if (binding) {
        const tool = node.getComponent<Component>(binding.type) ?? node.addComponent<Component>(binding.type);
        if (isBindable(tool)) tool.setData(binding.data);
        else logger.error(`tool "${node.name}": its component has no setData`);
      }
      this.toolNodeList.push(node);
    }
  }

  /**
   * Binds the tools of a tool-table level (`bindTools`): a tool named in `own` gets its own class and the
   * tool record, every other one the row tool class with the record and its row of the tool table.
   */
  protected bindTableTools(rowTool: ComponentClass | string, own: Readonly<Record<string, ComponentClass | string>> = {}): void {
    this.bindTools((node) => {
      const data = this.toolRecord();
      if (Object.hasOwn(own, node.name)) return { type: own[node.name]!, data };
      return { type: rowTool, data: { ...data, ticketStepObj: this.ticketStepObj[node.name] } };
    });
  }

  /**
   * The level's part switch over its container; the work piece is the container's first child (or
   * what it stands for) from now on.
   */
  protected usePartSwitch(options: PartSwitchOptions): PartSwitch {
    this.partId = 0;
    const first = options.container.children[0] ?? null;
    this.washItem = first && options.workPieceOf ? options.workPieceOf(first, 0) : first;
    this.#partSwitch = new PartSwitch(this, options);
    return this.#partSwitch;
  }

  /** The current work piece's node at that path (a child's name, or names joined by "/"). */
  part(path: string): Node | null {
    return this.washItem?.getChildByPath(path) ?? null;
  }

  /** The record of a tool that works on the current work piece for this controller (and may move once put over). */
  toolRecord(): LevelItemData {
    return { targetNodeArr: [], roleNode: this.washItem ?? undefined, uuid: this.node.uuid, isPutOverCanMove: true };
  }

  /** Shows or hides the work piece's nodes at those paths (`within` another node's children instead). */
  protected showParts(paths: readonly string[], active: boolean, within?: Node | null): void {
    for (const path of paths) {
      const found = within === undefined ? this.part(path) : (within?.getChildByName(path) ?? null);
      if (found) found.active = active;
    }
  }

  /** Shows or hides the tool at that place of `toolNodeList` (from 0). */
  protected showToolAt(at: number, active: boolean): void {
    const tool = this.toolNodeList[at];
    if (tool) tool.active = active;
  }

  /**
   * The record of a put item of the work piece: back where it came from when it misses, onto `targets`,
   * under the work piece, its drop judged over the level's area and counted by this controller; `extra`
   * adds to it or overrides it.
   */
  putRecord(targets: Node[], extra: LevelItemData = {}): LevelItemData {
    return {
      isRecoverPos: true,
      targetNodeArr: targets,
      initParent: this.washItem ?? undefined,
      areaNode: this.areaNode ?? undefined,
      uuid: this.node.uuid,
      isPutOverCanMove: false,
      ...extra,
    };
  }

  /** The items of the work piece's put layer bound as put items of `type`, each onto the slots of its name. */
  protected bindPartPuts(type: ComponentClass<Component & PutBindable>, puts: PartPuts = {}): readonly Node[] {
    const slots = this.part(puts.slots ?? 'hideNode')?.children ?? [];
    const items = this.part(puts.items ?? 'showNode')?.children ?? [];
    for (const item of items) {
      item.getOrAddComponent(type).setData(this.putRecord(slots.filter((slot) => slot.name === item.name), puts.extra));
    }
    return items;
  }

  /** Points every tool that works on a piece (`initCatJoo`) at the new work piece. */
  retargetTools(workPiece: Node): void {
    for (const node of this.toolNodeList) {
      const tool = node.marks.tss as Partial<Retargetable> | undefined;
      if (typeof tool?.initCatJoo === 'function') tool.initCatJoo(workPiece);
    }
  }

  /** `onNextPart`: the next work piece; none (logged) past the last one. */
  onNextPart(): Node | null {
    if (!this.#partSwitch) {
      logger.error('onNextPart: this level has no part switch');
      return null;
    }
    return this.#partSwitch.next();
  }
}

function isBindable(component: Component | null): component is Component & Bindable {
  return typeof (component as Partial<Bindable> | null)?.setData === 'function';
}
