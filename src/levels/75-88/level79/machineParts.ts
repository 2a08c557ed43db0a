/** A part of the machine at rest, in the show layer's units. */
export interface PartPlace {
  name: string;
  x: number;
  y: number;
  w: number;
  h: number;
}

/**
 * The parts in their layer's order (the later drawn over the earlier), laid out on the cabinet so that
 * none covers another: the rotors at the bottom, their mounts above them, the fixing panel with its two
 * screws and the spin-tub lid on the right, the two lids along the top.
 */
export const MACHINE_PARTS: readonly PartPlace[] = [
  { name: '左转大move', x: -150, y: -140, w: 120, h: 60 },
  { name: '右转大move', x: 150, y: -140, w: 120, h: 60 },
  { name: '左转固定move', x: -150, y: -60, w: 160, h: 60 },
  { name: '右转固定move', x: 150, y: -60, w: 160, h: 60 },
  { name: '脱水盖move', x: 150, y: 20, w: 160, h: 60 },
  { name: '固定面板move', x: 150, y: 110, w: 160, h: 60 },
  { name: '螺丝autoMove1', x: 50, y: 110, w: 40, h: 40 },
  { name: '螺丝autoMove2', x: 250, y: 110, w: 40, h: 40 },
  { name: '左盖autoMove', x: -130, y: 250, w: 240, h: 100 },
  { name: '右盖autoMove', x: 130, y: 250, w: 240, h: 100 },
];

/** The lid's tickets cover both lids. */
export const LID_TICKETS = { x: 0, y: 250, w: 500, h: 100 };
