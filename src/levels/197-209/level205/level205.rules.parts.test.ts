/*
 * Plays the level through its player helper from the start button to the dial and checks the rules
 * of each stretch: taking apart, putting back from the tray, plugging in and turning the dial.
 * Most cases begin at step 17, where reassembly starts, and rely on its fixed order: inner casing,
 * blade, outer casing, screws, plug, then dial. A drop uses up its tray item at once, while a
 * screw's report follows later, so the tests let the put-back time pass wherever the report
 * matters.
 */
import { describe, expect, test } from 'vitest';
import { GAME_END, ON_INSTALL } from '../../../gameform/script';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { drag } from '../../../testkit/touch';
import { NEXT_STEP_59 } from './level205Events';
import { AppliancePlayer, PUT_BACK, SWIPE_FLIGHT, useApplianceHarness } from './testing/level205Player';

const h = useApplianceHarness();

describe('level 205 take-apart', () => {
  test('the start button acts once; the work scene rises and the intro loop stops', async () => {
    const player = await AppliancePlayer.show(h);
    expect(h.sounds.stillPlaying()).toContain('抖');
    expect(player.level.fanNode?.active).toBe(false);
    player.start();
    expect(h.sounds.stillPlaying()).not.toContain('抖');
    expect(player.level.person?.active).toBe(false);
    expect(player.level.fanNode?.active).toBe(true);
    expect(player.level.view?.y).toBeCloseTo(0);
    const button = player.level.daiziBtn!;
    expect([button.children[0]?.active, button.children[1]?.active]).toEqual([false, true]);
    // The handler is called directly, past the button's changed look, so a second press must be
    // ignored by the level itself; the two seconds give anything it started time to show.
    player.level.onBtnDaizi();
    h.advance(2);
    expect(player.level.person?.active).toBe(false);
  });

  test('a part let go where it was taken flies off to the left', async () => {
    const player = await AppliancePlayer.show(h);
    player.start();
    player.tapScrewsOut();
    const outer = player.part('风扇外壳');
    const rest = outer.position;
    // The finger ends 40 straight above where it took hold, so its sideways travel is 0 and gives
    // no direction; such a part still leaves, to the left.
    drag(outer.worldPosition, [{ x: outer.worldPosition.x, y: outer.worldPosition.y + 40 }]);
    h.advance(SWIPE_FLIGHT / 2);
    expect(outer.x).toBeLessThan(rest.x);
    // One and a half flights in all. By now the part is hidden and stands at its rest position
    // again, the same spot its tray item is dropped on during reassembly.
    h.advance(SWIPE_FLIGHT);
    expect([outer.active, outer.x, outer.y]).toEqual([false, rest.x, rest.y]);
    expect(player.step).toBe(2);
  });
});

describe('level 205 reassembly: the tray items', () => {
  test('a part item at its place on screen in another step goes back to the tray; in its step the part drops in', async () => {
    const player = await AppliancePlayer.atReassembly(h);
    const blade = player.trayItem('扇叶');
    const rest = blade.position;
    drag(blade, [player.part('扇叶').worldPosition]);
    // Step 17 waits for the inner casing, so the blade is refused although it was dropped exactly
    // on its place. The casing then brings step 18 and the blade step 19.
    expect([player.step, blade.position]).toEqual([17, rest]);
    player.putPartBack('风扇内壳');
    player.putPartBack('扇叶');
    const part = player.part('扇叶');
    expect(part.active).toBe(true);
    expect(part.children.filter((c) => c.active).map((c) => c.name)).toEqual(['spr1']);
    expect(player.step).toBe(19);
  });

  test('the drop compares the places in one space: the tray coordinates of a place far off on screen take nothing', async () => {
    const player = await AppliancePlayer.atReassembly(h);
    player.putPartBack('风扇内壳');
    player.putPartBack('扇叶');
    player.putPartBack('风扇外壳');
    const screw = player.trayItem('螺丝');
    const place = player.screws()[0]!;
    // Where the place's own position lies in the tray's space: far from the place itself.
    const tray = screw.parent!;
    const misread = tray.convertToWorldSpaceAR(place.position);
    drag(screw, [misread]);
    expect(screw.isValid).toBe(true);
    expect(place.active).toBe(false);
    // It stays where it fell, and taken up again it goes in at its place.
    drag(screw, [place.worldPosition]);
    expect(screw.isValid).toBe(false);
    // The item is already gone at the drop; the place is looked at only after the put-back has had
    // its time.
    h.advance(PUT_BACK + 0.05);
    expect(place.active).toBe(true);
  });

  test('a screw item dropped on a screw place already taken is not taken there and stays where it fell', async () => {
    const player = await AppliancePlayer.atReassembly(h);
    for (const name of ['风扇内壳', '扇叶', '风扇外壳']) player.putPartBack(name);
    const [first, second] = player.screws();
    drag(player.trayItem('螺丝'), [first!.worldPosition]);
    h.advance(PUT_BACK + 0.05);
    const item = player.trayItem('螺丝');
    drag(item, [first!.worldPosition]);
    h.advance(PUT_BACK + 0.05);
    expect([item.isValid, first!.active, second!.active]).toEqual([true, true, false]);
    // Three parts and the first screw make 4 reports; the refused second screw must not add a
    // fifth.
    expect(h.bus.count(ON_INSTALL)).toBe(4);
  });

  test('the plug in the moment between the last screw and its put-back report loses the level', async () => {
    const player = await AppliancePlayer.atReassembly(h);
    for (const name of ['风扇内壳', '扇叶', '风扇外壳']) player.putPartBack(name);
    const places = player.screws();
    // Every screw but the last gets its full put-back time, so its report is in before the next
    // one is dropped.
    for (const place of places.slice(0, -1)) {
      drag(player.trayItem('螺丝'), [place.worldPosition]);
      h.advance(PUT_BACK + 0.05);
    }
    drag(player.trayItem('螺丝'), [places.at(-1)!.worldPosition]);
    // The last screw is dropped but has not reported, so the step is still 20. Plugging in is
    // right at 21, and here it comes just too soon.
    expect(player.step).toBe(20);
    player.plugIn();
    expect(h.bus.payloads(GAME_END)).toEqual([{}]);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
    // The screw's report comes after the end and counts for nothing.
    h.advance(PUT_BACK + 0.05);
    expect(player.step).toBe(20);
  });

  test('plugged in at step 21 the plug stays in for good: the cable goes, the head shows, it takes no touch', async () => {
    const player = await AppliancePlayer.atReassembly(h);
    player.reassemble();
    player.plugIn();
    expect(player.step).toBe(22);
    const plug = player.plug;
    expect(player.level.wireNode?.active).toBe(false);
    expect(plug.getChildByName('插头')?.children.every((c) => c.active)).toBe(true);
    expect(plug.parent?.name).toBe('小太阳');
    const at = plug.position;
    // The position is read after plugging in, so a drag to the screen's origin would show even a
    // small move.
    drag(plug, [{ x: 0, y: 0 }]);
    expect(plug.position).toEqual(at);
  });
});

describe('level 205 dial', () => {
  // Each case: the drags, each a list of finger x offsets from its start; the setting after them.
  test.each([
    ['up to 20 to the right', [[20]], 1],
    ['more than 20 to the right', [[21]], 2],
    ['to the left, held at 0', [[-40]], 0],
    ['a second drag turns by the change from the first drag last count', [[-40], [10]], 2],
    ['back and forth in one drag', [[30, 10]], 1],
  ])('%s', async (_name, drags, setting) => {
    const player = await AppliancePlayer.atReassembly(h);
    player.reassemble();
    player.plugIn();
    // Each move counts the offset divided by 20, rounded up, and turns the dial by the change from
    // the last count. An offset of 20 counts 1, while 21 counts 2. For -40 and then 10, the first
    // drag counts -2 with the setting held at 0; the second counts 1, a change of 3, capped at
    // setting 2. For 30 and then 10 in one drag, the counts are 2 and 1, which ends at setting 1.
    for (const moves of drags) player.turnDial(moves);
    const dial = player.dial;
    expect(dial.children.map((c) => c.active)).toEqual([0, 1, 2].map((i) => i === setting));
    expect(player.level.fanBladeNode?.active).toBe(false);
    expect(player.level.fanBladeNode1?.children.map((c) => c.active)).toEqual([0, 1, 2].map((i) => i === setting));
    // Parts swiped off send the same event, so its count alone proves little; reaching step 23 is
    // what shows that the dial reported.
    expect(h.bus.count(NEXT_STEP_59) > 0 && player.step === 23).toBe(setting === 2);
  });

  test('let go at the top the dial reports once; later drags turn nothing', async () => {
    const player = await AppliancePlayer.atReassembly(h);
    player.reassemble();
    player.plugIn();
    const before = h.bus.count(NEXT_STEP_59);
    // Were the later drags still live, -60 would count -3, a change of -5 down to setting 0, and
    // the last 30 would bring it back to 2. The picture would end up the same, so the event count
    // is what tells the difference.
    player.turnDial([30]);
    player.turnDial([-60]);
    player.turnDial([30]);
    expect(h.bus.count(NEXT_STEP_59)).toBe(before + 1);
    expect(player.dial.children[2]?.active).toBe(true);
  });
});
