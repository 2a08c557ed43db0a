/*
 * Checks the layout of the face and what level 258 leaves behind when it is replayed, lost or
 * hidden. The later tests bring a play to a chosen moment, end or hide it there, then let time
 * pass or touch it again. They compare counts taken before and after, so that a late callback,
 * sound or listener would show up.
 */
import { describe, expect, test } from 'vitest';
import { sdk } from '../../../sdk';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { anchorBoxesOverlap } from '../../../gameform/script';
import { SONG, Step258 } from './steps258';
import { playLevel258, useLevel258 } from './testing/level258Player';

const h = useLevel258();

describe('level 258: where things lie on her face', () => {
  test('the forehead patches, whose names stay once dabbed, lie clear of both lashes\' places, a name\'s height above them', async () => {
    const play = await playLevel258(h);
    for (const patch of ['头1ticket', '头2ticket'].map((name) => play.part(name))) {
      for (const lash of ['睫毛左', '睫毛右'].map((name) => play.part(name))) {
        // Both names stand in the compared arrays so that a failure tells which of the four pairs
        // overlaps.
        expect([patch.name, lash.name, anchorBoxesOverlap(patch, lash)]).toEqual([patch.name, lash.name, false]);
        expect(patch.y - lash.y).toBeGreaterThanOrEqual(50);
      }
    }
  });
});

describe('level 258 shown again, ended, and hidden', () => {
  test('a second play starts clean: dark, the cord up, the tools away, the glasses on, nothing armed', async () => {
    const first = await playLevel258(h);
    first.makeUp(Step258.laser);
    h.hide();
    // One frame passes after the hiding before the level is shown again.
    h.step();
    const second = await playLevel258(h);
    const map = second.map;
    expect([map.step, map.view!.getChildByName('遮罩')!.active, map.toolsNode!.children.filter((t) => t.active), second.part('眼镜').active, second.part('马尾').active]).toEqual([0, true, [], true, true]);
    // The first play had reached the laser and counted the hair's baseline; neither may carry
    // over.
    expect([second.parts('痣').every((m) => m.active), second.part('头发ticket').marks.pixelsLen]).toEqual([true, undefined]);
  });

  test('after a loss neither the cord, a tool nor a late step report moves the level on', async () => {
    const play = await playLevel258(h);
    play.makeUp(5);
    const lips = play.part('红唇ticket').worldPosition;
    play.steer(play.tool('口红'), [{ x: lips.x, y: lips.y - 80 }, lips]);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
    const reports = h.bus.count(FrameworkEvent.LEVEL_STEP_CHANGE);
    // Sent by hand, as a step report that arrives after the loss.
    sdk.event.send(FrameworkEvent.LEVEL_STEP_CHANGE, null);
    play.scratch(5);
    // The difference of 1 is that hand-sent report itself: scratching on added none, and the
    // dandruff is still there.
    expect([play.map.step, play.part('头皮屑ticket').active, h.bus.count(FrameworkEvent.LEVEL_STEP_CHANGE) - reports]).toEqual([5, true, 1]);
  });

  test('the clock out with the dryer in hand: it goes home quiet, and the level is lost once', async () => {
    const play = await playLevel258(h);
    play.makeUp(Step258.tray);
    h.advance(0.6);
    const dryer = play.tool('吹风机');
    const home = { x: dryer.x, y: dryer.y };
    const id = play.take(dryer);
    play.through(id, [{ x: 0, y: 0 }]);
    // Runs out whatever is left on the clock, with the dryer still held, so the release comes
    // after the loss.
    h.advance(play.map.countdownNum + 0.1);
    play.letGo(id);
    expect([dryer.parent, dryer.x, dryer.y, h.sounds.stillLooping()]).toEqual([play.map.toolsNode, home.x, home.y, []]);
    h.advance(3);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: false }]);
  });

  test('hidden during the song: it stops, no zombie and no result come, nothing is left, the music is "bgm" again', async () => {
    // Taken before the level is shown, so that an equal count at the end proves its listeners were
    // all removed.
    const listenersBefore = sdk.event.count();
    const play = await playLevel258(h);
    play.makeUp();
    // The song starts 1 s after the last release and lasts 4 s, so this is about a second into it.
    h.advance(2);
    expect(h.sounds.stillPlaying('effect')).toContain(SONG);
    h.hide();
    h.step();
    // Ten seconds would cover the rest of the song, the bite 2 s after it and the result.
    expect(h.heardAndSentDuring(10)).toEqual({ sounds: [], events: [] });
    expect([h.bus.count(FrameworkEvent.GAME_STATE_OVER), sdk.event.count(), h.sounds.stillPlaying('effect'), h.entity.getAllEntity('fenpu258')]).toEqual([0, listenersBefore, [], []]);
    expect(h.sounds.entries({ kind: 'music' }).at(-1)?.name).toBe('bgm');
  });
});
