import { type Node, type Vec2 } from '../../../../engine';
import { useLevelHarness, type LevelHarness } from '../../../../testkit/levelHarness';
import { controllerOf, stageOf, type LevelWalkthroughs, type WalkthroughStage } from '../../../../testkit/walkthrough';
import { POP_FLIGHT, tssOf } from '../../../../gameform/script';
import '../l80';
import '../register';
import { levelMap80 } from '../levelMap80';
import { level80PutItem } from '../level80PutItem';

/** The player's hands on a shown level 80. */
export class Play80 {
  constructor(
    readonly stage: WalkthroughStage,
    readonly map: levelMap80,
  ) {}

  /** The groceries still in the basket. */
  get inBasket(): number {
    return this.map.maskNode?.children.length ?? 0;
  }

  /** One touch on the basket, below its opening. */
  tapBasket(): void {
    this.stage.touch.tap(this.map.basketNode!);
    this.stage.step();
  }

  /** Touch the basket until it is empty, and let the last grocery land. */
  unpack(): void {
    for (let left = this.inBasket; left > 0; left -= 1) this.tapBasket();
    if (this.inBasket > 0) throw new Error('the basket did not pop at every touch');
    this.stage.advance(POP_FLIGHT + 0.05);
  }

  /** Lay the popped groceries out side by side above the table, the one on top first, so that none covers another. */
  spread(): void {
    const pile = this.groceries();
    const view = this.map.view!;
    pile.reverse().forEach((item, i) => this.dropAt(item, view.convertToWorldSpaceAR({ x: -300 + 100 * i, y: 20 })));
  }

  /** The slots, in their layer's order. */
  get slots(): readonly Node[] {
    return this.map.hideItemNode!.children;
  }

  /** Every grocery out of the basket, from the one drawn lowest to the one drawn on top. */
  groceries(): Node[] {
    const layers = [this.map.showItemNode!, this.map.placeNode!];
    return layers.flatMap((layer) => layer.childrenInDrawOrder()).filter((n) => tssOf(n, level80PutItem));
  }

  /** The loose grocery drawn on top (of that name): nothing covers its anchor. */
  loose(name?: string): Node | null {
    const loose = this.groceries().filter((n) => (name === undefined || n.name === name) && !tssOf(n, level80PutItem)!.isPutOver);
    return loose.at(-1) ?? null;
  }

  /** The first slot of that name no grocery holds. */
  freeSlot(name: string): Node | null {
    return this.slots.find((slot) => slot.name === name && !slot.marks.isInstall) ?? null;
  }

  /**
   * A world point of the grocery that no grocery drawn over it covers: where a finger takes it. The drag
   * then brings its anchor under the finger.
   */
  grabPoint(item: Node): Vec2 {
    const over = this.groceries();
    const above = over.slice(over.indexOf(item) + 1);
    const box = item.getBoundingBoxToWorld();
    for (let i = 1; i < 8; i += 1) {
      for (let j = 1; j < 8; j += 1) {
        const p = { x: box.x + (box.width * i) / 8, y: box.y + (box.height * j) / 8 };
        if (item.hitTest(p) && !above.some((n) => n.activeInHierarchy && n.hitTest(p))) return p;
      }
    }
    throw new Error(`${item.name} is covered by the groceries over it`);
  }

  /** Take a grocery where the finger can, and let go at a world point. */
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

  /** The loose groceries, the one on top first, each onto the first free slot of its name. */
  fillSlots(): void {
    for (let item = this.loose(); item; item = this.loose()) {
      const slot = this.freeSlot(item.name);
      if (!slot) throw new Error(`no free slot for ${item.name}`);
      this.dropAt(item, this.near(slot));
      if (!slot.marks.isInstall) throw new Error(`${item.name} did not take its slot`);
    }
  }
}

/** The harness of a level 80 test file, with the stand-in forms. */
export function useLevel80(): LevelHarness {
  return useLevelHarness({ level: 80, forms: true });
}

/** At level 80 just shown. */
export function play80On(stage: WalkthroughStage): Play80 {
  stage.step();
  return new Play80(stage, controllerOf(stage, levelMap80));
}

export async function playLevel80(h: LevelHarness): Promise<Play80> {
  await h.showLevel(80);
  return play80On(stageOf(h));
}

/** Level 80's ways through: the basket unpacked and every slot filled; the clock out. */
export const walkthroughs: LevelWalkthroughs = {
  level: 80,
  win: {
    name: 'the basket unpacked, every grocery onto its slot',
    ends: 'win',
    play(stage, look) {
      const play = play80On(stage);
      play.unpack();
      look?.('unpacked');
      play.fillSlots();
    },
    overIn: 3,
  },
  losses: [
    {
      name: 'the countdown of 200 s runs out with the groceries on the table',
      ends: 'countdown',
      play(stage) {
        play80On(stage).unpack();
      },
      overIn: 201.62,
    },
  ],
};
