import { describe, expect, test } from 'vitest';
import { EventTouch, Node, NodeEventType } from '../../../engine';
import { EventBus } from '../../../sdk/eventBus';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import type { LevelItemReport } from '../../../script/framework/utils/frameworkEventPayloads';
import { sendUnchecked } from '../../../testkit/uncheckedSend';
import { stepEventOf } from '../mechanisms/toolStepEvents';

// The lines under `@ts-expect-error` are the point of this file: the type check fails if any of them
// is accepted. At run time they are harmless sends on a private bus.
describe('event payloads are checked where they are sent and heard', () => {
  test('a declared event takes its payload and nothing else', () => {
    const bus = new EventBus();
    const heard: LevelItemReport[] = [];
    bus.add(FrameworkEvent.LEVEL_ITEM_NUM_CHANGE, {}, (report) => heard.push(report));
    bus.send(FrameworkEvent.LEVEL_ITEM_NUM_CHANGE, { isAdd: true, uuid: 'level' });
    // @ts-expect-error a count report says whether it adds
    bus.send(FrameworkEvent.LEVEL_ITEM_NUM_CHANGE, { uuid: 'level' });
    // @ts-expect-error not a report at all
    bus.send(FrameworkEvent.LEVEL_ITEM_NUM_CHANGE, 1);
    // @ts-expect-error the report is not optional
    bus.send(FrameworkEvent.LEVEL_ITEM_NUM_CHANGE);
    // @ts-expect-error the countdown shows seconds
    bus.send(FrameworkEvent.SHOW_COUNTDOWN_TIME, '5');
    // @ts-expect-error a handler of the countdown hears a number
    bus.add(FrameworkEvent.SHOW_COUNTDOWN_TIME, {}, (seconds: string) => seconds.length);
    expect(heard).toHaveLength(4);
  });

  test('an event that tells only that it happened takes nothing or null', () => {
    const bus = new EventBus();
    bus.send(FrameworkEvent.ERROR_GAME_OVER);
    bus.send(FrameworkEvent.ERROR_GAME_OVER, null);
    // @ts-expect-error a wrong action carries no result
    bus.send(FrameworkEvent.ERROR_GAME_OVER, { isWin: false });
    bus.send(FrameworkEvent.GAME_STATE_OVER, { isWin: true });
    bus.send(FrameworkEvent.GAME_STATE_OVER, null);
    // @ts-expect-error a result says whether the level was won
    bus.send(FrameworkEvent.GAME_STATE_OVER, { level: 58 });
  });

  test('every level step event carries a step report; a level declares its own events in its folder', () => {
    const bus = new EventBus();
    bus.send(stepEventOf(59), { isAdd: true, uuid: 'level' });
    // @ts-expect-error a step report is a record
    bus.send(stepEventOf(59), true);
    // @ts-expect-error no built level declares the step event of level 999
    stepEventOf(999);
    bus.send('REMOVE_FLUFF', { fluffNum: 3 });
    // @ts-expect-error level 61 counts the plucked fluff
    bus.send('REMOVE_FLUFF', { fluff: 3 });
    bus.send(FrameworkEvent.LEVEL_134_STEP_CHANGE);
    // @ts-expect-error level 134's step tells only that it happened
    bus.send(FrameworkEvent.LEVEL_134_STEP_CHANGE, { what: 'ever' });
  });

  test('a name that is not declared is neither sent nor heard', () => {
    const bus = new EventBus();
    // @ts-expect-error a misspelt name
    bus.send('LEVEL_ITEM_NUM_CHANG', { isAdd: true });
    // @ts-expect-error a name of no one
    bus.add('A_NAME_OF_NO_ONE', {}, () => undefined);
    // @ts-expect-error a shell name whose level is not built declares no payload yet
    bus.send(FrameworkEvent.LEVEL_237_SHOWTIPS, null);
    // @ts-expect-error a step event no level declares
    bus.send('Next_Step_999', { isAdd: true });
    const widened: string = FrameworkEvent.LEVEL_ITEM_NUM_CHANGE;
    // @ts-expect-error a name widened to a string is not a name
    bus.send(widened, { isAdd: true });
    // @ts-expect-error nor is it heard
    bus.remove(widened, {});
    // A test of bad input says so: the one unchecked path, outside shipped code.
    sendUnchecked('A_NAME_OF_NO_ONE', { anything: true }, bus);
  });

  test('node events hand their listeners the engine event', () => {
    const node = new Node('tool');
    const seen: EventTouch[] = [];
    node.on(NodeEventType.TOUCH_START, (event) => seen.push(event));
    // @ts-expect-error a touch listener gets the touch event
    node.on(NodeEventType.TOUCH_END, (at: number) => at + 1);
    // @ts-expect-error a touch is emitted with its event
    node.emit(NodeEventType.TOUCH_MOVE, 3);
    // @ts-expect-error a node event no one declares
    node.emit('a-node-event-of-no-one', 1, 2);
    // @ts-expect-error a misspelt touch
    node.on('touch-start', () => undefined);
    expect(seen).toEqual([]);
  });
});
