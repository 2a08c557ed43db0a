import { Component, NodeEventType, registerClass, stopAllActions, tween, type Node } from '../../../engine';
import { isLevelOver, PACK_PROP_ITEM, reportCounted, runningLevelCallbacks, toolAudio } from '../../../gameform/script';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';

/** One handle position every 0.1 s; eight make a turn, four turns grind a spoonful. */
export const TICK_SECONDS = 0.1;
const POSITIONS = 8;
const TURNS = 4;
/** The milk fades in 0.5 s: in, to its resting opacity, out. */
const MILK = { fadeSeconds: 0.5, resting: 80 } as const;
/** The beans pulse to this scale and back, each way in 0.2 s. */
const PULSE = { scale: 1.05, half: 0.2 } as const;

/**
 * The stone mill, held to turn: while a spoonful is in its hopper, holding it turns the handle one
 * position every 0.1 s; every eight positions the beans shrink, and at the fourth turn the spoonful is
 * ground: one put counted, the basin fuller, the hopper free for the next. Letting go stops it where
 * it is; the level's end stops it too.
 */
export class level158Mill extends Component {
  milkNode: Node | null = null;
  beanNode: Node | null = null;
  animNode: Node | null = null;
  pullRodNode: Node | null = null;
  basinNode: Node | null = null;

  /** The handle position, 0 to 7. */
  int = 0;
  /** Turns done on the spoonful in the hopper. */
  beanNum = 0;
  /** Spoonfuls ground. */
  curNum = 0;
  private turning = false;
  private audioId = 0;
  private readonly tick = (): void => this.onTick();

  override onLoad(): void {
    this.node.on(NodeEventType.TOUCH_START, this.onTouchStart, this);
    this.node.on(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    this.node.on(NodeEventType.TOUCH_CANCEL, this.onTouchEnd, this);
  }

  override onEnable(): void {
    sdk.event.add(FrameworkEvent.GAME_LEVEL_END, this, this.stopTurning);
  }

  override onDisable(): void {
    sdk.event.remove(FrameworkEvent.GAME_LEVEL_END, this);
    this.stopTurning();
  }

  override onDestroy(): void {
    this.node.off(NodeEventType.TOUCH_START, this.onTouchStart, this);
    this.node.off(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    this.node.off(NodeEventType.TOUCH_CANCEL, this.onTouchEnd, this);
  }

  private get loaded(): boolean {
    return this.beanNode?.marks.lock === true;
  }

  onTouchStart(): void {
    if (isLevelOver() || !this.loaded || this.turning) return;
    if (!this.audioId) this.audioId = runningLevelCallbacks().playAudio('磨墨', true);
    const milk = this.milkNode;
    if (milk) {
      stopAllActions(milk);
      milk.active = true;
      tween(milk)
        .to(MILK.fadeSeconds, { opacity: 255 })
        .call(() => this.showAnim(true))
        .start();
    }
    const beans = this.beanNode;
    if (beans) tween(beans).repeatForever(tween(beans).to(PULSE.half, { scale: PULSE.scale }).to(PULSE.half, { scale: 1 })).start();
    this.turning = true;
    this.schedule(this.tick, TICK_SECONDS);
  }

  onTouchEnd(): void {
    if (!this.turning) return;
    this.stopTurning();
    if (this.milkNode) tween(this.milkNode).to(MILK.fadeSeconds, { opacity: MILK.resting }).start();
  }

  private onTick(): void {
    if (isLevelOver()) return this.stopTurning();
    const rods = this.pullRodNode?.children ?? [];
    this.showChild(rods, this.int, false);
    this.int = (this.int + 1) % POSITIONS;
    this.showChild(rods, this.int, true);
    if (this.int !== 0) return;
    this.beanNum += 1;
    const heaps = this.beanNode?.children ?? [];
    this.showChild(heaps, this.beanNum - 1, false);
    if (this.beanNum < TURNS) return this.showChild(heaps, this.beanNum, true);
    this.beanNum = 0;
    this.curNum += 1;
    this.stopTurning();
    if (this.beanNode) this.beanNode.marks.lock = false;
    if (this.milkNode) tween(this.milkNode).to(MILK.fadeSeconds, { opacity: 0 }).start();
    this.showChild(this.basinNode?.children ?? [], this.curNum, true);
    reportCounted(PACK_PROP_ITEM, { isAdd: true });
  }

  /** The turning, the loop, the running milk and the pulse stop; the handle stays where it is. */
  private stopTurning(): void {
    this.turning = false;
    this.unschedule(this.tick);
    if (this.audioId) toolAudio().stopSound(this.audioId);
    this.audioId = 0;
    if (this.milkNode) stopAllActions(this.milkNode);
    this.showAnim(false);
    if (this.beanNode) {
      stopAllActions(this.beanNode);
      this.beanNode.scale = 1;
    }
  }

  private showAnim(active: boolean): void {
    if (this.animNode) this.animNode.active = active;
  }

  private showChild(children: readonly Node[], k: number, active: boolean): void {
    const child = children[k];
    if (child) child.active = active;
  }
}

registerClass('level158Mill', level158Mill);
