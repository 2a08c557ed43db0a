import { registerClass, Tween, tween, type EventTouch, type Vec2 } from '../../../engine';
import {
  anchorBoxesOverlap,
  brushTickets,
  isLevelOver,
  type LevelItemData,
  reportRowWhenDone,
  reportWrongAction,
  rowContact,
  scratchMaskOf,
  setNodeActive,
  stopToolLoop,
  workInContact,
} from '../../../gameform/script';
import { HELD_MIRRORED, HELD_TURN, TOOL_EFFECTS, TOOL_LOOPS, toolRuleOf } from './care271';
import { level271Item } from './level271Item';

const TURN_SECONDS = 0.2;
/** The puff beats while held: to 0.9 and back, 0.3 s each. */
const PUFF_BEAT = { scale: 0.9, seconds: 0.3 } as const;
const triggerAt: Vec2 = { x: 0, y: 0 };

/**
 * Level 271's scratch tools, in the tray from the dust to the lipstick (the duster and the brush on
 * their own): a tool whose trigger touches one of its own tickets outside its step (done and hidden
 * ones too) loses. In its step it brushes its unfinished tickets; released, they are judged (80 %
 * painted, 20 % wiped; the body 30 % and 70 %), and once all are done it reports the step. The
 * lipstick paints only once dipped in its box.
 */
export class level271Item1 extends level271Item {
  mIsOver = false;

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.initPos = this.node.position;
    this.takeHomeLook();
    this.audioCd = 0.1;
    this.mIsOver = false;
  }

  private get isDry(): boolean {
    return this.node.name === '口红' && this.node.getChildByName('logo')?.active !== true;
  }

  override onTouchStart(event: EventTouch): void {
    if (isLevelOver()) return;
    super.onTouchStart(event);
    Tween.stopAllByTarget(this.node);
    const name = this.node.name;
    const turn = HELD_TURN[name];
    if (turn !== undefined) tween(this.node).to(TURN_SECONDS, { angle: -turn }).start();
    if (HELD_MIRRORED.includes(name)) this.node.scaleX = -1;
    if (name === '冻伤膏') this.showTube(false);
    if (name === '粉扑') {
      const beat = tween(this.node).to(PUFF_BEAT.seconds, { scale: PUFF_BEAT.scale }).to(PUFF_BEAT.seconds, { scale: 1 });
      tween(this.node).repeatForever(beat).start();
    }
    this.mIsOver = false;
    for (const ticket of this.targets) scratchMaskOf(ticket)?.touchEndEvent();
  }

  override onItemMove(): void {
    const trigger = this.mTriggerNode;
    if (this.mIsOver || !trigger) return;
    if (this.isDry) return this.dip();
    const contact = rowContact(trigger, this.targets, this.inStep);
    if (contact === 'outOfStep') return this.wrongAction();
    if (contact === 'on') workInContact(this, trigger, TOOL_LOOPS[this.node.name], TOOL_EFFECTS[this.node.name]);
    brushTickets(this.targets, trigger.getWorldPosition(triggerAt));
    if (contact === 'off') stopToolLoop(this);
  }

  /** The lipstick over its box takes its colour, once for the rest of the level. */
  private dip(): void {
    const box = this.parentNode?.getChildByName('口红盒');
    if (!box || !this.mTriggerNode || !anchorBoxesOverlap(this.mTriggerNode, box)) return;
    this.levelCallbacks.playAudio('挤大黑头');
    setNodeActive(this.node.getChildByName('logo'), true);
  }

  private wrongAction(): void {
    this.mIsOver = true;
    reportWrongAction();
    this.onTouchEnd();
  }

  override onHoming(): void {
    Tween.stopAllByTarget(this.node);
    super.onHoming();
    // The release's measure; every ticket done in the tool's own step moves the level on.
    if (!this.mIsOver) reportRowWhenDone(this.targets, toolRuleOf, this.inStep);
    if (this.node.name === '冻伤膏') this.showTube(true);
  }

  /** The ointment's tube: closed at rest, open in the hand. */
  private showTube(closed: boolean): void {
    setNodeActive(this.node.getChildByName('logo1'), closed);
    setNodeActive(this.node.getChildByName('logo2'), !closed);
  }
}

registerClass('level271Item1', level271Item1);
