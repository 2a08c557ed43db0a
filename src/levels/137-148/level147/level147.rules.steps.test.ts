/*
 * Checks the order the level enforces: knocks open the door, put and ticket rows carry the steps
 * from 0 to 9, and the curtain at step 10 wins. Tests start a fresh play, bring it to the wanted
 * step through the player helper, then make one move and read the step, the nodes or the events
 * sent. A tool used out of its step loses, while rubbish brought too early is merely returned.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { PUT_EVENT, TICKET_EVENT } from './level147Events';
import { LAMP, MATCH } from './steps147';
import { playLevel147, useLevel147 } from './testing/level147Player';

const h = useLevel147();

/**
 * True once a loss has been sent; false covers both a running level and a won one, so tests that
 * need the difference compare the whole payload list.
 */
const lost = (): boolean => h.bus.payloads(FrameworkEvent.GAME_LEVEL_END).includes(false);

describe('level 147: the door and the step tables', () => {
  test('three put rows and seven ticket rows; rubbish of any name counts for the rubbish row', async () => {
    const play = await playLevel147(h);
    // The third number is how many puts finish the row: two lamps for the match, nine pieces for
    // the rubbish. Together with the ticket rows below, steps 0 to 9 have one row apiece.
    expect([...play.map.putStepObj].map(([name, row]) => [name, row.step, row.maxStep])).toEqual([
      ['扇子', 1, 2],
      ['火柴', 0, 2],
      ['垃圾', 3, 9],
    ]);
    expect([...play.map.ticketStepObj].map(([step, row]) => [step, row.tool, row.ticketArr.join()])).toEqual([
      [2, '鸡毛掸', '鸡毛掸ticket'],
      [4, '清洁剂', '清洁剂ticket'],
      [5, '海绵擦', '海绵ticket'],
      [6, '抹布', '墙壁ticket'],
      [7, '除螨仪', '粉底刷ticket'],
      [8, '腻子', '腻子ticket'],
      [9, '毛笔', '毛笔1ticket'],
    ]);
  });

  test('two knocks only knock; the third opens the door; the tools come 3.5 s later; a fourth tap does nothing', async () => {
    const play = await playLevel147(h);
    play.tap(play.door);
    play.tap(play.door);
    expect(h.sounds.played().filter((clip) => clip === '敲门声')).toHaveLength(2);
    expect(play.map.roleNode!.scale).toBe(1);
    play.tap(play.door);
    expect(play.map.roleNode!.scale).toBe(2);
    play.tap(play.door);
    expect(h.sounds.played().filter((clip) => clip === '敲门声')).toHaveLength(3);
    // 3.3 s and then 0.3 s put the two checks on either side of the 3.5 s delay, at 3.3 and 3.6 s
    // after the third knock.
    h.advance(3.3);
    expect(play.map.tools!.active).toBe(false);
    h.advance(0.3);
    expect(play.map.tools!.active).toBe(true);
    expect(play.map.fristLayer!.active).toBe(false);
    expect(h.sounds.stillLooping()).toEqual(expect.arrayContaining(['蚊子叫']));
    expect(h.sounds.stillLooping()).not.toContain('恐怖风声');
    h.advance(0.5);
    expect(h.sounds.stillLooping()).toContain('魔镜bgm');
  });

  test('the first lamp lit does not advance; the second does 0.7 s after it is lit and lifts the darkness to 0', async () => {
    const play = await playLevel147(h);
    play.openDoor();
    const [first, second] = play.parts(LAMP);
    const matchNode = play.tool(MATCH);
    const match = play.hold(MATCH);
    // One press carries the match through the whole test. It is brought to the first lamp twice,
    // yet a single put is reported, so a lit lamp does not count again.
    match.through([first!.worldPosition, first!.worldPosition]);
    h.advance(1);
    expect(h.bus.count(PUT_EVENT)).toBe(1);
    expect(play.map.step).toBe(0);
    match.through([second!.worldPosition]);
    expect(matchNode.active).toBe(false);
    // The checks at 0.6 and 0.75 s enclose the 0.7 s delay; the match is already hidden while the
    // step still reads 0.
    h.advance(0.6);
    expect(play.map.step).toBe(0);
    h.advance(0.15);
    expect(play.map.step).toBe(1);
    expect(play.map.maskbg!.opacity).toBe(0);
    expect(second!.angle).toBe(0);
    match.letGo();
  });

  test('eight pieces of rubbish leave the level at step 3; the ninth shows all six cleaning tools', async () => {
    const play = await playLevel147(h);
    play.playUntil(3);
    const bin = play.tool('垃圾桶').worldPosition;
    const pieces = play.rubbish();
    // The row needs nine, so eight pieces leave it one short and the step must hold at 3.
    for (const piece of pieces.slice(0, 8)) play.steer(piece, [bin]);
    expect(play.map.step).toBe(3);
    play.steer(pieces[8]!, [bin]);
    expect(play.map.step).toBe(4);
    // The comparison is ordered: the names must come in the order of the tool nodes, which here is
    // also the order of steps 4 to 9.
    expect(play.map.tools!.children.filter((c) => c.active).map((c) => c.name)).toEqual(['清洁剂', '海绵擦', '抹布', '除螨仪', '腻子', '毛笔']);
  });

  test('a piece of rubbish on the bin before step 3 goes back to its place, and nothing is lost', async () => {
    const play = await playLevel147(h);
    play.openDoor();
    const piece = play.rubbish()[0]!;
    const at = piece.worldPosition;
    play.steer(piece, [play.tool('垃圾桶').worldPosition]);
    expect(piece.active).toBe(true);
    expect(piece.worldPosition.x).toBeCloseTo(at.x, 3);
    // No put event may go out either: a piece refused at the bin must not count towards the nine
    // needed later.
    expect([lost(), h.bus.count(PUT_EVENT)]).toEqual([false, 0]);
  });

  test.each([
    ['the sponge on its stain after its step, at step 6', 6, '海绵擦'],
    ['the brush on its wall at step 8 with a pigment', 8, '毛笔'],
    ['the detergent on its foam at step 5', 5, '清洁剂'],
  ])('%s loses the level', async (_name, step, tool) => {
    const play = await playLevel147(h);
    play.playUntil(step);
    if (tool === '海绵擦') {
      // The sponge belongs to step 5, so at step 6 its own stain is already done; the first two
      // points of the passes are enough to lose.
      play.steer(tool, play.passes('海绵ticket').slice(0, 2));
    } else if (tool === '毛笔') {
      // The brush takes its pigment first, so the loss comes from being a step early and not from
      // a bare brush, which loses even at step 9.
      play.steer(tool, [play.pigment('毛笔1'), ...play.passes('毛笔1ticket').slice(0, 2)]);
    } else {
      play.steer(tool, play.passes('清洁剂ticket', 90).slice(0, 2));
    }
    expect(lost()).toBe(true);
  });

  test('the brush without a pigment on its wall loses; with the other pigment it paints nothing and loses nothing', async () => {
    const play = await playLevel147(h);
    play.playUntil(9);
    // All the passes are made here, enough to finish the step with the right pigment, so staying
    // at step 9 shows that nothing was painted.
    play.steer('毛笔', [play.pigment('毛笔2'), ...play.passes('毛笔1ticket')]);
    expect(lost()).toBe(false);
    expect(play.map.step).toBe(9);
    const fresh = await playLevel147(h);
    fresh.playUntil(9);
    fresh.steer('毛笔', fresh.passes('毛笔1ticket').slice(0, 2));
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
  });

  test('the curtain plays its reveal once, however often it is touched; a late ticket report changes nothing', async () => {
    const play = await playLevel147(h);
    play.playUntil(10);
    // Step 10 has no row in either table, so a report arriving now has nothing to count towards
    // and must leave the step alone.
    sdk.event.send(TICKET_EVENT, null);
    expect(play.map.step).toBe(10);
    play.finish(10);
    play.finish(10);
    h.advance(3);
    // Both counts are exact, so a reveal started again by the second touch would show up as extra
    // laughs or a second win.
    expect(h.sounds.played().filter((clip) => clip === '可怕笑声')).toHaveLength(2);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
  });
});
