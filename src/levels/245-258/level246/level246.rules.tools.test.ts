/*
 * Checks the rules of level 246's tools: what each needs before it works, when it reports its
 * work, and where it goes when let go in vain. A tool reports through `LEVEL_STEP_CHANGE` with its
 * name in the payload, so the collected names show both the order of the work and that nothing was
 * reported twice. The tools depend on one another: the match lights the stove, the lit stove lets
 * the wheat become flour, and the flour lets the spatula bring out the footprints. The footprints
 * and the mirror together reveal the ghost, who then takes the clothes.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { level246Item2 } from './level246Item2';
import { FOOTPRINTS, Level246Player, LOWERING, MIRROR_REVEAL, RAISING, useLevel246 } from './testing/level246Player';

const h = useLevel246();

/** The names the tools reported their work by, in order. */
const reported = (): unknown[] => h.bus.payloads(FrameworkEvent.LEVEL_STEP_CHANGE).map((p) => (p as { name: string }).name);

describe('level 246: the match, the stove and the wheat', () => {
  // The match has two targets, and one lit lantern is only half its work: after the first drop the
  // list of reports is still empty. The third drop, on a lantern already lit, must not add a
  // second report.
  test('one lantern per drag: the match reports once, at the release that finds both lit; the face shows then', async () => {
    const player = await Level246Player.show(h);
    player.dropOn('火柴', '灯笼1');
    expect([reported(), player.part('鬼脸').active]).toEqual([[], false]);
    player.dropOn('火柴', '灯笼2');
    player.dropOn('火柴', '灯笼2');
    expect([reported(), player.part('鬼脸').active]).toEqual([['火柴'], true]);
    expect(player.part('灯笼2/logo2').active).toBe(true);
  });

  test('the wheat on the pot before the stove is lit goes home; the match passed over the stove lights it, then the wheat makes flour', async () => {
    const player = await Level246Player.show(h);
    const wheat = player.part('小麦');
    const home = { ...wheat.position };
    player.dropOn('小麦', '面粉');
    // Gives the wheat time to travel home before its position is compared.
    h.advance(0.2);
    expect([wheat.active, wheat.position, player.part('面粉').active]).toEqual([true, home, false]);
    player.dropOn('火柴', '灶台火');
    expect(player.part('灶台火').active).toBe(true);
    player.dropOn('小麦', '面粉');
    // The list holds the wheat alone: lighting the stove is work of the match that goes
    // unreported, unlike the two lanterns.
    expect([wheat.active, player.part('面粉').active, reported()]).toEqual([false, true, ['小麦']]);
  });
});

describe('level 246: the spatula and the shovel', () => {
  // Without flour the gesture over the door must leave no trace, or footprints could be had
  // without the stove and the wheat.
  test('the spatula before there is flour shows none, pours nothing and paints nothing', async () => {
    const player = await Level246Player.show(h);
    player.strewFlour();
    expect([player.part('锅铲/logo').active, h.sounds.count('倒粉状'), reported()]).toEqual([false, 0, []]);
  });

  test('with flour in the pot it strews the door whole and reports once; the footprints come out one by one', async () => {
    const player = await Level246Player.show(h);
    player.dropOn('火柴', '灶台火');
    player.dropOn('小麦', '面粉');
    player.strewFlour();
    player.strewFlour();
    expect(reported()).toEqual(['小麦', '锅铲']);
    const prints = player.part('脚印').children;
    // At 0.55 s the first of the six prints is fully opaque and the other five are not, which
    // shows they come in turn. `FOOTPRINTS` then outlasts the whole row, and the sound of the
    // steps must have stopped with it.
    h.advance(0.55);
    expect(prints.map((p) => p.opacity === 255)).toEqual([true, false, false, false, false, false]);
    h.advance(FOOTPRINTS);
    expect(prints.every((p) => p.opacity === 255)).toBe(true);
    expect(h.sounds.stillPlaying()).not.toContain('高跟鞋');
  });

  test('the shovel digs once per load: a second touch of the mound in the same drag digs nothing', async () => {
    const player = await Level246Player.show(h);
    const mound = player.part('土堆');
    // Onto the mound, 10 to the side and back, without lifting the finger. The count stays at 1,
    // so a new load needs a new drag.
    player.steer(player.part('铲子'), [mound.worldPosition, { x: mound.worldPosition.x + 10, y: mound.worldPosition.y }, mound.worldPosition]);
    expect(mound.marks.count).toBe(1);
    // The first drag took one load, and these finish the mound. It vanishes, the pendant appears,
    // and the shovel reports once for the whole job, not once per load.
    player.dig(2);
    expect([mound.active, player.part('玉佩').active, reported()]).toEqual([false, true, ['铲子']]);
  });
});

describe('level 246: the rice, the well and the mirror', () => {
  test('the rice let go where the hidden face would be goes home', async () => {
    const player = await Level246Player.show(h);
    const rice = player.part('饭');
    const home = { ...rice.position };
    // The face is inactive until both lanterns are lit, but its node still has a position, so the
    // drop lands exactly on the target. It must fail because the face is hidden.
    player.dropOn('饭', '鬼脸');
    h.advance(0.2);
    expect([rice.position, reported()]).toEqual([home, []]);
  });

  test('the face fed before it was tapped still gives its clue: its card flies into the list as it goes', async () => {
    const player = await Level246Player.show(h);
    player.lightAll();
    player.feedRice();
    h.advance(2);
    // The face is gone and can't be tapped any more, so its clue has to be marked as it leaves;
    // otherwise feeding it early would make the level unwinnable.
    expect([player.clue(2).active, player.clue(2).marks.isSelect, player.part('馊饭').active]).toEqual([false, true, true]);
  });

  test('the handle answers two taps in all, none while the rope moves; the bucket is then home, full, and stays there', async () => {
    const player = await Level246Player.show(h);
    const bucket = player.part('桶');
    const home = { ...bucket.position };
    player.dropOn('桶', '井');
    player.tap(player.part('井/把手'));
    // This tap comes while the rope is on its way down and must not count. Of the four taps in
    // this test, the first lowers the bucket, the third raises it, and the second and fourth do
    // nothing.
    player.tap(player.part('井/把手'));
    h.advance(LOWERING);
    expect(player.map.mShowRopeIndex).toBe(12);
    player.tap(player.part('井/把手'));
    h.advance(RAISING);
    player.tap(player.part('井/把手'));
    h.advance(RAISING);
    expect([player.map.mClickBaShouNum, player.map.mShowRopeIndex, h.sounds.count('井水2'), h.sounds.count('井水1')]).toEqual([2, 1, 1, 1]);
    // The bucket is back and full but has lost its `level246Item2` component, which is why the
    // last drop on the well leaves it at home.
    expect([bucket.active, bucket.getChildByName('水')!.active, bucket.getComponent(level246Item2), bucket.position]).toEqual([true, true, null, home]);
    expect(player.part('八卦镜').active).toBe(true);
    player.dropOn('桶', '井');
    expect(bucket.position).toEqual(home);
  });

  test.each([
    ['the footprints first, then the mirror drawn up', true],
    ['the mirror drawn up first, then the footprints', false],
  ])('%s: the mirror reveals the ghost only once both are out', async (_name, printsFirst) => {
    const player = await Level246Player.show(h);
    // The order is fixed: the stove must burn before the wheat goes in, and the spatula has
    // nothing to strew until there is flour.
    const strew = (): void => {
      player.dropOn('火柴', '灶台火');
      player.dropOn('小麦', '面粉');
      player.strewFlour();
    };
    if (printsFirst) strew();
    player.drawWater();
    player.tap(player.clue(7));
    h.advance(MIRROR_REVEAL);
    expect(player.part('稻草人').active).toBe(printsFirst);
    // With the prints out first, a single look in the mirror was enough. The other case goes on to
    // strew the flour and look again.
    if (printsFirst) return;
    strew();
    // Clue 7 was found by the first tap, yet tapping the mirror again still plays its reveal.
    // Without that, a player who drew it up too early could not bring out the ghost.
    player.tap(player.clue(7));
    h.advance(MIRROR_REVEAL);
    expect([player.part('稻草人').active, player.part('role1').active, player.part('放大八卦镜').active]).toEqual([true, true, false]);
  });

  test('the clothes given to the ghost bring the woman back; given before the ghost shows, they go home', async () => {
    const player = await Level246Player.show(h);
    player.dropOn('衣服', 'role1');
    // The clothes still active means they were not used up by the early drop, so they can be given
    // again once the ghost is there.
    expect([player.part('衣服').active, player.part('人').active]).toEqual([true, false]);
    player.playToTheGhost();
    player.dropOn('衣服', 'role1');
    expect([player.part('衣服').active, player.part('role1').active, player.part('人').active]).toEqual([false, false, true]);
  });
});
