import { node, prefab, ref, type NodeFields, type PrefabNodeBuilder } from '../../../engine';
import { itemLayer, levelScene, parentPicture, placeMark, ticketPrefab, viewRefs } from '../../../gameform/script';

/** The cushion of the brush, where every layer of dirt and cleaner lies. */
const CUSHION = { w: 240, h: 320 };
const BRUSH_AT = { y: 180 };
const JUNK = ['money1', 'money2', 'money6', 'money7'];
const JUNK_AT = [
  [-60, 60],
  [60, 60],
  [-60, -60],
  [60, -60],
];
const BEADS = 4;

/** The cushion face the hook pries off: its cover, two stages of the pry, each with its pry point. */
const face = node('shuzimian', { w: 260, h: 340 }, [
  parentPicture('盖住', { w: 260, h: 340 }, [node('qiao', { x: 110, y: -150 })]),
  parentPicture('jie1', { w: 260, h: 340, active: false }, [node('qiao', { x: 110, y: -100 })]),
  parentPicture('jie2', { w: 260, h: 340, active: false }, [node('qiao', { x: 110, y: -50 })]),
]);

/**
 * The brush, bottom to top: the inside's layers (dirt "ticket6", the soap and powder of the second
 * wash, the scrub "ticket7") and its junk, then the cushion face that covers them until it is pried
 * off, and the face's own layers (dirt "ticket1", powder, soap) over it.
 */
const brush = parentPicture('brush', { ...BRUSH_AT, w: 300, h: 420 }, [
  ticketPrefab('ticket6', CUSHION, true),
  ticketPrefab('ticket7', CUSHION, true),
  ticketPrefab('洗衣粉1ticket', CUSHION),
  ticketPrefab('香皂1ticket', CUSHION),
  node(
    'neibu',
    CUSHION,
    JUNK.map((name, i) => parentPicture(name, { x: JUNK_AT[i][0], y: JUNK_AT[i][1], w: 40, h: 40 }, [], '硬币')),
  ),
  face,
  ticketPrefab('ticket1', CUSHION, true),
  ticketPrefab('洗衣液ticket', { w: 40, h: 40, x: 0, y: 140, active: false }),
  ticketPrefab('洗衣粉ticket', CUSHION),
  ticketPrefab('香皂ticket', CUSHION),
]);

/** The lint over the cushion between the strands, and the hair tangled in the bristles (strands apart from each other). */
const lint = node(
  'jiaodai',
  { ...BRUSH_AT, w: 240, h: 320 },
  [
    [-47, 80],
    [47, -20],
    [-47, -110],
  ].map(([x, y], i) => parentPicture(`絮${i + 1}`, { x, y, w: 40, h: 30 }, [], '毛絮')),
);
const hair = node(
  'hair',
  { ...BRUSH_AT, w: 240, h: 320 },
  [-95, 0, 95].map((x, i) => parentPicture(`发丝${i + 1}`, { x, w: 50, h: 240 }, [], '发丝')),
);

/**
 * The new cushion face with its bead slots (hidden until placed, first, in placing order; a placed one
 * shows its bead), then the marks of the slots, faint over them; the tray of beads beside it.
 */
/** The slots lie low on the face in two rows of two, clear of the brush's name in its middle and far enough apart for theirs. */
const slotAt = (i: number): { x: number; y: number } => ({ x: i % 2 === 0 ? -60 : 60, y: i < 2 ? -60 : -130 });
const newFace = node('shuzimian1', { ...BRUSH_AT, w: 240, h: 320, active: false }, [
  ...Array.from({ length: BEADS }, (_, i) => parentPicture(`槽${i + 1}`, { ...slotAt(i), w: 40, h: 40, active: false }, [], '颗粒')),
  ...Array.from({ length: BEADS }, (_, i) => placeMark('颗粒', { ...slotAt(i), w: 40, h: 40 })),
]);
const beadTray = node(
  'keliarea',
  { x: 0, y: -250, w: 300, h: 80, active: false },
  Array.from({ length: BEADS }, (_, i) =>
    node(`颗粒${i + 1}`, { x: -105 + 70 * i, w: 40, h: 40 }, [parentPicture('look', { w: 40, h: 40 }, [], '颗粒'), parentPicture('tou', { w: 40, h: 40, active: false }, [], '颗粒头')]),
  ),
);

/** A tool of the tray: its picture and its tip "trigger"; the scrub tools with their shadow. */
const tool = (name: string, at: readonly [number, number], looks: readonly PrefabNodeBuilder[] = [], fields: NodeFields = {}): PrefabNodeBuilder =>
  parentPicture(name, { x: at[0], y: at[1], w: 90, h: 120, ...fields }, [...looks, node('trigger', { y: 50, w: 20, h: 20 })]);
const shader = (name: string): PrefabNodeBuilder => parentPicture('shader', { x: 6, y: -6, w: 90, h: 120, opacity: 120 }, [], `${name}影`);
const arm = parentPicture('logo', { w: 90, h: 120 }, [parentPicture('niezi82', { x: 20, w: 20, h: 100 }, [], '镊子臂')], '镊子');

const TOOLS = [
  tool('剪刀', [-280, -420], [parentPicture('logo', { w: 90, h: 120 }, [parentPicture('jian1', { w: 40, h: 100 }, [], '刀片1'), parentPicture('jian2', { w: 40, h: 100 }, [], '刀片2')], '剪刀柄')]),
  parentPicture('胶带1', { x: -160, y: -420, w: 90, h: 90 }, [], '胶带座'),
  tool('胶带', [-160, -420], [parentPicture('jiaodai', { w: 90, h: 90 }, [], '胶带卷'), parentPicture('logo', { w: 90, h: 90, active: false }, [], '胶带条'), parentPicture('logonew', { w: 90, h: 90, active: false }, [], '胶带粘絮')], { z: 20 }),
  tool('洗衣粉', [-40, -420], [shader('洗衣粉')]),
  tool('海绵擦', [80, -420], [shader('海绵擦')]),
  tool('抹布', [200, -420], [shader('抹布')]),
  tool('钩子', [-220, -560], [], { angle: 180, sy: -1 }),
  tool('镊子', [-80, -560], [arm]),
  tool('刷子', [60, -560], [shader('刷子')]),
  tool('镊子1', [200, -560], [arm], { angle: -90, active: false }),
];

/** The hairs, the fluff and the beads alike, each kind one picture under one name; the second, bent tweezers by their shape. */
const ID_WORDS: Readonly<Record<string, string>> = {
  镊子1: '弯镊子',
  ...Object.fromEntries(Array.from({ length: 3 }, (_, k) => [`发丝${k + 1}`, '发丝'])),
  ...Object.fromEntries(Array.from({ length: 12 }, (_, k) => [`絮${k + 1}`, '毛絮'])),
  // Any bead goes into the next free slot: the beads are alike.
  ...Object.fromEntries(Array.from({ length: BEADS }, (_, k) => [`颗粒${k + 1}`, '颗粒'])),
  look: '颗粒',
};

/** The scene of level 124: the brush with its hair and lint, the new face and its beads, the tray below. */
export const level124Prefab = prefab(
  levelScene(124, 'levelMap124', {
    // The hairbrush, its cushion face and what lies inside it, by what they are.
    words: { ...ID_WORDS, brush: '梳子', 盖住: '梳面', jie1: '梳面', jie2: '梳面', money1: '硬币', money2: '硬币', money6: '硬币', money7: '硬币', ticket1: '灰尘', ticket6: '污垢', ticket7: '残渣' },
    view: [itemLayer('hideItemNode'), brush, lint, newFace, hair, beadTray, parentPicture('imgEnd', { ...BRUSH_AT, w: 300, h: 420, active: false }, [], '新梳子'), itemLayer('showItemNode', TOOLS), itemLayer('dropItemNode')],
    props: {
      roleNode: ref('view/brush'),
      ...viewRefs('hair', 'jiaodai', 'shuzimian1', 'keliarea', 'imgEnd'),
      shuzimian: ref('view/brush/shuzimian'),
      neibu: ref('view/brush/neibu'),
    },
  }),
);
