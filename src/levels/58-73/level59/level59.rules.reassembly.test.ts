/*
 * Carries the level from the last washing to step 22: parts and screws go from the tray back onto
 * the fan, then the plug goes into its socket. Each drop is judged by the place it lands on and by
 * the current step, so the same drop is tried both too early and on time. An accepted item
 * vanishes from the tray and the hidden part on the fan shows instead; a refused one goes home or
 * stays where it fell.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { drag, move, press, release } from '../../../testkit/touch';
import { FanPlayer, useFanHarness } from './testing/level59Player';

const h = useFanHarness();

describe('putting the fan together (level 59)', () => {
  test('the tray slides in from the left at step 17 and the tools go', async () => {
    const fan = await FanPlayer.show(h);
    fan.takeApart();
    // The tray is still hidden here; its x is read now because the entrance has to end on this
    // same spot.
    const tray = fan.level.itemPartNode!;
    const x = tray.x;
    fan.washEverything();
    expect(tray.active).toBe(true);
    expect(tray.x).toBe(x);
    expect(fan.level.toolNodeList.every((tool) => !tool.active)).toBe(true);
  });

  test('"扇叶" on its place at step 17 goes back to the tray; at step 18 it snaps, moves on at once and counts 0.3 s later', async () => {
    const fan = await FanPlayer.atReassembly(h);
    const blade = fan.trayItem('扇叶');
    const home = blade.position;
    // Step 17 waits for the inner casing, so the blade is refused although it lies exactly on its
    // place.
    fan.dropItem(blade, fan.part('扇叶').worldPosition);
    expect(blade.position).toEqual(home);
    expect(fan.step).toBe(17);

    fan.putPartBack('风扇内壳');
    expect(fan.step).toBe(18);
    fan.dropItem(blade, fan.part('扇叶').worldPosition);
    expect(fan.step).toBe(19);
    // The tray's copy is destroyed and the fan's own blade, hidden since it was taken off, is
    // shown again.
    expect(blade.isValid).toBe(false);
    expect(fan.part('扇叶').active).toBe(true);
    // The step moves with the drop but the count lags 0.3 s behind, so only the casing is counted
    // yet; after 0.32 s the blade makes it 2.
    expect(fan.level.curPartNum).toBe(1);
    h.advance(0.32);
    expect(fan.level.curPartNum).toBe(2);
  });

  test('a screw on a free screw place before step 20 goes back to the tray; at step 20 it fills the place', async () => {
    const fan = await FanPlayer.atReassembly(h);
    const screw = fan.trayItem('螺丝');
    const home = screw.position;
    const place = fan.screws()[0];
    fan.dropItem(screw, place.worldPosition);
    expect(screw.position).toEqual(home);
    expect(place.active).toBe(false);
    // Three parts take the level from step 17 to 20, the first step at which screws are accepted.
    for (const name of ['风扇内壳', '扇叶', '风扇外壳']) fan.putPartBack(name);
    fan.dropItem(screw, place.worldPosition);
    expect(screw.isValid).toBe(false);
    expect(place.active).toBe(true);
    expect(place.marks.lock).toBe(true);
  });

  test('places are found on screen: a part dropped where only its numbers match its place stays put', async () => {
    const fan = await FanPlayer.atReassembly(h);
    const item = fan.trayItem('风扇内壳');
    const place = fan.part('风扇内壳');
    // In the tray's own numbers this spot equals the place's position on the fan, far from it on screen.
    const tray = fan.level.itemPartNode!;
    const lookalike = tray.convertToWorldSpaceAR(place.position);
    fan.dropItem(item, lookalike);
    // The inner casing is the very part step 17 waits for, so only the wrong spot can have kept it
    // from snapping.
    expect(item.isValid).toBe(true);
    expect(fan.step).toBe(17);
  });

  test.each([
    ['over the drop area, it tilts 15° off its place\'s angle', true],
    ['outside the drop area, it keeps its own angle', false],
  ])('dropped near no place, a put item stays where it fell: %s', async (_label, inArea) => {
    const fan = await FanPlayer.atReassembly(h);
    const item = fan.trayItem('风扇外壳');
    const area = fan.level.areaNode!;
    const box = area.getBoundingBoxToWorld();
    // The inside point is 30 in from the left edge and 30 below the top, a corner well away from
    // the part places at the middle; the outside point is past the right edge and under the
    // bottom.
    const at = inArea ? { x: box.x + 30, y: box.y + box.height - 30 } : { x: box.x + box.width + 20, y: box.y - 40 };
    fan.dropItem(item, at);
    expect(item.worldPosition.x).toBeCloseTo(at.x, 6);
    expect(item.worldPosition.y).toBeCloseTo(at.y, 6);
    // The tilt may go either way, so only its size is checked.
    expect(Math.abs(item.angle)).toBe(inArea ? 15 : 0);
  });

  test('the plug at step 21 goes in, moves the level to step 22 and clicks; its cord ends at "trigger1" all along', async () => {
    const fan = await FanPlayer.atReassembly(h);
    fan.reassemble();
    expect(fan.step).toBe(21);
    const cord = fan.level.wireNode!;
    const end = fan.plug.getChildByName('trigger1')!;
    // The prefab anchors the cord at its right end (`ax: 1`), so its far end lies at minus its
    // width in its own coordinates, however it is turned or stretched.
    const farEnd = () => cord.convertToWorldSpaceAR({ x: -cord.width, y: 0 });
    press(fan.plug, 3);
    h.step();
    expect(cord.active).toBe(true);
    // The path wanders in several directions before it ends on the socket, so the cord has to turn
    // and change length, and the release then happens over the socket.
    for (const p of [
      { x: 120, y: 300 },
      { x: 600, y: 200 },
      { x: 300, y: 900 },
      fan.socket.worldPosition,
    ]) {
      move(p, 3);
      // The cord is measured only after a step, once it has had a frame to follow the plug.
      h.step();
      expect(farEnd().x).toBeCloseTo(end.worldPosition.x, 6);
      expect(farEnd().y).toBeCloseTo(end.worldPosition.y, 6);
    }
    release(undefined, 3);
    expect(fan.step).toBe(22);
    expect(h.bus.payloads('Next_Step_59').at(-1)).toEqual({ isAdd: true, uuid: fan.level.node.uuid });
    expect(h.sounds.played().at(-1)).toBe('物品吸附音效');
    expect(fan.plug.getChildByName('插头')?.active).toBe(true);
    expect(cord.active).toBe(true);
  });

  test('dragged and let go away from the socket, the plug goes back to rest with its cord put away', async () => {
    const fan = await FanPlayer.show(h);
    const rest = fan.plug.position;
    // 120 to the side counts as a miss even at step 0, so this early drop must not cause the short
    // circuit or end the level.
    drag(fan.plug, [{ x: fan.socket.worldPosition.x + 120, y: fan.socket.worldPosition.y }]);
    expect(fan.plug.position).toEqual(rest);
    expect(fan.level.wireNode?.active).toBe(false);
    expect(fan.plug.getChildByName('图片')?.active).toBe(true);
    expect(h.bus.count(FrameworkEvent.GAME_LEVEL_END)).toBe(0);
  });
});
