/** The sentence the player rebuilds, word by word, in reading order. */
export const SENTENCE: readonly string[] = ['我', '喜欢', '闻', '奶奶', '煮', '的', '猫', '屎', '咖啡'];

/** The tile that shows the wrong word until it is held, and the word it turns into. */
export const MISSPELT = '卡飞';
export const SPELT = '咖啡';

/** Seconds a press on the misspelt tile must last to turn it. */
export const HOLD_TO_TURN = 3;
