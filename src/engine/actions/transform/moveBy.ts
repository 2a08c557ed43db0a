import { NumberSlot } from '../core/propertySlot';
import { PropertyTrack } from '../core/propertyTrack';
import { TrackAction } from '../core/trackAction';

/** Moves a node by an offset from where it stands when the move starts. */
export class MoveBy extends TrackAction {
  constructor(
    duration: number,
    private readonly dx: number,
    private readonly dy: number,
  ) {
    super(duration);
  }

  protected tracksFor(target: object): PropertyTrack[] {
    return [PropertyTrack.by(NumberSlot.field(target, 'x'), this.dx), PropertyTrack.by(NumberSlot.field(target, 'y'), this.dy)];
  }
}
