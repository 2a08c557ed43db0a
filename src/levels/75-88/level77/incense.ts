import type { Node } from '../../../engine';
import { runningLevel, type levelMap } from '../../../gameform/script';

/** The level's own event names; nothing of the level sends this one. */
export const EVENTCHENXIANG = { showxiangzuan: 'showxiangzuan' } as const;

/** The count at which each tray item may act, and the node its work (or its wrong-count test) is on. */
export type SkillRow = Readonly<Record<number, string>>;

/** Tray node name → its row: the count at which it works, and its ticket. */
export const USER_SKILLS: Readonly<Record<string, SkillRow>> = {
  shaozi: { 0: 'ticket2' },
  gaizi: { 1: 'ticket2' },
  chuzi: { 2: 'ticket4' },
  dayin: { 3: 'xiang' },
  xiao: { 4: 'xiang' },
  dao: { 5: 'ticket5' },
  gunzi: { 7: 'xiang' },
  lugai: { 8: 'xiang' },
};

/** The count of an item's row and its node name, or none for an item without a row. */
export function skillOf(row: SkillRow | undefined): { count: number; node: string } | null {
  const key = row ? Object.keys(row)[0] : undefined;
  return row && key !== undefined ? { count: Number(key), node: row[Number(key)] } : null;
}

/** The count that wins, one past `itemNumTotal`. */
export const WIN_COUNT = 9;

/** What the items read and write of the controller. */
export interface IncenseState {
  itemNumCur: number;
  itemNumTotal: number;
  /** The mould is in its slot and not yet scraped level. */
  isPutXiao: boolean;
  /** The powder spoon has been put. */
  isPutedXiao: boolean;
  /** The mould has been lifted off. */
  isPutedDayin: boolean;
  /** The count has reached 9: the finale plays and no item answers a touch. */
  readonly sealed: boolean;
  readonly view: Node | null;
  readonly roleNode: Node | null;
}

/** The running level 77's state, or none. */
export function incenseLevel(): (levelMap & IncenseState) | null {
  return runningLevel('levelMap77');
}

/** Box tests on world positions with the nodes' own sizes, all strict. */
export function within(t: Node, s: Node, dx: (tw: number, sw: number) => number, dy: (th: number, sh: number) => number): boolean {
  const a = t.worldPosition;
  const b = s.worldPosition;
  return Math.abs(a.x - b.x) < dx(t.width, s.width) && Math.abs(a.y - b.y) < dy(t.height, s.height);
}

/** The sound zone: the loop plays while the trigger is this close to its ticket. */
export const soundZone = (t: Node, s: Node): boolean =>
  within(
    t,
    s,
    (tw, sw) => tw + sw,
    (th, sh) => th + sh,
  );
/** The test for a wrong count: the trigger over the node of the item's row. */
export const overForTest = (t: Node, s: Node): boolean =>
  within(
    t,
    s,
    (tw, sw) => tw + sw / 2,
    (th, sh) => th + sh / 2,
  );
/** The stirring spoon's band over "ticket2", where it reveals "ticket4". */
export const inSpoonBand = (t: Node, s: Node): boolean =>
  within(
    t,
    s,
    (tw, sw) => tw / 2 + sw / 4 + 40,
    (th, sh) => th + sh / 2,
  );
