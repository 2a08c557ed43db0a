/** A side's state in a round of the dice match (4 is not used). */
export const callState = {
  /** Nothing to do: between turns, after an open, at the round's end. */
  WU: 0,
  /** The player has just bid; the opponent is answering. */
  JIAOSAI: 1,
  /** The opponent opened the round with a bluff. */
  PIANSAI: 2,
  /** The player's turn: bid or open. */
  KAISAI: 3,
  /** The opponent holds four or more of a face (ones counted) and is sure of its hand. */
  ALLCALL: 5,
} as const;

export type CallState = (typeof callState)[keyof typeof callState];

/** The opponent's skeleton animations. */
export const animState = {
  DAIJI: 'daiji',
  CHU: 'chu',
  HEIJIU: 'he',
  KAIXIN: 'kaixin',
  SHAJIAO: 'shajiao',
} as const;

export type AnimState = (typeof animState)[keyof typeof animState];
