/*
 * Checks the rules of level 212 by touch: which strokes finish a step, which do nothing and which
 * lose. Most tests begin with atStep, which shows the level, turns the girl and plays on to the
 * step under test; the first two work on the figure before she is turned. From there a test drags
 * tools over tickets or dots and reads the result from the map's step, the entities, the sounds
 * and the events on the harness's bus. The waits follow the script's timings, so an added delay
 * can shift a check past its moment.
 */
import { describe, expect, test } from 'vitest';
import { type Node, type Vec2 } from '../../../engine';
import { baselineOf, layerOf } from '../../../gameform/script';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { BRUSH_TOOLS, Step, Timing } from './steps212';
import { DANCE_TO_RESULT, Level212Player, useLevel212 } from './testing/level212Player';

const h = useLevel212();

/** Points in rows over the upper `share` of a node's box. */
function rowsOver(node: Node, share: number, pitch = 20): Vec2[] {
  const box = node.getBoundingBoxToWorld();
  const points: Vec2[] = [];
  // Rows run from the top edge down, each from left to right: in a box 100 high with share 0.5 and
  // pitch 20 they lie at 100, 80 and 60, and the next at 40 falls below the limit of 50.
  for (let y = box.y + box.height; y >= box.y + box.height * (1 - share); y -= pitch) for (let x = box.x; x <= box.x + box.width; x += pitch) points.push({ x, y });
  return points;
}

/**
 * The turn has to come first, since the tray stays away until her face is in. The steps before the
 * asked one are really played, so their tickets and dots are left as a player would leave them.
 */
async function atStep(step: number): Promise<Level212Player> {
  const play = await Level212Player.show(h);
  play.turnHer();
  play.playUntil(step);
  return play;
}

describe('level 212: the girl from behind', () => {
  test('a tap before her first move is done still starts her turn; a tap during the turn does nothing; the tap after it brings in her face', async () => {
    const play = await Level212Player.show(h);
    play.tap(play.figure);
    h.advance(0.5);
    // This tap comes 0.5 s into the turn and must be swallowed, so partId is still 0.
    play.tap(play.figure);
    expect(play.map.partId).toBe(0);
    // 1.05 s after the first tap the turn is over, and the next tap counts.
    h.advance(0.55);
    play.tap(play.figure);
    h.advance(Timing.switch + 0.05);
    expect([play.map.partId, play.map.showItemNode!.active]).toEqual([1, true]);
    // The sigh belongs to a figure left alone, as the next test shows; an early tap prevents it.
    expect(h.sounds.count('叹息')).toBe(0);
  });

  test('left alone she sighs once her first move is done, and the tray stays away', async () => {
    const play = await Level212Player.show(h);
    h.advance(1.05);
    expect([h.sounds.count('叹息'), play.map.showItemNode!.active]).toEqual([1, false]);
  });
});

describe('level 212: the brush tools and their tickets', () => {
  test.each(Object.entries(BRUSH_TOOLS))('%s works its ticket "%s" of her face, armed with its baseline by its step', async (tool, brush) => {
    const play = await atStep(brush.steps[0]!);
    const ticket = play.face(brush.ticket);
    // The share left is measured against the baseline, so a ticket armed without one could not be
    // judged; the fallback to 0 makes a missing baseline fail here.
    expect([layerOf(ticket), (baselineOf(ticket) ?? 0) > 0]).toEqual([tool === '口红' ? 'paint' : 'wipe', true]);
  });

  test.each([
    ['the towel', Step.towel, '洗脸巾'],
    ['the lipstick', Step.lipstick, '口红'],
  ])('%s over half its ticket does not finish its step; over all of it, it does', async (_name, step, tool) => {
    const play = await atStep(step);
    const ticket = play.face(BRUSH_TOOLS[tool]!.ticket);
    // Half a ticket meets neither limit: a wipe needs less than 10 % left, a painting more than 90
    // % done.
    play.drag(play.tool(tool), rowsOver(ticket, 0.5));
    expect(play.step).toBe(step);
    play.brush(tool);
    expect(play.step).toBe(step + 1);
    // The two endings differ: the towel's ticket is switched off, while the lipstick's stays on
    // with its mask inverted, which makes a paint layer read as a wipe layer.
    expect(step === Step.towel ? ticket.active : layerOf(ticket)).toBe(step === Step.towel ? false : 'wipe');
  });

  test('the brush follows the finger while the tool stays in the tray, and goes at the release', async () => {
    const play = await atStep(Step.towel);
    const towel = play.tool('洗脸巾');
    // Copied before the press, so the comparison below is with the place where the towel lay at
    // rest.
    const at = { ...towel.worldPosition };
    const id = 77;
    h.touch.press(h.touch.centreOf(towel), id);
    h.step();
    h.touch.move(play.face('脏脸ticket').worldPosition, id);
    h.step();
    expect([Math.round(towel.worldPosition.x), Math.round(towel.worldPosition.y)]).toEqual([Math.round(at.x), Math.round(at.y)]);
    expect(h.entity.getAllEntity('small212')).toHaveLength(1);
    h.touch.release(undefined, id);
    h.step();
    expect(h.entity.getAllEntity('small212')).toHaveLength(0);
  });

  test('the lipstick over her lips while her face is still dirty loses the level', async () => {
    const play = await atStep(Step.towel);
    play.brush('口红');
    // A brush tool's loss carries an empty object in GAME_END, where the spatula's below carries
    // false; GAME_LEVEL_END is false for both.
    expect(h.bus.payloads('GAME_END')).toEqual([{}]);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
  });
});

describe('level 212: the table tools', () => {
  test('the puff released with one of its three tickets short sends nothing; the next release measures them again', async () => {
    const play = await atStep(Step.puff);
    // Strokes over the upper 40 % leave the ticket short, so the release must not report the step.
    play.steer(play.tool('粉扑'), rowsOver(play.face('鬼ticket'), 0.4));
    expect(play.step).toBe(Step.puff);
    play.steer(play.tool('粉扑'), h.touch.passesOver(play.face('鬼ticket'), 25));
    expect(play.step).toBe(Step.lipstick);
    // Only presence is checked, because the count depends on timing: powder shows at most once per
    // 200 × 0.2 / 1000 = 0.04 s.
    expect(h.entity.getAllEntity('fenpu212').length).toBeGreaterThan(0);
  });

  test('the spatula over its pits in the puff\'s step loses at once; over the puff\'s tickets it does nothing', async () => {
    const play = await atStep(Step.puff);
    // The lips are one of the puff's tickets and not the spatula's, so this pass shows that a
    // wrong step alone does not lose; the tool must reach its own ticket.
    play.steer(play.tool('铲子'), [play.face('嘴唇ticket').worldPosition]);
    expect(h.bus.count(FrameworkEvent.GAME_LEVEL_END)).toBe(0);
    play.steer(play.tool('铲子'), [play.face('填坑ticket').worldPosition]);
    expect(h.bus.payloads('GAME_END')).toEqual([false]);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
  });
});

describe('level 212: the foundation', () => {
  // The dots hang below the ticket's mask, and a placed dot carries marks.lock.
  const dots = (play: Level212Player): readonly Node[] => play.face('遮瑕ticket').getChildByPath('ticket_mask/list')!.children;

  test('a dot is reached only nearer than 25; three dots, then the bottle dragged off before the release, still finish the step', async () => {
    const play = await atStep(Step.foundation);
    const [a, b, c] = dots(play);
    // 26 to the side is just outside the reach of 25.
    play.steer(play.tool('粉底液'), [{ x: a!.worldPosition.x + 26, y: a!.worldPosition.y }]);
    expect(a!.marks.lock).not.toBe(true);
    // The last point lies away from the dots: the step depends on the dots placed, not on where
    // the bottle is let go.
    play.steer(play.tool('粉底液'), [a!.worldPosition, b!.worldPosition, c!.worldPosition, { x: 40, y: 40 }]);
    expect(play.step).toBe(Step.puff);
    expect(h.sounds.count('挤染发膏')).toBe(3);
  });

  test('one squeeze a dot: two dots within reach of one move sound twice', async () => {
    const play = await atStep(Step.foundation);
    // The scene keeps its dots far apart; two of them laid side by side are reached by one move.
    const [a, b] = dots(play);
    // Unscaled, 30 apart puts the midpoint 15 from each dot, inside the reach of 25 for both.
    b!.setPosition(a!.x + 30, a!.y);
    const between = { x: (a!.worldPosition.x + b!.worldPosition.x) / 2, y: a!.worldPosition.y };
    const before = h.sounds.count('挤染发膏');
    play.steer(play.tool('粉底液'), [between]);
    expect([a!.marks.lock, b!.marks.lock, h.sounds.count('挤染发膏') - before]).toEqual([true, true, 2]);
  });

  test('picked up again in the puff\'s step it advances nothing let go anywhere, and over the dots it loses', async () => {
    const play = await atStep(Step.puff);
    play.steer(play.tool('粉底液'), [{ x: 40, y: 40 }]);
    expect([play.step, h.bus.count(FrameworkEvent.GAME_LEVEL_END)]).toEqual([Step.puff, 0]);
    // The dots were placed in the step before, yet touching them out of turn still loses.
    play.steer(play.tool('粉底液'), [dots(play)[0]!.worldPosition]);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
  });
});

describe('level 212: the frames and the dance', () => {
  test('her made-up face flickers through three frames, half a second each, and the dance comes 2.5 s after the lips', async () => {
    const play = await atStep(Step.frames);
    const frames = play.face('list').children;
    expect(play.map.showItemNode!.active).toBe(false);
    // The extra 0.02 s carries the clock just past the change at 0.5 s; the next advance ends at
    // 1.02 s, just past the second.
    h.advance(Timing.frame + 0.02);
    expect(frames.map((f) => f.active)).toEqual([true, false, false]);
    h.advance(Timing.frame);
    expect(frames.map((f) => f.active)).toEqual([false, true, false]);
    // Now at 0.52 + 0.5 + 1.43 = 2.45 s, still short of the 2.5 s; the 0.1 s below crosses it.
    h.advance(1.43);
    expect(play.step).toBe(Step.frames);
    h.advance(0.1);
    expect(play.step).toBe(Step.dance);
  });

  test('her lips painted with a second left on the clock: the frames and the dance are watched to the win', async () => {
    const play = await atStep(Step.lipstick);
    // One second is less than the 2.5 s before the dance even starts, so a clock still running
    // would end the level before the win.
    play.map.countdownNum = 1;
    play.finish(Step.lipstick);
    h.advance(3 * Timing.frame + Timing.framesToDance + DANCE_TO_RESULT);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    expect(h.bus.count(FrameworkEvent.COUNTDOWN_OVER)).toBe(0);
  });
});
