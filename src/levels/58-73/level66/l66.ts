import { SpriteFrame } from '../../../engine';
import { declareLevelBundle } from '../../../gameform/script';
import { countShape } from './countShape';
import { item66Prefab, level66Prefab } from './level66Prefab';
import { countPicture, SELECTOR_COUNTS } from './selectorCounts';

/** The clips of level 66 and their lengths in seconds (the shell brings the shared ones). */
export const level66Sounds: Readonly<Record<string, number>> = {
  摇骰子: 1,
  点击: 0.2,
  胜利: 1.5,
  失败: 1.5,
  饮酒: 1,
  收纳成功: 1.2,
  滑动的音效: 0.3,
};

/** Everything of the asset bundle "l66", by path; importing this module declares it. */
export const l66Assets = declareLevelBundle(66, level66Sounds, {
  level66: level66Prefab,
  item: item66Prefab,
}, {
  ...Object.fromEntries(SELECTOR_COUNTS.map((n) => [countPicture(n), new SpriteFrame(countPicture(n), 120, 110, countShape(n))])),
});
