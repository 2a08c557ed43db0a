import { node, prefab, type PrefabNodeBuilder } from '../../../engine';
import { effectPrefab, itemLayer, levelScene, picture, placeMark, ticketPrefab, viewRefs } from '../../../gameform/script';
import { Tear109Down1 } from './Tear109Down1';
import { Solar } from './solarSteps';

/** The work pieces stand here in the view; every layer covers the middle of a piece. */
const PIECE = { y: 150, w: 500, h: 500 } as const;
const LAYER = { w: 400, h: 300 } as const;
/** Paint layers show where they are brushed; wipe layers (inverted) show until brushed away. */
const paint = (name: string, inner: readonly PrefabNodeBuilder[] = []): PrefabNodeBuilder => ticketPrefab(name, { ...LAYER }, false, inner);
const wipe = (name: string, inner: readonly PrefabNodeBuilder[] = []): PrefabNodeBuilder => ticketPrefab(name, { ...LAYER }, true, inner);

const tappable = (name: string, x: number, y: number, w: number, h: number, frame = name): PrefabNodeBuilder =>
  picture(name, w, h, { x, y }, frame).with(Tear109Down1, { isClick: false });

/** The slanted pipes are alike: one picture, one name. */
const PIPE_COUNT = 8;
const PIPE_PICTURE = '脏水管';

/** The heater after the storm: eight slanted pipes, the tank and the support, under the canvas. */
function stormPiece(): PrefabNodeBuilder {
  const pipes = Array.from({ length: PIPE_COUNT }, (_, i) => tappable(`${Solar.pipe}${i + 1}`, -210 + i * 60, 60, 40, 160, PIPE_PICTURE));
  return picture('heater0', PIECE.w, PIECE.h, {}, '热水器坏', [
    ...pipes,
    tappable(Solar.tank, 0, 190, 420, 90),
    tappable(Solar.support, 0, -160, 360, 120),
    picture(Solar.canvas, 520, 520, {}, '帆布'),
  ]);
}

const piece = (name: string, layers: readonly PrefabNodeBuilder[], extra: readonly PrefabNodeBuilder[] = []): PrefabNodeBuilder =>
  picture(name, PIECE.w, PIECE.h, { active: false }, name, [...layers, ...extra]);

/** The three spots of the tank body, and their twins that grow in the mask of "ticket2" as they go. */
const SPOT_XS = [-120, 0, 120] as const;
const spots = node(
  'ticketList',
  { ...LAYER },
  SPOT_XS.map((x, i) => ticketPrefab(`spot${i + 1}`, { x, w: 100, h: 100 }, true)),
);
const twins = SPOT_XS.map((x, i) => node(`spotTwin${i + 1}`, { x, w: 100, h: 100, scale: 0 }));

/** The pieces put back onto the rebuilt heater, the tank among them, and their slots. */
const PUT_PIECES = ['水箱', '管1', '管2', '管3', '管4', '管5', '管6', '支架1', '支架2'] as const;
/** Where each piece goes on the heater: the tank on top, the six pipes in a row, the two supports below. */
const slotAt = (i: number): { x: number; y: number } => (i === 0 ? { x: 0, y: 180 } : i <= 6 ? { x: -273 + i * 78, y: 40 } : { x: -90 + (i - 7) * 180, y: -110 });
const SLOT = { w: 60, h: 60 } as const;
function rebuiltPiece(): PrefabNodeBuilder {
  const at = (i: number): number => -300 + i * 75;
  return piece('heater5', [], [
    node('slotMarks', { w: PIECE.w, h: PIECE.h }, PUT_PIECES.map((name, i) => placeMark(name, { ...slotAt(i), ...SLOT }))),
    node(
      Solar.hideNode,
      { w: PIECE.w, h: PIECE.h },
      PUT_PIECES.map((name, i) => picture(name, SLOT.w, SLOT.h, { ...slotAt(i), active: false }).with(Tear109Down1, { isClick: false })),
    ),
    node(
      Solar.showNode,
      { w: PIECE.w, h: PIECE.h },
      PUT_PIECES.map((name, i) => picture(name, SLOT.w, SLOT.h, { x: at(i), y: -400 })),
    ),
  ]);
}

function solarItem(): PrefabNodeBuilder {
  return node('solarItem', { y: PIECE.y, w: PIECE.w, h: PIECE.h }, [
    stormPiece(),
    piece('heater1', [wipe('ticket1'), paint('ticket2'), paint('ticket3'), wipe('ticket5', [paint('ticket4')])]),
    piece('heater2', [wipe('ticket1'), paint('ticket2'), paint('ticket4')]),
    piece('heater3', [wipe('ticket1'), paint('ticket2'), paint('ticket3')]),
    piece(
      'heater4',
      [spots, wipe('ticket2', twins), paint('ticket3'), paint('ticket4'), paint('ticket5'), paint('ticket6')],
      [node(Solar.hole, { w: 120, h: 80 }, [picture('孔内', 120, 80, HOLE_INSIDE)]), picture(Solar.bottom, 300, 200, { active: false })],
    ),
    rebuiltPiece(),
  ]);
}

/**
 * The inside of the tank's hole, set off within the hole so that the close-up (the hole at ×5.2, moved to
 * (340, 17)) shows it in the middle of the screen rather than past the right edge.
 */
const HOLE_INSIDE = { x: -65, y: -3 } as const;

/** A tool at rest below the heater: its picture, its effect anchor and its working box. */
const tool = (name: string): PrefabNodeBuilder =>
  node(name, { y: -480, w: 100, h: 100, active: false }, [picture('spr', 100, 100, {}, name), node('trigger', { y: 30, w: 30, h: 30 }), node('trigger1', { w: 60, h: 60 })]);

const TOOLS = ['喷壶_1', '刷子_2', '水枪_3', '毛巾_4', '抹布_5', '吹风机_6', '喷雾_7', '大刷子_8', '挤水器_10', '毛巾_11', '清洁刷_12'] as const;

/** The scene of level 109: the backgrounds and the lightning, the heater's pieces in the middle, the tools below. */
export const level109Prefab = prefab(
  levelScene(109, 'levelMap109', {
    // What the player reads for the work pieces and the tank's spots, whose names are ids.
    // The pieces put back and their places share their names: each keeps its own number, so its place reads as its.
    words: {
      heater1: '水管', heater2: '支架', heater3: '集热板', heater4: '水箱', heater5: '热水器', spot1: '锈斑', spot2: '锈斑', spot3: '锈斑', endItemNode: '修好的热水器',
      ...Object.fromEntries(Array.from({ length: PIPE_COUNT }, (_, i) => [`${Solar.pipe}${i + 1}`, PIPE_PICTURE])),
      ...Object.fromEntries(PUT_PIECES.map((name) => [name, name])),
    },
    view: [
      picture('背景1', 750, 1334, {}, '背景1', [picture('shandian', 300, 400, { y: 400, active: false }, '闪电小')]),
      picture('背景2', 750, 1334, { active: false }),
      picture('背景3', 750, 1334, { active: false }),
      picture('shandian', 750, 600, { y: 360, active: false }, '闪电'),
      itemLayer('hideItemNode'),
      node('areaNode', { ...PIECE }),
      solarItem(),
      itemLayer('showItemNode', TOOLS.map(tool)),
      picture('endItemNode', PIECE.w, PIECE.h, { y: PIECE.y, active: false }),
      itemLayer('dropItemNode'),
    ],
    props: {
      ...viewRefs('areaNode', 'solarItem', 'endItemNode'),
    },
  }),
);

/** The towel's wipe, which tool 5 carries while it works the tank body. */
export const TOWEL_WIPE = 'xie_924';
export const towelWipePrefab = effectPrefab(TOWEL_WIPE, 120, 120, '擦拭水花');
