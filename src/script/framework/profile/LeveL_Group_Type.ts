/**
 * The level table's group numbers that the shell treats specially. Levels of the VIP group are not
 * unlocked by an ordinary unlock while the game state's `isOpenType2` switch is on.
 */
export const LeveL_Group_Type = {
  VIP: 2,
} as const;
