import { registerClass, tween, type EventTouch, type Node } from '../../../engine';
import { boxesOverlap, isLevelOver, nodeBoxIn, toolAudio, setNodeActive, type Box } from '../../../gameform/script';
import { completeState, currentState58 } from './level58Reports';
import { levelItem58 } from './levelItem58';
import { levelItem58contain } from './levelItem58contain';
import { TOOLSTATE } from './TOOLSTATE';

const LOOP = '打碎器';

// Scratch boxes for the overlap test made at every move (it keeps nothing): a move allocates nothing.
const boxA: Box = { left: 0, right: 0, bottom: 0, top: 0 };
const boxB: Box = { left: 0, right: 0, bottom: 0, top: 0 };
/** Ticks of a grind, one a second: each turns one shard into powder. */
const GRIND_TICKS = 5;
/** Where a container rests again after its grind, by the digit in its name. */
const REST_Y: Readonly<Record<string, number>> = { '1': 154.4, '2': -123 };
const SHAKE_ANGLES = [-10, 10, -10, 10, 0];
const SHAKE_STEP = 0.2;

/**
 * The grinder (state `DAMOJI`): its blade at a container's mouth starts that container's grind, five
 * seconds of shaking while the shards turn into powder one by one; the grinder and the other container
 * stay out of sight meanwhile. The state completes as the second grind starts. One move starts at most
 * one grind: a blade touching both mouths at once grinds the first.
 */
export class levelItem58_8 extends levelItem58 {
  /** The two containers, in order. */
  toumingCont: Node[] = [];
  /** The containers whose grind has started. */
  toumingMap = new Map<string, number>();
  /** A grind is running. */
  isDamo = false;
  /** The next tick of the running grind. */
  mIndex = 1;
  /** The running grind's tick. */
  mA: (() => void) | null = null;
  /** The grinding loop, which plays on while the grinder is out of sight. */
  grindSound: number | null = null;

  protected override dragScale = 0.8;
  protected override restScale = 0.8;

  protected override outOfTurn(): boolean {
    return currentState58() !== TOOLSTATE.DAMOJI;
  }

  protected override work(): void {
    if (this.isDamo) return;
    const blade = this.node.getChildByName('targetNode');
    const container = blade ? this.containerUnder(blade) : null;
    if (container) {
      this.toumingMap.set(container.name, 1);
      this.grind(container);
    }
    if (this.toumingMap.size === this.toumingCont.length && this.toumingCont.length > 0 && !this._addOnce) {
      this._addOnce = true;
      completeState(TOOLSTATE.DAMOJI);
    }
  }

  override onTouchEnd(event?: EventTouch): void {
    if (isLevelOver()) return;
    super.onTouchEnd(event);
    if (this.isDamo) this.node.active = false;
  }

  /** The level has ended: a running grind stops where it is, its loop with it. */
  stopGrind(): void {
    this.mA = null;
    if (this.grindSound) toolAudio().stopSound(this.grindSound);
    this.grindSound = null;
  }

  private grind(container: Node): void {
    if (!this.grindSound) this.grindSound = this.levelCallbacks.playAudio(LOOP, true, undefined, this);
    this.isDamo = true;
    // The grind takes the grinder from the finger: the drag ends, and the grinder waits out of sight.
    this.dropHere();
    this.node.active = false;
    setNodeActive(container.getChildByName('anim'), true);
    setNodeActive(container.getChildByName('box'), false);
    const other = this.otherOf(container);
    setNodeActive(other, false);
    const contain = container.getComponent(levelItem58contain);
    if (contain) contain.isShaking = true;
    if (container.name in NAMED_CONTAINERS) container.y = 0;
    const shake = tween(container);
    for (const angle of SHAKE_ANGLES) shake.to(SHAKE_STEP, { angle });
    shake.union().repeat(GRIND_TICKS).start();
    this.mIndex = 1;
    const tick = (): void => {
      if (isLevelOver() || this.mA !== tick) return;
      if (this.grindTick(container)) this.levelCallbacks.scheduleOnce(tick, 1, this);
    };
    this.mA = tick;
    this.levelCallbacks.scheduleOnce(tick, 1, this);
  }

  /** One second of a grind: a shard becomes powder; after the fifth all is put back. False when the grind is over. */
  private grindTick(container: Node): boolean {
    const i = this.mIndex;
    setNodeActive(container.getChildByName(`item${i}`), false);
    setNodeActive(container.getChildByName(String(i)), true);
    if (i < GRIND_TICKS) {
      this.mIndex = i + 1;
      return true;
    }
    this.mIndex = 1;
    this.stopGrind();
    this.resetInitPos();
    this.node.angle = 0;
    this.node.scale = this.restScale;
    setNodeActive(container.getChildByName('anim'), false);
    setNodeActive(container.getChildByName('box'), true);
    this.node.active = true;
    this.isDamo = false;
    setNodeActive(this.otherOf(container), true);
    const contain = container.getComponent(levelItem58contain);
    if (contain) contain.isShaking = false;
    const digit = Object.keys(REST_Y).find((d) => container.name.includes(d));
    if (digit !== undefined) container.y = REST_Y[digit];
    return false;
  }

  /** The first container not yet ground whose mouth meets the blade, in the tool's space. */
  private containerUnder(blade: Node): Node | null {
    for (const c of this.toumingCont) {
      const mouth = c.getChildByName('targetNode');
      if (!this.toumingMap.has(c.name) && !!mouth && boxesOverlap(nodeBoxIn(blade, this.node, boxA), nodeBoxIn(mouth, this.node, boxB))) return c;
    }
    return null;
  }

  private otherOf(container: Node): Node | null {
    return this.toumingCont.find((c) => c !== container) ?? null;
  }
}

/** The containers of this scene, which the grind moves to the grinder's height. */
const NAMED_CONTAINERS: Readonly<Record<string, true>> = { 透明容器_1: true, 透明容器_2: true };


registerClass('levelItem58_8', levelItem58_8);
