/*
 * Plays level 211 by touches up to a chosen step and checks the rule that holds there: the intro,
 * the dipping and the coverage, wrong tools, blinks, tears, the ending and the state after a loss.
 * Most tests start through atStep, which really plays the steps before, so a fault in an early
 * step fails the later tests too. Waits built on Timing get a few hundredths more or less, so that
 * a check falls clearly on one side of a timer.
 */
import { describe, expect, test } from 'vitest';
import { audioEngine, type Node, type Vec2 } from '../../../engine';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sendUnchecked } from '../../../testkit/uncheckedSend';
import { Clip, Step, TEAR_FRAMES, Timing } from './steps211';
import { Level211Player, useLevel211 } from './testing/level211Player';

const h = useLevel211();

/** Points over the upper `share` of a node's box, in rows `pitch` apart. */
function rowsOver(node: Node, share: number, pitch = 20): Vec2[] {
  const box = node.getBoundingBoxToWorld();
  const points: Vec2[] = [];
  // Goes down from the top edge: a box 380 high with a share of 0.55 gets 11 rows, 0 to 200 below
  // the top, since the next would lie past 209.
  for (let y = box.y + box.height; y >= box.y + box.height * (1 - share); y -= pitch) {
    for (let x = box.x; x <= box.x + box.width; x += pitch) points.push({ x, y });
  }
  return points;
}

/**
 * Takes the player's own way to the step, the greeting included, because the table stays hidden
 * until the figure is tapped.
 */
async function atStep(step: number): Promise<Level211Player> {
  const play = await Level211Player.show(h);
  play.greet();
  play.playUntil(step);
  return play;
}

describe('level 211: the intro', () => {
  test('the figure walks 800 to the left in 12 s and turns; the table stays away until it is tapped, and a second tap does nothing', async () => {
    const play = await Level211Player.show(h);
    const walker = play.map.node.getChildByName('role')!;
    expect(audioEngine.musicName).toBe(Clip.hum);
    const turned = h.stepUntil(() => walker.scaleX === -1, Timing.walk + 1);
    expect(turned).not.toBeNull();
    // It set off from the middle of the screen.
    expect(Math.round(walker.x)).toBe(-800);
    expect([play.map.toolsNode!.active, play.map.roleNode!.active]).toEqual([false, false]);
    play.tap(walker);
    play.tap(walker);
    // The greeting waits for the turn animation to end, and the table's delay counts from there,
    // not from the tap.
    h.advance(1.05);
    expect(h.sounds.count(Clip.greeting)).toBe(1);
    h.advance(Timing.makeupAfter);
    expect([play.map.toolsNode!.active, play.map.roleNode!.active, walker.active, audioEngine.musicName]).toEqual([true, true, false, Clip.makeup]);
  });
});

describe('level 211: the tools', () => {
  test.each([
    ['at the tub\'s edge', 0.45, false],
    ['in the middle of the tub', 0, true],
  ])('the putty knife dipped %s is loaded: %s; unloaded it paints nothing and sounds nothing', async (_name, off, loaded) => {
    const play = await atStep(Step.putty);
    const tub = play.tool('腻子');
    // At scale 1 the middle half of the tub, 100 wide, reaches 25 from its centre and the knife's
    // trigger 18 from its own. Centres 45 apart thus leave a gap of 2, while at 0 they overlap.
    const at = { x: tub.worldPosition.x + tub.width * off, y: tub.worldPosition.y };
    // One drag both dips and strokes the face: a move of an unloaded knife just looks for the tub
    // and never gets as far as painting.
    play.steer(play.tool('刮刀'), [at, ...h.touch.passesOver(play.part('腻子ticket'), 30)]);
    expect(play.tool('刮刀').getChildByName('logo')!.active).toBe(loaded);
    expect([h.sounds.count(Clip.putty), h.sounds.count('涂抹保湿霜') > 0, play.map.step]).toEqual(loaded ? [1, true, Step.scars] : [0, false, Step.putty]);
  });

  test.each([
    ['the dust is wiped with half of it left', Step.dust, '灰尘ticket', true],
    ['the scars are not, with half of them left', Step.scars, '伤痕ticket', false],
  ])('%s', async (_name, step, ticket, done) => {
    const play = await atStep(step);
    const tool = play.map.ticketStepObj.get(step)!.toolsName;
    // Rows over the top 55 % leave a little under half, enough for the dust's own threshold but
    // not for the scars, of which at most 20 % may be left.
    play.steer(play.tool(tool), rowsOver(play.part(ticket), 0.55));
    expect(play.map.step).toBe(done ? step + 1 : step);
  });

  test('the foundation shows each drop once; the step moves on only at the release after the last', async () => {
    const play = await atStep(Step.drops);
    const drops = play.parts('粉底液滴');
    play.steer(play.tool('粉底液'), [drops[0]!.worldPosition, drops[1]!.worldPosition]);
    expect([play.map.step, drops.map((drop) => drop.active), h.sounds.count(Clip.drop)]).toEqual([Step.drops, [true, true, false], 2]);
    // The first two places are locked and skipped, so this drag adds one drop and one sound, and
    // its release finds three of three.
    play.steer(play.tool('粉底液'), drops.map((drop) => drop.worldPosition));
    expect([play.map.step, h.sounds.count(Clip.drop)]).toEqual([Step.pat, 3]);
    expect(drops.every((drop) => !drop.active)).toBe(true);
  });

  // Three ways into a wrong action: a scratch tool over a layer, the bottle while it moves, and a
  // put tool at its release.
  test.each([
    ['the concealer over the scars', '遮瑕膏', '伤痕ticket'],
    ['the foundation over a drop\'s place', '粉底液', '粉底液滴'],
    ['the headdress let go over its place', '头饰', '头饰'],
  ])('in the dust\'s step, %s loses the level', async (_name, tool, target) => {
    const play = await atStep(Step.dust);
    play.steer(play.tool(tool), [play.parts(target)[0]!.worldPosition]);
    expect(h.bus.payloads(FrameworkEvent.ERROR_GAME_OVER)).toEqual([null]);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
  });

  test('an unloaded putty knife over its own tickets in the dust\'s step does not lose', async () => {
    const play = await atStep(Step.dust);
    play.steer(play.tool('刮刀'), h.touch.passesOver(play.part('腻子ticket'), 40));
    expect(h.bus.count(FrameworkEvent.GAME_LEVEL_END)).toBe(0);
  });
});

describe('level 211: the blink and the tears', () => {
  test('in step 1 her eyes close for 0.2 s every 3 s; in step 6 nothing blinks', async () => {
    const play = await atStep(Step.dust);
    const closed = play.part('眼睛闭眼');
    // The blink timer runs from the show, not from the greeting, so the first blink seen here may
    // come at any moment of the next 3 s.
    expect(h.stepUntil(() => closed.active, 3.1)).not.toBeNull();
    h.advance(0.25);
    expect(closed.active).toBe(false);
    play.playUntil(Step.pat);
    const eyes = ['眼睛闭眼', '正常眼睛', '化妆闭眼'].map((name) => play.part(name));
    // Her eyes have been shut since the drops' step, so the test compares with this state instead
    // of expecting them open.
    const before = eyes.map((eye) => eye.active);
    // Looks 0.1 s apart cannot miss a blink of 0.2 s, and 3.2 s hold a whole blink period.
    for (let t = 0; t < 3.2; t += 0.1) {
      h.advance(0.1);
      expect(eyes.map((eye) => eye.active)).toEqual(before);
    }
  });

  test('the tears run from the second frame, one every 0.2 s; the veil comes 0.8 s after the tick that finds no frame', async () => {
    const play = await atStep(Step.tears);
    const tear = play.part('泪水');
    expect(play.map.toolsNode!.active).toBe(false);
    h.advance(Timing.tearsAfter + Timing.tearFrame + 0.02);
    expect(tear.active).toBe(true);
    expect(play.map.mTearNum).toBe(1);
    // The first tick counted 1. With N frames, N - 1 more bring the count to N, one past the last
    // index; that tick stops the timer and starts the veil's delay.
    h.advance(Timing.tearFrame * (TEAR_FRAMES.length - 1));
    expect(play.map.mTearNum).toBe(TEAR_FRAMES.length);
    expect(play.map.step).toBe(Step.tears);
    h.advance(Timing.veilAfter);
    expect(play.map.step).toBe(Step.veil);
    expect(play.map.toolsNode!.children.filter((tool) => tool.active).map((tool) => tool.name)).toEqual(['盖头']);
    expect(play.map.roleNode!.children.filter((part) => part.active).map((part) => part.name)).toEqual(['role', 'anim']);
    expect(audioEngine.musicName).toBe(Clip.hum2);
  });

  test('the ending comes 1.5 s after the veil: the level is won at once, the result 5 s later', async () => {
    const play = await atStep(Step.veil);
    play.finish(Step.veil);
    h.advance(Timing.endingAfter - 0.05);
    expect(h.bus.count(FrameworkEvent.GAME_LEVEL_END)).toBe(0);
    h.advance(0.1);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    expect(play.map.countdownState).toBe('stopped');
    expect(audioEngine.musicName).toBe(Clip.wind);
  });
});

describe('level 211 once lost', () => {
  test('a step event or a running tear animation moves nothing on: no step, no veil', async () => {
    const play = await atStep(Step.tears);
    h.advance(Timing.tearsAfter + 0.3);
    // The tray is hidden during the tears, so the loss is sent as an event instead of being made
    // with a wrong tool.
    sendUnchecked(FrameworkEvent.ERROR_GAME_OVER, null);
    const tears = play.map.mTearNum;
    sendUnchecked(FrameworkEvent.LEVEL_STEP_CHANGE, null);
    h.advance(5);
    expect([play.map.step, play.map.mTearNum]).toEqual([Step.tears, tears]);
    // The first step switches the veil's tool off and step 11 switches it on again, so it tells
    // whether that step ran.
    expect(play.tool('盖头').active).toBe(false);
  });
});
