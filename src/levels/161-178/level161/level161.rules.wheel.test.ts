/*
 * Drives level 161's wheel, directly through its selector for scrolls and rebuilds and through the
 * player helper for the drag, and reads back the current index and the entries' heights. Each case
 * takes a fresh play from wheel(), which clears the watch first because the wheel's node is
 * inactive when the level opens. Height 0 is the centre, so a wheel at rest has its current entry
 * at 0 and the others at whole multiples of COLUMN_SPACING.
 */
import { describe, expect, test } from 'vitest';
import { COLUMN_SPACING } from './level161Prefab';
import { playLevel161, useLevel161, type Play161 } from './testing/level161Player';
import { UIScrollSelectNew161 } from './UIScrollSelectNew161';

const h = useLevel161();

async function wheel(): Promise<{ play: Play161; selector: UIScrollSelectNew161 }> {
  const play = await playLevel161(h);
  play.clearWatch();
  return { play, selector: play.map.scollNode!.getComponent(UIScrollSelectNew161)! };
}

const heights = (selector: UIScrollSelectNew161): number[] => selector.childs.map((entry) => entry.y);

describe('level 161: the part wheel', () => {
  test('at rest the entries stand a spacing apart, higher indices above; the column wraps at half its length', async () => {
    const { selector } = await wheel();
    selector.scrollTo(0, false);
    // Sixteen entries 150 apart: the one 9 spacings above the centre stands 7 below it.
    expect(heights(selector).slice(8, 11)).toEqual([8, -7, -6].map((k) => k * COLUMN_SPACING));
  });

  test.each([
    { what: 'an index past the end', index: 16 },
    { what: 'a negative index', index: -1 },
    { what: 'a fraction', index: 1.5 },
  ])('a scroll to $what changes nothing', async ({ index }) => {
    const { selector } = await wheel();
    // Starting from 2 and not from 0 tells a refused scroll from one that falls back to the first
    // entry.
    selector.scrollTo(2, false);
    const before = heights(selector);
    selector.scrollTo(index, false);
    expect([selector.currentIndex, heights(selector)]).toEqual([2, before]);
  });

  test('a rebuild at an index equal to the number of entries rests on the last one', async () => {
    const { selector } = await wheel();
    // Sixteen entries have indices 0 to 15, so 16 is one too many: the rebuild takes the last
    // entry for it, where scrollTo refuses the same number.
    selector.onLoadOK(selector.childs.length);
    expect(selector.currentIndex).toBe(15);
    expect(selector.childs[15].y).toBe(0);
  });

  test.each([
    { frame: 'frames of 1/60 s', dt: 1 / 60 },
    { frame: 'one frame whose step is longer than the spacing', dt: 0.5 },
    { frame: 'one frame longer than the whole column', dt: 5 },
  ])('an animated scroll ends on its entry with $frame', async ({ dt }) => {
    const { play, selector } = await wheel();
    selector.scrollTo(0, false);
    selector._toMoveX = -1;
    selector.scrollTo(3, true);
    // The cap of 600 frames, 10 s at 1/60, makes a scroll that never settles fail the next check
    // instead of hanging the run.
    for (let frame = 0; frame < 600 && selector.isTestX; frame += 1) selector.update(dt);
    expect([selector.isTestX, selector.currentIndex, selector.childs[3].y]).toEqual([false, 3, 0]);
    // Entries below the centre have negative heights; their remainder is -0, which === still
    // counts as 0.
    expect(heights(selector).every((y) => y % COLUMN_SPACING === 0)).toBe(true);
    expect(play.map.desNode!.active).toBe(true);
  });

  test('a drag beside the entries turns the wheel; it settles on the entry nearest the centre and shows its card', async () => {
    const { play, selector } = await wheel();
    const part = play.part('4');
    play.bringIntoReach(part);
    expect([selector.isTestX, selector.currentIndex, part.y]).toEqual([false, 3, 0]);
    expect(play.map.desNode!.active).toBe(true);
  });

  test('an emptied wheel rests nowhere and reports nothing', async () => {
    const { play, selector } = await wheel();
    for (const entry of play.map.showItemNode!.children) entry.removeFromParent();
    // Hidden by hand, so a card found active below could only come from the rebuild.
    play.map.desNode!.active = false;
    selector.onLoadOK(0);
    expect([selector.childs.length, play.map.desNode!.active]).toEqual([0, false]);
  });
});
