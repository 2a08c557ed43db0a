/*
 * Checks that the compact node, prefab and ref helpers produce plain prefab data. The first two
 * tests compare whole built trees with the expected objects; the last one leans on the type
 * checker as well as on the run-time result.
 */
import { expect, test } from 'vitest';
import { Component } from '../../scene/component';
import type { Node } from '../../scene/node';
import { registerClass } from '../../scene/registry';
import { node, prefab, ref } from '../prefabBuilder';

class Slot extends Component {
  target: Node | null = null;
  radius = 0;
}
// The registered name differs from the class name on purpose: the built data must carry
// "BuilderSlot", not "Slot".
registerClass('BuilderSlot', Slot);

test('the compact fields become prefab data, leaving out what was not given', () => {
  // Zero and false count as given: ax 0 gives anchor x 0, with y filled in as 0.5. scale 2 sets
  // both axes, then sy overrides y, giving 2 and -2.
  const data = node('item', { id: 'i1', x: 1, y: 2, w: 30, h: 40, ax: 0, scale: 2, sy: -2, angle: 15, opacity: 100, active: false, z: 5 }).build();
  expect(data).toEqual({
    name: 'item',
    id: 'i1',
    x: 1,
    y: 2,
    width: 30,
    height: 40,
    anchor: { x: 0, y: 0.5 },
    scale: { x: 2, y: -2 },
    angle: 15,
    opacity: 100,
    active: false,
    zIndex: 5,
  });
  expect(node('bare').build()).toEqual({ name: 'bare' });
});

test('children and components nest; a class is written under its registered name; refs by path or id', () => {
  // A ref without a class points to a node, one with a class to that component. Paths are written
  // as given, not looked up: no node here has the id "start".
  const built = prefab(
    node('level80', [node('view', { w: 750 }, [node('cup').with(Slot, { target: ref('view'), radius: 4 })])]).with('levelMap80', {
      cup: ref('view/cup', Slot),
      first: ref('#start'),
    }),
  );
  expect(built.name).toBe('level80');
  expect(built.data).toEqual({
    name: 'level80',
    children: [
      {
        name: 'view',
        width: 750,
        children: [
          {
            name: 'cup',
            components: [{ type: 'BuilderSlot', props: { target: { $ref: 'node', path: 'view' }, radius: 4 } }],
          },
        ],
      },
    ],
    components: [
      {
        type: 'levelMap80',
        props: { cup: { $ref: 'component', path: 'view/cup', type: 'BuilderSlot' }, first: { $ref: 'node', path: '#start' } },
      },
    ],
  });
});

test('fields given with the class are type-checked', () => {
  const data = node('slot')
    // @ts-expect-error radius is a number
    .with(Slot, { radius: 'wide' })
    // @ts-expect-error a Slot has no field "speed"
    .with(Slot, { speed: 2 })
    .build();
  // The type errors exist only for the compiler; at run time both calls still add a component,
  // even of the same class.
  expect(data.components).toHaveLength(2);
});
