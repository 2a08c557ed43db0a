/*
 * Checks how level 228 starts again after being hidden, how its paired parts are worded, and what
 * hiding stops during the finale. Each test shows the level afresh through one shared harness; the
 * replay and finale tests then play to a chosen step. The last two hide it on either side of the
 * first tune's end, whose callback starts the loop and the scene change.
 */
import { describe, expect, test } from 'vitest';
import { playerWordsOf } from '../../../gameform/script';
import { sdk } from '../../../sdk';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { HAIRS, PUFF, Step } from './steps228';
import { playLevel228, useLevel228 } from './testing/level228Player';

const h = useLevel228();

describe('level 228 shown again, ended, and hidden', () => {
  test('a second play starts clean: step 0, the make-up tray, every row at 0', async () => {
    const first = await playLevel228(h);
    first.playUntil(Step.lenses);
    h.hide();
    h.step();
    const second = await playLevel228(h);
    const rows = [...second.map.putStepObj.values(), ...second.map.ticketStepObj.values()].map((row) => row.curStep);
    // The clothes belong to the tray of step 12, so they must be inactive while the comb is out.
    expect([second.map.step, second.map.changonce, rows.every((n) => n === 0), second.tool('梳子').active, second.tool('衣服').active]).toEqual([0, false, true, true, false]);
    second.playUntil(Step.cushion);
    expect(second.map.step).toBe(Step.cushion);
  });

  test('the comb works the two sides of her hair, each read by its side, with no layer number', async () => {
    const play = await playLevel228(h);
    const words = ['梳子1ticket', '梳子2ticket'].map((name) => playerWordsOf(play.part(name))?.[name]);
    expect(words).toEqual(['左边的乱发', '右边的乱发']);
  });

  test.each([
    ['头饰左', '左边的头饰', '戴好的左头饰'],
    ['头饰右', '右边的头饰', '戴好的右头饰'],
    ['头饰胸带', '胸前的银带', '戴好的胸带'],
    ['头饰胸月牙', '胸前的月牙', '戴好的胸前月牙'],
  ])('the headdress piece %s reads as %s in the tray and %s once worn', async (name, loose, worn) => {
    const play = await playLevel228(h);
    // The worn piece is worded by its picture's name, so 头饰左 is looked up as 头饰左戴上.
    const wornLayer = `${name}戴上`;
    expect([playerWordsOf(play.tool(name))?.[name], playerWordsOf(play.part(name))?.[wornLayer]]).toEqual([loose, worn]);
  });

  test('hidden before the first tune of the finale ends: its end starts no scene, no loop and no end', async () => {
    const listenersBefore = sdk.event.count();
    const play = await playLevel228(h);
    play.playUntil(Step.finale);
    h.advance(2);
    h.hide();
    h.step();
    expect(h.heardAndSentDuring(6)).toEqual({ sounds: [], events: [] });
    // changeBg sets changonce, so false means the tune's callback never reached the scene change.
    expect([play.map.changonce, h.bus.count(FrameworkEvent.GAME_LEVEL_END), sdk.event.count()]).toEqual([false, 0, listenersBefore]);
    // The finale stopped the music; hiding has to bring bgm back.
    expect(h.sounds.entries({ kind: 'music' }).at(-1)?.name).toBe('bgm');
  });

  test('hidden during the finale loop: the loop stops and the effects are gone', async () => {
    const play = await playLevel228(h);
    play.playUntil(Step.finale);
    // Late enough for the loop to have started, too early for the win's result to stop it.
    h.advance(4.5);
    expect(h.sounds.stillPlaying()).toContain('miaobgm2');
    h.hide();
    h.step();
    expect(h.sounds.stillPlaying()).not.toContain('miaobgm2');
    expect([h.entity.getAllEntity(PUFF), h.entity.getAllEntity(HAIRS)]).toEqual([[], []]);
  });
});
