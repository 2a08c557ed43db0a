import { NumberSlot } from '../core/propertySlot';
import { PropertyTrack } from '../core/propertyTrack';
import { TrackAction } from '../core/trackAction';

/**
 * Turns a node to `degrees` clockwise, that is to `angle` = −degrees (angles count counter-clockwise).
 * No wrapping: rotating to 1060 from 0 spins nearly three turns.
 */
export class RotateTo extends TrackAction {
  constructor(
    duration: number,
    private readonly degrees: number,
  ) {
    super(duration);
  }

  protected tracksFor(target: object): PropertyTrack[] {
    return [PropertyTrack.to(NumberSlot.field(target, 'angle'), -this.degrees)];
  }
}
