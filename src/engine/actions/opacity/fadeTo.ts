import { NumberSlot } from '../core/propertySlot';
import { PropertyTrack } from '../core/propertyTrack';
import { TrackAction } from '../core/trackAction';

/** Fades a node to an opacity (0–255); overshooting easings are held within that range. */
export class FadeTo extends TrackAction {
  constructor(
    duration: number,
    private readonly opacity: number,
  ) {
    super(duration);
  }

  protected override tracksKept(): boolean {
    return true;
  }

  protected tracksFor(target: object): PropertyTrack[] {
    return [PropertyTrack.to(NumberSlot.opacity(target), this.opacity)];
  }
}
