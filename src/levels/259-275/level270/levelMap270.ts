import { ArmatureDisplay, audioEngine, NodeEventType, registerClass, tween, Tween, type EventTouch, type Node } from '../../../engine';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../script/framework/Lite';
import { toNodeSpaceAR } from '../../../script/framework/utils/common/geometry';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import type { LevelStepReport } from '../../../script/framework/utils/frameworkEventPayloads';
import { sdk } from '../../../sdk';
import { closeOpeningTip, endOptions, EndRow, type EndSequenceOptions, flyIntoRow, isLevelOver, levelMap, loadLevelPicture, presentationOnly, setNodeActive, setNodeLabel, showOpeningTip } from '../../../gameform/script';
import { level270Item } from './level270Item';
import {
  BUBBLE_FALLBACK,
  BUBBLE_GROW,
  CARD_FLIGHT_270,
  countUpStep,
  HAMMER_TARGETS,
  isWinningTotal,
  REFUSAL_LINE,
  ROLE_TAPS,
  STRUCK_LINES,
  TAKES_270,
  VALUABLES_270,
  WELCOME_LINE,
  WIN_DELAY_270,
  type Valuable270,
} from './valuables270';
import './level270Events';

const CARD = 'level270SelectItem';
/** The characters that speak, whose clip is kept on their node. */
const SPEAKERS = ['role1', 'role2', 'role3', 'role4'];
/** The shake of a broken floor or sheet: angles (clockwise) and seconds. */
const SHAKE: readonly (readonly [number, number])[] = [
  [20, 0.06],
  [-20, 0.12],
  [0, 0.06],
  [10, 0.06],
  [-10, 0.12],
  [0, 0.06],
];

/**
 * Level 270: valuables taken out of a home by taps, their values counted up on a label, a card for
 * each flying into a row. Some must be uncovered first (the hammer on the floor, the piggy bank and
 * the sheet; the drawer opened). The tenth take is judged: 200,000 or more wins.
 */
export class levelMap270 extends levelMap {
  static override entitiesAtHide = { destroyed: ['ef_ganjing', CARD] };

  layoutNode: Node | null = null;
  mPrice = 0;
  mPrePrice = 0;
  mSubNum = 0;
  mSelectNum = 0;
  mIsGameOver = false;
  readonly mSelectObj: Readonly<Record<string, Valuable270>> = VALUABLES_270;

  private child(name: string): Node | null {
    return this.view?.getChildByName(name) ?? null;
  }

  /** The characters' tap pieces: every child of the view named "role…" but the two main characters. */
  private tappedRoles(): Node[] {
    return this.view?.children.filter((c) => c.name.includes('role') && c.name !== 'role1' && c.name !== 'role2') ?? [];
  }

  private valuableNodes(): Node[] {
    return Object.keys(this.mSelectObj).flatMap((name) => this.child(name) ?? []);
  }

  get price(): number {
    return this.mPrice;
  }

  /** A new total: the count-up (re)starts from the total shown, with a step of a hundredth of the rise. */
  set price(value: number) {
    this.mPrice = value;
    if (value === this.mPrePrice) return;
    this.mSubNum = countUpStep(value - this.mPrePrice);
    this.unschedule(this.onChangePrice);
    this.schedule(this.onChangePrice, 0.001);
  }

  override willShow(data?: EntityData | null): void {
    super.willShow(data);
    sdk.event.add(FrameworkEvent.LEVEL_STEP_CHANGE, this, this.onStepChange);
    this.child('tipsNode')?.on(NodeEventType.TOUCH_START, this.onClickTips, this);
    for (const role of this.tappedRoles()) role.on(NodeEventType.TOUCH_START, this.onClickRole, this);
    this.child('抽屉打开')?.on(NodeEventType.TOUCH_START, this.onOpenCT, this);
  }

  override onShow(data?: EntityData | null): void {
    super.onShow(data);
    this.itemNumCur = 0;
    this.price = 0;
    this.view?.children.forEach((child, index) => {
      child.zIndex = index;
      child.marks.initZindex = index;
    });
    // The hint's picture grows, stays 2 s and goes; then the host welcomes the player.
    showOpeningTip(this.child('tipsNode'), () => this.welcome());
    for (const valuable of this.valuableNodes()) valuable.on(NodeEventType.TOUCH_START, this.onClickSelectItem, this);
    const targetNodeArr = this.view?.children.filter((c) => (HAMMER_TARGETS as readonly string[]).includes(c.name)) ?? [];
    this.child('锤子')?.getOrAddComponent(level270Item).setData({ targetNodeArr, roleNode: this.view ?? undefined });
  }

  override willHide(data?: EntityData | null): void {
    super.willHide(data);
    this.child('抽屉打开')?.off(NodeEventType.TOUCH_START, this.onOpenCT, this);
    this.child('tipsNode')?.off(NodeEventType.TOUCH_START, this.onClickTips, this);
    for (const role of this.tappedRoles()) role.off(NodeEventType.TOUCH_START, this.onClickRole, this);
    // Every speaker's line stops with the level, the two main characters' as well.
    for (const name of SPEAKERS) this.stopLine(this.child(name));
    sdk.event.remove(FrameworkEvent.LEVEL_STEP_CHANGE, this);
    for (const valuable of this.valuableNodes()) valuable.off(NodeEventType.TOUCH_START, this.onClickSelectItem, this);
  }

  onClickTips(): void {
    closeOpeningTip(this.child('tipsNode'), () => this.welcome());
  }

  private welcome(): void {
    const role1 = this.child('role1');
    if (role1) this.onShowDialog(role1, WELCOME_LINE);
  }

  onClickRole(event: EventTouch): void {
    if (isLevelOver()) return;
    const tap = ROLE_TAPS[event.currentTarget?.name ?? ''];
    const speaker = tap ? this.child(tap.speaker) : null;
    if (tap && speaker) this.onShowDialog(speaker, tap.line);
  }

  /** The drawer opens and shuts on every tap; the ring shows while it is open, unless it was taken. */
  onOpenCT(): void {
    if (isLevelOver()) return;
    const drawer = this.child('抽屉打开');
    const ring = this.child('戒指');
    if (!drawer) return;
    const opening = drawer.opacity === 0;
    drawer.opacity = opening ? 255 : 0;
    if (ring && ring.marks.isOver !== true) ring.active = opening;
  }

  onClickSelectItem(event: EventTouch): void {
    event.stopPropagation();
    const taken = event.currentTarget;
    if (!taken || this.mIsGameOver || isLevelOver()) return;
    taken.marks.isOver = true;
    taken.active = false;
    taken.off(NodeEventType.TOUCH_START, this.onClickSelectItem, this);
    this.onSelect(taken);
  }

  /** A take: counted and added to the total, its extras, its line, and its card flying into the row. */
  onSelect(taken: Node): void {
    const row = this.mSelectObj[taken.name];
    if (!row) return;
    this.mSelectNum += 1;
    this.price += row.num;
    if (taken.name === '黄金衣帽架') setNodeActive(this.child('衣架'), true);
    if (taken.name === '黄金床垫') setNodeActive(this.child('床单碎'), false);
    if (taken.name === '衣柜') sdk.event.send('LEVEL_270_DOWN', null);
    if (this.mSelectNum === TAKES_270) {
      this.mIsGameOver = true;
      // The last take is made: only its count-up is left to watch, which the clock may not cut short.
      this.beginFinale();
    }
    this.callbacks.playAudio('成功');
    const speaker = this.child(`role${row.role ?? 1}`);
    if (speaker) this.onShowDialog(speaker, `tips${row.id}`, `sound${row.id}`);
    this.showCard(taken, row.id);
  }

  private showCard(taken: Node, id: number): void {
    const view = this.view;
    const layout = this.layoutNode;
    if (!view || !layout) return;
    const at = toNodeSpaceAR(taken, view);
    const card = Lite.entity?.showEntity(CARD, view, { x: at.x, y: at.y, id });
    if (!card) return;
    flyIntoRow(card.node, layout, this.mSelectNum, CARD_FLIGHT_270);
  }

  /** One tick of the count-up; the one that reaches the total runs the end check. */
  onChangePrice(): void {
    if (this.mPrice - this.mPrePrice < this.mSubNum) this.mSubNum = this.mPrice - this.mPrePrice;
    this.mPrePrice += this.mSubNum;
    if (this.mPrePrice === this.mPrice) {
      this.unschedule(this.onChangePrice);
      this.onOver();
    }
    setNodeLabel(this.child('包价')?.getChildByName('labPrice'), this.mPrePrice);
  }

  /** At the tenth take the total is judged. */
  onOver(): void {
    if (this.mSelectNum < TAKES_270 || isLevelOver()) return;
    const isWin = isWinningTotal(this.mPrice);
    const role1 = this.child('role1');
    // The refusal is the answer to the judged take: its bubble shows on while the layers slide away.
    if (!isWin && role1) presentationOnly(() => this.onShowDialog(role1, REFUSAL_LINE));
    this.onGameOver(isWin);
  }

  onStepChange(payload: LevelStepReport): void {
    if (isLevelOver() || typeof payload !== 'object' || payload === null || !('nodeName' in payload)) return;
    const struck = STRUCK_LINES[payload.nodeName];
    const speaker = struck ? this.child(struck.speaker) : null;
    if (struck && speaker) this.onShowDialog(speaker, struck.line);
    else if (!struck) this.shake();
  }

  /** The whole level shakes under a blow on the floor or the bed. */
  private shake(): void {
    Tween.stopAllByTarget(this.node);
    const shaking = tween(this.node);
    for (const [angle, seconds] of SHAKE) shaking.to(seconds, { angle: -angle });
    shaking.start();
  }

  /** A character speaks: its look, its clip (the last one stopped), and its bubble for the clip's length. */
  onShowDialog(role: Node, key: string, clip?: string): void {
    this.playTalk(role, key);
    this.stopLine(role);
    const animated = role.name !== 'role3';
    const id = this.callbacks.playAudio(clip ?? key, false, () => {
      if (animated) role.getComponent(ArmatureDisplay)?.playAnimation('daiji', 0);
      role.marks.audio = 0;
    });
    role.marks.audio = id;
    const bubble = role.getChildByName('dialogNode');
    if (!bubble) return;
    bubble.active = true;
    const text = bubble.getChildByName('dialog');
    if (text) loadLevelPicture(text, `texture/文字/${key}`);
    Tween.stopAllByTarget(bubble);
    bubble.scale = 0;
    const stay = id ? audioEngine.getDuration(id) : BUBBLE_FALLBACK;
    tween(bubble)
      .to(BUBBLE_GROW, { scale: 1 })
      .delay(stay)
      .call(() => (bubble.active = false))
      .start();
  }

  private playTalk(role: Node, key: string): void {
    const armature = role.getComponent(ArmatureDisplay);
    if (!armature) return;
    if (role.name === 'role4') armature.playAnimation('shuohua', 0);
    else if (role.name === 'role1') armature.playAnimation(key === '谁打我' ? 'daiji_1' : 'daiji_shuohua', 0);
    else if (role.name === 'role2') armature.playAnimation(key === '哎哟' ? 'daiji_1' : 'biaoqing', 0);
  }

  private stopLine(role: Node | null): void {
    const id = role?.marks.audio;
    if (typeof id === 'number' && id !== 0) Lite.audio?.stopSound(id);
    if (role) role.marks.audio = 0;
  }

  protected override endSequence(): EndSequenceOptions {
    return endOptions(EndRow.winMusic('成功音效'), EndRow.winDelay(WIN_DELAY_270), EndRow.noSweepClip, {
      // A shake cut short by the end does not leave the home tilted.
      onEnd: () => (this.node.angle = 0),
    });
  }
}

registerClass('levelMap270', levelMap270);
