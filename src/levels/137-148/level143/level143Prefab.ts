import { node, prefab, type PrefabNodeBuilder } from '../../../engine';
import { itemLayer, levelScene, picture, ticketPrefab, toggledPicture, toolStepRefs } from '../../../gameform/script';
import { Node143, PAINTS, Tool, TRAY } from './steps143';

const hidden = { active: false } as const;
/** The worked area of a piece: every layer of its chain lies on it. */
const WORKED = { y: 20, w: 300, h: 200 } as const;
/** The paint pot beside the tray's row, where the brush is dipped. */
const POT = { x: -300, y: -330 } as const;

/** An item of a put step and its slot of the same name on the piece. */
const items = (layer: string, names: readonly string[], y: number): PrefabNodeBuilder =>
  node(layer, { w: 600, h: 100 }, names.map((name, i) => picture(name, 60, 60, { x: (i - (names.length - 1) / 2) * 120, y }, name)));
const slots = (layer: string, places: readonly (readonly [string, number, number])[]): PrefabNodeBuilder =>
  node(layer, { w: 500, h: 500 }, places.map(([name, x, y]) => picture(name, 60, 60, { x, y, ...hidden }, `${name}装好`)));

/** The first piece: four items into their slots inside the drop area, a fifth on its own, then six layers of work. */
function firstPiece(): PrefabNodeBuilder {
  const four = ['物品1', '物品2', '物品3', '物品4'];
  return node('piece1', { w: 500, h: 500 }, [
    picture('底板1', 500, 500, {}, '存钱罐'),
    ...['豆子ticket', '胶水ticket', '腻子刀ticket', '打磨ticket', '底色ticket', '铅笔ticket'].map((name) => ticketPrefab(name, { ...WORKED })),
    slots(Node143.slots, four.map((name, i) => [name, -180 + 120 * i, 180] as const)),
    node(Node143.area, { y: 180, w: 500, h: 120 }),
    items(Node143.items, four, -330),
    slots(Node143.slots1, [['物品5', 0, -180]]),
    node(Node143.items1, { w: 600, h: 100, active: false }, [picture('物品5', 60, 60, { x: 200, y: -330 }, '物品5')]),
    picture(PAINTS[0], 60, 60, { ...POT, ...hidden }, '颜料桶1'),
  ]);
}

/** The second piece, hidden below until it rises: one item, then seven layers of work. */
function secondPiece(): PrefabNodeBuilder {
  return node('piece2', { w: 500, h: 500, ...hidden }, [
    picture('底板2', 500, 500, {}, '小床'),
    ...['瓜子ticket', '胶水1ticket', '打磨瓜子ticket', '床腻子ticket', '打磨1ticket', '底色1ticket', '花纹ticket'].map((name) => ticketPrefab(name, { ...WORKED })),
    slots(Node143.slots, [['物品6', 0, 180]]),
    node(Node143.items, { w: 600, h: 100, active: false }, [picture('物品6', 60, 60, { x: 200, y: -330 }, '物品6')]),
    picture(PAINTS[1], 60, 60, { ...POT, ...hidden }, '颜料桶2'),
  ]);
}

/** A tool of the tray: its picture, its working point "trigger1" at its tip, and its own children. */
const tool = (name: string, i: number): PrefabNodeBuilder => {
  const own: PrefabNodeBuilder[] = [];
  if (name === Tool.sandpaper) own.push(toggledPicture('spr', 60, 90, ['砂纸静', '砂纸动']));
  if (name === Tool.brush) own.push(toggledPicture('spr1', 30, 30, ['毛笔干', '毛笔颜料1', '毛笔颜料2'], { y: 45 }));
  else own.push(picture('spr1', 30, 30, { y: 45, ...hidden }, `${name}出料`));
  return picture(name, 70, 100, { x: -315 + 90 * i }, name, [
    node('trigger', { y: 40, w: 20, h: 20 }),
    node('trigger1', { y: 40, w: 20, h: 20 }),
    picture('anim', 70, 100, hidden, `${name}用`),
    ...own,
  ]);
};

/** Each page's one paint pot carries no number; the glued layers are the glue's work, not the glue. */
const ID_WORDS: Readonly<Record<string, string>> = {
  ...Object.fromEntries(Array.from({ length: 2 }, (_, k) => [`颜料桶${k + 1}`, '颜料桶'])),
  胶水ticket: '胶层',
  胶水1ticket: '胶层',
};

/** The scene of level 143: the two pieces in their holder, the tray below, the putty box and the end scene. */
export const level143Prefab = prefab(
  levelScene(143, 'levelMap143', {
    // The items of the put steps by what they are (each slot takes its own), named like their slots; the
    // second piece's sanding and base coat as the first's, with no page number.
    words: { ...ID_WORDS, 打磨1ticket: '打磨', 底色1ticket: '底色', 物品1: '左耳', 物品2: '左眼', 物品3: '右眼', 物品4: '右耳', 物品5: '底盖', 物品6: '床头板' },
    view: [
      itemLayer('hideItemNode'),
      node('mouseNode', { y: 150, w: 500, h: 500 }, [firstPiece(), secondPiece()]),
      node('area', { y: 150, w: 600, h: 600 }),
      picture(Node143.puttyBox, 100, 80, { x: 300, y: -330, ...hidden }, '腻子盒'),
      itemLayer('showItemNode', TRAY.map((name, i) => tool(name, i)), { y: -520 }),
      picture('endItemNode', 600, 600, { y: 150, ...hidden }, '完成'),
      itemLayer('dropItemNode'),
    ],
    props: {
      ...toolStepRefs(),
    },
  }),
);
