/** A grocery's slot on the fridge shelves, in the view's units; the item rests in the basket until popped. */
export interface GrocerySlot {
  name: string;
  x: number;
  y: number;
  angle: number;
}

/**
 * The slots, in the slot layer's order: the upper shelf, then the lower one. The eggs have two slots,
 * and the first free one the egg lies near takes it.
 */
export const GROCERY_SLOTS: readonly GrocerySlot[] = [
  { name: '苹果', x: -220, y: 360, angle: 0 },
  { name: '香蕉', x: -70, y: 360, angle: 20 },
  { name: '鸡蛋', x: 80, y: 360, angle: 0 },
  { name: '鸡蛋', x: 210, y: 360, angle: 0 },
  { name: '牛奶', x: -200, y: 190, angle: 0 },
  { name: '面包', x: 0, y: 190, angle: -10 },
  { name: '胡萝卜', x: 200, y: 190, angle: 30 },
];

/** The groceries packed in the basket, with the padding "一层" that pops out like them but stays where it lands. */
export const BASKET_CONTENT: readonly string[] = ['苹果', '香蕉', '鸡蛋', '鸡蛋', '牛奶', '面包', '胡萝卜', '一层'];

/** Every grocery is this big, in the view's units. */
export const GROCERY_SIZE = 90;
