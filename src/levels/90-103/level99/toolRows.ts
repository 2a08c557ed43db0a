/**
 * How a step of a tool is judged at release:
 * - `grid`: the share of the main ticket's grid cells its strokes crossed, at least the value;
 * - `pixels`: each listed ticket shows at most the value in percent of its baseline, counted as it
 *   stood at the set-up (a wipe layer);
 * - `paint`: the main ticket shows at least the value in percent of its whole picture (a paint layer).
 */
export type Judgement =
  | { by: 'grid'; atLeast: number }
  | { by: 'pixels'; tickets: readonly string[]; atMost: number }
  | { by: 'paint'; atLeast: number };

/** What a finished step does to a ticket before the step event: hidden, or armed afresh as a paint or wipe layer. */
export type TicketChange = { hide: string } | { arm: string; size: number; inverted: boolean };

/** One tool's work in some of its steps. */
export interface ToolPhase {
  steps: readonly number[];
  /** The ticket whose box is the target and whose progress decides the step. */
  main: string;
  /** Tickets cleared at the same point. */
  also: readonly string[];
  /** The mask set-up of each ticket (cell size and line width alike), at the tool's set-up. */
  setUp: readonly (readonly [ticket: string, size: number])[];
  done: Judgement;
  after: readonly TicketChange[];
}

/**
 * When a tool's looping clip plays: while its working point is over its ticket, from its first contact
 * until the release, or for as long as it is held.
 */
export type LoopRule = 'contact' | 'untilRelease' | 'held';

export interface Level99ToolRow {
  phases: readonly ToolPhase[];
  loop: { clip: string; rule: LoopRule };
  /** Angle the tool turns to as a touch takes it, or none. */
  heldAngle: number | null;
  /** The first phase's set-up is made on the closed case when the tool is bound (for the tickets it holds). */
  setsUpAtBinding: boolean;
}

const WIPE_CLEAN = 10;
const PAINTED = 90;
const RUBBED = 65;

/** The seven tools of the earbud level by number: towel, brush, pick, dropper, cloth, scrubber, dryer. */
export const LEVEL99_TOOLS: Readonly<Record<1 | 2 | 3 | 4 | 5 | 6 | 7, Level99ToolRow>> = {
  1: {
    phases: [
      { steps: [0], main: 'ticket1', also: [], setUp: [['ticket1', 100]], done: { by: 'grid', atLeast: 68 }, after: [{ hide: 'ticket1' }] },
      {
        steps: [2],
        main: 'ticket2',
        also: ['ticket2_1'],
        setUp: [
          ['ticket2', 100],
          ['ticket2_1', 100],
        ],
        done: { by: 'pixels', tickets: ['ticket2', 'ticket2_1'], atMost: WIPE_CLEAN },
        after: [{ hide: 'ticket2' }, { hide: 'ticket2_1' }],
      },
      {
        steps: [4, 12],
        main: 'ticket4',
        also: [],
        setUp: [['ticket4', 100]],
        done: { by: 'pixels', tickets: ['ticket4'], atMost: WIPE_CLEAN },
        after: [{ hide: 'ticket4' }],
      },
      {
        steps: [10, 18],
        main: 'ticket10',
        also: ['ticket11'],
        setUp: [
          ['ticket10', 100],
          ['ticket11', 100],
        ],
        done: { by: 'pixels', tickets: ['ticket10'], atMost: WIPE_CLEAN },
        after: [{ arm: 'ticket11', size: 70, inverted: true }, { arm: 'ticket10', size: 70, inverted: false }, { hide: 'ticket10' }],
      },
    ],
    loop: { clip: '毛巾擦', rule: 'contact' },
    heldAngle: null,
    setsUpAtBinding: true,
  },
  2: {
    phases: [
      {
        steps: [3],
        main: 'ticket3',
        also: [],
        setUp: [['ticket3', 70]],
        done: { by: 'pixels', tickets: ['ticket3'], atMost: WIPE_CLEAN },
        after: [{ hide: 'ticket3' }],
      },
    ],
    loop: { clip: '小刷子', rule: 'contact' },
    heldAngle: null,
    setsUpAtBinding: true,
  },
  3: {
    phases: [
      {
        steps: [5, 13],
        main: 'ticket5',
        also: ['ticket6'],
        setUp: [
          ['ticket5', 70],
          ['ticket6', 70],
        ],
        done: { by: 'pixels', tickets: ['ticket5'], atMost: 20 },
        after: [{ arm: 'ticket6', size: 70, inverted: true }, { hide: 'ticket5' }],
      },
    ],
    loop: { clip: '抠', rule: 'contact' },
    heldAngle: 45,
    setsUpAtBinding: true,
  },
  4: {
    phases: [
      { steps: [6, 14], main: 'ticket7', also: [], setUp: [['ticket7', 70]], done: { by: 'paint', atLeast: PAINTED }, after: [{ arm: 'ticket7', size: 70, inverted: true }] },
      { steps: [8, 16], main: 'ticket9', also: [], setUp: [['ticket9', 70]], done: { by: 'paint', atLeast: PAINTED }, after: [{ arm: 'ticket9', size: 70, inverted: true }] },
    ],
    loop: { clip: '挤水', rule: 'contact' },
    heldAngle: 45,
    setsUpAtBinding: false,
  },
  5: {
    phases: [
      {
        steps: [7, 15],
        main: 'ticket7',
        also: ['ticket6', 'ticket8'],
        setUp: [
          ['ticket7', 120],
          ['ticket6', 120],
          ['ticket8', 120],
        ],
        done: { by: 'grid', atLeast: RUBBED },
        after: [{ arm: 'ticket8', size: 70, inverted: true }, { hide: 'ticket7' }, { hide: 'ticket6' }],
      },
    ],
    loop: { clip: '毛巾擦', rule: 'untilRelease' },
    heldAngle: null,
    setsUpAtBinding: true,
  },
  6: {
    phases: [
      {
        steps: [9, 17],
        main: 'ticket9',
        also: ['ticket8', 'ticket10'],
        setUp: [
          ['ticket9', 120],
          ['ticket8', 120],
          ['ticket10', 120],
        ],
        done: { by: 'grid', atLeast: RUBBED },
        after: [{ arm: 'ticket10', size: 70, inverted: true }, { hide: 'ticket9' }, { hide: 'ticket8' }],
      },
    ],
    loop: { clip: '清洁刷', rule: 'contact' },
    heldAngle: 45,
    setsUpAtBinding: true,
  },
  7: {
    phases: [{ steps: [11, 19], main: 'ticket11', also: [], setUp: [['ticket11', 120]], done: { by: 'grid', atLeast: RUBBED }, after: [{ hide: 'ticket11' }] }],
    loop: { clip: '烘干机', rule: 'held' },
    heldAngle: 45,
    setsUpAtBinding: true,
  },
};
