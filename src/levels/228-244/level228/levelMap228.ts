import { registerClass, tween, type Node, type PrefabProps } from '../../../engine';
import { catReactionNextFrame, endOptions, EndRow, maskOf, putTicketMap, reportCatReaction, scratchMaskOf, setNodeActive, type EndSequenceOptions, type PutTicketOptions } from '../../../gameform/script';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../script/framework/Lite';
import { closeEyes, openEyes } from './eyes228';
import { level228Item1 } from './level228Item1';
import { level228ItemPut } from './level228ItemPut';
import { BRUSH_OF, CUSHION, DROPS_TICKET, EYE_CREAM, LOTION_DROP, LOTION_TICKET, MASCARA_TICKET, ON_TOP, PUT_ROWS, SHOW_TOOL_FIRST, SHOW_TOOL_SECOND, Step, TICKET_ROWS, WHOLE_LIPSTICK } from './steps228';

const FADE = 1;
/** The finale's blinks: open now, closed 0.5 s later, open 0.2 s after that, and once more. */
const FINALE_BLINKS: readonly (readonly [number, 'close' | 'open'])[] = [
  [0.5, 'close'],
  [0.7, 'open'],
  [1.2, 'close'],
  [1.4, 'open'],
];

/**
 * Level 228, make-up and a silver headdress in twenty-one steps on the put and ticket tables: hair
 * combed and dyed, brows trimmed, eye cream, lotion dripped and rubbed in with the finger, cushion,
 * brows, tape, lenses, mascara and lipstick; then the clothes, the crescent and the six headdress
 * pieces in any order. A finale the player only watches wins. A tool used out of its step loses.
 */
export class levelMap228 extends putTicketMap {
  static override entitiesAtHide = { pooled: ['bubbleNode', 'ef_001', 'fx_dianyan', 'ef_ganjing', 'fenpu144'] };
  static override musicAtHide = 'bgm';

  /** The lipstick shown on the tray, hidden when the dressing starts. */
  kouhong: Node | null = null;
  /** The finale scene has started. */
  changonce = false;

  protected putTicketSteps(): PutTicketOptions {
    return {
      putRows: PUT_ROWS,
      ticketRows: TICKET_ROWS,
      putItem: level228ItemPut,
      scratchTool: level228Item1,
      brushOf: BRUSH_OF,
      setupStep0After: 0.1,
      firstTools: SHOW_TOOL_FIRST,
      toolsOnTop: ON_TOP,
      blinkAtPutSteps: [Step.lenses],
      fingerRub: { threshold: { op: '>=', value: 60 }, cell: 40, brush: 40, second: DROPS_TICKET },
      fingerRubClip: '涂抹保湿霜',
      // The last headdress piece leaves a finale the player only watches: the countdown stops there.
      finaleStep: Step.finale,
    };
  }

  override willShow(data?: EntityData | null): void {
    super.willShow(data);
    this.changonce = false;
  }

  override onShowLevelAnim(): void {
    this.playCommonEntrance();
  }

  override onCloseEys(): void {
    closeEyes(this.roleNode, this.step);
  }

  override onOpenEys(): void {
    openEyes(this.roleNode, this.step);
  }

  /** The lotion rubbed in: the cushion's row next, the cat pleased on the next frame, the drops gone. */
  protected override onFingerRubbed(ticket: Node): void {
    super.onFingerRubbed(ticket);
    catReactionNextFrame(this);
    this.setOnRole(DROPS_TICKET, false);
  }

  protected override runStep(step: number): void {
    switch (step) {
      case Step.lotion:
        this.showTool(EYE_CREAM, false);
        this.showTool('眼', false);
        this.showTool(CUSHION, true);
        for (const name of ['黑眼圈', EYE_CREAM]) for (const node of this.onRole(name)) this.fadeOut(node);
        return;
      case Step.finger:
        return this.readyForFinger();
      case Step.cushion:
        // The lotion sinks in: faded, its layer goes, and the face reads as the cushion's alone.
        this.fadeOut(this.onRole(LOTION_TICKET)[0]?.getChildByName('ticket_mask')?.children[0] ?? null, () => this.setOnRole(LOTION_TICKET, false));
        for (const node of this.onRole('面膜去黄气')) this.fadeOut(node);
        return;
      case Step.pencil:
        return this.onOpenEys();
      case Step.mascara:
        return this.setOnRole(MASCARA_TICKET, true);
      case Step.clothes:
        setNodeActive(this.kouhong, false);
        this.showTool(WHOLE_LIPSTICK, false);
        return this.showFirst(SHOW_TOOL_SECOND);
      case Step.crescent:
        this.setOnRole('衣服前', false);
        return this.showTool('衣服板', false);
      case Step.headdress:
        this.setOnRole('染发ticket', false);
        this.setOnRole('梳子2ticket', false);
        return this.setOnRole('头发白天', true);
      case Step.finale:
        return this.startFinale();
    }
  }

  /** Step 5: her eyes close, the drops sink in and show whole as a picture the finger wipes. */
  private readyForFinger(): void {
    reportCatReaction();
    this.onCloseEys();
    this.setOnRole(LOTION_DROP, false);
    const drops = this.onRole(DROPS_TICKET)[0];
    if (!drops) return;
    scratchMaskOf(drops)?.onInit(80, 80);
    const mask = maskOf(drops);
    if (mask) mask.inverted = true;
  }

  /** The last headdress piece is on: the first tune plays out before the scene changes. */
  private startFinale(): void {
    this.onCloseEys();
    Lite.audio?.stopMusic();
    this.callbacks.playAudio('miaobgm1', false, () => {
      this.mAudioID = this.callbacks.playAudio('miaobgm2', true);
      this.changeBg();
    });
    setNodeActive(this.tools, false);
    setNodeActive(this.boxNode, false);
  }

  /** The finale scene, once: she blinks twice, the colour and the back view show, the backdrop fades in and wins. */
  changeBg(): void {
    if (this.changonce) return;
    this.changonce = true;
    this.onOpenEys();
    for (const [at, eyes] of FINALE_BLINKS) this.scheduleOnce(() => (eyes === 'close' ? this.onCloseEys() : this.onOpenEys()), at);
    setNodeActive(this.tools, false);
    setNodeActive(this.boxNode, false);
    this.setOnRole('紫', true);
    this.setOnRole('背影', true);
    const backdrop = this.node.getChildByName('bg copy');
    if (!backdrop) return this.onGameOver(true);
    backdrop.active = true;
    backdrop.opacity = 0;
    tween(backdrop)
      .to(FADE, { opacity: 255 })
      .call(() => this.onGameOver(true))
      .start();
  }

  /**
   * Win: the sparkle and "变干净" 2 s after the end, the result at 4 s; the finale's tune stops with the
   * result. Loss: the tools and the box slide with the layers.
   */
  protected override endSequence(): EndSequenceOptions {
    return endOptions(EndRow.lateSparkle, EndRow.slideAlso(this.tools, this.boxNode), { onResult: () => this.stopLoop() });
  }

  private stopLoop(): void {
    if (this.mAudioID) Lite.audio?.stopSound(this.mAudioID);
    this.mAudioID = null;
  }

  /** Shown at full opacity and faded out in 1 s, then `faded`. */
  private fadeOut(node: Node | null, faded?: () => void): void {
    if (!node) return;
    node.active = true;
    node.opacity = 255;
    tween(node)
      .to(FADE, { opacity: 0 })
      .call(() => faded?.())
      .start();
  }

  private onRole(name: string): Node[] {
    return this.roleNode?.children.filter((child) => child.name === name) ?? [];
  }

  private setOnRole(name: string, active: boolean): void {
    for (const child of this.onRole(name)) child.active = active;
  }

  private showTool(name: string, active: boolean): void {
    for (const child of this.tools?.children ?? []) if (child.name === name) child.active = active;
  }
}

registerClass('levelMap228', levelMap228);

declare module '../../../engine/assets/prefabData' {
  interface ComponentPropsByName {
    levelMap228: PrefabProps<levelMap228>;
  }
}
