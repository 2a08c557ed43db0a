import { engine, Node, registerClass, tween, type EventTouch } from '../../../engine';
import { DRAG_CLIP, isLevelOver, levelItem, runningLevel, type LevelItemData } from '../../../gameform/script';
import { sdk } from '../../../sdk';
import { Lite } from '../../../script/framework/Lite';
import { toNodeSpaceAR } from '../../../script/framework/utils/common/geometry';
import { randomNumBoth } from '../../../script/framework/utils/common/random';
import { dacai, type FoodPieceData } from './dacai';
import { DISH_PIECES, EVENTDACAISTATE, NO_DISH, RICE_PIECES, RICE_TRAY } from './intermed92';

/** A tray's piles, each piece lying within this many units of its pile's centre on each axis. */
const PILE = { count: 5, spread: 38 } as const;
/** How long a scoop takes to fill and a serving to fade onto the plate. */
const SCOOP_SECONDS = { fill: 0.75, serveFade: 0.2 } as const;
const SNAP_CLIP = '物品吸附音效';

/** What the canteen gives each tray, scoop and plate slot. */
export interface CanteenData extends LevelItemData {
  caiShao?: Node;
  fanShao?: Node;
}

type Role = 'plate' | 'scoop' | 'rice' | 'dish';

/** What a node is by its name: a plate slot "1" to "5", one of the scoops, the rice tray or a dish tray. */
export function roleOf(name: string): Role {
  const n = Number(name);
  if (Number.isInteger(n) && n > 0 && n < 6) return 'plate';
  if (name === 'caiShao' || name === 'fanShao') return 'scoop';
  return name === RICE_TRAY ? 'rice' : 'dish';
}

/**
 * A tray, a scoop or a plate slot of the canteen, by its name. A tap on a tray fills its scoop with one
 * of the tray's piles of food; a tap on a plate slot serves the filled scoop there. Nothing is dragged,
 * and once the game is over nothing answers a tap.
 */
export class level92PutItem extends levelItem {
  declare data: CanteenData | null;
  caiShao: Node | null = null;
  fanShao: Node | null = null;
  _createCaiNum = DISH_PIECES;
  /** The tray's five piles, each handed out whole to a scoop. */
  _newnodeArr: Node[] = [];

  override setData(data: CanteenData): void {
    super.setData(data);
    this.isPutOver = false;
    this.caiShao = data.caiShao ?? null;
    this.fanShao = data.fanShao ?? null;
    this._createCaiNum = this.node.name === RICE_TRAY ? RICE_PIECES : DISH_PIECES;
    this.clearPiles();
    for (let i = 0; i < PILE.count; i += 1) this._newnodeArr.push(this.newPile());
  }

  override onTouchStart(_event: EventTouch): void {}

  override onTouchMove(_event: EventTouch): void {}

  /** The canteen gives no initial parent: the end of the clock moves nothing. */
  override onCountDownOver(): void {}

  override onTouchEnd(_event?: EventTouch): void {
    const map = runningLevel('levelMap92');
    if (!map || isLevelOver() || map.clickDian) return;
    const role = roleOf(this.node.name);
    if (role === 'scoop') return;
    if (role === 'plate') {
      const scoop = map.saoZiState === 1 ? this.fanShao : map.saoZiState === 2 ? this.caiShao : null;
      if (scoop) this.daocai(scoop);
      return;
    }
    if (map.caiState !== NO_DISH || map.saoZiState !== 0) return;
    const scoop = role === 'rice' ? this.fanShao : this.caiShao;
    if (!scoop) return;
    this.move(scoop);
    map.saoZiState = role === 'rice' ? 1 : 2;
    this.node.x += 1;
    this.node.x -= 1;
  }

  /** Fill the scoop from this tray: the scooping picture fades out over the tray, then the scoop shows. */
  move(scoop: Node): void {
    const map = runningLevel('levelMap92');
    if (!map) return;
    map.clickDian = true;
    Lite.audio?.playAudio(DRAG_CLIP);
    const isRice = scoop === this.fanShao;
    const anim = map.view?.getChildByName(isRice ? 'fansaozianim' : 'saozianim');
    if (anim && scoop.parent) {
      anim.setPosition(toNodeSpaceAR(this.node, scoop.parent));
      anim.active = true;
      anim.opacity = 255;
      tween(anim)
        .to(SCOOP_SECONDS.fill, { opacity: 0 })
        .call(() => {
          anim.active = false;
          scoop.active = true;
          map.clickDian = false;
        })
        .start();
    }
    if (!isRice) map.caiState = this.node.name;
    const pile = this.pileFor(isRice ? map.timeDacaifan : map.timeDacai);
    scoop.getChildByName('cai')?.addChild(pile);
    const button = scoop.getChildByName('douBtn');
    if (isRice && button) button.active = true;
    sdk.event.send(EVENTDACAISTATE.daCai, { nodeName: this.node.name });
    if (!isRice && button) button.active = true;
  }

  /** Serve the scoop on this plate slot, once per customer: its pile moves here and the scoop fades. */
  daocai(scoop: Node): void {
    const map = runningLevel('levelMap92');
    if (!map || map.getPutMap(this.node.name)) return;
    map.setPutMap(this.node.name);
    const button = scoop.getChildByName('douBtn');
    if (button) button.active = false;
    const pile = scoop.getChildByName('cai')?.children[0];
    if (pile) this.node.addChild(pile);
    Lite.audio?.playAudio(SNAP_CLIP);
    sdk.event.send(EVENTDACAISTATE.isSuccess, scoop === this.fanShao ? { fan: true } : {});
    if (pile) {
      pile.opacity = 0;
      pile.active = true;
    }
    tween(scoop)
      .to(SCOOP_SECONDS.serveFade, { opacity: 0 })
      .call(() => {
        scoop.active = false;
        scoop.opacity = 255;
        if (pile?.isValid) tween(pile).to(SCOOP_SECONDS.serveFade, { opacity: 255 }).start();
      })
      .start();
    map.caiState = NO_DISH;
    map.saoZiState = 0;
  }

  /** One food piece into the pile: within 38 of its centre, one of the tray's two pictures. */
  createCai(pile: Node): void {
    const offset = (): number => randomNumBoth(0, PILE.spread) * (engine.random() < 0.5 ? -1 : 1);
    const x = offset();
    const y = offset();
    const type = engine.random() < 0.5 ? this.node.name : `${this.node.name}1`;
    const data: FoodPieceData = { x, y, type };
    Lite.entity?.showEntity('dacai', pile, data);
  }

  /** Every piece this item made goes back to its pool, and its piles are dropped. */
  clearPiles(): void {
    for (const pile of this._newnodeArr) {
      for (const piece of pile.children.slice()) {
        const entity = piece.getComponent(dacai);
        if (entity) Lite.entity?.hideEntity(entity);
      }
      if (pile.parent === null) pile.destroy();
    }
    this._newnodeArr = [];
  }

  /**
   * The pile for a scoop's n-th filling of this customer: the tray's own, or a fresh full one in its place
   * when that one was handed out to an earlier customer (it lies on their plate).
   */
  private pileFor(index: number): Node {
    const pile = this._newnodeArr[index];
    if (pile && pile.parent === null) return pile;
    const fresh = this.newPile();
    this._newnodeArr[index] = fresh;
    return fresh;
  }

  /** A new pile, full when this is a tray. */
  private newPile(): Node {
    const pile = new Node('pile');
    const role = roleOf(this.node.name);
    if (role === 'rice' || role === 'dish') for (let i = 0; i < this._createCaiNum; i += 1) this.createCai(pile);
    return pile;
  }
}

registerClass('level92PutItem', level92PutItem);
