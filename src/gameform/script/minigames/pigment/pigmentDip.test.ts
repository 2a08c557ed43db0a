/*
 * Checks when a tool dipped into a jar or a colour pot comes out loaded. A scene helper builds the
 * nodes, a test moves the tool and calls `onDip`, and the result is read back from the active
 * flags of the tool's children, directly or through `needsDip` and `dippedColour`. Those flags are
 * the only record of a dip, while the `state` object carries the time of the last one for the
 * throttle. Both outlive a call, so the order of calls within a test matters.
 */
import { describe, expect, test } from 'vitest';
import { Node } from '../../../../engine';
import { useHarness } from '../../../../testkit/harness';
import { dippedColour, needsDip, onDip, type DipRule } from './pigmentDip';
import { DIP_93 } from './pigmentMembers';

const h = useHarness();

/** A 100 × 100 jar at the origin, and a tool of that name with its trigger at the tool's anchor and its loaded child hidden. */
function scene(toolName: string, shown: string): { tool: Node; trigger: Node; jar: Node; state: { node: Node; audioTime: number; audioCd: number } } {
  const jar = new Node('boxNode');
  jar.setContentSize(100, 100);
  const tool = new Node(toolName);
  const trigger = new Node('trigger');
  const loaded = new Node(shown);
  // `needsDip` reads this flag, so a child left active would make the tool count as dipped from
  // the start.
  loaded.active = false;
  tool.addChild(trigger);
  tool.addChild(loaded);
  h.scene.addChild(jar);
  h.scene.addChild(tool);
  // An `audioTime` of 0 means no dip yet, and the throttle lets such a tool through. An `audioCd`
  // of 0.1 then keeps later dips 1000 × 0.1 = 100 ms apart.
  return { tool, trigger, jar, state: { node: tool, audioTime: 0, audioCd: 0.1 } };
}

describe('the dip form of the pigment pick', () => {
  // The jar spans −50 to 50, so 49.5 lies inside, 50 falls exactly on the edge and 80 is well
  // outside.
  test.each([
    { x: 49.5, dips: true },
    { x: 50, dips: false },
    { x: 80, dips: false },
  ])('the trigger at x $x of a 100-wide jar: dipped $dips (the jar box is strict)', ({ x, dips }) => {
    const { tool, trigger, jar, state } = scene('唇膜', 'logo');
    h.step();
    tool.x = x;
    expect(onDip(state, trigger, jar, DIP_93, 6)).toBe(dips);
    expect(tool.getChildByName('logo')!.active).toBe(dips);
    expect(needsDip(tool, DIP_93, 6)).toBe(!dips);
  });

  test('a hidden jar dips nothing; once dipped a tool dips no more', () => {
    const { trigger, jar, state } = scene('唇膜', 'logo');
    h.step();
    // A refusal for a hidden jar comes before the throttle's time is taken, so the dip below
    // succeeds with no wait in between.
    jar.active = false;
    expect(onDip(state, trigger, jar, DIP_93, 6)).toBe(false);
    jar.active = true;
    expect(onDip(state, trigger, jar, DIP_93, 6)).toBe(true);
    // One second is far beyond the 100 ms throttle, so the refusal that follows comes from the
    // child already being shown.
    h.advance(1);
    expect(onDip(state, trigger, jar, DIP_93, 6)).toBe(false);
  });

  test('the swab needs its dip only at step 9, and must dip again there whatever it showed before', () => {
    const { tool } = scene('棉签', 'logo2');
    expect([3, 4, 7, 9].map((step) => needsDip(tool, DIP_93, step))).toEqual([false, false, false, true]);
    // With no step known, a dipper limited to certain steps is not asked to dip.
    expect(needsDip(tool, DIP_93, null)).toBe(false);
    tool.getChildByName('logo2')!.active = true;
    expect(needsDip(tool, DIP_93, 9)).toBe(false);
  });

  test('a throttled dip waits audioCd after the last one; a tool without its loaded child needs none', () => {
    const rule: DipRule = { dippers: new Map([['刷', { shown: 'logo' }]]), clip: '刮黑头', throttled: true };
    const { tool, trigger, jar, state } = scene('刷', 'logo');
    h.step();
    expect(onDip(state, trigger, jar, rule, 0)).toBe(true);
    // Hiding the child makes the tool dippable again, which leaves the throttle as the only reason
    // for the refusal at 50 ms. At 50 + 60 = 110 ms the wait of 100 ms is over.
    tool.getChildByName('logo')!.active = false;
    h.advance(0.05);
    expect(onDip(state, trigger, jar, rule, 0)).toBe(false);
    h.advance(0.06);
    expect(onDip(state, trigger, jar, rule, 0)).toBe(true);
    tool.getChildByName('logo')!.destroy();
    h.step();
    expect(needsDip(tool, rule, 0)).toBe(false);
  });
});

describe('a dip of several colours, one tip shown at a time', () => {
  /** Two 100 × 100 pots "红" at x 0 and "黑" at x 300 on a palette, and a brush with a tip per colour. */
  function pots(reach: DipRule['reach']): { rule: DipRule; brush: Node; trigger: Node; palette: Node; state: { node: Node; audioTime: number; audioCd: number } } {
    const palette = new Node('boxNode');
    // The pots cover −50 to 50 and 250 to 350, so x 150 lies in neither.
    for (const [name, x] of [['红', 0], ['黑', 300]] as const) {
      const pot = new Node(name);
      pot.setContentSize(100, 100);
      pot.x = x;
      palette.addChild(pot);
    }
    const brush = new Node('画笔');
    const trigger = new Node('trigger');
    // The size counts for the `box` and `centre` reaches, which compare the trigger's box; `point`
    // uses its position alone.
    trigger.setContentSize(10, 10);
    brush.addChild(trigger);
    for (const tip of ['logo1', 'logo2']) {
      const child = new Node(tip);
      child.active = false;
      brush.addChild(child);
    }
    h.scene.addChild(palette);
    h.scene.addChild(brush);
    // Without `steps` the brush is a dipper at any step, and without a throttle two dips may
    // follow each other at the same clock time.
    const rule: DipRule = { dippers: new Map([['画笔', { colours: new Map([['红', 'logo1'], ['黑', 'logo2']]) }]]), clip: '挤大黑头', throttled: false, reach };
    return { rule, brush, trigger, palette, state: { node: brush, audioTime: 0, audioCd: 0.1 } };
  }
  const tips = (brush: Node): boolean[] => ['logo1', 'logo2'].map((name) => brush.getChildByName(name)!.active);

  test('each pot shows its own tip and hides the other; the colour stays until the other pot', () => {
    const { rule, brush, trigger, palette, state } = pots('centre');
    h.step();
    expect(needsDip(brush, rule, 5)).toBe(true);
    expect(dippedColour(brush, rule)).toBeNull();
    brush.x = 300;
    expect(onDip(state, trigger, palette, rule, 5)).toBe(true);
    expect([tips(brush), dippedColour(brush, rule), needsDip(brush, rule, 5)]).toEqual([[false, true], '黑', false]);
    // The brush still stands in the black pot, whose tip already shows, and the red pot is out of
    // reach, so no pot is left to dip into.
    expect(onDip(state, trigger, palette, rule, 5)).toBe(false);
    brush.x = 0;
    expect(onDip(state, trigger, palette, rule, 5)).toBe(true);
    expect([tips(brush), dippedColour(brush, rule)]).toEqual([[true, false], '红']);
    brush.x = 150;
    expect(onDip(state, trigger, palette, rule, 5)).toBe(false);
    expect(dippedColour(brush, rule)).toBe('红');
  });

  // The trigger reaches 5 to each side. The centre box of a pot is half its size, −25 to 25: at x
  // 30 the trigger starts at 25 and only touches it, which is no overlap. The full box ends at 50,
  // so x 54 overlaps from 49 while x 55 only touches.
  test.each([
    { reach: 'centre' as const, x: 25, dips: true },
    { reach: 'centre' as const, x: 30, dips: false },
    { reach: 'point' as const, x: 49, dips: true },
    { reach: 'box' as const, x: 54, dips: true },
    { reach: 'box' as const, x: 55, dips: false },
  ])('by $reach the 10-wide trigger at x $x of a 100-wide pot: dipped $dips', ({ reach, x, dips }) => {
    const { rule, brush, trigger, palette, state } = pots(reach);
    h.step();
    brush.x = x;
    expect(onDip(state, trigger, palette, rule, 5)).toBe(dips);
  });
});
