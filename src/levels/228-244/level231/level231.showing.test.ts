/*
 * Checks what a play leaves behind once it is hidden or lost. Each test first brings the level to
 * a state that could leak into what follows, such as filled slots, a turning sound or an unturned
 * sign, then hides it or lets the clock run out and looks at the map, the sounds and the events.
 */
import { describe, expect, test } from 'vitest';
import { sdk } from '../../../sdk';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { SIGN, TURNED_SIGNS } from './steps231';
import { playLevel231, useLevel231 } from './testing/level231Player';

const h = useLevel231();

describe('level 231 shown again, ended, and hidden', () => {
  test('a second play starts clean: every decoration in the tray, every place empty, the signs upright', async () => {
    const first = await playLevel231(h);
    first.decorateAll();
    first.turnSign(first.slots(SIGN)[0]!, 180);
    h.hide();
    h.step();
    const second = await playLevel231(h);
    const map = second.map;
    expect([map.step, map.is13zhuanfu, map.tools!.children.every((d) => d.active), map.hideItemNode!.children.some((slot) => slot.active), map.view!.getChildByName('xue_qian')!.active]).toEqual([0, false, true, false, false]);
    // Reaching 13 again needs the slots unlocked and both signs free to turn, which the flags
    // checked above do not show.
    second.decorateAll();
    second.turnBothSigns();
    expect(map.step).toBe(13);
  });

  test('hidden with a finger turning a sign: the turning sound stops, the festival music gives way, nothing is left', async () => {
    // Counted before the level is shown, so the same number after hiding means the play left no
    // listener behind.
    const listenersBefore = sdk.event.count();
    const play = await playLevel231(h);
    play.decorateAll();
    const sign = play.slots(SIGN)[0]!;
    const c = sign.worldPosition;
    play.stage.touch.press({ x: c.x + 20, y: c.y }, 901);
    play.stage.touch.move({ x: c.x, y: c.y + 20 }, 901);
    play.stage.step();
    expect(h.sounds.stillPlaying()).toContain('齿轮转动');
    h.hide();
    h.step();
    expect(h.sounds.stillPlaying()).not.toContain('齿轮转动');
    expect(h.sounds.entries({ kind: 'music' }).at(-1)?.name).toBe('bgm');
    expect(sdk.event.count()).toBe(listenersBefore);
    expect(h.heardAndSentDuring(3)).toEqual({ sounds: [], events: [] });
  });

  test('lost to the clock with a sign left: a turn after the end counts nothing and ends nothing again', async () => {
    const play = await playLevel231(h);
    play.decorateAll();
    h.advance(125);
    // The sign is up but the level is over, so the turned count stays 0 and the loss remains the
    // one ending.
    play.turnSign(play.slots(SIGN)[0]!, 180);
    h.advance(5);
    expect([play.map.putStepObj.get(TURNED_SIGNS)!.curStep, h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)]).toEqual([0, [{ isWin: false }]]);
  });
});
