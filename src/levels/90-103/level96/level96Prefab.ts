import { Label, node, prefab, ref, Sprite, type PrefabNodeBuilder } from '../../../engine';
import { itemLayer, levelScene, pictureProps, viewRefs } from '../../../gameform/script';
import { TOOL_AUTO_PICK, TOOL_MOVE_OUT, TOOL_RETURN, TOOL_SHUFFLE } from './level96Events';

/** A tile's size: a `pos` unit is a quarter of it (22 × 23 scene units). */
export const TILE_W = 88;
export const TILE_H = 92;
const SHADE = { r: 0, g: 0, b: 0, a: 255 };

/** A button with its picture and its word. */
const wordButton = (name: string, x: number, y: number, w: number, h: number, word: string, children: PrefabNodeBuilder[] = []): PrefabNodeBuilder =>
  node(name, { x, y, w, h }, children).with(Sprite, pictureProps(name, w, h)).with(Label, { string: word, fontSize: 40 });

/** A tool button: its video mark "imgVideo" and its ready mark "imgNum" in the top right corner. */
const toolButton = (name: string, x: number, word: string): PrefabNodeBuilder =>
  wordButton(name, x, -390, 160, 120, word, [
    node('imgVideo', { x: 60, y: 42, w: 50, h: 40 }).with(Sprite, pictureProps('videoMark', 50, 40)).with(Label, { string: '▶', fontSize: 32 }),
    node('imgNum', { x: 60, y: 42, w: 40, h: 40, active: false }).with(Sprite, pictureProps('readyMark', 40, 40)).with(Label, { string: '1', fontSize: 32 }),
  ]);

/**
 * The tile game: the board high in the view (scaled so that the second board's side stacks fit), the
 * bar below it with the side area on its left, the extra-slot button under the bar's right end, the
 * four tools in a row at the bottom and the skip button at the top.
 */
/** What the tool window's pictures say of each tool: its name, and what it does; its icon goes by none. */
const TOOL_WORDS = ([
  [TOOL_RETURN, '撤回', '退回最后一块'],
  [TOOL_SHUFFLE, '洗牌', '打乱剩下的块'],
  [TOOL_MOVE_OUT, '移出', '移出三块到左边'],
  [TOOL_AUTO_PICK, '凑齐', '自动凑齐一对'],
] as const).flatMap(([type, name, does]) => [[`toolName${type}`, name], [`toolIcon${type}`, ''], [`toolDes${type}`, does]]);

export const level96Prefab = prefab(
  levelScene(96, 'levelMap96', {
    // The side area's tiles go by their type's number, as the board's do; the glow names nothing.
    words: { boxOther3: '', glow: '', toolsWindow: '', toolName: '', toolIcon: '', toolDes: '', ...Object.fromEntries(TOOL_WORDS) },
    view: [
      itemLayer('hideItemNode'),
      node('map', { x: -20, y: 190, scale: 0.9 }),
      node('boxGroup', { y: -150 }, [
        // Under the slots, and short enough that the bar set aside by a move-out (150 right) stays on screen.
        node('barBg', { x: -50, w: 540, h: 80, opacity: 90 }).with(Sprite, pictureProps('barBg', 540, 80)),
        node('boxContent', { x: -50, scale: 0.65 }),
      ]),
      node('boxOther3', { x: -260, y: -150, scale: 0.65 }),
      itemLayer('showItemNode', [
        wordButton('btnAddBoxGrid', 250, -250, 180, 70, '加一格'),
        wordButton('btnJump', 250, 580, 160, 80, '跳过'),
        toolButton('btnReturn', -270, '撤回'),
        toolButton('btnUpset', -90, '洗牌'),
        toolButton('btnMoveOut', 90, '移出'),
        toolButton('btnAutoSub', 270, '凑齐'),
      ]),
      itemLayer('dropItemNode'),
    ],
    props: {
      ...viewRefs('map', 'boxOther3', 'boxGroup'),
      boxContent: ref('view/boxGroup/boxContent'),
      btnAddBoxGrid: ref('view/showItemNode/btnAddBoxGrid'),
      btnReturn: ref('view/showItemNode/btnReturn'),
      btnUpset: ref('view/showItemNode/btnUpset'),
      btnMoveOut: ref('view/showItemNode/btnMoveOut'),
      btnAutoSub: ref('view/showItemNode/btnAutoSub'),
      btnJump: ref('view/showItemNode/btnJump'),
    },
  }),
);

/** A tile: its type's picture (loaded when shown) and the shade over it while covered. */
export const level96BoxPrefab = prefab(
  node('level96Box', { w: TILE_W, h: TILE_H }, [node('mask', { w: TILE_W, h: TILE_H, opacity: 140, color: SHADE, active: false }).with(Sprite, pictureProps('tileShade', TILE_W, TILE_H))])
    .with(Sprite, pictureProps('box1', TILE_W, TILE_H))
    .with('level96Box', { mask: ref('mask') }),
);

export const glowPrefab = prefab(node('Glow_914', { w: 110, h: 110 }).with(Sprite, pictureProps('glow', 110, 110)).with('level96Glow'));

const windowButton = (name: string, y: number, word: string): PrefabNodeBuilder => wordButton(name, 0, y, 280, 90, word);

export const useToolsWindowPrefab = prefab(
  node('useToolsWindow', { w: 560, h: 640 }, [
    node('imgToolsName', { y: 240, w: 300, h: 70 }).with(Sprite, pictureProps('toolName', 300, 70)),
    node('imgIcon', { y: 110, w: 160, h: 160 }).with(Sprite, pictureProps('toolIcon', 160, 160)),
    node('imgDes', { y: -30, w: 460, h: 90 }).with(Sprite, pictureProps('toolDes', 460, 90)),
    windowButton('btnVideo', -150, '看视频领取'),
    windowButton('btnClose', -260, '关闭'),
  ])
    .with(Sprite, pictureProps('toolsWindow', 560, 640))
    .with('useToolsWindow', {
      btnClose: ref('btnClose'),
      btnVideo: ref('btnVideo'),
      imgToolsName: ref('imgToolsName'),
      imgIcon: ref('imgIcon'),
      imgDes: ref('imgDes'),
    }),
);

export const respawnWindowPrefab = prefab(
  node('level96RespawnWindow', { w: 520, h: 440 }, [
    node('title', { y: 140, w: 460, h: 70 }).with(Label, { string: '格子满了！看视频移出三块？', fontSize: 32 }),
    windowButton('btnVideo', -20, '看视频复活'),
    windowButton('btnClose', -140, '放弃'),
  ])
    .with(Sprite, pictureProps('respawnWindow', 520, 440))
    // Its face takes taps only to keep them from the tiles under it: it is no piece to play.
    .with('StopsTouchesOnly')
    .with('level96RespawnWindow', { btnClose: ref('btnClose'), btnVideo: ref('btnVideo') }),
);
