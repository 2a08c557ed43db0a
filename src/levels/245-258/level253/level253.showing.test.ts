/*
 * Drives level 253 through repeated shows, hides and a nearly spent clock, and checks that nothing
 * carries over or plays on. Each test shows the level through the player, brings it to a chosen
 * step, then hides it or lets time run. The outcome is read from the controller's fields, the
 * event bus and the sounds heard.
 */
import { describe, expect, test } from 'vitest';
import { audioEngine } from '../../../engine';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { CUTTINGS } from './level253Item1';
import { LANTERNS, Piece, Step } from './steps253';
import { FINALE_TO_RESULT, Level253Player, useLevel253 } from './testing/level253Player';

const h = useLevel253();

describe('level 253 shown again, and hidden', () => {
  test('a second play starts clean: the lanterns dark, the gates shut, the tray away, the clown in his old clothes', async () => {
    const first = await Level253Player.show(h);
    first.toBathroom();
    first.playUntil(Step.red);
    h.hide();
    h.step();
    const second = await Level253Player.show(h);
    const { map } = second;
    expect([map.curNextStep, map.partId, map.curItemNum, map.maxItemNum, map.equipList, map.showItemNode!.active]).toEqual([0, 0, 0, 4, [0, 0], false]);
    expect(map.mouseNode!.children.map((piece) => piece.active)).toEqual([true, false, false, false]);
    // The opening gates narrow this wing to 0.3, so a scale of 1 shows that the first play's tween
    // left no trace.
    expect([second.part('list/门1').scaleX, second.part('dragon').active]).toEqual([1, false]);
    second.playAll();
    h.advance(FINALE_TO_RESULT + 0.1);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: true }]);
  });

  test('the clock stops on the wheel: a clown dressed in the last second still flies off and wins', async () => {
    const player = await Level253Player.show(h);
    player.toBathroom();
    player.playUntil(Step.dress);
    // The hair goes on first, because putting it on is what brings the costumes out.
    player.putOn('show2Node/红发', player.part('hide2Node'));
    // The costume is the second put and completes the dressing. With one second left, a win after
    // the whole finale shows that the clock no longer counts.
    player.map.countdownNum = 1;
    player.putOn('show1Node/条纹服', player.part('hide2Node'));
    h.advance(FINALE_TO_RESULT + 0.1);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: true }]);
  });

  test('lost by the clock while the gates open: no walk-in, no fair, the wind and the tune stop', async () => {
    const player = await Level253Player.show(h);
    player.map.countdownNum = 1;
    for (const name of LANTERNS) player.tap(player.part(name));
    // The clock runs out within the first second or so, while the walk, the change of part and the
    // suspense are still queued; none of them may follow the loss.
    h.advance(8);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
    expect([h.sounds.count('走路'), h.sounds.count('悬疑声'), player.map.mouseNode!.children[Piece.fair].active]).toEqual([0, 0, false]);
    expect(h.sounds.stillPlaying('effect')).toEqual([]);
  });

  test('hidden at the gate, at the fair or at the saw: nothing is left, the cuttings are gone, and "bgm" is back', async () => {
    // Counted before the first show and compared after the third hide, so a listener left by any
    // of the three shows up.
    const listeners = sdk.event.count();
    await Level253Player.show(h);
    h.advance(1.5);
    h.hide();
    expect(h.heardAndSentDuring(10)).toEqual({ sounds: [], events: [] });
    expect([audioEngine.isMusicPlaying(), audioEngine.musicName]).toEqual([true, 'bgm']);

    const fair = await Level253Player.show(h);
    fair.lightLanterns();
    h.advance(7);
    h.hide();
    expect(h.heardAndSentDuring(10)).toEqual({ sounds: [], events: [] });

    const saw = await Level253Player.show(h);
    saw.toBathroom();
    saw.playUntil(Step.saw);
    const held = saw.hold(saw.toolNamed('锯子'));
    // The wait outlasts the saw's 0.2 s tilt, so its tip has settled before it is aimed at the
    // hair.
    h.advance(0.25);
    held.aimAt(saw.part('头发ticket').worldPosition);
    h.step();
    const view = saw.map.view!;
    expect(view.children.some((child) => child.name === CUTTINGS)).toBe(true);
    h.hide();
    // The release comes after the hide, and must neither sound nor send anything.
    held.letGo();
    expect(h.heardAndSentDuring(10)).toEqual({ sounds: [], events: [] });
    expect(view.isValid && view.children.some((child) => child.name === CUTTINGS)).toBe(false);
    expect([audioEngine.musicName, h.sounds.stillPlaying('effect'), sdk.event.count()]).toEqual(['bgm', [], listeners]);
  });
});
