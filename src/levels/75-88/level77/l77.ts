import { declareLevelBundle } from '../../../gameform/script';
import { level77Prefab } from './level77Prefab';

/** The clips of level 77 and their lengths in seconds (the shell brings the shared ones). */
export const level77Sounds: Readonly<Record<string, number>> = {
  tianfuyue: 60,
  拖动音效: 0.3,
  搅拌ban: 1.2,
  压灰: 1,
  刷灰: 1,
  刮灰: 1,
  点火: 0.5,
  燃烧: 1.5,
};

/** Everything of the asset bundle "l77", by path; importing this module declares it. */
export const l77Assets = declareLevelBundle(77, level77Sounds, { level77: level77Prefab });
