/*
 * Checks what level 195 leaves behind when it is hidden, replayed or lost. The tests show the
 * level, interrupt it at a chosen moment, and then look for leftovers in the steps, layers,
 * sounds, events and listeners. One harness serves them all, so two plays in a test share its
 * sound log and event bus.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { Step } from './steps195';
import { Level195Player, useLevel195 } from './testing/level195Player';

const h = useLevel195();

describe('level 195 shown again, and hidden', () => {
  // The first play stops mid-stir, with one ingredient used and "煮0" partly filled, so any state
  // carried over would show in the second. The 14 s at the end cover the whole finale, whose
  // result comes about 13.5 s after cook().
  test('a second play starts clean: step 0, the rows empty, the layers clear, every ingredient full', async () => {
    const first = await Level195Player.show(h);
    first.tap('灶/开关');
    first.pour('银耳');
    first.stir(300);
    h.hide();
    h.step();
    const second = await Level195Player.show(h);
    expect(second.map.step).toBe(Step.lightStove);
    expect([...second.map.mStepObj.values()].map((row) => row.curStep)).toEqual([0, 0, 0]);
    expect(second.map.roleNode!.children.map((layer) => layer.opacity)).toEqual([0, 0, 0, 0]);
    expect(second.ingredient('银耳').getChildByName('logo')!.active).toBe(true);
    second.cook();
    h.advance(14);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: true }]);
  });

  // The sound log is cut at its length just after the loss, so only later sounds are judged; the
  // two names filtered out may still play then.
  test('once lost, pours, stirs and switches change nothing', async () => {
    const play = await Level195Player.show(h);
    h.touch.drag(play.ingredient('银耳'), [play.node('锅').worldPosition], { steps: 3 });
    expect(h.bus.count(FrameworkEvent.ERROR_GAME_OVER)).toBe(1);
    const sounds = h.sounds.played().length;
    play.tap('灶/开关');
    play.pour('梨');
    play.stir(50);
    h.advance(3);
    expect(play.map.step).toBe(Step.lightStove);
    expect(play.map.roleNode!.getChildByName('煮0')!.opacity).toBe(0);
    expect(play.ingredient('梨').getChildByName('logo')!.active).toBe(true);
    expect(h.sounds.played().slice(sounds).filter((s) => s !== '收纳失败' && s !== '清扫')).toEqual([]);
    expect(h.bus.count(FrameworkEvent.GAME_LEVEL_END)).toBe(1);
  });

  // The listener count is taken before the first show and compared after the second hide, so a
  // listener leaked by either play would raise it.
  test('hidden while boiling, mid-pour or in the finale: loops stopped, no sound, event or listener left', async () => {
    const listeners = sdk.event.count();
    const boiling = await Level195Player.show(h);
    boiling.tap('灶/开关');
    h.advance(0.5);
    expect(h.sounds.stillPlaying()).toEqual(expect.arrayContaining(['沸腾', '火焰']));
    h.touch.drag(boiling.ingredient('银耳'), [boiling.node('锅').worldPosition], { steps: 3 });
    h.hide();
    expect(h.sounds.stillPlaying()).not.toContain('火焰');
    expect(h.heardAndSentDuring(3)).toEqual({ sounds: [], events: [] });

    // At 8 s the friend is drinking. The 8 s listened to after hiding would include her line and
    // the result if their timers had survived.
    const ending = await Level195Player.show(h);
    ending.cook();
    h.advance(8);
    h.hide();
    expect(h.heardAndSentDuring(8)).toEqual({ sounds: [], events: [] });
    expect(h.entity.getAllEntity('ef_ganjing')).toHaveLength(0);
    expect(sdk.event.count()).toBe(listeners);
  });

  // At 0.6 s the first cough is half over. The player gets an advance that does nothing, so it
  // cannot use it to run past the intro. Uncut, the later coughs and the bulb would all come by
  // about 4.1 s, well within the 6 s waited.
  test('lost during the intro: the cough under way stops, and no later cough or idea comes', async () => {
    await h.showLevel(195);
    h.advance(0.6);
    const play = Level195Player.on({ level: h.level!, step: h.step, advance: () => undefined, stepUntil: h.stepUntil, touch: h.touch });
    h.touch.drag(play.ingredient('银耳'), [play.node('锅').worldPosition], { steps: 3 });
    expect(h.sounds.stillPlaying()).not.toContain('咳嗽1');
    h.advance(6);
    expect(h.sounds.played().filter((s) => s === '咳嗽2' || s === '咳嗽3' || s === '叮')).toEqual([]);
  });
});
