/*
 * Checks the block puzzles by playing the level through a scripted player and reading the
 * controller's state between measured advances of the clock. The path puzzles come first in the
 * level, so the tests play through them before a grid appears. Times are checked just before and
 * just after the moment a change is due, which pins both the delay and its order.
 */
import { describe, expect, test } from 'vitest';
import { engine } from '../../../engine';
import { PACK_PROP_ITEM } from '../../../gameform/script';
import { Clip, PATHS, Step } from './brainTest171';
import { BLUE, GREY, WHITE } from './level171Block';
import { playLevel171, useLevel171, type Play171 } from './testing/level171Player';

const h = useLevel171();

const faceOf = (play: Play171, i: number) => play.blocks()[i]!.node.getChildByName('bai')!.color;

/** Up to the moment the third path is passed and the grids begin to rise. */
async function gridsRising(): Promise<Play171> {
  const play = await playLevel171(h);
  play.opening();
  play.playUntil(Step.firstBlocks - 1);
  play.draw(PATHS[2]!);
  // A right path is taken away 0.5 s after its release, so the step is awaited rather than
  // assumed; the time on return is the origin for the grid's delays.
  h.stepUntil(() => play.map.curNextStep === Step.firstBlocks, 1);
  return play;
}

describe('level 171: the block puzzles', () => {
  test('the grid comes 1 s after the switch, flashes 0.35 s later, and takes taps 2.5 s after that', async () => {
    const play = await gridsRising();
    const startedAt = engine.time;
    // Advances to an absolute offset from the switch, so that the checks below do not add up their
    // own errors.
    const at = (t: number): void => h.advance(startedAt + t - engine.time);
    at(0.95);
    expect(play.map.curBlockList).toHaveLength(0);
    at(1.3);
    expect(play.blocks()[0]!.node.scale).toBeCloseTo(1);
    expect(play.map.curBlockList).toHaveLength(0);
    // The flash is due at 1 + 0.35 = 1.35 s, and input at 1.35 + 2.5 = 3.85 s; the checks stand
    // 0.05 s to either side.
    at(1.4);
    expect([play.map.curBlockList.length, play.map.maxItemNum]).toEqual([6, 6]);
    at(3.8);
    expect(play.map.isSuspend).toBe(true);
    at(3.9);
    expect(play.map.isSuspend).toBe(false);
  });

  test('a found block counts when its turn ends and takes no second tap; a wrong one greys, costs a life at once, and again after 0.3 s', async () => {
    const play = await playLevel171(h);
    play.opening();
    play.playUntil(Step.firstBlocks);
    play.waitForInput();
    const [found] = play.flashed();
    play.tapBlock(found!);
    expect(h.sounds.count(Clip.blockRight)).toBe(1);
    h.advance(0.9);
    expect(h.bus.count(PACK_PROP_ITEM)).toBe(0);
    // This second tap falls 0.9 s into the turn, before the block has counted. The total must
    // still be one when the turn is over, at 1.05 s.
    play.tapBlock(found!);
    h.advance(0.15);
    expect([h.bus.count(PACK_PROP_ITEM), play.map.curItemNum, h.sounds.count(Clip.blockRight)]).toEqual([1, 1, 1]);
    expect(found!.node.getChildByName('bai')!.color).toEqual(found!.color);

    const wrong = play.wrongBlock();
    const index = play.blocks().indexOf(wrong);
    play.tapBlock(wrong);
    expect([play.map.life, faceOf(play, index)]).toEqual([4, GREY]);
    // While the block is still grey a tap is free; once it is white again the same block costs
    // another life.
    play.tapBlock(wrong);
    expect(play.map.life).toBe(4);
    h.advance(0.3);
    expect(faceOf(play, index)).toEqual(WHITE);
    play.tapBlock(wrong);
    expect(play.map.life).toBe(3);
  });

  test('puzzles 1 to 3 flash 6, 6 and 9 blocks in the fixed blue; puzzle 4 flashes 9, each in a colour of its own', async () => {
    const play = await playLevel171(h);
    play.opening();
    const colours: string[][] = [];
    play.playUntil(Step.firstBlocks);
    for (let step = Step.firstBlocks; step < Step.finalPath; step += 1) {
      // Colours are turned into strings because a Set compares objects by identity, not by their
      // channels.
      colours.push(play.map.curBlockList.map((block) => JSON.stringify(block.color)));
      play.finish(step);
      play.afterFinished(step);
    }
    expect(colours.map((list) => list.length)).toEqual([6, 6, 9, 9]);
    for (const list of colours.slice(0, 3)) expect(new Set(list)).toEqual(new Set([JSON.stringify(BLUE)]));
    expect(new Set(colours[3]).size).toBe(9);
    expect(colours[3]).not.toContain(JSON.stringify(BLUE));
  });

  test('a grid with fewer blocks than its puzzle asks flashes all it has, and finding them passes it', async () => {
    const play = await gridsRising();
    const grid = play.map.washItem!.getChildByName('level')!.getChildByName('list1')!;
    // Four blocks stay where the puzzle asks for six. They must go before the flash, since the
    // blocks to find are chosen then; `slice` gives a copy, so destroying does not disturb the
    // loop.
    for (const block of grid.children.slice(4)) block.destroy();
    h.step();
    play.waitForInput();
    expect([play.map.curBlockList.length, play.map.maxItemNum]).toEqual([4, 4]);
    for (const block of play.flashed()) play.tapBlock(block);
    h.advance(1.05);
    expect(play.map.curNextStep).toBe(Step.firstBlocks + 1);
  });
});
