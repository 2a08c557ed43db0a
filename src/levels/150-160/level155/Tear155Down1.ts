import { Animation, NodeEventType, registerClass, type EventTouch, type Vec2 } from '../../../engine';
import { isLevelOver, runningLevel, TearDownPart, toolAudio, type TearDownForm } from '../../../gameform/script';
import { UIToggle } from '../../../script/config/UIToggle';
import { Piece, SWIPED } from './steps155';

/** How far the finger must go (world units, beyond this) for each swiped part, and which way. */
const TAPE_DOWN = 50;
const LID_UP = 50;
const ZIP_DOWN = 30;
/** The parts that sound the lens clip as they fly. */
const SQUELCHING: readonly string[] = [Piece.puttyLid, Piece.lump];

/**
 * The earbud level's parts: tapped off (the parts of step 2, the putty's lid), sent off by the level
 * (the lump), or swiped: the tape pulled down and the pot's lid pushed up fly off, showing their torn
 * picture; the zipper pulled down opens, its animation opening the case. A part flies once per arming
 * and can be armed again once it has landed.
 */
export class Tear155Down1 extends TearDownPart {
  static override form: TearDownForm = { again: true };

  /** A swiped part takes one swipe for the rest of the level. */
  state = 0;
  #swipeFrom: Vec2 | null = null;

  override start(): void {
    if (!this.isSwiped()) return super.start();
    this.node.on(NodeEventType.TOUCH_START, this.onSwipeStart, this);
    this.node.on(NodeEventType.TOUCH_MOVE, this.onSwipeMove, this);
  }

  protected override tapClips(): readonly string[] {
    return SQUELCHING.includes(this.node.name) ? ['拖动音效', '戴美瞳'] : ['拖动音效'];
  }

  /** The zipper's animation: the case opens. */
  onClipAnim(): void {
    runningLevel('levelMap155')?.openBox();
  }

  private isSwiped(): boolean {
    return (SWIPED as readonly string[]).includes(this.node.name);
  }

  private onSwipeStart(event: EventTouch): void {
    this.#swipeFrom = event.getLocation();
  }

  /** `dy` is positive when the finger went down. */
  private onSwipeMove(event: EventTouch): void {
    const from = this.#swipeFrom;
    if (!from || this.state !== 0 || isLevelOver()) return;
    const dy = from.y - event.getLocation().y;
    switch (this.node.name) {
      case Piece.tape:
        if (dy > TAPE_DOWN) this.tearOff([]);
        return;
      case Piece.paintLid:
        if (dy < -LID_UP) this.tearOff(['嘶皮']);
        return;
      case Piece.zipper:
        if (dy <= ZIP_DOWN) return;
        this.state = 1;
        toolAudio().playAudio('拉链');
        this.node.getComponent(Animation)?.play();
    }
  }

  private tearOff(clips: readonly string[]): void {
    this.state = 1;
    this.onClick();
    for (const clip of clips) toolAudio().playAudio(clip);
    this.node.getComponent(UIToggle)?.setToggle(1);
    this.node.off(NodeEventType.TOUCH_START, this.onSwipeStart, this);
    this.node.off(NodeEventType.TOUCH_MOVE, this.onSwipeMove, this);
  }
}

registerClass('Tear155Down1', Tear155Down1);
