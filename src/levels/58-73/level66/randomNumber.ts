import { engine } from '../../../engine';

/** A uniform integer from 0 to n − 1 drawn from the engine's random source (0 when n is below 1). */
export function randomNumber(n = 10): number {
  if (n < 1) return 0;
  return Math.min(n - 1, Math.floor(engine.random() * n));
}
