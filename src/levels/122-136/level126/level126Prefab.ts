import { node, prefab, ref, type NodeFields, type Prefab, type PrefabNodeBuilder } from '../../../engine';
import { boxPicture, itemLayer, levelScene, ticketPrefab, viewPageRefs } from '../../../gameform/script';
import { CUTS } from './shoeSteps';

type Box = NodeFields & { w: number; h: number };

const hidden = (name: string, fields: Box, frame = name, children: readonly PrefabNodeBuilder[] = []): PrefabNodeBuilder =>
  boxPicture(name, { ...fields, active: false }, frame, children);

const PAGE = { w: 750, h: 1334 } as const;

/** Page 1, the pot: the water and the salt poured in from nothing, the slipper, heel and brick put in. */
const page1 = node('map1', PAGE, [
  boxPicture('锅', { y: 150, w: 420, h: 300 }),
  boxPicture('锅中水', { y: 150, w: 320, h: 120, opacity: 0 }),
  boxPicture('盐', { y: 180, w: 220, h: 60, opacity: 0 }),
  hidden('拖鞋', { x: -90, y: 190, w: 140, h: 80 }, '锅中拖鞋'),
  hidden('高跟鞋', { x: 90, y: 190, w: 140, h: 80 }, '锅中高跟鞋'),
  hidden('砖块', { y: 320, w: 240, h: 80 }, '锅上砖块'),
  hidden('anim1', { x: -120, y: 320, w: 80, h: 80 }, '沸腾'),
  hidden('anim2', { x: 120, y: 320, w: 80, h: 80 }, '沸腾'),
]);

/** A slipper to cut: its shrinking rest, and its pieces in rows over it, each shown as it is cut. */
const slipper = (name: string, cuts: number): PrefabNodeBuilder =>
  hidden(name, { y: 150, w: 320, h: 200 }, name, [
    boxPicture('完整拖鞋1', { w: 320, h: 200 }, `${name}1`),
    hidden('完整拖鞋2', { w: 220, h: 160 }, `${name}2`),
    hidden('完整拖鞋3', { w: 120, h: 100 }, `${name}3`),
    ...Array.from({ length: cuts }, (_, i) => hidden(`拖鞋碎片${i + 1}`, { x: -125 + 50 * (i % 6), y: 40 - 70 * Math.floor(i / 6), w: 50, h: 40 }, '拖鞋碎片')),
  ]);

const heel = (name: string, x: number): PrefabNodeBuilder =>
  hidden(name, { x, y: 150, w: 200, h: 160 }, name, [boxPicture('put鞋', { y: 40, w: 100, h: 60 }, '鞋跟', [node('trigger', { w: 40, h: 40 })])]);

/** Page 2, the chopping board: the two slippers one after the other, then the two heels. */
const page2 = node('map2', { ...PAGE, active: false }, [
  boxPicture('菜板', { y: 150, w: 600, h: 360 }),
  slipper('左拖鞋', CUTS.左拖鞋),
  slipper('右拖鞋', CUTS.右拖鞋),
  heel('高跟鞋右', -170),
  heel('高跟鞋左', 170),
]);

/** Page 3, the basin: its pieces stirred into glue by the spatula, with the stirring, boiling and steam. */
const page3 = node('map3', { ...PAGE, active: false }, [
  boxPicture('锅中水', { y: 150, w: 420, h: 260 }, '盆下水'),
  boxPicture('盆', { y: 150, w: 360, h: 220 }, '盆', Array.from({ length: 10 }, (_, i) => boxPicture(`碎片${i + 1}`, { x: -120 + 60 * (i % 5), y: i < 5 ? 40 : -40, w: 40, h: 30 }, '拖鞋碎片'))),
  hidden('盆内胶', { y: 150, w: 300, h: 180 }, '盆内胶'),
  hidden('anim2', { y: 150, w: 300, h: 180 }, '搅拌'),
  boxPicture('anim3', { y: 150, w: 300, h: 180, scale: 0 }, '沸腾'),
  hidden('anim4', { y: 330, w: 200, h: 100 }, '热气'),
  hidden('铲子', { y: 230, w: 60, h: 200 }, '铲子'),
]);

/** A mould: its looks, its cover, the three scoops of glue, the pressed glue and the press. */
const mould = (name: string, x: number): PrefabNodeBuilder =>
  boxPicture(name, { x, y: 100, w: 240, h: 180 }, '模具', [
    boxPicture('模具1', { w: 240, h: 180 }, '空模具'),
    hidden('模具3', { w: 240, h: 180 }, '有罐模具'),
    hidden('模具4', { w: 240, h: 180 }, '盖罐模具'),
    hidden('遮挡', { y: 60, w: 240, h: 60 }, '遮挡'),
    ...[1, 2, 3].map((n) => hidden(`胶体反馈${n}`, { y: -40 + 30 * n, w: 160, h: 40 }, '胶体反馈')),
    hidden('胶体2', { w: 200, h: 120 }, '压好胶体'),
    hidden('压鞋模具', { y: 30, w: 180, h: 120 }, '压鞋模具'),
  ]);

const sole = (name: string, x: number): PrefabNodeBuilder => hidden(name, { x, y: 100, w: 220, h: 120 }, '鞋底', [hidden('鞋带', { y: 20, w: 160, h: 40 }, '鞋带')]);

/** Page 4, the workbench: the cup and the cans, the moulds; from the sanding on, the board, the soles and their rough glue. */
const page4 = node('map4', { ...PAGE, active: false }, [
  hidden('木板', { y: 100, w: 640, h: 280 }, '木板'),
  mould('模具1', -160),
  mould('模具2', 160),
  hidden('竹杯', { x: -300, y: 330, w: 80, h: 120 }, '竹杯'),
  hidden('罐头1', { x: -130, y: 330, w: 90, h: 100 }, '罐头'),
  hidden('罐头2', { x: 130, y: 330, w: 90, h: 100 }, '罐头'),
  sole('胶体1', -160),
  sole('胶体2', 160),
  ticketPrefab('胶体打磨1ticket', { x: -160, y: 100, w: 200, h: 100, active: false }, true),
  ticketPrefab('胶体打磨2ticket', { x: 160, y: 100, w: 200, h: 100, active: false }, true),
]);

const ROW = { a: -440, b: -550 } as const;

/** A tool of the tray: its picture, its trigger in the middle, and the looks it changes. */
const tool = (name: string, x: number, y: number, looks: readonly PrefabNodeBuilder[] = [], size = { w: 80, h: 80 }): PrefabNodeBuilder =>
  node(name, { x, y, ...size }, [boxPicture('pic', size, name), ...looks, node('trigger', { w: 40, h: 40 })]);

const TOOLS: readonly PrefabNodeBuilder[] = [
  tool('拖鞋', -300, ROW.a),
  tool('高跟鞋', -200, ROW.a),
  tool('水壶', -100, ROW.a, [hidden('logo', { x: -40, y: -30, w: 20, h: 80 }, '水流')]),
  tool('盐', 0, ROW.a, [hidden('logo', { x: -30, y: -30, w: 20, h: 60 }, '盐粒')]),
  tool('砖块', 100, ROW.a),
  tool('菜刀', 200, ROW.a, [boxPicture('logo1', { w: 80, h: 80 }, '菜刀放'), hidden('logo2', { w: 80, h: 80 }, '菜刀拿')]),
  tool('铲子', 300, ROW.a, [hidden('logo', { y: 30, w: 50, h: 20 }, '铲上胶')]),
  tool('罐头', -300, ROW.b),
  tool('竹杯', -200, ROW.b),
  tool('鞋带', -100, ROW.b),
  tool('压鞋模具', 0, ROW.b),
  tool('打磨机', 100, ROW.b, [boxPicture('logo', { w: 60, h: 60 }, '打磨片'), hidden('anim', { y: 40, w: 60, h: 40 }, '打磨火花')]),
  tool('锅胶', 250, ROW.b, [], { w: 140, h: 80 }),
];

/** The slipper's pieces alike, under one name. */
const ID_WORDS: Readonly<Record<string, string>> = {
  ...Object.fromEntries(Array.from({ length: 20 }, (_, k) => [`拖鞋碎片${k + 1}`, '拖鞋碎片'])),
  ...Object.fromEntries(Array.from({ length: 10 }, (_, k) => [`碎片${k + 1}`, '拖鞋碎片'])),
  // The two cans on the bench are alike; the rough glue on each sole is what the sander takes off.
  罐头1: '罐头',
  罐头2: '罐头',
  ...Object.fromEntries([1, 2].flatMap((n) => [`胶体打磨${n}`, `胶体打磨${n}ticket`].map((id) => [id, '毛糙胶面']))),
  竹杯: '竹杯',
  // The two moulds are worked alike, and each one's empty look shares its first one's id.
  模具1: '模具',
  模具2: '模具',
};

/** The prefab "level126": the four pages over one another, the tray and its tools below. */
export const level126Prefab: Prefab = prefab(
  levelScene(126, 'levelMap126', {
    words: ID_WORDS,
    view: [
      itemLayer('hideItemNode'),
      page1,
      page2,
      page3,
      page4,
      boxPicture('托盘', { y: -495, w: 720, h: 240 }, '托盘'),
      itemLayer('showItemNode', [node('tools', PAGE, TOOLS)]),
      itemLayer('dropItemNode'),
    ],
    props: {
      ...viewPageRefs(4),
      tools: ref('view/showItemNode/tools'),
    },
  }),
);
