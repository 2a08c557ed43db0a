/**
 * Level 58's tool states, in the order they are played. The state index counts from 0 (the compact
 * still closed, opened by a tap) to 12; each state is served by one tool, and states 4 to 7 are played
 * three times (the front of the shell, its back, the two pans).
 *
 * | state | tool                       | layer | completed when                                   |
 * |-------|----------------------------|-------|--------------------------------------------------|
 * | 0     | the closed compact         | 1     | it is tapped                                     |
 * | 1     | tweezers                   | 1     | ten shards lie in the two containers             |
 * | 2     | brush                      | 1     | both loose-powder layers are more than 90 % done |
 * | 3     | cotton swab                | 1     | both residue layers keep at most 8 %             |
 * | 4     | cleanser                   | 2     | the foam target is reached (each pan's)          |
 * | 5     | toothbrush                 | 2     | the measure layer is more than 80 % scrubbed     |
 * | 6     | spray bottle               | 2     | the water layer is more than 80 % sprayed        |
 * | 7     | alcohol wipe               | 2     | the water is more than 80 % wiped (left pan 75)  |
 * | 8     | grinder                    | 3     | both containers have begun their grind           |
 * | 9     | the two containers         | 3     | both pans hold a powder                          |
 * | 10    | stamp                      | 3     | each pan's pressed layer is 90 % or more done    |
 * | 11    | glue tube                  | 4     | both glue lines are drawn                        |
 * | 12    | the two pans               | 4     | every pan sits in its slot (the level is won)    |
 */
export const TOOLSTATE = {
  NIEZI: 1,
  SHUAZI: 2,
  MIANQIAN: 3,
  QINGJIE: 4,
  YASHUA: 5,
  PENHU: 6,
  JIUJINGMIAN: 7,
  DAMOJI: 8,
  PULL: 9,
  ZHANG: 10,
  JIAO: 11,
  IRON: 12,
} as const;
