import { engine, SystemOrder, type EngineSystem } from '../core/engine';
import { ListSnapshot } from '../core/listSnapshot';

/** How long an animation or clip that the data does not define runs before it completes. */
export const MISSING_ANIMATION_DURATION = 0.5;

/** Times within this many seconds count as reached (frame sums of 1/60 drift a little). */
export const TIME_EPSILON = 1e-6;

/** A player that the animation system moves on each frame while it is enabled in the hierarchy. */
export interface AnimationPlayer {
  advance(dt: number): void;
}

/** Moves every live skeletal and clip player by the frame's time, in the order they came up. */
class AnimationSystem implements EngineSystem {
  private players = new Set<AnimationPlayer>();
  private readonly frameList = new ListSnapshot<AnimationPlayer>();

  add(player: AnimationPlayer): void {
    this.players.add(player);
  }

  remove(player: AnimationPlayer): void {
    this.players.delete(player);
  }

  update(dt: number): void {
    if (this.players.size === 0) return;
    const list = this.frameList.take(this.players);
    for (let i = 0; i < list.length; i += 1) {
      const player = list.at(i);
      if (this.players.has(player)) player.advance(dt);
    }
    list.release();
  }

  reset(): void {
    this.players.clear();
  }
}

export const animationSystem = new AnimationSystem();
engine.addSystem(animationSystem, SystemOrder.animation);
