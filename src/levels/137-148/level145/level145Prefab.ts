import { ArmatureDisplay, node, prefab, ref, type PrefabNodeBuilder } from '../../../engine';
import { effectPrefab, itemLayer, levelScene, parentPicture, PlayerWords, ticketPrefab, type PictureBox } from '../../../gameform/script';
import { Effect, PAINT, Tool, TRAY } from './steps145';

const hidden = (name: string, box: PictureBox, children: readonly PrefabNodeBuilder[] = [], frame = name): PrefabNodeBuilder =>
  parentPicture(name, { ...box, active: false }, children, frame);
const armature = (name: string, box: PictureBox, animations: Record<string, { duration: number; playTimes?: number }>, playOnLoad = ''): PrefabNodeBuilder =>
  node(name, { ...box, active: false }).with(ArmatureDisplay, { animations, playOnLoad });

const FRAME = { y: 100, w: 420, h: 560 } as const;
const WHOLE = { y: 100, w: 400, h: 500 } as const;
const PIECE = { w: 500, h: 900 } as const;
const BIN = { y: -440, w: 200, h: 120 } as const;
const BOX = { y: -150 } as const;

/** Pieces in a row, alike: each named `name` + n, all one picture, from x0 in steps of dx. */
const row = (name: string, count: number, y: number, x0: number, dx: number, size: number): PrefabNodeBuilder[] =>
  Array.from({ length: count }, (_, i) => parentPicture(`${name}${i + 1}`, { x: x0 + dx * i, y, w: size, h: size }, [], name));
/** Their slots: hidden, named alike, side by side in the bin. */
const slots = (name: string, count: number, dx: number): PrefabNodeBuilder[] =>
  Array.from({ length: count }, (_, i) => parentPicture(`${name}${i + 1}`, { x: dx * (i - (count - 1) / 2), w: 20, h: 20, active: false }, [], name));

/** The box's four boards, alike: the right-hand ones only wobble at the blow, the left-hand ones fall. */
function boards(): PrefabNodeBuilder[] {
  const at = [
    [-65, 45],
    [65, 45],
    [-65, -45],
    [65, -45],
  ] as const;
  return at.map(([x, y], i) =>
    parentPicture(`木板${i + 1}`, { x, y, w: 120, h: 80 }, [], '木板').with('level145CutNails1', { pos: { x, y }, rotate: x < 0 ? -30 : 30, isWobble: x > 0 }),
  );
}

/** Work piece 0: the old frame under cobwebs, the roped box, the fragments and the box they go in. */
function haunted(): PrefabNodeBuilder {
  const loose = [
    [-180, 350],
    [180, 350],
    [0, -150],
  ] as const;
  return node('镜子0', PIECE, [
    parentPicture('打磨前木框', FRAME).with('Tear145Down1', { isClick: false }),
    node(
      'list1',
      { w: 10, h: 10 },
      loose.map(([x, y], i) => parentPicture(`碎木${i + 1}`, { x, y, w: 50, h: 50 }, [], '碎木').with('Tear145Down1', { isClick: false })),
    ),
    ticketPrefab('蜘蛛网ticket', { x: -120, y: 300, w: 160, h: 120 }, true),
    ticketPrefab('蜘蛛网1ticket', { x: 120, y: 300, w: 160, h: 120 }, true),
    parentPicture('盒子', { ...BOX, w: 260, h: 180 }),
    parentPicture('绳子', { ...BOX, w: 300, h: 30 }),
    node('有效范围', { ...BOX, w: 200, h: 160 }),
    armature('剑', { ...BOX, w: 300, h: 200 }, { newAnimation: { duration: 0.6 } }, 'newAnimation'),
    node('list', { ...BOX, w: 260, h: 180, active: false }, boards()),
    node('showNode', { w: 10, h: 10 }, row('碎片', 8, -320, -245, 70, 40)),
    hidden('放碎片盒子', BIN),
    // The shards go into the box: its slots, side by side inside it, carry no names over the box's own.
    node('hideNode', { ...BIN }, slots('碎片', 8, 20)).with(PlayerWords, { words: Object.fromEntries(Array.from({ length: 8 }, (_, k) => [`碎片${k + 1}`, ''])) }),
  ]);
}

/** Work piece 1: the frame's layers (the dirt and the dust wiped, the rest painted on), the waste and its bin. */
function frame(): PrefabNodeBuilder {
  return node('镜子1', { ...PIECE, active: false }, [
    parentPicture('木框', FRAME),
    // The dust lies under the rust: the rust shows (and reads) until the towel takes it, then the dust.
    ticketPrefab('刷油前ticket', WHOLE, true),
    ticketPrefab('打磨前ticket', WHOLE, true),
    ticketPrefab('除锈ticket', WHOLE),
    ticketPrefab('钢丝刷ticket', WHOLE),
    ticketPrefab('磨砂膏ticket', WHOLE),
    ticketPrefab('胶水印ticket', { x: 120, y: 300, w: 120, h: 60 }),
    ticketPrefab('刷子ticket', WHOLE),
    ticketPrefab(PAINT.ticket, WHOLE),
    hidden('放碎片盒子', BIN),
    node('showNode', { w: 10, h: 10 }, row('废料', 3, -320, -150, 150, 50)),
    node('hideNode', { ...BIN }, slots('废料', 3, 50)),
  ]);
}

/** Work piece 2: the clean frame, the mirror it becomes, the figure in it and its red glow, the last piece. */
function mirror(): PrefabNodeBuilder {
  return node('镜子2', { ...PIECE, active: false }, [
    parentPicture('木框干净', FRAME),
    hidden('镜框', FRAME),
    armature('人影', { y: 100, w: 200, h: 400 }, { fei: { duration: 1.5 }, daiji: { duration: 1, playTimes: 0 } }),
    hidden('anim', FRAME, [hidden('hong_glow', FRAME)]),
    node('showNode', { w: 10, h: 10 }, [parentPicture('镜片', { y: -330, w: 120, h: 160 })]),
    node('hideNode', { w: 10, h: 10 }, [hidden('镜片', { y: 100, w: 120, h: 160 })]),
  ]);
}

const TOOL = 70;
const LOOKS: Readonly<Record<string, readonly string[]>> = {
  [Tool.sword]: [],
  [Tool.hammer]: [],
  [Tool.bucket]: ['spr1'],
};

/** A tool at rest in the tray: its shadow, its picture, its looks, its working point "trigger1" at its tip. */
const tool = (name: string, i: number): PrefabNodeBuilder =>
  node(name, { x: -337.5 + 75 * i, y: -560, w: TOOL, h: TOOL, active: i === 0 }, [
    parentPicture('shader', { y: -12, w: TOOL, h: 20 }, [], '工具影子'),
    parentPicture('spr', { w: TOOL, h: TOOL }, [], name),
    ...(LOOKS[name] ?? ['anim', 'spr1']).map((look) => hidden(look, { w: TOOL, h: TOOL })),
    node('trigger', { y: 25, w: 20, h: 20 }),
    node('trigger1', { y: 25, w: 20, h: 20 }),
  ]);

/** The webs by where they hang; the splinters, the shards and the scraps alike, each kind under one name. */
const ID_WORDS: Readonly<Record<string, string>> = {
  蜘蛛网ticket: '左边蜘蛛网',
  蜘蛛网1ticket: '右边蜘蛛网',
  ...Object.fromEntries(Array.from({ length: 12 }, (_, k) => [`碎木${k + 1}`, '碎木'])),
  ...Object.fromEntries(Array.from({ length: 8 }, (_, k) => [`碎片${k + 1}`, '碎片'])),
  ...Object.fromEntries(Array.from({ length: 12 }, (_, k) => [`废料${k + 1}`, '废料'])),
  ...Object.fromEntries(Array.from({ length: 4 }, (_, k) => [`木板${k + 1}`, '木板'])),
};

/** The scene of level 145: the three work pieces in their holder, the drop area, the tray. */
export const level145Prefab = prefab(
  levelScene(145, 'levelMap145', {
    // The frame and its layers by what they are, apart from the tools' names; the brush's mark by none.
    words: { ...ID_WORDS,
      打磨前木框: '旧木框', 打磨前ticket: '锈迹', 除锈ticket: '除锈液', 钢丝刷ticket: '刷痕', 磨砂膏ticket: '膏体', 刷子ticket: '木屑', 刷油前ticket: '灰尘', 油漆ticket: '油漆',
      毛巾擦: '毛巾', small145: '', 放碎片盒子: '碎片盒',
    },
    view: [
      parentPicture('bg', { w: 750, h: 1334 }, [], '古宅'),
      itemLayer('hideItemNode'),
      node('mouseNode', { y: 100, w: 500, h: 900 }, [haunted(), frame(), mirror()]),
      node('areaNode', { y: 100, w: 600, h: 800 }),
      itemLayer('showItemNode', TRAY.map(tool)),
      itemLayer('dropItemNode'),
    ],
    props: { mouseNode: ref('view/mouseNode'), areaNode: ref('view/areaNode') },
  }),
);

/** The bucket's brush. */
export const effectPrefabs = { [Effect.brush]: effectPrefab(Effect.brush, 40, 40) };
