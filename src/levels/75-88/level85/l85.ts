import { declareLevelBundle } from '../../../gameform/script';
import { flashPrefab, level85Prefab } from './level85Prefab';

/** The clips of level 85 and their lengths in seconds (the shell brings the shared ones). */
export const level85Sounds: Readonly<Record<string, number>> = {
  拖动音效: 0.3,
  拍照: 0.4,
  放屁: 0.8,
  扎针: 0.3,
  刮黑头: 0.4,
  抠: 0.8,
  喷雾: 1,
  挤粉底液: 0.4,
  戴美瞳: 0.3,
  拉扯: 0.3,
  涂抹保湿霜: 1.2,
};

/** Everything of the asset bundle "l85", by path; importing this module declares it. */
export const l85Assets = declareLevelBundle(85, level85Sounds, { level85: level85Prefab, shanguang: flashPrefab });
