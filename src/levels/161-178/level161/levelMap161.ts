import { engine, NodeEventType, registerClass, Sprite, tween, type EventTouch, type Node } from '../../../engine';
import { endOptions, isLevelOver, levelMap, loadLevelFrame, presentationOnly, WIN_EFFECT, type EndSequenceOptions, type LevelItemReport } from '../../../gameform/script';
import { sdk } from '../../../sdk';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../script/framework/Lite';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import './level161Events';
import { level161ItemPut, type Part161Data } from './level161ItemPut';
import { level161ItemPut1 } from './level161ItemPut1';
import { CROWN_COUNT, FRONT_COUNT, prerequisitesOf } from './parts161';
import { EventTypeNew, type ScrollSelectRecord161 } from './UIScrollSelectNew161';

/** The tools of the tweezers stage and the stage each works in. */
const PUT_STEP_OBJ: ReadonlyMap<string, { step: number }> = new Map([['镊子', { step: 0 }]]);
const ASSEMBLY_STEP = 1;
/** Slots below this number are hidden when the watch front is put on. */
const FRONT_HIDES_BELOW = 11;
const POPUP = '弹窗';
const CASE_BACK = '手机背';
const OPEN_SECONDS = 0.5;
const CROWN_CLIP = '表冠';
const WATCH_CLIP = '手表';
/** Crown sounds that set the watch. */
const CROWN_TURNS = 3;
/** Degrees per unit of the finger's height from the touch start, hands "11", "12", "13". */
const HAND_TURNS: readonly (readonly [string, number])[] = [
  ['11', 3],
  ['12', 1],
  ['13', 0.8],
];
/** Where the set watch shows its hands. */
const SET_ANGLES: readonly (readonly [string, number])[] = [
  ['13', 32.612],
  ['11', -180.21],
  ['12', 64],
];
const TICK_SECONDS = 0.5;
const TICK_DEGREES = -5;
const CROWN_FRAMES = ['2', '3', '4'];

/**
 * Level 161, a watch repair: the glass and the hands picked off with the tweezers, then sixteen parts
 * dragged from the wheel into the watch in the order their dependencies allow (18 counts: the gear
 * counts three), then the crown turned until three of its clicks set the hands. The wheel's content is
 * the view's `showItemNode`, hidden, shown and slid away with the wheel.
 */
export class levelMap161 extends levelMap {
  static override entitiesAtHide = { pooled: [WIN_EFFECT] };

  phone: Node | null = null;
  tools: Node | null = null;
  phoneback: Node | null = null;
  phonefront: Node | null = null;
  scollNode: Node | null = null;
  desNode: Node | null = null;
  biaoguan: Node | null = null;
  scollNode1: Node | null = null;
  showItemNode1: Node | null = null;
  hideItemNode1: Node | null = null;
  desNode1: Node | null = null;

  readonly putStepObj = PUT_STEP_OBJ;
  step = 0;
  startPos = 0;
  movpos = 0;
  /** Milliseconds of the last crown sound; 0 before the first. */
  audioTime = 0;
  audioCd = 1.7;
  turntimes = 0;
  misstop = false;
  shownum = 1;
  maudioid: number | null = null;
  /** The parts' scripts, bound at the show. */
  private parts: level161ItemPut[] = [];
  /** Added to the width a loss slides the layers by. */
  private lossExtra = 0;

  override willShow(data?: EntityData | null): void {
    super.willShow(data);
    sdk.event.add(FrameworkEvent.LEVEL_76_STEP_CHANGE, this, this.onSetTicket);
    sdk.event.add(FrameworkEvent.LEVEL_39_CHANGE_UI, this, this.hideDes);
  }

  override onShow(data?: EntityData | null): void {
    super.onShow(data);
    // The level is won in a move of the crown: its sparkle is made ahead, not in that frame.
    Lite.entity?.makeAhead(WIN_EFFECT, 1);
    this.itemNumCur = 0;
    this.itemNumTotal = 15;
    const slots = this.hideItemNode;
    if (slots) {
      slots.active = true;
      slots.children.forEach((slot, i) => {
        slot.zIndex = i;
        slot.active = false;
      });
    }
    const column = this.showItemNode?.children ?? [];
    this.parts = [];
    column.forEach((part, i) => {
      part.zIndex = i;
      const record: Part161Data = {
        isDrop: false,
        targetNodeArr: slots?.children.filter((slot) => slot.name === part.name) ?? [],
        limiteArr: prerequisitesOf(part.name, column),
        uuid: this.node.uuid,
      };
      const script = part.getOrAddComponent(level161ItemPut);
      script.setData(record);
      this.parts.push(script);
    });
    const glass = this.phone?.getChildByName('玻璃') ?? null;
    const hands = this.phone?.getChildByName('指针')?.children ?? [];
    for (const tool of this.tools?.children ?? []) {
      const row = this.putStepObj.get(tool.name);
      if (!row || !this.phone) continue;
      tool.getOrAddComponent(level161ItemPut1).setData({
        step: row.step,
        hairNode: glass,
        targetNodeArr1: [],
        targetNodeArr: [...(glass?.children ?? []), ...hands],
        roleNode: this.phone,
        uuid: this.node.uuid,
        isPutOverCanMove: true,
      });
    }
    this.setShown([this.phoneback, this.showItemNode, this.hideItemNode, this.scollNode, this.phonefront, this.showItemNode1, this.scollNode1, this.hideItemNode1], false);
    this.setShown([this.phone, this.tools], true);
  }

  override willHide(data?: EntityData | null): void {
    super.willHide(data);
    sdk.event.remove(FrameworkEvent.LEVEL_76_STEP_CHANGE, this);
    sdk.event.remove(FrameworkEvent.LEVEL_39_CHANGE_UI, this);
    this.biaoguan?.targetOff(this);
    this.stopWatch();
  }

  /** The tweezers' stage event: the assembly stage begins. */
  onSetTicket(): void {
    if (isLevelOver()) return;
    this.step += 1;
    if (this.step !== ASSEMBLY_STEP) return;
    this.setShown([this.tools, this.phone], false);
    this.setShown([this.phoneback, this.showItemNode, this.hideItemNode, this.scollNode], true);
  }

  override onChangeItemNum(payload: LevelItemReport): void {
    if (!this.countItem(payload)) return;
    if (this.itemNumCur === FRONT_COUNT) this.putFrontOn();
    if (this.itemNumCur === CROWN_COUNT) this.openCrown();
  }

  /** The wheel's report: the card hides at every scroll and shows the centre part's picture at its end. */
  onUIScrollSelect(record: ScrollSelectRecord161): void {
    const card = this.desNode;
    if (!card) return;
    card.active = false;
    if (record.type !== EventTypeNew.SCROLL_END) return;
    card.active = true;
    this.showDescription(card, `texture/des${record.nameIndex}`);
  }

  /** The second wheel's report (its wheel stays hidden in this level). */
  onUIScrollSelect1(record: ScrollSelectRecord161): void {
    const card = this.desNode1;
    if (!card) return;
    card.active = false;
    if (record.type === EventTypeNew.SCROLL_END && record.index >= 5) this.showDescription(card, `texture/dess${record.nameIndex}`);
  }

  onTouchBiaoGuanStart(event: EventTouch): void {
    if (isLevelOver()) return;
    this.startPos = this.heightOf(event);
    this.movpos = this.startPos;
    const popup = this.view?.getChildByName(POPUP);
    if (popup) popup.active = false;
  }

  /** A move of the finger on the crown: the hands turn by its height from the touch start, the crown clicks. */
  onTouchBiaoGuanMove(event: EventTouch): void {
    if (this.misstop || isLevelOver()) return;
    const d = this.heightOf(event) - this.movpos;
    for (const [name, perUnit] of HAND_TURNS) {
      const hand = this.hand(name);
      if (hand) hand.angle += perUnit * d;
    }
    this.showbiaoguan();
    const now = engine.clock.now();
    if (this.audioTime !== 0 && now - this.audioTime < this.audioCd * 1000) return;
    this.audioTime = now;
    this.maudioid = this.callbacks.playAudio(CROWN_CLIP) || null;
    this.turntimes += 1;
    if (this.turntimes === CROWN_TURNS) this.setWatch();
  }

  onTouchBiaoGuanEnd(): void {}

  /** The crown's next frame: "2", "3", "4" in turn. */
  showbiaoguan(): void {
    const crown = this.biaoguan;
    if (!crown) return;
    this.shownum += 1;
    if (this.shownum > CROWN_FRAMES.length + 1) this.shownum = 2;
    for (const frame of crown.children) frame.active = frame.name === String(this.shownum);
  }

  /** The set watch ticks: hand "11" back 5 degrees every half second. */
  readonly schduleTime = (): void => {
    const hand = this.hand('11');
    if (hand) hand.angle += TICK_DEGREES;
  };

  override onGameOver(isWin: boolean, extra = 0): void {
    if (!isLevelOver()) this.lossExtra = extra;
    super.onGameOver(isWin);
  }

  protected override endSequence(): EndSequenceOptions {
    return endOptions({
      slideLayers: [this.scollNode, this.phone, this.view?.getChildByName(CASE_BACK), 'drop'],
      slideDuration: 0.4,
      slideMargin: this.lossExtra,
      onEnd: () => this.stopParts(),
      onResult: () => this.stopWatch(),
    });
  }

  private hideDes = (): void => {
    if (this.desNode) this.desNode.active = false;
  };

  private showDescription(card: Node, path: string): void {
    loadLevelFrame(path, (frame) => {
      if (!frame || !card.isValid) return;
      card.active = true;
      const picture = card.getChildByName('imgDes');
      if (picture) picture.getOrAddComponent(Sprite).spriteFrame = frame;
    });
  }

  /** Count 12: the front replaces the case, and the slots under it hide. */
  private putFrontOn(): void {
    this.setShown([this.phoneback], false);
    this.setShown([this.phonefront], true);
    for (const slot of this.hideItemNode?.children ?? []) if (Number(slot.name) < FRONT_HIDES_BELOW) slot.active = false;
  }

  /** Count 18: the wheel goes, the watch moves to the middle, the popup grows, then the crown turns. */
  private openCrown(): void {
    this.setShown([this.scollNode, this.showItemNode], false);
    const popup = this.view?.getChildByName(POPUP);
    if (popup) {
      popup.scale = 0;
      popup.active = true;
    }
    const slots = this.hideItemNode;
    if (!slots) return;
    tween(slots)
      .to(OPEN_SECONDS, { x: 0 })
      .call(() => {
        if (!popup) return this.listenCrown();
        tween(popup)
          .to(OPEN_SECONDS, { scale: 1 })
          .call(() => this.listenCrown())
          .start();
      })
      .start();
  }

  private listenCrown(): void {
    const crown = this.biaoguan;
    if (!crown || isLevelOver()) return;
    crown.on(NodeEventType.TOUCH_START, this.onTouchBiaoGuanStart, this);
    crown.on(NodeEventType.TOUCH_MOVE, this.onTouchBiaoGuanMove, this);
    crown.on(NodeEventType.TOUCH_END, this.onTouchBiaoGuanEnd, this);
  }

  /** The third click: the hands set, the watch ticking; the level is won. */
  private setWatch(): void {
    this.misstop = true;
    for (const [name, angle] of SET_ANGLES) {
      const hand = this.hand(name);
      if (hand) hand.angle = angle;
    }
    if (this.maudioid) Lite.audio?.stopSound(this.maudioid);
    this.maudioid = null;
    if (!this.audioId) this.audioId = this.callbacks.playAudio(WATCH_CLIP, true) || null;
    // The ticking only shows: the set watch goes on through the win until the result.
    presentationOnly(() => this.schedule(this.schduleTime, TICK_SECONDS));
    this.onGameOver(true);
  }

  private stopWatch(): void {
    if (this.audioId) Lite.audio?.stopSound(this.audioId);
    this.audioId = null;
    this.unschedule(this.schduleTime);
  }

  /** The gear's spin and the last slot's slide stop with the level. */
  private stopParts(): void {
    // Kept from the show rather than gathered from both layers at the end: the win comes in a move of the crown.
    for (const part of this.parts) {
      const layer = part.node.parent;
      if (layer && (layer === this.showItemNode || layer === this.hideItemNode)) part.stopRun();
    }
  }

  private hand(name: string): Node | null {
    return this.hideItemNode?.getChildByName(name) ?? null;
  }

  private heightOf(event: EventTouch): number {
    const space = this.node.parent ?? this.node;
    return space.convertToNodeSpaceAR(event.getLocation()).y;
  }

  private setShown(nodes: readonly (Node | null)[], active: boolean): void {
    for (const node of nodes) if (node) node.active = active;
  }
}

registerClass('levelMap161', levelMap161);
