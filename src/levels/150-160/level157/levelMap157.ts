import { Animation, engine, NodeEventType, tween, registerClass, type EventTouch, type Node, type Vec2 } from '../../../engine';
import { endOptions, EndRow, isLevelOver, ticketStepMap, type EndSequenceOptions, type TicketStepOptions } from '../../../gameform/script';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import type { LevelItemReport } from '../../../script/framework/utils/frameworkEventPayloads';
import { Lite } from '../../../script/framework/Lite';
import { level157Item1 } from './level157Item1';
import { sayClean, stopSpeaker, wakeUp, zoomIn, zoomOut, type SpeakerStage } from './speaker157';
import { brushOfTicket, CLOSE_UP, PEEL_REACH, Step, STEP_OBJ } from './steps157';

const PEEL_SLIDE = 1;

/**
 * Level 157, the talking speaker: pressed, it beeps, plays a tune and complains it is dirty; sprayed,
 * brushed and wiped; the grille tapped for the close-up, worked by five tools and a putty peeled off
 * with a swipe; pressed again, it says it is clean and the level is won. The tool steps run on the
 * ticket step table; the presses, the grille and the peel are the controller's own.
 */
export class levelMap157 extends ticketStepMap implements SpeakerStage {
  static override entitiesAtHide = { destroyed: ['ef_ganjing', 'ef_001'] };

  dialog: Node | null = null;
  bg2: Node | null = null;
  mAudioID = 0;
  mPos: Vec2 = { x: 0, y: 0 };

  protected ticketSteps(): TicketStepOptions {
    return { rows: STEP_OBJ, scratchTool: level157Item1, putTool: level157Item1, brushOf: brushOfTicket, countHiddenTickets: true };
  }

  override onShow(data?: EntityData | null): void {
    super.onShow(data);
    for (const child of this.roleNode?.children ?? []) if (child.name.includes(CLOSE_UP)) child.active = false;
  }

  override willHide(data?: EntityData | null): void {
    super.willHide(data);
    this.stopVoice();
    this.button()?.off(NodeEventType.TOUCH_START, this.onClickOpen, this);
    this.role('黑洞')?.off(NodeEventType.TOUCH_START, this.onClickScale, this);
    this.offTab();
  }

  /** Counts are kept, and never end this level. */
  override onChangeItemNum(payload: LevelItemReport): void {
    this.countItem(payload);
  }

  /** Once the level is over no report moves it on. */
  protected override advances(): boolean {
    return !isLevelOver();
  }

  protected override runStep(step: number): void {
    if (isLevelOver()) return;
    if (step === Step.button) {
      this.button()?.on(NodeEventType.TOUCH_START, this.onClickOpen, this);
      this.showTools(false);
    }
    if (step === 2) this.showTools(true);
    if (step === Step.grille) this.role('黑洞')?.on(NodeEventType.TOUCH_START, this.onClickScale, this);
    if (step === Step.zoom) zoomIn(this);
    if (step === Step.peel) this.armPeel();
    if (step === Step.back) {
      this.showTools(false);
      zoomOut(this);
      this.button()?.on(NodeEventType.TOUCH_START, this.onClickOpen, this);
    }
    if (step === Step.won) this.onGameOver(true);
  }

  /** The speaker's button: one tap per arming. The second press is the last thing the player does. */
  onClickOpen(): void {
    this.button()?.off(NodeEventType.TOUCH_START, this.onClickOpen, this);
    if (isLevelOver()) return;
    if (this.step === Step.button) return wakeUp(this);
    this.onCloseCountdown();
    sayClean(this);
  }

  /** The grille: into the close-up. */
  onClickScale(): void {
    this.role('黑洞')?.off(NodeEventType.TOUCH_START, this.onClickScale, this);
    if (!isLevelOver()) this.onStepChange();
  }

  onClickSi(event: EventTouch): void {
    if (isLevelOver()) return;
    this.mPos = event.getLocation();
    this.tab()?.on(NodeEventType.TOUCH_MOVE, this.onClickSiMove, this);
  }

  /** A move 70 or more to the lower right of where the touch began peels the putty. */
  onClickSiMove(event: EventTouch): void {
    if (isLevelOver()) return;
    const at = event.getLocation();
    const dx = at.x - this.mPos.x;
    const dy = at.y - this.mPos.y;
    if (Math.hypot(dx, dy) < PEEL_REACH || dx <= 0 || dy >= 0) return;
    this.offTab();
    this.say('撕');
    const putty = this.role('清洁泥正面');
    const clip = putty?.getComponent(Animation);
    if (!clip) return;
    this.callbacks.onClipFinished(clip, () => this.onSiPlayOver(), this);
    clip.play();
  }

  /** The peeled putty slides off to the right; then the step moves on. */
  onSiPlayOver(): void {
    const putty = this.role('清洁泥正面');
    if (!putty || isLevelOver()) return;
    tween(putty)
      .by(PEEL_SLIDE, { x: engine.visibleSize().width + putty.width })
      .call(() => {
        if (isLevelOver()) return;
        this.onStepChange();
        putty.active = false;
      })
      .start();
  }

  onClickSiEnd(): void {
    this.tab()?.off(NodeEventType.TOUCH_MOVE, this.onClickSiMove, this);
  }

  say(clip: string, then?: () => void): void {
    this.stopVoice();
    this.mAudioID = this.callbacks.playAudio(clip, false, then
        ? () => {
            if (!isLevelOver()) then();
          }
        : undefined, this);
  }

  protected override endSequence(): EndSequenceOptions {
    return endOptions(EndRow.winDelay(5), {
      resetCameraZoom: true,
      onEnd: () => {
        stopSpeaker(this);
        this.offTab();
      },
      onResult: () => this.stopVoice(),
    });
  }

  private armPeel(): void {
    const putty = this.role('清洁泥正面');
    if (putty) putty.active = true;
    for (const name of ['放大清洁泥正面ticket', '放大污渍1']) {
      const hidden = this.role(name);
      if (hidden) hidden.active = false;
    }
    const tab = this.tab();
    tab?.on(NodeEventType.TOUCH_START, this.onClickSi, this);
    tab?.on(NodeEventType.TOUCH_END, this.onClickSiEnd, this);
    tab?.on(NodeEventType.TOUCH_CANCEL, this.onClickSiEnd, this);
  }

  private offTab(): void {
    const tab = this.tab();
    tab?.off(NodeEventType.TOUCH_START, this.onClickSi, this);
    tab?.off(NodeEventType.TOUCH_MOVE, this.onClickSiMove, this);
    tab?.off(NodeEventType.TOUCH_END, this.onClickSiEnd, this);
    tab?.off(NodeEventType.TOUCH_CANCEL, this.onClickSiEnd, this);
  }

  private stopVoice(): void {
    if (this.mAudioID) Lite.audio?.stopSound(this.mAudioID);
    this.mAudioID = 0;
  }

  private showTools(active: boolean): void {
    for (const layer of [this.toolsNode, this.boxNode]) if (layer) layer.active = active;
  }

  private role(name: string): Node | null {
    return this.roleNode?.getChildByName(name) ?? null;
  }

  private tab(): Node | null {
    return this.role('清洁泥正面')?.getChildByName('清洁泥撕') ?? null;
  }

  private button(): Node | null {
    return this.role('音响')?.getChildByName('音响按钮') ?? null;
  }
}

registerClass('levelMap157', levelMap157);
