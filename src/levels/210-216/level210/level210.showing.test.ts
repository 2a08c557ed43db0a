/*
 * Checks the level's life around the play itself: the opening, a second showing after a hide,
 * reports arriving after a loss, the countdown at the end, and a hide in mid-action. The opening
 * tests show the level directly and move the clock themselves, while the others start from
 * `playLevel210`. State kept on the map's rows and on the nodes' marks has to be reset between two
 * showings.
 */
import { describe, expect, test } from 'vitest';
import { audioEngine } from '../../../engine';
import { childrenNamed, countBaseline, isDone } from '../../../gameform/script';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { PUT_EVENT, TICKET_EVENT } from './level210Events';
import type { levelMap210 } from './levelMap210';
import { NOODLES, Step, STRIP } from './steps210';
import { OPENING, playLevel210, useLevel210 } from './testing/level210Player';

const h = useLevel210();

describe('level 210 shown again, hidden, and at its end', () => {
  test('the opening: he speaks between his companions, then the make-over begins with the tray', async () => {
    const map = await h.showLevel<levelMap210>(210);
    h.advance(1.5);
    const view = map.view!;
    expect([view.getChildByName('帅哥')!.active, view.getChildByName('黑衣人左')!.active, map.roleNode!.active, map.tools!.active]).toEqual([true, true, false, false]);
    expect(h.sounds.played()).toContain('干嘛2');
    // The two advances add up to exactly `OPENING`, the moment the make-over takes over.
    h.advance(OPENING - 1.5);
    expect([view.getChildByName('帅哥')!.active, view.getChildByName('黑衣人左')!.active, map.roleNode!.active, map.tools!.active]).toEqual([false, false, true, true]);
    // The active tools come in sibling order, so the expected names are sorted the same way, after
    // dropping those with no node in the tray.
    expect(map.tools!.children.filter((c) => c.active).map((c) => c.name)).toEqual(map.showToolFirst.filter((name) => map.tools!.getChildByName(name)).sort((a, b) => map.tools!.getChildByName(a)!.getSiblingIndex() - map.tools!.getChildByName(b)!.getSiblingIndex()));
  });

  test('the first ticket is counted while he is still shown: the make-over arms it with that baseline, the one a count then gives', async () => {
    const map = await h.showLevel<levelMap210>(210);
    h.advance(0.2);
    const [ticket] = childrenNamed(map.roleNode, '推子ticket');
    const counted = ticket.marks.pixelsLen;
    // The count is already there while his node is inactive, so it does not wait for the
    // make-over.
    expect(map.roleNode!.active).toBe(false);
    expect(counted).toBeGreaterThan(0);
    h.advance(OPENING - 0.2);
    expect([map.roleNode!.active, map.step]).toEqual([true, 0]);
    expect(ticket.marks.pixelsLen).toBe(counted);
    // Counting again must give the same number; otherwise the finished share would be measured
    // against a wrong whole.
    expect(countBaseline(ticket)).toBe(counted);
  });

  test('a second play starts clean: step 0, rows at 0, tapes free, his own eyes and nose back, the earring on', async () => {
    const first = await playLevel210(h);
    first.playUntil(Step.clothes);
    // Hiding and one more frame come before the second showing, so it starts from what the first
    // play left behind.
    h.hide();
    h.step();

    const second = await playLevel210(h);
    expect([second.map.step, second.map.startOnce, second.map.changonce]).toEqual([0, true, false]);
    expect([...second.map.putStepObj.values()].every((row) => row.curStep === 0)).toBe(true);
    // A slot still locked from the first play could not take its tape again, so the mark is
    // checked along with the visibility.
    expect(second.parts('胶带').every((tape) => !tape.active && tape.marks.lock !== true)).toBe(true);
    expect(isDone(second.part('推子ticket'))).toBe(false);
    expect(['左眼', '鼻子', '嘴', '耳坠'].map((name) => second.part(name).active)).toEqual([true, true, true, true]);
    expect(['胖鼻子', '胖嘴', '胖衣服'].map((name) => second.part(name).active)).toEqual([false, false, false]);
    // Playing on proves that the reset rows and slots really work again, not just that they look
    // reset.
    second.playUntil(Step.punch);
    expect(second.map.step).toBe(Step.punch);
  });

  test('once lost, late reports do nothing: no count, no step, no step script', async () => {
    const play = await playLevel210(h);
    play.playUntil(Step.fist);
    // The strip belongs to a later step, so using it at the fist's step loses the level.
    play.steer(STRIP, [play.part(STRIP).worldPosition]);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
    // The events are sent directly, without a drag, as a put or a ticket finishing after the loss
    // would report itself.
    sdk.event.send(PUT_EVENT, { putName: '拳头' });
    sdk.event.send(TICKET_EVENT, null);
    expect([play.map.step, play.map.putStepObj.get('拳头')!.curStep, play.part('拳头').active]).toEqual([Step.fist, 0, false]);
  });

  test('the clock stops when he is dressed: a greeting that runs past the countdown is still won', async () => {
    const play = await playLevel210(h);
    play.playUntil(Step.clothes);
    // This leaves at most 2 s on the countdown, and the 12 s after the clothes run well past it.
    h.advance(play.map.countdownNum - 2);
    play.finish(Step.clothes);
    h.advance(12);
    // The whole list is compared, so a loss reported before or after the win would fail too.
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: true }]);
  });

  test('hidden during the noodles: the eating loop stops, the music is "bgm" again and nothing more comes', async () => {
    const play = await playLevel210(h);
    play.playUntil(Step.noodles);
    play.putOne(NOODLES);
    expect(h.sounds.stillPlaying()).toContain('吃面');
    h.hide();
    h.step();
    expect(audioEngine.musicName).toBe('bgm');
    expect(h.sounds.stillPlaying()).not.toContain('吃面');
    // Eight seconds are longer than the rest of the meal, so a bite or step change left running
    // would be heard or seen here.
    expect(h.heardAndSentDuring(8)).toEqual({ sounds: [], events: [] });
    // Hiding is not an ending: neither a win nor a loss is reported.
    expect(h.bus.count(FrameworkEvent.GAME_LEVEL_END)).toBe(0);
  });
});
