import { declareLevelBundle, ITEM_CLIPS } from '../../../gameform/script';
import { level155Prefab, sparklePrefab, tipPrefab } from './level155Prefab';
import { Entity } from './steps155';

/** The clips of level 155 and their lengths in seconds (the shell brings the shared ones). */
export const level155Sounds: Readonly<Record<string, number>> = {
  ...ITEM_CLIPS,
  鸡毛掸子: 1,
  喷雾: 1,
  小刷子: 1,
  毛巾擦: 1,
  挖: 0.3,
  镊子夹: 0.3,
  戴美瞳: 0.5,
  嘶皮: 0.5,
  拉链: 0.5,
  涂抹液体: 1,
  挤大黑头: 0.5,
  涂抹保湿霜: 1,
};

/** Everything of the asset bundle "l155", by path; importing this module declares it. */
export const l155Assets = declareLevelBundle(155, level155Sounds, { level155: level155Prefab, [Entity.tip]: tipPrefab, [Entity.sparkle]: sparklePrefab });
