import { ArmatureDisplay, registerClass, type EventTouch } from '../../../engine';
import { Lite } from '../../../script/framework/Lite';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { anchorBoxesOverlap, isLevelOver, reportLevelStep, reportWrongAction, setNodeActive, type LevelItemData } from '../../../gameform/script';
import { GARMENT_STEP_AFTER } from './care271';
import { level271Item } from './level271Item';

/** The home position is taken this long after the binding, once the tray has laid the item out. */
const REST_AFTER = 0.1;
/** Items that place themselves on a target at the release. */
const PLACING = ['衣服', '女衣服', '发冠', '印记'];
/** Items that make no step test: the crown and the clothes go on in either order. */
const EITHER_ORDER = ['衣服', '发冠'];

/**
 * Level 271's put items: the garment of the opening onto its spot, then the crown, the clothes (in
 * either order) and the mark onto the heroine. The garment and the mark released on their target out
 * of their step lose the level.
 */
export class level271Item2 extends level271Item {
  override setData(data: LevelItemData): void {
    super.setData(data);
    this.takeHomeLook();
    this.audioCd = 0.4;
    this.scheduleOnce(() => {
      if (this.node.parent === this.parentNode) this.initPos = this.node.position;
    }, REST_AFTER);
  }

  private armatureOf(name: string): ArmatureDisplay | null {
    return this.catJoo?.parent?.getChildByName(name)?.getComponent(ArmatureDisplay) ?? null;
  }

  override onTouchStart(event: EventTouch): void {
    if (isLevelOver()) return;
    super.onTouchStart(event);
    if (this.node.name !== '女衣服') return;
    setNodeActive(this.node.getChildByName('logo'), true);
    this.catJoo?.getComponent(ArmatureDisplay)?.playAnimation('daiji', 0);
  }

  protected override afterRelease(): void {
    const name = this.node.name;
    if (PLACING.includes(name)) this.place();
    const count = this.node.marks.count;
    const filled = typeof count === 'number' && count === this.targets.length;
    if (filled && EITHER_ORDER.includes(name)) {
      reportLevelStep(FrameworkEvent.LEVEL_STEP_CHANGE, null);
      return;
    }
    if (filled && this.inStep) this.moveOn(name);
    super.afterRelease();
    if (name === '女衣服' && this.node.active) {
      this.catJoo?.getComponent(ArmatureDisplay)?.playAnimation('daiji_1', 0);
      setNodeActive(this.node.getChildByName('logo'), false);
    }
  }

  /** The first free target under the trigger takes the item, unless it is out of its step. */
  private place(): void {
    const trigger = this.mTriggerNode;
    const target = trigger ? this.targets.find((t) => t.marks.isLock !== true && anchorBoxesOverlap(trigger, t)) : undefined;
    if (!target) return;
    if (!EITHER_ORDER.includes(this.node.name) && !this.inStep) {
      reportWrongAction();
      return;
    }
    this.node.active = false;
    if (this.node.name === '衣服') setNodeActive(this.catJoo?.getChildByName('衣服1'), false);
    target.active = true;
    target.marks.isLock = true;
    this.node.marks.count = ((this.node.marks.count as number | undefined) ?? 0) + 1;
    Lite.audio?.playAudio('物品吸附音效');
  }

  private moveOn(name: string): void {
    if (name !== '女衣服') {
      reportLevelStep(FrameworkEvent.LEVEL_STEP_CHANGE, null);
      return;
    }
    this.armatureOf('role1')?.playAnimation('budou', 0);
    this.levelCallbacks.scheduleOnce(() => reportLevelStep(FrameworkEvent.LEVEL_STEP_CHANGE, null), GARMENT_STEP_AFTER);
  }
}

registerClass('level271Item2', level271Item2);
