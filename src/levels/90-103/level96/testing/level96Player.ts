import { engine, type Node } from '../../../../engine';
import { useLevelHarness, type LevelHarness } from '../../../../testkit/levelHarness';
import { centreOf, tap } from '../../../../testkit/touch';
import { LevelPlayer, type PlayerStart } from '../../../../testkit/levelPlayer';
import { countdownRunsOut, type LevelWalkthroughs, type MoveLook } from '../../../../testkit/walkthrough';
import '../register';
import '../l96';
import type { level96Box } from '../level96Box';
import { IN_SIDE, ON_BOARD } from '../level96Events';
import { DEAL_PER_FRAME, levelMap96 } from '../levelMap96';
import { barTypes, OPEN_SLOTS, SLOT_COUNT } from '../slotBar';

/** Frames a new board takes to be dealt once it is asked for, at most (the second board's 147 tiles). */
const DEAL_FRAMES = 2 + Math.ceil(147 / DEAL_PER_FRAME);
/** Frames from the show to the first board's last tile (its 18 tiles). */
const FIRST_DEAL_FRAMES = 2 + Math.ceil(18 / DEAL_PER_FRAME);
/** From the last triple of the second board to the result. */
export const WIN_DELAY = 3;
/** From a loss to the result: the slides (0.1 + 0.6 s), 1 s, then the transition form covering the screen. */
export const LOSS_DELAY = 2;

/** The harness of a level 96 test file, with the stand-in forms and the game form's shared effects. */
export function useTileHarness(seed?: number): LevelHarness {
  return useLevelHarness({ level: 96, forms: true, seed });
}

/** The player's hands on a shown level 96. */
export class TilePlayer extends LevelPlayer<levelMap96> {
  /** It starts once its first board is dealt. */
  static readonly start: PlayerStart<levelMap96> = { level: 96, map: levelMap96, settle: (stage) => stage.step(FIRST_DEAL_FRAMES) };

  /** The live tiles of the current board, in the order they were dealt. */
  tiles(): level96Box[] {
    return this.level.showBoxEntity.filter((box) => box.node?.isValid);
  }

  onBoard(): level96Box[] {
    return this.tiles().filter((box) => box.state === ON_BOARD);
  }

  free(): level96Box[] {
    return this.onBoard().filter((box) => box.record.lasts.length === 0);
  }

  inSide(): level96Box[] {
    return this.tiles().filter((box) => box.state === IN_SIDE);
  }

  box(ID: number): level96Box {
    const box = this.tiles().find((b) => b.ID === ID);
    if (!box) throw new Error(`no tile ${ID} on this board`);
    return box;
  }

  freeOfType(type: number): level96Box[] {
    return this.free().filter((box) => box.type === type);
  }

  /** Takes free tiles of one type, then of another, and so on: `[2, 1]` makes the bar A A B. */
  takeTypes(counts: readonly number[]): number[] {
    const types: number[] = [];
    for (const count of counts) {
      const type = [...new Set(this.free().map((box) => box.type))].find((t) => !types.includes(t) && this.freeOfType(t).length >= count);
      if (type === undefined) throw new Error(`no type with ${count} free tiles`);
      types.push(type);
      for (let i = 0; i < count; i += 1) this.take(this.freeOfType(type)[0]);
    }
    return types;
  }

  /** Grants a tool through its window's video. */
  grant(button: Node | null): void {
    this.press(button);
    this.press(this.windowButton('useToolsWindow', 'btnVideo'));
  }

  /** The bar's types from slot 1, an empty slot as null. */
  bar(): (number | null)[] {
    return barTypes(this.level.subBoxObj);
  }

  barCount(): number {
    return this.bar().filter((type) => type !== null).length;
  }

  /**
   * A tap on the tile where it shows; in the side area near its lower edge, which a second move-out's
   * tile, drawn 20 units higher over it, leaves uncovered.
   */
  take(box: level96Box): void {
    const at = centreOf(box.node);
    const edge = box.state === IN_SIDE ? (box.node.height / 2 - 4) * Math.abs(box.node.getWorldMatrix().d) : 0;
    tap({ x: at.x, y: at.y - edge });
    this.h.step();
  }

  /** A tap on a part of a covered tile that no tile above it hides (its tap is refused, not passed on). */
  tapVisible(box: level96Box): void {
    const rect = (b: level96Box) => {
      const at = centreOf(b.node);
      const m = b.node.getWorldMatrix();
      return { at, w: (b.node.width / 2) * Math.abs(m.a), h: (b.node.height / 2) * Math.abs(m.d) };
    };
    const own = rect(box);
    const above = this.onBoard().filter((b) => b !== box && b.record.level > box.record.level).map(rect);
    const inside = (p: { x: number; y: number }, r: ReturnType<typeof rect>) => Math.abs(p.x - r.at.x) < r.w && Math.abs(p.y - r.at.y) < r.h;
    for (let i = -4; i <= 4; i += 1) {
      for (let j = -4; j <= 4; j += 1) {
        const point = { x: own.at.x + (own.w * i) / 4.5, y: own.at.y + (own.h * j) / 4.5 };
        if (above.some((r) => inside(point, r))) continue;
        tap(point);
        this.h.step();
        return;
      }
    }
    throw new Error(`tile ${box.ID} shows nowhere`);
  }

  press(button: Node | null): void {
    if (!button) throw new Error('no such button');
    tap(button);
    this.h.step();
  }

  /** A button of the window of that name shown anywhere on screen. */
  windowButton(windowName: string, button: string): Node {
    const scene = engine.scene;
    const found = scene ? findNamed(scene, windowName)?.getChildByName(button) : null;
    if (!found) throw new Error(`no ${windowName} with ${button} shown`);
    return found;
  }

  /** After a board was cleared or skipped: the next one dealt. */
  waitForDeal(): void {
    this.h.step(DEAL_FRAMES);
    if (this.level.isDealing) throw new Error(`board ${this.level.curLevel} still being dealt after ${DEAL_FRAMES} frames`);
  }

  /**
   * Clears the current board in the solver's order, spending the move-out tool and the revive where the
   * solver does; a deal it cannot clear is shuffled once first.
   */
  clearBoard(look?: MoveLook): void {
    const level = this.level;
    const capacity = level.subBoxObj[SLOT_COUNT].isLock ? SLOT_COUNT : OPEN_SLOTS;
    const solve = () =>
      solveBoard(
        this.tiles().map((box) => ({ ID: box.ID, type: box.type, lasts: box.record.lasts.slice() })),
        capacity,
        { moveOut: level.btnMoveOut?.active === true, revive: !level.mIsRespawn },
      );
    let moves = solve();
    if (!moves && level.btnUpset?.active) {
      this.useTool(level.btnUpset);
      this.h.advance(2.1);
      moves = solve();
    }
    if (!moves) throw new Error(`no way through board ${level.curLevel} found`);
    for (const move of moves) {
      if (move === 'move out') {
        this.useTool(level.btnMoveOut);
        continue;
      }
      this.take(this.box(move.tap));
      if (level.isGmaeFail) this.press(this.windowButton('level96RespawnWindow', 'btnVideo'));
    }
    look?.(`board ${level.curLevel - 1} cleared`);
  }

  /** A tool: granted through its window's video when it still asks for one, then used. */
  useTool(button: Node | null): void {
    if (button?.getChildByName('imgVideo')?.active) {
      this.press(button);
      this.press(this.windowButton('useToolsWindow', 'btnVideo'));
    }
    this.press(button);
  }

  /** Buys the eighth slot (the video is watched at once where there is no platform video). */
  buyExtraSlot(): void {
    this.press(this.level.btnAddBoxGrid);
  }

  /** The skip button: straight to the second board. */
  skip(): void {
    this.press(this.level.btnJump);
    this.waitForDeal();
  }

  /** Free tiles taken so that no type reaches three, until the bar is full. */
  fillBar(): void {
    while (!this.level.isGmaeFail) this.fillBarStep();
  }

  /** One tile of a type that is not yet twice in the bar. */
  fillBarStep(): void {
    const bar = this.bar();
    const next = [...this.free(), ...this.inSide()].find((box) => bar.filter((type) => type === box.type).length < 2);
    if (!next) throw new Error('no tile keeps the bar free of triples');
    this.take(next);
  }
}

function findNamed(root: Node, name: string): Node | null {
  if (root.name === name && root.activeInHierarchy) return root;
  for (const child of root.children) {
    const found = findNamed(child, name);
    if (found) return found;
  }
  return null;
}

/** Level 96's ways through: both boards cleared; the revive declined; a second full bar; the clock out. */
export const walkthroughs: LevelWalkthroughs = {
  level: 96,
  win: {
    name: 'the first board cleared, the eighth slot bought, the second board cleared',
    ends: 'win',
    play(stage, look) {
      const player = TilePlayer.on(stage);
      player.clearBoard(look);
      player.waitForDeal();
      player.buyExtraSlot();
      player.clearBoard(look);
    },
    overIn: WIN_DELAY,
  },
  losses: [
    {
      name: 'the bar full on the second board and the revive declined',
      ends: 'wrong action',
      play(stage) {
        const player = TilePlayer.on(stage);
        player.skip();
        player.fillBar();
        player.press(player.windowButton('level96RespawnWindow', 'btnClose'));
      },
      overIn: LOSS_DELAY,
    },
    {
      name: 'the revive taken, and the bar full a second time',
      ends: 'wrong action',
      play(stage) {
        const player = TilePlayer.on(stage);
        player.skip();
        player.fillBar();
        player.press(player.windowButton('level96RespawnWindow', 'btnVideo'));
        player.fillBar();
      },
      overIn: LOSS_DELAY,
    },
    countdownRunsOut(600, 600 - FIRST_DEAL_FRAMES / 60 + LOSS_DELAY, { start: (stage) => TilePlayer.on(stage) }),
  ],
};

// ---- the solver the player follows ----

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
  // Depth-first search stuck under an early choice goes nowhere: many short searches, each with its
  // own tie-breaks, find a way far sooner than a few long ones (a way, once on it, takes a few hundred
  // positions; a stuck search would spend its whole budget).
  for (let attempt = 0; attempt < ATTEMPTS; attempt += 1) {
    const moves = searchBoard(tiles, capacity, aids, ATTEMPT_BUDGET, attempt);
    if (moves) return moves;
  }
  return null;
}

const ATTEMPTS = 200;
const ATTEMPT_BUDGET = 800;

function searchBoard(tiles: readonly SolverTile[], capacity: number, aids: SolverAids, budget: number, attempt: number): SolverMove[] | null {
  // The search's own tie-breaks, apart from the game's random source.
  const tieBreak = tiles.map((_, i) => (attempt === 0 ? 0 : ((i + 1) * 2654435761 * (attempt + 7)) % 1000 / 1000));
  const index = new Map(tiles.map((tile, i) => [tile.ID, i]));
  const covers = tiles.map((tile) => tile.lasts.map((ID) => index.get(ID)).filter((i): i is number => i !== undefined));
  const covering = tiles.map(() => [] as number[]);
  covers.forEach((list, i) => list.forEach((j) => covering[j].push(i)));
  const taken = tiles.map(() => false);
  // The taken tiles keyed by two running hashes (a bit pattern per tile), so that a position's key
  // costs the bar and the side area, not the whole board.
  const bitsA = tiles.map((_, i) => (Math.imul(i + 1, 2654435761) ^ 0x5bd1e995) >>> 0);
  const bitsB = tiles.map((_, i) => (Math.imul(i + 7, 40503) ^ Math.imul(i + 3, 0x9e3779b1)) >>> 0);
  let takenA = 0;
  let takenB = 0;
  const setTaken = (i: number, value: boolean): void => {
    taken[i] = value;
    takenA ^= bitsA[i];
    takenB ^= bitsB[i];
  };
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
    const key = `${takenA}:${takenB}|${bar.join(',')}|${[...side].sort().join(',')}|${aid.moveOut}${aid.revive}`;
    if (failed.has(key)) return false;
    const free = tiles.map((_, i) => i).filter(isFree);
    const reachable = [...free, ...side];
    const inBar = (type: number): number => bar.filter((j) => typeOf(j) === type).length;
    const completing = reachable.find((i) => inBar(typeOf(i)) === 2);
    let order: number[];
    if (completing !== undefined) order = [completing];
    else {
      const reachableOf = new Map<number, number>();
      for (const i of reachable) reachableOf.set(typeOf(i), (reachableOf.get(typeOf(i)) ?? 0) + 1);
      // A type whose triple can be made from what is reachable goes first, then the tiles that free the most.
      const worth = new Map<number, number>();
      for (const i of reachable) {
        const have = inBar(typeOf(i));
        worth.set(i, (have + (reachableOf.get(typeOf(i)) ?? 0) >= 3 ? 100 : 0) + 10 * have + (side.includes(i) ? 5 : opens(i)) + 3 * tieBreak[i]);
      }
      order = reachable.sort((a, b) => (worth.get(b) ?? 0) - (worth.get(a) ?? 0));
    }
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
      if (!fromSide) setTaken(i, true);
      moves.push({ tap: tiles[i].ID });
      if (search(next, nextSide, fromSide ? left : left - 1, nextAid)) return true;
      moves.pop();
      if (!fromSide) setTaken(i, false);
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
