import { describe, expect, test } from 'vitest';
import { nodeLabelText } from '../../../gameform/script';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playLevel223, useLevel223 } from './testing/level223Player';
import { Step } from './steps223';

const h = useLevel223();

/** Level 223 at its catch, the figure dropping. */
async function atTheCatch() {
  const play = await playLevel223(h);
  play.song();
  play.playUntil(Step.god);
  h.advance(6.1);
  return play;
}

describe('level 223: the coin count', () => {
  test.each([
    ['a bomb below 1000 leaves 0', [200, -1000], 0, true],
    ['8600 reached the first time: the thief takes it to 4300', [800, 800, 800, 800, 800, 800, 800, 800, 800, 800, 800], 4300, false],
    ['the first reach of 8888 is stolen too', [8000, 888], 4300, false],
  ] as const)('%s', async (_name, catches, shown, thiefToCome) => {
    const play = await atTheCatch();
    for (const value of catches) play.map.setNum(value);
    expect([play.map.moneyNum, play.map.isState]).toEqual([shown, thiefToCome]);
    expect(nodeLabelText(play.map.washItem!.getChildByName('num'))).toBe(String(shown));
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([]);
  });

  test('after the theft the count is held at 8888 and wins; two catches of one frame win once, and nothing counts after', async () => {
    const play = await atTheCatch();
    play.map.setNum(8600);
    expect(play.map.moneyNum).toBe(4300);
    const steps = h.bus.count('Next_Step_223');
    play.map.setNum(5000);
    play.map.setNum(800);
    expect(play.map.moneyNum).toBe(8888);
    expect(h.bus.count('Next_Step_223') - steps).toBe(1);
    expect(play.map.curNextStep).toBe(17);
    h.advance(2);
    play.map.setNum(-1000);
    expect(play.map.moneyNum).toBe(8888);
    expect(play.map.washItem!.getChildByName('list')!.children.filter((c) => c.active)).toEqual([]);
    h.advance(1.1);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    h.advance(3.1);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: true }]);
  });

  test('the things dropped are of seeded kinds, one every 0.8 s, each caught by the basket counted by its kind', async () => {
    const play = await atTheCatch();
    const list = play.map.washItem!.getChildByName('list')!;
    const falling = (): number => list.children.filter((c) => c.active).length;
    const before = falling();
    h.advance(0.8);
    expect(falling()).toBe(before + 1);
    play.catchCoins();
    expect(play.map.moneyNum).toBe(8888);
    expect(h.sounds.count('接取成功')).toBeGreaterThan(10);
  });
});
