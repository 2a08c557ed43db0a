/*
 * Plays level 79 into defeat through the shared test kit. The recorded walkthroughs cover the
 * losses as a group, and one hand-made loss checks how the screen clears afterwards by comparing
 * the x of five layers before and after the slide.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { testEachLoss } from '../../../testkit/walkthrough';
import { Tool79 } from './cleanTable';
import { playLevel79, useLevel79, walkthroughs } from './testing/level79Player';

const h = useLevel79();

describe('level 79 lost', () => {
  testEachLoss(h, walkthroughs);

  test('a loss slides the machine, the slots, the boards and the tools right by the window\'s width in 0.4 s, after 0.1 s', async () => {
    const play = await playLevel79(h);
    const { map } = play;
    const layers = [map.showItemNode!, map.hideItemNode!, map.cleanNode!, map.tools!, map.dropItemNode!];
    const before = layers.map((n) => n.x);
    h.touch.press(play.tool(Tool79.brush), 5);
    h.step();
    h.touch.move(play.ticket('盖泡沫ticket'), 5);
    h.step();
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
    expect(h.sounds.played()).toContain('清扫');
    // 0.08 s is still inside the 0.1 s delay, so nothing has moved. The next 0.45 s bring the
    // total to 0.53 s, past the slide's end at 0.5 s.
    h.advance(0.08);
    expect(layers.map((n) => n.x)).toEqual(before);
    h.advance(0.45);
    h.touch.release(undefined, 5);
    const width = 750 / map.view!.scaleX;
    expect(layers.map((n) => n.x - before[layers.indexOf(n)])).toEqual(layers.map(() => expect.closeTo(width, 0)));
  });
});
