import { tween, type EventTouch, type Layout, type Node, type ScrollView } from '../../../engine';
import { isLevelOver, type LevelCallbacks } from '../../../gameform/script';
import type { EntityLogic } from '../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../script/framework/Lite';
import { toNodeSpaceAR } from '../../../script/framework/utils/common/geometry';
import { CLUES, LAST_LEFT_CLUE } from './clues237';
import type { level237GoodsItem } from './level237GoodsItem';

/** A found card sets off this long after it shows, and flies into the list in a second. */
export const CARD_FLIGHT = { after: 0.11, seconds: 1 } as const;
/** The list scrolls to an end in this time. */
const SCROLL_SECONDS = 0.1;
const CARD = 'level237GoodsItem';

/** What the clue list needs of its level. */
export interface ClueScene {
  readonly node: Node;
  readonly clickNodeArr: readonly Node[];
  readonly scrollView: ScrollView | null;
  readonly layout: Layout | null;
  readonly mSelectObj: Readonly<Record<string, number>>;
  readonly callbacks: LevelCallbacks;
  scheduleOnce(run: () => void, delay: number): void;
  /** The bubbles were found: the key comes out of them. */
  showKey(): void;
  /** A found card reached the list. */
  onCardLanded(): void;
}

/**
 * The clue hunt: the ten cards of the list, the scene's clue nodes found by a tap, and a card flying
 * from each found clue into its place in the list, which turns found when it lands.
 */
export class ClueList {
  constructor(private readonly scene: ClueScene) {}

  listen(): void {
    for (const clue of this.scene.clickNodeArr) clue.on('touchstart', this.onClue, this);
  }

  unlisten(): void {
    for (const clue of this.scene.clickNodeArr) clue.off('touchstart', this.onClue, this);
  }

  /** The ten list cards, none found, lined up in clue order, the list at its left end. */
  showCards(): void {
    const row = this.scene.layout?.node;
    if (!row) return;
    for (const { ID } of CLUES) Lite.entity?.showEntity(CARD, row, { y: 0, ID, type: 1 });
    this.scene.scrollView?.scrollToLeft(SCROLL_SECONDS);
  }

  private onClue(event: EventTouch): void {
    const clue = event.currentTarget;
    if (!clue || isLevelOver() || clue.marks.isSelect === true) return;
    event.stopPropagation();
    this.find(clue);
  }

  /** A clue found: the bubbles give the key; its card flies from it into the list. */
  find(clue: Node): void {
    if (clue.name === '泡泡') this.scene.showKey();
    this.scene.callbacks.playAudio('点击2');
    clue.marks.isSelect = true;
    const ID = this.scene.mSelectObj[clue.name] ?? 0;
    const list = this.scene.scrollView;
    if (ID <= LAST_LEFT_CLUE) list?.scrollToLeft(SCROLL_SECONDS);
    else list?.scrollToRight(SCROLL_SECONDS);
    const root = this.scene.node;
    const at = toNodeSpaceAR(clue, root);
    const flying = Lite.entity?.showEntity(CARD, root, { x: at.x, y: at.y, ID, type: 2 });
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

  private listCard(ID: number): level237GoodsItem | null {
    for (const child of this.scene.layout?.node.children ?? []) {
      const card = child.getComponent('level237GoodsItem') as level237GoodsItem | null;
      if (card?.ID === ID) return card;
    }
    return null;
  }
}
