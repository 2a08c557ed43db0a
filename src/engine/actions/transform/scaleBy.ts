import { NumberSlot } from '../core/propertySlot';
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
    const x = NumberSlot.field(target, 'scaleX');
    const y = NumberSlot.field(target, 'scaleY');
    x.read();
    y.read();
    return [PropertyTrack.to(x, x.value * this.factorX), PropertyTrack.to(y, y.value * this.factorY)];
  }
}
