import type { Affine } from '../../engine/math/affine';
import type { Node } from '../../engine/scene/node';
import type { levelItem } from '../../gameform/script/item/levelItem';
import type { LookNames, NameRank } from './lookNames';
import type { PixelRegion } from './pixelRegion';
import type { PutTargets } from './putTargets';

const enum Note {
  name,
  close,
  cover,
  moving,
  text,
  items,
}

/** The numbers a note carries: a matrix, a box, an opacity. */
const NUMBERS = 11;

/** One signed walk's notes, in the order they were taken, and where each node's subtree's notes lie. */
class NoteBook {
  kinds: Note[] = [];
  numbers: number[] = [];
  /** Per note: its node or items, its text, its clip, its rank, and a name's index (taken or closed). */
  subjects: unknown[] = [];
  texts: string[] = [];
  clips: (PixelRegion | null)[] = [];
  ranks: number[] = [];
  indices: number[] = [];
  count = 0;
  /** Per node of the walk (in its order): the first note of its subtree, and the one after its last. */
  starts: number[] = [];
  ends: number[] = [];
}

/**
 * The look's notes a kept frame's walk takes (names, what covers them, words, moving parts, the places
 * items are put on), passed on to the names and the places and written down node by node: a subtree
 * that has not changed since the last signed walk is passed over, and its notes are taken again as
 * that walk took them, in the same order, without walking it.
 */
export class KeptNotes {
  private book = new NoteBook();
  private last = new NoteBook();
  /** While a replay runs: the names' indices of the last walk, as this one numbers them. */
  private readonly renumbered: number[] = [];
  /** Whether notes are written down now: only in a kept frame's signed walk. */
  writing = false;

  constructor(
    private readonly names: LookNames,
    private readonly targets: PutTargets,
  ) {}

  /** A signed walk begins: the last one's notes are what it may take again. */
  begin(): void {
    const last = this.last;
    this.last = this.book;
    this.book = last;
    last.count = 0;
    this.writing = true;
  }

  end(): void {
    this.writing = false;
  }

  /** Node `k` of the walk begins, and its subtree ends. */
  nodeStarts(k: number): void {
    this.book.starts[k] = this.book.count;
  }

  nodeEnds(k: number): void {
    this.book.ends[k] = this.book.count;
  }

  name(node: Node, text: string, rank: NameRank, m: Affine, left: number, bottom: number, width: number, height: number, alpha: number, clip: PixelRegion | null): number {
    const index = this.names.add(node, text, rank, m, left, bottom, width, height, alpha, clip);
    if (this.writing) this.write(Note.name, m, left, bottom, width, height, alpha, node, text, clip, rank, index);
    return index;
  }

  close(index: number): void {
    this.names.close(index);
    if (this.writing && index >= 0) this.write(Note.close, null, 0, 0, 0, 0, 0, null, '', null, 0, index);
  }

  cover(m: Affine, left: number, bottom: number, width: number, height: number, opacity: number, clip: PixelRegion | null): void {
    this.names.cover(m, left, bottom, width, height, opacity, clip);
    if (this.writing) this.write(Note.cover, m, left, bottom, width, height, opacity, null, '', clip, 0, -1);
  }

  moving(m: Affine, left: number, bottom: number, width: number, height: number): void {
    this.names.moving(m, left, bottom, width, height);
    if (this.writing) this.write(Note.moving, m, left, bottom, width, height, 0, null, '', null, 0, -1);
  }

  text(m: Affine, left: number, bottom: number, width: number, height: number): void {
    this.names.text(m, left, bottom, width, height);
    if (this.writing) this.write(Note.text, m, left, bottom, width, height, 0, null, '', null, 0, -1);
  }

  /** A node's items: their places are read from them whenever the notes are taken again. */
  items(items: readonly levelItem[]): void {
    this.targets.noteItems(items);
    if (this.writing && items.length > 0) this.write(Note.items, null, 0, 0, 0, 0, 0, items, '', null, 0, -1);
  }

  private write(kind: Note, m: Affine | null, left: number, bottom: number, width: number, height: number, alpha: number, subject: unknown, text: string, clip: PixelRegion | null, rank: number, index: number): void {
    const book = this.book;
    const k = book.count;
    book.kinds[k] = kind;
    const at = k * NUMBERS;
    const numbers = book.numbers;
    numbers[at] = m ? m.a : 0;
    numbers[at + 1] = m ? m.b : 0;
    numbers[at + 2] = m ? m.c : 0;
    numbers[at + 3] = m ? m.d : 0;
    numbers[at + 4] = m ? m.tx : 0;
    numbers[at + 5] = m ? m.ty : 0;
    numbers[at + 6] = left;
    numbers[at + 7] = bottom;
    numbers[at + 8] = width;
    numbers[at + 9] = height;
    numbers[at + 10] = alpha;
    book.subjects[k] = subject;
    book.texts[k] = text;
    book.clips[k] = clip;
    book.ranks[k] = rank;
    book.indices[k] = index;
    book.count = k + 1;
  }

  /**
   * The last walk's nodes `from` to `until` (not included), a whole subtree from its root: their notes
   * taken again as that walk took them, and written down as this walk's.
   */
  replay(from: number, until: number): void {
    const last = this.last;
    const book = this.book;
    const first = last.starts[from];
    const end = last.ends[from];
    const shift = book.count - first;
    for (let k = from; k < until; k += 1) {
      book.starts[k] = last.starts[k] + shift;
      book.ends[k] = last.ends[k] + shift;
    }
    const renumbered = this.renumbered;
    const m = MATRIX;
    for (let k = first; k < end; k += 1) {
      const at = k * NUMBERS;
      const n = last.numbers;
      m.a = n[at];
      m.b = n[at + 1];
      m.c = n[at + 2];
      m.d = n[at + 3];
      m.tx = n[at + 4];
      m.ty = n[at + 5];
      const left = n[at + 6];
      const bottom = n[at + 7];
      const width = n[at + 8];
      const height = n[at + 9];
      const alpha = n[at + 10];
      switch (last.kinds[k]) {
        case Note.name: {
          const index = this.name(last.subjects[k] as Node, last.texts[k], last.ranks[k] as NameRank, m, left, bottom, width, height, alpha, last.clips[k]);
          if (last.indices[k] >= 0) renumbered[last.indices[k]] = index;
          break;
        }
        case Note.close:
          this.close(renumbered[last.indices[k]] ?? -1);
          break;
        case Note.cover:
          this.cover(m, left, bottom, width, height, alpha, last.clips[k]);
          break;
        case Note.moving:
          this.moving(m, left, bottom, width, height);
          break;
        case Note.text:
          this.text(m, left, bottom, width, height);
          break;
        case Note.items:
          this.items(last.subjects[k] as readonly levelItem[]);
          break;
      }
    }
  }
}

/** The matrix a replayed note is handed: the names take its numbers at once and keep none of it. */
const MATRIX: Affine = { a: 1, b: 0, c: 0, d: 1, tx: 0, ty: 0 };
