import { SpriteFrame } from '../../../engine';
import { declareLevelBundle } from '../../../gameform/script';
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

/** Everything of the asset bundle "l175", by path; importing this module declares it. */
export const l175Assets = declareLevelBundle(175, level175Sounds, { level175: level175Prefab, [Entity.card]: cardPrefab, [Entity.penalty]: penaltyPrefab }, cardPictures);
