import { registerClass, tween, type Node, type PrefabProps } from '../../../engine';
import { EndRow, endOptions, isLevelOver, levelMap, pageTurned, NodeTouches, presentationOnly, setNodeActive, type EndSequenceOptions, type ShownRequest, type TellsRequests } from '../../../gameform/script';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../script/framework/Lite';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import type { Family252 } from './level252Events';
import { level252Item } from './level252Item';
import { FIGURES, LOOKS, bareFamily, blushes, blushesAt, garmentsOf, matchingLook, type Category, type FamilyOutfit, type Figure } from './looks252';

const PAGES = 3;
const BLUSH = '害羞';
const MOUTH = '嘴';
const BLUSH_CLIP = '脸红';
const HEARTBREAK_CLIP = '心碎';
const SAD_CLIP = '悲伤';
/** The result panel grows from half its size. */
const PANEL_GROW = { from: 0.5, seconds: 0.5 } as const;
/** The two people as they quarrel on the broken-heart panel, the second facing the first. */
const QUARREL_SCALE = 2.2;

/**
 * Level 252: the family dressed to a matching look, with one try. The garments of three wardrobe
 * pages go onto the two people and the dog; "确定" compares what they wear with the two looks: one
 * worn exactly shows its picture and wins, anything else shows them quarrelling and loses.
 */
export class levelMap252 extends levelMap implements Family252, TellsRequests {
  static override musicAtHide = 'bgm';
  static override entitiesAtHide = { destroyed: ['ef_ganjing'] };
  btnOk: Node | null = null;
  btnLeft: Node | null = null;
  btnRight: Node | null = null;
  btnRest: Node | null = null;
  mAudioID: number | null = null;
  mCurBoxNum = 1;
  curSelectObj: FamilyOutfit = bareFamily();
  readonly #touches = new NodeTouches(this);

  override willShow(data?: EntityData | null): void {
    super.willShow(data);
    this.mCurBoxNum = 1;
    this.curSelectObj = bareFamily();
    this.mAudioID = null;
    sdk.event.add(FrameworkEvent.LEVEL_STEP_CHANGE, this, this.onStepChange);
    this.#touches.bind(this.btnLeft, () => this.onBtnLeft());
    this.#touches.bind(this.btnRight, () => this.onBtnRight());
    this.#touches.bind(this.btnOk, () => this.onBtnOk());
    this.#touches.bind(this.btnRest, () => this.onBtnRest());
  }

  override onShow(data?: EntityData | null): void {
    super.onShow(data);
    const figures = this.figures();
    for (const page of this.pages()) {
      page.children.forEach((garment, i) => {
        garment.zIndex = i;
        garment.getOrAddComponent(level252Item).setData({
          targetNodeArr: figures.flatMap((figure) => figure.children.filter((slot) => slot.name === garment.name)),
          zIndex: i,
        });
      });
    }
    this.onShowBox();
    for (const figure of figures) figure.children.forEach((child, i) => (child.zIndex = i));
  }

  override willHide(data?: EntityData | null): void {
    super.willHide(data);
    if (this.mAudioID !== null) Lite.audio?.stopSound(this.mAudioID);
    this.mAudioID = null;
    this.#touches.unbindAll();
  }

  protected override endSequence(): EndSequenceOptions {
    return endOptions(EndRow.winMusic('成功音效'), EndRow.winDelay(7), EndRow.noSweepClip, EndRow.transitionPause(3));
  }

  /** The request card over the family, with the garments of the look it lists, while the play shows it. */
  shownRequest(): ShownRequest | null {
    const card = this.view?.getChildByName('提示');
    return card?.activeInHierarchy ? { card, wants: garmentsOf(LOOKS[0]!) } : null;
  }

  /** Nothing of this level sends a step; one that comes anyway ends it won. */
  onStepChange(): void {
    if (isLevelOver()) return;
    this.onGameOver(true);
  }

  private viewChildren(word: string): Node[] {
    return this.view?.children.filter((child) => child.name.includes(word)) ?? [];
  }

  /** The wardrobe's pages ("box0", its frame, has none of its own garments). */
  private pages(): Node[] {
    return this.viewChildren('box');
  }

  private figures(): Node[] {
    return this.viewChildren('role');
  }

  onShowBox(): void {
    for (const page of this.pages()) if (page.name !== 'box0') page.active = page.name === `box${this.mCurBoxNum}`;
  }

  onBtnLeft(): void {
    this.turnPage(-1);
  }

  onBtnRight(): void {
    this.turnPage(1);
  }

  /** A page back or on, round from the last to the first; the wardrobe stays as it is once the level is over. */
  private turnPage(by: 1 | -1): void {
    if (isLevelOver()) return;
    this.mCurBoxNum = pageTurned(this.mCurBoxNum, by, 1, PAGES);
    this.onShowBox();
  }

  /** Everything back in the wardrobe; the blush marks stay until the next garment goes on. */
  onBtnRest(): void {
    if (isLevelOver()) return;
    for (const page of this.pages()) for (const garment of page.children) garment.active = true;
    for (const figure of this.figures()) {
      for (const child of [...figure.children]) child.getComponent(level252Item)?.onHome();
    }
    this.curSelectObj = bareFamily();
  }

  /** Each figure blushes while it wears anything it is shy in; the one just dressed says so aloud. */
  onShowOrHideShy(category: Category, figure: string): void {
    for (const name of FIGURES) setNodeActive(this.view?.getChildByName(name)?.getChildByName(BLUSH), blushes(name, this.curSelectObj[name]));
    const worn = this.curSelectObj[figure as Figure];
    if (worn && blushesAt(figure as Figure, category, worn[category])) this.callbacks.playAudio(BLUSH_CLIP);
  }

  /** The one try: the look the family wears, or the quarrel. */
  onBtnOk(): void {
    if (isLevelOver()) return;
    const look = matchingLook(this.curSelectObj);
    const panel = this.view?.getChildByName('endNode');
    if (panel) {
      panel.active = true;
      panel.scale = PANEL_GROW.from;
      presentationOnly(() => tween(panel).to(PANEL_GROW.seconds, { scale: 1 }).start());
    }
    if (look > 0) {
      setNodeActive(panel?.getChildByName(`win${look}`), true);
      this.onGameOver(true);
    } else {
      this.showQuarrel(panel?.getChildByName('fail') ?? null);
      this.onGameOver(false);
    }
    setNodeActive(this.btnOk, false);
    setNodeActive(this.btnRest, false);
  }

  private showQuarrel(fail: Node | null): void {
    this.mAudioID = presentationOnly(() => this.callbacks.playAudio(HEARTBREAK_CLIP, false, () => this.callbacks.playAudio(SAD_CLIP)));
    if (!fail) return;
    fail.active = true;
    const stand = fail.getChildByName('role');
    for (const [name, facing] of [['role1', 1], ['role2', -1]] as const) {
      const person = this.view?.getChildByName(name);
      const marker = stand?.getChildByName(name);
      if (!person || !stand || !marker) continue;
      stand.addChild(person);
      person.setPosition(marker.position);
      person.setScale(facing * QUARREL_SCALE, QUARREL_SCALE);
      setNodeActive(person.getChildByName(BLUSH), false);
      setNodeActive(person.getChildByName(MOUTH), true);
    }
  }
}

registerClass('levelMap252', levelMap252);

declare module '../../../engine/assets/prefabData' {
  interface ComponentPropsByName {
    levelMap252: PrefabProps<levelMap252>;
  }
}
