/*
 * Checks that showing, losing and hiding level 194 leave nothing behind: no state carried into a
 * second play, no touches or round clock after the end, no sound, event or listener after hiding.
 * The tests stop the level at awkward moments, then let the clock run on so that anything left
 * over would show itself.
 */
import { describe, expect, test } from 'vitest';
import { Lite } from '../../../script/framework/Lite';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { START_X } from './level194Prefab';
import { Level194Player, useLevel194 } from './testing/level194Player';

const h = useLevel194();

/**
 * Counts the live entities of the three roles together; without an entity manager the count is 0.
 */
const liveRoles = (): number => [1, 2, 3].reduce((n, id) => n + (Lite.entity?.getAllEntity(`level194Role${id}`).length ?? 0), 0);

describe('level 194 shown again, and hidden', () => {
  test('a second play starts clean: round 1, no mark, the roles at their start in pose 1, the seeker home', async () => {
    const first = await Level194Player.show(h);
    first.passRound();
    first.pick();
    first.waitForNextRound();
    // The first play is left in round 2 with a role already hidden, so marks, locks, poses and
    // places all differ from a fresh start.
    first.hide(2);
    h.hide();
    h.step();
    const second = await Level194Player.show(h);
    expect(second.map.step).toBe(1);
    expect(second.map.selectNode!.children.map((place) => place.getChildByName('logo')!.active)).toEqual([false, false, false]);
    expect([1, 2, 3].map((id) => [second.role(id).node.x, second.role(id).mAnimNum, second.role(id).node.opacity])).toEqual(START_X.map((x) => [x, 1, 255]));
    expect(second.map.roundSlots!.get(1)!.isLock).toBe(false);
    second.passRound();
    second.pick();
    second.waitForNextRound();
    expect(second.map.step).toBe(2);
  });

  test('once lost, the roles take no touch and the round goes no further', async () => {
    const play = await Level194Player.show(h);
    play.answerRetry(false);
    h.step();
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
    const role = play.role(3);
    const x = role.node.x;
    // Both ways of moving a role are tried after the loss, and neither may change its place or
    // pose.
    play.doubleTap(3);
    h.touch.drag(role.node.getChildByName('clickNode1')!, [{ x: 0, y: 0 }], { steps: 3 });
    expect([role.node.x, role.mAnimNum]).toEqual([x, 1]);
    // 30 s would be enough for another 15 s round to run out and report a second failure.
    h.advance(30);
    expect(h.bus.count(FrameworkEvent.GAME_STATE_OVER)).toBe(1);
    expect(h.bus.count(FrameworkEvent.SHOW_LEVEL_189_FAIL)).toBe(1);
  });

  test('hidden mid-round, mid-voice or in the window: no role, tick, voice or listener left', async () => {
    // Taken before the first show, so that the final comparison covers both plays.
    const listeners = sdk.event.count();
    const playing = await Level194Player.show(h);
    playing.hide(3);
    h.hide();
    expect(liveRoles()).toBe(0);
    // 20 s outlasts the 15 s round clock, so a tick still running would be heard or would send its
    // fail event.
    expect(h.heardAndSentDuring(20)).toEqual({ sounds: [], events: [] });

    const caught = await Level194Player.show(h);
    // With nobody hidden the first slot fails, which is role 3's; at 17.5 s its voice is still
    // sounding and hiding must cut it off.
    h.advance(15 + 2.5);
    expect(h.sounds.stillPlaying()).toContain('小贱人');
    h.hide();
    expect(h.sounds.stillPlaying()).not.toContain('小贱人');
    expect(liveRoles()).toBe(0);
    expect(h.heardAndSentDuring(5)).toEqual({ sounds: [], events: [] });
    expect(sdk.event.count()).toBe(listeners);
    expect(caught.retryWindow()).toBeNull();
  });

  test('the retry window answered after the level ended elsewhere does nothing, and the end closes it', async () => {
    const play = await Level194Player.show(h);
    if (h.stepUntil(() => play.retryWindow() !== null, 30) === null) throw new Error('no retry window');
    const window = Lite.entity!.entityLogics.find((e) => e.poolName === 'respawnWindow')!;
    // The answer is kept while the window is open, then called after the end has closed it. The 2
    // s that follow exceed the retry's delay of 1 s, so a round wrongly restarted would show by
    // then.
    const okCb = window.LogicData?.okCb as () => void;
    play.map.onGameOver(true);
    expect(play.retryWindow()).toBeNull();
    okCb();
    h.advance(2);
    expect(play.map.step).toBe(1);
    expect(play.map.countdownNode!.active).toBe(false);
    expect(play.role(1).mOpenMove).toBe(false);
  });
});
