import { anchorBox, boxContains, endOptions, EndRow, EyeBlink, maskOf, putTicketMap, type EndSequenceOptions, type PutTicketOptions } from '../../../gameform/script';
import { NodeEventType, registerClass, tween, type EventTouch, type Node } from '../../../engine';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../script/framework/Lite';
import { playFinale144 } from './finale144';
import { level144Item1 } from './level144Item1';
import { level144ItemPut } from './level144ItemPut';
import { BLINK_STEP, FINALE_STEP, NOSE_CLIP, PUT_ROWS, SECOND_TRAY_STEP, SHOW_TOOL_FIRST, SHOW_TOOL_SECOND, TICKET_ROWS } from './steps144';

/** The drops a finger takes up from the face once the cleansing has begun. */
const DROPS = ['神仙水滴', '粉底液滴'];

/**
 * Level 144, the earrings make-over: fourteen steps on the put and ticket tables (cleanser, cleansing
 * brush, towel, foundation, nose clip, slimming patches, brows, liner, eye shadow, lipstick, hair,
 * costume, necklace, earrings), then a finale the player only watches, which wins.
 */
export class levelMap144 extends putTicketMap {
  static override entitiesAtHide = { pooled: ['bubbleNode', 'ef_001', 'fx_dianyan', 'ef_ganjing', 'fenpu144'] };
  static override musicAtHide = 'bgm';

  /** The character's open eyes. */
  closeeye: Node | null = null;
  /** The finale's clip; it plays only once. */
  _audioId: number | null = null;
  #blink: EyeBlink | null = null;

  protected putTicketSteps(): PutTicketOptions {
    return {
      putRows: PUT_ROWS,
      ticketRows: TICKET_ROWS,
      putItem: level144ItemPut,
      scratchTool: level144Item1,
      bindToolsAfter: 0.1,
      firstTools: SHOW_TOOL_FIRST,
      toolsOnTop: ['瘦脸贴纸'],
    };
  }

  /** The blink ticks every second from step 11; every third tick closes the eyes for 0.2 s. */
  get times(): number {
    return this.blink.times;
  }

  private get blink(): EyeBlink {
    this.#blink ??= new EyeBlink(this, this, { honoursPause: false });
    return this.#blink;
  }

  override willHide(data?: EntityData | null): void {
    super.willHide(data);
    this.node.off(NodeEventType.TOUCH_MOVE, this.onTouchWater, this);
  }

  override onCloseEys(): void {
    this.setOnRole('闭眼', true);
    if (this.closeeye) this.closeeye.active = false;
  }

  override onOpenEys(): void {
    this.setOnRole('闭眼', false);
    if (this.closeeye) this.closeeye.active = true;
  }

  scheduletime(): void {
    this.blink.scheduletime();
  }

  protected override runStep(step: number): void {
    if (step === 1) this.startCleansing();
    if (step === 5) this.changeNose();
    if (step === SECOND_TRAY_STEP) this.showFirst(SHOW_TOOL_SECOND);
    if (step === BLINK_STEP) {
      this.blink.blink();
      this.blink.startTicks();
      this.setOnRole('anim', false);
    }
    if (step === 12) this.setOnRole('1衣服', false);
    if (step === FINALE_STEP) this.changeBg();
  }

  /** The cleanser drop becomes a wipe layer the brush erases; the finger may take up stray drops. */
  private startCleansing(): void {
    const dropTicket = this.roleNode?.getChildByName('洗面奶滴ticket');
    const mask = dropTicket ? maskOf(dropTicket) : null;
    if (mask) mask.inverted = true;
    this.setOnRole('洗面奶滴', false);
    this.node.on(NodeEventType.TOUCH_MOVE, this.onTouchWater, this);
  }

  /** The clip pinches the nose slimmer: the old nose and the clip fade as the new one comes. */
  private changeNose(): void {
    const [clip, before, after] = [NOSE_CLIP, '1鼻子', '2鼻子'].map((name) => this.roleNode?.getChildByName(name) ?? null);
    if (clip) clip.active = true;
    if (before) before.opacity = 255;
    if (after) after.opacity = 0;
    for (const [node, opacity] of [[before, 0], [after, 255], [clip, 0]] as const) if (node) tween(node).to(1, { opacity }).start();
  }

  onTouchWater(event: EventTouch): void {
    const at = event.getLocation();
    for (const drop of this.roleNode?.children ?? []) {
      if (DROPS.includes(drop.name) && drop.active && boxContains(anchorBox(drop), at)) drop.active = false;
    }
  }

  /**
   * The finale: the blink stops and the costumed character comes on. Nothing is left for the player to
   * do, so the countdown stops here: a finale the player only watches cannot lose the level.
   */
  changeBg(): void {
    this.blink.stop();
    this.onCloseCountdown();
    if (this._audioId === null) {
      Lite.audio?.stopMusic();
      this._audioId = this.callbacks.playAudio('变装', false);
    }
    playFinale144(this, () => this.onGameOver(true));
  }

  /** Win: the sparkle and "变干净", the result 4 s later. Loss: the tray and the palette slide with the layers. */
  protected override endSequence(): EndSequenceOptions {
    return endOptions(EndRow.winDelay(4), EndRow.slideAlso(this.tools, this.boxNode));
  }

  private setOnRole(name: string, active: boolean): void {
    for (const child of this.roleNode?.children ?? []) if (child.name === name) child.active = active;
  }
}

registerClass('levelMap144', levelMap144);
