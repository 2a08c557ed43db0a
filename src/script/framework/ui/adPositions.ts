/** The shell's advert positions. */
export const AD_POSITION = {
  /** The rotating advert of the result form. */
  ROTATE: 'ROTATE',
} as const;
