import { registerClass, tween, type Node } from '../../../engine';
import type { EntityData, EntityLogic } from '../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../script/framework/Lite';
import { randomNumBoth } from '../../../script/framework/utils/common/random';
import { sdk } from '../../../sdk';
import { endOptions, EndRow, isLevelOver, levelMap, reportCatReaction, setPixelsLen, viewPagesOn, type EndSequenceOptions } from '../../../gameform/script';
import { level123Item1 } from './level123Item1';
import { BASKET, BOWL, FALLING_LEAF, LAST_PAGE, LEAVES_TO_CATCH, LIGHT_SOUND, PAN_LEAF, PAN_LEAVES, SCISSORS, STEP_CHANGE, TEA_ADD, HEAD_TOOLS } from './teaSteps';

/** Tickets are measured this long after their page is entered; page 1 ends this long after its 50th leaf. */
const PAGE_TIMES = { measure: 0.1, pageOneEnd: 0.5 } as const;
/** The two description panels of the last page open to this height, one after the other. */
const PANEL = { height: 387, after: 0.5, open: 0.5 } as const;
/**
 * A page's 300 leaves are shown, and the last page's put away, this many a frame: the page's first five
 * frames rather than one long one, done before its tickets are measured.
 */
const LEAVES_PER_FRAME = 60;

/** Where the leaves of a page go: the holder, the box they are drawn in, and what they are shown with. */
interface LeafPlace {
  parent: Node;
  halfWidth: number;
  top: number;
  radius: number;
  extra: EntityData;
}

/**
 * Level 123, tea making, over six pages shown one at a time: leaves cut and caught, spread to dry,
 * stir-fried, poured and pressed, covered; the sixth page wins. The page number is the step, moved on
 * by "LEVEL_123_STEP_CHANGE"; entering a page binds its tools and measures its tickets. Only the clock
 * loses.
 */
export class levelMap123 extends viewPagesOn(levelMap) {
  static override entitiesAtHide = { pooled: ['ef_ganjing'] };

  /** The current page, 1 to 6. */
  step = 0;
  /** Falling leaves caught in the basket. */
  mAddTea = 0;
  /** The level's loop: "阳光明媚" from the end of drying, "蒸汽" on page 3. */
  mAudioID: number | null = null;
  /** The leaves of the current page shown so far, where the rest of them go, and how many are still to come. */
  private leaves: EntityLogic[] = [];
  private leafPlace: LeafPlace | null = null;
  private leavesToShow = 0;
  /** The last page's leaves not yet put away (their page is hidden). */
  private oldLeaves: EntityLogic[] = [];

  override willShow(data?: EntityData | null): void {
    super.willShow(data);
    sdk.event.add(STEP_CHANGE, this, this.onStepChange);
    sdk.event.add(TEA_ADD, this, this.onTeaAdd);
    sdk.event.add(LIGHT_SOUND, this, this.onLightSound);
  }

  override onShow(data?: EntityData | null): void {
    super.onShow(data);
    this.onInit();
  }

  override willHide(data?: EntityData | null): void {
    super.willHide(data);
    Lite.entity?.cancelAhead(PAN_LEAF);
    this.destroyLeaves();
    sdk.event.remove(STEP_CHANGE, this);
    sdk.event.remove(TEA_ADD, this);
    sdk.event.remove(LIGHT_SOUND, this);
    this.stopLoop();
  }

  get pages(): (Node | null)[] {
    return this.pageList(LAST_PAGE);
  }

  get page(): Node | null {
    return this.pages[this.step - 1] ?? null;
  }

  onInit(): void {
    // The pan's 300 leaves, and then the bowl's, come from the pool rather than being built in the frame the page opens.
    Lite.entity?.makeAhead(PAN_LEAF, PAN_LEAVES);
    this.onStepChange();
    for (const layer of [this.showItemNode, this.dropItemNode, this.hideItemNode]) if (layer) layer.active = true;
    const basket = this.map1?.getChildByName(BASKET);
    if (basket) basket.marks.initPos = basket.position;
  }

  /** The next page: the loop and the leaves of the last one gone, its tools bound, its tickets measured. */
  onStepChange(): void {
    if (isLevelOver() || this.step >= LAST_PAGE) return;
    this.step += 1;
    this.stopLoop();
    this.clearLeaves();
    for (const page of this.pages) if (page) page.active = false;
    const page = this.page;
    if (!page) return;
    page.active = true;
    for (const child of page.children) {
      if (child.name.includes('tools')) child.getOrAddComponent(level123Item1).setData({ map: page });
      else if (child.name.includes('ticket')) this.scheduleOnce(() => this.setPixelsLen(child), PAGE_TIMES.measure);
    }
    if (this.step === 3) this.fillPan(page);
    if (this.step === 4) this.fillBowl(page);
    if (this.step === LAST_PAGE) this.lastPage(page);
  }

  /** A ticket armed (80) and its baseline counted once. */
  setPixelsLen(ticket: Node): void {
    setPixelsLen(ticket, { cell: 80, brush: 80 });
  }

  /** A caught leaf; the 50th ends page 1. */
  onTeaAdd(): void {
    if (isLevelOver()) return;
    this.mAddTea += 1;
    if (this.mAddTea !== LEAVES_TO_CATCH) return;
    reportCatReaction();
    const basket = this.map1?.getChildByName(BASKET);
    const rest = basket?.marks.initPos;
    if (basket && rest) basket.setPosition(rest.x, rest.y);
    sdk.event.send(HEAD_TOOLS, { name: SCISSORS });
    this.scheduleOnce(() => this.onStepChange(), PAGE_TIMES.pageOneEnd);
  }

  onLightSound(): void {
    this.stopLoop();
    this.mAudioID = this.callbacks.playAudio('阳光明媚', true);
  }

  /** 300 leaves in the pan, within 200 of its middle; the steam loops. */
  private fillPan(page: Node): void {
    this.mAudioID = this.callbacks.playAudio('蒸汽', true);
    const pan = page.getChildByName('茶节点');
    if (pan) this.showLeaves(pan, 200, 150, 200, {});
  }

  /** 300 fried leaves in the bowl, within 80 of its middle. */
  private fillBowl(page: Node): void {
    const holder = page.getChildByPath(`${BOWL}/mask`);
    if (holder) this.showLeaves(holder, 100, 50, 80, { type: 3 });
  }

  /**
   * The page's leaves, dealt by the frames' updates from this one on (not also in the call: the page's
   * switch, and the last page's leaves put away, are work enough for its frame).
   */
  private showLeaves(parent: Node, halfWidth: number, top: number, radius: number, extra: EntityData): void {
    this.leafPlace = { parent, halfWidth, top, radius, extra };
    this.leavesToShow = PAN_LEAVES;
  }

  override onFwUpdate(dt: number): void {
    super.onFwUpdate(dt);
    if (this.leafPlace || this.oldLeaves.length > 0) this.dealLeaves();
  }

  /** One frame's share: the last page's leaves put away, the current page's shown. */
  private dealLeaves(): void {
    const entities = Lite.entity;
    for (let n = 0; n < LEAVES_PER_FRAME && this.oldLeaves.length > 0; n += 1) entities?.hideEntity(this.oldLeaves.pop());
    const place = this.leafPlace;
    if (!place || !entities || isLevelOver()) return;
    const { parent, halfWidth, top, radius, extra } = place;
    for (let n = 0; n < LEAVES_PER_FRAME && this.leavesToShow > 0; n += 1) {
      this.leavesToShow -= 1;
      let x = 0;
      let y = 0;
      do {
        x = randomNumBoth(-halfWidth, halfWidth);
        y = randomNumBoth(-halfWidth, top);
      } while (Math.hypot(x, y) >= radius);
      const leaf = entities.showEntity(PAN_LEAF, parent, { ...extra, x, y });
      if (leaf) this.leaves.push(leaf);
    }
    if (this.leavesToShow <= 0) this.leafPlace = null;
  }

  /** The last page: the second background, the win, and the two panels opening meanwhile. */
  private lastPage(page: Node): void {
    const root = this.node;
    const [first, second] = [root.getChildByName('bg1'), root.getChildByName('bg2')];
    if (first) first.active = false;
    if (second) second.active = true;
    this.onGameOver(true);
    const [des1, des2] = [page.getChildByName('des1'), page.getChildByName('des2')];
    this.scheduleOnce(() => {
      if (!des1) return;
      tween(des1)
        .to(PANEL.open, { height: PANEL.height })
        .call(() => {
          if (des2) tween(des2).to(PANEL.open, { height: PANEL.height }).start();
        })
        .start();
    }, PANEL.after);
  }

  /** A page's leaves go back to the pool for the next page's, over the next page's first frames. */
  private clearLeaves(): void {
    this.oldLeaves.push(...this.leaves);
    this.leaves = [];
    this.leafPlace = null;
    Lite.entity?.hideAllEntity(FALLING_LEAF, true);
  }

  private destroyLeaves(): void {
    this.leaves = [];
    this.oldLeaves = [];
    this.leafPlace = null;
    Lite.entity?.hideAllEntity(PAN_LEAF, true);
    Lite.entity?.hideAllEntity(FALLING_LEAF, true);
  }

  private stopLoop(): void {
    if (this.mAudioID) Lite.audio?.stopSound(this.mAudioID);
    this.mAudioID = null;
  }

  /** The standard end with a win delay of 5 s; the level's loop stops at the end. */
  protected override endSequence(): EndSequenceOptions {
    return endOptions(EndRow.winDelay(5), { onEnd: () => this.stopLoop() });
  }
}

registerClass('levelMap123', levelMap123);
