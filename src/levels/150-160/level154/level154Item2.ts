import { registerClass, tween, type EventTouch, type Node } from '../../../engine';
import { anchorBoxesOverlap, controllerStep, isLevelOver, reportLevelStep, reportWrongAction, toolAudio, type LevelItemData, boundStep, boundTargets, takeRestAfterBinding } from '../../../gameform/script';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { level154Item } from './level154Item';

const DROPPER = '眼药水';
/** The tools that show their sheet while held. */
const SHEETS: readonly string[] = ['眼膜', '面膜', '双眼皮贴', '瘦脸贴'];
/** The tools used up by one placement, which ends their step at once. */
const ONE_PLACEMENT: readonly string[] = ['夹子', '美瞳'];
const CLIPS: Readonly<Record<string, string>> = { 美瞳: '戴美瞳', 夹子: '镊子夹', 瘦脸贴: '撕' };
const DROP = { fall: 20, seconds: 1, glow: 0.5, hold: 0.5, fade: 1, busy: 1.5 } as const;

/** What placing each tool does to the character, by the target it takes. */
const SIDE: Readonly<Record<string, string>> = {
  头发夹左: '头发左',
  头发夹右: '头发右',
  左眼膜: '黑眼圈左',
  右眼膜: '黑眼圈右',
  瘦脸贴左: '脸左',
  瘦脸贴右: '脸右',
};

/**
 * The make-over's put tools. Let go over a free target of its row, a tool takes it and shows its
 * effect on the character; once it has served as many targets as its row names (the clips and the
 * lenses: one each) its step is over. The eye drops work during the drag: one drop per bloodshot eye,
 * each a 1.5 s animation in which the dropper stays on the eye and takes no touch.
 */
export class level154Item2 extends level154Item {
  mIsAnim = false;

  get toolStep(): number | null {
    return boundStep(this);
  }

  get targets(): readonly Node[] {
    return boundTargets(this);
  }

  override setData(data: LevelItemData): void {
    super.setData(data);
    takeRestAfterBinding(this);
    this.mIsAnim = false;
  }

  override onTouchStart(event: EventTouch): void {
    if (this.mIsAnim || isLevelOver()) return;
    super.onTouchStart(event);
    if (SHEETS.includes(this.node.name)) this.showChild('logo', true);
    if (this.node.name === DROPPER) {
      this.node.angle = -135;
      this.showChild('logo1', false);
      this.showChild('logo2', true);
    }
  }

  override onTouchMove(event: EventTouch): void {
    if (this.mIsAnim) return;
    super.onTouchMove(event);
  }

  override onItemMove(): void {
    if (this.node.name === DROPPER && !this.mIsAnim) this.drop();
  }

  /** While a drop falls the dropper stays on the eye; otherwise the base's release (held through the end: home, quietly). */
  override onTouchEnd(event?: EventTouch): void {
    if (this.mIsAnim) return;
    super.onTouchEnd(event);
  }

  /** The release: the sheet or dropper put away, a target taken, the step when the tool's share is done; then home. */
  override onHoming(): void {
    if (SHEETS.includes(this.node.name)) this.showChild('logo', false);
    if (this.node.name === DROPPER) {
      this.showChild('logo1', true);
      this.showChild('logo2', false);
    } else if (!isLevelOver()) {
      this.place();
    }
    if (!isLevelOver() && (this.node.marks.count ?? 0) === this.targets.length && this.toolStep === controllerStep()) {
      if (!isLevelOver()) reportLevelStep(FrameworkEvent.LEVEL_STEP_CHANGE, null);
    }
    super.onHoming();
  }

  private place(): void {
    const trigger = this.mTriggerNode;
    const target = trigger ? this.targets.find((t) => t.isValid && t.marks.isLock !== true && anchorBoxesOverlap(trigger, t)) : undefined;
    if (!target) return;
    if (this.toolStep !== controllerStep()) {
      reportWrongAction();
      return;
    }
    target.active = true;
    target.marks.isLock = true;
    toolAudio().playAudio(CLIPS[this.node.name] ?? '物品吸附音效');
    if (!ONE_PLACEMENT.includes(this.node.name)) this.node.marks.count = (this.node.marks.count ?? 0) + 1;
    this.onTaken(target);
    if (ONE_PLACEMENT.includes(this.node.name)) {
      this.node.active = false;
      if (!isLevelOver()) reportLevelStep(FrameworkEvent.LEVEL_STEP_CHANGE, null);
    }
  }

  /** The tool's mark on the character. */
  private onTaken(target: Node): void {
    const part = (name: string): Node | null => this.catJoo?.getChildByName(name) ?? null;
    const fade = (node: Node | null, seconds: number): void => {
      if (node) tween(node).to(seconds, { opacity: 0 }).start();
    };
    const name = this.node.name;
    if (name === '夹子') {
      const hair = part(SIDE[target.name]);
      if (hair) hair.active = false;
    } else if (name === '眼膜' || name === '瘦脸贴') {
      const seconds = name === '眼膜' ? 1 : 2;
      fade(part(SIDE[target.name]), seconds);
      fade(target, seconds);
    } else if (name === '面膜') {
      fade(target, 1);
      fade(part('斑点'), 1);
    } else if (name === '双眼皮贴') {
      const side = target.name.endsWith('左') ? '左' : '右';
      fade(part(`${side}眼`), 1);
      const double = part(`${side}眼双`);
      if (double) {
        double.active = true;
        double.opacity = 0;
        tween(double).to(1, { opacity: 255 }).start();
      }
      fade(target, 1);
    } else if (name === '衣服' || name === '假发') {
      this.node.active = false;
      const old = part(name === '衣服' ? '衣服' : '头发');
      if (old) old.active = false;
    }
  }

  /** A drop on the first free bloodshot eye under the dropper's tip. */
  private drop(): void {
    const trigger = this.mTriggerNode;
    const target = trigger ? this.targets.find((t) => t.isValid && t.marks.isLock !== true && anchorBoxesOverlap(trigger, t)) : undefined;
    if (!target || !trigger) return;
    if (this.toolStep !== controllerStep()) {
      reportWrongAction();
      super.onTouchEnd();
      return;
    }
    target.marks.isLock = true;
    this.mIsAnim = true;
    toolAudio().playAudio('挤染发膏');
    this.node.marks.count = (this.node.marks.count ?? 0) + 1;
    this.standOn(target, trigger);
    const drop = this.node.getChildByName('logo3');
    if (drop) {
      drop.active = true;
      tween(drop)
        .by(DROP.seconds, { y: -DROP.fall, opacity: -255 })
        .call(() => {
          drop.opacity = 255;
          drop.y += DROP.fall;
          drop.active = false;
          this.glow(target);
        })
        .start();
    }
    this.scheduleOnce(() => {
      this.mIsAnim = false;
      super.onTouchEnd();
    }, DROP.busy);
  }

  /** The dropper stands upright under the eye, its tip (below its anchor) on it, a little raised. */
  private standOn(target: Node, trigger: Node): void {
    this.node.angle = 0;
    target.addChild(this.node);
    this.node.setPosition(0, Math.hypot(trigger.x, trigger.y) + DROP.fall);
  }

  private glow(target: Node): void {
    const logo = target.getChildByName('logo');
    if (!logo) return;
    logo.active = true;
    logo.opacity = 0;
    tween(logo).to(DROP.glow, { opacity: 255 }).delay(DROP.hold).to(DROP.fade, { opacity: 0 }).start();
  }

  private showChild(name: string, active: boolean): void {
    const child = this.node.getChildByName(name);
    if (child) child.active = active;
  }
}

registerClass('level154Item2', level154Item2);
