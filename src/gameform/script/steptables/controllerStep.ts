import { levelGame } from '../level/levelGame';

/** A controller that runs on a step counter (the step tables and the mechanisms built on them). */
export interface SteppedController {
  step: number;
}

function isStepped(map: unknown): map is SteppedController {
  return typeof (map as Partial<SteppedController> | null)?.step === 'number';
}

/**
 * The running controller's `step`, as the items read it through the game state's `map`; none when no
 * stepped level runs (an item then takes no step as its own).
 */
export function controllerStep(): number | null {
  const map = levelGame()?.map;
  return isStepped(map) ? map.step : null;
}
