import { declareLevelBundle, ITEM_CLIPS } from '../../../gameform/script';
import { bubblePrefab, dustPrefab, level187Prefab } from './level187Prefab';

/** The clips of level 187 and their lengths in seconds (the shell brings the shared ones). */
export const level187Sounds: Readonly<Record<string, number>> = {
  ...ITEM_CLIPS,
  小雨声: 5,
  铲: 0.5,
  小刷子: 1,
  喷雾: 1.5,
  高压水枪: 1.5,
  涂抹保湿霜: 1,
  光效: 1,
  蛇叫: 1.5,
  苏晚晴: 3,
  抛物线: 0.5,
  掉落: 0.5,
  金光闪闪: 1,
  打架: 2,
};

/** Everything of the asset bundle "l187", by path; importing this module declares it. */
export const l187Assets = declareLevelBundle(187, level187Sounds, { level187: level187Prefab, saohui187: dustPrefab, level187Bub: bubblePrefab });
