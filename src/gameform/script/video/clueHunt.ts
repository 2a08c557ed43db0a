import { tween } from '../../../engine/actions/tween/tween';
import type { EventTouch } from '../../../engine/input/eventTouch';
import type { Layout } from '../../../engine/render/layout';
import type { ScrollView } from '../../../engine/render/scrollView';
import type { Node } from '../../../engine/scene/node';
import type { EntityLogic } from '../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../script/framework/Lite';
import { toNodeSpaceAR } from '../../../script/framework/utils/common/geometry';
import type { LevelCallbacks } from '../level/LevelCallbacks';
import { isLevelOver } from '../level/levelGame';
import { HintClueSlot } from './hintClueSlot';

/** A found card sets off this long after it shows, and flies into the list in a second. */
export const CARD_FLIGHT = { after: 0.11, seconds: 1 } as const;
/** Found cards up to this clue scroll the list to its left end, the later ones to its right end. */
export const LAST_LEFT_CLUE = 6;
/** The list scrolls to an end in this time. */
const SCROLL_SECONDS = 0.1;

/** What the clue hunt needs of its level. */
export interface ClueHuntScene {
  readonly node: Node;
  /** The scene's clue nodes, each named as its key in `mSelectObj`. */
  readonly clickNodeArr: readonly Node[];
  readonly scrollView: ScrollView | null;
  readonly layout: Layout | null;
  /** Clue node name to clue number (from 1). */
  readonly mSelectObj: Readonly<Record<string, number>>;
  readonly callbacks: LevelCallbacks;
  scheduleOnce(run: () => void, delay: number): void;
  /** A found card reached the list (during play). */
  onCardLanded(): void;
}

/**
 * The clue levels' hunt (237, 246): the list's cards (the level's clue slot entity `card`), the scene's
 * clue nodes found by a tap, and a card flying from each found clue into its place in the list, which
 * turns found when it lands. A tap finds a clue once; a level that does more at a find overrides `find`.
 */
export class ClueHunt {
  constructor(
    protected readonly scene: ClueHuntScene,
    private readonly card: string,
  ) {}

  listen(): void {
    for (const clue of this.scene.clickNodeArr) clue.on('touchstart', this.onClue, this);
  }

  unlisten(): void {
    for (const clue of this.scene.clickNodeArr) clue.off('touchstart', this.onClue, this);
  }

  /** The play is over: the list stops where it is and takes no more drags. */
  stopList(): void {
    const list = this.scene.scrollView;
    if (!list) return;
    list.stopAutoScroll();
    list.enabled = false;
  }

  /** Whether every clue of the scene has been found. */
  allFound(): boolean {
    return this.scene.clickNodeArr.every((clue) => clue.marks.isSelect === true);
  }

  /** The list's cards, none found, in clue order, the list at its left end. */
  showCards(): void {
    const row = this.scene.layout?.node;
    if (!row) return;
    const ids = Object.values(this.scene.mSelectObj).sort((a, b) => a - b);
    for (const ID of ids) Lite.entity?.showEntity(this.card, row, { y: 0, ID, type: 1 });
    this.scene.scrollView?.scrollToLeft(SCROLL_SECONDS);
  }

  private onClue(event: EventTouch): void {
    const clue = event.currentTarget;
    if (!clue || isLevelOver() || clue.marks.isSelect === true) return;
    event.stopPropagation();
    this.find(clue);
  }

  /** A clue found (by its tap, or by the level's own play): its card flies from it into the list. */
  find(clue: Node): void {
    this.scene.callbacks.playAudio('点击2');
    clue.marks.isSelect = true;
    const ID = this.scene.mSelectObj[clue.name] ?? 0;
    const list = this.scene.scrollView;
    if (ID <= LAST_LEFT_CLUE) list?.scrollToLeft(SCROLL_SECONDS);
    else list?.scrollToRight(SCROLL_SECONDS);
    const root = this.scene.node;
    const at = toNodeSpaceAR(clue, root);
    const flying = Lite.entity?.showEntity(this.card, root, { x: at.x, y: at.y, ID, type: 2 });
    if (!flying) return;
    this.scene.scheduleOnce(() => this.fly(flying, ID), CARD_FLIGHT.after);
  }

  private fly(flying: EntityLogic, ID: number): void {
    const card = this.listCard(ID);
    if (!card) return;
    const to = toNodeSpaceAR(card.node, this.scene.node);
    tween(flying.node)
      .to(CARD_FLIGHT.seconds, { x: to.x, y: to.y })
      .call(() => {
        Lite.entity?.hideEntity(flying);
        card.showFound();
        if (!isLevelOver()) this.scene.onCardLanded();
      })
      .start();
  }

  private listCard(ID: number): HintClueSlot | null {
    for (const child of this.scene.layout?.node.children ?? []) {
      const card = child.getComponent(HintClueSlot);
      if (card?.ID === ID) return card;
    }
    return null;
  }
}
