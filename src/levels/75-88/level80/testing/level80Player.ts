import { playerOpening } from '../../../../testkit/levelPlayer';
import { countdownRunsOut, type LevelWalkthroughs, type WalkthroughStage } from '../../../../testkit/walkthrough';
import { UnpackingPlayer, unpackingSceneOf } from '../../../../gameform/script/mechanisms/testing/unpackingPlayer';
import '../l80';
import '../register';
import { levelMap80 } from '../levelMap80';
import { level80PutItem } from '../level80PutItem';

/** The player's hands on a shown level 80: the kit's unpacking moves on its scene. */
export class Play80 extends UnpackingPlayer<level80PutItem> {
  constructor(
    stage: WalkthroughStage,
    readonly map: levelMap80,
  ) {
    super(stage, unpackingSceneOf(map), level80PutItem, { takenMark: 'isInstall', spreadY: 20 });
  }
}

/** Level 80 just shown, a frame on. */
export const { use: useLevel80, on: play80On, show: playLevel80 } = playerOpening(
  { level: 80, map: levelMap80, settle: (stage) => stage.step() },
  (stage, map) => new Play80(stage, map),
);

/** Level 80's ways through: the basket unpacked and every slot filled; the clock out. */
export const walkthroughs: LevelWalkthroughs = {
  level: 80,
  shownAfterTheEnd: [{ entry: '<levelMap80>.isUse', why: "the girl's speech bubble plays at a touch on her, its handler not gated by the end" }],
  win: {
    name: 'the basket unpacked, every grocery onto its slot',
    ends: 'win',
    play(stage, look) {
      const play = play80On(stage);
      play.unpack();
      look?.('unpacked');
      play.fillSlots();
    },
    overIn: 3,
  },
  losses: [
    countdownRunsOut(200, 201.62, { start: (stage) => play80On(stage).unpack(), left: 'with the groceries on the table' }),
  ],
};
