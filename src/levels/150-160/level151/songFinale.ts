import { Sprite, tween } from '../../../engine';
import { loadLevelFrame, setNodeActive, type levelMap } from '../../../gameform/script';
import { Lite } from '../../../script/framework/Lite';
import { SOUND_ARR, subtitleOf } from './steps151';

const LINE_WIDTH = 600;
const LINE_SECONDS = 2;

/**
 * The song of the finale: its eight clips one after another, each with its subtitle on one of two lines
 * (odd subtitles on the first, even on the second), the second picture of a line uncovered in 2 s. The
 * clips play through the level's callbacks, so they end with the level.
 */
export class SongFinale {
  /** The entry now playing, and its clip's id. */
  mSoundIndex = 0;
  mAudioID1: number | null = null;
  playing = false;

  constructor(private readonly level: levelMap) {}

  reset(): void {
    this.mSoundIndex = 0;
    this.mAudioID1 = null;
    this.playing = false;
  }

  play(done: () => void): void {
    this.playing = true;
    this.playSound(done);
  }

  /** The clip of the current entry, with its subtitle; at its end the next, or `done` after the last. */
  playSound(done: () => void): void {
    this.playSub();
    this.mAudioID1 = this.level.callbacks.playAudio(SOUND_ARR[this.mSoundIndex], false, () => {
      this.mSoundIndex += 1;
      this.mAudioID1 = null;
      if (this.mSoundIndex < SOUND_ARR.length) this.playSound(done);
      else done();
    });
  }

  /** The current entry's subtitle on its line. */
  playSub(): void {
    const panel = this.level.view?.getChildByName('字幕');
    if (!panel) return;
    panel.active = true;
    const k = subtitleOf(this.mSoundIndex);
    const line = k % 2 === 1 ? 1 : 2;
    if (line === 2) for (const name of ['sub2_1', 'sub2_2']) setNodeActive(panel.getChildByName(name), true);
    const first = panel.getChildByName(`sub${line}_1`);
    const second = panel.getChildByName(`sub${line}_2`);
    const logo = second?.getChildByName('logo') ?? null;
    loadLevelFrame(`texture/sub${k}_1`, (frame) => {
      if (frame && first?.isValid) first.getOrAddComponent(Sprite).spriteFrame = frame;
    });
    loadLevelFrame(`texture/sub${k}_2`, (frame) => {
      if (!frame || !logo?.isValid || !second?.isValid) return;
      logo.getOrAddComponent(Sprite).spriteFrame = frame;
      second.width = 0;
      tween(second).to(LINE_SECONDS, { width: LINE_WIDTH }).start();
    });
  }

  /** The clip under way stops (the level is hidden). */
  stop(): void {
    if (this.mAudioID1 !== null) Lite.audio?.stopSound(this.mAudioID1);
    this.mAudioID1 = null;
    this.playing = false;
  }
}
