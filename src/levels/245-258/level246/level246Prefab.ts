import { ArmatureDisplay, Label, Layout, Mask, node, prefab, ref, ScrollView, SpriteFrame, type PrefabNodeBuilder, type PrefabProps } from '../../../engine';
import { itemLayer, levelScene, picture, ticketPrefab } from '../../../gameform/script';
import { CLUES } from './clues246';
import type { levelMap246 } from './levelMap246';
import { TURNS } from './well246';

// The controller is attached by name: it comes with the script bundle "s246", not with this data.
declare module '../../../engine/assets/prefabData' {
  interface ComponentPropsByName {
    levelMap246: PrefabProps<levelMap246>;
  }
}

const hidden = { active: false } as const;
export const CARD_SIZE = 108;
/** A card is its picture over its words (what its clue is, three characters at most), large enough to read on a phone. */
const CARD_HEIGHT = 134;
const CARD_WORDS = 34;
/** The door, the flour strewn at its foot, and the well, as the players' paths need them. */
export const DOOR = { x: 90, y: 360 } as const;
export const FLOUR = { x: 90, y: 150, w: 280, h: 90 } as const;
export const WELL = { x: -230, y: -40 } as const;

const words = (name: string, text: string, fields: Parameters<typeof node>[1] = {}, size = 32): PrefabNodeBuilder =>
  node(name, { w: 200, h: 40, ...fields }).with(Label, { string: text, fontSize: size });
/** A tool: its picture, its working box "trigger" and the looks it shows. */
const tool = (name: string, x: number, y: number, w: number, h: number, frame: string, extra: PrefabNodeBuilder[] = [], fields = {}): PrefabNodeBuilder =>
  picture(name, w, h, { x, y, ...fields }, frame, [node('trigger', { w: 50, h: 50 }), ...extra]);
const lantern = (name: string, x: number): PrefabNodeBuilder =>
  node(name, { x, y: 570, w: 70, h: 100 }, [picture('logo1', 70, 100, {}, '灯笼'), picture('logo2', 70, 100, hidden, '亮灯笼')]);

const door = node('门', { ...DOOR, w: 280, h: 320 }, [
  picture('门关1', 140, 320, { x: -70 }, '左门'),
  picture('门关2', 140, 320, { x: 70 }, '右门'),
  picture('门开1', 30, 320, { x: -125, ...hidden }, '开着的左门'),
  picture('门开2', 30, 320, { x: 125, ...hidden }, '开着的右门'),
  picture('锁', 60, 60, {}, '门锁'),
]);

const footprints = node(
  '脚印',
  { ...FLOUR, ...hidden },
  Array.from({ length: 6 }, (_, i) => picture(String(i + 1), 36, 50, { x: -115 + 46 * i, y: i % 2 ? 15 : -15, opacity: 0 }, '脚印')),
);

const rope = node('rope', { y: 80, w: 200, h: 40 }, [
  ...Array.from({ length: TURNS }, (_, i) => picture(`绳子${i + 1}`, 14, 40, { x: -88 + 16 * i }, '绳圈')),
  node('mask', { w: 200, h: 40 }, [picture('直绳', 8, 140, { x: -88, y: -90 }, '井绳')]).with(Mask),
]);

const well = node('井', { ...WELL, w: 240, h: 200 }, [
  picture('井身', 240, 200, {}, '水井'),
  rope,
  node('pail', { y: -30, w: 70, h: 60, ...hidden }, [picture('空桶', 70, 60, {}, '吊桶'), picture('水', 60, 30, { y: 10, ...hidden }, '桶里的水'), picture('八卦镜', 40, 40, { y: 20, ...hidden }, '桶里的镜子')]),
  node('把手', { x: 140, y: 40, w: 60, h: 60 }, [1, 2, 3, 4].map((n) => picture(String(n), 60, 60, { angle: 90 * (n - 1), active: n === 1 }, '摇把'))),
]);

const mound = node('土堆', { x: 0, y: -250, w: 170, h: 90 }, [1, 2, 3].map((n) => picture(String(n), 170, 90 - 20 * (n - 1), { active: n === 1 }, `土堆${n}`)));

const woman = picture('人', 130, 260, { x: 40, y: -20, ...hidden }, '复活的女人', [picture('玉佩', 40, 40, { y: 20, ...hidden }, '戴着的玉佩')]).with(ArmatureDisplay, {
  animations: { shuohua: { duration: 1, playTimes: 0 } },
});

/** The list shows six whole cards inside the scene's edges; the others scroll in. */
const LIST = { w: 704, h: CARD_HEIGHT + 10, gap: 8 } as const;
const clueBar = node('线索栏', { y: -585, w: LIST.w, h: LIST.h }, [
  node('view', { w: LIST.w, h: LIST.h }, [
    node('content', { x: -LIST.w / 2, w: 0, h: LIST.h, ax: 0 }).with(Layout, { type: 'horizontal', resizeMode: 'container', spacingX: LIST.gap, paddingLeft: LIST.gap, paddingRight: LIST.gap }),
  ]).with(Mask),
]).with(ScrollView, { content: ref('view/线索栏/view/content'), vertical: false });

/** Level 246: the haunted courtyard (door, window, lanterns, well, stove, mound), its tools, the clue list. */
export const level246Prefab = prefab(
  levelScene(246, 'levelMap246', {
    view: [
      picture('bg', 750, 1334, {}, '夜晚的院子'),
      itemLayer('hideItemNode'),
      lantern('灯笼1', -300),
      lantern('灯笼2', 300),
      door,
      node('窗', { x: -240, y: 370, w: 160, h: 160 }, [picture('窗关', 160, 160, {}, '关着的窗'), picture('窗开', 160, 160, hidden, '开着的窗')]),
      picture('鬼脸', 90, 90, { x: -240, y: 370, ...hidden }, '窗上的鬼脸'),
      picture('馊饭', 80, 50, { x: -240, y: 270, ...hidden }, '馊了的饭'),
      ticketPrefab('面粉ticket', FLOUR),
      footprints,
      picture('锁掉落', 56, 44, { x: 250, y: 210, ...hidden }, '掉下的锁'),
      well,
      picture('八卦镜', 60, 60, { x: WELL.x, y: 110, ...hidden }, '八卦镜'),
      picture('灶台', 220, 140, { x: 230, y: -60 }, '灶台'),
      picture('灶台火', 120, 40, { x: 230, y: -115, ...hidden }, '灶火'),
      picture('锅中小麦', 100, 40, { x: 230, y: 10, ...hidden }, '锅里的小麦'),
      picture('面粉', 100, 40, { x: 230, y: 10, ...hidden }, '锅里的面粉'),
      mound,
      tool('玉佩', 0, -250, 50, 50, '玉佩', [], hidden),
      picture('role1', 130, 260, { x: 40, y: -20, ...hidden }, '女鬼'),
      woman,
      // In her hand, and drawn over the woman she becomes: still there to be tapped once she is revived.
      picture('稻草人', 50, 80, { x: 90, y: -60, ...hidden }, '稻草人'),
      picture('role2', 130, 260, { x: 40, y: -20, ...hidden }, '离开的女人'),
      picture('放大八卦镜', 300, 300, { y: 150, ...hidden }, '照妖的八卦镜'),
      tool('衣服', -130, 560, 110, 120, '晾着的衣服'),
      tool('饭', 330, 40, 70, 60, '一碗饭', [picture('logo1', 60, 30, { y: 15 }, '米饭'), picture('logo2', 70, 40, { y: -10, ...hidden }, '空碗'), picture('anim', 50, 50, { y: 40, ...hidden }, '吃饭')]),
      tool('鞋', -80, -150, 70, 50, '绣花鞋'),
      tool('火柴', -300, -390, 60, 100, '火柴', [picture('logo', 30, 30, { y: 50, ...hidden }, '火苗')]),
      tool('小麦', -160, -390, 80, 90, '小麦'),
      tool('锅铲', -20, -390, 60, 120, '锅铲', [picture('anim', 40, 60, { y: -80, ...hidden }, '洒落的面粉'), picture('logo', 40, 30, { y: 40, ...hidden }, '铲上的面粉')]),
      tool('铲子', 120, -390, 70, 130, '铲子', [picture('logo', 50, 30, { y: 50, ...hidden }, '铲上的土')]),
      tool('桶', 260, -390, 90, 90, '水桶', [picture('水', 70, 30, { y: 20, ...hidden }, '满满的水')]),
      picture('anim1', 750, 500, { opacity: 80, ...hidden }, '阴风'),
      // Up between the clothes and the right lantern, clear of the window where the face comes.
      picture('tipsNode', 300, 90, { x: 100, y: 590, ...hidden }, '求救的话', [words('话', '谁能救救我', { w: 280, h: 60 }, 36)]),
      itemLayer('showItemNode'),
      clueBar,
      itemLayer('dropItemNode'),
    ],
    // The player's words where the scripts go by a state's name: the leaves and the window as they look, the flour's place.
    // The wind is a layer, not a piece; a list card's picture and magnifier carry no name: its words say what the clue is.
    words: {
      灯笼1: '左灯笼',
      灯笼2: '右灯笼',
      // The mound reads as one as it is dug away.
      ...Object.fromEntries([1, 2, 3].map((n) => [`土堆${n}`, '土堆'])),
      门关1: '左门',
      门关2: '右门',
      门开1: '开着的左门',
      门开2: '开着的右门',
      窗关: '窗户',
      窗开: '开着的窗',
      面粉ticket: '门前地面',
      // The well's crank reads as it is drawn, turned or still.
      把手: '摇把',
      阴风: '',
      fdj: '',
      ...Object.fromEntries(CLUES.map((clue) => [`${clue.name}图`, ''])),
    },
    props: {
      scrollView: ref('view/线索栏', ScrollView),
      layout: ref('view/线索栏/view/content', Layout),
      clickNodeArr: CLUES.map((clue) => ref(`view/${clue.name}`)),
      rope: ref('view/井/rope'),
      pail: ref('view/井/pail'),
    },
  }),
);

/** The clue card of the list, and the one that flies into it. */
export const level246GoodsItemPrefab = prefab(
  picture('level246GoodsItem', CARD_SIZE, CARD_HEIGHT, {}, '线索卡', [
    picture('bg', CARD_SIZE, CARD_HEIGHT, hidden, '找到的线索'),
    picture('logo', 80, 80, { y: 20 }, '线索图'),
    picture('fdj', 40, 40, { x: 32, y: 46 }, '放大镜'),
    words('lab', '', { y: -46, w: CARD_SIZE, h: 38 }, CARD_WORDS),
  ]).with('level246GoodsItem'),
);

/** The hint card over the level: its video button, or the hint itself. */
export const level246VideoTipsPrefab = prefab(
  node('level246VideoTips', { w: 750, h: 1334 }, [
    picture('bg', 750, 1334, { opacity: 160 }, '提示遮罩'),
    picture('btnVideo', 320, 110, { y: -120 }, '视频按钮', [words('名', '看视频得提示', { w: 300, h: 50 }, 32)]),
    // Wide enough for the longest hint on one line at a size a phone shows.
    picture('tips', 700, 240, { y: 120, ...hidden }, '提示纸', [words('lab', '', { w: 680, h: 200 }, 32)]),
  ]).with('level246VideoTips'),
);

/** The clue pictures of the cards, loaded by path. */
export const CLUE_PICTURES: Readonly<Record<string, SpriteFrame>> = Object.fromEntries(
  CLUES.map((clue) => [`texture/logo${clue.ID}`, new SpriteFrame(`${clue.name}图`, 80, 80)]),
);
