import { registerClass } from '../../../engine';
import { HintWindow } from '../../../gameform/script';
import { HINT_TEXTS } from './clues246';

/** Level 246's hint card: the hint of a clue, behind a rewarded video the first time in a play. */
export class level246VideoTips extends HintWindow {
  protected readonly hintTexts = HINT_TEXTS;
}
registerClass('level246VideoTips', level246VideoTips);
