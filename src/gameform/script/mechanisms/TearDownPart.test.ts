/*
 * Follows a tap-off part from arming to landing and back into place, timing its flights on a
 * stepped clock. Small subclasses carry the member forms; start arms the part, a tap or a long
 * enough pull leads to onClick, and the landing hides the node and, if the form counts it, sends
 * the event. The second group calls onInstall directly, both after a take-off and on a part still
 * in place.
 */
import { describe, expect, test } from 'vitest';
import { Node } from '../../../engine/scene/node';
import { readAudioLog } from '../../../testkit/audioLog';
import { drag, tap } from '../../../testkit/touch';
import { TearDownPart } from './TearDownPart';
import { TEAR_DOWN_FORMS, type TearDownForm } from './tearDownForm';
import { useMechanismHarness } from './testing/mechanismHarness';
import { ON_INSTALL, TEAR_DOWN } from './toolStepEvents';

class PlainPart extends TearDownPart {}
class OnTopCountedPart extends TearDownPart {
  static override form: TearDownForm = TEAR_DOWN_FORMS.onTopCounted;
}
class GrowingPart extends TearDownPart {
  static override form: TearDownForm = { sendsTearDown: false, closure: 'grow', tapClips: ['点击', '拖动音效'] };
}
class ScrewPart extends TearDownPart {
  static override form: TearDownForm = { tapOn: 'end', installKeeps: ['spr'], installedClip: '物品吸附音效' };
}
class LidPart extends TearDownPart {
  static override form: TearDownForm = { again: true };
}
class PeeledPart extends TearDownPart {
  /**
   * The rule is looked up by node name, so a part of this class with a name not listed here would
   * be armed for a plain tap.
   */
  static override form: TearDownForm = { dragOff: { 胶布1: { direction: 'down', distance: 50 }, 标签: { direction: 'any', distance: 50, clips: ['撕'] } } };
}

/** A 40 × 40 part at (300, 400) on a piece. */
function partOn(root: Node, type: typeof TearDownPart, name = 'screw', setUp: (part: TearDownPart) => void = () => {}) {
  const piece = new Node('piece');
  root.addChild(piece);
  const node = new Node(name);
  node.setContentSize(40, 40);
  node.setPosition(300, 400);
  // Kept inactive until setUp has run, because start reads isClick once to decide on arming; a
  // flag cleared after that would leave the listener in place.
  node.active = false;
  piece.addChild(node);
  const part = node.addComponent(type);
  setUp(part);
  node.active = true;
  return { node, part };
}

describe('tap-off part', () => {
  const h = useMechanismHarness();

  test('a tap flies the part off in 0.8 s, then it is hidden at its resting place and "TEAR_DOWN" is sent', () => {
    const log = readAudioLog();
    const { node } = partOn(h.scene, PlainPart);
    h.step();
    tap(node);
    expect(log.played()).toEqual(['拖动音效']);
    h.advance(0.3);
    expect(node.y).toBeCloseTo(430, 6);
    expect(node.scale).toBeCloseTo(1.2, 6);
    h.advance(0.45);
    // 0.75 s have passed: 0.3 s of lift and 0.45 of the 0.5 s run to the left, so the landing is
    // still 0.05 s away.
    expect(h.bus.count(TEAR_DOWN)).toBe(0);
    h.advance(0.05);
    expect(h.bus.payloads(TEAR_DOWN)).toEqual([{}]);
    expect(node.active).toBe(false);
    expect(node.position).toEqual({ x: 300, y: 400 });
  });

  test('with isDown it first moves 30 down, then flies left to x −1000 at its old height', () => {
    const { node } = partOn(h.scene, PlainPart, 'screw', (p) => (p.isDown = true));
    h.step();
    tap(node);
    h.advance(0.3);
    expect(node.y).toBeCloseTo(370, 6);
    h.advance(0.45);
    expect(node.x).toBeLessThan(0);
    expect(node.y).toBeGreaterThan(370);
    h.advance(0.05);
    expect(h.bus.count(TEAR_DOWN)).toBe(1);
  });

  test('the closing form folds first and flies folded: 1.3 s in all', () => {
    const { node } = partOn(h.scene, PlainPart, 'screw', (p) => (p.isClosure = true));
    h.step();
    tap(node);
    h.advance(0.5);
    expect(node.scaleX).toBeCloseTo(0.2, 6);
    // It grows from its folded scale: still folded while it lifts and flies.
    h.advance(0.3);
    // The flight is built after the fold ends and reads scaleX then: 0.2 × 1.2 = 0.24. Built at
    // the tap, it would aim for 1.2 and unfold the part.
    expect(node.scaleX).toBeCloseTo(0.24, 6);
    expect(node.scaleY).toBeCloseTo(1.2, 6);
    expect(node.y).toBeCloseTo(430, 6);
    h.advance(0.45);
    expect(h.bus.count(TEAR_DOWN)).toBe(0);
    h.advance(0.05);
    expect(h.bus.count(TEAR_DOWN)).toBe(1);
  });

  test('a second tap on a flying or taken-off part does nothing', () => {
    const { node, part } = partOn(h.scene, PlainPart);
    h.step();
    tap(node);
    tap(node);
    part.onClick({});
    h.advance(1);
    node.active = true;
    tap(node);
    h.advance(1);
    expect(h.bus.count(TEAR_DOWN)).toBe(1);
  });

  test('a part that comes off again: not while it flies, not before it is armed anew, then once more', () => {
    const { node, part } = partOn(h.scene, LidPart);
    h.step();
    tap(node);
    tap(node);
    h.advance(0.85);
    expect(h.bus.count(TEAR_DOWN)).toBe(1);
    node.active = true;
    // Landing cleared the taken flag, but take-off removed the listener, so the tap finds nothing
    // to call.
    tap(node);
    h.advance(0.85);
    expect(h.bus.count(TEAR_DOWN)).toBe(1);
    part.onTearDown();
    tap(node);
    h.advance(0.85);
    part.onClick();
    h.advance(0.85);
    expect(h.bus.count(TEAR_DOWN)).toBe(3);
  });

  test('a disarmed part waits for onTearDown', () => {
    const { node, part } = partOn(h.scene, PlainPart, 'screw', (p) => (p.isClick = false));
    h.step();
    tap(node);
    h.advance(1);
    expect(h.bus.count(TEAR_DOWN)).toBe(0);
    part.onTearDown();
    tap(node);
    h.advance(1);
    expect(h.bus.count(TEAR_DOWN)).toBe(1);
  });

  test('on top while it flies; a take-off by code without an argument is not counted', () => {
    const tapped = partOn(h.scene, OnTopCountedPart, 'a');
    const byTool = partOn(h.scene, OnTopCountedPart, 'b');
    // Both parts are built at 300, 400; moved 200 aside, this one is out of reach of the tap on
    // the other.
    byTool.node.setPosition(500, 400);
    h.step();
    tap(tapped.node);
    // This form treats false, 0 and a missing argument alike: the part flies but adds nothing to
    // the count.
    byTool.part.onClick(false);
    expect(tapped.node.zIndex).toBe(999);
    h.advance(1);
    expect(tapped.node.zIndex).toBe(0);
    expect(h.bus.count(TEAR_DOWN)).toBe(1);
  });

  test('the growing form sends nothing and plays both tap clips', () => {
    const log = readAudioLog();
    const { node } = partOn(h.scene, GrowingPart, 'scarf', (p) => (p.isClosure = true));
    h.step();
    tap(node);
    h.advance(1.5);
    expect(node.scale).toBeCloseTo(2, 6);
    // Growth and lift take 1.5 s, then come a 1 s wait and a 1 s run, 3.5 s in all.
    h.advance(2);
    expect(node.active).toBe(false);
    expect(h.bus.count(TEAR_DOWN)).toBe(0);
    expect(log.played()).toEqual(['点击', '拖动音效']);
  });

  test('drag-off parts come off once the finger has moved far enough their way', () => {
    const tape = partOn(h.scene, PeeledPart, '胶布1');
    h.step();
    // From 400 to 360 is 40 down, short of the 50 that must be exceeded. startPos is taken anew at
    // the next press, so pulls do not add up: the second passes by its own 60.
    drag(tape.node, [{ x: 300, y: 360 }]);
    h.advance(1);
    expect(h.bus.count(TEAR_DOWN)).toBe(0);
    tape.node.active = true;
    drag(tape.node, [{ x: 300, y: 340 }]);
    h.advance(1);
    expect(h.bus.count(TEAR_DOWN)).toBe(1);
  });
});

describe('putting a part back', () => {
  const h = useMechanismHarness();

  test('it drops 30 into place in 0.3 s and sends "ON_INSTALL" once, however often it is called', () => {
    const { node, part } = partOn(h.scene, PlainPart);
    node.addChild(new Node('spr'));
    h.step();
    tap(node);
    h.advance(1);
    part.onInstall();
    part.onInstall();
    expect(node.active).toBe(true);
    expect(node.y).toBe(430);
    expect(node.children[0].active).toBe(false);
    h.advance(0.3);
    expect(node.position).toEqual({ x: 300, y: 400 });
    expect(node.scaleX).toBe(1);
    expect(h.bus.payloads(ON_INSTALL)).toEqual([{}]);
    // Putting back neither arms the part nor clears the taken flag, so for a form without "again"
    // one take-off is final.
    tap(node);
    h.advance(1);
    expect(h.bus.count(TEAR_DOWN)).toBe(1);
  });

  test('a part that was never taken off drops into the place it has; a mirrored part stays mirrored', () => {
    const { node, part } = partOn(h.scene, PlainPart);
    node.scaleX = -0.5;
    part.onInstall();
    h.advance(0.3);
    expect(node.position).toEqual({ x: 300, y: 400 });
    // The drop restores full size but keeps the sign, so -0.5 ends at -1 rather than 1.
    expect(node.scaleX).toBe(-1);
  });

  test('the screwed form takes the touch end, keeps its "spr" shown and clicks into place', () => {
    const log = readAudioLog();
    const { node, part } = partOn(h.scene, ScrewPart);
    node.addChild(new Node('spr'));
    node.addChild(new Node('shadow'));
    h.step();
    tap(node);
    h.advance(1);
    part.onInstall();
    expect(node.children.map((c) => c.active)).toEqual([true, false]);
    h.advance(0.3);
    // The first clip is the tap's, the second the default put-back clip, and the last the form's
    // installedClip at landing.
    expect(log.played()).toEqual(['拖动音效', '拖动音效', '物品吸附音效']);
  });
});
