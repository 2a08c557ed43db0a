import { beforeEach, describe, expect, test } from 'vitest';
import { moveBy } from '../../actions/factories';
import { runAction } from '../../actions/manager/nodeActions';
import { Component } from '../../scene/component';
import { Node } from '../../scene/node';
import { createScene, runScene } from '../../scene/scene';
import { engine } from '../engine';

beforeEach(() => {
  engine.reset();
  runScene(createScene('test'));
});

/** On load: a delay-0 timer, a one-second timer and a tween; each frame notes what it sees. */
class Shown extends Component {
  readonly journal: string[] = [];
  override onLoad(): void {
    this.journal.push(`loaded at frame ${engine.frame}`);
    this.scheduleOnce(() => this.journal.push(`next-frame timer at frame ${engine.frame}`), 0);
    this.scheduleOnce(() => this.journal.push(`one-second timer at frame ${engine.frame}`), 1);
    runAction(this.node, moveBy(0.1, { x: 60, y: 0 }));
  }
  override update(): void {
    if (this.journal.length < 8) this.journal.push(`update at frame ${engine.frame}, x ${Math.round(this.node.x)}`);
  }
}

function show(): Shown {
  const node = new Node('shown');
  const shown = node.addComponent(Shown);
  engine.scene!.addChild(node);
  return shown;
}

// A host's callback comes between frames; work put off for the next frame stands in for it, so what it
// shows is timed as what a tap shows between the same two frames.
describe('work put off to the next frame', () => {
  test.each([
    { how: 'shown by a tap between frames 2 and 3', put: (done: (s: Shown) => void) => done(show()) },
    { how: 'shown by work put off for the next frame', put: (done: (s: Shown) => void) => engine.defer(() => done(show())) },
  ])('runs before the clock moves: $how', ({ put }) => {
    engine.step();
    engine.step();
    let shown: Shown | null = null;
    put((s) => (shown = s));
    engine.advance(1.1);
    expect(shown!.journal).toEqual([
      'loaded at frame 2',
      'update at frame 3, x 0',
      'next-frame timer at frame 3',
      'update at frame 4, x 10',
      'update at frame 5, x 20',
      'update at frame 6, x 30',
      'update at frame 7, x 40',
      'update at frame 8, x 50',
      'one-second timer at frame 62',
    ]);
  });

  test('work put off while put-off work runs waits for the frame after', () => {
    const frames: number[] = [];
    engine.defer(() => engine.defer(() => frames.push(engine.frame)));
    engine.step();
    expect(frames).toEqual([]);
    engine.step();
    expect(frames).toEqual([1]);
  });
});
