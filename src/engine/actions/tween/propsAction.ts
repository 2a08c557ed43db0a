import { engineLog } from '../../core/log';
import { Node } from '../../scene/node';
import { isAssignable, NumberSlot } from '../core/propertySlot';
import { PropertyTrack } from '../core/propertyTrack';
import type { NumberCell } from '../core/timing';
import { TrackAction } from '../core/trackAction';

export type ProgressListener = (target: object, progress: number) => void;

/**
 * A tween step: numeric properties of the target, and numeric fields of its object properties, moved
 * to (or by) values. Properties that are not numbers on the target are logged and left alone.
 */
export class PropsAction extends TrackAction {
  constructor(
    duration: number,
    private readonly props: object,
    private readonly relative: boolean,
    private readonly onUpdate?: ProgressListener,
  ) {
    super(duration);
  }

  protected tracksFor(target: object): PropertyTrack[] {
    const current = target as Record<string, unknown>;
    const props = this.props as Record<string, unknown>;
    const tracks: PropertyTrack[] = [];
    // for-in over own keys walks them in the order `Object.entries` gives, without making its lists.
    for (const key in props) {
      if (!Object.hasOwn(props, key)) continue;
      const value = props[key];
      const now = current[key];
      if (!isAssignable(target, key)) {
        engineLog.warn(`tween: "${key}" cannot be set on the target`);
      } else if (typeof value === 'number' && typeof now === 'number') {
        this.addTrack(tracks, key, '', this.slotFor(target, key), value);
      } else if (isRecord(value) && isRecord(now)) {
        for (const field in value) {
          if (!Object.hasOwn(value, field)) continue;
          if (typeof now[field] === 'number') {
            this.addTrack(tracks, key, field, NumberSlot.objectField(target, key, field), value[field]);
          } else {
            engineLog.warn(`tween: "${key}.${field}" is not a number on the target`);
          }
        }
      } else {
        engineLog.warn(`tween: "${key}" is not a number (or an object of numbers) on the target`);
      }
    }
    return tracks;
  }

  protected override apply(progress: NumberCell): void {
    const at = progress.value;
    super.apply(progress);
    if (!this.onUpdate) return;
    try {
      this.onUpdate(this.target, at);
    } catch (err) {
      engineLog.error('tween onUpdate failed', err);
    }
  }

  private slotFor(target: object, key: string): NumberSlot {
    return key === 'opacity' && target instanceof Node ? NumberSlot.opacity(target) : NumberSlot.field(target, key);
  }

  /** A track for `key` (or its object's `field`, when there is one). */
  private addTrack(tracks: PropertyTrack[], key: string, field: string, slot: NumberSlot, value: unknown): void {
    if (typeof value !== 'number' || !Number.isFinite(value)) {
      engineLog.warn(`tween: "${field ? `${key}.${field}` : key}" needs a finite number, not ${String(value)}`);
      return;
    }
    tracks.push(this.relative ? PropertyTrack.by(slot, value) : PropertyTrack.to(slot, value));
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}
