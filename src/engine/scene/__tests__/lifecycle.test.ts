/*
 * Pins the order in which the engine runs component hooks and timers as nodes are shown, hidden,
 * stepped and destroyed. Most tests attach a `Probe`, which writes its tag and the hook's name to
 * the shared `journal`, and compare that with an exact list. Before each test the journal is
 * emptied, the engine reset and a new scene run, in that order, so that `engine.scene` is there
 * for the nodes a test adds.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { engine } from '../../core/engine';
import { Component } from '../component';
import { Node } from '../node';
import { createScene, runScene } from '../scene';

const journal: string[] = [];

class Probe extends Component {
  tag = '';
  override onLoad(): void {
    journal.push(`${this.tag}:onLoad`);
  }
  override onEnable(): void {
    journal.push(`${this.tag}:onEnable`);
  }
  override start(): void {
    journal.push(`${this.tag}:start`);
  }
  override onDisable(): void {
    journal.push(`${this.tag}:onDisable`);
  }
  override onDestroy(): void {
    journal.push(`${this.tag}:onDestroy`);
  }
  /**
   * Not called by the engine: the tests call it by hand while the node is still inactive. The
   * delay of 0 makes the timer due at once, so whatever holds it back is the node's state and not
   * the time.
   */
  willShow(): void {
    journal.push(`${this.tag}:willShow`);
    this.scheduleOnce(() => journal.push(`${this.tag}:timer`), 0);
  }
}

function probe(node: Node, tag: string): Probe {
  const p = new Probe();
  // The tag is set before attaching because a live node runs onLoad and onEnable during the
  // attach, and their journal entries need it.
  p.tag = tag;
  node.attachComponent(p);
  return p;
}

/** A node added to the scene (live at once). */
function addNode(name: string): Node {
  const node = new Node(name);
  engine.scene!.addChild(node);
  return node;
}

beforeEach(() => {
  journal.length = 0;
  engine.reset();
  runScene(createScene('test'));
});

describe('entity-style show order', () => {
  test('willShow runs while inactive and before onLoad; a timer set there fires once active', () => {
    const node = new Node('entity');
    node.active = false;
    const p = probe(node, 'e');
    engine.scene!.addChild(node);
    p.willShow();
    expect(node.activeInHierarchy).toBe(false);
    node.active = true;
    engine.step();
    // The start and the due timer share the one step, with the start first.
    expect(journal).toEqual(['e:willShow', 'e:onLoad', 'e:onEnable', 'e:start', 'e:timer']);
  });

  test('a timer scheduled while inactive waits for the node to be shown', () => {
    const node = new Node('entity');
    node.active = false;
    const p = probe(node, 'e');
    engine.scene!.addChild(node);
    p.willShow();
    // Half a second passes over a timer with delay 0: it is held back while the node is hidden,
    // not dropped, and fires in the step after the show.
    engine.advance(0.5);
    expect(journal).not.toContain('e:timer');
    node.active = true;
    engine.step();
    expect(journal).toContain('e:timer');
  });

  test('onLoad of a whole subtree runs before any onEnable; start runs parent before child', () => {
    const parent = new Node('parent');
    const child = new Node('child');
    parent.addChild(child);
    probe(parent, 'p');
    probe(child, 'c');
    engine.scene!.addChild(parent);
    engine.step();
    expect(journal).toEqual(['p:onLoad', 'c:onLoad', 'p:onEnable', 'c:onEnable', 'p:start', 'c:start']);
  });
});

describe('activation', () => {
  test('onEnable and onDisable follow every change of active-in-hierarchy; onLoad and start once', () => {
    const parent = new Node('parent');
    const child = new Node('child');
    parent.addChild(child);
    probe(child, 'c');
    engine.scene!.addChild(parent);
    engine.step();
    // Hidden and shown again with no step between, yet both hooks are journalled. The step that
    // follows adds no second start.
    parent.active = false;
    parent.active = true;
    engine.step();
    expect(journal).toEqual(['c:onLoad', 'c:onEnable', 'c:start', 'c:onDisable', 'c:onEnable']);
  });

  test('a handler that attaches components or hides nodes in the middle of a pass: each hook once, in the order of the changes', () => {
    const parent = new Node('parent');
    const child = new Node('child');
    const sibling = new Node('sibling');
    parent.addChild(child);
    parent.addChild(sibling);
    const first = probe(parent, 'first');
    probe(child, 'child');
    probe(sibling, 'sibling');
    // The original is bound first, because the property set on the instance below hides the
    // class's method and the journal entry would be lost.
    const onLoad = first.onLoad.bind(first);
    first.onLoad = () => {
      onLoad();
      // attached to a live node: brought up by the attach, not again by the pass
      probe(parent, 'added');
      // attached to a node the pass has not reached, hidden meanwhile: loaded with it, enabled at its show
      sibling.active = false;
      probe(sibling, 'late');
    };
    engine.scene!.addChild(parent);
    // No step has run, so there are no start entries. Sibling and late are loaded although sibling
    // is hidden by now, but neither is enabled.
    expect(journal).toEqual(['first:onLoad', 'added:onLoad', 'added:onEnable', 'child:onLoad', 'sibling:onLoad', 'late:onLoad', 'first:onEnable', 'child:onEnable']);
    journal.length = 0;
    sibling.active = true;
    expect(journal).toEqual(['sibling:onEnable', 'late:onEnable']);
  });

  test('a component shown by a start starts in the next frame, frame after frame', () => {
    // Each start shows the next link of the chain: every batch of starts leaves one for the next frame.
    const shows = (tag: string, next: () => void): void => {
      // Replacing start after the probe is attached is still in time: onLoad and onEnable have run
      // by then, but start waits for a step.
      probe(addNode(tag), tag).start = () => {
        journal.push(`${tag}:start`);
        next();
      };
    };
    shows('a', () => shows('b', () => shows('c', () => undefined)));
    for (let frame = 1; frame <= 4; frame += 1) {
      engine.step();
      journal.push(`frame ${frame}`);
    }
    // The filter drops the onLoad and onEnable lines. Frame 4 has no start before it, since the
    // chain ended with c.
    expect(journal.filter((line) => !line.includes(':on'))).toEqual(['a:start', 'frame 1', 'b:start', 'frame 2', 'c:start', 'frame 3', 'frame 4']);
  });

  test('a start that steps the engine: what it showed starts in that step, and what those starts show waits for the next frame', () => {
    probe(addNode('first'), 'first').start = () => {
      journal.push('first:start');
      probe(addNode('second'), 'second').start = () => {
        journal.push('second:start');
        probe(addNode('third'), 'third');
      };
      // The nested step starts second, but third, shown by that start, is left for the next frame
      // even though the outer step has yet to finish.
      engine.step();
      journal.push('first:stepped');
    };
    engine.step();
    journal.push('next frame');
    engine.step();
    expect(journal.filter((line) => !line.includes(':on'))).toEqual(['first:start', 'second:start', 'first:stepped', 'next frame', 'third:start']);
  });

  test('a node outside the scene is never loaded', () => {
    const loose = new Node('loose');
    probe(loose, 'x');
    // Time passes, but the node was never put under the scene, so not even onLoad runs.
    engine.advance(0.1);
    expect(journal).toEqual([]);
  });
});

describe('destroy', () => {
  test('is deferred to the end of the frame: inactive at once, removed and onDestroy later', () => {
    const node = new Node('n');
    probe(node, 'n');
    engine.scene!.addChild(node);
    engine.step();
    // The step above used up onLoad, onEnable and start; clearing here leaves only the teardown
    // entries for the last check.
    journal.length = 0;
    node.destroy();
    expect(node.isValid).toBe(false);
    expect(node.activeInHierarchy).toBe(false);
    // The node keeps its parent until the step below ends, though it already reads as invalid and
    // inactive.
    expect(node.parent).toBe(engine.scene);
    engine.step();
    expect(node.parent).toBeNull();
    expect(journal).toEqual(['n:onDisable', 'n:onDestroy']);
  });

  test('a node may destroy its parent inside its own timer; the timers die with it', () => {
    const parent = new Node('parent');
    const child = new Node('child');
    parent.addChild(child);
    engine.scene!.addChild(parent);
    const p = probe(child, 'c');
    let fired = 0;
    // Over the 1 second advanced, a timer repeating each 0.1 would come due several times. A count
    // of 1 shows that destroying the parent also stops timers owned by a component on its child,
    // and the scheduler must hold none for it afterwards.
    p.schedule(() => {
      fired += 1;
      parent.destroy();
    }, 0.1);
    engine.advance(1);
    expect(fired).toBe(1);
    expect(engine.scheduler.count(p)).toBe(0);
  });
});
