/*
 * Checks which tool level 72 shows at a step and when its tray, paw and pus appear or fade. Most
 * tests start from `playLevel72` and bring the map to a step with `playUntil`; the tray and
 * entrance tests call `showLevel` directly, because they look at the first moments after showing.
 * Time is moved by `advance` and `step` on the shared harness `h`, so the order of those calls
 * decides what has happened by each check.
 */
import { describe, expect, test } from 'vitest';
import { countBaseline, parseToolId } from '../../../gameform/script';
import { sdk } from '../../../sdk';
import { Paw, STEP_EVENT, TOOL_OF_STEP, WIN_STEP } from './pawSteps';
import type { levelMap72 } from './levelMap72';
import type { level72Item8 } from './level72Item8';
import { playLevel72, useLevel72 } from './testing/level72Player';

const h = useLevel72();

/**
 * Active tools as ids read from their node names, in tray order; a name that gives no id stays in
 * the list as null, so an empty result means that no child is active.
 */
const shownTools = (map: levelMap72): (number | null)[] =>
  map.showItemNode!.children.filter((tool) => tool.active).map((tool) => parseToolId(tool.name));

describe('level 72: one tool per step, in a fixed order', () => {
  test('the step-to-tool table from −1 to 11: each step shows its tool alone, the win step none', async () => {
    const play = await playLevel72(h);
    const seen: [number, (number | null)[]][] = [];
    for (let step = -1; step <= WIN_STEP; step += 1) {
      play.playUntil(step);
      seen.push([step, shownTools(play.map)]);
    }
    // `Object.entries` puts the keys 0 to 11 first and "-1" after them, so the rows are sorted by
    // number to match the order the loop visited.
    const expected = Object.entries(TOOL_OF_STEP)
      .map(([step, tool]): [number, (number | null)[]] => [Number(step), tool === null ? [] : [tool]])
      .sort((a, b) => a[0] - b[0]);
    expect(seen).toEqual(expected);
  });

  test('the tool tray is hidden from 0.1 s to 1.1 s after the level is shown: no tool can be used before', async () => {
    const map = await h.showLevel<levelMap72>(72);
    h.advance(0.05);
    expect(map.showItemNode!.active).toBe(true);
    h.advance(0.1);
    expect(map.showItemNode!.active).toBe(false);
    const brush = map.showItemNode!.children[10];
    const mud = map.washItem!.getChildByName(Paw.ticket8)!;
    h.touch.drag(brush, [mud.worldPosition, mud.convertToWorldSpaceAR({ x: 100, y: 0 })]);
    expect(h.sounds.count('搓泥')).toBe(0);
    h.advance(0.9);
    expect(map.showItemNode!.active).toBe(true);
    expect(brush.active).toBe(true);
  });

  test('the paw rises into place in 0.5 s, and only then the game form hears the entrance', async () => {
    const map = await h.showLevel<levelMap72>(72);
    const paw = map.washItem!;
    expect(paw.opacity).toBe(0);
    h.step(2);
    expect(paw.opacity).toBe(255);
    expect(paw.y).toBeGreaterThan(600);
    expect(h.entrances).toBe(0);
    // 0.55 s covers the whole 0.5 s rise.
    h.advance(0.55);
    expect(paw.y).toBe(120);
    expect(h.entrances).toBe(1);
  });

  test('step 3 arms tool 8 again: its baseline doubles, so "ticket4" is done with up to 16 % of it left', async () => {
    const play = await playLevel72(h);
    const ticket4 = play.part(Paw.ticket4);
    const whole = countBaseline(ticket4, { invertForCount: false })!;
    play.playUntil(3);
    const tool8 = play.tool(8).marks.tss as level72Item8;
    // `addBaseline` adds to `pixelsLen` and never resets it: once when the tool got its data, once
    // more at step 3. Remaining pixels are read against this sum, so 12 % of the ticket counts as
    // 6 %.
    expect(tool8.pixelsLen).toBe(2 * whole);
    // Buff all but a strip along the top: more than 8 % of the ticket is left, less than 16 %.
    play.scrub(8, Paw.ticket4, 25, 0.8);
    expect(play.map.curNextStep).toBe(4);
    expect(ticket4.active).toBe(false);
    // Shown again for a look at what was left of it at the release.
    ticket4.active = true;
    const left = countBaseline(ticket4, { invertForCount: false })! / whole;
    expect(left).toBeGreaterThan(0.08);
    expect(left).toBeLessThan(0.16);
  });

  test('at step 6 the pus swells 0.5 s after tool 1 is shown; at step 7 the scraped spot and the pus fade while tool 9 is on screen', async () => {
    const play = await playLevel72(h);
    play.playUntil(6);
    const pus = play.part(Paw.pus);
    h.advance(0.45);
    expect(pus.opacity).toBe(0);
    h.advance(0.6);
    expect(pus.opacity).toBe(255);
    play.finish(6);
    expect(shownTools(play.map)).toEqual([9]);
    // Two looks at one fade: at 0.55 s the spot is already paler, by 1.55 s both nodes are fully
    // clear.
    h.advance(0.55);
    const spot = play.part(Paw.ticket3_1);
    expect(spot.opacity).toBeLessThan(255);
    h.advance(1);
    expect([spot.opacity, pus.opacity]).toEqual([0, 0]);
  });

  test('a step event with isAdd false is ignored; one with any uuid advances the step', async () => {
    const play = await playLevel72(h);
    sdk.event.send(STEP_EVENT, { isAdd: false, uuid: play.map.node.uuid });
    expect(play.map.curNextStep).toBe(-1);
    sdk.event.send(STEP_EVENT, { isAdd: true, uuid: 'another level' });
    expect(play.map.curNextStep).toBe(0);
    expect(shownTools(play.map)).toEqual([2]);
  });
});
