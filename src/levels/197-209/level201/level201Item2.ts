import { distance, registerClass, tween, type EventTouch, type Node } from '../../../engine';
import {
  anchorBoxesOverlap,
  boundStepTool,
  controllerStep,
  isLevelOver,
  runningLevel,
  reportCatReaction,
  reportLevelStep,
  reportWrongAction,
  runningLevelCallbacks,
  setChildActive,
  startToolLoop,
  stopToolLoop,
} from '../../../gameform/script';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { level201Item } from './level201Item';
import { DECORATIONS, DROP_AWAY, Step, WATER_STEP } from './steps201';

const CAN = '水壶';
const TWEEZERS = '夹子';
const HELD_ANGLES: Readonly<Record<string, number>> = { 水壶: 45, 夹子: -135, 元旦快乐: 0 };
const DECORATION_NAMES: ReadonlySet<string> = new Set(DECORATIONS);

/** The count kept on the tool's node: insects caught, slots filled. */
const countOf = (node: Node): number => (typeof node.marks.count === 'number' ? node.marks.count : 0);

/**
 * The watering can, the tweezers and the five decorations. The can grows the tree's next layer by 2 of
 * opacity per move over its target and ends its step (and its drag) when the layer is full; the
 * tweezers catch an insect per move over one, and end step 3 at the release that has caught them all;
 * a decoration dropped on its slot from step 6 on is hung there and ends a step. Over their targets in
 * another step (a decoration: dropped before step 6) they lose the level.
 */
export class level201Item2 extends boundStepTool(level201Item) {
  protected override onPickUp(): void {
    const angle = HELD_ANGLES[this.node.name];
    if (angle !== undefined) this.node.angle = angle;
    if (this.node.name === CAN) {
      setChildActive(this.node, 'anim', true);
      startToolLoop(this, '浇水');
    }
  }

  override onItemMove(_event: EventTouch): void {
    const name = this.node.name;
    if (name !== CAN && name !== TWEEZERS) return;
    const trigger = this.mTriggerNode;
    if (!trigger) return;
    const held = trigger.children[0];
    if (name === TWEEZERS && held) {
      if (distance(held.worldPosition, held.marks.worldPos as { x: number; y: number }) >= DROP_AWAY) this.dropInsect(held);
      return;
    }
    for (const target of this.targets) {
      if (target.marks.isLock === true || !anchorBoxesOverlap(trigger, target)) continue;
      if (!this.inOwnStep()) return this.wrongAction();
      if (name === CAN) {
        if (this.water(target)) return this.endDrag();
        continue;
      }
      if (trigger.children.length === 0) this.catch(target, trigger);
    }
  }

  /** One move of water: the next layer of the tree grows; true once the step's last layer is full. */
  private water(target: Node): boolean {
    const tree = this.catJoo;
    const grow = (name: string): boolean => {
      const layer = tree?.getChildByName(name);
      if (!layer) return true;
      if (layer.opacity < 255) layer.opacity = Math.min(255, layer.opacity + WATER_STEP);
      return layer.opacity >= 255;
    };
    if (target.name === '树1') {
      if (!grow('树2')) return false;
      reportCatReaction();
      this.stepDone();
      return true;
    }
    const third = tree?.getChildByName('树3');
    if (third && third.opacity < 255) {
      grow('树3');
      return false;
    }
    if (!grow('树4')) return false;
    this.stepDone();
    reportCatReaction();
    return true;
  }

  private catch(insect: Node, trigger: Node): void {
    this.node.marks.count = countOf(this.node) + 1;
    const callbacks = runningLevelCallbacks();
    this.audioID = callbacks.playAudio('镊子夹', false, () => callbacks.playAudio('吱吱'));
    insect.active = true;
    trigger.addChild(insect);
    insect.setPosition(0, 0);
    insect.marks.isLock = true;
    insect.marks.worldPos = insect.worldPosition;
  }

  /** An insect carried far enough from where it was caught drops away under the view and fades out. */
  private dropInsect(insect: Node): void {
    const view = runningLevel()?.view;
    if (!view) return;
    const at = view.convertToNodeSpaceAR(insect.worldPosition);
    view.addChild(insect);
    insect.setPosition(at.x, at.y);
    tween(insect)
      .to(1, { opacity: 0 })
      .call(() => (insect.active = false))
      .start();
  }

  /** The step's work is done (nothing once the level is over). */
  private stepDone(): void {
    if (!isLevelOver()) reportLevelStep(FrameworkEvent.LEVEL_STEP_CHANGE, null);
  }

  protected override release(event?: EventTouch): void {
    if (!isLevelOver()) {
      if (DECORATION_NAMES.has(this.node.name)) this.hang();
      else if (countOf(this.node) === this.targets.length && this.inOwnStep()) this.stepDone();
    }
    super.release(event);
    if (this.node.name === CAN) {
      setChildActive(this.node, 'anim', false);
      stopToolLoop(this);
    }
  }

  /** A decoration let go on its free slot: a wrong action before step 6, else hung there. */
  private hang(): void {
    const trigger = this.mTriggerNode;
    const slot = trigger ? this.targets.find((target) => target.marks.isLock !== true && anchorBoxesOverlap(trigger, target)) : undefined;
    if (slot) {
      if ((controllerStep() ?? 0) < Step.firstDecoration) {
        reportWrongAction();
        return;
      }
      this.node.active = false;
      slot.active = true;
      slot.marks.isLock = true;
      this.node.marks.count = countOf(this.node) + 1;
      runningLevelCallbacks().playAudio(this.node.name === '星星' ? '叮' : '物品吸附音效');
    }
    if (countOf(this.node) === this.targets.length) this.stepDone();
  }
}
registerClass('level201Item2', level201Item2);
