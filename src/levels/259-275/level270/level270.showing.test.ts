/*
 * Plays the level through the shared harness and checks what outlives a play: a hide followed by a
 * second show, a hide in mid-action, and touches after a win. Each test starts its own play, so
 * state left on nodes, listeners, timers or sounds surfaces in the assertions that follow the hide
 * or the win.
 */
import { describe, expect, test } from 'vitest';
import { sdk } from '../../../sdk';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { DEAREST, level270Opening } from './testing/level270Player';

const h = level270Opening.use();

describe('level 270 shown again, and hidden', () => {
  test('a second play starts clean: nothing taken, the total at 0, the floor and the sheet whole, the hint up', async () => {
    const first = await level270Opening.show(h);
    first.uncover();
    first.pick('房产证');
    first.pick('衣柜');
    h.hide();
    h.step();

    const second = await level270Opening.show(h);
    // Of these, onShow itself sets back only the price, so the take count and the game-over flag
    // are checked as well.
    expect([second.map.mSelectNum, second.map.mPrice, second.map.mPrePrice, second.map.mIsGameOver]).toEqual([0, 0, 0, false]);
    expect(['地板', '床单', '衣柜', 'tipsNode'].map((name) => second.node(name).active)).toEqual([true, true, true, true]);
    expect(second.node('房产证').active).toBe(false);
    expect(second.map.layoutNode!.children).toHaveLength(0);
  });

  test('hidden during a count-up, a swing and a line: the lines stop, no card, listener or timer is left', async () => {
    // Counted before the show, since willShow and the hammer's onEnable each add a listener that
    // the hide must remove.
    const listenersBefore = sdk.event.count();
    const play = await level270Opening.show(h);
    play.dismissTips();
    play.tap(play.node('海报'));
    play.tap(play.node('role3'));
    play.steer(play.hammer, [play.node('role2打').worldPosition]);
    h.step(5);
    h.hide();
    h.step();
    expect(h.entity.getAllEntity('level270SelectItem')).toHaveLength(0);
    expect(h.sounds.stillPlaying().filter((clip) => ['sound2', '帮帮我吧', '哎哟'].includes(clip))).toEqual([]);
    expect(h.sounds.stillLooping().filter((clip) => clip !== 'bgm')).toEqual([]);
    expect(sdk.event.count()).toBe(listenersBefore);
    // A swing left running would end in afterSwing, which plays a clip and reports a step.
    expect(h.heardAndSentDuring(5)).toEqual({ sounds: [], events: [] });
  });

  test('once the level is won, valuables, the drawer, the hammer and the characters change nothing', async () => {
    const play = await level270Opening.show(h);
    play.uncover();
    for (const name of DEAREST) play.pick(name);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    h.bus.clear();
    // A tap that onOpenCT accepts flips this between 0 and 255, so the later comparison shows
    // whether it was ignored.
    const drawer = play.node('抽屉打开').opacity;
    play.drawer();
    play.tap(play.node('role4'));
    play.strike('role1打');
    expect(play.node('抽屉打开').opacity).toBe(drawer);
    expect([h.sounds.count('妈妈我们走吧'), h.sounds.count('谁打我')]).toEqual([0, 0]);
    expect(h.bus.count(FrameworkEvent.LEVEL_STEP_CHANGE)).toBe(0);
    h.advance(4);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: true }]);
  });
});
