/*
 * Plays whole level endings frame by frame and checks what happens at which second: sounds,
 * slides, the push of the transition form and the result. Each test shows a level through
 * showLevel, starts the end with onGameOver or ERROR_GAME_OVER, and reads the bus record, the
 * audio log and the pushes kept by TransitionFormStub. A loss, and a win through the form, sends
 * its result only when the test calls TransitionFormStub.cover(). The two helpers do the timing:
 * watchSlides measures when nodes move and stop, and timeline notes sounds, result and pushes
 * while covering the form itself.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { Camera, engine, Node } from '../../../engine';
import { sdk } from '../../../sdk';
import { Lite } from '../../../script/framework/Lite';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { readAudioLog, type AudioLogReader } from '../../../testkit/audioLog';
import { recordBus, type BusRecorder } from '../../../testkit/busRecorder';
import { useHarness } from '../../../testkit/harness';
import { node } from '../../../engine/assets/prefabBuilder';
import { EndRow, type EndRowValues } from './endSequenceOptions';
import { WIN_EFFECT } from './endSequence';
import { startLevelStage, TransitionFormStub, type LevelStage } from './testing/levelStage';
import { resetTestLevelScript, testLevelPrefab, testLevelScript, type TestLevel } from './testing/testLevel';

const h = useHarness();
/**
 * Frame counts and tolerances below take one step to last this long; change it together with the
 * step of the harness.
 */
const FRAME = 1 / 60;
/** W + 200 with the view at 0.9: the window's width in view space, and the margin. */
const W = 750 / 0.9;

let stage: LevelStage;
let bus: BusRecorder;
let audio: AudioLogReader;
let level: TestLevel;

/**
 * `extra` names empty nodes that tests later find under level.view. A row that needs such a node
 * cannot exist yet, so those tests set testLevelScript.rows again after this call, before the end
 * starts.
 */
function showLevel(rows: EndRowValues[] = [], extra: string[] = []): void {
  testLevelScript.rows = rows;
  level = stage.show<TestLevel>(testLevelPrefab([], extra.map((name) => node(name))));
  // A level with music of its own, so that a return to "bgm" is heard.
  Lite.audio!.playAudioMusic('环境bgm');
  h.step();
  bus.clear();
  // Marked after the music starts, so audio.played() holds only what the ending plays.
  audio.mark();
}

/** Step frame by frame for `seconds`, noting when each watched node first moves and when it stops. */
function watchSlides(nodes: Node[], seconds: number): { started: number; ended: number; x: number }[] {
  const t0 = engine.time;
  const from = nodes.map((n) => n.x);
  // NaN stands for "not seen yet"; a node that never moves, or never stops in the watched time,
  // keeps it and fails the comparisons.
  const marks = nodes.map(() => ({ started: NaN, ended: NaN, x: 0 }));
  let last = nodes.map((n) => n.x);
  const frames = Math.round(seconds / FRAME);
  for (let f = 0; f < frames; f += 1) {
    h.step();
    nodes.forEach((n, i) => {
      if (Number.isNaN(marks[i].started) && n.x !== from[i]) marks[i].started = engine.time - t0;
      // A node counts as stopped in the first frame that leaves it where the frame before had it,
      // away from its start. The stop itself came one frame earlier, hence the FRAME taken off:
      // rest first seen at 0.717 s gives about 0.7.
      if (!Number.isNaN(marks[i].started) && Number.isNaN(marks[i].ended) && n.x === last[i] && n.x !== from[i]) {
        marks[i].ended = engine.time - t0 - FRAME;
      }
      marks[i].x = n.x - from[i];
    });
    // Updated only after all nodes have been compared with their place in the previous frame.
    last = nodes.map((n) => n.x);
  }
  return marks;
}

beforeEach(async () => {
  resetTestLevelScript();
  stage = startLevelStage(h.scene);
  // Settles before the bus and audio records begin, so they start after the stage is up.
  await h.settle();
  bus = recordBus(sdk.event);
  audio = readAudioLog();
});

afterEach(() => bus.stop());

describe('the default loss', () => {
  test('sweep at once, slides from 0.1 s to 0.7 s, the transition form at 1.7 s, the result only inside its callback', () => {
    showLevel();
    const t0 = engine.time;
    sdk.event.send(FrameworkEvent.ERROR_GAME_OVER, null);
    expect(stage.game.isGameOver).toBe(true);
    expect(bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
    expect(audio.played()).toEqual(['清扫']);
    const layers = [level.showItemNode!, level.hideItemNode!, level.dropItemNode!];
    // One second covers the delay of 0.1 s and the slide of 0.6 s, and leaves time to see the
    // layers at rest.
    const slides = watchSlides(layers, 1);
    for (const slide of slides) {
      expect(slide.started).toBeGreaterThan(0.1 - 1e-9);
      // A delay ends on a frame, so the first movement may come up to one frame late; 1e-9 absorbs
      // rounding in the summed frame times.
      expect(slide.started).toBeLessThanOrEqual(0.1 + FRAME + 1e-9);
      expect(slide.ended).toBeCloseTo(0.7, 1);
      // 750 / 0.9 + 200 is about 1033.3 units in the view's space.
      expect(slide.x).toBeCloseTo(W + 200, 6);
    }
    h.advance(1);
    expect(TransitionFormStub.pushes).toHaveLength(1);
    // The push is due at slideDelay + slideDuration + transitionPause = 0.1 + 0.6 + 1 = 1.7 s.
    const pushedAfter = TransitionFormStub.pushes[0].at - t0;
    expect(pushedAfter).toBeGreaterThanOrEqual(1.7 - 1e-9);
    expect(pushedAfter).toBeLessThanOrEqual(1.7 + FRAME + 1e-9);
    expect(TransitionFormStub.pushes[0].data?.type).toBe(2);
    // Three more seconds without cover() show that no timer sends the result of a loss; only the
    // form's callback does.
    h.advance(3);
    expect(bus.count(FrameworkEvent.GAME_STATE_OVER)).toBe(0);
    TransitionFormStub.cover();
    expect(audio.played().at(-1)).toBe('收纳失败');
    expect(bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: false }]);
    // A second call of the callback is stopped by the `called` flag in pushTransition, so the
    // result stays at one.
    TransitionFormStub.cover();
    expect(bus.count(FrameworkEvent.GAME_STATE_OVER)).toBe(1);
  });

  test('a second wrong action, in the same frame or later, changes nothing', () => {
    showLevel();
    sdk.event.send(FrameworkEvent.ERROR_GAME_OVER, null);
    sdk.event.send(FrameworkEvent.ERROR_GAME_OVER, null);
    // Sent at 1 s, this wrong action falls between the end of the slides and the push at 1.7 s, so
    // a restarted sequence would show as a second sweep or a second push.
    h.advance(1);
    sdk.event.send(FrameworkEvent.ERROR_GAME_OVER, null);
    h.advance(2);
    expect(bus.count(FrameworkEvent.GAME_LEVEL_END)).toBe(1);
    expect(audio.count('清扫')).toBe(1);
    expect(TransitionFormStub.pushes).toHaveLength(1);
  });
});

describe('the default win', () => {
  test('sparkle and "变干净" at once, the result after 3 s', () => {
    showLevel();
    const t0 = engine.time;
    // Steps at 0 s run inside this call, so the sparkle and the clip are checked before any frame
    // passes.
    level.onGameOver(true);
    expect(bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    const sparkles = stage.entities.getAllEntity(WIN_EFFECT);
    expect(sparkles).toHaveLength(1);
    expect(sparkles[0].node.parent).toBe(level.node);
    expect(sparkles[0].node.position).toEqual({ x: 0, y: 0 });
    expect(audio.played()).toEqual(['变干净']);
    // The limit of 5 s makes a missing result fail the checks below instead of looping for ever.
    while (bus.count(FrameworkEvent.GAME_STATE_OVER) === 0 && engine.time - t0 < 5) h.step();
    expect(engine.time - t0).toBeGreaterThanOrEqual(3 - 1e-9);
    expect(engine.time - t0).toBeLessThanOrEqual(3 + FRAME + 1e-9);
    expect(bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: true }]);
    expect(TransitionFormStub.pushes).toHaveLength(0);
  });

  test('a level that cancels its timers when the end starts still gets its result', () => {
    // onEnd runs inside playEndSequence before the steps are scheduled, and the result waits on
    // map.callbacks.
    showLevel([{ onEnd: () => level.unscheduleAllCallbacks() }]);
    level.onGameOver(true);
    h.advance(3.1);
    expect(bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: true }]);
  });

  test.each([
    ['win then loss', true, false],
    ['loss then win', false, true],
  ])('%s in one frame ends the level once, as the first', (_case, first, second) => {
    showLevel();
    level.onGameOver(first);
    level.onGameOver(second);
    // Long enough for either ending: the win's result is due at 3 s, the loss's push at 1.7 s.
    h.advance(5);
    // Releases the result of a loss; after a win nothing was pushed, and the result must still be
    // sent just once.
    TransitionFormStub.cover();
    expect(bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([first]);
    expect(bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: first }]);
  });
});

/** When things happened, in seconds after the end began, rounded to the frame. */
function timeline(isWin: boolean, seconds: number): { sounds: [number, string][]; result: number; pushed: number[] } {
  // Times are rounded to a tenth of a second, so a step that fires one frame late, at 3.017 s,
  // still reads as 3.
  const t0 = engine.time;
  const sounds: [number, string][] = [];
  let heard = audio.played().length;
  let result = NaN;
  const note = (): void => {
    const played = audio.played();
    // Only names beyond those already heard are new, and they get the time of the current frame.
    // The log has to grow during the run: an audio.mark() in between would upset the index.
    for (const name of played.slice(heard)) sounds.push([Math.round((engine.time - t0) * 10) / 10, name]);
    heard = played.length;
    if (Number.isNaN(result) && bus.count(FrameworkEvent.GAME_STATE_OVER) > 0) result = Math.round((engine.time - t0) * 10) / 10;
  };
  level.onGameOver(isWin);
  // Noted before the first step, so sounds played at once get the time 0.
  note();
  for (let f = 0; f < Math.round(seconds / FRAME); f += 1) {
    h.step();
    note();
    // The form is covered in the frame that pushes it, so the result and the loss clip carry the
    // time of the push. Once a result is noted, cover() is not called again.
    if (TransitionFormStub.pushes.length && Number.isNaN(result)) {
      TransitionFormStub.cover();
      note();
    }
  }
  const pushed = TransitionFormStub.pushes.map((p) => Math.round((p.at - t0) * 10) / 10);
  return { sounds, result, pushed };
}

describe('variants of the win', () => {
  // Columns: name, rows, the sounds with their times, the second of the result, and whether a
  // sparkle appears. Music is listed with the clips, as "bgm" in the last case shows.
  test.each<[string, EndRowValues[], [number, string][], number, boolean]>([
    ['win delay 4 s', [EndRow.winDelay(4)], [[0, '变干净']], 4, true],
    ['no sparkle and no clip, result after 2 s', [EndRow.quietWin(2)], [], 2, false],
    ['sparkle and "变干净" 2 s in, result at 4 s', [EndRow.lateSparkle], [[2, '变干净']], 4, true],
    ['"成功音效" before "变干净"', [EndRow.winClips('成功音效', '变干净'), EndRow.winDelay(5)], [[0, '成功音效'], [0, '变干净']], 5, true],
    ['no "变干净", music "bgm" with the result', [EndRow.winClips(), EndRow.bgmAtResult], [[3, 'bgm']], 3, true],
  ])('%s', (_case, rows, sounds, resultAt, sparkle) => {
    showLevel(rows);
    const heard = timeline(true, 7);
    expect(heard.sounds).toEqual(sounds);
    expect(heard.result).toBe(resultAt);
    expect(stage.entities.getAllEntity(WIN_EFFECT).length).toBe(sparkle ? 1 : 0);
  });

  test('the win through the transition form: pushed at 3 s, its callback sends the result', () => {
    showLevel([EndRow.winThroughTransition]);
    const heard = timeline(true, 5);
    // The push takes the place of the result at winDelay, 3 s by default; as the helper covers it
    // at once, both read 3.
    expect(heard.pushed).toEqual([3]);
    expect(heard.result).toBe(3);
    expect(bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: true }]);
  });

  test('the left-slide win: the items hidden at once, the end picture after 1 s, the result after 4 s', () => {
    testLevelScript.rows = [];
    showLevel([], ['imgEnd']);
    const picture = level.view!.getChildByName('imgEnd')!;
    // Hidden by hand, so that its return can only come from the winShow step at 1 s.
    picture.active = false;
    // The row holds the picture node itself, so it can be built only after the level is shown; the
    // options are taken when the end starts.
    testLevelScript.rows = [EndRow.leftSlide({ resultDelay: 4, endPicture: picture })];
    level.onGameOver(true);
    expect(level.showItemNode!.active).toBe(false);
    expect(audio.played()).toEqual(['变干净']);
    // The three advances stop at 0.9, 1.1 and 4.1 s, on both sides of the picture at 1 s and just
    // past the result at 4 s.
    h.advance(0.9);
    expect(picture.active).toBe(false);
    h.advance(0.2);
    expect(picture.active).toBe(true);
    h.advance(3);
    expect(bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: true }]);
  });

  test('the camera zoom goes back to 1 when the end starts', () => {
    const camera = new Node('Main Camera').addComponent(Camera);
    camera.zoomRatio = 1.6;
    // playEndSequence reaches the camera through the game's mainCamera, so it must be set before
    // the end starts.
    stage.game.mainCamera = camera;
    showLevel([EndRow.resetCameraZoom]);
    level.onGameOver(true);
    expect(camera.zoomRatio).toBe(1);
  });
});

describe('variants of the loss', () => {
  // Columns: name, rows, end of the slide, distance, and time of the push. The quick slide ends at
  // 0.1 + 0.4 = 0.5 s and the form follows 1 s later; the left slide has no pause, so its push
  // falls at 0.5 s as well. A pause of 3 s gives 0.1 + 0.6 + 3 = 3.7 s.
  test.each<[string, EndRowValues[], number, number, number]>([
    ['slides of 0.4 s by W + 200', [EndRow.quickSlide('W+200')], 0.5, W + 200, 1.5],
    ['slides of 0.4 s by W', [EndRow.quickSlide('W')], 0.5, W, 1.5],
    ['a pause of 3 s before the transition form', [EndRow.transitionPause(3)], 0.7, W + 200, 3.7],
    ['the left slide: by −W − 300 in 0.4 s, the form at once', [EndRow.leftSlide({ resultDelay: 4 })], 0.5, -W - 300, 0.5],
  ])('%s', (_case, rows, slideEnd, distance, pushedAt) => {
    showLevel(rows);
    const layer = level.showItemNode!;
    const t0 = engine.time;
    level.onGameOver(false);
    const [slide] = watchSlides([layer], 1.2);
    expect(slide.ended).toBeCloseTo(slideEnd, 1);
    expect(slide.x).toBeCloseTo(distance, 6);
    // Together with the 1.2 s already watched this reaches 4.2 s, past the latest push at 3.7 s.
    h.advance(3);
    expect(Math.round((TransitionFormStub.pushes[0].at - t0) * 10) / 10).toBe(pushedAt);
  });

  test('the left slide shows the items first and sweeps when the slide starts', () => {
    showLevel([EndRow.leftSlide({ resultDelay: 4 })]);
    // Hidden first, so that the lossShow step has something to bring back; a hidden layer would
    // slide unseen.
    level.showItemNode!.active = false;
    level.onGameOver(false);
    expect(level.showItemNode!.active).toBe(true);
    expect(audio.played()).toEqual([]);
    // The sweep waits for slideDelay, 0.1 s, and the extra frame allows for a timer that fires on
    // the next step.
    h.advance(0.1 + FRAME);
    expect(audio.played()).toEqual(['清扫']);
    // The left slide names only 'show' in slideLayers, so the other item layers stay in place.
    expect(level.hideItemNode!.x).toBe(0);
  });

  test('COUNTDOWN_OVER and the drop layer shown at the start of the loss', () => {
    showLevel([EndRow.countdownOverAtLoss]);
    level.dropItemNode!.active = false;
    level.onGameOver(false);
    // The order matters: GAME_LEVEL_END is sent before playEndSequence begins, and COUNTDOWN_OVER
    // is one of its steps at 0 s. Both go out within the call, without a frame.
    expect(bus.names()).toEqual([FrameworkEvent.GAME_LEVEL_END, FrameworkEvent.COUNTDOWN_OVER]);
    expect(level.dropItemNode!.active).toBe(true);
  });

  test('extra layers slide with the three; the win through the transition form leaves hideItemNode', () => {
    showLevel([], ['tools', 'boxNode']);
    const tools = level.view!.getChildByName('tools')!;
    const box = level.view!.getChildByName('boxNode')!;
    // slideExtra adds up across rows, so both extra nodes slide although each has its own row,
    // while slideLayers stays ['show', 'drop'] from the first row.
    testLevelScript.rows = [EndRow.winThroughTransition, EndRow.slideAlso(tools), EndRow.slideAlso(box)];
    level.onGameOver(false);
    // At 1 s the slides, over at 0.7 s, are at rest and the form is not yet pushed.
    h.advance(1);
    expect([level.showItemNode!.x, level.hideItemNode!.x, level.dropItemNode!.x, tools.x, box.x].map(Math.round)).toEqual(
      [W + 200, 0, W + 200, W + 200, W + 200].map(Math.round),
    );
  });

  test('a loss without "清扫" still ends with "收纳失败"', () => {
    showLevel([EndRow.noSweepClip]);
    const heard = timeline(false, 2);
    // Without a sweep clip the plan has no sound step before the form, so the first sound is the
    // loss clip in the callback, at 1.7 s, just ahead of the result.
    expect(heard.sounds).toEqual([[1.7, '收纳失败']]);
    expect(heard.result).toBe(1.7);
  });
});
