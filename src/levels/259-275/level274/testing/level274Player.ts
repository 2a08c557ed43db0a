import { ColouringPlayer } from '../../../../gameform/script/minigames/regionColouring/testing/colouringPlayer';
import { playerOpening } from '../../../../testkit/levelPlayer';
import { countdownRunsOut, type LevelWalkthroughs } from '../../../../testkit/walkthrough';
import '../l274';
import { EERIE_WIN_DELAY, REGION_ORDER_274 } from '../colouring274';
import { levelMap274 } from '../levelMap274';

export const level274Opening = playerOpening({ level: 274, map: levelMap274 }, (stage, map) => new ColouringPlayer(stage, map, 2740));

export const PLAIN_TO_RESULT = 3;
/** From the countdown's end to the result: the slides and the transition form. */
export const LOSS_SEQUENCE = 2.02;

/** Level 274's ways through: all twelve regions red and the eerie ending; the countdown before OK. */
export const walkthroughs: LevelWalkthroughs = {
  level: 274,
  win: {
    name: `all ${REGION_ORDER_274.length} regions red, then OK: the eerie ending`,
    ends: 'win',
    play(stage, look) {
      const play = level274Opening.on(stage);
      look?.('shown');
      play.colourAll(() => '红');
      look?.('all coloured');
      play.ok();
    },
    overIn: EERIE_WIN_DELAY,
  },
  losses: [countdownRunsOut(120, 120 + LOSS_SEQUENCE, { start: (stage) => level274Opening.on(stage) })],
  soundsAfterTheEnd: [{ clip: '诡异笑', why: 'the eerie ending, begun at OK, follows its first clip with two laughs while the win waits its 7 s' }],
};
