import { registerClass, type EventTouch, type Node, type Vec2 } from '../../../engine';
import { DRAG_CLIP, isLevelOver, levelItem, reportCount, type LevelItemData } from '../../../gameform/script';
import { logger } from '../../../sdk/logger';
import { sdk } from '../../../sdk';
import { Lite } from '../../../script/framework/Lite';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { HOLD_TO_TURN, MISSPELT, SPELT } from './words97';

/** Played when a tile lands in the answer row. */
const SNAP_CLIP = '物品吸附音效';

/** What the word game gives a tile. */
export interface WordTileData extends LevelItemData {
  /** The answer row: a tile put there is laid out after the tiles already in it. */
  wordLayout?: Node;
}

/**
 * A word tile, moved by taps: a tap puts it at the end of the answer row, a tap in the row takes it home.
 * The tile "卡飞" turns into "咖啡" when a press on it lasts 3 s (the release still moves it).
 * Once the game is over a tile takes no touch.
 */
export class level97PutItem extends levelItem {
  declare data: WordTileData | null;
  _originPos: Vec2 = { x: 0, y: 0 };
  mInitParent: Node | null = null;
  /** The word the tile reads now. */
  myname = '';
  /** The tile lies in the answer row. */
  isPut = false;
  /** The current press has ended. */
  isEnd = false;
  /** The tile "卡飞" has turned into "咖啡". */
  _isClick = false;
  /** The tile was taken back while a press was held: a pending turn does not happen. */
  _isreset = false;
  /** Counts the presses, so that a check left by an earlier, shorter press turns nothing. */
  private press = 0;

  override onEnable(): void {
    super.onEnable();
    this._originPos = this.node.position;
    this.mInitParent = this.node.parent;
    this.myname = this.node.name;
  }

  override setData(data: WordTileData): void {
    super.setData(data);
    this.isPutOver = false;
  }

  override onTouchStart(event: EventTouch): void {
    if (isLevelOver()) return;
    event.stopPropagation();
    Lite.audio?.playAudio(DRAG_CLIP);
    sdk.event.send(FrameworkEvent.SHOW_AREA_TIPS_NODE, true);
    this.node.scale = 1;
    this.isEnd = false;
    this._isreset = false;
    const press = ++this.press;
    this.levelCallbacks.scheduleOnce(() => this.turnIfHeld(press), HOLD_TO_TURN, this);
  }

  override onTouchMove(_event: EventTouch): void {}

  /** A tile is never lifted out of its place, so the end of the clock has nothing to bring back. */
  override onCountDownOver(): void {}

  override onTouchEnd(_event?: EventTouch): void {
    if (isLevelOver()) return;
    sdk.event.send(FrameworkEvent.SHOW_AREA_TIPS_NODE, false);
    this.isEnd = true;
    this.node.x += 1;
    this.node.x -= 1;
    this.node.scale = 1;
    if (this.isPut) {
      this.report(false);
      this.isPut = false;
      this.goHome();
    } else {
      this.addLayout();
    }
  }

  /** Into the answer row, after the tiles already there. */
  addLayout(): void {
    const row = this.data?.wordLayout;
    if (!row?.isValid) {
      logger.error(`word tile ${this.node.name} has no answer row`);
      return;
    }
    Lite.audio?.playAudio(SNAP_CLIP);
    this.node.setPosition(0, 0);
    row.addChild(this.node);
    this.isPut = true;
    this.report(true);
  }

  /** Back home, and the tile "卡飞" back to its first face. */
  resetPos(): void {
    this.report(false);
    this.isEnd = false;
    this.isPut = false;
    this.goHome();
    if (this.node.name !== MISSPELT) return;
    this.showFace(MISSPELT);
    this._isClick = false;
    this.myname = MISSPELT;
    this._isreset = true;
  }

  /** The 3-s check of a press: the same press still held, not reset, not turned yet, and the game still on. */
  private turnIfHeld(press: number): void {
    if (press !== this.press || this.isEnd || this._isreset || this._isClick || this.node.name !== MISSPELT || isLevelOver()) return;
    this.showFace(SPELT);
    this._isClick = true;
    this.myname = SPELT;
  }

  private showFace(word: string): void {
    for (const face of [MISSPELT, SPELT]) {
      const child = this.node.getChildByName(face);
      if (child) child.active = face === word;
    }
  }

  private goHome(): void {
    this.mInitParent?.addChild(this.node);
    this.node.setPosition(this._originPos);
  }

  private report(isAdd: boolean): void {
    reportCount(this, { isAdd, uuid: this.data?.uuid, node: this.node }, { catReaction: false });
  }
}

registerClass('level97PutItem', level97PutItem);
