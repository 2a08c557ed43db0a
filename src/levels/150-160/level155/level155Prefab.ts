import { Animation, node, prefab, ref, type PrefabNodeBuilder } from '../../../engine';
import { effectPrefab, itemLayer, levelScene, picture, ticketPrefab, toggledPicture, viewRefs } from '../../../gameform/script';
import { level155Anim } from './level155Anim';
import { Entity, Piece, Tool } from './steps155';
import { Tear155Down1 } from './Tear155Down1';
import { Tear155Tool } from './Tear155Tool';

/** Where the work pieces stand, and the earbuds' front, holes and chipped spot on the second piece. */
const PIECE = { w: 700, h: 900 } as const;
const FRONT = { w: 300, h: 300 } as const;
const CHIP = { y: -100, w: 100, h: 100 } as const;
const WAX = 36;
export const TRAY_Y = -560;
const TOOL = 80;
const trayX = (k: number): number => -300 + 120 * k;

/** A clasp: its opening animation clicks at 0.2 s and stands open at 0.9 s. */
export const CLASP_CLIP = { duration: 1, events: [{ time: 0.2, func: 'onClipAnim1' }, { time: 0.9, func: 'onClipAnim' }] };
/** The zipper opens in 0.5 s, the case with it at its end. */
export const ZIP_CLIP = { duration: 0.5, events: [{ time: 0.5, func: 'onClipAnim' }] };

const clasp = (name: string, x: number): PrefabNodeBuilder =>
  picture(name, 70, 60, { x }, '卡扣').with(Animation, { clips: { open: CLASP_CLIP }, defaultClip: 'open' }).with(level155Anim);

const wax = (name: string): PrefabNodeBuilder =>
  node(name, { w: 240, h: 240, active: false }, [
    [-60, 50],
    [50, -40],
    [10, 80],
  ].map(([x, y], k) => picture(`耳屎${k + 1}`, WAX, WAX, { x, y }, '耳屎')));

/** Work piece 0: the spider web over the earbuds' case. */
const webPiece = node('蜘蛛网', PIECE, [picture('盒子外', 400, 300, {}, '耳机盒'), ticketPrefab(Piece.web, { w: 400, h: 400 }, true)]);

/** Work piece 1, bottom layer first: the earbuds, their layers, the close-up, the putty, the case, the paint. */
const earbudPiece = node('耳机', { ...PIECE, active: false }, [
  picture('耳机图', 320, 320, {}, '耳机'),
  node(Piece.clasps, { y: 330, w: 320, h: 80 }, [clasp('卡扣1', -90), clasp('卡扣2', 90)]),
  node(Piece.parts, { y: 230, w: 320, h: 80 }, [
    picture('盖子1', 70, 60, { x: -90 }, '小盖子'),
    toggledPicture(Piece.tape, 90, 50, ['胶布', '胶布撕'], { x: 90 }),
  ]),
  ticketPrefab(Piece.foamFront, FRONT),
  ticketPrefab(Piece.brushFront, FRONT),
  ticketPrefab(Piece.dirtFront, FRONT, true),
  node(Piece.side, FRONT, [
    picture('侧面', 300, 300, {}, '侧面耳机'),
    picture(Piece.hole1, 60, 60, { x: -60, y: 20 }, '孔脏'),
    picture(Piece.hole2, 60, 60, { x: 60, y: 20 }, '孔脏'),
    picture(Piece.chipSpot, 60, 60, { y: -100 }, '掉漆'),
  ]),
  picture(Piece.magnified, 600, 600, { active: false }, '放大耳机'),
  ticketPrefab(Piece.foamHole, FRONT),
  ticketPrefab(Piece.brushHole, FRONT),
  ticketPrefab(Piece.dirtHole1, FRONT),
  ticketPrefab(Piece.dirtHole2, FRONT),
  ticketPrefab(Piece.chip, CHIP),
  wax(Piece.wax1),
  wax(Piece.wax2),
  picture(Piece.puttyPot, 140, 100, { x: -220, y: -300, active: false }, '清洁泥盒'),
  picture(Piece.putty, 80, 80, { x: -220, y: -320, active: false }, '清洁泥'),
  picture(Piece.puttyLid, 150, 40, { x: -220, y: -250, active: false }, '清洁泥盖'),
  picture(Piece.puttyInHole, 200, 200, { active: false, scale: 0.3 }, '清洁泥').with(Tear155Tool, { targetNode: ref(`view/mouseNode/耳机/${Piece.lump}`) }),
  picture(Piece.lump, 200, 200, { opacity: 0 }, '脏清洁泥').with(Tear155Down1, { isClick: false }),
  picture(Piece.box, 320, 220, { active: false }, '耳机包', [
    picture(Piece.zipper, 240, 60, { y: 60 }, '拉链').with(Animation, { clips: { open: ZIP_CLIP }, defaultClip: 'open' }).with(Tear155Down1),
  ]),
  picture(Piece.openBox, 320, 220, { active: false }, '耳机包开'),
  node(Piece.puts, { ...PIECE, active: false }, [picture('左耳机', 80, 80, { x: -250, y: -330 }, '左耳机'), picture('右耳机', 80, 80, { x: 250, y: -330 }, '右耳机')]),
  node(Piece.slots, PIECE, [picture('左耳机', 80, 80, { x: -100, active: false }, '左耳机'), picture('右耳机', 80, 80, { x: 100, active: false }, '右耳机')]),
  node(Piece.paintBrush, { x: -230, y: -300, w: 60, h: 120, active: false }, [
    picture('spr', 60, 120, {}, '毛笔'),
    picture('spr1', 20, 20, { y: 50, active: false }, '笔尖颜料'),
    node('trigger', { y: 50, w: 20, h: 20 }),
    node('trigger1', { y: 50, w: 20, h: 20 }),
  ]),
  picture(Piece.paint, 120, 100, { x: 230, y: -300, active: false }, '颜料', [toggledPicture(Piece.paintLid, 130, 60, ['盖盖', '盖盖开']).with(Tear155Down1)]),
]);

/** Work piece 2: the clean earbuds. */
const cleanPiece = node('干净耳机', { ...PIECE, active: false }, [picture('干净', 320, 320, {}, '干净耳机')]);

const tip = (size: number): PrefabNodeBuilder => node('trigger1', { y: 45, w: size, h: size });

/** The tray: only the duster shows at the start. */
const TRAY: readonly PrefabNodeBuilder[] = [
  node(Tool.duster, { x: trayX(0), y: TRAY_Y, w: TOOL, h: TOOL }, [picture('spr', TOOL, TOOL, {}, '鸡毛掸子'), node('trigger', { y: 45, w: 40, h: 40 }), tip(40)]),
  node(Tool.pin, { x: trayX(1), y: TRAY_Y, w: TOOL, h: TOOL, active: false }, [picture('spr', TOOL, TOOL, {}, '卡扣针'), tip(16)]),
  node(Tool.spray, { x: trayX(2), y: TRAY_Y, w: TOOL, h: TOOL, active: false }, [
    picture('spr', TOOL, TOOL, {}, '喷雾'),
    picture('spr1', 30, 30, { y: 45, active: false }, '喷雾雾'),
    tip(40),
  ]),
  node(Tool.brush, { x: trayX(3), y: TRAY_Y, w: TOOL, h: TOOL, active: false }, [picture('spr', TOOL, TOOL, {}, '刷子'), picture('spr1', 30, 30, { y: 45, active: false }, '刷毛泡沫'), tip(40)]),
  node(Tool.cotton, { x: trayX(4), y: TRAY_Y, w: TOOL, h: TOOL, active: false }, [picture('spr', TOOL, TOOL, {}, '酒精棉'), node('trigger', { w: 30, h: 30 })]),
  node(Tool.pick, { x: trayX(5), y: TRAY_Y, w: TOOL, h: TOOL, active: false }, [picture('spr', TOOL, TOOL, {}, '挖耳勺'), tip(16)]),
];

/** The scene of level 155: the work pieces in the middle, the tray below, the drop area over the pieces. */
export const level155Prefab = prefab(
  levelScene(155, 'levelMap155', {
    // The close-up hole's dirt layers go by what they are, not by the ear pick that finishes them; the
    // paint brush by its picture, apart from the cleaning brush; the one tape without a number; the
    // putty pressed into the hole as the putty's place, whether yet shown or not; the two clasps alike.
    words: { 卡扣1: '卡扣', 卡扣2: '卡扣', ...Object.fromEntries(Array.from({ length: 3 }, (_, k) => [`耳屎${k + 1}`, '耳屎'])),  挖耳勺1ticket: '孔里污垢', 挖耳勺2ticket: '孔里污垢', [Piece.paintBrush]: '毛笔', [Piece.tape]: '胶布', [Piece.puttyInHole]: '清洁泥处', 盖子1: '小盖子' },
    view: [
      itemLayer('hideItemNode'),
      node('mouseNode', { y: 80, ...PIECE }, [webPiece, earbudPiece, cleanPiece]),
      node('areaNode', { y: 80, ...PIECE }),
      itemLayer('showItemNode', [...TRAY]),
      picture('endItemNode', 400, 500, { y: 80, active: false }, '干净闪光'),
      itemLayer('dropItemNode'),
    ],
    props: {
      ...viewRefs('mouseNode', 'areaNode', 'endItemNode'),
    },
  }),
);

/** The cotton's tip under the finger: its size is the cotton's contact box. */
export const tipPrefab = effectPrefab(Entity.tip, 100, 100, '酒精棉印');
/** The feather duster's sparkle. */
export const sparklePrefab = effectPrefab(Entity.sparkle, 60, 60, '闪光');
