import { UIForms } from '../../config/UIForms';
import { Bundles } from '../config/Bundles';
import type { PushCallback, UIModule } from '../modules/UIModule';

/**
 * Takes the player to the home form: pushed from "homeform" unless the stack already holds one (a
 * start that never showed its level leaves it there), so the way home never stacks a second one.
 */
export function goHome(ui: UIModule, callback?: PushCallback | null): void {
  if (ui.hasUIForm(UIForms.HomeForm)) return;
  ui.pushUIForm(UIForms.HomeForm, null, callback, Bundles.homeform);
}
