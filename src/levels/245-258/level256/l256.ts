import { defineBundle, SpriteFrame } from '../../../engine';
import { declareLevelBundle, ITEM_CLIPS } from '../../../gameform/script';
import { level256MoveItemPrefab, level256Prefab, level256SelectItemPrefab } from './level256Prefab';
import { OPTION_WORDS, pictureSize, TITLE_WORDS } from './looks256';
import { cellPicture, colouredPart } from './styles256';

/**
 * The clips of level 256 and their lengths in seconds (the shell brings the shared ones). The third
 * voice line, "eggy1", is recorded for this level like the others.
 */
export const level256Sounds: Readonly<Record<string, number>> = {
  ...ITEM_CLIPS,
  嘎达嘎达3: 1.2,
  啊2: 0.6,
  eggy1: 1,
  搞快点搞快点4: 1.4,
  来不及啦5: 1.1,
  略略略略6: 1.2,
  情似焰bgm: 30,
};

const COLOUR_WORDS = OPTION_WORDS['颜色']!;
const BODY = '身体1';
const BODY_SIZE = [150, 230] as const;
/** The parts a body colour paints, each with a picture per colour. */
const PAINTED_PARTS: readonly string[] = [BODY, '手1', '手2', '手3', '手4', '脚1', '脚2', '脚3', '脚4'];

/** The option pictures, the tab and title pictures, and the coloured hands, feet and body. */
function pictures(): Record<string, SpriteFrame> {
  const frames: Record<string, SpriteFrame> = {};
  for (const [category, words] of Object.entries(OPTION_WORDS)) {
    words.forEach((word, k) => {
      const [w, h] = pictureSize(category, k + 1);
      frames[cellPicture(category, k + 1)] = new SpriteFrame(word, w, h);
    });
  }
  for (const [category, word] of Object.entries(TITLE_WORDS)) frames[`texture/ui/${category}`] = new SpriteFrame(word, 110, 50);
  for (const part of PAINTED_PARTS) {
    const [w, h] = part === BODY ? BODY_SIZE : pictureSize(part.slice(0, 1), Number(part.slice(1)));
    for (let colour = 1; colour <= 6; colour += 1) frames[colouredPart(part, colour)] = new SpriteFrame(`${COLOUR_WORDS[colour - 1]}${part}`, w, h);
  }
  return frames;
}

/** Everything of the asset bundle "l256", by path; importing this module declares it. */
export const l256Assets = declareLevelBundle(
  256,
  level256Sounds,
  { level256: level256Prefab, level256MoveItem: level256MoveItemPrefab, level256SelectItem: level256SelectItemPrefab },
  pictures(),
);

// The level's own script bundle "s256", which the game loads first when the level is asked for.
defineBundle('s256', { scripts: () => import('./register') });
