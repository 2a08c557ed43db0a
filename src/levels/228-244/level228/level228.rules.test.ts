/*
 * Plays level 228 by simulated touches and checks which strokes, rubs and puts count, which ones
 * lose, and how the finale is timed. Each test opens a play on the shared harness `h`, carries it
 * to the step under test and acts from there. Results are read from the map's step, the nodes, and
 * the harness's event and sound counts. Many checks sit just before or just after a timed change,
 * so the order of touches, advances and checks matters.
 */
import { describe, expect, test } from 'vitest';
import { engine, type Node, type Vec2 } from '../../../engine';
import { isDone, isLocked } from '../../../gameform/script';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { HEADDRESS, LENS, LOTION, LOTION_DROP, LOTION_TICKET, Step } from './steps228';
import { playLevel228, useLevel228, type Play228 } from './testing/level228Player';

const h = useLevel228();

/**
 * Earlier steps are really played, not skipped, so tickets done, places taken and sounds counted
 * on the way are already there. Tests that count such things take a baseline first or compare with
 * the state before acting.
 */
async function at(step: number): Promise<Play228> {
  const play = await playLevel228(h);
  play.playUntil(step);
  return play;
}

/** A stroke along the ticket's middle line, over the first `share` of its width. */
function middleLine(ticket: Node, share: number): Vec2[] {
  const box = ticket.getBoundingBoxToWorld();
  const y = box.y + box.height / 2;
  const points: Vec2[] = [];
  // Points lie 10 apart and 5 inside each end: a box 100 wide with share 0.6 gives x offsets 5,
  // 15, 25, 35, 45 and 55. Under 10 units of covered width there are no points at all.
  for (let x = box.x + 5; x <= box.x + box.width * share - 5; x += 10) points.push({ x, y });
  return points;
}

describe('level 228: the brushes', () => {
  test.each([
    { what: 'the cushion over its middle line (half its height) is done at 40 %', step: Step.cushion, tool: '气垫', ticket: '气垫ticket', share: 1, done: true },
    { what: 'the pencil over 60 % of its brow is short of 80 %', step: Step.pencil, tool: '眉笔', ticket: '眉笔ticket', share: 0.6, done: false },
    { what: 'the pencil over its whole brow is done', step: Step.pencil, tool: '眉笔', ticket: '眉笔ticket', share: 1, done: true },
  ])('$what', async ({ step, tool, ticket, share, done }) => {
    const play = await at(step);
    play.steer(tool, middleLine(play.part(ticket), share));
    // One ticket makes up each of these rows, so the step must move exactly when the ticket is
    // done.
    expect([isDone(play.part(ticket)), play.map.step]).toEqual([done, done ? step + 1 : step]);
  });

  test('strokes short of the threshold stay: the next drag adds to them and finishes the row', async () => {
    const play = await at(Step.pencil);
    const brow = play.part('眉笔ticket');
    play.steer('眉笔', middleLine(brow, 0.6));
    // The last six points span only 50 units at the far end, so the brow can pass 80 % only if the
    // first drag's 60 % was kept.
    play.steer('眉笔', middleLine(brow, 1).slice(-6));
    expect(play.map.step).toBe(Step.pencil + 1);
  });

  test('the comb finishes its row only with both tickets: a cat for each ticket on the next frame, one more for the row', async () => {
    const play = await at(0);
    const cats = (): number => h.bus.count(FrameworkEvent.SHOW_CAT_EMO);
    const before = cats();
    play.steer('梳子', play.passes(play.part('梳子1ticket')));
    expect([play.map.step, cats() - before]).toEqual([0, 1]);
    play.steer('梳子', play.passes(play.part('梳子2ticket')));
    expect(play.map.step).toBe(1);
    // The step has moved already, but the cats come a frame later; the total is then one for each
    // of the two tickets and one for the row.
    h.step();
    expect(cats() - before).toBe(3);
  });

  test.each([
    { what: 'the comb on its hair after its step', step: 1, tool: '梳子', ticket: '梳子2ticket' },
    { what: 'the pencil on the brow before its step', step: 2, tool: '眉笔', ticket: '眉笔ticket' },
    { what: 'the lipstick on the lips before its step', step: 0, tool: '口红', ticket: '口红ticket' },
  ])('$what loses the level at once', async ({ step, tool, ticket }) => {
    const play = await at(step);
    // The comb's ticket is already done at step 1 while the other two are not, so the state is
    // noted first and must be unchanged by the losing stroke.
    const done = isDone(play.part(ticket));
    play.steer(tool, play.passes(play.part(ticket)));
    expect([h.bus.count(FrameworkEvent.ERROR_GAME_OVER), isDone(play.part(ticket))]).toEqual([1, done]);
  });

  test('the lipstick is put away with its ticket done, and its tray pieces go at the dressing', async () => {
    const play = await at(Step.lipstick);
    play.finish(Step.lipstick);
    expect([play.tool('口红').active, play.tool('口红完整').active, play.map.kouhong!.active]).toEqual([false, false, false]);
  });
});

describe('level 228: the lotion and the finger', () => {
  test('each drop lights once, with one squeeze and one press of the pump; only the release after the last counts', async () => {
    const play = await at(Step.lotion);
    const drops = play.parts(LOTION_DROP);
    const button = play.tool(LOTION).getChildByName('水乳按钮')!;
    const rest = button.x;
    // The path returns to the first drop, which is lit by then and must not squeeze again: three
    // places visited, two drops lit, two squeezes. The release leaves the step alone because the
    // third drop is still unlit.
    play.steer(LOTION, [drops[0]!.worldPosition, drops[1]!.worldPosition, drops[0]!.worldPosition]);
    expect([drops.filter((drop) => isLocked(drop)).length, h.sounds.count('挤染发膏'), play.map.step]).toEqual([2, 2, Step.lotion]);
    h.advance(0.1);
    play.steer(LOTION, [drops[2]!.worldPosition]);
    h.advance(0.25);
    // After three squeezes the pump stands 5 from its rest, not 15, so presses do not add up.
    expect([h.sounds.count('挤染发膏'), play.map.step, button.x]).toEqual([3, Step.finger, rest - 5]);
  });

  test('the lotion over an unlit drop before its step loses', async () => {
    const play = await at(Step.eyeCream);
    play.steer(LOTION, [play.parts(LOTION_DROP)[0]!.worldPosition]);
    expect(h.bus.count(FrameworkEvent.ERROR_GAME_OVER)).toBe(1);
  });

  test('the lotion ticket answers nothing before its step; in it the loop plays only while the finger is down', async () => {
    const play = await at(Step.eyeCream);
    const rubs = h.sounds.count('涂抹保湿霜');
    play.rubLotion();
    expect([h.sounds.count('涂抹保湿霜') - rubs, isDone(play.part(LOTION_TICKET))]).toEqual([0, false]);
    play.playUntil(Step.finger);
    const ticket = play.part(LOTION_TICKET);
    // Touch, move and release are made separately here so that the loop can be checked while the
    // finger is still down.
    const id = play.take(ticket);
    // Four points leave the ticket short of done, so the release must stop the sound without
    // ending the step.
    play.through(id, play.passes(ticket).slice(0, 4));
    expect(h.sounds.stillPlaying()).toContain('涂抹保湿霜');
    play.letGo(id);
    expect([h.sounds.stillPlaying().includes('涂抹保湿霜'), play.map.step]).toEqual([false, Step.finger]);
    play.rubLotion();
    expect([play.map.step, play.part('乳液滴ticket').active]).toEqual([Step.cushion, false]);
    // Once the ticket is done, rubbing the same place must not start the loop again.
    const loops = h.sounds.count('涂抹保湿霜');
    play.rubLotion();
    expect(h.sounds.count('涂抹保湿霜')).toBe(loops);
  });

  test('the dark circles and the eye cream fade as the lotion step begins; the cream and its box leave the tray', async () => {
    const play = await at(Step.lotion);
    h.advance(1.05);
    // Two creams and the dark circles make the three opacities, read once the fade has run out.
    const faded = [...play.parts('眼霜'), play.part('黑眼圈')].map((node) => node.opacity);
    expect([faded, play.tool('眼霜').active, play.tool('眼').active, play.tool('气垫').active]).toEqual([[0, 0, 0], false, false, true]);
  });
});

describe('level 228: the puts', () => {
  test('each lens blinks her; opened from step 9 she shows both eyes with the lenses that are in', async () => {
    const play = await at(Step.lenses);
    play.putOne(LENS);
    const role = play.map.roleNode!;
    // Closing the eyes hides even the lens just put in; it is locked, and that lock is what brings
    // it back on opening.
    expect([role.getChildByName('闭眼')!.active, play.parts(LENS).filter((lens) => lens.active).length]).toEqual([true, 0]);
    h.advance(0.25);
    // The single open-eye picture stays hidden from here on, because the left and right pictures
    // replace it.
    expect([role.getChildByName('眼睛左')!.active, role.getChildByName('眼睛')!.active, play.parts(LENS).filter((lens) => lens.active).length]).toEqual([true, false, 1]);
  });

  test.each([Step.clothes, Step.crescent])('a headdress piece over its place at step %i loses', async (step) => {
    const play = await at(step);
    play.putOne(HEADDRESS[0]);
    expect(h.bus.count(FrameworkEvent.ERROR_GAME_OVER)).toBe(1);
  });

  test('from step 14 the six pieces go on in any order, each one step on; the sixth starts the finale', async () => {
    const play = await at(Step.headdress);
    const steps: number[] = [];
    // Reversing the list shows that the order is free; each piece adds one, from 14 up to 20.
    for (const name of [...HEADDRESS].reverse()) {
      play.putOne(name);
      steps.push(play.map.step);
    }
    expect(steps).toEqual([15, 16, 17, 18, 19, 20]);
    // The first tune has only begun, so the scene must not have changed yet.
    expect([play.map.tools!.active, h.sounds.count('miaobgm1'), play.map.changonce]).toEqual([false, 1, false]);
  });

  test('a second put onto a taken place is passed over: the tool goes home and nothing counts', async () => {
    const play = await at(Step.eyeCream);
    const [first] = play.parts('眼霜');
    play.steer('眼霜', [first!.worldPosition]);
    play.steer('眼霜', [first!.worldPosition]);
    // The step needs more than one place filled, so a count of 1 keeps it open; counting the taken
    // place again would finish it wrongly.
    expect([play.map.putStepObj.get('眼霜')!.curStep, play.tool('眼霜').active, h.bus.count(FrameworkEvent.ERROR_GAME_OVER)]).toEqual([1, true, 0]);
  });
});

describe('level 228: the finale', () => {
  test('the scene changes when the first tune ends; the win 1 s later; the sparkle at 2 s, the result at 4 s', async () => {
    const play = await at(Step.finale);
    // The first tune is 4 s long: 3.9 s falls just before its end, and the next 0.2 s crosses it.
    h.advance(3.9);
    expect([play.map.changonce, h.sounds.count('miaobgm2')]).toEqual([false, 0]);
    h.advance(0.2);
    expect([play.map.changonce, h.bus.count(FrameworkEvent.GAME_LEVEL_END)]).toEqual([true, 0]);
    h.advance(1);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    // The win came about 5 s in, so this stops at 6.9 s, just short of the sparkle at 7 s.
    h.advance(1.8);
    expect(h.sounds.count('变干净')).toBe(0);
    h.advance(0.2);
    expect(h.sounds.count('变干净')).toBe(1);
    h.advance(2);
    // The second tune lasts 8 s and began at about 4 s, so at 9.1 s it is silent only because it
    // was stopped.
    expect([h.bus.payloads(FrameworkEvent.GAME_STATE_OVER), h.sounds.stillPlaying().includes('miaobgm2')]).toEqual([[{ isWin: true }], false]);
  });

  test('the countdown stops with the last piece: a finale watched past the countdown is still won', async () => {
    const play = await at(Step.headdress);
    // Brings the clock to 115 s however long the earlier steps took, so that the finale runs
    // across the countdown's end.
    h.advance(115 - engine.clock.now() / 1000);
    for (const name of HEADDRESS) play.putOne(name);
    h.advance(15);
    // Exactly one result is allowed: a countdown still running would add a loss or replace the
    // win.
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: true }]);
  });
});
