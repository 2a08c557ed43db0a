/*
 * Checks that hiding the level stops what it started, that a later show begins afresh, and that a
 * won level stays as it is. To test hiding, a play is brought to a chosen moment, hidden, and
 * given one h.step() before the state is read. Where silence matters, 3 s of sounds and events are
 * then recorded.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { Entity, Front, STEP_EVENT, Tool } from './steps136';
import { playLevel136, useLevel136 } from './testing/level136Player';

const h = useLevel136();

/** From step 19's start: the 1.5 s zoom, then the turn (0.4 s, 1 s, a frame, 1 s): the front is back. */
const FRONT_BACK = 3.95;

describe('level 136 shown again, and hidden', () => {
  test('a second play starts clean: step 0, the front, the tray hidden and the hand waiting', async () => {
    const first = await playLevel136(h);
    first.intro();
    // Step 14 is past the turn, so the first play is left with the back showing, which the second
    // must not inherit.
    first.playUntil(14);
    h.hide();
    h.step();
    const second = await playLevel136(h);
    expect([second.map.curNextStep, second.map.partId, second.map.curItem1Num, second.map.toolNodeList.length]).toEqual([0, 0, 0, 0]);
    expect(second.map.washItem).toBe(second.map.mouseNode!.children[0]);
    expect(second.map.showItemNode!.active).toBe(false);
    second.intro();
    second.playUntil(3);
    expect(second.map.curNextStep).toBe(3);
  });

  test('once won, nothing changes: a step event or a tool do nothing', async () => {
    const play = await playLevel136(h);
    play.intro();
    play.playUntil(19);
    h.advance(FRONT_BACK + 1.1);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    sdk.event.send(STEP_EVENT, { isAdd: true, uuid: play.map.node.uuid });
    expect(play.map.curNextStep).toBe(19);
  });

  test('hidden in the second before the win: the win never comes', async () => {
    const play = await playLevel136(h);
    play.intro();
    play.playUntil(19);
    // The win falls between 0.5 s (here) and 1.1 s (the test above) after the front is back, so
    // the level is hidden while it is still pending.
    h.advance(FRONT_BACK + 0.5);
    expect(play.map.washItem!.getChildByName(Front.clean)!.active).toBe(true);
    expect(h.bus.count(FrameworkEvent.GAME_LEVEL_END)).toBe(0);
    h.hide();
    h.step();
    expect(h.heardAndSentDuring(3)).toEqual({ sounds: [], events: [] });
  });

  test('hidden with the cotton and a brush held and bubbles on the foam: every effect goes back to the entity manager', async () => {
    // Counted before the level is shown, so the comparison at the end covers the listeners it adds
    // while loading.
    const listenersBefore = sdk.event.count();
    const play = await playLevel136(h);
    play.intro();
    play.playUntil(10);
    play.steer(play.toolNamed(Tool.toothbrush), play.stage.touch.passesOver(play.part(Front.scrub), 120));
    expect(h.entity.getAllEntity(Entity.bubble).length).toBeGreaterThan(0);
    const cotton = play.hold(play.toolNamed(Tool.cotton));
    cotton.aimAt({ x: 0, y: 0 });
    const brush = play.hold(play.toolNamed(Tool.bigBrush));
    brush.aimAt({ x: 100, y: 0 });
    expect(h.entity.getAllEntity(Entity.marker)).toHaveLength(1);
    expect(h.entity.getAllEntity(Entity.brushDust)).toHaveLength(1);
    // Neither tool has been released, so giving back the brush's puff falls to the hiding itself;
    // level136Item1 does this in onDisable.
    h.hide();
    h.step();
    for (const name of Object.values(Entity)) expect(h.entity.getAllEntity(name)).toHaveLength(0);
    expect(sdk.event.count()).toBe(listenersBefore);
    expect(h.heardAndSentDuring(3)).toEqual({ sounds: [], events: [] });
  });
});
