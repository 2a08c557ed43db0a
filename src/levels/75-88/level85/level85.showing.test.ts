/*
 * Checks what level 85 does around its showing: the photo gag at the start, a second play after a
 * hide, and a hide in the middle of something. The hide cases leave a finger down, a loop playing
 * or timers pending, then let time run on and expect silence. Listener counts and sounds are
 * compared because leftovers of a hidden level would act on the next one.
 */
import { describe, expect, test } from 'vitest';
import { NodeEventType } from '../../../engine';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { level85ItemMove } from './level85ItemMove';
import { playLevel85, useLevel85 } from './testing/level85Player';

const h = useLevel85();

describe('level 85 shown again, and hidden', () => {
  test('the photo gag: two flashes, the gag picture and "放屁", then the photo goes; the stud can be pulled meanwhile', async () => {
    const play = await playLevel85(h);
    expect(play.map.photoNode!.active).toBe(true);
    play.pullStud();
    expect(play.map.step).toBe(0);
    h.advance(3);
    expect(h.sounds.played().filter((s) => s === '拍照')).toHaveLength(2);
    expect(h.sounds.played()).toContain('放屁');
    expect(play.map.photoNode!.getChildByPath('人物2/duqi')!.active).toBe(true);
    h.advance(1.2);
    expect(play.map.photoNode!.active).toBe(false);
  });

  test('a second play starts clean: step 0, the stud in, the tickets whole again', async () => {
    const first = await playLevel85(h);
    first.playUntil(4);
    h.hide();
    h.step();

    const second = await playLevel85(h);
    expect(second.map.step).toBe(0);
    expect(second.part('肚脐钉').getComponent(level85ItemMove)!.isMove).toBe(false);
    expect(second.part('污渍ticket').active).toBe(true);
    // The first play had carried both pieces out of the belly button and faded them, so finding
    // two again shows that the scene was built anew.
    expect(second.parts('污渍')).toHaveLength(2);
    second.playUntil(2);
    expect(second.map.step).toBe(2);
  });

  test('hidden mid-rub: the flashes destroyed, the rub loop stopped, no listener, timer or move handler left', async () => {
    const listenersBefore = sdk.event.count();
    const play = await playLevel85(h);
    play.playUntil(6);
    const oil = play.part('精油ticket');
    h.touch.press(oil.worldPosition, 4);
    h.step();
    expect(h.sounds.stillPlaying()).toContain('涂抹保湿霜');
    // Kept before the hide, so that its touch listener can still be asked about afterwards; a
    // destroyed node passes as well.
    const node = play.map.node;
    h.hide();
    h.step();
    expect(h.sounds.stillPlaying()).not.toContain('涂抹保湿霜');
    expect(h.entity.getAllEntity('shanguang')).toHaveLength(0);
    expect(sdk.event.count()).toBe(listenersBefore);
    expect(node.isValid ? node.hasEventListener(NodeEventType.TOUCH_MOVE) : false).toBe(false);
    expect(h.heardAndSentDuring(5)).toEqual({ sounds: [], events: [] });
    h.touch.release(undefined, 4);
  });

  test('hidden during the photo gag or the win: none of its timers runs later', async () => {
    await playLevel85(h);
    h.hide();
    expect(h.heardAndSentDuring(4)).toEqual({ sounds: [], events: [] });
    const play = await playLevel85(h);
    play.playUntil(8);
    play.finish(8);
    h.hide();
    // The result is due 3 s after the jewelry is put on, so 4 s runs past the moment a surviving
    // timer would send it.
    h.advance(4);
    expect(h.bus.count(FrameworkEvent.GAME_STATE_OVER)).toBe(0);
  });
});
