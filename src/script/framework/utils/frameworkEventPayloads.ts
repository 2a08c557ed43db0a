import type { Node } from '../../../engine';
import type { NoPayload } from '../../../sdk/eventBus';
import type { GameResult } from '../modules/GameState';
import type { HpChange } from '../ui/gameBase';

/**
 * The payload of `LEVEL_ITEM_NUM_CHANGE`: one item done or placed (`isAdd` true), or taken back.
 * Levels add fields of their own (level 58's state reports, level 190's `doopName`).
 */
export interface LevelItemNumChange {
  isAdd: boolean;
  /** The `uuid` of the controller's node that the item was bound to; other controllers ignore it. */
  uuid?: string;
  /** The item node (slot-snap items send it). */
  node?: Node;
  /** Level 60's tools send their step key; nothing reads it. */
  step?: unknown;
  [field: string]: unknown;
}

/**
 * What may come under `LEVEL_ITEM_NUM_CHANGE`: the count reports, and the reports of single levels that
 * use the same event for other news. A level widens it in its folder:
 * `declare module '…/frameworkEventPayloads' { interface LevelItemReports { level58: Level58Report } }`.
 */
export interface LevelItemReports {
  count: LevelItemNumChange;
}

/** Any report under `LEVEL_ITEM_NUM_CHANGE`. */
export type LevelItemReport = LevelItemReports[keyof LevelItemReports];

/** A region coloured by one stroke of the colouring levels (null: a stroke without colour). */
export interface RegionColourReport {
  name: string;
  color: string | null;
}

/**
 * Step reports of a shape a level makes its own under `LEVEL_STEP_CHANGE` (a tool naming the node it
 * worked, a card naming its target): widened by the level that sends them, in its `level<N>Events.ts`,
 * by a key of its own. Such a report has no `name` (`name?: never`), so that the levels reading the
 * named reports read them as before.
 */
export interface LevelStepReports {}

/**
 * A finished step of the step tables and the mini-games under `LEVEL_STEP_CHANGE`: nothing (a ticket row
 * or a put tool done), the name that finished (level 195's counted names), a gate control's report, a
 * coloured region, the place a tool struck (level 270's hammer), or a report of a level's own shape
 * (`LevelStepReports`).
 */
export type LevelStepReport = NoPayload | string | { name: string } | RegionColourReport | StruckPlace | LevelStepReports[keyof LevelStepReports];

/** The place a tool struck, by its node's name (it names no finished piece, so `name` is never set). */
export interface StruckPlace {
  name?: undefined;
  nodeName: string;
}

/** The payload of a put report: the name of what was put. */
export interface PutReport {
  putName: string;
}

// The payloads of the shell's events that the game sends and hears. A level declares the payloads of its
// own events in its folder the same way.
declare module '../../../sdk/eventBus' {
  interface EventPayloads {
    GAME_STATE_START: number;
    /** Without a result the level is left for the home form. */
    GAME_STATE_OVER: GameResult | NoPayload;
    GAME_STATE_NEXT: NoPayload;
    /** Whether the level was won; null when a level leaves play for a scene of its own (131's dialogue). */
    GAME_LEVEL_END: boolean | null;
    SHOW_CAT_EMO: boolean;
    SHOW_MIAO_ANIM: NoPayload;
    SHOW_GAME_BTN: boolean;
    /** Seconds left. */
    SHOW_COUNTDOWN_TIME: number;
    /** Seconds added. */
    ADD_COUNTDOWN_TIME: number;
    /**
     * A flag every listener ignores: the dress-up's request form sends false before a lost verdict ends
     * the level, level 214's wrong quiz answer sends true.
     */
    COUNTDOWN_OVER: NoPayload | boolean;
    ERROR_GAME_OVER: NoPayload;
    LEVEL_ITEM_NUM_CHANGE: LevelItemReport;
    SHOW_AREA_TIPS_NODE: boolean;
    LEVEL_STEP_CHANGE: LevelStepReport;
    LEVEL_76_STEP_CHANGE: PutReport;
    LEVEL_76_TICKET_STEP_CHANGE: NoPayload;
    /** The id of the role that was caught. */
    SHOW_LEVEL_189_FAIL: number;
    LEVEL_189_COUNTDOWN_OVER: NoPayload;
    SHOW_LEVEL_194_SELECT: boolean;
    /** The id of the companion the picked role calls. */
    SHOW_LEVEL_194_ANIM: number;
    SHOW_TRANSITION: NoPayload;
    HIDE_TRANSITION: NoPayload;
    ROLE_HP_CHANGED: HpChange;
    /** Seconds until the next stamina point. */
    POWER_COUNTDOWN: number;
    // The profile's changes, each with the new value (or the id that changed).
    VIBRATESWITCH_CHANGED: boolean;
    COIN_CHANGED: number;
    DIAMOND_CHANGED: number;
    POWER_CHANGE: number;
    LEVEL_CHANGED: number;
    STAR_CHANGE: number;
    NEW_LEVEL_CHANGE: NoPayload;
    SKIN_CHANGE: number;
    SKIN_UNLOCK: number;
    InfinitePowerVideoNumChange: NoPayload;
    OPEN_ALL_LEVEL_VideoNumChange: NoPayload;
    ADD_CAT_GOODS: number;
    CAT_HOUSE_BG_CHANGE: number;
    CAT_TOOLS_CHANGE: number;
    CAT_TOOLS_TIME_CHANGE: number;
    HAS_NEW_CAT_CHANGE: NoPayload;
  }
}
