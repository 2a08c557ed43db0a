/*
 * Hands the base action two absolute tracks, one for x and one for y, so the end point is the same
 * wherever the node stands at the start.
 */
import { NumberSlot } from '../core/propertySlot';
import { PropertyTrack } from '../core/propertyTrack';
import { TrackAction } from '../core/trackAction';

/** Moves a node to a position in its parent's space. */
export class MoveTo extends TrackAction {
  constructor(
    duration: number,
    private readonly x: number,
    private readonly y: number,
  ) {
    super(duration);
  }

  protected tracksFor(target: object): PropertyTrack[] {
    return [PropertyTrack.to(NumberSlot.field(target, 'x'), this.x), PropertyTrack.to(NumberSlot.field(target, 'y'), this.y)];
  }
}
