import { engine, registerClass, tween, type Node } from '../../../engine';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../script/framework/Lite';
import { endOptions, EndRow, isLevelOver, levelMap, listenShowerWater, maskOf, scratchMaskOf, stopShowerWater, type EndSequenceOptions, type LevelItemReport } from '../../../gameform/script';
import { USER_SKILLS, WIN_COUNT, type IncenseState } from './incense';

/** The put items of the tray, bound to `level77PutItem`; the other tray items but the plate are scratch tools. */
const PUT_ITEMS = ['dayin', 'xiao', 'gunzi', 'lugai'];
const PLATE = 'plaste';
const SCRAPER = 'dao';
const MOULD = 'dayin';
const TICKET_CELL = 20;
/**
 * The finale starts this long after the count reaches 9; the card rises, then its words fade in one
 * after the other and stand before the win.
 */
const FINALE = { after: 2, rise: 1, wordFade: 1, betweenWords: 1, wordsStand: 2 } as const;
/** The win's result comes this long after its start (no sparkle, no clip). */
const WIN_RESULT_AFTER = 2.5;

interface Bindable {
  setData(data: Record<string, unknown>): void;
}

/**
 * Level 77, the incense seal: the knife scrapes agarwood in the first layer; then the censer rises as
 * the second, and the tray's tools and put items work on it in the order of `userSkills`, each counting
 * one. At the count of 9 the level is won: the closing card rises and its two words fade in, with input
 * frozen and the countdown stopped, so nothing can lose it in the meantime.
 */
export class levelMap77 extends levelMap implements IncenseState {
  static override musicAtHide = 'bgm';
  roleNode: Node | null = null;
  firstLayerNode: Node | null = null;
  plaste: Node | null = null;
  secondzhuo: Node | null = null;
  luzi: Node | null = null;
  fiddd: Node | null = null;
  imgEnd: Node | null = null;
  water: Node | null = null;

  /** Tray node name → {count: its ticket or test node}. */
  readonly userSkills = USER_SKILLS;
  isPutXiao = false;
  isPutedXiao = false;
  isPutedDayin = false;
  #sealed = false;

  get sealed(): boolean {
    return this.#sealed;
  }

  override willShow(data?: EntityData | null): void {
    super.willShow(data);
    listenShowerWater(this);
    Lite.audio?.playAudioMusic('tianfuyue', true);
  }

  override willHide(data?: EntityData | null): void {
    super.willHide(data);
    stopShowerWater(this);
  }

  override onShow(data?: EntityData | null): void {
    super.onShow(data);
    this.itemNumCur = 0;
    this.itemNumTotal = 8;
    for (const slot of this.hideItemNode?.children ?? []) slot.active = false;
    if (this.roleNode) this.roleNode.active = true;
    const tray = this.showItemNode;
    const mould = tray?.getChildByName(MOULD) ?? null;
    for (const holder of [this.roleNode, mould]) {
      for (const child of holder?.children ?? []) if (child.name.includes('ticket')) scratchMaskOf(child)?.onInit(TICKET_CELL, TICKET_CELL);
    }
    for (const item of tray?.children ?? []) {
      if (item.name === PLATE) continue;
      const common = { skillsObj: USER_SKILLS[item.name], uuid: this.node.uuid, isPutOverCanMove: true };
      if (PUT_ITEMS.includes(item.name)) {
        const slots = this.hideItemNode?.children.filter((slot) => slot.name === item.name) ?? [];
        bind(item, 'level77PutItem', { ...common, luziNode: this.luzi, targetNodeArr: slots, roleNode: this.roleNode });
      } else {
        bind(item, 'level77Item1', { ...common, targetNodeArr: [], roleNode: item.name === SCRAPER ? mould : this.roleNode });
      }
    }
    this.setVeilInverted(false);
    const knife = this.firstLayerNode?.getChildByName('knife');
    if (knife) {
      bind(knife, 'level77PutItem', {
        firNode: this.firstLayerNode,
        plasteNode: this.plaste,
        targetNodeArr: [],
        roleNode: this.roleNode,
        uuid: this.node.uuid,
        isPutOverCanMove: true,
      });
    }
    if (this.dropItemNode) this.dropItemNode.active = true;
    if (tray) tray.active = false;
    this.changeSecondLayer(false);
  }

  /** The entrance is the first layer's rise (`changeSecondLayer(false)` in `onShow`). */
  override onShowLevelAnim(): void {}

  /** The first layer (false) or the second (true) shows, and the view rises into place. */
  changeSecondLayer(flag = true): void {
    if (this.firstLayerNode) this.firstLayerNode.active = !flag;
    for (const node of [this.viewChild('bottom'), this.viewChild('second'), this.secondzhuo, this.viewChild('huaping'), this.showItemNode]) {
      if (node) node.active = flag;
    }
    this.setVeilInverted(flag);
    this.rise(() => {
      const first = this.viewChild('first');
      if (first) first.active = !flag;
    });
  }

  /** Counts every report of this controller; the knife's switches the layer instead. At 9 the level is won. */
  override onChangeItemNum(payload: LevelItemReport): void {
    if (this.sealed) return;
    if (payload && typeof payload === 'object' && 'changeTwoLayer' in payload && payload.changeTwoLayer === true) {
      if (isOwn(this, payload)) this.changeSecondLayer(true);
      return;
    }
    if (!this.countItem(payload) || this.itemNumCur !== WIN_COUNT) return;
    // Won: nothing more may change the outcome while the finale plays.
    this.#sealed = true;
    this.onCloseCountdown();
    if (this.fiddd) this.fiddd.active = true;
    this.scheduleOnce(() => this.showThree(), FINALE.after);
  }

  /** A wrong action or the clock loses the level, but not once it is won. */
  override onErrorGameOver(): void {
    if (!this.sealed) super.onErrorGameOver();
  }

  /** The closing card rises; then its two words fade in, one after the other, and the level ends won. */
  showThree(): void {
    if (this.imgEnd) this.imgEnd.active = true;
    this.rise(() => this.fideShowWord());
  }

  fideShowWord(): void {
    const [first, second] = ['zhonger1', 'zhonger2'].map((name) => this.imgEnd?.getChildByName(name) ?? null);
    for (const word of [first, second]) {
      if (!word) continue;
      word.opacity = 0;
      word.active = true;
    }
    if (first) tween(first).to(FINALE.wordFade, { opacity: 255 }).start();
    this.scheduleOnce(() => {
      if (second) tween(second).to(FINALE.wordFade, { opacity: 255 }).start();
      this.scheduleOnce(() => this.onGameOver(true), FINALE.wordFade + FINALE.wordsStand);
    }, FINALE.wordFade + FINALE.betweenWords);
  }

  /** Win: the tray hidden, the result 2.5 s later, quietly. Loss: the tray alone slides off to the left. */
  protected override endSequence(): EndSequenceOptions {
    return endOptions(EndRow.leftSlide({ resultDelay: WIN_RESULT_AFTER, sparkle: false }), { sweepClipAt: 'start' });
  }

  /** The view hidden, then on the next frame set below the screen and raised in 1 s; `cb` at its end. */
  private rise(then: () => void): void {
    const view = this.view;
    if (!view) return;
    view.opacity = 0;
    this.scheduleOnce(() => {
      view.opacity = 255;
      view.y = -(engine.visibleSize().height / 2 + this.node.height / 2);
      tween(view)
        .to(FINALE.rise, { y: 0 }, { easing: 'backOut' })
        .call(() => {
          this.callEntranceCb();
          then();
        })
        .start();
    }, 0);
  }

  /** "ticket1" of the ash: an empty paint layer in the first layer, a whole wipe layer in the second. */
  private setVeilInverted(inverted: boolean): void {
    const veil = this.roleNode?.getChildByName('ticket1');
    const mask = veil ? maskOf(veil) : null;
    if (mask) mask.inverted = inverted;
  }

  private viewChild(name: string): Node | null {
    return this.view?.getChildByName(name) ?? null;
  }
}

function bind(node: Node, type: string, data: Record<string, unknown>): void {
  const item = node.getOrAddComponent(type) as unknown as Partial<Bindable>;
  item.setData?.(data);
}

function isOwn(map: levelMap, payload: LevelItemReport): boolean {
  return 'uuid' in payload && payload.uuid === map.node.uuid && !isLevelOver();
}

registerClass('levelMap77', levelMap77);
