import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { useLevelHarness } from '../../../testkit/levelHarness';
import { Put71 } from './puts';
import { playLevel71 } from './testing/play71';
import './l71';
import './register';

const h = useLevelHarness({ level: 71, forms: true });

describe('level 71 won by touches', () => {
  test('coin, red top, three repairs, red radish into the white half, white top, three repairs, plug, six door patches: won, the result 4 s later', async () => {
    const play = await playLevel71(h);
    const { map } = play;
    expect(h.sounds.played()).toContain('存钱');

    play.closeBothRadishes();
    expect(map.itemNumCur).toBe(7);
    expect(play.node(Put71.whiteTop).parent).toBe(play.node(Put71.hole));

    for (let position = 7; position <= 11; position += 1) play.repair(position);
    expect(map.itemNumCur).toBe(12);
    expect(h.bus.count(FrameworkEvent.GAME_LEVEL_END)).toBe(0);
    play.repair(12);

    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    expect(map.tools!.active).toBe(false);
    expect(map.pigmentNode!.active).toBe(false);
    // Every count raises the cat a frame later, the last one too, after the level has ended.
    expect(h.bus.count(FrameworkEvent.SHOW_CAT_EMO)).toBe(12);
    const names = h.bus.names();
    expect(names.lastIndexOf(FrameworkEvent.SHOW_CAT_EMO)).toBeGreaterThan(names.indexOf(FrameworkEvent.GAME_LEVEL_END));
    h.advance(3.9);
    expect(h.bus.count(FrameworkEvent.GAME_STATE_OVER)).toBe(0);
    h.advance(0.2);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: true }]);
  });
});
