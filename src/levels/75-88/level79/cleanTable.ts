/** The seven tools, by their node names. */
export const Tool79 = {
  spray: '清洁剂',
  brush: '刷子',
  gun: '水枪',
  liquid: '洗衣液',
  roundBrush: '圆刷子',
  sponge: '海绵擦',
  screwdriver: '螺丝刀',
} as const;
export type Tool79 = (typeof Tool79)[keyof typeof Tool79];

/** One row of the clean table: the tickets it works on, and the one tool allowed on them. */
export interface CleanRow {
  ticket: readonly string[];
  tools: Tool79;
}

/** The clean table, by clear step; clear step 7 (the reassembly) has no row. */
export const clearObj: readonly CleanRow[] = [
  { ticket: ['盖泡沫ticket'], tools: Tool79.spray },
  { ticket: ['刷子盖ticket'], tools: Tool79.brush },
  { ticket: ['初始盖ticket', '盖泡沫ticket', '刷子盖ticket'], tools: Tool79.gun },
  { ticket: ['洗衣液ticket'], tools: Tool79.liquid },
  { ticket: ['底部泡沫ticket', '洗衣液ticket'], tools: Tool79.brush },
  { ticket: ['底部顽固污渍ticket'], tools: Tool79.roundBrush },
  { ticket: ['海绵擦ticket'], tools: Tool79.sponge },
];

/** The clear steps at which the controller does more than arm the next row. */
export const ClearStep = { takeApart: 3, run: 5, boards: 6, reassembly: 7 } as const;

/** Sub-steps of board 1 and board 2. */
export const BOARD_STEPS: readonly number[] = [3, 3];

/** The sponge's ticket and the boards' tickets are armed with the wide brush; every other ticket with 80. */
export const WIDE_BRUSH = 150;
export const BRUSH = 80;

/** The board tickets the water gun rinses beside its own. */
export const RINSED_WITH_GUN: readonly string[] = ['清洁剂ticket1', '刷子ticket2'];

/** The thresholds of a release: a paint layer is done at 90 or more, a wipe layer at 10 or less. */
export const PAINTED_AT = 90;
export const WIPED_AT = 10;
