import { footHairPrefab, level72Prefab } from './level72Prefab';
import { declareLevelBundle } from '../../../gameform/script';

/** The clips of level 72 and their lengths in seconds (the shell brings the end clips). */
export const level72Sounds: Readonly<Record<string, number>> = {
  拖动音效: 0.3,
  搓泥: 1.2,
  毛巾擦: 1,
  刮刀: 1,
  打磨: 1.2,
  刮黑头: 0.4,
  抠: 0.8,
  清洁剂: 1,
  涂指甲油: 1.2,
  切指甲: 0.3,
  剪猫指甲: 0.3,
};

/** Everything of the asset bundle "l72", by path; importing this module declares it. */
export const l72Assets = declareLevelBundle(72, level72Sounds, { level72: level72Prefab, footHair: footHairPrefab });
