import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { LaundryPlayer, useLaundryHarness, WASHING_ORDER } from './testing/laundryPlayer';

const h = useLaundryHarness();

describe('level 60 played through', () => {
  test('the scrubs in table order, from real pixels, then the garment hung up: won 4 s after the 13th count', async () => {
    const laundry = await LaundryPlayer.show(h);
    WASHING_ORDER.forEach((name, count) => {
      if (count === 10) h.advance(3.65);
      expect(laundry.count).toBe(count);
      laundry.scrub(name);
      expect(laundry.count, `${name} at count ${count}`).toBe(count + 1);
    });
    h.advance(1.6);
    expect(laundry.level.qunzi?.x).toBeCloseTo(0, 6);
    laundry.hangUp();
    expect(laundry.count).toBe(13);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    expect(laundry.hanger.active).toBe(true);
    expect(laundry.level.showItemNode?.active).toBe(false);
    h.advance(3.95);
    expect(h.bus.count(FrameworkEvent.GAME_STATE_OVER)).toBe(0);
    h.advance(0.1);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: true }]);
    expect(h.bus.count(FrameworkEvent.SHOW_CAT_EMO)).toBe(12);
  });
});
