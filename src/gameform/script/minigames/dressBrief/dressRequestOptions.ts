import type { Node } from '../../../../engine';
import type { OutfitBrief } from './outfitChoices';

/**
 * How the request panel closes: after some seconds (242: 3; 254: 4, its "tips" growing in 0.5 s
 * later with "清楚" hidden), or when the request's spoken line ends (261, "tips" growing at once).
 */
export type RequestPanelRule =
  | { readonly closes: 'after'; readonly seconds: number; readonly grow?: RequestGrow }
  | { readonly closes: 'lineEnds'; readonly lines: readonly string[]; readonly grow?: RequestGrow };

/** The panel's "tips" grows from 0.5 to 1 in 0.5 s, `delay` seconds after the panel opens. */
export interface RequestGrow {
  readonly delay: number;
  /** A child of "tips" hidden as it grows. */
  readonly hide?: string;
}

/** A request-form level's data beside its scene. */
export interface DressRequestOptions {
  /** `mGoodObj`: request 1 and 2, each category with the choice it needs (0 = left unchosen). */
  readonly requests: ReadonlyMap<number, OutfitBrief>;
  /** `mScoreObj`: points of a filled category when the design is not perfect; its keys are the categories. */
  readonly points: ReadonlyMap<string, number>;
  readonly panel: RequestPanelRule;
  /** The end panel the design is shown on ("map4" in 242, "end" in 254 and 261). */
  readonly endPanel: Node | null;
  /** The end panel's "labNum" shows the score (242, 254). */
  readonly showsScore: boolean;
  /**
   * A child of the view holding one note a request ("<name>1", "<name>2"), the request shown kept on
   * screen for the whole design once its panel has closed (242, 261): the player builds from it.
   */
  readonly keptNote?: string;
}

/** What the verdict shows and says: the remark played, whose end decides the level. */
export interface RequestVerdict {
  readonly remark: string;
}
