/*
 * Checks the rules of level 229 by touches alone, on one harness shared by the tests. Each test
 * shows the level afresh, brings it to the step in question, makes one move that the rules allow
 * or refuse, and then reads the controller's step, the nodes, or the sounds and events counted by
 * the harness. Waits between the touches let flights, fades and clips run, so their order matters.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { LevelCfg } from '../../../sheets/vo/LevelCfg';
import { OPENING, playLevel229, useLevel229, type Play229 } from './testing/level229Player';
import { Part0, Part1, PIECES, Step, Tool } from './steps229';

const h = useLevel229();

/**
 * Plays the earlier steps for real rather than setting the step number, so nodes and tools are as
 * a player would find them. From the grass step on, which belongs to the second table, another
 * 1.05 s passes before the caller touches anything.
 */
async function at(step: number): Promise<Play229> {
  const play = await playLevel229(h);
  play.playUntil(step);
  if (step >= Step.grass) h.advance(1.05);
  return play;
}

describe('level 229: its countdown and its start', () => {
  test('without a row of the level table it runs the default countdown of 120 s', async () => {
    const play = await playLevel229(h);
    expect([LevelCfg.get(229), play.map.countdownNum]).toEqual([undefined, 120 - Math.floor(OPENING)]);
  });

  test('the duster rests where it stood before its slide, and goes back there after a drag', async () => {
    const play = await playLevel229(h);
    const duster = play.part(Tool.duster);
    // The prefab puts the duster at 410 and the slide leaves it at 470. Its resting place is taken
    // 0.1 s after loading, so the release returns it to 410.
    expect(duster.x).toBe(470);
    play.steer(play.toolNamed(Tool.duster), [{ x: 0, y: -400 }]);
    expect(duster.x).toBe(410);
  });
});

describe('level 229: the tools', () => {
  test('a release short of its mark does not move on; the next measures again and does', async () => {
    const play = await at(Step.spray);
    const cleaner = play.part(Part1.cleaner);
    const passes = play.stage.touch.passesOver(cleaner, 40);
    play.steer(play.toolNamed(Tool.spray), passes.slice(0, Math.floor(passes.length / 3)));
    expect(play.map.curNextStep).toBe(Step.spray);
    play.sweep(play.toolNamed(Tool.spray), Part1.cleaner);
    expect(play.map.curNextStep).toBe(Step.brush);
  });

  // Each row pairs a tool with its own target but in a step that is not its own, so only the
  // timing is wrong.
  test.each([
    { what: 'the towel on the cleaner before its step', step: Step.brush, tool: Tool.towel, target: Part1.cleaner },
    { what: 'the spray on its cleaner after its step', step: Step.brush, tool: Tool.spray, target: Part1.cleaner },
    { what: 'the shovel on its debris before its step', step: Step.grass, tool: Tool.shovel, target: Part1.shovelList },
    { what: 'the screwdriver on the screws before its step', step: Step.towel, tool: Tool.screwdriver, target: Part1.screws },
  ])('$what loses the level once, the tool frozen until let go', async ({ step, tool, target }) => {
    const play = await at(step);
    const node = play.part(target);
    // The screws sit 220 across and 140 up or down from the middle of their group, so a drag to
    // the middle would meet none; groups are therefore touched at their children.
    const points = node.children.length > 0 ? node.children.map((child) => child.worldPosition) : [node.worldPosition];
    play.steer(play.toolNamed(tool), points);
    h.advance(0.1);
    // The drag may cross several pieces, yet the loss must be sent once, which holds because the
    // tool freezes at the first.
    expect(h.bus.count('GAME_END')).toBe(1);
    expect(play.map.gameOver()).toBe(true);
  });

  test('the shovel carried out of the debris drops and counts its piece; the step moves on only at the release', async () => {
    const play = await at(Step.debris);
    const list = play.part(Part1.shovelList);
    const box = list.getBoundingBoxToWorld();
    const away = { x: box.x + box.width / 2, y: box.y - 120 };
    const held = play.hold(play.toolNamed(Tool.shovel));
    // The places are gathered before the carrying starts, because the list empties as pieces are
    // dropped.
    const pieces = list.children.map((piece) => piece.worldPosition);
    for (const at of pieces) held.through([at, away]);
    // Gives the dropped pieces time to leave the list while the finger is still down.
    h.advance(0.6);
    expect([list.children.length, play.map.curNextStep]).toEqual([0, Step.debris]);
    held.letGo();
    expect(play.map.curNextStep).toBe(Step.spray);
  });

  test('four screws move the level on; they fly off without counting a take-off', async () => {
    const play = await at(Step.screws);
    // Tapping off the cloth earlier already counted, so only the difference from here on tells
    // whether the screws count.
    const tearDowns = h.bus.count('TEAR_DOWN');
    play.finish(Step.screws);
    h.advance(1);
    expect([play.map.curNextStep, h.bus.count('TEAR_DOWN') - tearDowns, play.part(Part1.screws).children.every((screw) => !screw.active)]).toEqual([Step.top, 0, true]);
  });

  // Both parts are built with isClick false; unlike a tool used out of step, an early tap is
  // simply ignored.
  test.each([
    { what: 'the cloth before its step', step: Step.cobwebs, part: Part0.cloth },
    { what: 'the table top before its step', step: Step.screws, part: Part1.top },
  ])('a tap on $what does nothing', async ({ step, part }) => {
    const play = await at(step);
    const node = play.part(part);
    play.tap(node);
    h.advance(1);
    expect([node.active, play.map.curNextStep]).toEqual([true, step]);
  });
});

describe('level 229: the pieces and the dice', () => {
  test('a piece let go 50 or more from its slot goes back; a piece in place cannot be taken again', async () => {
    const play = await at(Step.pieces);
    h.advance(0.85);
    const [cup] = play.part(Part1.pieces).children;
    const slot = play.part(Part1.slots).getChildByName(PIECES[0])!;
    const rest = { x: cup!.x, y: cup!.y };
    // 55 to the side at the slot's own height is 5 beyond the reach of 50, so the cup must return.
    play.put(cup!, { x: slot.worldPosition.x + 55, y: slot.worldPosition.y });
    expect([cup!.x, cup!.y, slot.active]).toEqual([rest.x, rest.y, false]);
    play.put(cup!, slot.worldPosition);
    // The placed cup is hidden and the slot's picture stands in for it, which leaves nothing to
    // pick up.
    expect([slot.active, cup!.active, play.map.curItemNum]).toEqual([true, false, 1]);
  });

  test('the dice take one tap: one roll, one winning hand, one end', async () => {
    const play = await at(Step.dice);
    const dice = play.part(Part1.dice);
    play.tap(dice);
    play.tap(dice);
    // Outlasts the 1.5 s roll and the 2.5 s hand clip, so a second roll or end would be counted.
    h.advance(10);
    expect([h.sounds.count('摇色子'), h.sounds.count('胡'), h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)]).toEqual([1, 1, [{ isWin: true }]]);
  });

  test('the dice stop the countdown: a winning hand watched past the countdown still wins', async () => {
    const play = await at(Step.dice);
    // Leaves about 3 s on the clock: with 60 left it advances 57, and the 12 s after the tap then
    // run well past zero. The floor of 0 keeps the wait from going negative.
    h.advance(Math.max(0, play.map.countdownNum - 3));
    play.tap(play.part(Part1.dice));
    h.advance(12);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: true }]);
  });
});
