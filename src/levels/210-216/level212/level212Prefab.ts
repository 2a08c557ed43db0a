import { ArmatureDisplay, Label, node, prefab, ref, type Prefab, type PrefabNodeBuilder } from '../../../engine';
import { armatureAnimations, boxPicture, effectPrefab, fadingEffectPrefab, itemLayer, levelScene, picture, ticketPrefab } from '../../../gameform/script';
import { levelMap212 } from './levelMap212';
import { LIPS_PLACE } from './steps212';

const hidden = { active: false } as const;
const PIECE = { y: 130, w: 700, h: 1000 } as const;
const FACE = { y: 40, w: 380, h: 460 } as const;

/** Where the foundation's three dots go on her cheeks and chin, in the concealer ticket's space. */
export const DOT_PLACES = [
  { x: -90, y: 0 },
  { x: 90, y: 0 },
  { x: 0, y: -90 },
];

const text = (name: string, word: string, fields: { x?: number; y?: number; w?: number; h?: number }, fontSize = 40): PrefabNodeBuilder =>
  node(name, { w: 400, h: 70, ...fields }).with(Label, { string: word, fontSize });

/** Part 0: the girl from behind, who sighs and turns when tapped. */
const back = node('背面', PIECE, [
  boxPicture('背景', { w: 700, h: 1000 }, '月夜'),
  picture('背影', 320, 640, { y: -60 }, '红衣背影').with(ArmatureDisplay, {
    animations: armatureAnimations({ once: ['tou1', 'daiji2'], loop: ['daiji1', 'daiji3'] }),
  }),
  text('提示', '点两下她，让她转过身来', { y: 420, w: 600 }, 40),
]);

/** Part 1: her face and the layers the tools work on. */
const face = node('脸', { ...PIECE, ...hidden }, [
  picture('人1', FACE.w, FACE.h, { y: FACE.y }, '鬼脸', [picture('鬼眼', 220, 60, { y: 60 }, '鬼眼'), picture('鬼嘴', 120, 50, { y: -130 }, '鬼嘴'), picture('美眼', 220, 60, { y: 60 }, '美眼')]),
  node('ticket', { y: FACE.y, w: FACE.w, h: FACE.h }),
  ticketPrefab('脏脸ticket', { y: FACE.y, w: FACE.w, h: FACE.h }, true),
  ticketPrefab('暗沉ticket', { y: FACE.y + 40, w: 300, h: 200 }, true),
  ticketPrefab('填坑ticket', { x: 90, y: -20, w: 120, h: 120 }),
  ticketPrefab('鬼ticket', { y: FACE.y, w: FACE.w, h: FACE.h }, true),
  ticketPrefab('鬼1ticket', { y: FACE.y, w: FACE.w, h: FACE.h }),
  ticketPrefab('遮瑕ticket', { y: FACE.y - 20, w: 300, h: 260 }, true, [
    node(
      'list',
      { w: 300, h: 260 },
      DOT_PLACES.map((at, i) => picture(`粉底点${i + 1}`, 50, 50, { ...at, scale: 0 }, '粉底点')),
    ),
  ]),
  // The brows lie over the face's layers, so that the razor's brows show on the face it shaves.
  ticketPrefab('眉毛ticket', { y: FACE.y + 120, w: 240, h: 50 }, true),
  picture(LIPS_PLACE, 130, 60, { y: FACE.y - 130, ...hidden }),
  ticketPrefab('嘴唇ticket', { y: FACE.y - 130, w: 130, h: 60 }),
  node(
    'list',
    { y: FACE.y, w: FACE.w, h: FACE.h },
    ['闪1', '闪2', '闪3'].map((frame) => picture(frame, FACE.w, FACE.h, hidden, `美妆${frame}`)),
  ),
]);

/** Part 2: the dance, and the last picture whose pieces fade in. */
const dance = node('舞台', { ...PIECE, ...hidden }, [
  boxPicture('舞台背景', { w: 700, h: 1000 }, '戏台'),
  picture('roleNode', 320, 640, { y: -60 }, '跳舞的她').with(ArmatureDisplay, {
    animations: armatureAnimations({ once: ['wu1', 'wu2', 'wu3', 'xiaoshi'] }),
  }),
  node(
    'list',
    { w: 600, h: 600, y: 100 },
    ['月', '花', '灯'].map((name, i) => picture(`结尾${name}`, 180, 180, { x: -200 + 200 * i, ...hidden }, `结尾${name}`)),
  ),
]);

/** A tray tool: its picture, its points "trigger" and "trigger1" at its tip, its held looks. */
const tool = (name: string, x: number, extra: readonly PrefabNodeBuilder[] = []): PrefabNodeBuilder =>
  node(name, { x, y: -540, w: 90, h: 150 }, [
    picture('spr', 90, 150, {}, `化妆${name}`, name === '粉底液' ? [picture('spr1', 40, 30, { y: 60 }, '瓶嘴')] : []),
    node('trigger', { y: 60, w: 30, h: 30 }),
    node('trigger1', { y: 60, w: 40, h: 40 }),
    picture('anim', 60, 60, { y: 60, ...hidden }, `${name}动`),
    ...extra,
  ]);

/** The tray in the order of the steps: the concealer second and the lipstick last, as the steps call them. */
const tray = [
  tool('洗脸巾', -300),
  tool('遮瑕膏', -200, [picture('spr1', 60, 40, { y: -50 }, '膏管')]),
  tool('铲子', -100, [picture('anim1', 50, 50, { y: 60, ...hidden }, '铲尖'), picture('spr1', 40, 40, { y: 60, ...hidden }, '铲光'), picture('spr2', 40, 40, { y: 30, ...hidden }, '腻子')]),
  tool('刮眉刀', 0, [picture('spr1', 40, 40, { y: 60, ...hidden }, '刀光'), picture('spr2', 40, 40, { y: 30, ...hidden }, '碎眉')]),
  tool('粉底液', 100),
  tool('粉扑', 200, [picture('spr2', 40, 40, { y: 30, ...hidden }, '粉')]),
  tool('口红', 300, [picture('spr1', 40, 60, { y: -50 }, '口红管')]),
];

/** The prefab "level212": the three parts in the middle, the tray below them. */
export const level212Prefab: Prefab = prefab(
  levelScene(212, levelMap212, {
    // The layers the cleaning, the concealer and the puff work on are her face; the bits of the tools
    // (a tube's cap, a glint, a nozzle, a case) are the tools', no things of their own. Her back reads the
    // same before and after it is tapped.
    words: { 脏脸ticket: '脸', 鬼ticket: '脸', 鬼1ticket: '脸', 遮瑕ticket: '脸', 膏管: '', 铲光: '', 瓶嘴: '', 口红管: '', 红衣背影: '背影' },
    view: [
      itemLayer('hideItemNode'),
      node('mouseNode', { w: 750, h: 1334 }, [back, face, dance]),
      itemLayer('showItemNode', tray, hidden),
      itemLayer('dropItemNode', [picture('完成', 600, 200, { y: -420, ...hidden }, '美人如画')]),
    ],
    props: {
      mouseNode: ref('view/mouseNode'),
      endItemNode: ref('view/dropItemNode/完成'),
    },
  }),
);

/** The brushes that picture the towel, the concealer and the lipstick at work (each works at its middle), and the powder. */
const brushEntity = (name: string, frame: string): Prefab => effectPrefab(name, 90, 90, frame);
export const small212Prefab = brushEntity('small212', '洗脸巾擦');
export const small2121Prefab = brushEntity('small212-1', '遮瑕膏涂');
export const small2122Prefab = brushEntity('small212-2', '口红涂');
/** The puff's powder shows where it pats and fades, leaving her face and the lipstick's place to work on. */
export const fenpu212Prefab: Prefab = fadingEffectPrefab('fenpu212', 60, 60, '粉雾');
