/*
 * Plays level 268 through a shared harness, cuts it short or finishes it, then checks what is left
 * behind. State on the controller and on node marks has to start fresh at each show, and hiding
 * has to end timers, clips, entities and listeners.
 */
import { describe, expect, test } from 'vitest';
import { Label } from '../../../engine';
import { sdk } from '../../../sdk';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { START_PRICE } from './flaws268';
import { level268Opening } from './testing/level268Player';

const h = level268Opening.use();

describe('level 268 shown again, and hidden', () => {
  test('a second play starts clean: the full price, no find, the glass whole, the tools in the hands', async () => {
    const first = await level268Opening.show(h);
    first.findAll({ skip: '砍价乐' });
    h.hide();
    h.step();

    // The magnifier hangs under the node that follows the bone, so its grandparent, not its
    // parent, is role2.
    const second = await level268Opening.show(h);
    const map = second.map;
    expect([map.price, map.mSelectNum, map.mIsGameOver]).toEqual([START_PRICE, 0, false]);
    expect(second.view('玻璃前').active && second.view('玻璃前').getChildByName('logo')!.active).toBe(true);
    expect(map.layoutNode!.children).toHaveLength(0);
    expect(map.fdjNode!.parent!.parent).toBe(map.role2!);
    expect(second.part('手掌印ticket').marks.isOver ?? false).toBe(false);
    expect(second.view('包价').getChildByName('labPrice')!.getComponent(Label)!.string).toBe(String(START_PRICE));
  });

  // Listeners are counted before the show because willShow adds one that hiding must take away.
  // Ten steps after the two taps, the price count-down and role1's clip are still under way.
  test('hidden while a count-down runs and the characters speak: cards, sparkle and clips are gone, nothing comes after', async () => {
    const listenersBefore = sdk.event.count();
    const play = await level268Opening.show(h);
    play.skipTip();
    play.tap(play.view('仿品包'));
    play.tap(play.map.role1!);
    h.step(10);
    h.hide();
    h.step();
    expect(h.entity.getAllEntity('level268SelectItem')).toHaveLength(0);
    expect(h.entity.getAllEntity('ef_ganjing')).toHaveLength(0);
    expect(h.sounds.stillPlaying()).not.toContain('快帮我砍砍价');
    expect(sdk.event.count()).toBe(listenersBefore);
    expect(h.heardAndSentDuring(5)).toEqual({ sounds: [], events: [] });
  });

  // The tenth find sets mIsGameOver, so a tap on '锁' returns before hiding it or adding an
  // eleventh find. The bus is cleared before the verdict ends, so the win event is still to come.
  test('after the win, flaws, tools and characters change nothing', async () => {
    const play = await level268Opening.show(h);
    play.findAll();
    h.advance(4);
    h.bus.clear();
    play.tap(play.part('锁'));
    play.tap(play.map.role2!);
    play.steer(play.map.mbNode!, [play.part('五金').worldPosition]);
    expect(play.map.mSelectNum).toBe(10);
    expect(play.part('锁').active).toBe(true);
    expect(h.bus.count(FrameworkEvent.LEVEL_STEP_CHANGE)).toBe(0);
    h.advance(4);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: true }]);
  });
});
