/*
 * Checks the three guards that decide, when a tool moves, whether it may work, has to wait or has
 * lost: by stage list, by table row and by step table. Most tests build a work piece with tickets
 * and a tool with a trigger, aim the trigger at a world point and call the guard directly, with no
 * touches or level involved. They then compare the guard's answer, the freeze flag in the `state`
 * object and the events on the harness bus. A scene keeps one `state` across its runs, so a later
 * run starts from what the earlier one left there.
 */
import { describe, expect, test } from 'vitest';
import { Node } from '../../../engine/scene/node';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { KeptNodes } from './keptNodes';
import { rowGuard } from './rowGuard';
import { stageListGuard, type MissingTicketRule } from './stageListGuard';
import { stepTableGuard } from './stepTableGuard';
import { useMechanismHarness } from './testing/mechanismHarness';
import { GAME_END, ON_SETUPTOOL } from './toolStepEvents';
import type { ToolRow } from './toolStepOptions';

function box(name: string, width: number, height: number, x = 0, y = 0): Node {
  const node = new Node(name);
  node.setContentSize(width, height);
  node.setPosition(x, y);
  return node;
}

/** A work piece at (300, 600) with a 200 × 200 ticket in its middle, and a tool with a 20 × 20 "trigger1". */
function scene(root: Node, toolName: string, ticketNames: string[] = ['ticket1']) {
  // The piece spans 100..500 in x and 400..800 in y. Tickets are added at its middle, so each
  // covers 200..400 by 500..700, and several names give tickets lying exactly on top of each
  // other.
  const piece = box('piece', 400, 400, 300, 600);
  for (const name of ticketNames) piece.addChild(box(name, 200, 200));
  const tool = box(toolName, 60, 120, 600, 200);
  // The trigger sits 40 above the tool's own position, which `aim` takes off again: aiming at
  // (300, 600) puts the tool at (300, 560).
  const trigger = box('trigger1', 20, 20, 0, 40);
  tool.addChild(trigger);
  root.addChild(piece);
  root.addChild(tool);
  /** Put the tool so that its working point lies at a world point. */
  const aim = (x: number, y: number) => tool.setPosition(x, y - 40);
  return { piece, tool, trigger, aim };
}

describe('stage-list guard', () => {
  const h = useMechanismHarness();

  // With `ticket: false` the guard is handed null, but the node "ticket1" still hangs on the
  // piece; the guard-node test below relies on finding it there. Steps 5 and 7 are the tool's own,
  // so 6 serves as a step outside the list.
  function guard(toolName: string, step: number, toolId: number | null, options: { missing?: MissingTicketRule; ticket?: boolean } = {}) {
    const s = scene(h.scene, toolName);
    const state = { isUse: false };
    const run = () =>
      stageListGuard({
        tool: s.tool,
        trigger: s.trigger,
        ticket: options.ticket === false ? null : s.piece.getChildByName('ticket1'),
        workPiece: s.piece,
        stageList: [5, 7],
        step,
        toolId,
        missingTicket: options.missing ?? 'ignore',
        state,
      });
    return { ...s, state, run };
  }

  test('in one of its steps, over its ticket, the tool reports its id and acts', () => {
    const g = guard('喷雾_4', 5, null);
    g.aim(300, 600);
    expect(g.run()).toBe('act');
    expect(h.bus.payloads(ON_SETUPTOOL)).toEqual([{ id: 4 }]);
    expect(h.bus.count(GAME_END)).toBe(0);
  });

  test('off its ticket it does nothing, whatever the step', () => {
    const g = guard('喷雾_4', 6, null);
    // The trigger's box reaches up to y 310, well under the ticket's lower edge at 500, so being
    // in the wrong step costs nothing.
    g.aim(300, 300);
    expect(g.run()).toBe('idle');
    expect(h.bus.sent).toEqual([]);
  });

  test.each([
    ['another tool was last reported', '喷雾_4', 3],
    ['no tool has reported yet', '喷雾_4', null],
    ['the tool has no number', '喷雾', null],
    ['the tool has no number, whatever toolId', '喷雾_', 0],
  ])('outside its steps it loses once and freezes when %s', (_label, name, toolId) => {
    // The last case pairs an empty number with `toolId` 0: a name ending in "_" has no id, so it
    // must not pass for tool 0.
    const g = guard(name, 6, toolId);
    g.aim(300, 600);
    expect(g.run()).toBe('failed');
    expect(g.state.isUse).toBe(true);
    expect(h.bus.payloads(GAME_END)).toEqual([{}]);
    expect(h.bus.count(ON_SETUPTOOL)).toBe(0);
  });

  test('outside its steps the tool last reported acts without loss and without reporting', () => {
    // Step 6 is outside the list, but the name's id 4 equals `toolId`, which turns the loss into
    // plain work.
    const g = guard('喷雾_4', 6, 4);
    g.aim(300, 600);
    expect(g.run()).toBe('act');
    expect(h.bus.sent).toEqual([]);
  });

  test('a hidden ticket still guards', () => {
    const g = guard('喷雾_4', 6, null);
    // Switching the ticket off leaves its box where it was, and the guard must go on testing
    // against that box.
    g.piece.getChildByName('ticket1')!.active = false;
    g.aim(300, 600);
    expect(g.run()).toBe('failed');
  });

  test.each([
    ['ignore', 'idle', false, 0],
    ['loseAndFreeze', 'failed', true, 1],
    ['loseEveryMove', 'failed', false, 2],
  ] as const)('without a ticket, over the work piece, the rule %s', (rule, verdict, frozen, losses) => {
    const g = guard('掸子_1', 5, null, { ticket: false, missing: rule });
    // At (450, 750) the trigger's box, 440..460 by 740..760, lies inside the piece but clear of
    // the place where "ticket1" stands.
    g.aim(450, 750);
    expect(g.run()).toBe(verdict);
    // Only the rule that fails without freezing gets a second run; its two losses show that the
    // loss repeats at each call.
    if (!frozen && verdict === 'failed') g.run();
    expect(g.state.isUse).toBe(frozen);
    expect(h.bus.count(GAME_END)).toBe(losses);
  });

  test('without a ticket and away from the work piece nothing happens', () => {
    const g = guard('掸子_1', 5, null, { ticket: false, missing: 'loseAndFreeze' });
    g.aim(100, 100);
    expect(g.run()).toBe('idle');
  });

  test.each([
    ['tool', 'idle'],
    ['world', 'act'],
  ] as const)('a tool turned 90° beside a thin ticket, boxes compared in %s space: %s', (space, verdict) => {
    const g = guard('刷子_3', 5, null);
    const ticket = g.piece.getChildByName('ticket1')!;
    ticket.setContentSize(200, 20);
    g.tool.angle = 90;
    // With the trigger on the tool's origin, turning the tool does not move the trigger's middle,
    // so only the choice of space decides the verdict.
    g.trigger.setPosition(0, 0);
    // 80 to the right of the ticket's middle: inside its width on screen, beyond its height in the turned tool's space.
    g.tool.setPosition(380, 600);
    // The guard is called directly here because `run` passes no `space`. In world space the
    // trigger covers 370..390 by 590..610 and the ticket 200..400 by 590..610, so they overlap.
    const state = { isUse: false };
    expect(
      stageListGuard({ tool: g.tool, trigger: g.trigger, ticket, workPiece: g.piece, stageList: [5], step: 5, toolId: null, missingTicket: 'ignore', state, space }),
    ).toBe(verdict);
  });

  test('a guard node of the work piece stands in for the ticket, without "ON_SETUPTOOL"', () => {
    const inStep = guard('刷子_2', 5, null, { ticket: false, missing: { guardNode: 'ticket1' } });
    inStep.aim(300, 600);
    expect(inStep.run()).toBe('idle');
    const outOfStep = guard('刷子_2', 6, null, { ticket: false, missing: { guardNode: 'ticket1' } });
    outOfStep.aim(300, 600);
    expect(outOfStep.run()).toBe('failed');
    // Both scenes share one bus, so this single entry also proves that the run in its step sent
    // nothing.
    expect(h.bus.names()).toEqual([GAME_END]);
  });
});

describe('row guard', () => {
  const h = useMechanismHarness();
  const row = (extra: Partial<ToolRow> = {}): ToolRow => ({
    ticketArr: ['墙上ticket', '地上ticket'],
    step: 3,
    toolsName: '清洁剂',
    width: 150,
    height: 150,
    ...extra,
  });

  function rowScene(tickets: string[]) {
    const s = scene(h.scene, '清洁剂', tickets);
    const state = { isUse: false };
    // `work` is filled by the guard and read straight after the call. The guard itself answers
    // true for a loss, which `run` turns into a record.
    const work = new KeptNodes();
    // The guard's answer as a record: failed, or the tickets it works on.
    const run = (step: number, r: ToolRow = row()) =>
      rowGuard({ trigger: s.trigger, workPiece: s.piece, row: r, step, state }, work) ? { failed: true } : { failed: false, tickets: work.toArray() };
    return { ...s, state, run };
  }

  test('in its step it works on each of its tickets it is over', () => {
    const s = rowScene(['墙上ticket', '地上ticket']);
    s.aim(300, 600);
    const verdict = s.run(3);
    expect(verdict).toEqual({ failed: false, tickets: [s.piece.children[0], s.piece.children[1]] });
    expect(h.bus.sent).toEqual([]);
  });

  test('in another step, over one of its tickets, it sends "GAME_END" false once and freezes', () => {
    const s = rowScene(['墙上ticket']);
    s.aim(300, 600);
    expect(s.run(2)).toEqual({ failed: true });
    expect(s.state.isUse).toBe(true);
    // The row guard's loss carries `false`, where the stage-list guard sends an empty record.
    expect(h.bus.payloads(GAME_END)).toEqual([false]);
  });

  test('the margins shrink the ticket for the test', () => {
    const s = rowScene(['墙上ticket']);
    // The ticket spans 200..400 in x; the trigger's box reaches 15 units into it.
    s.aim(205, 600);
    expect(s.run(2, row({ reduceW: 0 }))).toEqual({ failed: true });
    // The first run froze the state; clearing the flag lets the second differ in its margins
    // alone.
    s.state.isUse = false;
    // The trigger's box ends at x 215, and a margin of 70 moves the ticket's left edge past that,
    // so there is no contact and no loss even in the wrong step.
    expect(s.run(2, row({ reduceW: 70, reduceH: 70 }))).toEqual({ failed: false, tickets: [] });
  });

  test('an isVariable row works on the shared ticket', () => {
    const s = rowScene(['墙上ticket', 'ticket8']);
    s.aim(300, 600);
    // The row's own wall ticket lies under the trigger too, yet only "ticket8" may come back.
    const verdict = s.run(3, row({ isVariable: true, quantity: 50 }));
    expect(verdict).toEqual({ failed: false, tickets: [s.piece.getChildByName('ticket8')] });
  });

  test('on a piece without its tickets it is tested against the piece\'s "ticket" without working', () => {
    const s = rowScene(['ticket']);
    s.aim(300, 600);
    // An empty list in step 3 means neither loss nor work, while step 4 at the same spot loses.
    expect(s.run(3)).toEqual({ failed: false, tickets: [] });
    expect(s.run(4)).toEqual({ failed: true });
  });
});

describe('step-table guard', () => {
  const h = useMechanismHarness();

  test('a tool over its target outside its step reports a wrong action and is over', () => {
    const s = scene(h.scene, '眉笔');
    const target = s.piece.getChildByName('ticket1')!;
    const state = { mIsOver: false };
    s.aim(300, 600);
    // False lets the tool go on and true means the action was wrong. Both calls share `state`, so
    // the second is the one that sets `mIsOver`.
    expect(stepTableGuard({ trigger: s.trigger, targets: [target], toolStep: 2, step: 2, state })).toBe(false);
    expect(stepTableGuard({ trigger: s.trigger, targets: [target], toolStep: 2, step: 1, state })).toBe(true);
    expect(state.mIsOver).toBe(true);
    expect(h.bus.payloads(FrameworkEvent.ERROR_GAME_OVER)).toEqual([null]);
  });
});
