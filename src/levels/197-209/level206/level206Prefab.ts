import { ArmatureDisplay, node, prefab, ref, type Prefab, type PrefabNodeBuilder } from '../../../engine';
import { boxPicture, effectPrefab, itemLayer, levelScene, picture, ticketPrefab, toggledPicture } from '../../../gameform/script';

/** A table tool or the remover: its picture, its working point "trigger1" at its tip, its "anim" while held. */
const tool = (name: string, x: number, extra: readonly PrefabNodeBuilder[] = []): PrefabNodeBuilder =>
  boxPicture(name, { x, y: -520, w: 70, h: 160 }, name, [
    node('trigger', { y: 60, w: 30, h: 30 }),
    node('trigger1', { y: 60, w: 40, h: 40 }),
    boxPicture('anim', { y: 60, w: 60, h: 60, active: false }, `${name}动`),
    ...extra,
  ]);

const dot = (x: number): PrefabNodeBuilder => boxPicture('点', { x, w: 30, h: 30, opacity: 0 }, '面霜点');

/** A put item of a dressing step and its slot on the character. */
const ITEM_SIZE = { w: 110, h: 110 };
/** The glasses sit over her eyes, as wide and as low as they: her face's middle, its name, stays in sight. */
const GLASSES_SIZE = { w: 160, h: 50 };
const sizeOf = (name: string): { w: number; h: number } => (name === '眼镜' ? GLASSES_SIZE : ITEM_SIZE);
const item = (name: string, x: number, y: number, shown = true): PrefabNodeBuilder => boxPicture(name, { x, y, ...sizeOf(name), active: shown }, name);
const slot = (name: string, x: number, y: number): PrefabNodeBuilder => boxPicture(name, { x, y, ...sizeOf(name), active: false }, `${name}穿`);

/** The character made over, at the top of the view, with her tickets, her dressing groups and the racks. */
const character = node('人物', { y: 200, w: 600, h: 760 }, [
  boxPicture('身体', { w: 400, h: 760 }),
  // Her face and (over the face's layers) her lips as they are under the layers worked on them, so that
  // they show and read before the foundation and the lipstick have laid anything there.
  boxPicture('脸', { y: 100, w: 300, h: 160 }, '素脸'),
  ticketPrefab('头发ticket', { y: 280, w: 400, h: 200 }, true),
  ticketPrefab('头发1ticket', { y: 280, w: 400, h: 200 }, true),
  ticketPrefab('头发2ticket', { y: 280, w: 400, h: 200 }),
  ticketPrefab('头发3ticket', { y: 280, w: 400, h: 200 }),
  ticketPrefab('眉毛ticket', { y: 180, w: 160, h: 40 }, true),
  toggledPicture('小眼', 160, 40, ['小眼睁', '小眼闭'], { y: 140 }),
  ticketPrefab('毛巾ticket', { y: 100, w: 300, h: 160 }, true),
  ticketPrefab('毛巾1ticket', { y: 100, w: 300, h: 160 }),
  ticketPrefab('涂抹ticket', { y: 100, w: 300, h: 160 }, false, [node('list', { w: 300, h: 160 }, [dot(-100), dot(0), dot(100)])]),
  ticketPrefab('粉底ticket', { y: 100, w: 300, h: 160 }),
  boxPicture('嘴', { y: 40, w: 100, h: 40 }, '素嘴'),
  ticketPrefab('口红ticket', { y: 40, w: 100, h: 40 }),
  node('hideNode', { w: 600, h: 760 }, [slot('眼镜', 0, 140), slot('发卡', 150, 300)]),
  node('showNode', { y: -340, w: 600, h: 120 }, [item('眼镜', -150, 0), item('发卡', 150, 0)]),
  boxPicture('架子1', { x: -250, y: -250, w: 100, h: 300 }),
  boxPicture('架子2', { x: 250, y: -250, w: 100, h: 300 }),
  boxPicture('框1', { x: -200, y: -300, w: 200, h: 200, active: false }),
  boxPicture('框2', { x: 200, y: -300, w: 200, h: 200, active: false }),
  node('从选区', { y: 0, w: 400, h: 500 }),
  node('hide1Node', { w: 600, h: 760 }, [slot('西服', 0, -100), slot('耳钉1', -120, 140), slot('耳钉2', 120, 140)]),
  node('show1Node', { y: -340, w: 600, h: 120, active: false }, [item('西服', -200, 0, false), item('耳钉1', 0, 0), item('耳钉2', 150, 0)]),
  node('hide2Node', { w: 600, h: 760 }, [slot('帽子', 0, 360)]),
  node('show2Node', { y: -340, w: 600, h: 120, active: false }, [item('帽子', 0, 0)]),
]);

/** The photo scene: her two lines, the camera frame, its flash and the photo's frame; the character posing. */
const photoScene = node('拍照', { y: 200, w: 600, h: 760, active: false }, [
  boxPicture('ren', { w: 400, h: 700 }).with(ArmatureDisplay, {
    animations: { shuohua: { duration: 1.5, playTimes: 1 }, hua1: { duration: 1, playTimes: 1 }, hua2: { duration: 1, playTimes: 1 } },
  }),
  node('list', { y: 330, w: 600, h: 100 }, [boxPicture('台词1', { x: -150, w: 280, h: 80, opacity: 0 }), boxPicture('台词2', { x: 150, w: 280, h: 80, opacity: 0 })]),
  boxPicture('相机框', { w: 600, h: 760, opacity: 0 }),
  boxPicture('白光', { w: 750, h: 1334, active: false }),
  boxPicture('框', { w: 620, h: 780, scale: 0.6, active: false }),
]);

/** The tray: the nine things on it, the lipstick second and the towel seventh among the tools. */
const tray = [
  tool('剪刀', -320),
  tool('口红', -240, [boxPicture('spr', { w: 70, h: 160 }, '口红盖'), boxPicture('spr1', { w: 70, h: 160, active: false }, '口红开')]),
  tool('染发剂', -160),
  tool('梳子', -80),
  tool('卸妆水', 0, [boxPicture('spr1', { w: 70, h: 100 }, '卸妆水瓶')]),
  tool('修眉毛', 80),
  tool('毛巾', 160),
  tool('粉底', 240),
  boxPicture('双眼皮贴', { x: 320, y: -520, w: 60, h: 60 }),
];

/** The prefab "level206": the character above, the tray below. */
export const level206Prefab: Prefab = prefab(
  levelScene(206, 'levelMap206', {
    // Short words for the crowded tool row; her layers by the part they lie on, not by the tool or the
    // step that works them; the racks and the earrings by their sides; the boxes round the clothes no pieces.
    words: {
      染发剂: '染发',
      卸妆水: '卸妆',
      修眉毛: '修眉',
      双眼皮贴: '眼贴',
      ...Object.fromEntries(['头发ticket', '头发1ticket', '头发2ticket', '头发3ticket'].map((ticket) => [ticket, '头发'])),
      ...Object.fromEntries(['毛巾ticket', '毛巾1ticket', '涂抹ticket', '粉底ticket'].map((ticket) => [ticket, '脸'])),
      口红ticket: '嘴',
      素脸: '脸',
      素嘴: '嘴',
      // Her body is what the layers lie on, no piece of its own: its name would cover her lips and face.
      身体: '',
      架子1: '左架子',
      架子2: '右架子',
      框1: '',
      框2: '',
      耳钉1: '左耳钉',
      耳钉2: '右耳钉',
      // What she has put on reads as the thing itself, not as its worn state.
      眼镜穿: '眼镜',
      发卡穿: '发卡',
      西服穿: '西服',
      耳钉1穿: '左耳钉',
      耳钉2穿: '右耳钉',
      帽子穿: '帽子',
    },
    view: [
      picture('bg', 750, 1334, {}, '理发店'),
      itemLayer('hideItemNode', [node('放置区', { y: 200, w: 700, h: 900 })]),
      node('mouseNode', { w: 750, h: 1334 }, [character, photoScene]),
      itemLayer('showItemNode', tray),
      itemLayer('dropItemNode', [boxPicture('完成', { y: 200, w: 600, h: 760, active: false })]),
    ],
    props: {
      mouseNode: ref('view/mouseNode'),
      areaNode: ref('view/hideItemNode/放置区'),
      endItemNode: ref('view/dropItemNode/完成'),
      roleDragon: ref('view/mouseNode/拍照/ren', 'ArmatureDisplay'),
    },
  }),
);

/** The brushes the towel and the lipstick move under the finger. */
export const towelBrushPrefab: Prefab = effectPrefab('small206', 60, 60, '毛巾擦头');
export const lipBrushPrefab: Prefab = effectPrefab('small206-1', 24, 24, '口红头');
