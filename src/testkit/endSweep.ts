import { engine, input, seededRandom } from '../engine';
import { levelMap } from '../gameform/script/level/levelMap';
import type { EntityLogic } from '../script/framework/entity/EntityLogic';
import { Lite } from '../script/framework/Lite';
import { FrameworkEvent } from '../script/framework/utils/FrameworkEvent';
import type { SentEvent } from './busRecorder';
import { bootShell, type ShellRun } from './campaignShell';
import { findLevelWalkthroughs } from './campaignWalkthroughs';
import { endClips, endProblems, loopsOn, sentAfterTheEnd } from './stormChecks';
import { stageOf, type LevelWalkthroughs, type Walkthrough, type WalkthroughStage } from './walkthrough';

/** The walkthrough's time between two moments of the sweep at most. */
const GRID_SECONDS = 0.5;
/** Moments closer than this to one already taken are the same moment. */
const SAME_MOMENT = 0.1;
/** Seconds past the result form the sweep watches for a second end or a late act of the play. */
const WATCH_SECONDS = 1;
/** Seconds past a forced end within which the result form must be up. */
const RESULT_SECONDS = 30;

/** What a level sends to show, not to report: its moves on do not count as moves. */
const DISPLAY = new Set<string>([
  FrameworkEvent.SHOW_COUNTDOWN_TIME,
  FrameworkEvent.SHOW_CAT_EMO,
  FrameworkEvent.SHOW_MIAO_ANIM,
  FrameworkEvent.SHOW_AREA_TIPS_NODE,
]);

const SEED = 1;

/** Thrown into a walkthrough once the sweep has ended its level, so that it plays no further. */
class Halted extends Error {}

/** What the sweep found at one moment of a level's win walkthrough. */
export interface SweepFinding {
  /** Seconds from the level's show at which its countdown ran out. */
  at: number;
  problems: string[];
}

/** What the sweep of one level found. */
export interface SweepReport {
  level: number;
  /** The moments at which the level was ended by its countdown. */
  moments: number;
  /** The moments its countdown could not end it at (stopped or paused there): skipped. */
  skipped: number;
  findings: SweepFinding[];
  /** What the clock did when run out after the walkthrough's last move. */
  afterLastMove: string[];
}

/** The moments of a walkthrough worth ending it at, and its last move. */
interface Probe {
  moments: number[];
  /**
   * The last move, by count rather than by time: it is done once the walkthrough's touch and key events
   * are all in (those of its own fingers too, which pass by the stage), and for a walkthrough whose play
   * goes on past them, the play's reports before its end all sent. A replay may run a frame off the
   * probe (a level's first showing in a fresh shell is one frame quicker), so a time would fall a frame
   * short of it.
   */
  lastMove: { inputs: number; reports: number };
  /** Seconds from the last input to the last play report before the end (none: 0). */
  reportsFor: number;
  wonAt: number;
}

/** A report of the play (a count, a step), which moves it on: the step machinery's moves. */
function isPlayReport(e: SentEvent): boolean {
  return !DISPLAY.has(e.name) && sentAfterTheEnd([e]).length > 0;
}

/**
 * The stage of a shown level, as the walkthrough sees it, with the sweep's hands on it: every touch
 * and every wait is noted (each wait's start is a moment of the sweep), and once `halted` says so,
 * any further call ends the walkthrough by throwing.
 */
function sweptStage(inner: WalkthroughStage, note: (kind: 'wait' | 'touch') => void, halted: () => boolean): WalkthroughStage {
  const guard = (): void => {
    if (halted()) throw new Halted();
  };
  const frames = (count: number): void => {
    for (let i = 0; i < count; i += 1) {
      guard();
      inner.step(1);
    }
    guard();
  };
  const touch = new Proxy(inner.touch, {
    get(target, key, receiver) {
      const value: unknown = Reflect.get(target, key, receiver);
      if (typeof value !== 'function') return value;
      return (...args: unknown[]) => {
        guard();
        const out: unknown = (value as (...a: unknown[]) => unknown)(...args);
        // An input is in once its call has returned (a drag steps its frames inside it).
        note('touch');
        guard();
        return out;
      };
    },
  });
  return {
    get level() {
      return inner.level;
    },
    step: (count = 1) => {
      note('wait');
      frames(count);
    },
    advance: (seconds) => {
      note('wait');
      const until = engine.time + seconds;
      while (engine.time + 1e-9 < until) frames(1);
    },
    stepUntil: (test, seconds) => {
      note('wait');
      const until = engine.time + seconds;
      while (engine.time + 1e-9 < until) {
        if (test()) return engine.time;
        frames(1);
      }
      return test() ? engine.time : null;
    },
    touch,
  };
}

/**
 * The walkthrough's fingers and keys, shut off from the game once the sweep has ended the level: a drag
 * under way goes on inside its own call and would touch the result form. Fingers down then are lifted
 * (a cancel) and keys held let go when the gate opens again.
 */
class InputGate {
  shut = false;
  /** Shuts the gate from the moment it holds. */
  shutWhen: (() => boolean) | null = null;
  /** Touch and key events let through so far. */
  passed = 0;
  /** Told after each touch or key event let through. */
  onPassed: (() => void) | null = null;
  private readonly down = new Set<number>();
  private readonly keys = new Set<number>();
  private readonly original = { ...input };

  constructor() {
    const pass = this.original;
    const passed = (): void => {
      this.passed += 1;
      this.onPassed?.();
    };
    input.touchStart = (id, x, y) => {
      if (this.closed()) return;
      this.down.add(id);
      pass.touchStart(id, x, y);
      passed();
    };
    input.touchMove = (id, x, y) => {
      if (this.closed()) return;
      pass.touchMove(id, x, y);
      passed();
    };
    input.touchEnd = (id, x, y) => {
      if (this.closed()) return;
      this.down.delete(id);
      pass.touchEnd(id, x, y);
      passed();
    };
    input.touchCancel = (id, x, y) => {
      if (this.closed()) return;
      this.down.delete(id);
      pass.touchCancel(id, x, y);
      passed();
    };
    input.keyDown = (code) => {
      if (this.closed()) return;
      this.keys.add(code);
      pass.keyDown(code);
      passed();
    };
    input.keyUp = (code) => {
      if (this.closed()) return;
      this.keys.delete(code);
      pass.keyUp(code);
      passed();
    };
  }

  /** Shut now (by `shut`, or as `shutWhen` came to hold). */
  closed(): boolean {
    if (!this.shut && this.shutWhen?.()) this.shut = true;
    return this.shut;
  }

  /** Open again, every finger the walkthrough left down lifted. */
  open(): void {
    this.shut = false;
    this.shutWhen = null;
    for (const id of this.down) this.original.touchCancel(id);
    this.down.clear();
    for (const code of this.keys) this.original.keyUp(code);
    this.keys.clear();
  }

  /** The game's own input back. */
  remove(): void {
    this.open();
    Object.assign(input, this.original);
  }
}

/**
 * The controller's own counters: what the play's scripts move on (its flags are left out: an
 * animation's end may still clear one of its looks). Sound ids are the end's to stop.
 */
function counters(level: levelMap): Map<string, string> {
  const found = new Map<string, string>();
  for (const [field, value] of Object.entries(level)) {
    if (field.startsWith('_') || /audio|sound|clip/i.test(field)) continue;
    if (typeof value === 'number') found.set(field, String(value));
  }
  return found;
}

/** What moved on between two takes of the counters (a counter let go to null is a handle given up). */
function changed(before: Map<string, string>, now: Map<string, string>): string[] {
  return [...before].filter(([key, value]) => now.has(key) && now.get(key) !== value).map(([key, value]) => `${key}: ${value} → ${now.get(key)}`);
}

/**
 * The level started from the home form again, with the power a start costs given back first and the
 * game's random numbers from the same seed: every play of the sweep is the same play up to its end.
 */
function startAgain(shell: ShellRun, level: number): Promise<EntityLogic> {
  Lite.data?.addPower(1, true);
  engine.clock.setRandom(seededRandom(SEED));
  return shell.startLevel(level);
}

/** The level's countdown runs out now, as its own tick would make it; false when it cannot (stopped, paused). */
function runOutNow(level: levelMap): boolean {
  if (level.countdownState !== 'running') return false;
  level.countdownNum = 1;
  level.onChangeCountdown();
  return true;
}

/** Starts the level through the shell and plays the walkthrough on it, the sweep's hands on the stage. */
async function playSwept(
  shell: ShellRun,
  level: number,
  walkthrough: Walkthrough,
  note: (kind: 'wait' | 'touch', stage: { since: number }) => void,
  halted: () => boolean,
): Promise<{ shownAt: number }> {
  const shown = await startAgain(shell, level);
  if (!(shown instanceof levelMap)) throw new Error(`level ${level}'s controller is no levelMap`);
  const shownAt = engine.time;
  const clock = { since: 0 };
  const stage = sweptStage(
    stageOf(shell.harness),
    (kind) => {
      clock.since = engine.time - shownAt;
      note(kind, clock);
    },
    halted,
  );
  try {
    await walkthrough.play(stage);
  } catch (err) {
    if (!(err instanceof Halted)) throw err;
  }
  return { shownAt };
}

/** The probe: the win played once, its waits and touches noted, its steps' starts read off the controller. */
async function probe(shell: ShellRun, gate: InputGate, level: number, win: Walkthrough): Promise<Probe> {
  const waits: number[] = [];
  const passedAtStart = gate.passed;
  let lastCounters = '';
  const steps: number[] = [];
  const sample = (since: number): void => {
    const map = shell.harness.level;
    if (!(map instanceof levelMap) || map.node.isValid !== true) return;
    const now = JSON.stringify([...counters(map)]);
    if (now !== lastCounters && lastCounters !== '') steps.push(since);
    lastCounters = now;
  };
  const sentAtStart = shell.bus.sent.length;
  let lastInputAt = 0;
  gate.onPassed = () => {
    lastInputAt = engine.time;
  };
  const played = await playSwept(
    shell,
    level,
    win,
    (kind, clock) => {
      if (kind === 'wait') waits.push(clock.since);
      sample(clock.since);
    },
    () => false,
  );
  gate.onPassed = null;
  const shownAt = played.shownAt;
  const inputs = gate.passed;
  const sent = shell.bus.sent.slice(sentAtStart);
  const endIndex = sent.findIndex((e) => e.name === FrameworkEvent.GAME_LEVEL_END);
  const wonAt = (endIndex < 0 ? engine.time : sent[endIndex].time) - shownAt;
  const playReports = sent.slice(0, endIndex < 0 ? sent.length : endIndex).filter(isPlayReport);
  const reports = playReports.length;
  const reportsFor = Math.max(0, (playReports[reports - 1]?.time ?? 0) - lastInputAt);
  if (process.env.SWEEP_DEBUG) console.log('after the last input', playReports.filter((e) => e.time > lastInputAt).map((e) => `${(e.time - lastInputAt).toFixed(2)} ${e.name} ${JSON.stringify(e.payload)?.slice(0, 60)}`).join(' | '));
  await shell.until(() => shell.endForm() !== null, win.overIn + RESULT_SECONDS);
  await shell.goHome();
  const grid: number[] = [];
  for (let t = GRID_SECONDS; t < wonAt; t += GRID_SECONDS) grid.push(t);
  const all = [...waits, ...steps, ...grid].filter((t) => t > 0 && t < wonAt - SAME_MOMENT).sort((a, b) => a - b);
  const moments: number[] = [];
  for (const t of all) if (moments.length === 0 || t - moments[moments.length - 1] >= SAME_MOMENT) moments.push(t);
  return { moments, lastMove: { inputs: inputs - passedAtStart, reports }, reportsFor, wonAt };
}

/** Ends the level by its countdown `at` seconds into the win walkthrough; what then ran on of the play. */
async function endAt(shell: ShellRun, gate: InputGate, level: number, walkthroughs: LevelWalkthroughs, at: number): Promise<string[] | null> {
  const sentAtStart = shell.bus.sent.length;
  let ended = false;
  let skipped = false;
  let atEnd: { sent: number; sounds: number; counters: Map<string, string>; map: levelMap } | null = null;
  const target = {};
  const map = await startAgain(shell, level);
  if (!(map instanceof levelMap)) throw new Error(`level ${level}'s controller is no levelMap`);
  engine.scheduler.scheduleOnce(
    target,
    () => {
      // Ended already by the walkthrough, or the clock stopped here: the walkthrough plays on to its win.
      if (shell.bus.sent.slice(sentAtStart).some((e) => e.name === FrameworkEvent.GAME_LEVEL_END)) return;
      const sent = shell.bus.sent.length;
      const sounds = shell.sounds.played('effect').length;
      if (!runOutNow(map)) {
        skipped = true;
        return;
      }
      ended = true;
      // The player's hands go on through the end sequence, as a player's who has not seen it yet:
      // nothing they do then may count. The gate shuts as the level hands over to the result.
      gate.shutWhen = () => shell.bus.sent.slice(sent).some((e) => e.name === FrameworkEvent.GAME_STATE_OVER);
      // Taken as the end has begun: what its own start changes (the countdown, the end hooks) is the end's.
      atEnd = { sent, sounds, counters: counters(map), map };
    },
    at,
  );
  try {
    await walkthroughs.win.play(sweptStage(stageOf(shell.harness), () => undefined, () => ended && gate.closed()));
  } catch (err) {
    // Once the sweep has ended the level, whatever the walkthrough throws is its play cut short.
    if (!(err instanceof Halted) && !ended) {
      gate.open();
      engine.scheduler.unscheduleAll(target);
      // Left the campaign's way, so that the next play starts from the home form.
      if (!ended) runOutNow(map);
      await shell.until(() => shell.endForm() !== null, RESULT_SECONDS);
      await shell.goHome();
      return [`the walkthrough failed before the end: ${err instanceof Error ? err.message : String(err)}`];
    }
  }
  gate.open();
  engine.scheduler.unscheduleAll(target);
  if (skipped || !atEnd) {
    // Ended otherwise (by the walkthrough itself) or not at all by the sweep: leave it the campaign's way.
    await shell.until(() => shell.endForm() !== null, RESULT_SECONDS);
    await shell.goHome();
    return skipped ? null : [];
  }
  const end: { sent: number; sounds: number; counters: Map<string, string>; map: levelMap } = atEnd;
  const problems: string[] = [];
  if (!(await shell.until(() => shell.endForm() !== null, RESULT_SECONDS))) {
    problems.push('no result form came up');
    if (process.env.SWEEP_DEBUG) console.log(shell.bus.sent.slice(end.sent).map((e) => `${e.time.toFixed(2)} ${e.name} ${JSON.stringify(e.payload)}`).join('\n'));
  }
  shell.harness.advance(WATCH_SECONDS);
  const sinceStart = shell.bus.sent.slice(sentAtStart);
  problems.push(...endProblems(sinceStart, true));
  const afterEnd = shell.bus.sent.slice(end.sent).filter((e) => e.name !== FrameworkEvent.GAME_LEVEL_END && e.name !== FrameworkEvent.SHOW_COUNTDOWN_TIME);
  problems.push(...sentAfterTheEnd(afterEnd));
  const kept = new Set((walkthroughs.soundsAfterTheEnd ?? []).map((s) => s.clip));
  const own = shell.sounds.played('effect').slice(end.sounds).filter((name) => !endClips(end.map).has(name) && !kept.has(name));
  if (own.length) problems.push(`play sounds after the end: ${[...new Set(own)].join(', ')}`);
  const loops = loopsOn(shell.sounds).filter((name) => !endClips(end.map).has(name));
  if (loops.length) problems.push(`a loop playing at the result: ${[...new Set(loops)].join(', ')}`);
  if (end.map.node.isValid) {
    const counted = changed(end.counters, counters(end.map));
    if (counted.length) problems.push(`the controller moved on after the end: ${counted.join(', ')}`);
  }
  if (!(await shell.goHome())) problems.push('the result form did not lead home');
  return problems;
}

/** The win played to its last move; the clock then runs out: the level must still be won. */
async function clockAfterLastMove(shell: ShellRun, gate: InputGate, level: number, win: Walkthrough, { lastMove, reportsFor }: Probe): Promise<string[]> {
  const sentAtStart = shell.bus.sent.length;
  const passedAtStart = gate.passed;
  // When the replay's own last touch or key event of the walkthrough passed.
  let lastInputAt: number | null = null;
  gate.onPassed = () => {
    if (lastInputAt === null && gate.passed - passedAtStart >= lastMove.inputs) lastInputAt = engine.time;
  };
  const map = await startAgain(shell, level);
  const shownAt = engine.time;
  const ended = (): boolean => shell.bus.sent.slice(sentAtStart).some((e) => e.name === FrameworkEvent.GAME_LEVEL_END && typeof e.payload === 'boolean');
  let ranOut = false;
  // Looked at in each frame's timers: the countdown runs out in the first frame after the last move.
  const target = {};
  const runOutAfterLastMove = (): void => {
    if (ranOut || !(map instanceof levelMap) || (lastInputAt === null && lastMove.inputs > 0)) return;
    // What the play does after the last input is watched, unless the walkthrough says why it goes on.
    const reports = win.playsOnAfterLastInput === undefined ? 0 : lastMove.reports;
    const lastReport = reports === 0 ? null : shell.bus.sent.slice(sentAtStart).filter(isPlayReport)[reports - 1];
    if (reports > 0 && !lastReport) return;
    if (engine.time <= Math.max(lastInputAt ?? 0, lastReport?.time ?? 0) + 1e-6) return;
    ranOut = true;
    if (runOutNow(map)) gate.shut = true;
  };
  engine.scheduler.schedule(target, runOutAfterLastMove, 0);
  try {
    await win.play(sweptStage(stageOf(shell.harness), () => undefined, ended));
  } catch (err) {
    if (!(err instanceof Halted) && !ended()) {
      gate.onPassed = null;
      gate.open();
      engine.scheduler.unscheduleAll(target);
      return [`the walkthrough failed: ${err instanceof Error ? err.message : String(err)}`];
    }
  }
  gate.onPassed = null;
  gate.open();
  // The last report may come after the walkthrough's last input has returned.
  if (!ended()) await shell.until(() => ended() || ranOut, RESULT_SECONDS);
  engine.scheduler.unscheduleAll(target);
  await shell.until(() => shell.endForm() !== null, win.overIn + RESULT_SECONDS);
  const ends = shell.bus.sent.slice(sentAtStart).filter((e) => e.name === FrameworkEvent.GAME_LEVEL_END && typeof e.payload === 'boolean');
  if (process.env.SWEEP_DEBUG) console.log('last move', JSON.stringify(lastMove), shell.bus.sent.slice(sentAtStart).filter((e) => e.name !== 'SHOW_COUNTDOWN_TIME' && e.name !== 'POWER_COUNTDOWN').map((e) => `${(e.time - shownAt).toFixed(2)} ${e.name}`).slice(-8).join(' | '));
  const after = win.playsOnAfterLastInput === undefined ? `right after its last input (its last report ${reportsFor.toFixed(2)} s later)` : 'after its last move';
  const problems = ends.length === 1 && ends[0].payload === true ? [] : [`the finished play was lost to the clock ${after}: ends ${JSON.stringify(ends.map((e) => e.payload))}`];
  shell.harness.advance(WATCH_SECONDS);
  await shell.goHome();
  return problems;
}

let walkthroughs: Promise<Map<number, LevelWalkthroughs>> | null = null;

/** Sweeps one level: its win walkthrough ended by the countdown at each of its moments, then the clock after the last move. */
export async function sweepLevel(level: number): Promise<SweepReport> {
  walkthroughs ??= findLevelWalkthroughs();
  const own = (await walkthroughs).get(level);
  const report: SweepReport = { level, moments: 0, skipped: 0, findings: [], afterLastMove: [] };
  if (!own) return report;
  const shell = await bootShell();
  const gate = new InputGate();
  try {
    const probed = await probe(shell, gate, level, own.win);
    const { moments } = probed;
    report.moments = moments.length;
    for (const at of moments) {
      const t0 = engine.time;
      const problems = await endAt(shell, gate, level, own, at);
      if (process.env.SWEEP_DEBUG) console.log(at.toFixed(2), (engine.time - t0).toFixed(1), JSON.stringify(problems));
      if (problems === null) report.skipped += 1;
      else if (problems.length) report.findings.push({ at, problems });
    }
    report.afterLastMove = await clockAfterLastMove(shell, gate, level, own.win, probed);
  } finally {
    gate.remove();
    shell.close();
  }
  return report;
}

/** The report's lines: a line a finding (merged where a run of moments found the same). */
export function sweepLines(report: SweepReport): string[] {
  const lines: string[] = [];
  let last = '';
  for (const finding of report.findings) {
    const text = finding.problems.join('; ');
    if (text === last) continue;
    last = text;
    lines.push(`ended at ${finding.at.toFixed(2)} s: ${text}`);
  }
  return [...lines, ...report.afterLastMove];
}
