import { describe, expect, test } from 'vitest';
import { Node } from '../../../../engine';
import { useHarness } from '../../../../testkit/harness';
import { needsDip, onDip, type DipRule } from './pigmentDip';
import { DIP_93 } from './pigmentMembers';

const h = useHarness();

/** A 100 × 100 jar at the origin, and a tool of that name with its trigger at the tool's anchor and its loaded child hidden. */
function scene(toolName: string, shown: string): { tool: Node; trigger: Node; jar: Node; state: { node: Node; audioTime: number; audioCd: number } } {
  const jar = new Node('boxNode');
  jar.setContentSize(100, 100);
  const tool = new Node(toolName);
  const trigger = new Node('trigger');
  const loaded = new Node(shown);
  loaded.active = false;
  tool.addChild(trigger);
  tool.addChild(loaded);
  h.scene.addChild(jar);
  h.scene.addChild(tool);
  return { tool, trigger, jar, state: { node: tool, audioTime: 0, audioCd: 0.1 } };
}

describe('the dip form of the pigment pick', () => {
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
    const { tool, trigger, jar, state } = scene('唇膜', 'logo');
    h.step();
    jar.active = false;
    expect(onDip(state, trigger, jar, DIP_93, 6)).toBe(false);
    jar.active = true;
    expect(onDip(state, trigger, jar, DIP_93, 6)).toBe(true);
    h.advance(1);
    expect(onDip(state, trigger, jar, DIP_93, 6)).toBe(false);
  });

  test('the swab needs its dip only at step 9, and must dip again there whatever it showed before', () => {
    const { tool } = scene('棉签', 'logo2');
    expect([3, 4, 7, 9].map((step) => needsDip(tool, DIP_93, step))).toEqual([false, false, false, true]);
    expect(needsDip(tool, DIP_93, null)).toBe(false);
    tool.getChildByName('logo2')!.active = true;
    expect(needsDip(tool, DIP_93, 9)).toBe(false);
  });

  test('a throttled dip waits audioCd after the last one; a tool without its loaded child needs none', () => {
    const rule: DipRule = { dippers: new Map([['刷', { shown: 'logo' }]]), clip: '刮黑头', throttled: true };
    const { tool, trigger, jar, state } = scene('刷', 'logo');
    h.step();
    expect(onDip(state, trigger, jar, rule, 0)).toBe(true);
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
