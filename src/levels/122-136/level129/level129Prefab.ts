import { Label, node, prefab, ref, Sprite, type NodeFields, type PrefabNodeBuilder } from '../../../engine';
import { itemLayer, levelScene, parentPicture, pictureProps, ticketPrefab, viewPageRefs } from '../../../gameform/script';

const PAGE = { w: 750, h: 1334 };
/** Where the work lies on a page, and where its tools rest. */
const POT_Y = 150;
const TRAY_Y = -450;

const hidden = (name: string, fields: NodeFields & { w: number; h: number }, children: PrefabNodeBuilder[] = []): PrefabNodeBuilder => parentPicture(name, { ...fields, active: false }, children);

/** A tool: its picture, its working box "trigger" at its tip, and the looks it switches between. */
const tool = (name: string, x: number, children: PrefabNodeBuilder[] = [], fields: NodeFields = {}): PrefabNodeBuilder =>
  node(name, { x, y: TRAY_Y, w: 140, h: 160, ...fields }, [node('trigger', { y: 40, w: 80, h: 80 }), ...children]).with(Sprite, pictureProps(name, 140, 160));

const basket = (x: number) => tool('tools篮子', x, [parentPicture('logo', { y: 40, w: 110, h: 60 })]);
const bucket = (x: number) =>
  tool('tools水桶', x, [parentPicture('logo2', { w: 120, h: 120 }), hidden('logo3', { w: 120, h: 120 }), hidden('anim', { x: -60, y: -60, w: 60, h: 120 })]);
const pot = (children: PrefabNodeBuilder[]) => [parentPicture('锅', { y: POT_Y - 40, w: 420, h: 300 }), ...children];
const beans = (name: string, fields: NodeFields = {}) => parentPicture(name, { y: POT_Y, w: 260, h: 120, ...fields });

const page1 = node('map1', { ...PAGE, active: false }, [
  ...pot([hidden('水', { y: POT_Y - 30, w: 340, h: 200 }), beans('黄豆1', { active: false }), beans('黄豆2', { active: false })]),
  basket(-180),
  bucket(180),
]);

const page2 = node('map2', { ...PAGE, active: false }, [
  ...pot([beans('黄豆1', { active: false }), ticketPrefab('黄豆2ticket', { y: POT_Y, w: 260, h: 120 }), beans('黄豆3', { opacity: 0 })]),
  hidden('锅盖', { y: POT_Y + 110, w: 320, h: 90 }),
  hidden('锅盖1', { y: POT_Y + 110, w: 320, h: 90 }),
  hidden('anim1', { x: -120, y: POT_Y + 200, w: 80, h: 120 }),
  hidden('anim2', { x: 120, y: POT_Y + 200, w: 80, h: 120 }),
  basket(-220),
  tool('tools推子', 0),
  tool('tools锅盖', 220, [], { active: false }),
]);

const page3 = node('map3', { ...PAGE, active: false }, [
  ...pot([
    beans('黄豆1', { active: false }),
    beans('黄豆2', { opacity: 235 }),
    beans('黄豆3', { opacity: 200 }),
    ticketPrefab('黄豆2ticket', { y: POT_Y, w: 260, h: 120 }),
    ticketPrefab('小麦粉ticket', { y: POT_Y, w: 260, h: 120 }),
  ]),
  hidden('小麦粉anim', { w: 60, h: 90 }),
  basket(-270),
  tool('tools推子', -90),
  tool('tools小麦粉', 90),
  tool('tools手套', 270),
]);

const page4 = node('map4', { ...PAGE, active: false }, [
  parentPicture('缸', { y: POT_Y - 40, w: 420, h: 320 }),
  hidden('水', { y: POT_Y - 30, w: 340, h: 200 }),
  beans('黄豆1', { active: false }),
  beans('黄豆2', { active: false }),
  parentPicture('盐', { y: POT_Y + 20, w: 200, h: 80, opacity: 0 }),
  hidden('盖子', { y: POT_Y + 60, w: 420, h: 120 }),
  hidden('anim', { y: POT_Y + 40, w: 200, h: 100 }),
  basket(-270),
  bucket(-90),
  tool('tools盐', 90, [hidden('anim', { x: -40, y: -60, w: 40, h: 100 })]),
  tool('tools棍', 270, [parentPicture('logo1', { w: 40, h: 160 }), hidden('logo2', { w: 40, h: 160, angle: 30 })]),
]);

const page5 = node('map5', { ...PAGE, active: false }, [
  parentPicture('篓子遮罩', { y: POT_Y, w: 360, h: 300 }, [hidden('篓子', { y: 200, w: 260, h: 240 }, [parentPicture('酱油', { w: 240, h: 200, scale: 0 }, [node('酱油Mask', { w: 240, h: 200 })])])]),
  node('打酱油点', { y: POT_Y, w: 120, h: 120 }),
  parentPicture('酱油瓶', { x: 250, y: -170, w: 120, h: 240 }, [node('trigger', { y: 160, w: 100, h: 100 }), hidden('logo', { w: 100, h: 60 })]),
  parentPicture('酱油遮罩', { x: 250, y: -230, w: 100, h: 0 }, [node('篓子', { w: 100, h: 210, active: false })]),
  hidden('anim', { x: 250, y: 20, w: 40, h: 140 }),
  tool('tools篓子', -180),
  tool('tools打捞桶', 180, [hidden('logo', { y: 40, w: 90, h: 50 }), hidden('logo1', { y: 40, w: 90, h: 50 })]),
]);

const button = (name: string, x: number, word: string): PrefabNodeBuilder =>
  node(name, { x, y: -110, w: 200, h: 90 }).with(Sprite, pictureProps(name, 200, 90)).with(Label, { string: word, fontSize: 34 });

/** Over the last page: a tempting offer whose OK loses, and its close. */
const dialog = node('map6', { ...PAGE, active: false }, [
  parentPicture('view', { w: 560, h: 420, active: false }, [
    node('question', { y: 90, w: 500, h: 120 }).with(Label, { string: '直接买一瓶现成的酱油？', fontSize: 34 }),
    button('btnOK', -130, '好的'),
    button('btnClose', 130, '不了'),
  ]),
]);

/** The beans keep one name at every stage, so the pot's place reads the same throughout; the lid once on reads so. */
const ID_WORDS: Readonly<Record<string, string>> = {
  锅盖1: '盖好的锅盖',
  ...Object.fromEntries(Array.from({ length: 3 }, (_, k) => [`黄豆${k + 1}`, '黄豆'])),
  黄豆2ticket: '黄豆',
  // Where the strainer goes over the vat.
  篓子遮罩: '篓子处',
};

/**
 * The brewery: five work pages shown one at a time (the pot, the steaming, the mixing, the brine vat,
 * the strainer and the bottle), the dialog page over the last, and the finished picture for the win.
 */
export const level129Prefab = prefab(
  levelScene(129, 'levelMap129', {
    // The lid's two puffs of steam are effects, no pieces; the finished picture shows the brewed soy sauce.
    words: { ...ID_WORDS, anim1: '', anim2: '', map7: '酿好的酱油' },
    view: [itemLayer('hideItemNode'), page1, page2, page3, page4, page5, dialog, hidden('map7', { w: 600, h: 800 }), itemLayer('showItemNode'), itemLayer('dropItemNode')],
    root: [parentPicture('bg2', { ...PAGE, z: -1 })],
    props: {
      ...viewPageRefs(7),
      btnOK: ref('view/map6/view/btnOK'),
      btnClose: ref('view/map6/view/btnClose'),
    },
  }),
);
