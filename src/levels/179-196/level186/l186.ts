import { SpriteFrame } from '../../../engine';
import { declareLevelBundle, ITEM_CLIPS } from '../../../gameform/script';
import { level186Prefab } from './level186Prefab';
import { Clip } from './steps186';

/** The clips of level 186 and their lengths in seconds (the shell brings the shared ones). */
export const level186Sounds: Readonly<Record<string, number>> = {
  ...ITEM_CLIPS,
  [Clip.gun]: 1,
  [Clip.comb]: 0.6,
  [Clip.paint]: 1,
  [Clip.ink]: 0.4,
  [Clip.baa]: 0.8,
  [Clip.grind]: 1,
  [Clip.roll]: 1,
  [Clip.awl]: 1,
  [Clip.stamp]: 0.4,
};

/** The eleven tip pictures, one for each step that shows a tip. */
const tips = Object.fromEntries(Array.from({ length: 11 }, (_, i) => [`texture/tips${i + 1}`, new SpriteFrame(`level186Tip${i + 1}`, 460, 120)]));

/** Everything of the asset bundle "l186", by path; importing this module declares it. */
export const l186Assets = declareLevelBundle(186, level186Sounds, { level186: level186Prefab }, tips);
