import { defineBundle } from '../../../engine';
import { soundAssets } from '../../../gameform/script';
import { appleNodechengPrefab, appleNodemiPrefab, appleNodePrefab, appleNodesanPrefab, floordeskPrefab, floorPrefab, level87Prefab, pingZiPrefab } from './level87Prefab';

/** The clips of level 87 and their lengths in seconds. */
export const level87Sounds: Readonly<Record<string, number>> = {
  水果: 0.4,
};

/** Everything of the asset bundle "l87", by path. */
export const l87Assets: Readonly<Record<string, object>> = {
  'entity/level87': level87Prefab,
  'entity/appleNode': appleNodePrefab,
  'entity/appleNodemi': appleNodemiPrefab,
  'entity/appleNodesan': appleNodesanPrefab,
  'entity/appleNodecheng': appleNodechengPrefab,
  'entity/floor': floorPrefab,
  'entity/floordesk': floordeskPrefab,
  'entity/pingZi': pingZiPrefab,
  ...soundAssets(level87Sounds),
};

// Importing this module declares the asset bundle "l87".
defineBundle('l87', { assets: l87Assets });
