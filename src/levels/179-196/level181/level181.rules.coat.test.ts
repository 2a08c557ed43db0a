/*
 * Checks when the coat's layers count as done, what loses the level, how the shower pours, and in
 * which order the parts go on. The tests start a play and bring it to the step in question. The
 * layer tests then set a layer's stencil directly instead of rubbing, because only an exact share
 * can show on which side of its mark a layer is finished.
 */
import { describe, expect, test } from 'vitest';
import type { Vec2 } from '../../../engine';
import { isDone, maskOf } from '../../../gameform/script';
import { coverSamples } from '../../../gameform/script/item/coverage/coverage.fixture';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playLevel181, useLevel181, type Play181 } from './testing/level181Player';

const h = useLevel181();

const AWAY: Vec2 = { x: 600, y: -100 };
const lost = (): boolean => h.bus.payloads(FrameworkEvent.GAME_LEVEL_END).includes(false);

/** Stencil a ticket so that `percent` of its samples show. */
function showPercent(play: Play181, name: string, percent: number): void {
  const ticket = play.part(name);
  const size = { width: ticket.width, height: ticket.height };
  // Samples lie two units apart both ways, so a layer of 360 by 360 has 180 * 180 = 32400 of them,
  // and 60 percent is 19440.
  const all = (size.width / 2) * (size.height / 2);
  const stencil = maskOf(ticket)!.graphics;
  stencil.clear();
  const shown = Math.round((all * percent) / 100);
  // An inverted mask hides what its stencil covers, so the complement is drawn: to show 19440 of
  // 32400, 12960 are covered.
  coverSamples(stencil, maskOf(ticket)!.inverted ? all - shown : shown, size);
}

describe('level 181: the coat', () => {
  test.each([
    // step, tool, the ticket judged, its layer's mark, one sample short of it
    [3, '沐浴露', '马1ticket', 60, 60.1],
    [3, '沐浴露', '马2ticket', 40, 39.9],
    [4, '刷子', '马3ticket', 80, 79.9],
    [4, '刷子', '马2ticket', 20, 20.1],
    [10, '梳子', '马7ticket', 60, 60.1],
    [10, '梳子', '马8ticket', 40, 39.9],
  ] as const)('step %i, %s: %s is done at exactly %i, not just short of it', async (step, tool, ticket, at, short) => {
    const play = await playLevel181(h);
    play.playUntil(step);
    const node = play.part(ticket);
    // A short value above the mark belongs to a layer being wiped, done at the mark or less; one
    // below it belongs to a layer being painted.
    showPercent(play, ticket, short);
    // Layers are judged when the tool is let go, and steering clear of the coat keeps the tool
    // from changing the share just set.
    play.steer(play.tool(tool), [AWAY]);
    expect(isDone(node)).toBe(false);
    showPercent(play, ticket, at);
    play.steer(play.tool(tool), [AWAY]);
    expect(isDone(node)).toBe(true);
  });

  test('the brush let go in step 3 finishes its paint layer, but the step waits for the shower gel', async () => {
    const play = await playLevel181(h);
    play.playUntil(3);
    // 50 is past the 40 at which this layer counts as painted, while the gel's other layer,
    // 马1ticket, is left unworked and holds the step back.
    showPercent(play, '马2ticket', 50);
    play.steer(play.tool('刷子'), [AWAY]);
    expect([isDone(play.part('马2ticket')), play.map.step]).toEqual([true, 3]);
  });

  test.each([
    ['the brush in the shower gel\'s step', 3, '刷子'],
    ['the dryer in the shake', 6, '吹风机'],
    ['the shower gel after its row', 4, '沐浴露'],
  ] as const)('%s touching the coat loses at once', async (_, step, tool) => {
    const play = await playLevel181(h);
    play.playUntil(step);
    play.steer(play.tool(tool), [play.part('马2ticket').worldPosition]);
    expect(lost()).toBe(true);
  });

  test('the shower pours beside itself: its water shows on the coat, and the coat under the water is rubbed', async () => {
    const play = await playLevel181(h);
    play.playUntil(5);
    // The shower is held, not steered, because letting go would hide the water by itself and prove
    // nothing about moving off the coat.
    const shower = play.hold('花洒');
    const coat = play.part('马3ticket').worldPosition;
    shower.through([coat]);
    expect(play.part('shui').active).toBe(true);
    shower.through([AWAY]);
    expect(play.part('shui').active).toBe(false);
    shower.letGo();
    play.finish(5);
    expect(play.map.step).toBe(6);
  });
});

describe('level 181: the parts', () => {
  test('the parts go on in their order: a later one on its place first loses; one beside its place goes home', async () => {
    const play = await playLevel181(h);
    play.playUntil(11);
    const fin = play.tool('鱼鳍');
    const rest = fin.position;
    play.steer(fin, [AWAY]);
    expect([fin.position, play.map.step]).toEqual([rest, 11]);
    play.steer(play.tool('尾巴'), [play.part('尾巴').worldPosition]);
    expect(lost()).toBe(true);
  });
});
