import { ArmatureDisplay, Label, node, prefab, ref, Sprite, type NodeFields, type PrefabNodeBuilder } from '../../../engine';
import { effectPrefab, itemLayer, levelScene, parentPicture, pictureProps, ticketPrefab, viewRefs } from '../../../gameform/script';
import { EXCHANGES, LINES, REPLIES, Tool } from './steps131';

type Box = NodeFields & { w: number; h: number };

const hidden = (name: string, fields: Box, frame = name): PrefabNodeBuilder => parentPicture(name, { ...fields, active: false }, [], frame);

const EYE = { w: 60, h: 30 } as const;
const CHEEK = { w: 60, h: 40 } as const;

/**
 * The character, bottom layer first: the clothes, the hair behind, the face and its tickets, the beard
 * and the teeth, the brows, the hair and its new cut, the cheeks and eyes under the tape, the tape
 * pieces (hidden until put on) and the hat. The hair, the beard, the dirt and the teeth are wiped away;
 * the new cut, the concealer, the foundation, the brows and the lips are painted in.
 */
function character(): PrefabNodeBuilder {
  return node('role', { y: 150, w: 440, h: 760 }, [
    parentPicture('乞丐衣服', { y: -260, w: 400, h: 240 }),
    hidden('衣服', { y: -260, w: 400, h: 240 }),
    ticketPrefab('头发后ticket', { y: 200, w: 400, h: 300 }, true),
    parentPicture('脸', { y: 60, w: 260, h: 300 }),
    ticketPrefab('粉底液ticket', { y: 40, w: 240, h: 260 }),
    ticketPrefab('脏污渍ticket', { y: 40, w: 240, h: 260 }, true),
    ticketPrefab('遮瑕ticket', { y: 60, w: 120, h: 60 }),
    ticketPrefab('牙齿ticket', { y: -30, w: 60, h: 20 }, true),
    ticketPrefab('嘴ticket', { y: -30, w: 80, h: 30 }),
    ticketPrefab('胡子ticket', { y: -40, w: 200, h: 100 }, true),
    ticketPrefab('眉毛ticket', { y: 140, w: 180, h: 30 }),
    ticketPrefab('剪头发ticket', { y: 230, w: 340, h: 160 }),
    ticketPrefab('头发ticket', { y: 230, w: 380, h: 200 }, true),
    parentPicture('胶带皮肤左', { x: -80, y: 0, ...CHEEK }),
    parentPicture('胶带皮肤右', { x: 80, y: 0, ...CHEEK }),
    parentPicture('胶带眼睛左开', { x: -50, y: 100, ...EYE }),
    parentPicture('胶带眼睛右开', { x: 50, y: 100, ...EYE }),
    hidden('胶带眼睛闭左', { x: -50, y: 100, ...EYE }),
    hidden('胶带眼睛闭右', { x: 50, y: 100, ...EYE }),
    hidden('正常左眼开', { x: -50, y: 100, ...EYE }),
    hidden('正常右眼开', { x: 50, y: 100, ...EYE }),
    hidden('正常左眼闭', { x: -50, y: 100, ...EYE }),
    hidden('正常右眼闭', { x: 50, y: 100, ...EYE }),
    hidden('胶带左', { x: -80, y: 0, ...CHEEK }, '胶带'),
    hidden('胶带右', { x: 80, y: 0, ...CHEEK }, '胶带'),
    hidden('胶带眼睛左', { x: -50, y: 100, ...EYE }, '胶带'),
    hidden('胶带眼睛右', { x: 50, y: 100, ...EYE }, '胶带'),
    hidden('帽子', { y: 340, w: 300, h: 120 }),
  ]);
}

const TOOL_Y = -520;
const TOOL = 76;

/** A tool at rest in the bar: its shadow, its looks, its working point at its tip. */
const tool = (name: string, x: number, looks: readonly PrefabNodeBuilder[] = [parentPicture('spr', { w: TOOL, h: TOOL }, [], name)], active = true): PrefabNodeBuilder =>
  node(name, { x, y: TOOL_Y, w: TOOL, h: TOOL, active }, [
    parentPicture('shader', { y: -10, w: TOOL, h: 24 }, [], '工具影子'),
    ...looks,
    node('trigger', { y: 30, w: 24, h: 24 }),
  ]);

function toolBar(): PrefabNodeBuilder {
  return node('tools', { w: 750, h: 200 }, [
    tool(Tool.scissors, -320, [parentPicture('logo1', { w: TOOL, h: TOOL }, [], '剪刀1'), parentPicture('logo2', { w: TOOL, h: TOOL }, [], '剪刀2')]),
    tool(Tool.clippers, -240),
    tool(Tool.grinder, -160),
    tool(Tool.tissue, -80),
    tool(Tool.concealer, 0, [parentPicture('logo', { w: TOOL, h: TOOL }, [], Tool.concealer)]),
    tool(Tool.compact, 80, [parentPicture('logo', { w: TOOL, h: TOOL }, [], '粉扑')]),
    tool(Tool.pencil, 160),
    tool(Tool.tape, 240),
    tool(Tool.lipstick, 320),
    tool(Tool.clothes, 0, undefined, false),
    tool(Tool.hat, 0, undefined, false),
  ]);
}

/** Seconds of one play of the speakers' animations. */
const animations = (names: readonly string[]): Record<string, { duration: number }> => Object.fromEntries(names.map((name) => [name, { duration: 1 }]));

const labels = (frame: string): PrefabNodeBuilder[] =>
  Array.from({ length: EXCHANGES }, (_, i) => hidden(`des${i + 1}`, { w: 560, h: 80 }, `${frame}${i + 1}`));

/** The reply button's words, one an exchange: the button is what the player taps, so it says what he answers. */
const replyWords = (): PrefabNodeBuilder[] =>
  Array.from({ length: EXCHANGES }, (_, i) => node(`des${i + 1}`, { w: 300, h: 80, active: false }).with(Label, { string: REPLIES[i]!, fontSize: 40 }));

const SCREEN = { w: 750, h: 1334 } as const;

/** A speaker of the dialogue: the picture it stands in and the animations it plays. */
const speaker = (name: string, x: number, frame: string, clips: readonly string[]): PrefabNodeBuilder =>
  node(name, { x, y: 100, w: 300, h: 700, active: false }).with(Sprite, pictureProps(frame, 300, 700)).with(ArmatureDisplay, { animations: animations(clips) });

/** The scene of level 131: the make-over over its tray, the box right below, then the dialogue's speakers, subtitle and reply button. */
export const level131Prefab = prefab(
  levelScene(131, 'levelMap131', {
    // What the player reads for the pieces and pictures whose names are ids.
    // Short words for the crowded tool row; his eyes and cheeks by what they are, the tape laid on him and the closed eyes by none.
    words: {
      toufa_qian: '碎发', 头发后ticket: '长发', moya: '', xingxing_qian: '', 磨牙棒: '磨牙', 擦脸纸: '纸巾', 遮瑕膏: '遮瑕',
      胶带皮肤左: '左脸', 胶带皮肤右: '右脸', 胶带眼睛左开: '左眼', 胶带眼睛右开: '右眼', 正常左眼开: '左眼', 正常右眼开: '右眼',
      胶带眼睛闭左: '', 胶带眼睛闭右: '', 正常左眼闭: '', 正常右眼闭: '', 胶带: '',
      // The scissors are one tool in either look; the subtitle reads the line spoken, the reply button the answer it gives.
      剪刀1: '剪刀',
      剪刀2: '剪刀',
      ...Object.fromEntries(Array.from({ length: EXCHANGES }, (_, i) => [`字幕${i + 1}`, LINES[i]!])),
    },
    // The tray lies under the dialogue's background, which covers it once the make-over is done.
    view: [
      parentPicture('托盘', { y: TOOL_Y, w: 600, h: 160, active: false }),
      hidden('bg1', SCREEN, '对话背景'),
      itemLayer('hideItemNode'),
      character(),
      node('box', { x: 280, y: -330, w: 160, h: 160 }, [parentPicture('盒子', { w: 160, h: 160 }, [], '化妆盒'), parentPicture(Tool.compact, { y: 20, w: 90, h: 60 }, [parentPicture('logo', { w: 80, h: 50 }, [], '粉扑')], '气垫盒')]),
      toolBar(),
      // The two speakers of the dialogue: the made-over man, and the one he answers.
      speaker('role1', -180, '改造后的他', ['shuo', 'shuo1', 'zhi', 'daiji']),
      speaker('role2', 180, '对话的人', ['chong', 'ccc', 'daiji']),
      node('ziMuNode', { y: -300, w: 600, h: 100, active: false }, labels('字幕')),
      parentPicture('btnClick', { y: -470, w: 320, h: 110, active: false }, replyWords(), '回复按钮'),
      itemLayer('showItemNode'),
      itemLayer('dropItemNode'),
    ],
    props: {
      ...viewRefs('tools', 'role1', 'role2', 'btnClick', 'ziMuNode'),
      roleNode: ref('view/role'),
      boxNode: ref('view/box'),
    },
  }),
);

/** The cut hair, the ground tooth and the sparkle a tool leaves where it works. */
export const effectPrefabs = Object.fromEntries(
  ['toufa_qian', 'moya', 'xingxing_qian'].map((name) => [name, effectPrefab(name, 80, 80)]),
);
