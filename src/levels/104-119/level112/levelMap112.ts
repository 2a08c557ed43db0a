import { registerClass, tween, type Component, type Node } from '../../../engine';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import { sdk } from '../../../sdk';
import { isLevelOver, PACK_PROP_ITEM, parseToolId, reportStep, setNodeActive, toolAudio, toolStepMap, tssOf, type SlotSnapData, type ToolBinding, type ToolStepOptions } from '../../../gameform/script';
import { Board, BRUSH_AT, CUTS, FIGURE_PUT, FIRST_TOOL, LAST_PUT, LAST_TOOL, PACK_PROP_ITEM1, PACK_PROP_ITEM2, PIN_AT, SCRAPER_AT, SHAPES, STEP_EVENT, WIN_STEP } from './claySteps';
import { level112PutItem } from './level112PutItem';

/** The tools are bound this long after the level is shown. */
const BIND_AFTER = 0.1;
/** The cutters come one a second. */
const CUTTER_SPACING = 1;
/** The shaped clay zooms in for scraping and painting, and back out for the decorations. */
const ZOOM_SECONDS = 1.5;
const ZOOMED = { y: -100, scale: 2 } as const;
const UNZOOMED = { y: 0, scale: 1 } as const;
/** The finished figure fades in this long before the end. */
const FADE_SECONDS = 0.5;

interface Initable extends Component {
  init(data?: Record<string, unknown>): void;
}

function initable(node: Node): Initable | null {
  const tss = tssOf(node);
  return tss && typeof (tss as Partial<Initable>).init === 'function' ? (tss as Initable) : null;
}

/**
 * Level 112, the clay figurine: the lump rolled flat, cut, shaped, set in its place, scraped smooth,
 * painted from the palette and given eleven decorations, then the finished figure fades in and the
 * level is won. Eight steps on "Next_Step_112", three put counts moving it on.
 */
export class levelMap112 extends toolStepMap {
  /** "PACK_PROP_ITEM2" events: the figure put, then each decoration. */
  curItem2Num = 0;

  protected toolSteps(): ToolStepOptions {
    return {
      stepEvent: STEP_EVENT,
      counters: [
        { event: PACK_PROP_ITEM, count: 'curItemNum', target: CUTS },
        { event: PACK_PROP_ITEM1, count: 'curItem1Num', target: SHAPES },
      ],
    };
  }

  override willShow(data?: EntityData | null): void {
    super.willShow(data);
    this.curItem2Num = 0;
    sdk.event.add(PACK_PROP_ITEM2, this, () => this.onFigurePut());
  }

  override onShow(data?: EntityData | null): void {
    super.onShow(data);
    this.scheduleOnce(() => this.addProp(), BIND_AFTER);
  }

  /** Binds the rolling pin, the scraper and the brush by their numbers. */
  addProp(): void {
    this.bindTools((tool): ToolBinding | null => {
      const id = parseToolId(tool.name);
      if (id === null || id < FIRST_TOOL || id > LAST_TOOL) return null;
      return {
        type: `level112Item${id}`,
        data: { carpetNode: this.washItem, areaNode: this.areaNode, uuid: this.node.uuid, isPutOverCanMove: true, initPostion: true },
      };
    });
  }

  /** The figure in its slot, then a decoration: each after the first brings the next one into view. */
  private onFigurePut(): void {
    this.curItem2Num += 1;
    const next = this.part(Board.decorations)?.children[0];
    if (this.curItem2Num !== FIGURE_PUT && next) next.active = true;
    if (this.curItem2Num === FIGURE_PUT || this.curItem2Num === LAST_PUT) reportStep(undefined, STEP_EVENT);
  }

  protected override runStep(step: number): void {
    switch (step) {
      case 1:
        return this.cutSlab();
      case 2:
        return this.shapeClay();
      case 3:
        return this.placeFigure();
      case 4:
        return this.zoom(ZOOMED, () => this.bringTool(SCRAPER_AT));
      case 5:
        setNodeActive(this.toolNodeList[SCRAPER_AT], false);
        this.bringTool(BRUSH_AT);
        setNodeActive(this.part(Board.palette), true);
        return;
      case 6:
        return this.decorate();
      case WIN_STEP:
        return this.finish();
    }
  }

  private cutSlab(): void {
    setNodeActive(this.part(Board.cut), true);
    const cutters = this.part(Board.cutters);
    setNodeActive(cutters, true);
    setNodeActive(this.toolNodeList[PIN_AT], false);
    (cutters?.children ?? []).forEach((cutter, k) => {
      this.scheduleOnce(() => {
        if (!isLevelOver() && cutter.isValid) initable(cutter)?.init();
      }, k * CUTTER_SPACING);
    });
  }

  private shapeClay(): void {
    setNodeActive(this.part(Board.cutters), false);
    setNodeActive(this.part(Board.cut), true);
    const shaping = this.part(Board.shaping);
    if (!shaping) return;
    shaping.active = true;
    shaping.opacity = 255;
    for (const child of shaping.children) initable(child)?.init();
  }

  private placeFigure(): void {
    const figure = this.part(Board.figure);
    if (!figure) return;
    figure.active = true;
    const slot = this.part(Board.figureSlot);
    figure.getOrAddComponent(level112PutItem).setData(this.putData(slot ? [slot] : []));
  }

  private decorate(): void {
    setNodeActive(this.part(Board.palette), false);
    this.zoom(UNZOOMED);
    setNodeActive(this.toolNodeList[BRUSH_AT], false);
    const slots = this.part(Board.decorationSlots)?.children ?? [];
    const decorations = this.part(Board.decorations)?.children ?? [];
    for (const decoration of decorations) {
      decoration.getOrAddComponent(level112PutItem).setData(this.putData(slots.filter((slot) => slot.name === decoration.name)));
    }
    setNodeActive(decorations[0], true);
  }

  /**
   * The figure fades in; at its end the finished look, "变干净" and the win. The countdown stops as the
   * fade starts, so a figure finished in the last half second is not lost to the clock.
   */
  private finish(): void {
    const figure = this.part(Board.finished);
    this.onCloseCountdown();
    if (!figure) return this.win(null);
    tween(figure)
      .to(FADE_SECONDS, { opacity: 255 })
      .call(() => this.win(figure))
      .start();
  }

  private win(figure: Node | null): void {
    if (isLevelOver()) return;
    if (figure) figure.active = true;
    setNodeActive(this.endItemNode, true);
    toolAudio().playAudio('变干净');
    this.onGameOver(true);
  }

  private putData(targetNodeArr: Node[]): SlotSnapData {
    return {
      isRecoverPos: false,
      targetNodeArr,
      initParent: this.washItem ?? undefined,
      areaNode: this.areaNode ?? undefined,
      uuid: this.node.uuid,
      isPutOverCanMove: true,
    };
  }

  /** Shows a tool and sets it up for its step, unless the level has ended meanwhile. */
  private bringTool(at: number): void {
    const tool = this.toolNodeList[at];
    if (!tool || isLevelOver()) return;
    tool.active = true;
    initable(tool)?.init();
  }

  private zoom(to: { y: number; scale: number }, then?: () => void): void {
    const shaping = this.part(Board.shaping);
    if (!shaping) return;
    tween(shaping)
      .to(ZOOM_SECONDS, { y: to.y, scale: to.scale })
      .call(() => then?.())
      .start();
  }

}

registerClass('levelMap112', levelMap112);
