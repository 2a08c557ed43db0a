/*
 * Plays level 227 from the baked cake's arrival to the win, checking what finishes a step, what
 * leaves it open and what loses. The tests go through `playedTo`, which shows the level and plays
 * it to a chosen step; they then make their own touches on the map it returns. Results are read
 * from the map's step, the nodes' active flags, the ticket masks and the events counted on
 * `h.bus`. Time moves by explicit advances, so delays are pinned by looking just before and just
 * after they end.
 */
import { describe, expect, test } from 'vitest';
import { type Vec2 } from '../../../engine';
import { countBaseline, GAME_END, maskOf, readCoverage } from '../../../gameform/script';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import type { level227Item4 } from './level227Item4';
import { CREAM_TICKET, MATCHBOX, SCRAPER, SPATULA, Step } from './steps227';
import { playLevel227, useLevel227, type Play227 } from './testing/level227Player';

const h = useLevel227();
const SLIDE = 1.15;

async function playedTo(step: number): Promise<Play227> {
  const play = await playLevel227(h);
  play.playUntil(step);
  // The spread step begins with the cake still coming in, so its slide is waited out here. The
  // candle tests wait by themselves, since the tray must leave first.
  if (step === Step.spread) h.advance(SLIDE);
  return play;
}

/** The left share of a ticket, swept in rows. */
function leftShare(play: Play227, ticket: string, share: number): Vec2[] {
  // Only the width is scaled: 0.5 gives the left half at full height, 1 the whole ticket.
  const box = play.part(ticket).getBoundingBoxToWorld();
  return play.stage.touch.sweepPath({ x: box.x, y: box.y, width: box.width * share, height: box.height }, 40);
}

const spatulaOf = (play: Play227): level227Item4 => play.toolOf(SPATULA).marks.tss as level227Item4;

describe('level 227: the cake', () => {
  test('the baked cake comes in with the milk and the whisk gone from the tray', async () => {
    const play = await playedTo(Step.spread);
    expect(play.map.toolNodeList.map((tool) => [tool.name, tool.active])).toEqual([
      ['面粉', true],
      ['打蛋器', false],
      ['牛奶', false],
      ['蛋糕铲子', true],
      ['铲子', true],
      ['奶油', true],
    ]);
    expect(play.map.washItem!.name).toBe('蛋糕');
  });

  test('without cream the spatula spreads nothing, touching the cake is no wrong action, and its release finishes nothing', async () => {
    const play = await playedTo(Step.spread);
    play.sweep(play.toolOf(SPATULA), CREAM_TICKET, { pitch: 40 });
    // An unmeasured reading would put `false` in the list instead of 0, so the test can't pass
    // merely because the coverage could not be read.
    const reading = readCoverage(play.part(CREAM_TICKET), { baseline: countBaseline(play.part(CREAM_TICKET)) ?? 1 });
    expect([play.map.curNextStep, h.bus.count(GAME_END), reading.state === 'measured' && reading.percent]).toEqual([Step.spread, 0, 0]);
  });

  test('bound on the kitchen, the spatula has no baseline; taking cream gives it the cake\'s, so no release is judged by nothing', async () => {
    const play = await playedTo(Step.spread);
    const spatula = spatulaOf(play);
    // Zero here means nothing to measure against yet; the later check that it equals `whole` shows
    // that taking the cream filled it in.
    expect(spatula.pixelsLen).toBe(0);
    const whole = countBaseline(play.part(CREAM_TICKET));
    expect(whole).toBeGreaterThan(0);
    // Cream taken and the spatula let go on the cake with hardly anything spread: no step.
    play.steer(play.toolOf(SPATULA), [play.part('奶油').worldPosition, play.part(CREAM_TICKET).worldPosition]);
    expect([spatula.pixelsLen, play.map.curNextStep]).toEqual([whole, Step.spread]);
    // Half the cake is still too little for the step, so the threshold lies above what this sweep
    // covers; `spreadCream` then finishes it.
    play.steer(play.toolOf(SPATULA), leftShare(play, CREAM_TICKET, 0.5));
    expect(play.map.curNextStep).toBe(Step.spread);
    play.spreadCream();
    expect(play.map.curNextStep).toBe(Step.smooth);
    // The rough cream shows whole, as a layer for the scraper to take off.
    expect(maskOf(play.part(CREAM_TICKET))!.inverted).toBe(true);
    expect(h.sounds.played()).toContain('挤大黑头');
  });

  test.each([
    ['half the cake smoothed leaves the step open', 0.5, Step.smooth],
    ['all of it finishes the step, the rough cream gone and the even coat whole', 1, Step.pipe],
  ])('the scraper: %s', async (_name, share, step) => {
    const play = await playedTo(Step.smooth);
    play.steer(play.toolOf(SCRAPER), leftShare(play, CREAM_TICKET, share));
    expect(play.map.curNextStep).toBe(step);
    // An inverted mask shows its layer whole until worked. After the full sweep the rough cream's
    // mask is no longer inverted and the even coat's is, so the two layers have changed roles.
    if (step === Step.pipe) expect([maskOf(play.part(CREAM_TICKET))!.inverted, maskOf(play.part('奶油1ticket'))!.inverted]).toEqual([false, true]);
  });

  test('the scraper on the cake while the cream is still to spread loses', async () => {
    const play = await playedTo(Step.spread);
    play.steer(play.toolOf(SCRAPER), [play.part(CREAM_TICKET).worldPosition]);
    // Each list holds exactly one `false`, so the loss is reported once on both events, not merely
    // at least once.
    expect([h.bus.payloads(GAME_END), h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)]).toEqual([[false], [false]]);
  });

  test('a decoration let go off the cake goes home; the tray and the shown cake go 1 s after the last', async () => {
    const play = await playedTo(Step.decorate);
    const berry = play.part('show1Node').children[0]!;
    // The position is copied before the drag, because `put` moves this same node.
    const home = { x: berry.x, y: berry.y };
    play.put(berry, { x: 80, y: 1200 });
    // `curItemNum` staying 0 shows that a decoration dropped off the cake isn't counted, and no
    // end event means it isn't punished either.
    expect([berry.x, berry.y, play.map.curItemNum, h.bus.count(GAME_END)]).toEqual([home.x, home.y, 0, 0]);
    play.playUntil(Step.candles);
    expect([play.map.endItemNode!.active, play.map.showItemNode!.active]).toEqual([true, true]);
    // 0.95 s falls just short of the 1 s delay; the further 0.1 s makes 1.05 s and crosses it.
    h.advance(0.95);
    expect(play.map.showItemNode!.active).toBe(true);
    h.advance(0.1);
    expect([play.map.endItemNode!.active, play.map.showItemNode!.active]).toEqual([false, false]);
  });
});

describe('level 227: the candles', () => {
  test('one candle lit keeps the step; the next match comes unlit and lights nothing until struck; two are enough', async () => {
    const play = await playedTo(Step.candles);
    // One second for the tray and shown cake to go, then the slide, before the candles can be
    // worked.
    h.advance(1 + SLIDE);
    const candles = play.part('list').children;
    play.lightCandles([candles[0]!]);
    expect([play.map.curNextStep, candles.map((c) => c.getChildByName('anim')!.active)]).toEqual([Step.candles, [true, false, false]]);
    // The `false` leaves the match unstruck: the candle stays dark and the matchbox stays out for
    // another try.
    play.lightCandles([candles[1]!], false);
    expect([play.map.curNextStep, candles[1]!.getChildByName('anim')!.active, play.part(MATCHBOX).active]).toEqual([Step.candles, false, true]);
    play.lightCandles([candles[1]!]);
    // The third candle is still unlit at the finale, so the step counts two lit candles rather
    // than waiting for the full row.
    expect([play.map.curNextStep, candles.map((c) => c.getChildByName('anim')!.active), play.part(MATCHBOX).active]).toEqual([Step.finale, [true, true, false], false]);
    // The match goes with each release.
    expect(play.map.view!.children.some((child) => child.name === 'small227' && child.active)).toBe(false);
  });

  test('the finale: two wishes, the blow with its sound 1.2 s in and the candles out 1.5 s later, the win 3 s after the blow', async () => {
    const play = await playedTo(Step.candles);
    h.advance(1 + SLIDE);
    play.lightCandles();
    // The blow begins 3 s after the lighting and its sound comes 1.2 s later, at 4.2 s; this looks
    // at 4.25 s, with the candles still standing.
    h.advance(3 + 1.25);
    expect([h.sounds.played().includes('吹蜡烛'), play.part('list').active]).toEqual([true, true]);
    h.advance(1.5);
    expect([play.part('list').active, play.part('shengri').active, h.sounds.played().includes('礼炮')]).toEqual([false, true, true]);
    // 2.75 s of the blow have passed, so 0.25 s more reaches the win and 2.9 s runs on from there.
    // The level end is still silent at that point and arrives within the next 0.2 s, about 3 s
    // after the win.
    h.advance(3 - 2.75 + 2.9);
    expect(h.bus.count(FrameworkEvent.GAME_LEVEL_END)).toBe(0);
    h.advance(0.2);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
  });

  test('the clock stops with the last candle: a finale that runs past the countdown is still won', async () => {
    const play = await playedTo(Step.candles);
    // Leaves about 3 s on the clock, of which the wait below takes 2.15 s. The candles are thus
    // lit with under a second to spare, and the 15 s after them would run the countdown out if it
    // were still going.
    h.advance(play.map.countdownNum - 3);
    h.advance(1 + SLIDE);
    play.lightCandles();
    h.advance(15);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: true }]);
  });
});
