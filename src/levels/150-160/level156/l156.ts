import { declareLevelBundle, ITEM_CLIPS } from '../../../gameform/script';
import { level156Prefab } from './level156Prefab';

/** The clips of level 156 and their lengths in seconds (the shell brings the shared ones). */
export const level156Sounds: Readonly<Record<string, number>> = {
  ...ITEM_CLIPS,
  锤螃蟹: 0.6,
  刮: 0.8,
  阳光明媚: 3,
  放水里: 0.6,
  倒水: 1,
  倒粉状: 1,
  倒物品: 0.8,
  喷火枪: 0.5,
  火焰: 2,
  沸腾: 2,
  高压水枪: 1,
  切菜: 0.3,
  洗拖把: 1.2,
  磨墨: 0.6,
  挤大黑头: 0.4,
  涂抹保湿霜: 1,
  盖章: 0.4,
};

/** Everything of the asset bundle "l156", by path; importing this module declares it. */
export const l156Assets = declareLevelBundle(156, level156Sounds, { level156: level156Prefab });
