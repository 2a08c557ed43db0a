/*
 * Drives the tool-step protocol through the event bus `sdk.event`, with a `FakeController` as the
 * host that owns the listeners. `started` registers a host, a test sends events, and the
 * assertions read the fields and the `entered` log changed on that host. By default a counter at
 * its target sends the step event itself, so one counted event can run through count, step check
 * and step script before its `send` returns. The last group checks instead how a step's tools are
 * picked from a table.
 */
import { describe, expect, test } from 'vitest';
import { Node } from '../../../engine/scene/node';
import { sdk } from '../../../sdk';
import { useMechanismHarness } from './testing/mechanismHarness';
import { initToolsOfStep, listenToolSteps, stopToolSteps, type ToolStepHost } from './toolStepProtocol';
import { GAME_END, ON_SETUPTOOL, PACK_PROP_ITEM, TEAR_DOWN } from './toolStepEvents';
import { PUT_COUNTER, TAKE_OFF_COUNTER, tableCounters as kitTableCounters } from './toolStepCounters';
import type { ToolStepOptions, ToolTable } from './toolStepOptions';
import { sendUnchecked } from '../../../testkit/uncheckedSend';

/** A controller stand-in: records the steps it enters and the losses it takes. */
class FakeController implements ToolStepHost {
  readonly node = new Node('level');
  curNextStep = 0;
  toolId: number | null = null;
  washItem: Node | null = null;
  curItemNum = 0;
  /**
   * Counters reach this field by name at each event, so a step script can change the target while
   * the level runs.
   */
  maxItemNum = 3;
  curItem1Num = 0;
  maxItem1Num = 2;
  over = false;
  entered: number[] = [];
  losses = 0;
  script: (step: number) => void = () => {};
  gameOver(): boolean {
    return this.over;
  }
  onNextStep(): void {
    // Logged before the script runs, so a script that sends the step event again still leaves the
    // steps in the order entered.
    this.entered.push(this.curNextStep);
    this.script(this.curNextStep);
  }
  onErrorGameOver(): void {
    this.losses += 1;
    this.over = true;
  }
}

const tableCounters: ToolStepOptions['counters'] = [
  { event: PACK_PROP_ITEM, count: 'curItemNum', target: 'maxItemNum' },
  { event: TEAR_DOWN, count: 'curItem1Num', target: 2 },
];

/**
 * `options` is spread last, so a test that gives `counters` replaces the table counters entirely
 * instead of adding to them.
 */
function started(options: Partial<ToolStepOptions> = {}): FakeController {
  const ctrl = new FakeController();
  listenToolSteps(ctrl, { stepEvent: 'Next_Step_233', counters: tableCounters, ...options });
  return ctrl;
}

describe('the step event', () => {
  useMechanismHarness();

  // Only an object whose `isAdd` is strictly true moves the level on; `undefined` and a bare
  // `true` fail the object check before `isAdd` is read.
  test.each([
    ['isAdd true', { isAdd: true }, [1]],
    ['isAdd false', { isAdd: false }, []],
    ['isAdd missing', {}, []],
    ['no payload', undefined, []],
    ['a boolean payload', true, []],
  ])('%s', (_label, payload, entered) => {
    const ctrl = started();
    sendUnchecked('Next_Step_233', payload);
    expect(ctrl.entered).toEqual(entered);
  });

  test('the uuid is not compared, unless the level asks for it', () => {
    const loose = started();
    sdk.event.send('Next_Step_233', { isAdd: true, uuid: 'someone else' });
    expect(loose.entered).toEqual([1]);
    stopToolSteps(loose, { stepEvent: 'Next_Step_233', counters: tableCounters });

    const strict = started({ matchUuid: true });
    sdk.event.send('Next_Step_233', { isAdd: true, uuid: 'someone else' });
    sdk.event.send('Next_Step_233', { isAdd: true });
    expect(strict.entered).toEqual([]);
    sdk.event.send('Next_Step_233', { isAdd: true, uuid: strict.node.uuid });
    expect(strict.entered).toEqual([1]);
  });

  test('after the end, or once the controller node is gone, nothing moves', () => {
    const ctrl = started();
    ctrl.over = true;
    sdk.event.send('Next_Step_233', { isAdd: true });
    // Clearing `over` leaves the destroyed node as the only reason for refusing the second send.
    ctrl.over = false;
    ctrl.node.destroy();
    sdk.event.send('Next_Step_233', { isAdd: true });
    expect(ctrl.entered).toEqual([]);
    expect(ctrl.curNextStep).toBe(0);
  });

  test('a step script that sends the step event enters the next step before the first send returns', () => {
    const ctrl = started();
    ctrl.script = (step) => {
      // The nested send is limited to step 1, as a script that sent it at every step would recurse
      // without end. The order is: step 1 logged, inner send, step 2 logged, then both sends
      // return.
      if (step === 1) sdk.event.send('Next_Step_233', { isAdd: true });
    };
    sdk.event.send('Next_Step_233', { isAdd: true });
    expect(ctrl.entered).toEqual([1, 2]);
  });
});

describe('counters', () => {
  const h = useMechanismHarness();

  test('a counter fires once, at equality; a count past its target advances nothing', () => {
    const ctrl = started();
    // The third put makes 3 === 3 and enters step 1; the four puts after it give counts 4 to 7,
    // which do not equal 3 again.
    for (let i = 0; i < 3; i += 1) sdk.event.send(PACK_PROP_ITEM, { isAdd: true });
    expect(ctrl.entered).toEqual([1]);
    for (let i = 0; i < 4; i += 1) sdk.event.send(PACK_PROP_ITEM, { isAdd: true });
    expect(ctrl.curItemNum).toBe(7);
    expect(ctrl.entered).toEqual([1]);
  });

  test('a step script that resets the counter and sets its target opens the next count', () => {
    const ctrl = started();
    // The count is written before the step script runs and not touched afterwards, so the reset
    // survives: the third put fires and leaves 0 of 1, and the fourth makes 1 of 1 and enters step
    // 2.
    ctrl.script = () => {
      ctrl.curItemNum = 0;
      ctrl.maxItemNum = 1;
    };
    for (let i = 0; i < 3; i += 1) sdk.event.send(PACK_PROP_ITEM);
    sdk.event.send(PACK_PROP_ITEM);
    expect(ctrl.entered).toEqual([1, 2]);
  });

  test('counters count after the end, but the step event they send is ignored', () => {
    const ctrl = started();
    ctrl.over = true;
    sdk.event.send(TEAR_DOWN, {});
    sdk.event.send(TEAR_DOWN, {});
    // The second tear-down does reach the target of 2 and sends the step event, but
    // `acceptsStepEvent` refuses it because the level is over.
    expect(ctrl.curItem1Num).toBe(2);
    expect(ctrl.entered).toEqual([]);
  });

  test('a counter that takes back counts a put taken out as one less, and fires only when the count comes up to its target', () => {
    const ctrl = started({ counters: [{ event: PACK_PROP_ITEM, count: 'curItemNum', target: 2, takesBack: true }] });
    sdk.event.send(PACK_PROP_ITEM, { isAdd: true });
    sdk.event.send(PACK_PROP_ITEM, { isAdd: false });
    sdk.event.send(PACK_PROP_ITEM, { isAdd: true });
    // Counts run 1, 0, 1, short of 2. The next put makes 2 and fires; the one taken out after it
    // returns before the target check, so coming down cannot fire.
    expect([ctrl.curItemNum, ctrl.entered]).toEqual([1, []]);
    sdk.event.send(PACK_PROP_ITEM, { isAdd: true });
    sdk.event.send(PACK_PROP_ITEM, { isAdd: false });
    expect([ctrl.curItemNum, ctrl.entered]).toEqual([1, [1]]);
  });

  test('a counter with several targets fires at each of them', () => {
    const ctrl = started({ counters: [{ event: 'PACK_PROP_ITEM2', count: 'curItem1Num', target: [1, 3] }] });
    for (let i = 0; i < 4; i += 1) sdk.event.send('PACK_PROP_ITEM2', { isAdd: true });
    expect(ctrl.entered).toEqual([1, 2]);
  });

  test('a counter naming a field the controller does not have is logged and left out', () => {
    h.expectError('needs numeric fields curPropNum');
    // The check runs at registration, so no listener is added and the tear-down below is not
    // counted at all.
    const ctrl = started({ counters: [{ event: TEAR_DOWN, count: 'curPropNum', target: 7 }] });
    sdk.event.send(TEAR_DOWN, {});
    expect(ctrl.entered).toEqual([]);
  });

  test('an advancing counter enters the step itself, and can be told to stop at the end', () => {
    const ctrl = started({
      counters: [
        { event: TEAR_DOWN, count: 'curItem1Num', target: 1, fire: 'advance' },
        { event: PACK_PROP_ITEM, count: 'curItemNum', target: 1, fire: 'advance', stopsAtGameOver: true },
      ],
    });
    // `advance` calls the step script directly, without the step event's end check, so the
    // tear-down enters step 1 even now. `stopsAtGameOver` returns before the count is raised,
    // which is why `curItemNum` stays 0.
    ctrl.over = true;
    sdk.event.send(TEAR_DOWN, {});
    sdk.event.send(PACK_PROP_ITEM, {});
    expect(ctrl.entered).toEqual([1]);
    expect(ctrl.curItemNum).toBe(0);
  });
});

describe('the kit\'s named counters', () => {
  useMechanismHarness();

  /** Three puts, one taken out again, then a take-off; then the end, and one more of each. */
  function played(counters: ToolStepOptions['counters']): { counts: [number, number]; entered: number[]; afterEnd: [number, number] } {
    const ctrl = started({ counters });
    // Without `takesBack` the `isAdd` false event counts like the others and gives 4, passing 3 on
    // the way; with it the counts are 1, 2, 1, 2 and do not reach `maxItemNum`.
    for (const isAdd of [true, true, false, true]) sdk.event.send(PACK_PROP_ITEM, { isAdd });
    sdk.event.send(TEAR_DOWN, {});
    const counts: [number, number] = [ctrl.curItemNum, ctrl.curItem1Num];
    // A copy, since `ctrl.entered` is the live array and a step entered after the end would
    // otherwise show up in it.
    const entered = [...ctrl.entered];
    ctrl.over = true;
    sdk.event.send(PACK_PROP_ITEM, { isAdd: true });
    sdk.event.send(TEAR_DOWN, {});
    return { counts, entered, afterEnd: [ctrl.curItemNum, ctrl.curItem1Num] };
  }

  test.each([
    { name: 'put and take-off counters count on after the end', counters: [PUT_COUNTER, TAKE_OFF_COUNTER], counts: [4, 1], entered: [1], afterEnd: [5, 2] },
    { name: 'the table counters stop at the end', counters: kitTableCounters(), counts: [4, 1], entered: [1], afterEnd: [4, 1] },
    { name: 'a fixed take-off count fires at its own number', counters: kitTableCounters({ takeOffs: 1 }), counts: [4, 1], entered: [1, 2], afterEnd: [4, 1] },
    { name: 'a put taken back counts one less', counters: kitTableCounters({ takesBack: true }), counts: [2, 1], entered: [], afterEnd: [2, 1] },
  ])('$name', ({ counters, counts, entered, afterEnd }) => {
    expect(played(counters)).toEqual({ counts, entered, afterEnd });
  });
});

describe('"GAME_END" and "ON_SETUPTOOL" by variant', () => {
  useMechanismHarness();

  test('"GAME_END" loses by default, is not heard where the level ignores it, or goes to the level', () => {
    const losing = started();
    sdk.event.send(GAME_END, {});
    expect(losing.losses).toBe(1);
    stopToolSteps(losing, { stepEvent: 'Next_Step_233' });

    const deaf = started({ gameEnd: 'ignore' });
    sdk.event.send(GAME_END, false);
    expect(deaf.losses).toBe(0);
    stopToolSteps(deaf, { stepEvent: 'Next_Step_233' });

    let lives = 3;
    // A function given as `gameEnd` is called in place of `onErrorGameOver`, so the level decides
    // what is lost: here 3 lives become 2.
    started({ gameEnd: () => (lives -= 1) });
    sdk.event.send(GAME_END, {});
    expect(lives).toBe(2);
  });

  test('"ON_SETUPTOOL" {id: 3} sets toolId where it is heard; elsewhere toolId stays none', () => {
    const hears = started({ setupTool: true });
    const deaf = started();
    sdk.event.send(ON_SETUPTOOL, { id: 3 });
    expect(hears.toolId).toBe(3);
    expect(deaf.toolId).toBeNull();
    sdk.event.send(ON_SETUPTOOL, { id: null });
    expect(hears.toolId).toBeNull();
  });

  test('stopping removes every listener it added', () => {
    const options: ToolStepOptions = {
      stepEvent: 'Next_Step_233',
      counters: tableCounters,
      setupTool: true,
    };
    const before = sdk.event.count();
    const ctrl = new FakeController();
    listenToolSteps(ctrl, options);
    // Five listeners: the step event, two counters, "GAME_END" (a loss unless told otherwise) and
    // "ON_SETUPTOOL".
    expect(sdk.event.count()).toBe(before + 5);
    stopToolSteps(ctrl, options);
    expect(sdk.event.count()).toBe(before);
  });
});

describe('initTool', () => {
  useMechanismHarness();

  const row = (step: number) => ({ ticketArr: [], step, toolsName: '', width: 80, height: 80 });

  test('arms the first tool of each row of the step, in table order, and skips rows without a tool', () => {
    const armed: string[] = [];
    const tool = (name: string): Node => {
      const node = new Node(name);
      node.marks.tss = { init: () => armed.push(node.name) };
      return node;
    };
    const table: ToolTable = { 刷子: row(2), 海绵: row(2), 毛巾: row(3), 不在场: row(2) };
    // Listed in a different order from the table and with 刷子 twice: the result follows the table's
    // rows 刷子, 海绵, and only the first 刷子 gets `init`. 毛巾 belongs to step 3, and 不在场 has no node.
    const tools = [tool('海绵'), tool('刷子'), tool('毛巾'), tool('刷子')];
    initToolsOfStep(table, tools, 2);
    expect(armed).toEqual(['刷子', '海绵']);
  });
});
