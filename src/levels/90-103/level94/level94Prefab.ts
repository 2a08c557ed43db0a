import { node, prefab, ref, SpriteFrame, type PrefabNodeBuilder } from '../../../engine';
import { UIToggle } from '../../../script/config/UIToggle';
import { effectPrefab, itemLayer, levelScene, parentPicture, ticketPrefab, viewRefs } from '../../../gameform/script';
import { GLUE_LAYERS, Slab } from './riverSteps';

/** Every layer of the slab covers the river channel, inside the frame. */
const CHANNEL = { w: 460, h: 260 };
const SLAB_AT = { y: 150 };

/** The white cover, alone under the mask of "ticket11", shown once tool 2 has put it on. */
const coverLayer = ticketPrefab(Slab.coverLayer, { ...CHANNEL, active: false }, { picture: null, inner: [parentPicture(Slab.cover, { ...CHANNEL, active: false })] });

/**
 * The slab, in the order its layers are worked: the table and the frame under everything, then the
 * paint layers each tool works in (the wipe layers "ticket3" and "ticket2" over the ones they hide),
 * the white cover, and the dust layer on top.
 */
const slab = node('slab', { ...SLAB_AT, w: 500, h: 300 }, [
  parentPicture(Slab.table, { w: 640, h: 420 }),
  parentPicture(Slab.frame, { w: 500, h: 300 }),
  ticketPrefab('ticket1', CHANNEL),
  ticketPrefab('ticket4', CHANNEL),
  ticketPrefab('ticket3', CHANNEL, true),
  ticketPrefab('ticket5', CHANNEL),
  ticketPrefab('ticket6', CHANNEL),
  ticketPrefab('ticket7', CHANNEL),
  ticketPrefab('ticket8', CHANNEL),
  ticketPrefab(Slab.torchLayer, { ...CHANNEL, active: false }, true),
  ticketPrefab('ticket9', CHANNEL),
  coverLayer,
  ticketPrefab('ticket10', CHANNEL),
  node(Slab.dust, { w: 500, h: 300 }),
]);

/** A glue layer: four frames, the first there but transparent, the others hidden. */
const glueLayer = (name: string, y: number): PrefabNodeBuilder =>
  node(
    name,
    { y, w: 300, h: 80 },
    [0, 1, 2, 3].map((i) => parentPicture(`${name}${i + 1}`, { w: 300, h: 80, ...(i === 0 ? { opacity: 0 } : { active: false }) })),
  );

/** The glue board over the channel: each glue's upper and lower layers lie 10 apart, so that one tip can fill both. */
const glueBoard = node(
  'whiteGlueNode',
  { ...SLAB_AT, w: 300, h: 180 },
  Object.values(GLUE_LAYERS).flatMap(([upper, lower]) => [glueLayer(upper, 45), glueLayer(lower, -45)]),
);

/** The two river pieces, each with its own slot; the player tells them by their side of the channel. */
const PIECES = [
  ['河流1', -110, '左河流'],
  ['河流2', 110, '右河流'],
] as const;

/** The two river pieces below the slab and their hidden slots in the channel, in one frame over the slab. */
const river = node('riverNode', { ...SLAB_AT, w: 500, h: 300 }, [
  node(
    'hideNode',
    { w: 500, h: 300 },
    PIECES.map(([name, x]) => parentPicture(name, { x, w: 180, h: 100, active: false }, [], `${name}槽`)),
  ),
  node(
    'showNode',
    { w: 500, h: 300 },
    PIECES.map(([name, x]) => parentPicture(name, { x, y: -420, w: 180, h: 100 })),
  ),
]);

/** A tool at the tray's place below the slab: its picture, what it shows as it works, its two working points. */
const tool = (name: string, looks: readonly PrefabNodeBuilder[] = []): PrefabNodeBuilder =>
  parentPicture(name, { y: -440, w: 100, h: 160, active: false }, [...looks, node('trigger', { y: 70, w: 30, h: 30 }), node('trigger1', { y: 70, w: 30, h: 30 })]);

const disc = parentPicture('spr1', { y: 40, w: 80, h: 80 }, [], '砂纸盘');
/** A glue tool's bottle "spr" and its flow "spr1", hidden at rest. */
const bottle = (glue: string): PrefabNodeBuilder[] => [parentPicture('spr', { w: 100, h: 160 }, [], `${glue}瓶`), parentPicture('spr1', { y: 100, w: 20, h: 60, active: false }, [], `${glue}流`)];

const TOOLS = [
  tool('砂纸机_1', [disc]),
  tool('透明胶_2', bottle('透明胶')),
  tool('喷火枪_3', [parentPicture('anim', { y: 100, w: 40, h: 60, active: false }, [], '火焰')]),
  tool('蓝胶_4', bottle('蓝胶')),
  tool('绿胶_5', bottle('绿胶')),
  tool('搅拌棒_6', [parentPicture('spr1', { y: 60, w: 60, h: 20 }, [], '搅拌叶')]),
  tool('粉_7', [parentPicture('shazi', { y: 100, w: 40, h: 60, active: false }, [], '沙子')]),
  tool('刮板_8'),
  tool('吹风机_9'),
  tool('瓜子_10', [parentPicture('beike', { y: 100, w: 40, h: 60, active: false }, [], '贝壳')]),
  tool('毛巾_11'),
];

/** The scene of level 94: the slab with its glue board and river pieces, one tool at a time below. */
export const level94Prefab = prefab(
  levelScene(94, 'levelMap94', {
    // What the player reads for the pieces and pictures whose names are ids; the white cover says its
    // colour, so that it is drawn white.
    // The glues say their colours so that they are drawn so, the torch's flame is no piece, and the
    // sand tool reads as the sand it pours.
    words: {
      slab: '桌板',
      白蒙板: '白色蒙板',
      蓝胶_4: '蓝色胶',
      绿胶_5: '绿色胶',
      火焰: '',
      粉_7: '沙子',
      沙子: '',
      // A river piece reads by its side, and so does its slot, filled.
      ...Object.fromEntries(PIECES.flatMap(([name, , word]) => [[name, word], [`${name}槽`, word]])),
      // Glue laid on the board reads as the glue laid, whichever of its layers and frames shows.
      ...Object.fromEntries(
        Object.values(GLUE_LAYERS).flatMap((layers) => layers.flatMap((layer) => [1, 2, 3, 4].map((i) => [`${layer}${i}`, `涂上的${layer.slice(0, -1)}`]))),
      ),
    },
    view: [
      itemLayer('hideItemNode'),
      node('areaNode', { ...SLAB_AT, w: 500, h: 300 }),
      slab,
      glueBoard,
      river,
      parentPicture('endItemNode', { ...SLAB_AT, w: 500, h: 300, active: false }, [], '河流桌'),
      itemLayer('showItemNode', TOOLS),
      itemLayer('dropItemNode'),
    ],
    props: {
      washItem: ref('view/slab'),
      ...viewRefs('whiteGlueNode', 'riverNode', 'areaNode', 'endItemNode'),
    },
  }),
);

/** Sanding dust: a speck that settles into its second picture. */
const dust = (name: string): ReturnType<typeof prefab> =>
  prefab(
    parentPicture(name, { w: 24, h: 24 }, [], `${name}1`)
      .with(UIToggle, { Frams: [new SpriteFrame(`${name}1`, 24, 24), new SpriteFrame(`${name}2`, 24, 24)] })
      .with('level94Polished'),
  );

export const polishedPrefab = dust('polished');
export const polished1Prefab = dust('polished1');
/** The dryer's hot air. */
export const hotAirPrefab = effectPrefab('chuifengji', 80, 80);
