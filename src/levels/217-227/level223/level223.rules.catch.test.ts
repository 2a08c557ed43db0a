/*
 * Checks the coin catch that ends level 223: the count, the theft, the win and the basket's
 * limits. Each test first plays through the song and the grooming to the catch. Some then feed
 * values straight into the map's counter for exact sums, while others steer the basket and let
 * things fall. The map's isState is true until the thief has come, and that decides whether a high
 * count is cut to 4300 or wins at 8888.
 */
import { describe, expect, test } from 'vitest';
import { nodeLabelText } from '../../../gameform/script';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playLevel223, useLevel223 } from './testing/level223Player';
import { BOMB, KIND_VALUES, Step } from './steps223';

const h = useLevel223();

/** Level 223 at its catch, the figure dropping. */
async function atTheCatch() {
  // The song has to be finished before the steps can be played; the 6.1 s afterwards bring the
  // catch to where things are falling.
  const play = await playLevel223(h);
  play.song();
  play.playUntil(Step.god);
  h.advance(6.1);
  return play;
}

describe('level 223: the coin count', () => {
  const coins = (kind: number, count: number): number[] => Array.from({ length: count }, () => kind);

  // Kind 1 is worth 200 and kind 2 is worth 800. Ten 800s make 8000 and the eleventh 8800, past
  // 8600, so the thief leaves 4300. In the last case 8000 + 200 + 200 = 8400 is still under the
  // limit, and the next 800 jumps to 9200, yet the theft comes before any win.
  test.each([
    ['a bomb after a 200 leaves 0', [1, BOMB], 0, true],
    ['eleven 800s pass 8600 the first time: the thief takes it to 4300', coins(2, 11), 4300, false],
    ['the first reach of 8888 is stolen too', [...coins(2, 10), 1, 1, 2], 4300, false],
  ] as const)('%s', async (_name, catches, shown, thiefToCome) => {
    const play = await atTheCatch();
    // Each catch counted as the basket counts it, one after the other with nothing else falling in.
    for (const kind of catches) play.map.setNum(KIND_VALUES[kind]!);
    expect([play.map.moneyNum, play.map.isState]).toEqual([shown, thiefToCome]);
    expect(nodeLabelText(play.map.washItem!.getChildByName('num'))).toBe(String(shown));
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([]);
  });

  test('after the theft the count is held at 8888 and wins once; nothing falls or counts after', async () => {
    const play = await atTheCatch();
    // Catches until the thief has been, since before that the count cannot win.
    play.catchWhile(() => play.map.isState);
    expect(play.map.moneyNum).toBe(4300);
    // The grooming steps send the same event, so only the difference from here on counts the win.
    const steps = h.bus.count('Next_Step_223');
    play.catchCoins();
    expect(play.map.moneyNum).toBe(8888);
    expect(h.bus.count('Next_Step_223') - steps).toBe(1);
    expect(play.map.curNextStep).toBe(17);
    // Two seconds after the win the list must be empty; the ending follows by 3.1 s and the result
    // about 3 s after that.
    h.advance(2);
    expect(play.map.washItem!.getChildByName('list')!.children.filter((c) => c.active)).toEqual([]);
    h.advance(1.1);
    expect([play.map.moneyNum, h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)]).toEqual([8888, [true]]);
    h.advance(3.1);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: true }]);
  });

  // Things fall 0.8 s apart at one speed, so no play brings two into the basket on one frame: the two
  // catches of one frame are the basket's two reports, made here one after the other.
  test('two catches of one frame reaching 8888 win once, and a catch after counts nothing', async () => {
    const play = await atTheCatch();
    play.catchWhile(() => play.map.isState);
    const steps = h.bus.count('Next_Step_223');
    // 4300 + 5000 = 9300 is held at 8888 and wins. The 800 must not send a second step, and the
    // -1000 must not pull the count down to 7888.
    play.map.setNum(5000);
    play.map.setNum(800);
    play.map.setNum(-1000);
    expect([play.map.moneyNum, h.bus.count('Next_Step_223') - steps]).toEqual([8888, 1]);
  });

  test('the things dropped are of seeded kinds, one every 0.8 s, each caught by the basket counted by its kind', async () => {
    const play = await atTheCatch();
    const list = play.map.washItem!.getChildByName('list')!;
    const falling = (): number => list.children.filter((c) => c.active).length;
    const before = falling();
    h.advance(0.8);
    expect(falling()).toBe(before + 1);
    // The thief has not come yet, so this run passes the theft on its way to 8888.
    play.catchCoins();
    expect(play.map.moneyNum).toBe(8888);
    expect(h.sounds.count('接取成功')).toBeGreaterThan(10);
  });

  // Both points lie 400 beyond a screen 750 wide, one on each side.
  test.each([
    ['past the left edge', -400],
    ['past the right edge', 1150],
  ])('a finger led %s keeps the basket whole in the catch part', async (_name, x) => {
    const play = await atTheCatch();
    const basket = play.map.washItem!.getChildByName('菜篮子')!;
    const id = play.take(basket);
    play.through(id, [{ x, y: basket.worldPosition.y }]);
    // The farthest the basket's middle may go from the centre with its edges still inside: a
    // parent 750 wide and a basket 150 wide would give 300 each way.
    const room = (basket.parent!.width - basket.width) / 2;
    expect(basket.x).toBe(x < 0 ? -room : room);
    expect(basket.y).toBeCloseTo(-420);
    play.letGo(id);
  });
});
