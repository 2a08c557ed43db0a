import { registerClass, type EventTouch, type Node } from '../../../engine';
import {
  boxesOverlap,
  controllerStep,
  effectReady,
  layerRule,
  pointIn,
  reportWrongAction,
  runningLevel,
  ticketStepScratchTool,
  worldNodeBox,
  type Box,
  type LayerRule,
  type LevelItemData,
} from '../../../gameform/script';
import { Lite } from '../../../script/framework/Lite';
import { level172Item } from './level172Item';
import { BODY_TICKETS, Entity, Man, Tool } from './makeover172';

/* Kept for the towel's move test: its box and a spot's (a move makes none). */
const towelBox: Box = { left: 0, right: 0, bottom: 0, top: 0 };
const spotBox: Box = { left: 0, right: 0, bottom: 0, top: 0 };

/** Each tool's pose while held: its angle, and the dye mirrored. */
const HELD_ANGLE: Readonly<Record<string, number>> = { [Tool.scissors]: -45, [Tool.dye]: 45, [Tool.pencil]: 135, [Tool.lipstick]: 135 };
/** Each tool's sound while on its tickets. */
const CONTACT_LOOP: Readonly<Record<string, string>> = {
  [Tool.scissors]: '剪刀',
  [Tool.dye]: '涂抹保湿霜',
  [Tool.towel]: '毛巾擦',
  [Tool.pencil]: '铅笔涂',
  [Tool.lipstick]: '涂抹保湿霜',
};
/** A snip of the scissors every 0.2 s: the blades apart, and together again 0.1 s later. */
const SNIP_EVERY = 0.2;
const SNIP_BACK = 0.1;
const BLADE = 12;

/**
 * The scratch tools of level 172 (scissors, hair dye, face towel, eyebrow pencil, lipstick) on the
 * ticket step table's scratch tool. The towel also wipes away the remover spots it touches, and its
 * guard covers them as well; its layers are judged at 20 and 80. The scissors snip and drop clippings.
 */
export class level172Item1 extends ticketStepScratchTool(level172Item) {
  /** 1 while the scissors are snipping. */
  mState = 0;

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.audioCd = 0.1;
    this.contactClip = CONTACT_LOOP[this.node.name] ?? null;
  }

  protected override onGrip(): void {
    const angle = HELD_ANGLE[this.node.name];
    if (angle !== undefined) this.node.angle = angle;
    if (this.node.name === Tool.dye) this.node.scaleX = -1;
    if (this.node.name === Tool.towel) this.showOwn('logo', true);
  }

  override onItemMove(event: EventTouch): void {
    if (this.node.name === Tool.towel && !this.mIsOver && this.wipesSpots()) return;
    super.onItemMove(event);
    if (this.node.name !== Tool.scissors || this.mIsOver) return;
    if (this.touchesTargets()) this.snipping(true);
    else this.snipping(false);
  }

  protected override onContact(): void {
    if (this.node.name !== Tool.scissors || !effectReady(this)) return;
    const view = runningLevel()?.view;
    const trigger = this.mTriggerNode;
    if (!view || !trigger) return;
    const at = pointIn(trigger, view);
    Lite.entity?.showEntity(Entity.clippings, view, { x: at.x, y: at.y });
  }

  protected override layerRuleOf(ticket: Node): LayerRule {
    return BODY_TICKETS.includes(ticket.name) ? layerRule(20, 80) : super.layerRuleOf(ticket);
  }

  protected override onRest(): void {
    this.snipping(false);
    if (this.node.name === Tool.towel) this.showOwn('logo', false);
  }

  /**
   * The towel over the man's remover spots: in its step it wipes each one it touches away; in another
   * step, shown or not, a spot under it is a wrong action. True when the move ends there.
   */
  private wipesSpots(): boolean {
    const trigger = this.mTriggerNode;
    const step = controllerStep();
    if (!trigger || step === null) return false;
    const box = worldNodeBox(trigger, towelBox);
    const children = this.catJoo?.children ?? [];
    for (let i = 0; i < children.length; i += 1) {
      const spot = children[i]!;
      if (spot.name !== Man.spot || !boxesOverlap(box, worldNodeBox(spot, spotBox))) continue;
      if (this.toolStep !== step) {
        this.mIsOver = true;
        reportWrongAction();
        this.endDrag();
        return true;
      }
      spot.active = false;
    }
    return false;
  }

  private readonly snip = (): void => {
    const [one, two] = [this.node.getChildByName('logo1'), this.node.getChildByName('logo2')];
    if (one) one.angle = -BLADE;
    if (two) two.angle = BLADE;
    this.scheduleOnce(() => {
      if (one) one.angle = 0;
      if (two) two.angle = 0;
    }, SNIP_BACK);
  };

  /** `onChangeNode` every 0.2 s while the scissors are on the hair. */
  private snipping(on: boolean): void {
    if (on === (this.mState === 1)) return;
    this.mState = on ? 1 : 0;
    if (on) {
      this.snip();
      this.schedule(this.snip, SNIP_EVERY);
    } else this.unschedule(this.snip);
  }

  private showOwn(name: string, shown: boolean): void {
    const child = this.node.getChildByName(name);
    if (child) child.active = shown;
  }
}

registerClass('level172Item1', level172Item1);
