import { IntervalAction } from './intervalAction';
import type { PropertyTrack } from './propertyTrack';
import { handed, type NumberCell } from './timing';

/** An interval action that moves a few numbers of its target (moves, scales, turns, fades, tweens). */
export abstract class TrackAction extends IntervalAction {
  private tracks: readonly PropertyTrack[] = NO_TRACKS;
  /** The target the tracks were made for, when they are kept for the action's next start on it. */
  private tracksOf: object | null = null;

  /**
   * A start on the target the tracks were made for reads their start values again rather than making
   * them afresh, where the tracks depend on the target alone: an action kept and run again at every
   * show (a sticker's pop) then makes nothing.
   */
  protected begin(target: object): void {
    const tracks = this.tracks;
    if (target === this.tracksOf) {
      for (let i = 0; i < tracks.length; i += 1) tracks[i].restart();
      return;
    }
    this.tracks = this.tracksFor(target);
    this.tracksOf = this.tracksKept() ? target : null;
  }

  /** Whether `tracksFor` gives the same tracks for the same target at every start. */
  protected tracksKept(): boolean {
    return false;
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
