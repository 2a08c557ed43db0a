import { NodeEventType, registerClass, Sprite, stopAllActions, tween, type EventTouch, type Node, type SpriteFrame } from '../../../engine';
import { EntityLogic, type EntityData } from '../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../script/framework/Lite';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { anchorBoxesOverlap, DRAG_Z_INDEX, followFinger, inParentSpace, isLevelOver, moveWithoutJump, reportLevelStep, runningLevel, setNodeActive } from '../../../gameform/script';
import { CARD_ID } from './escape269';
import type { ToolCardData269 } from './level269Events';

/** The hammer's card lies smaller in the bar than in the hand. */
const HAMMER_IN_BAR = 0.7;

/**
 * A tool card of level 269's tool bar (the hammer, the acid, the battery): frozen until it sits in the
 * bar, and while the player hides under the bed; dragged by its picture onto its targets. The hammer
 * strikes what it is dragged over, the acid pours once on the box, the battery goes into the
 * flashlight where it is let go.
 */
export class level269SelectItem extends EntityLogic {
  logo: Node | null = null;
  spriArr: SpriteFrame[] = [];
  mStopMove = true;
  mAudio = 0;

  /** The tool, by its card id (the show data's `id`). */
  private get tool(): number {
    const id = (this.LogicData as Partial<ToolCardData269> | null)?.id;
    return typeof id === 'number' ? id : -1;
  }

  private get targets(): readonly Node[] {
    const targets = (this.LogicData as Partial<ToolCardData269> | null)?.targetNodeArr;
    return Array.isArray(targets) ? targets : [];
  }

  /** The acid inside the bottle. */
  private get acid(): Node | null {
    return this.logo?.getChildByName('logo') ?? null;
  }

  override willShow(data?: EntityData | null): void {
    super.willShow(data);
    this.logo?.on(NodeEventType.TOUCH_START, this.onTouchStart, this);
    this.logo?.on(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    this.logo?.on(NodeEventType.TOUCH_CANCEL, this.onTouchEnd, this);
    sdk.event.add(FrameworkEvent.LEVEL_269_CHANGEMOVE, this, this.onChangeMove);
  }

  override willHide(data?: EntityData | null): void {
    super.willHide(data);
    this.logo?.off(NodeEventType.TOUCH_START, this.onTouchStart, this);
    this.logo?.off(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    this.logo?.off(NodeEventType.TOUCH_CANCEL, this.onTouchEnd, this);
    this.logo?.off(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
    sdk.event.remove(FrameworkEvent.LEVEL_269_CHANGEMOVE, this);
    if (this.mAudio) Lite.audio?.stopSound(this.mAudio);
    this.mAudio = 0;
  }

  override onShow(data?: EntityData | null): void {
    super.onShow(data);
    const logo = this.logo;
    if (!logo) return;
    const frame = this.spriArr[this.tool];
    if (frame) logo.getOrAddComponent(Sprite).spriteFrame = frame;
    if (this.tool === CARD_ID.acid) setNodeActive(this.acid, true);
    if (this.tool === CARD_ID.hammer) logo.scale = HAMMER_IN_BAR;
    this.mStopMove = true;
  }

  private onChangeMove(frozen: boolean): void {
    this.mStopMove = frozen;
  }

  /** The card sits in the bar: it may be dragged. */
  onOpenMove(): void {
    this.mStopMove = false;
  }

  /** The picture back on its card, as it stands. */
  onHoming(): void {
    const logo = this.logo;
    if (!logo) return;
    if (logo.parent !== this.node) this.node.addChild(logo);
    logo.setPosition(0, 0);
  }

  private onTouchStart(event: EventTouch): void {
    const logo = this.logo;
    if (this.mStopMove || isLevelOver() || !logo) return;
    if (this.tool === CARD_ID.hammer) logo.scale = 1;
    event.stopPropagation();
    Lite.audio?.playAudio('拖动音效');
    logo.on(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
    const view = runningLevel()?.view;
    if (view) moveWithoutJump(logo, view);
    logo.zIndex = DRAG_Z_INDEX;
  }

  private onTouchMove(event: EventTouch): void {
    const logo = this.logo;
    if (this.mStopMove || isLevelOver() || !logo) return;
    followFinger(logo, event);
    if (this.tool !== CARD_ID.hammer && this.tool !== CARD_ID.acid) return;
    const target = this.targets.find((t) => !t.marks.isLock && anchorBoxesOverlap(logo, t));
    if (!target) return;
    if (this.tool === CARD_ID.acid) {
      if (this.acid?.active) this.pour(logo, target);
      return;
    }
    const both = ['窗帘左关闭', '窗帘右关闭'].every((name) => target.parent?.getChildByName(name)?.active);
    if (target.name === '窗户碎' && both) return;
    this.strike(logo, target);
  }

  private onTouchEnd(): void {
    const logo = this.logo;
    logo?.off(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
    if (!logo) return;
    // After the end only the picture goes back on its card: nothing is tested or reported.
    if (isLevelOver()) {
      this.onHoming();
      return;
    }
    if (this.mStopMove) return;
    if (this.tool === CARD_ID.battery) {
      const target = this.targets.find((t) => !t.marks.isLock && anchorBoxesOverlap(logo, t));
      if (target) {
        target.marks.isLock = true;
        this.node.active = false;
        Lite.audio?.playAudio('物品吸附音效');
        reportLevelStep(FrameworkEvent.LEVEL_STEP_CHANGE, { id: CARD_ID.battery, targetNodeName: target.name });
      }
    }
    this.onHoming();
    if (this.tool === CARD_ID.hammer) logo.scale = HAMMER_IN_BAR;
  }

  /** The acid poured over the box, which dissolves: the bottle is empty afterwards. */
  private pour(logo: Node, box: Node): void {
    this.mStopMove = true;
    const at = inParentSpace(logo, box.worldPosition);
    logo.setPosition(at.x, at.y + box.height / 2);
    logo.angle = 45;
    setNodeActive(this.acid?.getChildByName('anim'), true);
    this.mAudio = Lite.audio?.playAudio('硫酸', true) ?? 0;
    box.marks.isLock = true;
    const [one, two, three] = ['1', '2', '3'].map((name) => box.getChildByName(name));
    if (one) tween(one).to(0.5, { opacity: 0 }).start();
    for (const fume of [two, three]) {
      if (!fume) continue;
      fume.active = true;
      fume.opacity = 0;
    }
    if (two) tween(two).to(0.5, { opacity: 255 }).to(0.5, { opacity: 0 }).start();
    if (three) {
      tween(three)
        .delay(0.5)
        .to(0.5, { opacity: 255 })
        .to(0.5, { opacity: 0 })
        .call(() => {
          if (this.mAudio) Lite.audio?.stopSound(this.mAudio);
          this.mAudio = 0;
        })
        .start();
    }
    reportLevelStep(FrameworkEvent.LEVEL_STEP_CHANGE, { id: CARD_ID.acid, targetNodeName: box.name });
    const acid = this.acid;
    if (!acid) return;
    tween(acid)
      .to(1, { opacity: 0 })
      .call(() => {
        logo.angle = 0;
        acid.active = false;
        this.mStopMove = false;
        this.onTouchEnd();
      })
      .start();
  }

  /** One blow of the hammer (0.4 s): what it hits breaks, if it is whole. */
  private strike(logo: Node, target: Node): void {
    this.mStopMove = true;
    const at = inParentSpace(logo, target.worldPosition);
    logo.setPosition(at.x, at.y);
    logo.setAnchorPoint(1, 0);
    logo.x += logo.width;
    if (target.name === '箱子') {
      stopAllActions(target);
      target.scale = 1;
      tween(target).to(0.2, { scale: 1.1 }).to(0.2, { scale: 1 }).to(0.2, { scale: 1.1 }).to(0.2, { scale: 1 }).start();
    }
    // Turns are clockwise, the node's angle counts the other way.
    tween(logo)
      .to(0.2, { angle: -30 })
      .to(0.2, { angle: 10 })
      .call(() => {
        if (!target.active) {
          target.active = true;
          Lite.audio?.playAudio('砸碎');
        }
        this.mStopMove = false;
        Lite.audio?.playAudio('锤螃蟹');
        logo.setAnchorPoint(0.5, 0.5);
        this.onTouchEnd();
        reportLevelStep(FrameworkEvent.LEVEL_STEP_CHANGE, { id: CARD_ID.hammer, targetNodeName: target.name });
      })
      .start();
  }
}

registerClass('level269SelectItem', level269SelectItem);
