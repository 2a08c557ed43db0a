import { NodeEventType, registerClass, type EventTouch, type Node } from '../../../engine';
import { sdk } from '../../../sdk';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import {
  above,
  DRAG_CLIP,
  DRAG_SCALE,
  DRAG_Z_INDEX,
  isLevelOver,
  moveWithoutJump,
  runningLevel,
  toolAudio,
  type LevelItemData,
} from '../../../gameform/script';
import { level72Item, pawTool } from './level72Item';
import { Paw } from './pawSteps';

/** Where the brush head sits on the bottle's picture. */
const HEAD_AT = { x: 0, y: 84 } as const;
const HEAD_HELD_ANGLE = -135;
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
    const head = this.hardNode;
    if (!head) return;
    head.angle = HEAD_HELD_ANGLE;
    if (isLevelOver()) return;
    event.stopPropagation();
    toolAudio().playAudio(DRAG_CLIP);
    head.zIndex = DRAG_Z_INDEX;
    this.node.on(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
    sdk.event.send(FrameworkEvent.SHOW_AREA_TIPS_NODE, true);
    const view = runningLevel()?.view;
    if (view?.isValid) moveWithoutJump(head, view);
    head.scale = DRAG_SCALE;
  }

  override onTouchMove(event: EventTouch): void {
    const head = this.hardNode;
    const parent = head?.parent;
    if (this.isUse || isLevelOver() || !head || !parent) return;
    head.position = parent.convertToNodeSpaceAR(event.getLocation());
    this.contact();
  }

  override onTouchEnd(event?: EventTouch): void {
    if (!isLevelOver()) {
      const picture = this.node.getChildByName('spr');
      if (picture) picture.angle = 0;
      if (this.hardNode) this.hardNode.angle = 0;
    }
    super.onTouchEnd(event);
  }

  override onHoming(): void {
    super.onHoming();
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
    this.scheduleOnce(() => {
      this.reporting = false;
      this.reportStep();
    }, REPORT_DELAY);
  }

  private headHome(): void {
    const head = this.hardNode;
    const picture = this.node.getChildByName('spr');
    if (!head || !picture) return;
    picture.addChild(head);
    head.setPosition(HEAD_AT.x, HEAD_AT.y);
    head.zIndex = 0;
    head.scale = 1;
  }
}

registerClass('level72Item10', level72Item10);
