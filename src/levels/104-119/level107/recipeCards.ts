/** One recipe card: its blocks, what has been done for it so far. */
export interface RecipeCard {
  /** The blocks already in the spoon for this card, in drop order. */
  curBox: number[];
  /** The card's blocks, in any order. */
  readonly totalBox: readonly number[];
  /** The number of the card's pictures and of its stamp. */
  readonly tipsNum: number;
  /** The spoon has spread this card's mix on its stamp base. */
  isSeal?: boolean;
  /** The card's stamp work is finished: its stamped piece may be put away. */
  isPut?: boolean;
}

/** The number the card count reaches once the fifth card is put away. */
export const CARDS_DONE = 6;

/** The five recipe cards, in the order they come, each a fresh record per play. */
export function recipeCards(): Record<number, RecipeCard> {
  return {
    1: { curBox: [], totalBox: [2, 4, 1], tipsNum: 1 },
    2: { curBox: [], totalBox: [7, 8, 9], tipsNum: 2 },
    3: { curBox: [], totalBox: [3, 5, 6, 12], tipsNum: 3 },
    4: { curBox: [], totalBox: [1, 11, 10], tipsNum: 4 },
    5: { curBox: [], totalBox: [2, 5, 11], tipsNum: 5 },
  };
}

/**
 * What a card's picture tells the player, in words: its blocks, in any order, its stamp and, for a
 * stamp that carries a drawing, the pen that draws it ("方块7、8、9＋印章2＋蓝色笔"), read from the
 * cards themselves so that the words say what the play takes.
 */
export function cardWords(cards: Readonly<Record<number, RecipeCard>>, penOf: Readonly<Record<number, string>> = {}): Record<string, string> {
  const words: Record<string, string> = {};
  for (const card of Object.values(cards)) {
    const blocks = [...card.totalBox].sort((a, b) => a - b).join('、');
    const pen = penOf[card.tipsNum];
    words[`tips${card.tipsNum}`] = `方块${blocks}＋印章${card.tipsNum}${pen ? `＋${pen}` : ''}`;
  }
  return words;
}

/** Paths of the level's pictures. */
export const Pictures = {
  card: (tipsNum: number): string => `texture/tips${tipsNum}`,
  mix: (tipsNum: number, phase: 1 | 2 | 3): string => `texture/混合${tipsNum}_${phase}`,
  block: (indexNum: string): string => `texture/方块${indexNum}`,
} as const;

/** Every node name the scripts look for. */
export const Names = {
  stampedPiece: '盖上底',
  slotPrefix: 'put',
  spreadMix: '底',
  stampBase: '印章',
  pen: '笔',
  showBox: 'showBox',
  trigger: 'trigger',
  blockCopy: 'level107Box',
  sealCopy: 'level107Seal',
} as const;

declare module '../../../engine/scene/node' {
  interface NodeMarks {
    /** A stamped piece already shown by a press. */
    isShow?: boolean;
  }
}
