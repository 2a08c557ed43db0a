import { registerClass, type Node } from '../../../engine';
import { endOptions, EndRow, maskOf, putTicketMap, scratchMaskOf, type EndSequenceOptions, type PutTicketOptions } from '../../../gameform/script';
import { Lite } from '../../../script/framework/Lite';
import { playConfession174 } from './confession174';
import { level174Item1 } from './level174Item1';
import { level174ItemPut } from './level174ItemPut';
import {
  DRESS_STEP,
  DROP_SPOT,
  Effect,
  ENDING_STEP,
  FRONT_HAIR,
  HAIR_TIE_STEP,
  JEWEL_BOX,
  LENS,
  LENS_STEP,
  OLD_CLOTHES,
  PUT_ROWS,
  SHOW_TOOL_FIRST,
  SHOW_TOOL_SECOND,
  SHOW_TOOL_THREE,
  SPREAD_STEP,
  TICKET_ROWS,
  WET_FOUNDATION,
} from './steps174';

/** Every ticket of the level is armed with cells and a brush of this size; the wet foundation with 80. */
const BRUSH = 100;
const WET_BRUSH = 80;
/** The ending follows the hair tie's put by 1 s. */
export const ENDING_DELAY = 1;
const EYES = '眼睛';
const CLOSED = '闭眼';

/**
 * Level 174, the girl's make-over and confession: thirteen steps on the put and ticket tables (wash,
 * comb, brows, egg, lenses, eyelid tapes, patches, foundation dots, foundation, eyeliner, lipstick, the
 * dress, the hair tie), then a confession the player only watches, which wins.
 */
export class levelMap174 extends putTicketMap {
  static override entitiesAtHide = { pooled: ['bubbleNode', 'ef_001', 'fx_dianyan', 'ef_ganjing', Effect.puff, Effect.stubble] };
  static override musicAtHide = 'bgm';

  /** The open eyes, and the closed eyes of the blink once the lenses are in. */
  closeeye: Node | null = null;
  closeeye2: Node | null = null;
  /** The confession's clip; it plays only once. */
  _audioId: number | null = null;

  protected putTicketSteps(): PutTicketOptions {
    return {
      putRows: PUT_ROWS,
      ticketRows: TICKET_ROWS,
      putItem: level174ItemPut,
      scratchTool: level174Item1,
      brushOf: () => BRUSH,
      firstTools: SHOW_TOOL_FIRST,
      // The tray's sheets lie over their pieces.
      toolsOnTop: ['瘦脸贴纸', '双眼皮袋'],
      // Nothing is left for the player to do: a countdown running out during the ending cannot take the win away.
      finaleStep: ENDING_STEP,
      setupStep0After: 0.1,
      blinkAtPutSteps: [LENS_STEP],
    };
  }

  /** The whole tray waits for the entrance. */
  override onInit(): void {
    super.onInit();
    if (this.tools) this.tools.active = false;
  }

  /** The rise from below; the tray shows at its end. */
  override onShowLevelAnim(): void {
    this.playCommonEntrance(() => {
      this.finishEntrance();
      if (this.tools) this.tools.active = true;
    });
  }

  protected override runStep(step: number): void {
    if (step === SPREAD_STEP) this.wetFoundation();
    if (step === DRESS_STEP) this.showFirst(SHOW_TOOL_SECOND);
    if (step === HAIR_TIE_STEP) {
      this.showFirst(SHOW_TOOL_THREE);
      this.setOnRole(OLD_CLOTHES, false);
      const box = this.tools?.getChildByName(JEWEL_BOX);
      if (box) box.active = false;
    }
    if (step === ENDING_STEP) {
      this.setOnRole(FRONT_HAIR, false);
      this.scheduleOnce(() => this.changeBg(), ENDING_DELAY);
    }
  }

  /** The dots go; the wet foundation shows whole as a wipe layer for the brush (never measured). */
  private wetFoundation(): void {
    this.setOnRole(DROP_SPOT, false);
    const wet = this.roleNode?.getChildByName(WET_FOUNDATION);
    if (!wet) return;
    scratchMaskOf(wet)?.onInit(WET_BRUSH, WET_BRUSH);
    const mask = maskOf(wet);
    if (mask) mask.inverted = true;
  }

  override onCloseEys(): void {
    for (const child of this.roleNode?.children ?? []) if (child.name === LENS || child.name === EYES || child.name.includes(CLOSED)) child.active = false;
    if (this.step >= LENS_STEP && this.closeeye2) this.closeeye2.active = true;
    if (this.closeeye) this.closeeye.active = false;
  }

  override onOpenEys(): void {
    this.setOnRole(CLOSED, false);
    if (this.closeeye) this.closeeye.active = true;
    if (this.step >= LENS_STEP) {
      for (const child of this.roleNode?.children ?? []) {
        if (child.name === LENS && child.marks.lock === true) child.active = true;
        if (child.name === EYES) child.active = true;
        if (child.name.includes(CLOSED)) child.active = false;
      }
    }
    if (this.closeeye2) this.closeeye2.active = false;
  }

  /** The confession ending; the win 2 s after it starts. */
  changeBg(): void {
    if (this._audioId === null) {
      Lite.audio?.stopMusic();
      this._audioId = this.callbacks.playAudio('陈远舟', false);
    }
    playConfession174(this, () => this.onGameOver(true));
  }

  /** Win: the sparkle and "变干净", the result 4 s later. Loss: the tray and the box slide with the layers. */
  protected override endSequence(): EndSequenceOptions {
    return endOptions(EndRow.winDelay(4), EndRow.slideAlso(this.tools, this.boxNode));
  }

  private setOnRole(name: string, active: boolean): void {
    for (const child of this.roleNode?.children ?? []) if (child.name === name) child.active = active;
  }
}

registerClass('levelMap174', levelMap174);
