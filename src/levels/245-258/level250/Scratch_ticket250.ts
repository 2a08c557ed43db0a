import { Graphics, registerClass, type Color, type PrefabProps, type Vec2 } from '../../../engine';
import { ScratchMask } from '../../../gameform/script';

const WHITE: Color = { r: 255, g: 255, b: 255, a: 255 };

/**
 * Level 250's scratch mask: the shared mask's stroke into the ticket's stencil, with a colour given at
 * every point. A ticket that carries a drawing of its own (the sheet's base colour) shows each stroke
 * there in its colour, following the stencil's path point for point; a ticket without one (the leaf)
 * only has its stencil drawn, and is measured as usual.
 */
export class Scratch_ticket250 extends ScratchMask {
  /** The last two points of the stroke, for the segment the newest point completes. */
  readonly #last: Vec2 = { x: 0, y: 0 };
  readonly #beforeLast: Vec2 = { x: 0, y: 0 };
  #count = 0;
  #paint: Graphics | null = null;

  override onLoad(): void {
    super.onLoad();
    this.#paint = this.node.getComponent(Graphics);
    if (!this.#paint) return;
    this.#paint.keepWithinBox = true;
    this.#paint.reserveBox();
  }

  override reset(): void {
    super.reset();
    this.#paint?.clear();
    // Laid over the ticket ahead, as the stencil is, so that the first stroke does not pay for it.
    this.#paint?.reserveBox();
    this.#count = 0;
  }

  override endStroke(): void {
    super.endStroke();
    this.#count = 0;
  }

  /** Draw at a world point in that colour; true when a cell became hit. */
  override setClearMask(world: Vec2, colour: Color | boolean = WHITE): boolean {
    return super.setClearMask(world, colour as boolean);
  }

  override clearMask(point: Vec2, colour: Color | boolean = WHITE): boolean {
    this.paint(point, typeof colour === 'object' ? colour : WHITE);
    return super.clearMask(point);
  }

  /** The stroke in colour: dots at its first two points, then the segment that lags one point behind. */
  private paint(point: Vec2, colour: Color): void {
    const paint = this.#paint;
    const before = this.#count;
    this.#count += 1;
    if (paint) {
      if (before <= 1) {
        paint.fillColor = colour;
        paint.circle(point.x, point.y, this._CLEAR_LINE_WIDTH / 2);
        paint.fill();
      } else {
        paint.strokeColor = colour;
        paint.lineWidth = this._CLEAR_LINE_WIDTH;
        paint.moveTo(this.#beforeLast.x, this.#beforeLast.y);
        paint.lineTo(this.#last.x, this.#last.y);
        paint.stroke();
      }
    }
    this.#beforeLast.x = this.#last.x;
    this.#beforeLast.y = this.#last.y;
    this.#last.x = point.x;
    this.#last.y = point.y;
  }
}

registerClass('Scratch_ticket250', Scratch_ticket250);

declare module '../../../engine/assets/prefabData' {
  interface ComponentPropsByName {
    Scratch_ticket250: PrefabProps<Scratch_ticket250>;
  }
}
