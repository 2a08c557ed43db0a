import { SpriteFrame } from '../../../../engine';
import { DRAG_CLIP } from '../../item/levelItem';
import { WEAR_CLIP } from '../../item/levelWardrobeItem';
import { declareLevelBundle } from '../../level/levelBundle';
import { SCORING_CLIP } from './dressBriefMap';
import { DRESS_MEMBERS } from './dressMembers';

/** A level dressed to briefs (or in one try), by its number among the dress members. */
export type DressLevel = keyof typeof DRESS_MEMBERS;

/** What a dress level's asset bundle holds beside the clips every dress level has. */
export interface DressBundle {
  /** The level's scene, the bundle's entity "level" + N. */
  readonly prefab: object;
  /** How long each of the member's spoken remarks lasts, in seconds. */
  readonly remarkSeconds: number;
  /** The verdict pictures' frames, in order at "texture/tips" + n from `firstVerdict` on. */
  readonly verdicts: readonly string[];
  readonly verdictSize: readonly [width: number, height: number];
  /** The number of the first verdict picture (0: the perfect outfit's; the one try counts grades from 1). */
  readonly firstVerdict?: number;
  /** The level's own clips, before the dress ones (the one try's opening line). */
  readonly clips?: Readonly<Record<string, number>>;
}

/** The seconds of the pick-up, the wear and the count-up loop. */
const DRAG_SECONDS = 0.3;
const WEAR_SECONDS = 0.3;
const SCORING_SECONDS = 1;

/**
 * Declares the asset bundle "l" + N of a dress level: its scene, its verdict pictures and its clips (the
 * level's own, the pick-up, the wear, the count-up loop and the member's remarks) and
 * answers them by path, as `declareLevelBundle` does.
 */
export function declareDressBundle(level: DressLevel, bundle: DressBundle): Readonly<Record<string, object>> {
  const { prefab, remarkSeconds, verdicts, verdictSize, firstVerdict = 0, clips = {} } = bundle;
  const sounds: Record<string, number> = { ...clips, [DRAG_CLIP]: DRAG_SECONDS, [WEAR_CLIP]: WEAR_SECONDS, [SCORING_CLIP]: SCORING_SECONDS };
  for (const remark of DRESS_MEMBERS[level].sounds) sounds[remark] = remarkSeconds;
  const [width, height] = verdictSize;
  const pictures = Object.fromEntries(
    verdicts.map((frame, n) => [`texture/tips${firstVerdict + n}`, new SpriteFrame(frame, width, height)]),
  );
  return declareLevelBundle(level, sounds, { [`level${level}`]: prefab }, pictures);
}
