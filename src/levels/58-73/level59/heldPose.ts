import { tween, type Node, type Tween } from '../../../engine';
import type { HeldPose } from './toolRows';

/**
 * The motion of a tool's picture while it is held; `end` stops it and puts the picture upright at
 * its own size.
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
