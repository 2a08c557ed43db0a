/** The six lines of the quiz, in the order they are played (12, 10, 6, 6, 10 and 8 characters). */
export const QUOTE_LINES: readonly string[] = [
  '今夜月光洒满小院桂花飘香',
  '灯下等你归来茶还未凉',
  '雨停了就回家',
  '别怕我一直在',
  '那年檐下燕子又飞回来',
  '山高水远后会有期',
];

/** A line as its list of single characters. */
export const wordListOf = (line: string): string[] => Array.from(line);

/** Every character that appears in the lines, once each: each has a cell picture and a placed picture. */
export const QUOTE_CHARACTERS: readonly string[] = [...new Set(QUOTE_LINES.flatMap(wordListOf))];
