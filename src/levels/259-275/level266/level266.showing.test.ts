/*
 * Covers the level's life around a play: a second showing after a half-played one, a hide in the
 * middle of the pause at step 14, and touches after the end. The checks look for anything left
 * over, such as steps, listeners, sounds or the sparkle.
 */
import { describe, expect, test } from 'vitest';
import { sdk } from '../../../sdk';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { level266Opening } from './testing/level266Player';

const h = level266Opening.use();

describe('level 266 shown again, and hidden', () => {
  test('a second play starts clean: the opening, step 0, the band-aids on, the tray hidden', async () => {
    const first = await level266Opening.show(h);
    first.tap(first.map1('role').getChildByName('hand')!);
    first.scrub('棉花', '消毒伤口ticket');
    h.hide();
    h.step();

    const second = await level266Opening.show(h);
    expect(second.map.step).toBe(0);
    expect(second.map.toolsNode!.active).toBe(false);
    expect(second.hand('创口贴').every((aid) => aid.active && !aid.marks.isLock)).toBe(true);
  });

  test('hidden during the pause at the clean hand: no step comes, the sparkle is gone, nothing is left', async () => {
    const listenersBefore = sdk.event.count();
    const play = await level266Opening.show(h);
    play.care();
    expect(play.map.step).toBe(14);
    h.hide();
    h.step();
    expect(h.entity.getAllEntity('ef_ganjing')).toHaveLength(0);
    expect(sdk.event.count()).toBe(listenersBefore);
    // Five seconds outlast the pause of 2 s, so a callback still pending would show itself here as
    // step 15 and its music.
    expect(h.heardAndSentDuring(5)).toEqual({ sounds: [], events: [] });
    expect(play.map.step).toBe(14);
  });

  test('after the loss, the tools change nothing', async () => {
    const play = await level266Opening.show(h);
    h.advance(121);
    h.bus.clear();
    play.tap(play.map1('role').getChildByName('hand')!);
    // onClickHand calls onStepChange directly, without sending the event, so the step is checked
    // as well as the event count.
    expect(play.map.step).toBe(0);
    expect(h.bus.count(FrameworkEvent.LEVEL_STEP_CHANGE)).toBe(0);
  });
});
