/*
 * Checks the level's rules at their edges by playing to a step with touches and then reading the
 * map's counters, the nodes' active flags and the sounds heard. Many checks sit between a touch
 * and its release, because several rules act while the finger is still down. The order of touch,
 * check and release is therefore part of what is tested.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { Clip, Part0, Part1, Step, Tool } from './steps167';
import { playLevel167, useLevel167, type Play167 } from './testing/level167Player';

const h = useLevel167();

/**
 * One entry for each level end sent: empty while the level runs, false for a loss.
 */
const ends = (): unknown[] => h.bus.payloads(FrameworkEvent.GAME_LEVEL_END);

describe('level 167: the intro and the take-offs', () => {
  test('the mattress takes no tap during the intro; after it one tap sends it off and the mattress comes up', async () => {
    const play = await playLevel167(h);
    h.advance(2);
    // The intro's clip lasts 3 s and is still running here. The second that follows gives a
    // wrongly accepted tap time to take effect before the check.
    play.tap(play.part(Part0.mattress));
    h.advance(1);
    expect([play.map.curNextStep, play.part(Part0.mattress).active]).toEqual([0, true]);
    expect(h.sounds.count(Clip.falls)).toBe(1);
    play.playUntil(Step.label);
    expect([play.map.curItem1Num, play.map.maxItem1Num, play.map.partId]).toEqual([0, 1, 1]);
  });

  // The pull must be longer than 50, so exactly 50 leaves the label on and 60 takes it off.
  test.each([
    [50, 0],
    [60, 1],
  ])('the label pulled %i along its own axis: %i take-off', async (distance, takenOff) => {
    const play = await playLevel167(h);
    play.playUntil(Step.label);
    h.advance(1.05);
    const label = play.part(Part1.label);
    // The target is worked out in the parent's space, the one the label's x is given in, and only
    // then turned into world coordinates for the finger.
    const to = label.parent!.convertToWorldSpaceAR({ x: label.x - distance, y: label.y });
    const finger = play.take(label);
    play.through(finger, [to]);
    // Heard before the finger lifts: the tear belongs to the drag passing its distance, not to the
    // release.
    expect(h.sounds.count('撕')).toBe(takenOff);
    play.letGo(finger);
    h.advance(0.9);
    expect(play.map.curNextStep).toBe(Step.label + takenOff);
  });
});

describe('level 167: the tools', () => {
  test('the sponge over its foam in step 3 loses the level at once, before any release', async () => {
    const lost = await playLevel167(h);
    lost.playUntil(3);
    const sponge = lost.hold(lost.toolNamed(Tool.sponge));
    // Two points of the path are enough, as the first overlap in the wrong step already ends the
    // level.
    sponge.through(lost.passes(4).slice(0, 2));
    expect(ends()).toEqual([false]);
    sponge.letGo();
  });

  test('held angles, and the spray\'s loop from pick-up to release whatever it touches', async () => {
    const play = await playLevel167(h);
    play.playUntil(3);
    for (const [name, angle] of [
      [Tool.soap, 45],
      [Tool.scraper, 0],
      [Tool.brush, 0],
      [Tool.vacuum, 0],
      [Tool.spray, 45],
    ] as const) {
      const held = play.hold(play.toolNamed(name));
      // Tools are held at 45 degrees by the form, and the upright ones are set back to 0 at touch
      // start.
      expect([name, held.node.angle]).toEqual([name, angle]);
      if (name === Tool.spray) expect(h.sounds.stillLooping()).toEqual([Clip.spray]);
      held.letGo();
      expect(h.sounds.stillLooping()).toEqual([]);
    }
    // Picking up and letting go without a rub touches no wrong ticket, so none of the five loses
    // the level.
    expect(ends()).toEqual([]);
  });

  test('at step 10 the second sponge replaces the first; at step 11 the eight cleaning tools go together and the cotton comes', async () => {
    const play = await playLevel167(h);
    play.playUntil(10);
    expect([play.trayTool(Tool.sponge).active, play.trayTool(Tool.sponge2).active]).toEqual([false, true]);
    play.playUntil(Step.cotton);
    // The first eight entries are the cleaning tools; the needle and the mite remover have their
    // turn later.
    expect(play.map.toolNodeList.slice(0, 8).some((tool) => tool.active)).toBe(false);
    expect([play.part(Part1.cottonBag).active, play.part(Part1.cotton).active, play.map.maxItemNum, play.map.curItemNum]).toEqual([true, true, 3, 0]);
  });
});

describe('level 167: the cotton and the needle', () => {
  async function atCotton(): Promise<Play167> {
    const play = await playLevel167(h);
    play.playUntil(Step.cotton);
    return play;
  }

  test.each([
    ['99 from a free slot', 99, true],
    ['100 from a free slot', 100, false],
  ] as const)('a piece let go %s: taken %s', async (_name, offset, taken) => {
    // Slot 1 is the middle one, with neighbours 40 to each side. At 99 straight below it, the
    // neighbours are about 107 away, so only the middle slot is within the reach of 100.
    const play = await atCotton();
    const piece = play.part(Part1.cotton).children[0]!;
    const slot = play.part(Part1.slots).children[1]!;
    const space = piece.parent!;
    // Slots and pieces have different parents, so the slot's place is brought into the pieces'
    // space before the offset is applied.
    const at = space.convertToNodeSpaceAR(slot.worldPosition);
    const home = { x: piece.x, y: piece.y };
    play.put(piece, space.convertToWorldSpaceAR({ x: at.x, y: at.y - offset }));
    expect([slot.active, piece.active, play.map.curItemNum]).toEqual(taken ? [true, false, 1] : [false, true, 0]);
    // A refused piece must return exactly to where it was taken from.
    if (!taken) expect({ x: piece.x, y: piece.y }).toEqual(home);
  });

  test('a locked slot takes no second piece, the next free one does; the third fills the hole and the needle comes', async () => {
    const play = await atCotton();
    const [first, second, third] = play.part(Part1.cotton).children;
    const slots = play.part(Part1.slots).children;
    play.put(first!, slots[0]!.worldPosition);
    // Dropped right on the filled slot, the second piece goes to the free one 40 away, which is
    // still within reach.
    play.put(second!, slots[0]!.worldPosition);
    expect([slots[1]!.active, second!.active]).toEqual([true, false]);
    play.put(third!, slots[2]!.worldPosition);
    expect(play.map.curNextStep).toBe(Step.needle);
    expect([play.trayTool(Tool.needle).active, play.part(Part1.needleBox).active, play.part(Part1.slots).active]).toEqual([true, true, false]);
  });

  test('the needle vanishes at its first touch of the hole, before any release, and is drawn sewing there; the sewing\'s end brings the mite remover', async () => {
    const play = await atCotton();
    play.stuffCotton();
    const sewing = play.part(Part1.hole).getChildByName(Part1.sewingNeedle)!;
    expect(sewing.active).toBe(false);
    const needle = play.hold(play.toolNamed(Tool.needle));
    needle.through([play.part(Part1.hole).worldPosition]);
    // The hierarchy flag is read for the sewing needle, since it is seen only if the hole around
    // it is shown too.
    expect([needle.node.active, sewing.activeInHierarchy]).toEqual([false, true]);
    // The touch starts the sewing but does not move the level on; the event at the clip's end, 1.5
    // s later, does that, hence the wait of 1.55 s.
    expect(play.map.curNextStep).toBe(Step.needle);
    h.advance(1.55);
    expect([play.map.curNextStep, play.trayTool(Tool.mites).active]).toEqual([Step.mites, true]);
    // The finger lifts only now, so the checks above hold without any release.
    needle.letGo();
  });

  test('step 14 moves on by itself when its pulse ends, 2.05 s in', async () => {
    const play = await playLevel167(h);
    play.playUntil(Step.pulse);
    // The checks at 2 s and 2.1 s enclose the expected 2.05 s.
    h.advance(2);
    expect(play.map.curNextStep).toBe(Step.pulse);
    h.advance(0.1);
    expect(play.map.curNextStep).toBe(Step.truck);
    expect(h.sounds.count(Clip.date)).toBe(1);
  });
});
