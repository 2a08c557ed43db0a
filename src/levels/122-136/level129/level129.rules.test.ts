/*
 * Checks the rules each step of the level keeps: when a page opens, what counts as done, when a
 * loop stops and what the level's end cuts off. A test shows the level, plays up to the step it
 * needs with playUntil, works one tool by hand, then often advances the clock to either side of
 * the expected moment. Steps, node states, sounds and sent events are read back to judge the
 * result.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { LID_SECONDS } from './lidSequence';
import { BrewPlayer, useBrewHarness } from './testing/level129Player';

const h = useBrewHarness();

describe('level 129 rules', () => {
  test('pages open at steps 1, 3, 6, 10 and 14, one at a time; the dialog only over the last', async () => {
    const player = await BrewPlayer.show(h);
    const seen: [number, number, boolean][] = [];
    // Read after a step's work is done, so the list starts at step 2. The dialog needs its own
    // flag because mCurMapNum stays at 5 while page 6 lies over it.
    player.playUntil(15, () => seen.push([player.step, player.level.mCurMapNum, player.level.map6!.active]));
    expect(seen.map(([step, page]) => [step, page])).toEqual([2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15].map((step) => [step, step < 3 ? 1 : step < 6 ? 2 : step < 10 ? 3 : step < 14 ? 4 : 5]));
    const shownPages = [player.level.map1, player.level.map2, player.level.map3, player.level.map4, player.level.map5].filter((page) => page!.active);
    expect(shownPages).toEqual([player.level.map5]);
    // The dialog opens with step 14; closed, it never comes back.
    expect(seen.filter(([, , dialog]) => dialog).map(([step]) => step)).toEqual([14]);
  });

  test.each([
    ['half the beans pushed: no step', 0.5, 4],
    ['all the beans pushed: the step', 1, 5],
  ])('the pusher\'s ticket is judged at the release, done at 90 per cent or more: %s', async (_case, share, step) => {
    const player = await BrewPlayer.show(h);
    player.playUntil(4);
    const ticket = player.node('黄豆2ticket');
    const c = ticket.worldPosition;
    const path = [];
    // Points lie 40 apart, half the brush of 80, so neighbouring strokes overlap. On the 260 by
    // 120 ticket the full share gives three rows of seven points, x from -120 to 120; the half
    // share gives three rows of four, x from -120 to 0.
    for (let y = -ticket.height / 2 + 10; y <= ticket.height / 2; y += 40) {
      for (let x = -ticket.width / 2 + 10; x <= -ticket.width / 2 + ticket.width * share; x += 40) path.push({ x: c.x + x, y: c.y + y });
    }
    player.letGo(player.hold('tools推子', path));
    expect(player.step).toBe(step);
    expect(ticket.marks.isOver === true).toBe(step === 5);
  });

  test('the pusher\'s "推" loop stops on the first move off the beans; released away, the tool goes home', async () => {
    const player = await BrewPlayer.show(h);
    player.playUntil(4);
    const pusher = player.node('tools推子');
    const home = [pusher.x, pusher.y, pusher.angle];
    const ticket = player.node('黄豆2ticket').worldPosition;
    const id = player.hold('tools推子', [ticket]);
    expect(h.sounds.stillPlaying()).toContain('推');
    // 400 down is well clear of the 120-high ticket, so onItemMove finds no contact and stops the
    // loop with the finger still down. The release then finds too little painted and leaves the
    // step at 4.
    player.moveOn(pusher, id, [{ x: ticket.x, y: ticket.y - 400 }]);
    expect(h.sounds.stillPlaying()).not.toContain('推');
    player.letGo(id);
    expect([pusher.x, pusher.y, pusher.angle]).toEqual(home);
    expect(player.step).toBe(4);
  });

  test.each([
    ['at step 2 the step waits for the beans to swell and fade', 2, 3.45, 3.6],
    ['at step 11 the step comes as soon as the water is in', 11, 0.95, 1.1],
  ])('the bucket: %s', async (_case, atStep, before, after) => {
    const player = await BrewPlayer.show(h);
    player.playUntil(atStep);
    player.onto('tools水桶', '水');
    // The two advances bracket the completion: at step 2 it must fall between 3.45 and 3.6 s after
    // the contact, at step 11 between 0.95 and 1.1 s.
    h.advance(before);
    expect(player.step).toBe(atStep);
    h.advance(after - before);
    expect(player.step).toBe(atStep + 1);
  });

  test('an emptied basket on the beans does nothing', async () => {
    const player = await BrewPlayer.show(h);
    player.playUntil(2);
    // The basket belongs to step 1, so a full one touching its target now would lose the level.
    // Emptied, its "logo" is off and acts() turns the contact away before the step is compared,
    // hence no game over.
    player.onto('tools篮子', '黄豆1');
    h.advance(1);
    expect([player.step, h.bus.count(FrameworkEvent.ERROR_GAME_OVER)]).toEqual([2, 0]);
  });

  test('the lid: the step about 6 s after the contact; the steam is stopped with the hidden lid', async () => {
    const player = await BrewPlayer.show(h);
    player.playUntil(5);
    const lid = player.node('tools锅盖');
    player.onto('tools锅盖', '锅盖');
    h.advance(LID_SECONDS - 0.1);
    expect(player.step).toBe(5);
    expect(h.sounds.stillPlaying()).toContain('蒸汽');
    // From 0.1 s short of the end to 0.1 s past it. Hiding the lid disables its component, and
    // onDisable stops both sound ids it may hold.
    h.advance(0.2);
    expect(player.step).toBe(6);
    expect(lid.active).toBe(false);
    expect(h.sounds.stillPlaying()).not.toContain('蒸汽');
    expect(h.sounds.stillPlaying()).not.toContain('抖动');
  });

  test('the lid\'s fire ending after the level ended starts no steam', async () => {
    const player = await BrewPlayer.show(h);
    player.playUntil(5);
    player.level.countdownNum = 1;
    player.onto('tools锅盖', '锅盖');
    h.advance(1.1);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
    // This reaches 3.1 s after the contact, by which time an uninterrupted lid is already
    // steaming, so the silence comes from the end and not from looking too early.
    h.advance(2);
    expect(h.sounds.played()).not.toContain('蒸汽');
  });

  test('a step\'s work cut short by the end moves nothing on: the step and the page stay', async () => {
    const player = await BrewPlayer.show(h);
    player.playUntil(2);
    player.onto('tools水桶', '水');
    player.level.countdownNum = 1;
    // The clock runs out after 1 s, while the water needs about 3.5 s to finish the step; 4 s
    // therefore passes the moment when a late completion would have opened page 2.
    h.advance(4);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
    expect([player.step, player.level.mCurMapNum]).toEqual([2, 1]);
  });

  test('the glove mixes until the beans are all mixed; strokes in the second before its step count nothing', async () => {
    const player = await BrewPlayer.show(h);
    player.playUntil(9);
    player.strokes('tools手套', '黄豆3', 74);
    expect(player.node('黄豆3').opacity).toBe(254);
    player.strokes('tools手套', '黄豆3', 1);
    expect(player.node('黄豆3').opacity).toBe(255);
    // The three tickets, then the mixing.
    expect(h.bus.payloads(FrameworkEvent.SHOW_CAT_EMO)).toEqual([true, true, true, true]);
    // The 75th stroke finished the mixing, and the step follows 1 s later. These ten fall inside
    // that wait: afterwards the step is up by just one and all four layers stand at angle 0.
    player.strokes('tools手套', '黄豆3', 10);
    h.advance(1.05);
    expect(player.step).toBe(10);
    expect(['黄豆2', '黄豆3', '黄豆2ticket', '小麦粉ticket'].map((name) => player.level.map3!.getChildByName(name)!.angle)).toEqual([0, 0, 0, 0]);
  });

  test('the stick stirs until the salt is gone: it follows the finger near the water, and is not sent home meanwhile', async () => {
    const player = await BrewPlayer.show(h);
    player.playUntil(13);
    const stick = player.node('tools棍');
    const salt = player.node('盐');
    const water = player.node('水').worldPosition;
    const id = player.hold('tools棍', [water]);
    player.moveOn(stick, id, [{ x: water.x - 20, y: water.y }, { x: water.x + 20, y: water.y }]);
    expect(salt.opacity).toBe(254);
    expect(h.sounds.stillPlaying()).toContain('搅拌');
    // While "logo2" is shown onHoming returns before goHome, and goHome is what would stop the
    // loop, so the sound outlives the release.
    player.letGo(id);
    expect(h.sounds.stillPlaying()).toContain('搅拌');
    expect(player.node('anim').active).toBe(true);
    player.strokes('tools棍', '水', 510);
    expect([salt.opacity <= 0, player.node('盖子').active, player.node('水').active]).toEqual([true, true, false]);
    expect(h.sounds.stillPlaying()).not.toContain('搅拌');
    h.advance(2.05);
    expect([player.step, stick.active]).toEqual([14, false]);
  });

  test('the bottle fills by a third at each pour; the third completes the step by its count, whatever the fill reads', async () => {
    const player = await BrewPlayer.show(h);
    player.playUntil(15);
    const fill = player.node('酱油遮罩');
    const full = fill.getChildByName('篓子')!.height;
    const scoop = player.node('tools打捞桶');
    const bottle = player.node('酱油瓶').getChildByName('trigger')!;
    const heights: number[] = [];
    for (let pour = 0; pour < 3; pour += 1) {
      const id = player.hold('tools打捞桶', [player.node('打酱油点').worldPosition]);
      // The scoop is frozen while it dips and ignores moves, so it can be carried to the bottle
      // only after this wait. The second wait covers the pour in the same way before the release.
      h.advance(2.05);
      player.moveOn(scoop, id, [bottle.worldPosition]);
      h.advance(2.35);
      player.letGo(id);
      heights.push(fill.height);
      // A fill that reads a hair short (a sum of tweened thirds) must not keep the bottle from being full.
      fill.height -= 1e-9;
    }
    // With a full height of 210 the first two pours read 70 and 140. The tolerance absorbs the
    // 1e-9 taken off after each pour.
    expect(heights.slice(0, 2)).toEqual([full / 3, (2 * full) / 3].map((x) => expect.closeTo(x, 6)));
    expect(player.step).toBe(16);
  });
});
