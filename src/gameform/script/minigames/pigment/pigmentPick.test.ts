/*
 * Checks how a tool takes a colour from a palette and what it may paint with it. The pick tests
 * move a tool over swatches and call `onPigment`, which stores the swatch's name in the tool
 * node's `marks.step`; the painting tests set that mark by hand and ask `paintAnswer` and
 * `paintsTicket`. Since the mark and the `audioTime` in `state` last from call to call, a later
 * pick in a test depends on the earlier ones.
 */
import { describe, expect, test } from 'vitest';
import { engine, Node } from '../../../../engine';
import { useHarness } from '../../../../testkit/harness';
import { onPigment, paintAnswer, paintsTicket, pickedColour } from './pigmentPick';
import { PIGMENT_141, PIGMENT_71, PIGMENT_MEMBERS } from './pigmentMembers';

const h = useHarness();

/** A palette with the eyeshadow's swatches "粉" at x = −100 and "蓝" at x = 100, and the brush at the origin. */
function scene(): { tool: Node; trigger: Node; box: Node; state: { node: Node; audioTime: number; audioCd: number } } {
  const box = new Node('boxNode');
  // The group must bear the tool's name, because by default `onPigment` looks for the swatches
  // under the palette's child of that name.
  const group = new Node('眼影');
  box.addChild(group);
  for (const [name, x] of [['粉', -100], ['蓝', 100]] as const) {
    const swatch = new Node(name);
    // At 60 wide the swatches cover −130 to −70 and 70 to 130, so the brush at the origin touches
    // neither.
    swatch.setContentSize(60, 60);
    swatch.x = x;
    group.addChild(swatch);
  }
  const tool = new Node('眼影');
  const trigger = new Node('trigger');
  const logo = new Node('logo');
  logo.active = false;
  tool.addChild(trigger);
  tool.addChild(logo);
  h.scene.addChild(box);
  h.scene.addChild(tool);
  return { tool, trigger, box, state: { node: tool, audioTime: 0, audioCd: 0.1 } };
}

/**
 * Painting reads only a ticket's name, so a bare node is enough.
 */
const ticket = (name: string): Node => new Node(name);

describe('the pigment pick', () => {
  test('over a swatch the brush takes its colour and shows its tip; the same swatch does nothing again', () => {
    const { tool, trigger, box, state } = scene();
    h.step();
    tool.x = -100;
    expect(onPigment(state, trigger, box, PIGMENT_141)).toEqual({ picked: true, colour: '粉' });
    expect(pickedColour(tool)).toBe('粉');
    expect(tool.getChildByName('logo')?.active).toBe(true);
    // The throttle of 100 ms is over after this second, so the second pick fails because the
    // swatch's colour is already the tool's.
    h.advance(1);
    expect(onPigment(state, trigger, box, PIGMENT_141)).toEqual({ picked: false });
  });

  test('moving between swatches faster than the throttle keeps the first colour until it allows the next pick', () => {
    const { tool, trigger, box, state } = scene();
    h.step();
    tool.x = -100;
    onPigment(state, trigger, box, PIGMENT_141);
    // 50 ms is under the throttle's 100 ms, so the move to the other swatch is ignored; with the
    // further 60 ms below, 110 ms have passed and the same position picks.
    h.advance(0.05);
    tool.x = 100;
    expect(onPigment(state, trigger, box, PIGMENT_141).picked).toBe(false);
    expect(pickedColour(tool)).toBe('粉');
    h.advance(0.06);
    expect(onPigment(state, trigger, box, PIGMENT_141).picked).toBe(true);
    expect(pickedColour(tool)).toBe('蓝');
  });

  test('a swatch\'s box is strict: the trigger on its edge picks nothing', () => {
    const { tool, trigger, box, state } = scene();
    h.step();
    // The swatch's right edge is −100 + 30 = −70. A miss takes no throttle time, so the next try
    // at −70.5 can pick at once.
    tool.x = -70;
    expect(onPigment(state, trigger, box, PIGMENT_141).picked).toBe(false);
    tool.x = -70.5;
    expect(onPigment(state, trigger, box, PIGMENT_141).picked).toBe(true);
  });

  test('without its palette group, or as a tool that does not pick, nothing is picked', () => {
    const { tool, trigger, state } = scene();
    h.step();
    tool.x = -100;
    // The tool is a picker here, but the palette has no child of its name.
    expect(onPigment(state, trigger, new Node('empty'), PIGMENT_141).picked).toBe(false);
    // This name is not among the pickers, so the call ends before the palette is looked at, and a
    // null one does no harm.
    tool.name = '口红';
    expect(onPigment(state, trigger, null, PIGMENT_141).picked).toBe(false);
    expect(engine.time).toBeGreaterThan(0);
  });
});

describe('a palette of its own swatches, reached by box (level 71)', () => {
  /** The palette node's own swatches "3" at y = 100 and "6" at y = 0 (80 × 80), and the brush with a 20 × 20 trigger. */
  function scene71(): { tool: Node; palette: Node; state: { node: Node; audioTime: number; audioCd: number }; trigger: Node } {
    const palette = new Node('pigmentNode');
    // The swatches cover y 60 to 140 and −40 to 40. The 20-high trigger fits in the gap between
    // them, so it never overlaps both at once.
    for (const [name, y] of [['3', 100], ['6', 0]] as const) {
      const swatch = new Node(name);
      swatch.setContentSize(80, 80);
      swatch.y = y;
      palette.addChild(swatch);
    }
    const tool = new Node('毛笔');
    const trigger = new Node('trigger');
    trigger.setContentSize(20, 20);
    tool.addChild(trigger);
    tool.addChild(new Node('logo'));
    h.scene.addChild(palette);
    h.scene.addChild(tool);
    return { tool, palette, trigger, state: { node: tool, audioTime: 0, audioCd: 0.1 } };
  }

  test('the trigger\'s box overlapping a swatch picks it, with no throttle between picks', () => {
    const { tool, palette, trigger, state } = scene71();
    h.step();
    // The trigger's left edge is at 49 − 10 = 39, just inside the swatch's right edge at 40.
    tool.x = 49;
    expect(onPigment(state, trigger, palette, PIGMENT_71)).toEqual({ picked: true, colour: '6' });
    tool.y = 100;
    expect(onPigment(state, trigger, palette, PIGMENT_71)).toEqual({ picked: true, colour: '3' });
    // Now the left edge is at 40 and only touches the swatch. The tool holds "3" by this time, so
    // "6" would be a new colour and the reach alone refuses it.
    tool.x = 50;
    tool.y = 0;
    expect(onPigment(state, trigger, palette, PIGMENT_71).picked).toBe(false);
  });

  test('a hidden swatch is not picked', () => {
    const { tool, palette, trigger, state } = scene71();
    h.step();
    // The trigger at the origin would reach this swatch, and the other one starts at y 60, out of
    // reach, so nothing remains to pick.
    palette.getChildByName('6')!.active = false;
    tool.x = 0;
    expect(onPigment(state, trigger, palette, PIGMENT_71).picked).toBe(false);
    expect(pickedColour(tool)).toBeNull();
  });
});

describe('painting with the picked colour', () => {
  // A ticket belongs to a colour when its name contains the swatch's name.
  const tickets = [ticket('眼影粉ticket'), ticket('眼影蓝ticket')];

  test('a colour-bound brush paints only the tickets of its colour', () => {
    const brush = new Node('眼影');
    brush.marks.step = '蓝';
    expect(paintAnswer(brush, PIGMENT_141)).toBe('paint');
    expect(tickets.filter((t) => paintsTicket(brush, PIGMENT_141, t))).toEqual([tickets[1]]);
  });

  // Levels 141 and 164 share one rule, which paints nothing before a pick; the rules of 150 and
  // 182 call it a wrong action. The brush's name is among the painters of all four, so it is
  // colour-bound in each row.
  test.each([
    [141, false],
    [164, false],
    [150, true],
    [182, true],
  ])('level %i: touching a ticket before any pick is a wrong action: %s', (level, wrong) => {
    const brush = new Node('眼影');
    const rule = PIGMENT_MEMBERS.get(level)!;
    expect(paintAnswer(brush, rule)).toBe(wrong ? 'wrongAction' : 'noColour');
    // Whatever the answer was, a colour-bound tool without a colour matches no ticket.
    expect(tickets.filter((t) => paintsTicket(brush, rule, t))).toEqual([]);
  });

  test('a tool that is not colour-bound paints every open ticket', () => {
    // The blush is a picker in this rule but not a painter, so it needs no colour to paint.
    const blush = new Node('腮红');
    expect(paintAnswer(blush, PIGMENT_141)).toBe('paint');
    expect(tickets.filter((t) => paintsTicket(blush, PIGMENT_141, t))).toEqual(tickets);
  });
});
