import { engine, tween, type Node } from '../../../engine';
import { logger } from '../../../sdk/logger';
import { sdk } from '../../../sdk';
import { Bundles } from '../../../script/framework/config/Bundles';
import { Lite } from '../../../script/framework/Lite';
import { TRANSITION_TYPE, UIForms } from '../../../script/config/UIForms';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import type { EndLayer, EndSequenceOptions } from './endSequenceOptions';
import { endTimeline, type EndStep } from './endTimeline';
import { levelGame } from './levelGame';
import type { levelMap } from './levelMap';

/** The win sparkle of the game form bundle. */
export const WIN_EFFECT = 'ef_ganjing';

/**
 * Plays the end of a level after its start (the countdown stopped, `isGameOver` set, `GAME_LEVEL_END`
 * sent): the steps of the win or the loss at their times, on the level's callbacks, so that hiding the
 * level drops whatever has not run yet and nothing the level cancels of its own stops the ending.
 */
export function playEndSequence(map: levelMap, isWin: boolean, options: EndSequenceOptions): void {
  if (options.resetCameraZoom) {
    const camera = levelGame()?.mainCamera;
    if (camera) camera.zoomRatio = 1;
  }
  options.onEnd?.(isWin);
  const { steps, inTransition } = endTimeline(isWin, options);
  const run = (step: EndStep): void => runStep(map, step, options, inTransition);
  for (const [at, group] of byTime(steps)) {
    if (at <= 0) group.forEach(run);
    else map.callbacks.scheduleOnce(() => group.forEach(run), at);
  }
}

function runStep(map: levelMap, step: EndStep, options: EndSequenceOptions, inTransition: readonly EndStep[]): void {
  switch (step.kind) {
    case 'countdownOver':
      sdk.event.send(FrameworkEvent.COUNTDOWN_OVER, null);
      return;
    case 'hide':
    case 'show':
      for (const node of endLayerNodes(map, step.layers)) node.active = step.kind === 'show';
      return;
    case 'effect': {
      const at = options.winEffectAt;
      Lite.entity?.showEntity(WIN_EFFECT, map.node, at ? { x: at.x, y: at.y } : null);
      return;
    }
    case 'clips':
      for (const clip of step.clips) Lite.audio?.playAudio(clip);
      return;
    case 'music':
      Lite.audio?.playAudioMusic(step.clip);
      return;
    case 'slide': {
      const distance = step.direction * (slideWidth(map) + step.margin);
      for (const node of endLayerNodes(map, step.layers)) {
        tween(node).delay(step.delay).by(step.duration, { x: distance }).start();
      }
      return;
    }
    case 'transition':
      pushTransition(map, () => inTransition.forEach((s) => runStep(map, s, options, inTransition)));
      return;
    case 'result':
      options.onResult?.(step.isWin);
      sdk.event.send(FrameworkEvent.GAME_STATE_OVER, { isWin: step.isWin });
      return;
  }
}

/**
 * Push the transition form with a callback that runs once, and only while the level is shown: a form
 * that calls late, or twice, can never end the next level.
 */
export function pushTransition(map: levelMap, whenCovered: () => void): void {
  let called = false;
  const cb = map.callbacks.guard(() => {
    if (called) return;
    called = true;
    whenCovered();
  });
  const ui = Lite.ui;
  if (!ui) {
    // Without forms the level still reports its end rather than leave the game waiting.
    logger.error('the transition form cannot be shown: no form stack');
    cb();
    return;
  }
  // A transition form that cannot be made must not swallow the level's report: it goes out at once.
  ui.pushUIForm(UIForms.TransitionForm, { cb, type: TRANSITION_TYPE }, null, Bundles.homeform, cb);
}

/** W: the window's width in the view's space, so that a layer moved by W + 200 leaves the screen. */
export function slideWidth(map: levelMap): number {
  const scale = Math.abs(map.view?.scaleX ?? 1) || 1;
  return engine.visibleSize().width / scale;
}

/** The nodes the end sequence's layer names stand for in this level, each once. */
export function endLayerNodes(map: levelMap, layers: readonly EndLayer[]): Node[] {
  const nodes: Node[] = [];
  for (const layer of layers) {
    const node =
      layer === 'show' ? map.showItemNode : layer === 'hide' ? map.hideItemNode : layer === 'drop' ? map.dropItemNode : layer;
    if (node && node.isValid && !nodes.includes(node)) nodes.push(node);
  }
  return nodes;
}

function byTime(steps: readonly EndStep[]): Map<number, EndStep[]> {
  const groups = new Map<number, EndStep[]>();
  for (const step of steps) {
    const list = groups.get(step.at) ?? [];
    list.push(step);
    groups.set(step.at, list);
  }
  return groups;
}
