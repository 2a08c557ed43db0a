import { registerClass, tween, type EventTouch, type Node, type Vec2 } from '../../../engine';
import { anchorBox, boxContains, boxesOverlap, effectReady, isLevelOver, levelItem, LooseHits, reportCount, runningLevel, startToolLoop, stopToolLoop, type LevelItemData } from '../../../gameform/script';

/** The spatula and the ingredients sit this far up while held: under the mud overlay, over the rest. */
const SPATULA_Z = 50;
const MUD_Z = 100;
/** A clump counts when released further than this from where it lay. */
const FLING_DISTANCE = 20;
/** Hits that take a mud layer off. */
const LAYER_HITS = 2;
const POUR = { tilt: 55, tiltSeconds: 0.5, fill: 2, bottleMask: 216, bottleSeconds: 1, powderCountAfter: 0.5 } as const;

export interface Level110PutData extends LevelItemData {
  bowlNode?: Node;
}

/**
 * The first seven counts of level 110, told apart by name: a mud clump ("dirty") pulled off the shoe,
 * the spatula "铲子" scraping each mud layer off in two hits, and the bowl's ingredients "洗衣液" and
 * "洗衣粉" poured into the bowl. Each finished action counts once.
 */
export class level110PutItem extends levelItem {
  /** The bowl the ingredients pour into. */
  mbowl: Node | null = null;
  mTriggerNode: Node | null = null;
  /** The ingredient has reached the bowl. */
  isput = false;
  /** A pour (or a clump's fading) runs: touches are ignored. */
  _isanim = false;
  audioID: number | null = null;
  /** The mud layers the spatula knocks loose, two hits each. */
  readonly layers = new LooseHits(LAYER_HITS);
  audioTime = 0;
  /** Hits per mud layer, by its name. */
  get _chanMap(): Readonly<Record<string, number>> {
    return this.layers.hits;
  }

  audioCd = 0.5;
  _fanwei = FLING_DISTANCE;
  startPos: Vec2 = { x: 0, y: 0 };
  endPos: Vec2 = { x: 0, y: 0 };
  isPutOverCanMove = false;

  override setData(data: Level110PutData): void {
    super.setData(data);
    this.isPutOver = false;
    this.startPos = this.node.position;
    this.isPutOverCanMove = data.isPutOverCanMove === true;
    this.takeRestAfter(0.1);
    this.mbowl = data.bowlNode ?? null;
    this.mTriggerNode = this.node.getChildByName('trigger');
    this.layers.reset(data.targetNodeArr ?? []);
    const mud = runningLevel('levelMap110')?.view?.getChildByName('nitu');
    if (mud) mud.zIndex = MUD_Z;
  }

  override onDisable(): void {
    super.onDisable();
    stopToolLoop(this);
  }

  override onTouchStart(event: EventTouch): void {
    if (this._isanim || this.isPutOver || isLevelOver()) return;
    super.onTouchStart(event);
    this.node.scale = 1;
    if (this.isSpatula) {
      this.node.zIndex = SPATULA_Z;
      this.node.angle = 45;
    }
    this.setChild('logoNew', false);
  }

  override onTouchMove(event: EventTouch): void {
    if (!this.canMove()) return;
    super.onTouchMove(event);
    this.onItemMove();
    if (this.isSpatula) this.scrape();
  }

  override onTouchEnd(event?: EventTouch): void {
    if (!this.canMove()) return;
    this.release(event);
  }

  /** The bowl test, until the ingredient has poured. */
  onItemMove(): void {
    const trigger = this.mTriggerNode;
    const bowl = this.mbowl;
    if (this.isput || !trigger || !bowl) return;
    const reach = anchorBox(trigger, 2);
    if (!boxesOverlap(reach, anchorBox(bowl))) return;
    this.isput = true;
    this.pullAction();
  }

  /** The pour: on the bowl's pouring spot, tilted, its contents into the bowl's next "试剂". */
  pullAction(): void {
    const spot = this.mbowl?.getChildByName('pull');
    const parent = this.node.parent;
    if (spot && parent) this.node.position = parent.convertToNodeSpaceAR(spot.worldPosition);
    this._isanim = true;
    tween(this.node)
      .to(POUR.tiltSeconds, { angle: POUR.tilt })
      .call(() => this.pour())
      .start();
  }

  /** The end of a pour: the item let go, and the pour counted. */
  backPos(): void {
    this._isanim = false;
    this.setChild('xiyifen', false);
    this.release();
    if (this.node.name === '洗衣粉') this.scheduleOnce(() => this.count(), POUR.powderCountAfter);
    else this.count();
  }

  private pour(): void {
    const map = runningLevel('levelMap110');
    if (!map || isLevelOver()) return;
    if (this.node.name === '洗衣液') {
      startToolLoop(this, '倒入');
      const mask = this.node.getChildByName('logo')?.getChildByName('mask');
      if (mask) {
        tween(mask)
          .to(POUR.bottleSeconds, { height: POUR.bottleMask })
          .delay(POUR.bottleSeconds)
          .call(() => {
            mask.active = false;
            stopToolLoop(this);
          })
          .start();
      }
    } else {
      startToolLoop(this, '毛巾擦');
      this.setChild('xiyifen', true);
    }
    map.isputShiji += 1;
    const contents = this.mbowl?.getChildByName(`试剂${map.isputShiji}`);
    if (!contents) return;
    contents.active = true;
    contents.opacity = 0;
    tween(contents)
      .to(POUR.fill, { opacity: 255 })
      .call(() => {
        stopToolLoop(this);
        if (!isLevelOver()) this.backPos();
      })
      .start();
  }

  /** Each move of the spatula: at most one hit every half second, on the first mud layer under its edge. */
  private scrape(): void {
    const trigger = this.mTriggerNode;
    if (!trigger) return;
    const at = trigger.worldPosition;
    for (const layer of this.data?.targetNodeArr ?? []) {
      if (!boxContains(anchorBox(layer), at)) continue;
      if (!effectReady(this)) continue;
      startToolLoop(this, '铲石头');
      this.setChild('logopig', true);
      this.layers.hit(layer);
      return;
    }
  }

  /** The release: back in its resting place; a clump is judged by how far it went, the spatula by its layers. */
  private release(event?: EventTouch): void {
    super.onTouchEnd(event);
    this.setChild('logoNew', true);
    if (this.isClump) this.onHomingNode();
    if ((this.isSpatula || this.node.name === '洗衣粉') && this.initPos) this.node.setPosition(this.initPos);
    this.node.angle = 0;
    if (this.isSpatula) this.onHoming();
    stopToolLoop(this);
  }

  /** The spatula counts at the first release after every layer has its two hits. */
  onHoming(): void {
    if (this.layers.allLoose) this.count();
  }

  /** A clump released further than 20 from where it lay fades away and counts. */
  onHomingNode(): void {
    this.endPos = this.node.position;
    const dx = this.endPos.x - this.startPos.x;
    const dy = this.endPos.y - this.startPos.y;
    if (Math.hypot(dx, dy) <= this._fanwei) return;
    // A clump on its way off takes no second pull, so it counts once.
    this.isPutOver = true;
    this.node.opacity = 255;
    tween(this.node)
      .to(0.5, { opacity: 0 })
      .call(() => {
        this.node.active = false;
        this.count();
      })
      .start();
  }

  private count(): void {
    // The mud and the pours count without the cat's reaction: only the tools raise it.
    if (!isLevelOver()) reportCount(this, { isAdd: true, uuid: this.data?.uuid, node: this.node }, { catReaction: false });
  }

  private canMove(): boolean {
    return !this._isanim && (!this.isPutOver || this.isPutOverCanMove) && !isLevelOver();
  }

  private get isSpatula(): boolean {
    return this.node.name === '铲子';
  }

  private get isClump(): boolean {
    return this.node.name.includes('dirty');
  }

  private setChild(name: string, active: boolean): void {
    const child = this.node.getChildByName(name);
    if (child) child.active = active;
  }
}

registerClass('level110PutItem', level110PutItem);
