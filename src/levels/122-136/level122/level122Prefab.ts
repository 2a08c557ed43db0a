import { node, prefab, ref, type NodeFields, type Prefab, type PrefabNodeBuilder } from '../../../engine';
import { effectPrefab, itemLayer, levelScene, parentPicture, ticketPrefab } from '../../../gameform/script';
import { Slab } from './slabSteps';
import { FALLING_CHIP } from './level122CutNails1';

/** Every layer of the slab lies over the same bed. */
const BED = { w: 440, h: 340 };
const CHIP = { w: 50, h: 50 };

/**
 * Chips laid in rows over the bed, falling turned one way or the other; where `wobbling`, every other
 * one wobbles at its first touch and falls at the next. The outer chips do not wobble, so that the
 * first blow knocks every one of them off.
 */
function chips(name: string, count: number, columns: number, fields: NodeFields = {}, wobbling = true): PrefabNodeBuilder {
  const pitchX = BED.w / columns;
  const rows = Math.ceil(count / columns);
  const pitchY = BED.h / rows;
  return node(
    name,
    { ...BED, ...fields },
    Array.from({ length: count }, (_, i) => {
      const x = -BED.w / 2 + pitchX * ((i % columns) + 0.5);
      const y = BED.h / 2 - pitchY * (Math.floor(i / columns) + 0.5);
      return parentPicture(`${name}碎石${i + 1}`, { x, y, ...CHIP }, [], '碎石').with('level122CutNails1', {
        pos: { x, y },
        rotate: i % 2 === 0 ? 40 : -40,
        isWobble: wobbling && i % 2 === 1,
      });
    }),
  );
}

const INNER_CHIPS = 13;
const CHIPS = 10;
const OUTER_CHIPS = 6;
const CHIP_ROWS = [
  [Slab.innerChips, INNER_CHIPS],
  [Slab.chips, CHIPS],
  [Slab.outerChips, OUTER_CHIPS],
] as const;

/**
 * The slab, bottom layer first: the grime on the find "ticket5", the two coats "ticket3" and
 * "ticket4" (paint layers, unseen until put on), the inner dust "ticket2", the inner chips "list2"
 * (hidden until the inner stone breaks), the inner stone, the dust "ticket1", the chips "list1", the
 * outer chips "list0"; the scrapers' areas on top.
 */
const slab = node('石板', { y: 170, w: 480, h: 380 }, [
  parentPicture('石板底', { ...BED }),
  ticketPrefab(Slab.grime, BED, true),
  ticketPrefab(Slab.spray, BED),
  ticketPrefab(Slab.coat, BED),
  ticketPrefab(Slab.innerDust, BED, true),
  chips(Slab.innerChips, INNER_CHIPS, 5, { active: false }),
  parentPicture(Slab.innerStone, { ...BED }),
  ticketPrefab(Slab.dust, BED, true),
  chips(Slab.chips, CHIPS, 5),
  chips(Slab.outerChips, OUTER_CHIPS, 3, {}, false),
  node(Slab.scraperArea1, { ...BED }),
  node(Slab.scraperArea2, { ...BED }),
]);

/** The tools in the tray, tool 1 first: each its picture, its working point "trigger" and its hit box "trigger1". */
const TOOLS = ['锤子_1', '刷子_2', '铲子_3', '铲子_4', '刷子_5', '喷壶_6', '涂刷_7', '抹布_8'];
/** The tools told apart by their size; the others read as their names say. */
const TOOL_WORDS: Readonly<Record<string, string>> = { 刷子_5: '大刷子', 刷子_2: '小刷子', 铲子_3: '大铲子', 铲子_4: '小铲子' };
const tool = (name: string, i: number): PrefabNodeBuilder =>
  node(name, { x: -315 + 90 * i, y: -470, w: 80, h: 130 }, [
    parentPicture(`${name}图`, { w: 80, h: 130 }),
    node('trigger', { y: 50, w: 20, h: 20 }),
    node('trigger1', { y: 55, w: 40, h: 40 }),
  ]);

/** The prefab "level122": the slab in the middle, the finished find in its place, the tray below. */
export const level122Prefab: Prefab = prefab(
  levelScene(122, 'levelMap122', {
    // The two brushes and the two scrapers by their size, the slab's layers by what they are; the effects by none.
    words: {
      ...TOOL_WORDS,
      // Each tool's picture reads as its tool.
      ...Object.fromEntries(TOOLS.map((name) => [`${name}图`, TOOL_WORDS[name] ?? name.split('_')[0]])),
      ticket1: '石粉', ticket2: '内层石粉', 石头内: '内层石块', ticket3: '保护液', ticket4: '涂层', ticket5: '污垢',
      'saohui - 001': '', small: '',
      // The chips are alike, the inner ones too: one name, no numbers.
      ...Object.fromEntries(CHIP_ROWS.flatMap(([name, count]) => Array.from({ length: count }, (_, i) => [`${name}碎石${i + 1}`, '碎石']))),
      // A chip knocked off and falling is an effect.
      [FALLING_CHIP]: '',
    },
    view: [
      itemLayer('hideItemNode'),
      itemLayer('dropItemNode', [slab, parentPicture('文物', { y: 170, w: 440, h: 340, active: false })]),
      itemLayer('showItemNode', TOOLS.map(tool)),
      // The intro's holder stays on once switched on: it draws nothing, so the slab it lies over shows.
      node('anim', { y: 170, w: 480, h: 380, active: false }),
      parentPicture('闪', { w: 750, h: 1334, opacity: 0 }),
      node('areaNode', { w: 750, h: 400, active: false }),
    ],
    props: {
      washItem: ref('view/dropItemNode/石板'),
      endItemNode: ref('view/dropItemNode/文物'),
      areaNode: ref('view/areaNode'),
    },
  }),
);

/** The dust a brush raises. */
export const dustPrefab: Prefab = effectPrefab('saohui - 001', 80, 80);

/** The wiper's point under the finger; its size is its hit box. */
export const wiperPrefab: Prefab = effectPrefab('small', 100, 100);
