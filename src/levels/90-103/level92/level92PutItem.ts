import { Node, registerClass, tween, type EventTouch } from '../../../engine';
import { DRAG_CLIP, isLevelOver, levelItem, runningLevel, type LevelItemData } from '../../../gameform/script';
import { sdk } from '../../../sdk';
import { Lite } from '../../../script/framework/Lite';
import { toNodeSpaceAR } from '../../../script/framework/utils/common/geometry';
import type { dacai, FoodPieceData } from './dacai';
import { drawPiece, keepFood, takeKeptFood, type TrayFood } from './foodPiles92';
import { DISH_PIECES, EVENTDACAISTATE, NO_DISH, RICE_PIECES, RICE_TRAY } from './intermed92';

/** The piles every tray, scoop and plate slot makes. */
const PILES = 5;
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
  /** The five piles, each handed out whole to a scoop; one lying on a plate is replaced by a fresh one. */
  _newnodeArr: Node[] = [];
  /** The two pictures of the tray's food its pieces are shown with: its name, and its name and "1". */
  private foodTypes: readonly [string, string] = ['', '1'];
  /** A tray's first five piles and their pieces, kept for the next showing when the level is hidden. */
  private food: TrayFood | null = null;
  /**
   * The places and pictures drawn at the show for each pile's pieces, and how many piles are laid with
   * them so far: the show draws them all, and the piles are laid in the frames after it (see `layNextPile`).
   */
  private draws: FoodPieceData[][] = [];
  private laidPiles = 0;
  /** The pieces of the fresh piles, which go back to their pool when the level is hidden. */
  private freshPieces: dacai[] = [];

  override setData(data: CanteenData): void {
    super.setData(data);
    this.isPutOver = false;
    this.caiShao = data.caiShao ?? null;
    this.fanShao = data.fanShao ?? null;
    this._createCaiNum = this.node.name === RICE_TRAY ? RICE_PIECES : DISH_PIECES;
    this.foodTypes = [this.node.name, `${this.node.name}1`];
    this.clearPiles();
    const role = roleOf(this.node.name);
    this.food = role === 'rice' || role === 'dish' ? this.layFood() : null;
    this._newnodeArr = this.food ? [...this.food.piles] : Array.from({ length: PILES }, () => new Node('pile'));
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
  createCai(pile: Node, data: FoodPieceData = drawPiece(this.foodTypes)): dacai | null {
    return Lite.entity?.showEntity<dacai>('dacai', pile, data) ?? null;
  }

  /**
   * The level is hidden (its tweens stop with it): the tray's first piles come off the plates and scoops,
   * their pieces back from wherever a shake threw them, hidden but kept for the next showing; the fresh
   * piles' pieces go back to their pool, and the piles no one holds are dropped.
   */
  clearPiles(): void {
    const entities = Lite.entity;
    for (const piece of this.freshPieces) entities?.hideEntity(piece);
    this.freshPieces = [];
    const food = this.food;
    for (const pile of this._newnodeArr) if (pile.parent === null && !food?.piles.includes(pile)) pile.destroy();
    this._newnodeArr = [];
    this.food = null;
    this.draws = [];
    this.laidPiles = 0;
    if (!food || !entities) return;
    food.piles.forEach((pile, i) => {
      pile.opacity = 255;
      pile.removeFromParent();
      for (const piece of food.pieces[i]) {
        entities.hideEntityKept(piece);
        const node = piece.node;
        if (node.parent !== pile && node.isValid) pile.addChild(node);
      }
    });
    keepFood(entities, this.node.name, food);
  }

  /**
   * Lay the tray's next pile with the pieces drawn for it at the show; false when every pile is laid. A
   * pile of the last showing gets its own pieces again, each where its new draw puts it; a piece that
   * cannot be shown again, or that the pile never had, is made anew.
   */
  layNextPile(): boolean {
    const food = this.food;
    const entities = Lite.entity;
    if (!food || !entities || this.laidPiles >= food.piles.length) return false;
    const i = this.laidPiles;
    const kept = food.pieces[i];
    const draws = this.draws[i];
    const laid: dacai[] = [];
    for (let k = 0; k < draws.length; k += 1) {
      const piece = kept[k];
      if (piece && entities.showKeptEntity(piece, draws[k])) {
        laid.push(piece);
        continue;
      }
      const fresh = this.createCai(food.piles[i], draws[k]);
      if (fresh) laid.push(fresh);
    }
    food.pieces[i] = laid;
    this.draws[i] = [];
    this.laidPiles += 1;
    return true;
  }

  /**
   * The tray's five piles, those of the last showing or new ones, and a place and picture drawn for each
   * of their pieces; the pieces come as the piles are laid.
   */
  private layFood(): TrayFood | null {
    const entities = Lite.entity;
    if (!entities) return null;
    const kept = takeKeptFood(entities, this.node.name);
    const food: TrayFood = kept?.piles.length === PILES ? kept : { piles: Array.from({ length: PILES }, () => new Node('pile')), pieces: Array.from({ length: PILES }, () => []) };
    this.draws = food.piles.map(() => Array.from({ length: this._createCaiNum }, () => drawPiece(this.foodTypes)));
    this.laidPiles = 0;
    return food;
  }

  /**
   * The pile for a scoop's n-th filling of this customer: the tray's own, or a fresh full one in its place
   * when that one was handed out to an earlier customer (it lies on their plate).
   */
  private pileFor(index: number): Node {
    // A scoop filled before the frames after the show laid the pile still gets it full.
    while (this.laidPiles <= index && this.layNextPile());
    const pile = this._newnodeArr[index];
    if (pile && pile.parent === null) return pile;
    const fresh = new Node('pile');
    for (let k = 0; k < this._createCaiNum; k += 1) {
      const piece = this.createCai(fresh);
      if (piece) this.freshPieces.push(piece);
    }
    this._newnodeArr[index] = fresh;
    return fresh;
  }
}

registerClass('level92PutItem', level92PutItem);
