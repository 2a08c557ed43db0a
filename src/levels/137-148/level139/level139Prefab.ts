import { ArmatureDisplay, Mask, MaskType, node, prefab, ref, type PrefabNodeBuilder } from '../../../engine';
import { itemLayer, levelScene, parentPicture, ticketPrefab, type PictureBox } from '../../../gameform/script';
import { Tool } from './steps139';

const hidden = (name: string, box: PictureBox): PrefabNodeBuilder => parentPicture(name, { ...box, active: false });

/** An armature of the bride with its animations, each with its length of one play. */
const armature = (name: string, box: PictureBox, animations: Record<string, number>): PrefabNodeBuilder =>
  node(name, box).with(ArmatureDisplay, {
    animations: Object.fromEntries(Object.entries(animations).map(([animation, duration]) => [animation, { duration }])),
  });

const FACE = { y: 60, w: 260, h: 300 } as const;

/**
 * The bride, bottom layer first: her body, the close-up pieces (hidden), the wound, the face's two
 * layers, the ointment, brows, eyes, lips and blush, the messy hair to comb out, and the clothes, the
 * crown and the veil waiting hidden for their drops. Only the hair is a wipe layer.
 */
/** The wound on her cheek, large enough to carry its name; the ointment's layer lies on it. */
const WOUND = { x: -85, y: -5, w: 90, h: 50 } as const;

function bride(): PrefabNodeBuilder {
  return node('role', { y: 150, w: 440, h: 760 }, [
    armature('anim', { w: 400, h: 700 }, { zhengyan: 1.5, daiji: 1 }),
    armature('anim1', { y: 100, w: 200, h: 60, active: false }, {}),
    armature('anim2', { y: 60, w: 400, h: 400, active: false }, {}),
    armature('anim3', { y: 60, w: 300, h: 300, active: false }, { 火球: 0.8 }),
    armature('anim5', { x: -150, y: 0, w: 120, h: 200, active: false }, {}),
    armature('anim6', { x: 150, y: 0, w: 120, h: 200, active: false }, {}),
    ticketPrefab('擦完脸ticket', FACE),
    ticketPrefab('粉底脸ticket', FACE),
    parentPicture('伤口', WOUND),
    ticketPrefab('药ticket', WOUND),
    ticketPrefab('眉毛ticket', { y: 150, w: 180, h: 30 }),
    ticketPrefab('眼状ticket', { y: 110, w: 160, h: 30 }),
    ticketPrefab('口红ticket', { y: -40, w: 80, h: 30 }),
    ticketPrefab('腮红ticket', { y: 40, w: 220, h: 50 }),
    ticketPrefab('乱发ticket', { y: 300, w: 380, h: 200 }, true),
    hidden(Tool.clothes, { y: -260, w: 400, h: 240 }),
    hidden(Tool.crown, { y: 390, w: 240, h: 80 }),
    hidden(Tool.veil, { y: 250, w: 400, h: 300 }),
  ]);
}

const TOOL_Y = -540;
const TOOL = 70;

/** A tool at rest in the row: its shadow, its picture, its looks while held, its working point at its tip. */
const tool = (name: string, x: number, looks: readonly string[] = []): PrefabNodeBuilder =>
  node(name, { x, y: TOOL_Y, w: TOOL, h: TOOL }, [
    parentPicture('shader', { y: -10, w: TOOL, h: 24 }, [], '工具影子'),
    parentPicture('spr', { w: TOOL, h: TOOL }, [], name),
    ...looks.map((look) => hidden(look, { w: TOOL, h: TOOL })),
    node('trigger', { y: 30, w: 24, h: 24 }),
  ]);

function toolRow(): PrefabNodeBuilder {
  const looks: Record<string, readonly string[]> = {
    [Tool.ointment]: ['logo'],
    [Tool.foundation]: ['logo'],
    [Tool.blush]: ['logo'],
    [Tool.brush]: ['logo1', 'logo2'],
  };
  return node(
    'tools',
    { w: 750, h: 200 },
    Object.values(Tool).map((name, i) => tool(name, -320 + 80 * i, looks[name])),
  );
}

/** The pots beside the bride, and the crown's stand shown at the clothes and the crown. */
function props(): PrefabNodeBuilder {
  return node('box', { x: 300, y: -300, w: 140, h: 320 }, [
    parentPicture('红', { y: 80, w: 100, h: 80 }, [], '红颜料'),
    parentPicture('黑', { y: -60, w: 100, h: 80 }, [], '黑颜料'),
    parentPicture(Tool.crown, { y: 10, w: 120, h: 60 }, [], '发冠架'),
  ]);
}

const SCREEN = { w: 750, h: 1334 } as const;

/** The scene of level 139: the finale picture under the make-up scene (the bride, her props, the tools). */
export const level139Prefab = prefab(
  levelScene(139, 'levelMap139', {
    // The bride's layers by what they show, apart from the tools' names; short words for the crowded tool
    // row. The ointment's layer lies on the wound and reads as it, so the place is the wound.
    words: {
      粉底膏: '粉底', 擦完脸ticket: '脸', 粉底脸ticket: '底妆', 药ticket: '伤口', 眼状ticket: '眼妆', 口红ticket: '唇色', 腮红ticket: '红晕', 乱发ticket: '乱发',
    },
    view: [
      // The finale's picture grows from five times its size inside the level's own frame, never over the
      // game's header and buttons around it.
      node('结局框', SCREEN, [parentPicture('map2', SCREEN, [node('头部节点', { y: 200, w: 10, h: 10 })], '新娘结局')]).with(Mask, { type: MaskType.RECT }),
      itemLayer('hideItemNode'),
      // The close-up's bride, three times her size, stays inside the level's frame too.
      node('map1', SCREEN, [parentPicture('bg', SCREEN, [], '婚房'), bride(), props(), toolRow()]).with(Mask, { type: MaskType.RECT }),
      itemLayer('showItemNode'),
      itemLayer('dropItemNode'),
    ],
    props: {
      map1: ref('view/map1'),
      map2: ref('view/结局框/map2'),
      tools: ref('view/map1/tools'),
      roleNode: ref('view/map1/role'),
      boxNode: ref('view/map1/box'),
    },
  }),
);
