/*
 * Checks that nothing of one play reaches beyond its end. The level is shown again after being
 * hidden in mid-round, sent a step change after a loss and after a win, and hidden while clocks or
 * voices are pending. State, events, sounds, listeners and role entities are then compared with
 * what a finished or fresh level should have.
 */
import { describe, expect, test } from 'vitest';
import { sdk } from '../../../sdk';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { START_X } from './level189Prefab';
import { Level189Player, SEEKER_STEP, slotOf, useLevel189, VOICE, WAIT_FROM } from './testing/level189Player';

const h = useLevel189();

const ROLES = ['level189Role1', 'level189Role2', 'level189Role3'];

describe('level 189 shown again, and hidden', () => {
  test('a second play starts clean: round 1, the roles at their starts in pose 1, every slot free, the seeker at home', async () => {
    const first = await Level189Player.show(h);
    first.hideRoles();
    first.waitForRound(2);
    // Roles are placed in round 2 as well, so the level is hidden with slots and positions that
    // differ from a fresh start.
    first.hideRoles();
    h.hide();
    h.step();
    const second = await Level189Player.show(h);
    expect(second.map.step).toBe(1);
    expect([second.map.map1!.active, second.map.map2!.active]).toEqual([true, false]);
    for (const id of [1, 2, 3]) expect([second.role(id).node.x, second.role(id).mAnimNum]).toEqual([START_X[id - 1], 1]);
    expect([...second.map.roundSlots!.values()].some((s) => s.isHas || s.isLock)).toBe(false);
    expect(second.map.enemyNode!.active).toBe(false);
  });

  test('once lost: a step change starts no round, the roles move no more, nothing is sent but the end', async () => {
    const play = await Level189Player.show(h);
    play.waitForClock();
    h.advance(WAIT_FROM + SEEKER_STEP + VOICE + 0.1);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
    const role = play.role(2);
    const x = role.node.x;
    // The same event that moves a running level on to its next round.
    sdk.event.send(FrameworkEvent.LEVEL_STEP_CHANGE, null);
    play.dragTo(2, slotOf(1, 2).x);
    play.tap(2);
    expect([play.map.step, role.node.x, role.mAnimNum]).toEqual([1, x, 1]);
    // Longer than round 2's 20 s, so a round started by mistake would run out and be counted
    // below.
    h.advance(25);
    expect(h.bus.count(FrameworkEvent.LEVEL_189_COUNTDOWN_OVER)).toBe(1);
    expect(h.bus.count(FrameworkEvent.GAME_LEVEL_END)).toBe(1);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: false }]);
  });

  test('once won: a step change brings no second end and no fourth round', async () => {
    const play = await Level189Player.show(h);
    play.playRounds();
    h.advance(WAIT_FROM + 4 + 0.1);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    sdk.event.send(FrameworkEvent.LEVEL_STEP_CHANGE, null);
    h.advance(5);
    // Step 4 is the state after the third round, and the extra event must leave it there.
    expect(play.map.step).toBe(4);
    expect(h.bus.count(FrameworkEvent.GAME_LEVEL_END)).toBe(1);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: true }]);
  });

  test('hidden during a round, or while the caught role calls out: nothing heard afterwards, no listener, no role left', async () => {
    // Taken before the first show, so that both plays together must leave the count unchanged.
    const listeners = sdk.event.count();
    const playing = await Level189Player.show(h);
    playing.swipe(1, -40);
    playing.dragTo(2, slotOf(1, 2).x);
    h.hide();
    expect(h.heardAndSentDuring(30)).toEqual({ sounds: [], events: [] });
    for (const name of ROLES) expect(h.entity.getAllEntity(name)).toHaveLength(0);

    const caught = await Level189Player.show(h);
    caught.waitForClock();
    // The role is caught but its voice has not finished, so the level's end is still pending when
    // the level is hidden.
    h.advance(WAIT_FROM + SEEKER_STEP + 0.1);
    expect(h.bus.count(FrameworkEvent.SHOW_LEVEL_189_FAIL)).toBe(1);
    h.hide();
    expect(h.heardAndSentDuring(10)).toEqual({ sounds: [], events: [] });
    for (const name of ROLES) expect(h.entity.getAllEntity(name)).toHaveLength(0);
    expect(sdk.event.count()).toBe(listeners);
  });
});
