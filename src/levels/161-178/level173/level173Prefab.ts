import { Layout, Mask, node, prefab, ref, type PrefabNodeBuilder } from '../../../engine';
import { itemLayer, levelScene, picture, toggledPicture } from '../../../gameform/script';
import { BED, Names, PROP_LIST, STAMP_ENTITY } from './bedroom173';
import { level173Stamp } from './level173Stamp';
import { levelMap173 } from './levelMap173';

const hidden = { active: false } as const;
const SCREEN = { w: 750, h: 1334 } as const;
/** The room, where a dragged piece takes its place's angle. */
const ROOM = { y: 120, w: 700, h: 900 } as const;
const PIECE = { w: 130, h: 120 } as const;
const COLUMNS = [-255, -85, 85, 255] as const;
const STRIP_Y = -560;

interface Placed {
  name: string;
  x: number;
  y: number;
  w?: number;
}

/** A row of pieces over the room's columns. */
const row = (y: number, names: readonly string[]): Placed[] => names.map((name, i) => ({ name, x: COLUMNS[i]!, y }));

/** The first room: a pair of slippers among them, two places of one name. */
const FIRST: readonly Placed[] = [
  ...row(470, ['电视', '首饰树', '圣诞树', '熊猫']),
  ...row(300, ['梳妆台', '护肤品', '猫猫', '猫碗']),
  { name: '沙发', x: -170, y: 130, w: 240 },
  { name: '毛地毯', x: 170, y: 130, w: 240 },
  ...row(-40, ['猫垫子', '拖鞋', '拖鞋']),
];
/** The second room. */
const SECOND: readonly Placed[] = [
  ...row(470, ['28-1', '热气球', '画架子', '架子']),
  ...row(300, ['水晶球1', '水晶球', '水晶球2', '衣服']),
  ...row(130, ['手办一排', '手办3排', '手办2排', '熊猫']),
];
const THE_BED: Placed = { name: BED, x: 0, y: -230, w: 360 };

const pieceOf = ({ name, x, y, w }: Placed, fields = {}): PrefabNodeBuilder => picture(name, w ?? PIECE.w, name === BED ? 180 : PIECE.h, { x, y, ...fields }, name);

/** A room's layer: its pieces (or their places, each named and drawn like its piece) and the bed. */
const roomLayer = (pieces: readonly Placed[]): PrefabNodeBuilder[] => [...pieces, THE_BED].map((piece) => pieceOf(piece));
const secondLayer = (name: string, pieces: readonly Placed[]): PrefabNodeBuilder => node(name, { ...SCREEN, ...hidden }, roomLayer(pieces));

/** The strip of stickers: a masked view 1000 wide, shown at 0.7, whose content lines its stickers up. */
const strip = (): PrefabNodeBuilder =>
  node(Names.strip, { y: STRIP_Y, w: 700, h: 200, ...hidden }, [
    node('view', { w: 1000, h: 240, scale: 0.7 }, [
      node('content', { x: -500, ax: 0, w: 0, h: 240 }).with(Layout, { type: 'horizontal', resizeMode: 'container', spacingX: 20, paddingLeft: 20, paddingRight: 20 }),
    ]).with(Mask),
  ]);

/** The memorize countdown in the room's corner: its title, its ring and the digit of each tick. */
const countdown = (): PrefabNodeBuilder =>
  node(Names.countdown, { x: 250, y: 610, w: 160, h: 160 }, [
    picture(Names.ellipse, 160, 160, {}, '椭圆'),
    picture(Names.title, 300, 60, { x: -120, y: -100 }, '最快速度记住'),
    toggledPicture(
      Names.digit,
      80,
      110,
      [0, 1, 2, 3, 4].map((n) => `数字${n}`),
      { scale: 0 },
    ),
  ]);

/** The piece drawn by the art's number "28-1", in the player's words. */
const NUMBERED_PIECE = '台灯';

/**
 * The scene of level 173: the room with both arrangements (the second hidden), the mask the pieces drop
 * into below the screen, the strip and its buttons, the countdown.
 */
export const level173Prefab = prefab(
  levelScene(173, levelMap173, {
    // A sticker shows the picture of the piece it carries and goes by it, as its place in the room
    // does; the one piece whose name is a number goes by what it is.
    // The countdown's digits read as the digits they are.
    words: { stamp: '', 贴纸底: '', '28-1': NUMBERED_PIECE, ...Object.fromEntries([0, 1, 2, 3, 4].map((n) => [`数字${n}`, String(n)])) },
    view: [
      picture('卧室', 750, 1000, { y: ROOM.y }, '卧室'),
      node('area', ROOM),
      itemLayer('hideItemNode', roomLayer(FIRST)),
      secondLayer(Names.hideSecond, SECOND),
      itemLayer('showItemNode', roomLayer(FIRST)),
      secondLayer(Names.showSecond, SECOND),
      node(Names.mask, { y: -700, ay: 0, w: 750, h: 1400 }).with(Mask),
      picture(Names.frame, 760, 230, { y: STRIP_Y, sx: 0, ...hidden }, '贴纸条'),
      strip(),
      picture(Names.left, 60, 120, { x: -385, y: STRIP_Y, ...hidden }, '左箭头'),
      picture(Names.right, 60, 120, { x: 385, y: STRIP_Y, ...hidden }, '右箭头'),
      countdown(),
      itemLayer('dropItemNode'),
      picture('endItemNode', 700, 900, { y: ROOM.y, ...hidden }, '卧室整齐'),
    ],
    props: {
      areaNode: ref('view/area'),
      endItemNode: ref('view/endItemNode'),
      content: ref('view/ScrollView/view/content'),
    },
  }),
);

/** A sticker: its backing and the picture of its piece, by the frame of the piece in the sticker list. */
export const stampPrefab = prefab(
  node(STAMP_ENTITY, { w: 180, h: 180 }, [
    // The piece's own picture first, which names the sticker as the piece (a sticker of a slipper and
    // the slipper it brings out are one thing, of one name); the backing is drawn under it.
    toggledPicture(
      'spr',
      150,
      150,
      PROP_LIST.map((name, i) => name || `贴纸空${i}`),
    ),
    picture('底', 180, 180, { z: -1 }, '贴纸底'),
  ]).with(level173Stamp),
);
