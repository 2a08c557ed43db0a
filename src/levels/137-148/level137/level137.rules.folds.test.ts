/*
 * Checks how swipes fold the quilt of level 137 from one piece to the next, and how the flowered
 * quilt gives way to the first piece. A helper plays the level up to the fold step and then forces
 * a single piece to be shown, so a row of the table need not fold its way there. The tests then
 * read which piece is active, the map's step and the number of step events.
 */
import { describe, expect, test } from 'vitest';
import { LEVEL_137_STEP } from './level137Events';
import { FOLDED, Step } from './steps137';
import { playLevel137, useLevel137, type Play137 } from './testing/level137Player';

const h = useLevel137();

/** The quilt at step 3, with only the piece `n` shown. */
async function atPiece(n: number): Promise<Play137> {
  const play = await playLevel137(h);
  play.tapCotton();
  play.playUntil(Step.fold);
  play.tap(play.part('套花棉被'));
  // Gives the quilt's flight time to end, since its landing shows piece 0 and would otherwise
  // disturb the choice made next.
  h.advance(1.1);
  for (const child of play.map.roleNode!.children) if (child.name.includes(FOLDED)) child.active = child.name === `${FOLDED}${n}`;
  return play;
}

const shownPiece = (play: Play137): string[] => play.map.roleNode!.children.filter((c) => c.active && c.name.includes(FOLDED)).map((c) => c.name);

describe('level 137: the folds, by swipes of 50 from a side of the anchor', () => {
  // A swipe folds only when it starts on one side and travels far enough towards the other: from
  // 40 above, 60 down turns piece 0 into 1, while 48 down or 60 further up leaves it. Pieces 1 and
  // 2 accept just the fold still missing and meet in 3, as 4 and 5 meet in 6; piece 6 goes to 7
  // either way.
  test.each([
    { piece: 0, from: { x: 0, y: 40 }, by: { x: 0, y: -60 }, next: 1 },
    { piece: 0, from: { x: 0, y: -40 }, by: { x: 0, y: 60 }, next: 2 },
    { piece: 0, from: { x: 0, y: 40 }, by: { x: 0, y: 60 }, next: 0 },
    { piece: 0, from: { x: 0, y: 40 }, by: { x: 0, y: -48 }, next: 0 },
    { piece: 1, from: { x: 0, y: -40 }, by: { x: 0, y: 60 }, next: 3 },
    { piece: 1, from: { x: 0, y: 40 }, by: { x: 0, y: -60 }, next: 1 },
    { piece: 2, from: { x: 0, y: -40 }, by: { x: 0, y: 60 }, next: 3 },
    { piece: 2, from: { x: 0, y: 40 }, by: { x: 0, y: -60 }, next: 2 },
    { piece: 3, from: { x: 40, y: 0 }, by: { x: -60, y: 0 }, next: 5 },
    { piece: 3, from: { x: -40, y: 0 }, by: { x: 60, y: 0 }, next: 4 },
    { piece: 4, from: { x: 40, y: 0 }, by: { x: -60, y: 0 }, next: 6 },
    { piece: 4, from: { x: -40, y: 0 }, by: { x: 60, y: 0 }, next: 4 },
    { piece: 5, from: { x: -40, y: 0 }, by: { x: 60, y: 0 }, next: 6 },
    { piece: 5, from: { x: 40, y: 0 }, by: { x: -60, y: 0 }, next: 5 },
    { piece: 6, from: { x: 40, y: 0 }, by: { x: -60, y: 0 }, next: 7 },
    { piece: 6, from: { x: -40, y: 0 }, by: { x: 60, y: 0 }, next: 7 },
  ])('piece $piece, from ($from.x, $from.y) by ($by.x, $by.y): piece $next', async ({ piece, from, by, next }) => {
    const play = await atPiece(piece);
    play.swipe(play.part(`${FOLDED}${piece}`), { from, by });
    expect(shownPiece(play)).toEqual([`${FOLDED}${next}`]);
    expect(play.map.step).toBe(next === 7 ? Step.paper : Step.fold);
    // Three step events lead up to the fold step, so a fourth appears only when piece 7 completes
    // it.
    expect(h.bus.count(LEVEL_137_STEP)).toBe(next === 7 ? 4 : 3);
  });

  test('a fold comes during the move; the rest of that drag does nothing', async () => {
    const play = await atPiece(3);
    play.swipe(play.part(`${FOLDED}3`), { from: { x: 40, y: 0 }, by: { x: -200, y: 0 } });
    expect(shownPiece(play)).toEqual([`${FOLDED}5`]);
  });

  test('the flowered quilt flies off at any release and comes back folded to its place', async () => {
    const play = await playLevel137(h);
    play.tapCotton();
    play.playUntil(Step.fold);
    const quilt = play.part('套花棉被');
    const rest = quilt.position;
    play.tap(quilt);
    h.advance(0.3);
    expect(quilt.y).toBeGreaterThan(rest.y);
    h.advance(0.9);
    const piece = play.part(`${FOLDED}0`);
    // The piece's coordinates are rounded but those of rest are not, so this holds only while the
    // quilt rests on whole numbers.
    expect([quilt.active, shownPiece(play), Math.round(piece.x), Math.round(piece.y)]).toEqual([false, [`${FOLDED}0`], rest.x, rest.y]);
  });
});
