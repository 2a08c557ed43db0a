/*
 * Checks the rules of level 164 that a straight win does not reach: order, early tools, partial
 * work and repeated taps. A test shows the level afresh, usually plays it up to the step in
 * question through the shared player, then steers or taps one tool by hand. Results are read from
 * the map's step, the state of the nodes, the sounds played and the game-over events on the
 * harness bus.
 */
import { describe, expect, test } from 'vitest';
import { v2 } from '../../../engine';
import { scratchMaskOf } from '../../../gameform/script';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { BRUSH } from './steps164';
import { playLevel164, useLevel164, type Play164 } from './testing/level164Player';

const h = useLevel164();

/**
 * Shows a fresh level and plays the earlier steps for real, so a test starts from the state that
 * play leaves behind, with the given step still to do.
 */
async function at(step: number): Promise<Play164> {
  const play = await playLevel164(h);
  play.playUntil(step);
  return play;
}

describe('level 164: the steps', () => {
  test.each([
    { order: 'left, then right', first: '左鼻托', second: '右鼻托' },
    { order: 'right, then left', first: '右鼻托', second: '左鼻托' },
  ])('the new nose pads go in either order ($order): each moves the step on, 9 to 11', async ({ first, second }) => {
    const play = await at(9);
    h.advance(1.2);
    const steps: number[] = [];
    // The step is noted after each pad, so the two entries show that neither pad waits for the
    // other.
    for (const name of [first, second]) {
      play.steer(name, [play.part(name).worldPosition]);
      steps.push(play.map.step);
    }
    expect(steps).toEqual([10, 11]);
    expect([play.part(first).active, play.part(second).active, h.sounds.count('戴美瞳')]).toEqual([true, true, 4]);
  });

  test('the toothbrush brushes in contact or not: a stroke crossing its ticket between two moves shows on it', async () => {
    const play = await at(2);
    const ticket = play.part('牙刷ticket');
    const centre = ticket.worldPosition;
    // Both ends of the crossing lie 100 outside the ticket's edges, so no move lands on it and
    // only the segment drawn between them can leave a mark.
    const beside = ticket.width / 2 + 100;
    // A segment of a stroke is drawn once the point after it comes: the third move draws the crossing.
    play.steer(BRUSH, [v2(centre.x - beside, centre.y), v2(centre.x + beside, centre.y), v2(centre.x + beside, centre.y + 40)]);
    expect(scratchMaskOf(ticket)!.calcProgress()).toBeGreaterThan(0);
  });

  test('a nose pad over its place at another step loses the level', async () => {
    const play = await at(7);
    const pad = play.tool('左鼻托');
    // The pad is switched on by hand to bring it into play at step 7, ahead of the steps 9 and 10
    // that take it.
    pad.active = true;
    h.advance(0.2);
    play.steer('左鼻托', [play.part('左鼻托').worldPosition]);
    expect(h.bus.count(FrameworkEvent.ERROR_GAME_OVER)).toBe(1);
  });

  test('the hook let go over the weed patch closes step 0 with weeds left; over it again later, the level is lost', async () => {
    const play = await playLevel164(h);
    play.open();
    const patch = play.part('草');
    play.steer('钩子', [patch.worldPosition]);
    // All four weeds are still in the patch while the step has already gone from 0 to 1, so it was
    // the release that closed it, not the picking.
    expect([play.map.step, patch.children.filter((weed) => weed.parent === patch).length]).toEqual([1, 4]);
    play.steer('钩子', [patch.worldPosition]);
    expect(h.bus.count(FrameworkEvent.ERROR_GAME_OVER)).toBe(1);
  });

  test('the hook picks one weed at a time; a weed pulled out below the frame is gone at once, the last one reports only at the release', async () => {
    const play = await playLevel164(h);
    play.open();
    // The indexes below rely on this list keeping its four entries while the weeds move to other
    // parents.
    const weeds = play.part('草').children;
    const hook = play.tool('钩子');
    const held = play.take(hook);
    const tip = hook.getChildByName('trigger')!;
    // The hook is moved by its own position but picks with its tip. With the tip 30 left of the
    // hook, offset.x is 30 and the hook is sent 30 right of the target.
    const offset = { x: hook.worldPosition.x - tip.worldPosition.x, y: hook.worldPosition.y - tip.worldPosition.y };
    const tipTo = (p: { x: number; y: number }): { x: number; y: number } => ({ x: p.x + offset.x, y: p.y + offset.y });
    // The tip crosses the second weed while the first hangs on it, and the second must stay in the
    // patch.
    play.through(held, [tipTo(weeds[0].worldPosition), tipTo(weeds[1].worldPosition)]);
    expect([weeds[0].parent?.name, weeds[1].parent?.name]).toEqual(['trigger', '草']);
    play.through(held, [tipTo(play.viewPoint(0, 60))]);
    play.letGo(held);
    // Let go over the glasses, off the weed patch: the weed drops from the frame's middle and fades.
    h.advance(0.3);
    expect([weeds[0].parent?.name, weeds[0].opacity, play.map.step]).toEqual(['roleNode', 0, 0]);
    // The middle two weeds go out below the frame, which leaves one weed to decide the step.
    for (const weed of weeds.slice(1, 3)) play.steer('钩子', [weed.worldPosition, play.viewPoint(0, -220)]);
    const last = weeds[3];
    const id = play.take(hook);
    play.through(id, [tipTo(last.worldPosition), tipTo(play.viewPoint(0, -220))]);
    // Checked while the hook is still held: the last weed has left it, yet the step stays at 0
    // until the release.
    expect([last.parent?.name, play.map.step]).toEqual(['roleNode', 0]);
    play.letGo(id);
    expect(play.map.step).toBe(1);
  });

  test('a paste spot touched before step 5 loses the level', async () => {
    const early = await at(2);
    // Step 2 comes before the paste's turn, so the tool has to be switched on by hand.
    early.tool('挤膏').active = true;
    early.steer('挤膏', [early.parts('挤膏')[0].worldPosition]);
    expect(h.bus.count(FrameworkEvent.ERROR_GAME_OVER)).toBe(1);
  });

  test('in step 5 the paste reports only at a release with every spot dabbed', async () => {
    const play = await at(5);
    const spots = play.parts('挤膏');
    play.steer('挤膏', [spots[0].worldPosition, spots[1].worldPosition]);
    // A dabbed spot becomes active. This first release comes with two of them dabbed, which is not
    // enough to leave step 5.
    expect([play.map.step, spots.filter((spot) => spot.active).length]).toEqual([5, 2]);
    play.steer('挤膏', [spots[2].worldPosition]);
    expect(play.map.step).toBe(6);
  });

  test('a tool let go in its step over an unfinished ticket leaves the step; a done paint ticket turns into the next wipe', async () => {
    const play = await at(1);
    // Only the first six points of the passes are followed, so the ticket is left unfinished at
    // the release.
    play.steer('清洁剂', play.passes('清洁剂ticket', 50).slice(0, 6));
    expect(play.map.step).toBe(1);
    play.finish(1);
    expect(play.map.step).toBe(2);
  });

  test('each dirty pad thrown away moves the step on, a tap enough; the progress notice goes out at every finished row', async () => {
    const play = await at(7);
    const cats = h.bus.count(FrameworkEvent.SHOW_CAT_EMO);
    // Seven rows, steps 0 to 6, are finished by now, so at least seven notices must have gone out.
    expect(cats).toBeGreaterThanOrEqual(7);
    const pads = play.parts('鼻托脏');
    play.tap(pads[0]);
    expect(play.map.step).toBe(8);
    h.advance(0.3);
    expect(pads[0].active).toBe(false);
    play.tap(pads[1]);
    expect(play.map.step).toBe(9);
  });

  test('the switch acts once: the bath for 4 s, then the polish', async () => {
    const play = await at(12);
    const button = play.part('switchbtn');
    play.tap(button);
    // The second tap must change nothing: one beep, and step 13 rather than 14.
    play.tap(button);
    expect([play.map.step, h.sounds.count('滴滴'), h.sounds.stillLooping().length]).toEqual([13, 1, 0]);
    // Just past the 4 s of the bath, when the small glasses give way to the tools and the polish
    // background.
    h.advance(4.1);
    expect([play.part('眼镜小').active, play.map.tools!.active, play.map.node.getChildByName('bg copy')!.active]).toEqual([false, true, true]);
  });
});
