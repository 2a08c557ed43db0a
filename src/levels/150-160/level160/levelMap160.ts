import { engine, registerClass, tween, type Node } from '../../../engine';
import { endOptions, EndRow, EyeBlink, isLevelOver, maskOf, putTicketMap, scratchMaskOf, toolAudio, type EndSequenceOptions, type LevelItemNumChange, type PutTicketOptions } from '../../../gameform/script';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import { closeEyes, openEyes, type EyeLayers } from './eyes160';
import { level160Item1 } from './level160Item1';
import { level160ItemPut } from './level160ItemPut';
import { BLINK_PUT_STEPS, DROP, END_STEP, Entity, LIQUID_TICKET, PUT_ROWS, SHOW_TOOL_FIRST, SHOW_TOOL_SECOND, TICKET_ROWS } from './steps160';

const HAT_UP = { seconds: 0.2, scale: 1.2, by: 30 } as const;
const HAT_OFF = { seconds: 0.5, turn: 720 } as const;
const ROLE_ZOOM = { seconds: 0.3, scale: 1.2 } as const;
const FADE = 1;
const DRESSING_AFTER = 1;
/** The worker talks: the mouth opens and closes every 0.2 s, five times. */
const TALK = { mouthSeconds: 0.2, times: 5 } as const;
const ON_TOP = 100;

/**
 * Level 160, the worker's make-over: the hard hat off, then nineteen steps on the put and ticket
 * tables (towel, razor, drops, masks, lenses, lip mask, foundation, patches, nose clip, brows, lashes,
 * lipstick, comb, dye, clothes, earrings, necklace); the worker speaks for 2 s and the level is won.
 */
export class levelMap160 extends putTicketMap implements EyeLayers {
  static override entitiesAtHide = { pooled: ['bubbleNode', 'ef_001', 'fx_dianyan', 'ef_ganjing', Entity.powder, Entity.stubble] };
  static override musicAtHide = 'bgm';

  closeeye: Node | null = null;
  closeeye2: Node | null = null;
  yanjing: Node | null = null;
  clickonce = false;
  #ticks: EyeBlink | null = null;

  protected putTicketSteps(): PutTicketOptions {
    return { putRows: PUT_ROWS, ticketRows: TICKET_ROWS, putItem: level160ItemPut, scratchTool: level160Item1, blinkAtPutSteps: BLINK_PUT_STEPS };
  }

  get times(): number {
    return this.#ticks?.times ?? 0;
  }

  override willShow(data?: EntityData | null): void {
    super.willShow(data);
    this.clickonce = false;
    this.#ticks = new EyeBlink(this, this, { honoursPause: false });
  }

  /** Bound with the first tools shown but the tray shut: nothing is picked up before the hat is off. */
  override onInit(): void {
    super.onInit();
    for (const name of ['瘦脸贴纸', '眼膜袋']) {
      const piece = this.tools?.getChildByName(name);
      if (piece) piece.zIndex = ON_TOP;
    }
    this.showFirst(SHOW_TOOL_FIRST);
    if (this.tools) this.tools.active = false;
  }

  protected override endSequence(): EndSequenceOptions {
    return endOptions(EndRow.winDelay(4), EndRow.slideAlso(this.tools, this.boxNode));
  }

  /** The hard-hat button: the hat flies off, the worker comes closer, step 1 begins (once). */
  onBtnSafeHat(): void {
    if (this.clickonce || isLevelOver()) return;
    this.clickonce = true;
    const hat = this.roleNode?.getChildByName('安全帽');
    const role = this.roleNode;
    if (!hat || !role) return;
    toolAudio().playAudio('出货');
    const width = engine.visibleSize().width;
    tween(hat)
      .to(HAT_UP.seconds, { scale: HAT_UP.scale, y: hat.y + HAT_UP.by })
      .to(HAT_OFF.seconds, { x: hat.x - width, angle: hat.angle + HAT_OFF.turn })
      .call(() => {
        hat.active = false;
        tween(role)
          .to(ROLE_ZOOM.seconds, { scale: ROLE_ZOOM.scale })
          .call(() => this.firstStep())
          .start();
      })
      .start();
  }

  private firstStep(): void {
    if (isLevelOver()) return;
    this.step = 1;
    this.onSetTicket();
    if (this.tools) this.tools.active = true;
  }

  override onCloseEys(): void {
    closeEyes(this, this.step);
  }

  override onOpenEys(): void {
    openEyes(this, this.step);
  }

  onOpenMouth(): void {
    this.setOnRole(['张口'], true);
  }

  onCloseMouth(): void {
    this.setOnRole(['张口'], false);
  }

  /** The count pattern's report: its first count wins with the made-up hair (no item of the level sends one). */
  override onChangeItemNum(report: LevelItemNumChange): void {
    if (!this.countItem(report) || this.itemNumCur !== 1) return;
    this.setOnRole(['头发'], false);
    this.setOnRole(['化妆头发'], true);
    this.onGameOver(true);
    this.eyeBlink.doubleBlink();
  }

  protected override runStep(step: number): void {
    switch (step) {
      case 2:
        this.showTools(['洗脸巾', '洗脸巾关'], false);
        return this.showTools(['美瞳', '美瞳盒子', '眨眨', '眼睫毛盒子', '鼻夹'], true);
      case 5:
        return this.fadeOut(['死鱼眼', '眼膜']);
      case 7:
        return this.fadeOut(['唇膜ticket', '死皮']);
      case 8:
        return this.shutEyes();
      case 9:
        return this.eyeBlink.blink();
      case 10:
        this.showTools(['瘦脸贴纸', '瘦脸贴'], false);
        return this.showTools(['画眉', '刷柄'], true);
      case 11:
        this.eyeBlink.blink();
        return this.slimNose();
      case 13:
        return this.#ticks?.startTicks();
      case 15:
        this.showTools(['刷柄'], false);
        return this.showTools(['刷柄1'], true);
      case 16:
        this.scheduleOnce(() => this.dress(), DRESSING_AFTER);
        return;
      case END_STEP:
        return this.ending();
    }
  }

  /** Step 8: the eyes shut through the step; the liquid becomes a wipe layer for the brush. */
  private shutEyes(): void {
    this.onCloseEys();
    for (const child of this.roleNode?.children ?? []) if (child.name === DROP || child.name.includes('闭眼')) child.active = false;
    if (this.yanjing) this.yanjing.active = false;
    this.setOnRole(['闭眼1'], false);
    this.setOnRole(['闭眼'], true);
    if (this.closeeye2) this.closeeye2.active = true;
    const liquid = this.roleNode?.getChildByName(LIQUID_TICKET);
    if (!liquid) return;
    scratchMaskOf(liquid)?.onInit(80, 80);
    const mask = maskOf(liquid);
    if (mask) mask.inverted = true;
  }

  /** Step 11: the nose clip slims the nose in a second. */
  private slimNose(): void {
    const role = this.roleNode;
    const clip = role?.getChildByName('鼻夹');
    const big = role?.getChildByName('鼻子大');
    const small = role?.getChildByName('鼻子小');
    for (const [node, from, to] of [[clip, 255, 0], [big, 255, 0], [small, 0, 255]] as const) {
      if (!node) continue;
      node.active = true;
      node.opacity = from;
      tween(node).to(FADE, { opacity: to }).start();
    }
  }

  /** Step 16, a second in: the second background and the dressing tools. */
  private dress(): void {
    if (isLevelOver()) return;
    const bg = this.node.getChildByName('bg copy');
    if (bg) bg.active = true;
    this.showFirst(SHOW_TOOL_SECOND);
  }

  /** Step 20: the play is done; the worker speaks for 2 s, then the win. */
  private ending(): void {
    this.onCloseCountdown();
    this.#ticks?.stop();
    if (this.tools) this.tools.active = false;
    toolAudio().playAudio('上班丑');
    const role = this.roleNode;
    if (role) {
      const talk = tween(role)
        .call(() => this.onOpenMouth())
        .delay(TALK.mouthSeconds)
        .call(() => this.onCloseMouth())
        .delay(TALK.mouthSeconds);
      tween(role)
        .repeat(TALK.times, talk)
        .call(() => this.onGameOver(true))
        .start();
    }
    const popup = this.view?.getChildByName('弹框');
    if (popup) tween(popup).to(FADE, { scale: 1 }).start();
  }

  private fadeOut(names: readonly string[]): void {
    for (const child of this.roleNode?.children ?? []) if (names.includes(child.name)) tween(child).to(FADE, { opacity: 0 }).start();
  }

  private showTools(names: readonly string[], active: boolean): void {
    for (const child of this.tools?.children ?? []) if (names.includes(child.name)) child.active = active;
  }

  private setOnRole(names: readonly string[], active: boolean): void {
    for (const child of this.roleNode?.children ?? []) if (names.includes(child.name)) child.active = active;
  }
}

registerClass('levelMap160', levelMap160);
