import { ArmatureDisplay, node, prefab, ref, SpriteFrame, Widget, type Prefab, type PrefabNodeBuilder, type PrefabProps } from '../../../engine';
import { itemLayer, levelScene, picture } from '../../../gameform/script';
import type { levelMap198 } from './levelMap198';
import { SONG_198 } from './song198';

// The controller is attached by name: it comes with the script bundle "s198", not with this data.
declare module '../../../engine/assets/prefabData' {
  interface ComponentPropsByName {
    levelMap198: PrefabProps<levelMap198>;
  }
}

/** The hit marker on the note line: the tap window is a quarter of its width either side of its centre. */
export const MARKER = { x: 0, w: 160, h: 120 };
/** The note line's place in the view: the marker stands left of the screen's centre. */
export const LINE = { x: -250, y: -300 };
/** A tap note's look and the held note's (wider, so that it is held through the marker). */
export const TAP_NOTE = { w: 80, h: 80 };
export const HELD_NOTE = { w: 200, h: 80 };
/** Seconds of one play of each dancer's animation. */
const DANCES = { daiji1: 1.2, daiji3: 1, daiji4: 1.2 };
/** The width of a sung line's picture, which the strip widens to. */
export const SUNG_W = 600;

const dancer = (name: string, x: number): PrefabNodeBuilder =>
  node(name, { x, y: 250, w: 200, h: 300 }).with(ArmatureDisplay, {
    animations: Object.fromEntries(Object.entries(DANCES).map(([dance, duration]) => [dance, { duration }])),
    playOnLoad: 'daiji1',
  });

const ring = (name: string, x: number, top: number): PrefabNodeBuilder =>
  picture(name, 160, 160, { x }, 'level198Quan').with(Widget, { isAlignTop: true, top });

const stars = (): PrefabNodeBuilder[] =>
  [1, 2, 3, 4, 5].map((n) => picture(`star${n}`, 70, 70, { x: -200 + 100 * n - 100 }, 'level198StarOff', [picture('star', 70, 70, {}, 'level198Star')]));

/** Level 198: the dancers, the subtitle panel, the note line with its marker, the buttons, the count-in and the stars. */
export const level198Prefab = prefab(
  levelScene(198, 'levelMap198', {
    // What the player reads for the pieces and pictures whose names are ids.
    words: {
      btnClick: '点击', btnPlay: '开始', level198Marker: '击打线', level198Quan: '', level198Star: '', level198StarOff: '',
      // Each look of a tap note its own word, so that alike notes share it and a note keeps its name as others come and go.
      level198Note1: '哆音符', level198Note2: '来音符', level198Note3: '咪音符', level198Held: '长音符', level198Num1: '1', level198Num2: '2', level198Num3: '3',
      fankui_KTV: '', level198Good: '真棒', level198Fail: '失误',
      // Each sung line's subtitle reads its lyric; the sung copy revealed over it says it again, so it reads nothing.
      level198Sub: '', level198SubSung: '',
      ...Object.fromEntries(SONG_198.slice(1).flatMap((clip, i) => [[`sub1_${i + 1}`, clip.replace(/\d+$/, '')], [`sub2_${i + 1}`, '']])),
    },
    view: [
      picture('bg', 750, 1334, {}, 'level198Bg'),
      itemLayer('hideItemNode'),
      node('anim', { w: 750, h: 1334 }, [ring('quan1', -260, 120), ring('quan2', 260, 120)]),
      dancer('anim1', -220),
      dancer('anim2', 0),
      dancer('anim3', 220),
      node('字幕', { y: -120, w: 600, h: 120, active: false }, [
        picture('sub1', SUNG_W, 60, { y: 30 }, 'level198Sub'),
        node('sub2', { x: -SUNG_W / 2, y: -30, w: 0, h: 60, ax: 0 }, [picture('logo', SUNG_W, 60, { ax: 0 }, 'level198SubSung')]),
      ]),
      node('rhyNode', { ...LINE, w: 700, h: MARKER.h, active: false }, [picture('logo', MARKER.w, MARKER.h, { x: MARKER.x }, 'level198Marker')]),
      node('emoNode', { x: LINE.x, y: LINE.y + 140, w: 10, h: 10 }),
      itemLayer('showItemNode'),
      picture('btnClick', 320, 160, { y: -500, active: false }, 'level198BtnClick'),
      picture('btnPlay', 420, 200, { y: -420 }, 'level198BtnPlay'),
      node('countdownNode', { y: 100, w: 200, h: 200, active: false }, ['3', '2', '1'].map((digit) => picture(digit, 200, 200, { active: false }, `level198Num${digit}`))),
      node('starNode', { y: 560, w: 500, h: 80, active: false }, stars()),
      itemLayer('dropItemNode'),
    ],
    props: {
      btnClick: ref('view/btnClick'),
      emoNode: ref('view/emoNode'),
      countdownNode: ref('view/countdownNode'),
      starNode: ref('view/starNode'),
      rhyNode: ref('view/rhyNode'),
    },
  }),
);

/** A note: its looks are handed over at its show (three tap looks, then the held one). */
export const level198RhyPrefab: Prefab = prefab(
  node('level198Rhy', { ...TAP_NOTE }).with('level198Rhy', {
    spriArr: [
      new SpriteFrame('level198Note1', TAP_NOTE.w, TAP_NOTE.h),
      new SpriteFrame('level198Note2', TAP_NOTE.w, TAP_NOTE.h),
      new SpriteFrame('level198Note3', TAP_NOTE.w, TAP_NOTE.h),
      new SpriteFrame('level198Held', HELD_NOTE.w, HELD_NOTE.h),
    ],
  }),
);

/** The sticker: its good and its fail face. */
export const emoNode198Prefab: Prefab = prefab(
  node('emoNode198', { w: 160, h: 100 }, [picture('good', 160, 100, {}, 'level198Good'), picture('fail', 160, 100, {}, 'level198Fail')]).with('emoNode198', {
    good: ref('good'),
    fail: ref('fail'),
  }),
);

/** A flash that fades by itself: at the marker on a hit, on the button at a press. */
const flash = (name: string, w: number, h: number): Prefab => prefab(picture(name, w, h).with('fadingEffect'));
/** The hit's flash rings the marker, edges only: the marker and the notes in its window show through it. */
const ringFlash = (name: string, w: number, h: number, edge: number): Prefab =>
  prefab(
    node(name, { w, h }, [
      picture('上', w, edge, { y: (h - edge) / 2 }, name),
      picture('下', w, edge, { y: (edge - h) / 2 }, name),
      picture('左', edge, h, { x: (edge - w) / 2 }, name),
      picture('右', edge, h, { x: (w - edge) / 2 }, name),
    ]).with('fadingEffect'),
  );
export const fankuiPrefab = ringFlash('fankui_KTV', 200, 200, 16);
export const dianjiPrefab = flash('dianji_ZI', 320, 160);

/** The subtitle pictures of the eight sung lines, by path. */
export const subtitleFrames: Readonly<Record<string, SpriteFrame>> = Object.fromEntries(
  SONG_198.slice(1).flatMap((_, i) => [
    [`texture/sub1_${i + 1}`, new SpriteFrame(`sub1_${i + 1}`, SUNG_W, 60)],
    [`texture/sub2_${i + 1}`, new SpriteFrame(`sub2_${i + 1}`, SUNG_W, 60)],
  ]),
);
