import { input, KeyCode, type Node } from '../../../../engine';
import { playerOpening } from '../../../../testkit/levelPlayer';
import { LevelTouchPlayer } from '../../../../testkit/touchPlayer';
import type { LevelWalkthroughs } from '../../../../testkit/walkthrough';
import '../l159';
import '../register';
import { levelMap159 } from '../levelMap159';
import { Button, COUNT_IN_SECONDS, SOUND_ARR } from '../steps159';

/** A beat by its clip's position (from 1) and its index. */
export type BeatAt = readonly [position: number, beat: number];
/** A beat is pressed this far into its window, as a share of a beat. */
const INTO_WINDOW = 0.25;
/** The song is over well within this many frames. */
const SONG_FRAMES = 60 * 60;

/** A player of level 159: the start button, then every beat pressed in its window but those it lets pass. */
export class Play159 extends LevelTouchPlayer<levelMap159> {
  /** The start button, then the count-in. */
  start(): void {
    this.tap(this.map.view!.getChildByName('btnPlay')!);
    this.stage.advance(COUNT_IN_SECONDS);
  }

  /** The arrow key of that side, pressed and let go. */
  key(code: number): void {
    input.keyDown(code);
    input.keyUp(code);
  }

  /**
   * The song to its end, frame by frame: each beat pressed a quarter into its window, with the left key
   * for the voice lines and a tap on the right pad for the slaps, except the beats named in `passes`.
   */
  playSong(passes: readonly BeatAt[] = []): void {
    const skip = new Set(passes.map(([position, beat]) => `${position}:${beat}`));
    for (let frame = 0; frame < SONG_FRAMES && this.map.mSoundIndex < SOUND_ARR.length; frame += 1) {
      const { clock } = this.map;
      const beat = clock.mGoodClickObj?.[clock.mClickStep];
      const due = beat && !beat.isTrue && clock.mClickTime >= beat.time + INTO_WINDOW * beat.itemTime;
      if (due && this.map.mClickOpen && !skip.has(`${this.map.mSoundIndex + 1}:${clock.mClickStep}`)) {
        if (beat.type === Button.left) this.key(KeyCode.left);
        else this.tap(this.pad());
        continue;
      }
      this.stage.step();
    }
  }

  pad(): Node {
    return this.map.btnPa!;
  }
}

/** Level 159 just shown, waiting for its start button. */
export const { use: useLevel159, on: play159On, show: playLevel159 } = playerOpening(
  { level: 159, map: levelMap159, settle: (stage) => stage.step() },
  (stage, map) => new Play159(stage, map, 1590),
);

/** Four beats of voice lines that count a miss, and a fifth. */
export const FOUR_MISSES: readonly BeatAt[] = [
  [1, 1],
  [2, 2],
  [3, 3],
  [4, 4],
];
export const FIVE_MISSES: readonly BeatAt[] = [...FOUR_MISSES, [6, 0]];

/** Level 159's ways through: four beats let pass and the song won; five, and it is lost at its end. */
export const walkthroughs: LevelWalkthroughs = {
  level: 159,
  win: {
    name: 'started, the song played on the left key and the right pad, four beats let pass',
    ends: 'win',
    play(stage, look) {
      const play = play159On(stage);
      play.start();
      look?.('counted in');
      play.playSong(FOUR_MISSES);
    },
    overIn: 3,
  },
  losses: [
    {
      name: 'five beats let pass: lost when the song ends',
      ends: 'lives',
      play(stage) {
        const play = play159On(stage);
        play.start();
        play.playSong(FIVE_MISSES);
      },
      overIn: 2,
    },
  ],
  soundsAfterTheEnd: [
    { clip: '打碟', why: 'the left pad and its key sound at every press, their handlers not gated by the end' },
    { clip: '啪点击', why: 'the right pad and its key sound at every press, their handlers not gated by the end' },
  ],
};
