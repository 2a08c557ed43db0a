/*
 * Drives level 258 with simulated touches and checks the rules of its steps: what shows, what
 * sounds and when the step moves on. A play first brings the level to the wanted step, then
 * handles one tool and reads the step, the nodes and the sounds recorded by the shared harness.
 * The clock moves only when a test or a player's gesture advances it, so the order of advances and
 * reads matters, even inside one expected array.
 */
import { describe, expect, test, vi } from 'vitest';
import { engine } from '../../../engine';
import { ScratchMask } from '../../../gameform/script';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { blinkAt, Step258 } from './steps258';
import { playLevel258, useLevel258, type Play258 } from './testing/level258Player';

const h = useLevel258();

const brushWidth = (play: Play258, ticket: string): number => (play.part(ticket).getComponent(ScratchMask) as unknown as { _CLEAR_LINE_WIDTH: number })._CLEAR_LINE_WIDTH;
/**
 * The level's end is sent with true for a win and false for a loss, so a single false among the
 * payloads means lost.
 */
const lost = (): boolean => h.bus.payloads(FrameworkEvent.GAME_LEVEL_END).includes(false);
/** Whether the node shows at any frame over the next seconds. */
function showsWithin(play: Play258, name: string, seconds: number): boolean {
  const node = play.part(name);
  // The wait gives null when the node never showed in that time; any other result means it did.
  return play.stage.stepUntil(() => node.active, seconds) !== null;
}

describe('level 258: the cord and the blink', () => {
  test('the blink runs behind the dark cover; the cord is pulled once: the light, the bucket, and a second pull does nothing', async () => {
    const play = await playLevel258(h);
    // Elements are evaluated left to right: the first runs the clock until the blink shows, so the
    // cover is read afterwards and is still there.
    expect([showsWithin(play, '闭眼', 3.1), play.map.view!.getChildByName('遮罩')!.active]).toEqual([true, true]);
    h.advance(0.3);
    play.pullCord();
    expect([play.map.step, h.sounds.count('鼠标点击'), play.map.view!.getChildByName('遮罩')!.active, play.map.view!.getChildByName('水桶')!.active]).toEqual([Step258.bucket, 1, false, true]);
    play.pullCord();
    expect([play.map.step, h.sounds.count('鼠标点击')]).toEqual([Step258.bucket, 1]);
  });

  test.each([
    [0, '闭眼'],
    [1, null],
    [2, null],
    [3, '闭眼'],
    [5, '闭眼'],
    [6, null],
    [7, '闭眼'],
    [8, '闭眼'],
    [9, null],
    [10, '闭眼ticket'],
    [13, '闭眼ticket'],
  ] as const)('at step %i the blink shows %s', (step, eyes) => {
    expect(blinkAt(step)).toBe(eyes);
  });

  test('no blink between the splash and the chalk, nor while the towel works; from the blush on, the powdered eyelids blink', async () => {
    const play = await playLevel258(h);
    play.wakeUp();
    const eyes = play.part('闭眼');
    expect([play.map.step, eyes.active]).toEqual([Step258.glasses, true]);
    h.advance(4);
    expect(eyes.active).toBe(true);
    play.takeOffGlasses();
    expect([play.map.step, eyes.active]).toEqual([Step258.chalk, false]);
    play.makeUp(Step258.towel);
    // Null here means the eyes never opened in 6.5 s, more than two of the 3.1 s spans in which a
    // blink is awaited elsewhere.
    expect([eyes.active, play.stage.stepUntil(() => !eyes.active, 6.5)]).toEqual([true, null]);
    play.makeUp(Step258.laser);
    expect([eyes.active, showsWithin(play, '闭眼', 3.1)]).toEqual([false, true]);
    play.makeUp(Step258.blush);
    // The third element runs the clock until the powdered eyelids blink. The plain ones are
    // therefore read before and after that blink, and stay hidden both times.
    expect([eyes.active, play.part('闭眼ticket').active, showsWithin(play, '闭眼ticket', 3.1), eyes.active]).toEqual([false, false, true, false]);
  });
});

describe('level 258: the bucket and the glasses', () => {
  test('the bucket tips over her in 1.9 s: closed eyes at the splash, the ponytail down and her hair wet, then the glasses\' step', async () => {
    const play = await playLevel258(h);
    play.pullCord();
    // 1.05 s falls after the splash but before the step changes; the further 0.9 s makes 1.95 s,
    // just past the 1.9 s of the whole tipping.
    h.advance(1.05);
    expect([play.map.step, h.sounds.count('泼水'), play.part('闭眼').active, play.part('水ticket').active]).toEqual([Step258.bucket, 1, true, false]);
    h.advance(0.9);
    expect([play.map.step, play.part('马尾').active, ...['打湿头发ticket', '头皮屑ticket', '水ticket'].map((n) => play.part(n).active), h.sounds.count('抖3')]).toEqual([Step258.glasses, false, true, true, true, 1]);
  });

  test('the glasses let go anywhere fly off; a touch during their flight does nothing; 0.5 s later the chalk comes out', async () => {
    const play = await playLevel258(h);
    play.wakeUp();
    const glasses = play.part('眼镜');
    play.drag(glasses, [{ x: glasses.worldPosition.x + 20, y: glasses.worldPosition.y + 10 }]);
    // Taken after the release, so that a smaller x later proves the glasses are flying left, in
    // spite of the tap in between.
    const x = glasses.x;
    play.tap(glasses);
    h.advance(0.3);
    expect([glasses.x < x, play.map.step]).toEqual([true, Step258.glasses]);
    // With the 0.3 s above this makes 0.55 s, just past the half second after which the chalk's
    // step begins.
    h.advance(0.25);
    expect([glasses.active, play.map.step, play.tool('粉笔').active, play.tool('口红').active]).toEqual([false, Step258.chalk, true, false]);
  });
});

describe('level 258: the tools and their steps', () => {
  test.each([
    ['a later tool (the lipstick) over its lips', '口红', '红唇ticket'],
    ['a finished tool (the dryer) over the dried hair', '吹风机', '头发ticket'],
    ['a later touch tool (the laser) over a mole', '激光笔', '痣'],
  ])('at step 5, %s loses at once', async (_, tool, target) => {
    const play = await playLevel258(h);
    play.makeUp(5);
    const at = play.part(target).worldPosition;
    play.steer(play.tool(tool), [{ x: at.x, y: at.y - 80 }, at]);
    // The step stays at 5: a wrong contact ends the level without moving it on.
    expect([lost(), play.map.step]).toEqual([true, 5]);
  });

  test.each([
    ['the comb', '梳子', 5],
    ['the foundation', '粉底液', 8],
  ] as const)('%s tapped and let go before its turn has ended rests upright', async (_, name, step) => {
    const play = await playLevel258(h);
    play.makeUp(step);
    const tool = play.tool(name);
    const rest = tool.angle;
    const id = play.take(tool);
    play.letGo(id);
    // Longer than the 0.2 s turn a scratch tool may start at its pick-up. If the release did not
    // stop that turn, it would run on and leave the tool tilted.
    h.advance(0.4);
    expect(tool.angle).toBe(rest);
  });

  test('a tool of another step picked up and let go away from its targets does nothing', async () => {
    const play = await playLevel258(h);
    play.makeUp(5);
    const lipstick = play.tool('口红');
    const home = { x: lipstick.x, y: lipstick.y };
    play.drag(lipstick, [{ x: -300, y: 100 }]);
    // A scratch tool loses the level only when its trigger meets a target of its row out of step,
    // so a drag through empty space just brings it home.
    expect([lost(), play.map.step, lipstick.x, lipstick.y]).toEqual([false, 5, home.x, home.y]);
  });

  test('the hair takes a 150 brush although its row says 120; a baseline is counted once, when its step arms it', async () => {
    const play = await playLevel258(h);
    // No baseline exists until a step arms its ticket.
    expect(play.part('水ticket').marks.pixelsLen).toBeUndefined();
    play.makeUp(Step258.tray);
    expect(['水ticket', '打湿头发ticket', '头发ticket'].map((n) => brushWidth(play, n))).toEqual([120, 120, 150]);
    const baseline = play.part('头发ticket').marks.pixelsLen;
    // A second request, made here by hand, must leave the first count as it stands.
    play.map.setPixelsLen(play.part('头发ticket'), 80);
    expect(play.part('头发ticket').marks.pixelsLen).toBe(baseline);
  });

  test('the dryer hums from the touch start to the release, even off the hair; the comb\'s brushing stops as soon as it leaves the dandruff', async () => {
    const play = await playLevel258(h);
    play.makeUp(Step258.tray);
    h.advance(0.6);
    const looping = (): string[] => h.sounds.stillLooping();
    const id = play.take(play.tool('吹风机'));
    // This point is off the hair. A loop that belongs to holding the tool is not stopped by
    // leaving the target, unlike the comb's below.
    play.through(id, [{ x: -300, y: -100 }]);
    expect(looping()).toContain('烘干机');
    play.letGo(id);
    expect(looping()).not.toContain('烘干机');
    play.makeUp(5);
    const dandruff = play.part('头皮屑ticket').worldPosition;
    const combTool = play.tool('梳子');
    const trigger = combTool.getChildByName('trigger')!;
    const comb = play.take(combTool);
    // The drag places the tool's own node, but contact is judged at its child "trigger".
    // Subtracting the offset brings the trigger onto the target: with a trigger 30 to the right, a
    // target at x 100 needs the tool at x 70. It is measured after the pick-up, which can change
    // the tool's angle.
    const offset = { x: trigger.worldPosition.x - combTool.worldPosition.x, y: trigger.worldPosition.y - combTool.worldPosition.y };
    play.through(comb, [{ x: dandruff.x - offset.x, y: dandruff.y - offset.y - 10 }, { x: dandruff.x - offset.x, y: dandruff.y - offset.y }]);
    expect(looping()).toContain('小刷子');
    play.through(comb, [{ x: -300, y: -300 }]);
    expect(looping()).not.toContain('小刷子');
    play.letGo(comb);
  });

  test('the moles all belong to the laser: the cat at the last one during the drag, the step only at the release', async () => {
    const play = await playLevel258(h);
    play.makeUp(Step258.laser);
    const moles = play.parts('痣');
    // The moles share one name, so they are fetched as a list and told apart by position in it.
    expect(moles).toHaveLength(3);
    const laser = play.tool('激光笔');
    const trigger = laser.getChildByName('trigger')!;
    const id = play.take(laser);
    // Counted after the pick-up, so that only reactions during the drag make up the difference.
    const cats = h.bus.count(FrameworkEvent.SHOW_CAT_EMO);
    for (const mole of moles.slice(0, 2)) {
      const offset = { x: trigger.worldPosition.x - laser.worldPosition.x, y: trigger.worldPosition.y - laser.worldPosition.y };
      play.through(id, [{ x: mole.worldPosition.x - offset.x, y: mole.worldPosition.y - offset.y }]);
    }
    expect([moles.map((m) => m.active), h.bus.count(FrameworkEvent.SHOW_CAT_EMO) - cats]).toEqual([[false, false, true], 0]);
    const last = moles[2]!;
    const offset = { x: trigger.worldPosition.x - laser.worldPosition.x, y: trigger.worldPosition.y - laser.worldPosition.y };
    play.through(id, [{ x: last.worldPosition.x - offset.x, y: last.worldPosition.y - offset.y }]);
    // Three laser sounds, one for each mole, and the cat has reacted, yet the step waits for the
    // release.
    expect([last.active, h.bus.count(FrameworkEvent.SHOW_CAT_EMO) - cats, play.map.step, h.sounds.count('激光')]).toEqual([false, 1, Step258.laser, 3]);
    play.letGo(id);
    expect(play.map.step).toBe(Step258.laser + 1);
  });

  test('the lashes, one a release; laying the left one turns the tool\'s lashes for the right eye at the next pick-up', async () => {
    const play = await playLevel258(h);
    play.makeUp(11);
    const lashes = play.tool('睫毛');
    const logo = lashes.getChildByName('logo')!;
    const id = play.take(lashes);
    // The picture is mirrored while the left lash is still to be laid, and unmirrored once only
    // the right one remains.
    expect(logo.scaleX).toBe(-1);
    play.letGo(id);
    const left = play.part('睫毛左').worldPosition;
    play.steer(lashes, [{ x: left.x, y: left.y - 30 }, left]);
    // One release lays one lash: the right one is still hidden and the step holds until it is laid
    // too.
    expect([play.part('睫毛左').active, play.part('睫毛右').active, play.map.step]).toEqual([true, false, 11]);
    const again = play.take(lashes);
    expect(logo.scaleX).toBe(1);
    play.letGo(again);
    play.layLashes();
    expect([play.part('睫毛右').active, play.map.step, h.sounds.count('物品吸附音效')]).toEqual([true, 12, 2]);
  });

  test('the puff leaves at most one powder puff each 0.1 s while it works', async () => {
    const play = await playLevel258(h);
    play.makeUp(Step258.puff);
    const times: number[] = [];
    const entities = h.entity;
    // The real method is kept, bound to its object, before the spy replaces it; the spy notes the
    // time of each powder puff and still shows every entity through it.
    const original = entities.showEntity.bind(entities);
    const show = vi.spyOn(entities, 'showEntity').mockImplementation((name, parent, data) => {
      if (name === 'fenpu258') times.push(engine.time);
      return original(name, parent, data);
    });
    play.scratch(Step258.puff);
    show.mockRestore();
    // Each time is paired with the one before it: 1.0, 1.1 and 1.25 give gaps of 0.1 and 0.15.
    const gaps = times.slice(1).map((t, i) => t - times[i]!);
    // Without enough puffs the next check would prove nothing: the minimum of no gaps is Infinity,
    // which passes.
    expect(times.length).toBeGreaterThan(3);
    // The small allowance covers floating-point subtraction, where 0.3 − 0.2 comes out slightly
    // under 0.1.
    expect(Math.min(...gaps)).toBeGreaterThanOrEqual(0.1 - 1e-6);
  });
});
