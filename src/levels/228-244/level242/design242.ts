import type { OutfitBrief } from '../../../gameform/script';

/** What the tile holds, slot by slot, with the points each filled slot counts on a tile that is not exact. */
export const POINTS_242: ReadonlyMap<string, number> = new Map([
  ['透明滴胶', 0],
  ['底板', 10],
  ['背面', 10],
  ['边框', 15],
  ['饰品', 30],
  ['文字', 10],
  ['粉尘', 15],
  ['封层', 10],
  // The face is painted freely: nothing fills this slot and no request compares it.
  ['正面', 0],
]);

const request = (base: string, back: string, border: string, ornament: string, lettering: string | 0, seal: string): OutfitBrief =>
  new Map<string, string | number>([
    ['透明滴胶', '透明滴胶'],
    ['底板', base],
    ['背面', back],
    ['边框', border],
    ['饰品', ornament],
    ['文字', lettering],
    ['粉尘', 0],
    ['封层', seal],
  ]);

/** The two customers' tiles, exactly. */
export const REQUESTS_242: ReadonlyMap<number, OutfitBrief> = new Map([
  [1, request('底板5', '背面3', '边框4', '饰品2', 0, '封层1')],
  [2, request('底板3', '背面4', '边框2', '饰品7', '文字2', '封层2')],
]);

/** The note above the tile that keeps the request on screen once its card has gone. */
export const REQUEST_NOTE = '要求';

/** The customer's praise, by request − 1, and the complaints, one drawn at random. */
export const GOOD_LINES = ['这粉粉嫩嫩的也太好看了吧~', '用这个麻将，把把自摸~'];
export const ERROR_LINES = ['你是想让我今晚包场吧', '你这个麻将一看就会点炮', '用你这个麻将还不如直接明牌'];

/** A step: its page, its tool and what the tool works on (tickets to scratch, or targets). */
export interface StepRow {
  readonly page: string;
  readonly tool: string;
  readonly tickets?: readonly string[];
  readonly targets?: readonly string[];
}

export const BLOWER = '吹气球';
export const WIPE = '酒精棉片';
export const BOTTLE_A = '滴胶瓶A';
export const BOTTLE_B = '滴胶瓶B';
export const STICK = '搅拌棍';
export const PIPETTE = '滴胶管';
export const PEN = '笔';
export const POT_BOX = '背面盒';
export const PEN_BOX = '正面盒';
export const DECORATION_BOX = '饰品盒';
export const FACE = '正面';
export const CONFIRM = '正面按钮';
export const CLEAR = '透明滴胶';
export const BASE = '底板';
export const SEAL = '封层';

/** The steps, 1 to 9; step 10 is the result. */
export const STEP_ROWS: ReadonlyMap<number, StepRow> = new Map([
  [1, { page: 'map1', tool: BLOWER, tickets: ['灰尘ticket'] }],
  [2, { page: 'map1', tool: WIPE, tickets: ['污渍ticket'] }],
  [3, { page: 'map2', tool: BOTTLE_B, targets: ['烧杯'] }],
  [4, { page: 'map2', tool: BOTTLE_A, targets: ['烧杯'] }],
  [5, { page: 'map2', tool: STICK, targets: ['烧杯搅拌'] }],
  [6, { page: 'map3', tool: PIPETTE, targets: [CLEAR] }],
  [7, { page: 'map3', tool: PIPETTE, targets: [BASE] }],
  [8, { page: 'map3', tool: PIPETTE, targets: [SEAL] }],
  [9, { page: 'map3', tool: PEN, tickets: ['正面1', '正面2', '正面3'] }],
]);
export const RESULT_STEP = 10;
export const FACE_STEP = 9;
/** The step at which a base colour, or the first decoration, moves the play on. */
export const BASE_STEP = 7;

/** The tools the bar shows on each page. */
export const PAGE_TOOLS: Readonly<Record<string, readonly string[]>> = {
  map1: [BLOWER],
  map2: [STICK, BOTTLE_A, BOTTLE_B],
  map3: [POT_BOX, PIPETTE],
};

/** The decorations, by kind, in the three boxes; each is its word followed by its number. */
export const DECORATION_BOXES: readonly (readonly [string, number][])[] = [
  [
    ['背面', 4],
    ['边框', 4],
  ],
  [['饰品', 10]],
  [
    ['文字', 2],
    ['粉尘', 2],
  ],
];
export const decorationNames = (box: readonly [string, number][]): string[] => box.flatMap(([word, n]) => Array.from({ length: n }, (_, i) => `${word}${i + 1}`));

/** The pipette's pots: clear resin and six base colours. */
export const POTS = [CLEAR, ...[1, 2, 3, 4, 5, 6].map((n) => `${BASE}${n}`)];
/** The pen's six colours. */
export const PEN_COLOURS = [1, 2, 3, 4, 5, 6].map((n) => `${FACE}${n}`);

/** A decoration's large picture, by its name (none for any other name). */
export function decorationPath(name: string): string | null {
  if (name.includes('背面') || name.includes('边框')) return `texture/map3/贴纸/大贴纸/${name}`;
  if (name.includes('粉尘')) return `texture/map3/贴纸/${name}`;
  if (name.includes('饰品') || name.includes('文字')) return `texture/map3/饰品/大饰品/${name}`;
  return null;
}
export const pipettePath = (pot: string): string => `texture/map3/吸管及各种颜色/${pot}`;
export const resinPath = (colour: string): string => `texture/map3/封层底胶加颜色/${colour}`;
export const penPath = (colour: string): string => `texture/map3/笔和各种颜色/${colour}`;
export const goodPath = (request: number): string => `texture/imgGood${request}`;
export const endPath = (index: number): string => `texture/imgEnd${index}`;

/** The seal follows the back sticker at the moment of sealing. */
export const sealFor = (back: string | number | undefined): string => (back === '背面4' ? '封层2' : '封层1');
