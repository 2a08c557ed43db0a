import { NodeEventType, registerClass, tween, type EventTouch, type Node } from '../../../engine';
import { reportCount, reportWrongAction, runningLevel, runningLevelCallbacks, setNodeActive } from '../../../gameform/script';
import { EntityLogic, type EntityData } from '../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../script/framework/Lite';

const RING_ENTITY = 'level39Clickanim';
/** The ringtone, and the sound of a pressed key. */
const CLIP = { ringtone: '老铃机', key: '按键' } as const;
/** The phone answers its buttons only at this count of the level. */
const ANSWERS_AT = 14;
/** The incoming call's screen pulses down to this scale and back, each way in 0.5 s. */
const PULSE = { seconds: 0.5, scale: 0.8 } as const;

/** The call: locked, unlocking, ringing on the screen, answered. */
const enum Call {
  Locked = 0,
  Unlocking = 1,
  Ringing = 2,
  Answered = 3,
}

/**
 * A ringing old phone: "btn1", then "btn5" (the incoming call shows), then "btn2" answers it and counts
 * one; any other button on the way stops the ringtone and is a wrong action. It listens only while the
 * level's count is 14.
 */
export class level161Phone extends EntityLogic {
  receiveNode: Node | null = null;
  infoNode: Node | null = null;
  lockNode: Node | null = null;
  btnNode: Node | null = null;
  audioID: number | null = null;
  mStep: Call = Call.Locked;

  override willShow(data?: EntityData | null): void {
    super.willShow(data);
    for (const button of this.btnNode?.children ?? []) button.on(NodeEventType.TOUCH_START, this.onButton, this);
    Lite.entity?.hideAllEntity(RING_ENTITY);
  }

  override onShow(data?: EntityData | null): void {
    super.onShow(data);
    this.node.zIndex = -1;
    this.mStep = Call.Locked;
    setNodeActive(this.lockNode, true);
    setNodeActive(this.infoNode, false);
    setNodeActive(this.receiveNode, false);
    this.audioID = runningLevelCallbacks().playAudio(CLIP.ringtone, true) || null;
  }

  override willHide(data?: EntityData | null): void {
    super.willHide(data);
    for (const button of this.btnNode?.children ?? []) button.off(NodeEventType.TOUCH_START, this.onButton, this);
    this.stopRingtone();
  }

  onButton(event: EventTouch): void {
    if (runningLevel()?.itemNumCur !== ANSWERS_AT) return;
    const button = event.currentTarget;
    runningLevelCallbacks().playAudio(CLIP.key);
    if (this.btnNode && button) Lite.entity?.showEntity(RING_ENTITY, this.btnNode, { x: button.x, y: button.y });
    if (this.mStep === Call.Answered || !button) return;
    const name = button.name;
    if (name === 'btn1') {
      if (this.mStep === Call.Locked) this.mStep = Call.Unlocking;
      else if (this.mStep === Call.Ringing) this.wrong();
    } else if (name === 'btn5') {
      if (this.mStep === Call.Unlocking) this.ring();
    } else if (name === 'btn2' && this.mStep === Call.Ringing) {
      this.answer();
    } else {
      this.wrong();
    }
  }

  private ring(): void {
    this.mStep = Call.Ringing;
    setNodeActive(this.lockNode, false);
    setNodeActive(this.receiveNode, true);
    const info = this.receiveNode?.getChildByName('imgInfo');
    if (info) tween(info).to(PULSE.seconds, { scale: PULSE.scale }).to(PULSE.seconds, { scale: 1 }).union().repeatForever().start();
  }

  private answer(): void {
    this.stopRingtone();
    this.mStep = Call.Answered;
    setNodeActive(this.receiveNode, false);
    setNodeActive(this.infoNode, true);
    const uuid = this.LogicData?.uuid;
    reportCount(this, { isAdd: true, uuid: typeof uuid === 'string' ? uuid : undefined });
  }

  private wrong(): void {
    this.stopRingtone();
    reportWrongAction();
  }

  private stopRingtone(): void {
    if (this.audioID) Lite.audio?.stopSound(this.audioID);
    this.audioID = null;
  }
}

registerClass('level161Phone', level161Phone);
