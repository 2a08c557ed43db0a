import { ArmatureDisplay, registerClass, tween, type Node } from '../../../engine';
import { bindItem, childrenNamed, endOptions, EndRow, isLocked, maskOf, presentationOnly, putAlias, putTicketMap, reportCatReaction, setNodeActive, setPixelsLen, type EndSequenceOptions, type PutTicketOptions } from '../../../gameform/script';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../script/framework/Lite';
import { level221Item1 } from './level221Item1';
import { level221ItemDoop } from './level221ItemDoop';
import { level221ItemPut } from './level221ItemPut';
import { brushOfTicket, DROP, LENS, ORNAMENT, PUT_ROWS, SHOW_TOOL_FIRST, SHOW_TOOL_SECOND, Step, SWIPE_HINT, TICKET_ROWS } from './steps221';

/** The intro starts 1 s after the show: the fan waits 1 s, turns in 2 s, then she blinks four times. */
const INTRO_AFTER = 1;
const FAN = { wait: 1, turn: 2, angle: 20, after: 30, on: 1 } as const;
const BLINK = { closed: 0.2, open: 0.5, times: 4, last: 1 } as const;
/** The hair let down lifts her by 100. */
const HAIR_DOWN_RISE = 100;
/** The ending 1.5 s after the hat; the rider walks 3 s, the camera zooms to 1.5 in 3 s, the win 2 s after the arrival. */
const ENDING_AFTER = 1.5;
const RIDE_SECONDS = 3;
const ZOOM = { to: 1.5, seconds: 3 } as const;
const WIN_AFTER_ARRIVAL = 2;
/** A re-armed layer's brush. */
const REARM_BRUSH = 80;

/**
 * Level 221, the historical-drama heroine made modern: her fan and blinks as she is introduced; two
 * ornaments swiped off, a clean face, lenses, foundation dabbed and blended, brows, eyeshadow, mascara,
 * lipstick, curls, earrings, clothes and hat on the put and ticket tables; then a rider comes for her
 * and the level is won. A tool or item used out of its step loses.
 */
export class levelMap221 extends putTicketMap {
  static override entitiesAtHide = { pooled: ['bubbleNode', 'ef_001', 'fx_dianyan', 'ef_ganjing', 'fenpu214'] };
  static override musicAtHide = 'bgm';

  jiemao: Node | null = null;
  yanying: Node | null = null;
  /** The riding music. */
  _audioId: number | null = null;

  protected putTicketSteps(): PutTicketOptions {
    return {
      putRows: PUT_ROWS,
      ticketRows: TICKET_ROWS,
      putItem: level221ItemPut,
      scratchTool: level221Item1,
      alias: putAlias({ containing: ORNAMENT, row: ORNAMENT }),
      brushOf: brushOfTicket,
      blinkAtPutSteps: [Step.lenses],
      firstTools: 'hidden',
      toolsOnTop: ['洗脸巾开', '睫毛膏管'],
      finaleStep: Step.ending,
    };
  }

  override onInit(): void {
    super.onInit();
    if (this.roleNode) this.roleNode.active = true;
    this.onCloseEys();
    this.laterInPlay(INTRO_AFTER, () => this.startBg());
  }

  override willHide(data?: EntityData | null): void {
    super.willHide(data);
    this.stopLoops();
    this.resetCamera();
  }

  override onShowLevelAnim(): void {
    this.playCommonEntrance(() => {
      this.callEntranceCb();
      this.onAnimOver();
    });
  }

  /** The intro: her fan, her name sung, four blinks, and the first step. */
  startBg(): void {
    const fan = this.roleNode?.getChildByName('扇子');
    if (!fan) return;
    fan.active = true;
    Lite.audio?.stopMusic();
    this.callbacks.playAudio('沈念安');
    tween(fan)
      .delay(FAN.wait)
      .to(FAN.turn, { angle: FAN.angle })
      .call(() => this.zhayan(fan))
      .to(FAN.on, { angle: FAN.after })
      .start();
  }

  /** Four blinks, the music back after the first; 1 s after the last the fan goes and step 0 begins. */
  zhayan(fan: Node): void {
    let at = 0;
    for (let i = 0; i < BLINK.times; i += 1) {
      this.laterInPlay(at, () => {
        this.onCloseEys();
        if (i === 1) Lite.audio?.playAudioMusic('bgm');
      });
      this.laterInPlay(at + BLINK.closed, () => this.onOpenEys());
      at += BLINK.closed + BLINK.open;
    }
    this.laterInPlay(at - BLINK.open + BLINK.last, () => {
      fan.active = false;
      setNodeActive(this.view?.getChildByName('开场字幕'), false);
      this.onSetTicket();
    });
  }

  override onCloseEys(): void {
    const late = this.step >= Step.lashes;
    this.setOnRole('卸妆闭眼', !late);
    if (late) this.setOnRole('现代装闭眼', true);
    if (late) this.showOverlays(false);
    this.setOnRole(LENS, false);
  }

  override onOpenEys(): void {
    this.setOnRole('卸妆闭眼', false);
    this.setOnRole('现代装闭眼', false);
    if (this.step >= Step.lashes) this.showOverlays(true);
    for (const lens of childrenNamed(this.roleNode, LENS)) if (isLocked(lens)) lens.active = true;
  }

  protected override runStep(step: number): void {
    // Her eyes blink on their own from the brows to the eyeshadow, and from the lipstick on.
    if (step === Step.brows || step === Step.lips) this.eyeBlink.startTicks();
    if (step === Step.shadow) this.eyeBlink.stop();
    switch (step) {
      case Step.ornaments:
        for (const name of [`${ORNAMENT}1`, `${ORNAMENT}2`]) {
          const ornament = this.roleNode?.getChildByName(name);
          if (ornament) bindItem(ornament, level221ItemDoop, { targetNodeArr: [], uuid: this.node.uuid, isPutOverCanMove: true, roleNode: this.roleNode ?? undefined });
        }
        return;
      case Step.skipped:
        return this.advance();
      case Step.wash:
        return this.letHairDown();
      case Step.lenses:
        this.hideBlemishes();
        return this.turnToWipe('美妆蛋1ticket');
      case Step.blend:
        reportCatReaction();
        for (const drop of childrenNamed(this.roleNode, DROP)) drop.active = false;
        return this.turnToWipe('粉底液滴ticket');
      case Step.second:
        return this.showFirst(SHOW_TOOL_SECOND);
      case Step.clothes:
        return this.setIn(this.tools, '木盘1', false);
      case Step.ending:
        this.eyeBlink.stop();
        setNodeActive(this.tools, false);
        setNodeActive(this.boxNode, false);
        return this.laterInPlay(ENDING_AFTER, () => this.changeBg());
    }
  }

  /** Step 2: the tools, her coiled hair let down, her face mask and yellowed hair fading away. */
  private letHairDown(): void {
    this.setOnRole(SWIPE_HINT, false);
    this.showFirst(SHOW_TOOL_FIRST);
    setNodeActive(this.tools, true);
    setNodeActive(this.boxNode, true);
    this.setOnRole('披发ticket', true);
    this.setOnRole('盘发', false);
    if (this.roleNode) this.roleNode.y += HAIR_DOWN_RISE;
    this.fadeToOpactiy('面膜', 2, 0);
    this.fadeToOpactiy('发黄', 2, 0);
  }

  private hideBlemishes(): void {
    const spots = this.roleNode?.getChildByName('美妆蛋ticket')?.getChildByName('ticket_mask')?.getChildByName('斑');
    if (spots) spots.active = false;
  }

  /** A layer shown whole becomes one to take off. */
  private turnToWipe(name: string): void {
    const ticket = this.roleNode?.getChildByName(name);
    if (!ticket) return;
    setPixelsLen(ticket, { cell: REARM_BRUSH, brush: REARM_BRUSH, reopen: true });
    const mask = maskOf(ticket);
    if (mask) mask.inverted = true;
  }

  /** The ending: the make-up gives way to the road, the rider comes in, the camera closes in, and the win. */
  changeBg(): void {
    if (!this._audioId) {
      Lite.audio?.stopMusic();
      this._audioId = this.callbacks.playAudio('骑马bgm', true);
    }
    if (!this.mAudioID) this.mAudioID = this.callbacks.playAudio('马蹄声', true);
    setNodeActive(this.roleNode, false);
    setNodeActive(this.node.getChildByName('bg copy'), true);
    const rider = this.node.getChildByName('人');
    if (!rider) return;
    rider.active = true;
    const armature = rider.getComponent(ArmatureDisplay);
    armature?.playAnimation('zou', 0);
    tween(rider)
      .to(RIDE_SECONDS, { x: 0 })
      .call(() => this.arrive(armature))
      .start();
  }

  private arrive(armature: ArmatureDisplay | null): void {
    if (this.mAudioID) Lite.audio?.stopSound(this.mAudioID);
    this.mAudioID = null;
    armature?.playAnimation('daiji', 0);
    const camera = Lite.myGame?.mainCamera;
    // The close-up only shows: it goes on into the win, whose result sets the camera back.
    if (camera) presentationOnly(() => tween(camera).to(ZOOM.seconds, { zoomRatio: ZOOM.to }).start());
    this.laterInPlay(WIN_AFTER_ARRIVAL, () => this.onGameOver(true));
  }

  /**
   * The sparkle 2 s into the win, the result at 4 s with the camera back; a loss puts the camera back at
   * once. The ride's sounds stop with the result.
   */
  protected override endSequence(): EndSequenceOptions {
    return endOptions(EndRow.lateSparkle, EndRow.slideAlso(this.tools, this.boxNode), {
      onEnd: (isWin) => {
        if (!isWin) this.resetCamera();
      },
      onResult: () => {
        this.resetCamera();
        this.stopLoops();
      },
    });
  }

  private resetCamera(): void {
    const camera = Lite.myGame?.mainCamera;
    if (camera) camera.zoomRatio = 1;
  }

  private stopLoops(): void {
    for (const id of [this.mAudioID, this._audioId]) if (id) Lite.audio?.stopSound(id);
    this.mAudioID = null;
    this._audioId = null;
  }

  private showOverlays(shown: boolean): void {
    setNodeActive(this.jiemao, shown);
    setNodeActive(this.yanying, shown);
  }

  private setOnRole(name: string, shown: boolean): void {
    for (const node of childrenNamed(this.roleNode, name)) node.active = shown;
  }

  private setIn(parent: Node | null, name: string, shown: boolean): void {
    setNodeActive(parent?.getChildByName(name), shown);
  }
}

registerClass('levelMap221', levelMap221);
