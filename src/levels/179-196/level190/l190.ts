import { declareLevelBundle, ITEM_CLIPS } from '../../../gameform/script';
import { dirtPrefab, level190Prefab } from './level190Prefab';

/** The clips of level 190 and their lengths in seconds (the shell brings the shared ones). */
export const level190Sounds: Readonly<Record<string, number>> = {
  ...ITEM_CLIPS,
  涂抹保湿霜: 1,
  烘干机: 1.5,
  小刷子: 1,
  喷雾: 1.5,
  高压水枪: 1.5,
  风扇开关: 0.3,
  烫头发: 1.5,
  哎呀妈呀真暖和: 2,
};

/** Everything of the asset bundle "l190", by path; importing this module declares it (the scripts come with the shared bundle "s"). */
export const l190Assets = declareLevelBundle(190, level190Sounds, { level190: level190Prefab, laji: dirtPrefab });
