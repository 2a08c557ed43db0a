import { Material, node, prefab, ref, Sprite, type PrefabNodeBuilder } from '../../../engine';
import { controllerClick, itemLayer, levelScene, picture, pictureProps, ticketPrefab } from '../../../gameform/script';

const CONTROLLER = 'levelMap164';
const TOOL = 80;

const hidden = (name: string, x: number, y: number, w: number, h: number, children: readonly PrefabNodeBuilder[] = []): PrefabNodeBuilder =>
  picture(name, w, h, { x, y, active: false }, name, children);

const button = (name: string, fields: { x?: number; y?: number; w: number; h: number; active?: boolean }, handler: string): PrefabNodeBuilder =>
  node(name, fields).with(Sprite, pictureProps(name, fields.w, fields.h)).with('Button', { clickEvents: [controllerClick(CONTROLLER, handler)] });

/** The weeds in the frame, each picked on its own. */
const WEEDS = [-165, -55, 55, 165].map((x, k) => picture(`草${k + 1}`, 50, 60, { x }, '杂草'));

/** The glasses and everything worked on them, bottom first. */
const role = node('roleNode', { y: 150, w: 640, h: 560 }, [
  picture('眼镜脏', 500, 220, {}, '眼镜脏'),
  hidden('眼镜干净', 0, 0, 500, 220),
  node('镜片', { x: -120, w: 200, h: 120, active: false }).with(Sprite, pictureProps('镜片', 200, 120)),
  picture('裂痕1', 80, 30, { x: -120, y: 20 }, '裂痕'),
  picture('裂痕2', 80, 30, { x: 120, y: -20 }, '裂痕'),
  node('草', { y: 180, w: 300, h: 100 }, WEEDS),
  ticketPrefab('清洁剂ticket', { w: 400, h: 160 }),
  ticketPrefab('牙刷ticket', { w: 400, h: 160 }),
  ticketPrefab('酒精棉ticket', { y: -10, w: 360, h: 140 }, true),
  ticketPrefab('眼镜布ticket', { w: 300, h: 120 }, true),
  ...[-100, 0, 100].map((x) => hidden('挤膏', x, 0, 40, 40)),
  ticketPrefab('挤膏ticket', { w: 300, h: 60 }),
  ticketPrefab('磨砂纸ticket', { w: 300, h: 60 }, true),
  picture('鼻托脏', 40, 40, { x: -70, y: -80 }, '鼻托脏'),
  picture('鼻托脏', 40, 40, { x: 70, y: -80 }, '鼻托脏'),
  hidden('左鼻托', -70, -80, 40, 40),
  hidden('右鼻托', 70, -80, 40, 40),
  hidden('超声波', 0, -120, 600, 300),
  hidden('清水', 0, -120, 560, 240),
  hidden('清水1', 0, -120, 560, 240, [picture('气泡1', 40, 40, { x: -100, active: false }, '气泡'), picture('气泡2', 40, 40, { x: 100, active: false }, '气泡')]),
  hidden('眼镜小', 0, -120, 200, 100),
  hidden('绿', 250, -230, 30, 30),
  button('switchbtn', { x: 200, y: -230, w: 80, h: 80, active: false }, 'onBtnSwitch'),
  ticketPrefab('眼镜布1ticket', { x: -120, w: 200, h: 120 }),
  hidden('人', 0, 0, 640, 560),
  hidden('眼镜带', 0, -200, 300, 60, [picture('眼镜小', 200, 60, {}, '眼镜戴'), node('眼镜小1', { w: 200, h: 60, active: false }).with(Sprite, pictureProps('眼镜亮', 200, 60))]),
  hidden('hong', 0, 0, 640, 560),
  hidden('手', 300, -700, 150, 200),
]);

/** A tool of the bench: its shadow, its picture and its working point. */
const tool = (name: string, x: number, y: number, extra: { scaleX?: number; cap?: boolean } = {}): PrefabNodeBuilder =>
  node(name, { x, y, w: TOOL, h: TOOL, ...(extra.scaleX ? { sx: extra.scaleX } : {}) }, [
    picture('shader', TOOL, TOOL, { x: 4, y: -4 }, '阴影'),
    picture('spr', TOOL, TOOL, {}, name),
    node('trigger', { y: 40, w: 30, h: 30 }),
    ...(extra.cap ? [picture('盖子', 40, 20, { y: 40 }, `${name}盖`)] : []),
  ]);

const TOOLS: readonly PrefabNodeBuilder[] = [
  tool('钩子', -300, -420),
  tool('清洁剂', -200, -420, { cap: true }),
  tool('牙刷', -100, -420, { scaleX: -1 }),
  tool('酒精棉', 0, -420),
  picture('酒精棉包', 100, 60, { x: 0, y: -500 }, '酒精棉包'),
  tool('眼镜布', 100, -420),
  tool('挤膏', 200, -420, { cap: true }),
  tool('磨砂纸', 300, -420),
  picture('首饰盒', 220, 100, { x: -250, y: -580 }, '首饰盒'),
  tool('左鼻托', -300, -560),
  tool('右鼻托', -200, -560),
  picture('眼镜盒', 220, 100, { y: -580 }, '眼镜盒'),
  tool('眼镜小', 0, -560),
  tool('眼镜布1', 100, -560),
  picture('眼镜盒带', 220, 100, { x: 250, y: -580 }, '眼镜盒带'),
  tool('眼镜带', 250, -560),
];

/** The scene of level 164: the opening picture over the glasses, the bench below; the bath and the wearer hidden. */
export const level164Prefab = prefab(
  levelScene(164, CONTROLLER, {
    // The opening picture waits for a tap anywhere: the look says so. The layers worked over the whole
    // glasses read as the glasses whichever tool's step it is, the paste and its sanding as the frame's
    // scratches, the second cloth's as the lens: none of them reads a tool's name.
    words: {
      ...Object.fromEntries(Array.from({ length: 2 }, (_, k) => [`裂痕${k + 1}`, '裂痕'])),
      '侧': '点击开始',
      switchbtn: '开关',
      ...Object.fromEntries(['清洁剂ticket', '牙刷ticket', '酒精棉ticket', '眼镜布ticket'].map((ticket) => [ticket, '眼镜'])),
      挤膏ticket: '划痕',
      磨砂纸ticket: '划痕',
      眼镜布1ticket: '镜片',
      眼镜布1: '镜片布',
    },
    view: [
      picture('bg', 750, 1334, {}, '桌面'),
      itemLayer('hideItemNode'),
      role,
      node('boxNode', { y: -500, w: 700, h: 200 }),
      node('tools', { w: 750, h: 1334 }, TOOLS),
      itemLayer('showItemNode'),
      itemLayer('dropItemNode'),
      button('侧', { w: 750, h: 1334, active: false }, 'onBtnTouchCe'),
    ],
    root: [picture('bg copy', 750, 1334, { z: -1, active: false }, '桌面亮')],
    props: {
      tools: ref('view/tools'),
      roleNode: ref('view/roleNode'),
      boxNode: ref('view/boxNode'),
      lightMaterial: new Material('lensLight'),
      lightMaterial1: new Material('strapLight'),
    },
  }),
);
