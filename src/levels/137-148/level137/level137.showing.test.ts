/*
 * Plays level 137 through the shared player harness and checks the title, the counters, the live
 * entities, the sounds and the events. The first group follows one play through its three targets.
 * The second restarts after a play left midway, lets the countdown run out, and hides the level
 * while tufts fly; after a hide it steps the harness once before looking further.
 */
import { describe, expect, test } from 'vitest';
import { Label } from '../../../engine';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { LEVEL_137_STEP } from './level137Events';
import { FIRST_TARGET, Step } from './steps137';
import { playLevel137, useLevel137 } from './testing/level137Player';

const h = useLevel137();

describe('level 137: the title reads as the target', () => {
  test('目标 stays written before each target the title shows: 50, then 亿 to drag, then the 1 it is hammered into', async () => {
    const play = await playLevel137(h);
    const title = play.map.titleNode!;
    const word = title.getChildByName('目标')!;
    const shown = (): { text: string | undefined; pieces: string[]; leftOfAll: boolean } => {
      const pieces = title.children.filter((c) => c.activeInHierarchy && c !== word);
      // Edges are taken from centred nodes: the word at x -240, 140 wide, ends at -170, and the
      // "1" at -120, 60 wide, starts at -150, the tightest of the three gaps.
      const right = word.x + word.width / 2;
      return { text: word.activeInHierarchy ? word.getComponent(Label)?.string : undefined, pieces: pieces.map((c) => c.name), leftOfAll: pieces.every((c) => c.x - c.width / 2 > right) };
    };
    expect(shown()).toEqual({ text: '目标', pieces: ['50'], leftOfAll: true });
    play.tapMallet(FIRST_TARGET);
    expect(shown()).toEqual({ text: '目标', pieces: ['亿'], leftOfAll: true });
    play.dropCharacter();
    play.tapMallet(1, 1.2);
    expect(shown()).toEqual({ text: '目标', pieces: ['1'], leftOfAll: true });
  });
});

describe('level 137 shown again, and hidden', () => {
  test('a second play starts clean: the target 50, "50" in the title, the net rolled up, step 0', async () => {
    const first = await playLevel137(h);
    first.tapCotton();
    first.playUntil(Step.fold);
    h.hide();
    h.step();
    const second = await playLevel137(h);
    expect([second.map.step, second.map.mClickCottonNum, second.map.mClickCottonTotalNum]).toEqual([0, 0, FIRST_TARGET]);
    expect(second.map.titleNode!.children.filter((c) => c.active).map((c) => c.name)).toEqual(['目标', '50']);
    // The first play had gone on to map2; the set-up that onShow schedules 0.1 s later makes map1
    // active and map2 inactive.
    expect([second.map.map1!.active, second.map.map2!.active]).toEqual([true, false]);
    second.tapCotton();
    second.playUntil(Step.won);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
  });

  test('time up with tufts in the air: they never land, taps and late step events do nothing', async () => {
    const play = await playLevel137(h);
    play.stage.stepUntil(() => play.map.countdownNum <= 1, 130);
    play.tapMallet(5, 0);
    h.advance(1.2);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
    // Read after the loss, then compared 2 s later: longer than a tuft's 1 s flight, so a late
    // arrival would show.
    const count = play.map.mClickCottonNum;
    h.advance(2);
    expect(play.map.mClickCottonNum).toBe(count);
    expect(h.entity.getAllEntity('level137Hammer')).toHaveLength(0);
    // A tap that got through would play its clip at once, while the count would change only when
    // its tuft landed.
    const sounds = h.sounds.played().length;
    play.tapMallet(3);
    sdk.event.send(LEVEL_137_STEP, null);
    expect([play.map.mClickCottonNum, play.map.step, h.sounds.played().length]).toEqual([count, 0, sounds]);
  });

  test('hidden mid-tapping: tufts, fluff and emoji gone, no listener or sound left', async () => {
    const listenersBefore = sdk.event.count();
    const play = await playLevel137(h);
    play.tapMallet(5, 0.2);
    // Proves that tufts were in flight, so that finding none after the hide means something.
    expect(h.entity.getAllEntity('level137Hammer').length).toBeGreaterThan(0);
    h.hide();
    h.step();
    for (const name of ['level137Hammer', 'mianhua_qian', 'level137Emo']) expect(h.entity.getAllEntity(name)).toHaveLength(0);
    expect(sdk.event.count()).toBe(listenersBefore);
    expect(h.heardAndSentDuring(3)).toEqual({ sounds: [], events: [] });
  });
});
