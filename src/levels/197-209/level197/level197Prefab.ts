import { ArmatureDisplay, node, prefab, ref, SpriteFrame, type PrefabNodeBuilder, type PrefabProps } from '../../../engine';
import { itemLayer, levelScene, picture, placeMark, ticketPrefab } from '../../../gameform/script';
import { UIToggle } from '../../../script/config/UIToggle';
import type { levelMap197 } from './levelMap197';
import { CHOPS, FOODS, PORRIDGE, POT_CONTENTS, TOOLS } from './steps197';

// The controller and the board are attached by name: they come with the script bundle "s197".
declare module '../../../engine/assets/prefabData' {
  interface ComponentPropsByName {
    levelMap197: PrefabProps<levelMap197>;
  }
}

/** The pigs' start in the pen; the board and the foods on it; the pot; the trough; the close-up's tickets. */
export const PEN_Y = { 猪1: -150, 猪2: 150 };
export const BOARD = { x: 0, y: 0, w: 500, h: 300 };
/** The food lies on the board's lower half, so that its name and the board's do not share the board's middle. */
const FOOD_Y = BOARD.y - 80;
export const POT = { x: 0, y: 100, w: 400, h: 300 };
export const TROUGH = { x: 0, y: -150, w: 500, h: 150 };
export const TROUGH_POT = { x: -200, y: 350, w: 240, h: 140 };
export const CLOSE_UP = { x: 0, y: 0, w: 560, h: 300 };
/** The steel wool's lather, over the left of the close-up. */
const LATHER = { x: -130, y: 0, w: 300, h: 300 };
export const LAST_ITEM = '铃铛';
/** The slices of each food: ten, nine of them cut. */
export const SLICES = CHOPS + 1;

const piece = (name: string, active: boolean, children: PrefabNodeBuilder[]): PrefabNodeBuilder => node(name, { w: 750, h: 1334, active }, children);
/** A tool with its tip "trigger1" (and "trigger") at its head. */
const tool = (name: string, x: number, y: number, w: number, h: number, extra: PrefabNodeBuilder[] = [], active = true): PrefabNodeBuilder =>
  node(name, { x, y, w, h, active }, [picture('spr', w, h, {}, `level197${name}`), node('trigger', { y: h / 2 - 20, w: 20, h: 20 }), node('trigger1', { y: h / 2 - 20, w: 40, h: 40 }), ...extra]);

const pen = piece('pen', true, [
  picture('猪1', 200, 150, { x: -410, y: PEN_Y.猪1, sx: 0.7, sy: 0.7 }, 'level197Pig'),
  picture('猪2', 200, 150, { x: 410, y: PEN_Y.猪2, sx: -0.7, sy: 0.7 }, 'level197Pig'),
]);

/** A food on the board: whole, or cut (its toggle's frame 1), with its ten slices (those of a later food hidden). */
const food = (name: string, i: number): PrefabNodeBuilder =>
  picture(
    name,
    300,
    120,
    { active: i === 0 },
    `level197${name}`,
    Array.from({ length: SLICES }, (_, k) => picture(`片${k + 1}`, 28, 100, { x: -135 + 30 * k, active: i === 0 }, `level197${name}Slice`)),
  ).with(UIToggle, { Frams: [new SpriteFrame(`level197${name}`, 300, 120), new SpriteFrame(`level197${name}Cut`, 300, 120)] });

/** The place of the i-th food, in the row above the board. */
const placeBox = (i: number): { x: number; y: number; w: number; h: number } => ({ x: -270 + 180 * i, y: 450, w: 150, h: 80 });

const kitchen = piece('kitchen', false, [
  picture('list', BOARD.w, BOARD.h, { x: BOARD.x, y: BOARD.y }, 'level197Board', Array.from({ length: 10 }, (_, k) => picture(`刀${k + 1}`, 40, 160, { x: -200 + 45 * k, y: FOOD_Y - BOARD.y + 60, opacity: 0 }, 'level197KnifeCut'))).with(
    'level197Board',
    {},
  ),
  node('list1', { x: BOARD.x, y: FOOD_Y }, FOODS.map(food)),
  // Each food's place is hidden until the food is put there: a mark under it says where it goes.
  ...FOODS.map((name, i) => placeMark(name, placeBox(i))),
  node('list2', FOODS.map((name, i) => picture(name, 150, 80, { ...placeBox(i), active: false, opacity: 0 }, `level197${name}Placed`))),
  tool('菜刀', 280, -400, 80, 200),
]);

const pot = piece('pot', false, [
  picture('锅', POT.w, POT.h, { ...POT }, 'level197Pot'),
  node('list2', { ...POT }, [...POT_CONTENTS, PORRIDGE].map((name) => picture(name, POT.w - 20, POT.h - 20, { opacity: 0 }, `level197Pot${name}`))),
  picture('anim', 200, 200, { ...POT, w: 200, h: 200, active: false }, 'level197Stir'),
  picture('paopao', 300, 100, { x: POT.x, y: POT.y + 100, active: false }, 'level197Bubbles'),
  tool('水', -250, -420, 100, 140),
  tool('槽米', -80, -420, 100, 140),
  tool('铲子', 250, -420, 60, 220),
]);

const trough = piece('trough', false, [
  picture('锅', 300, 200, { x: TROUGH_POT.x, y: TROUGH_POT.y }, 'level197TroughPot'),
  node('list2', { ...TROUGH_POT }, [picture(PORRIDGE, 220, 120, {}, 'level197Porridge')]),
  picture('猪槽', TROUGH.w, TROUGH.h, { x: TROUGH.x, y: TROUGH.y }, 'level197Trough', [
    picture('槽食物', 460, 100, { y: 10, scale: 0 }, 'level197TroughFood'),
    picture('槽脏', 460, 100, { y: 10, active: false }, 'level197TroughDirt'),
  ]),
  node(
    'list',
    [-328, -30, 328].map((x, i) => picture(`猪${i + 1}`, 200, 150, { x, y: 700 }, 'level197Pig').with(ArmatureDisplay, { animations: { chi: { duration: 1, playTimes: 3 } } })),
  ),
  tool('工具', 300, -450, 80, 200, [picture('spr1', 60, 40, { y: 80, active: false }, 'level197Spoonful')]),
]);

const closeUp = piece('closeUp', false, [
  ticketPrefab('污垢1ticket', CLOSE_UP, true),
  ticketPrefab('污垢ticket', CLOSE_UP, true),
  ticketPrefab('残渣ticket', CLOSE_UP, true),
  ticketPrefab('泡沫ticket', CLOSE_UP),
  // The steel wool's lather lies over the left of the trough only, inside the cleaner's foam, so that the
  // rinse that clears both (and the dirt) can be seen to need all three.
  ticketPrefab('泡沫刷ticket', LATHER),
  node('showNode', { active: false }, [picture(LAST_ITEM, 80, 80, { x: -250, y: -400 }, 'level197Bell')]),
  node('hideNode', [picture(LAST_ITEM, 80, 80, { x: 250, y: 350, active: false }, 'level197Bell')]),
  picture('符', 200, 200, { y: 450, opacity: 0 }, 'level197Charm'),
]);

/** Level 197: the five work pieces in order, the scrub tools (hidden until the close-up), the put area and the end layer. */
export const level197Prefab = prefab(
  levelScene(197, 'levelMap197', {
    // The cutting board by what it is, a cut food by what it is; the stirring and the bubbles are effects.
    words: {
      level197Board: '案板',
      // The trough's tool is the ladle that scoops the porridge.
      工具: '大勺',
      // The pigs are alike: no copy number.
      ...Object.fromEntries(['猪1', '猪2', '猪3'].map((pig) => [pig, '猪'])),
      // The knife's cuts are marks on the board; the second water gun is a water gun; the close-up's dirt is dirt.
      level197KnifeCut: '',
      水枪1: '水枪',
      污垢1ticket: '污垢',
      level197Pot: '锅',
      // What is poured in lies over the pot: named as in it, so the second pour still reads as into the pot.
      level197Pot水: '锅里的水',
      level197Pot槽米: '锅里的槽米',
      ...Object.fromEntries(FOODS.map((name) => [`level197${name}Cut`, `切好的${name}`])),
      level197Stir: '',
      level197Bubbles: '',
    },
    view: [
      picture('bg', 750, 1334, {}, 'level197Bg'),
      itemLayer('hideItemNode'),
      node('mouseNode', { w: 750, h: 1334 }, [pen, kitchen, pot, trough, closeUp]),
      node('areaNode', { y: 100, w: 650, h: 800 }),
      itemLayer('showItemNode', TOOLS.map((name, i) => tool(name, i === 4 ? -280 : -280 + 140 * i, -480, 80, 160, [], i !== 4)), { active: false }),
      itemLayer('dropItemNode'),
      picture('endItemNode', 750, 1334, { active: false, opacity: 180 }, 'level197End'),
    ],
    props: { mouseNode: ref('view/mouseNode'), areaNode: ref('view/areaNode'), endItemNode: ref('view/endItemNode') },
  }),
);

