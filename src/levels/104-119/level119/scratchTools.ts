import type { Node } from '../../../engine';
import { FINE_GRID, type SamplingStep } from '../../../gameform/script';
import { level119Item } from './level119Item';
import { countLayer, coverageOf, type LayerRole } from './toiletLayers';

/** A tool that draws on layers and is judged by the pixel coverage of its target over its baseline. */
export abstract class scratchTool extends level119Item {
  /** The sampling grid of its counts. */
  protected readonly grid: SamplingStep = FINE_GRID;
  /** The role of a baseline left from the binding, to be counted in one of the frames just after it. */
  #boundCount: LayerRole | null = null;

  /** The target's baseline, counted now, for a layer drawn on as `role`. */
  protected countTarget(role: LayerRole): void {
    this.#boundCount = null;
    this.pixelsLen = countLayer(this.ticketNode, role, this.grid);
  }

  /** The binding's baseline, left for the controller to count a frame after the binding. */
  protected countAfterBinding(role: LayerRole): void {
    this.#boundCount = role;
  }

  get countPending(): boolean {
    return this.#boundCount !== null;
  }

  /** The baseline left from the binding, now; nothing when it is counted already. */
  countIfPending(): void {
    if (this.#boundCount) this.countTarget(this.#boundCount);
  }

  /** The target's coverage now; none while it cannot be judged. */
  protected coverage(): number | null {
    return coverageOf(this.ticketNode, this.pixelsLen, this.grid);
  }

  /** Targets and layers drawn with them, set at once. */
  protected target(ticket: Node | null, ...withIt: (Node | null)[]): void {
    this.ticketNode = ticket;
    this.ticket1Node = withIt[0] ?? null;
    this.ticket2Node = withIt[1] ?? null;
  }
}
