import { registerClass, type Node } from '../../../engine';
import { Lite } from '../../../script/framework/Lite';
import type { NoPayload } from '../../../sdk/eventBus';
import { BRUSH_SIZES, CURLING_IRON_ALIAS, endOptions, EndRow, FADE_TEMPLATE, isLevelOver, maskOf, putAlias, putTicketMap, ROLE_PUT_TEMPLATE, scratchMaskOf, type EndSequenceOptions, type LevelItemReport, type PutReport, type PutTicketOptions } from '../../../gameform/script';
import { playFinale182, showPartyScene } from './finale182';
import { level182Item1 } from './level182Item1';
import { level182ItemPut } from './level182ItemPut';
import { BLINK_STEP, CURLING_IRON, EYES_SHUT_STEP, FINALE_STEP, FOUNDATION_TICKET, FRONT_HAIR, IRON_ON_HEAD, LASH, LASH_STEP, LENS, PARTY_STEP, PUT_ROWS, SECOND_TRAY_STEP, SHOW_TOOL_FIRST, SHOW_TOOL_SECOND, SHOW_TOOL_THREE, TICKET_ROWS } from './steps182';

/** The foundation layer shows whole once the concealer's step begins, armed with this brush. */
const FOUNDATION_BRUSH = 80;
/** Seconds after the party scene is asked for at which it comes on. */
const PARTY_AFTER = 1;

/**
 * Level 182, the heroine's make-over: sixteen steps on the put and ticket tables (towel, face mask,
 * foundation dots, concealer, lenses, powder, brows, eye shadow, liner, lashes, lipstick, comb, curls,
 * dress, earrings, wine glass), then a finale the player only watches, which wins. Her eyes blink on a
 * 1 s tick from the lenses on, and once at each lens and lash put.
 */
export class levelMap182 extends putTicketMap {
  static override entitiesAtHide = { pooled: ['bubbleNode', 'ef_001', 'fx_dianyan', 'ef_ganjing', 'fenpu182'] };
  static override musicAtHide = 'bgm';

  /** The closed-eye pictures. */
  closeeye: Node | null = null;
  closeeye2: Node | null = null;
  yanjing: Node | null = null;
  readonly showToolFirst = SHOW_TOOL_FIRST;
  readonly showToolSecond = SHOW_TOOL_SECOND;
  readonly showToolThree = SHOW_TOOL_THREE;

  protected putTicketSteps(): PutTicketOptions {
    return {
      putRows: PUT_ROWS,
      ticketRows: TICKET_ROWS,
      putItem: level182ItemPut,
      scratchTool: level182Item1,
      alias: putAlias(CURLING_IRON_ALIAS),
      brushOf: BRUSH_SIZES.level182,
      fades: FADE_TEMPLATE,
      rolePuts: ROLE_PUT_TEMPLATE,
      rolePutItem: level182ItemPut,
      setupStep0After: 0.1,
      firstTools: SHOW_TOOL_FIRST,
      // The foundation bottle is drawn over the other tools.
      toolsOnTop: ['粉底液瓶'],
      traysAfterEntrance: true,
      blinkAtPutSteps: [BLINK_STEP, LASH_STEP],
    };
  }

  /** Ticks of the blink rhythm, and its pause (the eyes shut for the mask). */
  get times(): number {
    return this.eyeBlink.times;
  }

  get isschedule(): boolean {
    return this.eyeBlink.isschedule;
  }

  /** The iron on her head, curled, counts for the iron's row and puts the iron back in the tray. */
  override onStepChange(payload: PutReport | NoPayload): void {
    if (!isLevelOver() && payload?.putName === IRON_ON_HEAD) {
      const iron = this.tools?.getChildByName(CURLING_IRON);
      if (iron) iron.active = true;
    }
    super.onStepChange(payload);
  }

  protected override runStep(step: number): void {
    if (step === 1) this.showTools({ 洗脸巾: false, 粉底刷: true });
    if (step === EYES_SHUT_STEP) {
      this.showTools({ 面膜: false, 面膜袋: false, 刷柄: true });
      this.onCloseEys();
      this.eyeBlink.isschedule = true;
    }
    if (step === 3) this.layFoundation();
    if (step === BLINK_STEP) {
      this.onOpenEys();
      this.eyeBlink.isschedule = false;
      this.eyeBlink.startTicks();
    }
    if (step === SECOND_TRAY_STEP) {
      this.setOnRole(FRONT_HAIR, false);
      this.showFirst(this.showToolSecond);
    }
    if (step === PARTY_STEP) {
      this.showFirst([]);
      this.scheduleOnce(() => showPartyScene(this), PARTY_AFTER);
    }
    if (step === FINALE_STEP) this.changeBg();
  }

  /** The dots are gone and the foundation lies whole on her face, for the concealer to blend. */
  private layFoundation(): void {
    this.setOnRole('粉底液滴', false);
    const layer = this.roleNode?.getChildByName(FOUNDATION_TICKET);
    if (!layer) return;
    scratchMaskOf(layer)?.onInit(FOUNDATION_BRUSH, FOUNDATION_BRUSH);
    const mask = maskOf(layer);
    if (mask) mask.inverted = true;
  }

  scheduletime(): void {
    this.eyeBlink.scheduletime();
  }

  override onCloseEys(): void {
    const step = this.step;
    const role = this.roleNode;
    for (const child of role?.children ?? []) {
      if ([LENS, '眼睛', LASH].includes(child.name)) child.active = false;
      if (child.name === '眼线笔ticket' && step > 8) child.active = false;
      if (child.name === LASH && step >= LASH_STEP && child.marks.lock === true) {
        const closed = child.children[0]?.name;
        if (closed) this.setOnRole(closed, true);
      }
      if (child.name.includes('闭眼')) child.active = false;
    }
    if (this.closeeye2) this.closeeye2.active = false;
    if (this.closeeye) this.closeeye.active = step <= LASH_STEP;
  }

  override onOpenEys(): void {
    const step = this.step;
    this.setOnRole('闭眼', false);
    for (const child of this.roleNode?.children ?? []) {
      const placed = child.marks.lock === true;
      if (child.name === LENS && step >= BLINK_STEP && placed) child.active = true;
      if (child.name === LASH && step >= LASH_STEP && placed) child.active = true;
      if (child.name === '眼睛') child.active = true;
      if (child.name === '眼线笔ticket' && step > 8) child.active = true;
      if (child.name === '睫毛1' || child.name === '睫毛2') child.active = false;
      if (child.name.includes('闭眼')) child.active = false;
    }
    if (this.closeeye) this.closeeye.active = false;
    if (this.closeeye2) this.closeeye2.active = false;
  }

  /**
   * The finale. Nothing is left for the player to do, so the countdown stops here: a finale the player
   * only watches cannot be lost to the clock.
   */
  changeBg(): void {
    this.beginFinale();
    playFinale182(this, () => this.onGameOver(true));
  }

  /** A dropped item counted: at the first, her made-up hair, a double blink, and the win. */
  override onChangeItemNum(payload: LevelItemReport): void {
    if (!this.countItem(payload) || this.itemNumCur !== 1) return;
    this.setOnRole('头发', false);
    this.setOnRole('化妆头发', true);
    this.onGameOver(true);
    this.eyeBlink.doubleBlink();
  }

  /**
   * Win: the sparkle and "变干净" 2 s in, the result at 4 s. Loss: the tray and the palette slide too.
   * The party loop ends with the result, so that nothing of the level plays on over the result form.
   */
  protected override endSequence(): EndSequenceOptions {
    return endOptions(EndRow.lateSparkle, EndRow.slideAlso(this.tools, this.boxNode), { onResult: () => this.stopPartyLoop() });
  }

  private stopPartyLoop(): void {
    if (this.mAudioID) Lite.audio?.stopSound(this.mAudioID);
    this.mAudioID = null;
  }

  private showTools(shown: Readonly<Record<string, boolean>>): void {
    for (const [name, active] of Object.entries(shown)) {
      const tool = this.tools?.getChildByName(name);
      if (tool) tool.active = active;
    }
  }

  setOnRole(name: string, active: boolean): void {
    for (const child of this.roleNode?.children ?? []) if (child.name === name) child.active = active;
  }
}

registerClass('levelMap182', levelMap182);
