import type { Node } from '../../../../engine';
import { COUNT_IN_SECONDS } from '../../../../gameform/script';
import chart from '../../../../resources/data/level198/level198.json';
import { useLevelHarness, type LevelHarness } from '../../../../testkit/levelHarness';
import { LevelPlayer, type PlayerStart } from '../../../../testkit/levelPlayer';
import type { LevelWalkthroughs, MoveLook } from '../../../../testkit/walkthrough';
import '../l198';
import { levelMap198 } from '../levelMap198';
import { HELD_NOTE, MARKER } from '../level198Prefab';

/** The chart's note times in seconds of the song; the last is the held note. */
export const NOTE_TIMES: readonly number[] = chart.list.map((note) => note.time / 1000);
export const TAP_TIMES = NOTE_TIMES.slice(0, -1);
export const HELD_TIME = NOTE_TIMES[NOTE_TIMES.length - 1];
/** The song's length: the last clip ends then, and the misses decide. */
export const SONG_END = chart.time;
/** Units of the note line a second. */
export const SPEED = 12000 / chart.time;
/** The held note: pressed while its left edge is over the marker, let go once its right edge has left it. */
export const HOLD_FROM = HELD_TIME - (HELD_NOTE.w / 2 + MARKER.w / 4) / SPEED;
export const HOLD_TO = HELD_TIME + (HELD_NOTE.w / 2 + MARKER.w / 2 + 20) / SPEED;
/** From the verdict: the win's 3 s; the loss's slides and transition. */
export const WIN_RESULT = 3;
export const LOSS_SEQUENCE = 2.02;
/** The finger that holds the button. */
const HOLDER = 19;

export function useLevel198(): LevelHarness {
  return useLevelHarness({ level: 198, forms: true });
}

/** The player's finger on Play and on the tap button, in time with the song. */
export class Level198Player extends LevelPlayer<levelMap198> {
  static readonly start: PlayerStart<levelMap198> = {
    level: 198,
    map: levelMap198,
    // The chart comes from the resource bundle a few frames after the show.
    settle: (stage) => void stage.stepUntil(() => (stage.level as levelMap198).chartState !== 'loading', 1),
  };

  button(name: 'btnPlay' | 'btnClick'): Node {
    const button = name === 'btnClick' ? this.level.btnClick : this.level.view?.getChildByName(name);
    if (!button) throw new Error(`level 198 has no ${name}`);
    return button;
  }

  /** Play pressed; the count-in waited through, up to the song's start. */
  play(): void {
    this.h.touch.tap(this.button('btnPlay'));
    this.h.advance(COUNT_IN_SECONDS);
    if (this.h.stepUntil(() => this.level.songStarted, 1) === null) throw new Error('the song did not start');
  }

  /** Waits until the song has played `seconds`. */
  until(seconds: number): void {
    if (this.h.stepUntil(() => this.level.songTime() >= seconds - 1e-6, SONG_END + 5) === null) throw new Error(`the song never reached ${seconds} s`);
  }

  /** A press and release of the button at `seconds` of the song. */
  tapAt(seconds: number): void {
    this.until(seconds);
    this.h.touch.tap(this.button('btnClick'));
  }

  pressAt(seconds: number): void {
    this.until(seconds);
    this.h.touch.press(this.button('btnClick'), HOLDER);
  }

  releaseAt(seconds: number): void {
    this.until(seconds);
    this.h.touch.release(undefined, HOLDER);
  }

  /** Each tap note at the marker but those skipped, then the held note held through. */
  playSong(skip: ReadonlySet<number> = new Set(), look?: MoveLook): void {
    TAP_TIMES.forEach((at, i) => {
      if (!skip.has(i)) this.tapAt(at);
    });
    look?.('the tap notes');
    this.pressAt(HOLD_FROM);
    this.releaseAt(HOLD_TO);
    look?.('the held note');
  }
}

/** The first five notes let pass: five misses, which lose only when the song ends. */
export const FIVE_MISSED = new Set([0, 1, 2, 3, 4]);

/** Level 198's ways through: every note hit; five missed. */
export const walkthroughs: LevelWalkthroughs = {
  level: 198,
  win: {
    name: 'Play, every tap note hit at the marker and the last note held through it: no miss, the win when the song ends',
    ends: 'win',
    play(stage, look) {
      const player = Level198Player.on(stage);
      player.play();
      player.playSong(new Set(), look);
    },
    overIn: SONG_END - HOLD_TO + WIN_RESULT,
  },
  losses: [
    {
      name: 'the first five notes let pass, the rest hit: five stars out, the loss when the song ends',
      ends: 'lives',
      play(stage) {
        const player = Level198Player.on(stage);
        player.play();
        player.playSong(FIVE_MISSED);
      },
      overIn: SONG_END - HOLD_TO + LOSS_SEQUENCE,
    },
  ],
};
