import { level68Prefab } from './level68Prefab';
import { declareLevelBundle } from '../../../gameform/script';

/** The clips of level 68 and their lengths in seconds (the shell brings the shared ones). */
export const level68Sounds: Readonly<Record<string, number>> = {
  拖动音效: 0.3,
  喷雾: 2,
  水枪冲洗: 2,
  毛巾擦: 1.2,
  清洁刷: 1.2,
  烘干机: 2.5,
};

/** Everything of the asset bundle "l68", by path; importing this module declares it. */
export const l68Assets = declareLevelBundle(68, level68Sounds, { level68: level68Prefab });
