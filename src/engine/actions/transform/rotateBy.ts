import { NumberSlot } from '../core/propertySlot';
import { PropertyTrack } from '../core/propertyTrack';
import { TrackAction } from '../core/trackAction';

/** Turns a node by `degrees` clockwise: its `angle` (counter-clockwise) falls by `degrees`. */
export class RotateBy extends TrackAction {
  constructor(
    duration: number,
    private readonly degrees: number,
  ) {
    super(duration);
  }

  protected tracksFor(target: object): PropertyTrack[] {
    return [PropertyTrack.by(NumberSlot.field(target, 'angle'), -this.degrees)];
  }
}
