/*
 * Plays the whole level to its win and records the state reached after every move, then looks
 * closer at two things on the way: which surfaces each cleaning pass clears, and where the tools
 * rest after use. The first test follows a prepared walkthrough and checks the end by the clock,
 * measured from the last pan. The other two use the player's helpers, which must run in layer
 * order because each layer starts from the state the previous one completed.
 */
import { describe, expect, test } from 'vitest';
import { engine } from '../../../engine';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playWalkthrough } from '../../../testkit/walkthrough';
import type { levelMap58 } from './levelMap58';
import { showLevel58, useLevel58, walkthroughs } from './testing/level58Player';
import { TOOLSTATE } from './TOOLSTATE';

const h = useLevel58();

const { NIEZI, SHUAZI, MIANQIAN, QINGJIE, YASHUA, PENHU, JIUJINGMIAN, DAMOJI, PULL, ZHANG, JIAO, IRON } = TOOLSTATE;

describe('level 58 played by touches and the clock alone', () => {
  test('the compact is repaired through states 0 to 12 and its three cleaning passes, and the level is won', async () => {
    const map = await h.showLevel<levelMap58>(58);
    const at = (path: string) => map.view!.getChildByPath(path)!;
    // Being active is not enough, as a layer is already active while it slides in; it has arrived
    // when y is 0.
    const layerShown = (n: number): boolean => at(`makeup_${n}`).active && at(`makeup_${n}`).y === 0;
    const reached: [string, number][] = [];
    // NaN fails the time checks below if the walkthrough never reaches the left pan.
    let lastPanAt = NaN;
    // The callback sees the controller as each named move leaves it.
    await playWalkthrough(h, walkthroughs.win, (move) => {
      reached.push([move, map.getCurrentStateIndex()]);
      if (move === 'draw both glue lines') {
        expect(h.bus.count(FrameworkEvent.ERROR_GAME_OVER)).toBe(0);
        expect([1, 2, 3, 4].map(layerShown)).toEqual([false, false, false, true]);
        // The glue tool is put away once both lines are drawn; what remains is done with the pans
        // themselves.
        expect(at('firstStep_4/jiao').active).toBe(false);
      }
      if (move === 'set the right pan') expect(map.itemNumCur).toBe(1);
      if (move === 'set the left pan') {
        lastPanAt = engine.clock.time;
        // The last pan does not end the level at once; the end follows 1 s later.
        expect(h.bus.count(FrameworkEvent.GAME_LEVEL_END)).toBe(0);
      }
    });
    // A row that repeats the state above it is a move that completes nothing by itself, such as a
    // layer coming in or the first of two grinds. The front and back wipes lead back to QINGJIE
    // for another pass, and the wipe of the pans moves on to DAMOJI.
    expect(reached).toEqual([
      ['open the compact', NIEZI],
      ['pick the ten shards', SHUAZI],
      ['brush the loose powder', MIANQIAN],
      ['swab the residue', QINGJIE],
      ['layer 2 comes in', QINGJIE],
      ['front: cleanser', YASHUA],
      ['front: toothbrush', PENHU],
      ['front: spray', JIUJINGMIAN],
      ['front: wipe', QINGJIE],
      ['turn the compact over', QINGJIE],
      ['back: cleanser', YASHUA],
      ['back: toothbrush', PENHU],
      ['back: spray', JIUJINGMIAN],
      ['back: wipe', QINGJIE],
      ['pans: cleanser', YASHUA],
      ['pans: toothbrush', PENHU],
      ['pans: spray', JIUJINGMIAN],
      ['pans: wipe', DAMOJI],
      ['layer 3 comes in', DAMOJI],
      ['grind the first container', DAMOJI],
      ['grind the second container', PULL],
      ['the second grind runs out', PULL],
      ['pour the first container', PULL],
      ['pour the second container', ZHANG],
      ['press the right pan', ZHANG],
      ['press the left pan', JIAO],
      ['layer 4 comes in', JIAO],
      ['draw both glue lines', IRON],
      ['set the right pan', IRON],
      ['set the left pan', IRON],
    ]);
    // One decimal of precision accepts a difference below 0.05 s, which leaves room for the length
    // of a frame.
    expect(h.bus.times(FrameworkEvent.GAME_LEVEL_END)[0] - lastPanAt).toBeCloseTo(1, 1);
    expect(at('makeup_4').position).toEqual({ x: 0, y: 0 });
    // A single payload of true: the level ended once, and as a win.
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    expect(h.sounds.played().slice(-2)).toEqual(['变干净', '收纳成功']);
    // 4 s after the last pan, so 3 s after the level's end.
    expect(h.bus.times(FrameworkEvent.GAME_STATE_OVER)[0] - lastPanAt).toBeCloseTo(4, 1);
    expect(h.bus.count(FrameworkEvent.ERROR_GAME_OVER)).toBe(0);
  });

  test('each pass cleans its own surfaces: the front, then the back once turned over, then both pans', async () => {
    const p = await showLevel58(h);
    p.playLayer1();
    // Lists whether each layer is still shown, so a finished pass reads all false: four values for
    // a side of the shell, eight for the two pans.
    const cleaned = (pass: 'front' | 'back' | 'pans'): boolean[] =>
      ['dirtyShell', 'foamNode', 'calProgressNode', 'water'].flatMap((name) => p.layers(pass, name).map((layer) => layer.active));
    p.cleanPass('front');
    // The flag for the back is set as soon as the front is done, but the back stays hidden until
    // the player turns the compact.
    expect([cleaned('front'), p.map.beimian, p.at('makeup_2/shell/back').active]).toEqual([[false, false, false, false], true, false]);
    p.turnCompact();
    expect([p.at('makeup_2/shell/front').active, p.at('makeup_2/shell/back').active, p.at('makeup_2/shell/down').active]).toEqual([false, true, false]);
    expect(p.map.isClickPlaste).toBe(true);
    p.cleanPass('back');
    expect(cleaned('back')).toEqual([false, false, false, false]);
    // Finishing the back clears both of its flags and opens the pans pass, which the tools read
    // when they are next prepared.
    expect([p.map.beimian, p.map.isClickPlaste, p.map.isIronPlaste]).toEqual([false, false, true]);
    expect([p.at('makeup_2/shell').active, p.at('makeup_2/ironPlaste').active]).toEqual([false, true]);
    // All eight pan layers are still there, so the all-false result after the pass is the pass's
    // own work.
    expect(cleaned('pans').every((shown) => shown)).toBe(true);
    p.cleanPass('pans');
    expect(cleaned('pans')).toEqual(new Array(8).fill(false));
    expect([p.state, p.map.isIronPlaste]).toEqual([DAMOJI, false]);
  });

  test('every tool let go goes home, at its resting angle and scale', async () => {
    const p = await showLevel58(h);
    // Each row is path, resting angle and resting scale. The spray rests turned by −90. The glue
    // tool is left out, as layer 4 is not played here.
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
    // Read before any tool moves, so these are the places given by the prefab.
    const rest = new Map(tools.map(([path]) => [path, p.at(path).position]));
    const pose = ([path]: [string, number, number]) => {
      const tool = p.at(path);
      return [path, tool.position, tool.angle, tool.scaleX, tool.scaleY, tool.parent?.name];
    };
    // The first part of the path is the expected parent: "firstStep_2/penhu" must be back under
    // "firstStep_2", not under the node that holds it during a drag.
    const expected = ([path, angle, scale]: [string, number, number]) => [path, rest.get(path), angle, scale, scale, path.split('/')[0]];
    p.playLayer1();
    p.playLayer2();
    p.playLayer3();
    expect(tools.map(pose)).toEqual(tools.map(expected));
  });
});
