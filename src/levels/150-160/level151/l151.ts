import { SpriteFrame } from '../../../engine';
import { declareLevelBundle, ITEM_CLIPS } from '../../../gameform/script';
import { level151Prefab, puffPrefab } from './level151Prefab';
import { Entity, SONG_CLIPS } from './steps151';

/** The clips of level 151 and their lengths in seconds (the shell brings the shared ones), the song among them. */
export const level151Sounds: Readonly<Record<string, number>> = {
  ...ITEM_CLIPS,
  粉扑: 1,
  涂抹保湿霜: 1,
  小刷子: 1,
  挤大黑头: 0.5,
  无语: 1,
  ...SONG_CLIPS,
};

/** The subtitles, two pictures for each of the song's six clips. */
const SUBTITLES = Object.fromEntries(
  [1, 2, 3, 4, 5, 6].flatMap((k) => [1, 2].map((part) => [`texture/sub${k}_${part}`, new SpriteFrame(`sub${k}_${part}`, 600, 50)])),
);

/** Everything of the asset bundle "l151", by path; importing this module declares it. */
export const l151Assets = declareLevelBundle(151, level151Sounds, { level151: level151Prefab, [Entity.puff]: puffPrefab }, SUBTITLES);
