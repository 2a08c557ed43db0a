import { IntervalAction } from './intervalAction';
import type { PropertyTrack } from './propertyTrack';

/** An interval action that moves a few numbers of its target (moves, scales, turns, fades, tweens). */
export abstract class TrackAction extends IntervalAction {
  private tracks: PropertyTrack[] = [];

  protected begin(target: object): void {
    this.tracks = this.tracksFor(target);
  }

  protected apply(progress: number): void {
    const tracks = this.tracks;
    for (let i = 0; i < tracks.length; i += 1) tracks[i].apply(progress);
  }

  /** The numbers to move, with their start values read now. */
  protected abstract tracksFor(target: object): PropertyTrack[];
}
