import { node, prefab, ref, type PrefabNodeBuilder } from '../../../engine';
import { controllerClick, itemLayer, levelScene, picture } from '../../../gameform/script';

const CONTROLLER = 'levelMap161';
/** The wheel stands right of the watch; its entries are this far apart. */
const COLUMN_X = 290;
export const COLUMN_SPACING = 150;
const PART = 90;
/** The assembly starts left of the middle, clear of the wheel, and moves to the middle for the crown. */
export const ASSEMBLY_X = -100;

/** The glass pieces round the watch face, and the three hands in the middle. */
const GLASS = [0, 60, 120, 180, 240, 300].map((deg, k) =>
  picture(`玻璃${k + 1}`, 70, 70, { x: Math.round(150 * Math.cos((deg * Math.PI) / 180)), y: Math.round(130 * Math.sin((deg * Math.PI) / 180)) }, '玻璃'),
);
const HANDS = [-60, 0, 60].map((x, k) => picture(`指针${k + 1}`, 40, 100, { x }, '旧指针'));

const watch = node('phone', { y: 200, w: 420, h: 420 }, [picture('表盘', 420, 420, {}, '旧表盘'), node('玻璃', { w: 420, h: 420 }, [...GLASS, ...HANDS]), node('指针', { w: 420, h: 420 })]);

const tweezers = node('镊子', { y: -420, w: 60, h: 200 }, [
  picture('shader', 60, 200, { x: 6, y: -6 }, '镊子阴影'),
  picture('niezi1', 30, 200, { x: -12, active: false }, '镊子臂'),
  picture('niezi2', 30, 200, { x: 12, active: false }, '镊子臂'),
  picture('niezi3', 30, 200, { x: -12 }, '镊子臂'),
  picture('niezi4', 30, 200, { x: 12 }, '镊子臂'),
  node('trigger', { y: 100, w: 20, h: 20 }),
]);

/**
 * The slots of the assembly, a grid 120 apart: the gear's three, the hands "11" to "13", the last part
 * "16". A hand is shorter than a row, so the slots of the row under the hands lie clear of them.
 */
const SLOT_ORDER = ['1', '2', '3', '4', '5', '5', '5', '6', '7', '8', '9', '10', '11', '12', '13', '14', '15', '16'];
const isHand = (name: string): boolean => name === '11' || name === '12' || name === '13';
const PITCH = 120;
const HAND = { w: 30, h: 100 } as const;
const wide = (name: string): number => (isHand(name) ? HAND.w : PART);
const tall = (name: string): number => (isHand(name) ? HAND.h : PART);
const slotAt = (k: number): { x: number; y: number } => ({ x: -1.5 * PITCH + PITCH * (k % 4), y: 270 - PITCH * Math.floor(k / 4) });
const slot = (name: string, k: number): PrefabNodeBuilder => picture(name, wide(name), tall(name), slotAt(k), `件${name}`);

/** The case's marks lie `CASE_Y` under the assembly's middle, as the case does. */
const CASE_Y = 60;
/** The parts fitted on the back of the case; the others go on once its front is on. */
const FITS_ON_BACK = (name: string): boolean => Number(name) < 11;
/**
 * Each slot takes only its own part: a mark on the case under it says whose it is, on the back for
 * the parts fitted before the front, on the front for the rest, so each mark goes with its slots.
 */
const marks = (onBack: boolean): PrefabNodeBuilder[] =>
  SLOT_ORDER.flatMap((name, k) => {
    if (FITS_ON_BACK(name) !== onBack) return [];
    const { x, y } = slotAt(k);
    return [picture(`件${name}位`, wide(name), tall(name), { x, y: y - CASE_Y, opacity: 160 }, `件${name}位`)];
  });
/**
 * What each part is, by the picture it shows (its slot shows the same): the movement and its wheels
 * on the back, then the hands, the bezel, the glass and the strap. The gear goes in three slots alike.
 */
const PART_WORDS: Readonly<Record<string, string>> = {
  件1: '机芯',
  件2: '底板',
  件3: '发条',
  件4: '摆轮',
  件5: '齿轮',
  件6: '游丝',
  件7: '夹板',
  件8: '螺丝',
  件9: '轴承',
  件10: '电池',
  件11: '时针',
  件12: '分针',
  件13: '秒针',
  件14: '表圈',
  件15: '表镜',
  件16: '表带',
};
const wordOf = (name: string): string => PART_WORDS[`件${name}`] ?? name;
const MARK_WORDS = Object.fromEntries(SLOT_ORDER.map((name) => [`件${name}位`, `${wordOf(name)}处`]));
/** The card of each part of the wheel: what it is and where it goes. */
const DESCRIPTIONS = Object.fromEntries(
  Array.from({ length: 16 }, (_, k) => {
    const part = wordOf(String(k + 1));
    return [`des${k + 1}`, `${part}：装到${part}处`];
  }),
);
const CROWN_WORDS = Object.fromEntries([1, 2, 3, 4].map((n) => [`表冠${n}`, '表冠']));
const crown = node('biaoguan', { x: 250, w: 60, h: 90 }, [
  picture('1', 60, 90, {}, '表冠1'),
  picture('2', 60, 90, { active: false }, '表冠2'),
  picture('3', 60, 90, { active: false }, '表冠3'),
  picture('4', 60, 90, { active: false }, '表冠4'),
]);
const assembly = [
  picture('phoneback', 460, 620, { y: CASE_Y }, '表壳', marks(true)),
  picture('phonefront', 460, 620, { y: CASE_Y }, '表面', [...marks(false), crown]),
  ...SLOT_ORDER.map(slot),
];

/** The sixteen parts of the wheel, in the order they stand in it. */
const PARTS = Array.from({ length: 16 }, (_, k) => String(k + 1));
const part = (name: string): PrefabNodeBuilder => picture(name, wide(name), tall(name), {}, `件${name}`);

/** The scene of level 161: the watch and the tweezers; then the case, the wheel of parts and the card; the crown's popup. */
export const level161Prefab = prefab(
  levelScene(161, CONTROLLER, {
    // The parts by what they are, the slots' marks by whose they are (the case under them names
    // nothing, so its name lies over none of them); the wheel's description card says where the part
    // at the wheel's middle goes; the crown keeps one name as it turns.
    words: { ...Object.fromEntries(Array.from({ length: 3 }, (_, k) => [`指针${k + 1}`, '旧指针'])), ...Object.fromEntries(Array.from({ length: 6 }, (_, k) => [`玻璃${k + 1}`, '玻璃'])),  表壳: '', 表面: '', ...PART_WORDS, ...MARK_WORDS, ...DESCRIPTIONS, ...CROWN_WORDS },
    view: [
      itemLayer('hideItemNode', assembly, { x: ASSEMBLY_X }),
      watch,
      itemLayer('dropItemNode'),
      picture('scollNode', 140, 1334, { x: COLUMN_X }, '转轮').with('UIScrollSelectNew161', {
        content: ref('view/showItemNode'),
        deltaX: COLUMN_SPACING,
        centerScale: 1.2,
        minScale: 0.8,
        scrollSpeed: 600,
        selectEvents: [controllerClick(CONTROLLER, 'onUIScrollSelect')],
      }),
      // The wheel's column is longer than the view: its ends are off screen as it turns.
      itemLayer('showItemNode', PARTS.map(part), { x: COLUMN_X, w: 140 }).with('ScrollsPastView'),
      node('desNode', { x: ASSEMBLY_X, y: -480, w: 420, h: 160, active: false }, [picture('imgDes', 400, 140, {}, 'des1')]),
      node('tools', { w: 750, h: 1334 }, [tweezers]),
      picture('弹窗', 420, 200, { y: -80, active: false }, '转表冠提示'),
      node('scollNode1', { active: false }),
      node('showItemNode1', { active: false }),
      node('hideItemNode1', { active: false }),
      node('desNode1', { active: false }, [node('imgDes')]),
    ],
    props: {
      phone: ref('view/phone'),
      tools: ref('view/tools'),
      phoneback: ref('view/hideItemNode/phoneback'),
      phonefront: ref('view/hideItemNode/phonefront'),
      scollNode: ref('view/scollNode'),
      desNode: ref('view/desNode'),
      biaoguan: ref('view/hideItemNode/phonefront/biaoguan'),
      scollNode1: ref('view/scollNode1'),
      showItemNode1: ref('view/showItemNode1'),
      hideItemNode1: ref('view/hideItemNode1'),
      desNode1: ref('view/desNode1'),
    },
  }),
);
