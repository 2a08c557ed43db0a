import { fieldSlot } from '../core/propertySlot';
import { PropertyTrack } from '../core/propertyTrack';
import { TrackAction } from '../core/trackAction';

/** Multiplies a node's x and y scales by factors, from the scales it has when the action starts. */
export class ScaleBy extends TrackAction {
  constructor(
    duration: number,
    private readonly factorX: number,
    private readonly factorY: number,
  ) {
    super(duration);
  }

  protected tracksFor(target: object): PropertyTrack[] {
    const x = fieldSlot(target, 'scaleX');
    const y = fieldSlot(target, 'scaleY');
    return [PropertyTrack.to(x, x.get() * this.factorX), PropertyTrack.to(y, y.get() * this.factorY)];
  }
}
