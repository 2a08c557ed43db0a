import { ArmatureDisplay, registerClass, tween, type EventTouch, type Node } from '../../../engine';
import { boxesOverlap, controllerStep, isLevelOver, isLocked, levelPlainItem, moveWithoutJump, reportPut, reportWrongAction, runningLevel, toolAudio, worldNodeBox, type LevelItemData, setNodeActive } from '../../../gameform/script';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { stopSwinging } from './room147';
import { FAN, MATCH, RUBBISH } from './steps147';

/** The darkness lifts by this much at the first lamp, and by this much from the second. */
const FIRST_LAMP = 80;
const SECOND_LAMP = 160;
const LAMPS = 2;

/**
 * Level 147's put items. The match lights the lamp it passes over, lifting the darkness; the fan swats
 * the mosquito it passes over; a piece of rubbish released over the bin in step 3 goes in. Each put is
 * reported under the item's name; over a free target out of its step the match or the fan loses.
 */
export class level147ItemPut extends levelPlainItem {
  /** The spare piece left in the tray while the item is dragged. */
  private logo2Left: Node | null = null;
  diannum = 0;
  opacityNum = FIRST_LAMP;

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.initZindex = this.node.zIndex;
    this.takeRestAfter(0.1);
  }

  private get rowStep(): number | null {
    const step = this.data?.step;
    return typeof step === 'number' ? step : null;
  }

  private get targets(): readonly Node[] {
    return this.data?.targetNodeArr ?? [];
  }

  override onTouchStart(event: EventTouch): void {
    if (isLevelOver()) return;
    super.onTouchStart(event);
    this.node.angle = 0;
    this.setChild('盖子', false);
    const logo2 = this.node.getChildByName('logo2');
    if (logo2?.active && this.node.parent) {
      this.setChildX('logo1', 0);
      moveWithoutJump(logo2, this.node.parent);
      this.logo2Left = logo2;
    }
    if (this.node.name === MATCH) {
      toolAudio().playAudio('火柴摩擦');
      this.node.angle = -45;
      this.setChild('logo', true);
      this.setChild('New Sprite', false);
    }
  }

  override onItemMove(_event: EventTouch): void {
    if (this.node.name === FAN || this.node.name === MATCH) this.onHomingMove();
  }

  /** The fan and the match act on the first target their trigger meets. */
  onHomingMove(): void {
    const trigger = this.mTriggerNode;
    if (!trigger) return;
    const box = worldNodeBox(trigger);
    const target = this.targets.find((t) => t.isValid && boxesOverlap(box, worldNodeBox(t)));
    if (!target || isLocked(target)) return;
    if (this.rowStep !== controllerStep()) {
      reportWrongAction();
      return;
    }
    target.marks.lock = true;
    if (this.node.name === FAN) this.swat(target);
    else this.light(target);
    this.useSpare();
  }

  protected override afterRelease(): void {
    if (this.node.name.includes(RUBBISH) && controllerStep() === 3) this.intoBin();
    this.onHoming();
    this.node.angle = 0;
    this.setChild('盖子', true);
    const logo2 = this.logo2Left;
    this.logo2Left = null;
    if (logo2?.isValid) {
      this.setChildX('logo1', -40);
      moveWithoutJump(logo2, this.node);
    }
    if (this.node.name === MATCH) {
      this.setChild('logo', false);
      this.setChild('New Sprite', true);
      this.setChild('盖子', true);
    }
  }

  private swat(mosquito: Node): void {
    mosquito.active = false;
    this.node.getChildByName('anim')?.getComponent(ArmatureDisplay)?.playAnimation('daiji', 1);
    toolAudio().playAudio('苍蝇拍子');
    this.report();
  }

  /** The lamp lights; the darkness lifts in two fades and the put counts when they end (0.7 s). */
  private light(lamp: Node): void {
    const view = runningLevel()?.view ?? null;
    this.diannum += 1;
    if (this.diannum === LAMPS) setNodeActive(view?.getChildByName('glow_118') ?? null, false);
    toolAudio().playAudio('火柴燃烧');
    setNodeActive(lamp.getChildByName('灯暗'), false);
    setNodeActive(lamp.getChildByName('灯一般亮'), false);
    setNodeActive(lamp.getChildByName('灯亮'), true);
    const lift = this.opacityNum;
    if (this.diannum === LAMPS) this.node.active = false;
    this.opacityNum = SECOND_LAMP;
    const darkness = view?.getChildByName('maskbg');
    if (!darkness) return;
    tween(darkness)
      .to(0.5, { opacity: 200 - lift })
      .call(() => stopSwinging(lamp))
      .to(0.2, { opacity: 160 - lift })
      .call(() => {
        if (!isLevelOver()) this.report(MATCH);
      })
      .start();
  }

  /** A piece of rubbish over the bin goes in. */
  private intoBin(): void {
    const trigger = this.mTriggerNode;
    const bin = this.targets[0];
    if (!trigger || !bin || isLocked(bin) || !boxesOverlap(worldNodeBox(trigger), worldNodeBox(bin))) return;
    toolAudio().playAudio('物品吸附音效');
    this.node.active = false;
    this.report();
    this.useSpare();
  }

  private report(putName = this.node.name): void {
    reportPut(FrameworkEvent.LEVEL_76_STEP_CHANGE, putName);
  }

  /** An item with a second piece loses it at its first put and hides at the next. */
  private useSpare(): void {
    const spare = this.logo2Left ?? this.node.getChildByName('logo2');
    if (!spare) return;
    if (spare.active) spare.active = false;
    else this.node.active = false;
  }

  private setChild(name: string, active: boolean): void {
    setNodeActive(this.node.getChildByName(name), active);
  }

  private setChildX(name: string, x: number): void {
    const child = this.node.getChildByName(name);
    if (child) child.x = x;
  }
}


registerClass('level147ItemPut', level147ItemPut);
