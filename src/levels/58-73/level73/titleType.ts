import { logger } from '../../../sdk/logger';

/**
 * The title frame an enemy's name stands for ("2" → 2). The enemies of map 1 are named after the
 * title they show; a name that is not a whole number names none and is logged.
 */
export function titleTypeOf(name: string): number | null {
  const value = Number(name);
  if (name.trim() === '' || !Number.isInteger(value)) {
    logger.warn(`level73: enemy "${name}" names no title`);
    return null;
  }
  return value;
}
