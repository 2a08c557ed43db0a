import { runningMap } from '../../../gameform/script/level/levelMap';
import { levelMap68 } from './levelMap68';

/** The running level's controller when it is level 68's: what the items read. */
export function running68(): levelMap68 | null {
  const map = runningMap();
  return map instanceof levelMap68 ? map : null;
}
