import { registerClass, tween, type EventTouch, type Node } from '../../../engine';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { anchorBox, boxesOverlap, catReactionNextFrame, isDone, isLevelOver, judgeLayers, layerRule, moveWithoutJump, reportCatReaction, reportOwnStep, runningLevel } from '../../../gameform/script';
import { scratchMaskOf, startToolLoop, stopToolLoop } from '../../../gameform/script';
import type { Box, LevelItemData } from '../../../gameform/script';
import { level98Item } from './level98Item';
import { levelMap98 } from './levelMap98';
import { CREAM_DROP } from './operaSteps';

const SWAB = '棉签';
const WIPE = '卸妆巾';
const SCRAPER = '刮片';
/** A paint layer is finished at 95 % shown or more, a wipe layer at 5 % left or less. */
const RULE = layerRule(95, 5);
const GRIP_ANGLE: Readonly<Record<string, number>> = { [SWAB]: -45, [WIPE]: 0, [SCRAPER]: 130 };
const LOOP: Readonly<Record<string, string>> = { [SWAB]: '刮黑头', [SCRAPER]: '刮黑头', [WIPE]: '毛巾擦' };
/** The swab sounds from further off: its contact box around a ticket is twice as wide and high. */
const SWAB_REACH = 4;
const REST_AFTER_BINDING = 0.1;
const FACE_FADE = 1;
const SPARE_AT_REST_X = -40;
// Scratch for the contact tests and the stroke made at every move, which keep nothing.
const tipBox: Box = { left: 0, right: 0, bottom: 0, top: 0 };
const scraperBox: Box = { left: 0, right: 0, bottom: 0, top: 0 };
const ticketBox: Box = { left: 0, right: 0, bottom: 0, top: 0 };
const tipAt = { x: 0, y: 0 };

/**
 * The scratch tools: the cotton swab (step 13), the remover wipe (14) and the scraper (16). Each acts
 * only in its own step; it clears its unfinished tickets under its trigger on every move and, released,
 * judges them by pixels. Once all are finished its row is reported. Nothing it does is a wrong action.
 */
export class level98Item1 extends level98Item {
  /** The part of the tool left where it was picked up (the swab's box), if it has one. */
  mLogo2: Node | null = null;
  #faceFading = false;

  get targets(): readonly Node[] {
    return this.data?.targetNodeArr ?? [];
  }

  private get inOwnStep(): boolean {
    const map = runningLevel(levelMap98);
    return map !== null && map.step === this.data?.step;
  }

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.audioCd = 0.1;
    this.isAdd = false;
    this.isPutOver = false;
    this.parentNode = this.node.parent;
    this.initZindex = this.node.zIndex;
    this.initAngle = this.node.angle;
    this.mLogo2 = this.node.getChildByName('logo2');
    this.#faceFading = false;
    this.takeRestAfter(REST_AFTER_BINDING);
  }

  override onTouchStart(event: EventTouch): void {
    if (isLevelOver() || !this.inOwnStep) return;
    super.onTouchStart(event);
    const name = this.node.name;
    this.node.angle = GRIP_ANGLE[name] ?? 0;
    if (name === WIPE) this.showChildren({ logo: false, logoPig: true });
    this.showChildren({ 盖子: false });
    const spare = this.mLogo2;
    const logo1 = this.node.getChildByName('logo1');
    if (spare && this.node.parent) {
      if (logo1) logo1.x = 0;
      moveWithoutJump(spare, this.node.parent);
    }
  }

  override onTouchMove(event: EventTouch): void {
    if (!this.inOwnStep) return;
    super.onTouchMove(event);
  }

  override onItemMove(_event: EventTouch): void {
    const trigger = this.mTriggerNode;
    if (!trigger) return;
    const name = this.node.name;
    const tip = anchorBox(trigger, 1, tipBox);
    if (name === SCRAPER) this.wipeCreamDrops();
    const reach = name === SWAB ? SWAB_REACH : 1;
    let contact = false;
    for (const ticket of this.targets) {
      if (!boxesOverlap(tip, anchorBox(ticket, reach, ticketBox))) continue;
      contact = true;
      break;
    }
    if (contact) startToolLoop(this, LOOP[name] ?? '刮黑头');
    const at = trigger.getWorldPosition(tipAt);
    for (const ticket of this.targets) {
      if (isDone(ticket)) continue;
      scratchMaskOf(ticket)?.setClearMask(at);
      if (name === WIPE) this.fadeStageFace();
    }
    if (!contact) stopToolLoop(this);
  }

  /** Released: every unfinished ticket is judged; once all are finished, the row is reported. */
  override onHoming(): void {
    super.onHoming();
    const targets = this.targets;
    const round = judgeLayers(targets, RULE, () => catReactionNextFrame(this));
    if (round.unreadable || !targets.every(isDone)) return;
    reportCatReaction();
    reportOwnStep(FrameworkEvent.LEVEL_76_TICKET_STEP_CHANGE);
  }

  override onTouchEnd(event?: EventTouch): void {
    const over = isLevelOver();
    if (!over && !this.inOwnStep) return;
    super.onTouchEnd(event);
    if (over) return;
    this.node.scaleX = 1;
    this.showChildren({ 盖子: true });
    const spare = this.mLogo2;
    const logo1 = this.node.getChildByName('logo1');
    if (spare?.isValid) {
      if (logo1) logo1.x = SPARE_AT_REST_X;
      moveWithoutJump(spare, this.node);
    }
    if (this.node.name === WIPE) {
      this.node.angle = 0;
      this.showChildren({ logo: true, logoPig: false });
    }
  }

  /** The scraper takes up the cream drops it passes over. */
  private wipeCreamDrops(): void {
    const trigger = this.mTriggerNode;
    if (!trigger) return;
    const drops = this.catJoo?.children;
    if (!drops) return;
    const tip = anchorBox(trigger, 1, scraperBox);
    for (const drop of drops) {
      if (drop.name === CREAM_DROP && drop.active && boxesOverlap(tip, anchorBox(drop, 1, ticketBox))) drop.active = false;
    }
  }

  /** The wipe takes the stage face off: "脸1" fades out over 1 s and goes, the plain face "脸" shows. */
  private fadeStageFace(): void {
    const role = this.catJoo;
    const stageFace = role?.getChildByName('脸1');
    const face = role?.getChildByName('脸');
    if (face) face.active = true;
    if (!stageFace?.active || this.#faceFading) return;
    this.#faceFading = true;
    stageFace.opacity = 255;
    tween(stageFace)
      .to(FACE_FADE, { opacity: 0 })
      .call(() => (stageFace.active = false))
      .start();
  }

  private showChildren(states: Readonly<Record<string, boolean>>): void {
    for (const [name, state] of Object.entries(states)) {
      const child = this.node.getChildByName(name);
      if (child) child.active = state;
    }
  }
}

registerClass('level98Item1', level98Item1);
