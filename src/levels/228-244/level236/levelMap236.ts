import { Easing, instantiate, NodeEventType, registerClass, tween, type Node, type PrefabProps } from '../../../engine';
import { isLevelOver, levelMap, NodeTouches, setNodeActive } from '../../../gameform/script';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../script/framework/Lite';
import { UIToggle } from '../../../script/config/UIToggle';
import { randomNumBoth } from '../../../script/framework/utils/common/random';
import { BESIDE_GRIDS, CENTRED, DANCE, GARMENTS, GRIDS, HEADWEAR, LAST_PAGE, LONG_FEET_AFTER, LOWERED_Y, PUT_PAGES_FROM } from './builder236';
import type { Wardrobe236 } from './level236Events';
import { level236PutItem } from './level236PutItem';

const VOICES = ['嘎达嘎达', '啊哈'] as const;
const TAP = '点击';
const CHOSEN = 0;
const NOT_CHOSEN = 1;

/**
 * Level 236, the character builder: six pages of parts (face, hands, feet and belly chosen in grids,
 * a garment and a headwear put on), nothing judged; "完成" puts the character on a dance stage and the
 * level is won 5 s later. Its own play cannot lose it.
 */
export class levelMap236 extends levelMap implements Wardrobe236 {
  static override musicAtHide = 'bgm';
  override washItem: Node | null = null;
  boxNode: Node | null = null;
  listNode: Node | null = null;
  smileContent: Node | null = null;
  handContent: Node | null = null;
  footContent: Node | null = null;
  bodyContent: Node | null = null;
  areaNode: Node | null = null;
  partId = 0;
  clothesNode: Node | null = null;
  targetNode: Node | null = null;
  decorateNode: Node | null = null;
  target1Node: Node | null = null;
  /** Every handler bound to a node at the show, taken off at the hide. */
  readonly #touches = new NodeTouches(this);

  override willShow(data?: EntityData | null): void {
    super.willShow(data);
    this.partId = 0;
    this.clothesNode = this.targetNode = this.decorateNode = this.target1Node = null;
  }

  override onShow(data?: EntityData | null): void {
    super.onShow(data);
    this.listNode?.children.forEach((tab, i) => this.#touches.bind(tab, () => this.onShowBox(i), NodeEventType.TOUCH_END));
    const buttons = this.showItemNode;
    this.#touches.bind(buttons?.getChildByName('PreviousBtn'), () => this.onPreviousBtn());
    this.#touches.bind(buttons?.getChildByName('NextBtn'), () => this.onNextBtn());
    this.#touches.bind(buttons?.getChildByName('完成'), () => this.onComplete());
    this.initLattice();
    this.scheduleOnce(() => this.onAudio(0), 1);
  }

  override willHide(data?: EntityData | null): void {
    super.willHide(data);
    this.#touches.unbindAll();
  }

  /** The grids' cells, and the garments and the headwear on their pages. */
  initLattice(): void {
    for (const grid of GRIDS) {
      const content = this[grid.content as 'smileContent'];
      content?.children.forEach((cell, i) => this.#touches.bind(cell, () => this.onShowItem(i, grid.part, cell), NodeEventType.TOUCH_END));
    }
    this.bindPuts('衣服', 'hideNode');
    this.bindPuts('头套', 'hide1Node');
  }

  private bindPuts(page: string, slots: string): void {
    const pageNode = this.boxNode?.getChildByName(page);
    const slotNodes = this.role()?.getChildByName(slots)?.children ?? [];
    pageNode?.getChildByName('showNode')?.children.forEach((item, idx) => {
      item.getOrAddComponent(level236PutItem).setData({
        detectNode: pageNode.getChildByName('衣服范围') ?? undefined,
        idx,
        isRecoverPos: true,
        targetNodeArr: slotNodes.filter((slot) => slot.name === item.name),
        initParent: this.washItem ?? undefined,
        areaNode: this.areaNode ?? undefined,
        uuid: this.node.uuid,
      });
    });
  }

  /** The character's voice: the one given, or either with even odds. */
  onAudio(choice?: number): void {
    this.callbacks.playAudio(VOICES[choice ?? randomNumBoth(0, 1)] ?? VOICES[0]);
  }

  onShowBox(i: number): void {
    if (this.isOver()) return;
    this.callbacks.playAudio(TAP);
    const tab = this.listNode?.children[i];
    if (!tab) return;
    for (const page of this.boxNode?.children ?? []) page.active = tab.name.includes(page.name);
    this.partId = i;
    for (const other of this.listNode?.children ?? []) other.getComponent(UIToggle)?.setToggle(tab.name.includes(other.name) ? CHOSEN : NOT_CHOSEN);
  }

  /** The next page; there is none after the last, where "完成" stands instead. */
  onNextBtn(): void {
    if (this.isOver() || this.partId >= LAST_PAGE) return;
    this.onAudio();
    this.callbacks.playAudio(TAP);
    this.partId += 1;
    this.updateStep();
  }

  onPreviousBtn(): void {
    if (this.isOver()) return;
    this.callbacks.playAudio(TAP);
    this.partId = Math.max(0, this.partId - 1);
    this.updateStep();
  }

  updateStep(): void {
    const pages = this.boxNode?.children ?? [];
    for (const page of pages) page.active = false;
    const putPage = this.partId >= PUT_PAGES_FROM;
    setNodeActive(this.listNode, !putPage);
    const place = putPage ? CENTRED : BESIDE_GRIDS;
    this.washItem?.setPosition(place.x, place.y);
    const last = this.partId === LAST_PAGE;
    setNodeActive(this.showItemNode?.getChildByName('NextBtn'), !last);
    setNodeActive(this.showItemNode?.getChildByName('完成'), last);
    const page = pages[this.partId];
    if (!page) return;
    page.active = true;
    for (const tab of this.listNode?.children ?? []) tab.getComponent(UIToggle)?.setToggle(tab.name.includes(page.name) ? CHOSEN : NOT_CHOSEN);
  }

  /** A cell: the part's variant i shown (the face's frame i), the cell alone lit in its grid. */
  onShowItem(i: number, part: string, cell: Node): void {
    if (this.isOver()) return;
    this.callbacks.playAudio(TAP);
    const role = this.role();
    const parts = role?.getChildByName(part);
    if (part === '表情') parts?.getComponent(UIToggle)?.setToggle(i);
    else {
      for (const variant of parts?.children ?? []) variant.active = false;
      if (part === '脚' && role) role.y = i > LONG_FEET_AFTER ? LOWERED_Y : 0;
      setNodeActive(parts?.children[i], true);
    }
    for (const other of cell.parent?.children ?? []) other.getComponent(UIToggle)?.setToggle(other === cell ? CHOSEN : NOT_CHOSEN);
  }

  /** One garment and one headwear at a time: the one worn before goes back to its page, its place cleared. */
  onWorn(item: Node, slot: Node): void {
    if (GARMENTS.includes(item.name)) {
      [this.clothesNode, this.targetNode] = this.swap(this.clothesNode, this.targetNode, item, slot);
    } else if (HEADWEAR.includes(item.name)) {
      [this.decorateNode, this.target1Node] = this.swap(this.decorateNode, this.target1Node, item, slot);
    }
  }

  private swap(worn: Node | null, place: Node | null, item: Node, slot: Node): [Node, Node] {
    if (worn && worn !== item) worn.active = true;
    if (place && place !== slot) {
      place.active = false;
      // Places are never held: the garment sent back may go on again.
      place.marks.lock = false;
    }
    slot.marks.lock = false;
    return [item, slot];
  }

  /**
   * "完成": the character, as it looks now, dances on the stage, and the level is won 5 s later. The
   * player only watches from here, so the countdown stops.
   */
  onComplete(): void {
    if (this.isOver()) return;
    this.beginFinale();
    this.callbacks.playAudio(TAP);
    Lite.audio?.playAudioMusic('情似焰bgm');
    setNodeActive(this.washItem, false);
    setNodeActive(this.showItemNode, false);
    // The pages go too: the garments and headwear not worn would stay on the stage beside the dancer.
    setNodeActive(this.boxNode, false);
    const stage = this.view?.getChildByName('跳动');
    const role = this.role();
    if (stage && role) {
      stage.active = true;
      const copy = instantiate(role);
      copy.active = true;
      stage.addChild(copy);
      copy.setPosition(0, DANCE.y);
      copy.scale = DANCE.scale;
      tween(copy)
        .by(DANCE.half, { y: DANCE.bounce }, { easing: Easing.easeIn(0.5) })
        .by(DANCE.half, { y: -DANCE.bounce }, { easing: Easing.easeOut(0.5) })
        .union()
        .repeatForever()
        .start();
    }
    this.laterInPlay(DANCE.winAfter, () => this.onGameOver(true));
  }

  private role(): Node | null {
    return this.washItem?.getChildByName('role') ?? null;
  }

  private isOver(): boolean {
    return isLevelOver();
  }
}

registerClass('levelMap236', levelMap236);

declare module '../../../engine/assets/prefabData' {
  interface ComponentPropsByName {
    levelMap236: PrefabProps<levelMap236>;
  }
}
