/*
 * Checks what a showing leaves behind once it is hidden, lost or played again. The cases stop the
 * level while something is still running, such as steam, a delayed page or the win, then let
 * enough time pass for it to have acted. Pooled leaves, event listeners, sounds and bus events are
 * the traces looked for. The last case reads the names shown at the pan.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { nameRead, namesShown } from '../../../web/render/testing/lookReads';
import { playLevel123, useLevel123 } from './testing/level123Player';

const h = useLevel123();

describe('level 123 shown again, and hidden', () => {
  test('a second play starts clean: page 1, no leaf caught, the basket at rest, the spatula\'s passes at 0', async () => {
    const first = await playLevel123(h);
    first.playUntil(4);
    h.hide();
    h.step();
    expect(h.entity.getAllEntity('level123Tea2')).toHaveLength(0);

    const second = await playLevel123(h);
    expect(second.map.step).toBe(1);
    expect(second.map.mAddTea).toBe(0);
    expect(second.map.pages.map((p) => p!.active)).toEqual([true, false, false, false, false, false]);
    expect(second.tool('剪刀').active).toBe(true);
    second.playUntil(3);
    expect(second.item('铲子').mChanZiCount).toBe(0);
    expect(second.part('茶节点').children).toHaveLength(300);
  });

  test('once lost, the scissors cut nothing, the snips go quiet and no leaf counts', async () => {
    const play = await playLevel123(h);
    const { touch } = h;
    const scissors = play.tool('剪刀');
    touch.press(touch.centreOf(scissors), 8);
    h.step();
    touch.move(play.part('茶树节点').worldPosition, 8);
    h.step();
    play.map.countdownNum = 1;
    h.advance(1.05);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
    // Both lengths are noted after the loss, so the slices below hold only what came later.
    const sent = h.bus.sent.length;
    const heard = h.sounds.played().length;
    // The finger is still down and swings between x 375 and 385, so each step is a real move over
    // the tree.
    for (let i = 0; i < 30; i += 1) {
      touch.move({ x: 375 + (i % 2) * 10, y: 890 }, 8);
      h.step();
    }
    h.advance(3);
    // Shared events such as the result may still be sent after a loss; only the level's own must
    // stay silent.
    const own = h.bus.sent.slice(sent).map((e) => e.name).filter((name) => name.startsWith('LEVEL_123'));
    expect(own).toEqual([]);
    expect(h.sounds.played().slice(heard).filter((c) => c === '剪刀')).toEqual([]);
    touch.release(undefined, 8);
  });

  test('hidden on page 3: the steam stops, the 300 leaves are destroyed, no listener is left, nothing is heard or sent later', async () => {
    // Counted before the level is shown, so equality later means that its own listeners are gone.
    const listenersBefore = sdk.event.count();
    const play = await playLevel123(h);
    play.playUntil(3);
    expect(h.sounds.stillPlaying()).toContain('蒸汽');
    h.hide();
    h.step();
    expect(h.sounds.stillPlaying()).not.toContain('蒸汽');
    expect(h.entity.getAllEntity('level123Tea2')).toHaveLength(0);
    expect(sdk.event.count()).toBe(listenersBefore);
    expect(h.heardAndSentDuring(6)).toEqual({ sounds: [], events: [] });
  });

  test('hidden during the drying\'s wait or the win: no page comes and no result', async () => {
    const play = await playLevel123(h);
    play.playUntil(2);
    // These passes dry the layer and the release starts the 5.5 s wait; the 6 s below outlast it.
    play.steer(play.tool('竹蜻蜓'), h.touch.passesOver(play.part('晒干前ticket'), 40));
    h.hide();
    expect(h.heardAndSentDuring(6)).toEqual({ sounds: [], events: [] });
    const again = await playLevel123(h);
    again.playUntil(6);
    h.hide();
    // Longer than the 5 s that page 6 runs before its result.
    h.advance(6);
    expect(h.bus.count(FrameworkEvent.GAME_STATE_OVER)).toBe(0);
  });
});

describe('level 123 names what the spatula works on', () => {
  test('at the stir-fry step the pan reads 炒锅 and its 300 leaves read once, as one heap 锅里的茶叶', async () => {
    const play = await playLevel123(h);
    play.playUntil(3);
    expect(nameRead(play.part('锅'))).toBe('炒锅');
    expect(play.part('茶节点').children).toHaveLength(300);
    // The whole list is compared, so a second entry from a single leaf would fail.
    expect(namesShown(play.part('茶节点'))).toEqual(['锅里的茶叶']);
  });
});
