/*
 * Checks the rules that carry the level from step to step, partly by sending events straight to
 * the map and partly by playing with tools and put items. Counters turn repeated events into a
 * single STEP_EVENT or a flag; tools wear layers away to advance the step; put items count only
 * from step 12 on. Each test shows the level again through the one harness and brings it to the
 * step it needs with playUntil, which goes forward from the current step.
 */
import { describe, expect, test } from 'vitest';
import { instantiate, Mask, prefab, type Node } from '../../../engine';
import { countBaseline, GAME_END, PACK_PROP_ITEM, scratchMaskOf, TEAR_DOWN, ticketPrefab } from '../../../gameform/script';
import { sdk } from '../../../sdk';
import { passesOver } from '../../../testkit/touch';
import { stageOf } from '../../../testkit/walkthrough';
import type { level83Item7 } from './level83Item7';
import type { levelMap83 } from './levelMap83';
import { CURWINNUW, STEP_EVENT, Window } from './windowSteps';
import { Play83, playLevel83, useLevel83 } from './testing/level83Player';

const h = useLevel83();

const item = (play: Play83, name: string, nth = 0): Node => play.map.showNode!.children.filter((c) => c.name === name)[nth];

describe('level 83: the counters', () => {
  test.each([
    [TEAR_DOWN, 'curPropNum', 7],
    [PACK_PROP_ITEM, 'curItemNum', 7],
  ] as const)('seven "%s" move the level on once; the eighth does nothing', async (event, field, count) => {
    const play = await playLevel83(h);
    const steps = (): number => h.bus.count(STEP_EVENT);
    // Starting at 1 sends six of the seven events, so the next one sent is the seventh and the
    // step can be pinned to it alone.
    for (let i = 1; i < count; i += 1) sdk.event.send(event, null);
    expect(steps()).toBe(0);
    sdk.event.send(event, null);
    expect(steps()).toBe(1);
    sdk.event.send(event, null);
    // The counter itself does not stop at its limit: after eight events it reads 8, yet only one
    // step was sent. The move therefore hangs on reaching exactly seven, not on having at least
    // seven.
    expect([steps(), play.map[field]]).toEqual([1, count + 1]);
  });

  test('the second "CURWINNUW" lets the screen go in; later ones change nothing', async () => {
    const play = await playLevel83(h);
    sdk.event.send(CURWINNUW, null);
    expect(play.map.isWin).toBe(false);
    sdk.event.send(CURWINNUW, null);
    expect(play.map.isWin).toBe(true);
    sdk.event.send(CURWINNUW, null);
    // The count runs on to 3 while the flag stays true, so the flag is not lost by passing two.
    expect([play.map.isWin, play.map.curWinNum]).toEqual([true, 3]);
  });

  test('a step event with isAdd false, or after the end, changes nothing', async () => {
    const play = await playLevel83(h);
    play.playUntil(1);
    sdk.event.send(STEP_EVENT, { isAdd: false });
    expect(play.map.curNextStep).toBe(1);
    sdk.event.send(GAME_END, {});
    // The payload is one that would count during play, so only the GAME_END before it can explain
    // the step staying at 1.
    sdk.event.send(STEP_EVENT, { isAdd: true });
    expect(play.map.curNextStep).toBe(1);
  });
});

describe('level 83: the steps and the tools', () => {
  test('the work pieces and tools in each step: the cloth alone at 11, with piece 3 gone and partId kept; piece 4 at 12', async () => {
    const play = await playLevel83(h);
    // A tool's number is the part of its node name after the underscore. Sorting by number keeps
    // the result independent of the order of the tray's children.
    const shownTools = (): number[] => play.map.showItemNode!.children.filter((t) => t.active).map((t) => Number(t.name.split('_')[1])).sort((a, b) => a - b);
    const seen: [number, number, number[]][] = [];
    // The steps must rise, since a single play runs through all of them. The ones picked are those
    // where the work piece or the set of tools differs from the entry before.
    for (const step of [0, 1, 4, 8, 11, 12]) {
      play.playUntil(step);
      seen.push([step, play.map.partId, shownTools()]);
    }
    // Each row is the step, the partId and the tools shown. At 11 the partId is still 3 although
    // that piece is hidden, so partId alone does not tell whether a piece is on screen.
    expect(seen).toEqual([
      [0, 0, []],
      [1, 1, [1, 2, 3, 4, 5, 6]],
      [4, 2, [1, 2, 3, 4, 5, 6]],
      [8, 3, [1, 2, 3, 4, 5, 6]],
      [11, 3, [7]],
      [12, 4, []],
    ]);
    // The pieces lie in the order of their partId, so only index 4 is active at step 12.
    expect(play.map.windowNode!.children.map((p) => p.active)).toEqual([false, false, false, false, true]);
  });

  // Boxes that merely touch do not count as a hit; an overlap of one unit does, and the towel
  // loses because it is not the tool for step 1.
  test.each([
    ['edge to edge', 0, 0],
    ['one unit inside', 1, 1],
  ])('the towel in step 1 with its trigger box %s of the dirt: %i losses', async (_name, inside, losses) => {
    const play = await playLevel83(h);
    play.playUntil(1);
    const ticket = play.ticket('ticket8');
    const towel = play.tool(3);
    const tip = towel.getChildByName('trigger1')!;
    // The boxes are world positions with the nodes' own sizes.
    const x = ticket.worldPosition.x + ticket.width / 2 + tip.width / 2 - inside;
    // The centres are half of both widths apart, less the overlap: with widths of 100 and 40 that
    // would be 70 for touching boxes and 69 for one unit inside. The height is the ticket's own,
    // so only x decides.
    play.steer(towel, [{ x, y: ticket.worldPosition.y }]);
    expect(h.bus.count(GAME_END)).toBe(losses);
  });

  test('the tool last recorded works on in a later step without a loss, but completes nothing there', async () => {
    const play = await playLevel83(h);
    play.playUntil(2);
    // Tool 2 finished step 1 and stays recorded, which is what spares it the loss in the next
    // stroke.
    expect(play.map.toolId).toBe(2);
    play.steer(play.tool(2), passesOver(play.ticket('ticket8'), 50));
    expect([h.bus.count(GAME_END), play.map.curNextStep]).toEqual([0, 2]);
    // The counter-check: a tool that is neither recorded nor due still loses in this same step.
    // Three points of the pass are enough, as the loss comes on contact and not on completion.
    play.steer(play.tool(4), passesOver(play.ticket('ticket1'), 50).slice(0, 3));
    expect(h.bus.payloads(GAME_END)).toEqual([{}]);
  });

  test('the detergent leaves "ticket8" armed afresh for the towel; the water gun leaves "ticket4" inverted for the dryer', async () => {
    const play = await playLevel83(h);
    play.playUntil(2);
    // The detergent has just worked this layer through, so a progress of 0 means the count was
    // started again for the next tool. Without that the towel would find its work already done.
    expect(scratchMaskOf(play.ticket('ticket8'))!.calcProgress()).toBe(0);
    play.playUntil(7);
    const water = play.ticket('ticket4');
    // The mask is inverted so that the dryer takes away what the water gun had brought out; the
    // progress again starts from 0.
    expect(water.getChildByName('ticket_mask')!.getComponent(Mask)!.inverted).toBe(true);
    expect(scratchMaskOf(water)!.calcProgress()).toBe(0);
    expect(play.ticket('ticket1').active).toBe(false);
    play.finish(7);
    expect([water.active, play.map.curNextStep]).toEqual([false, 8]);
  });

  test('the cloth is judged over the playfield layer alone: a layer on the first piece is not added to its baseline', async () => {
    // The level is shown directly, not through playLevel83, because the extra layer has to be in
    // place before the tools are bound during the 0.6 s that follow.
    const map = await h.showLevel<levelMap83>(83);
    // The first piece carries a layer of its own when the tools are bound.
    const extra = instantiate(prefab(ticketPrefab('ticket1', { w: 300, h: 300 }, true)));
    map.windowNode!.children[0].addChild(extra);
    h.advance(0.6);
    const play = new Play83(stageOf(h), map);
    // Shows that the extra layer was counted at binding. If this were 0, the later comparison
    // would prove nothing about it being dropped.
    expect(play.tool(7).getComponent<level83Item7>('level83Item7')!.pixelsLen).toBeGreaterThan(0);
    extra.destroy();
    play.playUntil(11);
    const cloth = play.tool(7).getComponent<level83Item7>('level83Item7')!;
    const layer = map.view!.getChildByName('ticket1')!;
    // The baseline equals that of the playfield layer by itself, so it was taken anew for step 11
    // and not added to the earlier one.
    expect(cloth.pixelsLen).toBe(countBaseline(layer, { invertForCount: false }));
    play.finish(11);
    expect([layer.active, map.curNextStep]).toEqual([false, 12]);
  });
});

describe('level 83: the put items', () => {
  test('before step 12 the put items are out of reach: a touch where they lie puts nothing', async () => {
    const play = await playLevel83(h);
    const window = item(play, Window.window);
    expect(play.map.showNode!.children.every((c) => !c.active)).toBe(true);
    const slot = play.map.hideNode!.children[0];
    // The local origin turned into world space is the window's own anchor point, so the drag
    // starts right on the hidden item.
    h.touch.drag(window.convertToWorldSpaceAR({ x: 0, y: 0 }), [slot.worldPosition]);
    expect(h.bus.count(PACK_PROP_ITEM)).toBe(0);
    play.playUntil(12);
    expect(play.map.showNode!.children.every((c) => c.active)).toBe(true);
  });

  // The reach is the smaller side, with the limit itself left out: 79 is below 80 and puts the
  // item, 80 does not.
  test.each([
    [79, true],
    [80, false],
  ])('released %i from a free slot of its name (its smaller side is 80): put %s', async (distance, put) => {
    const play = await playLevel83(h);
    play.playUntil(12);
    const curtain = item(play, '窗帘');
    const slot = play.map.hideNode!.children.find((s) => s.name === '窗帘')!;
    const space = play.map.view!;
    const at = space.convertToNodeSpaceAR(slot.worldPosition);
    // The distance is laid off in the view's own units and then turned back into world space for
    // the touch, so a scaled view does not alter the 79 or 80.
    play.letGo(play.hold(curtain, [space.convertToWorldSpaceAR({ x: at.x + distance, y: at.y })]));
    expect(h.bus.count(PACK_PROP_ITEM)).toBe(put ? 1 : 0);
    expect(curtain.active).toBe(!put);
    // Putting hides the item and shows its slot, so the two flags are always opposite; a slot that
    // is active counts as filled.
    expect(slot.active).toBe(put);
  });

  test('the screen waits for two windows: released on its slot before, it stays, neither put nor tilted', async () => {
    const play = await playLevel83(h);
    play.playUntil(12);
    const screen = item(play, Window.screen);
    const slot = play.map.hideNode!.children.find((s) => s.name === Window.screen)!;
    play.letGo(play.hold(screen, [slot.worldPosition]));
    // Even an exact release on the slot is refused. The angle of 0 shows that the screen is not
    // treated as an ordinary misplaced item either.
    expect([h.bus.count(PACK_PROP_ITEM), screen.active, screen.angle]).toEqual([0, true, 0]);
    const windows = [item(play, Window.window, 0), item(play, Window.window, 1)];
    const free = play.map.hideNode!.children.filter((s) => s.name === Window.window);
    windows.forEach((w, n) => play.letGo(play.hold(w, [free[n].worldPosition])));
    // Each window put sends one CURWINNUW, and the second of them unlocks the screen.
    expect(h.bus.count(CURWINNUW)).toBe(2);
    play.letGo(play.hold(screen, [slot.worldPosition]));
    // Two windows and the screen make three; the refused first try added nothing.
    expect(h.bus.count(PACK_PROP_ITEM)).toBe(3);
  });

  test('a window released near the filled first slot goes on to the second', async () => {
    const play = await playLevel83(h);
    play.playUntil(12);
    const [first, second] = play.map.hideNode!.children.filter((s) => s.name === Window.window);
    const [one, other] = [item(play, Window.window, 0), item(play, Window.window, 1)];
    play.letGo(play.hold(one, [first.worldPosition]));
    // The second window, released on the first slot, finds it filled, and the second out of reach.
    play.letGo(play.hold(other, [first.worldPosition]));
    // The item stays out and the second slot stays empty: a filled slot does not pass the item
    // along to a distant one of the same name.
    expect([other.active, second.active]).toEqual([true, false]);
    play.letGo(play.hold(other, [second.worldPosition]));
    expect([other.active, second.active]).toEqual([false, true]);
  });
});

