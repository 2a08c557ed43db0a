/*
 * Checks that nothing of a play outlives it: a second showing starts from fresh state, a lost
 * level ignores late reports, and a hidden one falls silent and drops its touch listener. Each
 * case first brings the level to a point where something is pending or changed, then hides or
 * loses it. After a hide, one step is run before the outcome is read.
 */
import { describe, expect, test } from 'vitest';
import { audioEngine, NodeEventType } from '../../../engine';
import { isDone, maskOf } from '../../../gameform/script';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { PUT_EVENT, TICKET_EVENT } from './level214Events';
import { DROP, DROPS_TICKET, RIGHT_ANSWER, Step, STICKER } from './steps214';
import { playLevel214, QUIZ_AFTER_DRESSED, useLevel214 } from './testing/level214Player';

const h = useLevel214();

/** The make-over played, the quiz answered and the skit 2 s on. */
async function intoTheSkit(): Promise<void> {
  const play = await playLevel214(h);
  play.startMakeover();
  play.playUntil(Step.skit);
  h.advance(QUIZ_AFTER_DRESSED);
  play.answer(RIGHT_ANSWER);
  // The second line after the answer runs from 1.5 to 3 s, so the callers cut the skit in the
  // middle of a line.
  h.advance(2);
}

describe('level 214 shown again, hidden, and at its end', () => {
  test('a second play starts clean: the greeting again, step 0, rows at 0, her own face back', async () => {
    await intoTheSkit();
    h.hide();
    h.step();

    const second = await playLevel214(h);
    const map = second.map;
    expect([map.step, map.tou, map.changonce, map.btnex, map.roleNode!.active, map.view!.getChildByName('角色')!.active]).toEqual([0, false, false, false, false, true]);
    expect([...map.putStepObj.values(), ...map.ticketStepObj.values()].every((row) => row.curStep === 0)).toBe(true);
    expect([map.node.getChildByName('人')!.active, map.node.getChildByName('bg copy')!.active]).toEqual([false, false]);
    // A drop still marked as locked would count as taken and no longer as a free target.
    expect(second.parts(DROP).every((drop) => !drop.active && drop.marks.lock !== true)).toBe(true);
    expect([isDone(second.part('美妆蛋ticket')), maskOf(second.part(DROPS_TICKET))!.inverted]).toEqual([false, false]);
    // Peeling fades a sticker to opacity 0, so 255 shows that the first play's peel was undone.
    expect(second.parts(STICKER).every((s) => s.active && s.opacity === 255)).toBe(true);
    second.startMakeover();
    // Plays on to the stickers to prove that the reset rows and targets can really be worked
    // again.
    second.playUntil(Step.stickers);
    expect(map.step).toBe(Step.stickers);
  });

  test('once lost, late reports do nothing: no count, no step, no step script', async () => {
    const play = await playLevel214(h);
    play.startMakeover();
    play.playUntil(Step.wig);
    // The hat over its place in the wig's step is a wrong action, which loses at once.
    play.steer('帽子', [play.part('帽子').worldPosition]);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
    // Sent by hand, as an item would report after the loss; the row must stay at 0.
    sdk.event.send(PUT_EVENT, { putName: '假发' });
    sdk.event.send(TICKET_EVENT, null);
    expect([play.map.step, play.map.putStepObj.get('假发')!.curStep, play.part('头套').active]).toEqual([Step.wig, 0, true]);
  });

  test('hidden during the skit: the music is "bgm" again and nothing more comes', async () => {
    await intoTheSkit();
    h.hide();
    h.step();
    expect(audioEngine.musicName).toBe('bgm');
    // At 2 s into the skit the win is 7.5 s away and the result 4 s after it, so 12 s covers both.
    expect(h.heardAndSentDuring(12)).toEqual({ sounds: [], events: [] });
    expect(h.bus.count(FrameworkEvent.GAME_LEVEL_END)).toBe(0);
  });

  test('hidden while it waits for the tap after the greeting: the tap is no longer listened to', async () => {
    const play = await playLevel214(h);
    const root = play.map.node;
    // Checked before the hide too, or the later false would prove nothing.
    expect(root.hasEventListener(NodeEventType.TOUCH_START)).toBe(true);
    h.hide();
    h.step();
    expect(root.hasEventListener(NodeEventType.TOUCH_START)).toBe(false);
  });
});
