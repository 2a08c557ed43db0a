import { ArmatureDisplay, ArmatureEvent, registerClass, tween, type Node } from '../../../engine';
import { catReactionNextFrame, endOptions, EndRow, isLevelOver, maskOf, putTicketMap, scratchMaskOf, type EndSequenceOptions, type PutTicketOptions } from '../../../gameform/script';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../script/framework/Lite';
import { level166Item1 } from './level166Item1';
import { level166ItemPut } from './level166ItemPut';
import {
  BLINK_PUT_STEPS,
  BRUSH_OF,
  DANCE_STEP,
  DANCERS,
  DROPS_TICKET,
  EYELINER_STEP,
  FRINGE,
  FRONT_HAIR,
  HAIR_CLIP,
  HOOD,
  LENS_STEP,
  PUFF,
  PUT_ROWS,
  SERUM_DROP,
  SHOW_TOOL_FIRST,
  SHOW_TOOL_SECOND,
  SHOW_TOOL_THREE,
  TICKET_ROWS,
} from './steps166';

/** The girl zooms in to this scale in 0.5 s before the fringe is clipped back. */
const ZOOM = { seconds: 0.5, scale: 1.1 } as const;
/** Marks fade in this fast; the bags and masks fade out slowly. */
const FADE = { quick: 0.5, slow: 2 } as const;
/** Dances before a dancer goes idle; the first dancer's last dance wins the level. */
const DANCES = 4;
const DANCE_MUSIC = '球4';

/**
 * Level 166, a face make-over in nineteen steps on the put and ticket tables: the fringe clipped back,
 * the skin cleaned and treated (the serum rubbed in with the finger), the face made up and the girl
 * dressed; then three dancers dance, and the first one's last dance wins.
 */
export class levelMap166 extends putTicketMap {
  static override entitiesAtHide = { pooled: ['bubbleNode', 'ef_001', 'fx_dianyan', 'ef_ganjing', PUFF] };
  static override musicAtHide = 'bgm';

  closeeye: Node | null = null;
  closeeye2: Node | null = null;
  yanjing: Node | null = null;
  /** The dance music, played once. */
  _audioId: number | null = null;
  tiaotime = 0;
  tiaotime1 = 0;
  tiaotime2 = 0;

  protected putTicketSteps(): PutTicketOptions {
    return {
      putRows: PUT_ROWS,
      ticketRows: TICKET_ROWS,
      putItem: level166ItemPut,
      scratchTool: level166Item1,
      brushOf: BRUSH_OF,
      firstTools: SHOW_TOOL_FIRST,
      // The towel box lies over the towel.
      toolsOnTop: ['洗脸巾盒'],
      blinkAtPutSteps: BLINK_PUT_STEPS,
      fingerRub: { threshold: { op: '>=', value: 60 }, cell: 40, brush: 40, second: DROPS_TICKET },
      fingerRubClip: '涂抹保湿霜',
    };
  }

  /** Only the hair clip is on the tray. */
  override onInit(): void {
    super.onInit();
    if (this.tools) this.tools.active = true;
  }

  override willHide(data?: EntityData | null): void {
    super.willHide(data);
    // The dance music must not play on over whatever comes after the level.
    this.stopDanceMusic();
  }

  /** The fringe goes up with the hair tie's puts. */
  protected override onPutCounted(rowName: string): void {
    super.onPutCounted(rowName);
    if (this.step !== 17) return;
    this.setOnRole(HAIR_CLIP, false);
    this.setOnRole(FRONT_HAIR, false);
    this.setOnRole(FRINGE, true);
  }

  /** The serum rubbed in: the row, the cat's reaction on the next frame, and the drops gone. */
  protected override onFingerRubbed(ticket: Node): void {
    super.onFingerRubbed(ticket);
    catReactionNextFrame(this);
    this.setOnRole(DROPS_TICKET, false);
  }

  override onSetTicket(): void {
    super.onSetTicket();
    // The swab's marks show as a wipe picture that fades in, once armed.
    if (this.step !== 4) return;
    const marks = this.roleNode?.getChildByName('棉签ticket');
    if (!marks) return;
    marks.opacity = 0;
    const mask = maskOf(marks);
    if (mask) mask.inverted = true;
    tween(marks).to(FADE.quick, { opacity: 255 }).start();
  }

  protected override runStep(step: number): void {
    switch (step) {
      case 1:
        return this.zoomIn();
      case 2:
        this.showTool('洗脸巾盒', false);
        this.showTool('洗脸巾', false);
        return this.showTool('粉底刷', true);
      case 3:
        return this.dropsOnFace();
      case 4:
        this.fadeOut('导出液ticket', FADE.quick);
        this.fadeOut('印子', FADE.quick);
        return this.fadeIn('淡印');
      case 6:
        return this.steam();
      case 7:
        for (const name of ['淡印', '打红', '面膜']) this.fadeOut(name, FADE.slow);
        return;
      case 8:
        return this.eyeBlink.blink();
      case 15:
        return this.showFirst(SHOW_TOOL_THREE);
      case 17:
        return this.showTool('眼睛钻盒', false);
      case 18:
        this.setOnRole(FRONT_HAIR, false);
        return this.setOnRole(FRINGE, true);
      case DANCE_STEP:
        return this.changeBg();
    }
  }

  override onCloseEys(): void {
    for (const child of this.roleNode?.children ?? []) {
      if (child.name === '美瞳' || child.name === '美瞳1' || child.name.includes('眼睫毛') || child.name.includes('闭眼')) child.active = false;
    }
    setActive(this.yanjing, false);
    if (this.step >= LENS_STEP && this.step < EYELINER_STEP) this.setOnRole('闭眼', true);
    if (this.step >= EYELINER_STEP) setActive(this.closeeye2, true);
    setActive(this.closeeye, false);
  }

  override onOpenEys(): void {
    for (const child of this.roleNode?.children ?? []) {
      if (child.name.includes('闭眼')) child.active = false;
      if (child.marks.lock !== true) continue;
      if (child.name === '美瞳' && this.step >= 5) child.active = true;
      if (child.name.includes('眼睫毛') && this.step >= 11) child.active = true;
    }
    setActive(this.closeeye, false);
    setActive(this.closeeye2, false);
    setActive(this.yanjing, true);
  }

  /** Step 19: the stage for the three dancers; the first one's fourth dance wins. */
  changeBg(): void {
    if (this._audioId === null) {
      Lite.audio?.stopMusic();
      this._audioId = this.callbacks.playAudio(DANCE_MUSIC) || null;
    }
    setActive(this.tools, false);
    setActive(this.roleNode, false);
    setActive(this.node.getChildByName('bg'), false);
    setActive(this.node.getChildByName('bg copy'), true);
    // The player only watches from here: the time the dance takes cannot lose the level.
    this.beginFinale();
    DANCERS.forEach(([name, clips, idle], k) => {
      const dancer = this.view?.getChildByName(name);
      const armature = dancer?.getComponent(ArmatureDisplay);
      if (!dancer || !armature) return;
      dancer.active = true;
      this.callbacks.onArmature(armature, ArmatureEvent.COMPLETE, () => this.danced(k, armature, clips, idle));
      armature.playAnimation(clips[0], 1);
    });
  }

  private danced(k: number, armature: ArmatureDisplay, clips: readonly string[], idle: string): void {
    if (this.dancesOf(k) >= DANCES) return;
    const done = this.countDance(k);
    if (done < DANCES) return armature.playAnimation(clips[done], 1);
    armature.playAnimation(idle);
    if (k !== 0) return;
    this.callbacks.playAudio('喝彩');
    this.onGameOver(true);
  }

  private dancesOf(k: number): number {
    return k === 0 ? this.tiaotime : k === 1 ? this.tiaotime1 : this.tiaotime2;
  }

  /** One more dance done by dancer k: its count. */
  private countDance(k: number): number {
    if (k === 0) return (this.tiaotime += 1);
    if (k === 1) return (this.tiaotime1 += 1);
    return (this.tiaotime2 += 1);
  }

  /** Win: the sparkle and "变干净", the result 4 s later. Loss: the tray and the box slide with the layers. */
  protected override endSequence(): EndSequenceOptions {
    return endOptions(EndRow.winDelay(4), EndRow.slideAlso(this.tools, this.boxNode), { onEnd: () => this.stopRubLoop() });
  }

  /** Step 1: the girl comes closer, then the care and make-up tray. */
  private zoomIn(): void {
    setActive(this.tools, false);
    this.setOnRole(FRINGE, false);
    const role = this.roleNode;
    if (!role) return;
    tween(role)
      .to(ZOOM.seconds, { scale: ZOOM.scale })
      .call(() => {
        if (isLevelOver()) return;
        setActive(this.tools, true);
        this.showFirst(SHOW_TOOL_SECOND);
      })
      .start();
  }

  /** Step 3: the drops sink in and show as a picture the finger wipes while it rubs the serum in. */
  private dropsOnFace(): void {
    this.setOnRole(SERUM_DROP, false);
    const drops = this.roleNode?.getChildByName(DROPS_TICKET);
    if (!drops) return;
    scratchMaskOf(drops)?.onInit(80, 80);
    const mask = maskOf(drops);
    if (mask) mask.inverted = true;
  }

  /** Step 6: the hood steams the eye bags away, then comes back to the tray. */
  private steam(): void {
    this.callbacks.playAudio('毛巾热敷');
    this.showTool(HOOD, false);
    const bags = this.roleNode?.getChildByName('眼袋');
    const back = (): void => {
      if (isLevelOver()) return;
      this.showTool(HOOD, true);
      this.setOnRole(HOOD, false);
    };
    if (!bags) return back();
    tween(bags).to(FADE.slow, { opacity: 0 }).call(back).start();
  }

  private stopRubLoop(): void {
    if (this.mAudioID) Lite.audio?.stopSound(this.mAudioID);
    this.mAudioID = null;
  }

  private stopDanceMusic(): void {
    if (this._audioId) Lite.audio?.stopSound(this._audioId);
    this._audioId = null;
  }

  private fadeOut(name: string, seconds: number): void {
    for (const child of this.roleNode?.children ?? []) if (child.name === name) tween(child).to(seconds, { opacity: 0 }).start();
  }

  private fadeIn(name: string): void {
    for (const child of this.roleNode?.children ?? []) {
      if (child.name !== name) continue;
      child.opacity = 0;
      child.active = true;
      tween(child).to(FADE.quick, { opacity: 255 }).start();
    }
  }

  private showTool(name: string, active: boolean): void {
    for (const child of this.tools?.children ?? []) if (child.name === name) child.active = active;
  }

  private setOnRole(name: string, active: boolean): void {
    for (const child of this.roleNode?.children ?? []) if (child.name === name) child.active = active;
  }
}

function setActive(node: Node | null | undefined, active: boolean): void {
  if (node) node.active = active;
}

registerClass('levelMap166', levelMap166);
