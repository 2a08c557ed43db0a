import { registerClass } from '../engine';
import { sdk } from '../sdk';
import { Lite } from '../script/framework/Lite';
import { UIForm, type UIFormData } from '../script/framework/ui/UIForm';
import { FrameworkEvent } from '../script/framework/utils/FrameworkEvent';

/** Stand-in home form: starts a level the way the real one does, readiness first. */
export class HomeForm extends UIForm {
  /** Shown as the first form of the run. */
  isMain = false;

  override willShow(data?: UIFormData | null): void {
    super.willShow(data);
    this.isMain = data?.isMain === true;
  }

  /**
   * Asks the game state whether level N is ready (which loads what is missing and shows the waiting
   * toast when it is not) and, only when it is, sends the start. Answers whether the start was sent.
   */
  startLevel(level: number): boolean {
    const game = Lite.myGame;
    if (!game?.getLevelBundleLoaded(level)) return false;
    sdk.event.send(FrameworkEvent.GAME_STATE_START, level);
    return true;
  }
}

registerClass('HomeForm', HomeForm);
