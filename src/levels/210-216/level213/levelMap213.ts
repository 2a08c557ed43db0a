import { registerClass } from '../../../engine';
import { endOptions, EndRow, levelMap, type EndSequenceOptions } from '../../../gameform/script';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import type { RaceLevel213 } from './level213Events';
import { ADD_TIME } from './view_main213';

/** The opening's length: the start count's three seconds. */
const OPENING_SECONDS = 3;
/** From "下一关" to the game's result. */
export const RESULT_AFTER = 0.5;

/**
 * Level 213's controller: the race (`view_main213`) plays on its own clock, so the level's countdown is
 * closed at the show. Once the sheet is solved nothing loses the level (a wrong action is refused); it
 * ends as won when the player leaves the race's result panel. The race's loss comes as a wrong action.
 */
export class levelMap213 extends levelMap implements RaceLevel213 {
  static override musicAtHide = 'bgm';
  static override entitiesAtHide = { pooled: [ADD_TIME] };

  /** The sheet is solved. */
  private raceWon = false;

  override onShow(data?: EntityData | null): void {
    super.onShow(data);
    this.onCloseCountdown();
  }

  /** The entrance is the race's start count: the show data's callback once it is over. */
  override onShowLevelAnim(): void {
    this.scheduleOnce(() => this.callEntranceCb(), OPENING_SECONDS);
  }

  onRaceWon(): void {
    this.raceWon = true;
  }

  leaveWon(): void {
    this.onGameOver(true);
  }

  override onErrorGameOver(): void {
    if (!this.raceWon) super.onErrorGameOver();
  }

  /** The race has played its win and shown its panel: the game's result comes soon after. */
  protected override endSequence(): EndSequenceOptions {
    return endOptions(EndRow.quietWin(RESULT_AFTER));
  }
}

registerClass('levelMap213', levelMap213);
