/*
 * Plays level 263 by simulated touches and checks its rules, from mixing paint to the verdict
 * after OK. Paint dragged from the pots mixes on the palette, the brush carries the mixed colour
 * away, and its stroke is judged when the touch is released. The outcome is read from the map's
 * selection and its colour per region, from the layers' coverage, and from the events and sounds
 * the harness recorded. Every test shows the level anew, because those states build up during a
 * play.
 */
import { describe, expect, test } from 'vitest';
import { readCoverage, type Colour, type Paint } from '../../../gameform/script';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { level263Opening, tableColour, PLAIN_TO_RESULT } from './testing/level263Player';
import { expectOverIn } from '../../../testkit/walkthrough';

const h = level263Opening.use();

/**
 * Percent of the layer that shows paint. A layer not yet measured gives NaN, which equals neither
 * 0 nor 100 and is not greater than 0, so an assertion on it fails instead of passing by accident.
 */
const shown = (layer: { marks: { pixelsLen?: number } } & Parameters<typeof readCoverage>[0]): number => {
  const reading = readCoverage(layer);
  return reading.state === 'measured' ? reading.percent : Number.NaN;
};

describe('level 263: the palette', () => {
  // Only the last two paints decide the colour. In the fourth row 红 and 黄 first give 橙, then 蓝
  // mixes with the 黄 before it, not with that 橙, and gives 绿. The array still keeps the full
  // sequence, repeats included.
  test.each<{ paints: Paint[]; colour: Colour }>([
    { paints: ['红', '黄'], colour: '橙' },
    { paints: ['黄', '红'], colour: '橙' },
    { paints: ['蓝', '蓝'], colour: '蓝' },
    { paints: ['红', '黄', '蓝'], colour: '绿' },
    { paints: ['红', '蓝', '红'], colour: '紫' },
  ])('$paints gives $colour (each paint mixes with the one before it)', async ({ paints, colour }) => {
    const play = await level263Opening.show(h);
    play.mix(paints);
    expect(play.palette.marks.curColor).toBe(colour);
    expect(play.palette.marks.colorArr).toEqual(paints);
    expect(play.palette.getChildByName('logo')!.active).toBe(true);
    expect(h.sounds.count('挤染发膏')).toBe(paints.length);
  });

  test('a pot adds its paint once a drag, however often it comes back over the palette; a pot tapped adds nothing', async () => {
    const play = await level263Opening.show(h);
    const palette = play.palette.worldPosition;
    const away = { x: palette.x, y: palette.y - 200 };
    // One drag enters the palette twice and then moves within it, yet a single 红 is expected in
    // the array.
    play.steer(play.tool('红'), [away, palette, away, palette, { x: palette.x + 10, y: palette.y }]);
    play.tap(play.tool('黄'));
    expect(play.palette.marks.colorArr).toEqual(['红']);
    expect(play.palette.marks.curColor).toBe('红');
  });

  test('the brush takes the palette colour wherever it is touched; its release empties the palette even with nothing painted', async () => {
    const play = await level263Opening.show(h);
    play.mix(['黄', '蓝']);
    const brush = play.tool('刷子');
    // The touch lands 5 units off the brush's centre and goes nowhere near a region. Picking up
    // takes the colour and letting go discards it, so palette and brush both end at null while the
    // wall keeps 0, the mark of a region without colour.
    play.steer(brush, [{ x: brush.worldPosition.x + 5, y: brush.worldPosition.y + 5 }]);
    expect(play.palette.marks.curColor).toBeNull();
    expect(play.palette.marks.colorArr).toBeNull();
    expect(brush.marks.curColor).toBeNull();
    expect(play.map.curSelectObj['墙面']).toBe(0);
  });
});

describe('level 263: strokes and regions', () => {
  test('a stroke over 40 % of the region colours it whole; the selection moves to the next region', async () => {
    const play = await level263Opening.show(h);
    play.mix(['红']);
    play.paint(0.5);
    const wall = play.layer('墙面');
    expect(wall.marks.isOver).toBe(true);
    // About half was painted, but a stroke that passes the threshold fills the rest, so the
    // coverage reads 100.
    expect(shown(wall)).toBe(100);
    expect(play.map.curSelectObj['墙面']).toBe('红');
    expect(play.map.curSelect).toBe('带子');
    expect(play.part('带子发光').active).toBe(true);
    expect(play.part('墙面发光').active).toBe(false);
    expect(h.bus.payloads(FrameworkEvent.LEVEL_STEP_CHANGE)).toEqual([{ name: '墙面', color: '红' }]);
  });

  test('a short stroke reports nothing, and the selection that follows empties it: 40 % must come in one stroke', async () => {
    const play = await level263Opening.show(h);
    play.mix(['红']);
    play.paint(0.25);
    expect(h.bus.count(FrameworkEvent.SHOW_CAT_EMO)).toBe(0);
    expect(h.bus.count(FrameworkEvent.LEVEL_STEP_CHANGE)).toBe(0);
    expect(play.map.curSelect).toBe('墙面');
    expect(shown(play.layer('墙面'))).toBe(0);
    // The second stroke would bring the total to about 50 % if the first 25 % had stayed. The wall
    // was emptied when it was selected again, so this stroke is judged on its own 25 % and fails
    // too.
    play.mix(['红']);
    play.paint(0.25);
    expect(play.map.curSelectObj['墙面']).toBe(0);
  });

  // The two rows pin the threshold as inclusive: exactly 40 counts, 39.9 does not.
  test.each([
    { percent: 39.9, colours: false },
    { percent: 40, colours: true },
  ])('a stroke showing $percent % of the region colours it: $colours', async ({ percent, colours }) => {
    const play = await level263Opening.show(h);
    play.mix(['蓝']);
    const wall = play.layer('墙面');
    // One dot's worth of samples, and a baseline that makes it exactly the share under test.
    const brush = play.tool('刷子');
    // Press, move and release must carry the same touch id to count as one stroke.
    const id = 9001;
    h.touch.press(brush, id);
    h.step();
    const trigger = brush.getChildByName('trigger')!;
    // The brush works at its trigger, not at its own origin, so the pointer aims at the wall's
    // centre less this offset to bring the trigger onto it.
    const offset = { x: trigger.worldPosition.x - brush.worldPosition.x, y: trigger.worldPosition.y - brush.worldPosition.y };
    h.touch.move({ x: wall.worldPosition.x - offset.x, y: wall.worldPosition.y - offset.y }, id);
    h.step();
    const painted = (shown(wall) / 100) * wall.marks.pixelsLen!;
    // Must happen before the release, which judges the stroke. With 8 painted samples and 40 %
    // wanted, the baseline becomes 8 * 100 / 40 = 20, and 8 of 20 reads as 40 %.
    wall.marks.pixelsLen = (painted * 100) / percent;
    h.touch.release(undefined, id);
    h.step();
    expect(play.map.curSelectObj['墙面']).toBe(colours ? '蓝' : 0);
  });

  test('a stroke without colour paints nothing and reports the region as still without colour', async () => {
    const play = await level263Opening.show(h);
    play.paint();
    expect(shown(play.layer('墙面'))).toBe(0);
    // The step is reported even so, with null for the colour, and the selection stays where it
    // was.
    expect(h.bus.payloads(FrameworkEvent.LEVEL_STEP_CHANGE)).toEqual([{ name: '墙面', color: null }]);
    expect(h.bus.count(FrameworkEvent.SHOW_CAT_EMO)).toBe(1);
    expect(play.map.curSelect).toBe('墙面');
  });

  test('a tap inside the sign selects it; in its box but outside its diamond it goes on to the wall beneath', async () => {
    const play = await level263Opening.show(h);
    play.colour('红');
    expect(play.map.curSelect).toBe('带子');
    const sign = play.part('双喜');
    // Local point (50, 50) from the sign's anchor: inside the bounding box but beyond the
    // diamond's slanted edge. The wall under it is already coloured, so the tap that falls through
    // also empties it.
    const corner = sign.convertToWorldSpaceAR({ x: 50, y: 50 });
    play.tapAt(corner);
    expect(play.map.curSelect).toBe('墙面');
    expect(play.map.curSelectObj['墙面']).toBe(0);
    expect(play.layer('墙面').marks.isOver).toBe(false);
    play.tapAt(sign.worldPosition);
    expect(play.map.curSelect).toBe('双喜');
    expect(play.part('双喜发光').active).toBe(true);
    expect(play.part('墙面发光').active).toBe(false);
  });

  test('a tap on a coloured region empties it and hides OK; OK comes back when it is coloured again', async () => {
    const play = await level263Opening.show(h);
    play.colourAll(tableColour);
    expect(play.map.btnOk!.active).toBe(true);
    expect(play.map.curSelect).toBeNull();
    play.tap(play.part('桌子'));
    expect(play.map.btnOk!.active).toBe(false);
    expect(play.map.curSelectObj['桌子']).toBe(0);
    expect(shown(play.layer('桌子'))).toBe(0);
    // The tapped table is the one region without colour, so the selection stays on it and this
    // stroke completes the picture again.
    play.colour('红');
    expect(play.map.btnOk!.active).toBe(true);
  });

  test('the automatic selection does not keep a tapped region: it goes back to the first without colour', async () => {
    const play = await level263Opening.show(h);
    play.tap(play.part('男'));
    play.mix(['蓝']);
    play.paint(0.2);
    expect(play.map.curSelect).toBe('墙面');
    // The short stroke's paint stays on 男, because the selection moved to the wall and emptied
    // that layer instead.
    expect(shown(play.layer('男'))).toBeGreaterThan(0);
  });

  test('with every region coloured nothing is selected: a stroke records nothing and OK stays', async () => {
    const play = await level263Opening.show(h);
    play.colourAll(tableColour);
    // A copy, since comparing the live object with itself would hide a change made in place.
    const before = { ...play.map.curSelectObj };
    h.bus.clear();
    play.colour('紫');
    expect(play.map.curSelectObj).toEqual(before);
    expect(h.bus.count(FrameworkEvent.LEVEL_STEP_CHANGE)).toBe(0);
    expect(play.map.btnOk!.active).toBe(true);
  });
});

describe('level 263: the verdict', () => {
  test('one region off the table: "变干净", the sparkle and the plain win 3 s after OK, no wedding', async () => {
    const play = await level263Opening.show(h);
    // A single region that differs from the table makes the verdict return before it starts the
    // wedding or sets the longer delay.
    play.colourAll((region) => (region === '男' ? '红' : tableColour(region)));
    play.ok();
    expect(h.sounds.count('变干净')).toBe(1);
    expect(h.entity.getAllEntity('ef_ganjing')).toHaveLength(1);
    expect(play.part('baiAnim').active).toBe(false);
    expectOverIn(h, PLAIN_TO_RESULT, true);
  });

  test('once OK is pressed the tools are hidden and taps on regions do nothing', async () => {
    const play = await level263Opening.show(h);
    play.colourAll(tableColour);
    play.ok();
    expect(play.map.toolsNode!.active).toBe(false);
    play.tap(play.part('桌子'));
    expect(play.map.curSelect).toBeNull();
    // Had the tap still worked, it would have set this region back to 0.
    expect(play.map.curSelectObj['桌子']).toBe('红');
  });
});
