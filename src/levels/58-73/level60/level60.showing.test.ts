/*
 * Checks that level 60 can be hidden and shown again without carrying anything over. One test
 * plays part of the wash, hides the level and compares a new showing with the starting state. The
 * other hides it while a tool is held and compares listener and timer counts with those noted
 * before the level was shown.
 */
import { describe, expect, test } from 'vitest';
import { engine } from '../../../engine';
import { countSamples, FINE_GRID, maskOf } from '../../../gameform/script';
import { sdk } from '../../../sdk';
import { centreOf, press } from '../../../testkit/touch';
import { LaundryPlayer, useLaundryHarness } from './testing/level60Player';

const h = useLaundryHarness();

describe('showing level 60 again', () => {
  test('a second play starts clean: count 0, the dirty garment, the first six tools, the full countdown', async () => {
    const first = await LaundryPlayer.show(h);
    for (const name of ['洗衣粉', '刷子', '花洒', '洗衣液']) first.scrub(name);
    expect(first.count).toBe(4);
    h.hide();
    h.step();

    const laundry = await LaundryPlayer.show(h);
    expect(laundry.level).not.toBe(first.level);
    expect(laundry.count).toBe(0);
    expect(laundry.level.countdownNum).toBe(159);
    expect(laundry.ticket('ticket1').active).toBe(true);
    // The first play inverted this mask when the powder was painted on; a new play must start with
    // a lather that is painted, not wiped.
    expect(maskOf(laundry.ticket('洗衣粉ticket'))?.inverted).toBe(false);
    // `ticket2` was brought out by the first play's rinse, so zero samples shows that its stencil
    // was emptied.
    expect(countSamples(laundry.ticket('ticket2'), FINE_GRID)).toBe(0);
    const shown = laundry.level.showItemNode!.children.filter((tool) => tool.active).map((tool) => tool.name);
    // The dryer and the iron are switched off in `onShow` and appear only after count 10.
    expect(shown).toEqual(['洗衣粉', '刷子', '花洒', '洗衣液', '香皂', '漂白剂']);
    expect(h.entity.getAllEntity('level60Bub')).toEqual([]);
    laundry.scrub('洗衣粉');
    expect(laundry.count).toBe(1);
  });

  test('hidden mid-wash with a tool in the hand, it leaves no listener, timer, loop or effect behind', async () => {
    h.step();
    // Both numbers must be taken before the level is shown, as they are what hiding has to return
    // to.
    const listeners = sdk.event.count();
    const timers = engine.scheduler.count();
    const laundry = await LaundryPlayer.show(h);
    for (const name of ['洗衣粉', '刷子']) laundry.scrub(name);
    // The shower is pressed and not released, so its loop and spray are still running when the
    // level is hidden.
    press(centreOf(laundry.tool('花洒')), 4);
    h.step();
    expect(h.sounds.stillPlaying()).toContain('泡沫花洒');
    expect(h.entity.getAllEntity('level60Huasa')).toHaveLength(1);
    // The brush's bubbles stay until a rinse is finished, which has not happened at count 2.
    expect(h.entity.getAllEntity('level60Bub').length).toBeGreaterThan(0);

    h.hide();
    expect(sdk.event.count()).toBe(listeners);
    expect(engine.scheduler.count()).toBe(timers);
    // Only the pick-up's short click plays out.
    expect(h.sounds.stillPlaying()).toEqual(['拖动音效']);
    for (const effect of ['level60Huasa', 'level60Bub', 'ef_ganjing']) expect(h.entity.getAllEntity(effect)).toEqual([]);
    expect(h.game.map).toBeNull();
  });
});
