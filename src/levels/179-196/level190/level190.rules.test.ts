/*
 * Checks the finer rules of play: when a wrong tool touch loses, when the clean number and the
 * item count move, and which actions work only once. Every test but the box tap one starts from
 * `cleanedUntil`, which plays the level up to a given clean number. The test then acts with a tool
 * or part and reads the controller's counters, the nodes' `active` flags or the event bus.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { stageOf } from '../../../testkit/walkthrough';
import { MESH, TICKETS, TUBE } from './heater190';
import type { levelMap190 } from './levelMap190';
import { ENTRANCE, Level190Player, RESIZE, THROW, useLevel190 } from './testing/level190Player';

const h = useLevel190();

/** The player with the inside open and its clean numbers done up to (not including) `until`. */
async function cleanedUntil(until: number): Promise<Level190Player> {
  const play = await Level190Player.show(h);
  play.openBox();
  // Clean numbers 5, 6 and 9 have no ticket: the first two are throws, and with `until` at most 11
  // the last branch is reached by 9 alone.
  for (let step = 1; step < until; step += 1) {
    const ticket = TICKETS[step];
    if (ticket) play.clean(ticket);
    else if (step === 5) play.throwOff('clean2/外网');
    else if (step === 6) play.throwOff('clean2/加热管');
    else play.clearRubbish();
    // Finishing clean number 1 brings number 2, at which "clean2" grows; the wait lets it reach
    // full size before the next touch is aimed at a part of it.
    if (step === 1) h.advance(RESIZE);
  }
  // Stops a case here if a step did not take, so that it is not judged at the wrong clean number.
  expect(play.map.curCleanNum).toBe(until);
  return play;
}

const lost = () => h.bus.count(FrameworkEvent.ERROR_GAME_OVER);

describe('level 190: a tool touching a ticket in a clean number with none of its own loses', () => {
  // Each row gives the clean number, the tool, the ticket under it and the losses expected. The
  // first row guards the exact name match: "刷子ticket10" also contains "刷子" and "ticket1", yet it
  // is no ticket of number 1. The vacuum has a ticket of its own at 1 and at 8, so touching the
  // hook's done ticket at 8 costs nothing.
  test.each([
    ['the brush at clean number 1, over its ticket of clean number 10', 1, '刷子', '刷子ticket10', 1],
    ['the vacuum at clean number 1, over its own ticket', 1, '吸尘器', '吸尘器ticket1', 0],
    ['the detergent at clean number 1, over the vacuum\'s ticket', 1, '清洁剂', '吸尘器ticket1', 1],
    ['the water gun at clean number 5, over a hidden ticket', 5, '水枪', '吸尘器ticket1', 1],
    ['the brush at clean number 6, over its ticket of clean number 3', 6, '刷子', '刷子ticket3', 1],
    ['the hook at clean number 9, over its done ticket', 9, '钩子', '钩子ticket7', 1],
    ['the vacuum at clean number 8, over the hook\'s done ticket', 8, '吸尘器', '钩子ticket7', 0],
  ] as const)('%s', async (_, until, tool, over, losses) => {
    const play = await cleanedUntil(until);
    const at = play.piece(`clean2/${over}`).worldPosition;
    play.steer(play.tool(tool), [at, { x: at.x + 20, y: at.y }]);
    expect(lost()).toBe(losses);
  });

  test('a wrong touch is reported once in its drag, and the tool goes home', async () => {
    const play = await cleanedUntil(5);
    const brush = play.tool('刷子');
    const rest = brush.position;
    // Clean number 5 has no ticket for any tool, so the whole pass over the old ticket is wrong;
    // still the loss must be counted once.
    play.steer(brush, h.touch.passesOver(play.piece('clean2/刷子ticket3'), 60));
    expect(lost()).toBe(1);
    expect(brush.position).toEqual(rest);
  });
});

describe('level 190: the clean numbers and the count', () => {
  test('the water gun rinses the foam of clean numbers 2 and 3 with its own ticket, and hides it', async () => {
    const play = await cleanedUntil(4);
    // Finished paint layers stay visible, unlike the water gun's ticket below: the foam has to
    // remain until it is rinsed.
    expect(['清洁剂ticket2', '刷子ticket3'].map((t) => play.piece(`clean2/${t}`).active)).toEqual([true, true]);
    play.clean('水枪ticket4');
    expect(play.map.curCleanNum).toBe(5);
    expect(['清洁剂ticket2', '刷子ticket3', '水枪ticket4'].map((t) => play.piece(`clean2/${t}`).active)).toEqual([false, false, false]);
  });

  test('the rubbish counts once, at its 21st piece: clean number 10 and one on the count; a piece fades before it counts', async () => {
    const play = await cleanedUntil(9);
    const pieces = play.piece('clean2/垃圾').children;
    for (const piece of pieces.slice(0, 20)) h.touch.tap(piece);
    // Long enough for all 20 fades to end, so the unchanged number shows that a piece is missing,
    // not that a fade is still running. The count of 2 comes from the table and the tablecloth.
    h.advance(1.05);
    expect([play.map.curCleanNum, play.map.itemNumCur]).toEqual([9, 2]);
    h.touch.tap(pieces[20]!);
    // The last piece must not count at 0.9 s after its tap but must by 1.05 s, which ties the
    // count to the end of the fade rather than to the tap.
    h.advance(0.9);
    expect(play.map.curCleanNum).toBe(9);
    h.advance(0.15);
    expect([play.map.curCleanNum, play.map.itemNumCur]).toEqual([10, 3]);
  });

  test('at 6 only the mesh is in the row, at 7 the feet and the switch appear; a part let go away from its places stays there', async () => {
    const play = await cleanedUntil(11);
    // "clean2" shrinks back at clean number 11; the places are aimed at only once it has settled.
    h.advance(RESIZE);
    const tube = play.tool(TUBE);
    play.put(tube, play.map.view!.getChildByName('花被')!);
    expect([tube.active, play.map.itemNumCur]).toEqual([true, 3]);
    expect(tube.zIndex).toBe(99);
    const places = play.piece('clean2').children.filter((n) => n.name === TUBE);
    play.put(play.tool(TUBE), places[0]!);
    // The second tube goes to a place already filled and must not count: the count goes from 3 to
    // 4, not to 5. The two free places then bring it to 6, and the mesh to 7.
    play.put(play.tool(TUBE), places[0]!);
    expect(play.map.itemNumCur).toBe(4);
    play.put(play.tool(TUBE), places[1]!);
    play.put(play.tool(TUBE), places[2]!);
    expect(play.map.tools!.children.filter((n) => n.active).map((n) => n.name)).toEqual([MESH]);
    expect(play.map.view!.getChildByName('按钮')!.active).toBe(false);
    play.put(play.tool(MESH), play.piece(`clean2/${MESH}`));
    expect(play.map.itemNumCur).toBe(7);
    expect(['脚', '按钮'].map((n) => play.map.view!.getChildByName(n)!.active)).toEqual([true, true]);
  });
});

describe('level 190: what works once', () => {
  test('the box tap and each throw: a second tap changes nothing; the game form hears the entrance once', async () => {
    // Shown directly rather than through `Level190Player.show`, since this test makes the opening
    // taps itself, some of them twice.
    const map = await h.showLevel<levelMap190>(190);
    const play = Level190Player.on(stageOf(h));
    play.tap('clean1/桌子');
    h.advance(THROW);
    expect(map.itemNumCur).toBe(1);
    play.tap('clean1/桌布');
    play.tap('clean1/桌布');
    h.advance(THROW);
    play.tap('clean1/火箱');
    play.tap('clean1/火箱');
    h.advance(ENTRANCE);
    // One for the table and one for the tablecloth despite its double tap; the box tapped twice
    // moves `clearNum` from 1 to 2 only.
    expect([map.itemNumCur, map.clearNum]).toEqual([2, 2]);
    expect(h.entrances).toBe(1);
  });

  test('the switch: once, and the win once', async () => {
    const play = await cleanedUntil(11);
    h.advance(RESIZE);
    play.putPartsIn();
    play.pressSwitch();
    play.pressSwitch();
    // Runs just past the result, 6.5 s after the switch; the exact one-element list below would
    // fail on a second win.
    h.advance(3.55 + 3);
    expect(h.sounds.count('烫头发')).toBe(1);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: true }]);
  });
});
