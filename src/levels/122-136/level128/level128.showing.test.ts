/*
 * Checks that level 128 leaves nothing behind: a second showing starts from fresh counters, a won
 * level ignores late events, and hiding it in mid-touch clears the marker, sounds and listeners.
 * The tests drive the level by touches or direct events, then compare the map and the bus with
 * what they held before.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { MARKER, Node128, STEP_EVENT, Tool } from './steps128';
import { playLevel128, useLevel128 } from './testing/level128Player';

const h = useLevel128();

describe('level 128 shown again, and hidden', () => {
  test('a second play starts clean: step 0, 22 charms to box, the collection in view', async () => {
    const first = await playLevel128(h);
    first.playUntil(3);
    h.hide();
    h.step();
    const second = await playLevel128(h);
    expect([second.map.curNextStep, second.map.curItemNum, second.map.maxItemNum, second.map.partId]).toEqual([0, 0, 22, 0]);
    second.playUntil(2);
    expect(second.map.curNextStep).toBe(2);
  });

  test('once won, nothing changes: a step event or a put count do nothing', async () => {
    const play = await playLevel128(h);
    play.playUntil(14);
    // The event carries the running map's own uuid, so it cannot be passed over as another node's.
    sdk.event.send(STEP_EVENT, { isAdd: true, uuid: play.map.node.uuid });
    sdk.event.send('PACK_PROP_ITEM', { isAdd: true });
    h.advance(4);
    expect(play.map.curNextStep).toBe(14);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
  });

  test('hidden with the sponge held: the marker goes back and nothing is heard after', async () => {
    // Taken before the level is shown, so the later comparison covers every listener the showing
    // adds.
    const listenersBefore = sdk.event.count();
    const play = await playLevel128(h);
    play.playUntil(1);
    h.advance(1.05);
    const { touch } = h;
    touch.press(touch.centreOf(play.toolNamed(Tool.sponge)), 4);
    touch.move(play.part(Node128.stain).worldPosition, 4);
    expect(h.entity.getAllEntity(MARKER)).toHaveLength(1);
    h.hide();
    h.step();
    expect(h.entity.getAllEntity(MARKER)).toHaveLength(0);
    expect(sdk.event.count()).toBe(listenersBefore);
    expect(h.heardAndSentDuring(3)).toEqual({ sounds: [], events: [] });
    // Finger 4 is lifted only after the level has gone.
    touch.release(undefined, 4);
  });
});
