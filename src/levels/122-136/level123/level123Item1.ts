import { Node, registerClass, type EventTouch } from '../../../engine';
import { isLevelOver, reportOwnStep, type LevelItemData } from '../../../gameform/script';
import { sdk } from '../../../sdk';
import { pourBowl, pressRoller, releaseCover } from './cakeWork';
import { releaseSpreader, spread } from './dryingWork';
import { level123Item } from './level123Item';
import { releaseSpatula, stir } from './panWork';
import { cut, followBasket, snip, stopSnip } from './scissorsWork';
import { HEAD_TOOLS, STEP_CHANGE, teaToolOf, type HeadTools, type TeaTool } from './teaSteps';

/** Seconds after the binding at which a tool takes its resting position. */
const REST_AFTER = 0.1;
const SPATULA_ANGLE = -115;

/**
 * The tools of the six pages, one script for all: what a tool does is chosen by its node's name
 * (scissors, spreading tool, spatula, bowl, stone roller, cover). Bound with its page when the page is
 * entered; while `mStopMove` (an automatic move, or a placed cover) it takes no move and no release.
 */
export class level123Item1 extends level123Item {
  /** Scissors: the trigger is over the tea tree. */
  mIsPos = false;
  /** Touch moves and ends are ignored (during an automatic move; for good once the cover is placed). */
  mStopMove = false;
  /** Scissors: 1 while the snip timer runs. */
  mState = 0;
  /** Spatula: leaf contacts in the current pass, and passes done (3 once the page end is on its way). */
  mChanZiNum = 0;
  mChanZiCount = 0;
  /** Stone roller: presses done (3 once the page end is on its way). */
  mShiNianCount = 0;

  /** What the tool does, by its name. */
  get kind(): TeaTool | null {
    return teaToolOf(this.node.name);
  }

  /** The tool's page, from its binding record. */
  get page(): Node | null {
    const page = this.data?.map;
    return page instanceof Node ? page : null;
  }

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.takeRestAfter(REST_AFTER);
    this.parentNode = this.node.parent;
    this.audioCd = 0.1;
    this.initZindex = this.node.zIndex;
    this.initAngle = this.node.angle;
    this.isPutOver = false;
  }

  override onEnable(): void {
    super.onEnable();
    sdk.event.add(HEAD_TOOLS, this, this.onHeadTools);
  }

  override onDisable(): void {
    super.onDisable();
    sdk.event.remove(HEAD_TOOLS, this);
  }

  /** The page is over for this tool: its drag ends and it goes. */
  onHeadTools(payload: HeadTools): void {
    if (payload?.name !== this.node.name) return;
    this.onTouchEnd();
    this.node.active = false;
  }

  override onTouchStart(event: EventTouch): void {
    if (isLevelOver()) return;
    super.onTouchStart(event);
    if (this.mStopMove) return;
    this.mIsPos = false;
    if (this.kind === 'spatula') this.node.angle = SPATULA_ANGLE;
    if (this.kind === 'cover') this.node.angle = 0;
  }

  override onTouchMove(event: EventTouch): void {
    if (this.mStopMove) return;
    super.onTouchMove(event);
  }

  override onTouchEnd(event?: EventTouch): void {
    if (this.mStopMove) return;
    super.onTouchEnd(event);
    this.mIsPos = false;
    this.node.scaleX = 1;
    if (this.kind === 'scissors') stopSnip(this);
  }

  override onItemMove(_event: EventTouch): void {
    switch (this.kind) {
      case 'scissors':
        return cut(this);
      case 'spreader':
        return spread(this);
      case 'spatula':
        return stir(this);
      case 'bowl':
        return pourBowl(this);
      case 'roller':
        return pressRoller(this);
      default:
        return;
    }
  }

  override onHoming(): void {
    if (this.kind === 'cover' && releaseCover(this)) return;
    super.onHoming();
    if (this.kind === 'spreader') releaseSpreader(this);
    else if (this.kind === 'spatula') releaseSpatula(this);
    else if (this.kind === 'roller' && this.mShiNianCount === 2) {
      this.mShiNianCount = 3;
      this.pageEndIn(0.5);
    }
  }

  /** One snip of the scissors (every 0.3 s while they cut). */
  onChangeNode(): void {
    snip(this);
  }

  /** The scissors carry the basket while over the tree. */
  override update(): void {
    if (this.kind === 'scissors') followBasket(this);
  }

  /** The page's end, `seconds` from now (nothing once the level is over). */
  pageEndIn(seconds: number): void {
    this.scheduleOnce(() => {
      if (!isLevelOver()) reportOwnStep(STEP_CHANGE);
    }, seconds);
  }
}

registerClass('level123Item1', level123Item1);
