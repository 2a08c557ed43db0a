/*
 * Checks that a showing of the level leaves nothing behind: a second play starts from fresh state,
 * a lost level ignores further events and touches, and a hidden one falls silent. The tests stop
 * the level in the middle of a step, where timers, tweens and loops are still pending.
 */
import { describe, expect, test } from 'vitest';
import { stepEventOf } from '../../../gameform/script';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { Step } from './steps193';
import { Level193Player, useLevel193 } from './testing/level193Player';

const h = useLevel193();

describe('level 193 shown again, and hidden', () => {
  test('a second play starts clean: step 0 on the pot, the bits and lemon full, the cup empty', async () => {
    const first = await Level193Player.show(h);
    first.playUntil(Step.cream1);
    h.hide();
    h.step();
    const second = await Level193Player.show(h);
    expect([second.map.curNextStep, second.map.partId, second.map.curItemNum]).toEqual([0, 0, 0]);
    expect(second.map.mouseNode!.children.map((piece) => piece.active)).toEqual([true, false, false]);
    expect(second.part('showNode/草莓碎/spr').opacity).toBe(255);
    second.playUntil(Step.talk);
    // About 4.6 s of talk up to the win, and 3 s more to the result.
    h.advance(7.6);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: true }]);
  });

  test('once lost, step events, puts, pours and the switch do nothing: the step scripts stay still', async () => {
    const play = await Level193Player.show(h);
    play.playUntil(Step.heat);
    // The lemon was poured in an earlier step, so a second contact with the pot loses the level.
    play.steer(play.part('showNode/柠檬'), [play.part('list').worldPosition]);
    expect(h.bus.count(FrameworkEvent.GAME_LEVEL_END)).toBe(1);
    const sounds = h.sounds.played().length;
    sdk.event.send(stepEventOf(193), { isAdd: true });
    sdk.event.send('PACK_PROP_ITEM', { isAdd: true });
    h.touch.tap(play.part('开关'));
    h.advance(8);
    expect([play.map.curNextStep, play.map.partId]).toEqual([Step.heat, 0]);
    expect(h.sounds.played().slice(sounds).filter((s) => s !== '清扫' && s !== '收纳失败')).toEqual([]);
    // One emotion is shown for each step passed, so a count equal to the step number means the
    // ignored step event added none.
    expect(h.bus.count(FrameworkEvent.SHOW_CAT_EMO)).toBe(Step.heat);
  });

  test('hidden while heating, or in the talk: the heater loop stops, nothing is heard or sent afterwards', async () => {
    const listeners = sdk.event.count();
    const heating = await Level193Player.show(h);
    heating.playUntil(Step.heat);
    h.touch.tap(heating.part('开关'));
    // After 2 s the heat stands at 40, with six ticks, 叮 and the next step still to come, all
    // within the 6 s watched after hiding.
    h.advance(2);
    expect(h.sounds.stillPlaying()).toContain('加热器');
    h.hide();
    expect(h.sounds.stillPlaying()).not.toContain('加热器');
    expect(h.heardAndSentDuring(6)).toEqual({ sounds: [], events: [] });

    const talking = await Level193Player.show(h);
    talking.playUntil(Step.talk);
    h.advance(2);
    h.hide();
    expect(h.heardAndSentDuring(6)).toEqual({ sounds: [], events: [] });
    // Counted before the first showing, so equality proves that both hidden levels removed their
    // listeners.
    expect(sdk.event.count()).toBe(listeners);
  });
});
