import { tween, type Tween } from '../../../engine/actions';
import type { Node } from '../../../engine/scene/node';

/** How a tool's picture (its child "spr") moves while the tool is held. */
export type HeldPose =
  /** Tilted to `start`, then swinging to `a` and `b` in `half` s each, over and over. */
  | { kind: 'swing'; start: number; a: number; b: number; half: number }
  /** Tilted by `angle` degrees. */
  | { kind: 'tilt'; angle: number }
  /** Pulsing to `scale` and back in `half` s each, over and over. */
  | { kind: 'pulse'; scale: number; half: number };

/**
 * The motion of a tool's picture while it is held (the washing tools of the fan levels); `end` stops
 * it and puts the picture upright at its own size.
 */
export class HeldMotion {
  private running: Tween<Node> | null = null;

  constructor(private readonly picture: Node | null) {}

  begin(pose: HeldPose): void {
    const spr = this.picture;
    if (!spr) return;
    this.running?.stop();
    this.running = null;
    switch (pose.kind) {
      case 'tilt':
        spr.angle = pose.angle;
        return;
      case 'swing':
        spr.angle = pose.start;
        this.running = tween(spr)
          .repeatForever(tween<Node>().to(pose.half, { angle: pose.a }).to(pose.half, { angle: pose.b }))
          .start();
        return;
      case 'pulse':
        this.running = tween(spr)
          .repeatForever(tween<Node>().to(pose.half, { scale: pose.scale }).to(pose.half, { scale: 1 }))
          .start();
        return;
    }
  }

  end(): void {
    this.running?.stop();
    this.running = null;
    const spr = this.picture;
    if (!spr) return;
    spr.angle = 0;
    spr.scale = 1;
  }
}
