import { registerClass, tween, type Node } from '../../../engine';
import { anchorBoxesOverlap, isLevelOver, ownRunOn, reportGameEnd, runningLevel, type LevelItemData } from '../../../gameform/script';
import { UIToggle } from '../../../script/config/UIToggle';
import { playEffect179 } from './effects179';
import { level179Item } from './level179Item';
import type { levelMap179 } from './levelMap179';
import { BOOK, Caption, COMPASS, FIRST_SCENE_TOOLS, JADE, SEED, SHOVEL, TOOL_LIST } from './steps179';

/** Beside the drop point: the compass 200 to its left, the jade 200 to its right. */
const BESIDE: Readonly<Record<string, number>> = { [COMPASS]: -200, [JADE]: 200 };
const TO_CIRCLE = 1;
/** The book: 1 s out, 2.5 s open, 1 s back. */
const BOOK_MOVE = 1;
const BOOK_OPEN = 2.5;
const RING = '道具圈';

/**
 * Level 179's tools. Each is used in two drops: let go on its circle it moves beside the scene, tells
 * about itself and changes its picture; let go on its target it acts and leaves the tray. Let go in a
 * step not its own it loses the level (the shovel only goes back). The book only opens, for a look.
 */
export class level179Item1 extends ownRunOn(level179Item) {
  stageList: readonly number[] = [12];
  toolList = TOOL_LIST;
  /** It has been put on its circle. */
  isStep = false;
  ticketNode: Node | null = null;
  rangeNode: Node | null = null;
  sprNode: Node | null = null;
  isUse = false;
  protected override readonly runsItemMove = false;

  override setData(data: LevelItemData): void {
    super.setData(data);
    const row = TOOL_LIST[this.node.name];
    this.stageList = row?.steps ?? [];
    this.audioTime = 0;
    this.audioCd = 0.1;
    this.isStep = false;
    this.isState = false;
    if (FIRST_SCENE_TOOLS.includes(this.node.name)) this.takeTargets();
    this.sprNode = this.node.getChildByName('spr');
    this.takeRestAfter(0.1);
  }

  /** The scene the tool works in from now on: its target there, and its circle. */
  init(data: { catJoo: Node | null }): void {
    this.catJoo = data.catJoo;
    if (!FIRST_SCENE_TOOLS.includes(this.node.name)) this.takeTargets();
  }

  private takeTargets(): void {
    const row = TOOL_LIST[this.node.name];
    this.ticketNode = row ? (this.catJoo?.getChildByName(row.target) ?? null) : null;
    this.rangeNode = row ? (runningLevel()?.dropItemNode?.getChildByName(row.circle) ?? null) : null;
    // The page outlines where a tool acts, hidden in the art until it does; the book acts nowhere, it only opens.
    if (this.data && this.node.name !== BOOK) this.data = { ...this.data, targetNode: this.ticketNode ?? undefined };
  }

  /** It acts in its own steps only; the seed once the jar's water is there. */
  override get putsNow(): boolean {
    const map = this.map;
    if (!map || !this.stageList.includes(map.curNextStep)) return false;
    return this.node.name !== SEED || (map.piece('水罐范围')?.opacity ?? 0) >= 255;
  }

  private get map(): levelMap179 | null {
    return runningLevel('levelMap179');
  }

  override onTouchMove(event: Parameters<level179Item['onTouchMove']>[0]): void {
    if (this.isState || isLevelOver()) return;
    this.setRing(false);
    super.onTouchMove(event);
  }

  /** The release: out of its steps a loss (the shovel goes back); on its circle, on its target, or elsewhere. */
  protected override afterRelease(): void {
    if (this.sprNode) this.sprNode.angle = -90;
    const map = this.map;
    const step = map?.curNextStep ?? -1;
    if (!this.stageList.includes(step)) {
      if (this.node.name !== SHOVEL) reportGameEnd({});
      this.onHoming();
      return;
    }
    const box = this.mTrigger1Node;
    if (box && this.rangeNode && !this.isStep && anchorBoxesOverlap(box, this.rangeNode)) return this.onCircle();
    if (box && this.ticketNode && anchorBoxesOverlap(box, this.ticketNode)) return this.onTarget();
    if (this.node.name === BOOK) return this.openBook();
    if (!this.isStep) this.onHoming();
  }

  override onHoming(): void {
    super.onHoming();
    this.setRing(true);
  }

  /** On its circle: beside the scene, with its caption and its second picture. */
  private onCircle(): void {
    this.setRing(false);
    if (this.node.name === BOOK) return this.openBook();
    this.isStep = true;
    const map = this.map;
    const drop = map?.washItem?.getChildByName('落点');
    const parent = this.node.parent;
    if (!drop || !parent) return;
    const at = parent.convertToNodeSpaceAR(drop.worldPosition);
    const by = { x: at.x + (BESIDE[this.node.name] ?? 0) - this.node.x, y: at.y - this.node.y };
    tween(this.node)
      .by(TO_CIRCLE, by)
      .call(() => {
        const caption = TOOL_LIST[this.node.name]?.caption;
        if (caption !== null && caption !== undefined) this.map?.onTips(caption);
        this.sprNode?.getComponent(UIToggle)?.setToggle(1);
        if (this.node.name === JADE && this.sprNode) this.sprNode.scale = 0.5;
      })
      .start();
  }

  /** On its target: it acts, goes home and leaves the tray (the seed waits for the jar's water). */
  private onTarget(): void {
    const map = this.map;
    if (!map) return;
    if (this.node.name === BOOK) return this.openBook();
    if (this.node.name === SEED && (map.piece('水罐范围')?.opacity ?? 0) < 255) return;
    playEffect179(map, this.node.name, this.data?.uuid);
    this.onHoming();
    this.node.active = false;
  }

  /** The book opens for a look: out to the middle, open 2.5 s, back; it takes no touch meanwhile. */
  openBook(): void {
    this.setRing(false);
    this.isState = true;
    const rest = this.initPos ?? this.node.position;
    tween(this.node)
      .to(BOOK_MOVE, { x: 0, y: 0 })
      .call(() => {
        this.map?.callbacks.playAudio('翻书');
        this.map?.onTips(Caption.book);
        this.sprNode?.getComponent(UIToggle)?.setToggle(1);
      })
      .delay(BOOK_OPEN)
      .call(() => this.sprNode?.getComponent(UIToggle)?.setToggle(0))
      .to(BOOK_MOVE, { x: rest.x, y: rest.y })
      .call(() => {
        this.isState = false;
        this.setRing(true);
      })
      .start();
  }

  private setRing(shown: boolean): void {
    const ring = this.node.getChildByName(RING);
    if (ring) ring.active = shown;
  }
}

registerClass('level179Item1', level179Item1);
