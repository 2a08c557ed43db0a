/*
 * Checks how items leave the box and when a drop counts. The two pure helpers are first tried on
 * plain numbers and names, then the same rules are played by touch on the shown level. Results are
 * read from slot marks, `active` flags and the event bus, because a landing hides the item, shows
 * its slot and reports one step.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { level260Opening } from './testing/level260Player';
import { releasedByTap, supportOf } from './unpacking260';

const h = level260Opening.use();

/** The handfuls the taps let out of a box of `total` items. */
function handfuls(total: number): number[] {
  const out: number[] = [];
  // Ends only if `releasedByTap` gives at least 1 while items remain; a zero would loop forever.
  for (let released = 0; released < total; ) {
    const n = releasedByTap(total, released);
    out.push(n);
    released += n;
  }
  return out;
}

describe('level 260: the box', () => {
  // For 10 items a tap lets out 3 + 1 = 4, so the third tap finds only 2 left; for 1 item the sum
  // of 2 is cut to 1.
  test.each([
    { total: 10, taps: [4, 4, 2] },
    { total: 12, taps: [4, 4, 4] },
    { total: 8, taps: [3, 3, 2] },
    { total: 4, taps: [2, 2] },
    { total: 3, taps: [2, 1] },
    { total: 1, taps: [1] },
  ])('$total items come out $taps, a quarter rounded up and one more', ({ total, taps }) => {
    expect(handfuls(total)).toEqual(taps);
  });

  test("the scene's ten come out 4, 4 and 2, each after its own delay; a tap while they fly leaves them be; then the box goes", async () => {
    const play = await level260Opening.show(h);
    const shown = (): number => play.map.showItemNode!.children.filter((item) => item.marks.isShow).length;
    play.tap(play.map.boxNode!);
    expect(shown()).toBe(4);
    const flying = play.map.showItemNode!.children.filter((item) => item.active);
    h.advance(0.3);
    const heights = flying.map((item) => item.y);
    // Each item waits its own random delay before rising, so mid-flight their heights differ.
    expect(new Set(heights).size).toBeGreaterThan(1);
    play.tap(play.map.boxNode!);
    expect(shown()).toBe(8);
    h.advance(1.6);
    // The second tap skips items already marked `isShow`, so the first four finish their own
    // flights at one common height.
    expect(flying.every((item) => item.scale === 1 && item.y === flying[0]!.y)).toBe(true);
    play.tap(play.map.boxNode!);
    expect(shown()).toBe(10);
    // The tap that empties the box starts the timer that hides it; the checks at 0.9 s and 1.1 s
    // bracket that delay.
    h.advance(0.9);
    expect(play.map.boxNode!.active).toBe(true);
    h.advance(0.2);
    expect(play.map.boxNode!.active).toBe(false);
  });
});

describe('level 260: the support chain', () => {
  test.each([
    { item: '青菜', support: '桌子' },
    { item: '茶杯', support: '桌子' },
    { item: '烧水壶', support: '火炉' },
    { item: '煤炭', support: '火盆' },
    { item: '火盆', support: '人物' },
    { item: '台灯', support: null },
    { item: '人物', support: null },
  ])('$item stands on $support', ({ item, support }) => {
    expect(supportOf(item)).toBe(support);
  });

  test('the coal lands only after the brazier, the brazier only after the figure; dropped too early each stays where it was let go', async () => {
    const play = await level260Opening.show(h);
    play.open();
    const coal = play.item('煤炭');
    const brazier = play.item('火盆');
    const figure = play.item('人物');
    // The handful lies in a heap: the two on top are set aside first.
    play.put(figure, { x: figure.worldPosition.x - 250, y: figure.worldPosition.y });
    play.put(brazier, { x: brazier.worldPosition.x + 250, y: brazier.worldPosition.y });
    // Refused although it lies right on its own slot, because the brazier's slot is not locked
    // yet.
    play.place(coal);
    expect(coal.active).toBe(true);
    expect(coal.worldPosition.x).toBeCloseTo(play.slot('煤炭').worldPosition.x, 0);
    play.place(brazier);
    expect(brazier.active).toBe(true);
    play.place(figure);
    play.place(brazier);
    expect(brazier.active).toBe(false);
    play.place(coal);
    expect(coal.active).toBe(false);
    // Figure, brazier and coal report one step each; the two refused drops report none.
    expect(h.bus.count(FrameworkEvent.LEVEL_STEP_CHANGE)).toBe(3);
  });

  test('an item dropped off its slot stays there at its size, and lands once dropped on it', async () => {
    const play = await level260Opening.show(h);
    play.open();
    const figure = play.item('人物');
    const aside = { x: figure.worldPosition.x - 150, y: figure.worldPosition.y + 40 };
    play.put(figure, aside);
    expect(figure.worldPosition.x).toBeCloseTo(aside.x, 0);
    expect(figure.scale).toBe(1);
    play.place(figure);
    expect(play.map.step).toBe(1);
    expect(play.slot('人物').marks.isLock).toBe(true);
  });
});

describe('level 260: the last placement', () => {
  test('the clock running out while the last item flies into its slot leaves the play won', async () => {
    const play = await level260Opening.show(h);
    // Reversed, a handful is placed from its top item down, which puts each support before what
    // stands on it, such as the table before the dishes.
    for (let handful = 0; handful < 2; handful += 1) for (const item of play.open().reverse()) play.place(item);
    const [next, last] = play.open().reverse();
    play.place(next!);
    // Just past the tick to the last second, then the last drop a moment before the clock's zero.
    while (play.map.countdownNum > 1) h.advance(0.02);
    // Dropped about 0.9 s into the last second, the item lands 0.2 s later, past zero, so the win
    // depends on the clock stopping at the drop.
    h.advance(0.9);
    play.put(last!, play.slot(last!.name).worldPosition);
    h.advance(5);
    // The whole list is compared, so a loss sent beside the win would fail too.
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: true }]);
    expect(play.map.step).toBe(10);
  });
});
