import { registerClass } from '../engine';
import { sdk } from '../sdk';
import { logger } from '../sdk/logger';
import { Lite } from '../script/framework/Lite';
import { LOADING_TOAST } from '../script/framework/modules/gameState/LevelReadiness';
import { UIForm, type UIFormData } from '../script/framework/ui/UIForm';
import { FrameworkEvent } from '../script/framework/utils/FrameworkEvent';

/** How often a level that is not ready yet is asked about again. */
export const READY_RETRY_SECONDS = 0.25;
/** A level still not ready after this long is given up on (its bundle failed): the player may tap again. */
export const READY_GIVE_UP_SECONDS = 30;

/**
 * Stand-in home form: starts a level the way the real one does, readiness first. A level that is not
 * ready shows the waiting toast and starts by itself once it is, so one tap is enough.
 */
export class HomeForm extends UIForm {
  /** Shown as the first form of the run. */
  isMain = false;
  /** The level the player tapped that is still loading, if any. */
  waitingFor: number | null = null;
  private waited = 0;

  override willShow(data?: UIFormData | null): void {
    super.willShow(data);
    this.isMain = data?.isMain === true;
  }

  override willHide(data?: UIFormData | null): void {
    super.willHide(data);
    this.stopWaiting();
  }

  /**
   * Asks the game state whether level N is ready (which loads what is missing and shows the waiting
   * toast when it is not) and, when it is, sends the start. When it is not, it asks again every little
   * while and sends the start once it is; a tap on another level waits for that one instead. Answers
   * whether the start was sent now.
   */
  startLevel(level: number): boolean {
    this.stopWaiting();
    if (this.startIfReady(level)) return true;
    this.waitingFor = level;
    this.schedule(this.askAgain, READY_RETRY_SECONDS);
    return false;
  }

  private startIfReady(level: number): boolean {
    const game = Lite.myGame;
    if (!game?.getLevelBundleLoaded(level)) return false;
    sdk.event.send(FrameworkEvent.GAME_STATE_START, level);
    // The wait the toast told of is over: it would otherwise stay over the level's start.
    Lite.ui?.dismissToast(LOADING_TOAST);
    return true;
  }

  private readonly askAgain = (): void => {
    const level = this.waitingFor;
    if (level === null) return;
    this.waited += READY_RETRY_SECONDS;
    if (this.startIfReady(level)) this.stopWaiting();
    else if (this.waited >= READY_GIVE_UP_SECONDS) {
      logger.warn(`level ${level} is still not ready after ${READY_GIVE_UP_SECONDS} s: no longer waiting for it`);
      this.stopWaiting();
    }
  };

  private stopWaiting(): void {
    this.unschedule(this.askAgain);
    this.waitingFor = null;
    this.waited = 0;
  }
}

registerClass('HomeForm', HomeForm);
