/*
 * Plays level 125 and then hides, replays or ends it at awkward moments, checking that nothing
 * outlives the showing or the result. Each test drives the level to a step through the shared
 * player and moves time on by hand. It then compares the step, the sounds, the events and the
 * effect entities with what should remain.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { Entity, Piece, STEP_EVENT, Ticket, Tool } from './steps125';
import { playLevel125, useLevel125 } from './testing/level125Player';

const h = useLevel125();

describe('level 125 shown again, and hidden', () => {
  test('a second play starts clean: step 1, no tool recorded, the music page waiting for its tap', async () => {
    const first = await playLevel125(h);
    first.playUntil(9);
    h.hide();
    h.step();
    const second = await playLevel125(h);
    expect([second.map.curNextStep, second.map.toolId]).toEqual([1, null]);
    expect(second.part(Piece.musicPage).active).toBe(true);
    // Step 3 had already put tray tools on screen in the first play, so a tool active here would
    // be a leftover from it.
    expect(second.map.toolNodeList.some((t) => t.active)).toBe(false);
    second.playUntil(5);
    expect(second.map.curNextStep).toBe(5);
  });

  test('once won, nothing changes: a step event, a touch of the charger or a tool do nothing', async () => {
    const play = await playLevel125(h);
    play.playUntil(15);
    // The win comes 0.5 s into step 15, so 0.6 s is just past it.
    h.advance(0.6);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    sdk.event.send(STEP_EVENT, { isAdd: true, uuid: play.map.node.uuid });
    // The charger refuses this touch twice over: the level is over, and the plug-in leaves its
    // `isState` set.
    play.steer(play.toolNamed(Tool.charger), [{ x: 0, y: 0 }]);
    expect(play.map.curNextStep).toBe(15);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
  });

  test('hidden during the tune: the rhythm stops and the battery never runs low', async () => {
    const listenersBefore = sdk.event.count();
    const play = await playLevel125(h);
    play.tap(play.part(Piece.playButton));
    expect(h.sounds.stillPlaying()).toContain('节奏');
    h.hide();
    h.step();
    expect(h.sounds.stillPlaying()).not.toContain('节奏');
    // The battery would run low 3 s after the tap, so four silent seconds show that its timer went
    // with the level.
    expect(h.heardAndSentDuring(4)).toEqual({ sounds: [], events: [] });
    expect(sdk.event.count()).toBe(listenersBefore);
  });

  test('hidden with the dryer held, or while charging before the win: every effect goes back, and the win never comes', async () => {
    const play = await playLevel125(h);
    play.playUntil(5);
    const dryer = play.hold(play.toolNamed(Tool.dryer));
    dryer.aimAt(play.part(Ticket.dust).worldPosition);
    // The nozzle puffs 0.3 s into each 0.6 s cycle, so 1.3 s takes in the bursts at 0.3 and 0.9.
    h.advance(1.3);
    expect(h.entity.getAllEntity(Entity.dryerDust)).toHaveLength(1);
    expect(h.entity.getAllEntity(Entity.debris).length).toBeGreaterThan(0);
    h.hide();
    h.step();
    for (const name of Object.values(Entity)) expect(h.entity.getAllEntity(name)).toHaveLength(0);
    expect(h.heardAndSentDuring(3)).toEqual({ sounds: [], events: [] });

    const again = await playLevel125(h);
    again.playUntil(14);
    h.advance(1.05);
    again.plugIn();
    // The plug takes 0.5 s to go in and the win another 0.5 s, so 0.6 s lands in step 15 with the
    // win still pending.
    h.advance(0.6);
    expect(again.map.curNextStep).toBe(15);
    expect(h.bus.count(FrameworkEvent.GAME_LEVEL_END)).toBe(0);
    h.hide();
    h.step();
    expect(h.heardAndSentDuring(3)).toEqual({ sounds: [], events: [] });
  });

  test('the dryer held through the end stops puffing: no "气", no debris after the result', async () => {
    const play = await playLevel125(h);
    play.playUntil(5);
    const dryer = play.hold(play.toolNamed(Tool.dryer));
    dryer.aimAt(play.part(Ticket.dust).worldPosition);
    h.advance(1.3);
    // One second left on the clock makes the level end in a loss while the dryer is still held.
    play.map.countdownNum = 1;
    h.advance(1.1);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
    const debris = h.entity.getAllEntity(Entity.debris).length;
    const sounds = h.sounds.mark();
    h.advance(5);
    expect(sounds.played()).not.toContain('气');
    // Debris already out may disappear, but a further burst would raise the count.
    expect(h.entity.getAllEntity(Entity.debris).length).toBeLessThanOrEqual(debris);
    dryer.letGo();
  });
});
