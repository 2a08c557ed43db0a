/*
 * Checks timings, limits and losing touches by playing the level to a chosen step and then working
 * one tool or put item by hand. Results are read from the map's step counter, the nodes of the
 * work piece, the sound counts and the events on the bus. The waits sit just before or just after
 * the moment a tween ends, so changing a duration or a strike interval in the tools means
 * recomputing the numbers here.
 */
import { describe, expect, test } from 'vitest';
import { Node } from '../../../engine';
import { GAME_END } from '../../../gameform/script';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { STEP_EVENT } from './level152Events';
import { EYE_CUTS, Piece, Tool } from './steps152';
import { playLevel152, useLevel152, type Play152 } from './testing/level152Player';

const h = useLevel152();

/**
 * Opens a new play and brings it to `step`, so that a test depends on no state left by another.
 */
async function at(step: number): Promise<Play152> {
  const play = await playLevel152(h);
  play.playUntil(step);
  return play;
}

describe('level 152: the forge', () => {
  test('nothing on the forge answers in the first 2 s', async () => {
    await h.showLevel(152);
    h.advance(1.5);
    const forge = h.level!.node.getChildByPath('view/mouseNode')!.children[1];
    h.touch.tap(forge.getChildByName(Tool.hammer)!);
    h.step();
    expect(h.bus.count(GAME_END)).toBe(0);
  });

  test('the torch held until the glow is at 254: its release does nothing and the heat stays; one more frame of contact, and the release moves on', async () => {
    const play = await at(0);
    const glow = play.part(Piece.glow);
    const torch = play.hold(play.toolOf(Tool.heldTorch));
    torch.through([play.part(Piece.flat).worldPosition]);
    // The heat adds 1 to the opacity each frame of contact, and the homing check wants exactly
    // 255, so 254 is the last value at which a release must not report.
    h.stepUntil(() => glow.opacity === 254, 5);
    torch.letGo();
    expect([glow.opacity, play.map.curNextStep]).toEqual([254, 0]);
    h.advance(1);
    expect(glow.opacity).toBe(254);
    play.holdOn(Tool.heldTorch, Piece.flat, 2 / 60);
    expect([glow.opacity, play.map.curNextStep]).toEqual([255, 1]);
  });

  test('the hammer: three strikes and a release do nothing, the count goes on, the fourth hides it and the step ends 2.5 s later', async () => {
    const play = await at(1);
    const flat = play.part(Piece.flat);
    // The swing strikes at 0.2 s and then every 0.4 s: 0.2, 0.6 and 1.0 fall within 1.3 s, the
    // fourth at 1.4 does not. Three strikes give a width of 0.7 + 0.1 × 2 = 0.9.
    play.holdOn(Tool.heldHammer, Piece.flat, 1.3);
    expect([h.sounds.count('打铁'), play.map.curNextStep]).toEqual([3, 1]);
    expect(flat.scaleX).toBeCloseTo(0.9, 6);
    // A new hold starts the swing afresh but keeps `curNum`, so its strike at 0.2 s is the fourth;
    // the release then finds the beating done.
    play.holdOn(Tool.heldHammer, Piece.flat, 0.3);
    expect(play.part(Tool.heldHammer).active).toBe(false);
    h.advance(2.4);
    expect(play.map.curNextStep).toBe(1);
    h.advance(0.15);
    expect(play.map.curNextStep).toBe(2);
  });

  test('at step 3 every third strike shows the next shape; the twelfth the fourth, and a release then moves on', async () => {
    const play = await at(3);
    const shapes = play.part(Piece.shapes).children;
    // Strikes at 0.2, 0.6 and 1.0 s make three, and 3 / 3 − 1 picks shape 0.
    play.holdOn(Tool.heldHammer, Piece.flat, 1.1);
    expect(shapes.map((shape) => shape.active)).toEqual([true, false, false, false]);
    expect(play.map.curNextStep).toBe(3);
    // Nine more strikes fit in 3.6 s, the last at 3.4, which brings the count to 12 and the shape
    // index to 3. The step moves only at the release, since the count is judged at homing.
    play.holdOn(Tool.heldHammer, Piece.flat, 3.6);
    expect(shapes.map((shape) => shape.active)).toEqual([false, false, false, true]);
    expect(play.map.curNextStep).toBe(4);
  });

  test('the one-touch hammer beats the bar by itself at step 1; touching the bar again after that loses', async () => {
    const play = await at(1);
    play.steer(play.toolOf(Tool.hammer), [play.part(Piece.bar).worldPosition]);
    expect(h.sounds.count('打铁')).toBe(0);
    // By itself the hammer strikes at 0.2, 0.7, 1.2 and 1.7 s. The 2.5 s fade starts at the fourth
    // strike, so the step is reported at about 4.2 s.
    h.advance(1.8);
    expect(h.sounds.count('打铁')).toBe(4);
    h.advance(2.5);
    expect(play.map.curNextStep).toBe(2);
    // `isUsed` is set once the step is reported, and the guard tests it before anything else, so
    // this contact ends the game with `{}`.
    play.steer(play.toolOf(Tool.hammer), [play.part(Piece.bar).worldPosition]);
    expect(h.bus.payloads(GAME_END)).toEqual([{}]);
  });
});

describe('level 152: the tray', () => {
  test('the scissors on the drawing at step 5 lose', async () => {
    const play = await at(5);
    h.advance(1.05);
    play.steer(play.toolNamed(Tool.scissors), [play.part(Piece.drawing).worldPosition]);
    // The scissors themselves send `{}` with "GAME_END"; what is checked here is the level's own
    // end event, which carries `false`.
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
  });

  test('at step 6 the scissors cut once and answer no touch again', async () => {
    const play = await at(6);
    const scissors = play.toolNamed(Tool.scissors);
    play.steer(scissors, [play.part(Piece.drawing).worldPosition]);
    h.advance(0.85);
    expect(play.map.curNextStep).toBe(7);
    const rest = scissors.position;
    // `release` clears `isState` only while the tool goes home and then puts it back to true, so
    // every later move returns at once.
    play.steer(scissors, [{ x: 0, y: 0 }]);
    expect(scissors.position).toEqual(rest);
  });

  test('two cuts of the wobbling eye: the first wobbles it, the second drops it, and the step ends', async () => {
    const play = await at(7);
    const eye = play.part(`${Piece.eyes}/${EYE_CUTS[0]}`);
    for (const cut of [1, 2]) {
      play.steer(play.toolNamed(Tool.cutter), [eye.worldPosition]);
      h.advance(0.65);
      // The wobble turns only the angle, so the height stays at 40. The second cut drops the eye
      // to 40 − 200 = −160.
      if (cut === 1) expect([eye.y, play.map.curNextStep]).toEqual([40, 7]);
    }
    expect(play.map.curNextStep).toBe(8);
    // The drop, the pause and the fade take 0.6 + 0.5 + 0.5 = 1.6 s and run on after the step has
    // ended.
    h.advance(1.7);
    expect([eye.y, eye.opacity]).toEqual([-160, 0]);
  });

  test('a stray child of "list2" under the knife starts no cut: the knife stays free and still cuts both eyes', async () => {
    const play = await at(7);
    const stray = new Node('碎片');
    stray.setContentSize(60, 40);
    stray.setPosition(0, -100);
    // Index 0 puts the stray ahead of the eyes, so a search through the children in order meets it
    // first.
    play.part(Piece.eyes).insertChild(stray, 0);
    const cutter = play.toolNamed(Tool.cutter);
    play.steer(cutter, [stray.worldPosition]);
    h.advance(1);
    expect(h.bus.count(GAME_END)).toBe(0);
    expect(play.map.curNextStep).toBe(7);
    play.finish(7);
    expect(play.map.curNextStep).toBe(8);
  });

  test('the knife carves its layer and wipes the drawing together; on the drawing before step 9 it loses', async () => {
    const play = await at(8);
    play.steer(play.toolNamed(Tool.knife), [play.part(Piece.drawing).worldPosition]);
    // A scratch tool loses with `false`, unlike the forging tools' `{}`.
    expect(h.bus.payloads(GAME_END)).toEqual([false]);
  });
});

describe('level 152: the puts and the finale', () => {
  test.each([
    ['at 100 from its slot it goes home small', 100, false],
    ['at 99.9 it is placed', 99.9, true],
  ])('the first put: %s', async (_name, distance, placed) => {
    const play = await at(4);
    const item = play.part(Piece.puts).children[0];
    const slot = play.part(Piece.slots).getChildByName(item.name)!;
    // The offset is 90 world units for 100 and 89.91 for 99.9. The limit is strict: exactly 100 is
    // already too far.
    play.put(item, { x: slot.worldPosition.x + distance * 0.9, y: slot.worldPosition.y });
    expect(play.map.curNextStep).toBe(placed ? 5 : 4);
    expect(placed ? item.parent : item.scale).toBe(placed ? slot : 0.3);
  });

  test('the finale: the clock stops at its start, so it cannot run out in it; the win comes 3 s in, the end picture with it', async () => {
    const play = await at(12);
    h.advance(1.05);
    // Two seconds are fewer than the 3 s of the finale, so a clock still running would reach zero
    // before the win.
    play.map.countdownNum = 2;
    play.putPiece();
    expect(play.map.curNextStep).toBe(13);
    h.advance(2.9);
    expect([play.map.endItemNode!.active, h.bus.count(FrameworkEvent.GAME_LEVEL_END)]).toEqual([false, 0]);
    h.advance(0.15);
    expect(play.map.endItemNode!.active).toBe(true);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    expect(play.map.countdownNum).toBe(2);
  });

  test('a step event that is not an add, or after the end, changes nothing', async () => {
    const play = await at(2);
    sdk.event.send(STEP_EVENT, { isAdd: false });
    expect(play.map.curNextStep).toBe(2);
    sdk.event.send(GAME_END, false);
    // After the end even a valid add must not count.
    sdk.event.send(STEP_EVENT, { isAdd: true });
    expect(play.map.curNextStep).toBe(2);
  });
});
