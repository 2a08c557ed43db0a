/*
 * Moves a node between parents and reads from a shared journal which enable and disable calls its
 * component received. What counts is whether the node is live before and after the move, not that
 * it passes through having no parent in between.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { engine } from '../../core/engine';
import { Component } from '../component';
import { Node } from '../node';
import { createScene, runScene } from '../scene';

const journal: string[] = [];

class Probe extends Component {
  override onEnable(): void {
    journal.push('onEnable');
  }
  override onDisable(): void {
    journal.push('onDisable');
  }
}

function live(name: string, parent: Node): Node {
  const node = new Node(name);
  parent.addChild(node);
  return node;
}

beforeEach(() => {
  journal.length = 0;
  engine.reset();
  runScene(createScene('test'));
});

describe('moving a node to another parent', () => {
  test('between two live parents the node stays live and its components hear nothing', () => {
    const a = live('a', engine.scene!);
    const b = live('b', engine.scene!);
    const item = live('item', a);
    item.addComponent(Probe);
    // Attaching to a live node has already logged an onEnable; it is dropped so that only the
    // moves are judged.
    journal.length = 0;
    b.addChild(item);
    // The keepWorld path also ends in `addChild`, so it must be as silent as the plain move above.
    item.setParent(a, true);
    expect(journal).toEqual([]);
    expect(item.activeInHierarchy).toBe(true);
    expect(a.children).toEqual([item]);
    expect(b.children).toEqual([]);
  });

  test.each([
    ['from a live parent to a hidden one', true, false, ['onDisable']],
    ['from a hidden parent to a live one', false, true, ['onEnable']],
  ])('%s changes its activity once', (_case, fromLive, toLive, expected) => {
    const from = live('from', engine.scene!);
    const to = live('to', engine.scene!);
    from.active = fromLive;
    to.active = toLive;
    // Under a hidden parent the item never becomes live, so the probe's first onEnable comes from
    // the move itself.
    const item = live('item', from);
    item.addComponent(Probe);
    journal.length = 0;
    to.addChild(item);
    expect(journal).toEqual(expected);
    expect(item.activeInHierarchy).toBe(toLive);
  });
});
