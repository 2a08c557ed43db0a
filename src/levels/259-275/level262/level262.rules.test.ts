/*
 * Checks the level's rules in two ways: the palette and brush functions alone, on plain values,
 * and then the level itself, driven by touches through its player. The scene tests show the level
 * afresh, play it up to the step they need, and read the outcome from marks, active flags, the
 * step number or the events sent. They share the harness h, and a wait for a slide, push or rise
 * is an advance of its clock slightly longer than the movement.
 */
import { describe, expect, test } from 'vitest';
import { sdk } from '../../../sdk';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { isDone } from '../../../gameform/script';
import { dipTube, paintsArea, type Colour262, type PaletteState } from './craft262';
import { level262Opening } from './testing/level262Player';

const h = level262Opening.use();

/**
 * Runs the tubes through dipTube in order, each result being the palette for the next dip; with no
 * tubes the starting palette comes back as it is.
 */
const dips = (tubes: readonly Colour262[], from: PaletteState = { colour: null, added: [] }): PaletteState => tubes.reduce(dipTube, from);

describe('level 262: the palette', () => {
  // Only the last three dips count: after 白, 红, 绿, 黄 they are 红, 绿, 黄, which lack 白, so the
  // palette just takes the last tube's colour. Two dips can never make pink.
  test.each<{ tubes: Colour262[]; colour: Colour262 }>([
    { tubes: ['白', '红', '黄'], colour: '粉' },
    { tubes: ['黄', '白', '红'], colour: '粉' },
    { tubes: ['白', '红', '绿', '黄'], colour: '黄' },
    { tubes: ['白', '红'], colour: '红' },
  ])('$tubes make $colour', ({ tubes, colour }) => {
    expect(dips(tubes).colour).toBe(colour);
  });

  test('a dip after pink replaces it without entering the list; white after it makes pink again', () => {
    const pink = dips(['白', '红', '黄']);
    const yellow = dipTube(pink, '黄');
    // The list still ends in the 黄 from before pink, not in a second one.
    expect(yellow).toEqual({ colour: '黄', added: ['白', '红', '黄'] });
    // On yellow the dip joins the list again: 白, 红, 黄, 白, whose last three hold all the colours
    // pink needs.
    const again = dipTube(yellow, '白');
    expect(again.colour).toBe('粉');
    expect(again.added.slice(-3)).toEqual(['红', '黄', '白']);
  });

  test.each([
    { brush: '粉', area: '白ticket', paints: true },
    { brush: '粉', area: '粉ticket', paints: true },
    { brush: '粉', area: '黄ticket', paints: false },
    { brush: '黄', area: '黄ticket', paints: true },
    { brush: '黄', area: '白ticket', paints: false },
    { brush: null, area: '粉ticket', paints: false },
  ] as const)('a $brush brush paints $area: $paints', ({ brush, area, paints }) => {
    expect(paintsArea(brush, area)).toBe(paints);
  });

  test('the tubes in the scene: white, red and yellow dipped make the palette pink', async () => {
    const play = await level262Opening.show(h);
    play.playUntil(8);
    // The tools take 1 s to rise at step 8, so 1.05 s has them in place before a tube is picked
    // up.
    h.advance(1.05);
    for (const tube of ['白胶', '红胶', '黄胶']) play.tube(tube);
    const palette = play.scene('上色').getChildByName('颜料碟')!;
    // This mark is what the brush reads when it is loaded, so it has to agree with the one colour
    // child left visible.
    expect(palette.marks.颜色1).toBe('粉');
    expect(palette.children.filter((c) => c.active).map((c) => c.name)).toEqual(['粉']);
  });
});

describe('level 262: the brush', () => {
  test('an empty brush over the areas loops its sound and paints nothing; a pink one over the yellow area is no wrong action', async () => {
    const play = await level262Opening.show(h);
    play.playUntil(8);
    h.advance(1.05);
    const stage = play.scene('上色');
    const brush = play.tool('笔');
    const id = 6201;
    h.touch.press(brush, id);
    h.step();
    const trigger = brush.getChildByName('trigger')!;
    const to = stage.getChildByName('黄ticket')!.worldPosition;
    // The areas are tested against the trigger, not the brush's own position, so the touch is
    // shifted back by the distance between them. That distance is read after the press, because
    // the press turns the brush to its held angle and carries the trigger round with it.
    h.touch.move({ x: to.x - (trigger.worldPosition.x - brush.worldPosition.x), y: to.y - (trigger.worldPosition.y - brush.worldPosition.y) }, id);
    h.step();
    // The loop depends on contact alone; an unloaded brush has no colour, so it neither loses the
    // level nor clears any mask.
    expect(h.sounds.stillPlaying()).toContain('涂抹保湿霜');
    h.touch.release(undefined, id);
    h.step();
    for (const tube of ['白胶', '红胶', '黄胶']) play.tube(tube);
    play.brush(['黄ticket']);
    // Pink is not among the wrong brush colours, and paintsArea refuses it on yellow, so the
    // stroke neither loses nor paints.
    expect(h.bus.count(FrameworkEvent.ERROR_GAME_OVER)).toBe(0);
    expect(isDone(stage.getChildByName('黄ticket')!)).toBe(false);
  });

  test('an area painted past 80 % is done at the release, not during the stroke', async () => {
    const play = await level262Opening.show(h);
    play.playUntil(8);
    h.advance(1.05);
    for (const tube of ['白胶', '红胶', '黄胶']) play.tube(tube);
    const stage = play.scene('上色');
    const area = stage.getChildByName('白ticket')!;
    const brush = play.tool('笔');
    const trigger = brush.getChildByName('trigger')!;
    const id = 6202;
    h.touch.press(brush, id);
    h.step();
    const offset = { x: trigger.worldPosition.x - brush.worldPosition.x, y: trigger.worldPosition.y - brush.worldPosition.y };
    // The palette comes first in the path so that the brush is loaded with pink before it reaches
    // the area, all within one touch.
    for (const p of [stage.getChildByName('颜料碟')!.worldPosition, ...h.touch.passesOver(area, 50)]) {
      h.touch.move({ x: p.x - offset.x, y: p.y - offset.y }, id);
      h.step();
    }
    // Clearing the mask does not mark an area done; the layers are judged only when the brush is
    // let go and starts home.
    expect(isDone(area)).toBe(false);
    h.touch.release(undefined, id);
    h.step();
    expect(isDone(area)).toBe(true);
  });
});

describe('level 262: the pieces', () => {
  test('three plants in one stroke and two in the next: the step comes at the second release, no plant counted twice', async () => {
    const play = await level262Opening.show(h);
    const plants = play.find('map1').getChildByName('草')!.children;
    play.cutPlants(plants.slice(0, 3));
    expect(play.map.step).toBe(1);
    // This stroke starts at the second plant and so crosses two that are already cut: counting
    // them again would give 7 instead of 5.
    play.cutPlants(plants.slice(1));
    expect(play.tool('镰刀').marks.count).toBe(5);
    expect(play.map.step).toBe(2);
  });

  test('letting the stick go during its push changes nothing; the push ends by letting it go and the second stem moves the level on', async () => {
    const play = await level262Opening.show(h);
    play.playUntil(3);
    h.advance(0.55);
    const [first, second] = play.scene('桶芯').children;
    // The touch ends here while the push runs on by itself for 1 s.
    play.steer(play.tool('木棍'), [play.at(first!)]);
    expect(play.tool('木棍')).toBeNull();
    h.advance(1.05);
    // One stem of the two is through, so the step has not moved.
    expect(play.map.step).toBe(3);
    // The stick has to be back at its rest before it can be picked up for the second stem.
    play.untilHome(play.map.toolsNode!.getChildByName('木棍')!);
    play.scripted('木棍', second!);
    expect(play.map.step).toBe(4);
  });

  test('the needle through some strips completes nothing; the rest in a later stroke completes the step', async () => {
    const play = await level262Opening.show(h);
    play.playUntil(6);
    const strips = play.scene('针纸').children;
    play.use('针', [play.at(strips[0]!)]);
    expect(play.map.step).toBe(6);
    // The first strip is left out of this stroke, so the step completes only if the earlier
    // stroke's strip was remembered.
    play.use('针', strips.slice(1).map((s) => play.at(s)));
    expect(play.map.step).toBe(7);
  });

  test('an undipped flower let go over a free slot goes back to its place', async () => {
    const play = await level262Opening.show(h);
    play.playUntil(7);
    const stage = play.scene('沾花');
    const flower = stage.children.find((c) => c.name === '花put')!;
    const slot = stage.getChildByName('花1')!;
    // The flower goes straight to the slot without being dipped, which is what makes the slot
    // refuse it.
    play.put(flower, play.at(slot));
    play.untilHome(flower);
    expect(flower.active).toBe(true);
    expect(slot.active).toBe(false);
  });
});

describe('level 262: the end', () => {
  test('the clock stops at the final scene: a painting finished a second before time is still won', async () => {
    const play = await level262Opening.show(h);
    play.playUntil(8);
    h.advance(1.05);
    // The painting takes a few seconds; the final scene that follows lasts 8.
    h.advance(play.map.countdownNum - 6);
    play.paintAll();
    expect(play.map.step).toBe(9);
    expect(play.map.countdownNum).toBeGreaterThan(0);
    // The win comes 8 s after the painting (1 s to the final scene, 7 s to the result), later than
    // the clock would have run out; the single payload shows that no loss was sent as well.
    h.advance(10);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: true }]);
  });

  test('hidden and shown again, the level hears each step once: its step listener went with it', async () => {
    const listenersBefore = sdk.event.count();
    await level262Opening.show(h);
    h.hide();
    h.step();
    expect(sdk.event.count()).toBe(listenersBefore);
    const play = await level262Opening.show(h);
    // A step listener left over from the first play would hear this step too.
    play.cutPlants();
    expect(play.map.step).toBe(2);
  });
});
