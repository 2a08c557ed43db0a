/** A place in the view's units. */
export interface Place {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** A supply's slot, in the slot layer's order, with its angle. */
export interface SupplySlot {
  name: string;
  x: number;
  y: number;
  angle: number;
}

/**
 * The numbered detect areas, child k − 1 for the supplies named "…_k": the litter box, the cabinet,
 * the toy basket. The cat food "_18" has none of its own: it goes near its bowl.
 */
export const DETECT_AREAS: readonly Place[] = [
  { x: -200, y: 110, w: 260, h: 160 },
  { x: -170, y: 330, w: 300, h: 200 },
  { x: 170, y: 330, w: 280, h: 200 },
];

// Far enough apart that each slot's name has room beside its neighbours'.
export const SUPPLY_SLOTS: readonly SupplySlot[] = [
  { name: '猫砂_1', x: -200, y: 110, angle: 0 },
  { name: '猫罐头_2', x: -240, y: 330, angle: 0 },
  { name: '猫条_2', x: -100, y: 330, angle: 15 },
  { name: '逗猫棒_3', x: 100, y: 330, angle: 0 },
  { name: '逗猫棒_3', x: 250, y: 330, angle: 0 },
  { name: '猫食物_18', x: 60, y: 110, angle: 0 },
  { name: '猫抓板', x: 260, y: 110, angle: -20 },
];

/** The supplies packed in the box, one for each slot. */
export const BOX_CONTENT: readonly string[] = SUPPLY_SLOTS.map((slot) => slot.name);

/** Every supply is this big, in the view's units. */
export const SUPPLY_SIZE = 90;

/** The drop area: the whole cat corner above the floor. */
export const DROP_AREA: Place = { x: 0, y: 250, w: 700, h: 460 };
