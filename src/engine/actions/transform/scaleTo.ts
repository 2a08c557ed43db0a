/*
 * Drives scaleX and scaleY through two separate absolute tracks, so the two scales may end
 * unequal.
 */
import { NumberSlot } from '../core/propertySlot';
import { PropertyTrack } from '../core/propertyTrack';
import { TrackAction } from '../core/trackAction';

/** Scales a node to given x and y scales. */
export class ScaleTo extends TrackAction {
  constructor(
    duration: number,
    private readonly scaleX: number,
    private readonly scaleY: number,
  ) {
    super(duration);
  }

  /**
   * Both end scales are fixed at construction, unlike ScaleBy, which must read the target's scales
   * to work out its ends.
   */
  protected override tracksKept(): boolean {
    return true;
  }

  protected tracksFor(target: object): PropertyTrack[] {
    return [
      PropertyTrack.to(NumberSlot.field(target, 'scaleX'), this.scaleX),
      PropertyTrack.to(NumberSlot.field(target, 'scaleY'), this.scaleY),
    ];
  }
}
