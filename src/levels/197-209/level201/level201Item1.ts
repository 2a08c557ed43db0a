import { engine, registerClass, type EventTouch, type Node } from '../../../engine';
import { isLevelOver, runningLevel, setChildActive, stepScratchTool, type LevelItemData, type StepDoneEvent } from '../../../gameform/script';
import { Lite } from '../../../script/framework/Lite';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { level201Item } from './level201Item';

const SCISSORS = '剪刀';
const FERTILISER = '花肥';
/** The blades open and shut every 0.2 s while the scissors cut. */
const WOBBLE = { every: 0.2, back: 0.1, angle: 12 };
/** A leaf falls at most every 100 ms. */
const LEAF = { entity: 'level201Yezi', gapMs: 100 };

/**
 * The fertiliser and the scissors on the ticket step table's scratch tool: a paint layer done at 80 %,
 * a wipe layer at 20 %. The fertiliser pours from the press to the release; the scissors snip while they
 * touch their tickets, their blades working and leaves falling.
 */
export class level201Item1 extends stepScratchTool(level201Item) {
  protected override reportEvent: StepDoneEvent = FrameworkEvent.LEVEL_STEP_CHANGE;
  /** 1 while the blades' wobble runs. */
  mState = 0;
  #lastLeafMs = -Infinity;

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.audioCd = 0.1;
    this.contactClip = this.node.name === SCISSORS ? '剪刀' : this.node.name === FERTILISER ? '倒粉状' : null;
    this.loopsWhileHeld = this.node.name === FERTILISER;
  }

  protected override onGrip(): void {
    if (this.node.name === SCISSORS) this.node.angle = -45;
    if (this.node.name !== FERTILISER) return;
    this.node.angle = 45;
    setChildActive(this.node, 'anim', true);
  }

  protected override onRest(): void {
    this.stopWobble();
    if (this.node.name === FERTILISER) setChildActive(this.node, 'anim', false);
  }

  override onItemMove(event: EventTouch): void {
    super.onItemMove(event);
    if (this.node.name === SCISSORS && !this.touchesTargets()) this.stopWobble();
  }

  protected override onContact(): void {
    if (this.node.name !== SCISSORS) return;
    if (this.mState === 0) {
      this.mState = 1;
      this.schedule(this.onChangeNode, WOBBLE.every);
    }
    const now = engine.time * 1000;
    if (now - this.#lastLeafMs < LEAF.gapMs) return;
    this.#lastLeafMs = now;
    const view = runningLevel()?.view;
    const trigger = this.mTriggerNode;
    if (!view || !trigger) return;
    const at = view.convertToNodeSpaceAR(trigger.worldPosition);
    Lite.entity?.showEntity(LEAF.entity, view, { x: at.x, y: at.y });
  }

  /** The blades open and shut once. */
  onChangeNode(): void {
    const blades: (Node | null)[] = [this.node.getChildByName('logo1'), this.node.getChildByName('logo2')];
    blades.forEach((blade, i) => {
      if (blade) blade.angle = i === 0 ? -WOBBLE.angle : WOBBLE.angle;
    });
    this.scheduleOnce(() => {
      for (const blade of blades) if (blade) blade.angle = 0;
    }, WOBBLE.back);
  }

  private stopWobble(): void {
    if (this.mState === 0) return;
    this.mState = 0;
    this.unschedule(this.onChangeNode);
  }

  protected override onLevelEnd(): void {
    super.onLevelEnd();
    this.stopWobble();
  }

  override onTouchStart(event: EventTouch): void {
    if (isLevelOver()) return;
    super.onTouchStart(event);
  }
}
registerClass('level201Item1', level201Item1);
