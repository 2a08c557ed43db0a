import { declareLevelBundle } from '../../../gameform/script';
import { level162Prefab, sparklePrefab } from './level162Prefab';

/** The clips of level 162 and their lengths in seconds (the shell brings the shared ones). */
export const level162Sounds: Readonly<Record<string, number>> = {
  竹足球: 2,
  喝彩: 2,
  锯子: 1,
  砍树: 0.5,
  滑: 0.5,
  掉落: 0.5,
  锤螃蟹: 0.3,
  磨砂纸: 1,
  铅笔涂: 1,
  刮: 1,
  物品吸附音效: 0.3,
  挤大黑头: 1,
  电钻启动: 0.5,
  电钻循环: 1,
  喷雾: 1,
};

/** Everything of the asset bundle "l162", by path. */
export const l162Assets = declareLevelBundle(162, level162Sounds, { level162: level162Prefab, paoguang: sparklePrefab });
