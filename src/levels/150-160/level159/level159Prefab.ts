import { ArmatureDisplay, node, prefab, ref, type PrefabNodeBuilder } from '../../../engine';
import { effectPrefab, itemLayer, levelScene, picture, viewRefs } from '../../../gameform/script';
import { EntityLogic } from '../../../script/framework/entity/EntityLogic';
import { emoNode } from './emoNode';
import { CHAR_WIDTH, Entity, SOUND_ARR, SUBTITLE_IMAGES } from './steps159';

/** A line holds up to seven characters, from its left end. */
export const LINE_WIDTH = 7 * CHAR_WIDTH;
const LINE_X = -LINE_WIDTH / 2;
const LINE_H = 60;
/** The marker's anchor, above its own box: the bar lies just under its line. */
const MARKER_ANCHOR_Y = 3;
export const BUTTON_Y = -520;

const DANCES = { daiji: { duration: 1 }, guic: { duration: 1 }, guic1: { duration: 1 }, pa: { duration: 0.6 }, ti: { duration: 0.6 }, shu: { duration: 1 } };
const dancer = (name: string, x: number): PrefabNodeBuilder =>
  picture(name, 200, 400, { x, y: 60 }, name).with(ArmatureDisplay, { animations: DANCES });

/** A subtitle line: its plain picture, and its wipe (anchored at its left end) over the lit picture. */
const line = (k: 1 | 2, y: number): PrefabNodeBuilder[] => [
  picture(`sub${k}_1`, LINE_WIDTH, LINE_H, { x: LINE_X, y, ax: 0 }, `sub1_${k}`),
  node(`sub${k}_2`, { x: LINE_X, y, w: 0, h: LINE_H, ax: 0, active: false }, [picture('logo', LINE_WIDTH, LINE_H, { ax: 0 }, `sub2_${k}`)]),
];

const subtitles = node('字幕', { y: -300, w: 700, h: 200, active: false }, [
  ...line(1, 40),
  ...line(2, -40),
  picture('point', 30, 30, { x: LINE_X, y: 85 }, 'point'),
]);

/**
 * A life is a lit star over its dark socket: the socket is no star of its own, and shows alone once the
 * life is lost. A lit star reads a word short enough for the five to be read side by side.
 */
const stars = node(
  'starNode',
  { y: 560, w: 400, h: 80, active: false },
  [1, 2, 3, 4, 5].map((k) => picture(`star${k}`, 60, 60, { x: -160 + 80 * (k - 1) }, '暗星', [picture('star', 60, 60, {}, '亮星')])),
);

const countIn = node(
  'countdownNode',
  { y: 100, w: 300, h: 300, active: false },
  ['3', '2', '1'].map((name) => picture(name, 200, 200, { active: false }, `倒数${name}`)),
);

const SUBTITLE_WORDS: Readonly<Record<string, string>> = Object.fromEntries(
  SUBTITLE_IMAGES.flatMap((m) => [
    [`sub1_${m}`, SOUND_ARR[m - 1]!],
    [`sub2_${m}`, SOUND_ARR[m - 1]!],
  ]),
);

/** The scene of level 159: the stage and its dancers, the subtitles, the stars, the start button and the two pads. */
export const level159Prefab = prefab(
  levelScene(159, 'levelMap159', {
    // The stickers that answer a move say how it went; the dancers go by where they stand. A subtitle
    // and its lit copy over it read its clip's words, a beat a character ("啪" for the slap); the panel,
    // the pointer that runs along it, the mark on a hit character and a pressed pad's flash name nothing.
    // The countdown's digits read as the digits they are.
    words: { 暗星: '', 亮星: '星', 倒数3: '3', 倒数2: '2', 倒数1: '1', good: '真棒', fail: '失败', [Entity.marker]: '', [Entity.pressed]: '', anim1: '左边舞者', anim2: '中间舞者', anim3: '右边舞者', 字幕: '', point: '', ...SUBTITLE_WORDS },
    view: [
      itemLayer('hideItemNode'),
      picture('KTV', 750, 1334, { active: false }, 'KTV'),
      dancer('anim1', -220),
      dancer('anim2', 0),
      dancer('anim3', 220),
      subtitles,
      stars,
      countIn,
      node('emoNode', { y: 260, w: 200, h: 200 }),
      picture('btnClick', 220, 160, { x: -200, y: BUTTON_Y, active: false }, '打碟键'),
      picture('btnPa', 220, 160, { x: 200, y: BUTTON_Y, active: false }, '啪键'),
      picture('btnPlay', 240, 120, { y: -200 }, '开始'),
      itemLayer('showItemNode'),
      itemLayer('dropItemNode'),
    ],
    props: {
      ...viewRefs('btnClick', 'btnPa', 'emoNode', 'countdownNode', 'starNode'),
    },
  }),
);

/** The sticker: a good face and a fail face. */
export const stickerPrefab = prefab(
  node(Entity.sticker, { w: 120, h: 120 }, [picture('good', 120, 120, {}, 'good'), picture('fail', 120, 120, { active: false }, 'fail')]).with(emoNode, {
    good: ref('good'),
    fail: ref('fail'),
  }),
);
/** The flash of a pressed pad, and the marker on a hit character. */
export const pressedPrefab = effectPrefab(Entity.pressed, 220, 160);
/**
 * The marker under a hit character: a bar a character wide, hung below the line's middle where it is
 * shown, so that it underlines the character rather than covering the words still to be played.
 */
export const markerPrefab = prefab(picture(Entity.marker, 72, 14, { ay: MARKER_ANCHOR_Y }, Entity.marker).with(EntityLogic));
