import { engine, type Node } from '../../../engine';
import type { EntityModule } from '../../../script/framework/modules/EntityModule';
import type { dacai, FoodPieceData } from './dacai';

/** A piece lies within this many units of its pile's centre on each axis. */
export const PILE_SPREAD = 38;
/**
 * Half-steps of the spread: a draw rounded to a whole 0 to 38 gives each end half the chance of an inner
 * value, so a place is a half-step 0 to 75 and its distance from the centre (half-step + 1) ÷ 2, rounded down.
 */
const HALF_STEPS = 2 * PILE_SPREAD;
/** Every way a piece can lie and look: its x and y half-steps, their two signs and its two pictures. */
const OUTCOMES = HALF_STEPS * HALF_STEPS * 2 * 2 * 2;

/**
 * A new piece's place and picture, all from one random draw: each distance from the centre 0 to 38 (the
 * ends half as likely), each made negative with an even chance, and either picture with an even chance,
 * all independent. A tray lays 150 pieces at the show; one draw each rather than five keeps that cheap.
 */
export function drawPiece(pictures: readonly [string, string]): FoodPieceData {
  let draw = Math.min(OUTCOMES - 1, Math.floor(engine.random() * OUTCOMES));
  const xStep = draw % HALF_STEPS;
  draw = (draw - xStep) / HALF_STEPS;
  const yStep = draw % HALF_STEPS;
  draw = (draw - yStep) / HALF_STEPS;
  const x = offset(xStep, draw & 1);
  const y = offset(yStep, draw & 2);
  return { x, y, type: draw & 4 ? pictures[1] : pictures[0] };
}

function offset(halfStep: number, negative: number): number {
  const distance = (halfStep + 1) >> 1;
  return negative ? -distance : distance;
}

/** A tray's five piles as it made them, with the pieces made for each, in order. */
export interface TrayFood {
  readonly piles: readonly Node[];
  readonly pieces: dacai[][];
}

/**
 * The trays' food between showings, by entity manager and tray name: a showing lays the same pieces out
 * again where they lie rather than taking 675 from the pool and placing each.
 */
const keptFood = new WeakMap<EntityModule, Map<string, TrayFood>>();

/** The tray's food kept from an earlier showing, taken out of the keeping; null when there is none. */
export function takeKeptFood(entities: EntityModule, tray: string): TrayFood | null {
  const kept = keptFood.get(entities);
  const food = kept?.get(tray) ?? null;
  kept?.delete(tray);
  return food;
}

/** Keep the tray's food, hidden and off the scene, for the next showing. */
export function keepFood(entities: EntityModule, tray: string, food: TrayFood): void {
  let kept = keptFood.get(entities);
  if (!kept) {
    kept = new Map();
    keptFood.set(entities, kept);
  }
  kept.set(tray, food);
}
