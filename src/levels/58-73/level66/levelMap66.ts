import { ArmatureDisplay, Button, registerClass, type EventTouch, type Node } from '../../../engine';
import { endOptions, EndRow, isLevelOver, levelMap, type EndSequenceOptions } from '../../../gameform/script';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import { EventTypeNew, type ScrollSelectRecord, type UIScrollSelectNew } from '../../../script/framework/extends/UIScrollSelectNew';
import { Lite } from '../../../script/framework/Lite';
import { animState, callState } from './callState';
import { popBubble, setChildren, shakeCup, showHand, showOnlyChild, writeBid } from './diceBoard';
import { AI_OPENING_COUNT, aiAnswer, aiStartCallDiceLogic, type AiAnswer } from './opponent';
import { Person } from './Person';
import { randomNumber } from './randomNumber';
import { countOfIndex, SELECTOR_COUNTS } from './selectorCounts';
import { isCallDice } from './raiseRule';
import { winOrLoseLogic } from './winOrLoseLogic';

/** Rounds a side must win to take the match. */
const ROUNDS_TO_WIN = 3;
/** The selector's entry entity. */
const SELECTOR_ENTRY = 'item';
/**
 * Seconds from a round's result to the next round (or the level's end), between two hand signs of the
 * opponent, and of an idle player turn before the opponent hurries them up.
 */
const PACE = { result: 4.5, sign: 0.6, hurry: 10 } as const;
const SHAKE_CLIP = '摇骰子';
const INVALID_BID_TOAST = '不能这样叫噢';
/** The wine glass layers hidden as a side loses its first, second and third round. */
const GLASS_LAYERS = ['man', 'ban', 'ban1'];

/**
 * Level 66: liar's dice against a scripted opponent, rounds until one side has won three. The
 * loser of a round drinks and opens the next round's bidding.
 */
export class levelMap66 extends levelMap {
  /** The six face buttons, faces 1 to 6 in order. */
  callBtn: Node[] = [];
  /** The count selector. */
  callTimeNode: UIScrollSelectNew | null = null;
  /** The selector's content: the count entries. */
  contentNode: Node | null = null;
  /** The shared bid board ("plLayout" and "aiLayout"). */
  playerTalkNode: Node | null = null;
  /** The board's player bid layout. */
  plLayeout: Node | null = null;
  /** The opponent's speech bubble. */
  aiTalkNode: Node | null = null;
  /** The bid layout inside the bubble. */
  aiLayout: Node | null = null;
  aiDices: Node | null = null;
  playerDices: Node | null = null;
  /** The opponent's skeleton. */
  animNode: ArmatureDisplay | null = null;
  aiWine: Node | null = null;
  playWine: Node | null = null;

  _aiPerson = new Person(0);
  _player = new Person(1);
  _logicScript = new winOrLoseLogic();
  _playerWin = 0;
  _aiWin = 0;
  /** Who opens the next round's bidding: 0 the opponent, 1 the player. */
  _nowCallIndex = 0;
  _isPlayerStartCall = false;
  _selectDian = 2;
  selectIndex = 3;
  _aiCallNum = 1;
  _aiCallTime = 1;
  _aiPiansai = 0;
  isWait = true;
  _addTime = 20;
  _winRan = 2;
  _loseRan = 0;
  _audioId: number | null = null;

  override onShow(data?: EntityData | null): void {
    super.onShow(data);
    this.callBtn.forEach((btn, i) => {
      const click = btn.getComponent(Button)?.clickEvents[0];
      if (click) click.customEventData = String(i + 1);
    });
    const content = this.contentNode;
    if (content) {
      for (const type of SELECTOR_COUNTS) Lite.entity?.showEntity(SELECTOR_ENTRY, content, { x: -10, type });
    }
    this._aiPerson = new Person(0);
    this._player = new Person(1);
    this._logicScript = new winOrLoseLogic();
    this._playerWin = 0;
    this._aiWin = 0;
    this._nowCallIndex = 0;
    this._isPlayerStartCall = false;
    this.isWait = true;
    this._addTime = 20;
    this._audioId = null;
    if (this.aiTalkNode) this.aiTalkNode.scale = 0;
    this.closePlayerCup();
    this.schedule(this.shechduleWait, 1);
    this.animationPlay(animState.DAIJI, 0);
    this._winRan = 2 + randomNumber(4);
    this._loseRan = randomNumber(6);
    this.scheduleOnce(this.gameStart, 1);
  }

  protected override get showsAreaTips(): boolean {
    return true;
  }

  // ---- scene handlers ----

  /** A face button: the face becomes the bid's face. */
  onBtnDicesIndex(_event: EventTouch | null, faceText: string): void {
    if (!this.isPlayerTurn()) return;
    const face = Number(faceText);
    if (!Number.isInteger(face) || face < 1 || face > 6) return;
    this._selectDian = face;
    this.callBtn.forEach((btn, i) => this.markFaceButton(btn, i + 1 === face));
    this.playAudio('点击');
  }

  /** The call button: bid the chosen count of the chosen face. */
  onBtnCallDice(): void {
    if (!this.isPlayerTurn()) return;
    this.callBtn.forEach((btn) => this.markFaceButton(btn, false));
    this.playAudio('点击');
    if (!isCallDice(this._isPlayerStartCall, this._aiPerson, this.selectIndex, this._selectDian - 1)) {
      Lite.ui?.showToast(INVALID_BID_TOAST);
      return;
    }
    this.playerCallDice(this.selectIndex, this._selectDian);
  }

  /** The open button: challenge the opponent's standing bid. */
  onBtnKaiShai(): void {
    if (!this.isPlayerTurn() || this._isPlayerStartCall) return;
    this._player.callDiceState = callState.WU;
    const ai = this._aiPerson;
    const holds = this._logicScript.isWin(ai.dices, this._player.dices, ai.callDice, ai.callTimes);
    this.aiKaiShai(!holds);
    this.playAudio('点击');
    this.isWait = true;
  }

  /** The count selector's report: at the end of a scroll the chosen count. */
  onUIScrollSelect(record: ScrollSelectRecord): void {
    if (record.type !== EventTypeNew.SCROLL_END) return;
    this.selectIndex = countOfIndex(record.index);
  }

  // ---- the round ----

  gameStart(): void {
    // Scheduled a second after the show: a level already won (by the video) starts no round.
    if (isLevelOver()) return;
    this.startAnim();
  }

  /** Both cups shake for 2 s to the rattle of the dice; the deal follows. */
  startAnim(): void {
    // Started through the level's callbacks, the loop is stopped when the level is hidden mid-shake.
    if (this._audioId === null) this._audioId = this.callbacks.playAudio(SHAKE_CLIP, true) || null;
    if (this.aiDices) this.aiDices.active = false;
    if (this.playerDices) this.playerDices.active = false;
    const aiCup = this.cup('aibeizi');
    const playerCup = this.cup('playerbeizi');
    if (aiCup) aiCup.active = true;
    this.closePlayerCup();
    if (playerCup) shakeCup(playerCup);
    const dealNow = (): void => {
      this.stopShakeClip();
      this.startAg();
    };
    if (aiCup) shakeCup(aiCup, dealNow);
    else this.scheduleOnce(dealNow, 2);
  }

  /** New hands, the selector back to 3, and the opener's turn. */
  startAg(): void {
    if (isLevelOver()) return;
    this.callTimeNode?.scrollTo(0, false);
    this.callBtn.forEach((btn) => this.markFaceButton(btn, false));
    this._selectDian = 2;
    this.selectIndex = 3;
    this._aiCallNum = 1;
    this._aiCallTime = 1;
    this._aiPiansai = 0;
    this._aiPerson.init();
    this._player.init();
    this.updateAiDices();
    this.updatePlayerDices();
    const playerCup = this.cup('playerbeizi');
    if (playerCup) setChildren(playerCup, ['open'], true);
    if (playerCup) setChildren(playerCup, ['close'], false);
    if (this.aiTalkNode) this.aiTalkNode.scale = 0;
    if (this._nowCallIndex === 0) {
      this.aiCallDice();
      this.nextPerson();
      return;
    }
    this._isPlayerStartCall = true;
    this.beginPlayerTurn();
  }

  /** The opponent opens the bidding: three of a face it chooses, perhaps a bluff. */
  aiCallDice(): void {
    const { face, bluff } = aiStartCallDiceLogic(this._aiPerson);
    if (bluff) this._aiPiansai += 1;
    this._aiCallTime = AI_OPENING_COUNT;
    this._aiCallNum = face + 1;
  }

  /** The opponent's bid is shown and signed; when the signs are done the player's turn begins. */
  nextPerson(): void {
    this.showAiTalk();
    const count = this._aiCallTime;
    const face = this._aiCallNum;
    this.animationPlayShou(count % 10);
    this.scheduleOnce(() => this.animationPlayShou(0), PACE.sign);
    this.scheduleOnce(() => this.animationPlayShou(face), 2 * PACE.sign);
    this.scheduleOnce(() => {
      if (isLevelOver()) return;
      this.animationPlay(animState.DAIJI, 0);
      this.turnCallDice();
      this.beginPlayerTurn();
    }, 3 * PACE.sign);
  }

  showAiTalk(): void {
    const bubble = this.aiTalkNode;
    const count = this._aiCallTime;
    const face = this._aiCallNum;
    if (bubble) setChildren(bubble, ['open', 'wait', 'lose', 'win'], false);
    this.playAudio('btnClick');
    this.updateAiLabel(count, face);
    this.updateAiGongShiLabel(count, face);
    this._aiPerson.callDice = face - 1;
    this._aiPerson.callTimes = count;
    if (bubble) popBubble(bubble, 2, () => {});
  }

  /** The board shows the opponent's bid. */
  updateAiLabel(count: number, face: number): void {
    const board = this.playerTalkNode;
    if (!board) return;
    setChildren(board, ['plLayout'], false);
    setChildren(board, ['aiLayout'], true);
    const layout = board.getChildByName('aiLayout');
    if (layout) writeBid(layout, count, face);
  }

  /** The bubble shows the opponent's bid. */
  updateAiGongShiLabel(count: number, face: number): void {
    const layout = this.aiLayout;
    if (!layout) return;
    writeBid(layout, count, face);
    layout.active = true;
  }

  /** The board shows the player's bid. */
  updatePlayerLabel(count: number, face: number): void {
    const board = this.playerTalkNode;
    if (board) {
      setChildren(board, ['plLayout'], true);
      setChildren(board, ['aiLayout'], false);
    }
    if (this.plLayeout) writeBid(this.plLayeout, count, face);
  }

  updateAiDices(): void {
    if (!this.aiDices) return;
    showHand(this.aiDices, this._aiPerson.dices);
    this.aiDices.active = true;
  }

  updatePlayerDices(): void {
    if (!this.playerDices) return;
    showHand(this.playerDices, this._player.dices);
    this.playerDices.active = true;
  }

  /** The player's valid bid: recorded and shown; the opponent answers 1 s later. */
  playerCallDice(count: number, face: number): void {
    this._player.callDiceState = callState.JIAOSAI;
    this.isWait = true;
    this._isPlayerStartCall = false;
    this.updatePlayerLabel(count, face);
    this._player.callDice = face - 1;
    this._player.callTimes = count;
    this.turnCallDice();
    const answer = this.aiAnswerToBid();
    // The answer rests on the hands and the bid alone, which the opponent's second of thought cannot
    // change: a bid it will open that settles the match is the match's last move, and the clock stops.
    if (answer.open && this.settlesMatch(this.playerBidHolds())) this.beginFinale();
    this.scheduleOnce(() => this.aiFollowCallDice(answer), 1);
  }

  /** The opponent's answer to the player's bid: it catches a doubted bluff, opens, or raises. */
  private aiAnswerToBid(): AiAnswer {
    const face = this._player.callDice + 1;
    const bluffCalled = this._aiPiansai === 1 && face === this._aiCallNum;
    this._aiPiansai = 0;
    return bluffCalled ? { open: true } : aiAnswer(this._aiPerson, face, this._player.callTimes);
  }

  private playerBidHolds(): boolean {
    return this._logicScript.isWin(this._aiPerson.dices, this._player.dices, this._player.callDice, this._player.callTimes);
  }

  /** Whether the round the player wins (or loses) gives its winner the match. */
  private settlesMatch(playerWins: boolean): boolean {
    return (playerWins ? this._playerWin : this._aiWin) + 1 >= ROUNDS_TO_WIN;
  }

  /** The opponent answers the player's bid, a second after it. */
  aiFollowCallDice(answer: AiAnswer): void {
    if (isLevelOver()) return;
    if (answer.open) {
      this.aiTalkOpen();
      this.aiKaiShai(this.playerBidHolds());
      return;
    }
    this._aiCallNum = answer.face;
    this._aiCallTime = answer.count;
    this.nextPerson();
  }

  /** Both hands are shown; the round's result follows 1 s later. */
  aiKaiShai(playerWins: boolean): void {
    // The open that settles the match is its last move: the reveal, the drinking and the cheer are
    // watched, and the clock stops so that it cannot turn a settled match round.
    if (this.settlesMatch(playerWins)) this.beginFinale();
    if (this.aiDices) this.aiDices.active = true;
    const aiCup = this.cup('aibeizi');
    if (aiCup) aiCup.active = false;
    const playerCup = this.cup('playerbeizi');
    if (playerCup) setChildren(playerCup, ['open', 'close'], false);
    this.scheduleOnce(() => this.gameEnd(playerWins), 1);
  }

  /** The round's result: the loser drinks and opens the next round, or the match is decided. */
  gameEnd(playerWins: boolean): void {
    if (isLevelOver()) return;
    this.animationPlay(animState.DAIJI, 0);
    this._aiPerson.callDiceState = callState.WU;
    this._player.callDiceState = callState.WU;
    if (playerWins) {
      this._playerWin += 1;
      this.aiTalkLose();
      this.playAudio('胜利');
      this.animationPlay(animState.HEIJIU, 1);
      const lost = this._playerWin;
      this.scheduleOnce(() => this.aidrinkWine(lost), 1);
    } else {
      this._aiWin += 1;
      this.playAudio('失败');
      const lost = this._aiWin;
      this.scheduleOnce(() => this.playDrinkWine(lost), 1);
      if (this._aiWin >= ROUNDS_TO_WIN) {
        this.animationPlay(animState.SHAJIAO, 0);
        this.aiTalkWin(true);
      } else {
        this.aiTalkWin(false);
      }
    }
    if (this._playerWin >= ROUNDS_TO_WIN || this._aiWin >= ROUNDS_TO_WIN) {
      this.scheduleOnce(() => this.onGameOver(playerWins), PACE.result);
      return;
    }
    const nextOpener = playerWins ? 0 : 1;
    this.scheduleOnce(() => {
      if (isLevelOver()) return;
      this.animationPlay(animState.DAIJI, 0);
      if (this.playerTalkNode) setChildren(this.playerTalkNode, ['plLayout', 'aiLayout'], false);
      this._nowCallIndex = nextOpener;
      this.gameStart();
    }, PACE.result);
  }

  aidrinkWine(lostRounds: number): void {
    this.drink(this.aiWine, lostRounds);
  }

  playDrinkWine(lostRounds: number): void {
    this.drink(this.playWine, lostRounds);
  }

  /** The opponent's line after winning a round (a final taunt when it has won the match). */
  aiTalkWin(final = false): void {
    if (final) {
      this.sayLine('win', randomNumber(2), 3);
      return;
    }
    this._winRan = this._winRan + 1 >= 6 ? 2 : this._winRan + 1;
    this.sayLine('win', this._winRan, 3);
  }

  /** The opponent's line after losing a round. */
  aiTalkLose(): void {
    this._loseRan = this._loseRan + 1 >= 6 ? 0 : this._loseRan + 1;
    this.sayLine('lose', this._loseRan, 3);
  }

  /** The opponent opens (challenges) the player's bid. */
  aiTalkOpen(): void {
    const bubble = this.aiTalkNode;
    if (!bubble) return;
    setChildren(bubble, ['wait', 'lose', 'win'], false);
    if (this.aiLayout) this.aiLayout.active = false;
    setChildren(bubble, ['open'], true);
    this.isWait = true;
    this.playAudio('btnClick');
    popBubble(bubble, 2, () => setChildren(bubble, ['open'], false));
  }

  /** The opponent hurries an idle player. */
  aiTalkWait(): void {
    const bubble = this.aiTalkNode;
    if (!bubble) return;
    this.playAudio('btnClick');
    if (this.aiLayout) this.aiLayout.active = false;
    setChildren(bubble, ['wait'], true);
    popBubble(bubble, 2, () => setChildren(bubble, ['wait'], false));
  }

  /** Every second: after 10 s of an idle player turn the opponent hurries them, and again every 10 s. */
  shechduleWait(): void {
    this._addTime += 1;
    if (this._addTime === PACE.hurry && !this.isWait) {
      this._addTime = 0;
      this.aiTalkWait();
    }
  }

  turnCallDice(): void {
    this._nowCallIndex = this._nowCallIndex === 0 ? 1 : 0;
  }

  animationPlay(name: string = animState.CHU, times = 1): void {
    this.animNode?.playAnimation(name, times);
  }

  animationPlayShou(n: number): void {
    this.animationPlay(`shou${n}`, 1);
  }

  // ---- the end ----

  protected override endSequence(): EndSequenceOptions {
    return endOptions(
      EndRow.quickSlide('W+200'),
      EndRow.countdownOverAtLoss,
      EndRow.winClips('变干净', '收纳成功'),
      EndRow.winThroughTransition,
      {
        onEnd: (isWin) => {
          this.unschedule(this.shechduleWait);
          // The count selector stops where it is: no finger or arrow scrolls it once the level is over.
          if (this.callTimeNode) this.callTimeNode.enabled = false;
          if (isWin) return;
          if (this.aiWine) this.aiWine.active = false;
          if (this.playWine) this.playWine.active = false;
        },
      },
    );
  }

  // ---- helpers ----

  private isPlayerTurn(): boolean {
    return !isLevelOver() && this._player.callDiceState === callState.KAISAI;
  }

  private beginPlayerTurn(): void {
    this._player.callDiceState = callState.KAISAI;
    this.isWait = false;
    this._addTime = 0;
  }

  private markFaceButton(btn: Node, selected: boolean): void {
    setChildren(btn, ['selected'], selected);
    setChildren(btn, ['weiSelect'], !selected);
  }

  private cup(name: string): Node | null {
    return this.view?.getChildByName(name) ?? null;
  }

  private closePlayerCup(): void {
    const cup = this.cup('playerbeizi');
    if (!cup) return;
    setChildren(cup, ['open'], false);
    setChildren(cup, ['close'], true);
  }

  private stopShakeClip(): void {
    if (this._audioId !== null) Lite.audio?.stopSound(this._audioId);
    this._audioId = null;
  }

  /** A line of the bubble: `group` ("win" or "lose") child `line`, held `hold` seconds. */
  private sayLine(group: string, line: number, hold: number): void {
    const bubble = this.aiTalkNode;
    if (!bubble) return;
    setChildren(bubble, ['open', 'wait', 'win', 'lose'], false);
    if (this.aiLayout) this.aiLayout.active = false;
    this.isWait = true;
    this.playAudio('btnClick');
    const lines = bubble.getChildByName(group);
    if (lines) {
      lines.active = true;
      showOnlyChild(lines, String(line));
    }
    popBubble(bubble, hold, () => {
      if (lines) lines.active = false;
    });
  }

  private drink(glass: Node | null, lostRounds: number): void {
    this.playAudio('饮酒');
    const layer = GLASS_LAYERS[lostRounds - 1];
    this.scheduleOnce(() => {
      const node = layer && glass ? glass.getChildByName(layer) : null;
      if (node) node.active = false;
    }, 0.5);
  }

  private playAudio(name: string): void {
    this.callbacks.playAudio(name);
  }
}

registerClass('levelMap66', levelMap66);
