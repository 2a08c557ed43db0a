import type { EventName } from '../../../sdk/eventBus';
import type { StepEvent, StepPayload } from './toolStepEvents';
import type { Node } from '../../../engine/scene/node';

export type { StepPayload };

/**
 * A counted event of a tool-step level: every event raises the count by one, and the counter fires
 * once, when the count equals its target (a count past the target fires nothing until a step script
 * resets the count).
 */
export interface StepCounter {
  /** The event counted ("PACK_PROP_ITEM", "TEAR_DOWN", "ON_INSTALL", "PACK_PROP_ITEM1", ...): its payload is read only by `takesBack`. */
  event: EventName;
  /** The controller's numeric field that holds the count (`curItemNum`, `curItem1Num`, a level's own). */
  count: string;
  /**
   * The count at which it fires: a fixed number or the controller's field that holds it (`maxItemNum`);
   * a list fires at each of its counts.
   */
  target: number | string | readonly number[];
  /**
   * What firing does: send the level's step event {isAdd: true} (the default), enter the next step
   * directly (the take-off and put-back counts of the fan levels), or a handler of the level.
   */
  fire?: 'sendStep' | 'advance' | (() => void);
  /** The counter stops counting once the level has ended (by default it counts on, as the levels do). */
  stopsAtGameOver?: boolean;
  /** An event whose payload has `isAdd` false counts one back (a put taken out again, 248's box). */
  takesBack?: boolean;
}

/** Step scripts by the step they open; a level may override `runStep` instead. */
export type StepScripts = Readonly<Partial<Record<number, () => void>>>;

/** The variant of the tool-step protocol a level uses: its table row, as data. */
export interface ToolStepOptions {
  /** The level's step event ("Next_Step_233"; some levels hear another level's name). */
  stepEvent: StepEvent;
  /** Where `curNextStep` starts (0; −1 in levels 72 and 109; 1 in level 125). */
  firstStep?: number;
  /** The step event counts only with the controller node's own uuid (level 61). */
  matchUuid?: boolean;
  counters?: readonly StepCounter[];
  /** "GAME_END": a loss through the base (default), not heard, or a handler of the level (lives). */
  gameEnd?: 'loss' | 'ignore' | (() => void);
  /** The level hears "ON_SETUPTOOL" and records the reporting tool's id in `toolId`. */
  setupTool?: boolean;
  /** `SHOW_CAT_EMO` with true at every new step (default true; levels 59, 72 and 205 send none). */
  catEmo?: boolean;
  /**
   * Row tools of the new step get `init` after each step script (levels 184 on); `'soon'`: `initSoon`,
   * each armed on the next frame or at its first press, so that the release that ends a step does not
   * carry the next one's arming too.
   */
  initTool?: boolean | 'soon';
  /** The tool table `ticketStepObj`, by tool node name, in table order. */
  toolTable?: ToolTable;
  steps?: StepScripts;
  /** The put and take-off targets (`maxItemNum`, `maxItem1Num`) set at every showing, after the counts are zeroed. */
  targets?: { put?: number; takeOff?: number };
  /** The music played when the level is hidden, after the protocol stops ("bgm" in the table levels). */
  musicAtHide?: string;
  /**
   * The step that opens the finale the player only watches (the play's last move is done): entering it
   * stops the countdown, so that the clock cannot take the finished play away. A finale in which the
   * player still acts (a card to open, a button to press) names none.
   */
  finaleStep?: number;
}

/** A row of the tool table: what one row tool works on and in which step. */
export interface ToolRow {
  /** The scratch tickets (children of the work piece) the tool works on. */
  ticketArr: readonly string[];
  /** The value of `curNextStep` in which the tool may act. */
  step: number;
  toolsName: string;
  /** Brush cell size and brush width of the tickets' masks. */
  width: number;
  height: number;
  /** The tool scratches the work piece's shared ticket "ticket8" instead of its own. */
  isVariable?: boolean;
  /** With `isVariable`, the progress of "ticket8" that completes the step. */
  quantity?: number;
  /** Pixels taken off each side of a ticket's box for the overlap test. */
  reduceW?: number;
  reduceH?: number;
}

export type ToolTable = Readonly<Record<string, ToolRow>>;

/** What tools, parts and put items read of the running tool-step controller. */
export interface ToolStepState {
  readonly node: Node;
  curNextStep: number;
  /** The tool last reported by "ON_SETUPTOOL"; none until a tool reports. */
  toolId: number | null;
  washItem: Node | null;
}
