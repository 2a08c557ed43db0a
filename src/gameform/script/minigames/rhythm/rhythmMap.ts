import { audioEngine, NodeEventType, type Node } from '../../../../engine';
import { Lite } from '../../../../script/framework/Lite';
import { endOptions, type EndSequenceOptions } from '../../level/endSequenceOptions';
import { levelGame } from '../../level/levelGame';
import { levelMap } from '../../level/levelMap';
import { reportWrongAction } from '../../level/ownStepReport';
import { playCountIn } from './countIn';

/** Misses at the song's end that lose the level. */
export const MISSES_TO_LOSE = 5;

/**
 * A rhythm game's controller: no countdown; the Play button ("btnPlay" of the view), a 3-2-1 count-in,
 * then the song's clips one after another. Each miss puts a star of `starNode` out ("star" + the miss's
 * number, its child "star" hidden); only when the last clip ends do the misses decide: five or more
 * lose the level (a wrong action), fewer win it. The level gives its clips and what its notes, beats,
 * subtitles and dancers do at the hooks.
 */
export abstract class rhythmMap extends levelMap {
  /** The stars, "star1" onwards, each with its lit child "star". */
  starNode: Node | null = null;
  /** The count-in: the digits "3", "2" and "1". */
  countdownNode: Node | null = null;

  /** The song's clips in playing order. */
  protected abstract readonly mSoundArr: readonly string[];
  /** The clip playing, from 0. */
  mSoundIndex = 0;
  /** Misses counted. */
  mErroNum = 0;
  /** The last count-in clip and the song's clip playing. */
  mAudioID: number | null = null;
  mAudioID1: number | null = null;
  /** Seconds of the song played by the clips already over. */
  #songPlayed = 0;
  #started = false;

  override willShow(data?: Parameters<levelMap['willShow']>[0]): void {
    super.willShow(data);
    this.mSoundIndex = 0;
    this.mErroNum = 0;
    this.mAudioID = null;
    this.mAudioID1 = null;
    this.#songPlayed = 0;
    this.#started = false;
    this.playButton()?.on(NodeEventType.TOUCH_START, this.onBtnPlay, this);
  }

  override willHide(data?: Parameters<levelMap['willHide']>[0]): void {
    super.willHide(data);
    this.playButton()?.off(NodeEventType.TOUCH_START, this.onBtnPlay, this);
    this.stopSong();
    Lite.audio?.playAudioMusic('bgm');
    const camera = levelGame()?.mainCamera;
    if (camera) camera.zoomRatio = 1;
  }

  /**
   * The level runs without a countdown. (No "GAME_LEVEL_END" true goes out 1.1 s after the show: that is
   * the notice of a won level, and the shell would take the level for over while it is still to play.)
   */
  onInit(): void {
    this.onCloseCountdown();
  }

  /** Seconds of the song played so far: the clips over and the position in the one playing. */
  songTime(): number {
    const playing = this.mAudioID1;
    return this.#songPlayed + (playing === null ? 0 : audioEngine.getCurrentTime(playing));
  }

  /** True once the count-in has ended and the song runs (or has run). */
  get songStarted(): boolean {
    return this.#started;
  }

  /** The Play button, once: the music stops, the game's nodes show and the count-in runs. */
  onBtnPlay(): void {
    const button = this.playButton();
    if (levelGame()?.isGameOver !== false || !button?.active) return;
    Lite.audio?.stopMusic();
    button.active = false;
    for (const node of [this.starNode, this.countdownNode, ...this.playNodes()]) if (node) node.active = true;
    if (!this.countdownNode) return this.startSong();
    playCountIn(this.countdownNode, this.callbacks, (id) => (this.mAudioID = id), () => this.startSong());
  }

  /** A miss: one more counted, and the star of that number goes out (none past the last star). */
  countMiss(): void {
    this.mErroNum += 1;
    const star = this.starNode?.getChildByName(`star${this.mErroNum}`)?.getChildByName('star');
    if (star) star.active = false;
  }

  protected override endSequence(): EndSequenceOptions {
    return endOptions({ winDelay: 3, onEnd: () => this.stopSong() });
  }

  /** The nodes shown at Play besides the stars and the count-in. */
  protected abstract playNodes(): readonly (Node | null)[];
  /** The count-in is over: the song's first clip starts right after. */
  protected onSongStart(): void {}
  /** Clip `index` has started (its id in `mAudioID1`). */
  protected onClipStarted(_index: number): void {}
  /** A clip has ended; `mSoundIndex` already names the next. */
  protected onClipEnded(): void {}
  /** The last clip has ended and the misses have decided, just before the level ends. */
  protected onVerdict(_lost: boolean): void {}
  /** Whether the misses so far lose the level at the song's end. */
  protected lostAtTheEnd(): boolean {
    return this.mErroNum >= MISSES_TO_LOSE;
  }

  private startSong(): void {
    this.#started = true;
    this.onSongStart();
    this.playSound();
  }

  private playSound(): void {
    const index = this.mSoundIndex;
    this.mAudioID1 = this.callbacks.playAudio(this.mSoundArr[index], false, () => this.onClipEnd());
    this.onClipStarted(index);
  }

  private onClipEnd(): void {
    const ended = this.mAudioID1;
    this.#songPlayed += ended === null ? 0 : audioEngine.getClipDuration(this.mSoundArr[this.mSoundIndex]) ?? 0;
    this.mAudioID1 = null;
    this.mSoundIndex += 1;
    this.onClipEnded();
    if (this.mSoundIndex < this.mSoundArr.length) return this.playSound();
    if (levelGame()?.isGameOver !== false) return;
    const lost = this.lostAtTheEnd();
    this.onVerdict(lost);
    if (lost) reportWrongAction();
    else this.onGameOver(true);
  }

  private stopSong(): void {
    for (const id of [this.mAudioID, this.mAudioID1]) if (id !== null) Lite.audio?.stopSound(id);
  }

  private playButton(): Node | null {
    return this.view?.getChildByName('btnPlay') ?? null;
  }
}
