import type { Node } from '../../../engine';

/** A row of the shop: its price, its price tag's picture, whether its drag picture is a single skewer, its pictures' number. */
export interface ShopRow272 {
  readonly price: number;
  readonly priceIcon: string;
  readonly isSingle: boolean;
  /** The skewer's pictures at the grill and in the wrap (skewers only). */
  readonly id?: number;
}

/** A row as its cell is shown: the row, its name and the tray it is bought onto. */
export interface ShopCell272 extends ShopRow272 {
  readonly name: string;
  readonly targetNode: Node | null;
}

const skewer = (price: number, isSingle: boolean, priceIcon: string, id: number): ShopRow272 => ({ price, isSingle, priceIcon, id });
const drink = (price: number): ShopRow272 => ({ price, isSingle: true, priceIcon: String(price) });

/** The twelve skewers, in the order their cells are made. */
export const SKEWERS_272: Readonly<Record<string, ShopRow272>> = {
  鱿鱼: skewer(10, true, '10', 8),
  翅中: skewer(8, true, '8', 7),
  烤肠: skewer(5, true, '5', 6),
  五花肉: skewer(10, false, '10_1', 5),
  牛肉串: skewer(15, false, '15_1', 2),
  羊肉串: skewer(15, false, '15_1', 3),
  蒜瓣肉: skewer(15, false, '15_1', 12),
  蚕蛹: skewer(5, true, '5', 11),
  肥肠: skewer(15, false, '15_2', 9),
  香菇: skewer(2, true, '2', 4),
  玉米: skewer(3, true, '3', 10),
  面筋: skewer(2, true, '2', 1),
};

/** The six drinks, in the order their cells are made. */
export const DRINKS_272: Readonly<Record<string, ShopRow272>> = {
  雷汽1: drink(3),
  雷汽2: drink(3),
  雷汽3: drink(3),
  牛奶: drink(3),
  酒1: drink(5),
  酒2: drink(5),
};

export const BUDGET_272 = 100;
/** The kinds a good barbecue must hold, and the drinks of which it needs two together. */
export const WANTED_KINDS = ['牛肉串', '羊肉串', '五花肉', '肥肠', '蒜瓣肉', '翅中', '面筋'] as const;
export const ALCOHOL = ['酒1', '酒2'] as const;

/** The verdict after the eating: 1 (full and happy) with every wanted kind and two drinks, else 2. */
export function verdict272(bought: Readonly<Record<string, number>>): 1 | 2 {
  if (WANTED_KINDS.some((kind) => !bought[kind])) return 2;
  const drinks = ALCOHOL.reduce((sum, name) => sum + (bought[name] ?? 0), 0);
  return drinks <= 1 ? 2 : 1;
}

/** The bought skewer kinds, in the order of their first purchase. */
export const boughtSkewers = (bought: Readonly<Record<string, number>>): string[] => Object.keys(bought).filter((name) => name in SKEWERS_272);
export const boughtDrinks = (bought: Readonly<Record<string, number>>): string[] => Object.keys(bought).filter((name) => name in DRINKS_272);

/**
 * Places alternating right and left of a centre, each side counting on until it passes its bound and
 * starts again from its first place (so that many kinds overlap): the x of each of `count` items.
 */
export function alternatingPlaces(count: number, side: { first: number; pitch: number; rightBound: number; leftBound: number }): number[] {
  let right = 0;
  let left = 0;
  const xs: number[] = [];
  for (let a = 0; a < count; a += 1) {
    if (a % 2 === 0) {
      const x = side.first + side.pitch * right;
      right += 1;
      if (x > side.rightBound) right = 0;
      xs.push(x);
    } else {
      const x = -side.first - side.pitch * left;
      left += 1;
      if (x < side.leftBound) left = 0;
      xs.push(x);
    }
  }
  return xs;
}

/** The shop's notice: grown in 0.2 s, 0.5 s up, faded in 0.5 s. */
export const NOTICE = { grow: 0.2, stay: 0.5, fade: 0.5 } as const;
/** The steps of the barbecue after the shop. */
export const Step272 = { wrap: 3, swipe: 6, sticks: 7, eat: 8 } as const;
/** A skewer cooks in 2 s; the wrap page opens 1 s after the scallion; the wrap rolls in 0.2 s. */
export const COOK_SECONDS = 2;
export const WRAP_AFTER = 1;
export const ROLL_SECONDS = 0.2;
/** The eating starts 1 s after the sticks are out; the verdict comes 2.5 s later. */
export const EAT_AFTER = 1;
export const VERDICT_AFTER = 2.5;
/** A shaker's pinch adds this much of its layer's opacity per move. */
export const PINCH = 50;
/** The swipe fires beyond 150 from its start, the pull beyond 100 below it. */
export const SWIPE_REACH = 150;
export const PULL_REACH = 100;
export const WIN_DELAY_272 = 3;
