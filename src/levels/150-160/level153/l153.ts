import { declareLevelBundle, ITEM_CLIPS } from '../../../gameform/script';
import { bubblePrefab, dustPrefab, level153Prefab } from './level153Prefab';
import { Entity } from './steps153';

/** The clips of level 153 and their lengths in seconds (the shell brings the shared ones). */
export const level153Sounds: Readonly<Record<string, number>> = {
  ...ITEM_CLIPS,
  撕: 0.5,
  开门: 0.8,
  开门1: 0.8,
  鸡毛掸子: 1,
  毛巾擦: 1,
  小刷子: 1,
  倒粉状: 1,
  高压水枪: 1,
  镊子夹: 0.3,
  惊吓: 0.8,
  人形馆: 30,
};

/** Everything of the asset bundle "l153", by path; importing this module declares it. */
export const l153Assets = declareLevelBundle(153, level153Sounds, { level153: level153Prefab, [Entity.dust]: dustPrefab, [Entity.bubble]: bubblePrefab });
