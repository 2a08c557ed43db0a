import { registerClass, tween, type EventTouch, type Node, type Vec2 } from '../../../engine';
import {
  controllerStep,
  effectReady,
  isLevelOver,
  isLocked,
  levelPlainItem,
  onPigment,
  pickedColour,
  putTicketMap,
  reportWrongAction,
  runningLevel,
  setChildActive,
  startToolLoop,
  stepPutItem,
  stopToolLoop,
  toolAudio,
  type PigmentRule,
} from '../../../gameform/script';
import { FLOSS, FOUNDATION, SMILE, TWEEZERS } from './steps214';

/** The bottle takes any foundation of the box under its trigger, at most once per `audioCd` (0.4 s). */
const FOUNDATION_PICK: PigmentRule = { pickers: [FOUNDATION], painters: [], shown: '喷头', clip: '刮黑头', noColour: 'paintNothing', throttled: true };
const GRIPS: Readonly<Record<string, number>> = { [FOUNDATION]: -135, [TWEEZERS]: -45, [FLOSS]: -90 };
/** The floss lies across the tray at rest. */
const FLOSS_REST = 180;
/** The floss's target gives way to what lay under it in 1 s. */
const FLOSS_FADE = 1;
/** A sticker is half off at the second tick of the tweezers and off at the third, 0.4 s apart at least. */
const PEEL = { half: 2, off: 3, fade: 0.3, clip: '撕' } as const;
const PEEL_SPACING = 1000;
/** The tweezers' jaw closes a little on a sticker, and opens again at the release. */
const JAW = { closed: 3, seconds: 0.2 } as const;
/** The mouth swap of the smile: hers fades out as the old man's fades in, in 1 s. */
const MOUTH_FADE = 1;

/**
 * Level 214's put items: hood, wig, hat, clothes and the old man's smile go on their place at a
 * release; the foundation bottle, once it has taken foundation from the box, leaves its drops while
 * dragged; the floss and the tweezers work their targets while dragged. Those three report once, at
 * the release that finds every target done. Anything over its target in another step loses.
 */
export class level214ItemPut extends stepPutItem(levelPlainItem) {
  protected override pourNames = [FOUNDATION, FLOSS, TWEEZERS];
  protected override pourClip = '挤大黑头';
  protected override pourErrorEndsDrag = true;
  /** Each sticker's peel ticks so far (a sticker starts at 1). */
  readonly #peel = new Map<Node, number>();

  override setData(data: Parameters<levelPlainItem['setData']>[0]): void {
    super.setData(data);
    this.audioCd = 0.4;
    this.#peel.clear();
  }

  protected override gripAngle(): number {
    return GRIPS[this.node.name] ?? 0;
  }

  override onTouchStart(event: EventTouch): void {
    if (isLevelOver()) return;
    super.onTouchStart(event);
    if (this.node.name === SMILE) this.openMouth(true);
  }

  override onItemMove(event: EventTouch): void {
    switch (this.node.name) {
      case TWEEZERS:
        return this.peelStickers();
      case FLOSS:
        return this.floss();
      case FOUNDATION:
        onPigment(this, this.mTriggerNode, runningLevel(putTicketMap)?.boxNode ?? null, FOUNDATION_PICK);
        if (pickedColour(this.node) === null && this.overFreeTarget()) return this.wrongAction();
    }
    super.onItemMove(event);
  }

  protected override afterRelease(): void {
    if (this.node.name === SMILE) this.openMouth(false);
    super.afterRelease();
    if (this.node.name === FLOSS) {
      stopToolLoop(this);
      this.node.angle = FLOSS_REST;
    }
    const jaw = this.node.getChildByName('logoup');
    if (this.node.name === TWEEZERS && jaw) tween(jaw).to(JAW.seconds, { angle: 0 }).start();
  }

  /** The smile swaps her mouth for the old man's as it is put. */
  protected override reportPut(): void {
    if (this.node.name === SMILE) this.swapMouth();
    super.reportPut();
  }

  private openMouth(open: boolean): void {
    const role = this.catJoo;
    if (!role) return;
    setChildActive(role, '女嘴', !open);
    setChildActive(role, '女张嘴', open);
  }

  private swapMouth(): void {
    const hers = this.catJoo?.getChildByName('女嘴');
    if (hers) {
      hers.active = true;
      tween(hers).to(MOUTH_FADE, { opacity: 0 }).start();
    }
    for (const target of this.targets) {
      if (!isLocked(target)) continue;
      target.opacity = 0;
      tween(target).to(MOUTH_FADE, { opacity: 255 }).start();
    }
  }

  private inStep(): boolean {
    return controllerStep() === this.rowStep;
  }

  /** The first free drop the bottle lies over, before it has foundation: a wrong action. */
  private overFreeTarget(): boolean {
    const trigger = this.mTriggerNode;
    if (!trigger) return false;
    for (const drop of this.targets) if (!isLocked(drop) && drop.isValid && overlaps(trigger, drop)) return true;
    return false;
  }

  /** The floss cleans each target under its point: the target fades out as what lay under it fades in. */
  private floss(): void {
    const trigger = this.mTriggerNode;
    if (!trigger) return;
    for (const target of this.targets) {
      if (!pointUnder(trigger, target, target.width / 2, target.height / 2)) continue;
      if (!this.inStep()) return this.wrongAction();
      if (isLocked(target)) return;
      startToolLoop(this, '刮');
      lock(target);
      const under = this.revealed(target);
      tween(target).to(FLOSS_FADE, { opacity: 0 }).start();
      if (under) tween(under).to(FLOSS_FADE, { opacity: 255 }).start();
    }
  }

  /** The tweezers take a sticker off in two ticks: half off, then off, her own cheek showing. */
  private peelStickers(): void {
    const trigger = this.mTriggerNode;
    if (!trigger) return;
    for (const sticker of this.targets) {
      if (!pointUnder(trigger, sticker, sticker.width / 3, sticker.height / 2 + 10)) continue;
      if (!this.inStep()) return this.wrongAction();
      sticker.active = true;
      if (isLocked(sticker) || !effectReady(this, PEEL_SPACING)) return;
      const ticks = (this.#peel.get(sticker) ?? 1) + 1;
      this.#peel.set(sticker, ticks);
      if (ticks === PEEL.half) {
        toolAudio().playAudio(PEEL.clip);
        setNodeChild(sticker, 0, false);
        setNodeChild(sticker, 1, true);
      }
      if (ticks < PEEL.off) return;
      toolAudio().playAudio(PEEL.clip);
      lock(sticker);
      tween(sticker).to(PEEL.fade, { opacity: 0 }).start();
      const under = this.revealed(sticker);
      if (under) tween(under).to(PEEL.fade, { opacity: 255 }).start();
      const jaw = this.node.getChildByName('logoup');
      if (jaw) tween(jaw).to(JAW.seconds, { angle: JAW.closed }).start();
    }
  }

  /** The role's part named like the target's first child, shown transparent, to be faded in. */
  private revealed(target: Node): Node | null {
    const name = target.children[0]?.name;
    const under = name ? (this.catJoo?.getChildByName(name) ?? null) : null;
    if (under) {
      under.active = true;
      under.opacity = 0;
    }
    return under;
  }

  /** Out of its step: the level is lost and the drag ends, the item home again. */
  private wrongAction(): void {
    reportWrongAction();
    this.onCountDownOver();
    this.onHoming();
  }
}

/** The places a move compares, written over at each move. */
const triggerAt: Vec2 = { x: 0, y: 0 };
const targetAt: Vec2 = { x: 0, y: 0 };

function overlaps(trigger: Node, target: Node): boolean {
  const a = trigger.getWorldPosition(triggerAt);
  const b = target.getWorldPosition(targetAt);
  return Math.abs(a.x - b.x) < (trigger.width + target.width) / 2 && Math.abs(a.y - b.y) < (trigger.height + target.height) / 2;
}

/** The trigger's point lies strictly within these half-sizes of the target's middle. */
function pointUnder(trigger: Node, target: Node, halfW: number, halfH: number): boolean {
  if (!target.isValid) return false;
  const a = trigger.getWorldPosition(triggerAt);
  const b = target.getWorldPosition(targetAt);
  return Math.abs(a.x - b.x) < halfW && Math.abs(a.y - b.y) < halfH;
}

/** Placed or peeled: the target is taken for the rest of the play. */
function lock(target: Node): void {
  target.marks.lock = true;
  target.marks.isLock = true;
}

function setNodeChild(parent: Node, index: number, active: boolean): void {
  const child = parent.children[index];
  if (child) child.active = active;
}

registerClass('level214ItemPut', level214ItemPut);
