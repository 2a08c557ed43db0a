import { Label, node, prefab, ProgressBar, ref, Sprite, SpriteFrame, type PrefabNodeBuilder } from '../../../engine';
import { effectPrefab, itemLayer, levelScene, parentPicture, picture, ticketPrefab, type PictureBox } from '../../../gameform/script';
import { Effect, FOLDED, LAST_FOLD, Tool } from './steps137';

const hidden = (name: string, box: PictureBox, frame = name): PrefabNodeBuilder => parentPicture(name, { ...box, active: false }, [], frame);
const SCREEN = { w: 750, h: 1334 } as const;

/** The bow: its string's five frames (the first shown), the mallet the player taps, the cotton pile below. */
function bow(): PrefabNodeBuilder[] {
  const frames = [1, 2, 3, 4, 5].map((n) => parentPicture(`弓弦${n}`, { w: 600, h: 40, active: n === 1 }));
  return [
    parentPicture('棉花', { y: -380, w: 520, h: 220 }),
    node('弓', { y: -150, w: 600, h: 40 }, frames),
    parentPicture('木槌', { x: 200, y: -60, w: 160, h: 240 }),
  ];
}

/**
 * The title's target after its word 目标, "50" at first, and the bar the tufts fly to, with its label.
 * The word stays left of the "1" so that each target reads as the title's: 目标 50, 目标 亿, 目标 1.
 */
function target(): PrefabNodeBuilder[] {
  return [
    node('标题', { y: 520, w: 420, h: 100 }, [
      node('目标', { x: -240, w: 140, h: 80 }).with(Label, { string: '目标', fontSize: 48 }),
      parentPicture('50', { w: 120, h: 80 }),
      hidden('亿', { x: 140, w: 80, h: 80 }),
      hidden('1', { x: -120, w: 60, h: 80 }),
    ]),
    node('进度条', { y: 400, w: 500, h: 40 }, [
      parentPicture('bar', { x: -250, w: 500, h: 40 }, [], '进度'),
      node('labProgress', { y: -50, w: 300, h: 50 }).with(Label, { string: '0/50', fontSize: 36 }),
    ]).with(ProgressBar, { totalLength: 500, progress: 0, barSprite: ref('view/map1/进度条/bar', Sprite) }),
  ];
}

const QUILT = { y: 100, w: 480, h: 360 } as const;

/** The net's ticket: its picture is the net itself, rolled up (x scale 0) until it is put. */
function netTicket(): PrefabNodeBuilder {
  return ticketPrefab('纱网ticket', QUILT, { inverted: true, picture: null, inner: [picture(Tool.net, QUILT.w, QUILT.h)] });
}

/**
 * The quilt, bottom layer first: the fluffy cotton and the net to press away (wipe layers) over the
 * pressed quilt that shows under the presser (a paint layer), the roll of net, the flowered quilt, its
 * folded pieces, the tied quilt, the red paper and the rope, all waiting hidden for their turn.
 */
function quilt(): PrefabNodeBuilder {
  const folds = Array.from({ length: LAST_FOLD + 1 }, (_, n) => hidden(`${FOLDED}${n}`, { ...QUILT, w: QUILT.w - n * 40 }));
  return node('quilt', SCREEN, [
    ticketPrefab('压好的棉被ticket', QUILT),
    ticketPrefab('棉被ticket', QUILT, true),
    netTicket(),
    hidden('纱网卷', { x: -260, y: 100, w: 60, h: 360 }),
    hidden('套花棉被', QUILT),
    ...folds,
    hidden('绑绳棉被', { ...QUILT, w: 200 }),
    hidden(Tool.paper, { y: 100, w: 120, h: 120 }),
    hidden(Tool.rope, { y: 100, w: 220, h: 60 }),
  ]);
}

const TOOL = 90;

/** A tool at rest in the row: its shadow, its picture, its working point at its tip. */
const tool = (name: string, x: number): PrefabNodeBuilder =>
  node(name, { x, y: -480, w: TOOL, h: TOOL }, [
    parentPicture('shader', { y: -12, w: TOOL, h: 24 }, [], '工具影子'),
    parentPicture('spr', { w: TOOL, h: TOOL }, [], name),
    node('trigger', { y: 20, w: 40, h: 40 }),
  ]);

/** The scene of level 137: the quilt scene under the tapping scene, which slides away when the cotton is done. */
export const level137Prefab = prefab(
  levelScene(137, 'levelMap137', {
    // What the player reads for the pieces and pictures whose names are ids.
    // The string keeps one name while it shakes; the laughing faces that pop are an effect.
    // The tufts flying to the bar are an effect: no names. The title's targets count tufts.
    words: { ...Object.fromEntries(Array.from({ length: 9 }, (_, k) => [`折叠棉被${k}`, '折叠棉被'])),  mianhua_qian: '棉絮', 50: '50个', 1: '1个', ...Object.fromEntries([1, 2, 3, 4, 5].map((n) => [`弓弦${n}`, '弓弦'])), 笑脸1: '', 笑脸2: '', ...Object.fromEntries([1, 2, 3].map((n) => [`棉絮${n}`, ''])) },
    view: [
      itemLayer('hideItemNode'),
      node('map2', SCREEN, [
        parentPicture('bg', SCREEN, [], '婚房'),
        quilt(),
        node('tools', { w: 750, h: 200 }, Object.values(Tool).map((name, i) => tool(name, -280 + 140 * i))),
      ]),
      node('map1', SCREEN, [parentPicture('bg', SCREEN, [], '弹棉花背景'), ...bow(), ...target()]),
      itemLayer('showItemNode'),
      itemLayer('dropItemNode'),
    ],
    props: {
      map1: ref('view/map1'),
      map2: ref('view/map2'),
      tools: ref('view/map2/tools'),
      roleNode: ref('view/map2/quilt'),
      titleNode: ref('view/map1/标题'),
      progressBar: ref('view/map1/进度条'),
      hammerNode: ref('view/map1/木槌'),
      bowstringNode: ref('view/map1/弓'),
    },
  }),
);

const frames = (names: readonly string[], w: number, h: number): SpriteFrame[] => names.map((name) => new SpriteFrame(name, w, h));

/** A cotton tuft, a laughing emoji and the fluff of a tap. */
export const effectPrefabs = {
  [Effect.tuft]: prefab(picture(Effect.tuft, 60, 60).with(Effect.tuft, { spriArr: frames(['棉絮1', '棉絮2', '棉絮3'], 60, 60) })),
  [Effect.emo]: prefab(picture(Effect.emo, 120, 120).with(Effect.emo, { spriArr: frames(['笑脸1', '笑脸2'], 120, 120) })),
  [Effect.fluff]: effectPrefab(Effect.fluff, 200, 120),
};
