/*
 * Checks the head half of level 132, steps 0 to 4, by dragging its tools over his face and hair.
 * Each tool is tried in its own step, where it has to bring the step to its end, and in a wrong
 * one, where a touch on its target loses the level. Results are read from the pictures and masks
 * of the nodes, the map's step and the events on the bus. The hair layers matter most: they change
 * from painted to wiped layers between two steps, so the order of the tools decides what a pass
 * does.
 */
import { describe, expect, test } from 'vitest';
import { Sprite, type Node } from '../../../engine';
import { GAME_END, maskOf, ON_SETUPTOOL } from '../../../gameform/script';
import { UIToggle } from '../../../script/config/UIToggle';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { level132Item3 } from './level132Item3';
import { MARKER, Node132, Step, STEP_EVENT, Tool } from './steps132';
import { playLevel132, useLevel132, type Play132 } from './testing/level132Player';

const h = useLevel132();

/** Which of its pictures a two-picture node shows. */
function frameOf(node: Node): number {
  // Compares by identity with the toggle's own list, so the node needs both components; a frame
  // that is not in the list gives -1.
  return node.getComponent(UIToggle)!.Frams.indexOf(node.getComponent(Sprite)!.spriteFrame!);
}

/**
 * The payload tells the kinds of tool apart: the tweezers and the wipe lose with an empty object,
 * the comb, spray and pencil with false. The level's end is reported as false for both, and
 * exactly once.
 */
function expectLost(payload: unknown): void {
  expect(h.bus.payloads(GAME_END)).toEqual([payload]);
  expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
}

describe('level 132: the lens tweezers', () => {
  test('a lens let go away from the case goes back onto his eye, free, and is picked again; the release after the last one stored ends step 0', async () => {
    const play = await playLevel132(h);
    const tweezers = play.toolNamed(Tool.tweezers);
    const [first, second] = play.part(Node132.lenses).children;
    const eyes = play.part(Node132.eyes);
    // Kept before the pick, because the lens is moved under the tweezers while they hold it.
    const home = first.position;
    const held = play.hold(tweezers);
    held.aimAt(first.worldPosition);
    h.step();
    // Picked: held in the tweezers, which show it; he blinks, and opens his eyes 0.2 s later.
    expect([first.parent?.name, frameOf(first), frameOf(tweezers.getChildByName('spr')!), frameOf(eyes)]).toEqual(['trigger1', 0, 1, 1]);
    h.advance(0.25);
    expect(frameOf(eyes)).toBe(0);
    // The middle of the screen is well away from the lens case at the lower left, so this release
    // stores nothing.
    held.aimAt({ x: 0, y: 0 });
    held.letGo();
    // Everything the pick changed is undone: parent, position, lock and both pictures. Were the
    // lock left on, the lens could not be picked again.
    expect([first.parent?.name, first.position, first.marks.lock, frameOf(first), frameOf(tweezers.getChildByName('spr')!)]).toEqual([Node132.lenses, home, false, 1, 0]);
    expect(play.part(Node132.lenses).children).toEqual([first, second]);
    expect(h.sounds.count('戴美瞳')).toBe(1);
    play.takeLens();
    // A stored lens is destroyed and the case shows a picture of its own in its stead, lit by the
    // number of lenses already in.
    expect([first.isValid, play.part(`${Node132.lensCase}/美瞳1`).active, play.part(`${Node132.lensCase}/美瞳2`).active]).toEqual([false, true, false]);
    expect(play.map.curNextStep).toBe(Step.lenses);
    play.takeLens();
    expect(play.part(`${Node132.lensCase}/美瞳2`).active).toBe(true);
    expect(h.sounds.count('物品吸附音效')).toBe(2);
    // Two lenses stored make one step event; the failed try and the first lens send none.
    expect(h.bus.payloads(STEP_EVENT)).toEqual([{ isAdd: true, uuid: play.map.node.uuid }]);
    expect(play.map.curNextStep).toBe(Step.comb);
  });

  test.each([Step.comb, Step.wipe, Step.beard])('the tweezers at his eyes in step %i lose, frozen for the rest of the drag', async (step) => {
    const play = await playLevel132(h);
    play.playUntil(step);
    // Step 0 reported the tweezers, but a tool without a number is never the one recorded.
    const reports = h.bus.payloads(ON_SETUPTOOL);
    // Without this the next check would pass on an empty list.
    expect(reports.length).toBeGreaterThan(0);
    expect(reports.filter((p) => JSON.stringify(p) !== '{"id":null}')).toEqual([]);
    expect(play.map.toolId).toBeNull();
    const tweezers = play.toolNamed(Tool.tweezers);
    const held = play.hold(tweezers);
    held.aimAt(play.part(Node132.lenses).worldPosition);
    // The wrong step is noticed on contact, while the tool is still held, not at the release.
    expect(tweezers.getComponent(level132Item3)!.isUse).toBe(true);
    const frozen = tweezers.worldPosition;
    held.aimAt({ x: 0, y: 0 });
    expect(tweezers.worldPosition).toEqual(frozen);
    held.letGo();
    expectLost({});
  });
});

/** The comb, the spray or the pencil passed over the tickets, then let go. */
function brush(play: Play132, tool: (typeof Tool)[keyof typeof Tool], tickets: readonly string[]): void {
  // The passes of all the tickets are joined into one path, so a single hold covers them in the
  // order given.
  play.steer(play.toolNamed(tool), tickets.flatMap((t) => h.touch.passesOver(play.part(t), 40)));
}

describe('level 132: the table tools', () => {
  test('the comb works and is judged only in step 1; the second hair layer it painted is measured again as a wipe layer by the spray', async () => {
    const play = await playLevel132(h);
    play.playUntil(Step.comb);
    const [hair1, hair2, hair3] = [Node132.hair1, Node132.hair2, Node132.hair3].map((t) => play.part(t));
    // Only the first layer combed: step 1 stays.
    brush(play, Tool.comb, [Node132.hair1]);
    // The step waits for both of the comb's layers, however well one of them is done.
    expect(play.map.curNextStep).toBe(Step.comb);
    brush(play, Tool.comb, [Node132.hair2]);
    expect(play.map.curNextStep).toBe(Step.spray);
    expect([hair1.active, hair2.active]).toEqual([true, true]);
    // An inverted mask makes a wipe layer. The two combed layers reached 80 % and were armed anew
    // as such; the third has not been worked and still waits to be painted.
    expect([maskOf(hair1)!.inverted, maskOf(hair2)!.inverted, maskOf(hair3)!.inverted]).toEqual([true, true, false]);
    // The spray on the third layer alone leaves the second one shown in full: step 2 stays.
    brush(play, Tool.spray, [Node132.hair3]);
    expect([play.map.curNextStep, hair2.active]).toEqual([Step.spray, true]);
    brush(play, Tool.spray, [Node132.hair2]);
    // The second layer, shown in full after the comb, had to be wiped down to 20 % and is then
    // hidden. The first is not among the spray's tickets and stays.
    expect([play.map.curNextStep, hair1.active, hair2.active, hair3.active]).toEqual([Step.wipe, true, false, true]);
    expect(maskOf(hair3)!.inverted).toBe(true);
    expect(h.bus.count(GAME_END)).toBe(0);
  });

  test.each([
    ['the comb on the hair in step 0', Step.lenses, Tool.comb, Node132.hair1],
    ['the comb on the hair in step 2', Step.spray, Tool.comb, Node132.hair1],
    ['the spray on the hair in step 1', Step.comb, Tool.spray, Node132.hair3],
    ['the pencil on the brows in step 3', Step.wipe, Tool.pencil, Node132.brows],
  ] as const)('%s loses', async (_case, step, tool, ticket) => {
    const play = await playLevel132(h);
    play.playUntil(step);
    // One touch at the ticket's middle is enough to lose; nothing has to be rubbed off or painted.
    play.steer(play.toolNamed(tool), [play.part(ticket).worldPosition]);
    expectLost(false);
  });
});

describe('level 132: the make-up wipe', () => {
  test('its towel follows the finger while the wipe stays in the tray; let go with more than 10 % left it keeps step 3, wiped clean it ends it', async () => {
    const play = await playLevel132(h);
    play.playUntil(Step.wipe);
    const wipe = play.toolNamed(Tool.wipe);
    const rest = wipe.worldPosition;
    const makeUp = play.part(Node132.makeUp);
    const passes = h.touch.passesOver(makeUp, 40);
    // Half the passes leave more than the allowed 10 % of the make-up, so letting go here must not
    // end the step.
    play.wipe(passes.slice(0, Math.floor(passes.length / 2)));
    expect(wipe.worldPosition).toEqual(rest);
    expect([play.map.curNextStep, makeUp.active]).toEqual([Step.wipe, true]);
    // The towel is an entity made for the drag and has to be gone once the finger lifts.
    expect(h.entity.getAllEntity(MARKER)).toHaveLength(0);
    // The second wipe adds to the first: what was rubbed off before the release stays off.
    play.wipe();
    expect([play.map.curNextStep, makeUp.active]).toEqual([Step.brows, false]);
    expect(h.bus.count(GAME_END)).toBe(0);
  });

  test('its towel over the make-up in step 1 loses', async () => {
    const play = await playLevel132(h);
    play.playUntil(Step.comb);
    play.wipe([play.part(Node132.makeUp).worldPosition]);
    expectLost({});
  });
});
