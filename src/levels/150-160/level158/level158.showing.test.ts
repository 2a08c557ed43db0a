/*
 * Checks what the player sees and what remains once the level is hidden, shown again or over. The
 * first two groups read names and colours from the shown nodes, the way the renderer gives them.
 * The others stop a play at a moment when a timer, loop or tween is pending, hide or finish the
 * level, and then let time run on to prove that nothing follows. All of them share one harness, so
 * whatever a play left behind would show up in the next.
 */
import { describe, expect, test } from 'vitest';
import { nameRead, namesShown } from '../../../web/render/testing/lookReads';
import { Sprite, type Node } from '../../../engine';
import { ColourNames } from '../../../web/render/namedColour';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { STEP_EVENT } from './level158Events';
import { Piece } from './steps158';
import { GRIND_WAIT, playLevel158, SWITCH_WAIT, useLevel158 } from './testing/level158Player';

const h = useLevel158();

describe('level 158 as the player reads it', () => {
  test('the milk running from the mill is drawn with no name while the handle turns', async () => {
    const play = await playLevel158(h);
    play.playUntil(3);
    h.advance(1);
    const mill = play.part(Piece.mill);
    play.steer(play.item(Piece.spoon), [play.part(Piece.beans).worldPosition, mill.getChildByName(Piece.inlet)!.worldPosition]);
    const finger = play.take(mill);
    const read = new Set<string>();
    let running = false;
    for (let k = 0; k < 60; k += 1) {
      h.step();
      // Both nodes have to be visible in the same frame, and once seen the flag stays true.
      // Without it the name check below would also pass if the milk had never run.
      running ||= ['流豆浆', '流动'].every((name) => mill.getChildByName(name)!.activeInHierarchy);
      for (const name of namesShown(play.map.view!)) read.add(name);
    }
    play.letGo(finger);
    expect(running).toBe(true);
    expect([...read].filter((name) => name.startsWith('流'))).toEqual([]);
  });
});

describe('level 158 at the press: each board goes onto its own spot', () => {
  test('a board and its spot share one word and one colour, no copy number, and the four differ', async () => {
    const play = await playLevel158(h);
    play.playUntil(11);
    play.tap(play.part(Piece.net));
    h.advance(1);
    const colours = new ColourNames();
    // The colour is keyed by the node together with its sprite frame's name, so a board and its
    // spot can be compared although they are separate nodes.
    const colour = (node: Node): string => colours.keyOf(node, node.getComponent(Sprite)!.spriteFrame!.name);
    const boards = play.part(Piece.puts).children;
    const spots = play.part(Piece.slots).children.filter((spot) => spot.active);
    expect(boards.map((board) => board.active)).toEqual([true, true, true, true]);
    const read = boards.map((board) => {
      // A spot carries its board's node name plus 处; that pairs the two here, while the texts
      // compared below are the ones the player reads.
      const spot = spots.find((s) => s.name === `${board.name}处`)!;
      return { board: nameRead(board), spot: nameRead(spot), same: colour(board) === colour(spot) };
    });
    for (const { board, spot, same } of read) {
      expect(board).not.toMatch(/\d/);
      expect([spot, same]).toEqual([`${board}处`, true]);
    }
    expect(new Set(read.map(({ board }) => board)).size).toBe(4);
    expect(new Set(boards.map(colour)).size).toBe(4);
  });
});

describe('level 158 shown again, and hidden', () => {
  test('a second play starts clean: step 0 on the first piece, the counters at their start, the pours fresh', async () => {
    const first = await playLevel158(h);
    // Going as far as step 7 leaves the pours used and the step, piece and counters moved, so a
    // value carried over would differ from the start values below.
    first.playUntil(7);
    h.hide();
    h.step();
    const second = await playLevel158(h);
    const map = second.map;
    // `maxItem1Num` is the one value that starts at 1; the others start at 0.
    expect([map.curNextStep, map.partId, map.curItemNum, map.maxItemNum, map.curItem1Num, map.maxItem1Num, map.toolId]).toEqual([0, 0, 0, 0, 0, 1, 0]);
    expect(map.washItem).toBe(map.mouseNode!.children[0]);
    // The pours have to work a second time for this to get past steps 0 and 1.
    second.playUntil(4);
    expect(map.curNextStep).toBe(4);
  });

  test('once won, nothing moves: a step event or a count changes no step, and the clock has stopped', async () => {
    const play = await playLevel158(h);
    play.playUntil(14);
    h.advance(1.1);
    // The clock is read after the win, so the 5 s below would lower it if it still ran.
    const left = play.map.countdownNum;
    sdk.event.send(STEP_EVENT, { isAdd: true });
    sdk.event.send('PACK_PROP_ITEM', { isAdd: true });
    h.advance(5);
    expect([play.map.curNextStep, play.map.partId]).toEqual([14, 8]);
    expect(play.map.countdownNum).toBe(left);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
  });

  test('the racket struck with under a second on the clock: the clock stops at the strike and the level is won', async () => {
    const play = await playLevel158(h);
    play.playUntil(13);
    h.advance(1 + SWITCH_WAIT);
    // One second is less than the 0.35 + 2 s that follow, so only a clock stopped at the strike
    // avoids running out.
    play.map.countdownNum = 1;
    play.steer(play.item(Piece.racket), [play.part(Piece.hitArea).worldPosition]);
    h.advance(0.35);
    expect(play.map.curNextStep).toBe(14);
    h.advance(2);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    expect(h.bus.count(FrameworkEvent.COUNTDOWN_OVER)).toBe(0);
  });

  test.each([
    ['the milk piece still to come (step 4)', 4, 0.5],
    ['the brine piece still to come (step 8)', 8, 0.2],
    ['the finished tofu still to come (step 14)', 14, 0.5],
    ['the pressing under way (step 12)', 12, 1.5],
  ])('hidden with %s: the waiting step never runs, nothing sounds or is sent', async (_name, step, wait) => {
    // Counted before the level is shown, so the last line can tell whether hiding gave back every
    // listener the level added.
    const listenersBefore = sdk.event.count();
    const play = await playLevel158(h);
    play.playUntil(step);
    // The wait ends while the step's delayed work is still pending; that work is what hiding has
    // to cancel.
    h.advance(wait);
    const piece = play.map.partId;
    h.hide();
    h.step();
    // Five seconds are far longer than what was left of the wait, so a surviving timer would sound
    // or send something here.
    expect(h.heardAndSentDuring(5)).toEqual({ sounds: [], events: [] });
    expect(play.map.partId).toBe(piece);
    expect(h.sounds.stillLooping()).toEqual([]);
    expect(sdk.event.count()).toBe(listenersBefore);
  });

  test('hidden while the mill turns, the stove burns or the knife cuts: every loop and stroke stops', async () => {
    const cases: [number, (play: Awaited<ReturnType<typeof playLevel158>>) => void][] = [
      [3, (play) => {
        h.advance(0.15);
        const mill = play.part(Piece.mill);
        play.steer(play.item(Piece.spoon), [play.part(Piece.beans).worldPosition, mill.getChildByName(Piece.inlet)!.worldPosition]);
        // The finger is pressed and not released, so the level is hidden with the mill still held,
        // halfway through a grind.
        h.touch.press(h.touch.centreOf(mill), 77);
        h.advance(GRIND_WAIT / 2);
      }],
      [7, (play) => {
        play.tap(play.part(Piece.stove));
        // The boiling loop begins 1 s after the tap and the switch closes at 4 s, so at 2 s the
        // loop is on and the closing still pending.
        h.advance(2);
      }],
      [12, (play) => {
        h.advance(2 + SWITCH_WAIT);
        play.steer(play.item(Piece.knife), [play.part(Piece.vessel).worldPosition]);
        // One second into the 3.5 s of cutting, several strokes are still to come.
        h.advance(1);
      }],
    ];
    for (const [step, during] of cases) {
      const play = await playLevel158(h);
      play.playUntil(step);
      during(play);
      h.hide();
      h.step();
      expect(h.sounds.stillLooping()).toEqual([]);
      expect(h.heardAndSentDuring(5)).toEqual({ sounds: [], events: [] });
    }
  });
});
