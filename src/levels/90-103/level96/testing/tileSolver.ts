/** What the solver reads of a board: each tile's type and the tiles covering it now. */
export interface SolverTile {
  ID: number;
  type: number;
  lasts: readonly number[];
}

/** One move of a way through: a tap on a tile (from the board or the side area), or the move-out tool. */
export type SolverMove = { tap: number } | 'move out';

/** What the player may still spend: the move-out tool, and the revive at a full bar. */
export interface SolverAids {
  moveOut: boolean;
  revive: boolean;
}

/** How many tiles of the bar a move-out takes to the side area. */
const MOVE_OUT = 3;

/**
 * A way through the board from where it stands, by a depth-first search: a tile that completes a
 * triple is taken at once, the bar never reaches `capacity` tiles unless the revive is left, which
 * then moves three tiles aside, as the move-out tool does when the search spends it. Null when the
 * search finds none within `budget` positions.
 */
export function solveBoard(tiles: readonly SolverTile[], capacity: number, aids: SolverAids): SolverMove[] | null {
  // Depth-first search stuck under an early choice goes nowhere: short searches, each with its own
  // tie-breaks, find a way far sooner than one long one.
  for (let attempt = 0; attempt < ATTEMPTS; attempt += 1) {
    const moves = searchBoard(tiles, capacity, aids, ATTEMPT_BUDGET, attempt);
    if (moves) return moves;
  }
  return null;
}

const ATTEMPTS = 12;
const ATTEMPT_BUDGET = 25_000;

function searchBoard(tiles: readonly SolverTile[], capacity: number, aids: SolverAids, budget: number, attempt: number): SolverMove[] | null {
  // The search's own tie-breaks, apart from the game's random source.
  const tieBreak = tiles.map((_, i) => (attempt === 0 ? 0 : ((i + 1) * 2654435761 * (attempt + 7)) % 1000 / 1000));
  const index = new Map(tiles.map((tile, i) => [tile.ID, i]));
  const covers = tiles.map((tile) => tile.lasts.map((ID) => index.get(ID)).filter((i): i is number => i !== undefined));
  const covering = tiles.map(() => [] as number[]);
  covers.forEach((list, i) => list.forEach((j) => covering[j].push(i)));
  const taken = tiles.map(() => false);
  const failed = new Set<string>();
  const moves: SolverMove[] = [];
  let positions = 0;

  const typeOf = (i: number): number => tiles[i].type;
  const isFree = (i: number): boolean => !taken[i] && covers[i].every((j) => taken[j]);
  /** How many tiles taking `i` sets free. */
  const opens = (i: number): number => covering[i].filter((k) => !taken[k] && covers[k].every((j) => j === i || taken[j])).length;

  /** The bar after tile `i` joins it: next to its own type, and three of a type gone. */
  const join = (bar: readonly number[], i: number): number[] => {
    const type = typeOf(i);
    let last = -1;
    bar.forEach((j, at) => {
      if (typeOf(j) === type) last = at;
    });
    const next = [...bar];
    next.splice(last < 0 ? bar.length : last + 1, 0, i);
    const others = next.filter((j) => typeOf(j) !== type);
    return others.length === next.length - 3 ? others : next;
  };

  const search = (bar: readonly number[], side: readonly number[], left: number, aid: SolverAids): boolean => {
    if (left === 0 && side.length === 0) return bar.length === 0;
    if (++positions > budget) return false;
    const key = `${taken.map((t) => (t ? 1 : 0)).join('')}|${bar.join(',')}|${[...side].sort().join(',')}|${aid.moveOut}${aid.revive}`;
    if (failed.has(key)) return false;
    const free = tiles.map((_, i) => i).filter(isFree);
    const reachable = [...free, ...side];
    const inBar = (type: number): number => bar.filter((j) => typeOf(j) === type).length;
    const completing = reachable.find((i) => inBar(typeOf(i)) === 2);
    const reachableOf = (type: number): number => reachable.filter((i) => typeOf(i) === type).length;
    // A type whose triple can be made from what is reachable goes first, then the tiles that free the most.
    const worth = (i: number): number => {
      const have = inBar(typeOf(i));
      return (have + reachableOf(typeOf(i)) >= 3 ? 100 : 0) + 10 * have + (side.includes(i) ? 5 : opens(i)) + 3 * tieBreak[i];
    };
    const order = completing !== undefined ? [completing] : reachable.sort((a, b) => worth(b) - worth(a));
    for (const i of order) {
      const fromSide = side.includes(i);
      let next = join(bar, i);
      let nextSide = fromSide ? side.filter((j) => j !== i) : [...side];
      let nextAid = aid;
      if (next.length >= capacity) {
        if (!aid.revive) continue;
        nextSide = [...nextSide, ...next.slice(0, MOVE_OUT)];
        next = next.slice(MOVE_OUT);
        nextAid = { ...aid, revive: false };
      }
      if (!fromSide) taken[i] = true;
      moves.push({ tap: tiles[i].ID });
      if (search(next, nextSide, fromSide ? left : left - 1, nextAid)) return true;
      moves.pop();
      if (!fromSide) taken[i] = false;
    }
    if (aid.moveOut && completing === undefined && bar.length >= capacity - 2) {
      moves.push('move out');
      if (search(bar.slice(MOVE_OUT), [...side, ...bar.slice(0, MOVE_OUT)], left, { ...aid, moveOut: false })) return true;
      moves.pop();
    }
    failed.add(key);
    return false;
  };

  return search([], [], tiles.length, aids) ? moves : null;
}
