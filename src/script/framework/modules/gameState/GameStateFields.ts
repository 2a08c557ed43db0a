import type { Camera } from '../../../../engine';
import type { GameRecorderManager } from '../../../../host';
import { BaseModule } from '../BaseModule';
import type { GameMap } from './GameMap';

/** First level that also needs the shared level script bundle "s". */
export const REMOTE_LEVEL_OPEN = 59;
/** First level that needs a script bundle of its own ("s" followed by the level number). */
export const SCRIPT_LEVEL = 191;

/**
 * The game state's members, with their values at construction. Levels read `map`, `isGameOver`,
 * `gameLevel`, `mainCamera`, `view_scale` and `level_242_open_tips_num`; the flow, the timers and the
 * recording keep the rest.
 */
export class GameStateFields extends BaseModule {
  /** A level is running: set by a start, a replay or a respawn, cleared by the game over. */
  gameStarted = false;
  /** The running level has ended; its controller sets it first thing in its end. */
  isGameOver = false;
  gamePause = false;
  /** Number of the running (or last) level. */
  gameLevel = 1;
  /** The running level's controller, published by the controller when it is shown. */
  map: GameMap | null = null;
  /** The main scene's camera, published by the camera component. */
  mainCamera: Camera | null = null;
  /** Layout factor of the level view. */
  view_scale = 0.9;
  /** Which of two customer requests comes next, kept for the run by the request forms. */
  level_242_open_tips_num = 0;
  /** Seconds left on level 213's clock when it was won. */
  starCountdownTime = 0;
  /** Coins the result forms pay out; nothing in the game sets it, so the payouts are 0. */
  gameCoin = 0;

  remote_level_open = REMOTE_LEVEL_OPEN;
  script_level = SCRIPT_LEVEL;
  /** Every level asked of the readiness check in this run, each once, in the order first asked. */
  loadResLevelArr: number[] = [];
  /** The level last asked of the readiness check. */
  curLoadResLevel = 0;

  /** Minutes per stamina point. */
  mPowerRecoverTime = 10;
  /** Seconds until the next stamina point. */
  recovePowerTime = 0;
  /** The account follow succeeded in this run. */
  isHasFollowTT = false;
  /** The cat tool whose effect time is running. */
  mUseCatToolsTimeId: number | null = null;

  _recoder: GameRecorderManager | null = null;
  /** Path of the last finished recording; empty from each start of a recording. */
  videoPath = '';
  _isPauserRecord = false;

  isOpenTTWwitch = false;
  /** Read by the profile's unlock rule for VIP levels. */
  isOpenType2 = false;
  isShowNextBtn = false;
  WHITE_NAME_NO_VIDEO = false;
  isOpenAllLevelLock = false;
  isOpenLevelLockWindow = false;
  isOpenRespawn = true;
  isOpenLevel1NoVideo = false;
  level1NoVideoLevel = 0;
  isOpenContinueVideoPower = true;
  isOpenContinueVideoNoErro = true;
  isOpenContinueVideoInfiniteTime = true;
  isOpenMemoryClear = false;
  gameResLoadOver = false;
  clickOpenLevelArr: number[] = [];
  mBeginTime = 0;
  newGuideStep = 0;
}
