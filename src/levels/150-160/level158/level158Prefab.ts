import { Animation, node, prefab, ref, type PrefabNodeBuilder } from '../../../engine';
import { itemLayer, levelScene, picture, viewRefs } from '../../../gameform/script';
import { level158Mill } from './level158Mill';
import { Piece, PIECES } from './steps158';

/** The work pieces stand in the middle; their items rest low on them, off their vessels. */
const PIECE = { w: 700, h: 900 } as const;
const VESSEL = { y: 100, w: 300, h: 200 } as const;
const LEFT_REST = { x: -220, y: -300 } as const;
const RIGHT_REST = { x: 220, y: -300 } as const;
export const TRAY_Y = -560;
const TOOL = 80;

/** The racket's swing hits at 0.3 s. */
export const SWING_CLIP = { duration: 0.4, events: [{ time: 0.3, func: 'onAnimClip' }] };

const trigger = (y: number, size: number): PrefabNodeBuilder => node('trigger1', { y, w: size, h: size });

/** A pour item: its picture, and its working point at its spout. */
const pourItem = (name: string, at: { x: number; y: number } = LEFT_REST): PrefabNodeBuilder =>
  node(name, { ...at, w: 100, h: 100 }, [picture('spr', 100, 100, {}, name), trigger(40, 60)]);

/** A vessel and the layers poured into it, unseen until poured. */
const vessel = (name: string, layers: readonly string[], fields: Record<string, number | boolean> = {}): PrefabNodeBuilder =>
  node(name, { ...VESSEL, ...fields }, [picture('锅', VESSEL.w, VESSEL.h, {}, '锅'), ...layers.map((layer) => picture(layer, 280, 180, { opacity: 0 }, layer))]);

const piece = (k: number, children: readonly PrefabNodeBuilder[]): PrefabNodeBuilder => node(PIECES[k], { ...PIECE, active: k === 0 }, [...children]);

/**
 * Things put out on their spots: each item rests low, its slot (hidden) above. Each slot takes only
 * the item of its name, so a mark under it says whose it is; the item put there covers it. The slots
 * lie above the vessels, clear of what is poured in them.
 */
const SLOT_Y = 260;
const puts = (names: readonly string[], active: boolean, apart = 160): PrefabNodeBuilder[] => {
  const x = (k: number): number => (k - (names.length - 1) / 2) * apart;
  return [
    node(Piece.puts, { ...PIECE, active }, names.map((name, k) => picture(name, 100, 100, { x: x(k), y: -330 }, name))),
    node(Piece.slots, PIECE, [
      ...names.map((name, k) => picture(`${name}处`, 100, 100, { x: x(k), y: SLOT_Y, opacity: 200 }, `${name}处`)),
      ...names.map((name, k) => picture(name, 100, 100, { x: x(k), y: SLOT_Y, active: false }, name)),
    ]),
  ];
};

/** The press boards' colours, board 1 first. */
const MOULD_COLOURS = ['红色', '黄色', '蓝色', '绿色'] as const;
/** The boards' spots stand far enough apart that their names ("红色模板处") do not run into each other. */
const BOARDS_APART = 200;

const shown = (name: string, k: number): PrefabNodeBuilder => picture(`${name}${k}`, 40, 40, { active: false }, name);

const MILL_PATH = `view/mouseNode/${PIECES[1]}/${Piece.mill}`;

/** The stone mill: its hopper with four heaps, the handle in eight positions, the basin filling in three. */
const mill = node(Piece.mill, { y: 150, w: 300, h: 300, active: false }, [
  picture('磨盘', 300, 300, {}, '石磨'),
  node(Piece.inlet, { x: 90, y: 110, w: 70, h: 70 }),
  node(Piece.hopper, { x: 90, y: 110, w: 70, h: 70 }, [0, 1, 2, 3].map((k) => shown('磨豆', k))),
  node('把手', { x: -110, y: 60, w: 80, h: 80 }, [0, 1, 2, 3, 4, 5, 6, 7].map((k) => picture(`把手${k}`, 80, 20, { angle: 45 * k, active: k === 0 }, '把手'))),
  node('盆', { y: -190, w: 200, h: 80 }, [0, 1, 2, 3].map((k) => picture(`盆${k}`, 200, 80, { active: k === 0 }, '盆豆浆'))),
  picture('流豆浆', 40, 120, { y: -130, opacity: 0, active: false }, '流豆浆'),
  picture('流动', 40, 120, { y: -130, active: false }, '流动'),
]).with(level158Mill, {
  milkNode: ref(`${MILL_PATH}/流豆浆`),
  beanNode: ref(`${MILL_PATH}/${Piece.hopper}`),
  animNode: ref(`${MILL_PATH}/流动`),
  pullRodNode: ref(`${MILL_PATH}/把手`),
  basinNode: ref(`${MILL_PATH}/盆`),
});

const bowl = node(Piece.beans, { x: -200, y: -260, w: 180, h: 110, active: false }, [
  picture('碗', 180, 110, {}, '碗'),
  node(Piece.vessel, { w: 180, h: 110 }, [0, 1, 2].map((k) => picture(`泡豆${k}`, 50, 40, { x: (k - 1) * 50 }, '泡发黄豆'))),
]);

const spoon = node(Piece.spoon, { ...RIGHT_REST, w: 60, h: 140, active: false }, [
  picture('spr', 60, 140, {}, '勺子'),
  picture('spr1', 50, 40, { y: 50, active: false }, '勺中豆'),
  trigger(50, 40),
]);

const cloth = node(Piece.cloth, { y: 200, w: 260, h: 160 }, [
  picture('过滤布1', 260, 160, {}, '过滤布'),
  picture('过滤布2', 260, 160, { active: false }, '过滤布拧'),
  picture('anim', 60, 100, { y: -110, active: false }, '滴浆'),
]);

const stick = node(Piece.stick, { ...RIGHT_REST, w: 40, h: 300 }, [picture('spr', 40, 300, {}, '搅棍'), trigger(-120, 40)]);
const knife = node(Piece.knife, { ...RIGHT_REST, w: 60, h: 160 }, [picture('spr', 60, 160, {}, '刀'), trigger(50, 40)]);
const racket = node(Piece.racket, { ...RIGHT_REST, w: 120, h: 220 }, [picture('spr', 120, 220, {}, '羽毛球拍'), trigger(60, 80)]).with(Animation, {
  clips: { swing: SWING_CLIP },
  defaultClip: 'swing',
});

const fire = ['yehuaqi', 'anim', 'paopao'].map((name) => picture(name, 200, 80, { y: -30, active: false }, name));

/** The nine work pieces, in the order the steps take them. */
const PIECE_NODES: readonly PrefabNodeBuilder[] = [
  piece(0, [node(Piece.vessel, VESSEL, [picture('盆', VESSEL.w, VESSEL.h, {}, '盆'), ...[Piece.beans, Piece.water].map((n) => picture(n, 280, 180, { opacity: 0 }, n)), picture(Piece.soaked, 280, 180, { opacity: 0, active: false }, Piece.soaked)]), pourItem(Piece.beans), pourItem(Piece.water, RIGHT_REST)]),
  piece(1, [...puts(['纱布', '木桶', '漏斗'], true), mill, bowl, spoon]),
  piece(2, [vessel(Piece.vessel, [Piece.milk], { y: -80 }), vessel(Piece.vessel1, [Piece.rawMilk], { y: 200 }), cloth, pourItem(Piece.rawMilk)]),
  piece(3, [vessel(Piece.vessel, [Piece.potMilk]), ...fire, picture(Piece.stove, 80, 80, { x: 220, y: -150 }, '开关'), pourItem(Piece.potMilk)]),
  piece(4, [
    node(Piece.vessel, VESSEL, [picture('锅', VESSEL.w, VESSEL.h, {}, '锅'), picture(Piece.potMilk, 280, 180, {}, Piece.potMilk), picture(Piece.brine, 280, 180, { opacity: 0 }, Piece.brine), picture(Piece.set, 280, 180, { opacity: 0, active: false }, Piece.set)]),
    picture('anim', 200, 80, { y: 100, active: false }, '搅拌'),
    pourItem(Piece.brine),
    stick,
  ]),
  piece(5, [vessel(Piece.vessel, [Piece.curd]), picture(Piece.inMould, 300, 200, { y: 100, active: false }, Piece.inMould), picture(Piece.net, 140, 140, { x: 220, y: -150 }, Piece.net), ...puts(['模板1', '模板2', '模板3', '模板4'], false, BOARDS_APART), picture(Piece.pressed, 300, 200, { y: 100, scale: 0, active: false }, Piece.pressed), pourItem(Piece.curd)]),
  piece(6, [
    picture(Piece.block1, 280, 180, { y: 100 }, '豆腐'),
    picture(Piece.block2, 180, 180, { x: -50, y: 100, active: false }, '豆腐块'),
    picture(Piece.block3, 90, 180, { x: 90, y: 100, active: false }, '豆腐块'),
    node(Piece.vessel, VESSEL, [0, 1, 2, 3, 4, 5, 6].map((k) => picture(`刀痕${k}`, 10, 200, { x: (k - 3) * 40, active: false }, '刀痕'))),
    knife,
  ]),
  piece(7, [picture(Piece.block3, 90, 180, { y: 100 }, '豆腐块'), picture(Piece.swatted, 140, 120, { y: 100, active: false }, '豆腐拍'), node(Piece.hitArea, { y: 100, w: 200, h: 150 }), racket]),
  piece(8, [picture('成品豆腐', 400, 300, { y: 100 }, '成品豆腐')]),
];

/** The tray: the earbud level's duster (with its row) and a knife (without one). */
const TRAY: readonly PrefabNodeBuilder[] = [
  node('鸡毛掸子', { x: -300, y: TRAY_Y, w: TOOL, h: TOOL }, [picture('spr', TOOL, TOOL, {}, '鸡毛掸子'), node('trigger', { y: 45, w: 40, h: 40 }), trigger(45, 40)]),
  node('尖刀', { x: 300, y: TRAY_Y, w: TOOL, h: TOOL }, [picture('spr', TOOL, TOOL, {}, '尖刀'), trigger(45, 16)]),
];

/** The scene of level 158: the work pieces in the middle, the tray below, the drop area over the pieces. */
export const level158Prefab = prefab(
  levelScene(158, 'levelMap158', {
    // The mill's handle and its heaps of beans keep one name in each of their looks; the cloth and the
    // swatted tofu go by what they are.
    words: {
      ...Object.fromEntries(Array.from({ length: 3 }, (_, k) => [`豆腐${k + 1}`, '豆腐'])),
      ...Object.fromEntries([0, 1, 2, 3, 4, 5, 6, 7].map((k) => [`把手${k}`, '把手'])),
      ...Object.fromEntries([0, 1, 2, 3].map((k) => [`磨豆${k}`, '豆子'])),
      过滤布1: '过滤布',
      过滤布2: '拧干的过滤布',
      [Piece.swatted]: '拍扁的豆腐',
      // The milk running from the mill is its flow, no piece.
      流豆浆: '',
      流动: '',
      // The four press boards go each onto its own spot: one colour names and paints a board and its spot.
      ...Object.fromEntries(MOULD_COLOURS.flatMap((colour, k) => [[`模板${k + 1}`, `${colour}模板`], [`模板${k + 1}处`, `${colour}模板处`]])),
    },
    view: [
      itemLayer('hideItemNode'),
      node('mouseNode', { y: 80, ...PIECE }, [...PIECE_NODES]),
      node('areaNode', { y: 80, ...PIECE }),
      itemLayer('showItemNode', [...TRAY]),
      picture('endItemNode', 400, 500, { y: 80, active: false }, '成品闪光'),
      itemLayer('dropItemNode'),
    ],
    props: {
      ...viewRefs('mouseNode', 'areaNode', 'endItemNode'),
    },
  }),
);
