import { registerClass } from '../../../engine';
import { HintWindow } from '../../../gameform/script';
import { HINT_TEXTS } from './clues237';

/** Level 237's hint card: the hint of a clue, behind a rewarded video the first time in a play. */
export class level237VideoTips extends HintWindow {
  protected readonly hintTexts = HINT_TEXTS;
}

registerClass('level237VideoTips', level237VideoTips);
