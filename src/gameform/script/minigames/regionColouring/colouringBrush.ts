import type { EventTouch, Node, Vec2 } from '../../../../engine';
import { FrameworkEvent } from '../../../../script/framework/utils/FrameworkEvent';
import { FINE_GRID, isDone, readCoverage, scratchMaskOf } from '../../item/coverage';
import { finishPaintLayer } from '../../item/coverage';
import { isLevelOver } from '../../level/levelGame';
import { reportCatReaction, runningLevel } from '../../level/levelPort';
import { reportLevelStep } from '../../level/ownStepReport';
import { startToolLoop, stopToolLoop } from '../../mechanisms/toolSound';
import { anchorBoxesOverlap } from '../../mechanisms/toolBox';
import { toolAudio } from '../../mechanisms/toolAudio';
import type { ToolBase } from '../../steptables/toolMixin';
import { loadLevelPicture } from '../levelPicture';
import type { glideHomeItem } from '../../item/glideHomeItem';
import { COLOUR_LOGO, colourOn, emptyColours, PALETTE } from './paletteMarks';
import { LAYER_BRUSH, PAINTED_AT, regionColouringMap } from './regionColouringMap';

export const BRUSH_HELD_ANGLE = -90;
export const DIP_CLIP = '挤大黑头';
export const PAINT_LOOP = '涂抹保湿霜';

/** The brush's picture of a colour, and a region's picture in a colour. */
export const brushFrame = (colour: string): string => `texture/刷子/刷子${colour}`;
export const regionFrame = (region: string, colour: string): string => `texture/${region}/${region}${colour}`;

/** Where the trigger's world point is read at each move. */
const triggerAt: Vec2 = { x: 0, y: 0 };

/**
 * The colouring levels' brush. Touched, it takes the palette's colour (wherever it is) and the
 * selected region's layer takes that colour's picture; the tool panel hides while it is held. Its
 * strokes draw into the selected region's layer. Released, the layer is read back: 40 % of the region
 * or more in one stroke colours the whole region, and the region's colour is reported; less falls
 * short and reports nothing. Either way the palette and the brush are emptied and the controller
 * selects the first region still without colour.
 */
export function colouringBrushOn<TBase extends ToolBase<glideHomeItem>>(Base: TBase) {
  abstract class ColouringBrush extends Base {
    private get colouring(): regionColouringMap | null {
      return runningLevel(regionColouringMap);
    }

    /** The selected region's layer while the brush carries a colour. */
    private get workLayer(): Node | null {
      const map = this.colouring;
      if (!colourOn(this.node) || !map?.curSelect) return null;
      return map.layerOf(map.curSelect);
    }

    override onTouchStart(event: EventTouch): void {
      if (isLevelOver()) return;
      super.onTouchStart(event);
      // A new stroke starts with a dot, never joined to where an earlier one ended.
      for (const layer of this.data?.targetNodeArr ?? []) scratchMaskOf(layer)?.touchEndEvent();
      this.onDipPigment();
      this.node.angle = BRUSH_HELD_ANGLE;
      if (this.parentNode) this.parentNode.active = false;
    }

    onDipPigment(): void {
      toolAudio().playAudio(DIP_CLIP);
      const colour = colourOn(this.parentNode?.getChildByName(PALETTE));
      if (colour) {
        this.node.marks.curColor = colour;
        const logo = this.node.getChildByName(COLOUR_LOGO);
        if (logo) {
          logo.active = true;
          loadLevelPicture(logo, brushFrame(colour));
        }
      }
      const carried = colourOn(this.node);
      const region = this.colouring?.curSelect;
      if (!carried || !region) return;
      const picture = this.colouring?.layerOf(region)?.getChildByName('ticket_mask')?.getChildByName(COLOUR_LOGO);
      if (picture) loadLevelPicture(picture, regionFrame(region, carried));
    }

    override onItemMove(): void {
      const layer = this.workLayer;
      const trigger = this.mTriggerNode;
      if (!layer || !trigger) return;
      const touching = anchorBoxesOverlap(trigger, layer);
      if (touching) startToolLoop(this, PAINT_LOOP);
      // The brush draws wherever it goes: the mask shows colour only inside the region's picture.
      if (!isDone(layer)) scratchMaskOf(layer)?.setClearMask(trigger.getWorldPosition(triggerAt));
      if (!touching) stopToolLoop(this);
    }

    override onHoming(): void {
      super.onHoming();
      this.releaseCheck();
    }

    /** The drag ended by the clock: the panel shows again, so that the brush lies in it and can be let go. */
    override onCountDownOver(): void {
      super.onCountDownOver();
      if (this.parentNode?.isValid) this.parentNode.active = true;
    }

    /** The stroke judged, the palette emptied, the next region selected. */
    private releaseCheck(): void {
      const map = this.colouring;
      const region = map?.curSelect ?? null;
      const colour = colourOn(this.node);
      const layer = this.workLayer;
      const fellShort = layer !== null && !isDone(layer) && !finishesRegion(layer);
      if (!fellShort) {
        reportCatReaction(true);
        if (region) reportLevelStep(FrameworkEvent.LEVEL_STEP_CHANGE, { name: region, color: colour });
      }
      if (this.parentNode) this.parentNode.active = true;
      emptyColours(this.parentNode?.getChildByName(PALETTE) ?? null, this.node);
      map?.onAutoSelect();
    }
  }
  return ColouringBrush;
}

/**
 * Whether one stroke coloured the region: a paint layer showing 40 % of its baseline or more is
 * finished, inverted to show the whole region. A layer that cannot be read back, or has no baseline,
 * is not finished (never divided by zero).
 */
function finishesRegion(layer: Node): boolean {
  const reading = readCoverage(layer, { step: FINE_GRID });
  if (reading.state !== 'measured') return false;
  if (reading.layer !== 'paint') return true;
  if (reading.percent < PAINTED_AT) return false;
  finishPaintLayer(layer, LAYER_BRUSH);
  return true;
}
