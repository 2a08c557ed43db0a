import { ArmatureDisplay, node, prefab, type PrefabNodeBuilder } from '../../../engine';
import { fadingEffectPrefab, itemLayer, levelScene, picture, ticketPrefab, makeoverRefs } from '../../../gameform/script';
import { Entity, Tool } from './steps151';

const ROLE = { w: 600, h: 900 } as const;
const EYES = { y: 200, w: 160, h: 40 } as const;
export const TRAY_Y = -420;
const TOOL = 80;

const tool = (name: string, x: number, logo?: boolean): PrefabNodeBuilder =>
  node(name, { x, y: TRAY_Y, w: TOOL, h: TOOL }, [
    picture('shader', TOOL, TOOL, { x: 4, y: -4 }, '阴影'),
    picture('spr', TOOL, TOOL, {}, name),
    node('trigger', { y: 40, w: 30, h: 30 }),
    ...(logo === undefined ? [] : [picture('logo', 30, 30, { y: 40, active: logo }, `${name}头`)]),
  ]);

/** The nun, bottom first: herself, her robe and hat, the make-up layers, the closed eyes, the jewels to put on. */
const role = node('roleNode', { y: 120, ...ROLE }, [
  picture('人物', 400, 800, {}, '人物'),
  picture('尼姑衣服', 400, 400, { y: -200 }, '尼姑衣服'),
  picture('尼姑帽子', 300, 120, { y: 380 }, '尼姑帽子'),
  ticketPrefab('擦完脸ticket', { y: 170, w: 240, h: 300 }),
  ticketPrefab('眉毛ticket', { y: 240, w: 160, h: 40 }),
  ticketPrefab('眼影ticket', EYES),
  ticketPrefab('无妆眼睛ticket', EYES, true),
  ticketPrefab('眼睛ticket', EYES),
  ticketPrefab('嘴ticket', { y: 80, w: 100, h: 40 }),
  picture('闭眼', 160, 40, { ...EYES, active: false }, '闭眼', [picture('睫毛', 160, 20, { active: false }, '睫毛')]),
  picture('衣服', 400, 400, { y: -200, active: false }, '戏服'),
  picture('项链', 160, 60, { y: -20, active: false }, '项链'),
  picture('耳环', 30, 60, { x: -130, y: 180, active: false }, '耳环'),
  picture('耳环', 30, 60, { x: 130, y: 180, active: false }, '耳环'),
  picture('帽子', 300, 120, { y: 380, active: false }, '发冠'),
  picture('流苏', 40, 120, { x: -160, y: 300, active: false }, '流苏'),
  picture('流苏', 40, 120, { x: 160, y: 300, active: false }, '流苏'),
]);

const putAt = (k: number): number => -300 + 100 * k;
const TRAY: readonly PrefabNodeBuilder[] = [
  tool(Tool.cushion, -300, true),
  tool(Tool.brows, -150),
  tool(Tool.shadow, 0, false),
  tool(Tool.liner, 150, true),
  tool(Tool.lipstick, 300),
  tool(Tool.robe, putAt(0), true),
  tool(Tool.necklace, putAt(1)),
  tool(Tool.earring, putAt(2)),
  tool(Tool.earring, putAt(3)),
  tool(Tool.crown, putAt(4)),
  tool(Tool.tassel, putAt(5)),
  tool(Tool.tassel, putAt(6)),
];

const dancer = (name: string, x: number): PrefabNodeBuilder =>
  picture(name, 300, 500, { x, y: 100, active: false }, name).with(ArmatureDisplay, {
    animations: { daiji: { duration: 1 }, daiji2: { duration: 1 }, hai: { duration: 1 }, tu: { duration: 1 } },
  });

/** The subtitle panel: two lines, each a picture and a second picture uncovered as its node widens. */
const subtitles = node('字幕', { y: -460, w: 600, h: 140, active: false }, [
  picture('sub1_1', 600, 50, { y: 40 }, 'sub1_1'),
  node('sub1_2', { y: 40, w: 600, h: 50 }, [picture('logo', 600, 50, {}, 'sub1_2')]),
  picture('sub2_1', 600, 50, { y: -20, active: false }, 'sub2_1'),
  node('sub2_2', { y: -20, w: 600, h: 50, active: false }, [picture('logo', 600, 50, {}, 'sub2_2')]),
]);

/** The song's six lines, as its subtitle pictures show them (a line and its lit copy read alike). */
export const SONG_LINES: readonly string[] = ['戴上发冠穿上新衣', '今天我要去唱歌', '音乐响起来', '大家跟我一起唱', '唱出心里的快乐', '谢谢你们的掌声'];
const SUBTITLE_WORDS: Readonly<Record<string, string>> = Object.fromEntries(
  SONG_LINES.flatMap((line, i) => [1, 2].map((part) => [`sub${i + 1}_${part}`, line])),
);

/** The scene of level 151: the nun in the middle, the box and the tray below; the stage's finale nodes hidden. */
export const level151Prefab = prefab(
  levelScene(151, 'levelMap151', {
    // Her face goes by what it is, not by the state the towel leaves it in; the finale's dancers by where
    // they stand. The subtitles read the song's lines.
    // Her eyes read as her eyes whichever layer of them is worked; the crown's place reads the crown.
    words: { 擦完脸ticket: '脸', 眼影ticket: '眼睛', 无妆眼睛ticket: '眼睛', 眼睛ticket: '眼睛', 帽子: '发冠', anim1: '左边舞者', anim2: '右边舞者', 字幕: '', ...SUBTITLE_WORDS },
    view: [
      itemLayer('hideItemNode'),
      role,
      node('boxNode', { y: -580, w: 700, h: 200 }, [
        picture(Tool.shadow, 120, 80, { x: -250 }, '眼影盘'),
        picture('盘子', 200, 100, {}, '盘子'),
        picture('帽架', 150, 100, { x: 220 }, '帽架'),
      ]),
      node('tools', { w: 750, h: 1334 }, [...TRAY]),
      dancer('anim1', -150),
      dancer('anim2', 150),
      subtitles,
      picture('btnPlay', 200, 200, { active: false }, '播放'),
      itemLayer('showItemNode'),
      itemLayer('dropItemNode'),
    ],
    props: {
      ...makeoverRefs(),
    },
  }),
);

/** The cushion's powder puff. */
export const puffPrefab = fadingEffectPrefab(Entity.puff, 60, 60, '粉扑粉');
