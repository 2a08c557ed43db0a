import type { EventTouch, Node } from '../../../../engine';
import { isLevelOver } from '../../level/levelGame';
import { anchorBoxesOverlap } from '../../mechanisms/toolBox';
import { toolAudio } from '../../mechanisms/toolAudio';
import type { ToolBase } from '../../steptables/toolMixin';
import { loadLevelPicture } from '../levelPicture';
import type { glideHomeItem } from '../../item/glideHomeItem';
import { isPaint, paletteColour } from './paintMixing';
import { COLOUR_LOGO, PALETTE } from './paletteMarks';

/** A pot is held tilted over the palette, and smaller. */
export const POT_HELD_ANGLE = 135;
export const POT_HELD_SCALE = 0.8;
export const SQUEEZE_CLIP = '挤染发膏';

/** The palette's picture of a colour. */
export const paletteFrame = (colour: string): string => `texture/调色盘/调色盘${colour}`;

/**
 * A paint pot of the colouring levels, named after its paint. Dragged with its trigger over the
 * palette it adds its paint there once per drag, however often it comes back over it; the palette then
 * shows the mix of the last two paints added. A pot touched and let go without a move adds nothing.
 */
export function paintPotOn<TBase extends ToolBase<glideHomeItem>>(Base: TBase) {
  abstract class PaintPot extends Base {
    override onTouchStart(event: EventTouch): void {
      if (isLevelOver()) return;
      this.node.marks.isOver = false;
      this.node.angle = POT_HELD_ANGLE;
      super.onTouchStart(event);
      this.node.scale = POT_HELD_SCALE;
    }

    override onItemMove(): void {
      this.onDipPigment();
    }

    /** The palette of the panel the pot rests in. */
    protected get palette(): Node | null {
      return this.parentNode?.getChildByName(PALETTE) ?? null;
    }

    onDipPigment(): void {
      const paint = this.node.name;
      const palette = this.palette;
      const trigger = this.mTriggerNode;
      if (this.node.marks.isOver || !isPaint(paint) || !palette?.activeInHierarchy || !trigger) return;
      if (!anchorBoxesOverlap(trigger, palette)) return;
      this.node.marks.isOver = true;
      toolAudio().playAudio(SQUEEZE_CLIP);
      const paints = [...(palette.marks.colorArr ?? []), paint];
      const colour = paletteColour(paints);
      palette.marks.colorArr = paints;
      palette.marks.curColor = colour;
      const logo = palette.getChildByName(COLOUR_LOGO);
      if (logo && colour) loadLevelPicture(logo, paletteFrame(colour), () => (logo.active = true));
    }
  }
  return PaintPot;
}
