import { ArmatureDisplay, Label, node, prefab, ref, type NodeFields, type PrefabNodeBuilder, type PrefabProps } from '../../../engine';
import { controllerClick, itemLayer, levelScene, picture, ticketPrefab } from '../../../gameform/script';
import { CARDS, LOTTERY_CASH, type Price } from './lottery239';
import type { levelMap239 } from './levelMap239';

// The controller is attached by name: it comes with the script bundle "s239", not with this data.
declare module '../../../engine/assets/prefabData' {
  interface ComponentPropsByName {
    levelMap239: PrefabProps<levelMap239>;
  }
}

export const CARD = { w: 330, h: 440 } as const;
/** The rows of a card from the top, and where its label and cells stand in them. */
export const ROW_Y: readonly number[] = [110, 40, -30, -100];
const LABEL = { x: -110, w: 90, h: 64 } as const;
const CELL_H = 64;
/** The shelf: the two cards side by side. */
export const SHELF_X = { 10: -175, 20: 175 } as const;
const PICK_WORDS = ['第一个', '第二个', '第三个', '第四个', '第五个', '第六个', '第七个', '第八个', '第九个'];

const click = (handler: string, data = ''): { clickEvents: ReturnType<typeof controllerClick>[] } => ({
  clickEvents: [{ ...controllerClick('levelMap239', handler), customEventData: data }],
});
/** A text on the scene, 34 high: read at 11 CSS px and more on a phone. */
const words = (name: string, text: string, fields: NodeFields = {}, size = 34): PrefabNodeBuilder => node(name, { w: 200, h: 40, ...fields }).with(Label, { string: text, fontSize: size });
/**
 * The words of a choice the play turns on (the odds, a card's price): 44 high, about 16 CSS px on a
 * phone, read at a glance and still whole while the panel or the shelf grows in.
 */
export const CHOICE_SIZE = 44;
/** Dark ink for the words on a light card: a lottery card's face, the intro's panel. */
export const CARD_INK = { r: 40, g: 40, b: 40, a: 255 } as const;
const button = (name: string, fields: NodeFields & { w: number; h: number }, frame: string, handler: string, text?: string, data = '', size?: number): PrefabNodeBuilder =>
  picture(name, fields.w, fields.h, fields, frame, text ? [words('名', text, { w: fields.w - 10, h: Math.max(40, (size ?? 0) + 6) }, size)] : []).with('Button', click(handler, data));

/** A scratch ticket of a card: the level's own scratch mask over a stencil, its content under it. */
const ticket = (name: string, fields: NodeFields & { w: number; h: number }, inverted: boolean, content: PrefabNodeBuilder): PrefabNodeBuilder =>
  ticketPrefab(name, fields, { inverted, picture: null, inner: [content], maskClass: 'Scratch_ticket239' });

/** A prize as a row label shows it, short enough for the label: 10 000 as "1万", 10 000 000 as "1千万". */
const cashWords = (cash: number): string => (cash >= 10_000_000 ? `${cash / 10_000_000}千万` : cash >= 10_000 ? `${cash / 10_000}万` : `${cash}`);

/** A row label: "奖" and the win group, its prize marks by index and the stamp. */
const rowLabel = (row: number, y: number): PrefabNodeBuilder =>
  ticket(
    `chlabel${row}`,
    { x: LABEL.x, y, w: LABEL.w, h: LABEL.h },
    false,
    picture('奖格', LABEL.w, LABEL.h, {}, '奖格底', [
      words('奖', '奖金', { y: 16, w: LABEL.w, h: 32 }),
      node('中奖', { w: LABEL.w, h: LABEL.h }, [
        ...LOTTERY_CASH.map((cash) => words(`奖${cash}`, cashWords(cash), { y: -16, w: LABEL.w, h: 32, active: false })),
        picture('章', 60, 40, { active: false }, '已兑奖章'),
      ]),
    ]),
  );
const cell = (row: number, c: number, x: number, w: number, y: number, marked: boolean): PrefabNodeBuilder =>
  ticket(
    `cl${row}${c}ticket`,
    { x, y, w, h: CELL_H },
    false,
    picture('格', w, CELL_H, {}, '刮格底', marked ? [picture('符', w - 8, 30, {}, '幸运符'), node('记号', { w, h: CELL_H }, [picture('星', 30, 30, { active: false }, '金星')])] : []),
  );

/** A card: its rows, the cover over them, its two controls, and its face on top while on the shelf. */
const card = (price: Price): PrefabNodeBuilder => {
  const { name, cells } = CARDS[price];
  const cellW = price === 10 ? 60 : 40;
  const firstX = LABEL.x + LABEL.w / 2 + 10 + cellW / 2;
  return picture(name, CARD.w, CARD.h, { x: SHELF_X[price], y: 60, active: false }, price === 10 ? '十元刮刮乐' : '二十元刮刮乐', [
    ...ROW_Y.flatMap((y, row) => [rowLabel(row, y), ...Array.from({ length: cells }, (_, c) => cell(row, c + 1, firstX + c * (cellW + 8), cellW, y, price === 20))]),
    ticket('cl盖ticket', { y: 5, w: 310, h: 290 }, true, picture('涂层', 310, 290, {}, '银色涂层')),
    button('againBtn', { x: -80, y: -180, w: 140, h: 56, active: false }, '按钮底', price === 10 ? 'again10Ticket' : 'again20Ticket', '再买一张'),
    button('关闭', { x: 90, y: -180, w: 120, h: 56, active: false }, '按钮底', price === 10 ? 'close10Ticket' : 'close20Ticket', '收起'),
    picture(name, CARD.w, CARD.h, {}, '彩票正面', [words('价', price === 10 ? '十元一张' : '二十元一张', { w: 300, h: 50, color: CARD_INK }, CHOICE_SIZE)]),
  ]).with('Button', click(price === 10 ? 'clickRole10' : 'clickRole20'));
};

const lobby = node('大厅', { w: 750, h: 1334 }, [
  button('商店', { x: -230, y: 180, w: 220, h: 240 }, '彩票店', 'clickHome'),
  picture('老板', 200, 340, { x: 0, y: -60 }, '店老板')
    .with(ArmatureDisplay, { animations: { daiji1: { duration: 1.5, playTimes: 0 }, daiji2: { duration: 1 } } })
    .with('Button', click('laseyaoji')),
  button('垃圾车', { x: 230, y: 180, w: 220, h: 200 }, '垃圾车', 'clickRubishCar'),
  button('概率', { x: 280, y: -420, w: 140, h: 70 }, '按钮底', 'h5click', '调概率'),
]);

const rubbish = node('laji', { w: 750, h: 1334, active: false }, [
  picture('遮罩', 750, 1334, { opacity: 140 }, '暗处'),
  picture('框', 600, 520, {}, '垃圾堆', [
    node('选项', { w: 600, h: 520 }, PICK_WORDS.map((word, k) => button(word, { x: ((k % 3) - 1) * 180, y: 150 - Math.floor(k / 3) * 150, w: 150, h: 120 }, '纸团', 'clickLaji', undefined, String(k)))),
  ]),
]);

const OUTCOMES = ['扣一千', '送一张', '什么都没有', '', '扣五百', '扣五百', '扣五百', '扣五百', '扣五百'];
const outcomes = node(
  '框2',
  { w: 420, h: 200, scale: 0, active: false },
  OUTCOMES.map((text, k) =>
    k === 3
      ? node(`结果${k}`, { w: 420, h: 200, active: false }, [words('输', '扣一千', { w: 300 }, 40), words('赢', '赚五百', { w: 300, active: false }, 40)])
      : words(`结果${k}`, text, { w: 400, h: 80, active: false }, 40),
  ),
);

const oddsPanel = picture('底框', 520, 360, { active: false }, '概率面板', [
  button('普通', { y: 100, w: 300, h: 70 }, '按钮底', 'normalPro', '普通概率', '', CHOICE_SIZE),
  button('提高', { y: 10, w: 300, h: 70 }, '按钮底', 'highPro', '提高概率', '', CHOICE_SIZE),
  button('必中', { y: -80, w: 300, h: 70 }, '按钮底', 'mustPro', '必中大奖', '', CHOICE_SIZE),
  button('关概率', { x: 210, y: 150, w: 80, h: 60 }, '按钮底', 'closeDiKuang', '关', '', CHOICE_SIZE),
]);

/** Level 239: the lobby, the shelf and its two cards, the rubbish car, the money, the intro panel. */
export const level239Prefab = prefab(
  levelScene(239, 'levelMap239', {
    view: [
      picture('背景', 750, 1334, {}, '彩票店里'),
      itemLayer('hideItemNode'),
      node('roleNode', { w: 750, h: 1334 }, [lobby]),
      node('tools', { w: 750, h: 1334, active: false }),
      node('boxNode', { w: 750, h: 1334, active: false }),
      itemLayer('showItemNode'),
      picture('icon', 300, 80, { x: -200, y: 560 }, '钱袋', [node('钱', { x: 30, w: 220, h: 60 }).with(Label, { string: '100', fontSize: 40 })]),
      picture('bgcaipiao', 750, 1334, { opacity: 200, active: false }, '货架').with('Button', click('closeBg')),
      card(10),
      card(20),
      rubbish,
      outcomes,
      picture('js', 600, 200, { y: 200, active: false }, '暴富成功'),
      oddsPanel,
      itemLayer('dropItemNode'),
      picture('bg', 750, 1334, { opacity: 180 }, '开场遮罩', [picture('弹框', 560, 320, {}, '规则框', [words('规则', '用一百块赚到一千万！\n点一下开始', { w: 520, h: 120, color: CARD_INK }, 34)])]),
    ],
    props: { roleNode: ref('view/roleNode'), tools: ref('view/tools'), boxNode: ref('view/boxNode') },
  }),
);
