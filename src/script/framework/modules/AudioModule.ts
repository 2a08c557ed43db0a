import { audioEngine } from '../../../engine/audio/audioEngine';
import { logger } from '../../../sdk/logger';
import { RESOURCES_BUNDLE } from '../config/Bundles';
import { Lite } from '../Lite';
import { BaseModule } from './BaseModule';

/** The clip every button plays when it is clicked. */
export const CLICK_CLIP = 'btnClick';
/** The background music the levels come back to. */
export const DEFAULT_MUSIC = 'bgm';

/**
 * Plays clips by name: sound effects, each under an id of its own, and one background music channel.
 * The clips are the audio engine's, registered by name when a bundle's sounds load, so a clip that a
 * bundle brought before the main scene existed is found all the same.
 */
export class AudioModule extends BaseModule {
  /** The click clip's name. */
  btnSound = CLICK_CLIP;

  /** Publishes the service and makes sure the shell's clips are in; the default music starts once they are. */
  override onLoad(): void {
    Lite.audio = this;
    const resource = Lite.resource;
    if (!resource) {
      logger.error('the audio service cannot load the shell clips: no resource service');
      return;
    }
    resource.loadBundleSound(RESOURCES_BUNDLE, null, () => {
      if (this.isValid && audioEngine.musicName === null) this.playAudioMusic(DEFAULT_MUSIC);
    });
  }

  override onDestroy(): void {
    if (Lite.audio === this) delete Lite.audio;
  }

  /** Starts the clip as a sound effect; the id (never 0) stops it. `onEnd` runs once at its natural end. */
  playAudio(name: string, loop = false, onEnd?: () => void): number {
    return audioEngine.play(name, loop, 1, onEnd);
  }

  /** Stops a sound; an id that ended, was stopped or is none is ignored. */
  stopSound(id: number | null | undefined): void {
    if (id) audioEngine.stop(id);
  }

  /** Seconds the clip of a playing sound lasts, by its id; 0 for an id that is not playing. */
  getDuration(id: number | null | undefined): number {
    return id ? audioEngine.getDuration(id) : 0;
  }

  /** Stops every looping sound effect; the music goes on. */
  stopLoopingEffects(): void {
    audioEngine.stopLoopingEffects();
  }

  /** Makes the clip the background music in place of the current one; the same clip playing goes on. */
  playAudioMusic(name: string, loop = true): void {
    audioEngine.playMusic(name, loop);
  }

  stopMusic(): void {
    audioEngine.stopMusic();
  }

  /** Pauses the music only; sound effects go on. */
  pauseMusic(): void {
    audioEngine.pauseMusic();
  }

  /** Harmless when the music is not paused. */
  resumeMusic(): void {
    audioEngine.resumeMusic();
  }

  playClickEffect(): void {
    this.playAudio(this.btnSound);
  }
}
