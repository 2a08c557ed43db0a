/*
 * Covers the rules for what the player holds in level 207: the brush and its colours, the scale
 * knife, the dragon's parts and the clouds. Each test starts from a step reached by the player and
 * makes one or more drags. A wrong use shows as an ERROR_GAME_OVER event, while a harmless one
 * leaves the step as it was.
 */
import { describe, expect, test } from 'vitest';
import { isDone, maskOf, pickedColour } from '../../../gameform/script';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { passesOver } from '../../../testkit/touch';
import { BRUSH, CLOUD, EYE, EYE_TICKET, GOLD, GOLD_TICKET, SCALE_KNIFE, SCALE_TICKET } from './steps207';
import { CandlePlayer, useCandleHarness } from './testing/level207Player';

const h = useCandleHarness();

describe('level 207 brush and knife', () => {
  test('the brush over a ticket before it has a colour loses the level', async () => {
    const player = await CandlePlayer.at(h, 11);
    player.steer(player.tool(BRUSH), [player.role(GOLD_TICKET).worldPosition]);
    expect(h.bus.payloads(FrameworkEvent.ERROR_GAME_OVER)).toEqual([null]);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
  });

  test('gold paints only the gold ticket, and takes the carved scales away under it; the eyes need the eye colour', async () => {
    const player = await CandlePlayer.at(h, 11);
    const brush = player.tool(BRUSH);
    // Gold on the eyes is refused without a loss: the colour stays on the brush and the ticket
    // stays open, so play can go on at step 11.
    player.paint(GOLD, EYE_TICKET);
    expect(pickedColour(brush)).toBe(GOLD);
    expect(brush.getChildByName('logonew')?.active).toBe(true);
    expect(isDone(player.role(EYE_TICKET))).toBe(false);
    player.paint(GOLD, GOLD_TICKET);
    expect(isDone(player.role(GOLD_TICKET))).toBe(true);
    // The gold alone does not end step 11; the eyes are still open, and painting them below brings
    // step 12.
    expect(player.step).toBe(11);
    // The scales, a wipe layer since they were carved, lose their picture under the gold.
    expect(maskOf(player.role(SCALE_TICKET))?.inverted).toBe(true);
    player.paint(EYE, EYE_TICKET);
    expect([brush.getChildByName('logonew')?.active, brush.getChildByName('logonew1')?.active]).toEqual([false, true]);
    expect(player.step).toBe(12);
  });

  test('a release short of the gold leaves the row open; the next strokes finish it from where they were', async () => {
    const player = await CandlePlayer.at(h, 11);
    const ticket = player.role(GOLD_TICKET);
    const passes = passesOver(ticket, 20);
    const half = Math.floor(passes.length / 2);
    h.advance(0.6);
    // The first drag goes by way of the gold on the palette and then covers the first half of the
    // passes.
    player.steer(player.tool(BRUSH), [player.palette(GOLD).worldPosition, ...passes.slice(0, half)]);
    expect(isDone(ticket)).toBe(false);
    // Starts one point back, so the strokes overlap and leave no gap: with 10 points the first
    // covers 0 to 4 and this one 4 to 9. It skips the palette, since the brush keeps its gold
    // after a release.
    player.steer(player.tool(BRUSH), passes.slice(half - 1));
    expect(isDone(ticket)).toBe(true);
  });

  // These are the steps that lay the body, the claws and the head; at each of them touching the
  // scales with the knife counts as a wrong action.
  test.each([4, 5, 7])('the knife over the scales at step %i loses the level', async (step) => {
    const player = await CandlePlayer.at(h, step);
    player.steer(player.tool(SCALE_KNIFE), [player.role(SCALE_TICKET).worldPosition]);
    expect(h.bus.payloads(FrameworkEvent.ERROR_GAME_OVER)).toEqual([null]);
  });
});

describe('level 207 parts and clouds', () => {
  test.each([
    ['the head at the body step', 4, '龙头'],
    ['the whiskers at the claws step', 5, '龙须'],
  ])('%s, over its slot, loses the level', async (_name, step, part) => {
    const player = await CandlePlayer.at(h, step);
    player.lay(part);
    expect(h.bus.payloads(FrameworkEvent.ERROR_GAME_OVER)).toEqual([null]);
    // The wrong part is not laid: its picture on the dragon stays hidden.
    expect(player.role(part).active).toBe(false);
  });

  test('a part let go away from its slot goes back and reports nothing', async () => {
    const player = await CandlePlayer.at(h, 4);
    const body = player.tool('龙身');
    const rest = body.position;
    player.steer(body, [{ x: 100, y: 100 }]);
    expect([body.active, body.position, player.step]).toEqual([true, rest, 4]);
  });

  test('a second cloud on a taken slot goes to the next free slot it reaches', async () => {
    const player = await CandlePlayer.at(h, 12);
    player.steer(player.trayCloud(), [player.role(CLOUD, 1).worldPosition]);
    // Aimed at slot 1 again, which the first cloud has filled, so this one settles in slot 0 and
    // slot 2 stays free.
    player.steer(player.trayCloud(), [player.role(CLOUD, 1).worldPosition]);
    expect([0, 1, 2].map((i) => player.role(CLOUD, i).active)).toEqual([true, true, false]);
    expect(player.level.putStepObj.get(CLOUD)?.curStep).toBe(2);
  });
});
