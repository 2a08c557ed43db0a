import { registerClass, type EventTouch, type Vec2 } from '../../../engine';
import { Lite } from '../../../script/framework/Lite';
import { anchorBoxesOverlap, isDone, isLevelOver, layerRule, scratchMaskOf, startToolLoop, stopToolLoop } from '../../../gameform/script';
import { HELD_ANGLE, paintsArea, WRONG_BRUSH, type Colour262 } from './craft262';
import { level262Item } from './level262Item';
import { showColour } from './level262Item2';

/** Painted at 80 % or more (a wipe layer at 20 % or less). */
const RULE = layerRule(80, 20);
const contactAt: Vec2 = { x: 0, y: 0 };

/**
 * Level 262's brush: loaded from the palette, it paints pink on the white and pink areas and yellow on
 * the yellow one; red, green or white on any area is a wrong action. The areas are judged at its
 * release; when all three are done it reports the step.
 */
export class level262Item1 extends level262Item {
  /** The stroke ended in a wrong colour: its release judges nothing. */
  mIsOver = false;

  private get colour(): Colour262 | null {
    const colour = this.node.marks.颜色;
    return typeof colour === 'string' ? colour : null;
  }

  override onTouchStart(event: EventTouch): void {
    if (isLevelOver()) return;
    super.onTouchStart(event);
    this.node.angle = HELD_ANGLE['笔'] ?? 0;
    for (const area of this.targets) scratchMaskOf(area)?.touchEndEvent();
    this.mIsOver = false;
  }

  override onItemMove(): void {
    if (this.mIsOver) return;
    if (!this.paint()) return;
    this.load();
  }

  /** The stroke over the areas; false when it ended in a wrong colour. */
  private paint(): boolean {
    const contact = this.contact;
    const colour = this.colour;
    let touching = false;
    for (const area of this.targets) {
      const over = anchorBoxesOverlap(contact, area);
      if (over && colour && WRONG_BRUSH.includes(colour)) {
        this.wrongColour();
        return false;
      }
      touching ||= over;
    }
    if (touching) startToolLoop(this, '涂抹保湿霜');
    const at = contact.getWorldPosition(contactAt);
    for (const area of this.targets) if (!isDone(area) && paintsArea(colour, area.name)) scratchMaskOf(area)?.setClearMask(at);
    if (!touching) stopToolLoop(this);
    return true;
  }

  /** Over the palette, the brush takes its colour. */
  private load(): void {
    const palette = this.catJoo?.getChildByName('颜料碟');
    const colour = palette?.marks.颜色1 ?? null;
    if (!palette || !colour || colour === this.colour || !anchorBoxesOverlap(this.contact, palette)) return;
    Lite.audio?.playAudio('挤大黑头');
    this.node.marks.颜色 = colour;
    showColour(this.node.getChildByName('颜色节点'), colour);
  }

  private wrongColour(): void {
    this.mIsOver = true;
    this.loseByWrongAction();
    this.homeToRest();
  }

  override onHoming(): void {
    super.onHoming();
    if (!this.mIsOver) this.reportStepWhenLayersDone(this.targets, RULE, { name: this.node.name });
  }
}

registerClass('level262Item1', level262Item1);
