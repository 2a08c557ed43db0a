/*
 * Checks each tool of the level at its limits: the last frame, move, blow or share of soot that is
 * not enough, and the one that is. A test plays up to the tool's step, drives the tool by holding,
 * steering or tapping, and compares the tool's own count with the step on the map. Where a tool
 * finishes only on release, the count and the step are read separately. Points are given in a
 * node's own space and turned into world points for the touches.
 */
import { describe, expect, test } from 'vitest';
import type { Node, Vec2 } from '../../../engine';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { maskOf } from '../../../gameform/script';
import type { level148Item3 } from './level148Item3';
import type { level148Item6 } from './level148Item6';
import { PRESS, Step, STIR_FULL } from './steps148';
import { playLevel148, useLevel148 } from './testing/level148Player';

const h = useLevel148();
/**
 * An empty list means the level still runs; a single false is one loss.
 */
const lost = () => h.bus.payloads(FrameworkEvent.GAME_LEVEL_END);
/** A point of a node given in its own space, in the world. */
const at = (node: Node, x: number, y: number): Vec2 => node.convertToWorldSpaceAR({ x, y });

describe('level 148: the press lever, counted per rendered frame', () => {
  test('every frame held counts one; 499 complete nothing; the next touch reaches 500 on its first frame and its release moves on', async () => {
    const play = await playLevel148(h);
    play.playUntil(Step.press);
    const lever = play.part('榨桐油杠');
    const press = lever.getComponent<level148Item3>('level148Item3')!;
    const seeds = play.part('榨桐油2-1');
    // Remembers how many sounds came before the press, so the slices below hold only those made
    // since.
    const heard = h.sounds.played().length;
    const held = play.hold(lever);
    // The touch itself may already have counted, so the hundred frames are measured from here and
    // not from zero.
    const first = press.curNum;
    expect(lever.parent?.name).toBe('areaNode');
    h.step(100);
    // The lever sinks by PRESS.sink for each counted frame, so its height follows from the count
    // alone.
    expect([press.curNum - first, lever.y]).toEqual([100, -PRESS.sink * press.curNum]);
    // Runs up to 499, one frame short of the 500 needed.
    h.step(PRESS.frames - 1 - press.curNum);
    held.letGo();
    expect([press.curNum, press.invalid, play.map.curNextStep]).toEqual([499, false, Step.press]);
    // Released early, the lever stays at the depth it reached and keeps its count for the next
    // touch.
    expect(lever.y).toBeCloseTo(-PRESS.sink * 499);
    // The seeds flatten by the share pressed: at 499 of 500 frames, 1/500 of their height is left.
    expect(seeds.scaleY).toBeCloseTo(1 / PRESS.frames);
    // The first hold is silent; the next one presses aloud.
    expect(h.sounds.played().slice(heard)).not.toContain('按压');
    const again = play.hold(lever);
    expect([press.curNum, press.invalid]).toEqual([PRESS.frames, true]);
    expect(h.sounds.played().slice(heard)).toEqual(expect.arrayContaining(['按压', '挤油']));
    // More frames on a finished press add nothing, and its sounds have stopped although the lever
    // is still held.
    h.step(30);
    expect([press.curNum, h.sounds.stillPlaying()]).toEqual([PRESS.frames, []]);
    // Reaching 500 is not enough by itself: the step moves on when the lever is let go.
    again.letGo();
    expect(play.map.curNextStep).toBe(Step.lamps);
  });
});

describe('level 148: the broom and its gauge, read every 0.3 s', () => {
  test('swept almost clean within 0.3 s of the first read, the gauge shows nothing until the next move after 0.3 s', async () => {
    const play = await playLevel148(h);
    play.playUntil(Step.sweep);
    const layer = play.part('扫灰ticket');
    const gauge = play.part('list');
    const shown = () => gauge.children.map((pile) => pile.active);
    const held = play.hold(play.part('扫灰'));
    // The first move onto the soot makes the first read of the gauge, and the 0.3 s pause runs
    // from there.
    held.through([at(layer, -180, 130)]);
    expect(shown()).toEqual([false, false, false]);
    const rows = [130, 60, -10, -80, -140];
    // Even rows run left to right and odd rows right to left, so the broom sweeps one unbroken
    // zigzag without crossing back.
    held.through(rows.flatMap((y, k) => (k % 2 === 0 ? [at(layer, -180, y), at(layer, 180, y)] : [at(layer, 180, y), at(layer, -180, y)])));
    expect(shown()).toEqual([false, false, false]);
    // Time alone does not refresh the gauge: the pause is over, but no pile shows until the broom
    // moves again.
    h.advance(0.3);
    expect(shown()).toEqual([false, false, false]);
    held.through([at(layer, 0, 0)]);
    expect(shown()).toEqual([false, false, true]);
    held.letGo();
    expect([layer.active, play.map.curNextStep]).toEqual([false, Step.firstGlue]);
  });

  test('let go with 12 % or more of the soot left, the step waits and the work carries over', async () => {
    const play = await playLevel148(h);
    play.playUntil(Step.sweep);
    const layer = play.part('扫灰ticket');
    // One stroke along the top row leaves far more than 12 %, so letting go neither hides the
    // layer nor ends the step.
    play.steer(play.part('扫灰'), [at(layer, -180, 130), at(layer, 180, 130)]);
    expect([layer.active, play.map.curNextStep]).toEqual([true, Step.sweep]);
    play.sweep(play.part('扫灰'), layer, { pitch: 50 });
    expect(play.map.curNextStep).toBe(Step.firstGlue);
  });
});

describe('level 148: the matches', () => {
  test('let go with four lamps lit they stay lit; a new match lights nothing until it is struck', async () => {
    const play = await playLevel148(h);
    play.playUntil(Step.lamps);
    const lamps = play.part('list').children;
    const box = play.part('火柴盒');
    // A lit lamp carries the lock mark, which is what the filters count; four of the six are lit
    // here.
    play.lightLamps(4);
    expect([lamps.filter((lamp) => lamp.marks.lock).length, box.active, play.map.curNextStep]).toEqual([4, true, Step.lamps]);
    // The box is dragged over the two dark lamps without being struck first, so the count must
    // stay at 4.
    play.drag(box, [lamps[4].getChildByName('pos')!.worldPosition, lamps[5].getChildByName('pos')!.worldPosition]);
    expect(lamps.filter((lamp) => lamp.marks.lock).length).toBe(4);
    play.lightLamps(5);
    expect([box.active, play.map.curNextStep, lamps[4].getChildByName('anim')!.active]).toEqual([false, Step.pieces, true]);
  });
});

describe('level 148: puts and pours', () => {
  test('the seeds snap only released inside their area; elsewhere they go back to their pose', async () => {
    const play = await playLevel148(h);
    play.playUntil(Step.seeds);
    const seeds = play.part('桐籽');
    const rest = { x: seeds.x, y: seeds.y, angle: seeds.angle };
    // 160 above the centre lies outside the area, so the seeds return to their place and their
    // angle.
    play.put(seeds, at(play.part('桐籽范围'), 0, 160));
    expect([{ x: seeds.x, y: seeds.y, angle: seeds.angle }, play.map.curNextStep]).toEqual([rest, Step.seeds]);
    // Off centre but still inside: the seeds need not be released at the middle. They become a
    // child of the area and are hidden.
    play.put(seeds, at(play.part('桐籽范围'), 140, 90));
    expect([seeds.parent?.name, seeds.active, play.map.curNextStep]).toEqual(['桐籽范围', false, Step.pour]);
  });

  test('the container, once it has poured, loses over the press in step 3 and stays where it is let go', async () => {
    const play = await playLevel148(h);
    play.playUntil(Step.press);
    const container = play.part('剥桐籽10');
    const rest = { x: container.x, y: container.y };
    // Playing up to the press has already emptied the container, so bringing it over again is a
    // wrong action.
    play.onto('剥桐籽10', '倒入范围');
    expect(lost()).toEqual([false]);
    expect(container.parent?.name).toBe('墨1');
    expect({ x: container.x, y: container.y }).not.toEqual(rest);
  });

  test('both glues in quick succession make steps 7 and 8; the mix pours upright with its own sound; a poured one over the pot again loses', async () => {
    const play = await playLevel148(h);
    play.playUntil(Step.firstGlue);
    // The second glue is poured without waiting for the first. Each must still count as its own
    // step, 7 and then 8, which leaves the level at 9.
    play.pour('牛皮胶');
    play.pour('骨胶');
    h.advance(1.1);
    expect(play.map.curNextStep).toBe(9);
    expect(play.part('list/骨胶').zIndex).toBe(7);
    play.playUntil(Step.mix);
    // The path is needed because the pot in list has a child of the same name.
    const mix = play.part('showNode/混合');
    play.pour('混合');
    expect([mix.angle, h.sounds.played().at(-1)]).toEqual([0, '涂抹液体']);
    h.advance(1.1);
    expect(play.map.curNextStep).toBe(18);
    // Its pour is already counted, so the same tool over the pot once more is a loss.
    play.pour('混合');
    expect(lost()).toEqual([false]);
  });
});

describe('level 148: the boiler, the stick, the hammer', () => {
  test('the switch answers its first tap only; at step 17 the boiling stops and the burner stays', async () => {
    const play = await playLevel148(h);
    play.playUntil(Step.boil);
    const piece = play.map.washItem!;
    play.tap(play.part('开关'));
    play.tap(play.part('开关'));
    // The boiling loop starts 1 s after the tap, so 1.1 s is enough to hear it. One switch sound
    // for two taps shows that the second was ignored.
    h.advance(1.1);
    expect([play.map.curNextStep, h.sounds.played().filter((clip) => clip === '开关').length, h.sounds.stillPlaying()]).toEqual([Step.stir, 1, ['沸腾']]);
    play.playUntil(Step.mix);
    // Burner, steam and bubbles in that order: closing the switch hides the last two and turns its
    // angle from 90 back to 0.
    const heat = ['yehuaqi', 'reqi_920', 'paopao'].map((name) => piece.getChildByName(name)!.active);
    expect([heat, h.sounds.stillPlaying(), piece.getChildByName('开关')!.angle]).toEqual([[true, false, false], [], 0]);
  });

  test('the stick counts moves over the pot only; let go at 254 nothing, at 255 the step', async () => {
    const play = await playLevel148(h);
    play.playUntil(Step.stir);
    const stick = play.part('铲子');
    const tool = stick.getComponent<level148Item6>('level148Item6')!;
    play.stir('铲子', STIR_FULL - 1, 60);
    const pot = play.part('list');
    // These moves pass far below the pot, so the count stays one short of full.
    play.steer(stick, [at(pot, 0, -400), at(pot, 40, -420)]);
    expect([tool.opacityNum, play.map.curNextStep, pot.getChildByName('混合')!.opacity]).toEqual([STIR_FULL - 1, Step.stir, STIR_FULL - 1]);
    // The count is also the opacity of the mix, so the 255th move shows it fully while the glue
    // has faded to 0.
    play.stir('铲子', 1, 60);
    expect([tool.opacityNum, play.map.curNextStep, pot.getChildByName('骨胶')!.opacity]).toEqual([STIR_FULL, Step.mix, 0]);
  });

  test('the hammer let go away from the paste goes home; set, it stays; four blows are not enough, the fifth is', async () => {
    const play = await playLevel148(h);
    play.playUntil(Step.hammer);
    const hammer = play.part('锤子');
    const rest = { x: hammer.x, y: hammer.y };
    // Released 300 below the paste, the hammer is not set and returns to where it lay.
    play.steer(hammer, [at(play.part('list'), 0, -300)]);
    expect({ x: hammer.x, y: hammer.y }).toEqual(rest);
    // Each blow shows one dent, and between blows the hammer stays under view instead of going
    // home.
    play.beat(4);
    const dents = play.part('list1').children;
    expect([dents.filter((dent) => dent.active).length, play.map.curNextStep, hammer.parent?.name]).toEqual([4, Step.hammer, 'view']);
    // The fifth blow. Within 0.6 s the step has moved on and the hammer is back under its work
    // piece.
    play.tap(hammer);
    h.advance(0.6);
    expect([play.map.curNextStep, hammer.parent?.name]).toEqual([Step.mould, '墨6']);
  });
});

describe('level 148: the brush and the seal', () => {
  test('dry, the brush paints nothing; inked at the ink stone it paints, and at 90 % the whole sheet shows', async () => {
    const play = await playLevel148(h);
    play.playUntil(Step.paint);
    const sheet = play.part('画画ticket');
    // Sweeps the whole sheet before the brush has touched the ink stone, so even full coverage
    // must not finish the step.
    play.sweep(play.part('毛笔'), sheet);
    expect(play.map.curNextStep).toBe(Step.paint);
    play.paint();
    expect([play.map.curNextStep, maskOf(sheet)!.inverted]).toEqual([Step.seal, true]);
  });

  test('the seal stamps the print and moves the level to its ending 0.3 s after it lands', async () => {
    const play = await playLevel148(h);
    play.playUntil(Step.seal);
    const print = play.part('按印');
    play.onto('印章', '按印');
    // 0.25 s is before the stamp and the next 0.1 s takes it past 0.3 s, where the print and the
    // step change together.
    h.advance(0.25);
    expect([play.map.curNextStep, print.active]).toEqual([Step.seal, false]);
    h.advance(0.1);
    expect([play.map.curNextStep, print.active]).toEqual([Step.ending, true]);
  });
});
