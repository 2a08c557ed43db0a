import type { ClipInfo } from '../../../engine/audio/audioEngine';

/**
 * A clip of a bundle's "sound" folder: its name (the asset's name without the folder) and its length.
 * Loading a bundle's sounds registers these with the audio engine, which plays them by name.
 */
export class AudioClip implements ClipInfo {
  constructor(
    readonly name: string,
    readonly duration: number,
  ) {}
}
