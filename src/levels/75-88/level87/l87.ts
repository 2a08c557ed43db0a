import { declareLevelBundle } from '../../../gameform/script';
import { appleNodechengPrefab, appleNodemiPrefab, appleNodePrefab, appleNodesanPrefab, floordeskPrefab, floorPrefab, level87Prefab, pingZiPrefab } from './level87Prefab';

/** The clips of level 87 and their lengths in seconds. */
export const level87Sounds: Readonly<Record<string, number>> = {
  水果: 0.4,
};

/** Everything of the asset bundle "l87", by path; importing this module declares it. */
export const l87Assets = declareLevelBundle(87, level87Sounds, {
  level87: level87Prefab,
  appleNode: appleNodePrefab,
  appleNodemi: appleNodemiPrefab,
  appleNodesan: appleNodesanPrefab,
  appleNodecheng: appleNodechengPrefab,
  floor: floorPrefab,
  floordesk: floordeskPrefab,
  pingZi: pingZiPrefab,
});
