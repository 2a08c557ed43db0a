/** The song's clips in playing order: the intro, then the eight sung lines (each with a subtitle). */
export const SONG_198: readonly string[] = [
  '前奏1',
  '锣鼓敲起来呀红灯笼挂起来2',
  '新的一年我们一起来跳舞3',
  '左手拍拍右手拍拍转一个圈4',
  '好运跟着音乐一起来到5',
  '烟花飞上夜空照亮了每个人6',
  '我们唱着笑着一起迎接新的一年7',
  '过年8',
  '大家新年快乐呀9',
];

/** Seconds of the intro and of each sung line: together the chart's 35.7 s. */
export const INTRO_SECONDS = 3.7;
export const LINE_SECONDS = 4;

/** The subtitle pictures of line k (1 to 8): the plain line and the sung line that the strip reveals. */
export const subtitlePaths = (k: number): { plain: string; sung: string } => ({ plain: `texture/sub1_${k}`, sung: `texture/sub2_${k}` });
