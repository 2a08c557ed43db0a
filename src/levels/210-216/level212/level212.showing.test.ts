/*
 * Checks what level 212 leaves behind when it is hidden, replayed or lost. Each test plays into a
 * state that could leak (placed dots, a lost level, a running dance) and then looks for traces in
 * the map, the brush entities, the music, the listeners and the events.
 */
import { describe, expect, test } from 'vitest';
import { audioEngine } from '../../../engine';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { Step } from './steps212';
import { Level212Player, useLevel212 } from './testing/level212Player';

const h = useLevel212();

describe('level 212 shown again, and hidden', () => {
  test('a second play starts clean: her back, step 0, the tray away, no dot placed, no brush left', async () => {
    const first = await Level212Player.show(h);
    first.turnHer();
    // Playing as far as the puff means the towel's ticket has been wiped and the dots placed, so
    // there is something to reset.
    first.playUntil(Step.puff);
    h.hide();
    h.step();

    const second = await Level212Player.show(h);
    const map = second.map;
    expect([map.curNextStep, map.partId, map.showItemNode!.active, map.toolNodeList.length]).toEqual([0, 0, false, 0]);
    expect(second.face('遮瑕ticket').getChildByPath('ticket_mask/list')!.children.some((dot) => dot.marks.lock === true)).toBe(false);
    expect(h.entity.getAllEntity('small212')).toEqual([]);
    expect(audioEngine.musicName).toBe('化妆bgm');
    second.turnHer();
    // Getting to the spatula again proves that the towel's ticket can be wiped a second time.
    second.playUntil(Step.spatula);
  });

  test('lost by the wrong tool: later strokes and step reports move nothing on', async () => {
    const play = await Level212Player.show(h);
    play.turnHer();
    play.steer(play.tool('铲子'), [play.face('填坑ticket').worldPosition]);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
    play.brush('洗脸巾');
    // Sent by hand, past the tools' own checks, to show that the step count itself stands still
    // after a loss.
    sdk.event.send('Next_Step_212', { isAdd: true });
    h.advance(5);
    expect(play.step).toBe(Step.towel);
    expect(h.entity.getAllEntity('small212')).toEqual([]);
  });

  test('hidden during the dance: the music is back, no listener is left, nothing is heard or sent later', async () => {
    // Counted before the level is shown, so whatever it subscribes must be gone again once it is
    // hidden.
    const listenersBefore = sdk.event.count();
    const play = await Level212Player.show(h);
    play.turnHer();
    play.playUntil(Step.dance);
    h.advance(2);
    h.hide();
    h.step();
    expect(audioEngine.musicName).toBe('bgm');
    expect(sdk.event.count()).toBe(listenersBefore);
    // Ten more seconds give a leftover timer of the dance the chance to betray itself.
    expect(h.heardAndSentDuring(10)).toEqual({ sounds: [], events: [] });
  });
});
