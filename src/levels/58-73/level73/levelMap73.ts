import { collisionManager, NodeEventType, registerClass, type Node } from '../../../engine';
import { sdk } from '../../../sdk';
import { endOptions, EndRow, isLevelOver, levelMap, type EndSequenceOptions, type LevelItemReport } from '../../../gameform/script';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../script/framework/Lite';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { DEFAULT_GROUP_MATRIX, LEVEL73_GROUP_MATRIX } from './collisionGroups';
import { MAP_NAMES, mapArr, mapNameFor } from './mapOrder';

/** Entities of the game form and the level that may still be up when the level is hidden. */
const EFFECTS = ['bubbleNode', 'ef_001', 'fx_dianyan', 'ef_ganjing'];

/**
 * Level 73: a cat crosses three trick maps, moved with two arrows and a jump button (or a, d, s, j).
 * Each finished map counts; the third count wins. Only the countdown loses.
 */
export class levelMap73 extends levelMap {
  static override musicAtHide = 'bgm';
  static override entitiesAtHide = { pooled: EFFECTS, destroyed: MAP_NAMES };

  btnRight: Node | null = null;
  btnLeft: Node | null = null;
  btnJump: Node | null = null;
  /** The map shown for each count value. */
  mapArr: number[] = [...mapArr];

  override willShow(data?: EntityData | null): void {
    super.willShow(data);
    collisionManager.enabled = true;
    collisionManager.setGroupMatrix(LEVEL73_GROUP_MATRIX);
    this.btnRight?.on(NodeEventType.TOUCH_START, this.onRightDown, this);
    this.btnLeft?.on(NodeEventType.TOUCH_START, this.onLeftDown, this);
    this.btnJump?.on(NodeEventType.TOUCH_START, this.onJumpDown, this);
    for (const button of [this.btnRight, this.btnLeft]) {
      button?.on(NodeEventType.TOUCH_END, this.onArrowUp, this);
      button?.on(NodeEventType.TOUCH_CANCEL, this.onArrowUp, this);
    }
  }

  override onShow(data?: EntityData | null): void {
    super.onShow(data);
    this.itemNumCur = 0;
    this.itemNumTotal = 3;
    for (const layer of [this.showItemNode, this.hideItemNode, this.dropItemNode]) if (layer) layer.active = true;
    for (const child of this.hideItemNode?.children ?? []) child.active = false;
    for (const button of [this.btnRight, this.btnLeft, this.btnJump]) if (button) button.active = true;
    this.showMap();
    Lite.audio?.playAudioMusic('73bgm');
  }

  override willHide(data?: EntityData | null): void {
    super.willHide(data);
    for (const button of [this.btnRight, this.btnLeft, this.btnJump]) button?.targetOff(this);
    collisionManager.setGroupMatrix(DEFAULT_GROUP_MATRIX);
    collisionManager.enabled = false;
  }

  /** The map of the current count, in place of the one before. */
  showMap(): void {
    const entities = Lite.entity;
    for (const name of MAP_NAMES) entities?.hideAllEntity(name, true);
    const name = mapNameFor(this.itemNumCur, this.mapArr);
    if (name) entities?.showEntity(name, this.node, { mapType: this.itemNumCur });
  }

  /** A map is done (its items send no `uuid`): the next map, or the win at the third. */
  override onChangeItemNum(payload: LevelItemReport): void {
    if (!this.countItem(payload, { anyUuid: true })) return;
    this.callbacks.playAudio('成功通关');
    if (this.itemNumCur === this.itemNumTotal) {
      this.onGameOver(true);
      for (const button of [this.btnRight, this.btnLeft, this.btnJump]) if (button) button.active = false;
      return;
    }
    // The last map is watched: the cat walks and eats by itself, and a touch only springs its trap.
    if (this.itemNumCur === this.itemNumTotal - 1) this.beginFinale();
    this.showMap();
  }

  protected override endSequence(): EndSequenceOptions {
    return endOptions(EndRow.winDelay(4), EndRow.bgmAtResult);
  }

  private onRightDown(): void {
    this.rocker(1);
  }

  private onLeftDown(): void {
    this.rocker(-1);
  }

  private onArrowUp(): void {
    this.rocker(0);
  }

  private onJumpDown(): void {
    if (!isLevelOver()) sdk.event.send(FrameworkEvent.ROCKER_JUMP, null);
  }

  /** A direction for the cat; once the level is over none gets through (the cat has stopped). */
  private rocker(x: number): void {
    if (isLevelOver()) return;
    sdk.event.send(FrameworkEvent.ROCKER_MOVE, { x, y: 0 });
  }
}

registerClass('levelMap73', levelMap73);
