import { AudioClip } from '../../../script/framework/modules/AudioClip';

/** A level's sound list (clip name → seconds) as the assets of its bundle, each at "sound/" + its name. */
export function soundAssets(sounds: Readonly<Record<string, number>>): Record<string, AudioClip> {
  return Object.fromEntries(Object.entries(sounds).map(([name, seconds]) => [`sound/${name}`, new AudioClip(name, seconds)]));
}
