/*
 * Checks what level 160 shows and what it leaves behind: the names a player reads along the win, a
 * second play after hiding, and the quiet after an end or a hide. State is read from the map, the
 * entity lists, the event bus and the sounds, with time moved on by hand so that late callbacks
 * get their chance to run.
 */
import { describe, expect, test } from 'vitest';
import { namesShown } from '../../../web/render/testing/lookReads';
import { sdk } from '../../../sdk';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { Entity, FOUNDATION_BRUSH, RAZOR } from './steps160';
import { HAT_WAIT, playLevel160, useLevel160 } from './testing/level160Player';

const h = useLevel160();

describe('level 160 as the player reads it', () => {
  test('along the win no tool shadow, layer or worn piece reads as such: the worn pieces by their own names', async () => {
    const play = await playLevel160(h);
    // Collects names over all twenty steps, since a layer wrongly readable at one step may be gone
    // by the next.
    const read = new Set<string>();
    for (let step = 1; step <= 20; step += 1) {
      play.playUntil(step);
      for (const name of namesShown(play.map.view!)) read.add(name);
    }
    // 眼影 is the eye shadow in the tray, a piece; a tool's shadow reads "<tool>影".
    expect([...read].filter((name) => (name !== '眼影' && name.endsWith('影')) || /上$|前|ticket/.test(name))).toEqual([]);
    // These names must have been seen at some step; without this, the check above would also pass
    // on an empty set.
    expect(['瘦脸贴', '衣服', '项链', '脏头发'].filter((name) => !read.has(name))).toEqual([]);
  });
});

describe('level 160 shown again, and hidden', () => {
  test('a second play starts clean: step 0, the hat on, the tray shut, every row at 0', async () => {
    const first = await playLevel160(h);
    first.playUntil(9);
    h.hide();
    h.step();
    const second = await playLevel160(h);
    const map = second.map;
    expect([map.step, map.clickonce, map.tools!.active, map.itemNumCur, map.itemNumTotal]).toEqual([0, false, false, 0, 27]);
    expect([...map.putStepObj.values()].every((row) => row.curStep === 0)).toBe(true);
    expect(map.roleNode!.getChildByName('安全帽')!.active).toBe(true);
    // Clean values alone would not prove that the level can be played again, so the second play is
    // taken on to step 4.
    second.playUntil(4);
    expect(map.step).toBe(4);
  });

  test('once won, nothing moves: a put or a ticket report changes no step, no blink runs, the clock has stopped', async () => {
    const play = await playLevel160(h);
    play.playUntil(20);
    h.advance(2.1);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    const left = play.map.countdownNum;
    sdk.event.send(FrameworkEvent.LEVEL_76_STEP_CHANGE, { putName: '项链' });
    sdk.event.send(FrameworkEvent.LEVEL_76_TICKET_STEP_CHANGE, null);
    const eyes = play.map.closeeye!.active;
    // Longer than the 3 s before a first timed blink, so a blink or clock still running has time
    // to alter the values saved above.
    h.advance(5);
    expect([play.map.step, play.map.countdownNum, play.map.closeeye!.active]).toEqual([20, left, eyes]);
  });

  test('lost before the hat has flown: step 1 never begins and the tray stays shut', async () => {
    const play = await playLevel160(h);
    play.tapHat();
    // Ends the level while the hat's wait is still pending; the advance then passes the moment
    // when step 1 would have begun.
    play.map.onGameOver(false);
    h.advance(HAT_WAIT + 1);
    expect([play.map.step, play.map.tools!.active]).toEqual([0, false]);
  });

  test('hidden while the blink ticks, the razor and the brush leave their effects: nothing is left', async () => {
    // Counted before the level is shown, so that the equal count after hiding proves its listeners
    // were removed.
    const listenersBefore = sdk.event.count();
    const play = await playLevel160(h);
    play.playUntil(2);
    const razor = play.hold(RAZOR);
    razor.through(play.passes('刮眉刀ticket').slice(0, 4));
    // The effect must exist at this point, or finding none after the hide would prove nothing.
    expect(h.entity.getAllEntity(Entity.stubble).length).toBeGreaterThan(0);
    razor.letGo();
    play.playUntil(8);
    const brush = play.hold(FOUNDATION_BRUSH);
    brush.through(play.passes('粉底刷ticket').slice(0, 4));
    expect(h.entity.getAllEntity(Entity.powder).length).toBeGreaterThan(0);
    brush.letGo();
    play.playUntil(14);
    h.hide();
    h.step();
    for (const name of Object.values(Entity)) expect(h.entity.getAllEntity(name)).toHaveLength(0);
    expect(sdk.event.count()).toBe(listenersBefore);
    expect(h.sounds.stillLooping()).toEqual([]);
    expect(h.heardAndSentDuring(5)).toEqual({ sounds: [], events: [] });
  });
});
