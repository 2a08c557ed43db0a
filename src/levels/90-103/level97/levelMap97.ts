import { registerClass, type Node, type PrefabProps } from '../../../engine';
import { isLevelOver, levelMap, reportCatReaction, WIN_EFFECT, type LevelItemReport } from '../../../gameform/script';
import { sdk } from '../../../sdk';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../script/framework/Lite';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { GameEventName, type WordGameOver } from './level97Events';
import { SENTENCE } from './words97';

/** Seconds the meow button rests after a press. */
const MIAO_COOLDOWN = 4;
/** The word game's pictures, hidden together when the game asks. */
const PICTURES = ['lao', 'fu', 'zai', 'li', 'com'];

/**
 * Level 97: the word-order game. The word game (`level97`) deals and judges; the controller counts the
 * words in the answer row, lets the cat sigh when the row is full, and wins when the game says the
 * sentence is right. The only loss is the countdown.
 */
export class levelMap97 extends levelMap {
  static override entitiesAtHide = { pooled: [WIN_EFFECT] };

  areaTipsNode: Node | null = null;
  /** The meow button is resting. */
  _clickLengque = false;

  override willShow(data?: EntityData | null): void {
    super.willShow(data);
    sdk.event.add(FrameworkEvent.SHOW_AREA_TIPS_NODE, this, this.onShowAreaTipsNode);
    sdk.event.add(GameEventName.GAME_OVER97, this, this.onIsGameVOer);
  }

  override onShow(data?: EntityData | null): void {
    super.onShow(data);
    this.areaTipsNode = this.view?.getChildByName('areaTipsNode') ?? null;
    this._clickLengque = false;
    this.itemNumCur = 0;
    this.itemNumTotal = (this.hideItemNode?.children.length ?? 0) + (this.dropItemNode?.children.length ?? 0);
    for (const child of this.hideItemNode?.children ?? []) child.active = false;
    if (this.showItemNode) this.showItemNode.active = true;
  }

  /** The word game's end: a right sentence wins. A notice after the end changes nothing. */
  onIsGameVOer(payload: WordGameOver): void {
    if (payload?.gameWin !== true || isLevelOver()) return;
    Lite.entity?.showEntity(WIN_EFFECT, this.node, null);
    this.callbacks.playAudio('变干净');
    this.onGameOver(true);
  }

  /** The words in the answer row; a full row makes the cat sigh, it does not end the level. */
  override onChangeItemNum(payload: LevelItemReport): void {
    if (!this.countItem(payload)) return;
    if (this.itemNumCur === SENTENCE.length) reportCatReaction(false);
  }

  /** The meow button: the cat meows, at most once in 4 s, and not once the game is over. */
  onBtnMiao(): void {
    if (this._clickLengque || isLevelOver()) return;
    this._clickLengque = true;
    this.callbacks.scheduleOnce(() => (this._clickLengque = false), MIAO_COOLDOWN);
    sdk.event.send(FrameworkEvent.SHOW_MIAO_ANIM, null);
  }

  /** Hide the word game's pictures. */
  hideAll(): void {
    for (const name of PICTURES) {
      const picture = this.view?.getChildByName(name);
      if (picture) picture.active = false;
    }
  }

  onShowAreaTipsNode(show: boolean): void {
    if (this.areaTipsNode?.isValid) this.areaTipsNode.active = show === true;
  }
}

registerClass('levelMap97', levelMap97);

declare module '../../../engine/assets/prefabData' {
  interface ComponentPropsByName {
    levelMap97: PrefabProps<levelMap97>;
  }
}
