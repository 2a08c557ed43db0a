/*
 * Checks the order in which the machine comes apart and goes back together. The first table
 * compares the lists bound to the parts with the rules matched by name, and the later tests drag
 * parts and use the screwdriver to see those lists obeyed. One counter, the map's step, runs
 * through it all: it rises by one for a part taken off and again for a part put back, so 10 means
 * fully apart and 20 whole. Screws need step 2, and the tools' table opens at 10.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { tssOf } from '../../../gameform/script';
import { Tool79 } from './cleanTable';
import { level79ItemPut, type PartData } from './level79ItemPut';
import { DISMANTLING, playLevel79, REASSEMBLY, useLevel79, type Play79 } from './testing/level79Player';

const h = useLevel79();

const put = (play: Play79, name: string) => tssOf(play.part(name), level79ItemPut)!;
const names = (nodes: readonly { name: string }[]) => nodes.map((n) => n.name);

/** The lid cleaned: the lids fly off and the table closes. */
async function lidCleaned(): Promise<Play79> {
  const play = await playLevel79(h);
  play.cleanLid();
  // The lids leave by themselves once the lid is clean. 1.2 s is enough for both to be off and
  // counted, so the play is handed over at step 2.
  play.stage.advance(1.2);
  return play;
}

describe('level 79: the machine\'s order, as each part is bound', () => {
  // Rules match by substring, so one key can name several parts: '转固定' finds both 左转固定move and
  // 右转固定move, and '螺丝' finds both screws. Matches keep the layer's child order, which is why the
  // order inside each list counts here.
  test.each([
    ['左盖autoMove', [], ['螺丝autoMove1', '螺丝autoMove2']],
    ['脱水盖move', ['左盖autoMove', '右盖autoMove'], ['固定面板move']],
    ['螺丝autoMove1', [], ['固定面板move']],
    ['固定面板move', ['脱水盖move', '螺丝autoMove1', '螺丝autoMove2'], ['左转固定move', '右转固定move']],
    ['左转固定move', ['左盖autoMove'], ['左转大move']],
    ['右转固定move', ['固定面板move'], ['右转大move']],
    ['左转大move', ['左转固定move'], []],
    ['右转大move', ['右转固定move'], []],
  ])('%s waits for %j to come off and %j to go back', async (part, moves, puts) => {
    const play = await playLevel79(h);
    const data = put(play, part).data as PartData;
    expect([names(data.moveLimiteArr), names(data.putLimiteArr)]).toEqual([moves, puts]);
    expect(names(data.targetNodeArr)).toEqual([part]);
  });
});

describe('level 79: taking the machine apart', () => {
  test('a part whose parts are still on does not follow the finger; the lids and the screws never do', async () => {
    const play = await lidCleaned();
    for (const name of ['固定面板move', '右转固定move', '螺丝autoMove1']) {
      // A copy of the coordinates, so the comparison still means something if the node changes its
      // position object in place.
      const before = { ...play.part(name).position };
      play.dragPartBy(name, { x: 60, y: 0 });
      expect(play.part(name).position).toEqual(before);
      expect(put(play, name).isMove).toBe(false);
    }
    expect(play.map.step).toBe(2);
  });

  // The limit is inclusive: 19 from its place the part still belongs to the machine, at 20 it has
  // left.
  test.each([
    [15, false],
    [19, false],
    [20, true],
    [40, true],
  ])('a part dropped %d from its place leaves the machine: %s', async (dx, leaves) => {
    const play = await lidCleaned();
    // The distances are in the level's units while the drag is in world units, so each is
    // multiplied by the part's world scale. The absolute value keeps the drag going right even if
    // the part is mirrored.
    const scale = Math.abs(play.part('脱水盖move').getWorldMatrix().a);
    play.dragPartBy('脱水盖move', { x: dx * scale, y: 0 });
    expect(put(play, '脱水盖move').isMove).toBe(leaves);
    expect(play.map.step).toBe(leaves ? 3 : 2);
    // A part that has not left stays where it was dropped and does not spring back: from its x of
    // 150, a drop at 19 leaves it at 169.
    if (!leaves) expect(play.part('脱水盖move').x).toBeCloseTo(150 + dx);
  });

  test('the screwdriver on a screw before two parts are off loses the level', async () => {
    const play = await playLevel79(h);
    // No part is off yet, so step is 0, below the 2 that the screwdriver asks for, and the first
    // screw it touches loses the level.
    play.unscrew();
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
    expect(put(play, '螺丝autoMove1').isMove).toBe(false);
  });

  test('once the lids are off, one pass of the screwdriver starts both screws; over a screw already leaving it does nothing', async () => {
    const play = await lidCleaned();
    play.unscrew();
    // One clip is played for each screw started, so two clips mean both screws. The second pass
    // adds none, because a screw with isMove set is skipped.
    expect(h.sounds.played().filter((s) => s === '螺丝刀')).toHaveLength(2);
    play.unscrew();
    expect(h.sounds.played().filter((s) => s === '螺丝刀')).toHaveLength(2);
    h.advance(1.2);
    // Two lids and two screws make 4. The screws are counted when they have flown off, hence the
    // wait.
    expect(play.map.step).toBe(4);
    expect(h.bus.count(FrameworkEvent.GAME_LEVEL_END)).toBe(0);
  });

  test('the table opens at the tenth part off, not before', async () => {
    const play = await lidCleaned();
    play.unscrew();
    h.advance(1.2);
    // The lids and screws already make 4, and the drags up to here bring the count to 9. Only the
    // part left over can open the table.
    for (const [name, dx] of DISMANTLING.slice(0, -1)) play.dragPartBy(name, { x: dx, y: 0 });
    expect([play.map.step, play.map.isOpenClearObj]).toEqual([9, false]);
    const [last, dx] = DISMANTLING.at(-1)!;
    play.dragPartBy(last, { x: dx, y: 0 });
    expect([play.map.step, play.map.isOpenClearObj]).toEqual([10, true]);
  });
});

describe('level 79: putting the machine together', () => {
  test('a part dropped on its slot before the parts it waits for stays loose on top; once they are in, it goes in', async () => {
    const play = await playLevel79(h);
    play.cleanAll();
    // 左转固定 waits for 左转大, which is still out, so this first drop has to fail although it lands on
    // the right slot.
    play.putBack('左转固定move');
    expect(put(play, '左转固定move').isPutOver).toBe(false);
    expect(play.part('左转固定move').zIndex).toBe(99);
    expect(play.slot('左转固定move').active).toBe(false);
    play.putBack('左转大move');
    play.putBack('左转固定move');
    expect(put(play, '左转固定move').isPutOver).toBe(true);
    expect([play.part('左转固定move').active, play.slot('左转固定move').active]).toEqual([false, true]);
    // The count was 10 with the machine apart, and two parts have gone in. The refused drop added
    // nothing.
    expect(play.map.step).toBe(12);
  });

  test('the lids and the screws can be taken now; the machine is whole at the twentieth part, and won with the water off', async () => {
    const play = await playLevel79(h);
    play.cleanAll();
    // The case is not dragged back like the others: once all is clean, its slot already shows it
    // and the loose part is hidden.
    expect(play.slot('机箱').active).toBe(true);
    expect(play.part('机箱').active).toBe(false);
    expect(play.tool(Tool79.sponge).active).toBe(false);
    play.reassemble(REASSEMBLY.slice(0, -1));
    expect([play.map.step, play.map.itemNumCur]).toEqual([19, 0]);
    play.putBack(REASSEMBLY.at(-1)!);
    expect([play.map.step, play.map.itemNumCur]).toEqual([20, 1]);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
  });
});
