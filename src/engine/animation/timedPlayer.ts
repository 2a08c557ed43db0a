import { Component } from '../scene/component';
import { NodeEventTable } from '../scene/nodeEvents';
import { animationSystem, type AnimationPlayer } from './animationSystem';

/**
 * What the clip and armature players share: they move in the animation system while enabled in the
 * hierarchy, and their listeners go with the component.
 */
export abstract class TimedPlayer extends Component implements AnimationPlayer {
  protected readonly listeners = new NodeEventTable();

  override onEnable(): void {
    animationSystem.add(this);
  }

  override onDisable(): void {
    animationSystem.remove(this);
  }

  override onDestroy(): void {
    this.listeners.clear();
  }

  /** @internal */
  abstract advance(dt: number): void;
}

/** The data plays for its own duration only when there is data and its duration is a time. */
export function hasPlayableDuration<T extends { duration: number }>(data: T | undefined): data is T {
  return data !== undefined && Number.isFinite(data.duration) && data.duration >= 0;
}
