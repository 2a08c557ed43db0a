import { describe, expect, test } from 'vitest';
import { EventTouch, Node, NodeEventType } from '../../../engine';
import { EventBus } from '../../../sdk/eventBus';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import type { LevelItemReport } from '../../../script/framework/utils/frameworkEventPayloads';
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
    bus.send(stepEventOf(233), true);
    bus.send('REMOVE_FLUFF', { fluffNum: 3 });
    // @ts-expect-error level 61 counts the plucked fluff
    bus.send('REMOVE_FLUFF', { fluff: 3 });
    // Any other name carries what its sender gives; the widened name says so where it is meant.
    bus.send('A_NAME_OF_NO_ONE', { anything: true });
    bus.send<string>(FrameworkEvent.LEVEL_ITEM_NUM_CHANGE, 'not a report');
  });

  test('node events hand their listeners the engine event', () => {
    const node = new Node('tool');
    const seen: EventTouch[] = [];
    node.on(NodeEventType.TOUCH_START, (event) => seen.push(event));
    // @ts-expect-error a touch listener gets the touch event
    node.on(NodeEventType.TOUCH_END, (at: number) => at + 1);
    // @ts-expect-error a touch is emitted with its event
    node.emit(NodeEventType.TOUCH_MOVE, 3);
    node.emit('a-node-event-of-no-one', 1, 2);
    expect(seen).toEqual([]);
  });
});
