import { registerClass, Sprite, tween, type Node, type PrefabProps, type SpriteFrame } from '../../../engine';
import { endOptions, EndRow, levelMap, loadLevelFrame, setPixelsLen, type EndSequenceOptions } from '../../../gameform/script';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { level107Item1 } from './level107Item1';
import { level107Item2 } from './level107Item2';
import { level107ItemMove } from './level107ItemMove';
import { level107ItemPut } from './level107ItemPut';
import { CARDS_DONE, Names, Pictures, recipeCards, type RecipeCard } from './recipeCards';

/** The effects and copies level 107 shows, all put away when it is hidden. */
const LEVEL107_ENTITIES = ['ef_001', Names.blockCopy, Names.sealCopy, 'ef_ganjing'];
/** A drawing ticket is armed with cells and a brush this wide. */
const TICKET_BRUSH = 20;
/** The card slides out left, then right off the table, and comes back with its new picture. */
const CARD_SLIDE = { back: { x: -100, seconds: 0.2 }, out: { x: 700, seconds: 0.5 }, home: 0.5 } as const;
/** The finished box grows to its place in this long; then the level is won. */
const SHOW_BOX_SECONDS = 1;

/**
 * Level 107: five recipe cards in turn. For each the player drops the card's colour blocks into the
 * spoon, spreads the mix on the card's stamp base, presses the card's stamp on it, draws the stamped
 * piece's tickets with their pens and puts the piece into its slot; the slot brings the next card.
 * After the fifth the finished box is shown and the level is won. A wrong block, a wrong stamp on a
 * spread base, or a pen on the other pen's ticket loses.
 */
export class levelMap107 extends levelMap {
  static override entitiesAtHide = { pooled: LEVEL107_ENTITIES };

  /** The recipe card on show. */
  tipsNode: Node | null = null;
  /** The block box: the blocks "1" to "12". */
  boxNode: Node | null = null;
  spoon: Node | null = null;
  /** The stamping board: the stamp bases "印章1" to "印章5". */
  sealBg: Node | null = null;
  /** The stamp box: the stamps "1" to "5" and the slots "put盖上底1" to "put盖上底5". */
  sealBox: Node | null = null;
  /** The drawing tickets of the stamped pieces. */
  tickerArr: Node[] = [];

  /** The card on show: 1 to 5 in play, 6 once the fifth is put away. */
  showTipsNum = 0;
  readonly tips: Record<number, RecipeCard> = recipeCards();

  /** The card on show, or none before the first and after the fifth. */
  get card(): RecipeCard | null {
    return this.tips[this.showTipsNum] ?? null;
  }

  /** The picture number of the card on show. */
  get tipsNum(): number {
    return this.card?.tipsNum ?? 0;
  }

  override willShow(data?: EntityData | null): void {
    super.willShow(data);
    sdk.event.add(FrameworkEvent.LEVEL_102_CHANGE_CHUANG_PUT_ADD, this, this.onShowTipsChange);
  }

  override onShow(data?: EntityData | null): void {
    super.onShow(data);
    this.onInit();
  }

  /** The baselines, the bindings, then the first card. */
  onInit(): void {
    for (const ticket of this.tickerArr) this.setPixelsLen(ticket);
    const uuid = this.node.uuid;
    const bases = this.sealBg?.children ?? [];
    const slotsAndStamps = this.sealBox?.children ?? [];
    for (const base of bases) {
      base.active = false;
      for (const child of base.children) {
        if (child.name.includes(Names.stampedPiece)) {
          const slot = slotsAndStamps.filter((s) => s.name.includes(child.name)).at(-1);
          child.getOrAddComponent(level107ItemPut).setData({ targetNode: slot, uuid, isPutOverCanMove: true });
        }
        child.active = false;
      }
    }
    const trigger = this.spoon?.getChildByName(Names.trigger) ?? undefined;
    for (const block of this.boxNode?.children ?? []) {
      block.getOrAddComponent(level107ItemMove).setData({ targetNode: trigger, type: 'box', indexNum: block.name });
    }
    for (const stamp of slotsAndStamps.filter((s) => !s.name.includes(Names.slotPrefix))) {
      const base = bases.filter((b) => b.name.includes(stamp.name)).at(-1);
      const piece = base?.getChildByName(`${Names.stampedPiece}${stamp.name}`) ?? undefined;
      stamp.getOrAddComponent(level107ItemMove).setData({ targetNode: piece, type: 'seal', indexNum: stamp.name });
    }
    if (this.sealBg) this.spoon?.getOrAddComponent(level107Item2).setData({ targetNode: this.sealBg });
    for (const pen of this.view?.children ?? []) {
      if (pen.name.includes(Names.pen)) pen.getOrAddComponent(level107Item1).setData({ targetNodeArr: this.tickerArr });
    }
    for (const layer of [this.showItemNode, this.dropItemNode, this.hideItemNode]) if (layer) layer.active = true;
    this.onShowTipsChange();
  }

  /** The next card comes on show; after the fifth, the finished box. */
  onShowTipsChange(): void {
    this.showTipsNum += 1;
    if (this.showTipsNum === CARDS_DONE) {
      this.showFinishedBox();
      return;
    }
    const first = this.showTipsNum === 1;
    loadLevelFrame(Pictures.card(this.tipsNum), (frame) => {
      if (frame) this.changeCardPicture(frame, first);
    });
  }

  /** Arm a drawing ticket and count its baseline once. */
  setPixelsLen(ticket: Node): void {
    setPixelsLen(ticket, { cell: TICKET_BRUSH, brush: TICKET_BRUSH });
  }

  protected override endSequence(): EndSequenceOptions {
    return endOptions(EndRow.winDelay(3), EndRow.resetCameraZoom);
  }

  private changeCardPicture(frame: SpriteFrame, first: boolean): void {
    const card = this.tipsNode;
    if (!card) return;
    const setPicture = (): void => {
      card.getOrAddComponent(Sprite).spriteFrame = frame;
    };
    if (first) {
      setPicture();
      return;
    }
    const { x, y } = card;
    tween(card)
      .by(CARD_SLIDE.back.seconds, { x: CARD_SLIDE.back.x })
      .by(CARD_SLIDE.out.seconds, { x: CARD_SLIDE.out.x })
      .call(setPicture)
      .to(CARD_SLIDE.home, { x, y })
      .start();
  }

  private showFinishedBox(): void {
    // The fifth stamp put away is the last move: the box is watched as it comes, the clock stopped.
    this.beginFinale();
    for (const child of this.view?.children ?? []) {
      if (child.name !== Names.showBox) {
        child.active = false;
        continue;
      }
      child.active = true;
      tween(child)
        .to(SHOW_BOX_SECONDS, { scale: 1, x: 0, y: 0 })
        .call(() => this.onGameOver(true))
        .start();
    }
  }
}

registerClass('levelMap107', levelMap107);

declare module '../../../engine/assets/prefabData' {
  interface ComponentPropsByName {
    levelMap107: PrefabProps<levelMap107>;
  }
}
