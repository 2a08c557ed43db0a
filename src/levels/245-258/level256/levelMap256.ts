import { Easing, NodeEventType, registerClass, ScrollView, tween, type Node, type PrefabProps } from '../../../engine';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../script/framework/Lite';
import { sdk } from '../../../sdk';
import { EndRow, endOptions, isLevelOver, levelMap, loadLevelPicture, presentationOnly, setNodeActive, type EndSequenceOptions } from '../../../gameform/script';
import type { MoveItemData } from './level256MoveItem';
import type { SelectItemData } from './level256SelectItem';
import { BOUNCE, CELL_COUNTS, COLOUR, LOSS_PAUSE, nextVoiceLine, SCROLL_SECONDS, showsArrows, SIDE_PAGES, TOP_CATEGORIES, VOICE_LINES, WIN_DELAY } from './styles256';
import './level256Events';

const CELL = 'level256MoveItem';
const TAB = 'level256SelectItem';

/** The buttons of the two panels and their handlers, bound while the level is shown. */
type Button = readonly [panel: 'topNode' | 'lrNode', name: string, handler: () => void];

/**
 * Level 256: two characters dressed freely. The top panel's tabs show the body colours, expressions,
 * hands and feet in a strip; the side panel's three pages the hats, clothes and accessories in two
 * columns. Nothing is judged: OK on the last page sets them dancing and wins. A dressing from another
 * category than the one before plays the next voice line.
 */
export class levelMap256 extends levelMap {
  static override entitiesAtHide = { destroyed: ['ef_ganjing', TAB, CELL] };
  static override musicAtHide = 'bgm';

  topNode: Node | null = null;
  lrNode: Node | null = null;
  scrollView: ScrollView | null = null;
  content: Node | null = null;
  mlrIndex = 0;
  mSoundArr: readonly string[] = VOICE_LINES;
  mSoundPlayIndex = 0;
  mShowSoundName: string | null = null;

  private readonly buttons: readonly Button[] = [
    ['topNode', 'btnNext', this.onClickTopNext],
    ['topNode', 'btnLeft', this.onBtnLeft],
    ['topNode', 'btnRight', this.onBtnRight],
    ['lrNode', 'btnNext', this.onClickLrNext],
    ['lrNode', 'btnReturn', this.onClicklrReturn],
    ['lrNode', 'btnOk', this.onClickLrOk],
  ];

  private button(panel: 'topNode' | 'lrNode', name: string): Node | null {
    return this[panel]?.getChildByName(name) ?? null;
  }

  private get roles(): Node[] {
    return ['role1', 'role2'].flatMap((name) => this.view?.getChildByName(name) ?? []);
  }

  // ---- lifecycle ----

  override willShow(data?: EntityData | null): void {
    super.willShow(data);
    sdk.event.add('LEVEL_256_SELECT_ITEM', this, this.onShowTopNodeItem);
    sdk.event.add('LEVEL_256_SHOW', this, this.onShowItem);
    for (const [panel, name, handler] of this.buttons) this.button(panel, name)?.on(NodeEventType.TOUCH_START, handler, this);
  }

  override onShow(data?: EntityData | null): void {
    super.onShow(data);
    setNodeActive(this.topNode, true);
    setNodeActive(this.lrNode, false);
    this.onShowBtn();
    Lite.audio?.playAudio(this.mSoundArr[this.mSoundPlayIndex]!);
    this.onShowTopNodeItem(COLOUR);
    this.scrollView?.scrollToLeft(SCROLL_SECONDS);
  }

  override willHide(data?: EntityData | null): void {
    super.willHide(data);
    sdk.event.remove('LEVEL_256_SELECT_ITEM', this);
    sdk.event.remove('LEVEL_256_SHOW', this);
    for (const [panel, name, handler] of this.buttons) this.button(panel, name)?.off(NodeEventType.TOUCH_START, handler, this);
  }

  // ---- the top panel ----

  /** The four tabs laid out afresh, the colour tab picked. */
  onShowBtn(): void {
    Lite.entity?.hideAllEntity(TAB, true);
    const layout = this.topNode?.getChildByName('btnLayout');
    if (!layout) return;
    for (const name of TOP_CATEGORIES) Lite.entity?.showEntity(TAB, layout, { name } satisfies SelectItemData);
  }

  /** A tab's category in the strip: its cells numbered from 1, the arrows only for the long strips. */
  onShowTopNodeItem(category: string): void {
    if (isLevelOver()) return;
    Lite.entity?.hideAllEntity(CELL);
    const arrows = showsArrows(category);
    setNodeActive(this.button('topNode', 'btnLeft'), arrows);
    setNodeActive(this.button('topNode', 'btnRight'), arrows);
    if (this.content) this.showCells(this.content, category, 1, CELL_COUNTS[category] ?? 0);
  }

  private showCells(parent: Node, category: string, from: number, to: number): void {
    const nodeArr = this.roles;
    for (let index = from; index <= to; index += 1) Lite.entity?.showEntity(CELL, parent, { nodeArr, name: category, index } satisfies MoveItemData);
  }

  onBtnLeft(): void {
    if (!isLevelOver()) this.scrollView?.scrollToLeft(SCROLL_SECONDS);
  }

  onBtnRight(): void {
    if (!isLevelOver()) this.scrollView?.scrollToRight(SCROLL_SECONDS);
  }

  // ---- the side panel ----

  onClickTopNext(): void {
    if (isLevelOver()) return;
    setNodeActive(this.topNode, false);
    setNodeActive(this.lrNode, true);
    this.mlrIndex = 0;
    this.onShowLrNodeItem();
  }

  /** The current page: its title, its cells in two columns, OK only on the last page. */
  onShowLrNodeItem(): void {
    const last = this.mlrIndex === SIDE_PAGES.length - 1;
    setNodeActive(this.button('lrNode', 'btnNext'), !last);
    setNodeActive(this.button('lrNode', 'btnOk'), last);
    const category = SIDE_PAGES[this.mlrIndex]!;
    const title = this.lrNode?.getChildByName('imgName');
    if (title) loadLevelPicture(title, `texture/ui/${category}`);
    Lite.entity?.hideAllEntity(CELL);
    const half = (CELL_COUNTS[category] ?? 0) / 2;
    const left = this.lrNode?.getChildByName('layoutL');
    const right = this.lrNode?.getChildByName('layoutR');
    if (left) this.showCells(left, category, 1, half);
    if (right) this.showCells(right, category, half + 1, 2 * half);
  }

  onClickLrNext(): void {
    if (isLevelOver()) return;
    this.mlrIndex += 1;
    this.onShowLrNodeItem();
  }

  /** A page back; from the first page, back to the top panel with the colours. */
  onClicklrReturn(): void {
    if (isLevelOver()) return;
    if (this.mlrIndex > 0) {
      this.mlrIndex -= 1;
      this.onShowLrNodeItem();
      return;
    }
    setNodeActive(this.topNode, true);
    setNodeActive(this.lrNode, false);
    this.onShowBtn();
    Lite.entity?.hideAllEntity(CELL, true);
    this.onShowTopNodeItem(COLOUR);
  }

  // ---- voice lines ----

  /** A dressing from another category than the last one plays the next voice line. */
  onShowItem(category: string): void {
    if (isLevelOver()) return;
    const next = nextVoiceLine(category, this.mShowSoundName, this.mSoundPlayIndex);
    if (!next.plays) return;
    this.mShowSoundName = category;
    this.mSoundPlayIndex = next.index;
    Lite.audio?.playAudio(this.mSoundArr[next.index]!);
  }

  // ---- the end ----

  /** OK: the panels go, the party shows, the characters dance, and the level is won. */
  onClickLrOk(): void {
    if (isLevelOver()) return;
    setNodeActive(this.topNode, false);
    setNodeActive(this.lrNode, false);
    setNodeActive(this.node.getChildByName('bg2'), true);
    setNodeActive(this.view?.getChildByName('bg2') ?? null, true);
    setNodeActive(this.view?.getChildByName('anim') ?? null, true);
    setNodeActive(this.view?.getChildByName('bg1') ?? null, false);
    Lite.audio?.playAudioMusic('情似焰bgm');
    for (const role of this.view?.children.filter((child) => child.name.includes('role')) ?? []) {
      setNodeActive(role.getChildByName('阴影'), false);
      // The dance goes on through the win's delay until the result.
      presentationOnly(() =>
        tween(role)
          .by(BOUNCE.seconds, { y: BOUNCE.height }, { easing: Easing.easeIn(BOUNCE.rate) })
          .by(BOUNCE.seconds, { y: -BOUNCE.height }, { easing: Easing.easeOut(BOUNCE.rate) })
          .union()
          .repeatForever()
          .start(),
      );
    }
    this.onGameOver(true);
  }

  protected override endSequence(): EndSequenceOptions {
    return endOptions(EndRow.winDelay(WIN_DELAY), EndRow.noSweepClip, EndRow.transitionPause(LOSS_PAUSE), {
      onEnd: () => this.stopStrip(),
    });
  }

  /** No finger scrolls the strip once the level is over. */
  private stopStrip(): void {
    const strip = this.scrollView;
    if (!strip) return;
    strip.stopAutoScroll();
    strip.enabled = false;
  }
}

registerClass('levelMap256', levelMap256);

declare module '../../../engine/assets/prefabData' {
  interface ComponentPropsByName {
    levelMap256: PrefabProps<levelMap256>;
  }
}
