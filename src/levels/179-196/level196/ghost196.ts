import { Animation, NodeEventType, tween, type EventTouch, type Node, type Vec2 } from '../../../engine';
import { isLevelOver } from '../../../gameform/script';
import type { levelMap196 } from './levelMap196';
import { SWIPE_REACH } from './steps196';

/** The speech bubble's pulse: to 0.6, 0.5, 0.6 and 0.5 in 0.5 s each, then away in 1 s. */
export const PULSE_SECONDS = 3;

/**
 * The road scene's story: the ghost bobbing and asking the way, answering when tapped, and the
 * signpost turned by a swipe, after which she heads for the toll station.
 */
export class GhostStory {
  #tapOpen = false;
  #swipeFrom: Vec2 | null = null;
  #swiped = false;

  constructor(private readonly map: levelMap196) {}

  private get road(): Node | null {
    return this.map.mouseNode?.children[0] ?? null;
  }

  get ghost(): Node | null {
    return this.road?.getChildByName('女鬼') ?? null;
  }

  get signpost(): Node | null {
    return this.road?.getChildByName('路牌杆子') ?? null;
  }

  private play(clip: string): void {
    this.ghost?.getComponent(Animation)?.play(clip);
  }

  /** Her idle clip, and her figure bobbing for ever. */
  start(): void {
    this.ghost?.on(NodeEventType.TOUCH_START, this.onGhostTap, this);
    this.play('女鬼2');
    const figure = this.ghost?.getChildByName('女鬼');
    if (!figure) return;
    tween(figure).to(0.25, { x: -62.5, y: 10 }).to(0.5, { x: -62.5, y: -10 }).to(0.25, { x: -62.5, y: 0 }).union().repeatForever().start();
  }

  stop(): void {
    this.ghost?.off(NodeEventType.TOUCH_START, this.onGhostTap, this);
    const post = this.signpost;
    post?.off(NodeEventType.TOUCH_START, this.onPostDown, this);
    post?.off(NodeEventType.TOUCH_MOVE, this.onPostMove, this);
    post?.off(NodeEventType.TOUCH_END, this.onPostUp, this);
    post?.off(NodeEventType.TOUCH_CANCEL, this.onPostUp, this);
  }

  /** A line of the bubble shown with its clip, pulsing, then hidden. */
  say(line: number, clip: string): void {
    const bubble = this.ghost?.getChildByName('对话框');
    const shown = bubble?.children[line];
    if (!bubble || !shown) return;
    bubble.active = true;
    shown.active = true;
    bubble.scale = 0.5;
    this.map.callbacks.playAudio(clip);
    tween(bubble)
      .to(0.5, { scale: 0.6 })
      .to(0.5, { scale: 0.5 })
      .to(0.5, { scale: 0.6 })
      .to(0.5, { scale: 0.5 })
      .to(1, { scale: 0 })
      .call(() => (shown.active = false))
      .start();
  }

  /** The question: from now on one tap on her plays her answer's clip. */
  ask(): void {
    this.say(0, '问路—慢');
    this.#tapOpen = true;
  }

  private onGhostTap(): void {
    if (!this.#tapOpen || isLevelOver()) return;
    this.#tapOpen = false;
    this.play('女鬼');
  }

  /** The answer: from now on the signpost waits for a swipe. */
  answer(): void {
    this.say(1, '让我看看');
    const post = this.signpost;
    post?.on(NodeEventType.TOUCH_START, this.onPostDown, this);
    post?.on(NodeEventType.TOUCH_MOVE, this.onPostMove, this);
    post?.on(NodeEventType.TOUCH_END, this.onPostUp, this);
    post?.on(NodeEventType.TOUCH_CANCEL, this.onPostUp, this);
  }

  private onPostDown(event: EventTouch): void {
    this.#swipeFrom = event.getLocation();
    this.#swiped = false;
  }

  private onPostMove(event: EventTouch): void {
    const from = this.#swipeFrom;
    const at = event.getLocation();
    if (from && Math.hypot(at.x - from.x, at.y - from.y) > SWIPE_REACH) this.#swiped = true;
  }

  /** A touch that moved far enough turns the signpost, once: the toll station fades in and she heads for it. */
  private onPostUp(): void {
    const swiped = this.#swiped;
    this.#swipeFrom = null;
    this.#swiped = false;
    if (!swiped || isLevelOver()) return;
    this.stop();
    this.map.callbacks.playAudio('开门');
    const post = this.signpost!;
    const part = (name: string, shown: boolean): void => {
      const child = post.getChildByName(name);
      if (child) child.active = shown;
    };
    part('右4', false);
    part('左2', true);
    part('左3', true);
    const station = this.road?.getChildByName('收费站');
    if (station) {
      station.active = true;
      station.opacity = 0;
      tween(station).to(1, { opacity: 255 }).start();
    }
    this.map.scheduleOnce(() => this.play('女鬼1'), 0.5);
  }
}
