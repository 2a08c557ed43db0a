import { registerClass, type EventTouch, type Node } from '../../../engine';
import { effectReady, isDone, isLevelOver, reportCatReaction, reportLevelStep, judgeLayers, layerRule, loadLevelPicture, runningLevel, scratchAt, scratchMaskOf, setNodeActive } from '../../../gameform/script';
import { Lite } from '../../../script/framework/Lite';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { BLOWER, PEN, PEN_BOX, penPath, WIPE } from './design242';
import { level242Item } from './level242Item';

/** A painted ticket is done at 80 % shown, a wiped one at 20 % left. */
const DONE = layerRule(80, 20);
const HELD_ANGLE = 45;
const PUFF = 'chuihui_qian';
const PUFF_FLASH = 0.3;
/** The touched face ticket is drawn above its siblings. */
const ON_TOP = 99;

/**
 * The tools that work on scratch tickets: the blower bulb (the dust), the alcohol wipe (the stains)
 * and the pen, which takes a colour from its box and paints the faces in it freely. The blower and the
 * wipe finish their step at a release with every ticket done; a ticket touched outside the tool's
 * step loses the level.
 */
export class level242Item1 extends level242Item {
  /** The work was cut short by a wrong action. */
  mIsOver = false;
  /** The pen's colour. */
  logoName: string | null = null;

  private get logo(): Node | null {
    return this.node.getChildByName('logo');
  }

  override onTouchStart(event: EventTouch): void {
    if (isLevelOver()) return;
    super.onTouchStart(event);
    this.mIsOver = false;
    const name = this.node.name;
    if (name === BLOWER || name === PEN) this.node.angle = HELD_ANGLE;
    if (name === BLOWER) {
      this.schedule(this.flashPuff, PUFF_FLASH);
      this.loop('气');
    }
    if (name === WIPE) setNodeActive(this.logo, false);
    for (const ticket of this.targets) scratchMaskOf(ticket)?.touchEndEvent();
  }

  private flashPuff(): void {
    const logo = this.logo;
    if (logo) logo.active = !logo.active;
  }

  override onTouchMove(event: EventTouch): void {
    if (isLevelOver()) return;
    super.onTouchMove(event);
    if (this.mIsOver) return;
    if (this.node.name === PEN) this.pickColour();
    const tickets = this.workedTickets();
    let contact: Node | null = null;
    for (const ticket of tickets) {
      if (!ticket.activeInHierarchy || !this.touches(ticket)) continue;
      if (!this.inStep) {
        this.mIsOver = true;
        this.fail();
        return;
      }
      contact ??= ticket;
    }
    const at = (this.mTriggerNode ?? this.node).worldPosition;
    if (contact) this.onContact(contact);
    for (const ticket of tickets) if (!isDone(ticket)) scratchAt(ticket, at);
    if (!contact && this.node.name !== BLOWER) this.stopLoop();
  }

  /** The pen works only on the tickets of its colour, and only once it holds one. */
  private workedTickets(): readonly Node[] {
    if (this.node.name !== PEN) return this.targets;
    const colour = this.logoName;
    if (!colour || !this.logo?.active) return [];
    return this.targets.filter((ticket) => ticket.name.includes(colour));
  }

  private onContact(ticket: Node): void {
    const name = this.node.name;
    if (name === WIPE) this.loop('毛巾擦');
    if (name === BLOWER && effectReady(this)) {
      const view = runningLevel('levelMap242')?.view;
      const at = view?.convertToNodeSpaceAR((this.mTriggerNode ?? this.node).worldPosition);
      if (view && at) Lite.entity?.showEntity(PUFF, view, { x: at.x, y: at.y });
    }
    if (name === PEN) {
      ticket.parent?.children.forEach((sibling, i) => (sibling.zIndex = i));
      ticket.zIndex = ON_TOP;
      this.loop('涂抹保湿霜');
    }
  }

  /** A colour of the pen's box under its tip becomes its colour. */
  private pickColour(): void {
    const box = runningLevel('levelMap242')?.toolsNode?.getChildByName(PEN_BOX);
    const pot = box?.children.find((child) => child.name.includes('正面') && child.name !== this.logoName && this.touches(child));
    const logo = this.logo;
    if (!pot || !logo) return;
    this.logoName = pot.name;
    logo.active = true;
    loadLevelPicture(logo, penPath(pot.name));
    this.levelCallbacks.playAudio('挤大黑头');
  }

  override onTouchEnd(event?: EventTouch): void {
    if (isLevelOver()) return;
    super.onTouchEnd(event);
    const name = this.node.name;
    if (name === BLOWER) {
      this.unschedule(this.flashPuff);
      setNodeActive(this.logo, false);
    }
    if (name === WIPE) setNodeActive(this.logo, true);
    this.onHoming();
    if (!this.mIsOver && name !== PEN) this.judge();
  }

  /** Every ticket done in the tool's own step: the cat, the next step; the wipe is put away. */
  private judge(): void {
    const round = judgeLayers(this.targets, DONE);
    if (round.unreadable || !this.targets.every(isDone) || !this.inStep) return;
    reportCatReaction();
    reportLevelStep(FrameworkEvent.LEVEL_STEP_CHANGE);
    if (this.node.name === WIPE) this.node.active = false;
  }

  override onDisable(): void {
    super.onDisable();
    this.unschedule(this.flashPuff);
  }

  protected override onLevelEnd(): void {
    super.onLevelEnd();
    this.unschedule(this.flashPuff);
  }
}

registerClass('level242Item1', level242Item1);
