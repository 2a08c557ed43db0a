import { defineBundle, SpriteFrame } from '../../../engine';
import { soundAssets } from '../../../gameform/script';
import { Entity, HIDDEN_OBJECTS } from './hiddenObjects175';
import { cardPrefab, level175Prefab, penaltyPrefab } from './level175Prefab';

/** The clips of level 175 and their lengths in seconds (the shell brings the shared ones). */
export const level175Sounds: Readonly<Record<string, number>> = {
  成功: 0.8,
  错误: 0.6,
};

/** Two pictures per object for its card: the object, and its name. */
const cardPictures = Object.fromEntries(
  HIDDEN_OBJECTS.flatMap(([name]) => [
    [`texture/${name}`, new SpriteFrame(`level175Card${name}`, 60, 60)],
    [`texture/name${name}`, new SpriteFrame(`level175Name${name}`, 64, 22)],
  ]),
);

/** Everything of the asset bundle "l175", by path. */
export const l175Assets: Readonly<Record<string, object>> = {
  'entity/level175': level175Prefab,
  [`entity/${Entity.card}`]: cardPrefab,
  [`entity/${Entity.penalty}`]: penaltyPrefab,
  ...cardPictures,
  ...soundAssets(level175Sounds),
};

// Importing this module declares the asset bundle "l175".
defineBundle('l175', { assets: l175Assets });
