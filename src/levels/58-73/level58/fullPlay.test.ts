/*
 * Plays the level by touches and clock advances, through the player that `showLevel58` returns,
 * and reads the outcome from the state, the nodes, the event bus and the sounds. The first test
 * walks the whole repair in order, since an action out of its turn can lose the level, and goes on
 * to the timing of the win. The other two follow the three cleaning passes and the way tools come
 * to rest. Each test shows the level anew, so they share the harness `h` but no progress.
 */
import { describe, expect, test } from 'vitest';
import { engine } from '../../../engine';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { useLevelHarness } from '../../../testkit/levelHarness';
import { showLevel58, type Level58Player } from './testing/level58Stage';
import { TOOLSTATE } from './TOOLSTATE';

const h = useLevelHarness({ level: 58, forms: true });

const { NIEZI, SHUAZI, MIANQIAN, QINGJIE, YASHUA, PENHU, JIUJINGMIAN, DAMOJI, PULL, ZHANG, JIAO, IRON } = TOOLSTATE;

/**
 * A layer that is active but parked away from y 0 counts as not shown, so both conditions are
 * needed.
 */
const layerShown = (p: Level58Player, n: number): boolean => p.at(`makeup_${n}`).active && p.at(`makeup_${n}`).y === 0;

describe('level 58 played by touches and the clock alone', () => {
  test('the compact is repaired through states 0 to 12 and its three cleaning passes, and the level is won', async () => {
    const p = await showLevel58(h);
    // Each row holds a label, an action and the state expected right after it. The label is for
    // the reader only: it takes no part in the comparison. `QINGJIE` comes back after the front
    // and the back wipe, because the same four tools serve three passes; only the wipe of the pans
    // moves on to `DAMOJI`.
    const steps: [string, () => void, number][] = [
      ['open the compact', () => p.openCompact(), NIEZI],
      ['pick the ten shards', () => p.pickShards(), SHUAZI],
      ['brush the loose powder', () => p.brush(), MIANQIAN],
      ['swab the residue', () => p.swab(), QINGJIE],
      ['layer 2 comes in', () => p.waitForLayer(), QINGJIE],
      ['front: cleanser', () => p.cleanse('front'), YASHUA],
      ['front: toothbrush', () => p.scrub('front'), PENHU],
      ['front: spray', () => p.spray('front'), JIUJINGMIAN],
      ['front: wipe', () => p.wipe('front'), QINGJIE],
      ['turn the compact over', () => p.turnCompact(), QINGJIE],
      ['back: cleanser', () => p.cleanse('back'), YASHUA],
      ['back: toothbrush', () => p.scrub('back'), PENHU],
      ['back: spray', () => p.spray('back'), JIUJINGMIAN],
      ['back: wipe', () => p.wipe('back'), QINGJIE],
      ['pans: cleanser', () => p.cleanse('pans'), YASHUA],
      ['pans: toothbrush', () => p.scrub('pans'), PENHU],
      ['pans: spray', () => p.spray('pans'), JIUJINGMIAN],
      ['pans: wipe', () => p.wipe('pans'), DAMOJI],
      ['layer 3 comes in', () => p.waitForLayer(), DAMOJI],
      ['grind the first container', () => (p.grind(0), h.advance(5.1)), DAMOJI],
      ['grind the second container', () => p.grind(1), PULL],
      ['the second grind runs out', () => h.advance(5.1), PULL],
      ['pour the first container', () => (p.pour(0, 0), h.advance(1.6)), PULL],
      ['pour the second container', () => (p.pour(1, 1), h.advance(1.6)), ZHANG],
      ['press the right pan', () => p.press(0), ZHANG],
      ['press the left pan', () => p.press(1), JIAO],
      ['layer 4 comes in', () => p.waitForLayer(), JIAO],
      ['draw both glue lines', () => p.glue(), IRON],
    ];
    // The actions run here, one after another, and the state is read before the next one begins.
    const reached = steps.map(([, play]) => {
      play();
      return p.state;
    });
    expect(reached).toEqual(steps.map(([, , state]) => state));
    expect(h.bus.count(FrameworkEvent.ERROR_GAME_OVER)).toBe(0);
    expect([1, 2, 3, 4].map((n) => layerShown(p, n))).toEqual([false, false, false, true]);
    expect(p.at('firstStep_4/jiao').active).toBe(false);

    p.setPan(0);
    expect(p.map.itemNumCur).toBe(1);
    p.setPan(1);
    // The win is timed from the second pan: at 1.05 s the level has ended, at 3.95 s (1.05 + 2.9)
    // `GAME_STATE_OVER` is still missing, and 0.1 s later it has been sent.
    const lastPanAt = engine.clock.time;
    expect(h.bus.count(FrameworkEvent.GAME_LEVEL_END)).toBe(0);
    h.advance(1.05);
    expect(p.at('makeup_4').position).toEqual({ x: 0, y: 0 });
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    expect(h.sounds.played().slice(-2)).toEqual(['变干净', '收纳成功']);
    const sparkle = h.entity.getAllEntity('ef_ganjing');
    expect(sparkle.map((e) => [e.node.parent, e.LogicData])).toEqual([[p.map.node, null]]);
    h.advance(2.9);
    expect(h.bus.count(FrameworkEvent.GAME_STATE_OVER)).toBe(0);
    h.advance(0.1);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: true }]);
    expect(engine.clock.time - lastPanAt).toBeCloseTo(4, 1);
    expect(h.bus.count(FrameworkEvent.ERROR_GAME_OVER)).toBe(0);
  });

  test('each pass cleans its own surfaces: the front, then the back once turned over, then both pans', async () => {
    const p = await showLevel58(h);
    p.playLayer1();
    // The flags tell whether a node is still visible, so a cleaned surface reads all false. Front
    // and back give four flags, the pans eight, two nodes for each name.
    const cleaned = (pass: 'front' | 'back' | 'pans'): boolean[] =>
      ['dirtyShell', 'foamNode', 'calProgressNode', 'water'].flatMap((name) => p.layers(pass, name).map((layer) => layer.active));
    p.cleanPass('front');
    expect([cleaned('front'), p.map.beimian, p.at('makeup_2/shell/back').active]).toEqual([[false, false, false, false], true, false]);
    p.turnCompact();
    expect([p.at('makeup_2/shell/front').active, p.at('makeup_2/shell/back').active, p.at('makeup_2/shell/down').active]).toEqual([false, true, false]);
    expect(p.map.isClickPlaste).toBe(true);
    p.cleanPass('back');
    expect(cleaned('back')).toEqual([false, false, false, false]);
    expect([p.map.beimian, p.map.isClickPlaste, p.map.isIronPlaste]).toEqual([false, false, true]);
    expect([p.at('makeup_2/shell').active, p.at('makeup_2/ironPlaste').active]).toEqual([false, true]);
    // All eight must be visible first, or the check after the pans pass would prove nothing.
    expect(cleaned('pans').every((shown) => shown)).toBe(true);
    p.cleanPass('pans');
    expect(cleaned('pans')).toEqual(new Array(8).fill(false));
    expect([p.state, p.map.isIronPlaste]).toEqual([DAMOJI, false]);
  });

  test('every tool let go goes home, at its resting angle and scale', async () => {
    const p = await showLevel58(h);
    const tools: [string, number, number][] = [
      ['firstStep_1/nieZi', 0, 0.8],
      ['firstStep_1/shua', 0, 0.8],
      ['firstStep_1/mian', 0, 1],
      ['firstStep_2/touming', 0, 1],
      ['firstStep_2/yashua', 0, 1],
      ['firstStep_2/penhu', -90, 1],
      ['firstStep_2/jiujing', 0, 1],
      ['firstStep_3/damoji', 0, 0.8],
      ['firstStep_3/zhang', 0, 1],
    ];
    // Read before play starts, as these are the places the tools must come back to.
    const rest = new Map(tools.map(([path]) => [path, p.at(path).position]));
    const pose = ([path]: [string, number, number]) => {
      const tool = p.at(path);
      return [path, tool.position, tool.angle, tool.scaleX, tool.scaleY, tool.parent?.name];
    };
    // The first part of the path names the parent expected, `firstStep_1` for `firstStep_1/nieZi`,
    // so a tool left under another node fails even at the right place.
    const expected = ([path, angle, scale]: [string, number, number]) => [path, rest.get(path), angle, scale, scale, path.split('/')[0]];
    p.playLayer1();
    p.playLayer2();
    p.playLayer3();
    expect(tools.map(pose)).toEqual(tools.map(expected));
  });
});
