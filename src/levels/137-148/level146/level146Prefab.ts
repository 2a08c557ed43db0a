import { node, prefab, ref, type PrefabNodeBuilder } from '../../../engine';
import { itemLayer, levelScene, parentPicture, ticketPrefab, type PictureBox } from '../../../gameform/script';
import { Tool } from './steps146';

const hidden = (name: string, box: PictureBox, children: readonly PrefabNodeBuilder[] = []): PrefabNodeBuilder =>
  parentPicture(name, { ...box, active: false }, children);

const STUD = { x: 140, y: -120, w: 80, h: 80 } as const;
/** The dirt shows below the stud once it is out. */
const DIRT = { x: 140, y: -200, w: 60, h: 60 } as const;
const grip = (y = 0): PrefabNodeBuilder => node('target', { y, w: 8, h: 8 });
/** The pus spots sit in a row on the bridge of the nose, clear of the blackheads and the strip below them. */
const PUS_Y = 224;
/** The nose hairs hang below the nostrils' cover, where they show. */
const HAIR_Y = -274;

/**
 * The face, bottom layer first: the nose and the mouth, the stubble to shave (a wipe layer) and what
 * the steps paint on it, the pus spots, the ointment, the strip and the blackheads under it (a wipe
 * layer), the nose hairs under the nostrils' cover, the stud and its dirt, and the nodes the wax stick
 * and the tweezers go under while they work. The nose is drawn large: all the work lies on it, and
 * each spot on it needs room for its name.
 */
function face(): PrefabNodeBuilder {
  return node('face', { y: 200, w: 750, h: 1200 }, [
    parentPicture('鼻子', { w: 400, h: 520 }),
    parentPicture('嘴巴', { y: -480, w: 320, h: 120 }),
    ticketPrefab('胡子ticket', { y: -330, w: 560, h: 140 }, true),
    ticketPrefab('刮痕ticket', { y: -330, w: 480, h: 100 }),
    ticketPrefab('芦荟胶ticket', { y: -330, w: 520, h: 120 }),
    ticketPrefab('消毒水ticket', { w: 400, h: 480 }),
    ticketPrefab('脓1ticket', { x: -120, y: PUS_Y, w: 80, h: 80 }),
    ticketPrefab('脓3ticket', { x: 120, y: PUS_Y, w: 80, h: 80 }),
    ticketPrefab('脓2ticket', { y: PUS_Y, w: 80, h: 80 }),
    ticketPrefab('药膏ticket', { y: -40, w: 200, h: 120 }),
    ticketPrefab('药膏涂抹ticket', { y: -40, w: 320, h: 160 }),
    ticketPrefab('黑头ticket', { y: 100, w: 280, h: 120 }, true),
    ticketPrefab('鼻贴ticket', { y: 100, w: 360, h: 180 }),
    node('鼻子节点', { w: 20, h: 20 }),
    parentPicture('鼻毛左', { x: -90, y: HAIR_Y, w: 80, h: 80 }),
    parentPicture('鼻毛右', { x: 90, y: HAIR_Y, w: 80, h: 80 }),
    parentPicture('鼻腔外遮挡', { y: -200, w: 400, h: 60 }),
    parentPicture('鼻钉', STUD, [hidden('logo1', { w: 60, h: 60 }), parentPicture('logo2', { w: 60, h: 60 }), grip()]),
    hidden('鼻钉污渍', DIRT, [grip(-16)]),
    node('鼻钉节点', { w: 20, h: 20 }),
  ]);
}

const TOOL_Y = -500;

/** A tool at rest: its shadow, its picture, its looks, its working point at its tip. */
const tool = (name: string, x: number, size: { w: number; h: number }, looks: readonly string[] = []): PrefabNodeBuilder =>
  node(name, { x, y: TOOL_Y, ...size }, [
    parentPicture('shader', { y: -size.h / 2, w: size.w, h: 20 }, [], '工具影子'),
    parentPicture('spr', size, [], name),
    ...looks.map((look) => hidden(look, size)),
    node('trigger', { y: size.h / 2 - 10, w: 20, h: 20 }),
  ]);

const SCRUB = { w: 70, h: 80 } as const;

function tools(): PrefabNodeBuilder {
  return node('tools', { w: 750, h: 200 }, [
    tool(Tool.razor, -320, SCRUB, ['huzi']),
    tool(Tool.aloe, -240, SCRUB),
    tool(Tool.wax, -160, { w: 30, h: 120 }, ['logo2']),
    tool(Tool.spray, -80, SCRUB),
    tool(Tool.swab, 0, SCRUB, ['logo']),
    tool(Tool.tweezers, 80, { w: 40, h: 140 }),
    tool(Tool.pad, 160, SCRUB, ['logo1', 'logo2']),
    tool(Tool.ointment, 240, SCRUB),
    tool(Tool.strip, 320, SCRUB),
  ]);
}

/** The scene of level 146: the face, the strip's paste over it, the tools below. */
export const level146Prefab = prefab(
  levelScene(146, 'levelMap146', {
    // The three spots of pus are told apart by where they lie.
    words: { 脓1ticket: '左脓包', 脓2ticket: '中脓包', 脓3ticket: '右脓包' },
    view: [
      parentPicture('bg', { w: 750, h: 1334 }, [], '浴室'),
      itemLayer('hideItemNode'),
      face(),
      parentPicture('鼻贴膏', { y: 250, w: 180, h: 90 }),
      tools(),
      itemLayer('showItemNode'),
      itemLayer('dropItemNode'),
    ],
    props: { roleNode: ref('view/face'), toolsNode: ref('view/tools') },
  }),
);
