import { IntervalAction } from './intervalAction';
import type { PropertyTrack } from './propertyTrack';
import { handed, type NumberCell } from './timing';

/** An interval action that moves a few numbers of its target (moves, scales, turns, fades, tweens). */
export abstract class TrackAction extends IntervalAction {
  private tracks: readonly PropertyTrack[] = NO_TRACKS;

  protected begin(target: object): void {
    this.tracks = this.tracksFor(target);
  }

  protected apply(progress: NumberCell): void {
    const at = progress.value;
    const tracks = this.tracks;
    for (let i = 0; i < tracks.length; i += 1) {
      handed.value = at;
      tracks[i].apply(handed);
    }
  }

  /** The numbers to move, with their start values read now. */
  protected abstract tracksFor(target: object): PropertyTrack[];
}

/** The tracks of an action not started yet: one empty list for all. */
const NO_TRACKS: readonly PropertyTrack[] = [];
