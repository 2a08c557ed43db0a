import { ArmatureDisplay, node, prefab, ref, type Prefab, type PrefabNodeBuilder } from '../../../engine';
import { boxPicture, controllerClick, fadingEffectPrefab, itemLayer, levelScene, picture, ticketPrefab, viewRefs } from '../../../gameform/script';
import { BIN, BRUSH, DUSTER, FAN, LAMP, MATCH, MOSQUITOES, PUTTY, RAG, RUBBISH, SPONGE, SPRAY, VACUUM } from './steps147';

const hidden = { active: false } as const;
const CURTAIN = { x: -250, y: 150, w: 160, h: 400 } as const;

const lamp = (x: number): PrefabNodeBuilder =>
  picture(LAMP, 80, 120, { x, y: 380, ay: 1 }, '吊灯', [picture('灯暗', 80, 120, {}), picture('灯一般亮', 80, 120, {}), picture('灯亮', 80, 120, hidden)]);
/** A piece of rubbish: its picture and its working point in its middle. */
/** A piece of rubbish: the nine are alike, one picture and one name (the bin takes any). */
const rubbish = (i: number): PrefabNodeBuilder => picture(`${RUBBISH}${i + 1}`, 40, 40, { x: -240 + 60 * i }, RUBBISH, [node('trigger', { w: 20, h: 20 })]);

/**
 * The room, in drawing order. The dust, the stain, the wall dirt and the mites are wipe layers; the
 * detergent's foam, the putty and the paint are paint layers. The foam is sprayed on round the stain
 * and lies under it, so that the stain the sponge wipes shows whole over it.
 */
function room(): PrefabNodeBuilder {
  return node('role', { y: 100, w: 700, h: 900 }, [
    picture('房间', 700, 900, {}, '鬼屋'),
    picture('大窗帘干净', CURTAIN.w, CURTAIN.h, { x: CURTAIN.x, y: CURTAIN.y }, '大窗帘'),
    picture('干净窗帘', CURTAIN.w, CURTAIN.h, { x: CURTAIN.x, y: CURTAIN.y, ...hidden }),
    node('大窗帘', { ...CURTAIN }, [boxPicture('anim', { w: CURTAIN.w, h: CURTAIN.h }, '窗帘拉开').with(ArmatureDisplay, { animations: { kai: { duration: 1 } } })]),
    picture('guixinniang_shandian', 700, 900, hidden, '闪电鬼影'),
    picture('人影', 200, 400, { x: CURTAIN.x, ...hidden }, '人影', [picture('yanjing_glow', 60, 20, { y: 150, ...hidden })]),
    ticketPrefab('墙壁ticket', { x: 100, y: 150, w: 300, h: 200 }, true),
    ticketPrefab('鸡毛掸ticket', { x: -150, y: -100, w: 200, h: 120 }, true),
    ticketPrefab('清洁剂ticket', { x: 150, y: -100, w: 260, h: 170 }),
    ticketPrefab('海绵ticket', { x: 150, y: -100, w: 200, h: 120 }, true),
    ticketPrefab('粉底刷ticket', { x: -150, y: -220, w: 200, h: 100 }, true),
    ticketPrefab('腻子ticket', { x: 220, y: 300, w: 120, h: 80 }),
    ticketPrefab('毛笔1ticket', { x: 220, y: 300, w: 120, h: 80 }),
    lamp(-200),
    lamp(200),
    node(MOSQUITOES, { y: 220, w: 400, h: 100 }, [-100, 100].map((x) => picture('蚊子', 40, 30, { x }, '蚊子'))),
    node(RUBBISH, { y: -360, w: 600, h: 80 }, Array.from({ length: 9 }, (_, i) => rubbish(i))),
    picture('zhe', 700, 900, hidden, '遮挡'),
  ]);
}

/** A tool: its picture, its shadow at rest, its working point at its tip, and its own children. */
const tool = (name: string, x: number, children: readonly PrefabNodeBuilder[] = [], trigger = 20): PrefabNodeBuilder =>
  picture(name, 70, 100, { x, y: 50 }, name, [picture('shader', 70, 100, { y: -6, opacity: 120 }, `${name}影`), node('trigger', { y: 40, w: trigger, h: trigger }), ...children]);

/** The tray: the match, the fan, the duster and the bin each in turn, then the six cleaning tools. */
const TOOLS: readonly PrefabNodeBuilder[] = [
  tool(MATCH, -300, [picture('logo', 20, 30, { y: 55, ...hidden }, '火苗'), picture('New Sprite', 20, 20, { y: 45 }, '火柴头'), picture('盖子', 40, 20, { y: -30 }, '火柴盒')]),
  tool(FAN, -150, [boxPicture('anim', { y: 20, w: 70, h: 70 }, '扇子拍').with(ArmatureDisplay, { animations: { daiji: { duration: 0.4 } } })], 60),
  tool(DUSTER, 0),
  picture(BIN, 120, 120, { x: 250, y: 50 }, '垃圾桶'),
  tool(SPRAY, -300),
  tool(SPONGE, -180),
  tool(RAG, -60),
  tool(VACUUM, 60, [picture('logo', 30, 30, { y: 45, ...hidden }, '除螨仪灯')]),
  tool(PUTTY, 180),
  tool(BRUSH, 300, [picture('logo', 20, 20, { y: 45, ...hidden }, '毛笔颜料')]),
];

/** The brush's pigments, below the tray's row: "毛笔1" is the wall's colour. */
const BOXES: readonly PrefabNodeBuilder[] = [node(BRUSH, { x: 100, y: -70, w: 300, h: 70 }, ['毛笔1', '毛笔2'].map((pan, i) => picture(pan, 70, 70, { x: -75 + 150 * i })))];

/**
 * What the player reads: each dirt by what it is, so that no place is named like its tool; the brush's
 * pigments by their paint, the wall's paint named on the patch it goes on; the duster's puffs by none.
 */
const WORDS: Readonly<Record<string, string>> = {
  ...Object.fromEntries(Array.from({ length: 9 }, (_, k) => [`${RUBBISH}${k + 1}`, RUBBISH])),
  鸡毛掸ticket: '灰尘',
  海绵ticket: '污渍',
  清洁剂ticket: '泡沫',
  墙壁ticket: '墙上污垢',
  粉底刷ticket: '螨虫',
  毛笔1ticket: '刷白色漆处',
  毛笔1: '白色漆',
  毛笔2: '红色漆',
  灰尘: '',
};

/**
 * The locked door over the room: its two leaves, the card, the key and the lock; a tap knocks. The
 * door's touch area lies over the lock and the card, so that what to tap reads "门".
 */
const DOOR: PrefabNodeBuilder = node('fristLayer', { w: 750, h: 1334, ...hidden }, [
  picture('门1', 300, 900, { x: -150, ax: 0 }, '门左'),
  picture('门2', 300, 900, { x: 150, ax: 1 }, '门右'),
  picture('门卡', 80, 40, { y: 120 }),
  picture('钥匙', 40, 60, { x: 40, y: 0 }),
  picture('锁', 60, 60, { y: 0 }),
  node('门', { w: 600, h: 900 }).with('Button', { clickEvents: [controllerClick('levelMap147', 'clickDoor')] }),
]);

/** The scene of level 147: the dark room, the darkness over it, the tray, and the door over all. */
export const level147Prefab = prefab(
  levelScene(147, 'levelMap147', {
    words: WORDS,
    view: [
      itemLayer('hideItemNode'),
      room(),
      picture('maskbg', 750, 1334, { opacity: 230, ...hidden }, '黑暗'),
      picture('glow_118', 300, 300, { y: 480 }, '灯光晕'),
      itemLayer('showItemNode'),
      node('boxNode', { y: -520, w: 750, h: 240 }, BOXES),
      node('tools', { y: -520, w: 750, h: 240 }, TOOLS),
      DOOR,
      itemLayer('dropItemNode'),
    ],
    props: {
      ...viewRefs('tools', 'boxNode', 'maskbg', 'fristLayer'),
      roleNode: ref('view/role'),
      shanzi: ref('view/tools/扇子'),
      dachuanglian: ref('view/role/大窗帘'),
    },
  }),
);

/** The duster's dust puff: it shows for a moment where the duster raised it and goes by itself. */
export const saohui147Prefab: Prefab = fadingEffectPrefab('saohui147', 80, 80, '灰尘');
