import { tween, type Tween } from '../../../engine/actions';
import { engine } from '../../../engine/core/engine';
import type { Vec2 } from '../../../engine/math/vec2';
import type { Node } from '../../../engine/scene/node';
import { logger } from '../../../sdk/logger';
import type { PartSwitchForm, PartSwitchHost, PartSwitchOptions } from './partSwitchForm';

const SWITCH_TIME = 1;
/** A faded-in piece ends fully opaque, whatever opacity the scene laid it out with. */
const OPAQUE = 255;

interface PiecePose {
  position: Vec2;
  opacity: number;
}

/** One switch in flight: its tweens, and how to jump to its end when a newer switch cuts it short. */
interface Running {
  tweens: Tween<Node>[];
  finish: () => void;
}

/**
 * The exchange of work pieces between steps. The pieces' poses are taken when the switch is made (at
 * the level's set-up), and every switch starts from them: a switch started while an older one still
 * moves first ends the older one in its final state (leaving piece hidden in place, entering piece
 * in place) and stops its tweens, so that no piece is left stranded off screen.
 */
export class PartSwitch {
  private readonly poses = new Map<Node, PiecePose>();
  private running: Running | null = null;

  constructor(
    private readonly host: PartSwitchHost,
    private readonly options: PartSwitchOptions,
  ) {
    for (const piece of options.container.children) {
      this.poses.set(piece, { position: { x: piece.x, y: piece.y }, opacity: piece.opacity });
    }
  }

  /** `onNextPart`: from the piece at `partId` to the next one. Answers the new work piece, or none. */
  next(): Node | null {
    return this.to(this.host.partId + 1);
  }

  /**
   * From the piece at `partId` to the piece at `index` (the fan and ear levels go back to their first
   * piece, or to a given one). A piece that does not exist is logged and nothing moves.
   */
  to(index: number): Node | null {
    const pieces = this.options.container.children;
    const old = pieces[this.host.partId];
    const next = pieces[index];
    if (!next || !old || !Number.isInteger(index)) {
      logger.warn(`part switch: no piece ${index} after piece ${this.host.partId} of "${this.options.container.name}"`);
      return null;
    }
    this.settle();
    const form = this.options.form;
    switch (form.kind) {
      case 'slideUp':
        this.slideUp(old, next, index, form);
        break;
      case 'fade':
        this.fade(old, next, index);
        break;
      case 'instant':
        this.instant(old, next, index);
        break;
      case 'slideDown':
        this.slideDown(old, next, index, form.hand ?? '手');
        break;
    }
    return this.host.washItem;
  }

  /** Ends a switch still in flight at once, in its final state. */
  settle(): void {
    const running = this.running;
    if (!running) return;
    this.running = null;
    for (const t of running.tweens) t.stop();
    running.finish();
  }

  private slideUp(old: Node, next: Node, index: number, form: Extract<PartSwitchForm, { kind: 'slideUp' }>): void {
    const H = engine.visibleSize().height;
    const target = form.target ?? 'standard';
    const washY = this.host.washItem === old ? this.pose(old).position.y : (this.host.washItem?.y ?? 0);
    const up =
      target === 'standard'
        ? 1.1 * (H / 2 + old.height / 2 - washY - this.options.container.y) + form.k
        : target === 'plain'
          ? H / 2 + old.height / 2 - washY + form.k
          : target === 'twiceY'
            ? 1.1 * (H / 2 + old.height / 2 - 2 * this.pose(old).position.y) + form.k
            : H / 2 + old.height / 2 + form.k;
    old.active = true;
    const leave = tween(old)
      .to(SWITCH_TIME, { y: up }, { easing: 'backOut' })
      .call(() => this.putAway(old));

    this.enter(next, index);
    next.y = target === 'fly' ? -H / 2 - next.height / 2 : -H / 2 - next.height;
    this.options.retarget?.(this.host.washItem as Node, index);
    const rise = tween(next)
      .to(SWITCH_TIME, { y: this.pose(next).position.y }, { easing: 'backOut' })
      .call(() => this.done());
    this.run([leave, rise], () => {
      this.putAway(old);
      this.placeAtPose(next);
    });
  }

  private fade(old: Node, next: Node, index: number): void {
    const leave = tween(old)
      .to(SWITCH_TIME, { opacity: 0 }, { easing: 'backOut' })
      .call(() => this.putAway(old));
    this.enter(next, index);
    next.opacity = 0;
    this.options.retarget?.(this.host.washItem as Node, index);
    const show = tween(next)
      .to(SWITCH_TIME, { opacity: OPAQUE }, { easing: 'backOut' })
      .call(() => this.done());
    this.run([leave, show], () => {
      this.putAway(old);
      this.placeAtPose(next);
      next.opacity = OPAQUE;
    });
  }

  private instant(old: Node, next: Node, index: number): void {
    old.active = false;
    this.enter(next, index);
  }

  private slideDown(old: Node, next: Node, index: number, handName: string): void {
    const H = engine.visibleSize().height;
    const hand = this.host.washItem?.getChildByName(handName) ?? null;
    const tweens: Tween<Node>[] = [];
    if (hand) tweens.push(tween(hand).to(0.3, { opacity: 255 }));
    const sink = tween(old)
      .delay(0.4)
      .to(SWITCH_TIME, { y: 1.1 * (-H / 2 - old.height / 2) - 200 })
      .call(() => {
        this.putAway(old);
        this.enter(next, index);
        // The next piece starts on the frame after the old one has gone.
        const rise = tween(next)
          .call(() => {
            next.opacity = 255;
            next.y = 1.1 * (-H / 2 - next.height / 2) - 200;
          })
          .to(SWITCH_TIME, { y: this.pose(next).position.y })
          .call(() => this.risen(next, index, handName));
        tweens.push(rise);
        rise.start();
      });
    tweens.push(sink);
    this.host.partId = index;
    this.running = {
      tweens,
      finish: () => {
        this.putAway(old);
        if (this.host.washItem !== this.workPieceOf(next, index)) this.enter(next, index);
        this.placeAtPose(next);
        next.opacity = 255;
        this.risen(next, index, handName, false);
      },
    };
    for (const t of tweens) t.start();
  }

  private risen(next: Node, index: number, handName: string, fadeHand = true): void {
    this.options.retarget?.(this.workPieceOf(next, index), index);
    const hand = next.getChildByName(handName);
    if (hand && fadeHand) tween(hand).to(SWITCH_TIME, { opacity: 0 }).start();
    else if (hand) hand.opacity = 0;
    this.running = null;
  }

  private enter(next: Node, index: number): void {
    this.host.partId = index;
    next.active = true;
    this.host.washItem = this.workPieceOf(next, index);
  }

  private putAway(piece: Node): void {
    this.placeAtPose(piece);
    piece.active = false;
  }

  private placeAtPose(piece: Node): void {
    const pose = this.pose(piece);
    piece.setPosition(pose.position.x, pose.position.y);
    piece.opacity = pose.opacity;
  }

  private pose(piece: Node): PiecePose {
    let pose = this.poses.get(piece);
    if (!pose) {
      pose = { position: { x: piece.x, y: piece.y }, opacity: piece.opacity };
      this.poses.set(piece, pose);
    }
    return pose;
  }

  private workPieceOf(piece: Node, index: number): Node {
    return this.options.workPieceOf?.(piece, index) ?? piece;
  }

  private run(tweens: Tween<Node>[], finish: () => void): void {
    this.running = { tweens, finish };
    for (const t of tweens) t.start();
  }

  private done(): void {
    this.running = null;
  }
}
