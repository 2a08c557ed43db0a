import { engine, KeyCode, seededRandom, touchDispatcher, type Node, type Vec2 } from '../engine';
import { worldToScreen } from '../engine/camera/mainView';
import { input } from '../engine/input/input';

/** Keys the storm presses: the ones levels listen to, and a few they do not. */
const STORM_KEYS = [KeyCode.a, KeyCode.d, KeyCode.s, KeyCode.w, KeyCode.j, KeyCode.space, KeyCode.left, KeyCode.right, KeyCode.up, KeyCode.down, KeyCode.escape];
const MAX_FINGERS = 3;
/** Every action draws this many numbers whatever it does, so that a storm whose deliveries stop keeps the same clock. */
const DRAWS = 8;

/** Where the storm's touches land: the nodes it may aim at, found afresh for each action. */
export interface StormTargets {
  nodes(): readonly Node[];
  /** Nodes the storm's touches keep off (a button that would end every storm early). */
  avoid?(): readonly Node[];
  /** The level's tools (what a player picks up and works with), to hold across the end or use again. */
  tools?(): readonly Node[];
  /** Whether the level has ended: a finger held on a tool across the end is let go only after it. */
  ended?(): boolean;
}

/**
 * A seeded storm of input: fingers (one to three) that start, move, end and cancel on nodes, on screen
 * and off it, bursts of taps inside one frame, keys and the wheel, between clock advances from no frame
 * to jumps of many seconds. The same seed gives the same storm over the same game.
 */
export class StormDriver {
  /** What was done, one line an action, for comparing replays. */
  readonly trace: string[] = [];
  /** Stop delivering input (the clock goes on as drawn): the quiet twin of a storm after the level's end. */
  muted = false;
  private readonly random: () => number;
  private readonly fingers = new Map<number, Vec2>();
  /** Fingers on a tool that stay down until the level has ended. */
  private readonly holding = new Set<number>();
  private readonly keysDown = new Set<number>();
  /** Keys whose press was delivered and whose release was not. */
  private readonly keysHeld = new Set<number>();
  private nextId = 1;
  private draws: number[] = [];

  /** Each level gets its own storm of a seed. */
  constructor(
    level: number,
    seed: number,
    private readonly targets: StormTargets,
  ) {
    this.random = seededRandom(seed * 7919 + level * 104_729);
  }

  /** One action and the clock advance after it. */
  act(): void {
    this.draws = Array.from({ length: DRAWS }, () => this.random());
    const kind = this.draws[0];
    if (kind < 0.27) this.press();
    else if (kind < 0.47) this.drag();
    else if (kind < 0.61) this.lift();
    else if (kind < 0.66) this.cancel();
    else if (kind < 0.77) this.tapBurst();
    else if (kind < 0.87) this.key();
    else if (kind < 0.91) this.wheel();
    else if (kind < 0.95) this.holdTool();
    else this.useToolAgain();
    this.advanceClock(this.draws[7]);
  }

  /** Lift every finger where it is and release every key, as a player letting go. */
  letGo(): void {
    for (const touch of touchDispatcher.touches()) {
      const at = worldToScreen(touch.getLocation());
      input.touchEnd(touch.getID(), at.x, at.y);
    }
    this.fingers.clear();
    this.holding.clear();
    for (const key of this.keysHeld) input.keyUp(key);
    this.keysHeld.clear();
    this.keysDown.clear();
    engine.step();
  }

  private press(): void {
    if (this.fingers.size >= MAX_FINGERS) {
      this.drag();
      return;
    }
    const id = this.nextId++;
    const at = this.point(this.draws[1], this.draws[2], this.draws[3]);
    this.fingers.set(id, at);
    this.deliver(`press ${id}`, at, () => input.touchStart(id, at.x, at.y));
  }

  /** A finger down moves towards a point over a few frames (the clock runs meanwhile, as with a real finger). */
  private drag(): void {
    const id = this.pickFinger(this.draws[4], true);
    if (id === null) return;
    const from = this.fingers.get(id)!;
    const to = this.point(this.draws[1], this.draws[2], this.draws[3]);
    const steps = 1 + Math.floor(this.draws[5] * 8);
    for (let i = 1; i <= steps; i += 1) {
      const at = { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps };
      this.fingers.set(id, at);
      this.deliver(`move ${id}`, at, () => input.touchMove(id, at.x, at.y));
      engine.step();
    }
  }

  private lift(): void {
    // After the end, a finger held on a tool across it is the first let go.
    const held = this.targets.ended?.() ? [...this.holding][0] : undefined;
    const id = held ?? this.pickFinger(this.draws[4]);
    if (id === null) return;
    this.holding.delete(id);
    const at = this.draws[5] < 0.5 ? this.fingers.get(id)! : this.point(this.draws[1], this.draws[2], this.draws[3]);
    this.fingers.delete(id);
    this.deliver(`lift ${id}`, at, () => input.touchEnd(id, at.x, at.y));
  }

  private cancel(): void {
    const id = this.pickFinger(this.draws[4]);
    if (id === null) return;
    this.holding.delete(id);
    const at = this.fingers.get(id)!;
    this.fingers.delete(id);
    this.deliver(`cancel ${id}`, at, () => input.touchCancel(id, at.x, at.y));
  }

  /** Up to four taps inside one frame, each on its own point. */
  private tapBurst(): void {
    const taps = 1 + Math.floor(this.draws[4] * 4);
    for (let k = 0; k < taps; k += 1) {
      const id = this.nextId++;
      const at = this.point(fract(this.draws[1] + k * 0.37), fract(this.draws[2] + k * 0.61), fract(this.draws[3] + k * 0.29));
      this.deliver(`tap ${id}`, at, () => {
        input.touchStart(id, at.x, at.y);
        input.touchEnd(id, at.x, at.y);
      });
    }
  }

  private key(): void {
    const code = STORM_KEYS[Math.floor(this.draws[1] * STORM_KEYS.length)];
    const down = this.keysDown.has(code) && this.draws[2] < 0.7;
    if (down) this.keysDown.delete(code);
    else this.keysDown.add(code);
    this.deliver(`${down ? 'key up' : 'key down'} ${code}`, null, () => {
      if (down) {
        this.keysHeld.delete(code);
        input.keyUp(code);
      } else {
        this.keysHeld.add(code);
        input.keyDown(code);
      }
    });
  }

  private wheel(): void {
    const at = this.point(this.draws[1], this.draws[2], this.draws[3]);
    const scroll = Math.round((this.draws[4] - 0.5) * 240);
    this.deliver(`wheel ${scroll}`, at, () => input.wheel(at.x, at.y, scroll));
  }

  /** No frame, one, a few, a second or more, or a jump of many seconds. */
  private advanceClock(r: number): void {
    const pick = this.draws[6];
    if (r < 0.38) return;
    if (r < 0.72) engine.step();
    else if (r < 0.9) engine.advance((2 + Math.floor(pick * 28)) / 60);
    else if (r < 0.98) engine.advance(1 + pick * 4);
    else engine.advance(5 + pick * 15);
  }

  /** A screen point: on a node of the level, anywhere on the screen, or off it; never on a node to avoid. */
  private point(region: number, u: number, v: number): Vec2 {
    const at = this.anyPoint(region, u, v);
    for (const node of this.targets.avoid?.() ?? []) {
      if (!node.activeInHierarchy) continue;
      const box = node.getBoundingBoxToWorld();
      const corner = worldToScreen({ x: box.x, y: box.y });
      const far = worldToScreen({ x: box.x + box.width, y: box.y + box.height });
      if (at.x >= corner.x && at.x <= far.x && at.y >= corner.y && at.y <= far.y) return { x: at.x, y: far.y + 1 + (at.y - corner.y) };
    }
    return at;
  }

  private anyPoint(region: number, u: number, v: number): Vec2 {
    const size = engine.visibleSize();
    if (region < 0.6) {
      const nodes = this.targets.nodes();
      if (nodes.length > 0) {
        const node = nodes[Math.floor(fract(u * 7.13) * nodes.length)];
        const box = node.getBoundingBoxToWorld();
        return worldToScreen({ x: box.x + box.width * u, y: box.y + box.height * v });
      }
    }
    if (region < 0.85) return { x: u * size.width, y: v * size.height };
    // Off the screen, past one of its four edges.
    const side = Math.floor(u * 4);
    const past = 1 + v * 200;
    if (side === 0) return { x: -past, y: v * size.height };
    if (side === 1) return { x: size.width + past, y: u * size.height };
    if (side === 2) return { x: u * size.width, y: -past };
    return { x: v * size.width, y: size.height + past };
  }

  /** A finger down to move or let go; one held on a tool across the end only once the level has ended. */
  private pickFinger(r: number, forMove = false): number | null {
    const free = forMove || this.targets.ended?.() ? [...this.fingers.keys()] : [...this.fingers.keys()].filter((id) => !this.holding.has(id));
    if (free.length === 0) return null;
    return free[Math.floor(r * free.length)];
  }

  /** A tool of the level, by a draw; none when the level shows none. */
  private pickTool(r: number): Node | null {
    const tools = (this.targets.tools?.() ?? []).filter((tool) => tool.activeInHierarchy);
    return tools.length ? tools[Math.floor(r * tools.length)] : null;
  }

  /** A finger put on a tool and kept down until the level has ended (a tool held, or frozen, through the end). */
  private holdTool(): void {
    const tool = this.pickTool(this.draws[4]);
    if (!tool || this.fingers.size >= MAX_FINGERS) {
      this.drag();
      return;
    }
    const id = this.nextId++;
    const at = centreOnScreen(tool);
    this.fingers.set(id, at);
    this.holding.add(id);
    this.deliver(`hold ${id}`, at, () => input.touchStart(id, at.x, at.y));
  }

  /** A tool taken up, carried onto a node of the level over a few frames and let go (again, once its step is done). */
  private useToolAgain(): void {
    const tool = this.pickTool(this.draws[4]);
    if (!tool || this.fingers.size >= MAX_FINGERS) {
      this.tapBurst();
      return;
    }
    const id = this.nextId++;
    const from = centreOnScreen(tool);
    const to = this.point(this.draws[1] * 0.6, this.draws[2], this.draws[3]);
    this.deliver(`take ${id}`, from, () => input.touchStart(id, from.x, from.y));
    const steps = 2 + Math.floor(this.draws[5] * 6);
    let at = from;
    for (let i = 1; i <= steps; i += 1) {
      at = { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps };
      const point = at;
      this.deliver(`carry ${id}`, point, () => input.touchMove(id, point.x, point.y));
      engine.step();
    }
    this.deliver(`put ${id}`, at, () => input.touchEnd(id, at.x, at.y));
  }

  private deliver(what: string, at: Vec2 | null, send: () => void): void {
    if (this.muted) return;
    this.trace.push(`${engine.frame} ${what}${at ? ` ${Math.round(at.x)},${Math.round(at.y)}` : ''}`);
    send();
  }
}

function centreOnScreen(node: Node): Vec2 {
  return worldToScreen(node.convertToWorldSpaceAR({ x: 0, y: 0 }));
}

function fract(x: number): number {
  return x - Math.floor(x);
}
