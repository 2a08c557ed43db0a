import type { ComponentClass, Node, Vec2 } from '../../../../engine';
import type { WalkthroughStage } from '../../../../testkit/walkthrough';
import { tssOf } from '../../item/tss';
import { POP_FLIGHT } from '../basketPop';
import type { slotSnapItem } from '../slotSnapItem';
import type { unpackingLevelMap } from '../unpackingLevelMap';

/** The nodes of an unpacking level that a player's hands reach. */
export interface UnpackingScene {
  /** The container: a touch on it pops one item. */
  readonly basket: Node;
  /** The container's masked opening: its children are the items still inside. */
  readonly mask: Node;
  readonly view: Node;
  /** The layers loose items lie in, lowest first. */
  readonly itemLayers: readonly Node[];
  /** The layer of the slots. */
  readonly slotLayer: Node;
}

/** The scene of an unpacking level's controller: its items lie in the show layer or where they were let go, its slots in the hide layer. */
export function unpackingSceneOf(map: unpackingLevelMap): UnpackingScene {
  return {
    basket: map.basketNode!,
    mask: map.maskNode!,
    view: map.view!,
    itemLayers: [map.showItemNode!, map.placeNode!],
    slotLayer: map.hideItemNode!,
  };
}

/** How a level marks its slots and where its player spreads the popped items. */
export interface UnpackingLayout {
  /** The mark a taken slot carries. */
  readonly takenMark: 'lock' | 'isInstall';
  /** The height, in view units, of the row the popped items are spread along. */
  readonly spreadY: number;
}

/**
 * The player's hands on an unpacking level (a container that pops its items out at a touch, each item
 * dragged onto a slot of its name): the moves its walkthroughs and rules tests are written with.
 */
export class UnpackingPlayer<Item extends slotSnapItem> {
  constructor(
    readonly stage: WalkthroughStage,
    private readonly scene: UnpackingScene,
    private readonly itemClass: ComponentClass<Item>,
    private readonly layout: UnpackingLayout,
  ) {}

  /** The items still in the container. */
  get inContainer(): number {
    return this.scene.mask.children.length;
  }

  /** One touch on the container, below its opening. */
  tapContainer(): void {
    this.stage.touch.tap(this.scene.basket);
    this.stage.step();
  }

  /** Touch the container until it is empty, and let the last item land. */
  unpack(): void {
    for (let left = this.inContainer; left > 0; left -= 1) this.tapContainer();
    if (this.inContainer > 0) throw new Error('the container did not pop at every touch');
    this.stage.advance(POP_FLIGHT + 0.05);
  }

  /** Lay the popped items out side by side, the one on top first, so that none covers another. */
  spread(): void {
    const { view } = this.scene;
    this.items()
      .reverse()
      .forEach((item, i) => this.dropAt(item, view.convertToWorldSpaceAR({ x: -300 + 100 * i, y: this.layout.spreadY })));
  }

  /** The slots, in their layer's order. */
  get slots(): readonly Node[] {
    return this.scene.slotLayer.children;
  }

  /** Every item out of the container, from the one drawn lowest to the one drawn on top. */
  items(): Node[] {
    return this.scene.itemLayers.flatMap((layer) => layer.childrenInDrawOrder()).filter((n) => tssOf(n, this.itemClass));
  }

  /** The loose item drawn on top (of that name): nothing covers its anchor. */
  loose(name?: string): Node | null {
    const loose = this.items().filter((n) => (name === undefined || n.name === name) && !tssOf(n, this.itemClass)!.isPutOver);
    return loose.at(-1) ?? null;
  }

  /** The first slot of that name no item holds. */
  freeSlot(name: string): Node | null {
    return this.slots.find((slot) => slot.name === name && !slot.marks[this.layout.takenMark]) ?? null;
  }

  /**
   * A world point of the item that no item drawn over it covers: where a finger takes it. The drag
   * then brings its anchor under the finger.
   */
  grabPoint(item: Node): Vec2 {
    const over = this.items();
    const above = over.slice(over.indexOf(item) + 1);
    const box = item.getBoundingBoxToWorld();
    for (let i = 1; i < 8; i += 1) {
      for (let j = 1; j < 8; j += 1) {
        const p = { x: box.x + (box.width * i) / 8, y: box.y + (box.height * j) / 8 };
        if (item.hitTest(p) && !above.some((n) => n.activeInHierarchy && n.hitTest(p))) return p;
      }
    }
    throw new Error(`${item.name} is covered by the items over it`);
  }

  /** Take an item where the finger can, and let go at a world point. */
  dropAt(item: Node, world: Vec2): void {
    this.stage.touch.drag(this.grabPoint(item), [world], { steps: 6 });
    this.stage.step();
  }

  /** A world point `dx`, `dy` view units off a node's place. */
  near(target: Node, dx = 0, dy = 0): Vec2 {
    const { view } = this.scene;
    const at = view.convertToNodeSpaceAR(target.worldPosition);
    return view.convertToWorldSpaceAR({ x: at.x + dx, y: at.y + dy });
  }

  /** The loose items, the one on top first, each onto the first free slot of its name. */
  fillSlots(): void {
    for (let item = this.loose(); item; item = this.loose()) {
      const slot = this.freeSlot(item.name);
      if (!slot) throw new Error(`no free slot for ${item.name}`);
      this.dropAt(item, this.near(slot));
      if (!slot.marks[this.layout.takenMark]) throw new Error(`${item.name} did not take its slot`);
    }
  }
}
