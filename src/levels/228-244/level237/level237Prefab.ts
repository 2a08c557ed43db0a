import { ArmatureDisplay, Label, Layout, Mask, node, prefab, ref, ScrollView, SpriteFrame, type PrefabNodeBuilder, type PrefabProps } from '../../../engine';
import { armatureAnimations, itemLayer, levelScene, picture, ticketPrefab } from '../../../gameform/script';
import { CLUES, GLYPHS } from './clues237';
import type { levelMap237 } from './levelMap237';

// The controller is attached by name: it comes with the script bundle "s237", not with this data.
declare module '../../../engine/assets/prefabData' {
  interface ComponentPropsByName {
    levelMap237: PrefabProps<levelMap237>;
  }
}

/** The three stalls side by side at the top, each this wide and high. */
export const STALL = { y: 330, w: 230, h: 420, xs: [-250, 0, 250] } as const;
export const GLYPH_SIZE = 100;
/**
 * A clue card, wide enough for its clue in three characters read on a phone; six fill the list's width, so that the list
 * scrolled to either end shows whole cards (it goes to its left end up to the sixth clue).
 */
const CARD = { w: 118, h: 96 };
/** The character's poses, standing and seated, each looping. */
const POSE_ANIMATIONS = armatureAnimations({ loop: [1, 2, 3].flatMap((pose) => [`daiji${pose}`, `zuo${pose}`]) }, 1.5);

/** A text on the scene, 34 high: read at 11 CSS px and more on a phone, the board shrunk inside its frame. */
const words = (name: string, text: string, fields: Parameters<typeof node>[1] = {}, size = 34): PrefabNodeBuilder =>
  node(name, { w: 200, h: 40, ...fields }).with(Label, { string: text, fontSize: size });
/** A curtain, closed; opened it shows only its child "窗帘打开" at the stall's side. */
const curtain = (stall: string, extra: PrefabNodeBuilder[] = []): PrefabNodeBuilder =>
  node('窗帘', { w: STALL.w, h: STALL.h }, [
    picture('窗帘关', STALL.w, STALL.h, {}, `${stall}拉着的帘子`),
    picture('窗帘打开', 40, STALL.h, { x: -STALL.w / 2 + 20, active: false }, '拉开的帘子'),
    words('名', `${stall}帘子`, { y: -120 }),
    ...extra,
  ]);
/** A stall door: the closed look and the open one, each a touch piece with a word of its own. */
const door = (closed: string, opened: string, fields = {}, closedOpacity = 255): PrefabNodeBuilder[] => [
  picture('门关', STALL.w - 20, 280, { ...fields, opacity: closedOpacity }, '关着的门', [words('名', closed)]),
  picture('门开', 50, 280, { ...fields, x: STALL.w / 2 - 25, active: false }, '开着的门', [words('名', [...opened].join('\n'), { w: 50, h: 120 })]),
];
const tool = (name: string, x: number, y: number, w: number, h: number, frame: string, extra: PrefabNodeBuilder[] = [], active = true): PrefabNodeBuilder =>
  picture(name, w, h, { x, y, active }, frame, [node('trigger', { w: 50, h: 50 }), ...extra]);

const stall1 = node('box1', { x: STALL.xs[0], y: STALL.y, w: STALL.w, h: STALL.h }, [
  picture('隔间', STALL.w, STALL.h, {}, '第一间'),
  tool('凳子', -40, -150, 110, 80, '小凳子'),
  tool('拖把', 60, -110, 60, 180, '旧拖把'),
  node('门', { w: STALL.w, h: STALL.h }, [picture('门关', STALL.w - 20, STALL.h - 20, {}, '一号门'), picture('门开', 50, STALL.h - 20, { x: STALL.w / 2 - 25, active: false }, '开着的门')]),
  curtain('一号'),
]);

const stall2 = node('box2', { x: STALL.xs[1], y: STALL.y, w: STALL.w, h: STALL.h }, [
  picture('隔间', STALL.w, STALL.h, {}, '第二间'),
  tool('香皂', -50, -170, 80, 50, '肥皂块', [], false),
  node('门', { y: 50, w: STALL.w, h: 280 }, door('玻璃门', '关门', {}, 110)),
  ticketPrefab('雾气ticket', { y: 50, w: 190, h: 240 }, true),
  picture('手掌印', 70, 80, { x: -55, y: 120, active: false }, '血手印'),
  curtain('二号'),
]);

/** Stall 3's curtain blowing in the draught, the torn half of the seal caught in it. */
const blowing = picture('窗帘飘动', STALL.w - 40, STALL.h, { active: false }, '飘动的帘子', [picture('残缺的封条', 70, 90, { y: -60, active: false }, '半张符纸')]);

const stall3 = node('box3', { x: STALL.xs[2], y: STALL.y, w: STALL.w, h: STALL.h }, [
  picture('隔间', STALL.w, STALL.h, {}, '第三间'),
  node('门', { y: 50, w: STALL.w, h: 280 }, door('三号门', '关门')),
  picture('anim', 120, 200, { y: 80, opacity: 120, active: false }, '淋浴水流'),
  picture('雾气', STALL.w, 120, { y: 150, opacity: 90, active: false }, '热气'),
  node('喷头开关', { x: 70, y: -120, w: 80, h: 80 }, [picture('关', 80, 80, {}, '水龙头关'), picture('开', 80, 80, { active: false }, '水龙头开')]),
  picture('脚', 90, 60, { x: -50, y: -180, active: false }, '一只脚'),
  node('手', { x: -60, y: 40, w: 100, h: 80, active: false }, [
    picture('空手', 100, 80, {}, '空空的手'),
    picture('肥皂手', 100, 80, { active: false }, '拿肥皂的手'),
    picture('肥皂', 60, 40, { x: 20, active: false }, '手里的肥皂'),
  ]),
  node('泡泡', { x: 0, y: 120, w: 160, h: 120, active: false }, [
    picture('泡泡1', 60, 60, { x: -50, y: -20, opacity: 0 }, '泡泡一'),
    picture('泡泡2', 60, 60, { x: 0, y: 30, opacity: 0 }, '泡泡二'),
    picture('泡泡3', 60, 60, { x: 50, y: -20, opacity: 0 }, '泡泡三'),
  ]),
  picture('钥匙', 80, 50, { x: 0, y: 120, active: false }, '铜钥匙', [node('trigger', { w: 50, h: 50 })]),
  curtain('三号', [blowing]),
  node('封条', { y: 60, w: 90, h: 160 }, [tool('封条1', 0, 0, 90, 160, '符纸')]),
]);

const character = picture('人物', 150, 300, { x: 0, y: -170 }, '女孩', [
  tool('吹风机', 95, 40, 80, 80, '电吹风', [picture('logo', 30, 30, { x: -35, active: false }, '热风')], false),
]).with(ArmatureDisplay, { animations: POSE_ANIMATIONS });

const codePanel = node('密码锁界面', { w: 750, h: 1334, active: false }, [
  picture('bg', 750, 1334, { opacity: 150 }, '暗处'),
  picture('面板', 520, 420, { y: -20 }, '密码盘'),
  ...([1, 2, 3] as const).flatMap((n) => [
    picture(`imgZi${n}`, GLYPH_SIZE, GLYPH_SIZE, { x: (n - 2) * 150, y: 60 }, GLYPHS[0]),
    node(`btn${n}`, { x: (n - 2) * 150, y: -110, w: 140, h: 90 }, [words('名', `转第${n}格`, { w: 140, h: 40 })]),
  ]),
]);

const clueBar = node('线索栏', { y: -580, w: 740, h: 100 }, [
  node('view', { w: 740, h: 100 }, [
    node('content', { x: -370, w: 0, h: 100, ax: 0 }).with(Layout, { type: 'horizontal', resizeMode: 'container', spacingX: 4, paddingLeft: 2, paddingRight: 2 }),
  ]).with(Mask),
]).with(ScrollView, { content: ref('view/线索栏/view/content'), vertical: false });

/** Level 237: the bathroom of three stalls, the mirror and the lamp, the two doors, the clue list. */
export const level237Prefab = prefab(
  levelScene(237, 'levelMap237', {
    view: [
      picture('bg', 750, 1334, {}, '旧浴室'),
      node('灯光', { w: 750, h: 1334 }, [
        picture('黑', 750, 1334, { opacity: 120 }, '昏暗'),
        picture('绿', 750, 1334, { opacity: 50, active: false }, '绿光'),
        picture('红', 750, 1334, { opacity: 60, active: false }, '红光'),
      ]),
      itemLayer('hideItemNode'),
      stall1,
      stall2,
      stall3,
      ticketPrefab('你来了ticket', { y: 60, w: 260, h: 90 }, true),
      picture('你来了', 240, 80, { y: 60, active: false }, '地上的字'),
      picture('镜子', 180, 220, { x: -240, y: -80 }, '镜面'),
      picture('鬼脸', 110, 110, { x: -240, y: -50, active: false }, '镜中鬼影'),
      picture('凳子吸附', 130, 70, { x: -240, y: -250 }, '凳子的位置'),
      node('灯', { x: 210, y: -40, w: 100, h: 100 }, [
        picture('灯泡', 100, 100, {}, '灯泡'),
        picture('黄', 100, 100, { active: false }, '黄灯'),
        picture('绿', 100, 100, { active: false }, '绿灯'),
        picture('红', 100, 100, { active: false }, '红灯'),
      ]),
      node('灯开关', { x: 320, y: -60, w: 70, h: 160 }, [picture('线短', 20, 100, { y: 30 }, '拉线'), picture('线长', 20, 150, { y: 5, active: false }, '拉长的线')]),
      node('木门', { x: 200, y: -330, w: 260, h: 200 }, [
        picture('关', 260, 200, {}, '木门'),
        picture('锁', 90, 70, {}, '门锁'),
        picture('开', 260, 200, { active: false }, '打开的木门'),
      ]),
      picture('铁门', 260, 200, { x: 200, y: -330 }, '铁栅门', [picture('密码锁', 110, 90, {}, '三位密码锁'), words('划痕', '快 逃 离', { y: 75 })]),
      character,
      itemLayer('showItemNode'),
      clueBar,
      codePanel,
      itemLayer('dropItemNode'),
    ],
    props: {
      roleNode: ref('view/人物'),
      scrollView: ref('view/线索栏', ScrollView),
      layout: ref('view/线索栏/view/content', Layout),
      lockStrArr: GLYPHS.map((glyph) => new SpriteFrame(glyph, GLYPH_SIZE, GLYPH_SIZE)),
      clickNodeArr: CLUES.map((clue) => ref(`view/${clue.path}`)),
    },
    // A clue card's picture carries no name of its own: the card's words under it say what the clue is.
    words: { 封条1: '封条', ...Object.fromEntries(CLUES.map((clue) => [`${clue.name}图`, ''])) },
  }),
);

/** The clue card of the list, and the one that flies into it. */
export const level237GoodsItemPrefab = prefab(
  picture('level237GoodsItem', CARD.w, CARD.h, {}, '线索卡', [
    picture('bg', CARD.w, CARD.h, { active: false }, '找到的线索'),
    picture('logo', 50, 50, { y: 16 }, '线索图'),
    picture('fdj', 24, 24, { x: 48, y: 32 }, '放大镜'),
    words('lab', '', { y: -28, w: CARD.w, h: 38 }),
  ]).with('level237GoodsItem'),
);

/** The hint card over the level: its video button, or the hint itself. */
export const level237VideoTipsPrefab = prefab(
  node('level237VideoTips', { w: 750, h: 1334 }, [
    picture('bg', 750, 1334, { opacity: 160 }, '提示遮罩'),
    picture('btnVideo', 320, 110, { y: -120 }, '视频按钮', [words('名', '看视频得提示', { w: 300, h: 50 })]),
    picture('tips', 560, 240, { y: 120, active: false }, '提示纸', [words('lab', '', { w: 520, h: 200 })]),
  ]).with('level237VideoTips'),
);

/** The clue pictures of the cards, loaded by path. */
export const CLUE_PICTURES: Readonly<Record<string, SpriteFrame>> = Object.fromEntries(
  CLUES.map((clue) => [`texture/logo${clue.ID}`, new SpriteFrame(`${clue.name}图`, 50, 50)]),
);
