import { ArmatureDisplay, registerClass, tween, type Component, type ComponentClass, type Node, type PrefabProps } from '../../../engine';
import { BOARD_WASH_STEP, EndRow, endOptions, isItemNumChange, isLevelOver, levelMap, setNodeActive, setPixelsLen, type EndSequenceOptions, type LevelItemReport } from '../../../gameform/script';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import { sdk } from '../../../sdk';
import './level190Events';
import { BRUSH_OF_TICKET, CLEANING_TOOLS, CLICK_STEPS, Count, DEFAULT_BRUSH, GROW_AT, ITEM_NUM_TOTAL, MESH, PUT_AT, RUBBISH, RUBBISH_PIECES, TUBE, type DoopType, type HeaterState } from './heater190';
import { level190Item1 } from './level190Item1';
import { level190ItemDoop } from './level190ItemDoop';
import { level190ItemPut } from './level190ItemPut';

/** "clean2" is shown at this scale while it is not worked on. */
const SMALL = 0.7;
const SCALE_SECONDS = 1;
/** From the switch to the quilt and the bubble, and the bubble's growth. */
const WARM_AFTER = 3;
const BUBBLE_SECONDS = 0.5;

/**
 * Level 190, the table heater box: the table and the cloth thrown off and the box tapped open; inside,
 * eleven clean numbers (tickets of five tools, the mesh and the tube thrown off, 21 pieces of rubbish,
 * the new lamp tubes and mesh put in); the feet come to rest, the switch is pressed and the box glows.
 * A tool touching a ticket in a clean number with none of its own loses the level.
 */
export class levelMap190 extends levelMap implements HeaterState {
  static override entitiesAtHide = { pooled: ['ef_001', 'ef_ganjing'], destroyed: ['laji'] };

  areaNode: Node | null = null;
  tools: Node | null = null;
  cleanNode: Node | null = null;
  /** The stage (1: the cover; 2: the box's inside) and its clean number, from 1. */
  clearNum = 0;
  curCleanNum = 1;
  /** The rubbish cleared so far. */
  clickType = { [RUBBISH]: { maxStep: RUBBISH_PIECES, curStep: 0 } };
  /** Set only by the pump tools, which no code of the level binds. */
  isdianhuo = false;
  isfangtan = false;
  btnclickOnce = false;
  clickOnce = false;

  override willShow(data?: EntityData | null): void {
    super.willShow(data);
    sdk.event.add(BOARD_WASH_STEP, this, () => this.onClearStepChange());
  }

  override onShow(data?: EntityData | null): void {
    super.onShow(data);
    this.onInit();
  }

  /** The rise from below, at the show and again at the box tap; the game form hears the first only. */
  override onShowLevelAnim(): void {
    this.playCommonEntrance();
  }

  onInit(): void {
    this.itemNumCur = 0;
    this.itemNumTotal = ITEM_NUM_TOTAL;
    this.clickType[RUBBISH].curStep = 0;
    this.isdianhuo = this.isfangtan = this.btnclickOnce = this.clickOnce = false;
    const cover = this.stage(1);
    for (const piece of cover?.children ?? []) {
      if (piece.name !== '火箱') this.bind(piece, level190ItemDoop, { doopType: 3, targetNodeArr: [], roleNode: cover ?? undefined, isPutOverCanMove: true, step: 1 });
    }
    for (const part of this.tools?.children ?? []) {
      if (part.name === TUBE || part.name === MESH) this.bind(part, level190ItemPut, { targetNodeArr: this.inside().filter((n) => n.name === part.name), roleNode: this.cleanNode ?? undefined, isPutOverCanMove: true });
    }
    setNodeActive(this.dropItemNode, true);
    for (const stage of this.cleanNode?.children ?? []) setNodeActive(stage, false);
    for (const node of [this.tools, this.showItemNode, this.sceneChild('bg1'), this.sceneChild('bg2')]) setNodeActive(node, false);
    this.clearNum = 1;
    this.curCleanNum = 1;
    setNodeActive(cover, true);
  }

  /** The heater box tapped, once: the inside comes up. */
  onClickHuoXiang(): void {
    if (this.clickOnce || isLevelOver()) return;
    this.clickOnce = true;
    setNodeActive(this.stage(1)?.getChildByName('火箱'), false);
    setNodeActive(this.sceneChild('bg1'), true);
    this.onShowClear();
    this.playCommonEntrance(() => this.callEntranceCb());
  }

  /** The next stage: the cleaning tools, and at stage 2 the box's inside with its tickets armed. */
  onShowClear(): void {
    this.clearNum += 1;
    this.showOnlyTools(CLEANING_TOOLS);
    setNodeActive(this.tools, true);
    if (this.clearNum !== 2) return;
    setNodeActive(this.sceneChild('bg1'), true);
    const inside = this.stage(2);
    if (!inside) return;
    inside.active = true;
    inside.scale = SMALL;
    for (const child of inside.children) if (child.name.includes('ticket')) this.setPixelsLen(child);
    for (const tool of this.tools?.children ?? []) {
      if (tool.name !== TUBE && tool.name !== MESH) this.bind(tool, level190Item1, { targetNodeArr: [], roleNode: this.cleanNode ?? undefined, isPutOverCanMove: true });
    }
  }

  /** A ticket armed with its brush and counted once for its baseline. */
  setPixelsLen(ticket: Node): void {
    const size = BRUSH_OF_TICKET[ticket.name] ?? DEFAULT_BRUSH;
    setPixelsLen(ticket, { cell: size, brush: size });
  }

  /** A clean number done: the next, with its throwable parts and the size the inside takes. */
  onClearStepChange(): void {
    if (isLevelOver()) return;
    this.curCleanNum += 1;
    const inside = this.stage(2);
    if (this.curCleanNum === GROW_AT && inside) tween(inside).to(SCALE_SECONDS, { scale: 1 }).start();
    if (this.curCleanNum === PUT_AT && inside) {
      tween(inside)
        .to(SCALE_SECONDS, { scale: SMALL })
        .call(() => this.showOnlyTools([TUBE]))
        .start();
    }
    const row = CLICK_STEPS[this.curCleanNum];
    if (!row || !inside) return;
    const part = inside.getChildByName(row.targetNodeName);
    const pieces = row.doopType === 1 ? (part?.children ?? []) : part ? [part] : [];
    for (const piece of pieces) this.bindPiece(piece, row.doopType);
  }

  override onChangeItemNum(payload: LevelItemReport): void {
    const name = isItemNumChange(payload) && typeof payload.doopName === 'string' ? payload.doopName : null;
    if (name !== null && isItemNumChange(payload)) {
      if (isLevelOver() || !this.node.isValid || payload.uuid !== this.node.uuid) return;
      const row = (this.clickType as Record<string, { maxStep: number; curStep: number }>)[name];
      if (!row) return;
      row.curStep += 1;
      if (row.curStep !== row.maxStep) return;
      this.curCleanNum += 1;
      this.itemNumCur += payload.isAdd === false ? -1 : 1;
    } else if (!this.countItem(payload)) {
      return;
    }
    if (this.itemNumCur === Count.meshOnly) this.showOnlyTools([MESH]);
    if (this.itemNumCur === Count.feet) this.feetAtRest();
  }

  /** The switch pressed, once: the glow, then the quilt and the bubble, and the win. */
  onBtnClickAnNiu(): void {
    if (this.btnclickOnce || isLevelOver()) return;
    this.btnclickOnce = true;
    // The press is the play's last move: the glow, the quilt and her words are only watched.
    this.beginFinale();
    this.callbacks.playAudio('风扇开关');
    setNodeActive(this.stage(2)?.getChildByName('kaohuoxiang'), true);
    this.callbacks.playAudio('烫头发');
    this.scheduleOnce(() => {
      if (isLevelOver()) return;
      const bubble = this.viewChild('谈话');
      setNodeActive(this.viewChild('花被'), true);
      this.callbacks.playAudio('哎呀妈呀真暖和');
      if (!bubble) return this.onGameOver(true);
      bubble.scale = 0;
      bubble.active = true;
      tween(bubble)
        .to(BUBBLE_SECONDS, { scale: 1 })
        .call(() => this.onGameOver(true))
        .start();
    }, WARM_AFTER);
  }

  /** The standard ending, its loss sliding one screen width in 0.4 s with the work area and the tools. */
  protected override endSequence(): EndSequenceOptions {
    return endOptions(EndRow.quickSlide('W'), EndRow.slideAlso(this.cleanNode, this.tools));
  }

  private feetAtRest(): void {
    const feet = this.viewChild('脚');
    setNodeActive(feet, true);
    const armature = feet?.getComponent(ArmatureDisplay);
    if (armature) {
      this.callbacks.onArmature(armature, 'complete', () => armature.playAnimation('daiji', 0), this);
      armature.playAnimation('xia', 1);
    }
    setNodeActive(this.viewChild('按钮'), true);
  }

  private bindPiece(piece: Node, doopType: DoopType): void {
    this.bind(piece, level190ItemDoop, { doopType, targetNodeArr: [], roleNode: this.cleanNode ?? undefined, isPutOverCanMove: true });
  }

  private bind(node: Node, type: ComponentClass<BoundItem>, data: Record<string, unknown>): void {
    node.getOrAddComponent(type).setData({ uuid: this.node.uuid, ...data });
  }

  private showOnlyTools(names: readonly string[]): void {
    for (const tool of this.tools?.children ?? []) tool.active = names.includes(tool.name);
  }

  /** Stage n's node: "clean" + n of the work area. */
  private stage(n: number): Node | null {
    return this.cleanNode?.getChildByName(`clean${n}`) ?? null;
  }

  private inside(): readonly Node[] {
    return this.stage(2)?.children ?? [];
  }

  private sceneChild(name: string): Node | null {
    return this.node.getChildByName(name);
  }

  private viewChild(name: string): Node | null {
    return this.view?.getChildByName(name) ?? null;
  }
}

/** What the controller binds: an item with its record. */
type BoundItem = Component & { setData(data: Record<string, unknown>): void };

registerClass('levelMap190', levelMap190);

declare module '../../../engine/assets/prefabData' {
  interface ComponentPropsByName {
    levelMap190: PrefabProps<levelMap190>;
  }
}
