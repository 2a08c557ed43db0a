import { Animation, ArmatureDisplay, type ArmatureAnimationData, Label, Layout, node, prefab, ProgressBar, ref, Sprite, type Prefab, type PrefabNodeBuilder } from '../../../engine';
import { armatureAnimations, itemLayer, levelScene, picture } from '../../../gameform/script';
import { barProgress, START_SCORE, STORY_KEYS, type StoryKey } from './story257';

const hidden = { active: false } as const;
const BAR_LENGTH = 460;

const HEROINE_ANIMS = ['dou11', 'dou12', 'dou13', 'dou14', 'dou21', 'dou22', 'dou23', 'dou24', 'daiji1', 'daiji2', 'daiji3', 'daiji4', 'hei1'];

/** Where each object stands, and the box its hotspot takes. */
const PLACES: Readonly<Record<StoryKey, { x: number; y: number; w: number; h: number }>> = {
  窗户: { x: -190, y: 330, w: 300, h: 240 },
  破洞: { x: 180, y: 330, w: 200, h: 200 },
  床: { x: -190, y: 20, w: 300, h: 170 },
  婉棠: { x: 60, y: -10, w: 150, h: 330 },
  宫女: { x: 245, y: -30, w: 130, h: 290 },
  桌子: { x: -190, y: -250, w: 250, h: 130 },
  火盆: { x: 170, y: -300, w: 170, h: 120 },
};
const at = (key: StoryKey, w = PLACES[key].w, h = PLACES[key].h) => ({ x: PLACES[key].x, y: PLACES[key].y, w, h });
/** A picture hidden at an object's place until its answer shows it. */
const shownLater = (name: string, key: StoryKey, frame: string, children: readonly PrefabNodeBuilder[] = []): PrefabNodeBuilder => {
  const { x, y, w, h } = at(key);
  return picture(name, w, h, { x, y, ...hidden }, frame, children);
};

const WINDOW = at('窗户');
const boards = ['1', '2', '3', '4'].map((n, i) => picture(n, 260, 40, { y: 75 - i * 50, ...hidden }, `第${n}块木板`));
/** The broken window: its two rocking frames, the wind through it, its three coverings and the hammer. */
const windowPieces: readonly PrefabNodeBuilder[] = [
  picture('窗框', 130, 220, { x: WINDOW.x - 70, y: WINDOW.y }, '左窗框'),
  picture('窗框', 130, 220, { x: WINDOW.x + 70, y: WINDOW.y }, '右窗框'),
  picture('风Anim', 150, 110, { x: WINDOW.x, y: WINDOW.y }, '寒风'),
  shownLater('窗户1', '窗户', '糊报纸的窗', [picture('logo', 240, 200, {}, '整张报纸'), picture('anim', 240, 200, hidden, '撕破的报纸')]),
  shownLater('窗户2', '窗户', '贴胶带的窗', [picture('logo', 240, 200, {}, '整条胶带'), picture('anim', 240, 200, hidden, '撕开的胶带')]),
  shownLater('窗户3', '窗户', '钉木板的窗', boards),
  picture('窗锤子', 70, 70, hidden, '钉木板的锤子'),
  picture('布', 280, 40, { x: WINDOW.x, y: WINDOW.y - 140 }, '破布帘'),
];

const HOLE = at('破洞');
const brick = (n: string, x: number, y: number): PrefabNodeBuilder => picture(n, 70, 70, { x, y }, `裂开的砖${n}`, [picture('logo', 70, 70, {}, `墙砖${n}`)]);
/** The hole in the wall: its opening, its mended look, the four bricks around it; the liquid, the hammer and the ghost. */
const holePieces: readonly PrefabNodeBuilder[] = [
  node('破洞', HOLE, [
    picture('logo', 120, 120, {}, '墙上的破洞'),
    picture('logo1', 120, 120, {}, '漏风的洞口'),
    picture('logo2', 120, 120, hidden, '补好的洞口'),
    brick('1', -60, 60),
    brick('2', 60, 60),
    brick('3', -60, -60),
    brick('4', 60, -60),
  ]),
  picture('修复液', 100, 140, { x: HOLE.x, y: HOLE.y, ...hidden }, '修复液瓶').with(Animation, { clips: { 涂抹: { duration: 1.5 } }, defaultClip: '涂抹' }),
  node('锤子', { x: HOLE.x, y: HOLE.y, w: 90, h: 90, ...hidden }, [picture('锤子', 90, 90, { x: 20, y: 20 }, '大锤')]),
  picture('幽灵', 120, 160, { x: HOLE.x, y: HOLE.y, ...hidden }, '幽灵'),
];

const figure = (name: string, key: StoryKey, frame: string, animations: Record<string, ArmatureAnimationData>, first: string): PrefabNodeBuilder =>
  picture(name, PLACES[key].w, PLACES[key].h, { x: PLACES[key].x, y: PLACES[key].y }, frame).with(ArmatureDisplay, { animations, playOnLoad: first });

const TABLE = at('桌子');
const dish = (n: number, frame: string, children: readonly PrefabNodeBuilder[] = []): PrefabNodeBuilder =>
  picture(`桌子${n}`, 80, 70, { x: TABLE.x - 80 + (n - 1) * 80, y: TABLE.y + 60, ...hidden }, frame, children);

const BRAZIER = at('火盆');

/** A hotspot over its object: no picture of its own, its highlight shown while its panel is open. */
const hotspot = (key: StoryKey): PrefabNodeBuilder => {
  const { x, y, w, h } = at(key);
  return node(`${key}点击`, { x, y, w, h }, [picture('logo', w, h, hidden, '选中高光')]);
};

/** The score bar at the top, its number beside it. */
const scoreBar = (): PrefabNodeBuilder =>
  picture('进度条', BAR_LENGTH, 36, { y: 560 }, '暖意条', [
    picture('bar', BAR_LENGTH, 36, { x: -BAR_LENGTH / 2, ax: 0 }, '暖意'),
    node('labNum', { x: BAR_LENGTH / 2 + 50, w: 80, h: 44 }).with(Label, { string: String(START_SCORE), fontSize: 32 }),
  ]).with(ProgressBar, { totalLength: BAR_LENGTH, progress: barProgress(START_SCORE), barSprite: ref('view/进度条/bar', Sprite) });

/** The choice panel over the room: its ask written above the cells, which lie in "layout". */
const choicePanel = (): PrefabNodeBuilder =>
  picture('selectNode', 750, 1334, { opacity: 200, ...hidden }, '选择遮罩', [
    picture('选项框', 700, 380, { y: -60 }, '选一样东西', [node('title', { y: 155, w: 600, h: 50 }).with(Label, { string: '选一样东西', fontSize: 34 })]),
    node('layout', { y: -80, w: 680, h: 280 }).with(Layout, { type: 'horizontal', spacingX: 20 }),
  ]);

/** Level 257: the cold room, its objects and figures, their hotspots, the firewood, the score bar and the panel. */
export const level257Prefab = prefab(
  levelScene(257, 'levelMap257', {
    view: [
      picture('bg', 750, 1334, {}, '冷宫'),
      ...windowPieces,
      ...holePieces,
      picture('床', 300, 150, { x: PLACES.床.x, y: PLACES.床.y }, '光秃秃的床'),
      shownLater('床1', '床', '铺稻草的床'),
      shownLater('床2', '床', '铺棉被的床'),
      shownLater('床3', '床', '铺云眠垫的床'),
      picture('桌子', TABLE.w, TABLE.h - 20, { x: TABLE.x, y: TABLE.y }, '空桌子'),
      dish(1, '一碗臭豆腐'),
      dish(2, '一盘桂花糕'),
      dish(3, '暖水瓶', [picture('anim', 60, 60, { y: -50, ...hidden }, '热水')]),
      picture('火盆', BRAZIER.w, BRAZIER.h, { x: BRAZIER.x, y: BRAZIER.y }, '冷火盆', [picture('logo', 120, 60, { y: 20, ...hidden }, '盆里的木柴')]),
      shownLater('火盆1', '火盆', '燃烧的火盆'),
      shownLater('火盆2', '火盆', '炸开的火盆'),
      picture('酒瓶', 60, 110, { x: BRAZIER.x - 60, y: BRAZIER.y + 90, ...hidden }, '酒瓶'),
      figure('婉棠', '婉棠', '婉棠', armatureAnimations({ loop: HEROINE_ANIMS }), 'dou11'),
      figure('宫女', '宫女', '宫女', armatureAnimations({ loop: ['dou', 'daiji'] }), 'dou'),
      shownLater('宫女1', '宫女', '杏蓉'),
      shownLater('宫女2', '宫女', '吕蘅芷'),
      picture('拳头', 160, 160, { x: 60, y: 60, ...hidden }, '拳头'),
      picture('黑层', 750, 1334, { opacity: 180, ...hidden }, '黑烟'),
      ...STORY_KEYS.map(hotspot),
      picture('木材', 150, 70, { x: -230, y: -450 }, '一捆木柴', [picture('logo', 170, 90, hidden, '木柴光晕')]),
      picture('提示', 620, 60, { y: 620 }, '点屋里的东西，帮婉棠熬过寒冬'),
      scoreBar(),
      itemLayer('hideItemNode'),
      itemLayer('showItemNode'),
      itemLayer('dropItemNode'),
      choicePanel(),
    ],
    props: { selectNode: ref('view/selectNode'), uiProgress: ref('view/进度条', ProgressBar) },
    words: {
      窗户点击: '窗户',
      破洞点击: '墙洞',
      床点击: '床铺',
      婉棠点击: '婉棠的衣服',
      宫女点击: '宫女',
      桌子点击: '桌子',
      火盆点击: '火盆',
      imgName: '',
      imgBg: '',
      // The wind through the broken window is an effect, no piece.
      寒风: '',
      // The panel's ask is its title; a cell reads as the option its picture shows, never as the blank it starts as.
      选一样东西: '',
      选项: '',
      选中框: '',
      // Short enough for one line on the small pieces: the dishes, and the cracked bricks by where they sit round the hole.
      一碗臭豆腐: '臭豆腐',
      一盘桂花糕: '桂花糕',
      裂开的砖1: '左上砖',
      裂开的砖2: '右上砖',
      裂开的砖3: '左下砖',
      裂开的砖4: '右下砖',
    },
  }),
);

/** A choice cell: its highlight, the option's picture and its written name (both loaded by the cell). */
export const cellPrefab: Prefab = prefab(
  node('level257Item', { w: 200, h: 260 }, [
    // The highlight holds its picture rather than being one, so that a tapped cell still reads as its option.
    node('imgBg', { w: 200, h: 260, ...hidden }, [picture('选中框', 200, 260, {}, '选中框')]),
    picture('imgLogo', 160, 160, { y: 30 }, '选项'),
    picture('imgName', 160, 50, { y: -95 }, '选项名'),
  ]).with('level257Item', { imgBg: ref('imgBg'), imgLogo: ref('imgLogo'), imgName: ref('imgName') }),
);

/** The hint bubble: its picture, loaded by the bubble. */
export const tipsPrefab: Prefab = prefab(node('level257Tips', { w: 420, h: 120 }, [picture('logo', 420, 120, {}, '提示气泡')]).with('level257Tips'));
