/*
 * Checks the crown that winds the finished watch: how often its moves may click, how its frames
 * and the hands follow the finger, and that the third click wins. Every test first assembles the
 * whole watch and waits until the crown listens, then moves one finger that stays down.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { CROWN_GAP, playLevel161, useLevel161, type Play161 } from './testing/level161Player';

const h = useLevel161();

async function readyToWind(): Promise<Play161> {
  const play = await playLevel161(h);
  play.clearWatch();
  play.assemble();
  // The crown answers once the watch is in the middle and the popup open, about 1 s after the last
  // part.
  h.advance(1.1);
  return play;
}

/** A finger on the crown, moved by `dy` at each of the given seconds from the touch start. */
function wind(play: Play161, at: readonly number[], dy = 10): void {
  const crown = play.map.biaoguan!.worldPosition;
  h.touch.press(crown, 7);
  h.step();
  let now = 0;
  at.forEach((second, k) => {
    h.advance(second - now);
    now = second;
    // Heights add up from the touch start, 10, 20, 30, so no two moves land on the same point.
    h.touch.move({ x: crown.x, y: crown.y + dy * (k + 1) }, 7);
    h.step();
  });
}

describe('level 161: the crown', () => {
  // The first move clicks at once. In the first row 1.6 s is too early and 3.2 s clicks, giving 2;
  // in the last row 0, 1.75 and 3.5 click and the rest fall inside the gap.
  test.each([
    { gaps: 'moves 1.6 s apart', at: [0, 1.6, 3.2], clicks: 2 },
    { gaps: 'moves 1.75 s apart', at: [0, 1.75, 3.5], clicks: 3 },
    { gaps: 'many moves over 3.5 s', at: [0, 0.5, 1, 1.5, 1.75, 2.5, 3, 3.5], clicks: 3 },
  ])('a click at most every 1.7 s: $gaps give $clicks', async ({ at, clicks }) => {
    const play = await readyToWind();
    wind(play, at);
    expect(h.sounds.count('表冠')).toBe(clicks);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual(clicks === 3 ? [true] : []);
  });

  test('a touch that does not move never wins; the frames cycle "2", "3", "4" move by move', async () => {
    const play = await readyToWind();
    const crown = play.map.biaoguan!;
    h.touch.press(crown.worldPosition, 8);
    h.advance(5);
    expect(h.sounds.count('表冠')).toBe(0);
    const frames: string[] = [];
    for (let k = 1; k <= 4; k += 1) {
      // Sideways moves are enough to change the frame; the height stays the same.
      h.touch.move({ x: crown.worldPosition.x + k, y: crown.worldPosition.y }, 8);
      h.step();
      frames.push(crown.children.filter((frame) => frame.active).map((frame) => frame.name).join());
    }
    expect(frames).toEqual(['2', '3', '4', '2']);
  });

  test('the hands turn by the height from the touch start on every move; the third click sets them and the watch ticks until the result', async () => {
    const play = await readyToWind();
    const hand = (name: string): number => play.map.hideItemNode!.getChildByName(name)!.angle;
    const start = [hand('11'), hand('12'), hand('13')];
    wind(play, [0, 0.1]);
    // d is 10 and then 20 above the touch start, whatever came between: the turns add up to 30 units.
    const turned = [hand('11') - start[0], hand('12') - start[1], hand('13') - start[2]].map((deg) => Math.round(deg));
    // Per unit the hands turn 3, 1 and 0.8 degrees, so 30 units make 90, 30 and 24.
    expect(turned).toEqual([90, 30, 24]);
    h.advance(CROWN_GAP);
    const crown = play.map.biaoguan!.worldPosition;
    h.touch.move({ x: crown.x, y: crown.y + 60 }, 7);
    h.step();
    h.advance(CROWN_GAP);
    h.touch.move({ x: crown.x, y: crown.y + 80 }, 7);
    h.step();
    expect(h.sounds.stillLooping()).toContain('手表');
    // The third click has come, so this further move must leave the hands where that click set
    // them.
    h.touch.move({ x: crown.x, y: crown.y + 200 }, 7);
    h.step();
    expect([hand('13'), hand('12'), h.sounds.count('表冠')]).toEqual([32.612, 64, 3]);
    h.advance(1.02);
    expect(hand('11')).toBeCloseTo(-180.21 - 10, 5);
    h.advance(2);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: true }]);
    expect(h.sounds.stillLooping()).toEqual([]);
    const settled = hand('11');
    h.advance(2);
    expect(hand('11')).toBe(settled);
  });
});
