/*
 * Checks what level 156 leaves behind when it is hidden, lost or won partway through an action.
 * The tests interrupt a play, let time pass or show the level again, and then compare map state,
 * nodes, sounds and listeners with what a clean level should have.
 */
import { describe, expect, test } from 'vitest';
import { sdk } from '../../../sdk';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { SEAL, STEP_OBJ, STICK, VAT } from './steps156';
import { playLevel156, useLevel156 } from './testing/level156Player';

const h = useLevel156();

describe('level 156 shown again, and hidden', () => {
  test('a second play starts clean: step 1 in scene 1, no put counted, no stroke summed', async () => {
    const first = await playLevel156(h);
    // Goes past the stirring, so that there are puts, a stroke sum and a later scene to be reset.
    first.playUntil(18);
    h.hide();
    h.step();
    const second = await playLevel156(h);
    const map = second.map;
    expect([map.step, map.mCurMapNum, map.jiangop, map.changisex, map.ismove]).toEqual([1, 1, 0, false, false]);
    expect(Object.values(map.putStepObj).every((row) => row.curStep === 0)).toBe(true);
    expect(map.pageList(7).map((page) => page!.active)).toEqual([true, false, false, false, false, false, false]);
    second.playUntil(5);
    expect(map.step).toBe(5);
  });

  test('lost while the vat pours: the pour stops where it is, no step follows, and the vat goes home when let go', async () => {
    const play = await playLevel156(h);
    play.playUntil(5);
    const vat = play.hold(VAT);
    vat.through([play.node(STEP_OBJ[5]!.target).worldPosition]);
    play.map.onGameOver(false);
    const poured = play.node('五煮树皮锅');
    // Taken after the loss, with the finger still down, so any change in the next 1.5 s would be
    // the pour going on.
    const [scale, at] = [poured.scale, vat.node.worldPosition];
    h.advance(1.5);
    expect([poured.scale, vat.node.worldPosition, play.map.step]).toEqual([scale, at, 5]);
    vat.letGo();
    expect(vat.node.parent).toBe(play.scene());
  });

  test('hidden while the stick stirs: its loop stops, and nothing of the level is left', async () => {
    // Counted before the level is shown, so that the same number after hiding means its listeners
    // are gone.
    const listenersBefore = sdk.event.count();
    const play = await playLevel156(h);
    play.playUntil(16);
    const id = play.take(play.node(STICK));
    const at = play.node(STICK).worldPosition;
    // The finger is never lifted, so it is the hiding that has to stop the loop, not a release.
    play.through(id, [{ x: at.x, y: at.y + 60 }, { x: at.x, y: at.y - 60 }]);
    expect(h.sounds.stillLooping()).toContain('洗拖把');
    h.hide();
    h.step();
    expect(h.sounds.stillLooping()).toEqual([]);
    expect(sdk.event.count()).toBe(listenersBefore);
    // Ten more seconds give any timer or tween left behind the time to show itself.
    expect(h.heardAndSentDuring(10)).toEqual({ sounds: [], events: [] });
  });

  test('once won, a late report moves nothing', async () => {
    const play = await playLevel156(h);
    play.playUntil(23);
    h.advance(1.1);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    // Both kinds of step report are sent by hand, and the map must ignore them after its win.
    sdk.event.send(FrameworkEvent.LEVEL_129_STEP_CHANGE, null);
    sdk.event.send(FrameworkEvent.LEVEL_76_STEP_CHANGE, { putName: SEAL });
    expect(play.map.step).toBe(23);
  });
});
