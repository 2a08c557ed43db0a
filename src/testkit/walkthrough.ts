import { expect, test } from 'vitest';
import { getClassByName, type Node } from '../engine';
import { endLayerNodes, slideWidth } from '../gameform/script/level/endSequence';
import type { EndSequenceOptions } from '../gameform/script/level/endSequenceOptions';
import { levelMap } from '../gameform/script/level/levelMap';
import { sdk } from '../sdk';
import { sendUnchecked } from './uncheckedSend';
import type { EntityLogic } from '../script/framework/entity/EntityLogic';
import { FrameworkEvent } from '../script/framework/utils/FrameworkEvent';
import type { BusRecorder } from './busRecorder';
import type { LevelHarness } from './levelHarness';
import type * as finger from './touch';

/**
 * What a walkthrough plays on: a level just shown (by the level harness, or by the shell's game form),
 * the clock and the finger. Nothing else: a walkthrough is touches, key presses and waiting.
 */
export interface WalkthroughStage {
  /** The shown level's controller. */
  readonly level: EntityLogic;
  step(frames?: number): void;
  advance(seconds: number): void;
  /** Steps until `test` holds, for at most `seconds`: the time it first held, or null. */
  stepUntil(test: () => boolean, seconds: number): number | null;
  readonly touch: typeof finger;
}

/** How a walkthrough ends the level: won, or lost by the level's wrong action, its countdown or its lives. */
export type WalkthroughEnd = 'win' | 'wrong action' | 'countdown' | 'lives';

/**
 * Called by a walkthrough after each of its moves, with the move's name, so that a level's own test can
 * look at the level between moves; the campaign passes none.
 */
export type MoveLook = (move: string) => void;

/** One way through a level, from its show to its end. */
export interface Walkthrough {
  /** What it plays, as a test would name it. */
  readonly name: string;
  readonly ends: WalkthroughEnd;
  /** Plays from the moment the level is shown; returns after its last move. */
  play(stage: WalkthroughStage, look?: MoveLook): void | Promise<void>;
  /** Seconds from the play's return to the level's one "GAME_STATE_OVER". */
  readonly overIn: number;
  /**
   * Why the play still goes on after the walkthrough's last touch or key, when it does (a round run to
   * its own zero, a customer who may still leave while the parcel is on the scanner). Without it the last
   * input is the play's last move: the end sweep runs the clock out right after it, and the level must
   * be won.
   */
  readonly playsOnAfterLastInput?: string;
}

/** Every walkthrough of a level: what its player module exports as `walkthroughs`. */
export interface LevelWalkthroughs {
  readonly level: number;
  readonly win: Walkthrough;
  /** One for each way the level can be lost. */
  readonly losses: readonly Walkthrough[];
  /**
   * Sounds the level still plays after its end as the answer to a touch, as its rules keep them (a
   * button's meow), each with the reason; the storms take any other sound after the end as a fault.
   */
  readonly soundsAfterTheEnd?: readonly SoundAfterTheEnd[];
  /**
   * What the level still shows after its end as the answer to a touch (a speech bubble), as entries of
   * its plain state (a part of their path) with the reason; the storms let those alone differ after the end.
   */
  readonly shownAfterTheEnd?: readonly ShownAfterTheEnd[];
}

/** A part of a level's state that its rules let change after the end, as a show, and why. */
export interface ShownAfterTheEnd {
  readonly entry: string;
  readonly why: string;
}

/** A sound a level keeps playing after its end, and why its rules keep it. */
export interface SoundAfterTheEnd {
  readonly clip: string;
  readonly why: string;
}

/** What a countdown loss does besides waiting, and how its name says the level was left. */
export interface CountdownRunsOutOptions {
  /** What the player does first (its opening: the level's settling, an unpacking), or nothing. */
  readonly start?: (stage: WalkthroughStage) => void;
  /** How the level is left, after "runs out" in the name ('on an idle board'). */
  readonly left?: string;
}

/**
 * The loss by the level's countdown of `seconds`: the player's `start`, then no touch at all; the level
 * ends `overIn` seconds after it (the countdown from the moment `start` returns, then the level's own
 * loss sequence).
 */
export function countdownRunsOut(seconds: number, overIn: number, options: CountdownRunsOutOptions = {}): Walkthrough {
  const { start, left } = options;
  return {
    name: `the countdown of ${seconds} s runs out${left ? ` ${left}` : ''}`,
    ends: 'countdown',
    play(stage) {
      start?.(stage);
    },
    overIn,
  };
}

/**
 * A win's last move made, which stops the clock: the clock left at its last second and the finale
 * watched for `seconds`, the level is won once and no countdown runs out.
 */
export function expectWonOnTheStoppedClock(h: LevelHarness, level: levelMap, seconds: number): void {
  expect(level.countdownState).toBe('stopped');
  level.countdownNum = 1;
  h.advance(seconds);
  expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
  expect(h.bus.count(FrameworkEvent.COUNTDOWN_OVER)).toBe(0);
}

/** The stage of the level the harness shows. */
export function stageOf(h: LevelHarness): WalkthroughStage {
  return {
    get level(): EntityLogic {
      const level = h.level;
      if (!level) throw new Error('no level is shown');
      return level;
    },
    step: (frames) => h.step(frames),
    advance: (seconds) => h.advance(seconds),
    stepUntil: (test, seconds) => h.stepUntil(test, seconds),
    touch: h.touch,
  };
}

/** How far from the stated time an end may come and still be "at" it: a few frames either side. */
const SLACK = 0.05;
/** How long after the end no second one may come. */
const AFTER = 1;

/**
 * The level ends exactly `seconds` from now: no "GAME_STATE_OVER" until shortly before, one with
 * {isWin} by shortly after, and no second one in the second after that.
 */
export function expectOverIn(h: Pick<LevelHarness, 'advance' | 'bus'>, seconds: number, isWin: boolean): void {
  const before = overs(h.bus);
  h.advance(Math.max(0, seconds - SLACK));
  expect(overs(h.bus), `the level ended before ${seconds} s`).toBe(before);
  h.advance(2 * SLACK);
  expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER).slice(before), `the level did not end once by ${seconds} s`).toEqual([{ isWin }]);
  h.advance(AFTER);
  expect(overs(h.bus), 'the level ended twice').toBe(before + 1);
}

const overs = (bus: BusRecorder): number => bus.count(FrameworkEvent.GAME_STATE_OVER);

/**
 * Plays the walkthrough on the level the harness shows, and checks the end it states: once, at its time.
 */
export async function playWalkthrough(h: LevelHarness, walkthrough: Walkthrough, look?: MoveLook): Promise<void> {
  await walkthrough.play(stageOf(h), look);
  expectOverIn(h, walkthrough.overIn, walkthrough.ends === 'win');
}

/** The stage's level as the controller class the player expects; throws when another level is shown. */
export function controllerOf<T extends EntityLogic>(stage: WalkthroughStage, type: abstract new (...args: never[]) => T): T {
  const level = stage.level;
  if (!(level instanceof type)) throw new Error(`the shown level is not a ${type.name}`);
  return level;
}

/**
 * One test for each of the level's losses: shown, played, and lost once ("GAME_LEVEL_END" false, then
 * one "GAME_STATE_OVER" {isWin: false}, the one result) at the time the walkthrough states; the loss's
 * slide-out and its sounds as the level's ending has them; and nothing of the play after it: the
 * controller's counters stand where the loss left them, a count or a step report sent then included.
 */
export function testEachLoss(h: LevelHarness, walkthroughs: LevelWalkthroughs): void {
  test.each(walkthroughs.losses.map((loss) => [loss.name, loss] as const))('%s: lost once, at its time, and nothing plays on', async (_name, loss) => {
    const shown = await h.showLevel(walkthroughs.level);
    const atLoss = lossWatch(shown);
    await playWalkthrough(h, loss);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: false }]);
    const seen = atLoss.seen();
    expect(seen, 'the level was not lost').not.toBeNull();
    if (!seen || !(shown instanceof levelMap) || !shown.node.isValid) return;
    for (const slid of seen.slides) expect(slid.node.x - slid.from, `the loss's slide of ${slid.node.name}`).toBeCloseTo(slid.by, 0);
    for (const clip of seen.clips) expect(h.sounds.count(clip), `the loss's "${clip}"`).toBe(1);
    sdk.event.send(FrameworkEvent.LEVEL_ITEM_NUM_CHANGE, { isAdd: true, uuid: shown.node.uuid });
    const stepEvent = (shown as { stepEvent?: unknown }).stepEvent;
    if (typeof stepEvent === 'string') sendUnchecked(stepEvent, { isAdd: true, uuid: shown.node.uuid });
    sendUnchecked(FrameworkEvent.LEVEL_STEP_CHANGE, null);
    h.advance(1);
    // A field let go to null is a handle the ending gave up (a sound's id, a timer's), not a count.
    const after = numericFields(shown);
    const kept = Object.fromEntries(Object.entries(seen.counters).filter(([field]) => field in after));
    expect(after, "the controller's counters after the loss").toEqual(kept);
    expect(h.bus.count(FrameworkEvent.GAME_LEVEL_END)).toBe(1);
  });
}

/** What the level was as its loss began: its counters, and where its sliding layers stood. */
interface AtTheLoss {
  counters: Record<string, number>;
  slides: { node: Node; from: number; by: number }[];
  clips: string[];
}

/** Watches for the level's end, and takes what it was as its loss began. */
function lossWatch(level: EntityLogic): { seen: () => AtTheLoss | null } {
  let seen: AtTheLoss | null = null;
  const owner = {};
  sdk.event.add(FrameworkEvent.GAME_LEVEL_END, owner, (isWin: boolean | null) => {
    sdk.event.remove(FrameworkEvent.GAME_LEVEL_END, owner);
    if (isWin !== false || !(level instanceof levelMap)) return;
    const options = (level as unknown as { endSequence(): EndSequenceOptions }).endSequence();
    const slides = endLayerNodes(level, [...options.slideLayers, ...options.slideExtra]).map((node) => ({
      node,
      from: node.x,
      by: options.slideDirection * (slideWidth(level) + options.slideMargin),
    }));
    const clips = [options.sweepClip, options.lossClip].filter((clip): clip is string => !!clip);
    seen = { counters: numericFields(level), slides, clips };
  });
  return { seen: () => seen };
}

/** The controller's own numbers (sound ids aside: the ending stops those). */
function numericFields(level: EntityLogic): Record<string, number> {
  const found: Record<string, number> = {};
  for (const [field, value] of Object.entries(level)) {
    if (typeof value === 'number' && !field.startsWith('_') && !/audio|sound|clip/i.test(field)) found[field] = value;
  }
  return found;
}

/**
 * The stage's level as the controller class registered under `className`: for a level whose classes
 * come with its own bundle, so that its player may not import them before the bundle loads.
 */
export function controllerNamed<T extends EntityLogic>(stage: WalkthroughStage, className: string): T {
  const type = getClassByName(className);
  const level = stage.level;
  if (!type || !(level instanceof type)) throw new Error(`the shown level is not a ${className}`);
  // The registry knows the class only by name; the instance test above is what vouches for T.
  return level as T;
}

/**
 * Plays a level's steps in order, from its current one up to (not including) `until`: `finish(step)` plays
 * one step by touches and the clock and must move the level on (else this throws, naming the step);
 * `after(step)` runs once that step has moved on (a wait for what slides in, a settling).
 */
export function playStepsUntil(until: number, current: () => number, finish: (step: number) => void, after?: (step: number) => void): void {
  while (current() < until) {
    const before = current();
    finish(before);
    if (current() === before) throw new Error(`step ${before} was not finished`);
    after?.(before);
  }
}
