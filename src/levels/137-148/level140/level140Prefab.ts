import { ArmatureDisplay, node, prefab, ref, SpriteFrame, type PrefabNodeBuilder } from '../../../engine';
import { boxPicture, effectPrefab, itemLayer, levelScene, picture, placeMark, ticketPrefab, toolStepRefs } from '../../../gameform/script';
import { bubble140Node } from './bubble140Node';
import { PAINT_DRIPS, PAINT_TICKET, Tool, TRAY } from './steps140';

const hidden = { active: false } as const;
/** The worked area of the shoe: every ticket of the tool tables lies on it. */
const UPPER = { y: 40, w: 300, h: 160 } as const;
const ITEMS = Array.from({ length: 8 }, (_, i) => `装饰${i + 1}`);
/** What each decoration is, for the player: each has a place of its own on the shoe, read by the same word. */
const DECORATIONS = ['星星', '爱心', '花朵', '蝴蝶结', '珍珠', '铆钉', '亮片', '宝石'] as const;
/** Where each decoration goes on the shoe: two rows of four below the worked area, far enough apart for their names. */
const PLATE_Y = -260;
const slotAt = (i: number): { x: number; y: number } => ({ x: -210 + 140 * (i % 4), y: i < 4 ? -70 : -145 });

/** The first piece: a clod whose last three children are the spatula's loads. */
function clod(): PrefabNodeBuilder {
  return node('泥块', { w: 500, h: 400 }, [picture('泥', 500, 400, {}, '泥块'), ...[-120, 0, 120].map((x, i) => picture(`泥${i + 1}`, 100, 80, { x, y: 60 }, '泥团'))]);
}

/**
 * The shoe, hidden below until it rises. The dust, the scuffs, the dirt under the water and the old
 * paint are wipe layers; the foams, the water and the polish are paint layers.
 */
function shoe(): PrefabNodeBuilder {
  return node('鞋', { w: 500, h: 400, ...hidden }, [
    picture('鞋面', 500, 400, {}, '旧鞋'),
    ticketPrefab('大刷子ticket', { ...UPPER }, true),
    ticketPrefab('打磨机ticket', { ...UPPER }),
    ticketPrefab('清洁剂ticket', { ...UPPER }),
    ticketPrefab('水枪ticket', { ...UPPER }),
    ticketPrefab('清洁刷ticket', { ...UPPER }),
    ticketPrefab('吹风机ticket', { ...UPPER }, true),
    ticketPrefab('吹风机1ticket', { ...UPPER }),
    ticketPrefab(PAINT_TICKET, { ...UPPER }, true),
    ticketPrefab(PAINT_DRIPS, { ...UPPER }, true),
    ticketPrefab('抛光ticket', { ...UPPER }),
    node('list', { y: 40, w: 360, h: 120 }, [-120, 0, 120].map((x) => picture('碎屑', 40, 40, { x }, '碎屑'))),
    // The plate comes with the decorations, and with it the marks of their places on the shoe.
    picture('盘子', 600, 140, { y: PLATE_Y, ...hidden }, '盘子', [
      node('slotMarks', { y: -PLATE_Y, w: 500, h: 400 }, ITEMS.map((name, i) => placeMark(name, { ...slotAt(i), w: 50, h: 50 }))),
    ]),
    node('hideNode', { w: 500, h: 400 }, ITEMS.map((name, i) => picture(name, 50, 50, { ...slotAt(i), ...hidden }, `${name}装好`))),
    node('showNode', { y: PLATE_Y, w: 600, h: 140, ...hidden }, ITEMS.map((name, i) => picture(name, 50, 50, { x: -262 + 75 * i }, name))),
  ]);
}

/** The character the shoe turns into, with the shoe's own put and the finale's animation and glows. */
function character(): PrefabNodeBuilder {
  return node('人物', { w: 500, h: 400, ...hidden }, [
    picture('人物图', 500, 400, {}, '人物'),
    node('hideNode', { w: 500, h: 400 }, [picture('鞋子', 80, 60, { y: -150, ...hidden }, '鞋子穿上')]),
    node('showNode', { y: -260, w: 300, h: 100 }, [picture('鞋子', 80, 60, { x: 150 }, '鞋子')]),
    boxPicture('xie', { w: 300, h: 300 }, '鞋子变身').with(ArmatureDisplay, {
      animations: { zou: { duration: 1 }, bian: { duration: 1.5 }, zou1: { duration: 1 }, daiji1: { duration: 2 } },
    }),
    picture('字体', 400, 100, { y: 300, ...hidden }),
    ...['bianshen_glow', 'qie_glow', 'Bg_glow'].map((name) => picture(name, 500, 400, hidden)),
  ]);
}

/** The ten tools rest in two rows of five, far enough apart for each to carry its name. */
const TOOLS_A_ROW = 5;
const TOOL_PITCH = 140;
const ROW_GAP = 120;

/** A tool of the layer: its picture, its working points and its own children. */
function tool(name: string, i: number): PrefabNodeBuilder {
  const own: PrefabNodeBuilder[] = [picture('anim', 70, 100, hidden, `${name}用`)];
  if (name === Tool.spatula) own.push(picture('spr1', 40, 30, { y: 50, ...hidden }, '一铲泥'), picture('spr2', 40, 30, { y: 50, ...hidden }, '最后一铲'));
  else if (name === Tool.smallSpatula || name === Tool.paintBrush) own.push(picture('spr', 70, 100, {}, name), picture('spr1', 70, 100, hidden, `${name}沾`));
  else own.push(picture('spr1', 40, 40, { y: 50, ...hidden }, `${name}头`));
  const at = { x: TOOL_PITCH * ((i % TOOLS_A_ROW) - (TOOLS_A_ROW - 1) / 2), y: i < TOOLS_A_ROW ? ROW_GAP / 2 : -ROW_GAP / 2 };
  return picture(name, 70, 100, at, name, [node('trigger', { y: 40, w: 20, h: 20 }), node('trigger1', { y: 40, w: 20, h: 20 }), ...own]);
}

/** The scene of level 140: the singing shoe, the three pieces in their holder, the tools below. */
export const level140Prefab = prefab(
  levelScene(140, 'levelMap140', {
    // Each decoration and its place share a word: the decoration by what it is, its place as its.
    // The paint's drips are drips, not a second paint.
    // A dipped tool keeps its own name, and the water the gun lays on reads as water, not as the gun.
    words: {
      ...Object.fromEntries(ITEMS.flatMap((name, i) => [[name, DECORATIONS[i]], [`${name}位`, `${DECORATIONS[i]}处`], [`${name}处`, `${DECORATIONS[i]}处`]])),
      [PAINT_DRIPS]: '油漆滴',
      ...Object.fromEntries([Tool.smallSpatula, Tool.paintBrush].map((name) => [`${name}沾`, name])),
      // A tool's spinning head and its working look are parts of the tool: they carry no names of their own.
      ...Object.fromEntries(TRAY.flatMap((name) => [[`${name}头`, ''], [`${name}用`, '']])),
      水枪ticket: '水',
    },
    view: [
      itemLayer('hideItemNode'),
      node('mouseNode', { y: 150, w: 500, h: 400 }, [clod(), shoe(), character()]),
      node('area', { y: 150, w: 600, h: 500 }),
      boxPicture('xieDragon', { x: 280, y: 500, w: 150, h: 150 }, '唱歌的鞋').with(ArmatureDisplay, { animations: { hua: { duration: 4 }, daiji: { duration: 2 } } }),
      itemLayer('showItemNode', TRAY.map((name, i) => tool(name, i)), { y: -520 }),
      picture('endItemNode', 600, 600, { y: 150, ...hidden }, '完成'),
      itemLayer('dropItemNode'),
    ],
    props: {
      ...toolStepRefs(),
      xieDragon: ref('view/xieDragon'),
    },
  }),
);

/** The paint brush's pad: its size is the contact box. */
export const small140Prefab = effectPrefab('small140', 40, 40, '海绵垫');

/** The sander's bubble, with its pictures. */
export const bubble140Prefab = prefab(
  picture('bubble140Node', 40, 40, {}, '泡泡1').with(bubble140Node, { spriteF: ['泡泡1', '泡泡2'].map((frame) => new SpriteFrame(frame, 40, 40)) }),
);
