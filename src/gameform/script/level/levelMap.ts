import { engine, registerClass, tween, type Node } from '../../../engine';
import { sdk } from '../../../sdk';
import { logger } from '../../../sdk/logger';
import { EntityLogic, type EntityData } from '../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../script/framework/Lite';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playEndSequence } from './endSequence';
import { END_DEFAULTS, type EndSequenceOptions } from './endSequenceOptions';
import { isItemNumChange, type LevelItemNumChange, type LevelItemReport } from './itemCountPayload';
import { LevelCallbacks } from './LevelCallbacks';
import { LevelCountdown, type CountdownState } from './LevelCountdown';
import { levelCountdownTime } from './levelCountdownTime';
import { isLevelOver, levelGame } from './levelGame';
import { LevelPlay } from './levelPlay';
import { cameraPose, settleCamera, stopEverythingUnder, type CameraPose } from './levelTeardown';

/** Seconds left at which the game form's cat warns that time runs out. */
const MIAO_AT = 5;

/**
 * The entities a level shows by pool name (effects, windows over the game form), hidden at the end of
 * the base's `willHide`: the pooled ones back into their pools, then the destroyed ones for good.
 */
export interface EntitiesAtHide {
  pooled?: readonly string[];
  destroyed?: readonly string[];
}

/** How a count report is filtered before it counts. */
export interface CountRules {
  /** Count reports whatever controller they name (level 73's items send no `uuid`). */
  anyUuid?: boolean;
}

/**
 * The level controller base: the root script of every level prefab ("level" + N, class `levelMap` + N).
 * It publishes itself as the game state's `map`, runs the level countdown, counts the items' reports,
 * loses the level on a wrong action and ends it once through the end sequence that the level's
 * `endSequence` options describe. A level overrides the hooks; `willShow`, `onShow`, `willHide`,
 * `onAddCountdownTime` and the tip pauses call the base first.
 *
 * Whatever a subclass does, the entrance (`onShowLevelAnim`) runs once after its whole `onShow`, and
 * once its whole `willHide` has returned nothing the level started can act any more: its callbacks are
 * closed, its timers, tweens and listeners stopped, its effects hidden.
 */
export class levelMap extends EntityLogic {
  /** The entities the level shows by pool name, hidden by the base's `willHide` once its own work is done. */
  static entitiesAtHide: EntitiesAtHide = {};
  /** The music played again when the level is hidden: a level that changes the music goes back to "bgm". */
  static musicAtHide: string | null = null;

  /** The level's content root; the item layers lie inside it and dragged items move under it. */
  view: Node | null = null;
  /** The items the player handles. */
  showItemNode: Node | null = null;
  /** The slots and hidden targets. */
  hideItemNode: Node | null = null;
  /** Dropped or decorative pieces. */
  dropItemNode: Node | null = null;
  /** Count of reported items. */
  itemNumCur = 0;
  /** The count at which the default count handler wins. */
  itemNumTotal = 0;
  /** Seconds left on the countdown; set from the level table before any of the level's `onShow` runs. */
  countdownNum = 0;
  /** Slots for the level's looping clips; the level stops them itself. */
  audioId: number | null = null;
  audioId1: number | null = null;
  /** The current work piece of the tool-step levels. */
  washItem: Node | null = null;

  // Kept out of the component's fields, so that nothing copies them to another instance.
  #callbacks = new LevelCallbacks();
  readonly #play = new LevelPlay(
    () => this.node ?? null,
    () => this.#callbacks,
    () => levelGame()?.mainCamera ?? null,
  );
  readonly #countdown = new LevelCountdown(() => this.onChangeCountdown());
  #entranceCbCalled = false;
  /** The outcome announced before the ending (`announceEnd`), or null. */
  #announced: boolean | null = null;
  #cameraAtShow: CameraPose | null = null;

  constructor() {
    super();
    // The entity manager calls these two; the level's own overrides run first, then the kit's part. A
    // failing override is logged, and the level still makes its entrance or still leaves nothing behind.
    const levelOnShow = this.onShow;
    const levelWillHide = this.willHide;
    hideOwnMethod(this, 'onShow', (data?: EntityData | null) => {
      logFailure('onShow', () => levelOnShow.call(this, data));
      // A failing entrance must not break the show: the entity manager would lose the level, which
      // could then never be hidden.
      logFailure('onShowLevelAnim', () => this.onShowLevelAnim());
      // The player first sees the level as its first update leaves it (its step 1 runs on a timer of 0).
      engine.holdPicture();
    });
    hideOwnMethod(this, 'willHide', (data?: EntityData | null) => {
      logFailure('willHide', () => levelWillHide.call(this, data));
      const music = (this.constructor as typeof levelMap).musicAtHide;
      if (music) Lite.audio?.playAudioMusic(music);
      this.closeShowing();
    });
  }

  /** The callbacks the level's scripts hand out while it is shown (sounds, animations, clip events, forms). */
  get callbacks(): LevelCallbacks {
    return this.#callbacks;
  }

  /** The countdown's rhythm: running, paused (hints open) or stopped. */
  get countdownState(): CountdownState {
    return this.#countdown.state;
  }

  // ---- lifecycle ----

  override willShow(data?: EntityData | null): void {
    super.willShow(data);
    if (!this.#callbacks.isOpen) this.#callbacks = new LevelCallbacks();
    this.#entranceCbCalled = false;
    this.#announced = null;
    const game = levelGame();
    if (game) game.map = this;
    else logger.error('a level is shown without a game state');
    this.#cameraAtShow = cameraPose(game?.mainCamera);
    if (this.view && game) this.view.scale = game.view_scale;
    sdk.event.add(FrameworkEvent.LEVEL_ITEM_NUM_CHANGE, this, this.onChangeItemNum);
    sdk.event.add(FrameworkEvent.ERROR_GAME_OVER, this, this.onErrorGameOver);
    sdk.event.add(FrameworkEvent.ADD_COUNTDOWN_TIME, this, this.onAddCountdownTime);
    if (this.showsAreaTips) sdk.event.add(FrameworkEvent.SHOW_AREA_TIPS_NODE, this, this.onShowAreaTips);
    this.countdownNum = levelCountdownTime(game?.gameLevel ?? 0);
    this.#countdown.start();
    this.#play.open();
  }

  /** The level's set-up: counts, item bindings, its opening. The base has nothing to do here. */
  override onShow(_data?: EntityData | null): void {}

  override willHide(_data?: EntityData | null): void {
    this.onCloseCountdown();
    sdk.event.remove(FrameworkEvent.LEVEL_ITEM_NUM_CHANGE, this);
    sdk.event.remove(FrameworkEvent.ERROR_GAME_OVER, this);
    sdk.event.remove(FrameworkEvent.ADD_COUNTDOWN_TIME, this);
    sdk.event.remove(FrameworkEvent.SHOW_AREA_TIPS_NODE, this);
    const { pooled = [], destroyed = [] } = (this.constructor as typeof levelMap).entitiesAtHide;
    for (const name of pooled) Lite.entity?.hideAllEntity(name);
    for (const name of destroyed) Lite.entity?.hideAllEntity(name, true);
  }

  /**
   * Levels with a drop-area hint answer true: while a drag runs (`SHOW_AREA_TIPS_NODE` true, then false)
   * the child "areaTipsNode" of `view` is shown.
   */
  protected get showsAreaTips(): boolean {
    return false;
  }

  /** The drop-area hint's handler: the view's "areaTipsNode" follows the drag. */
  onShowAreaTips(show: boolean): void {
    const tips = this.view?.getChildByName('areaTipsNode');
    if (tips) tips.active = show === true;
  }

  override onHide(_data?: EntityData | null): void {}

  /**
   * A level destroyed without being hidden (its holder went first) closes its showing all the same; one
   * hidden closed it then, and its tree is not walked a second time in the frame that removes it.
   */
  override onDestroy(): void {
    if (this.#callbacks.isOpen) this.closeShowing();
  }

  // ---- entrance ----

  /** The level's entrance; by default none: the game form hears at once, then `onAnimOver`. */
  onShowLevelAnim(): void {
    this.finishEntrance();
  }

  /** The entrance is over: levels start their tips, count-ins or first step here. */
  onAnimOver(): void {}

  /**
   * The common entrance: the view hidden, then on the next frame shown below the screen and raised to
   * its place in 1 s (back-out). At its end `done`, by default the game form's `cb` and `onAnimOver`.
   */
  protected playCommonEntrance(done: () => void = () => this.finishEntrance()): void {
    const view = this.view;
    if (!view) {
      done();
      return;
    }
    view.opacity = 0;
    this.callbacks.scheduleOnce(() => {
      view.opacity = 255;
      view.y = -(engine.visibleSize().height / 2 + this.node.height / 2);
      tween(view)
        .to(1, { y: 0 }, { easing: 'backOut' })
        .call(() => done())
        .start();
    }, 0);
  }

  /** The end of an entrance: the game form's `cb`, then `onAnimOver`. */
  protected finishEntrance(): void {
    this.callEntranceCb();
    this.onAnimOver();
  }

  /** Tell the game form that the level has made its entrance (once per showing; a missing `cb` is skipped). */
  protected callEntranceCb(): void {
    if (this.#entranceCbCalled) return;
    this.#entranceCbCalled = true;
    const cb = this.LogicData?.cb;
    if (typeof cb === 'function') cb();
  }

  /**
   * A delayed part of a script (a wait before a part switch, a binding a moment later): on the
   * controller's clock, and skipped once the level is over, so that no script moves the play on after
   * its end. Every timer the level starts during its play is refused after the end in the same way;
   * this one says so where it is written.
   */
  protected laterInPlay(seconds: number, run: () => void): void {
    this.scheduleOnce(() => {
      if (!isLevelOver()) run();
    }, seconds);
  }

  /** Per-frame hook, called by the entity manager while it is not paused. */
  override onFwUpdate(_dt: number): void {}

  // ---- item count ----

  /** `LEVEL_ITEM_NUM_CHANGE`: count the report; at `itemNumTotal` the level is won. */
  onChangeItemNum(payload: LevelItemReport): void {
    if (!this.countItem(payload)) return;
    if (this.itemNumCur === this.itemNumTotal) this.onGameOver(true);
  }

  /**
   * Count a report for this controller: nothing once the game is over, without a node, or for another
   * controller's `uuid`; otherwise `itemNumCur` goes up or down by one. True when it counted.
   */
  protected countItem(payload: LevelItemReport, rules: CountRules = {}): payload is LevelItemNumChange {
    if (!isItemNumChange(payload)) {
      logger.warn('LEVEL_ITEM_NUM_CHANGE without isAdd ignored', payload);
      return false;
    }
    const game = levelGame();
    if (!game || game.isGameOver || !this.node?.isValid) return false;
    if (!rules.anyUuid && payload.uuid !== this.node.uuid) return false;
    this.itemNumCur += payload.isAdd ? 1 : -1;
    return true;
  }

  // ---- end ----

  /** The level's ending: the end sequence with the level's options. Once per showing. */
  onGameOver(isWin: boolean): void {
    if (!this.beginEnd(isWin)) return;
    playEndSequence(this, isWin, this.endSequence());
  }

  /** The options of the level's end sequence; the base's is the standard one. */
  protected endSequence(): EndSequenceOptions {
    return { ...END_DEFAULTS };
  }

  /**
   * The start of every ending: false when the level has already ended; otherwise the countdown stops,
   * the game state's `isGameOver` is set (every handler of the level goes quiet) and `GAME_LEVEL_END`
   * is sent. Levels with an ending of their own start it with this.
   */
  protected beginEnd(isWin: boolean): boolean {
    const game = levelGame();
    if (!game || game.isGameOver) return false;
    // An announced outcome stands: a wrong action during the finale that follows it loses nothing.
    if (this.#announced !== null && this.#announced !== isWin) return false;
    this.onCloseCountdown();
    game.isGameOver = true;
    // Before the news goes out: what answers it belongs to the ending, not to the play.
    this.#play.close();
    // A loss ends the play's loops too, the tools' among them (a win's finale may keep its own to the
    // result); the loss's own sounds come after.
    if (!isWin) {
      this.#callbacks.stopLoops();
      Lite.audio?.stopLoopingEffects();
    }
    if (this.#announced === null) sdk.event.send(FrameworkEvent.GAME_LEVEL_END, isWin);
    return true;
  }

  /**
   * The outcome is decided and announced now, before the level's ending: `GAME_LEVEL_END` goes out
   * here, once, and the countdown stops (a finale follows that the clock cannot take away). The play
   * goes on to its ending (`onGameOver` with the same outcome), which announces nothing again; the
   * other outcome is refused from now on. Where a level's end is told at the finale's start and again at
   * its ending, it is told at the first: this.
   */
  announceEnd(isWin: boolean): void {
    const game = levelGame();
    if (!game || game.isGameOver || this.#announced !== null) return;
    this.#announced = isWin;
    this.onCloseCountdown();
    sdk.event.send(FrameworkEvent.GAME_LEVEL_END, isWin);
  }

  /** `ERROR_GAME_OVER`: a wrong action loses the level, once. */
  onErrorGameOver(): void {
    if (levelGame()?.isGameOver !== false) return;
    this.onGameOver(false);
  }

  // ---- countdown ----

  /**
   * The play's last move is done and only a finale the player watches remains: the countdown stops, so
   * that a timer the player cannot stop does not take the finished play away. The step bases call it on
   * entering the step their options name `finaleStep`; a level of its own calls it where its finale
   * starts. A finale in which the player still acts keeps its countdown.
   */
  beginFinale(): void {
    if (!isLevelOver()) this.onCloseCountdown();
  }

  /** Stop the tick; `countdownNum` keeps its value. Only `onAddCountdownTime` starts it again. */
  onCloseCountdown(): void {
    this.#countdown.stop();
  }

  /** One tick of the countdown, every second while it runs. */
  onChangeCountdown(): void {
    if (levelGame()?.isGameOver !== false) return;
    this.countdownNum -= 1;
    sdk.event.send(FrameworkEvent.SHOW_COUNTDOWN_TIME, this.countdownNum);
    if (this.countdownNum === MIAO_AT) sdk.event.send(FrameworkEvent.SHOW_MIAO_ANIM, null);
    if (this.countdownNum <= 0) this.onTimeUp();
  }

  /** Time is up: the tick stops, dragged items drop back (`COUNTDOWN_OVER`), then the level is lost. */
  protected onTimeUp(): void {
    this.onCloseCountdown();
    sdk.event.send(FrameworkEvent.COUNTDOWN_OVER, null);
    this.onGameOver(false);
  }

  /** `ADD_COUNTDOWN_TIME`: more seconds (a respawn); a stopped countdown ticks again. */
  onAddCountdownTime(seconds: number): void {
    if (typeof seconds !== 'number' || !Number.isFinite(seconds)) {
      logger.warn('ADD_COUNTDOWN_TIME without a number of seconds ignored', seconds);
      return;
    }
    this.countdownNum += seconds;
    sdk.event.send(FrameworkEvent.SHOW_COUNTDOWN_TIME, this.countdownNum);
    // A respawn goes on with a play of its own: what the ended one left is gone.
    if (!this.#play.isOn && !isLevelOver()) this.#play.open();
    if (this.#countdown.state === 'stopped') this.#countdown.start();
  }

  /** The game form opened its hints: the tick pauses. */
  onTipsPause(): void {
    this.#countdown.pause();
  }

  /** The hints closed: the tick goes on where it was (a stopped countdown stays stopped). */
  onTipsResume(): void {
    this.#countdown.resume();
  }

  /** After the level's whole `willHide`, or at its destruction: nothing it started may act any more. */
  private closeShowing(): void {
    this.#countdown.stop();
    this.#play.close();
    this.callbacks.close();
    sdk.event.removeAll(this);
    stopEverythingUnder(this.node);
    const game = levelGame();
    // Another level shown meanwhile owns the camera now.
    if (game && (game.map === this || game.map === null)) settleCamera(game.mainCamera, this.#cameraAtShow);
    this.#cameraAtShow = null;
    if (game?.map === this) game.map = null;
  }
}

/** Run a level's hook; a failure is logged with the level's number instead of stopping the caller. */
function logFailure(hook: string, run: () => void): void {
  try {
    run();
  } catch (err) {
    logger.error(`level ${levelGame()?.gameLevel}: ${hook} failed`, err);
  }
}

/**
 * Give one instance its own version of a method, not enumerable, so that copying the component's
 * fields (a prefab instance, a clone) never carries it to another instance.
 */
function hideOwnMethod<T extends object>(instance: T, name: string, fn: (...args: never[]) => void): void {
  Object.defineProperty(instance, name, { value: fn, enumerable: false, configurable: true, writable: true });
}

registerClass('levelMap', levelMap);
