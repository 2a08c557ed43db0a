/*
 * Plays the shown level to check what misses do and when the verdict falls. The cases go from the
 * wait before the start button, through songs with five misses or no presses, to the stickers and
 * stars a miss changes. They read the map's counters, and the event bus tells whether an end was
 * sent and with what result.
 */
import { describe, expect, test } from 'vitest';
import { KeyCode, type Node } from '../../../engine';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { Entity } from './steps159';
import { FIVE_MISSES, playLevel159, useLevel159 } from './testing/level159Player';

const h = useLevel159();

describe('level 159: the song and its verdict', () => {
  test('shown and left waiting: no countdown runs, and no end is sent before the real one', async () => {
    const play = await playLevel159(h);
    const left = play.map.countdownNum;
    // The start button is left alone for 200 s, so a countdown running by itself would show in
    // `countdownNum`.
    h.advance(200);
    expect(play.map.countdownNum).toBe(left);
    expect(h.bus.count(FrameworkEvent.GAME_LEVEL_END)).toBe(0);
    expect(h.bus.count(FrameworkEvent.GAME_STATE_OVER)).toBe(0);
  });

  test('the arrow keys answer before the start: their sounds and flashes, no beat and no miss', async () => {
    const play = await playLevel159(h);
    play.key(KeyCode.left);
    play.key(KeyCode.right);
    // The up arrow is the control: it must add no third sound or flash.
    play.key(KeyCode.up);
    h.step();
    expect(h.sounds.played().filter((clip) => clip === '打碟' || clip === '啪点击')).toEqual(['打碟', '啪点击']);
    expect(h.entity.getAllEntity(Entity.pressed)).toHaveLength(2);
    expect([play.map.mErroNum, play.map.mClickOpen]).toEqual([0, false]);
  });

  test('the fifth miss does not stop the song: the level is lost once, when the twentieth clip ends', async () => {
    const play = await playLevel159(h);
    play.start();
    play.playSong(FIVE_MISSES.map(([p, b]) => [p, b] as const).slice(0, 5));
    expect(play.map.mErroNum).toBe(5);
    // Comparing the whole list checks both the result and that the end was sent just once.
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
  });

  test('five misses early: the song plays on to its end before anything ends', async () => {
    const play = await playLevel159(h);
    play.start();
    // With no key pressed, the fifth miss comes well before 14 s; the clip index past 2 shows that
    // the song went on after it.
    h.advance(14);
    expect(play.map.mErroNum).toBeGreaterThanOrEqual(5);
    expect(h.bus.count(FrameworkEvent.GAME_LEVEL_END)).toBe(0);
    expect(play.map.mSoundIndex).toBeGreaterThan(2);
  });

  test('each miss pops a sticker from the pool: from nothing, faded and gone 0.3 s later, the same at every reuse', async () => {
    const play = await playLevel159(h);
    play.start();
    // Each show of each sticker node: its scale frame by frame while it is up.
    const shows = new Map<Node, number[][]>();
    // The nodes up in the previous frame. A node up now but not then has begun a new show, so a
    // pooled node gets one run of scales for each use.
    let up = new Set<Node>();
    for (let frame = 0; frame < 3.2 * 60; frame += 1) {
      h.step();
      const now = new Set(h.entity.getAllEntity(Entity.sticker).map((sticker) => sticker.node));
      for (const node of now) {
        const runs = shows.get(node) ?? [];
        shows.set(node, runs);
        if (!up.has(node)) runs.push([]);
        runs[runs.length - 1].push(node.scaleX);
      }
      up = now;
    }
    const runs = [...shows.values()].flat();
    // One run for each miss: a sticker shown twice or left out would break the match.
    expect(runs).toHaveLength(play.map.mErroNum);
    for (const scales of runs) {
      expect(scales[0]).toBeLessThan(0.2);
      expect(Math.max(...scales)).toBeGreaterThan(1);
      expect(scales.at(-1)).toBe(1);
      // 0.3 s at 60 frames a second is 18 frames, with one either way for where the show falls
      // between steps.
      expect(scales.length).toBeGreaterThanOrEqual(17);
      expect(scales.length).toBeLessThanOrEqual(19);
    }
    // A node with two runs proves that the pool gave it out again; its second run must match the
    // first frame by frame, so no scale is carried over.
    const reused = [...shows.values()].find((nodeRuns) => nodeRuns.length > 1)!;
    expect(reused).toBeDefined();
    reused[1].forEach((scale, k) => expect(scale).toBeCloseTo(reused[0][k], 6));
  });

  test('the stars go out one a miss, in order, and stay out', async () => {
    const play = await playLevel159(h);
    play.start();
    h.advance(3.2);
    const lit = play.map.starNode!.children.map((star) => star.getChildByName('star')!.active);
    // The first clip has six beats, and its first and last cost nothing unhit, which leaves beats
    // 1 to 4: four misses and one star lit.
    expect(play.map.mErroNum).toBe(4);
    expect(lit).toEqual([false, false, false, false, true]);
  });
});
