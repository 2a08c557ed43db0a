import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk, type EventName, type EventPayloads, type NoPayload, type SendArgs } from '../../../sdk';
import { isLevelOver } from './levelGame';

/** A step event that tells only that a step is done (a level's own, declared with `NoPayload`). */
export type OwnStepEvent = { [N in keyof EventPayloads]: EventPayloads[N] extends NoPayload ? N : never }[keyof EventPayloads];

/** How a level's own step is reported. */
export interface OwnStepOptions {
  /** The cat's reaction (`SHOW_CAT_EMO` true) at once, before the step event (default false). */
  catReaction?: boolean;
}

/**
 * A tool's step done, on a level that moves its step on an event of its own (levels 137, 139, 146):
 * the cat's reaction first when asked, then the step event, whose handler runs the next step inside
 * the send. Nothing once the level is over.
 */
export function reportOwnStep(event: OwnStepEvent, options: OwnStepOptions = {}): void {
  if (isLevelOver()) return;
  if (options.catReaction === true) sdk.event.send(FrameworkEvent.SHOW_CAT_EMO, true);
  sdk.event.send(event, null);
}

/**
 * A step report of a level's own event that carries what the level needs (level 68's part taken off or
 * put back, 79's put or lift, 61's plucked fluff), or a report that a run under way makes at its end even
 * after the level's end (111's pump draining as the clock runs out): sent whatever the state, the
 * controller's handler runs inside the send and refuses it once the level is over.
 */
export function reportLevelStep<N extends EventName>(event: N, ...payload: SendArgs<N>): void {
  if (!isLevelOver()) sdk.event.send(event, ...payload);
}

/** A wrong action: the running level is lost through `ERROR_GAME_OVER`, which its controller answers once. */
export function reportWrongAction(): void {
  if (isLevelOver()) return;
  sdk.event.send(FrameworkEvent.ERROR_GAME_OVER, null);
}
