import { registerClass, type EventTouch, type Node } from '../../../engine';
import { above, DRAG_SCALE, isLevelOver, putHeadBack, runningLevel, straightenHead, takeUpHead, type HeldHead, type LevelItemData } from '../../../gameform/script';
import { level72Item, pawTool } from './level72Item';
import { Paw } from './pawSteps';

/** Where the brush head sits on the bottle's picture. */
const HEAD_AT = { x: 0, y: 84 } as const;
const HEAD_HELD: HeldHead = { angle: -135, scale: DRAG_SCALE };
/** The polish is reported this long after the release that finished it. */
const REPORT_DELAY = 0.1;

/**
 * Tool 10 paints the nail: only its brush head "喷头" moves (the bottle stays where it stands), and it
 * works with the head's own "trigger1". The polish "ticket1" is counted whole while the scene still
 * shows it; from then on it shows where it is painted, and the step is done above 92 %.
 */
export class level72Item10 extends level72Item {
  static override tool = pawTool(10, {
    ticket: Paw.ticket1,
    mask: { cell: 70, brush: 70 },
    measure: 'pixels',
    done: above(92),
    loopClip: '涂指甲油',
    turnsPicture: false,
  });

  /** The brush head: the child "喷头" of the picture "spr". */
  hardNode: Node | null = null;
  /** A finished polish waits for its report. */
  private reporting = false;

  override setData(data: LevelItemData): void {
    this.hardNode = this.node.getChildByPath('spr/喷头');
    super.setData(data);
    this.mTriggerNode = this.hardNode?.getChildByName('trigger') ?? null;
  }

  protected override workingPoint(): Node | null {
    return this.hardNode?.getChildByName('trigger1') ?? null;
  }

  /** The head is taken up, not the bottle: no drag of the base, no "ON_IS_USE". */
  override onTouchStart(event: EventTouch): void {
    if (this.hardNode) takeUpHead(this, this.hardNode, event, HEAD_HELD);
  }

  override onTouchMove(event: EventTouch): void {
    const head = this.hardNode;
    const parent = head?.parent;
    if (this.isUse || isLevelOver() || !head || !parent) return;
    head.position = parent.convertToNodeSpaceAR(event.getLocation());
    this.contact();
  }

  override onTouchEnd(event?: EventTouch): void {
    straightenHead(this.node, this.hardNode);
    super.onTouchEnd(event);
  }

  /** Held through the end: the head goes back on the bottle with the tool's own return. */
  protected override homeAfterEnd(): void {
    super.homeAfterEnd();
    this.headHome();
  }

  override onHoming(): void {
    super.onHoming();
    this.headHome();
  }

  /** The bottle hidden (its step done) with the head taken up again: the head goes with it, not left in the view. */
  override onDisable(): void {
    super.onDisable();
    this.headHome();
  }

  /** The time ran out with the head held: it goes back on the bottle too. */
  override onCountDownOver(): void {
    super.onCountDownOver();
    this.headHome();
  }

  protected override finishStep(): void {
    if (this.reporting) return;
    this.reporting = true;
    this.isUsed = true;
    // The polish is the level's last move: the clock stops at this release, not at the report after it.
    runningLevel()?.beginFinale();
    this.scheduleOnce(() => {
      this.reporting = false;
      this.reportStep();
    }, REPORT_DELAY);
  }

  private headHome(): void {
    putHeadBack(this.node, this.hardNode, HEAD_AT);
  }
}

registerClass('level72Item10', level72Item10);
