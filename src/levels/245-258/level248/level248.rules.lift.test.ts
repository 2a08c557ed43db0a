/*
 * Rides the lift and hands out foods by touch, moving the harness clock by the lift's own spans.
 * Each test shows the level afresh and brings it to the lift with the box packed. Floors count
 * from 0, so button 17 is the eighteenth floor. The waits add up in the order the lift works:
 * doors closing, the trip, doors opening, then the order asked for.
 */
import { describe, expect, test } from 'vitest';
import { TEAR_DOWN } from '../../../gameform/script';
import { LIFT, ORDERS } from './steps248';
import { DOORS_CLOSE_BY_THEMSELVES, Level248Player, NEXT_ORDER, tripSeconds, useLevel248 } from './testing/level248Player';

const h = useLevel248();

async function inLift(): Promise<Level248Player> {
  const player = await Level248Player.show(h);
  player.toLift();
  return player;
}

describe('level 248: the lift', () => {
  test('a trip from the first floor to the eighteenth counts 17 floors, 0.8 s each, after 0.5 s', async () => {
    const player = await inLift();
    player.tap(player.part('layout').children[17]);
    const floors: number[] = [];
    // With the start wait spent on its own, each later reading falls just as a floor is reached: 1
    // after the first 0.8 s, 17 after 0.5 + 17 × 0.8 = 14.1 s.
    h.advance(LIFT.start);
    for (let k = 0; k < 17; k += 1) {
      h.advance(LIFT.perFloor);
      floors.push(player.map.curFloor);
    }
    expect(floors).toEqual(Array.from({ length: 17 }, (_, k) => k + 1));
    expect([player.map.isOpen, h.sounds.count('走廊电梯')]).toEqual([false, 1]);
    // The doors open only after the arrival; the extra 0.05 s carries the clock past the end of
    // their movement.
    h.advance(LIFT.doors + 0.05);
    expect([player.map.isOpen, player.map.isFun, player.map.orderId]).toEqual([true, false, '1556']);
  });

  test('a floor without orders: the doors open, wait 1 s, close by themselves with "关门" 1.8 s in; a floor chosen meanwhile is reached after', async () => {
    const player = await inLift();
    player.rideTo(2);
    expect([player.map.isOpen, player.map.orderId]).toEqual([true, '']);
    h.advance(LIFT.openWait + 0.1);
    expect(player.map.isClose).toBe(true);
    player.tap(player.part('layout').children[3]);
    // The doors have been closing for 0.1 s already, so 1.7 s more reaches the clip at 1.8 s. The
    // next wait covers the rest of the closing and the one floor from 2 to 3.
    h.advance(LIFT.closeClip - 0.1);
    expect(h.sounds.count('关门')).toBe(1);
    h.advance(LIFT.doors - LIFT.closeClip + tripSeconds(1));
    expect([player.map.curFloor, player.map.isOpen, player.map.orderId]).toEqual([3, true, '4436']);
  });

  test('leaving a floor while its order is asked for: the bubble shrinks, the order waits and is asked again on the next stop', async () => {
    const player = await inLift();
    player.rideTo(1);
    expect(player.map.orderId).toBe('4563');
    player.tap(player.part('layout').children[2]);
    expect([player.map.orderId, player.map.isShowOrder]).toEqual([null, false]);
    h.advance(LIFT.doors + tripSeconds(1));
    expect(player.map.curFloor).toBe(2);
    // Lets the doors of floor 2 close before the ride back to floor 1.
    h.advance(DOORS_CLOSE_BY_THEMSELVES);
    player.rideTo(1);
    expect(player.map.orderId).toBe('4563');
    expect(h.sounds.count('4563')).toBe(2);
  });

  test('a floor of three orders asks for them one by one, each after the bubble has shrunk from the last', async () => {
    const player = await inLift();
    // Eight orders go out here: the 11 counted at the end include the three of floor 12.
    player.deliverAll(undefined, 12);
    player.rideTo(12);
    const asked: (string | null)[] = [player.map.orderId];
    for (const order of ['8854', '9632', '7852']) {
      player.handOut(order);
      // The order just handed out stays in orderId until the bubble has shrunk, so the next one is
      // read only after NEXT_ORDER.
      expect(player.map.orderId).toBe(order);
      h.advance(NEXT_ORDER);
      asked.push(player.map.orderId);
    }
    // One reading before the first food and one after each of the three; the last repeats 7852
    // because no further order follows on this floor.
    expect(asked).toEqual(['8854', '9632', '7852', '7852']);
    expect(h.bus.count(TEAR_DOWN)).toBe(11);
  });

  test('a wrong order buzzes and goes back to its slot, counting nothing', async () => {
    const player = await inLift();
    player.rideTo(1);
    const food = player.part(`showNode/${ORDERS[1]}`);
    const at = { ...food.position };
    player.handOut(ORDERS[1]);
    expect([food.active, food.position, h.sounds.count('错误'), h.bus.count(TEAR_DOWN)]).toEqual([true, at, 1, 0]);
    // Lifting the food emptied record 1, and back() has to fill it again; left at 0, it would let
    // the food in slot 6 be lifted from under this one.
    expect(player.map.propList[1]).not.toBe(0);
  });

  test('a food under another is reached by setting the upper one in a spare slot; a spare slot left is free again', async () => {
    const player = await inLift();
    const middle = player.part(`showNode/${ORDERS[5]}`);
    const at = { ...middle.position };
    // This food lies in slot 5 under slot 0, so the drag is refused until record 0 is empty.
    player.drag(middle, [{ x: 0, y: 0 }]);
    expect(middle.position).toEqual(at);
    const spares = player.part('hide1Node').children;
    player.put(player.part(`showNode/${ORDERS[0]}`), spares[0].worldPosition);
    player.put(player.part(`showNode/${ORDERS[0]}`), spares[1].worldPosition);
    // The first spare reads false because it was locked and then released. Moving from spare to
    // spare leaves the box records alone, so record 0 stays empty and the middle food can come out
    // next.
    expect([spares[0].marks.lock, spares[1].marks.lock, player.map.propList[0]]).toEqual([false, true, 0]);
    player.put(middle, spares[2].worldPosition);
    expect(spares[2].marks.lock).toBe(true);
  });
});
