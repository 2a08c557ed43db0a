import { SpriteFrame } from '../../../engine';
import { declareLevelBundle, ITEM_CLIPS } from '../../../gameform/script';
import { level107BoxPrefab, level107Prefab, level107SealPrefab } from './level107Prefab';
import { Pictures } from './recipeCards';

/** The clips of level 107 and their lengths in seconds (the shell brings the shared ones). */
export const level107Sounds: Readonly<Record<string, number>> = {
  ...ITEM_CLIPS,
  盖章: 0.5,
  搅拌: 1.5,
  挤大黑头: 1,
  铅笔涂: 1,
};

const frame = (path: string, w: number, h: number): [string, SpriteFrame] => [path, new SpriteFrame(path.replace('texture/', ''), w, h)];
const CARDS = [1, 2, 3, 4, 5];

/** The pictures the scripts load by path: the cards, the three mixes of each card, the blocks. */
const pictures: Readonly<Record<string, SpriteFrame>> = Object.fromEntries([
  ...CARDS.map((k) => frame(Pictures.card(k), 260, 170)),
  ...CARDS.flatMap((k) => ([1, 2, 3] as const).map((phase) => frame(Pictures.mix(k, phase), 100, 100))),
  ...Array.from({ length: 12 }, (_, i) => frame(Pictures.block(String(i + 1)), 100, 70)),
]);

/** Everything of the asset bundle "l107", by path; importing this module declares it. */
export const l107Assets = declareLevelBundle(107, level107Sounds, { level107: level107Prefab, level107Box: level107BoxPrefab, level107Seal: level107SealPrefab }, { ...pictures });
