import { AudioClip } from '../../../script/framework/modules/AudioClip';

/**
 * The clips the kit's item forms play, at their usual lengths in seconds: "拖动音效" when an item is picked
 * up, "物品吸附音效" when one snaps into its place. A level on those forms starts its sound list with them
 * (`{ ...ITEM_CLIPS, … }`); one whose clips of these names run longer lists its own instead.
 */
export const ITEM_CLIPS: Readonly<Record<string, number>> = { 拖动音效: 0.3, 物品吸附音效: 0.3 };

/** A level's sound list (clip name → seconds) as the assets of its bundle, each at "sound/" + its name. */
export function soundAssets(sounds: Readonly<Record<string, number>>): Record<string, AudioClip> {
  return Object.fromEntries(Object.entries(sounds).map(([name, seconds]) => [`sound/${name}`, new AudioClip(name, seconds)]));
}
