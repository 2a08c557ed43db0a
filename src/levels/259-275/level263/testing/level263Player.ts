import type { Colour } from '../../../../gameform/script';
import { ColouringPlayer } from '../../../../gameform/script/minigames/regionColouring/testing/colouringPlayer';
import { playerOpening } from '../../../../testkit/levelPlayer';
import { countdownRunsOut, type LevelWalkthroughs } from '../../../../testkit/walkthrough';
import '../l263';
import { GOOD_SELECT_263, REGION_ORDER_263 } from '../colouring263';
import { levelMap263 } from '../levelMap263';

export const level263Opening = playerOpening({ level: 263, map: levelMap263 }, (stage, map) => new ColouringPlayer(stage, map, 2630));

/** The table's colour of a region. */
export const tableColour = (region: string): Colour => GOOD_SELECT_263[region]!;

/** From OK to the result: the wedding's 5 s, the plain win's 3 s. */
export const WEDDING_TO_RESULT = 5;
export const PLAIN_TO_RESULT = 3;
/** From the countdown's end to the result: the slides and the transition form. */
export const LOSS_SEQUENCE = 2.02;

/** Level 263's ways through: the table's colouring and the wedding; the countdown before OK. */
export const walkthroughs: LevelWalkthroughs = {
  level: 263,
  win: {
    name: `the ${REGION_ORDER_263.length} regions in the table's colours, then OK: the wedding`,
    ends: 'win',
    play(stage, look) {
      const play = level263Opening.on(stage);
      look?.('shown');
      play.colourAll(tableColour);
      look?.('all coloured');
      play.ok();
    },
    overIn: WEDDING_TO_RESULT,
  },
  losses: [countdownRunsOut(120, 120 + LOSS_SEQUENCE, { start: (stage) => level263Opening.on(stage) })],
};
