import type { EndLayer, EndSequenceOptions } from './endSequenceOptions';

/** One thing the end sequence does, `at` seconds after it started. */
export type EndStep =
  | { at: number; kind: 'countdownOver' }
  | { at: number; kind: 'hide'; layers: readonly EndLayer[] }
  | { at: number; kind: 'show'; layers: readonly EndLayer[] }
  | { at: number; kind: 'effect' }
  | { at: number; kind: 'clips'; clips: readonly string[] }
  | { at: number; kind: 'music'; clip: string }
  | { at: number; kind: 'slide'; layers: readonly EndLayer[]; delay: number; duration: number; direction: 1 | -1; margin: number }
  | { at: number; kind: 'transition' }
  | { at: number; kind: 'result'; isWin: boolean };

/**
 * The end sequence as a plan: the steps it runs from its start, in order of time (steps of one time in
 * the order listed), and the steps run inside the transition form's callback when it goes through one.
 */
export interface EndTimeline {
  steps: EndStep[];
  inTransition: EndStep[];
}

/** What a win or a loss with these options does, and when. */
export function endTimeline(isWin: boolean, options: EndSequenceOptions): EndTimeline {
  const plan = isWin ? winPlan(options) : lossPlan(options);
  // A stable sort keeps the listed order of steps that fall at the same time.
  plan.steps.sort((a, b) => a.at - b.at);
  return plan;
}

function winPlan(o: EndSequenceOptions): EndTimeline {
  const steps: EndStep[] = [];
  const inTransition: EndStep[] = [];
  if (o.winHide.length) steps.push({ at: 0, kind: 'hide', layers: o.winHide });
  if (o.winMusic) steps.push({ at: 0, kind: 'music', clip: o.winMusic });
  if (o.winEffect) steps.push({ at: o.winEffectDelay, kind: 'effect' });
  if (o.winClips.length) steps.push({ at: o.winEffectDelay, kind: 'clips', clips: o.winClips });
  for (const shown of o.winShow) steps.push({ at: shown.at, kind: 'show', layers: [shown.layer] });
  const result: EndStep[] = [];
  if (o.resultMusic) result.push({ at: o.winDelay, kind: 'music', clip: o.resultMusic });
  result.push({ at: o.winDelay, kind: 'result', isWin: true });
  if (o.winThroughTransition) {
    steps.push({ at: o.winDelay, kind: 'transition' });
    inTransition.push(...result);
  } else {
    steps.push(...result);
  }
  return { steps, inTransition };
}

function lossPlan(o: EndSequenceOptions): EndTimeline {
  const steps: EndStep[] = [];
  if (o.countdownOverAtLoss) steps.push({ at: 0, kind: 'countdownOver' });
  if (o.lossShow.length) steps.push({ at: 0, kind: 'show', layers: o.lossShow });
  if (o.sweepClip) {
    steps.push({ at: o.sweepClipAt === 'slide' ? o.slideDelay : 0, kind: 'clips', clips: [o.sweepClip] });
  }
  const layers = [...o.slideLayers, ...o.slideExtra];
  steps.push({
    at: 0,
    kind: 'slide',
    layers,
    delay: o.slideDelay,
    duration: o.slideDuration,
    direction: o.slideDirection,
    margin: o.slideMargin,
  });
  steps.push({ at: o.slideDelay + o.slideDuration + o.transitionPause, kind: 'transition' });
  const inTransition: EndStep[] = [];
  if (o.lossClip) inTransition.push({ at: 0, kind: 'clips', clips: [o.lossClip] });
  inTransition.push({ at: 0, kind: 'result', isWin: false });
  return { steps, inTransition };
}
