/** The swap puzzle's move limit (`allStpe`). */
export const MOVE_LIMIT = 20;

/** After a counted move: won when the picture is complete (even on the last move), lost at the limit, else on. */
export function moveVerdict(moves: number, solved: boolean, limit = MOVE_LIMIT): 'won' | 'lost' | 'playing' {
  if (solved) return 'won';
  return moves >= limit ? 'lost' : 'playing';
}
