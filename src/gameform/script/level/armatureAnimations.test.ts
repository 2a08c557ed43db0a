/*
 * Checks that armatureAnimations builds data in which "once" animations complete after the given
 * length, one second by default, and "loop" ones do not complete. The completions helper plays
 * them one after another on a single armature and times the COMPLETE events on the engine clock;
 * the table then compares names and times.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { ArmatureDisplay, ArmatureEvent, engine, Node } from '../../../engine';
import { engineLog } from '../../../engine/core/log';
import { createScene, runScene } from '../../../engine/scene/scene';
import { armatureAnimations, type ArmaturePlays } from './armatureAnimations';

// No harness is used here, so the engine needs a running scene before completions can add its
// node.
beforeEach(() => {
  engine.reset();
  runScene(createScene('test'));
});

afterEach(() => engineLog.release());

/** How long after its start each animation, played with the data's own count, completed (null: not in 5 s). */
function completions(plays: ArmaturePlays, seconds?: number): Record<string, number | null> {
  const armature = new ArmatureDisplay();
  armature.animations = armatureAnimations(plays, seconds);
  const node = new Node('figure');
  node.attachComponent(armature);
  engine.scene!.addChild(node);
  const done: Record<string, number | null> = {};
  let started = 0;
  // A second completion would overwrite the first time, so a one-second animation played twice
  // would not read 1.
  armature.addEventListener(ArmatureEvent.COMPLETE, ({ animationName }) => (done[animationName] = engine.time - started));
  for (const name of Object.keys(armature.animations)) {
    // Set before playing, so an animation that does not complete still has its key in the name
    // comparison.
    done[name] = null;
    started = engine.time;
    armature.playAnimation(name, -1);
    engine.advance(5);
  }
  return done;
}

describe('an armature’s animations by how they play', () => {
  test.each([
    { name: 'the usual second', seconds: undefined, plays: { once: ['shang', 'xia'], loop: ['daiji'] }, done: { shang: 1, xia: 1, daiji: null } },
    { name: 'a length of their own', seconds: 0.5, plays: { once: ['bian'], loop: ['daiji1', 'daiji2'] }, done: { bian: 0.5, daiji1: null, daiji2: null } },
    { name: 'loops alone', seconds: 2, plays: { loop: ['shuohua'] }, done: { shuohua: null } },
  ])('$name: the once ones complete after one play, the loops never', ({ plays, seconds, done }) => {
    const heard = completions(plays, seconds);
    expect(Object.keys(heard).sort()).toEqual(Object.keys(done).sort());
    for (const [name, at] of Object.entries(done)) {
      // Times are sums of frame steps, so they are compared to five decimals, not exactly.
      if (at === null) expect(heard[name]).toBeNull();
      else expect(heard[name]).toBeCloseTo(at, 5);
    }
  });
});
