import { registerClass, stopAllActions, tween, type EventTouch, type Node } from '../../../engine';
import { Lite } from '../../../script/framework/Lite';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { anchorBoxesOverlap, isLevelOver, reportLevelStep, rubbishPiece, setNodeActive, type LevelItemData, type RubbishPieceRule } from '../../../gameform/script';
import { COAL_LOADS } from './steps259';
import { level259Item } from './level259Item';
import './level259Events';

const COAL = '煤炭';
const BLADE = '雨刮器put';
const SNAP_CLIP = '物品吸附音效';
/** A blade held upright (set directly: counter-clockwise), and its glide onto its slot. */
const BLADE_HELD_ANGLE = -90;
const BLADE_SNAP_SECONDS = 0.2;
/** The bubble of the opening: grown in 0.5 s, held 1 s; "logo1" after the 2nd load, "logo2" after the last. */
const TIPS = { grow: 0.5, hold: 1, first: 2 };

const RUBBISH_259: RubbishPieceRule = {
  clearEvent: 'LEVEL_259_HIDE_LAJI',
  glideSpeed: 3000,
  stopsActionsOnClear: true,
  controls: {
    排气扇: { kind: 'throttle', ungated: true, giveWay: { x: -10, y: 40 }, clip: '风扇开关' },
    油门: { kind: 'throttle' },
  },
};

/**
 * Level 259's other controls: the coal shovel (five loads through the open door), the rubbish on the
 * floor, the fan and the throttle swiped up, and the wiper blades fitted into their slots.
 */
export class level259Item2 extends rubbishPiece(level259Item) {
  protected readonly rubbish = RUBBISH_259;

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.takeRestHere();
  }

  override onTouchStart(event: EventTouch): void {
    event.stopPropagation();
    if (isLevelOver() || (this.mIsAnim && !this.isRubbish)) return;
    if (this.node.name === COAL) this.scoopCoal();
    super.onTouchStart(event);
    if (this.node.name === BLADE) this.node.angle = BLADE_HELD_ANGLE;
  }

  override onTouchEnd(event?: EventTouch): void {
    if (this.mIsAnim && !this.isRubbish && !this.gateControl) return;
    super.onTouchEnd(event);
  }

  override onHoming(): void {
    if (this.node.name === COAL) return this.dropCoal();
    if (this.node.name === BLADE && this.fitBlade()) return;
    super.onHoming();
  }

  // ---- coal ----

  private get pile(): Node | null {
    return this.catJoo?.getChildByName('煤') ?? null;
  }

  private get loads(): number {
    return this.node.marks.count ?? 0;
  }

  /** The shovel takes a load: its coal shows and the pile shows its next, smaller picture. */
  private scoopCoal(): void {
    setNodeActive(this.node.getChildByName('logo'), true);
    setNodeActive(this.pile?.getChildByName(String(this.loads + 1)), false);
    setNodeActive(this.pile?.getChildByName(String(this.loads + 2)), true);
  }

  /** Over the open door the load counts; the shovel goes home, and after the last load it is put away. */
  private dropCoal(): void {
    const door = this.data?.targetNodeArr?.[0];
    const trigger = this.mTriggerNode;
    if (door && trigger && !door.active && anchorBoxesOverlap(trigger, door)) {
      this.node.marks.count = this.loads + 1;
      Lite.audio?.playAudio(SNAP_CLIP);
      if (this.loads === TIPS.first) this.showTips('logo1');
      if (this.loads === COAL_LOADS) this.showTips('logo2');
    }
    super.onHoming();
    if (this.loads === COAL_LOADS) {
      this.node.active = false;
      reportLevelStep(FrameworkEvent.LEVEL_STEP_CHANGE, { name: COAL });
    }
    setNodeActive(this.node.getChildByName('logo'), false);
    for (const picture of this.pile?.children ?? []) picture.active = picture.name === String(this.loads + 1);
  }

  private showTips(shown: 'logo1' | 'logo2'): void {
    const tips = this.catJoo?.getChildByName('tipsNode');
    if (!tips) return;
    stopAllActions(tips);
    tips.active = true;
    tips.scale = 0;
    setNodeActive(tips.getChildByName('logo1'), shown === 'logo1');
    setNodeActive(tips.getChildByName('logo2'), shown === 'logo2');
    tween(tips)
      .to(TIPS.grow, { scale: 1 })
      .delay(TIPS.hold)
      .call(() => (tips.active = false))
      .start();
  }

  // ---- wiper blades ----

  /** The first free slot under the blade's trigger takes it: the blade glides on, then the slot shows in its place. */
  private fitBlade(): boolean {
    const trigger = this.mTriggerNode;
    const slots = this.data?.targetNodeArr ?? [];
    const slot = trigger ? slots.find((s) => !s.marks.isLock && anchorBoxesOverlap(trigger, s)) : undefined;
    if (!slot) return false;
    slot.marks.isLock = true;
    this.mIsAnim = true;
    this.node.angle = this.initAngle;
    this.node.zIndex = this.initZindex;
    const parent = this.node.parent;
    const at = parent ? parent.convertToNodeSpaceAR(slot.worldPosition) : slot.position;
    tween(this.node)
      .to(BLADE_SNAP_SECONDS, { x: at.x, y: at.y, scale: this.initScale })
      .call(() => {
        this.node.active = false;
        slot.active = true;
        Lite.audio?.playAudio(SNAP_CLIP);
      })
      .start();
    if (slots.every((s) => s.marks.isLock)) reportLevelStep(FrameworkEvent.LEVEL_STEP_CHANGE, { name: BLADE });
    return true;
  }
}

registerClass('level259Item2', level259Item2);
