import { registerClass, tween, type Node, type PrefabProps } from '../../../engine';
import { dressRequestMap, isLevelOver, NodeTouches, setNodeActive, wantedPieces, type ShownRequest, type DressRequestOptions, type RequestVerdict } from '../../../gameform/script';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../script/framework/Lite';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import type { Doll254 } from './level254Events';
import { level254Item2 } from './level254Item2';
import { CASTING_ROWS, DECORATIONS, isSticker, POINTS_254, REMARKS, REQUESTS_254, STEP, STICKER } from './requests254';

const SPARKLE = 'ef_ganjing';
/** Seconds from the show to the first step, and from the mould opening to the paint room. */
const FIRST_STEP_AFTER = 0.1;
const PAINT_ROOM_AFTER = 2;
const FADE = 1;
/** Seconds after the request shows at which the game form hears that the level has made its entrance. */
const ENTRANCE_AFTER = 2;
const STICKERS = '贴纸';
const CASTING_TOOLS = ['石膏浆', '喷火枪'];
const PAINT_TOOLS = ['颜料盘', '笔', ...CASTING_TOOLS];

/**
 * Level 254: a plaster doll made to a customer's request. The slurry is poured into the mould and
 * baked with the blowtorch (the torch first loses), the mould opens, and in the paint room the doll's
 * parts are painted and it is decorated, with undo and a way back to painting; done, it is judged
 * against the request on the request form: only a perfect doll wins.
 */
export class levelMap254 extends dressRequestMap implements Doll254 {
  static override musicAtHide = 'bgm';
  static override entitiesAtHide = { destroyed: [SPARKLE] };
  toolsNode: Node | null = null;
  wawaNode: Node | null = null;
  step = 0;
  selectPartName = '头部';
  readonly #touches = new NodeTouches(this);

  protected override dressRequest(): DressRequestOptions {
    return {
      requests: REQUESTS_254,
      points: POINTS_254,
      panel: { closes: 'after', seconds: 4, grow: { delay: 0.5, hide: '清楚' } },
      endPanel: this.endNode,
      showsScore: true,
    };
  }

  private get endNode(): Node | null {
    return this.view?.getChildByName('end') ?? null;
  }

  private map(n: 1 | 2): Node | null {
    return this.view?.getChildByName(`map${n}`) ?? null;
  }

  private paintRoom(name: string): Node | null {
    return this.map(2)?.getChildByName(name) ?? null;
  }

  private tool(name: string): Node | null {
    return this.toolsNode?.getChildByName(name) ?? null;
  }

  override willShow(data?: EntityData | null): void {
    super.willShow(data);
    this.step = 0;
    this.selectPartName = '头部';
    sdk.event.add(FrameworkEvent.LEVEL_STEP_CHANGE, this, this.onStepChange);
    this.#touches.bind(this.paintRoom('完成按钮'), () => this.onClickOk());
    this.#touches.bind(this.paintRoom('撤回按钮'), () => this.onClickWithdraw());
    this.#touches.bind(this.paintRoom('返回按钮'), () => this.onClickReturn());
    for (const button of this.paintRoom('按钮节点')?.children ?? []) this.#touches.bind(button, () => this.onClickSelectPart(button));
    for (const colour of this.tool('颜料盘')?.children ?? []) this.#touches.bind(colour, () => this.onClickPart(colour));
  }

  override onShow(data?: EntityData | null): void {
    super.onShow(data);
    this.toolsNode?.children.forEach((tool, i) => (tool.zIndex = i));
    for (const step of CASTING_ROWS.keys()) this.onSetItemS(step);
    this.scheduleOnce(() => this.onStepChange(), FIRST_STEP_AFTER);
  }

  override onShowLevelAnim(): void {
    this.onShowTipsNode();
    this.callbacks.scheduleOnce(() => this.callEntranceCb(), ENTRANCE_AFTER);
  }

  override willHide(data?: EntityData | null): void {
    super.willHide(data);
    this.#touches.unbindAll();
    sdk.event.remove(FrameworkEvent.LEVEL_STEP_CHANGE, this);
    for (const copy of [...(this.wawaNode?.getChildByName(STICKERS)?.children ?? [])]) copy.destroy();
  }

  /** The request shown, and its card beside the doll for the painting and the decorating. */
  override onShowTipsNode(): void {
    super.onShowTipsNode();
    for (const card of this.paintRoom('要求')?.children ?? []) card.active = card.name === `要求${this.mShowTipsNum}`;
  }

  /** The request panel while it is open, else the card beside the doll while the paint room shows it. */
  override shownRequest(): ShownRequest | null {
    const panel = super.shownRequest();
    if (panel) return panel;
    const card = this.paintRoom('要求')?.getChildByName(`要求${this.mShowTipsNum}`);
    const request = REQUESTS_254.get(this.mShowTipsNum);
    return card?.activeInHierarchy && request ? { card, wants: wantedPieces(request) } : null;
  }

  /** The casting row of that step: its tool bound to its pieces of the scene. */
  onSetItemS(step: number): void {
    const row = CASTING_ROWS.get(step);
    const scene = row ? this.view?.getChildByName(row.map) : null;
    const tool = row ? this.tool(row.toolsName) : null;
    if (!row || !scene || !tool) return;
    const targets = row.targetArr.flatMap((name) => scene.children.filter((child) => child.name === name));
    tool.getOrAddComponent(level254Item2).setData({ step, targetNodeArr: targets, roleNode: scene });
  }

  onStepChange(): void {
    if (isLevelOver()) return;
    this.step += 1;
    this.runStep();
    if (CASTING_ROWS.has(this.step)) this.onSetItemS(this.step);
  }

  private runStep(): void {
    switch (this.step) {
      case STEP.pour:
        return this.showTools(CASTING_TOOLS);
      case STEP.paint:
        return this.openMould();
      case STEP.decorate:
        return this.openDecorating();
      case STEP.judge:
        return this.judge();
    }
  }

  private showTools(names: readonly string[]): void {
    for (const tool of this.toolsNode?.children ?? []) tool.active = names.includes(tool.name);
  }

  /** The mould's halves fall away from the white doll; 2 s later the paint room. */
  private openMould(): void {
    Lite.entity?.showEntity(SPARKLE, this.node, { x: 0, y: 0 });
    this.callbacks.playAudio('蛋碎');
    const mould = this.map(1);
    for (const child of mould?.children ?? []) child.active = ['开1', '开2', '石膏2'].includes(child.name);
    for (const half of ['开1', '开2']) {
      const node = mould?.getChildByName(half);
      if (node) tween(node).to(FADE, { opacity: 0 }).start();
    }
    for (const name of CASTING_TOOLS) {
      const tool = this.tool(name);
      if (tool) tween(tool).to(FADE, { opacity: 0 }).call(() => (tool.active = false)).start();
    }
    this.scheduleOnce(() => this.openPaintRoom(), PAINT_ROOM_AFTER);
  }

  private openPaintRoom(): void {
    Lite.entity?.hideAllEntity(SPARKLE, true);
    setNodeActive(this.map(1), false);
    setNodeActive(this.map(2), true);
    setNodeActive(this.paintRoom('按钮节点'), true);
    setNodeActive(this.paintRoom('撤回按钮'), false);
    setNodeActive(this.paintRoom('返回按钮'), false);
    this.showTools(['颜料盘']);
  }

  /** The decorations and stickers out in the tray, each bound to its slots on the doll (a sticker to its layer). */
  private openDecorating(): void {
    setNodeActive(this.paintRoom('按钮节点'), false);
    setNodeActive(this.paintRoom('撤回按钮'), true);
    setNodeActive(this.paintRoom('返回按钮'), true);
    const doll = this.wawaNode;
    const groups = doll?.children.filter((child) => child.name === STICKER) ?? [];
    const stickers = doll?.getChildByName(STICKERS);
    for (const tool of this.toolsNode?.children ?? []) {
      tool.active = !PAINT_TOOLS.includes(tool.name);
      if (!tool.active || tool.name === '饰品盒') continue;
      const targets = isSticker(tool.name) ? (stickers ? [stickers] : []) : groups.flatMap((group) => group.children.filter((slot) => slot.name === tool.name));
      tool.getOrAddComponent(level254Item2).setData({ step: STEP.decorate, targetNodeArr: targets, roleNode: this.map(2) ?? undefined });
    }
  }

  /** Done: the tray and the buttons go, and the doll is judged; the clock stops, as nothing the player does changes it now. */
  private judge(): void {
    this.beginFinale();
    setNodeActive(this.toolsNode, false);
    setNodeActive(this.paintRoom('撤回按钮'), false);
    setNodeActive(this.paintRoom('返回按钮'), false);
    this.onIsWin();
  }

  onClickSelectPart(button: Node): void {
    if (isLevelOver() || this.step !== STEP.paint) return;
    this.selectPartName = button.name;
    for (const other of button.parent?.children ?? []) setNodeActive(other.getChildByName('logo'), other === button);
  }

  /** A colour of the palette paints the chosen part. */
  onClickPart(colour: Node): void {
    if (isLevelOver() || this.step !== STEP.paint) return;
    this.curUseGoodsObj[this.selectPartName] = Number(colour.name);
    const part = this.wawaNode?.getChildByName(this.selectPartName);
    for (const shade of part?.children ?? []) shade.active = shade.name === colour.name;
  }

  onClickOk(): void {
    if (isLevelOver() || (this.step !== STEP.paint && this.step !== STEP.decorate)) return;
    this.onStepChange();
    if ((this.step as number) === STEP.judge) setNodeActive(this.paintRoom('完成按钮'), false);
  }

  /** Back to painting: what is on the doll stays; the decorations come back out at the next "done". */
  onClickReturn(): void {
    if (isLevelOver() || this.step !== STEP.decorate) return;
    const kept = ['凳子', '按钮节点', '完成按钮', '石膏娃娃'];
    for (const child of this.map(2)?.children ?? []) child.active = kept.includes(child.name);
    this.showTools(['颜料盘']);
    this.step = STEP.paint;
  }

  /** A decoration on its slot: the other variant of its category comes off and back to the tray. */
  onDecorated(tool: Node, slot: Node): void {
    if (isLevelOver()) return;
    const category = DECORATIONS.find((word) => slot.name.includes(word));
    if (!category) return;
    for (const other of slot.parent?.children ?? []) {
      if (other === slot || !other.active || !other.name.includes(category)) continue;
      other.active = false;
      setNodeActive(this.tool(other.name), true);
    }
    this.curUseGoodsObj[category] = slot.name.slice(slot.name.indexOf(category) + category.length);
    slot.active = true;
    tool.active = false;
    this.clearArr.push(tool);
  }

  /** A sticker: its picture copied onto the doll where it was let go; the sticker stays in the tray. */
  onStuck(tool: Node, layer: Node): void {
    if (!isLevelOver()) this.stickCopy(tool, layer, STICKER);
  }

  /** The newest placement taken back: a sticker copy removed, or a decoration off the doll and back in the tray. */
  onClickWithdraw(): void {
    if (isLevelOver()) return;
    this.withdrawLast(STICKER, (tool) => {
      for (const group of this.wawaNode?.children.filter((child) => child.name === STICKER) ?? []) setNodeActive(group.getChildByName(tool.name), false);
    });
  }

  // ---- the verdict ----

  protected override moveDesignToEndPanel(): void {
    const end = this.endNode;
    const doll = this.wawaNode;
    const pos = end?.getChildByName('pos');
    setNodeActive(end, true);
    if (end && doll && pos) {
      end.addChild(doll);
      doll.setPosition(pos.position);
      doll.active = true;
    }
    setNodeActive(this.map(2), false);
  }

  protected override showVerdict(perfect: boolean): RequestVerdict {
    const verdict = perfect ? 0 : this.mShowTipsNum;
    setNodeActive(this.endNode?.getChildByName(perfect ? 'tips3' : `tips${verdict}`), true);
    return { remark: REMARKS[verdict]! };
  }
}

registerClass('levelMap254', levelMap254);

declare module '../../../engine/assets/prefabData' {
  interface ComponentPropsByName {
    levelMap254: PrefabProps<levelMap254>;
  }
}
