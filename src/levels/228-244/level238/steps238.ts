/** Level 238's steps, by what the player does in them. */
export const Step = {
  salt: 0,
  brine: 1,
  vinegar: 2,
  mixture: 3,
  intestine: 4,
  pieces: 5,
  chop: 6,
  pot: 7,
  potLast: 10,
  finale: 11,
} as const;

/** The steps of each pouring tool, by its node name. */
export const ITEM_LIST: Readonly<Record<string, readonly number[]>> = {
  盐: [Step.salt],
  醋: [Step.vinegar],
  绿水: [7, 8, 9, 10],
  冰糖: [7, 8, 9, 10],
  肥肠: [7, 8, 9, 10],
};
/** The gloves rub in these steps; the knife cuts in this one. */
export const GLOVE_STEPS: readonly number[] = [Step.brine, Step.mixture];
export const KNIFE_STEPS: readonly number[] = [Step.chop];

/** A pour: its clip, where the tool stands beside the container, its angle, and what goes after it. */
export interface Pour {
  clip: string;
  dx: number;
  dy: number;
  angle: number;
  /** The tool's picture fades out while it pours, and the tool is hidden once its step is done. */
  emptied: boolean;
}
export const POURS: Readonly<Record<string, Pour>> = {
  盐: { clip: '倒粉状', dx: 100, dy: 100, angle: 45, emptied: false },
  醋: { clip: '倒茶', dx: -100, dy: 100, angle: -45, emptied: false },
  绿水: { clip: '倒溶液', dx: 100, dy: 100, angle: 45, emptied: true },
  冰糖: { clip: '倒物品', dx: 100, dy: 100, angle: 45, emptied: true },
  肥肠: { clip: '倒粉状', dx: 100, dy: 100, angle: 45, emptied: true },
};
/** A pour turns the tool in 0.3 s, fades its layer in over 1.2 s and is over then. */
export const POUR_SECONDS = { turn: 0.3, pour: 1.2 } as const;

/** Each move of the gloves in the bowl blends by 2, up to a full 255. */
export const BLEND = { step: 2, full: 255, lowestY: -100 } as const;
/** The layers a rub turns into another, by step: the ones that fade, and the one that shows. */
export const RUBS: Readonly<Record<number, { from: readonly string[]; to: string }>> = {
  [Step.brine]: { from: ['水', '盐'], to: '盐水' },
  [Step.mixture]: { from: ['盐水', '醋'], to: '混合物' },
};

/** A chop: the mark comes down 200 in 0.1 s; a cut piece narrows to 0.85. */
export const CHOP = { drop: 200, seconds: 0.1, fadeIn: 0.1, cutScaleX: 0.85 } as const;

/** The introduction's times from the show. */
export const INTRO = { theme: 1, task: 6, notOnly: 7.7, second: 10, idle: 12, wash: 14 } as const;
/** The part switches of steps 5 and 7 wait this long. */
export const SWITCH_AFTER = 1;
/** The finale's times from step 11: the boil, its end, the dish, the sparkle clip, the question. */
export const FINALE = { boil: 3, dish: 4, light: 1, lightFade: 1, clean: 6, question: 8 } as const;
/** The question's times from its part: the taster speaks, the dialog pops, the spoken question. */
export const QUESTION = { speak: 1.5, ask: 4.1, pop: 0.5, settle: 0.1, chew: 0.5 } as const;
/** After the taster has eaten: "值了" at 2 s, the groundhog 3 s later, the win 2 s after that. */
export const AFTER_EATING = { worth: 2, groundhog: 3, win: 2 } as const;
