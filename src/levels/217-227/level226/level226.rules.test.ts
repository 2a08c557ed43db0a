/*
 * Checks the rules of level 226 one at a time: which tool must be dipped, what loses the level,
 * and what each step shows or hides. A test opens a play, usually jumps to the step it needs with
 * playUntil, makes the touches in question, then reads the controller's step, the parts or the
 * reported losses.
 */
import { describe, expect, test } from 'vitest';
import { isDone } from '../../../gameform/script';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playLevel226, useLevel226 } from './testing/level226Player';
import { Step } from './steps226';

const h = useLevel226();
/**
 * Wins are filtered out, so an empty list means no loss so far and [false] means exactly one.
 */
const losses = (): boolean[] => h.bus.payloads(FrameworkEvent.GAME_LEVEL_END).filter((win) => win === false);
type Play = Awaited<ReturnType<typeof playLevel226>>;

describe('level 226: the dips, the guards and the steps', () => {
  test('the small brush does nothing until dipped, and stays loaded once dipped', async () => {
    const play = await playLevel226(h);
    // Without its load the brush returns from onItemMove before the scratching code, so these
    // passes neither wear the talisman nor lose the level.
    play.steer(play.tool('小刷子'), play.passes('棺材黄符ticket'));
    expect([isDone(play.part('棺材黄符ticket')), play.map.step, losses()]).toEqual([false, 1, []]);
    play.steer(play.tool('小刷子'), [play.pot('符水')]);
    expect(play.tool('小刷子').getChildByName('logo')!.active).toBe(true);
    // A new touch with no second dip: onRest clears the ink of 毛笔 only, so the small brush is
    // still loaded.
    play.steer(play.tool('小刷子'), play.passes('棺材黄符ticket'));
    expect(play.map.step).toBe(Step.lid);
  });

  test('the lid opens by itself: step 3 comes 4.5 s after step 2, and the words of the coffin go with it', async () => {
    const play = await playLevel226(h);
    const hint = play.part('棺材提示');
    play.playUntil(Step.lid);
    // The player waited 0.15 s after the brush's release already.
    h.advance(4.2);
    expect([play.map.step, hint.active]).toEqual([Step.lid, true]);
    // So far 0.15 + 4.2 = 4.35 s have passed, short of 4.5; this brings it to 4.55.
    h.advance(0.2);
    expect([play.map.step, hint.active]).toEqual([Step.talisman, false]);
  });

  // Each row gives the step to reach and the wrong move to make there. In the first, red shows
  // logo4 while the brows ask for logo3, so wrongInk reports the loss; in the second, no ink is
  // asked for at that step, so the loss comes from touching a layer out of turn.
  test.each([
    ['the writing brush on the brows dipped in red', Step.brows, (play: Play) => play.steer(play.tool('毛笔'), [play.pot('红颜料'), play.part('眉毛ticket').worldPosition])],
    ['the writing brush on the blush before its step', Step.talisman + 1, (play: Play) => play.steer(play.tool('毛笔'), [play.part('腮红ticket').worldPosition])],
    ['the big brush on the face before the sticker is on', Step.sticker, (play: Play) => play.steer(play.tool('大刷子'), [play.part('脸').worldPosition])],
    ['the hair on its place while the clothes are due', Step.clothes, (play: Play) => play.steer(play.tool('头发'), [play.part('假发').worldPosition])],
  ] as const)('%s loses the level', async (_name, step, wrong) => {
    const play = await playLevel226(h);
    play.playUntil(step);
    wrong(play);
    expect(losses()).toEqual([false]);
  });

  test('at the sticker step the face shows its broken patch, the area of the paste comes only once the sticker covers it', async () => {
    const play = await playLevel226(h);
    play.playUntil(Step.sticker);
    // A function, because the three parts have to be read again after the step changes.
    const shown = (): boolean[] => ['烂脸', '浆糊ticket', '贴纸ticket'].map((name) => play.part(name).active);
    expect(shown()).toEqual([true, false, false]);
    play.finish(Step.sticker);
    expect([play.map.step, ...shown()]).toEqual([Step.paste, false, true, true]);
  });

  test('the writing brush loses its ink at every release; black at step 7 draws the brows', async () => {
    const play = await playLevel226(h);
    play.playUntil(Step.brows);
    const pen = play.tool('毛笔');
    play.steer(pen, [play.pot('黑颜料')]);
    // The steer ended with a release, and onRest took the black ink away again. The brows
    // therefore need a new dip in the same drag that draws them.
    expect([pen.getChildByName('logo3')!.active, pen.getChildByName('logo4')!.active]).toEqual([false, false]);
    play.finish(Step.brows);
    expect(play.map.step).toBe(Step.blush);
  });

  test('each earring fills a row of its own; the second takes the other place', async () => {
    const play = await playLevel226(h);
    play.playUntil(12);
    play.finish(12);
    expect(play.map.step).toBe(13);
    play.finish(13);
    expect(play.map.step).toBe(Step.finale);
    // Both places carry the name 耳环, so they are filtered from the children; a lookup by name
    // would give just one.
    expect(play.map.roleNode!.children.filter((c) => c.name === '耳环').every((slot) => slot.marks.isLock === true)).toBe(true);
  });

  test('the paper talisman let go anywhere ends its step, and fades where it lies', async () => {
    const play = await playLevel226(h);
    play.playUntil(Step.talisman);
    const talisman = play.part('符');
    play.drag(talisman, [{ x: 40, y: 40 }]);
    expect(play.map.step).toBe(Step.talisman + 1);
    // Read after the release, so an unchanged x later shows that the talisman did not travel back
    // to a resting place.
    const x = talisman.worldPosition.x;
    h.advance(1.05);
    expect([talisman.active, talisman.worldPosition.x]).toEqual([false, x]);
  });
});
