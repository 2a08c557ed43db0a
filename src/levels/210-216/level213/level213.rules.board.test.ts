/*
 * Checks the stroke reader in two ways. First readStroke is called directly with generated paths:
 * clean, resized, moved and shaken digits, then strokes that are no figure. After that the board
 * on the shown scene gets simulated touches, and its node event and ink are watched. The scene
 * test needs the opening played first.
 */
import { describe, expect, test, vi } from 'vitest';
import { Graphics, type Vec2 } from '../../../engine';
import { DIGIT_STROKES, readStroke } from './digitStrokes213';
import { digitPath, playLevel213, useLevel213 } from './testing/level213Player';

const h = useLevel213();

/**
 * Splits the points into the two coordinate lists that readStroke takes, as the board keeps them.
 * The board also passes its reusable sample buffer, which is left out here.
 */
const read = (points: readonly Vec2[]): string | null =>
  readStroke(
    points.map((p) => p.x),
    points.map((p) => p.y),
    points.length,
  );

/** A hand that shakes: each point pushed off by up to `by`, the same way each run. */
const shaky = (points: readonly Vec2[], by: number): Vec2[] => points.map((p, i) => ({ x: p.x + by * Math.sin(i * 2.3), y: p.y + by * Math.cos(i * 1.7) }));

describe('level 213: the handwriting board reads one stroke as one character', () => {
  const digits = Object.keys(DIGIT_STROKES);

  test.each(digits)('"%s" is read from its stroke at any size and place, and from a shaking hand', (digit) => {
    expect(read(digitPath(digit, { x: 0, y: 0 }, 260))).toBe(digit);
    expect(read(digitPath(digit, { x: 120, y: -80 }, 120, 6))).toBe(digit);
    expect(read(shaky(digitPath(digit, { x: -40, y: 30 }, 300, 5), 8))).toBe(digit);
  });

  test.each([
    ['a tap', [{ x: 5, y: 5 }], '.'],
    ['a small scribble', [{ x: 0, y: 0 }, { x: 10, y: 12 }, { x: 3, y: 20 }], '.'],
    ['a flat line', [{ x: -100, y: 0 }, { x: 0, y: 10 }, { x: 100, y: 5 }], '-'],
  ])('%s is no figure: "%s"', (_name, points, character) => {
    expect(read(points)).toBe(character);
  });

  // The board announces a character only when the reader gives something other than null, so a
  // null here means silence there.
  test('no point is no character', () => {
    expect(readStroke([], [], 0)).toBeNull();
  });

  test('on the scene: each lifted stroke is announced once, in ink; a second finger writes nothing; "clearNumBoard" wipes the ink', async () => {
    const play = await playLevel213(h);
    play.opening();
    // An answer the stroke does not finish, so that the race leaves the ink alone.
    play.race._examinArray[0] = [9, 2, 9];
    const heard = vi.fn();
    play.board.on('recognizer', (character) => heard(character.Name));
    const ink = play.board.getChildByName('墨迹')!.getComponent(Graphics)!;
    const path = digitPath('7', play.board.worldPosition, 260);
    // The second finger starts 200 to the right of the board's centre and then jumps to its left,
    // far enough that its points would spoil the 7 if they were kept.
    const other = play.board.worldPosition;
    h.touch.press(path[0]!, 1);
    h.touch.press({ x: other.x + 200, y: other.y }, 2);
    for (const p of path.slice(1)) {
      h.touch.move(p, 1);
      h.touch.move({ x: other.x - 200, y: other.y + 100 }, 2);
      h.step();
    }
    // This finger's id is not the one the board holds, so the lift returns before reading and the
    // first stroke stays open.
    h.touch.release(undefined, 2);
    h.step();
    expect(heard).not.toHaveBeenCalled();
    h.touch.release(undefined, 1);
    h.step();
    expect(heard.mock.calls).toEqual([['7']]);
    expect(ink._raster.isEmpty).toBe(false);
    // The emit calls the board's wipe directly, so the ink can be checked without a step.
    play.board.emit('clearNumBoard');
    expect(ink._raster.isEmpty).toBe(true);
  });
});
