import { Animation, ArmatureDisplay, node, prefab, ref, type PrefabNodeBuilder } from '../../../engine';
import { itemLayer, levelScene, picture, ticketPrefab } from '../../../gameform/script';
import { TOOLS_262 } from './craft262';

const COLOURS = ['白', '粉', '红', '绿', '黄'];
const colourChildren = (w: number, h: number, frame: string): PrefabNodeBuilder[] => COLOURS.map((c) => picture(c, w, h, { active: false }, `${frame}${c}`));
const trigger = (y = 40): PrefabNodeBuilder => node('trigger', { y, w: 30, h: 30 });

/** The field: five alike plants and the basket (hidden until step 2). */
const field = node('map1', { w: 750, h: 1334 }, [
  picture('bg', 750, 1334, {}, '田野'),
  node('草', { y: 150, w: 700, h: 200 }, [-240, -120, 0, 120, 240].map((x) => picture('草', 60, 160, { x }, '通草'))),
  // The plants laid in sit right of the basket's anchor: the basket is drawn mostly left of it, so that its
  // middle, where its name is, stays clear of them.
  picture('篮子', 240, 140, { y: -250, ax: 0.8, active: false }, '竹篮'),
]);

/** The strips to thread, each with its own animation. */
const strip = (x: number, i: number): PrefabNodeBuilder =>
  picture(`纸条${i}`, 80, 200, { x, y: 150 }, `纸条${i}`).with(Animation, { clips: { 穿线: { duration: 0.5 } }, defaultClip: '穿线' });

/** The work bench's sub-scenes, one shown at a time. */
const bench = node('map2', { w: 750, h: 1334, active: false }, [
  picture('bg', 750, 1334, {}, '工作台'),
  node('桶芯', { w: 750, h: 1334, active: false }, [-150, 150].map((x) => picture('茎', 200, 60, { x, y: 150 }, '通草茎', [picture('通草心', 160, 30, {}, '通草心')]))),
  node('通草', { w: 750, h: 1334, active: false }, [picture('通草纸', 300, 200, { y: 150, scale: 0 }, '通草纸'), picture('通草卷', 100, 100, { x: 150, y: 150 }, '通草卷')]),
  node('剪纸', { w: 750, h: 1334, active: false }, [
    picture('完整', 300, 300, { y: 150 }, '整张通草纸'),
    ...[1, 2, 3, 4, 5, 6, 7, 8, 9].map((n) => picture(`竖${n}`, 100, 100, { x: -100 + 100 * ((n - 1) % 3), y: 250 - 100 * Math.floor((n - 1) / 3) }, `纸块${n}`)),
    ...[1, 2, 3].map((n) => picture(`横${n}`, 300, 20, { y: 300 - 100 * n, active: false }, `横线${n}`)),
  ]),
  node('针纸', { w: 750, h: 1334, active: false }, [-150, 0, 150].map((x, i) => strip(x, i + 1))),
  node('沾花', { w: 750, h: 1334, active: false }, [
    picture('白胶', 120, 80, { x: -250, y: -100 }, '胶水碟'),
    // Any dipped flower takes any free slot: the flowers are alike, and so are the slots they fill.
    ...[-120, 0, 120].map((x, i) => picture(`花${i + 1}`, 90, 90, { x, y: 250, active: false }, '插好的通草花')),
    ...[-60, 60, 180].map((x) => picture('花put', 80, 80, { x, y: -100, active: false }, '通草花')),
  ]),
  node('上色', { w: 750, h: 1334, active: false }, [
    picture('画', 560, 360, { y: 220 }, '花卉画'),
    ticketPrefab('白ticket', { x: -170, y: 220, w: 140, h: 140 }),
    ticketPrefab('粉ticket', { x: 0, y: 260, w: 140, h: 140 }),
    ticketPrefab('黄ticket', { x: 170, y: 220, w: 140, h: 140 }),
    picture('颜料碟', 180, 110, { x: 230, y: -150 }, '调色碟', colourChildren(120, 70, '碟中')),
  ]),
]);

/** The final scene: the painting's animation, its second part hidden until the first has played. */
const finale = node('map3', { w: 750, h: 1334, active: false }, [
  node('anim', { w: 750, h: 1334 }, [
    picture('anim1', 600, 800, {}, '成画').with(ArmatureDisplay, { animations: { '1': { duration: 2, playTimes: 1 } } }),
    picture('anim2', 600, 800, { active: false }, '画成'),
  ]),
]);

const TOOL_WORDS: Readonly<Record<string, string>> = { 镰刀: '镰刀', 木棍: '木棍', 刀: '刀', 剪刀: '剪刀', 针: '针', 笔: '画笔' };

/** The tray: the six tools and the four glue tubes, each with its working point. */
const tray = node('toolsNode', { y: -560, w: 750, h: 140 }, [
  ...TOOLS_262.map((name, i) => {
    const children = [trigger()];
    if (name === '剪刀') children.push(picture('logo1', 30, 80, {}, '剪刀左刃'), picture('logo2', 30, 80, {}, '剪刀右刃'));
    if (name === '笔') children.push(node('颜色节点', { y: 40, w: 30, h: 30 }, colourChildren(24, 24, '笔尖')));
    return picture(name, 70, 110, { x: -300 + 120 * i }, TOOL_WORDS[name]!, children);
  }),
  ...['白胶', '红胶', '绿胶', '黄胶'].map((name, i) => picture(name, 70, 100, { x: -180 + 100 * i, y: 130 }, `${name[0]}色颜料`, [trigger(40)])),
]);

/** Level 262: the field, the work bench and the final scene, the tray below in the item layer. */
export const level262Prefab = prefab(
  levelScene(262, 'levelMap262', {
    view: [field, bench, finale, itemLayer('hideItemNode'), itemLayer('showItemNode', [tray]), itemLayer('dropItemNode')],
    props: { toolsNode: ref('view/showItemNode/toolsNode') },
    // The flower slots are alike: a place for any flower, not numbered.
    // The paper the scissors cut reads as the paper it is, its nine squares and the three strips by where they
    // lie, not by the scripts' words and numbers.
    words: {
      完整: '通草纸',
      花1: '插花处',
      花2: '插花处',
      花3: '插花处',
      ...Object.fromEntries(['左上', '上边', '右上', '左边', '中间', '右边', '左下', '下边', '右下'].map((word, k) => [`竖${k + 1}`, word])),
      纸条1: '左纸条',
      纸条2: '中纸条',
      纸条3: '右纸条',
    },
  }),
);
