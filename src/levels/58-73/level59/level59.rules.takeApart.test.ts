/*
 * Takes the fan apart, from four screws tapped out to three parts swiped off, which moves the
 * level from step 0 to step 4. Screws are counted when their flight ends, and only the last one
 * lets the parts come loose. The parts may go in different orders, each raising the step by one.
 */
import { describe, expect, test } from 'vitest';
import { tap } from '../../../testkit/touch';
import { FanPlayer, useFanHarness } from './testing/level59Player';
import { Tear59Down2 } from './Tear59Down2';

const h = useFanHarness();

describe('taking the fan apart (level 59)', () => {
  test('the last screw moves the level to step 1 when its 0.8 s flight ends, and the parts come loose', async () => {
    const fan = await FanPlayer.show(h);
    // The spread copies the list before it is reversed, so `last` is the final screw in the fan's
    // own order.
    const [last, ...others] = [...fan.screws()].reverse();
    for (const screw of others) {
      tap(screw);
      // Outlasts the 0.8 s flight, so each screw is counted before the next tap.
      h.advance(0.85);
    }
    expect(fan.level.curScreNum).toBe(3);
    tap(last);
    h.advance(0.78);
    expect(fan.step).toBe(0);
    h.advance(0.04);
    expect(fan.step).toBe(1);
    expect(last.active).toBe(false);
    expect(fan.level.fanPartNode.every((part) => part.getComponent(Tear59Down2))).toBe(true);
  });

  test('a screw tapped twice counts once', async () => {
    const fan = await FanPlayer.show(h);
    const screw = fan.screws()[0];
    tap(screw);
    tap(screw);
    // Long enough for two flights in a row, so a second count could not hide behind the first.
    h.advance(2);
    expect(fan.level.curScreNum).toBe(1);
  });

  test.each([
    ['inner casing, outer casing, blade', ['风扇内壳', '风扇外壳', '扇叶']],
    ['outer casing, blade, inner casing', ['风扇外壳', '扇叶', '风扇内壳']],
  ])('the parts swiped off in the order %s reach step 4; each waits hidden in its place', async (_label, order) => {
    const fan = await FanPlayer.show(h);
    fan.tapScrewsOut();
    const places = order.map((name) => fan.part(name).position);
    order.forEach((name, i) => {
      const part = fan.part(name);
      // The inner casing is reached by its rim, which shows round the outer one.
      fan.swipe(part, name === '风扇内壳' ? part.convertToWorldSpaceAR({ x: 180, y: 0 }) : part.worldPosition);
      // From step 1 the three swipes give 2, 3 and 4, whichever part goes first.
      expect(fan.step).toBe(2 + i);
      expect(part.active).toBe(false);
      expect(part.position).toEqual(places[i]);
    });
    expect(fan.level.toolNodeList.every((tool) => tool.active)).toBe(true);
    expect(fan.level.washItem?.name).toBe('外壳部件');
  });
});
