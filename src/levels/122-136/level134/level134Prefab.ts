import { ArmatureDisplay, Label, node, prefab, ref, type NodeFields, type PrefabNodeBuilder } from '../../../engine';
import { itemLayer, levelScene, parentPicture, ticketPrefab, viewPageRefs } from '../../../gameform/script';
import { Tool } from './steps134';

type Box = NodeFields & { w: number; h: number };

/** Two looks of one thing: "logo1" shown, "logo2" hidden. */
const looks = (frame: string, w: number, h: number): PrefabNodeBuilder[] => [
  parentPicture('logo1', { w, h }, [], `${frame}1`),
  parentPicture('logo2', { w, h, active: false }, [], `${frame}2`),
];

/** Seconds of one play of each of the crying girl's animations; "ca" ends well inside its 2.5 s. */
export const CRY_ANIMATIONS = { ca: 1.6, daiji: 1.2 } as const;

const ACCESSORY_SLOTS: readonly (readonly [string, Box])[] = [
  ['头饰', { y: 220, w: 160, h: 60 }],
  ['发夹', { x: -60, y: 150, w: 50, h: 50 }],
  ['耳环', { x: 60, y: 150, w: 40, h: 50 }],
  ['项链', { y: 80, w: 160, h: 40 }],
  ['手镯', { x: -60, y: 10, w: 50, h: 50 }],
  ['戒指', { x: 60, y: 10, w: 30, h: 30 }],
  ['鼻钉', { y: -50, w: 24, h: 24 }],
  ['睫毛', { y: -110, w: 140, h: 24 }],
];

/** A sticker on a cheek, in the three frames of its peel. */
const sticker = (name: string, x: number): PrefabNodeBuilder =>
  node(name, { x, y: 20, w: 50, h: 50 }, [
    parentPicture('1', { w: 50, h: 50 }, [], '瘦脸贴1'),
    parentPicture('2', { w: 50, h: 50, active: false }, [], '瘦脸贴2'),
    parentPicture('3', { w: 50, h: 50, active: false }, [], '瘦脸贴3'),
  ]);

const lens = (name: string, x: number): PrefabNodeBuilder => node(name, { x, y: 100, w: 36, h: 36 }, looks('美瞳', 36, 36));

/**
 * The girl, bottom layer first: her clothes, the hair and its tickets, the faces, the eyes and the
 * lenses, the stickers, the tears, then the accessories on top, each where she wears it and apart from
 * the others, so that a touch finds the one it means. The hair tickets are wipe layers but for the
 * village-girl style, which the comb paints in; the made-up face is wiped away.
 */
function girl(): PrefabNodeBuilder {
  return node('role', { x: -100, y: 180, w: 420, h: 760 }, [
    parentPicture('衣服', { y: -250, w: 380, h: 220 }),
    parentPicture('旧衣服', { y: -250, w: 380, h: 220, active: false }),
    ticketPrefab('凌乱头发后ticket', { y: 180, w: 380, h: 300, active: false }, true),
    parentPicture('头发', { y: 200, w: 360, h: 260 }),
    parentPicture('脸', { y: 60, w: 240, h: 280 }, [], '素颜脸'),
    parentPicture('左瘦脸', { y: 60, w: 240, h: 280, active: false }),
    parentPicture('右瘦脸', { y: 60, w: 240, h: 280, active: false }),
    parentPicture('瘦脸', { y: 60, w: 240, h: 280, active: false }),
    parentPicture('营养不良脸', { y: 60, w: 240, h: 280, active: false }),
    ticketPrefab('卸妆脸ticket', { y: 60, w: 240, h: 280 }, true),
    ticketPrefab('村姑头发ticket', { y: 200, w: 360, h: 260 }),
    ticketPrefab('凌乱头发ticket', { y: 230, w: 360, h: 200, active: false }, true),
    parentPicture('眼睛开', { y: 100, w: 180, h: 40 }),
    parentPicture('眼睛闭', { y: 100, w: 180, h: 40, active: false }),
    parentPicture('睫毛眼睛闭', { y: 100, w: 180, h: 40, active: false }),
    lens('美瞳左', -45),
    lens('美瞳右', 45),
    sticker('瘦脸贴左', -80),
    sticker('瘦脸贴右', 80),
    parentPicture('眼泪', { y: 70, w: 200, h: 80, active: false }),
    parentPicture('旧头饰', { y: 330, w: 200, h: 60, active: false }),
    node('头饰put', { y: 330, w: 160, h: 60 }, looks('头饰', 160, 60)),
    parentPicture('睫毛put', { y: 124, w: 140, h: 16 }),
    parentPicture('发夹put', { x: -150, y: 270, w: 50, h: 50 }),
    parentPicture('耳环put', { x: -135, y: 40, w: 40, h: 50 }),
    parentPicture('鼻钉put', { y: 50, w: 24, h: 24 }),
    parentPicture('项链put', { y: -110, w: 160, h: 40 }),
    parentPicture('手镯put', { x: -175, y: -190, w: 50, h: 50 }),
    parentPicture('戒指put', { x: 175, y: -210, w: 30, h: 30 }),
  ]);
}

/** The box right of the girl: its shelf, then the hidden slots of the accessories and the two lenses. */
function box(): PrefabNodeBuilder {
  return node('box', { x: 240, y: -150, w: 260, h: 560 }, [
    parentPicture('架子', { w: 240, h: 520 }),
    ...ACCESSORY_SLOTS.map(([name, fields]) => parentPicture(name, { ...fields, active: false }, [], `${name}_架子`)),
    parentPicture('美瞳', { x: -50, y: -200, w: 40, h: 40, active: false }, [], '美瞳盒'),
    parentPicture('美瞳', { x: 50, y: -200, w: 40, h: 40, active: false }, [], '美瞳盒'),
  ]);
}

const TOOL_Y = -520;
const TOOL = 100;

/** A step tool at rest in the bar: its shadow, its looks, its working point at its tip. */
const tool = (name: string, x: number, parts: readonly PrefabNodeBuilder[] = [], active = true): PrefabNodeBuilder =>
  node(name, { x, y: TOOL_Y, w: TOOL, h: TOOL, active }, [
    parentPicture('shader', { y: -10, w: TOOL, h: 30 }, [], '工具影子'),
    ...parts,
    node('trigger', { y: 40, w: 30, h: 30 }),
  ]);

function toolBar(): PrefabNodeBuilder {
  return node('tools', { w: 750, h: 200 }, [
    tool(Tool.lensTweezers, -300, looks('美瞳夹', TOOL, TOOL)),
    tool(Tool.wipe, -180, [parentPicture('spr', { w: TOOL, h: TOOL }, [], '卸妆巾'), parentPicture('logo', { y: 40, w: 60, h: 60, active: false }, [], '卸妆巾湿')]),
    tool(Tool.tweezers, -60, [parentPicture('spr', { w: TOOL, h: TOOL }, [], '镊子')]),
    tool(Tool.comb, 60, [parentPicture('spr', { w: TOOL, h: TOOL }, [], '梳子')]),
    tool(Tool.oldClothes, 0, [parentPicture('spr', { w: TOOL, h: TOOL }, [], '旧衣服叠')], false),
    tool(Tool.oldHeaddress, 0, [parentPicture('spr', { w: TOOL, h: TOOL }, [], '旧头饰叠')], false),
  ]);
}

/**
 * The choice the tearful scene ends in, in words: what it asks and what each answer says. She was
 * made over into someone she is not; being herself again is the answer that wins.
 */
export const CHOICE = { question: '她该怎么做？', btnA: 'A 再化浓妆', btnB: 'B 做回自己' } as const;

const answer = (name: string, y: number): PrefabNodeBuilder =>
  parentPicture(name, { y, w: 480, h: 100 }, [parentPicture('logo', { x: 200, y: 20, w: 50, h: 50, active: false }, [], '选中')]);

/** The frame of the choice: the question above, the two answers one under the other. */
const choiceFrame = (): PrefabNodeBuilder =>
  parentPicture('kuang', { w: 600, h: 420 }, [
    node('question', { y: 140, w: 540, h: 80 }).with(Label, { string: CHOICE.question, fontSize: 44 }),
    answer('btnA', 20),
    answer('btnB', -120),
  ], '选择框');

const SCREEN = { w: 750, h: 1334 } as const;

/**
 * The scene of level 134: the make-up page, the crying scene, the choice and the ending, one over
 * another, with the two later backgrounds behind them all.
 */
export const level134Prefab = prefab(
  levelScene(134, 'levelMap134', {
    // The two answers of the choice, by their letters and what they say; the shelf's places by what goes
    // there; the eyes open or shut are her states, no pieces.
    words: {
      ...Object.fromEntries(Array.from({ length: 3 }, (_, k) => [`瘦脸贴${k + 1}`, '瘦脸贴'])),
      // Her messy hair at the back, by where it is rather than by its layer.
      凌乱头发后ticket: '脑后乱发',
      眼睛开: '',
      眼睛闭: '',
      睫毛眼睛闭: '',
      // The headwear and the lens tweezers keep one name in either look.
      头饰1: '头饰',
      头饰2: '头饰',
      美瞳夹1: '美瞳夹',
      美瞳夹2: '美瞳夹',
      btnA: CHOICE.btnA,
      btnB: CHOICE.btnB,
      ...Object.fromEntries(ACCESSORY_SLOTS.map(([name]) => [`${name}_架子`, `${name}处`])),
    },
    view: [
      parentPicture('bg1', { ...SCREEN, active: false }, [], '哭泣背景'),
      parentPicture('bg2', { ...SCREEN, active: false }, [], '结局背景'),
      itemLayer('hideItemNode'),
      node('map1', SCREEN, [parentPicture('托盘', { y: TOOL_Y, w: 600, h: 160 }), girl(), box(), toolBar()]),
      node('map2', { ...SCREEN, active: false }, [
        node('role', { w: 500, h: 800 }).with(ArmatureDisplay, { animations: { ca: { duration: CRY_ANIMATIONS.ca }, daiji: { duration: CRY_ANIMATIONS.daiji, playTimes: 0 } } }),
      ]),
      node('map3', { ...SCREEN, active: false }, [choiceFrame()]),
      parentPicture('map4', { ...SCREEN, active: false }, [], '结局'),
      itemLayer('showItemNode'),
      itemLayer('dropItemNode'),
    ],
    props: {
      ...viewPageRefs(4),
      tools: ref('view/map1/tools'),
      roleNode: ref('view/map1/role'),
      boxNode: ref('view/map1/box'),
    },
  }),
);
