import { BETWEEN_FROM, BETWEEN_TO, FRAME_BEGINS, PHASE_MARK, PHASES } from '../src/web/render/frameClock';

/** The trace events the bench reads: complete events (`dur`, and `tdur` on the thread's own clock) and time stamps. */
export interface TraceEvent {
  name: string;
  ts: number;
  dur?: number;
  tdur?: number;
  pid?: number;
  tid?: number;
  args?: { data?: { frame?: string; message?: string } };
}

/** A task of a thread's own loop, top-level on the main thread: what the browser does between callbacks is made of these. */
export const TASK = 'ThreadControllerImpl::RunTask';

/**
 * The parts of a frame the table splits it into: the callback's phases; the browser's own part of the
 * callback ("entry": before the game's code runs and after it ends); then what follows it before the next.
 */
export const SPLIT = [...PHASES, 'entry', 'between', 'after'] as const;
export type SplitPart = (typeof SPLIT)[number];

/** One frame's main-thread time (ms) by part, in the order of `SPLIT`. */
export type FrameSplit = number[];

const ENTRY = SPLIT.indexOf('entry');
const BETWEEN = SPLIT.indexOf('between');
const AFTER = SPLIT.indexOf('after');

/**
 * Each animation frame's main-thread time split by part. The callback's own time (its `tdur`), as much of
 * it as lies between the game's first mark and its last (by the clock, scaled to the thread's time), is
 * shared out by the shares it marked at its end, the rest is the browser's entry; then, up to the next callback, the page's tasks between frames
 * (by their marks) and the rest of the main thread's tasks that ended in that span: the browser's style,
 * paint and hand-over of the frame, and input handed to the page. `fired` are the frame's callbacks in
 * order; `until` the trace's time (µs) the last one's span ends at.
 */
export function splitFrames(events: readonly TraceEvent[], fired: readonly TraceEvent[], until: number): FrameSplit[] {
  if (fired.length === 0) return [];
  const { pid, tid } = fired[0];
  const frame = fired[0].args?.data?.frame;
  const stamps = events.filter((e) => e.name === 'TimeStamp' && e.args?.data?.frame === frame && (e.args?.data?.message?.startsWith(PHASE_MARK) ?? false));
  const tasks = events.filter((e) => e.name === TASK && e.pid === pid && e.tid === tid);
  return fired.map((callback, k) => {
    const split: FrameSplit = SPLIT.map(() => 0);
    const from = callback.ts;
    const ends = from + (callback.dur ?? 0);
    const next = k + 1 < fired.length ? fired[k + 1].ts : until;
    const work = (callback.tdur ?? callback.dur ?? 0) / 1000;
    let betweenFrom = -1;
    let begins = -1;
    let last = -1;
    const shares: number[] = PHASES.map(() => 0);
    for (const stamp of stamps) {
      if (stamp.ts < from || stamp.ts >= next) continue;
      const message = stamp.args!.data!.message!;
      if (message === BETWEEN_FROM) betweenFrom = stamp.ts;
      else if (message === FRAME_BEGINS) {
        if (stamp.ts <= ends) begins = stamp.ts;
      }
      else if (message === BETWEEN_TO) {
        if (betweenFrom >= 0) split[BETWEEN] += (stamp.ts - betweenFrom) / 1000;
        betweenFrom = -1;
      } else if (stamp.ts <= ends) {
        const [phase, share] = message.slice(PHASE_MARK.length + 1).split(' ');
        const part = PHASES.indexOf(phase as (typeof PHASES)[number]);
        if (part >= 0) shares[part] = Number(share) / 100;
        last = stamp.ts;
      }
    }
    // The game's share of the callback: its marks' span on the clock, as a share of the callback's.
    const timed = begins >= 0 && last > begins && callback.dur ? Math.min(1, (last - begins) / callback.dur) : 1;
    for (let part = 0; part < PHASES.length; part += 1) split[part] = work * timed * shares[part];
    split[ENTRY] = work * (1 - timed);
    let busy = 0;
    for (const task of tasks) {
      const end = task.ts + (task.dur ?? 0);
      if (end > from && end <= next) busy += (task.tdur ?? task.dur ?? 0) / 1000;
    }
    split[AFTER] = Math.max(0, busy - work - split[BETWEEN]);
    return split;
  });
}

/**
 * The split of the frames ranked by their callbacks' times from percentile `from` to `to`, part by part
 * their mean: one frame's parts move with every pause of a shared machine, a few frames' mean less.
 */
export function splitOver(work: readonly number[], splits: readonly FrameSplit[], from: number, to: number): FrameSplit | null {
  if (work.length === 0 || splits.length !== work.length) return null;
  const order = work.map((_, k) => k).sort((a, b) => work[a] - work[b]);
  const first = Math.min(order.length - 1, Math.floor((from / 100) * order.length));
  const last = Math.max(first + 1, Math.min(order.length, Math.ceil((to / 100) * order.length)));
  const mean: FrameSplit = SPLIT.map(() => 0);
  for (let k = first; k < last; k += 1) for (let part = 0; part < SPLIT.length; part += 1) mean[part] += splits[order[k]][part] / (last - first);
  return mean;
}

/** The part that took the most of a frame; `inCallback`: of the callback's own parts (what the table's figure holds). */
export function largestPart(split: FrameSplit, inCallback = false): SplitPart {
  const parts = inCallback ? BETWEEN : split.length;
  let largest = 0;
  for (let k = 1; k < parts; k += 1) if (split[k] > split[largest]) largest = k;
  return SPLIT[largest];
}

/** A frame's split as the table prints it: "update 0.41 · walk 1.20 · … · after 0.62". */
export function splitText(split: FrameSplit | null): string {
  if (!split) return '—';
  return SPLIT.map((part, k) => `${part} ${split[k].toFixed(2)}`).join(' · ');
}
