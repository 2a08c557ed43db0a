import { Lite } from '../Lite';
import type { UIFormData } from './UIForm';

/**
 * The level a form is about: its form data's `level` when it carries a number, else the game state's
 * level. The game state pushes the game and result forms without a level in their data.
 */
export function formLevel(data: UIFormData | null | undefined): number {
  const level = data?.level;
  return typeof level === 'number' && Number.isFinite(level) ? level : (Lite.myGame?.gameLevel ?? 0);
}
