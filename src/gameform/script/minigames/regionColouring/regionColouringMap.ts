import { Mask, NodeEventType, PolygonCollider, pointInPolygonCollider, type ComponentClass, type EventTouch, type Node } from '../../../../engine';
import type { EntityData } from '../../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../../script/framework/Lite';
import type { LevelStepReport } from '../../../../script/framework/utils/frameworkEventPayloads';
import { FrameworkEvent } from '../../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../../sdk';
import { setPixelsLen as armLayer, type Rearm } from '../../item/coverage';
import type { LevelItemData } from '../../item/levelItem';
import { EndRow, endOptions, type EndSequenceOptions } from '../../level/endSequenceOptions';
import { isLevelOver } from '../../level/levelGame';
import { levelMap } from '../../level/levelMap';
import type { glideHomeItem } from '../../item/glideHomeItem';
import type { Colour } from './paintMixing';
import { PAINTS } from './paintMixing';

/** A stroke that shows this share of its region (in percent) or more colours the whole region. */
export const PAINTED_AT = 40;
/** Progress cells and brush width every layer is armed with. */
export const LAYER_BRUSH: Rearm = { cell: 80, brush: 80 };
export const BRUSH = '刷子';
export const WIN_SPARKLE = 'ef_ganjing';
/** The plain win's delay, in seconds, from OK to the result. */
export const PLAIN_WIN_DELAY = 3;

/** A region's colour: empty (0 or null) until a stroke colours it. */
export type RegionColour = Colour | 0 | null;

/** The layer, the highlight and the region node of a region are named from its name. */
export const layerName = (region: string): string => `${region}ticket`;
export const highlightName = (region: string): string => `${region}发光`;
const HIGHLIGHT = '发光';

/** What a colouring level names: its regions in the order of the automatic selection, and its tool classes. */
export interface ColouringLevel {
  readonly regions: readonly string[];
  readonly brush: ComponentClass<glideHomeItem>;
  readonly pot: ComponentClass<glideHomeItem>;
}

/**
 * The colouring levels' controller: regions of a picture coloured one at a time with mixed paints.
 * The first region without colour is selected after every stroke; a tap selects a region (and empties
 * its colour) instead. OK shows once every region has a colour, and always wins; the level says what
 * its verdict shows (`onVerdict`) and how long it waits (`mOverTime`). No wrong action: the only loss
 * is the countdown's end.
 */
export abstract class regionColouringMap extends levelMap {
  static override entitiesAtHide = { destroyed: [WIN_SPARKLE] };

  /** The tool panel: the brush, the paint pots and the palette. */
  toolsNode: Node | null = null;
  /** The picture: each region's node, layer and highlight, and the ending's nodes. */
  roleNode: Node | null = null;
  btnOk: Node | null = null;
  curSelect: string | null = null;
  /** The colouring record, region by region, in the order of the automatic selection. */
  curSelectObj: Record<string, RegionColour>;
  /** Seconds from OK to the result. */
  mOverTime = PLAIN_WIN_DELAY;

  constructor() {
    super();
    this.curSelectObj = Object.fromEntries(this.colouringLevel().regions.map((region) => [region, 0]));
  }

  /** The level's regions and tool classes. */
  protected abstract colouringLevel(): ColouringLevel;

  /** What OK shows beside the sparkle (an ending, or "变干净"); it sets `mOverTime` for an ending. */
  protected abstract onVerdict(): void;

  /** Whether region taps are still answered (until OK, in both levels). */
  protected get regionTapsOpen(): boolean {
    return !isLevelOver();
  }

  private get regionNodes(): Node[] {
    const role = this.roleNode;
    if (!role) return [];
    return Object.keys(this.curSelectObj).flatMap((region) => role.getChildByName(region) ?? []);
  }

  layerOf(region: string): Node | null {
    return this.roleNode?.getChildByName(layerName(region)) ?? null;
  }

  override willShow(data?: EntityData | null): void {
    super.willShow(data);
    sdk.event.add(FrameworkEvent.LEVEL_STEP_CHANGE, this, this.onStepChange);
    // Taps on a region do not swallow: one that misses a region's outline goes on to the region beneath.
    for (const region of this.regionNodes) region.on(NodeEventType.TOUCH_START, this.onClick, this);
    this.btnOk?.on(NodeEventType.TOUCH_START, this.onClickOk, this);
  }

  override onShow(data?: EntityData | null): void {
    super.onShow(data);
    if (this.btnOk) this.btnOk.active = false;
    this.bindTools();
    this.onAutoSelect();
  }

  override willHide(data?: EntityData | null): void {
    super.willHide(data);
    sdk.event.remove(FrameworkEvent.LEVEL_STEP_CHANGE, this);
    this.removeTaps();
    this.unscheduleAllCallbacks();
    Lite.audio?.playAudioMusic('bgm');
  }

  private bindTools(): void {
    const tools = this.toolsNode;
    const role = this.roleNode;
    if (!tools || !role) return;
    const { brush, pot } = this.colouringLevel();
    const layers = role.children.filter((child) => child.name.includes('ticket'));
    const brushNode = tools.getChildByName(BRUSH);
    brushNode?.getOrAddComponent(brush).setData({ targetNodeArr: layers, roleNode: role } satisfies LevelItemData);
    for (const paint of PAINTS) tools.getChildByName(paint)?.getOrAddComponent(pot).setData({ targetNodeArr: [], roleNode: role });
  }

  private removeTaps(): void {
    for (const region of this.regionNodes) region.off(NodeEventType.TOUCH_START, this.onClick, this);
    this.btnOk?.off(NodeEventType.TOUCH_START, this.onClickOk, this);
  }

  /** A finished stroke's report: the region's colour; OK once every region has one. */
  onStepChange(report: LevelStepReport): void {
    if (isLevelOver() || typeof report !== 'object' || report === null || !('color' in report)) return;
    if (!(report.name in this.curSelectObj)) return;
    this.curSelectObj[report.name] = (report.color as Colour | null) ?? null;
    if (this.allColoured() && this.btnOk) this.btnOk.active = true;
  }

  private allColoured(): boolean {
    return Object.values(this.curSelectObj).every((colour) => !!colour);
  }

  /** The first region without colour, in the fixed order, is selected and armed; with none, nothing is. */
  onAutoSelect(): void {
    this.curSelect = null;
    this.showHighlight(null);
    const next = Object.keys(this.curSelectObj).find((region) => !this.curSelectObj[region]);
    if (next !== undefined) this.select(next);
  }

  /** A tap on a region: outside its outline it goes on to the region beneath; inside, the region is selected anew. */
  onClick(event: EventTouch): void {
    if (!this.regionTapsOpen) return;
    const region = event.currentTarget;
    if (!region) return;
    const outline = region.getComponent(PolygonCollider);
    if (outline && !pointInPolygonCollider(event.getLocation(), outline)) {
      event.passThrough();
      return;
    }
    event.stopPropagation();
    this.select(region.name);
  }

  /** Select a region: highlighted alone, its colour emptied, OK hidden, its layer armed afresh. */
  private select(region: string): void {
    this.curSelect = region;
    this.showHighlight(region);
    this.curSelectObj[region] = 0;
    if (this.btnOk) this.btnOk.active = false;
    const layer = this.layerOf(region);
    if (layer) this.setPixelsLen(layer);
  }

  private showHighlight(region: string | null): void {
    const lit = region === null ? null : highlightName(region);
    for (const child of this.roleNode?.children ?? []) if (child.name.includes(HIGHLIGHT)) child.active = child.name === lit;
  }

  /** Arm a layer: a paint layer with an empty stencil, not finished; its baseline is counted once, on its whole picture. */
  setPixelsLen(layer: Node): void {
    const mask = layer.getChildByName('ticket_mask')?.getComponent(Mask);
    if (mask) mask.inverted = false;
    armLayer(layer, { ...LAYER_BRUSH, reopen: true });
  }

  /** OK: the tools and the taps gone, the level's verdict, the sparkle, and the win. */
  onClickOk(): void {
    if (isLevelOver()) return;
    if (this.btnOk) this.btnOk.active = false;
    this.removeTaps();
    if (this.toolsNode) this.toolsNode.active = false;
    this.onVerdict();
    Lite.entity?.showEntity(WIN_SPARKLE, this.node, { x: 0, y: 0 });
    this.onGameOver(true);
  }

  /** The region colours of a colouring equal to a table, region by region. */
  protected colouredAs(table: Readonly<Record<string, Colour>>): boolean {
    return Object.keys(table).every((region) => this.curSelectObj[region] === table[region]);
  }

  /** The win's sparkle and sound came from OK: the result alone, `mOverTime` later. */
  protected override endSequence(): EndSequenceOptions {
    return endOptions(EndRow.quietWin(this.mOverTime));
  }
}
