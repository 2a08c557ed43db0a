import { declareLevelBundle } from '../../../gameform/script';
import { level79Prefab } from './level79Prefab';

/** The clips of level 79 and their lengths in seconds (the shell brings the snap and the end clips). */
export const level79Sounds: Readonly<Record<string, number>> = {
  拖动音效: 0.3,
  排水: 1.5,
  风扇开关: 0.3,
  洗衣机转动: 2,
  喷雾: 1,
  清洁刷: 1,
  水枪冲洗: 1.5,
  碧波净: 1,
  毛巾擦: 1,
  螺丝刀: 0.6,
};

/** Everything of the asset bundle "l79", by path; importing this module declares it. */
export const l79Assets = declareLevelBundle(79, level79Sounds, { level79: level79Prefab });
