import { node, prefab, SpriteFrame, type NodeFields, type Prefab, type PrefabNodeBuilder } from '../../../engine';
import { effectPrefab, itemLayer, levelScene, parentPicture, ticketPrefab, viewRefs } from '../../../gameform/script';
import { UIToggle } from '../../../script/config/UIToggle';
import { Toilet } from './toiletSteps';

type Box = NodeFields & { w: number; h: number };

/** A picture that toggles between two frames. */
const toggled = (name: string, fields: Box, frames: readonly string[]): PrefabNodeBuilder =>
  parentPicture(name, fields).with(UIToggle, { Frams: frames.map((frame) => new SpriteFrame(frame, fields.w, fields.h)) });

/** Where the bowl's layers lie on the toilet, and how large they are; the tools rest in a row below. */
export const BOWL = { y: 120, w: 240, h: 200 } as const;
export const TOOL_ROW_Y = -560;
const SPOTS = { y: 120, w: 200, h: 160 } as const;

/** The rubbish, on the floor left of the bin. */
/** The rubbish fished out, every bit alike. */
const RUBBISH = '垃圾';
const RUBBISH_AT: readonly (readonly [number, number])[] = [
  [-300, -330],
  [-220, -250],
  [-140, -330],
  [-60, -250],
  [20, -330],
  [-300, -180],
  [-140, -180],
  [20, -180],
];

/**
 * The toilet: its dirt, foam and cleaner as layers over the bowl (the dirt shown whole and wiped
 * away, the foam, sprays and cleaner appearing where their tool passes), the water, the plunger's
 * bowl, the cistern lid and the flush button above, and the bin and the rubbish on the floor.
 */
const toilet = node('washItem', { w: 700, h: 900 }, [
  parentPicture('马桶', { y: 60, w: 360, h: 520 }),
  parentPicture(Toilet.dirtyWater, { y: 100, w: 200, h: 120 }),
  parentPicture(Toilet.cleanWater, { y: 100, w: 200, h: 120, active: false, opacity: 0 }),
  ticketPrefab('ticket2', BOWL, true),
  ticketPrefab('ticket3', BOWL, true),
  ticketPrefab('ticket4', { ...BOWL, active: false }, true),
  ticketPrefab('ticket1', SPOTS, true),
  ticketPrefab('ticket10', { ...SPOTS, w: 160, h: 120 }, true),
  ticketPrefab('ticket11', SPOTS, true),
  ticketPrefab('ticket5', BOWL),
  ticketPrefab('ticket6', BOWL),
  ticketPrefab('ticket8', BOWL, false, [
    parentPicture(Toilet.poured, { w: BOWL.w, h: BOWL.h }),
    parentPicture(Toilet.spread, { w: BOWL.w, h: BOWL.h, active: false }),
  ]),
  ticketPrefab('ticket9', BOWL),
  ticketPrefab('ticket12', BOWL),
  parentPicture(Toilet.cleaner, { y: 60, w: 120, h: 60, opacity: 0 }),
  node(Toilet.bowl, { y: 100, w: 160, h: 120 }),
  node(Toilet.waterStages, { y: 100, w: 200, h: 120 }, [0, 1, 2].map((n) => parentPicture(`污水${n}`, { w: 200, h: 120, active: false }))),
  parentPicture(Toilet.foam, { y: 100, w: 200, h: 120, active: false }),
  parentPicture(Toilet.dark, { y: 100, w: 200, h: 120, active: false }),
  parentPicture(Toilet.cesuo, { y: 100, w: 360, h: 520, active: false }),
  parentPicture(Toilet.lid, { y: 360, w: 280, h: 90 }).with('Tear119Down1'),
  // The flush button sits right of the cistern, where the zoom onto the bowl keeps it on screen.
  parentPicture(Toilet.flush, { x: 150, y: 290, w: 70, h: 50 }),
  parentPicture(Toilet.bin, { x: 150, y: -260, w: 120, h: 150, active: false }),
  node(Toilet.rubbish, { w: 700, h: 900 }, RUBBISH_AT.map(([x, y], i) => parentPicture(`垃圾${i + 1}`, { x, y, w: 50, h: 50, active: false }, [], RUBBISH))),
]);

/** A tool at rest: its picture "spr", its working box "trigger1" and its effect point "trigger" at its anchor. */
const tool = (name: string, k: number, parts: PrefabNodeBuilder[] = [], fields: NodeFields = {}): PrefabNodeBuilder =>
  node(name, { x: -315 + 90 * k, y: TOOL_ROW_Y, w: 80, h: 140, ...fields }, [
    node('trigger', { w: 30, h: 30 }),
    node('trigger1', { w: 120, h: 120 }),
    ...(parts.some((part) => part.name === 'spr') ? [] : [parentPicture('spr', { w: 80, h: 140 })]),
    ...parts,
  ]);

const tools = [
  tool('喷雾_1', 0),
  tool('刷子_2', 1),
  tool('水枪_3', 2),
  tool('洁厕灵_4', 3, [toggled('spr', { w: 80, h: 140 }, ['洁厕灵瓶', '洁厕灵瓶挤']), parentPicture('spr1', { y: 90, w: 60, h: 60, active: false })], { active: false }),
  tool('刷子_5', 4),
  tool('皮搋子_6', 5, [toggled('spr1', { w: 80, h: 140, active: false }, ['皮搋子起', '皮搋子压'])]),
  tool('铲子_7', 6),
  tool('毛巾_8', 7),
];

/** The level prefab "level119". */
export const level119Prefab = prefab(
  levelScene(119, 'levelMap119', {
    // The two brushes by their size, and the toilet's layers by what each shows, so the next tool is read off the bowl.
    words: {
      刷子_2: '大刷子', 刷子_5: '小刷子',
      ticket5: '水雾', ticket6: '泡沫', ticket3: '污渍', ticket2: '污垢', ticket4: '残渣', ticket8: '清洁液', ticket9: '清洁泡',
      ticket11: '顽固污渍', ticket12: '水渍', ticket1: '污点', ticket10: '黄渍',
      cesuo: '冲水', cesuo_pao: '水泡', cesuo_hei: '',
      [Toilet.bin]: '垃圾桶',
      // The bits of rubbish are alike: one picture, one name.
      ...Object.fromEntries(RUBBISH_AT.map((_, i) => [`垃圾${i + 1}`, RUBBISH])),
    },
    view: [
      itemLayer('hideItemNode'),
      // The floor where the rubbish may be put down lies left of the bin, so that the bin is a place of its own.
      node('areaNode', { x: -100, y: -260, w: 540, h: 300 }),
      toilet,
      itemLayer('showItemNode', tools),
      itemLayer('dropItemNode'),
      parentPicture('endItemNode', { y: 150, w: 500, h: 600, active: false }),
    ],
    props: {
      ...viewRefs('washItem', 'areaNode', 'endItemNode'),
    },
  }),
);

/** The water gun's spray. */
export const huasaPrefab: Prefab = effectPrefab('huasa', 120, 120);
