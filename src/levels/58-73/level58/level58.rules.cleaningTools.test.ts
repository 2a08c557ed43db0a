/*
 * Checks when the four tools of the shell-cleaning layer count as done and what they leave behind.
 * The cleanser has to meet its targets, while the other three go by the progress that
 * `Scratch_ticket58` reports; two tests therefore put a fixed progress in place of the real one to
 * stand right at a limit. The helpers play the earlier passes for real, since the back comes only
 * after the front and a turn, and the pans only after the back. The other tests cover turning the
 * compact again, repeated releases and the brush sound.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { maskOf } from '../../../gameform/script';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { readAudioLog } from '../../../testkit/audioLog';
import { PANS } from './level58Prefab';
import type { levelItem58qingjie } from './levelItem58qingjie';
import { Scratch_ticket58 } from './Scratch_ticket58';
import { showLevel58, useLevel58, type Level58Player } from './testing/level58Player';
import { TOOLSTATE } from './TOOLSTATE';

const h = useLevel58();

afterEach(() => {
  // The spies sit on the prototype of `Scratch_ticket58` and would fix the progress of the
  // surfaces in the next test too.
  vi.restoreAllMocks();
});

/**
 * Counts the completion reports for one state. Wrong actions use the same event but lack `isCom`,
 * so they are left out. A test that starts at the back pass finds the report of the front pass
 * counted as well.
 */
const completions = (state: number): number =>
  h.bus.payloads(FrameworkEvent.LEVEL_ITEM_NUM_CHANGE).filter((r) => {
    const report = r as { state?: number; isCom?: boolean };
    return report.state === state && report.isCom === true;
  }).length;

async function toBackPass(): Promise<Level58Player> {
  const p = await showLevel58(h);
  p.playLayer1();
  p.cleanPass('front');
  p.turnCompact();
  return p;
}

async function toPansPass(): Promise<Level58Player> {
  const p = await toBackPass();
  p.cleanPass('back');
  return p;
}

describe('level 58, the shell-cleaning tools', () => {
  test('a tap during the back pass turns the compact again and prepares the first three tools afresh, the state unchanged', async () => {
    const p = await toBackPass();
    p.cleanse('back');
    p.scrub('back');
    expect(p.state).toBe(TOOLSTATE.PENHU);
    const foam = p.layers('back', 'foamNode')[0];
    const measure = p.layers('back', 'calProgressNode')[0];
    expect(maskOf(foam)?.inverted).toBe(true);
    // The second turn undoes what cleanser and toothbrush did to the surface (mask, measured
    // progress, `_addOnce`) but leaves the state at `PENHU`.
    p.turnCompact();
    expect(p.state).toBe(TOOLSTATE.PENHU);
    expect(maskOf(foam)?.inverted).toBe(false);
    expect(measure.getComponent(Scratch_ticket58)?.calcProgress()).toBe(0);
    expect(p.at('firstStep_2/touming').getComponent<levelItem58qingjie>('levelItem58qingjie')?._addOnce).toBe(false);
    expect(h.sounds.played().filter((clip) => clip === '物品吸附音效').length).toBeGreaterThan(0);
  });

  test.each([[[0, 1]], [[1, 0]]])('in the pans pass the cleanser completes only when it has met both pans (order %j)', async (order) => {
    const p = await toPansPass();
    const targets = p.layers('pans', 'foamNode').map((foam) => foam.getChildByName('target')!);
    const cleanser = p.at('firstStep_2/touming');
    p.drag(cleanser, [p.below(targets[order[0]]), targets[order[0]]]);
    expect(p.state).toBe(TOOLSTATE.QINGJIE);
    // Only the pan met first has its foam mask inverted: order [1, 0] gives [false, true].
    expect(p.layers('pans', 'foamNode').map((foam) => maskOf(foam)?.inverted)).toEqual(PANS.map((_, i) => i === order[0]));
    p.drag(cleanser, [p.below(targets[order[1]]), targets[order[1]]]);
    expect(p.state).toBe(TOOLSTATE.YASHUA);
    expect(h.bus.count(FrameworkEvent.ERROR_GAME_OVER)).toBe(0);
  });

  // Each pan has its own limit, and both must be passed: more than 80 on the right and more than
  // 75 on the left. So 81 with 76 is done, 81 with 75 is not, and 80 fails even beside a full left
  // pan.
  test.each([
    [81, 76, TOOLSTATE.DAMOJI],
    [81, 75, TOOLSTATE.JIUJINGMIAN],
    [80, 100, TOOLSTATE.JIUJINGMIAN],
  ])('the wipe over the pans with the right pan at %s and the left at %s ends in state %s', async (right, left, state) => {
    const p = await toPansPass();
    p.cleanse('pans');
    p.scrub('pans');
    p.spray('pans');
    expect(p.state).toBe(TOOLSTATE.JIUJINGMIAN);
    // A `function` and not an arrow, because `this` is the surface being measured and its parent
    // tells which pan it belongs to.
    vi.spyOn(Scratch_ticket58.prototype, 'calcProgress').mockImplementation(function (this: Scratch_ticket58) {
      return this.node.parent?.name === 'ironRight' ? right : left;
    });
    const wipe = p.at('firstStep_2/jiujing');
    p.drag(wipe, [p.below(wipe, 60)], 2);
    expect(p.state).toBe(state);
  });

  test.each([
    ['toothbrush', 'scrub', 'dirtyShell', TOOLSTATE.YASHUA],
    ['spray bottle', 'spray', 'calProgressNode', TOOLSTATE.PENHU],
    ['alcohol wipe', 'wipe', 'water', TOOLSTATE.JIUJINGMIAN],
  ] as const)('the %s is done only above 80 percent, not at 80; done, it hides the %s', async (_, use, hidden, state) => {
    const p = await showLevel58(h);
    p.playLayer1();
    const uses = { scrub: () => p.scrub('front'), spray: () => p.spray('front'), wipe: () => p.wipe('front') };
    p.cleanse('front');
    // The states are compared as numbers in their order of play: for `PENHU` only the toothbrush
    // goes first, for `JIUJINGMIAN` the toothbrush and then the spray.
    if (state > TOOLSTATE.YASHUA) p.scrub('front');
    if (state > TOOLSTATE.PENHU) p.spray('front');
    expect(p.state).toBe(state);
    const spy = vi.spyOn(Scratch_ticket58.prototype, 'calcProgress').mockReturnValue(80);
    const tool = { scrub: 'yashua', spray: 'penhu', wipe: 'jiujing' }[use];
    p.drag(p.at(`firstStep_2/${tool}`), [p.below(p.at(`firstStep_2/${tool}`), 60)], 2);
    expect(p.state).toBe(state);
    spy.mockRestore();
    uses[use]();
    // The wipe would step on to `DAMOJI`, but after the front pass the state returns to `QINGJIE`,
    // as two passes remain.
    expect(p.state).toBe(state + 1 === TOOLSTATE.DAMOJI ? TOOLSTATE.QINGJIE : state + 1);
    expect(p.layers('front', hidden)[0].active).toBe(false);
  });

  test('a toothbrush let go again after its completion in the back pass sends no second report', async () => {
    const p = await toBackPass();
    p.cleanse('back');
    p.scrub('back');
    // Two completions: one from the front pass, one from the back.
    expect([p.state, completions(TOOLSTATE.YASHUA)]).toEqual([TOOLSTATE.PENHU, 2]);
    p.scrub('back');
    expect([p.state, completions(TOOLSTATE.YASHUA), h.bus.count(FrameworkEvent.ERROR_GAME_OVER)]).toEqual([TOOLSTATE.PENHU, 2, 0]);
  });

  test('the toothbrush loop, once stopped, starts again only 0.05 s after it last started', async () => {
    const p = await showLevel58(h);
    p.playLayer1();
    p.cleanse('front');
    const brush = p.at('firstStep_2/yashua');
    const shell = p.layers('front', 'calProgressNode')[0];
    const heard = readAudioLog().mark();
    const starts = (): number => heard.count('小刷子');
    h.touch.press(brush, 9);
    const inside = shell.worldPosition;
    const outside = p.below(shell, 500);
    // The first entry starts the loop, leaving stops it, and the entry two frames later is too
    // early: at 1/60 s a frame that is 0.033 s. After two more frames, about 0.067 s from the
    // start, leaving and entering again starts it.
    h.touch.move(inside, 9);
    h.step();
    h.touch.move(outside, 9);
    h.step();
    h.touch.move(inside, 9);
    expect(starts()).toBe(1);
    h.step(2);
    h.touch.move(outside, 9);
    h.touch.move(inside, 9);
    expect(starts()).toBe(2);
    h.touch.release(undefined, 9);
    expect(h.sounds.stillPlaying()).not.toContain('小刷子');
  });
});
