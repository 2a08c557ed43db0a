import { declareLevelBundle, ITEM_CLIPS } from '../../../gameform/script';
import { fenpu182Prefab, level182Prefab } from './level182Prefab';

/** The clips of level 182 and their lengths in seconds (the shell brings the shared ones). */
export const level182Sounds: Readonly<Record<string, number>> = {
  ...ITEM_CLIPS,
  毛巾擦: 1,
  小刷子: 0.8,
  粉扑: 0.8,
  铅笔涂: 0.6,
  挤大黑头: 0.6,
  涂抹保湿霜: 1.2,
  梳子: 0.8,
  刮黑头: 0.4,
  挤染发膏: 0.6,
  戴美瞳: 0.5,
  烫头发: 1.5,
  '123bgm': 20,
  未来: 6,
};

/** Everything of the asset bundle "l182", by path; importing this module declares it. */
export const l182Assets = declareLevelBundle(182, level182Sounds, { level182: level182Prefab, fenpu182: fenpu182Prefab });
