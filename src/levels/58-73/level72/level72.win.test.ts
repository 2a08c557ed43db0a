import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { useLevelHarness } from '../../../testkit/levelHarness';
import { STEP_EVENT } from './pawSteps';
import { playLevel72 } from './testing/play72';
import './l72';
import './register';

const h = useLevelHarness({ level: 72, forms: true });

describe('level 72 won by touches', () => {
  test('twelve tools in order, each shown alone: the end picture and "变干净" at the last, the result 4 s later', async () => {
    const play = await playLevel72(h);
    const { map } = play;
    expect(h.entrances).toBe(1);
    play.playUntil(10);
    play.finish(10);
    // The polish reports 0.1 s after the release that finished it.
    expect(map.curNextStep).toBe(10);
    h.advance(0.12);
    expect(map.curNextStep).toBe(11);
    expect(h.bus.payloads(STEP_EVENT)).toHaveLength(12);
    expect(map.endItemNode!.active).toBe(true);
    expect(map.showItemNode!.children.every((tool) => !tool.active)).toBe(true);
    expect(h.sounds.played()).toContain('变干净');
    h.advance(0.9);
    expect(h.bus.count(FrameworkEvent.GAME_LEVEL_END)).toBe(0);
    h.advance(0.1);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    h.advance(2.9);
    expect(h.bus.count(FrameworkEvent.GAME_STATE_OVER)).toBe(0);
    h.advance(0.1);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: true }]);
    // The level sends no cat reaction at its steps.
    expect(h.bus.count(FrameworkEvent.SHOW_CAT_EMO)).toBe(0);
  });
});
