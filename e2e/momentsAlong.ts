import type { ReplayInput } from './page/replayContract';

/** A thing's stay on screen: the frames (counted as the replay counts them) it was seen at, both ends in. */
export interface ShownSpan {
  element: number;
  from: number;
  to: number;
}

/** A play's timeline: each frame's look (a number; one look, one number) and every thing's stays on screen. */
export interface Timeline {
  looks: readonly number[];
  spans: readonly ShownSpan[];
}

/** What a moment is, for the player: several at once when they fall on one frame. */
export type MomentKind = 'start' | 'first move' | 'lift' | 'down' | 'hold' | 'between' | 'end';

/** A frame the look is judged at, shown after that many frames, before the inputs that come at it. */
export interface Moment {
  frame: number;
  kinds: MomentKind[];
}

/** Frames a finger must stay down for its press to be a hold (a piece carried, a stroke), not a tap. */
export const HOLD = 10;
/** Frames a thing must stay on screen, seen at no moment judged, to be judged as shown between them. */
export const STAY = 24;
/** Frames after it came that such a thing is judged at (within its stay): what slides or fades in has settled. */
export const SETTLE = 30;

const LIFTS: readonly ReplayInput['kind'][] = ['up', 'cancel', 'keyup'];
const PRESSES: readonly ReplayInput['kind'][] = ['down', 'keydown'];

/**
 * The moments of a win the look judges, in play order: the start (the frame before the first input),
 * the end of the first move (the frame after the first lift), the frames after the later lifts, those
 * just before the later presses (the screen a player chooses from) and just before the lift that ends
 * a hold (a piece carried to where it goes: the places it can go are chosen from), and the end (the
 * frame after the last input); up to `picked` lifts, as many presses and as many holds, spread over
 * the play, when there are more. A lift, press or hold moment that looks the same as the moment
 * before it is the same moment and is left out. Then what stayed on screen a while (`STAY` frames) but was seen at none of them
 * (a question, a panel of answers, a request, faces shown to be remembered, a scene between moves) is
 * judged once, `SETTLE` frames after it came: the first such thing first, and with it all that shows
 * at its frame. Frame 1 stands for the level as it shows, judged before all of them.
 */
export function momentsAlong(inputs: readonly ReplayInput[], timeline: Timeline, picked = Infinity): Moment[] {
  const first = inputs[0]?.frame ?? 1;
  const lifts = inputs.filter((i) => LIFTS.includes(i.kind)).map((i) => i.frame + 1);
  const firstMove = lifts[0] ?? (inputs[0] ? inputs[0].frame + 1 : 1);
  const end = (inputs.at(-1)?.frame ?? 0) + 1;
  const byFrame = new Map<number, MomentKind[]>();
  const add = (frame: number, kind: MomentKind): void => {
    const kinds = byFrame.get(frame) ?? [];
    if (!kinds.includes(kind)) kinds.push(kind);
    byFrame.set(frame, kinds);
  };
  add(Math.max(0, first - 1), 'start');
  add(firstMove, 'first move');
  for (const frame of spread(lifts.filter((frame) => frame > firstMove && frame < end), picked)) add(frame, 'lift');
  const presses = inputs.filter((i) => PRESSES.includes(i.kind) && i.frame > first).map((i) => i.frame);
  for (const frame of spread(presses, picked)) add(frame, 'down');
  for (const frame of spread(holdEnds(inputs), picked)) add(frame, 'hold');
  if (end > firstMove) add(end, 'end');
  const kept: Moment[] = [];
  let look = timeline.looks[1];
  for (const [frame, kinds] of [...byFrame].sort(([a], [b]) => a - b)) {
    const plain = kinds.every((kind) => kind === 'lift' || kind === 'down' || kind === 'hold');
    if (plain && timeline.looks[frame] !== undefined && timeline.looks[frame] === look) continue;
    look = timeline.looks[frame];
    kept.push({ frame, kinds });
  }
  const between = shownBetween(timeline.spans, [1, ...kept.map((m) => m.frame)]);
  return [...kept, ...between.map((frame): Moment => ({ frame, kinds: ['between'] }))].sort((a, b) => a.frame - b.frame);
}

/** What the player is told a moment is. */
export function whenOf({ frame, kinds }: Moment): string {
  if (kinds.includes('start')) return 'at the start';
  if (kinds.includes('first move')) return 'after the first move';
  if (kinds.includes('end')) return `at its end (frame ${frame})`;
  if (kinds.includes('between')) return `at frame ${frame} (shown between moves)`;
  const told = [kinds.includes('lift') ? 'a lift' : null, kinds.includes('hold') ? 'a finger held, before it lifts' : null, kinds.includes('down') ? 'before a finger down' : null];
  return `at frame ${frame} (${told.filter((t) => t !== null).join(', ')})`;
}

/** The frames of the lifts that end a finger's hold of `HOLD` frames or more. */
function holdEnds(inputs: readonly ReplayInput[]): number[] {
  const downAt = new Map<number, number>();
  const ends: number[] = [];
  for (const input of inputs) {
    if (input.kind === 'down') downAt.set(input.id, input.frame);
    else if (input.kind === 'up' || input.kind === 'cancel') {
      const from = downAt.get(input.id);
      downAt.delete(input.id);
      if (from !== undefined && input.frame - from >= HOLD) ends.push(input.frame);
    }
  }
  return ends;
}

/** The frames, all of them when there are no more than `count`, else `count` spread evenly over them. */
function spread(frames: readonly number[], count: number): number[] {
  const unique = [...new Set(frames)].sort((a, b) => a - b);
  if (unique.length <= count) return unique;
  const picked = new Set<number>();
  for (let k = 1; k <= count; k += 1) picked.add(unique[Math.round((k * (unique.length - 1)) / count)]);
  return [...picked];
}

/** The frames at which what stayed on screen but was seen at none of the frames judged is judged. */
function shownBetween(spans: readonly ShownSpan[], judged: readonly number[]): number[] {
  const frames = [...judged].sort((a, b) => a - b);
  const seen = new Set<number>();
  const see = (frame: number): void => {
    for (const span of spans) if (span.from <= frame && frame <= span.to) seen.add(span.element);
  };
  for (const span of spans) if (containsAny(frames, span.from, span.to)) seen.add(span.element);
  const stays = spans
    .filter((span) => span.to - span.from + 1 >= STAY && !seen.has(span.element))
    .map((span) => ({ element: span.element, frame: span.from + Math.min(SETTLE, span.to - span.from) }))
    .sort((a, b) => a.frame - b.frame);
  const found: number[] = [];
  for (const stay of stays) {
    if (seen.has(stay.element)) continue;
    found.push(stay.frame);
    see(stay.frame);
  }
  return found;
}

/** Whether a sorted list holds a number from `from` to `to`. */
function containsAny(sorted: readonly number[], from: number, to: number): boolean {
  let low = 0;
  let high = sorted.length;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (sorted[middle] < from) low = middle + 1;
    else high = middle;
  }
  return low < sorted.length && sorted[low] <= to;
}
