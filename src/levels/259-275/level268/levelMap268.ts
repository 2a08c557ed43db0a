import { Animation, ArmatureDisplay, Label, NodeEventType, registerClass, tween, type EventTouch, type Node } from '../../../engine';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../script/framework/Lite';
import { toNodeSpaceAR } from '../../../script/framework/utils/common/geometry';
import type { LevelStepReport } from '../../../script/framework/utils/frameworkEventPayloads';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { closeOpeningTip, endOptions, EndRow, type EndSequenceOptions, flyIntoRow, isLevelOver, levelMap, loadLevelPicture, setNodeActive, setPixelsLen, shakeLevel, showOpeningTip } from '../../../gameform/script';
import {
  BAG_TAPPABLE,
  CAPTION_AFTER_LANDING,
  CARD_FLIGHT,
  captionFrame,
  countDownStep,
  FINDS_TO_JUDGE,
  FLAWS,
  MAGNIFIED,
  START_PRICE,
  WIN_PRICE,
} from './flaws268';
import { level268Item1 } from './level268Item1';
import { level268Item2 } from './level268Item2';
import type { HagglingState268 } from './level268Events';
import './level268SelectItem';

/** The palm print's brush and cells. */
const PALM_BRUSH = 80;
const CARD = 'level268SelectItem';

/**
 * Level 268: a handbag haggled down from 3,000,000 by finding its flaws, some tapped at once, others
 * brought to light by the characters' tools and the hammer. Each find counts the price label down;
 * after the tenth the buyer judges: 100 or less wins.
 */
export class levelMap268 extends levelMap implements HagglingState268 {
  static override entitiesAtHide = { destroyed: ['ef_ganjing', CARD] };

  role1: Node | null = null;
  role2: Node | null = null;
  sdtNode: Node | null = null;
  fdjNode: Node | null = null;
  mbNode: Node | null = null;
  bbNode: Node | null = null;
  layoutNode: Node | null = null;

  mPrice = START_PRICE;
  mPrePrice = START_PRICE;
  mSubNum = 0;
  mSelectNum = 0;
  mIsGameOver = false;
  mAudioID = 0;
  mAudioID1 = 0;
  mAudioID2 = 0;
  private glassTapped = false;
  /**
   * The finds so far, by node. The flashlight marks the palm print done (`isOver`) as soon as it shows,
   * before it is tapped, so that mark cannot tell whether it has been found.
   */
  private readonly found = new Set<Node>();

  private child(name: string): Node | null {
    return this.view?.getChildByName(name) ?? null;
  }

  private bagPart(name: string): Node | null {
    return this.bbNode?.getChildByName(name) ?? null;
  }

  private get glass(): Node | null {
    return this.child('玻璃前');
  }

  private get magnifier(): level268Item2 | null {
    return this.fdjNode?.getComponent(level268Item2) ?? null;
  }

  override willShow(data?: EntityData | null): void {
    super.willShow(data);
    sdk.event.add(FrameworkEvent.LEVEL_STEP_CHANGE, this, this.onStepChange);
    this.glass?.getChildByName('logo')?.on(NodeEventType.TOUCH_START, this.onClickBoLi, this);
    this.child('仿品包')?.on(NodeEventType.TOUCH_START, this.onClickSelectItem, this);
    for (const role of [this.role1, this.role2]) role?.on(NodeEventType.TOUCH_START, this.onClickRole, this);
    this.child('tipsNode')?.on(NodeEventType.TOUCH_START, this.onClickTips, this);
  }

  override onShow(data?: EntityData | null): void {
    super.onShow(data);
    this.itemNumCur = 0;
    this.holdTool(this.sdtNode, this.role1, '手电筒', 0, 0);
    this.holdTool(this.fdjNode, this.role2, '放大镜', 10, -10);
    this.holdTool(this.mbNode, this.role2, '手帕', -10, 0);
    this.price = START_PRICE;
    this.laterInPlay(0, () => this.onSetTools());
    this.view?.children.forEach((child, index) => {
      child.zIndex = index;
      child.marks.initZindex = index;
    });
    showOpeningTip(this.child('tipsNode'), () => this.onShowRole2());
  }

  override willHide(data?: EntityData | null): void {
    super.willHide(data);
    for (const id of [this.mAudioID, this.mAudioID1, this.mAudioID2]) if (id) Lite.audio?.stopSound(id);
    this.child('tipsNode')?.off(NodeEventType.TOUCH_START, this.onClickTips, this);
    for (const role of [this.role1, this.role2]) role?.off(NodeEventType.TOUCH_START, this.onClickRole, this);
    this.child('仿品包')?.off(NodeEventType.TOUCH_START, this.onClickSelectItem, this);
    this.glass?.getChildByName('logo')?.off(NodeEventType.TOUCH_START, this.onClickBoLi, this);
    this.glass?.off(NodeEventType.TOUCH_START, this.onClickSelectItem, this);
    for (const name of [...BAG_TAPPABLE, '手掌印ticket']) this.bagPart(name)?.off(NodeEventType.TOUCH_START, this.onClickSelectItem, this);
    this.child('拍卖会')?.off(NodeEventType.TOUCH_START, this.onClickSelectItem, this);
  }

  /** A tool into the hand of a character: under the node that follows its bone. */
  private holdTool(tool: Node | null, role: Node | null, bone: string, x: number, y: number): void {
    const hand = role?.getComponent(ArmatureDisplay)?.getAttachedNode(bone);
    if (!tool || !hand) return;
    hand.addChild(tool);
    tool.angle = -90;
    tool.setPosition(x, y);
  }

  onClickTips(): void {
    closeOpeningTip(this.child('tipsNode'), () => this.onShowRole2());
  }

  /** The tools bound one frame after the show, each to what it works on. */
  onSetTools(): void {
    const bag = this.bbNode;
    if (!bag) return;
    const lens = (names: readonly string[]): Node[] => bag.children.filter((c) => names.includes(c.name));
    const mirrorCameraNode = this.node.getChildByName('mirror_camera') ?? undefined;
    this.fdjNode?.getOrAddComponent(level268Item2).setData({ targetNodeArr: lens(MAGNIFIED), roleNode: bag, mirrorCameraNode });
    const palm = this.bagPart('手掌印ticket');
    this.sdtNode?.getOrAddComponent(level268Item1).setData({ targetNodeArr: palm ? [palm] : [], roleNode: bag });
    // The palm print's baseline count is the costly part of this frame: it is taken in the next one, apart from
    // the binding, well before the flashlight can have been pressed and moved onto the bag.
    if (palm) this.laterInPlay(0, () => this.setPixelsLen(palm, PALM_BRUSH));
    const rust = this.bagPart('五金生锈');
    this.mbNode?.getOrAddComponent(level268Item2).setData({ targetNodeArr: rust ? [rust] : [], roleNode: bag });
    const hammerTargets = [this.child('拍卖会'), this.glass].filter((n): n is Node => n !== null);
    this.child('锤子')?.getOrAddComponent(level268Item2).setData({ targetNodeArr: hammerTargets, roleNode: bag });
  }

  setPixelsLen(ticket: Node, size: number): void {
    setPixelsLen(ticket, { cell: size, brush: size, reopen: true });
  }

  /** The glass's first tap: the case shakes and cracks, and the bag's parts answer taps from now on. */
  onClickBoLi(event: EventTouch): void {
    event.stopPropagation();
    if (this.glassTapped || isLevelOver()) return;
    this.glassTapped = true;
    shakeLevel(this.node);
    Lite.audio?.playAudio('破碎');
    const glass = this.glass;
    const logo = glass?.getChildByName('logo');
    logo?.off(NodeEventType.TOUCH_START, this.onClickBoLi, this);
    setNodeActive(logo, false);
    glass?.getComponent(Animation)?.play();
    glass?.on(NodeEventType.TOUCH_START, this.onClickSelectItem, this);
    for (const name of BAG_TAPPABLE) this.bagPart(name)?.on(NodeEventType.TOUCH_START, this.onClickSelectItem, this);
    const plate = this.bagPart('铭牌');
    if (plate && this.bbNode) plate.getOrAddComponent(level268Item2).setData({ targetNodeArr: [], roleNode: this.bbNode });
  }

  /** A tap on a flaw (or on what hides one): its own script, then the find. */
  onClickSelectItem(event: EventTouch): void {
    event.stopPropagation();
    const node = event.currentTarget;
    if (!node || this.mIsGameOver || isLevelOver()) return;
    const magnified = (MAGNIFIED as readonly string[]).includes(node.name);
    if (magnified && !node.marks.isClick) return;
    switch (node.name) {
      case '蝴蝶结':
        node.active = false;
        setNodeActive(this.bagPart('蝴蝶结散开'), true);
        break;
      case '五金生锈':
        setNodeActive(this.bagPart('五金'), false);
        break;
      case '仿品包': {
        const unique = this.child('独一无二');
        if (unique) unique.angle = -30;
        this.playFindClip('抛物线');
        break;
      }
      case '玻璃前':
        this.breakGlass(node);
        break;
      case '手掌印ticket':
        if (!this.glass?.marks.isOver) return;
        break;
      case '锁':
        setNodeActive(this.bagPart('锁打开'), true);
        node.active = false;
        this.playFindClip('开关');
        break;
    }
    node.marks.isOver = true;
    this.found.add(node);
    node.off(NodeEventType.TOUCH_START, this.onClickSelectItem, this);
    if (magnified) {
      const bag = this.bbNode?.children ?? [];
      if (bag.filter((c) => (MAGNIFIED as readonly string[]).includes(c.name)).every((c) => c.marks.isOver) && this.fdjNode) this.fdjNode.marks.isLock = true;
      this.magnifier?.onOver();
    }
    this.onSelect(node);
  }

  /** A clip of a find of its own, then "成功" when it ends. */
  private playFindClip(clip: string): void {
    this.mAudioID = this.callbacks.playAudio(clip, false, () => {
      this.mAudioID = this.callbacks.playAudio('成功', false, () => (this.mAudioID = 0));
    });
  }

  private breakGlass(glass: Node): void {
    glass.active = false;
    setNodeActive(this.child('玻璃后'), false);
    const shards = this.child('玻璃碎');
    if (!shards) return;
    shards.active = true;
    tween(shards)
      .to(1, { opacity: 0, y: shards.y - 300 })
      .call(() => (shards.active = false))
      .start();
  }

  get price(): number {
    return this.mPrice;
  }

  /** A new price: the label counts down to it from the last target, a hundredth of the way a frame. */
  set price(value: number) {
    const old = this.mPrice;
    this.mPrePrice = old;
    this.mPrice = value;
    if (old === value) return;
    this.mSubNum = countDownStep(old, value);
    Lite.audio?.playAudio('打分');
    this.unschedule(this.onChangePrice);
    this.schedule(this.onChangePrice, 0.001);
  }

  /** One tick of the label's count-down; the one that arrives runs the end check. */
  onChangePrice(): void {
    const left = this.mPrePrice - this.mPrice;
    if (left < this.mSubNum) this.mSubNum = left;
    this.mPrePrice -= this.mSubNum;
    if (this.mPrePrice === this.mPrice) {
      this.unschedule(this.onChangePrice);
      this.onOver();
    }
    const label = this.child('包价')?.getChildByName('labPrice')?.getComponent(Label);
    if (label) label.string = String(this.mPrePrice);
  }

  /** A find: the price falls by the flaw's amount, its caption shows and its card flies into the row. */
  onSelect(node: Node): void {
    const flaw = FLAWS[node.name];
    if (this.mIsGameOver || !flaw) return;
    this.price = this.mPrice - flaw.num;
    this.mSelectNum += 1;
    if (this.mSelectNum === FINDS_TO_JUDGE) {
      this.mIsGameOver = true;
      // The price is settled now: only the count-down and the buyer's verdict are left to watch.
      this.beginFinale();
    }
    if (!this.mAudioID) this.mAudioID = this.callbacks.playAudio('成功', false, () => (this.mAudioID = 0));
    const caption = this.child('下方文字');
    setNodeActive(caption, true);
    const captionLogo = caption?.getChildByName('logo');
    if (captionLogo) loadLevelPicture(captionLogo, captionFrame(flaw.id));
    this.flyCard(node, flaw.id);
  }

  private flyCard(found: Node, id: number): void {
    const view = this.view;
    const row = this.layoutNode;
    if (!view || !row) return;
    const at = toNodeSpaceAR(found, view);
    const card = Lite.entity?.showEntity(CARD, view, { x: at.x, y: at.y, id });
    if (!card) return;
    flyIntoRow(card.node, row, this.mSelectNum, CARD_FLIGHT, () => {
      this.laterInPlay(CAPTION_AFTER_LANDING, () => setNodeActive(this.child('下方文字'), false));
    });
  }

  /** After each finished count-down: at the tenth find the buyer gives her verdict, and the level ends with it. */
  onOver(): void {
    if (this.mSelectNum < FINDS_TO_JUDGE) return;
    const won = this.price <= WIN_PRICE;
    this.playRole(this.role1, 'shuo');
    const dialog = this.role1?.getChildByName('dialogNode');
    setNodeActive(dialog, true);
    setNodeActive(dialog?.getChildByName('dialog3'), false);
    setNodeActive(dialog?.getChildByName(won ? 'dialog1' : 'dialog2'), true);
    this.magnifier?.onOver();
    this.mAudioID1 = this.callbacks.playAudio(won ? '100都嫌贵' : '太贵了', false, () => {
      this.mAudioID1 = 0;
      setNodeActive(dialog, false);
      this.playRole(this.role1, 'daiji');
      this.onGameOver(won);
    });
  }

  private playRole(role: Node | null, animation: string): void {
    role?.getComponent(ArmatureDisplay)?.playAnimation(animation, 0);
  }

  /** A character's line: her dialogue picture alone, her clip instead of the last one, and her idle after it. */
  private speak(role: Node | null, slot: 'mAudioID1' | 'mAudioID2', line: string, dialogName: string, clip: string, after: string | null): void {
    this.playRole(role, line);
    const dialog = role?.getChildByName('dialogNode');
    setNodeActive(dialog, true);
    for (const child of dialog?.children ?? []) child.active = child.name === dialogName;
    if (this[slot]) Lite.audio?.stopSound(this[slot]);
    this[slot] = this.callbacks.playAudio(clip, false, () => {
      this[slot] = 0;
      setNodeActive(dialog, false);
      if (after) this.playRole(role, after);
    });
  }

  onShowRole2(): void {
    this.speak(this.role2, 'mAudioID2', 'daiji', 'dialog1', '来自法国巴黎', null);
  }

  onClickRole(event: EventTouch): void {
    const role = event.currentTarget;
    if (!role || this.mIsGameOver || isLevelOver()) return;
    if (role === this.role2) {
      if (this.role1) this.role1.zIndex = Number(this.role1.marks.initZindex ?? 0);
      this.onShowRole2();
      return;
    }
    if (role.zIndex === Number(role.marks.initZindex ?? 0)) role.zIndex += 2;
    this.speak(role, 'mAudioID1', 'shuo', 'dialog3', '快帮我砍砍价', 'daiji');
  }

  onStepChange(report: LevelStepReport): void {
    if (isLevelOver() || typeof report !== 'object' || report === null || !('nodeName' in report)) return;
    switch (report.nodeName) {
      case '锤子':
        this.child('拍卖会')?.on(NodeEventType.TOUCH_START, this.onClickSelectItem, this);
        return;
      case '手电筒': {
        const palm = this.bagPart('手掌印ticket');
        if (palm && !this.found.has(palm)) {
          palm.off(NodeEventType.TOUCH_START, this.onClickSelectItem, this);
          palm.on(NodeEventType.TOUCH_START, this.onClickSelectItem, this);
        }
        return;
      }
      case '锤子包包':
        this.speak(this.role2, 'mAudioID2', 'daiji1', 'dialog2', '不兴砸', 'daiji');
        return;
    }
  }

  protected override endSequence(): EndSequenceOptions {
    return endOptions(EndRow.winMusic('成功音效'), EndRow.noSweepClip);
  }
}

registerClass('levelMap268', levelMap268);
