import { LiveSampleCount, Mask, type Node, type Vec2 } from '../../../../engine';
import { ScratchMask } from '../scratch/ScratchMask';

/**
 * The sampling grid of a count: every 2nd or every 4th pixel on both axes, from (0, 0). A ticket's
 * baseline and its measures must use the same grid.
 */
export type SamplingStep = 2 | 4;

export const FINE_GRID: SamplingStep = 2;
export const COARSE_GRID: SamplingStep = 4;

declare module '../../../../engine/scene/node' {
  interface NodeMarks {
    /** The ticket's baseline: visible samples of its whole picture, counted once. */
    pixelsLen?: number;
    /** The ticket is done (for its current phase) and is not judged again. */
    isOver?: boolean;
  }
}

/** The ticket's baseline, or null while it has none. */
export function baselineOf(ticket: Node): number | null {
  const count = ticket.marks.pixelsLen;
  return typeof count === 'number' && count > 0 ? count : null;
}

export function isDone(ticket: Node): boolean {
  return ticket.marks.isOver === true;
}

/** The scratch mask component of a ticket, whichever copy it is. */
export function scratchMaskOf(ticket: Node): ScratchMask | null {
  return ticket.getComponent(ScratchMask);
}

/** A stroke into a ticket's mask at a world point, when the ticket is there and not destroyed. */
export function scratchAt(ticket: Node | null, world: Vec2): void {
  if (ticket?.isValid) scratchMaskOf(ticket)?.setClearMask(world);
}

/** The mask over the ticket's picture: through its scratch mask, else its "ticket_mask" child. */
export function maskOf(ticket: Node): Mask | null {
  const scratch = scratchMaskOf(ticket);
  if (scratch) return scratch.mask;
  return ticket.getChildByName('ticket_mask')?.getComponent(Mask) ?? null;
}

/** A paint layer shows its picture where it is brushed; a wipe layer (mask inverted) loses it there. */
export type LayerKind = 'paint' | 'wipe';

export function layerOf(ticket: Node): LayerKind {
  return maskOf(ticket)?.inverted ? 'wipe' : 'paint';
}

/** Each counted ticket's kept counts, by grid: they follow the brush, so a measure reads a kept number. */
const keptCounts = new WeakMap<Node, Partial<Record<SamplingStep, LiveSampleCount>>>();

/**
 * The visible samples of the ticket rendered alone (its own space, one pixel per unit), on the given
 * grid: the one count that baselines and measures share. The first count of a ticket on a grid counts
 * it whole; from then on the count is kept up to date by what the brush changes, and counted whole
 * again only when something else changed the ticket's picture; either way it is what a whole count
 * gives. None when the ticket cannot be read back (it or a parent is hidden, or it is gone).
 */
export function countSamples(ticket: Node, step: SamplingStep): number | null {
  return keptCount(ticket, step).read();
}

/**
 * The visible samples of the ticket with `mask` turned over (a paint layer's whole picture), the mask
 * left as it is; the ticket's kept count on the grid is started for what it shows (whole at once for a
 * paint layer just armed, which shows nothing), the picture planned once for both.
 */
export function countTurned(ticket: Node, step: SamplingStep, mask: Mask): number | null {
  return keptCount(ticket, step).countTurned(mask);
}

/**
 * The ticket's picture changed other than by the brush (armed, its layer turned): its kept counts
 * start counting whole over the next frames, so that the release that reads them is not the frame
 * that pays for it. `step` makes sure the count of that grid exists.
 */
export function refreshCount(ticket: Node, step?: SamplingStep): void {
  if (step !== undefined) keptCount(ticket, step);
  const byStep = keptCounts.get(ticket);
  byStep?.[FINE_GRID]?.refresh();
  byStep?.[COARSE_GRID]?.refresh();
}

/**
 * The ticket's mask was just turned over (a layer flipped) and nothing else changed: its kept counts
 * take the turn without looking at the picture again (a read still would find anything else).
 */
export function countMaskTurned(ticket: Node, mask: Mask): void {
  const byStep = keptCounts.get(ticket);
  byStep?.[FINE_GRID]?.maskTurned(mask);
  byStep?.[COARSE_GRID]?.maskTurned(mask);
}

/**
 * Turn the ticket's mask over to `inverted` (a level's own flip of a layer), its kept counts told of
 * the turn, so that the release that next reads them does not count the ticket whole again.
 */
export function setMaskInverted(ticket: Node, inverted: boolean): void {
  const mask = maskOf(ticket);
  if (!mask || mask.inverted === inverted) return;
  mask.inverted = inverted;
  countMaskTurned(ticket, mask);
}

/** As `refreshCount` for one grid, from a later frame: for a frame that arms many tickets at once. */
export function refreshCountSoon(ticket: Node, step: SamplingStep): void {
  keptCount(ticket, step).refreshSoon();
}

function keptCount(ticket: Node, step: SamplingStep): LiveSampleCount {
  let byStep = keptCounts.get(ticket);
  if (!byStep) keptCounts.set(ticket, (byStep = {}));
  return (byStep[step] ??= new LiveSampleCount(ticket, step));
}
