import type { LookRule } from './lookRules';

/**
 * Levels with look findings still to mend, one line a level, each with its reason: reported, not failed,
 * so that every other level (and every level added) is held to every rule. A level mended comes off its
 * line (a line with no rules left goes); one line a level keeps two people mending two levels apart.
 */
export const TO_MEND: Readonly<Record<number, readonly LookRule[]>> = {
  // 79's parts are put back from where their loosening left them, half over their own slots: while one is
  // held (the next taken two frames after the last one's lift), its place's name takes the middle of both and
  // the held piece's own name finds no room beside it among the parts packed on the machine.
  79: ['named', 'held'],
  // 81's character cells are dealt again with new characters between lines: a cell is a new piece on its node.
  81: ['steady'],
  // 96's stack of tiles crowds the names of tiles deep in it out at some lifts; its tiles under others still
  // take touches of their own (the level sorts out which it lets play), and under a tile drawn over them they
  // are shown through as pieces in play are.
  96: ['named', 'cover'],
  // 155's clay place reads its own name while hidden and its tool's place once shown.
  155: ['steady'],
  // 161's item layer takes a touch of its own at one lift of the watch's back and has no name there.
  161: ['named'],
  // 205's start button reads its pressed picture's name once pressed, and its two knobs trade numbers at the end.
  205: ['steady'],
  // 246's clue card flies for a second from the found ghost face to the list, over the face the rice is given
  // to next; its mounds of earth trade numbers as one is dug away.
  246: ['put place', 'steady'],
  // 250's decals read 贴花2 by the level's words for two pictures: one of them is numbered once the other comes.
  250: ['steady'],
  // 257's answer cells show the blank picture for the first move's moment, before their option's comes:
  // the blank is no option, and they carry no name until it comes.
  257: ['named'],
  // 262's tool for a new step slides in from the right edge for half a second, and the lift that begins the
  // step is judged; its flower places carry the numbers of the flower pieces that go there.
  262: ['named', 'apart'],
};

/** Whether a finding of this rule is still to mend on this level. */
export const toMend = (level: number, rule: LookRule): boolean => TO_MEND[level]?.includes(rule) === true;
