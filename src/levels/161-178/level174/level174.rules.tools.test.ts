/*
 * Checks the tools that work by being rubbed over a part of the girl. `passes` gives the points
 * that cover a part; `steer` runs a whole drag through them, while `hold` keeps the finger down so
 * that a test can look in the middle of the drag. The results are read from the step, the masks,
 * the ticket events and the effects shown.
 */
import { describe, expect, test } from 'vitest';
import { maskOf } from '../../../gameform/script';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { TICKET_EVENT } from './level174Events';
import { level174Item1 } from './level174Item1';
import { COMB, DIRTY_HAIR, EGG, Effect, FOUNDATION_BRUSH, FRONT_HAIR, RAZOR } from './steps174';
import { playLevel174, useLevel174 } from './testing/level174Player';

const h = useLevel174();

describe('level 174: the scratch tools', () => {
  test('the whole egg cannot be dragged; tapped in its step it opens ("蛋碎", the shell fading) and works like the others', async () => {
    const play = await playLevel174(h);
    play.playUntil(3);
    const egg = play.tool(EGG);
    const home = { x: egg.x, y: egg.y };
    h.touch.drag(egg, [{ x: egg.worldPosition.x, y: egg.worldPosition.y + 300 }], { steps: 3 });
    // Same parent and same position: the drag never lifted the unopened egg off the tray, and the
    // next check shows that it cost nothing.
    expect([egg.parent, egg.x, egg.y]).toEqual([play.map.tools, home.x, home.y]);
    expect(h.bus.count(FrameworkEvent.ERROR_GAME_OVER)).toBe(0);
    play.tap(egg);
    expect(egg.getComponent(level174Item1)!.clickNum).toBe(1);
    expect(h.sounds.played()).toContain('蛋碎');
    expect([egg.getChildByName('鸡蛋1')!.active, egg.getChildByName('鸡蛋2')!.active]).toEqual([false, true]);
    h.advance(0.6);
    expect(egg.getChildByName('鸡蛋2')!.opacity).toBe(0);
    // Once open, the same node can be dragged, and covering its ticket ends step 3.
    play.steer(EGG, play.passes('鸡蛋ticket'));
    expect([play.map.step, egg.getChildByName('logoZang')!.active]).toEqual([4, true]);
  });

  test.each([
    ['the comb on its hair at the towel step', 0, COMB, FRONT_HAIR],
    ['the foundation brush on its ticket at the razor step', 2, FOUNDATION_BRUSH, '粉底刷ticket'],
  ])('%s: lost at once, the drag ended', async (_name, step, tool, ticket) => {
    const play = await playLevel174(h);
    play.playUntil(step);
    const held = play.hold(tool);
    held.aimAt(play.part(ticket).worldPosition);
    // The loss is read with the finger still down, so it comes from touching the wrong part and
    // needs no release.
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
    // The tool is already back in the tray's node, before the finger lets go.
    expect(play.tool(tool).parent).toBe(play.map.tools);
    held.letGo();
  });

  test('a tool passing over the girl\'s other parts does nothing; a finished tool released again sends nothing more', async () => {
    const play = await playLevel174(h);
    play.playUntil(1);
    // The razor's own step is 2 and this part is not its ticket, so the pass neither works nor
    // loses.
    play.steer(RAZOR, play.passes('口红ticket'));
    expect(h.bus.count(FrameworkEvent.ERROR_GAME_OVER)).toBe(0);
    play.finish(1);
    // The comb's step is done, so its report is already in this count and a further pass must
    // leave it unchanged.
    const reports = h.bus.count(TICKET_EVENT);
    play.steer(COMB, play.passes(FRONT_HAIR));
    expect(h.bus.count(TICKET_EVENT)).toBe(reports);
  });

  test('the comb\'s row ends once the dirty hair is wiped: reported at once, the front hair then whole', async () => {
    const play = await playLevel174(h);
    play.playUntil(1);
    const front = play.part(FRONT_HAIR);
    expect(maskOf(front)!.inverted).toBe(false);
    // The strokes follow the dirty hair alone; the front hair is finished by the row's end,
    // without being covered itself.
    play.steer(COMB, play.passes(DIRTY_HAIR));
    // Two reports: one from the towel at step 0, one from the comb at step 1.
    expect([play.map.step, h.bus.count(TICKET_EVENT)]).toEqual([2, 2]);
    expect([play.part(DIRTY_HAIR).active, front.marks.isOver, maskOf(front)!.inverted]).toEqual([false, true, true]);
  });

  test.each([
    ['the razor leaves stubble', 2, RAZOR, '刮眉刀ticket', Effect.stubble],
    ['the brush leaves powder', 8, FOUNDATION_BRUSH, '粉底刷ticket', Effect.puff],
  ])('%s in the view, at most one every 0.5 s', async (_name, step, tool, ticket, effect) => {
    const play = await playLevel174(h);
    play.playUntil(step);
    const held = play.hold(tool);
    held.through(play.passes(ticket).slice(0, 6));
    const shown = h.entity.getAllEntity(effect);
    // Six points in quick succession leave one effect, since the next may not come within 0.5 s of
    // it.
    expect(shown).toHaveLength(1);
    expect(shown[0].node.parent).toBe(play.map.view);
    // With 0.55 s gone the gap is over, so the next two points can leave another.
    h.advance(0.55);
    held.through(play.passes(ticket).slice(6, 8));
    expect(h.entity.getAllEntity(effect).length).toBeGreaterThanOrEqual(2);
    held.letGo();
  });
});
