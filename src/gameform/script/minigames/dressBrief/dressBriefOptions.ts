import type { ComponentClass, Node } from '../../../../engine';
import type { levelWardrobeItem } from '../../item/levelWardrobeItem';
import type { DressMember } from './dressMembers';
import type { OutfitBrief } from './outfitChoices';

/** What follows a verdict: the next brief a fixed time after OK, or when the remark ends. */
export type AfterVerdict = { readonly after: 'seconds'; readonly seconds: number } | { readonly after: 'remark' };

/**
 * Where the wardrobe items lie: pages whose children they are (less the level's decorations), or the
 * tabbed panels of `boxNode` (levels 224 and 234), whose groups hold them.
 */
export type DressWardrobe =
  | { readonly kind: 'pages'; readonly pages: readonly Node[]; readonly decorations?: readonly string[] }
  | { readonly kind: 'tabs'; readonly boxNode: Node | null };

/** A brief-round level's data and timings beside its scene. */
export interface DressBriefOptions {
  readonly member: DressMember;
  /** `mGoodObj`: brief number → the perfect outfit. */
  readonly briefs: ReadonlyMap<number, OutfitBrief>;
  /** The level's wardrobe item class (`level192Item`...). */
  readonly wardrobeItem: ComponentClass<levelWardrobeItem>;
  /** The wardrobe: its pages in order (page 1 first), or its tabbed panels. */
  readonly wardrobe: DressWardrobe;
  /** Whether a role child is a base part, shown when nothing is worn. */
  readonly isBasePart: (name: string) => boolean;
  /** Seconds from the showing to the first brief (2 in level 192, 1 in the others). */
  readonly startDelay: number;
  /** Seconds a brief stays open (3; 2 in levels 224 and 234). */
  readonly briefSeconds: number;
  readonly afterVerdict: AfterVerdict;
  /** The label of the count-up. */
  readonly scoreLabel: Node | null;
  /** The verdict panel is shown at OK rather than when the count ends (levels 177, 192, 232). */
  readonly verdictPanelAtOk?: boolean;
  /** The score panel shown at OK (`scoreNode` of levels 215, 224, 232, 234). */
  readonly scorePanel?: Node | null;
  /** Seconds between the end of the count and the verdict (level 234: 0.5). */
  readonly verdictDelay?: number;
  /** A tap on the brief closes it (levels 192, 215, 232; default). Levels 224 and 234 bind nothing to it. */
  readonly tapClosesBrief?: boolean;
  /**
   * The brief card leaves the buttons as they are (levels 224, 232, 234): the first card comes with them
   * shown, and a card read again leaves them shown. Without it a card hides them until it closes.
   */
  readonly buttonsWithCard?: boolean;
  /** The small reminder of the brief ("tipsNode1" of levels 224 and 234), shown while the brief is closed. */
  readonly reminder?: Node | null;
}
