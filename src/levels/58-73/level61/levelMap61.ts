import { engine, NodeEventType, registerClass, tween, type Node, type Tween } from '../../../engine';
import { isLevelOver, parseToolId, toolStepMap, type PartSwitch, type ToolStepOptions } from '../../../gameform/script';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import { sdk } from '../../../sdk';
import type { Level61ToolData } from './level61Item';
import { level61PutItem } from './level61PutItem';
import { level61PutItem1 } from './level61PutItem1';
import { INSTALL_EARHOLE, LEVEL61_STEP, REMOVE_CERUMEN, REMOVE_DECORATE, REMOVE_EARHOLE, REMOVE_FLUFF, type EarLevel, type RemoveFluff } from './level61Events';
import { toolsShownAt } from './toolsShownAt';

/** Piercing holes, wax bits, earrings and fluff pieces the steps wait for. */
const HOLES = 4;
const WAX_BITS = 3;
const EARRINGS = 3;
const FLUFF = 5;
/** Seconds of each half of the tool layer's refresh. */
const REFRESH_HALF = 0.2;

/** The tools 5 to 7 work in the inner ear. */
const FIRST_INNER_TOOL = 5;

/** The number of a tool node, 1 to 7 after the last "_" of its name; none for another node. */
function toolNumberOf(node: Node): number | null {
  const n = parseToolId(node.name);
  return n !== null && n >= 1 && n <= 7 ? n : null;
}

/**
 * Level 61, ear and piercing care: the earrings go into the tray, a line through the four holes, the
 * outer ear brushed and scraped, a tap turns to the inner ear for the wax, a scrape and a towel, back
 * to the outer ear for the fluff, and the earrings back in: the third one wins.
 */
export class levelMap61 extends toolStepMap implements EarLevel {
  /** The work pieces: the outer ear, then the inner ear. */
  earNode: Node | null = null;
  /** The earrings on the ear, named like their places in the tray. */
  decorateNode: Node | null = null;
  /** The piercing holes, each with its ear-hole component. */
  earHoleNode: Node | null = null;
  /** The wax area; its children are the wax bits. */
  rubbishNode: Node | null = null;
  fluff1Node: Node | null = null;
  fluff2Node: Node | null = null;
  /** The ear canal, whose polygon outline the inner-ear tools must keep out of. */
  cochleaNode: Node | null = null;

  curEarHoleNum = 0;
  curCerumen = 0;
  curInstall = 0;
  /** The five pieces of fluff have been plucked. */
  isFluff = false;
  /** The tool layer's refresh while it runs. */
  showItemTools: Tween<Node> | null = null;

  private partSwitch: PartSwitch | null = null;
  /** The outer ear while step 4 waits for its tap, and whether a touch on it has begun. */
  private tapTarget: Node | null = null;
  private earTapped = false;

  /** The index of the current work piece among the ear pieces. */
  get propId(): number {
    return this.partId;
  }

  protected toolSteps(): ToolStepOptions {
    return {
      stepEvent: LEVEL61_STEP,
      matchUuid: true,
      setupTool: true,
      counters: [
        { event: REMOVE_EARHOLE, count: 'curEarHoleNum', target: HOLES, fire: 'advance' },
        { event: REMOVE_CERUMEN, count: 'curCerumen', target: WAX_BITS, fire: 'advance' },
        { event: INSTALL_EARHOLE, count: 'curInstall', target: EARRINGS, fire: () => this.onEarringsBack() },
      ],
      steps: {
        1: () => this.updateTool(),
        4: () => this.waitForEarTap(),
        7: () => {
          this.onChangeNext(0);
          this.addDecorate();
        },
      },
    };
  }

  override willShow(data?: EntityData | null): void {
    super.willShow(data);
    sdk.event.add(REMOVE_DECORATE, this, this.removeDecorate);
    sdk.event.add(REMOVE_FLUFF, this, this.removeFluff);
  }

  override onShow(data?: EntityData | null): void {
    super.onShow(data);
    if (!this.earNode) return;
    this.partSwitch = this.usePartSwitch({ container: this.earNode, form: { kind: 'slideUp', k: 200, target: 'fly' } });
    this.addProp();
    this.updateTool();
  }

  override willHide(data?: EntityData | null): void {
    super.willHide(data);
    sdk.event.remove(REMOVE_DECORATE, this);
    sdk.event.remove(REMOVE_FLUFF, this);
    this.stopWaitingForEarTap();
  }

  /** Binds the tools by their numbers, and the earrings on the ear to their places in the tray. */
  addProp(): void {
    this.bindTools((node) => {
      const n = toolNumberOf(node);
      if (n === null) return null;
      const inner = n >= FIRST_INNER_TOOL;
      const data: Level61ToolData = {
        carpetNode: this.washItem ?? undefined,
        cochleaNode: inner ? (this.cochleaNode ?? undefined) : undefined,
        areaNode: this.areaNode ?? undefined,
        uuid: this.node.uuid,
        isPutOverCanMove: true,
        initPostion: true,
      };
      return { type: `level61Item${n}`, data };
    });
    const tray = this.tray();
    for (const earring of this.decorateNode?.children ?? []) {
      const item = earring.getOrAddComponent(level61PutItem);
      item.setData({
        isRecoverPos: true,
        detectNode: tray ?? undefined,
        targetNodeArr: tray?.children.filter((place) => place.name === earring.name) ?? [],
        areaNode: this.areaNode ?? undefined,
        uuid: this.node.uuid,
        isPutOverCanMove: true,
      });
    }
  }

  /**
   * The tool layer's refresh: out to the right, the tools of the step shown and re-aimed at the work
   * piece, back in. A newer refresh stops an older one before its switch.
   */
  updateTool(): void {
    const layer = this.showItemNode;
    if (!layer) return;
    this.showItemTools?.stop();
    this.showItemTools = tween(layer)
      .to(REFRESH_HALF, { x: engine.visibleSize().width / 2 }, { easing: 'backOut' })
      .call(() => this.switchTools())
      .to(REFRESH_HALF, { x: 0 }, { easing: 'backOut' })
      .call(() => {
        this.showItemTools = null;
      })
      .start();
  }

  /** `onChangeNext`: the next ear piece, or the one given; the tools follow with a refresh at once. */
  onChangeNext(index?: number): void {
    this.partSwitch?.to(index ?? this.partId + 1);
    this.updateTool();
  }

  /** The earrings go back in: at step 7 with the fluff done, the tray comes out and its earrings can be put on the ear. */
  addDecorate(): void {
    if (this.curNextStep !== 7 || !this.isFluff) return;
    this.updateTool();
    for (const place of this.tray()?.children ?? []) {
      const item = place.getOrAddComponent(level61PutItem1);
      item.setData({
        isRecoverPos: true,
        targetNodeArr: this.decorateNode?.children.filter((earring) => earring.name === place.name) ?? [],
        areaNode: this.areaNode ?? undefined,
        uuid: this.node.uuid,
        isPutOverCanMove: true,
      });
    }
  }

  /** An earring took its place: once every place of the tray shows one, the step is done. */
  removeDecorate(): void {
    const places = this.tray()?.children ?? [];
    if (places.length === 0 || !places.every((place) => place.active)) return;
    this.curNextStep += 1;
    this.onNextStep();
  }

  removeFluff(payload: RemoveFluff): void {
    if (payload?.fluffNum !== FLUFF) return;
    this.isFluff = true;
    this.addDecorate();
  }

  /** The third earring back on the ear wins; the tray goes away. */
  private onEarringsBack(): void {
    if (this.endItemNode) this.endItemNode.active = true;
    this.onGameOver(true);
    this.curNextStep += 1;
    this.updateTool();
  }

  private switchTools(): void {
    const shown = toolsShownAt(this.curNextStep, this.isFluff);
    this.toolNodeList.forEach((node, index) => {
      node.active = shown.includes(index);
    });
    for (const node of this.toolNodeList) {
      const tool = node.marks.tss as { init?: (data: { carpetNode: Node | null }) => void } | undefined;
      if (typeof tool?.init === 'function') tool.init({ carpetNode: this.washItem });
    }
  }

  /** Step 4: the first touch begun on the outer ear and released turns the view to the inner ear. */
  private waitForEarTap(): void {
    const ear = this.washItem;
    if (!ear) return;
    this.tapTarget = ear;
    this.earTapped = false;
    ear.on(NodeEventType.TOUCH_START, this.onEarTouchStart, this);
    ear.on(NodeEventType.TOUCH_END, this.onEarTouchEnd, this);
  }

  private onEarTouchStart(): void {
    this.earTapped = true;
  }

  private onEarTouchEnd(): void {
    if (!this.earTapped || isLevelOver()) return;
    this.stopWaitingForEarTap();
    this.onChangeNext();
  }

  private stopWaitingForEarTap(): void {
    const ear = this.tapTarget;
    this.tapTarget = null;
    ear?.off(NodeEventType.TOUCH_START, this.onEarTouchStart, this);
    ear?.off(NodeEventType.TOUCH_END, this.onEarTouchEnd, this);
  }

  private tray(): Node | null {
    return this.toolNodeList[0] ?? null;
  }
}

registerClass('levelMap61', levelMap61);
