import { registerClass, type EventTouch, type Node } from '../../../engine';
import { catReactionNextFrame, flyUpOffTop, isLevelOver, moveWithoutJump, reportPut, runningLevel, runningLevelCallbacks, TweezersHold, type LevelItemData } from '../../../gameform/script';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import './level161Events';
import { level161Item } from './level161Item';

/** Glass pieces to pick before the hands come loose. */
const GLASS_BEFORE_HANDS = 6;
const HELD_ANGLE = 45;
const GRIP_ANGLE = -3;
/** How far beyond the watch's edge the tip pulls a piece off. */
const PULL_OFF_MARGIN = 50;
const FLY_SECONDS = 0.25;
const FLY_MARGIN = 300;

/** What the controller binds the tweezers with. */
export interface Tweezers161Data extends LevelItemData {
  step: number;
  /** The holder of the pieces (the watch's "玻璃"). */
  hairNode: Node | null;
  targetNodeArr1: Node[];
  targetNodeArr: Node[];
  roleNode: Node;
  uuid: string;
  isPutOverCanMove: boolean;
}

/**
 * Level 161's tweezers: the tip grips the glass pieces (then the hands) off the watch one at a time;
 * a piece pulled 50 beyond the watch's edge, or let go, flies off the top of the screen. When every
 * piece is off, the release sends the level's one stage event.
 */
export class level161ItemPut1 extends level161Item {
  mLogo2: Node | null = null;
  hairNode: Node | null = null;
  /** The pieces of the watch: each one's progress and the one at the tip. */
  readonly hold = new TweezersHold(this, {
    clips: { grip: '镊子夹', drop: '物品吸附音效' },
    audio: runningLevelCallbacks,
    arm: 'niezi1',
    closed: GRIP_ANGLE,
    snap: 'atOnce',
  });
  /** Glass pieces picked. */
  bolinum = 0;
  isesendonce = false;
  step = 0;

  override setData(data: Tweezers161Data): void {
    super.setData(data);
    this.isPutOver = false;
    this.initScale = this.node.scale;
    this.initZindex = this.node.zIndex;
    this.mLogo2 = this.node.getChildByName('logo2');
    if (this.node.name === '镊子') {
      this.hairNode = data.hairNode;
      this.hold.reset(data.hairNode?.children ?? []);
    }
    this.step = data.step;
    this.takeRestAfter(0.1);
  }

  override onTouchStart(event: EventTouch): void {
    if (isLevelOver()) return;
    super.onTouchStart(event);
    this.node.scale = this.initScale;
    this.node.angle = 0;
    this.setChild('盖子', false);
    const logo2 = this.mLogo2;
    if (logo2?.active) {
      const logo1 = this.node.getChildByName('logo1');
      if (logo1) logo1.x = 0;
      if (this.node.parent) moveWithoutJump(logo2, this.node.parent);
    }
    this.node.angle = HELD_ANGLE;
    this.showSprites(true);
  }

  override onItemMove(): void {
    this.onHomingniezi();
    this.onHomingOut();
  }

  /** The pick test: the tip strictly inside a piece's box grips it, one at a time, the hands only after the glass. */
  onHomingniezi(): void {
    const tip = this.mTriggerNode;
    const holder = this.hairNode;
    const piece = tip && holder ? this.hold.pieceUnder(tip, holder.children, (p) => p.name.includes('指针') && this.bolinum < GLASS_BEFORE_HANDS) : null;
    if (!tip || !piece || runningLevel('levelMap161')?.step !== this.step || !this.hold.mayTake(piece)) return;
    this.hold.take(piece, tip);
    if (piece.name.includes('玻璃')) this.bolinum += 1;
  }

  /** The drop test: the tip more than 50 beyond the watch's edge lets its piece go where it is. */
  onHomingOut(): void {
    const tip = this.mTriggerNode;
    const watch = this.catJoo;
    if (!tip || !watch?.parent || !this.hold.held) return;
    const at = watch.parent.convertToNodeSpaceAR(tip.convertToWorldSpaceAR({ x: 0, y: 0 }));
    const inside = Math.abs(at.x - watch.x) <= watch.width / 2 + PULL_OFF_MARGIN && Math.abs(at.y - watch.y) <= watch.height / 2 + PULL_OFF_MARGIN;
    if (inside) return;
    const piece = this.hold.letGo(watch, 0);
    if (piece) this.anjianFLy(piece);
  }

  /** The tweezers do not home by the shadow form: the release below puts them back. */
  override onHoming(): void {}

  protected override afterRelease(): void {
    this.onHoming();
    if (this.initPos) this.node.setPosition(this.initPos);
    this.node.angle = 0;
    this.setChild('盖子', true);
    this.logo2Back();
    this.hideNie();
    this.sendWhenClear();
    this.restPose();
  }

  /** Let go with a piece still held: it drops at the watch's centre and flies off from there. */
  hideNie(): void {
    const watch = this.catJoo;
    const piece = watch && this.hold.held ? this.hold.letGo(watch, GRIP_ANGLE, true) : null;
    if (piece) this.anjianFLy(piece);
  }

  /** A dropped piece flies up past the top of the window in 0.25 s, then hides. */
  anjianFLy(piece: Node): void {
    flyUpOffTop(piece, FLY_SECONDS, FLY_MARGIN, () => (piece.active = false));
  }

  /** Held through the end: home at the release, in the resting pose, piece and all. */
  protected override homeAfterEnd(): void {
    super.homeAfterEnd();
    this.node.angle = 0;
    this.logo2Back();
    this.restPose();
  }

  private sendWhenClear(): void {
    if (this.isesendonce || !this.hold.cleared) return;
    this.isesendonce = true;
    const map = runningLevel('levelMap161');
    // The cat's reaction comes on the next frame from the controller: the tweezers are hidden at the stage change.
    if (map) catReactionNextFrame(map);
    reportPut(FrameworkEvent.LEVEL_76_STEP_CHANGE, this.node.name);
  }

  private logo2Back(): void {
    const logo2 = this.mLogo2;
    if (!logo2?.active) return;
    const logo1 = this.node.getChildByName('logo1');
    if (logo1) logo1.x = -40;
    moveWithoutJump(logo2, this.node);
  }

  private restPose(): void {
    this.node.angle = 0;
    this.showSprites(false);
  }

  /** "niezi1" and "niezi2" while held, "niezi3" and "niezi4" at rest. */
  private showSprites(held: boolean): void {
    for (const [name, shown] of [['niezi1', held], ['niezi2', held], ['niezi3', !held], ['niezi4', !held]] as const) this.setChild(name, shown);
  }

  private setChild(name: string, active: boolean): void {
    const child = this.node.getChildByName(name);
    if (child) child.active = active;
  }
}

registerClass('level161ItemPut1', level161ItemPut1);
