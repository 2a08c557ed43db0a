import type { Node } from '../engine';
import { DRAG_Z_INDEX, levelItem } from '../gameform/script/item/levelItem';
import { levelToolItem } from '../gameform/script/item/levelToolItem';
import { END_DEFAULTS, type EndSequenceOptions } from '../gameform/script/level/endSequenceOptions';
import type { EntityLogic } from '../script/framework/entity/EntityLogic';
import { FrameworkEvent } from '../script/framework/utils/FrameworkEvent';
import type { AudioLogReader } from './audioLog';
import type { SentEvent } from './busRecorder';

/**
 * What the shell may send between a level's end and its hiding: the game's own bookkeeping and the
 * forms of the end. Anything else (a count, a step, a level's event) means the level acted after its end.
 */
const SENT_AFTER_THE_END = new Set<string>([
  FrameworkEvent.GAME_STATE_OVER,
  FrameworkEvent.COUNTDOWN_OVER,
  FrameworkEvent.SHOW_TRANSITION,
  FrameworkEvent.HIDE_TRANSITION,
  FrameworkEvent.POWER_COUNTDOWN,
  FrameworkEvent.POWER_CHANGE,
  FrameworkEvent.COIN_CHANGED,
  FrameworkEvent.STAR_CHANGE,
  FrameworkEvent.LEVEL_CHANGED,
  FrameworkEvent.NEW_LEVEL_CHANGE,
]);

const payloadsOf = (sent: readonly SentEvent[], name: string): unknown[] => sent.filter((e) => e.name === name).map((e) => e.payload);

/**
 * The level's end: "GAME_LEVEL_END" with its win flag. A level that leaves play for a scene of its own
 * (131's dialogue) sends it with null first; that is not the end.
 */
export const isLevelEnd = (e: SentEvent): boolean => e.name === FrameworkEvent.GAME_LEVEL_END && typeof e.payload === 'boolean';

/**
 * The level ended at most once (so never a win then a loss), and the result sent is that end: once,
 * or (`resultRequired` false: the game form was closed during the end) at most once.
 */
export function endProblems(sinceStart: readonly SentEvent[], resultRequired: boolean): string[] {
  const problems: string[] = [];
  const ends = sinceStart.filter(isLevelEnd).map((e) => e.payload);
  if (ends.length > 1) problems.push(`the level ended ${ends.length} times: ${JSON.stringify(ends)}`);
  const results = payloadsOf(sinceStart, FrameworkEvent.GAME_STATE_OVER).map((p) => JSON.stringify(p));
  const result = JSON.stringify({ isWin: ends[0] });
  const sound = results.length === 1 ? results[0] === result : results.length === 0 && (!resultRequired || ends.length === 0);
  if (!sound) problems.push(`results [${results.join(', ')}] after the level ended ${JSON.stringify(ends[0])}`);
  return problems;
}

/** Nothing of the level's own sent between its end and its hiding. */
export function sentAfterTheEnd(duringEnd: readonly SentEvent[]): string[] {
  const stray = [...new Set(duringEnd.map((e) => e.name).filter((name) => !SENT_AFTER_THE_END.has(name)))];
  return stray.length ? [`sent after the level's end: ${stray.join(', ')}`] : [];
}

/** The clips a level's end sequence plays: what may be heard between its end and its hiding. */
export function endClips(level: EntityLogic): Set<string> {
  const ending = level as unknown as { endSequence?: () => EndSequenceOptions };
  const options = typeof ending.endSequence === 'function' ? ending.endSequence() : END_DEFAULTS;
  return new Set([...options.winClips, options.sweepClip ?? '', options.lossClip ?? '']);
}

/** The level's tools in sight: nodes with a size carrying the kit's tool base. */
export function toolNodes(root: Node): Node[] {
  return targetNodes(root).filter((node) => node.getComponent(levelToolItem) !== null);
}

/** Looping sound effects started since the reader's mark and still on. */
export function loopsOn(sounds: AudioLogReader): string[] {
  const open = new Map<number, string>();
  for (const e of sounds.entries()) {
    if (e.event === 'play' && e.loop && e.kind === 'effect') open.set(e.id, e.name);
    else open.delete(e.id);
  }
  return [...open.values()];
}

/**
 * Pieces of the level still lifted above everything once every finger is up: a part a tool lifted
 * (its head) and never put back. A dragged item itself may stay where the end caught it.
 */
export function liftedAndLeft(root: Node): string[] {
  const left: string[] = [];
  const visit = (node: Node): void => {
    if (!node.isValid || !node.activeInHierarchy) return;
    if (node.zIndex === DRAG_Z_INDEX && !node.getComponent(levelItem)) left.push(node.name);
    for (const child of node.children) visit(child);
  };
  visit(root);
  return left;
}

/** The storm's node targets: the level's live nodes that have a size. */
export function targetNodes(root: Node): Node[] {
  const nodes: Node[] = [];
  const visit = (node: Node): void => {
    if (!node.isValid || !node.activeInHierarchy) return;
    if (node.width > 0 && node.height > 0) nodes.push(node);
    for (const child of node.children) visit(child);
  };
  visit(root);
  return nodes;
}
