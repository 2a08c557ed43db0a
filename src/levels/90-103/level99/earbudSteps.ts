import { stepEventOf } from '../../../gameform/script';

/** The step event of level 99. */
export const STEP_EVENT = stepEventOf(99);

/** Counted by the controller: an earbud tapped out of the case, an earbud put back into its slot. */
export const PACK_PROP_ITEM1 = 'PACK_PROP_ITEM1';

/** The pool of the towel's wipe entity. */
export const WIPE_ENTITY = 'small';

/** The step the second earbud put back opens: the lid closes and the level is won. */
export const WIN_STEP = 21;

/** The pieces of the holder, in child order. */
export const Piece = {
  closedCase: 0,
  firstEarbud: 1,
  secondEarbud: 2,
  openCase: 3,
} as const;

/** Names of the work pieces' children that the scripts look up. */
export const Earbud = {
  lidOutside: '耳机盖外',
  lidFrames: '耳机盖',
  lidDirt: 'ticket2/ticket_mask/盖脏',
  earbuds: '耳机',
  side: '耳机侧',
  front: '耳机正',
  backdrop: '背景2',
  slots: 'hideNode',
  loose: 'showNode',
  scope: 'scopeNode',
} as const;

/** The first close-up step of each earbud: the zoom into its front. */
export const ZOOM_IN_STEPS: readonly number[] = [5, 13];
/** The step after each earbud's close-up: the zoom back out. */
export const ZOOM_OUT_STEPS: readonly number[] = [12, 20];

/**
 * The tool of each close-up step, from the zoom in on: pick, paint, towel, paint, scrub, wipe, dry.
 * Each step hides the tool before it and shows its own.
 */
export const CLOSE_UP_TOOLS: readonly number[] = [3, 4, 5, 4, 6, 1, 7];
