import { tween, type Node, type Tween } from '../../../engine';
import type { EntityLogic } from '../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../script/framework/Lite';

/** How a carried effect sits on its tool: at the tool's "trigger" child, at this scale and angle. */
export interface CarriedEffectLook {
  /** The pooled effect's name ("ef_001" is the shared spray mist). */
  entity: string;
  /** Its scale on the tool (half size by default, as the sprays carry it). */
  scale?: number;
  /** Its angle on the tool. */
  angle?: number;
  /** Its draw order among the tool's children. */
  zIndex?: number;
}

/** A tool that carries an effect entity as its `anim` (every tool form does; its homing hides it). */
export interface EffectCarrier {
  readonly node: Node;
  anim: EntityLogic | null;
}

/**
 * The tool's effect, made at its "trigger" child the first time and hidden, for the tools that make it
 * when they are bound. A copy the level's hide put back in its pool meanwhile (it is no longer on the
 * tool) is made afresh, so a pooled node is never shown from a stale reference.
 */
export function prepareCarriedEffect(tool: EffectCarrier, look: CarriedEffectLook): Node | null {
  const node = carriedEffectOf(tool) ?? makeCarriedEffect(tool, look);
  if (node) node.active = false;
  return node;
}

/** The tool's effect shown (made first when it has none on it). */
export function showCarriedEffect(tool: EffectCarrier, look: CarriedEffectLook): Node | null {
  const node = carriedEffectOf(tool) ?? makeCarriedEffect(tool, look);
  if (node) node.active = true;
  return node;
}

export function hideCarriedEffect(tool: EffectCarrier): void {
  const node = carriedEffectOf(tool);
  if (node) node.active = false;
}

/** The tool's effect while it is still on the tool, or none. */
export function carriedEffectOf(tool: EffectCarrier): Node | null {
  const node = tool.anim?.node;
  return node?.isValid && node.parent === tool.node ? node : null;
}

function makeCarriedEffect(tool: EffectCarrier, look: CarriedEffectLook): Node | null {
  const at = tool.node.getChildByName('trigger');
  tool.anim = Lite.entity?.showEntity(look.entity, tool.node, { x: at?.x ?? 0, y: at?.y ?? 0 }) ?? null;
  const node = tool.anim?.node ?? null;
  if (!node) return null;
  node.scale = look.scale ?? 0.5;
  node.angle = look.angle ?? 0;
  if (look.zIndex !== undefined) node.zIndex = look.zIndex;
  return node;
}

/** One beat of a pulse: up to `scale` in `half` seconds and back to 1 in as long. */
export interface PulseBeat {
  scale: number;
  half: number;
  /** The scales one beat goes through instead, `half` seconds each (a duster's 1.1 and 0.9; a puff's 1.1, 1 and 0.9). */
  through?: readonly number[];
}

/**
 * A picture beating while its tool is held. `stop` leaves it at the size it had reached; `settle`
 * also puts it back at its own size. Starting again first stops the running beat.
 */
export class HeldPulse {
  private running: Tween<Node> | null = null;

  constructor(
    private readonly picture: Node | null,
    private readonly beat: PulseBeat,
  ) {}

  start(): void {
    const picture = this.picture;
    if (!picture?.isValid) return;
    this.stop();
    const { scale, half, through } = this.beat;
    const beat = tween<Node>();
    for (const step of through ?? [scale, 1]) beat.to(half, { scale: step });
    this.running = tween(picture).repeatForever(beat).start();
  }

  stop(): void {
    this.running?.stop();
    this.running = null;
  }

  settle(): void {
    this.stop();
    if (this.picture?.isValid) this.picture.scale = 1;
  }

  get beating(): boolean {
    return this.running !== null;
  }
}
