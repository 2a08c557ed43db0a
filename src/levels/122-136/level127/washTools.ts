import type { WashToolRow } from '../../../gameform/script';

/** The cell size and brush width of each ticket; every other ticket takes `DEFAULT_BRUSH`. */
export const BRUSH_OF_TICKET: Readonly<Record<string, number>> = {
  钢丝球ticket2: 85,
  钢丝球ticket3: 85,
  水枪ticket3: 100,
  水枪ticket4: 100,
  海绵擦ticket7: 100,
  清洁剂ticket5: 120,
  钢刷子ticket4: 120,
  钢刷子ticket6: 80,
};
export const DEFAULT_BRUSH = 60;

/** A washing tool of the grill by its node name: the kit's washing row, and its own looks. */
export interface WashTool extends WashToolRow {
  /** Held: it pulses (the steel wool), it is turned upside down (the steel brush). */
  pulses?: boolean;
  flips?: boolean;
}

export const WASH_TOOLS: Readonly<Record<string, WashTool>> = {
  大刷子: { heldAngle: -125, effect: null, loopClip: '小刷子', loopsWhileHeld: false, shiftsLeft: false, further: [], restAngle: 90 },
  除锈剂: { heldAngle: 0, effect: 'spray', loopClip: '喷雾', loopsWhileHeld: true, shiftsLeft: true, further: [], restAngle: 90 },
  钢丝球: {
    heldAngle: null,
    effect: null,
    loopClip: '磨砂纸',
    loopsWhileHeld: false,
    shiftsLeft: false,
    further: ['除锈剂ticket1', '除锈剂ticket2'],
    restAngle: null,
    pulses: true,
  },
  水枪: { heldAngle: -20, effect: 'gun', loopClip: '水枪冲洗', loopsWhileHeld: true, shiftsLeft: true, further: ['钢丝球ticket2', '钢丝球ticket3'], restAngle: 0 },
  清洁剂: { heldAngle: 0, effect: 'spray', loopClip: '喷雾', loopsWhileHeld: true, shiftsLeft: true, further: [], restAngle: 90 },
  钢刷子: {
    heldAngle: 125,
    effect: null,
    loopClip: '大刷子',
    loopsWhileHeld: false,
    shiftsLeft: false,
    further: ['清洁剂ticket5', '水枪ticket3'],
    restAngle: 0,
    flips: true,
  },
  海绵擦: { heldAngle: null, effect: null, loopClip: '毛巾擦', loopsWhileHeld: false, shiftsLeft: false, further: ['钢刷子ticket6'], restAngle: null },
  刷子: { heldAngle: 145, effect: null, loopClip: '清洁刷', loopsWhileHeld: false, shiftsLeft: false, further: [], restAngle: null },
  润滑油: { heldAngle: 0, effect: 'spray', loopClip: '喷雾', loopsWhileHeld: true, shiftsLeft: true, further: [], restAngle: null },
};

/** The board and step after a finished step at which an earlier ticket is put away. */
export const PUT_AWAY: readonly { boards: readonly number[]; step: number; ticket: string }[] = [
  { boards: [1], step: 4, ticket: '除锈剂ticket2' },
  { boards: [1], step: 5, ticket: '钢丝球ticket3' },
  { boards: [1], step: 6, ticket: '水枪ticket4' },
  { boards: [1], step: 7, ticket: '清洁剂ticket5' },
  { boards: [2, 3], step: 3, ticket: '除锈剂ticket1' },
  { boards: [2, 3], step: 4, ticket: '钢丝球ticket2' },
];
