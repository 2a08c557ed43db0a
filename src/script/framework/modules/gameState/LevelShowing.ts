import { logger } from '../../../../sdk/logger';
import { UIForms } from '../../../config/UIForms';
import { Lite } from '../../Lite';
import { goHome } from '../../ui/homeForm';
import { LevelReadiness } from './LevelReadiness';

/** The forms a player can go on from. */
const SHOWN_FORMS = [UIForms.HomeForm, UIForms.GameForm, UIForms.EndForm];

export interface PauseOptions {
  /** Pause (or resume) the screen recording as well. */
  isRecord?: boolean;
}

/**
 * A level's showing, from its start to whatever ends it: each start opens one, numbered by its turn.
 * Its result, its game form closing or a failure ends it once, clearing `gameStarted`; an end that
 * belongs to an older showing does nothing. The pause of the pooled entities lives here, since it ends
 * with the showing.
 */
export class LevelShowing extends LevelReadiness {
  /** Each start gets a turn; a bundle completion of an older start (or of one ended since) does nothing. */
  protected startTurn = 0;

  /** The turn of the current showing; the game form keeps the one it was shown for. */
  get showingTurn(): number {
    return this.startTurn;
  }

  pauseGame(data?: PauseOptions | null): void {
    this.gamePause = true;
    Lite.entity?.pause();
    if (data?.isRecord) this.pauseRecord();
  }

  resumeGame(data?: PauseOptions | null): void {
    this.gamePause = false;
    Lite.entity?.resume();
    if (data?.isRecord) this.resumeRecord();
  }

  /**
   * The game form of that showing has closed: a level that had not reported its end is over without one.
   * Whoever closed it shows the next form in the same frame; if by the next frame none of the home,
   * game and result forms is up, the player would face an empty screen and goes home.
   */
  gameFormClosed(turn: number): void {
    if (!this.endShowing(turn)) return;
    this.scheduleOnce(this.homeIfNothingShown, 0);
  }

  private readonly homeIfNothingShown = (): void => {
    const ui = Lite.ui;
    if (!ui || SHOWN_FORMS.some((name) => ui.hasUIForm(name))) return;
    logger.warn('the game form closed with nothing after it; back to the home form');
    goHome(ui);
  };

  /**
   * The shown level cannot be played (its game form or its level would not show): logged, the showing
   * ends and the player is back on the home form.
   */
  failShowing(turn: number, reason: string): void {
    if (turn !== this.startTurn || !this.gameStarted) return;
    this.backOut(this.gameLevel, reason);
  }

  /** Opens the showing of a new start; answers its turn. */
  protected newShowing(): number {
    return ++this.startTurn;
  }

  /**
   * Clears the started mark of that showing, once; false when it is not the running one. A pause ends
   * with it, so that no later level starts with the pooled entities frozen.
   */
  protected endShowing(turn: number): boolean {
    if (turn !== this.startTurn || !this.gameStarted) return false;
    this.gameStarted = false;
    if (this.gamePause) this.resumeGame();
    this.stopRecoder();
    return true;
  }

  /** A start that cannot show its level: nothing runs, and the player is back on the home form. */
  protected backOut(level: number, reason: string): void {
    logger.error(`level ${level} cannot start: ${reason}`);
    this.endShowing(this.startTurn);
    const ui = Lite.ui;
    if (!ui) return;
    if (ui.hasUIForm(UIForms.GameForm)) ui.hideUIForm(UIForms.GameForm);
    goHome(ui);
  }
}
