/*
 * Checks that a clip calls methods on its node's components at set times and reports its end. Two
 * small components and a "finished" listener write what they hear, with the engine's time, into
 * one list that is emptied before each test. The tests start a clip, advance the clock and compare
 * the list, covering loops, stopping, unknown methods and clips, and starting on load.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { engine } from '../../core/engine';
import { engineLog } from '../../core/log';
import { Component } from '../../scene/component';
import { Node } from '../../scene/node';
import { createScene, runScene } from '../../scene/scene';
import { Animation } from '../animation';

let heard: string[];

class Fan extends Component {
  onSpin(speed: number, label: string): void {
    heard.push(`onSpin ${speed} ${label} @${engine.time.toFixed(2)}`);
  }
  onTick(): void {
    heard.push(`onTick @${engine.time.toFixed(2)}`);
  }
}

/**
 * Shares onTick with Fan but lacks onSpin; the prefix tells the two apart in the list.
 */
class Lamp extends Component {
  onTick(): void {
    heard.push(`lamp onTick @${engine.time.toFixed(2)}`);
  }
}

function fan(): Animation {
  const node = new Node('fan');
  node.addComponent(Fan);
  const animation = new Animation();
  // The events of "spin" are listed out of time order on purpose of the check: the one at 0.2 must
  // fire before the one at 0.6.
  animation.clips = {
    spin: {
      duration: 1,
      events: [
        { time: 0.6, func: 'onSpin', params: [3, 'fast'] },
        { time: 0.2, func: 'onTick' },
      ],
    },
    idle: { duration: 0.5, loop: true, events: [{ time: 0, func: 'onTick' }] },
  };
  animation.defaultClip = 'spin';
  node.attachComponent(animation);
  animation.on('finished', (e) => heard.push(`finished ${e.clipName} @${engine.time.toFixed(2)}`));
  engine.scene!.addChild(node);
  return animation;
}

beforeEach(() => {
  heard = [];
  engine.reset();
  runScene(createScene('test'));
});

afterEach(() => engineLog.release());

describe('frame events and the end of a clip', () => {
  test('frame events call the named method with its arguments at their times, then the clip finishes', () => {
    const animation = fan();
    // Clip times count from the play at 0.5, so 0.2, 0.6 and 1 become 0.70, 1.10 and 1.50.
    engine.advance(0.5);
    animation.play('spin');
    engine.advance(2);
    expect(heard).toEqual(['onTick @0.70', 'onSpin 3 fast @1.10', 'finished spin @1.50']);
  });

  test('every enabled component of the node that has the method hears the event', () => {
    const animation = fan();
    animation.node.addComponent(Lamp);
    // Without a name the default clip, "spin", plays. Fan was added before Lamp and is heard
    // first.
    animation.play();
    engine.advance(0.3);
    expect(heard).toEqual(['onTick @0.20', 'lamp onTick @0.20']);
  });

  test('a looping clip repeats its events each play and never finishes', () => {
    const animation = fan();
    animation.play('idle');
    engine.advance(1.6);
    // An event at time 0 fires on the first step after the play, not within the call, hence 0.02.
    // Later rounds fire it as each begins, every 0.5 s.
    expect(heard).toEqual(['onTick @0.02', 'onTick @0.50', 'onTick @1.00', 'onTick @1.50']);
  });

  test('a stopped clip neither fires its remaining events nor finishes', () => {
    const animation = fan();
    animation.play('spin');
    // Stops between the events at 0.2 and 0.6, so onSpin and the end are both still to come.
    engine.advance(0.4);
    animation.stop();
    engine.advance(2);
    expect(heard).toEqual(['onTick @0.20']);
  });

  test('an event method that no component has is logged, not thrown', () => {
    const lines = engineLog.capture();
    const animation = fan();
    // Replaced before the play. The failed lookup does not hold the clip up: it still finishes at
    // its full 1 s.
    animation.clips.spin.events = [{ time: 0.1, func: 'onMissing' }];
    animation.play('spin');
    engine.advance(2);
    expect(lines.some((l) => l.level === 'warn' && l.text.includes('onMissing'))).toBe(true);
    expect(heard).toEqual(['finished spin @1.00']);
  });
});

describe('missing clips and starting by itself', () => {
  test('a clip the data lacks logs a warning and finishes after 0.5 s', () => {
    const lines = engineLog.capture();
    // The warning comes at the call itself, while the finish still arrives later, so a caller
    // waiting for it is not left hanging.
    fan().play('fly');
    expect(lines.some((l) => l.level === 'warn' && l.text.includes('"fly"'))).toBe(true);
    engine.advance(2);
    expect(heard).toEqual(['finished fly @0.50']);
  });

  test('playOnLoad plays the default clip when the node loads', () => {
    const node = new Node('fan');
    node.addComponent(Fan);
    const animation = new Animation();
    animation.clips = { spin: { duration: 0.4, events: [{ time: 0.2, func: 'onTick' }] } };
    animation.defaultClip = 'spin';
    // Clips, default clip and this flag are set before the node enters the scene, since loading
    // starts the play. No "finished" listener is added here, so just the tick is heard.
    animation.playOnLoad = true;
    node.attachComponent(animation);
    engine.scene!.addChild(node);
    engine.advance(1);
    expect(heard).toEqual(['onTick @0.20']);
  });
});
