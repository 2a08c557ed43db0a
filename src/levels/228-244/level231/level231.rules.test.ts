/*
 * Plays the level by touches and checks how far a luck sign must turn, where a dropped decoration
 * ends up, and when the snow and the win come. The map keeps put and turned counts in putStepObj,
 * while step counts finished groups: twelve groups of decorations plus the turned signs make 13.
 * Dropping a sign is what gives its slot the wheel, so a sign must be up before it can be turned.
 */
import { describe, expect, test } from 'vitest';
import type { Node } from '../../../engine';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { move, press, release } from '../../../testkit/touch';
import { levelMap231 } from './levelMap231';
import { MISS_TILT, SIGN, TURNED_SIGNS } from './steps231';
import { playLevel231, useLevel231, type Play231 } from './testing/level231Player';

const h = useLevel231();

/** The two signs put up, every other decoration still in the tray. */
async function signsUp(): Promise<{ play: Play231; signs: Node[] }> {
  const play = await playLevel231(h);
  const signs = play.slots(SIGN);
  // The slot becomes the wheel, so the tests turn the slots and not the dragged signs. The two
  // slots are 80 apart and 60 wide, so sign i fills slot i alone.
  play.map.tools!.children.filter((d) => d.name === SIGN).forEach((sign, i) => play.put(sign, signs[i]!.worldPosition));
  return { play, signs };
}

const turned = (play: Play231): number => play.map.putStepObj.get(TURNED_SIGNS)!.curStep;

describe('level 231: the luck signs turned like wheels (counter-clockwise angles)', () => {
  // Turns of 151 and 209 pass in both directions and 149 fails in both; 211 fails as too far, and
  // 360 because the sign is upright again.
  test.each([
    { degrees: 180, accepted: true },
    { degrees: 151, accepted: true },
    { degrees: 209, accepted: true },
    { degrees: -151, accepted: true },
    { degrees: -209, accepted: true },
    { degrees: 149, accepted: false },
    { degrees: 211, accepted: false },
    { degrees: -149, accepted: false },
    { degrees: 90, accepted: false },
    { degrees: 360, accepted: false },
  ])('a turn of $degrees° is accepted: $accepted', async ({ degrees, accepted }) => {
    const { play, signs } = await signsUp();
    play.turnSign(signs[0]!, degrees);
    h.advance(0.6);
    // 180 and -180 are both upside down, so only the size of the angle is compared.
    expect([turned(play), Math.abs(signs[0]!.angle)]).toEqual(accepted ? [1, 180] : [0, 0]);
  });

  test('the sign follows the finger: its angle is the turn so far, counter-clockwise positive', async () => {
    const { play, signs } = await signsUp();
    const sign = signs[0]!;
    const id = 900;
    const c = sign.worldPosition;
    play.stage.touch.press({ x: c.x + 20, y: c.y }, id);
    play.stage.touch.move({ x: c.x, y: c.y + 20 }, id);
    play.stage.step();
    expect(Math.round(sign.angle)).toBe(90);
    // The finger jumps from above the centre to below it. Measured from the press point on the
    // right, that is -90 and not 270.
    play.stage.touch.move({ x: c.x, y: c.y - 20 }, id);
    play.stage.step();
    expect(Math.round(sign.angle)).toBe(-90);
    play.letGo(id);
  });

  test('a tap without a move is a turn of 0 and is refused; a turned sign takes no more touches and counts once', async () => {
    const { play, signs } = await signsUp();
    play.tap(signs[0]!);
    expect(turned(play)).toBe(0);
    // Taken again while it still goes back upright, it ends upside down all the same.
    play.turnSign(signs[0]!, 180);
    h.advance(0.3);
    play.turnSign(signs[0]!, 180);
    h.advance(0.6);
    // The step is 1 from putting both signs up; the turning group adds its own step only when the
    // second sign is turned.
    expect([turned(play), signs[0]!.angle, play.map.step]).toEqual([1, 180, 1]);
    play.turnSign(signs[1]!, -180);
    expect([turned(play), play.map.step]).toEqual([2, 2]);
  });

  test('a sign is turned before the other sign is put', async () => {
    const play = await playLevel231(h);
    const [first] = play.slots(SIGN);
    play.put(play.map.tools!.children.find((d) => d.name === SIGN)!, first!.worldPosition);
    play.turnSign(first!, 180);
    expect([turned(play), play.map.putStepObj.get(SIGN)!.curStep]).toEqual([1, 1]);
  });
});

describe('level 231: the decorations', () => {
  test('the door flower first counts at once: groups complete in any order', async () => {
    const play = await playLevel231(h);
    const flower = play.map.tools!.children.find((d) => d.name === '门花')!;
    play.put(flower, play.slots('门花')[0]!.worldPosition);
    expect([play.map.step, flower.active, play.slots('门花')[0]!.active]).toEqual([1, false, true]);
  });

  test('a decoration let go over a taken place stays where it fell, tilted 15° (not more after a second miss)', async () => {
    const play = await playLevel231(h);
    const [first, second] = play.map.tools!.children.filter((d) => d.name === '窗花');
    const slot = play.slots('窗花')[0]!;
    // Places in one window are 64 apart and 56 wide, so a drop squarely on the taken one reaches
    // no free neighbour.
    play.put(first!, slot.worldPosition);
    expect([first!.active, slot.active]).toEqual([false, true]);
    // Each miss sets the tilt from the rest angle instead of adding to the current one, so two
    // misses give 15 and not 30. The side is random, hence the absolute value below.
    for (let k = 0; k < 2; k += 1) {
      play.put(second!, slot.worldPosition);
      expect([second!.active, Math.abs(second!.angle), Math.round(second!.worldPosition.x - slot.worldPosition.x)]).toEqual([true, MISS_TILT, 0]);
    }
    expect(play.slots('窗花').filter((place) => place.active)).toHaveLength(1);
  });

  test('a decoration taken as it shows and held past its rest time falls back at its shown size and angle, not the held ones', async () => {
    const map = await h.showLevel<levelMap231>(231);
    const decoration = map.tools!.children.find((d) => d.name === '窗花')!;
    const [shownScale, shownAngle] = [decoration.scale, decoration.angle];
    const from = decoration.worldPosition;
    // The press comes before the rest pose is taken, 0.1 s after the binding. Picking up sets the
    // angle to 0, so a pose read during the hold would be the wrong one to fall back to.
    press(from);
    move({ x: from.x + 5, y: from.y + 5 });
    h.advance(0.3);
    release();
    expect(decoration.active).toBe(true);
    expect([decoration.scale, Math.abs(decoration.angle - shownAngle)]).toEqual([shownScale, MISS_TILT]);
  });
});

describe('level 231: the snow and the win', () => {
  test('the signs turned first: the snow comes with the last group, the win 2 s later, the countdown stopped meanwhile', async () => {
    const { play, signs } = await signsUp();
    for (const sign of signs) play.turnSign(sign, 180);
    expect(play.map.is13zhuanfu).toBe(true);
    play.decorateAll();
    const snow = play.map.view!.getChildByName('xue_qian')!;
    expect([play.map.step, snow.active, h.bus.count(FrameworkEvent.GAME_LEVEL_END)]).toEqual([13, true, 0]);
    // The two advances bracket the 2 s wait: no end at 1.9 s, the win by 2.1 s.
    h.advance(1.9);
    expect(h.bus.count(FrameworkEvent.GAME_LEVEL_END)).toBe(0);
    h.advance(0.2);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
  });

  test('twelve groups done with a sign left: the snow falls, and nothing ends until the last sign', async () => {
    const { play, signs } = await signsUp();
    play.turnSign(signs[0]!, 180);
    play.decorateAll();
    expect([play.map.step, play.map.view!.getChildByName('xue_qian')!.active]).toEqual([12, true]);
    h.advance(5);
    expect(h.bus.count(FrameworkEvent.GAME_LEVEL_END)).toBe(0);
    play.turnSign(signs[1]!, 180);
    // No wait is added: with the snow already falling, the last sign wins without the 2 s of the
    // test above.
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
  });
});
