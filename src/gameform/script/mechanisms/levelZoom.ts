import { tween, type Tween } from '../../../engine/actions/tween/tween';
import type { TweenOptions } from '../../../engine/actions/tween/tweenProps';
import type { Node } from '../../../engine/scene/node';
import { levelGame } from '../level/levelGame';

interface Point {
  x: number;
  y: number;
}

/**
 * A zoom of the level's own root that looks as the main camera's zoom would (a close-in, a dive, a
 * thump), so that the game form's header, timer and buttons, which are drawn through that camera, stay
 * as they are. The root grows by the tween the level builds; each of its steps passes `follow`, which
 * keeps the point the camera would look at, from the camera's centre at rest on towards `lookAt` over
 * the step, in the screen's middle. `end()` stops the zoom and puts the root back where it stood.
 */
export class LevelZoom {
  private rest: { root: Node; x: number; y: number; scale: number; world: Point } | null = null;
  private running: Tween<Node> | null = null;
  private readonly centre: Point = { x: 0, y: 0 };
  private readonly travel: Point = { x: 0, y: 0 };
  private readonly at: Point = { x: 0, y: 0 };
  /** The option each step of the level's tween passes, so that the root follows as the camera would. */
  readonly follow: TweenOptions<Node> = {
    onUpdate: (node, progress) => {
      const rest = this.rest;
      if (!rest) return;
      // Where the camera, looking that share of the way on and zoomed as far as the root has grown,
      // would show the root's origin.
      const zoom = node.scale / rest.scale;
      this.at.x = this.centre.x + (rest.world.x - this.centre.x - this.travel.x * progress) * zoom;
      this.at.y = this.centre.y + (rest.world.y - this.centre.y - this.travel.y * progress) * zoom;
      node.setWorldPosition(this.at);
    },
  };

  /** A zoom is on: the root is off where it stood. */
  get zoomed(): boolean {
    return this.rest !== null;
  }

  /**
   * Starts a zoom of `root`, ending one that is on: `build` chains the steps on the root's tween, each
   * passing `follow`, its scales relative to the root's at rest, which it is given; `lookAt` is where
   * the camera would look by a step's end, from where it looks at rest (`centre`, the screen's middle;
   * by default it stays there).
   */
  start(root: Node, build: (steps: Tween<Node>, restScale: number) => Tween<Node>, lookAt?: (centre: Readonly<Point>) => Point): void {
    this.end();
    const world = root.worldPosition;
    this.rest = { root, x: root.x, y: root.y, scale: root.scale, world: { x: world.x, y: world.y } };
    const camera = levelGame()?.mainCamera?.node.worldPosition ?? world;
    this.centre.x = camera.x;
    this.centre.y = camera.y;
    const to = lookAt?.(this.centre) ?? this.centre;
    this.travel.x = to.x - this.centre.x;
    this.travel.y = to.y - this.centre.y;
    this.running = build(tween(root), root.scale).start();
  }

  /** The root back where it stood before the zoom, its tween stopped (once it is over, or the level goes). */
  end(): void {
    this.running?.stop();
    this.running = null;
    const rest = this.rest;
    if (!rest) return;
    this.rest = null;
    rest.root.scale = rest.scale;
    rest.root.setPosition(rest.x, rest.y);
  }
}
