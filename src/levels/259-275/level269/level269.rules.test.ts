/*
 * Plays level 269 with simulated touches and game time, then checks node states, sound counts and
 * the game-over payloads sent on the bus. The tests share the harness `h`, on which
 * `level269Opening.show` puts up a player, and the bedroom tests mostly start from the state
 * `armed` leaves. Waits are sums of the level's timings plus a small margin, so a changed timing
 * in the level can break a test that still follows the right steps.
 */
import { describe, expect, test } from 'vitest';
import { engine, Label } from '../../../engine';
import { levelGame } from '../../../gameform/script';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { CLOSE_IN_ZOOM, CODE, GHOST_HOLDS, GHOST_ZOOM_IN, handSnaps, HIDE_WINDOW, WALK_IN } from './escape269';
import { level269Item } from './level269Item';
import { level269Opening, type Level269Player } from './testing/level269Player';

const h = level269Opening.use();

/** The bedroom with the hammer picked up (card 1) and the acid mixed and picked up (card 2), on its right half. */
async function armed(): Promise<Level269Player> {
  const play = await level269Opening.show(h);
  play.wakeUp();
  // The view stays on the right half from here on, so a test that goes straight to the television
  // has to pan left first.
  play.pan('btnRight');
  play.takeHammer();
  play.mixAcid();
  return play;
}

/** A hammer blow takes 0.4 s before it is told. */
const BLOW = 0.45;

/**
 * The open door is the sign of a capture in these tests; it is read afresh at each step when
 * handed to `stepUntil`.
 */
const doorOpened = (play: Level269Player): boolean => play.room('门打开').active;

describe('level 269: the entrance', () => {
  // The limit itself still counts as near: 10 and -10 pass `Math.abs(angle) <= 10`, while 10.01
  // does not.
  test.each([
    { angle: 10, snaps: true },
    { angle: -10, snaps: true },
    { angle: 0.5, snaps: true },
    { angle: 10.01, snaps: false },
    { angle: -11, snaps: false },
  ])('the hour hand let go at $angle° snaps: $snaps', ({ angle, snaps }) => {
    expect(handSnaps(angle)).toBe(snaps);
  });

  test('let go at 11° the hand stays where it was left; at 9° it snaps to 0 for good and sets the minute hand', async () => {
    const play = await level269Opening.show(h);
    const hand = play.page(1).getChildByName('时针')!;
    play.turnHand(11);
    expect(hand.angle).toBeCloseTo(11, 6);
    play.turnHand(9);
    expect([hand.angle, play.page(1).getChildByName('分针')!.angle]).toEqual([0, 0]);
    // Once snapped, the hand no longer turns, so the 11° try has to come before the 9° one.
    play.turnHand(60);
    expect(hand.angle).toBe(0);
  });

  test('the pieces placed first show the picture once; the hand set last opens the door without a second reveal', async () => {
    const play = await level269Opening.show(h);
    // A piece dropped at the origin must stay active, or the entrance could not be completed
    // afterwards.
    const stray = play.page(1).getChildByName('拼画')!.children[0]!;
    play.put(stray, { x: 0, y: 0 });
    expect(stray.active).toBe(true);
    play.placePieces();
    expect(h.sounds.count('惊吓3')).toBe(1);
    h.advance(1);
    expect(play.page(1).children.filter((c) => c.getChildByName('logo')?.active).length).toBe(4);
    play.turnHand(0);
    expect(h.sounds.count('惊吓3')).toBe(1);
    // The door opens after 0.5 s, the walk starts 0.5 s later and ends 3.1 s after that: 4.1 s in
    // all, with 0.1 s to spare.
    h.advance(4.2);
    expect([play.page(1).active, play.page(2).active]).toEqual([false, true]);
  });
});

describe('level 269: the close-ins leave the game form where it is', () => {
  /** The camera, through which the header, timer and buttons are drawn, and the level's root. */
  const frame = (play: Level269Player) => {
    const camera = levelGame()!.mainCamera!;
    const level = play.map.node;
    // The position is copied, so a later move of the level cannot change a frame already taken.
    return { camera: [camera.node.x, camera.node.y, camera.zoomRatio], scale: level.scale, at: { ...level.worldPosition } };
  };

  test.each([
    {
      name: 'the walk into the door',
      ready: async () => {
        const play = await level269Opening.show(h);
        const rest = frame(play);
        play.placePieces();
        play.turnHand(0);
        // The door opens 0.5 s after the hand is set and the walk begins 0.5 s later.
        h.advance(1.05);
        return { play, rest, target: play.page(1).getChildByName('门')!, lasts: WALK_IN };
      },
    },
    {
      name: 'the ghost at the door',
      ready: async () => {
        const play = await armed();
        play.dissolveBox();
        // The resting frame has to be taken before the window runs out, because the close-in
        // changes the level's scale.
        const rest = frame(play);
        // Nobody hides, so the door opens about 3 s after the knocking; stepping stops right
        // there, which makes the next advance start with the close-in.
        h.stepUntil(() => doorOpened(play), HIDE_WINDOW + 0.5);
        return { play, rest, target: play.room('女鬼'), lasts: GHOST_ZOOM_IN };
      },
    },
  ])('$name: only the level closes in on its node, and it is back as it was after', async ({ ready }) => {
    const { play, rest, target, lasts } = await ready();
    const centre = { ...levelGame()!.mainCamera!.node.worldPosition };
    const off = (): number => Math.abs(target.worldPosition.x - centre.x);
    const offAtStart = off();
    h.advance(lasts / 2);
    const midway = frame(play);
    // The header and buttons are drawn through the camera, so it must keep its place and zoom
    // while the level itself grows.
    expect(midway.camera).toEqual([0, 0, 1]);
    expect(midway.scale).toBeGreaterThan(rest.scale * 1.1);
    expect(midway.scale).toBeLessThan(rest.scale * CLOSE_IN_ZOOM);
    // Closing in on the node draws it toward the middle of the screen.
    if (offAtStart > 10) expect(off()).toBeLessThan(offAtStart);
    // The second half of the close-in, the ghost's 2 s hold and a margin: 0.5 + 2 + 0.2 = 2.7 s
    // for the ghost.
    h.advance(lasts / 2 + GHOST_HOLDS + 0.2);
    const after = frame(play);
    // Putting `after.at` on both sides takes the position out of this comparison; the next line
    // compares x and y alone.
    expect(after).toEqual({ ...rest, at: after.at });
    expect([after.at.x, after.at.y]).toEqual([rest.at.x, rest.at.y]);
  });
});

describe('level 269: the knocking', () => {
  test('a second knocking within the 3 s does not extend the window: the ghost comes 3 s after the first', async () => {
    const play = await armed();
    play.dissolveBox();
    // Dissolving the box brings the first knocking, so the window is timed from here.
    const firstKnock = engine.time;
    h.advance(1);
    play.pan('btnLeft');
    play.put(play.card('锤子'), play.room('电视碎').worldPosition);
    h.advance(BLOW);
    expect(h.sounds.count('敲门1')).toBe(2);
    const caught = h.stepUntil(() => doorOpened(play), HIDE_WINDOW);
    // The second knocking comes roughly 1.4 s after the first. Had it restarted the window, the
    // capture would fall near 4.4 s, far outside the 0.05 s allowed here.
    expect(caught! - firstKnock).toBeCloseTo(HIDE_WINDOW, 1);
  });

  test('once hidden and back, a knocking can no longer be hidden from: caught 3 s later', async () => {
    const play = await armed();
    play.dissolveBox();
    play.hide();
    h.advance(HIDE_WINDOW + 1);
    expect(doorOpened(play)).toBe(false);
    play.takeBattery();
    play.put(play.card('锤子'), play.room('电视碎').worldPosition);
    h.advance(BLOW);
    // The lifted sheet does not come up for this knocking, so there is no way under the bed.
    expect(play.room('床单掀起').active).toBe(false);
    h.advance(HIDE_WINDOW + 0.1);
    expect(doorOpened(play)).toBe(true);
    // From the open door it takes 1 s of close-in, 2 s of hold and 1 s of caught screen, 4 s in
    // all, until the loss.
    h.advance(6);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: false }]);
  });

  test('the key tapped while a knocking\'s window is open wins, and the capture it armed never comes', async () => {
    const play = await armed();
    play.dissolveBox();
    play.hide();
    play.takeBattery();
    play.readCode();
    play.typeCode(CODE);
    play.tap(play.room('密码箱展开'));
    play.pan('btnLeft');
    play.put(play.card('锤子'), play.room('电视碎').worldPosition);
    h.advance(BLOW);
    // Without an armed capture the win below would prove nothing about cancelling it.
    expect(play.map.mCatchPending).toBe(true);
    play.pan('btnRight');
    play.tap(play.room('按钮密码箱展开'));
    play.openDoor();
    // Cleared so that only payloads sent after the door was opened are counted; the 8 s then run
    // well past the 3 s window.
    h.bus.clear();
    h.advance(8);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: true }]);
    expect(h.sounds.count('惊吓')).toBe(0);
    expect(play.room('女鬼').active).toBe(false);
    const camera = levelGame()!.mainCamera!;
    expect([camera.node.x, camera.node.y, camera.zoomRatio]).toEqual([0, 0, 1]);
  });
});

describe('level 269: the tools', () => {
  test('once the acid is taken, the flasks name no place to pour into, which is gone', async () => {
    const play = await level269Opening.show(h);
    play.wakeUp();
    play.pan('btnRight');
    // A missing target list counts as 0 too, so the check for one target each beforehand shows
    // that the lists were really there.
    const places = (): number[] => ['红', '蓝'].map((flask) => play.room(flask).getComponent(level269Item)!.data?.targetNodeArr?.length ?? 0);
    expect(places()).toEqual([1, 1]);
    play.mixAcid();
    expect([play.room('硫酸').active, ...places()]).toEqual([false, 0, 0]);
  });

  test('the flashlight shows the code only once it holds the battery, and only while it is over it', async () => {
    const play = await armed();
    const code = play.room('密码');
    const light = play.room('手电筒');
    // Without the battery, even a beam led right over the code shows nothing.
    play.steer(light, [code.worldPosition]);
    expect(code.active).toBe(false);
    play.dissolveBox();
    play.hide();
    play.takeBattery();
    play.pan('btnRight');
    play.put(play.card('电池'), light.worldPosition);
    const finger = play.take(light);
    play.through(finger, [{ x: light.worldPosition.x + 5, y: light.worldPosition.y }]);
    const beam = light.getChildByName('trigger')!;
    // The beam sits apart from the flashlight's own position, so the finger's goal is shifted by
    // that gap: a beam 80 above the light means aiming 80 below the code.
    play.through(finger, [{ x: light.worldPosition.x + code.worldPosition.x - beam.worldPosition.x, y: light.worldPosition.y + code.worldPosition.y - beam.worldPosition.y }]);
    expect(code.active).toBe(true);
    play.letGo(finger);
    expect(code.active).toBe(false);
  });

  test('one flask alone brings up its colour; the second brings up the acid, and the vessel is picked up only then', async () => {
    const play = await level269Opening.show(h);
    play.wakeUp();
    play.pan('btnRight');
    const vessel = play.room('硫酸');
    // A tap on the still empty vessel must leave it standing.
    play.tap(vessel);
    expect(vessel.active).toBe(true);
    play.steer(play.room('蓝'), [vessel.worldPosition]);
    h.advance(1.1);
    expect(['红', '蓝', '硫酸'].map((c) => vessel.getChildByName(c)!.active)).toEqual([false, true, false]);
    play.steer(play.room('红'), [vessel.worldPosition]);
    h.advance(1.1);
    expect(vessel.getChildByName('硫酸')!.active).toBe(true);
    play.tap(vessel);
    expect(vessel.active).toBe(false);
  });

  test('the hammer over the window behind both curtains strikes nothing; a blow on the broken television still knocks', async () => {
    const play = await armed();
    play.pan('btnLeft');
    play.put(play.card('锤子'), play.room('窗户碎').worldPosition);
    // The blow's sound stays at 0 as well, so the hammer did not strike at all.
    expect([play.room('窗户碎').active, h.sounds.count('锤螃蟹')]).toEqual([false, 0]);
    h.advance(0.5);
    play.put(play.card('锤子'), play.room('电视碎').worldPosition);
    h.advance(0.5);
    expect([play.room('电视碎').active, h.sounds.count('砸碎'), h.sounds.count('锤螃蟹')]).toEqual([true, 1, 1]);
    play.put(play.card('锤子'), play.room('电视碎').worldPosition);
    h.advance(0.5);
    // The second blow is heard, but the glass shatters only once: 砸碎 stays at 1 while 锤螃蟹 rises to
    // 2.
    expect([h.sounds.count('砸碎'), h.sounds.count('锤螃蟹')]).toEqual([1, 2]);
    play.tap(play.room('按钮电视开'));
    expect(play.room('电视开').active).toBe(false);
  });
});

describe('level 269: the code box', () => {
  // The wrong codes cover one false last digit and the right digits in the wrong order.
  test.each([
    { code: CODE, opens: true },
    { code: '8246', opens: false },
    { code: '2478', opens: false },
  ])('the code $code opens the box: $opens', async ({ code, opens }) => {
    const play = await armed();
    play.dissolveBox();
    play.hide();
    // Waits out the knocking's window while hidden, so no capture can cut into the typing.
    h.advance(HIDE_WINDOW + 0.5);
    play.typeCode(code);
    const closeUp = play.room('密码箱展开');
    expect(closeUp.getChildByName('密码箱打开')!.active).toBe(opens);
    expect(closeUp.active).toBe(opens);
    expect(h.sounds.count(opens ? '密码成功' : '错误')).toBe(1);
    if (opens) return;
    expect(play.map.toolsNode!.active).toBe(true);
    play.typeCode(CODE);
    // The label must hold the new digits alone; had the wrong ones stayed, it would read 82468247
    // and the box would remain shut.
    expect(closeUp.getChildByName('labNum')!.getComponent(Label)!.string).toBe(CODE);
    expect(closeUp.getChildByName('密码箱打开')!.active).toBe(true);
  });
});
