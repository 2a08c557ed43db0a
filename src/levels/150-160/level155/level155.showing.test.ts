/*
 * Plays level 155 to a chosen step and checks what remains visible or running there, and after a
 * win, a loss or a hide. Each test starts its own play on the shared harness `h`. `playUntil`
 * brings the play to a step, then `h.advance` lets waits, zooms and clips run before the state is
 * read.
 */
import { describe, expect, test } from 'vitest';
import { namesShown } from '../../../web/render/testing/lookReads';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { STEP_EVENT } from './level155Events';
import { Entity, Piece, Tool } from './steps155';
import { playLevel155, useLevel155 } from './testing/level155Player';

const h = useLevel155();

describe('level 155 as the player reads it', () => {
  test('the clasps read alike and leave with the close-up; the putty\'s lid leaves with its pot', async () => {
    const play = await playLevel155(h);
    play.playUntil(2);
    // The pattern also matches 卡扣1 and 卡扣2, so a clasp that lost its shared word in the prefab
    // fails here.
    expect(namesShown(play.map.view!).filter((name) => /^卡扣\d*$/.test(name))).toEqual(['卡扣', '卡扣']);
    for (const step of [7, 12, 17, 19, 20]) {
      play.playUntil(step);
      // At step 12 two seconds reach past the one-second wait into `intoSecondHole`, which brings
      // the side view back; the clasps must not return with it.
      h.advance(2);
      const read = namesShown(play.map.view!);
      expect([step, read.filter((name) => /^卡扣\d*$/.test(name))]).toEqual([step, []]);
      // The lid is hidden one second into step 18, so it is checked from 19 on.
      if (step >= 19) expect([step, read.filter((name) => name === '清洁泥盖')]).toEqual([step, []]);
    }
  });
});

describe('level 155 shown again, and hidden', () => {
  test('a second play starts clean: step 0, the web, only the duster, the counters at their start', async () => {
    const first = await playLevel155(h);
    first.playUntil(13);
    h.hide();
    h.step();
    const second = await playLevel155(h);
    const map = second.map;
    // The limits 8 and 1 come from `toolSteps`; the first play had already replaced them in steps
    // 1, 2 and 10.
    expect([map.curNextStep, map.partId, map.curItemNum, map.maxItemNum, map.curItem1Num, map.maxItem1Num]).toEqual([0, 0, 0, 8, 0, 1]);
    expect(map.washItem).toBe(map.mouseNode!.children[0]);
    expect(map.toolNodeList.filter((tool) => tool.active).map((tool) => tool.name)).toEqual([Tool.duster]);
    second.playUntil(3);
    expect(map.curNextStep).toBe(3);
  });

  test('once won, nothing changes: a step event, a put or a take-off count nothing, and the countdown has stopped', async () => {
    const play = await playLevel155(h);
    play.playUntil(20);
    // Read before the five seconds below, which would lower it if the countdown still ran.
    const left = play.map.countdownNum;
    const counts = [play.map.curItemNum, play.map.curItem1Num];
    sdk.event.send(STEP_EVENT, { isAdd: true });
    sdk.event.send('PACK_PROP_ITEM', { isAdd: true });
    sdk.event.send('TEAR_DOWN', {});
    h.advance(5);
    expect([play.map.curNextStep, play.map.curItemNum, play.map.curItem1Num]).toEqual([20, ...counts]);
    expect(play.map.countdownNum).toBe(left);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
  });

  test('lost while a clasp opens: the pin stays away and nothing is counted', async () => {
    const play = await playLevel155(h);
    play.playUntil(1);
    h.advance(1.05);
    play.steer(play.toolNamed(Tool.pin), [play.part(Piece.clasps).children[0].worldPosition]);
    // The spray on the foam layer in step 1 is out of its step, which loses the level while the
    // clasp's clip is still playing.
    play.steer(play.toolNamed(Tool.spray), [play.part(Piece.foamFront).worldPosition]);
    // One second passes the clip's call at 0.9 s, where `onClipAnim` would otherwise bring the pin
    // back and count a put.
    h.advance(1);
    expect([play.toolNamed(Tool.pin).active, play.map.curItemNum]).toEqual([false, 0]);
  });

  test('hidden with the duster\'s effects out and the cotton held: every effect and listener is gone', async () => {
    const listenersBefore = sdk.event.count();
    const play = await playLevel155(h);
    const duster = play.hold(play.toolNamed(Tool.duster));
    duster.through([play.part(Piece.web).worldPosition]);
    // The sparkle exists from the touch start, hidden until the first contact, and the release
    // removes it.
    expect(h.entity.getAllEntity(Entity.sparkle)).toHaveLength(1);
    duster.letGo();
    expect(h.entity.getAllEntity(Entity.sparkle)).toHaveLength(0);
    play.playUntil(9);
    const cotton = play.hold(play.toolNamed(Tool.cotton));
    cotton.aimAt({ x: 0, y: 0 });
    expect(h.entity.getAllEntity(Entity.tip)).toHaveLength(1);
    h.hide();
    h.step();
    for (const name of Object.values(Entity)) expect(h.entity.getAllEntity(name)).toHaveLength(0);
    expect(sdk.event.count()).toBe(listenersBefore);
    expect(h.heardAndSentDuring(3)).toEqual({ sounds: [], events: [] });
  });

  test('hidden in the second before the second hole\'s zoom, and in the middle of it: nothing runs on', async () => {
    // The zoom starts 1 s into step 12: 0.5 hides the level with the timer pending, 2.5 hides it
    // 1.5 s after the zoom began.
    for (const wait of [0.5, 2.5]) {
      const play = await playLevel155(h);
      play.playUntil(12);
      h.advance(wait);
      h.hide();
      h.step();
      expect(h.heardAndSentDuring(5)).toEqual({ sounds: [], events: [] });
    }
  });
});
