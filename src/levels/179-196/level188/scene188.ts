import { Animation, tween, type Node } from '../../../engine';
import { UIToggle } from '../../../script/config/UIToggle';

/** The walks between the scenes. */
export const WALK = 3.5;

/** Shows or hides a node that may be missing. */
export function show(node: Node | null | undefined, shown: boolean): void {
  if (node) node.active = shown;
}

/** A sprite toggle's frame, on a node that may be missing. */
export function setFrame(node: Node | null | undefined, frame: number): void {
  node?.getComponent(UIToggle)?.setToggle(frame);
}

/** Plays a scene's clip (its default one without a name). */
export function playClip(node: Node | null | undefined, clip?: string): void {
  node?.getComponent(Animation)?.play(clip);
}

/** Fades a node to an opacity. */
export function fade(node: Node | null | undefined, seconds: number, opacity: number): void {
  if (node) tween(node).to(seconds, { opacity }).start();
}

/** A light that keeps flickering between two opacities until its actions are stopped. */
export function flickerForever(node: Node | null | undefined, half: number): void {
  if (node) tween(node).to(half, { opacity: 200 }).to(half, { opacity: 255 }).union().repeatForever().start();
}

/** The pair of doors of "list" moving apart by `dx` (a negative `dx` brings them together). */
export function moveDoors(doors: Node | null | undefined, seconds: number, dx: number): void {
  const [first, second] = doors?.children ?? [];
  if (first) tween(first).by(seconds, { x: dx }).start();
  if (second) tween(second).by(seconds, { x: -dx }).start();
}

/** The scene shakes three times: moved to (0, 1.5) and to (0, −1.5), 0.05 s each. */
export function shake(scene: Node, then?: () => void): void {
  const run = tween(scene);
  for (let i = 0; i < 3; i += 1) run.to(0.05, { x: 0, y: 1.5 }).to(0.05, { x: 0, y: -1.5 });
  if (then) run.call(then);
  run.start();
}

/** The screen blinks black: shown after 0.2 s, hidden 0.1 s later, shown 0.1 s later, hidden 0.1 s later. */
export function blinkBlack(black: Node | null | undefined): void {
  if (!black) return;
  const set = (shown: boolean) => () => show(black, shown);
  tween(black).delay(0.2).call(set(true)).delay(0.1).call(set(false)).delay(0.1).call(set(true)).delay(0.1).call(set(false)).start();
}
