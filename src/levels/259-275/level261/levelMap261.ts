import { ArmatureDisplay, NodeEventType, registerClass, type Node } from '../../../engine';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../script/framework/Lite';
import { randomNumBoth } from '../../../script/framework/utils/common/random';
import {
  dressRequestMap,
  endOptions,
  EndRow,
  loadLevelPicture,
  setNodeActive,
  isLevelOver,
  type DressRequestOptions,
  type EndSequenceOptions,
  type RequestVerdict,
} from '../../../gameform/script';
import { bagFrame, PART_WORDS, plainStrapFrame, POINTS_261, REQUEST_LINES, REQUESTS_261, strapColourFrame, strapShift, VERDICT_LINES, verdictNumber } from './design261';
import { level261Item1 } from './level261Item1';
import './level261Events';

const PATCH = '贴片';
const REQUEST_CARD = '要求';
const BUTTON = '按钮';
/** Seconds after the request shows at which the game form hears that the level has made its entrance. */
const ENTRANCE_AFTER = 2;

/** A node's number: its name after its category word ("带子2" → 2, "材质3" → 3). */
const numberAfter = (name: string, word: string): number => Number(name.slice(name.indexOf(word) + word.length)) || 0;

/**
 * Level 261: a handbag designed to a customer's request, on the request form. On two pages the
 * player taps a shape and a strap colour, drags a material, a strap, decorations and patches onto the
 * bag, and can withdraw the last placement; done, a character judges the bag: won only when every
 * category matches the request.
 */
export class levelMap261 extends dressRequestMap {
  static override musicAtHide = 'bgm';
  roleNode: Node | null = null;
  /** Where the pendants and the bow rest for strap 1. */
  private readonly restX = new Map<Node, number>();
  /** The done button has been pressed: the bag is judged, and nothing goes on it or comes off it any more. */
  bagHandedOver = false;

  protected override dressRequest(): DressRequestOptions {
    return {
      requests: REQUESTS_261,
      points: POINTS_261,
      panel: { closes: 'lineEnds', lines: REQUEST_LINES, grow: { delay: 0 } },
      endPanel: this.endNode,
      showsScore: false,
      keptNote: REQUEST_CARD,
    };
  }

  private get endNode(): Node | null {
    return this.view?.getChildByName('end') ?? null;
  }

  private get pages(): Node[] {
    return this.view?.children.filter((child) => child.name.includes('map')) ?? [];
  }

  private groups(kind: 'Click' | 'Move'): Node[] {
    return this.pages.flatMap((page) => page.children.filter((group) => group.name.includes(kind)));
  }

  private get buttons(): Node[] {
    return this.view?.children.filter((child) => child.name.includes(BUTTON)) ?? [];
  }

  private part(name: string): Node | null {
    return this.roleNode?.getChildByName(name) ?? null;
  }

  // ---- lifecycle ----

  override willShow(data?: EntityData | null): void {
    super.willShow(data);
    for (const button of this.buttons) button.on(NodeEventType.TOUCH_START, this.onClickBtn, this);
  }

  override onShow(data?: EntityData | null): void {
    super.onShow(data);
    this.bagHandedOver = false;
    for (const child of this.roleNode?.children ?? []) if (child.name.includes('挂件') || child.name === '蝴蝶结1') this.restX.set(child, child.x);
    for (const group of this.groups('Click')) for (const item of group.children) item.on(NodeEventType.TOUCH_START, this.onClickItem, this);
    for (const group of this.groups('Move')) {
      for (const item of group.children) {
        item.getOrAddComponent(level261Item1).setData({ targetNode: this.part(item.name) ?? undefined, roleNode: this.roleNode ?? undefined });
      }
    }
  }

  override onShowLevelAnim(): void {
    this.onShowTipsNode();
    this.callbacks.scheduleOnce(() => this.callEntranceCb(), ENTRANCE_AFTER);
  }

  override willHide(data?: EntityData | null): void {
    super.willHide(data);
    for (const button of this.buttons) button.off(NodeEventType.TOUCH_START, this.onClickBtn, this);
    for (const group of this.groups('Click')) for (const item of group.children) item.off(NodeEventType.TOUCH_START, this.onClickItem, this);
    for (const copy of [...(this.part(PATCH)?.children ?? [])]) copy.destroy();
  }

  // ---- taps ----

  /** A shape picks the bag's picture; a strap colour dyes the strap on the bag (none yet: ignored). */
  onClickItem(event: { currentTarget: Node | null }): void {
    const item = event.currentTarget;
    if (isLevelOver() || this.bagHandedOver || !item) return;
    const design = this.curUseGoodsObj;
    if (item.parent?.name.includes('包')) {
      this.loadBag(item.name, design['材质'] ?? 0);
      design['包'] = Number(item.name);
    } else {
      const strap = Number(design['带子'] ?? 0);
      if (!strap) return;
      const part = this.part(`带子${strap}`);
      if (part) loadLevelPicture(part, strapColourFrame(strap, item.name));
      design['带子颜色'] = Number(item.name);
    }
    Lite.audio?.playAudio('戴美瞳');
  }

  private loadBag(shape: string | number, material: string | number): void {
    if (this.roleNode) loadLevelPicture(this.roleNode, bagFrame(shape, material));
  }

  // ---- drops ----

  /** A drag item let go over its place on the bag. */
  onItemPlaced(item: level261Item1, target: Node): void {
    if (isLevelOver() || this.bagHandedOver) return;
    Lite.audio?.playAudio('物品吸附音效');
    if (item.isMaterial) this.useMaterial(item);
    else if (item.isPatch) this.stickCopy(item.node, target, PATCH);
    else this.putPart(item, target);
  }

  /** A material: the bag in it; the swatch used before takes this one's place in the panel. */
  private useMaterial(item: level261Item1): void {
    const swatch = item.node;
    const material = numberAfter(swatch.name, '材质');
    this.curUseGoodsObj['材质'] = material;
    this.loadBag(this.curUseGoodsObj['包'] ?? 0, material);
    const rest = item.initPos;
    // The swatch is held above the level now: its group is the one it rests in.
    for (const other of item.parentNode?.children ?? []) {
      if (other === swatch || other.active) continue;
      other.active = true;
      const put = other.getComponent(level261Item1);
      if (rest) {
        other.setPosition(rest);
        if (put) put.initPos = rest;
      }
    }
    swatch.active = false;
  }

  /** A part: one per category on the bag (the one it replaces goes back to its panel); a strap moves the pendants and the bow. */
  private putPart(item: level261Item1, target: Node): void {
    const word = PART_WORDS.find((w) => target.name.includes(w));
    if (!word) return;
    for (const other of this.roleNode?.children ?? []) {
      if (other === target || !other.active || !other.name.includes(word)) continue;
      other.active = false;
      for (const back of item.parentNode?.children ?? []) if (back.name === other.name) back.active = true;
    }
    const number = numberAfter(target.name, word);
    if (word === '带子') this.fitStrap(number);
    this.curUseGoodsObj[word] = number;
    target.active = true;
    item.node.active = false;
    this.clearArr.push(item.node);
  }

  private fitStrap(strap: number): void {
    const shift = strapShift(strap);
    for (const [node, x] of this.restX) node.x = x + shift;
    for (const child of this.roleNode?.children ?? []) {
      if (child.name.includes('带子')) loadLevelPicture(child, plainStrapFrame(numberAfter(child.name, '带子')));
    }
    this.curUseGoodsObj['带子颜色'] = 0;
  }

  // ---- buttons ----

  onClickBtn(event: { currentTarget: Node | null }): void {
    const button = event.currentTarget;
    if (isLevelOver() || !button) return;
    const show = (name: string, shown: boolean): void => setNodeActive(this.view?.getChildByName(name), shown);
    const page = (n: number, shown: boolean): void => setNodeActive(this.view?.getChildByName(`map${n}`), shown);
    switch (button.name) {
      case '撤回按钮':
        return this.onClickWithdraw();
      case '完成按钮':
        for (const b of this.buttons) b.active = false;
        return this.onClickOk();
      case '上一步按钮':
        page(2, false);
        page(1, true);
        show('下一步按钮', true);
        show('完成按钮', false);
        show('撤回按钮', false);
        button.active = false;
        return;
      default:
        page(1, false);
        page(2, true);
        for (const name of ['上一步按钮', '撤回按钮', '完成按钮']) show(name, true);
        button.active = false;
    }
  }

  /** The newest placement taken back: a patch copy removed, or a part off the bag and its item back in the panel. */
  onClickWithdraw(): void {
    const entry = this.withdrawLast(PATCH, (item) => setNodeActive(this.part(item.name), false));
    if (!entry) return;
    for (const group of this.groups('Move')) for (const item of group.children) if (item.name === entry.name) item.active = true;
  }

  /** Done: the design judged; the clock stops, as the verdict that follows cannot change. */
  onClickOk(): void {
    this.bagHandedOver = true;
    this.onIsWin();
    this.beginFinale();
  }

  // ---- the verdict ----

  protected override moveDesignToEndPanel(): void {
    const end = this.endNode;
    const bag = this.roleNode;
    const hold = end?.getChildByName('role')?.getChildByName('pos');
    setNodeActive(end, true);
    if (bag && hold) {
      hold.addChild(bag);
      bag.setPosition(0, 0);
      bag.active = true;
    }
    setNodeActive(this.view?.getChildByName('map2'), false);
  }

  protected override showVerdict(perfect: boolean): RequestVerdict {
    const verdict = perfect ? 0 : verdictNumber(Number(this.curUseGoodsObj['挂件'] ?? 0), randomNumBoth);
    this.character?.playAnimation(perfect ? 'shuohua1' : 'shuohua2', 0);
    setNodeActive(this.endNode?.getChildByName(`tips${verdict}`), true);
    return { remark: VERDICT_LINES[verdict]! };
  }

  protected override onRemarkEnded(perfect: boolean): void {
    this.character?.playAnimation(perfect ? 'daiji1' : 'daiji2', 0);
  }

  private get character(): ArmatureDisplay | null {
    return this.endNode?.getChildByName('role')?.getComponent(ArmatureDisplay) ?? null;
  }

  /** The verdict showed the sparkle for either outcome: the win shows none of its own. */
  protected override endSequence(): EndSequenceOptions {
    return endOptions(super.endSequence(), EndRow.noWinEffect);
  }
}

registerClass('levelMap261', levelMap261);
