import { playerOpening } from '../../../../testkit/levelPlayer';
import { countdownRunsOut, type LevelWalkthroughs, type WalkthroughStage } from '../../../../testkit/walkthrough';
import { UnpackingPlayer, unpackingSceneOf } from '../../../../gameform/script/mechanisms/testing/unpackingPlayer';
import '../l88';
import '../register';
import { levelMap88 } from '../levelMap88';
import { level88PutItem } from '../level88PutItem';

/** The player's hands on a shown level 88: the kit's unpacking moves on its scene. */
export class Play88 extends UnpackingPlayer<level88PutItem> {
  constructor(
    stage: WalkthroughStage,
    readonly map: levelMap88,
  ) {
    super(stage, unpackingSceneOf(map), level88PutItem, { takenMark: 'lock', spreadY: 0 });
  }
}

/** Level 88 just shown, a frame on. */
export const { use: useLevel88, on: play88On, show: playLevel88 } = playerOpening(
  { level: 88, map: levelMap88, settle: (stage) => stage.step() },
  (stage, map) => new Play88(stage, map),
);

/** Level 88's ways through: the box unpacked and every slot filled; the clock out. */
export const walkthroughs: LevelWalkthroughs = {
  level: 88,
  soundsAfterTheEnd: [{ clip: '喵', why: 'the cat button meows at every touch, its handler not gated by the end' }],
  win: {
    name: 'the box unpacked, every supply onto its slot',
    ends: 'win',
    play(stage, look) {
      const play = play88On(stage);
      play.unpack();
      look?.('unpacked');
      play.fillSlots();
    },
    overIn: 3,
  },
  losses: [
    countdownRunsOut(300, 301.62, { start: (stage) => play88On(stage).unpack(), left: 'with the supplies on the floor' }),
  ],
};
