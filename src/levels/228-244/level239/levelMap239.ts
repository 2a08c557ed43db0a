/*
 * Turns taps and rubs into money and into the level's end. `clickStatus` gates the path from the
 * lobby to the shelf, to a card in hand and back. Buying a card, or getting a free one, fills it
 * through `fillCard` and hooks its cover; a move on the cover then rubs the card's tickets, and
 * the release asks `payingRows` which rows pay. After the start, money changes through `gainMoney`
 * and `subMoney`, which rewrite the label and end the play at the target or below 0.
 */
import { ArmatureDisplay, engine, Label, NodeEventType, registerClass, tween, type EventTouch, type Node, type Vec2 } from '../../../engine';
import { endOptions, EndRow, isLevelOver, levelMap, type EndSequenceOptions } from '../../../gameform/script';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../script/framework/Lite';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { GamePlatform } from '../../../script/platform_1/GamePlatform';
import { sdk } from '../../../sdk';
import { fillCard, payingRows, prizesOf, rubCard, stampRow } from './cards239';
import { CARDS, GAMBLE, LAJI_PRO, LOTTERY_CASH, LOTTERY_PRO, LOTTERY_PRO1, moneyText, PICK, PICK_LOSS, START_MONEY, TARGET_MONEY, TIMES, type Price } from './lottery239';
import { COVER } from './Scratch_ticket239';

/** The screens: the shelf, a card in hand, the lobby. */
export const enum Screen {
  shelf = 0,
  card = 1,
  lobby = 2,
}
/** Where a card stands once it is in hand. */
const IN_HAND: Vec2 = { x: 0, y: 50 };

/**
 * Level 239: a lottery shop. From 100 the money must reach 10 000 000 by buying scratch cards at 10 and
 * 20 and rubbing their rows open; a winning row rubbed clean pays its prize. The rubbish car deals
 * penalties, a free card or a gamble. The money reaching 10 000 000 wins; below 0 it loses, as does the clock.
 */
export class levelMap239 extends levelMap {
  static override musicAtHide = 'bgm';
  roleNode: Node | null = null;
  tools: Node | null = null;
  boxNode: Node | null = null;

  /**
   * May drop below 0: the price is taken first and the loss found afterwards.
   */
  initMoney = START_MONEY;
  readonly lotteryCash = LOTTERY_CASH;
  /**
   * Chances in percent by prize index for the card at 10; `lotteryPro1` holds those for the card
   * at 20.
   */
  readonly lotteryPro = LOTTERY_PRO;
  readonly lotteryPro1 = LOTTERY_PRO1;
  readonly lajipro = LAJI_PRO;
  /**
   * Decides which taps count: the lobby's need `lobby`, a purchase needs `shelf`, a card's close
   * control needs `card`.
   */
  clickStatus: Screen = Screen.shelf;
  /**
   * Tells which card was taken last; it keeps its value after the card is closed.
   */
  is10ticket = false;
  /**
   * True while a card bought again is growing, which blocks another purchase until it is done.
   */
  isagain = false;
  /**
   * Taps on the character since it last opened the shelf: 0 or 1 between taps, and kept when the
   * shelf is opened another way.
   */
  clickTime = 0;
  /** The character's voice has been heard; once for the life of the controller. */
  ocneplay = false;
  /** The odds panel raised the odds. */
  iszhong = false;
  init10pos: Vec2 = { x: 0, y: 0 };
  init20pos: Vec2 = { x: 0, y: 0 };
  /** The finger's place on the cover, kept from move to move. */
  readonly #finger: Vec2 = { x: 0, y: 0 };

  private get card10(): Node | null {
    return this.piece(CARDS[10].name);
  }

  private get card20(): Node | null {
    return this.piece(CARDS[20].name);
  }

  private cardOf(price: Price): Node | null {
    return price === 10 ? this.card10 : this.card20;
  }

  private get priceInHand(): Price {
    return this.is10ticket ? 10 : 20;
  }

  /**
   * Looks among the view's direct children only; null when there is no view or no such child.
   */
  piece(name: string): Node | null {
    return this.view?.getChildByName(name) ?? null;
  }

  override onShow(data?: EntityData | null): void {
    super.onShow(data);
    // The shelf places, read before a purchase moves a card to `IN_HAND`; `openShelf` puts the
    // cards back there.
    this.init10pos = this.card10?.position ?? this.init10pos;
    this.init20pos = this.card20?.position ?? this.init20pos;
    this.show(this.piece('bgcaipiao'), false);
    for (const layer of [this.showItemNode, this.dropItemNode, this.hideItemNode]) this.show(layer, true);
    for (const child of this.hideItemNode?.children ?? []) child.active = false;
    this.show(this.roleNode, true);
    this.show(this.tools, false);
    this.show(this.boxNode, false);
    // The listener is on the box, not on the dark layer around it, so a touch beside the box
    // leaves the intro up.
    this.piece('bg')?.getChildByName('弹框')?.on(NodeEventType.TOUCH_START, this.onTanchuangStart, this);
    this.piece('laji')?.on(NodeEventType.TOUCH_START, this.onTanchuangStartlaji, this);
    this.startGame();
  }

  override willHide(data?: EntityData | null): void {
    super.willHide(data);
    Lite.entity?.hideAllEntity('ef_ganjing');
    for (const card of [this.card10, this.card20]) this.coverOf(card)?.off(NodeEventType.TOUCH_MOVE);
    // Taken off with the same handler and target it was put on with.
    this.piece('bg')?.getChildByName('弹框')?.off(NodeEventType.TOUCH_START, this.onTanchuangStart, this);
    this.piece('laji')?.off(NodeEventType.TOUCH_START, this.onTanchuangStartlaji, this);
  }

  protected override endSequence(): EndSequenceOptions {
    return endOptions(EndRow.lateSparkle, EndRow.slideAlso(this.tools, this.boxNode));
  }

  /** The view rises from below; then the shop's jingle, after which the intro panel goes. */
  override onShowLevelAnim(): void {
    this.playCommonEntrance(() => {
      this.finishEntrance();
      // A touch on the box may have closed the intro long before the clip ends; hiding it again
      // changes nothing.
      this.callbacks.playAudio('一夜暴富', false, () => this.show(this.piece('bg'), false));
    });
  }

  startGame(): void {
    const intro = this.piece('bg');
    this.show(intro, true);
    const box = intro?.getChildByName('弹框');
    if (box) {
      box.scale = 0;
      tween(box).to(TIMES.introBox, { scale: 1 }).start();
    }
    this.show(this.card10, false);
    this.show(this.card20, false);
    // The field starts as `shelf`; without this the lobby's controls would all return at once.
    this.clickStatus = Screen.lobby;
    this.initMoney = START_MONEY;
    this.showMoney();
  }

  private onTanchuangStart(): void {
    if (!isLevelOver()) this.show(this.piece('bg'), false);
  }

  private onTanchuangStartlaji(): void {
    if (!isLevelOver()) this.show(this.piece('laji'), false);
  }

  // ---- the lobby ----

  clickHome(): void {
    if (isLevelOver() || this.clickStatus !== Screen.lobby) return;
    this.callbacks.playAudio('btnClick');
    this.openShelf();
  }

  laseyaoji(event: EventTouch): void {
    if (isLevelOver() || this.clickStatus !== Screen.lobby) return;
    this.callbacks.playAudio('btnClick');
    if (!this.ocneplay) {
      this.ocneplay = true;
      this.callbacks.playAudio('对话');
    }
    // First tap: 0 becomes 1, the character plays its one-shot animation and the method returns.
    // Second tap: 1 becomes 2, the count goes back to 0 and the shelf opens.
    this.clickTime += 1;
    const character = event.currentTarget?.getComponent(ArmatureDisplay);
    if (this.clickTime === 1) {
      character?.playAnimation('daiji2', 1);
      return;
    }
    this.clickTime = 0;
    character?.playAnimation('daiji1', 0);
    this.openShelf();
  }

  private openShelf(): void {
    this.clickStatus = Screen.shelf;
    this.show(this.piece('bgcaipiao'), true);
    for (const [card, at] of [
      [this.card10, this.init10pos],
      [this.card20, this.init20pos],
    ] as const) {
      if (!card) continue;
      // Comes first because it hides the card and sets scale 1; the lines below then show it at
      // scale 0, ready to grow.
      this.initRole(card);
      // A card bought earlier was left at its place in the hand.
      card.setPosition(at);
      card.active = true;
      card.scale = 0;
      tween(card).to(TIMES.grow, { scale: 1 }).start();
    }
  }

  clickRubishCar(): void {
    if (isLevelOver() || this.clickStatus !== Screen.lobby) return;
    this.callbacks.playAudio('btnClick');
    const panel = this.piece('laji');
    const box = panel?.getChildByName('框');
    if (!panel || !box) return;
    panel.active = true;
    box.scale = 0;
    tween(box).to(TIMES.introBox, { scale: 1 }).start();
    const picks = box.children[0]?.children ?? [];
    // Clears the last deal, from which one pick may be hidden and others still showing.
    for (const pick of picks) pick.active = false;
    // 0 to 69 of 100 takes the first branch, where each pick draws against its own odds, so any
    // number of them may appear, even none. 70 to 99 shows pick 0 alone.
    if (this.randomNumber(100) < 70) picks.forEach((pick, k) => (pick.active = this.randomNumber(100) < (this.lajipro[k] ?? 0)));
    else this.show(picks[0], true);
  }

  clickLaji(event: EventTouch, pick: string): void {
    if (isLevelOver()) return;
    // The button's event data is the pick's index as text. The same number chooses the outcome's
    // picture and, further down, what happens to the money.
    const k = Number(pick);
    this.show(this.piece('laji'), false);
    this.show(event.currentTarget, false);
    const outcome = this.piece('框2');
    if (outcome) {
      // Set back in full, since an earlier pick may have left another picture on.
      outcome.scale = 0;
      for (const child of outcome.children) child.active = false;
      outcome.active = true;
      this.show(outcome.children[k], true);
      tween(outcome).to(TIMES.outcomeIn, { scale: 1 }).delay(TIMES.outcomeStay).to(TIMES.outcomeOut, { scale: 0 }).start();
    }
    // Pick 2 matches none of these cases and costs nothing; picks 4 to 8 fall to the last one.
    if (k === PICK.loses1000) this.subMoney(GAMBLE.loss);
    else if (k === PICK.freeCard) {
      this.clickStatus = Screen.shelf;
      // A draw of 1 gives the card at 10, a draw of 0 the card at 20.
      this.freeCard(this.randomNumber(2) === 1 ? 10 : 20);
    } else if (k === PICK.gamble) {
      const won = this.randomNumber(2) === 1;
      // The gamble's node holds two pictures, the loss at 0 and the gain at 1, and just the one
      // drawn is shown.
      outcome?.children[PICK.gamble]?.children.forEach((picture, n) => (picture.active = n === (won ? 1 : 0)));
      if (won) this.gainMoney(GAMBLE.gain);
      else this.subMoney(GAMBLE.loss);
    } else if (k > PICK.gamble) this.subMoney(PICK_LOSS);
  }

  // ---- the cards ----

  clickRole10(): void {
    this.buy(10);
  }

  clickRole20(): void {
    this.buy(20);
  }

  private buy(price: Price): void {
    const card = this.cardOf(price);
    if (isLevelOver() || this.clickStatus !== Screen.shelf || !card) return;
    this.is10ticket = price === 10;
    // Set before the glide starts, so a second tap on either card is refused while this one is
    // still moving.
    this.clickStatus = Screen.card;
    this.fill(price);
    this.show(this.cardOf(price === 10 ? 20 : 10), false);
    // Started before the price is taken: a price the money cannot pay ends the play, and the glide with it.
    tween(card)
      .to(TIMES.buyMove, { x: IN_HAND.x, y: IN_HAND.y })
      .call(() => this.inHand(card))
      .start();
    // The money is not checked beforehand: with 10 left a card at 10 leaves 0 and play goes on,
    // with 0 left it makes −10 and loses.
    this.subMoney(price);
  }

  /** A card dealt by the rubbish car: it costs nothing. */
  private freeCard(price: Price): void {
    const card = this.cardOf(price);
    if (!card) return;
    this.is10ticket = price === 10;
    this.clickStatus = Screen.card;
    // Brings the face back and puts the controls away, whatever state the card was last in; it
    // also hides the card, so it must come before the line that shows it.
    this.initRole(card);
    card.active = true;
    this.fill(price);
    this.show(this.cardOf(price === 10 ? 20 : 10), false);
    // Waits unseen at scale 0 in its final place, which gives the outcome picture time to be read.
    card.scale = 0;
    card.setPosition(IN_HAND);
    tween(card)
      .delay(TIMES.freeWait)
      .to(TIMES.grow, { scale: 1 })
      .call(() => this.inHand(card))
      .start();
  }

  /** The card in hand shows its play side: its face goes, the buy-again and close controls come. */
  private inHand(card: Node): void {
    // The face is a child with the card's own name, lying over the cover; while it shows, the
    // cover under it cannot be rubbed.
    this.show(card.getChildByName(card.name), false);
    this.show(card.getChildByName('againBtn'), true);
    this.show(card.getChildByName('关闭'), true);
  }

  again10Ticket(): void {
    this.buyAgain(10);
  }

  again20Ticket(): void {
    this.buyAgain(20);
  }

  private buyAgain(price: Price): void {
    const card = this.cardOf(price);
    // Only the card last taken can be bought again, and not while it is still growing.
    if (isLevelOver() || this.isagain || this.priceInHand !== price || !card) return;
    this.isagain = true;
    card.scale = 0;
    // Started before the money is taken, as in `buy`, so that a loss stops the growth too.
    tween(card)
      .to(TIMES.grow, { scale: 1 })
      .call(() => (this.isagain = false))
      .start();
    this.subMoney(price);
    // Covers the tickets again and draws new rows; anything unpaid on the old card is gone.
    this.fill(price);
  }

  close10Ticket(): void {
    this.closeCard(10);
  }

  close20Ticket(): void {
    this.closeCard(20);
  }

  private closeCard(price: Price): void {
    const card = this.cardOf(price);
    // Closing gives nothing back; the price was spent when the card was taken.
    if (isLevelOver() || this.clickStatus !== Screen.card || !card) return;
    this.show(this.piece('bgcaipiao'), false);
    this.clickStatus = Screen.lobby;
    this.shrinkAway(card);
  }

  closeBg(event: EventTouch): void {
    if (isLevelOver()) return;
    this.clickStatus = Screen.lobby;
    this.show(event.currentTarget, false);
    // Works from the shelf and with a card in hand alike: both cards end hidden and reset,
    // whichever was showing.
    for (const card of [this.card10, this.card20]) if (card) this.shrinkAway(card);
  }

  private shrinkAway(card: Node): void {
    // Shrinks first and resets after, because the reset hides the card at once and would cut the
    // motion short.
    tween(card)
      .to(TIMES.grow, { scale: 0 })
      .call(() => this.initRole(card))
      .start();
  }

  /** A card off the table: hidden, at scale 1, its face on and its controls away. */
  initRole(card: Node): void {
    card.active = false;
    card.scale = 1;
    this.show(card.getChildByName('againBtn'), false);
    this.show(card.getChildByName('关闭'), false);
    this.show(card.getChildByName(card.name), true);
  }

  init10Ticket(): void {
    this.fillCardOf(10);
  }

  init20Ticket(): void {
    this.fillCardOf(20);
  }

  private fill(price: Price): void {
    if (price === 10) this.init10Ticket();
    else this.init20Ticket();
  }

  private fillCardOf(price: Price): void {
    const card = this.cardOf(price);
    if (!card) return;
    // The two draws are handed over as functions, so each row draws its own prize and its own win.
    // The raised odds are read here, once per filling: raising them does not change a card already
    // dealt.
    fillCard(card, CARDS[price].cells, {
      prizeIndex: () => this.randomLotteryNum(),
      wins: (k) => this.randomLottery(k, price),
      raised: this.iszhong,
    });
    const cover = this.coverOf(card);
    const [move, end] = price === 10 ? [this.itemTouchEventMove, this.itemTouchEndEvent] : [this.itemTouchEventMove20, this.itemTouchEndEvent20];
    // Off before on, so a card filled many times still has one pair of handlers and a release is
    // judged once.
    cover?.off(NodeEventType.TOUCH_MOVE, move, this);
    cover?.off(NodeEventType.TOUCH_END, end, this);
    cover?.on(NodeEventType.TOUCH_MOVE, move, this);
    cover?.on(NodeEventType.TOUCH_END, end, this);
  }

  private coverOf(card: Node | null): Node | null {
    return card?.getChildByName(COVER) ?? null;
  }

  itemTouchEventMove(event: EventTouch): void {
    if (!isLevelOver() && this.card10) rubCard(this.card10, event.getLocation(this.#finger));
  }

  itemTouchEventMove20(event: EventTouch): void {
    if (!isLevelOver() && this.card20) rubCard(this.card20, event.getLocation(this.#finger));
  }

  itemTouchEndEvent(): void {
    // Both cards end here; the card to judge is found from `is10ticket`, not from the event.
    this.judegeIsCashIn();
  }

  itemTouchEndEvent20(): void {
    this.judegeIsCashIn();
  }

  /** The payout at a release: each row of the card in hand that pays, in order, pays its prizes and is stamped. */
  judegeIsCashIn(): void {
    const price = this.priceInHand;
    const card = this.cardOf(price);
    if (!card || isLevelOver()) return;
    // The end of play is not tested again inside the loop, so the row that wins the level is still
    // stamped. Money for later rows is refused by `gainMoney`.
    for (const row of payingRows(card, CARDS[price].cells)) {
      for (const k of prizesOf(card, row)) this.addMoney(k);
      // Also marks the row as paid, which keeps the next release from paying it again.
      stampRow(card, row, CARDS[price].cells, () => this.callbacks.playAudio('盖章'));
    }
  }

  // ---- the money ----

  addMoney(prizeIndex: number): void {
    // An index outside the prize table adds 0.
    this.gainMoney(this.lotteryCash[prizeIndex] ?? 0);
  }

  /** Money comes in (a prize, the gamble's gain); at 10 000 000 or more the level is won. */
  private gainMoney(amount: number): void {
    if (isLevelOver()) return;
    this.initMoney += amount;
    this.showMoney();
    // Reaching the target exactly is enough, so 0 + 10 000 000 wins.
    if (this.initMoney >= TARGET_MONEY) this.endGame(true);
  }

  subMoney(amount: number): void {
    if (isLevelOver()) return;
    this.initMoney -= amount;
    this.showMoney();
    // Exactly 0 is no loss; the play goes on, and the rubbish car or an unrubbed card can still
    // bring money.
    if (this.initMoney < 0) this.endGame(false);
  }

  private showMoney(): void {
    const label = this.piece('icon')?.children[0]?.getComponent(Label);
    if (label) label.string = moneyText(this.initMoney);
  }

  endGame(isWin: boolean): void {
    if (isWin) {
      this.onGameOver(true);
      // The banner belongs to the ending: started once the play is over, it is not dropped with it.
      this.scheduleOnce(() => this.show(this.piece('js'), true), TIMES.banner);
      return;
    }
    // A loss by money sends the countdown's event as well, just before the end is reported.
    sdk.event.send(FrameworkEvent.COUNTDOWN_OVER, null);
    this.onGameOver(false);
  }

  // ---- the draws ----

  randomNumber(n = 10): number {
    // A whole number from 0 to n − 1: a draw of 0.99 with n = 100 gives 99, never 100.
    return Math.floor(engine.random() * n);
  }

  randomLotteryNum(): number {
    // In 80 of 100 cases one of the indexes 0 to 8, about 8.9 % each; otherwise one of 9 to 13, 4
    // % each. It uses two draws per call, which matters to a test that queues them.
    return this.randomNumber(100) < 80 ? this.randomNumber(9) : 9 + this.randomNumber(5);
  }

  randomLottery(prizeIndex: number, price: number): boolean {
    const odds = price === 20 ? this.lotteryPro1 : this.lotteryPro;
    // Odds of 0 never win and odds of 100 do so at each draw; a prize missing from the table
    // counts as 0.
    return this.randomNumber(100) < (odds[prizeIndex] ?? 0);
  }

  // ---- the odds panel, in a browser only ----

  h5click(): void {
    if (isLevelOver() || !inBrowser()) return;
    const panel = this.piece('底框');
    if (!panel) return;
    panel.active = true;
    panel.scale = 0;
    tween(panel).to(TIMES.oddsPanel, { scale: 1 }).start();
  }

  closeDiKuang(): void {
    if (!isLevelOver()) this.show(this.piece('底框'), false);
  }

  normalPro(): void {}

  highPro(): void {
    this.raiseOdds();
  }

  mustPro(): void {
    this.raiseOdds();
  }

  private raiseOdds(): void {
    if (isLevelOver()) return;
    this.show(this.piece('底框'), false);
    // Nothing here sets it back, so each card filled from now on has the top prize in its first
    // row.
    this.iszhong = true;
  }

  private show(node: Node | null | undefined, active: boolean): void {
    if (node) node.active = active;
  }
}

/** The game runs in a plain browser, on none of the mini-game platforms or the app. */
function inBrowser(): boolean {
  // Decided by exclusion: true when none of these checks says yes.
  return !(GamePlatform.is_TT_GAME() || GamePlatform.is_QQ_GAME() || GamePlatform.is_OPPO_GAME() || GamePlatform.is_VIVO_GAME() || GamePlatform.is_Android());
}

// The prefab finds the controller by this string and its handlers by their method names, so
// renaming either means changing the prefab too.
registerClass('levelMap239', levelMap239);
