/*
 * Checks the ticket step table by playing a real level with simulated touches: sweeping tickets,
 * dragging tools onto targets and sending step reports on the event bus. Each test may first set
 * `level903Variant`, then shows the level, lets time pass and reads the step, the journal, the
 * node states and the events sent. The order matters, since options are read on showing and the
 * first advance runs only once time moves. The cases cover binding, winning, losing, scene pages
 * and clean-up.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import type { Node } from '../../../engine';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { useLevelHarness } from '../../../testkit/levelHarness';
import { centreOf, drag, move, press, release, sweepBox } from '../../../testkit/touch';
import { layerOf } from '../item/coverage';
import { level903Item1, level903Variant, levelMap903, TICKET_LEVEL } from './testing/ticketStepLevel';

const h = useLevelHarness({ level: TICKET_LEVEL, forms: true });

// The variant object is shared by all tests in the file, so without this reset the rows of one
// test would leak into the next.
beforeEach(() => {
  level903Variant.options = {};
});

async function showLevel(): Promise<levelMap903> {
  const map = await h.showLevel<levelMap903>();
  // Long enough for the first advance, so tests using this helper start at step 1. Tests that look
  // at step 0 call `h.showLevel` directly.
  h.advance(0.2);
  return map;
}

const tool = (map: levelMap903, name: string): Node => map.toolsNode!.getChildByName(name)!;
/**
 * The index picks between twins such as the two 蹄位 hooves, which `getChildByName` could not tell
 * apart.
 */
const role = (map: levelMap903, name: string, index = 0): Node => map.roleNode!.children.filter((c) => c.name === name)[index];
const losses = (): unknown[] => h.bus.payloads(FrameworkEvent.GAME_LEVEL_END).filter((win) => win === false);
/**
 * Reads the step a scratch tool was last bound with, not the level's current step. It is undefined
 * for put tools, which carry another class.
 */
const stepOf = (node: Node): unknown => node.getComponent(level903Item1)?.data?.step;

function sweepTicket(toolNode: Node, ticket: Node): void {
  const b = ticket.getBoundingBoxToWorld();
  sweepBox({ x: b.x, y: b.y, width: b.width, height: b.height }, 14, { grab: toolNode });
}

describe('the ticket step table', () => {
  test('the first advance comes on the next frame; a tool of two rows keeps its last row until its own step binds it', async () => {
    const map = await h.showLevel<levelMap903>();
    expect(map.step).toBe(0);
    // Binding goes through the rows in ascending order, 1 and then 3, so 3 is what remains.
    // Entering step 1 then binds the lotion again with 1.
    expect(stepOf(tool(map, '清洁液'))).toBe(3);
    h.step();
    expect(map.step).toBe(1);
    expect(map.journal).toEqual([1]);
    expect(stepOf(tool(map, '清洁液'))).toBe(1);
  });

  // The press comes before any frame has run, so the first advance falls while the brush is held.
  // Its home is noted before the press to compare with the place it returns to.
  test('a tool taken up before its rest is taken goes home to where it lay, not to where it was held', async () => {
    const map = await h.showLevel<levelMap903>();
    const brush = tool(map, '刷子');
    const home = brush.worldPosition;
    press(brush);
    move({ x: home.x + 150, y: home.y + 120 });
    h.advance(0.2);
    release();
    h.advance(1);
    expect(brush.worldPosition).toEqual(home);
  });

  test('the first advance 0.1 s after the binding, where the level says so', async () => {
    level903Variant.options = { firstAdvanceAfter: 0.1 };
    const map = await h.showLevel<levelMap903>();
    // Two frames would be enough for the default delay of 0, so still being at step 0 shows that
    // the option is used.
    h.step(2);
    expect(map.step).toBe(0);
    h.advance(0.1);
    expect(map.step).toBe(1);
  });

  test('a tool serving two rows works in both, paint then wipe in between, and the shoe covers one hoof per release', async () => {
    const map = await showLevel();
    sweepTicket(tool(map, '清洁液'), role(map, '马1ticket'));
    expect(map.step).toBe(2);
    // The lotion has just finished this ticket, and entering step 2 re-arms it with the next layer
    // to be wiped; that is how one ticket serves two rows.
    expect(layerOf(role(map, '马1ticket'))).toBe('wipe');

    sweepTicket(tool(map, '刷子'), role(map, '马1ticket'));
    expect(role(map, '马1ticket').active).toBe(false);
    expect(map.step).toBe(3);
    // The lotion was last bound with 1 and could not work here if entering step 3 had not bound it
    // again.
    expect(stepOf(tool(map, '清洁液'))).toBe(3);

    sweepTicket(tool(map, '清洁液'), role(map, '马2ticket'));
    expect(map.step).toBe(4);

    const shoe = tool(map, '蹄铁');
    drag(shoe, [centreOf(role(map, '蹄位', 0))], { steps: 4 });
    // The row lists one name but finds two hooves. The first release covers one of them, so the
    // shoe counts 1, stays usable and the step holds; the second release completes the row and
    // uses the shoe up.
    expect(map.step).toBe(4);
    expect(shoe.marks.count).toBe(1);
    expect(shoe.active).toBe(true);
    drag(shoe, [centreOf(role(map, '蹄位', 1))], { steps: 4 });
    expect(map.step).toBe(5);
    expect(shoe.active).toBe(false);
    expect(role(map, '蹄位', 1).marks.isLock).toBe(true);
    // Just past the `winDelay` of 3 s, when the result is sent.
    h.advance(3.1);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: true }]);
    expect(losses()).toEqual([]);
  });

  // The lotion still carries step 1 while the level is at step 2, and 马1ticket is still its
  // target. The sweep consists of many moves, yet a single loss may be sent.
  test('a tool used over its targets in a step it does not serve loses the level once', async () => {
    const map = await showLevel();
    sweepTicket(tool(map, '清洁液'), role(map, '马1ticket'));
    expect(map.step).toBe(2);
    const lotion = tool(map, '清洁液');
    const home = lotion.position;
    sweepTicket(lotion, role(map, '马1ticket'));
    expect(losses()).toEqual([false]);
    expect(map.step).toBe(2);
    expect(role(map, '马1ticket').active).toBe(true);
    // The guard ends the drag by the release handling: the tool is home, under its layer, at once.
    expect(lotion.parent).toBe(map.toolsNode);
    expect(lotion.position).toEqual(home);
    // Once lost, a late report or the level's own advance moves nothing on.
    sdk.event.send(FrameworkEvent.LEVEL_STEP_CHANGE, null);
    // `onStepChange` returns before counting when the level is over, so the step stays at 2 both
    // for the report above and for this direct call.
    map.onStepChange();
    expect(map.step).toBe(2);
  });

  test('two put tools of one name, one hoof each, complete their row between them and are both used up', async () => {
    // The variant replaces all the default rows. Both 马掌 nodes match the row's tool name, so both
    // are bound to the same two hooves.
    level903Variant.options = { rows: [[1, { toolsName: '马掌', targetArr: ['蹄位'] }]] };
    const map = await showLevel();
    const [left, right] = map.toolsNode!.children.filter((c) => c.name === '马掌');
    drag(left, [centreOf(role(map, '蹄位', 0))], { steps: 4 });
    expect(map.step).toBe(1);
    expect(left.active).toBe(false);
    drag(right, [centreOf(role(map, '蹄位', 1))], { steps: 4 });
    expect(right.active).toBe(false);
    expect(map.step).toBe(2);
    // The first shoe leaves a hoof open and must not report; one report in total proves that the
    // row was completed jointly.
    expect(h.bus.count(FrameworkEvent.LEVEL_STEP_CHANGE)).toBe(1);
  });

  // At step 1 the shoe already holds its targets from the binding on show, but with step 4. The
  // mismatch loses the level, and the hoof must stay unlocked.
  test('a put tool laid on its target in another step loses the level', async () => {
    const map = await showLevel();
    drag(tool(map, '蹄铁'), [centreOf(role(map, '蹄位', 0))], { steps: 4 });
    expect(losses()).toEqual([false]);
    expect(role(map, '蹄位', 0).marks.isLock).toBeUndefined();
  });

  test('every report advances without looking at its payload; a step without a row only runs its script', async () => {
    const map = await showLevel();
    sdk.event.send(FrameworkEvent.LEVEL_STEP_CHANGE, { name: 'anything' });
    sdk.event.send(FrameworkEvent.LEVEL_STEP_CHANGE, null);
    // Starting from 1, two reports give 3, although one payload names nothing known and the other
    // is null.
    expect(map.step).toBe(3);
    expect(map.journal).toEqual([1, 2, 3]);
  });

  test('rows with a page show only that page and find their targets on it', async () => {
    level903Variant.options = {
      rows: [
        [1, { toolsName: '清洁液', ticketArr: ['马1ticket'], map: 1 }],
        [2, { toolsName: '刷子', ticketArr: ['马1ticket'], map: 2 }],
      ],
    };
    const map = await showLevel();
    const pages = map.view!.children.filter((c) => c.name.startsWith('map'));
    expect(pages.map((p) => [p.name, p.active])).toEqual([
      ['map1', true],
      ['map2', false],
    ]);
    const onPage = tool(map, '清洁液').getComponent(level903Item1)?.targets ?? [];
    // 马1ticket exists under the role and on both pages. A lone `map1` parent shows that the lookup
    // stayed on the row's page.
    expect(onPage.map((t) => t.parent?.name)).toEqual(['map1']);
  });

  test('after the level is hidden its listeners are gone and a queued advance never runs', async () => {
    // Counted before the level is shown, so the final comparison catches a listener left behind by
    // `willHide`.
    const listeners = sdk.event.count();
    const map = await h.showLevel<levelMap903>();
    h.hide();
    // With the default delay of 0 the queued advance would have run within these frames, had
    // hiding not cancelled it.
    h.step(2);
    expect(map.step).toBe(0);
    expect(sdk.event.count()).toBe(listeners);
  });
});
