import { engine, Label, NodeEventType, registerClass, stopAllActions, tween, type Node } from '../../../engine';
import { GAME_END, isLevelOver, levelMap, reportGameEnd, RevivePanel, setNodeLabel, START_LIVES } from '../../../gameform/script';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../script/framework/Lite';
import { UIToggle } from '../../../script/config/UIToggle';
import { offTouchEnd, offTouchStart, onTouchEnd, onTouchStart } from '../../../script/framework/ui/touchBinding';
import { sdk } from '../../../sdk';
import { logger } from '../../../sdk/logger';
import { BACK, CAPTIONS, CARD_LIBRARY, CARD_LIST, FACE_WORDS, onUpsetList, ROUNDS, scoreOf, starsOf, WHITE, WRONG_TINT } from './memory216';

/** The round timer's full count. */
export const ROUND_SECONDS = 15;
/** A card's half turn: to edge-on, and back. */
const HALF_TURN = 0.5;
/** From the deal to the cards turning back, and from then to the prompt's turn. */
export const FACE_UP_SECONDS = 5;
const PROMPT_AFTER = 1;
/** From a right card's turn to the next round. */
const REVEAL_PAUSE = 1;
/** The panels rise past their size and settle. */
const PANEL_RISE = { over: 1.2, overTime: 0.3, settleTime: 0.1 } as const;
/** The board's buttons answer from this long after the show. */
export const ARM_AFTER = 1;

/** The round's stage: what a tap on a card can do now. */
type RoundStage = 'waiting' | 'memorising' | 'asking' | 'revealing' | 'done';

/**
 * Level 216, card memory: six rounds of nine cards shown for 5 s and turned down, then a prompt card
 * whose face the player finds among them before a 15 s timer runs out. A wrong card or a timeout costs
 * one of five lives; at none the revive panel offers three for a video. After the sixth round the
 * result panel grades the lives left and its "下一步" wins.
 */
export class levelMap216 extends levelMap {
  static override musicAtHide = 'bgm';
  mouseNode: Node | null = null;
  endItemNode: Node | null = null;

  cardNum = 0;
  readonly cardList = CARD_LIST;
  curCorrectCard: number | null = null;
  isTime = true;
  /** Each card's face in the round, by card node; none between rounds. */
  readonly sign = new Map<Node, number>();
  revive: RevivePanel | null = null;
  roundStage: RoundStage = 'waiting';
  /** The round timer's count. */
  private counter = ROUND_SECONDS;
  private ticking = false;
  /** Each card's touch, made once. */
  private readonly cardTouches = new Map<Node, () => void>();

  override willShow(data?: EntityData | null): void {
    super.willShow(data);
    sdk.event.add(GAME_END, this, this.onClickError);
  }

  override onShow(data?: EntityData | null): void {
    Lite.audio?.playAudioMusic('答题bgm');
    super.onShow(data);
    this.washItem = this.mouseNode?.children[0] ?? null;
    if (!this.washItem) {
      logger.error('level 216: the prefab has no board');
      return;
    }
    for (const card of this.cards) this.cardTouches.set(card, () => this.isCorrect(card));
    this.revive = new RevivePanel({
      view: this.view,
      lifeIcons: this.boardChild('list'),
      stopCountdown: () => this.stopTime(true),
      resume: () => this.updateItme(),
      onGameOver: (isWin) => this.onGameOver(isWin),
    });
    this.scheduleOnce(() => {
      this.onClick();
      this.initViewBtn();
    }, ARM_AFTER);
  }

  override willHide(data?: EntityData | null): void {
    super.willHide(data);
    if (this.audioId !== null) {
      Lite.audio?.stopSound(this.audioId);
      this.audioId = null;
    }
    sdk.event.remove(GAME_END, this);
    this.revive?.close();
    offTouchStart(this.boardChild('开始游戏'), this.onStart, this);
    offTouchEnd(this.panelButton('分享'), this.onShare, this);
    offTouchEnd(this.panelButton('下一步'), this.onNextStep, this);
    for (const card of this.cards) this.cardTouch(card, false);
  }

  get cards(): readonly Node[] {
    return this.boardChild('layout')?.children ?? [];
  }

  get life(): number {
    return this.revive?.life ?? START_LIVES;
  }

  // ---- buttons ----

  onClick(): void {
    onTouchStart(this.boardChild('开始游戏'), this.onStart, this);
  }

  initViewBtn(): void {
    onTouchEnd(this.panelButton('分享'), this.onShare, this);
    onTouchEnd(this.panelButton('下一步'), this.onNextStep, this);
  }

  private onStart(): void {
    const button = this.boardChild('开始游戏');
    if (isLevelOver() || !button?.active) return;
    this.callbacks.playAudio('点击');
    button.active = false;
    // The cards are dealt onto the board as the game starts.
    const layout = this.boardChild('layout');
    if (layout) layout.active = true;
    this.onShowCard();
  }

  private onShare(): void {
    if (!isLevelOver()) Lite.myGame?.share(() => undefined);
  }

  /** "下一步": the level is won. */
  private onNextStep(): void {
    if (isLevelOver()) return;
    // The title stands over the board: the cards under it go, so that none shows through it.
    const layout = this.boardChild('layout');
    if (layout) layout.active = false;
    this.onGameOver(true);
    if (this.endItemNode) this.endItemNode.active = true;
    const panel = this.viewChild('gameOver');
    if (panel) panel.active = false;
  }

  // ---- a round ----

  /** Deals the current round face up; 5 s later the cards turn down, 1 s after that the prompt turns. */
  onShowCard(): void {
    const faces = onUpsetList([...CARD_LIBRARY[this.cardNum]!], () => engine.random());
    this.roundStage = 'memorising';
    this.setCaption(0);
    this.cards.forEach((card, i) => {
      const face = faces[i]!;
      this.sign.set(card, face);
      this.showFace(card, BACK);
      this.turn(card, face);
    });
    this.scheduleOnce(this.turnCardsDown, FACE_UP_SECONDS);
  }

  private readonly turnCardsDown = (): void => {
    for (const card of this.cards) this.turn(card, BACK, () => this.cardTouch(card, true));
    this.scheduleOnce(this.askForCard, PROMPT_AFTER);
  };

  private readonly askForCard = (): void => {
    this.curCorrectCard = this.cardList[this.cardNum]!;
    this.roundStage = 'asking';
    const prompt = this.boardChild('卡牌');
    if (!prompt) return;
    this.turn(prompt, this.curCorrectCard, () => {
      if (isLevelOver()) return;
      this.updateItme();
      this.setCaption(1);
    });
  };

  /**
   * A tap on a card: judged while the round asks, against the prompt's face (also while the prompt is
   * still turning). During a right card's reveal, and while the revive panel is up, a tap does nothing.
   */
  isCorrect(card: Node): void {
    if (isLevelOver() || this.roundStage !== 'asking' || this.reviveOpen) return;
    const face = this.sign.get(card);
    if (face === undefined) return;
    if (face === this.curCorrectCard) return this.onRightCard(card, face);
    this.callbacks.playAudio('回答错误');
    this.showFace(card, face);
    card.color = { ...WRONG_TINT };
    this.onClickError();
  }

  /** The right card: the round's timer and its waiting timeout are over, the card turns, the next round comes. */
  private onRightCard(card: Node, face: number): void {
    this.roundStage = 'revealing';
    // The sixth card found, the play is done: what follows is watched, and the result panel waits for its
    // button however long the player takes.
    if (this.cardNum === ROUNDS - 1) this.beginFinale();
    this.stopTime(true);
    this.cancelTimeout();
    this.callbacks.playAudio('方块正确');
    this.turn(card, face, () => {
      this.scheduleOnce(() => {
        this.cardNum += 1;
        setNodeLabel(this.timeLabel, '');
        if (this.cardNum < ROUNDS) {
          this.initCard();
          this.onShowCard();
        } else {
          this.stopTime();
          this.gameOver();
        }
      }, REVEAL_PAUSE);
    });
  }

  /** A life lost (a wrong card, a timeout); at none the revive panel. */
  onClickError(): void {
    if (isLevelOver()) return;
    this.revive?.loseLife();
  }

  // ---- the round timer ----

  /** (Re)starts the round timer at 15: a tick now and every second. */
  updateItme(): void {
    if (isLevelOver()) return;
    this.stopTime(true);
    this.counter = ROUND_SECONDS;
    this.ticking = true;
    this.onTick();
    this.schedule(this.onTick, 1);
  }

  private readonly onTick = (): void => {
    if (isLevelOver()) return this.stopTime(true);
    this.counter -= 1;
    const label = this.timeLabel;
    setNodeLabel(label, this.counter + 1);
    if (label) label.scale = 1;
    if (this.counter > 2) return;
    this.callbacks.playAudio('倒计时1');
    this.cancelTimeout();
    if (label) tween(label).delay(1).call(this.checkTimeout).start();
    if (this.counter === 0) this.stopTime(true);
  };

  /** A second after "1": time is up, a life goes, and with lives left the same round goes on with 15 s. */
  private readonly checkTimeout = (): void => {
    if (this.counter !== 0 || isLevelOver()) return;
    reportGameEnd();
    if (this.life > 0 && this.isTime) this.updateItme();
  };

  /** Stops the tick; without `keepLabel` the label is also put away. */
  stopTime(keepLabel = false): void {
    this.unschedule(this.onTick);
    this.ticking = false;
    if (!keepLabel && this.timeLabel) this.timeLabel.scale = 0;
  }

  private cancelTimeout(): void {
    if (this.timeLabel) stopAllActions(this.timeLabel);
  }

  // ---- panels and the board ----

  /** The result panel: the score of the lives left and its stars; "下一步" on it wins. */
  gameOver(): void {
    this.roundStage = 'done';
    const panel = this.viewChild('gameOver');
    if (!panel) return;
    const score = scoreOf(this.life);
    setNodeLabel(panel.getChildByName('num'), score);
    setNodeLabel(panel.getChildByName('num1'), score);
    const stars = starsOf(score);
    (panel.getChildByName('loyut')?.children ?? []).forEach((star, i) => (star.active = i < stars));
    panel.active = true;
    panel.scale = 0;
    tween(panel).to(PANEL_RISE.overTime, { scale: PANEL_RISE.over }).to(PANEL_RISE.settleTime, { scale: 1 }).start();
  }

  /** Between rounds: every card and the prompt face down, white, without a face or a touch. */
  initCard(): void {
    const prompt = this.boardChild('卡牌');
    if (prompt) this.showFace(prompt, BACK);
    for (const card of this.cards) {
      this.showFace(card, BACK);
      card.color = { ...WHITE };
      this.sign.delete(card);
      this.cardTouch(card, false);
    }
  }

  /** Turns a card over to `frame`: edge-on in half a second, the frame, back in half a second. */
  private turn(card: Node, frame: number, done?: () => void): void {
    tween(card)
      .to(HALF_TURN, { scaleX: 0 })
      .call(() => this.showFace(card, frame))
      .to(HALF_TURN, { scaleX: 1 })
      .call(() => done?.())
      .start();
  }

  private showFace(card: Node, frame: number): void {
    card.getComponent(UIToggle)?.setToggle(frame);
    const word = card.getChildByName('字')?.getComponent(Label);
    if (word) word.string = frame === BACK ? '' : (FACE_WORDS[frame] ?? '');
  }

  private cardTouch(card: Node, on: boolean): void {
    const touch = this.cardTouches.get(card);
    if (!touch) return;
    card.off(NodeEventType.TOUCH_START, touch, this);
    if (on) card.on(NodeEventType.TOUCH_START, touch, this);
  }

  private setCaption(frame: 0 | 1): void {
    const caption = this.boardChild('记忆');
    caption?.getComponent(UIToggle)?.setToggle(frame);
    setNodeLabel(caption?.getChildByName('字'), CAPTIONS[frame]!);
  }

  private get reviveOpen(): boolean {
    return this.viewChild('reviveUI')?.active === true;
  }

  get timeLabel(): Node | null {
    return this.viewChild('time');
  }

  get timerRunning(): boolean {
    return this.ticking;
  }

  private boardChild(name: string): Node | null {
    return this.washItem?.getChildByName(name) ?? null;
  }

  private viewChild(name: string): Node | null {
    return this.view?.getChildByName(name) ?? null;
  }

  private panelButton(name: string): Node | null {
    return this.viewChild('gameOver')?.getChildByName(name) ?? null;
  }
}

registerClass('levelMap216', levelMap216);
