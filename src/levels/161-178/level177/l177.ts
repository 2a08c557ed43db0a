import { declareDressBundle, OPENING_CLIP } from '../../../gameform/script';
import { level177Prefab } from './level177Prefab';

/**
 * Everything of the asset bundle "l177", by path (the shell brings the shared clips); importing this
 * module declares it. The verdict pictures, one per grade.
 */
export const l177Assets = declareDressBundle(177, {
  prefab: level177Prefab,
  clips: { [OPENING_CLIP]: 3.5 },
  remarkSeconds: 2,
  verdicts: [1, 2, 3, 4].map((grade) => `level177Verdict${grade}`),
  verdictSize: [280, 160],
  firstVerdict: 1,
});
