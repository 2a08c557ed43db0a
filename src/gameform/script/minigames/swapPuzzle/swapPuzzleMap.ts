import { engine, instantiate, NodeEventType, type ComponentClass, type EventTouch, type Node, type Vec2 } from '../../../../engine';
import type { EntityData } from '../../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../../script/framework/Lite';
import { logger } from '../../../../sdk/logger';
import { endOptions, EndRow, type EndSequenceOptions } from '../../level/endSequenceOptions';
import { levelMap } from '../../level/levelMap';
import { setNodeLabel } from '../nodeLabel';
import { MOVE_LIMIT, moveVerdict } from './moveLimit';
import { SHUFFLE_PAUSE, SHUFFLE_STEPS, shuffleStep } from './shuffle';
import { RIGHT_MARK, swapTile, WRONG_MARK } from './swapTile';
import type { LevelItemReport } from '../../level/itemCountPayload';

/** Played while the tiles are shuffled. */
export const SHUFFLE_CLIP = '抽奖';
/** The view's label of the moves left, and the cover that swallows touches during the shuffle. */
export const MOVES_LABEL = 'StepNumber';
export const TOUCH_COVER = 'canotTouch';
/** Seconds after the win at which the finished picture shows. */
const FINISHED_AT = 2;

/**
 * The swap puzzle (levels 244 and 247): the tiles sit in their home slots, are shuffled among them when
 * the level opens, and swap places when one is dropped on another's slot. Each release is a move; the
 * picture complete wins (even on the last move), 20 moves without it lose.
 */
export abstract class swapPuzzleMap extends levelMap {
  /** The move limit. */
  allStpe = MOVE_LIMIT;
  /** Templates of the right and wrong marks, copied onto every tile. */
  judTureNode: Node | null = null;
  judFalseNode: Node | null = null;
  areaNode: Node | null = null;
  tools: Node | null = null;

  /** The level's tile class (`level244ItemPut`, `level247ItemPut`). */
  protected abstract readonly tileClass: ComponentClass<swapTile>;

  /** Where a tile's right mark sits (level 244: its lower right corner; level 247 overrides). */
  protected rightMarkAt(tile: Node): Vec2 {
    return { x: tile.width / 2 - 20, y: -tile.height / 2 + 20 };
  }

  get slots(): readonly Node[] {
    return this.hideItemNode?.children ?? [];
  }

  override onShow(data?: EntityData | null): void {
    super.onShow(data);
    this.onInit();
  }

  override willHide(data?: EntityData | null): void {
    super.willHide(data);
    this.viewChild(TOUCH_COVER)?.off(NodeEventType.TOUCH_START, this.swallow, this);
    Lite.audio?.playAudioMusic('bgm');
  }

  /** The set-up: marks on every tile, each tile in its home slot, the slots' tiles bound. */
  onInit(): void {
    this.itemNumCur = 0;
    this.slots.forEach((slot, index) => {
      slot.active = true;
      slot.zIndex = index;
    });
    const tiles = [...(this.showItemNode?.children ?? [])].reverse();
    for (const tile of tiles) {
      this.addMarks(tile);
      const home = this.hideItemNode?.getChildByName(tile.name);
      if (!home) {
        logger.error(`swap puzzle: tile "${tile.name}" has no slot of its name`);
        continue;
      }
      tile.removeFromParent();
      home.insertChild(tile, 0);
      tile.setPosition(0, 0);
    }
    const slots = this.slots;
    for (const slot of slots) {
      const tile = slot.children[0];
      if (!tile) continue;
      const item = tile.getOrAddComponent(this.tileClass);
      item.setData({ targetNodeArr: slots, areaNode: this.areaNode ?? undefined, uuid: this.node.uuid, isPutOverCanMove: true });
    }
    for (const layer of [this.showItemNode, this.hideItemNode, this.dropItemNode]) if (layer) layer.active = true;
    if (this.tools) this.tools.active = false;
    this.viewChild(TOUCH_COVER)?.on(NodeEventType.TOUCH_START, this.swallow, this);
    this.updateStepNumber();
  }

  private addMarks(tile: Node): void {
    const wrong = this.judFalseNode ? instantiate(this.judFalseNode) : null;
    if (wrong) {
      wrong.name = WRONG_MARK;
      wrong.y = -25;
      wrong.active = false;
      tile.addChild(wrong);
    }
    const right = this.judTureNode ? instantiate(this.judTureNode) : null;
    if (right) {
      right.name = RIGHT_MARK;
      right.setPosition(this.rightMarkAt(tile));
      right.active = false;
      tile.addChild(right);
    }
  }

  /** The entrance: the view rises into place, then the shuffle. */
  override onShowLevelAnim(): void {
    this.playCommonEntrance(() => {
      this.finishEntrance();
      this.randAnimPlay();
    });
  }

  /** The shuffle: 13 exchanges 0.15 s apart under the cover, which lifts when it is over. */
  randAnimPlay(): void {
    this.callbacks.playAudio(SHUFFLE_CLIP);
    const cover = this.viewChild(TOUCH_COVER);
    if (cover) cover.active = true;
    for (let i = 0; i < SHUFFLE_STEPS; i += 1) {
      this.scheduleOnce(() => this.ranPlayAnim(i === SHUFFLE_STEPS - 1), i * SHUFFLE_PAUSE);
    }
    this.scheduleOnce(() => {
      if (cover) cover.active = false;
    }, SHUFFLE_STEPS * SHUFFLE_PAUSE);
  }

  /** One shuffle step: two slots exchange their tiles; the last step never completes the picture. */
  ranPlayAnim(isLast = false): void {
    const slots = this.slots;
    const order = slots.map((slot) => slots.findIndex((home) => home.name === slot.children[0]?.name));
    const pair = shuffleStep(order, () => engine.random(), isLast);
    if (!pair) return;
    const [a, b] = pair.map((i) => slots[i]);
    const tileA = a.children[0];
    const tileB = b.children[0];
    if (!tileA || !tileB) return;
    tileA.getComponent(swapTile)?.moveInto(b);
    tileB.getComponent(swapTile)?.moveInto(a);
  }

  /** Every slot holds the tile of its name. */
  isSolved(): boolean {
    return this.slots.every((slot) => slot.children[0]?.name === slot.name);
  }

  /** A move of one of this puzzle's tiles: counted; the picture complete wins, the limit loses. */
  override onChangeItemNum(payload: LevelItemReport): void {
    if (!this.countItem(payload)) return;
    const verdict = moveVerdict(this.itemNumCur, this.isSolved(), this.allStpe);
    if (verdict === 'won') this.onGameOver(true);
    this.updateStepNumber();
    if (verdict === 'lost') this.onGameOver(false);
  }

  /** The moves left on the view's label. */
  updateStepNumber(): void {
    setNodeLabel(this.viewChild(MOVES_LABEL), Math.max(0, this.allStpe - this.itemNumCur));
  }

  protected override endSequence(): EndSequenceOptions {
    return endOptions(EndRow.lateSparkle, {
      onEnd: (isWin) => {
        if (isWin) this.scheduleOnce(() => this.showFinishedPicture(), FINISHED_AT);
      },
    });
  }

  private showFinishedPicture(): void {
    for (const slot of this.slots) slot.children[0]?.getComponent(swapTile)?.showFinished();
  }

  private viewChild(name: string): Node | null {
    return this.view?.getChildByName(name) ?? null;
  }

  private swallow(event: EventTouch): void {
    event.stopPropagation();
  }
}
