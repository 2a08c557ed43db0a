import { ArmatureDisplay, NodeEventType, registerClass, type Node } from '../../../engine';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../script/framework/Lite';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { EyeBlink, levelGame, makeoverMap, WIN_EFFECT, workOf } from '../../../gameform/script';
import { EFFECTS, EXCHANGES, LINE_ANIMATIONS, LINES, loopClipOf, REPLIES, REPLY_ANIMATIONS, Step, STEP_OBJ, Tool } from './steps131';
import './level131Events';

const FIRST_STEP_AFTER = 0.1;
/** After a reply (but the last) the player's character waits 0.2 s, and the next line comes 0.5 s after the reply. */
const WAIT_AFTER_REPLY = 0.2;
const NEXT_LINE_AFTER = 0.5;

/**
 * Level 131, the make-over: scissors, clippers, a grinding stick, a tissue, concealer, a cushion
 * compact, an eyebrow pencil, four strips of tape, lipstick, new clothes and a hat, one a step; then a
 * voiced dialogue of seven exchanges, each line and each reply waiting for its clip to end. A tool over
 * its own target in another step loses; the countdown stops when the dialogue begins.
 */
export class levelMap131 extends makeoverMap {
  static override entitiesAtHide = { destroyed: [WIN_EFFECT, ...EFFECTS] };

  role1: Node | null = null;
  role2: Node | null = null;
  btnClick: Node | null = null;
  ziMuNode: Node | null = null;

  /** The running exchange of the dialogue, 1 to 7. */
  desNum = 0;
  readonly stepObj = STEP_OBJ;
  protected readonly stepEvent = FrameworkEvent.LEVEL_131_STEP_CHANGE;
  /** The line or reply playing, and the clip looping under it. */
  mAudioID: number | null = null;
  mAudioID1: number | null = null;
  mRoleDragon1: ArmatureDisplay | null = null;
  mRoleDragon2: ArmatureDisplay | null = null;

  readonly #blink = new EyeBlink(this, { onCloseEys: () => this.showClosedEyes(true), onOpenEys: () => this.showClosedEyes(false) });
  /** The closed eyes shown by the blink in progress, hidden again when it opens. */
  #closed: Node[] = [];

  override willShow(data?: EntityData | null): void {
    super.willShow(data);
    this.btnClick?.on(NodeEventType.TOUCH_START, this.onClick, this);
  }

  override onShow(data?: EntityData | null): void {
    super.onShow(data);
    this.mRoleDragon1 = this.role1?.getComponent(ArmatureDisplay) ?? null;
    this.mRoleDragon2 = this.role2?.getComponent(ArmatureDisplay) ?? null;
    this.onInit();
  }

  override willHide(data?: EntityData | null): void {
    super.willHide(data);
    this.btnClick?.off(NodeEventType.TOUCH_START, this.onClick, this);
    this.stopVoice();
    this.stopLoopClip();
    this.#blink.stop();
  }

  /** The tools on their rows, the clothes and the hat and the tray out of sight, the blink, step 1 in 0.1 s. */
  onInit(): void {
    this.itemNumCur = 0;
    this.itemNumTotal = 27;
    this.bindStepRows(this.stepObj, (row) => (workOf(row) === 'put' ? 'level131ItemPut' : 'level131Item1'));
    for (const tool of this.tools?.children ?? []) tool.active = tool.name !== Tool.clothes && tool.name !== Tool.hat;
    this.showIn(this.view, '托盘', false);
    this.#blink.stop();
    this.#blink.startEvery();
    this.scheduleOnce(() => this.onStepChange(), FIRST_STEP_AFTER);
  }

  /** What the new step shows. */
  protected override runStep(step: number): void {
    switch (step) {
      case Step.clothes:
        if (this.boxNode) this.boxNode.active = false;
        this.showIn(this.view, '托盘', true);
        return this.showOnlyTool(Tool.clothes);
      case Step.hat:
        return this.showOnlyTool(Tool.hat);
      case Step.dialogue:
        return this.startDialogue();
    }
  }

  /** The next exchange: its subtitle, the other speaker's line over its loop, then the reply button. */
  onDesChange(): void {
    if (levelGame()?.isGameOver !== false) return;
    this.desNum += 1;
    const n = this.desNum;
    this.showOnly(this.ziMuNode, `des${n}`);
    this.startLoopClip(n);
    this.mRoleDragon2?.playAnimation(LINE_ANIMATIONS[n - 1], 0);
    this.mAudioID = this.callbacks.playAudio(LINES[n - 1], false, () => {
      this.mAudioID = null;
      this.stopLoopClip();
      this.mRoleDragon2?.playAnimation('daiji', 0);
      this.showOnly(this.btnClick, `des${n}`);
    });
  }

  /** The reply to the line just heard: once it has been said, the next line, or after the seventh the win. */
  onClick(): void {
    if (levelGame()?.isGameOver !== false || this.step !== Step.dialogue) return;
    if (this.btnClick) this.btnClick.active = false;
    if (this.ziMuNode) this.ziMuNode.active = false;
    const n = this.desNum;
    this.startLoopClip(n);
    this.mRoleDragon1?.playAnimation(REPLY_ANIMATIONS[n - 1], 0);
    this.mAudioID = this.callbacks.playAudio(REPLIES[n - 1], false, () => {
      this.mAudioID = null;
      this.stopLoopClip();
      if (n >= EXCHANGES) {
        this.mRoleDragon1?.playAnimation('daiji', 0);
        this.onGameOver(true);
        return;
      }
      this.scheduleOnce(() => this.mRoleDragon1?.playAnimation('zhi', 0), WAIT_AFTER_REPLY);
      this.scheduleOnce(() => this.onDesChange(), NEXT_LINE_AFTER);
    });
  }

  /** One blink: the closed eyes shown now and hidden 0.2 s later. */
  onOpenEys(): void {
    this.#blink.blink();
  }

  /** The voice stops at the end. */
  protected override stopOwnClip(): void {
    this.stopVoice();
  }

  /** Step 12: the two speakers in place of the character, the clock and the music stopped, the first line. */
  private startDialogue(): void {
    this.showIn(this.view, 'bg1', true);
    for (const node of [this.role1, this.role2]) if (node) node.active = true;
    if (this.roleNode) this.roleNode.active = false;
    this.onDesChange();
    this.onCloseCountdown();
    sdk.event.send(FrameworkEvent.GAME_LEVEL_END, null);
    Lite.audio?.stopMusic();
  }

  /** Closed: the untaped closed eyes, and the taped ones with their open eyes; open: those closed eyes hidden. */
  private showClosedEyes(closed: boolean): void {
    if (!closed) {
      for (const eye of this.#closed) eye.active = false;
      this.#closed = [];
      return;
    }
    for (const child of this.roleNode?.children ?? []) {
      const untaped = child.name.includes('胶带眼睛闭') && child.marks.isLock !== true;
      const taped = (child.name === '正常左眼闭' || child.name === '正常右眼闭') && child.marks.isLock === true;
      if (!untaped && !taped) continue;
      child.active = true;
      this.#closed.push(child);
      if (taped) this.showIn(this.roleNode, child.name.replace('闭', '开'), true);
    }
  }

  private startLoopClip(exchange: number): void {
    this.stopLoopClip();
    this.mAudioID1 = this.callbacks.playAudio(loopClipOf(exchange), true);
  }

  private stopLoopClip(): void {
    if (this.mAudioID1) Lite.audio?.stopSound(this.mAudioID1);
    this.mAudioID1 = null;
  }

  private stopVoice(): void {
    if (this.mAudioID) Lite.audio?.stopSound(this.mAudioID);
    this.mAudioID = null;
  }

  private showOnly(holder: Node | null, name: string): void {
    if (!holder) return;
    holder.active = true;
    for (const child of holder.children) child.active = child.name === name;
  }

  private showIn(parent: Node | null | undefined, name: string, active: boolean): void {
    const found = parent?.getChildByName(name);
    if (found) found.active = active;
  }
}

registerClass('levelMap131', levelMap131);
