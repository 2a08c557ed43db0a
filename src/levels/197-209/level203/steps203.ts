import { stepEventOf } from '../../../gameform/script';

export const STEP_EVENT = stepEventOf(203);

/** Level 203's steps, by what the player does in them. */
export const Step = { pieces7: 0, pieces18: 1, sugar: 2, water: 3, stove: 4, stir: 5, syrup: 6, skewers: 7, finale: 8 } as const;

/** Each ingredient's step. */
export const ITEM_LIST: Readonly<Record<string, readonly number[]>> = { 糖: [Step.sugar], 水: [Step.water] };
/** A pour: the clip, 100 right of and above the pot, turned to 45 in 0.3 s, its frames every 0.3 s, over after 1.2 s. */
export const POUR = { clips: { 糖: '倒粉状', 水: '倒水' } as Readonly<Record<string, string>>, offset: 100, angle: 45, turn: 0.3, frame: 0.3, seconds: 1.2 };
/** Stirring moves that make the syrup. */
export const STIRS = 255;
/** The brush is loaded within 50 of the pot; the syrup is done at 90 %. */
export const DIP_REACH = 50;
export const SYRUP_DONE = 90;
/** The finale's times from entering step 8. */
export const FINALE = { slide: 1.5, shift: 350, couplets: 1.5, fade: 0.5, list: 2, finalScene: 5, speech: 7 };
/** The skewer that shows when one slot of the pole is left. */
export const LAST_SKEWER = '180一根';
