/*
 * Checks that an action object can be run again, and that a new run inherits nothing from an
 * earlier one. The first group uses an action, prepares a target, then runs the kept action beside
 * a newly built one on a twin, comparing both after each frame. The second group starts runs once
 * others have finished and then stops or destroys the earlier targets.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { engine } from '../../core/engine';
import { Node } from '../../scene/node';
import type { Action } from '../core/action';
import { fadeTo, scaleTo, sequence } from '../factories';
import { getNumberOfRunningActions, runAction, stopAllActions } from '../manager/nodeActions';
import { freshPiece } from './fixtures';

let node: Node;

beforeEach(() => {
  node = freshPiece();
});

/** A pop and fade: scale to 2 in 0.5 s (backing out), then opacity to 0 in 0.5 s. */
const popAndFade = (): Action => sequence(scaleTo(0.5, 2).easing('backOut'), fadeTo(0.5, 0));

/**
 * Call it after the target has been prepared: it copies the scale and opacity of that moment, so
 * both runs begin from the same values.
 */
function twin(of: Node): Node {
  const other = new Node(`${of.name} twin`);
  engine.scene!.addChild(other);
  other.scaleX = of.scaleX;
  other.scaleY = of.scaleY;
  other.opacity = of.opacity;
  return other;
}

const looks = (n: Node): number[] => [n.scaleX, n.scaleY, n.opacity];

describe('an action kept and run again', () => {
  test.each<[string, (kept: Action) => Node]>([
    [
      'on the same node after a whole run, from values set since',
      (kept) => {
        runAction(node, kept);
        // 1.2 s outlasts the 1 s sequence, so the first run has ended before new values are set.
        engine.advance(1.2);
        node.scale = 0.5;
        node.opacity = 200;
        return node;
      },
    ],
    [
      'on the same node after a stop half way, from where it stood',
      (kept) => {
        node.scale = 0;
        runAction(node, kept);
        // 0.3 s falls inside the 0.5 s scaling, so the stop leaves the scale part way and the fade
        // not yet begun.
        engine.advance(0.3);
        stopAllActions(node);
        return node;
      },
    ],
    [
      'on another node, from that node’s values',
      (kept) => {
        runAction(node, kept);
        engine.advance(1.2);
        const other = new Node('other');
        engine.scene!.addChild(other);
        other.scale = 4;
        other.opacity = 120;
        return other;
      },
    ],
  ])('%s: moves it frame by frame as a fresh one does', (_name, before) => {
    const kept = popAndFade();
    const target = before(kept);
    const fresh = twin(target);
    // Taken before the second run; when the target is another node, the first one must still look
    // like this at the end.
    const firstLooks = looks(node);
    runAction(target, kept);
    runAction(fresh, popAndFade());
    // 70 frames run past the 60 the action needs, so the frames after its end are compared as
    // well.
    for (let frame = 0; frame < 70; frame += 1) {
      engine.step(1 / 60);
      expect(looks(target), `frame ${frame}`).toEqual(looks(fresh));
    }
    expect(looks(target)).toEqual([2, 2, 0]);
    if (target !== node) expect(looks(node)).toEqual(firstLooks);
  });
});

describe('the runs that follow finished ones', () => {
  test('belong to their own targets: stopping an earlier target, or its death, leaves them running', () => {
    const others = [new Node('a'), new Node('b'), new Node('c')];
    for (const other of others) engine.scene!.addChild(other);
    runAction(node, fadeTo(0.1, 0));
    runAction(others[0], fadeTo(0.1, 0));
    // Both 0.1 s fades are over by now, so the scalings below start after finished runs.
    engine.advance(0.3);
    const [a, b, c] = others;
    runAction(b, scaleTo(1, 3));
    runAction(c, scaleTo(1, 3));
    // Neither the stop nor the destruction has a running action to end; each must leave the runs
    // of b and c alone.
    stopAllActions(node);
    a.destroy();
    engine.advance(0.5);
    expect([getNumberOfRunningActions(node), getNumberOfRunningActions(b), getNumberOfRunningActions(c)]).toEqual([0, 1, 1]);
    engine.advance(0.6);
    expect([b.scaleX, c.scaleX]).toEqual([3, 3]);
  });
});
