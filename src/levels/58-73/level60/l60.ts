import { defineBundle, node, prefab, SpriteFrame } from '../../../engine';
import { soundAssets } from '../../../gameform/script';
import { EntityLogic } from '../../../script/framework/entity/EntityLogic';
import { level60BubPrefab, level60Prefab } from './level60Prefab';

/** The clips of level 60 and their lengths in seconds (the shell brings the shared ones). */
export const level60Sounds: Readonly<Record<string, number>> = {
  拖动音效: 0.3,
  泡沫花洒: 1.5,
  喷雾: 1,
  烘干机: 2,
  清洁刷: 1,
  碧波净: 1,
  毛巾擦: 1,
  熨斗: 1.5,
};

/** The effects of level 60 that only sit where they are shown: the shower's spray, the dryer's air, the iron's steam. */
const EFFECTS = ['level60Huasa', 'level60Chuifengji', 'yundou_zhengqi'];

/** Everything of the asset bundle "l60", by path. */
export const l60Assets: Readonly<Record<string, object>> = {
  'entity/level60': level60Prefab,
  'entity/level60Bub': level60BubPrefab,
  ...Object.fromEntries(EFFECTS.map((name) => [`entity/${name}`, prefab(node(name, { w: 120, h: 120 }).with(EntityLogic))])),
  'texture/污水2': new SpriteFrame('污水2', 520, 200),
  'texture/污水3': new SpriteFrame('污水3', 520, 200),
  ...soundAssets(level60Sounds),
};

// Importing this module declares the asset bundle "l60".
defineBundle('l60', { assets: l60Assets });
