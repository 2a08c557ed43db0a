import { engine, Label, registerClass, stopAllActions, tween, type Node, type PrefabProps } from '../../../engine';
import { endOptions, EndRow, isLevelOver, levelMap, WIN_EFFECT, type EndSequenceOptions } from '../../../gameform/script';
import { sdk } from '../../../sdk';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../script/framework/Lite';
import { randomNumBoth } from '../../../script/framework/utils/common/random';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { CargoMustHun, CargoMustSu, DISH_PIECES, EVENTDACAISTATE, NO_DISH, RICE_PIECES, type DaCai, type IsSuccess } from './intermed92';
import { level92PutItem } from './level92PutItem';
import { atServingLimit, nextRemark, nextRotation, orderLabel, orderWords, ORDERS } from './orders92';
import { shakeScoop, type ScoopShake } from './scoopShake';

const CUSTOMERS = 3;
const PLATE_SLOTS = ['1', '2', '3', '4', '5'];
/** Seconds before the first customer, of a customer's walk, and from an order met to leaving. */
const ARRIVALS = { first: 2, walk: 1, leaveAfterMet: 1 } as const;
const BOB = { height: 20, seconds: 0.2, times: 3 };
/**
 * Seconds to the cat's meow once a scoop is shaken empty, from the meow to the loss, and from an angry
 * customer to the loss.
 */
const LOSS_SECONDS = { meow: 0.5, afterMeow: 2, angry: 2 } as const;
const BUBBLE = { grow: 0.3, hold: 2.5, shrink: 0.1 };

const DISH_SHAKE: ScoopShake = { pieces: [2, 5], swing: 30 };
const RICE_SHAKE: ScoopShake = { pieces: [2, 4], swing: 10 };

/**
 * Level 92: the canteen. Three customers come one after another, each with an order of four servings
 * of meat and vegetables; the player fills a scoop at a tray and serves it on a plate. An order met
 * sends the customer off; the third one's leaving wins. A scoop shaken empty, or an order still unmet
 * after four dishes or five servings, loses.
 */
export class levelMap92 extends levelMap {
  caiSao: Node | null = null;
  fanSao: Node | null = null;
  caiLayer: Node | null = null;
  forbidPic: Node | null = null;
  areaNode: Node | null = null;

  _currentPerson = 1;
  _hunAll = 3;
  _suAll = 1;
  _hua = 0;
  _hunHua = 0;
  _suHua = 0;
  _ranPerHun = 0;
  _lunboran = 1;
  _time = 0;
  _timefan = 0;
  _caiSheng = DISH_PIECES;
  _fansheng = RICE_PIECES;
  _saoZiState = 0;
  _caiSate = NO_DISH;
  isClick = false;
  _putMap = new Set<string>();
  _pasueGame = false;
  isAnim = false;
  /** The trays and scoops of the counter, which lay their food in the frames after the show. */
  private counterItems: level92PutItem[] = [];

  get saoZiState(): number {
    return this._saoZiState;
  }
  set saoZiState(value: number) {
    this._saoZiState = value;
  }
  get caiState(): string {
    return this._caiSate;
  }
  set caiState(value: string) {
    this._caiSate = value;
  }
  get clickDian(): boolean {
    return this.isClick;
  }
  set clickDian(value: boolean) {
    this.isClick = value;
  }
  get timeDacai(): number {
    return this._time;
  }
  get timeDacaifan(): number {
    return this._timefan;
  }

  setPutMap(slot: string): void {
    this._putMap.add(slot);
  }
  getPutMap(slot: string): boolean {
    return this._putMap.has(slot);
  }
  setIsAnim(value: boolean): void {
    this.isAnim = value;
  }
  getIsAnim(): boolean {
    return this.isAnim;
  }

  override willShow(data?: EntityData | null): void {
    super.willShow(data);
    sdk.event.add(FrameworkEvent.SHOW_AREA_TIPS_NODE, this, this.onShowAreaTipsNode);
    sdk.event.add(EVENTDACAISTATE.daCai, this, this.onDaCai);
    sdk.event.add(EVENTDACAISTATE.isSuccess, this, this.onIsSuccess);
    sdk.event.add(EVENTDACAISTATE.showOrHideDou, this, this.onShowOrHideDou);
    sdk.event.add(EVENTDACAISTATE.showOrHideForbid, this, this.onShowOrHideForbid);
  }

  override willHide(data?: EntityData | null): void {
    super.willHide(data);
    sdk.event.remove(FrameworkEvent.SHOW_AREA_TIPS_NODE, this);
    for (const name of Object.values(EVENTDACAISTATE)) sdk.event.remove(name, this);
    for (const item of this.counterItems) item.clearPiles();
    this.counterItems = [];
  }

  override onShow(data?: EntityData | null): void {
    super.onShow(data);
    if (this.showItemNode) this.showItemNode.active = true;
    const record = {
      caiShao: this.caiSao ?? undefined,
      fanShao: this.fanSao ?? undefined,
      targetNodeArr: [],
      areaNode: this.areaNode ?? undefined,
      uuid: this.node.uuid,
      isPutOverCanMove: true,
    };
    for (let n = 1; n <= CUSTOMERS; n += 1) {
      const person = this.person(n);
      if (!person) continue;
      for (const slot of PLATE_SLOTS) {
        const plate = person.getChildByName(slot);
        plate?.getOrAddComponent(level92PutItem).setData(record);
      }
      person.x = offScreenRight();
    }
    this.showForbid(true);
    this.counterItems = (this.caiLayer?.children ?? []).map((child) => child.getOrAddComponent(level92PutItem));
    for (const item of this.counterItems) item.setData(record);
    this.schedule(this.layFood, 0);
    this.callbacks.scheduleOnce(() => this.personMoveIn(), ARRIVALS.first);
    this._ranPerHun = randomNumBoth(0, 3);
  }

  /**
   * One pile of the trays' food a frame, until all 25 are laid, rather than all 675 pieces in the show's
   * frame. No one sees a pile before a scoop takes it, and the blocker is up until the first order; a
   * tray tapped before its pile is laid lays it then.
   */
  private readonly layFood = (): void => {
    for (const item of this.counterItems) if (item.layNextPile()) return;
    this.unschedule(this.layFood);
  };

  /** The next customer walks in with the next order; the order shows once they stand at the counter. */
  personMoveIn(): void {
    const person = this.person(this._currentPerson);
    if (!person || isLevelOver()) return;
    this._ranPerHun = nextRotation(this._ranPerHun);
    const order = ORDERS[this._ranPerHun];
    this._hunAll = order.hun;
    this._suAll = order.su;
    this._hunHua = order.hunHua;
    this._suHua = order.suHua;
    this._hua = randomNumBoth(0, 2);
    this._lunboran = randomNumBoth(1, 8);
    walk(person, 50, () => this.gameStart());
  }

  /** The order shown: from here on the player may tap. */
  gameStart(): void {
    if (isLevelOver()) return;
    this._time = 0;
    this._timefan = 0;
    this.communicationmore(true);
    this.showForbid(false);
    this._pasueGame = false;
  }

  /** A bubble pops up for 2.9 s: the order (with its label) or the next remark. */
  communicationmore(isOrder = false): void {
    this._lunboran = nextRemark(this._lunboran);
    const word = this.view?.getChildByName('word');
    const bubble = word?.getChildByName(`communication${isOrder ? 0 : this._lunboran}`);
    if (!word || !bubble) return;
    for (const child of word.children) child.active = false;
    const num = bubble.getChildByName('num');
    if (num) {
      num.active = isOrder;
      const label = num.getComponent(Label);
      if (isOrder && label) label.string = orderLabel(this._hua, { hun: 0, su: 0, hunHua: this._hunHua, suHua: this._suHua });
      // The label's font draws its characters as words: the page draws text as it stands, so the words are written out.
      const words = bubble.getChildByName('words')?.getComponent(Label);
      if (isOrder && label && words) words.string = orderWords(label.string);
    }
    // A bubble shown again starts its pop afresh.
    stopAllActions(bubble);
    bubble.scale = 0;
    bubble.active = true;
    this.callbacks.playAudio('btnClick');
    tween(bubble)
      .to(BUBBLE.grow, { scale: 1 })
      .delay(BUBBLE.hold)
      .to(BUBBLE.shrink, { scale: 0 })
      .call(() => (bubble.active = false))
      .start();
  }

  /** A scoop filled at a tray: one serving of its kind is no longer owed. */
  onDaCai(payload: DaCai): void {
    if (isLevelOver()) return;
    const tray = payload?.nodeName;
    if (CargoMustHun.includes(tray) && this._hunAll > 0) this._hunAll -= 1;
    if (CargoMustSu.includes(tray) && this._suAll > 0) this._suAll -= 1;
  }

  /** A scoop emptied on a plate: the order met sends the customer off; a limit reached unmet loses. */
  onIsSuccess(payload: IsSuccess): void {
    if (isLevelOver()) return;
    this._caiSheng = DISH_PIECES;
    this._fansheng = RICE_PIECES;
    if (payload?.fan === true) this._timefan += 1;
    else this._time += 1;
    if (this._hunAll <= 0 && this._suAll <= 0) {
      this.showForbid(true);
      for (const child of this.view?.getChildByName('word')?.children ?? []) child.active = false;
      // The third order met is the last move: its customer's walk off is watched, the clock stopped.
      if (this._currentPerson >= CUSTOMERS) this.beginFinale();
      this.callbacks.scheduleOnce(() => this.personMoveOut(), ARRIVALS.leaveAfterMet);
      return;
    }
    if (atServingLimit(this._hunAll, this._suAll, this._time, this._timefan)) this.meowThenLose();
  }

  onShowOrHideDou(): void {}

  onShowOrHideForbid(): void {}

  /** The canteen holds no drop-area hint: the hint's event shows nothing. */
  onShowAreaTipsNode(_show: boolean): void {}

  /** The dish scoop's shake button: a remark, and two to five pieces knocked off. */
  onBtnDouCai(): void {
    if (isLevelOver() || !this.caiSao) return;
    const n = randomNumBoth(DISH_SHAKE.pieces[0], DISH_SHAKE.pieces[1]);
    this.showForbid(true);
    this.callbacks.playAudio('抖动');
    this.communicationmore();
    shakeScoop(this, this.caiSao, n, this._caiSheng, DISH_SHAKE.swing, () => this.afterShake(this._caiSheng));
    this._caiSheng -= n;
  }

  /** The rice scoop's shake button: two to four pieces knocked off, no remark. */
  onBtnFanDou(): void {
    if (isLevelOver() || !this.fanSao) return;
    const n = randomNumBoth(RICE_SHAKE.pieces[0], RICE_SHAKE.pieces[1]);
    this.showForbid(true);
    this.callbacks.playAudio('抖动');
    shakeScoop(this, this.fanSao, n, this._fansheng, RICE_SHAKE.swing, () => this.afterShake(this._fansheng));
    this._fansheng -= n;
  }

  /** The loss by time: the customer turns angry and the level is lost 2 s later, once. */
  onAddTimeGameOver(): void {
    if (isLevelOver() || this._pasueGame) return;
    this._pasueGame = true;
    this.showForbid(true);
    const person = this.person(this._currentPerson);
    const angry = person?.getChildByName('ang');
    const normal = person?.getChildByName('normal');
    if (angry) angry.active = true;
    if (normal) normal.active = false;
    this.callbacks.scheduleOnce(() => this.onGameOver(false), LOSS_SECONDS.angry);
  }

  /** The customer walks off; the next one comes, or, after the third, the level is won. */
  personMoveOut(): void {
    if (isLevelOver()) return;
    this._putMap.clear();
    const person = this.person(this._currentPerson);
    if (!person) return;
    walk(person, offScreenRight(), () => {
      if (isLevelOver()) return;
      if (this._currentPerson < CUSTOMERS) {
        this._currentPerson += 1;
        this.personMoveIn();
        return;
      }
      Lite.entity?.showEntity(WIN_EFFECT, this.node, null);
      this.callbacks.playAudio('变干净');
      this.onGameOver(true);
    });
  }

  protected override endSequence(): EndSequenceOptions {
    return endOptions(
      EndRow.quietWin(3),
      EndRow.winClips('收纳成功'),
      EndRow.countdownOverAtLoss,
      EndRow.quickSlide('W'),
      { slideLayers: ['drop'] },
    );
  }

  private afterShake(left: number): void {
    if (isLevelOver()) return;
    this.showForbid(false);
    if (left > 0) return;
    this.showForbid(true);
    this.meowThenLose();
  }

  /** The cat meows 0.5 s later, and the level is lost 2 s after that. */
  private meowThenLose(): void {
    this.callbacks.scheduleOnce(() => {
      if (isLevelOver()) return;
      sdk.event.send(FrameworkEvent.SHOW_MIAO_ANIM, null);
      this.callbacks.scheduleOnce(() => this.onGameOver(false), LOSS_SECONDS.afterMeow);
    }, LOSS_SECONDS.meow);
  }

  private showForbid(show: boolean): void {
    if (this.forbidPic) this.forbidPic.active = show;
  }

  person(n: number): Node | null {
    return this.view?.getChildByName(`person${n}`) ?? null;
  }
}

/** Off the right edge of the window. */
function offScreenRight(): number {
  return engine.visibleSize().width + 100;
}

/** A customer's walk: to x in 1 s while bobbing three times (1.2 s); `done` when both are over. */
function walk(person: Node, x: number, done: () => void): void {
  tween(person).to(ARRIVALS.walk, { x }).start();
  const bob = tween(person).by(BOB.seconds, { y: BOB.height }).by(BOB.seconds, { y: -BOB.height });
  tween(person).repeat(BOB.times, bob).call(() => done()).start();
}

registerClass('levelMap92', levelMap92);

declare module '../../../engine/assets/prefabData' {
  interface ComponentPropsByName {
    levelMap92: PrefabProps<levelMap92>;
  }
}
