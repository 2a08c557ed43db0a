/*
 * Checks when an armature reports the end of each play and of a whole run, and how play counts,
 * time scale, hiding and unknown names change that. Each test builds one armature in a fresh
 * scene, plays an animation and advances the engine's clock by hand. Listeners write type, name
 * and time into a shared list, and the tests compare that list with exact strings, so both the
 * order and the moment of each event count.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { engine } from '../../core/engine';
import { engineLog } from '../../core/log';
import { Node } from '../../scene/node';
import { createScene, runScene } from '../../scene/scene';
import { ArmatureDisplay, ArmatureEvent, type ArmatureEventData } from '../armatureDisplay';

let heard: string[];

/**
 * The stamp is the engine clock at the moment of the callback, not the time inside the animation.
 * Two decimals keep tiny fractions out of the comparison.
 */
function record(event: ArmatureEventData): void {
  heard.push(`${event.type} ${event.animationName} @${engine.time.toFixed(2)}`);
}

/**
 * The three durations differ, so a stamp shows which animation ended. The play counts cover the
 * cases: 0 loops for ever, 2 gives two plays, and a missing count means once.
 */
function sheep(playOnLoad = ''): ArmatureDisplay {
  const node = new Node('羊');
  const armature = new ArmatureDisplay();
  armature.animations = {
    zou: { duration: 1, playTimes: 0 },
    dou: { duration: 0.5 },
    tiao: { duration: 0.8, playTimes: 2 },
    daiji7: { duration: 2, playTimes: 0 },
  };
  // Set before the node joins the scene, because loading is what starts this animation.
  armature.playOnLoad = playOnLoad;
  node.attachComponent(armature);
  engine.scene!.addChild(node);
  // COMPLETE is registered first, yet the tests expect loopComplete first: the order in the list
  // comes from the armature, not from the order of registration.
  armature.addEventListener(ArmatureEvent.COMPLETE, record);
  armature.addEventListener(ArmatureEvent.LOOP_COMPLETE, record);
  return armature;
}

// The reset puts the clock back to 0, which the absolute stamps below rely on, and a running scene
// must exist before sheep() adds its node to it.
beforeEach(() => {
  heard = [];
  engine.reset();
  runScene(createScene('test'));
});

afterEach(() => engineLog.release());

describe('completion', () => {
  test('a single play completes at its duration with its name, then stops playing', () => {
    const armature = sheep();
    // Idle time before the play shows that the duration counts from the call: 0.25 + 0.5 = 0.75.
    // The name outlives the end, while isPlaying does not.
    engine.advance(0.25);
    armature.playAnimation('dou', 1);
    expect(armature.animationName).toBe('dou');
    expect(armature.isPlaying).toBe(true);
    engine.advance(0.5);
    expect(heard).toEqual(['loopComplete dou @0.75', 'complete dou @0.75']);
    expect(armature.isPlaying).toBe(false);
    expect(armature.animationName).toBe('dou');
    engine.advance(2);
    expect(heard).toHaveLength(2);
  });

  // The last play reports both events at the same time, loop completion first. With a count of 3
  // that is at 3 × 0.5 = 1.50; the remaining advance adds nothing.
  test.each([
    ['a count of 3', 3, ['loopComplete dou @0.50', 'loopComplete dou @1.00', 'loopComplete dou @1.50', 'complete dou @1.50']],
    ['the data count (none given: once)', -1, ['loopComplete dou @0.50', 'complete dou @0.50']],
  ])('%s plays that many times and completes once', (_label, times, expected) => {
    sheep().playAnimation('dou', times);
    engine.advance(3);
    expect(heard).toEqual(expected);
  });

  test('the data count of 2 is used for −1', () => {
    sheep().playAnimation('tiao', -1);
    engine.advance(3);
    expect(heard).toEqual(['loopComplete tiao @0.80', 'loopComplete tiao @1.60', 'complete tiao @1.60']);
  });

  test.each([0, 'loop' as const])('times %s loops for ever: a loop completion each play, no completion', (times) => {
    const armature = sheep();
    armature.playAnimation('dou', times);
    // Two seconds hold four plays of 0.5 s, the fourth ending right at 2.00.
    engine.advance(2);
    expect(heard).toEqual([
      'loopComplete dou @0.50',
      'loopComplete dou @1.00',
      'loopComplete dou @1.50',
      'loopComplete dou @2.00',
    ]);
    expect(armature.isPlaying).toBe(true);
  });

  test('a play that ends by itself is told from a loop for ever, and from one that has ended', () => {
    const armature = sheep();
    // No count is passed, so the data decides: zou has 0 and loops, tiao has 2 and ends by itself
    // at 1.6 s, inside the advance of 2 s.
    armature.playAnimation('zou');
    expect([armature.isPlaying, armature.isPlayingToAnEnd]).toEqual([true, false]);
    armature.playAnimation('tiao');
    expect([armature.isPlaying, armature.isPlayingToAnEnd]).toEqual([true, true]);
    engine.advance(2);
    expect([armature.isPlaying, armature.isPlayingToAnEnd]).toEqual([false, false]);
  });

  test('a listener may start the next animation from the completion', () => {
    const armature = sheep();
    // The name check keeps the end of dou from starting dou again. The new play begins inside the
    // same advance, at 0.80, and so ends at 0.80 + 0.5 = 1.30.
    armature.addEventListener(ArmatureEvent.COMPLETE, (e) => {
      if (e.animationName === 'tiao') armature.playAnimation('dou', 1);
    });
    armature.playAnimation('tiao', 1);
    engine.advance(2);
    expect(heard).toEqual([
      'loopComplete tiao @0.80',
      'complete tiao @0.80',
      'loopComplete dou @1.30',
      'complete dou @1.30',
    ]);
  });

  test('a removed listener hears nothing more', () => {
    const armature = sheep();
    // Removal names both the event type and the same function; the COMPLETE registration of that
    // function stays in force.
    armature.removeEventListener(ArmatureEvent.LOOP_COMPLETE, record);
    armature.playAnimation('dou', 1);
    engine.advance(1);
    expect(heard).toEqual(['complete dou @0.50']);
  });
});

describe('time scale', () => {
  test('timeScale 0 freezes the animation; back at 1 it goes on where it stood', () => {
    const armature = sheep();
    armature.playAnimation('tiao', 1);
    // Of 0.8 s, 0.5 s are played before the freeze and 0.3 s remain. The clock runs on for 5 s
    // meanwhile, hence 0.5 + 5 + 0.3 = 5.80.
    engine.advance(0.5);
    armature.timeScale = 0;
    engine.advance(5);
    expect(heard).toEqual([]);
    expect(armature.isPlaying).toBe(true);
    armature.timeScale = 1;
    engine.advance(0.3);
    expect(heard).toEqual(['loopComplete tiao @5.80', 'complete tiao @5.80']);
  });

  test('timeScale 2 plays twice as fast', () => {
    const armature = sheep();
    // Set before the play starts; 0.8 s of animation then takes 0.8 / 2 = 0.40 s on the clock.
    armature.timeScale = 2;
    armature.playAnimation('tiao', 1);
    engine.advance(1);
    expect(heard).toEqual(['loopComplete tiao @0.40', 'complete tiao @0.40']);
  });
});

describe('missing animations and starting by itself', () => {
  test('an animation the data lacks logs a warning and completes with its name after 0.5 s', () => {
    const lines = engineLog.capture();
    // The count 0 would loop a known animation for ever, but an unknown one still completes, so
    // code waiting for its end goes on.
    sheep().playAnimation('fei', 0);
    expect(lines.some((l) => l.level === 'warn' && l.text.includes('"fei"'))).toBe(true);
    engine.advance(2);
    expect(heard).toEqual(['loopComplete fei @0.50', 'complete fei @0.50']);
  });

  test('playOnLoad starts its animation with the data count when the node loads', () => {
    const armature = sheep('zou');
    // The name is there before any advance, so the start happens while the node is being added.
    // The data count 0 gives a loop completion at 1.00 and no completion.
    expect(armature.animationName).toBe('zou');
    engine.advance(1);
    expect(heard).toEqual(['loopComplete zou @1.00']);
  });

  test('a hidden armature stands still until it is shown again', () => {
    const armature = sheep();
    armature.playAnimation('tiao', 1);
    engine.advance(0.5);
    // Hiding the node pauses the play without ending it: 0.5 s played, 3 s hidden and the last 0.3
    // s give 3.80.
    armature.node.active = false;
    engine.advance(3);
    expect(heard).toEqual([]);
    armature.node.active = true;
    engine.advance(0.3);
    expect(heard).toEqual(['loopComplete tiao @3.80', 'complete tiao @3.80']);
  });
});
