/*
 * Drives the level through its buttons and jar taps and checks the orange's kick, the shake, the
 * outline that takes taps and the fruit counters. The waits passed to h.advance are set against
 * the level's own delays: 1 s before the kick, 0.5 s of flight, 0.2 s for a leg of the shake.
 * Results are read from the level's fields, from node positions and from the counts of sounds and
 * events.
 */
import { describe, expect, test } from 'vitest';
import type { Node } from '../../../engine';
import { toNodeSpaceAR } from '../../../script/framework/utils/common/geometry';
import { SHAKE_LEG, SHAKE_SWING } from './jarShake';
import { FILL_ORDER, play87, useLevel87 } from './testing/level87Player';

const h = useLevel87();

/**
 * Oranges are shown under the cat spot's parent, level87Bg2, while the other fruits go straight
 * into the view, so they are looked up here.
 */
const oranges = (p: Awaited<ReturnType<typeof play87>>): Node[] =>
  p.level.view!.getChildByName('level87Bg2')!.children.filter((c) => c.name === 'appleNodecheng');

describe("level 87's orange and the cat's kick", () => {
  test('a second orange tap while one waits does nothing: one orange, one kick, the counter lowered once', async () => {
    const p = await play87(h);
    const cat = p.level.catAnimNode!;
    p.tap('btnChengZi');
    h.advance(0.3);
    // At 0.3 s the first orange is still waiting, so _chengNode is set and this tap skips the
    // drop, the sound and the decrement.
    p.tap('btnChengZi');
    expect(oranges(p)).toHaveLength(1);
    expect(p.level._chengzi).toBe(1);
    expect(p.level.chengziLabel?.string).toBe('1');
    expect(h.sounds.count('水果')).toBe(1);
    expect(cat.animationName).toBe('tui');
    const orange = oranges(p)[0];
    const start = { x: orange.x, y: orange.y };
    // The kick comes 1 s after the tap and lands on the jar's mouth 0.5 s later.
    h.advance(0.65);
    // 0.95 s after the first tap, just short of KICK_DELAY, the orange has not moved sideways.
    expect(orange.x).toBeCloseTo(start.x, 0);
    h.advance(0.3);
    expect(orange.x).toBeGreaterThan(start.x);
    expect(orange.y).toBeGreaterThan(start.y);
    // The action's last step clears _chengNode, so null marks the landing; until then no second
    // orange can be set down.
    h.stepUntil(() => p.level._chengNode === null, 0.5);
    const mouth = toNodeSpaceAR(p.level.kouziNode!, orange.parent!);
    // At the mouth, give or take the frame of fall since the landing.
    expect(Math.abs(orange.x - mouth.x)).toBeLessThan(1);
    // A precision of -1 allows a difference of just under 5 units, room for that fall.
    expect(orange.y).toBeCloseTo(mouth.y, -1);
    expect(p.level._playOnce).toBe(false);
    expect(cat.animationName).toBe('daiji');
    // Now the second orange comes.
    p.tap('btnChengZi');
    expect(oranges(p)).toHaveLength(2);
    expect(p.level.chengziLabel?.string).toBe('0');
  });
});

describe("level 87's jar", () => {
  /** X of the jar's body and of its walls against where they started (a hair left of it, −0, reads 0). */
  const offsets = (jar: Node, from: number[]): number[] => [jar, jar.getChildByName('1')!, jar.getChildByName('2')!].map((n, i) => Math.round(n.x - from[i]) || 0);

  test('a tap shakes the body and both walls ±15 in legs of 0.2 s, twice over; a tap during it starts no second', async () => {
    const p = await play87(h);
    const jar = p.level._pingPhy!;
    const from = [jar.x, jar.getChildByName('1')!.x, jar.getChildByName('2')!.x];
    const picture = p.jar;
    const pictureX = picture.x;
    p.tapJar();
    // One entry per leg, in units of SHAKE_SWING: five legs to a run, two runs, 10 × 0.2 s = 2 s.
    const legs = [-1, 1, -1, 1, 0, -1, 1, -1, 1, 0];
    const seen: number[][] = [];
    const pictureSeen: number[] = [];
    for (let leg = 0; leg < legs.length; leg += 1) {
      h.advance(SHAKE_LEG);
      if (leg === 1) {
        // 0.4 s in (half-way through a leg would do as well): told, but no new swing.
        p.tapJar();
      }
      // A wall's x is local to the jar's body, so it shows the wall's own tween and not the
      // body's.
      seen.push(offsets(jar, from));
      pictureSeen.push(Math.round(picture.x - pictureX) || 0);
    }
    expect(seen).toEqual(legs.map((l) => [l * SHAKE_SWING, l * SHAKE_SWING, l * SHAKE_SWING]));
    expect(pictureSeen).toEqual(legs.map((l) => l * SHAKE_SWING));
    // Both taps send the event; the second is ignored by the level because _isAnim is still set.
    expect(h.bus.count('yaohuang')).toBe(2);
    expect(p.level._isAnim).toBe(false);
    // A swing queued by the second tap would show up in this extra second.
    h.advance(1);
    expect(offsets(jar, from)).toEqual([0, 0, 0]);
  });

  test('after the last drop a tap still shakes the body, while the picture stays still', async () => {
    const p = await play87(h);
    p.fill(FILL_ORDER.length - 1);
    p.tap('btnChengZi');
    // At 1.6 s the last orange has landed (1 + 0.5 s) and the win check at 3 s has not run, so the
    // level still accepts taps.
    h.advance(1.6);
    const jar = p.level._pingPhy!;
    const from = [jar.x, jar.getChildByName('1')!.x, jar.getChildByName('2')!.x];
    const pictureX = p.jar.x;
    p.tapJar();
    h.advance(SHAKE_LEG);
    // The picture sends its event before it looks at isComple, which is why the body still swings.
    expect(offsets(jar, from)).toEqual([-15, -15, -15]);
    expect(p.jar.x).toBe(pictureX);
  });

  test('fruits dropped on one point, never shaken, settle side by side inside the jar, not in a tower out of its mouth', async () => {
    const p = await play87(h);
    p.fill(FILL_ORDER.length - 2);
    h.advance(2);
    const jar = p.jar;
    const fruits = p.level.view!.children.filter((c) => c.name.startsWith('appleNode'));
    // Guards the loop below from passing on an empty or nearly empty list.
    expect(fruits.length).toBeGreaterThan(10);
    // The jar's top edge is at −100 + 180 = 80.
    for (const fruit of fruits) expect(fruit.y).toBeLessThan(jar.y + jar.height / 2);
  });

  test('only a tap inside the outline counts: a corner of its box is not the jar', async () => {
    const p = await play87(h);
    const [halfW, halfH] = [p.jar.width / 2, p.jar.height / 2];
    // This is (−196, 176) in the jar's space. At that height the sloping shoulder's edge is at x =
    // −200 + 30 × 36/40 = −173, so the point lies outside it.
    const corner = p.jar.convertToWorldSpaceAR({ x: -(halfW - 4), y: halfH - 4 });
    h.touch.tap(corner);
    expect(h.bus.count('yaohuang')).toBe(0);
    h.touch.tap(p.jar.convertToWorldSpaceAR({ x: 0, y: halfH - 10 }));
    expect(h.bus.count('yaohuang')).toBe(1);
  });
});

describe("level 87's fruit buttons", () => {
  test('a kind used up drops nothing more; the label keeps 0', async () => {
    const p = await play87(h);
    // Two taps more than the 14 blueberries: the 15th and 16th find the counter at 0.
    for (let i = 0; i < 16; i += 1) {
      p.tap('btnLanmei');
      h.advance(0.8);
    }
    expect(h.sounds.count('水果')).toBe(14);
    expect(p.level.view!.children.filter((c) => c.name === 'appleNode')).toHaveLength(14);
    expect(p.level.lanmeiLabel?.string).toBe('0');
    // Completion needs the other three counters at 0 as well.
    expect(p.level.isComple).toBe(false);
  });

  test('once the level is over the buttons drop nothing and the jar no longer swings', async () => {
    const p = await play87(h);
    p.level.onGameOver(true);
    // Marks where the log stands, so that only events sent after the end are searched.
    const sent = h.bus.sent.length;
    for (const name of ['btnLanmei', 'btnMiHouTao', 'btnShanZhu', 'btnChengZi'] as const) p.tap(name);
    p.tapJar();
    h.advance(2);
    expect([p.level._lanmeiNum, p.level._mihoutao, p.level._sanzhu, p.level._chengzi]).toEqual([14, 3, 3, 2]);
    expect(h.sounds.count('水果')).toBe(0);
    expect(h.bus.sent.slice(sent).map((e) => e.name)).not.toContain('yaohuang');
  });
});
