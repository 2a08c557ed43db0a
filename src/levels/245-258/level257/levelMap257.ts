import { engine, NodeEventType, ProgressBar, registerClass, repeatForever, rotateTo, runAction, sequence, tween, type EventTouch, type Node, type PrefabProps } from '../../../engine';
import { EndRow, endOptions, isLevelOver, levelGame, presentationOnly, setNodeActive, setNodeLabel, type EndSequenceOptions } from '../../../gameform/script';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../script/framework/Lite';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { choiceScenes257 } from './choiceScenes257';
import { level257Item2 } from './level257Item2';
import type { Choice257 } from './level257Events';
import { BAR_MOVE, barProgress, DEFAULT_FAIL_WAIT, freshStory, LOSE_SCORE, OBJECT_COUNT, START_SCORE, STORY_KEYS, WIN_SCORE, type StoryKey } from './story257';

export const CELL = 'level257Item';
export const TIPS = 'level257Tips';
const HOTSPOT = '点击';
const TAP_CLIP = '戴美瞳';
const SHIVER_EVERY = 4;
/** On a screen this wide for its height, the hole and the ghost stand further right and up. */
const WIDE_SCREEN = 2;
const WIDE_SHIFT = { x: 80, y: 50 } as const;

/**
 * Level 257: a story in a cold palace room. Each of seven objects, tapped, offers two or three
 * options; a right one adds 5 to a score that starts at −10, and 25 (all seven right) wins. A wrong
 * one costs 5, and a second such loss, or the seventh answer without the win, loses; a wrong answer
 * on the hole, the maid or the brazier loses at once. The bed waits for the table and the clothes,
 * the brazier for the firewood dragged onto it.
 */
export class levelMap257 extends choiceScenes257 {
  static override entitiesAtHide = { destroyed: ['ef_ganjing', CELL, TIPS] };
  static override musicAtHide = 'bgm';

  selectNode: Node | null = null;
  uiProgress: ProgressBar | null = null;
  mSelectNum = 0;
  mScoreNum = 0;
  mFailName = '';
  mStopHideSelect = false;
  mIsGameFail = false;

  get scoreNum(): number {
    return this.mScoreNum;
  }

  set scoreNum(score: number) {
    this.mScoreNum = score;
    const bar = this.uiProgress;
    // The bar only shows: a move started by the winning answer still fills it through the win.
    if (bar) presentationOnly(() => tween(bar).delay(BAR_MOVE.delay).to(BAR_MOVE.seconds, { progress: barProgress(score) }).start());
    setNodeLabel(bar?.node.getChildByName('labNum'), String(score));
    if (score >= WIN_SCORE) this.onGameOver(true);
    else if (this.mSelectNum >= OBJECT_COUNT) this.onFail();
    if (score <= LOSE_SCORE) this.onFail();
  }

  private hotspots(): Node[] {
    return this.viewChildren((name) => name.includes(HOTSPOT));
  }

  override willShow(data?: EntityData | null): void {
    super.willShow(data);
    this.mSelectObj = freshStory();
    this.mSelectNum = 0;
    this.mScoreNum = 0;
    this.mFailName = '';
    this.mStopHideSelect = false;
    this.mIsGameFail = false;
    this.mAudioID = 0;
    this.mAudioID1 = 0;
    this.mAudioID2 = 0;
    sdk.event.add(FrameworkEvent.LEVEL_257_SELECT_ITEM, this, this.onSelectStarted);
    sdk.event.add(FrameworkEvent.LEVEL_257_SELECT_ITEM_OVER, this, this.onSelectItem);
    for (const spot of this.hotspots()) spot.on(NodeEventType.TOUCH_START, this.onClickItem, this);
    this.selectNode?.on(NodeEventType.TOUCH_START, this.onHideSelectNode, this);
  }

  override onShow(data?: EntityData | null): void {
    super.onShow(data);
    this.view?.children.forEach((child, i) => (child.zIndex = i));
    const brazier = this.piece('火盆');
    const firewood = this.piece('木材');
    if (firewood && brazier) firewood.getOrAddComponent(level257Item2).setData({ targetNode: brazier });
    this.scoreNum = START_SCORE;
    Lite.audio?.playAudioMusic('257bgm');
    this.startWind();
    this.startShivering(SHIVER_EVERY);
    for (const frame of this.viewChildren((name) => name === '窗框')) {
      runAction(frame, repeatForever(sequence([rotateTo(0.2, 5), rotateTo(0.2, -5)])));
    }
    const screen = engine.visibleSize();
    if (screen.width / screen.height >= WIDE_SCREEN) {
      for (const piece of this.viewChildren((name) => name.includes('破洞') || name === '幽灵')) piece.setPosition(piece.x + WIDE_SHIFT.x, piece.y + WIDE_SHIFT.y);
    }
  }

  override willHide(data?: EntityData | null): void {
    super.willHide(data);
    this.endThump();
    for (const id of [this.mAudioID, this.mAudioID1, this.mAudioID2]) if (id) Lite.audio?.stopSound(id);
    this.mAudioID = 0;
    this.mAudioID1 = 0;
    this.mAudioID2 = 0;
    this.unbindHotspots();
    if (this.selectNode?.isValid) this.selectNode.off(NodeEventType.TOUCH_START, this.onHideSelectNode, this);
  }

  private unbindHotspots(): void {
    for (const spot of this.hotspots()) if (spot.isValid) spot.off(NodeEventType.TOUCH_START, this.onClickItem, this);
  }

  /** A tapped hotspot: its object's panel, unless it is answered or its gate is shut. */
  onClickItem(event: EventTouch): void {
    const spot = event.currentTarget;
    if (isLevelOver() || !spot) return;
    const key = STORY_KEYS.find((name) => spot.name.includes(name) && !this.mSelectObj[name].isSelect);
    if (!key) return;
    Lite.audio?.playAudio(TAP_CLIP);
    if (key === '床' && !(this.mSelectObj.桌子.isSelect && this.mSelectObj.婉棠.isSelect)) return this.showTips('床');
    if (key === '火盆' && !this.piece('火盆')?.getChildByName('logo')?.active) return this.showTips('火盆');
    this.onShowSelectNode(key);
    setNodeActive(spot.getChildByName('logo'), true);
  }

  private showTips(name: string): void {
    if (this.view) Lite.entity?.showEntity(TIPS, this.view, { name, x: 0, y: 0 });
  }

  /** The panel with one cell per option of the object, in option order. */
  onShowSelectNode(key: StoryKey): void {
    const panel = this.selectNode;
    const layout = panel?.getChildByName('layout');
    if (!panel || !layout) return;
    panel.active = true;
    Lite.entity?.hideAllEntity(CELL, true);
    for (const name of this.mSelectObj[key].showItemNameArr) Lite.entity?.showEntity(CELL, layout, { name, objName: key });
  }

  /** A touch on the panel closes it, unless a cell just took that touch. */
  onHideSelectNode(): void {
    if (isLevelOver() || this.mStopHideSelect) return;
    setNodeActive(this.selectNode, false);
    for (const spot of this.hotspots()) setNodeActive(spot.getChildByName('logo'), false);
  }

  /** A cell tapped: the panel stays up until its choice comes; the seventh choice is the play's last move. */
  onSelectStarted(choice: Choice257): void {
    if (isLevelOver()) return;
    this.mStopHideSelect = true;
    // The verdict 0.2 s on is only watched: the clock cannot take it away.
    const row = this.mSelectObj[choice.objName];
    if (row && !row.isSelect && this.mSelectNum === OBJECT_COUNT - 1) this.beginFinale();
  }

  /** The choice: scored first (a win or a loss may start here), then its scene plays all the same. */
  onSelectItem(choice: Choice257): void {
    if (isLevelOver()) return;
    const row = this.mSelectObj[choice.objName];
    if (!row || row.isSelect) return;
    this.mStopHideSelect = false;
    this.onHideSelectNode();
    setNodeActive(this.piece(`${choice.objName}${HOTSPOT}`)?.getChildByName('logo'), false);
    row.isSelect = true;
    this.mSelectNum += 1;
    if (choice.name === row.goodSelectName) {
      this.scoreNum += row.scoreNum;
    } else {
      this.mFailName = choice.objName;
      if (row.isOver) this.onFail();
      else this.scoreNum -= row.scoreNum;
    }
    const o = row.showItemNameArr.indexOf(choice.name) + 1;
    row.selectIndex = o;
    this.playScene(choice.objName, o);
  }

  /** The loss, once: the hotspots die, and the failing object's scene plays out before the end. */
  onFail(): void {
    if (this.mIsGameFail || isLevelOver()) return;
    this.mIsGameFail = true;
    this.unbindHotspots();
    const failed = this.mFailName ? this.mSelectObj[this.mFailName as StoryKey] : null;
    this.laterInPlay(failed?.time ?? DEFAULT_FAIL_WAIT, () => this.onGameOver(false));
  }

  protected override endSequence(): EndSequenceOptions {
    return endOptions(EndRow.noSweepClip, EndRow.transitionPause(0), {
      onEnd: () => {
        const camera = levelGame()?.mainCamera;
        if (camera) camera.node.angle = 0;
      },
    });
  }
}

registerClass('levelMap257', levelMap257);

declare module '../../../engine/assets/prefabData' {
  interface ComponentPropsByName {
    levelMap257: PrefabProps<levelMap257>;
  }
}
