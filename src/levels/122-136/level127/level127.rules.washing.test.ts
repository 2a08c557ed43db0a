/*
 * Washes the three boards and checks what each finished step and each finished board changes. Two
 * counters carry the progress: curCleanNum is the step on the present board and clearNum the
 * board, which becomes 4 when the washing is over. A board change needs BOARD_SWAP seconds to
 * slide in, so the tests wait for it before using the next board.
 */
import { describe, expect, test } from 'vitest';
import { Grill } from './grillNames';
import { BOARD_SWAP, playLevel127, useLevel127 } from './testing/level127Player';

const h = useLevel127();

describe('level 127: the washing', () => {
  test('board 1 in seven steps, each putting away what came before; its last slides the next board in with three tools fewer', async () => {
    const play = await playLevel127(h);
    play.playUntil(10);
    // Kept because play.board() answers with the next board once clearNum has moved on.
    const first = play.board();
    const stepsSeen: number[] = [];
    while (play.map.clearNum === 1) {
      // Read before the step is played, so the list holds the steps entered, and the loop ends
      // when the seventh raises clearNum to 2.
      stepsSeen.push(play.map.curCleanNum);
      play.washStep();
    }
    expect(stepsSeen).toEqual([1, 2, 3, 4, 5, 6, 7]);
    // The remover, the wool's scrub, the water and the foam are put away as the later steps come.
    expect(['除锈剂ticket2', '钢丝球ticket3', '水枪ticket4', '清洁剂ticket5'].map((name) => first.getChildByName(name)!.active)).toEqual([false, false, false, false]);
    expect(play.map.clearNum).toBe(2);
    // clearNum has already changed; the old board is hidden and the new one in place only after
    // the slide.
    h.advance(BOARD_SWAP);
    expect(first.active).toBe(false);
    expect(play.board().active).toBe(true);
    expect(play.map.cleanNode!.x).toBeCloseTo(0, 3);
    expect(['海绵擦', '清洁剂', '大刷子'].map((name) => play.tool(name).active)).toEqual([false, false, false]);
    expect(play.board().getChildByName(`${Grill.lubricant}渍`)!.active).toBe(true);
  });

  test('on board 3 the lubricant is gone; its last step ends the washing and opens the put phase at once', async () => {
    const play = await playLevel127(h);
    play.playUntil(10);
    while (play.map.clearNum < 3) {
      const board = play.map.clearNum;
      play.washStep();
      // Waits only after a step that changed the board; the steps within a board follow each other
      // directly.
      if (play.map.clearNum !== board) h.advance(BOARD_SWAP);
    }
    expect(play.board().getChildByName(`${Grill.lubricant}渍`)!.active).toBe(false);
    // Four is board 3's entry in STEPS_OF_BOARD.
    for (let step = 1; step <= 4; step += 1) play.washStep();
    // No time is advanced after the last step, so the put phase may not depend on a slide.
    expect(play.map.clearNum).toBe(4);
    expect([play.map.cleanNode!.active, play.map.tools!.active, play.map.showItemNode!.active]).toEqual([false, false, true]);
    expect(play.map.node.getChildByName(Grill.bg2)!.active).toBe(true);
  });

  test('a ticket short of its mark is left as it is, and a later stroke finishes the step', async () => {
    const play = await playLevel127(h);
    play.playUntil(10);
    const dust = play.board().getChildByName('大刷子ticket1')!;
    const passes = h.touch.passesOver(dust, 30);
    // The first half of the passes leaves part of the ticket untouched, so the step stays at 1.
    play.steer(play.tool('大刷子'), passes.slice(0, Math.floor(passes.length / 2)));
    expect([play.map.curCleanNum, dust.active]).toEqual([1, true]);
    // The full set is drawn again, going over the ground already covered as well.
    play.steer(play.tool('大刷子'), passes);
    expect([play.map.curCleanNum, dust.active]).toEqual([2, false]);
  });
});
