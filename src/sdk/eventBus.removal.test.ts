/*
 * Checks that removal goes by owner and name: `remove` clears one owner from one name, `removeAll`
 * from every name, and other owners stay. `count` shows what is left registered, `heard` what
 * still gets called.
 */
import { beforeEach, expect, test } from 'vitest';
import { EventBus, type EventName } from './eventBus';

let bus: EventBus;
let heard: string[];

beforeEach(() => {
  bus = new EventBus();
  heard = [];
});

/**
 * Makes a new arrow on each call, so repeated use with one owner and name registers separate
 * handlers.
 */
const listen = (name: EventName, owner: object, tag: string) => bus.add(name, owner, () => heard.push(tag));

test("removing an owner's listener for a name removes all its handlers there and nothing else", () => {
  const level = {};
  const other = {};
  listen('LEVEL_STEP_CHANGE', level, 'level step 1');
  listen('LEVEL_STEP_CHANGE', level, 'level step 2');
  listen('ERROR_GAME_OVER', level, 'level error');
  listen('LEVEL_STEP_CHANGE', other, 'other step');

  // Leaves 2 holes in a list of 3, more than half, so the list is closed up and `other` moves to
  // the first slot.
  bus.remove('LEVEL_STEP_CHANGE', level);
  bus.send('LEVEL_STEP_CHANGE');
  bus.send('ERROR_GAME_OVER');

  expect(heard).toEqual(['other step', 'level error']);
  expect(bus.count('LEVEL_STEP_CHANGE')).toBe(1);
});

test('the same handler registered twice for one owner is heard once and silenced by one removal', () => {
  const owner = {};
  const handler = () => heard.push('step');
  bus.add('LEVEL_STEP_CHANGE', owner, handler);
  // The same function for the same owner, so `add` returns early.
  bus.add('LEVEL_STEP_CHANGE', owner, handler);
  bus.send('LEVEL_STEP_CHANGE');
  bus.remove('LEVEL_STEP_CHANGE', owner);
  bus.send('LEVEL_STEP_CHANGE');
  expect(heard).toEqual(['step']);
  expect(bus.count()).toBe(0);
});

test('removeAll takes an owner off every name and leaves other owners in place', () => {
  const controller = {};
  const item = {};
  listen('A', controller, 'controller a');
  listen('B', controller, 'controller b');
  listen('TAP', controller, 'controller tap');
  listen('A', item, 'item a');
  listen('OTHER', controller, 'controller other');
  listen('OTHER', item, 'item other');

  // `B` and `TAP` have no other owner, so their entries are deleted while `removeAll` is walking
  // the map.
  bus.removeAll(controller);
  for (const name of ['A', 'B', 'TAP', 'OTHER'] as const) bus.send(name);

  expect(heard).toEqual(['item a', 'item other']);
  expect(bus.count()).toBe(2);
});

test('removing an owner that never listened changes nothing', () => {
  listen('A', {}, 'a');
  // Owners are matched by identity, so this new `{}` is not the one that listens.
  bus.remove('A', {});
  bus.remove('NO_SUCH_EVENT', {});
  bus.send('A');
  expect(heard).toEqual(['a']);
});
