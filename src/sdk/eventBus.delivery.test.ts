/*
 * Pins what a send delivers and when: handlers run synchronously in registration order, over the
 * list as it stood when the send began. Most tests change the handlers from inside a handler,
 * which makes the bus copy the list being walked. The order of the strings pushed to `order` or
 * `calls` is the evidence, and the captured log shows handler errors, which `send` does not let
 * out.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { EventBus } from './eventBus';
import { linesOf, logger, type LogEntry } from './logger';

let bus: EventBus;
let logs: LogEntry[];

beforeEach(() => {
  bus = new EventBus();
  logs = logger.capture();
});
afterEach(() => logger.reset());

/**
 * Handlers write to `heard` through `this`, so an entry there proves which owner the bus bound.
 */
class Owner {
  readonly heard: unknown[] = [];
  constructor(readonly id: string) {}
}

describe('a send', () => {
  test('calls every handler inside the call, in registration order, with its owner as this', () => {
    const order: string[] = [];
    const a = new Owner('a');
    const b = new Owner('b');
    // A `function` is needed here: an arrow would ignore the `this` that the bus passes.
    bus.add('GAME_STATE_OVER', a, function (this: Owner, payload: unknown) {
      order.push(this.id);
      this.heard.push(payload);
    });
    bus.add('GAME_STATE_OVER', b, function (this: Owner, payload: unknown) {
      order.push(this.id);
      this.heard.push(payload);
    });
    const payload = { isWin: true };
    bus.send('GAME_STATE_OVER', payload);
    order.push('after send');
    expect(order).toEqual(['a', 'b', 'after send']);
    expect(a.heard).toEqual([payload]);
    // Compares identity: handlers get the sender's own object, not a copy.
    expect(b.heard[0]).toBe(payload);
  });

  test('with no handler for the name does nothing', () => {
    bus.add('OTHER', new Owner('a'), () => {
      throw new Error('must not run');
    });
    bus.send('NOBODY_LISTENS', 1);
    // A throw inside a handler would be caught and logged, so the empty log is what proves that
    // the `OTHER` handler did not run.
    expect(logs).toEqual([]);
  });

  test('nests: a handler that sends runs the inner send to completion before the outer goes on', () => {
    const order: string[] = [];
    const owner = new Owner('counter');
    bus.add('PACK_PROP_ITEM', owner, () => {
      order.push('count');
      bus.send('Next_Step_90', { isAdd: true });
      order.push('count done');
    });
    bus.add('PACK_PROP_ITEM', new Owner('late'), () => order.push('second listener'));
    bus.add('Next_Step_90', owner, () => order.push('next step'));
    bus.send('PACK_PROP_ITEM', { isAdd: true });
    expect(order).toEqual(['count', 'next step', 'count done', 'second listener']);
  });

  test('a throwing handler is logged and the others still run', () => {
    const heard: string[] = [];
    bus.add('ERROR_GAME_OVER', new Owner('broken'), () => {
      throw new Error('boom');
    });
    bus.add('ERROR_GAME_OVER', new Owner('fine'), () => heard.push('fine'));
    expect(() => bus.send('ERROR_GAME_OVER')).not.toThrow();
    expect(heard).toEqual(['fine']);
    expect(linesOf(logs, 'error')[0]).toContain('ERROR_GAME_OVER');
  });
});

describe('a send runs over the handlers as they stood when it began', () => {
  test('a handler added during a send is first called by the next send', () => {
    const calls: string[] = [];
    const owner = new Owner('a');
    bus.add('TAP', owner, () => {
      calls.push('first');
      // A send is walking the list, so this add goes into a copy and the walk ends after its one
      // original handler.
      bus.add('TAP', new Owner('b'), () => calls.push('added'));
    });
    bus.send('TAP');
    expect(calls).toEqual(['first']);
    // Without this removal the second send would run the first handler again and add yet another
    // listener.
    bus.remove('TAP', owner);
    bus.send('TAP');
    expect(calls).toEqual(['first', 'added']);
  });

  test('a handler removed by an earlier handler of the same send still runs in it, not in the next', () => {
    const calls: string[] = [];
    const tile = new Owner('tile');
    bus.add('TAP', new Owner('board'), () => {
      calls.push('board clears');
      // The hole is made in a copy; the walk under way still holds the old list with the tile in
      // it, and the second send finds the hole.
      bus.remove('TAP', tile);
    });
    bus.add('TAP', tile, () => calls.push('tile'));
    bus.send('TAP');
    bus.send('TAP');
    expect(calls).toEqual(['board clears', 'tile', 'board clears']);
  });

  test('a handler added inside a nested send of the same name reaches neither walk under way, and every later send', () => {
    const calls: string[] = [];
    let depth = 0;
    bus.add('TAP', new Owner('outer'), () => {
      depth += 1;
      // Keeps this call's own depth. The nested send raises `depth` to 2 before the outer call
      // reaches its last check, which would then add a second `late`.
      const mine = depth;
      calls.push(`tap ${mine}`);
      if (mine === 1) bus.send('TAP');
      if (mine === 2) bus.add('TAP', new Owner('late'), () => calls.push('late'));
    });
    bus.add('TAP', new Owner('second'), () => calls.push('second'));
    bus.send('TAP');
    expect(calls).toEqual(['tap 1', 'tap 2', 'second', 'second']);
    // Both walks have ended without lowering `readers` on the fresh list, so it stands at 0 and
    // this add changes that list in place.
    bus.add('TAP', new Owner('after'), () => calls.push('after'));
    calls.length = 0;
    bus.send('TAP');
    expect(calls).toEqual(['tap 3', 'second', 'late', 'after']);
  });

  test('a handler removed inside a nested send of the same name still runs in both walks under way, and in no later send', () => {
    const calls: string[] = [];
    const tile = new Owner('tile');
    let depth = 0;
    bus.add('TAP', new Owner('board'), () => {
      depth += 1;
      calls.push(`board ${depth}`);
      if (depth === 1) bus.send('TAP');
      else bus.remove('TAP', tile);
      // Runs in both walks. By the time the outer one gets here `depth` is already 2, so both
      // owners are named `late 2`, but they are separate objects and both register.
      bus.add('TAP', new Owner(`late ${depth}`), () => calls.push('late'));
    });
    // Reads `depth` when it runs, so the outer walk's tile also reports 2.
    bus.add('TAP', tile, () => calls.push(`tile ${depth}`));
    bus.send('TAP');
    expect(calls).toEqual(['board 1', 'board 2', 'tile 2', 'tile 2']);
    calls.length = 0;
    bus.send('TAP');
    // The listener added during `board 3` waits for the next send, which leaves the two from
    // before.
    expect(calls).toEqual(['board 3', 'late', 'late']);
  });

  test('changes between sends are heard by the next send, and a name emptied and filled again works', () => {
    const calls: string[] = [];
    const a = new Owner('a');
    bus.add('TAP', a, () => calls.push('a'));
    bus.send('TAP');
    // This was the name's last owner, so its whole entry goes; the next `add` builds a new one.
    bus.remove('TAP', a);
    expect(bus.count('TAP')).toBe(0);
    bus.send('TAP');
    bus.add('TAP', new Owner('b'), () => calls.push('b'));
    // A returning owner gets no old place back: it queues behind `b`.
    bus.add('TAP', a, () => calls.push('a again'));
    bus.send('TAP');
    expect(calls).toEqual(['a', 'b', 'a again']);
  });
});
