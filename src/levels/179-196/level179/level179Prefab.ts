import { Animation, ArmatureDisplay, node, prefab, ref, type PrefabNodeBuilder, type PrefabProps } from '../../../engine';
import { boxPicture, itemLayer, levelScene, picture, PlayerWords, toggledPicture } from '../../../gameform/script';
import type { level179Anim } from './level179Anim';
import type { level179Candle } from './level179Candle';
import type { level179Pickup } from './level179Pickup';
import type { levelMap179 } from './levelMap179';
import { CAPTION_WORDS, captionFrame } from './captionWords179';
import { TRAY_ORDER } from './steps179';
import type { Tear179Down1 } from './Tear179Down1';

// The classes are attached by name: they come with the shared script bundle "s", not with this data.
declare module '../../../engine/assets/prefabData' {
  interface ComponentPropsByName {
    levelMap179: PrefabProps<levelMap179>;
    level179Anim: PrefabProps<level179Anim>;
    level179Candle: PrefabProps<level179Candle>;
    level179Pickup: PrefabProps<level179Pickup>;
    Tear179Down1: PrefabProps<Tear179Down1>;
  }
}

const hidden = { active: false } as const;
const clear = { opacity: 0 } as const;

/** The clips of the scene, with the events the story moves on by. */
export const CLIPS = {
  walkOut: { duration: 2 },
  needle: { duration: 2, events: [{ time: 2, func: 'onClipAnim1' }] },
  dig: { duration: 1.5, events: [{ time: 0.5, func: 'onClipAnim3' }] },
  shadow: { duration: 1.5 },
  walkIn: { duration: 2, events: [{ time: 2, func: 'onClipAnim2' }] },
  墓地: { duration: 3 },
  ghost: { duration: 2, events: [{ time: 2, func: 'onClipAnim4' }] },
};
const clip = (name: keyof typeof CLIPS, others: readonly (keyof typeof CLIPS)[] = []) => ({
  defaultClip: name,
  clips: Object.fromEntries([name, ...others].map((n) => [n, CLIPS[n]])),
});

/** Where the tools are laid beside the scene when put on their circles. */
const DROP_POINT = node('落点', { y: -300 });

/** Outside the tomb: the compass and jade ranges, the shovel's ground, the magic circle. */
const outside = node('墓外', { w: 750, h: 900 }, [
  picture('墓外背景', 750, 900),
  DROP_POINT,
  picture('墓地门', 300, 200, { y: 250, ...clear }),
  picture('罗盘范围', 160, 160, { x: -220, y: 80, ...clear }, '罗盘范围', [
    picture('罗盘指针', 40, 120, {}).with(Animation, clip('needle')).with('level179Anim', {}),
  ]),
  picture('玉龙范围', 160, 160, { x: 220, y: 80, ...clear }),
  picture('洛阳铲范围', 160, 120, { y: -120, ...clear }, '洛阳铲范围', [picture('洛阳铲', 60, 160, {}, '挖土').with(Animation, clip('dig')).with('level179Anim', {})]),
  picture('鬼影', 120, 240, { x: 300, y: 200 }).with(Animation, clip('shadow')),
  node('zhilu', { x: 220, y: 80, w: 200, h: 200 }, [
    boxPicture('fazhen_ske', { w: 200, h: 200, ...hidden }, '法阵').with(ArmatureDisplay, { animations: { animation: { duration: 1, playTimes: 0 } } }),
  ]),
]).with(Animation, clip('walkOut'));

/** Before the tomb door: the door with its jade and key holes, the jar's place, the things to pick up, two lids. */
const beforeTheDoor = node('墓门前', { w: 750, h: 900, ...hidden }, [
  picture('墓门前背景', 750, 900),
  DROP_POINT,
  picture('墓门', 260, 360, { x: 180, y: 150 }, '墓门', [picture('玉龙', 60, 60, { y: 40, ...clear }, '门上玉龙'), node('mask', { w: 260, h: 360 }, [picture('钥匙', 40, 80, { x: 60, y: -80, ...clear }, '门上钥匙')])]),
  // The door's hole takes the second jade and then the key: it is named for the door, not for the first jade's place.
  picture('玉龙范围', 120, 120, { x: 180, y: 190, ...clear }, '玉龙范围').with(PlayerWords, { words: { 玉龙范围: '门洞' } }),
  picture('水罐范围', 140, 140, { x: -200, y: -150, ...clear }, '水罐范围', [
    picture('种子', 40, 40, { y: 60, ...clear }, '水中种子'),
    picture('鬼手', 100, 160, { y: -100, ...hidden }, '鬼手', [toggledPicture('鬼手1', 100, 160, ['鬼手张开1', '鬼手张开2', '鬼手张开3'])]),
  ]),
  picture('种子范围', 140, 140, { x: -200, y: -150, ...clear }),
  toggledPicture('书', 80, 60, ['书合上', '书打开'], { x: -300, y: 330 }).with('level179Pickup', {}),
  picture('种子', 50, 50, { x: -120, y: 340 }, '种子').with('level179Pickup', {}),
  picture('水罐', 70, 80, { x: 0, y: 340 }, '水罐').with('level179Pickup', {}),
  picture('钥匙', 50, 70, { x: -200, y: 40, ...hidden }, '钥匙').with('level179Pickup', {}),
  picture('箱子1', 120, 60, { x: -20, y: -380 }).with('Tear179Down1', { isClick: false }),
  picture('箱子3', 120, 60, { x: 300, y: -380 }).with('Tear179Down1', { isClick: false, isClosure: true }),
  picture('diaohui', 750, 200, { y: 350, ...hidden }),
])
  .with(Animation, clip('walkIn', ['墓地']))
  .with('level179Anim', {});

/** The burial chamber: the coffin and the hammer's place, the candle and its ghost, the box with the note. */
const chamber = node('墓室', { w: 750, h: 900, ...hidden }, [
  picture('墓室背景', 750, 900),
  DROP_POINT,
  picture('棺材1', 300, 160, { y: 0 }),
  picture('棺材2', 300, 160, { y: 0, ...hidden }),
  picture('锤子范围', 200, 120, { y: 0, ...clear }, '锤子范围', [picture('锤子', 60, 140, { x: 60, y: 40 }, '砸棺锤')]),
  picture('锤子', 60, 120, { x: -280, y: 330 }, '锤子').with('level179Pickup', {}),
  picture('蜡烛', 60, 120, { x: 250, y: 250 }, '蜡烛', [
    toggledPicture('蜡烛光', 120, 120, ['烛光', '绿烛光'], { y: 60 }),
    toggledPicture('蜡烛火焰', 30, 40, ['火焰', '绿火焰'], { y: 60 }),
    picture('honghuo', 40, 40, { y: 60, ...hidden }),
    picture('lvhuo', 40, 40, { y: 60, ...hidden }),
  ]).with('level179Candle', {}),
  picture('鬼影', 120, 240, { x: 100, y: 250 }, '墓室鬼影').with(Animation, clip('ghost')).with('level179Anim', {}),
  picture('蜡烛1', 60, 120, { x: 250, y: 250, ...hidden }, '蜡烛1', [picture('蜡烛光', 120, 120, { y: 60 }, '绿烛光')]),
  picture('棺材遮挡', 300, 80, { y: -60, ...hidden }),
  picture('精美箱子', 100, 80, { x: -250, y: -250, ...hidden }).with('level179Candle', {}),
  picture('箱子', 140, 100, { x: 0, y: -250, ...hidden }, '箱子', [
    picture('精美箱子', 140, 100, {}, '箱子合上'),
    picture('箱子打开', 140, 100, hidden, '箱子打开', [
      picture('绢布', 100, 60, {}, '绢布'),
      picture('绢布打开', 120, 80, hidden, '绢布打开', [picture('纸条', 40, 30, {}, '纸条').with('level179Candle', {}), picture('纸条弹出', 300, 200, { y: 200, ...hidden })]),
    ]).with('level179Candle', {}),
  ]).with('level179Candle', {}),
  picture('金币1范围', 80, 60, { x: -200, y: 100 }).with('level179Candle', {}),
  picture('金币2范围', 80, 60, { x: 200, y: 100 }).with('level179Candle', {}),
]);

/** A tray tool: its picture (at rest, and once on its circle), its ring, its working point and hit box. */
const tool = (name: string, i: number): PrefabNodeBuilder =>
  node(name, { x: -320 + 80 * i, y: -560, w: 70, h: 90, ...(i >= 3 ? hidden : {}) }, [
    picture('道具圈', 80, 80, {}, '道具圈'),
    toggledPicture('spr', 70, 90, [name, `${name}展开`]),
    node('trigger', { y: 30, w: 20, h: 20 }),
    node('trigger1', { w: 30, h: 30 }),
  ]);

/** The circles in two staggered rows under the scene, so that each one's name has room beside its neighbours'. */
const circles = (): PrefabNodeBuilder[] =>
  [1, 2, 3, 4, 5, 6].map((i) => picture(`道具圈${i}`, 80, 80, { x: -300 + 120 * (i - 1), y: i % 2 === 1 ? -350 : -440 }, '道具放置圈'));

/** The tips panel: three caption lines, line i switched to line i of the caption's frames. */
const captionFrames = (line: number): string[] => Array.from({ length: 14 }, (_, n) => captionFrame(n, line));
const explain = node('explain', { y: 0, w: 700, h: 240, opacity: 0 }, [
  node('layout', { w: 700, h: 240 }, [0, 1, 2].map((i) => toggledPicture(i === 0 ? 'len' : `len${i}`, 680, 60, captionFrames(i), { y: 70 - 70 * i }))),
]);

/**
 * What the player reads: each place by what acts there (the circles and the things done name nothing),
 * the scenes by where they are, the lids and the coins by their sides, and the captions' lines.
 */
const PLAYER_WORDS: Readonly<Record<string, string>> = {
  // The circles under the scene only show where a tray tool rests once set there: no piece the player touches.
  ...Object.fromEntries([1, 2, 3, 4, 5, 6].map((i) => [`道具圈${i}`, ''])),
  // The jade set in the door, the key in its hole and the seed sunk in the jar are what was done there, no pieces.
  门上玉龙: '',
  门上钥匙: '',
  水中种子: '',
  墓外背景: '墓外',
  墓门前背景: '墓门前',
  墓室背景: '墓室',
  罗盘范围: '罗盘处',
  // The second jade piece is a jade piece like the first.
  玉龙1: '玉龙',
  玉龙1展开: '玉龙',
  玉龙范围: '玉龙处',
  洛阳铲范围: '挖土处',
  水罐范围: '水罐处',
  种子范围: '种子处',
  锤子范围: '砸棺处',
  // The box, and then the box opened, are pieces until tapped; then they only hold the next piece, which reads alone.
  箱子: '',
  箱子打开: '',
  绢布打开: '',
  金币1范围: '左金币',
  金币2范围: '右金币',
  箱子1: '左石盖',
  箱子3: '右石盖',
  // The coffin whole and broken is one coffin, the candle before and after the ghost one candle; its light and flames are its states.
  棺材1: '棺材',
  棺材2: '棺材',
  蜡烛1: '蜡烛',
  蜡烛光: '',
  蜡烛火焰: '',
  honghuo: '',
  lvhuo: '',
  ...CAPTION_WORDS,
};

/** The scene of level 179: the three scenes stacked, the circles, the tray, the captions over them. */
export const level179Prefab = prefab(
  levelScene(179, 'levelMap179', {
    words: PLAYER_WORDS,
    view: [
      node('mouseNode', { y: 150, w: 750, h: 900 }, [outside, beforeTheDoor, chamber]),
      itemLayer('hideItemNode'),
      itemLayer('dropItemNode', circles()),
      itemLayer('showItemNode', TRAY_ORDER.map((name, i) => tool(name, i))),
      explain,
      picture('endItemNode', 600, 300, { y: 150, ...hidden }, '结局'),
    ],
    props: {
      mouseNode: ref('view/mouseNode'),
      endItemNode: ref('view/endItemNode'),
    },
  }),
);

