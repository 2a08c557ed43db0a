import { registerClass, tween, type Component, type ComponentClass, type Node } from '../../../engine';
import { endOptions, EndRow, isLevelOver, levelMap, reportCatReaction, reportWrongAction, WIN_EFFECT, type EndSequenceOptions, type LevelItemReport, setNodeActive } from '../../../gameform/script';
import { logger } from '../../../sdk/logger';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import { levelItem58_5 } from './levelItem58_5';
import { levelItem58_6 } from './levelItem58_6';
import { levelItem58_7 } from './levelItem58_7';
import { levelItem58_8 } from './levelItem58_8';
import { levelItem58Niezi } from './levelItem58Niezi';
import { levelItem58qingjie } from './levelItem58qingjie';
import { levelPutItem58 } from './levelPutItem58';
import { TOOLSTATE } from './TOOLSTATE';

export { TOOLSTATE } from './TOOLSTATE';

/** The compact's four layers, shown one after another. */
const LAYERS = 4;
/** Where the layers still to come wait, out of sight. */
const WAITING_Y = 3900;
/** Seconds between a layer's last completed state and the next layer. */
const LAYER_CHANGE_DELAY = 2;
/** At most one wrong action leaves the controller in this many seconds. */
const WRONG_ACTION_WINDOW = 2;
/** The state index from which the cleaning states start again for the next pass (the tool raises it to 4). */
const BEFORE_CLEANING = TOOLSTATE.QINGJIE - 1;

/** What a tool's report may carry. */
/**
 * Level 58: the repair of a broken two-colour blush compact, a fixed sequence of twelve tool states
 * (`TOOLSTATE`) over four layers of the scene. The tools report their states; this controller checks
 * that each comes in its turn (a report out of turn, a tool over the compact in a state it does not
 * serve or a shard in the wrong container is a wrong action), runs the three passes of the cleaning
 * states (the front of the shell, its back after a tap turns it over, then the two pans), brings in the
 * next layer 2 s after the last state of one, and in the last state counts the pans set into their
 * slots. It wins when every pan sits in its slot.
 */
export class levelMap58 extends levelMap {
  static override entitiesAtHide = { destroyed: [WIN_EFFECT] };

  /** The drop area handed to the pans. */
  areaNode: Node | null = null;
  /** The layer holding the shards. */
  shardsItem: Node | null = null;
  nieZiNode: Node | null = null;
  /** The cleanser, the toothbrush, the spray bottle and the alcohol wipe. */
  touming: Node | null = null;
  yashua: Node | null = null;
  penhu: Node | null = null;
  jiujingMianNode: Node | null = null;
  zhangNode: Node | null = null;
  damoji: Node | null = null;
  /** Hidden at the last layer change (the containers). */
  toumin1: Node | null = null;
  toumin12: Node | null = null;

  _currentStateIndex = 0;
  /** The state named by the last state report. */
  _currentState = 0;
  /** The front pass is done: the back pass is due or running. */
  beimian = false;
  /** The compact has been turned over for the back pass. */
  isClickPlaste = false;
  /** The pans pass is running. */
  isIronPlaste = false;
  /** The pour lock: a container is pouring. */
  isOne = false;
  /** Which container's powder each pan holds. */
  ironMap = new Map<string, string>();
  _ironNum = 0;
  /** Layer changes made so far. */
  _currentLayer = 0;
  /** A wrong action was reported less than 2 s ago. */
  addOnce = false;

  override onShow(data?: EntityData | null): void {
    super.onShow(data);
    this.startAfresh();
    this.itemNumCur = 0;
    for (const child of this.hideItemNode?.children ?? []) child.active = false;
    const tweezers = componentOn(this.nieZiNode, levelItem58Niezi);
    tweezers?.setData({ shardNodeArr: [...(this.shardsItem?.children ?? [])] });
    setNodeActive(this.layerNode('makeup_1'), true);
    setNodeActive(this.showItemNode, true);
    setNodeActive(this.dropItemNode, true);
    for (let n = 2; n <= LAYERS; n += 1) {
      const layer = this.layerNode(`makeup_${n}`);
      if (!layer) continue;
      layer.y = WAITING_Y;
      layer.active = false;
    }
    for (let n = 1; n <= LAYERS; n += 1) setNodeActive(this.layerNode(`firstStep_${n}`), false);
    this.bindPans();
  }

  // ---- what the tools ask ----

  getCurrentStateIndex(): number {
    return this._currentStateIndex;
  }

  addCurrentStateIndex(): void {
    this._currentStateIndex += 1;
  }

  getBeimian(): boolean {
    return this.beimian;
  }

  getClickPlaste(): boolean {
    return this.isClickPlaste;
  }

  getIronPlaste(): boolean {
    return this.isIronPlaste;
  }

  getIsone(): boolean {
    return this.isOne;
  }

  setIsOne(flag: boolean): void {
    this.isOne = flag;
  }

  setIronMap(pan: string, container: string): void {
    if (!this.ironMap.has(pan)) this._ironNum += 1;
    this.ironMap.set(pan, container);
  }

  getIronNum(): number {
    return this._ironNum;
  }

  getIronMapIs(pan: string): boolean {
    return this.ironMap.has(pan);
  }

  getIronMapTargetName(pan: string): string | undefined {
    return this.ironMap.get(pan);
  }

  // ---- reports ----

  /** `LEVEL_ITEM_NUM_CHANGE`: a wrong action, a pan's count, the compact turned over, or a state report. */
  override onChangeItemNum(payload: LevelItemReport): void {
    if (isLevelOver() || typeof payload !== 'object' || payload === null) return;
    if ('errIn' in payload && payload.errIn) {
      this.wrongAction();
      return;
    }
    if (this._currentStateIndex >= TOOLSTATE.IRON) {
      this.countPan(payload);
      return;
    }
    if ('reset' in payload && payload.reset) {
      if (this.beimian) this.turnOver();
      return;
    }
    const state = 'state' in payload ? payload.state : undefined;
    if (typeof state !== 'number') {
      logger.warn('level 58: a report without a state ignored', payload);
      return;
    }
    this.onStateReport(state, 'isCom' in payload && payload.isCom === true, 'errCon' in payload && payload.errCon === true);
  }

  private onStateReport(state: number, isCom: boolean, errCon: boolean): void {
    this._currentState = state;
    if (state === this._currentStateIndex && isCom) this.onStateCompleted(state);
    if (state === TOOLSTATE.NIEZI && errCon) this.wrongAction();
    // Outside the back and pans passes a report of any other state than the current one is out of turn.
    if (this._currentState !== this._currentStateIndex && !this.beimian && !this.isIronPlaste) this.wrongAction();
    if (state === TOOLSTATE.PENHU) prepareArmed(this.jiujingMianNode?.getComponent(levelItem58_7) ?? null, this.isIronPlaste);
    if (state === TOOLSTATE.YASHUA) prepareArmed(this.penhu?.getComponent(levelItem58_6) ?? null, this.isIronPlaste);
  }

  /** A state is done. The reporting tool raises the index right after, so an index set to 3 here becomes 4. */
  private onStateCompleted(state: number): void {
    reportCatReaction();
    if (state === TOOLSTATE.ZHANG) this.changeLayerLater();
    if (this.isIronPlaste) {
      if (state === TOOLSTATE.JIUJINGMIAN) {
        this.isIronPlaste = false;
        this.changeLayerLater();
      }
    } else if (state === TOOLSTATE.JIUJINGMIAN && this.beimian) {
      // The back is done: on to the two pans.
      this.isClickPlaste = false;
      this._currentStateIndex = BEFORE_CLEANING;
      this.beimian = false;
      this.isIronPlaste = true;
      const shellLayer = this.layerNode('makeup_2');
      setNodeActive(shellLayer?.getChildByName('shell'), false);
      setNodeActive(shellLayer?.getChildByName('ironPlaste'), true);
      this.prepareCleaners();
    } else if (state === TOOLSTATE.JIUJINGMIAN) {
      // The front is done: the back is due once the compact is turned over.
      this.isClickPlaste = false;
      this._currentStateIndex = BEFORE_CLEANING;
      this.beimian = true;
    }
    if (state === TOOLSTATE.MIANQIAN) this.changeLayerLater();
  }

  /** The compact was turned over: the cleaning tools take its back. */
  private turnOver(): void {
    this.isClickPlaste = true;
    this.prepareCleaners();
  }

  private prepareCleaners(): void {
    this.touming?.getComponent(levelItem58qingjie)?.initData();
    this.yashua?.getComponent(levelItem58_5)?.initData();
    this.penhu?.getComponent(levelItem58_6)?.initData();
  }

  /** At most one `ERROR_GAME_OVER` in any 2 s. */
  private wrongAction(): void {
    if (this.addOnce) return;
    this.addOnce = true;
    reportWrongAction();
    this.scheduleOnce(() => {
      this.addOnce = false;
    }, WRONG_ACTION_WINDOW);
  }

  // ---- the pans ----

  private bindPans(): void {
    const last = this.layerNode('makeup_4');
    const slots = last?.getChildByName('downshell')?.children ?? [];
    for (const slot of slots) slot.active = false;
    const pans = last?.getChildByName('ironPlaste')?.children ?? [];
    for (const pan of pans) {
      componentOn(pan, levelPutItem58)?.setData({
        targetNodeArr: slots.filter((slot) => slot.name === pan.name),
        areaNode: this.areaNode ?? undefined,
        uuid: this.node.uuid,
        isPutOverCanMove: true,
        makeup: last ?? undefined,
      });
    }
    this.itemNumTotal = pans.length;
  }

  private countPan(payload: LevelItemReport): void {
    if (!this.countItem(payload) || this.itemNumCur !== this.itemNumTotal) return;
    // The win is decided: the countdown can no longer take it away while the compact comes to the centre.
    this.onCloseCountdown();
    const last = this.layerNode('makeup_4');
    if (!last) {
      this.onGameOver(true);
      return;
    }
    tween(last)
      .to(1, { x: 0, y: 0 })
      .call(() => this.onGameOver(true))
      .start();
  }

  // ---- layers ----

  private changeLayerLater(): void {
    this.scheduleOnce(() => {
      if (!isLevelOver()) this.changeLayer();
    }, LAYER_CHANGE_DELAY);
  }

  /** The next layer slides in from above as the current one drops away; then its tools appear. */
  changeLayer(): void {
    this._currentLayer += 1;
    const n = this._currentLayer;
    if (n >= LAYERS) return;
    setNodeActive(this.layerNode(`firstStep_${n}`), false);
    if (n === 3) for (const node of [this.damoji, this.toumin1, this.toumin12]) setNodeActive(node, false);
    const current = this.layerNode(`makeup_${n}`);
    const next = this.layerNode(`makeup_${n + 1}`);
    setNodeActive(next, true);
    if (current) {
      tween(current)
        .to(0.2, { y: -1200 }, { easing: 'backOut' })
        .call(() => setNodeActive(current, false))
        .start();
    }
    if (next) {
      tween(next)
        .to(0.8, { y: 0 }, { easing: 'backOut' })
        .call(() => {
          if (!isLevelOver()) setNodeActive(this.layerNode(`firstStep_${n + 1}`), true);
        })
        .start();
    }
  }

  protected override get showsAreaTips(): boolean {
    return true;
  }

  // ---- end ----

  /**
   * The standard end with level 58's values: "收纳成功" after "变干净" and the sparkle where its node
   * stands; a loss sends `COUNTDOWN_OVER` and shows `dropItemNode` at once, and slides the four tool
   * layers with `showItemNode` and `dropItemNode` (not `hideItemNode`) in 0.4 s. A grind still running
   * stops when the end starts.
   */
  protected override endSequence(): EndSequenceOptions {
    const toolLayers = [1, 2, 3, 4].map((n) => this.layerNode(`firstStep_${n}`));
    return endOptions(
      EndRow.winClips('变干净', '收纳成功'),
      { winEffectAt: null },
      EndRow.countdownOverAtLoss,
      EndRow.quickSlide('W+200'),
      { slideLayers: [...toolLayers, 'show', 'drop'], onEnd: () => this.damoji?.getComponent(levelItem58_8)?.stopGrind() },
    );
  }

  private layerNode(name: string): Node | null {
    return this.view?.getChildByName(name) ?? null;
  }

  /** A showing starts from the compact closed, whatever a pooled controller kept. */
  private startAfresh(): void {
    this._currentStateIndex = 0;
    this._currentState = 0;
    this.beimian = false;
    this.isClickPlaste = false;
    this.isIronPlaste = false;
    this.isOne = false;
    this.ironMap = new Map();
    this._ironNum = 0;
    this._currentLayer = 0;
    this.addOnce = false;
  }
}

/** A tool that a report prepares and arms: its `initData`, its `initScratch`, in the pans pass `initScratchLeft`. */
interface ArmedTool {
  initData(): void;
  initScratch(): void;
  initScratchLeft(): void;
}

function prepareArmed(tool: ArmedTool | null, pans: boolean): void {
  if (!tool) return;
  tool.initData();
  tool.initScratch();
  if (pans) tool.initScratchLeft();
}

/** The component on the node, added when the scene did not attach it. */
function componentOn<T extends Component>(node: Node | null, type: ComponentClass<T>): T | null {
  if (!node) return null;
  return node.getOrAddComponent(type);
}


registerClass('levelMap58', levelMap58);
