import { type Node, type Vec2 } from '../../../../engine';
import { useLevelHarness, type LevelHarness } from '../../../../testkit/levelHarness';
import { controllerOf, stageOf, type LevelWalkthroughs, type WalkthroughStage } from '../../../../testkit/walkthrough';
import { POP_FLIGHT, tssOf } from '../../../../gameform/script';
import '../l88';
import '../register';
import { levelMap88 } from '../levelMap88';
import { level88PutItem } from '../level88PutItem';

/** The player's hands on a shown level 88. */
export class Play88 {
  constructor(
    readonly stage: WalkthroughStage,
    readonly map: levelMap88,
  ) {}

  /** The supplies still in the box. */
  get inBox(): number {
    return this.map.maskNode?.children.length ?? 0;
  }

  /** One touch on the box, below its opening. */
  tapBox(): void {
    this.stage.touch.tap(this.map.basketNode!);
    this.stage.step();
  }

  /** Touch the box until it is empty, and let the last supply land. */
  unpack(): void {
    for (let left = this.inBox; left > 0; left -= 1) this.tapBox();
    if (this.inBox > 0) throw new Error('the box did not pop at every touch');
    this.stage.advance(POP_FLIGHT + 0.05);
  }

  /** Lay the popped supplies out side by side above the floor, the one on top first, so that none covers another. */
  spread(): void {
    const pile = this.supplies();
    const view = this.map.view!;
    pile.reverse().forEach((item, i) => this.dropAt(item, view.convertToWorldSpaceAR({ x: -300 + 100 * i, y: 0 })));
  }

  /** The slots, in their layer's order. */
  get slots(): readonly Node[] {
    return this.map.hideItemNode!.children;
  }

  /** Every supply out of the box, from the one drawn lowest to the one drawn on top. */
  supplies(): Node[] {
    const layers = [this.map.showItemNode!, this.map.placeNode!];
    return layers.flatMap((layer) => layer.childrenInDrawOrder()).filter((n) => tssOf(n, level88PutItem));
  }

  /** The loose supply drawn on top (of that name): nothing covers its anchor. */
  loose(name?: string): Node | null {
    const loose = this.supplies().filter((n) => (name === undefined || n.name === name) && !tssOf(n, level88PutItem)!.isPutOver);
    return loose.at(-1) ?? null;
  }

  /** The first slot of that name no supply holds. */
  freeSlot(name: string): Node | null {
    return this.slots.find((slot) => slot.name === name && !slot.marks.lock) ?? null;
  }

  /**
   * A world point of the supply that no supply drawn over it covers: where a finger takes it. The drag
   * then brings its anchor under the finger.
   */
  grabPoint(item: Node): Vec2 {
    const over = this.supplies();
    const above = over.slice(over.indexOf(item) + 1);
    const box = item.getBoundingBoxToWorld();
    for (let i = 1; i < 8; i += 1) {
      for (let j = 1; j < 8; j += 1) {
        const p = { x: box.x + (box.width * i) / 8, y: box.y + (box.height * j) / 8 };
        if (item.hitTest(p) && !above.some((n) => n.activeInHierarchy && n.hitTest(p))) return p;
      }
    }
    throw new Error(`${item.name} is covered by the supplies over it`);
  }

  /** Take a supply where the finger can, and let go at a world point. */
  dropAt(item: Node, world: Vec2): void {
    this.stage.touch.drag(this.grabPoint(item), [world], { steps: 6 });
    this.stage.step();
  }

  /** A world point `dx`, `dy` view units off a node's place. */
  near(target: Node, dx = 0, dy = 0): Vec2 {
    const view = this.map.view!;
    const at = view.convertToNodeSpaceAR(target.worldPosition);
    return view.convertToWorldSpaceAR({ x: at.x + dx, y: at.y + dy });
  }

  /** The loose supplies, the one on top first, each onto the first free slot of its name. */
  fillSlots(): void {
    for (let item = this.loose(); item; item = this.loose()) {
      const slot = this.freeSlot(item.name);
      if (!slot) throw new Error(`no free slot for ${item.name}`);
      this.dropAt(item, this.near(slot));
      if (!slot.marks.lock) throw new Error(`${item.name} did not take its slot`);
    }
  }
}

/** The harness of a level 88 test file, with the stand-in forms. */
export function useLevel88(): LevelHarness {
  return useLevelHarness({ level: 88, forms: true });
}

/** At level 88 just shown. */
export function play88On(stage: WalkthroughStage): Play88 {
  stage.step();
  return new Play88(stage, controllerOf(stage, levelMap88));
}

export async function playLevel88(h: LevelHarness): Promise<Play88> {
  await h.showLevel(88);
  return play88On(stageOf(h));
}

/** Level 88's ways through: the box unpacked and every slot filled; the clock out. */
export const walkthroughs: LevelWalkthroughs = {
  level: 88,
  win: {
    name: 'the box unpacked, every supply onto its slot',
    ends: 'win',
    play(stage, look) {
      const play = play88On(stage);
      play.unpack();
      look?.('unpacked');
      play.fillSlots();
    },
    overIn: 3,
  },
  losses: [
    {
      name: 'the countdown of 300 s runs out with the supplies on the floor',
      ends: 'countdown',
      play(stage) {
        play88On(stage).unpack();
      },
      overIn: 301.62,
    },
  ],
};
