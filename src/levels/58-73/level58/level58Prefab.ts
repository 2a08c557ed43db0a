import { Mask, MaskType, node, prefab, ref, Sprite, SpriteFrame, type NodeFields, type NodeRef, type PrefabNodeBuilder, type PrefabProps } from '../../../engine';
import { areaTipsNode, itemLayer, levelScene, picture, PlayerWords } from '../../../gameform/script';
import type { levelItem58_5 } from './levelItem58_5';
import type { levelItem58_6 } from './levelItem58_6';
import type { levelItem58_7 } from './levelItem58_7';
import type { levelItem58_8 } from './levelItem58_8';
import type { levelItem58_jiao } from './levelItem58_jiao';
import type { levelItem58contain } from './levelItem58contain';
import type { levelItem58mian } from './levelItem58mian';
import type { levelItem58Niezi } from './levelItem58Niezi';
import type { levelItem58qingjie } from './levelItem58qingjie';
import type { levelItem58shua } from './levelItem58shua';
import type { levelItem58zhang } from './levelItem58zhang';
import type { levelMap58 } from './levelMap58';
import type { levelPutItem58 } from './levelPutItem58';
import type { makeup } from './makeup';

// The level's classes are attached by name: they come with the bundle's scripts, not with this data.
declare module '../../../engine/assets/prefabData' {
  interface ComponentPropsByName {
    levelMap58: PrefabProps<levelMap58>;
    makeup: PrefabProps<makeup>;
    levelItem58Niezi: PrefabProps<levelItem58Niezi>;
    levelItem58shua: PrefabProps<levelItem58shua>;
    levelItem58mian: PrefabProps<levelItem58mian>;
    levelItem58qingjie: PrefabProps<levelItem58qingjie>;
    levelItem58_5: PrefabProps<levelItem58_5>;
    levelItem58_6: PrefabProps<levelItem58_6>;
    levelItem58_7: PrefabProps<levelItem58_7>;
    levelItem58_8: PrefabProps<levelItem58_8>;
    levelItem58contain: PrefabProps<levelItem58contain>;
    levelItem58zhang: PrefabProps<levelItem58zhang>;
    levelItem58_jiao: PrefabProps<levelItem58_jiao>;
    levelPutItem58: PrefabProps<levelPutItem58>;
  }
}

/** The two transparent containers, in order. */
export const CONTAINERS = ['透明容器_1', '透明容器_2'] as const;
/** The ten broken shards: five of each colour, the side after the last "_". */
export const SHARDS: readonly string[] = ['left', 'right'].flatMap((side) => [1, 2, 3, 4, 5].map((i) => `item${i}_${side}`));
/**
 * The picture of a shard of each half: the halves differ by colour, and a container shows the
 * shards dropped into it, so that which half it takes is seen once the first one is in.
 */
const SHARD_PICTURE = { left: '左半碎片', right: '右半碎片' } as const;
const SHARD_WORDS = { left: '红色碎片', right: '橙色碎片' } as const;
const sideOf = (shard: string): 'left' | 'right' => (shard.endsWith('_left') ? 'left' : 'right');
/** A shard's place in its half, 0 to 4. */
const indexInHalf = (shard: string): number => Number(/^item(\d+)_/.exec(shard)?.[1] ?? 1) - 1;
/** The pans, right first. */
export const PANS = ['ironRight', 'ironLeft'] as const;

/** Where the compact lies in each layer (view space), and its size. */
const COMPACT = { y: 250, w: 440, h: 420 } as const;
/** The shards' places on the open compact: columns 40 apart, so that the tip meets one at a time. */
const SHARD_PLACES: readonly [number, number][] = [
  [-190, 120], [-150, -40], [-110, 140], [-70, -60], [-30, 60],
  [30, 60], [70, -60], [110, 140], [150, -40], [190, 120],
];

/**
 * A scratch layer: the level's scratch mask over a child "mask" whose stencil is drawn into. Inverted,
 * the picture shows except where the tool went (a layer wiped off); not inverted, only there.
 */
function scratchLayer(name: string, fields: NodeFields, inverted: boolean, content: PrefabNodeBuilder[] = [], beside: PrefabNodeBuilder[] = []): PrefabNodeBuilder {
  const w = fields.w ?? 0;
  const h = fields.h ?? 0;
  const stencil = node('mask', { w, h }, content.length ? content : [picture(`${name}Pic`, w, h)]).with(Mask, {
    type: MaskType.GRAPHICS_STENCIL,
    inverted,
  });
  return node(name, fields, [stencil, ...beside]).with('Scratch_ticket58');
}

/** A surface the cleaning tools work on: the dirt, the foam with its target, the measure layer, the water. */
function surface(name: string, fields: NodeFields, w: number, h: number): PrefabNodeBuilder {
  return node(name, fields, [
    scratchLayer('dirtyShell', { w, h }, true),
    scratchLayer('foamNode', { w, h }, false, [], [node('target', { w: w / 2, h: h / 2 })]),
    scratchLayer('calProgressNode', { w, h }, false),
    scratchLayer('water', { w, h }, false),
  ]);
}

/** Layer 1: the compact, closed; open, its loose powder, residue and shards. */
function layer1(): PrefabNodeBuilder {
  const half = { w: 200, h: 300 };
  return node('makeup_1', { w: 750, h: 1334 }, [
    node('compact', { y: COMPACT.y, w: COMPACT.w, h: COMPACT.h }, [
      picture('closed', COMPACT.w, COMPACT.h),
      node('open', { w: COMPACT.w, h: COMPACT.h, active: false }, [
        // The residue lies under the loose powder: the brush uncovers it, the swab wipes it off.
        scratchLayer('residueRight', { x: 110, ...half }, true, [picture('remainSpr', half.w, half.h)]),
        scratchLayer('residueLeft', { x: -110, ...half }, true, [picture('remainSpr', half.w, half.h)]),
        scratchLayer('powderRight', { x: 110, ...half }, true),
        scratchLayer('powderLeft', { x: -110, ...half }, true),
        node('shards', { w: COMPACT.w, h: COMPACT.h }, SHARDS.map((name, i) => picture(name, 40, 40, { x: SHARD_PLACES[i][0], y: SHARD_PLACES[i][1] }, SHARD_PICTURE[sideOf(name)]))),
      ]).with(Sprite, { spriteFrame: new SpriteFrame('openCompact', COMPACT.w, COMPACT.h) }),
    ]).with('makeup', {
      shellNode: ref('view/makeup_1/compact/closed'),
      outershellNode: ref('view/makeup_1/compact/open'),
      firstStep: ref('view/firstStep_1'),
    }),
  ]);
}

const pans = (make: (name: string, x: number) => PrefabNodeBuilder): PrefabNodeBuilder[] => [make('ironRight', 105), make('ironLeft', -105)];

/** Layer 2: the shell, front and back, and the two pans, cleaned in three passes. */
function layer2(): PrefabNodeBuilder {
  return node('makeup_2', { w: 750, h: 1334 }, [
    node('shell', { y: COMPACT.y, w: COMPACT.w, h: COMPACT.h }, [
      surface('front', { w: COMPACT.w, h: COMPACT.h }, 400, 380),
      surface('back', { w: COMPACT.w, h: COMPACT.h, active: false }, 400, 380),
      picture('down', 300, 40, { y: -180 }),
    ]).with('makeup', {
      shellNode: ref('view/makeup_2/shell/back'),
      outershellNode: ref('view/makeup_2/shell/front'),
      firstStep: ref('view/firstStep_2'),
      downShellNode: ref('view/makeup_2/shell/down'),
    }),
    node('ironPlaste', { y: COMPACT.y, w: COMPACT.w, h: COMPACT.h, active: false }, pans((name, x) => surface(name, { x, w: 200, h: 200 }, 200, 200))),
  ]);
}

/** A pan of layer 3: where a container pours, and each container's loose and pressed powder. */
function powderPan(name: string, x: number): PrefabNodeBuilder {
  const size = { w: 200, h: 130 };
  const powders = CONTAINERS.flatMap((c) => [
    scratchLayer(c, { ...size, active: false }, false),
    scratchLayer(`z${c}`, { ...size, active: false }, false, [], [picture('spr', size.w, size.h, { active: false })]),
  ]);
  return node(name, { x, ...size }, [node('tar', { y: 100 }), ...powders]).with(Sprite, { spriteFrame: new SpriteFrame('pan', size.w, size.h) });
}

/**
 * What layer 3 reads: each pan its side, and neither the compact around them (touched no more) nor the
 * powders poured and pressed into them (the pans' state, their node names the containers' own).
 */
const POWDER_WORDS: Readonly<Record<string, string>> = {
  compact: '',
  openCompact: '',
  ironRight: '右粉盘',
  ironLeft: '左粉盘',
  ...Object.fromEntries(CONTAINERS.flatMap((c) => [`${c}Pic`, `z${c}Pic`, c, `z${c}`].map((name) => [name, '']))),
};

/** Layer 3: the pans in the compact, ground powder poured in and pressed. */
function layer3(): PrefabNodeBuilder {
  return node('makeup_3', { w: 750, h: 1334 }, [
    node('compact', { y: COMPACT.y, w: COMPACT.w, h: COMPACT.h }, [
      node('ironPlaste', { w: COMPACT.w, h: COMPACT.h }, pans(powderPan)),
    ]).with(Sprite, { spriteFrame: new SpriteFrame('openCompact', COMPACT.w, COMPACT.h) }),
  ]).with(PlayerWords, { words: POWDER_WORDS });
}

/** A glue line, drawn upwards as its mask grows. */
function glueLine(name: string, x: number): PrefabNodeBuilder {
  return node(name, { x, w: 40, h: 306, active: false }, [
    node('mask', { y: -153, ay: 0, w: 40, h: 306 }, [picture('glue', 40, 306, { y: 153 })]).with(Mask, { type: MaskType.RECT }),
  ]);
}

/** Layer 4: the compact's bottom with its glue lines and slots, and the pans to set back. */
function layer4(): PrefabNodeBuilder {
  return node('makeup_4', { w: 750, h: 1334 }, [
    node('compact', { y: COMPACT.y, w: COMPACT.w, h: COMPACT.h }, [glueLine('jiao', -105), glueLine('jiao2', 105)]),
    node('downshell', { y: COMPACT.y, w: COMPACT.w, h: COMPACT.h }, pans((name, x) => node(name, { x, w: 200, h: 130 }).with(Sprite, { spriteFrame: new SpriteFrame('panSlot', 200, 130) }))),
    node('ironPlaste', { y: -330, w: 600, h: 160 }, [
      picture('ironRight', 200, 130, { x: 150 }).with('levelPutItem58'),
      picture('ironLeft', 200, 130, { x: -150 }).with('levelPutItem58'),
    ]),
  ]);
}

const PAN_REFS = (layer: string): NodeRef[] => PANS.map((pan) => ref(`${layer}/${pan}`));

/** A transparent container: its mouth, its grinding look, the shards and powder it can hold, the pouring powder. */
function container(name: string, y: number): PrefabNodeBuilder {
  const hidden = (n: string): PrefabNodeBuilder => picture(n, 60, 30, { active: false });
  // A shard dropped in shows in a pile below the mouth, one above the other.
  const shardIn = (shard: string): PrefabNodeBuilder => picture(shard, 60, 30, { y: -80 + 34 * indexInHalf(shard), active: false }, SHARD_PICTURE[sideOf(shard)]);
  return node(name, { x: 300, y, w: 120, h: 200 }, [
    picture('box', 120, 200),
    node('targetNode', { y: 70, w: 80, h: 40 }),
    picture('anim', 120, 200, { active: false }),
    ...SHARDS.map(shardIn),
    ...['1', '2', '3', '4', '5'].map(hidden),
    node('mask', { y: -100, ay: 0, w: 100, h: 0 }, [picture('pouring', 100, 188, { y: 94 })]).with(Mask, { type: MaskType.RECT }),
  ]).with('levelItem58contain', { ironPlaste: PAN_REFS('view/makeup_3/compact/ironPlaste') });
}

const CONTAINER_REFS = CONTAINERS.map((c) => ref(`view/showItemNode/${c}`));
/** A tool at rest below the compact. */
const tool = (name: string, x: number, w: number, h: number, children: PrefabNodeBuilder[], angle?: number): PrefabNodeBuilder =>
  node(name, { x, y: -300, w, h, angle }, [picture(`${name}Pic`, w, h), ...children]);
const point = (name: string, size = 30): PrefabNodeBuilder => node(name, { w: size, h: size });

/** The cleaning tools' surfaces: the front and back of the shell, the two pans. */
const SURFACES = {
  shellNode: ref('view/makeup_2/shell/front'),
  outshellNode: ref('view/makeup_2/shell/back'),
  ironPlasteRight: ref('view/makeup_2/ironPlaste/ironRight'),
  ironPlasteLeft: ref('view/makeup_2/ironPlaste/ironLeft'),
  makeupNode: ref('view/makeup_2/shell'),
};

function tools1(): PrefabNodeBuilder {
  const compact = ref('view/makeup_1/compact');
  const open = 'view/makeup_1/compact/open';
  return node('firstStep_1', { w: 750, h: 1334, active: false }, [
    tool('nieZi', -300, 60, 160, [point('jiaNode')]).with('levelItem58Niezi', {
      shardsItem: ref(`${open}/shards`),
      containNodeArr: CONTAINER_REFS,
      makeupNode: compact,
    }),
    tool('shua', -150, 60, 160, [point('clearNode', 20), node('trigger', { w: 40, h: 40 }, [picture('fen', 80, 80, { active: false })])]).with('levelItem58shua', {
      scratchNodeRight: ref(`${open}/powderRight`),
      scratchNodeLeft: ref(`${open}/powderLeft`),
      makeupNode: compact,
    }),
    tool('mian', 0, 40, 160, [point('clearNode', 20), point('trigger', 40)]).with('levelItem58mian', {
      scratchNodeRight: ref(`${open}/residueRight`),
      scratchNodeLeft: ref(`${open}/residueLeft`),
      makeupNode: compact,
    }),
  ]);
}

function tools2(): PrefabNodeBuilder {
  return node('firstStep_2', { w: 750, h: 1334, active: false }, [
    tool('touming', -300, 60, 160, [point('trigger', 40), point('trigger1', 30)]).with('levelItem58qingjie', SURFACES),
    tool('yashua', -150, 50, 160, [point('trigger', 40)]).with('levelItem58_5', SURFACES),
    tool('penhu', 0, 80, 160, [point('trigger', 40), point('trigger1', 30)], -90).with('levelItem58_6', SURFACES),
    tool('jiujing', 150, 100, 100, [point('trigger', 40), picture('in', 100, 100, { active: false }), picture('outer', 100, 100)]).with('levelItem58_7', SURFACES),
  ]);
}

function tools3(): PrefabNodeBuilder {
  const compact = ref('view/makeup_3/compact');
  const [right, left] = PAN_REFS('view/makeup_3/compact/ironPlaste');
  return node('firstStep_3', { w: 750, h: 1334, active: false }, [
    tool('damoji', -300, 80, 120, [point('targetNode', 60)]).with('levelItem58_8', { toumingCont: CONTAINER_REFS, makeupNode: compact }),
    tool('zhang', -120, 100, 100, [point('clearNode', 20)]).with('levelItem58zhang', { rightNode: right, leftNode: left, makeupNode: compact }),
  ]);
}

function tools4(): PrefabNodeBuilder {
  return node('firstStep_4', { w: 750, h: 1334, active: false }, [
    tool('jiao', -300, 60, 200, [point('clearNode'), picture('胶水', 60, 200), picture('胶水2', 60, 200, { active: false })], -90).with('levelItem58_jiao', {
      makeupNode: ref('view/makeup_4/compact'),
    }),
  ]);
}

/** The prefab "level58": the four layers of the compact, the containers, the four tool layers. */
export function level58Prefab(): PrefabNodeBuilder {
  return levelScene(58, 'levelMap58', {
    // What the player reads for the pieces and pictures whose names are ids.
    // The shards of a half are alike and say their half's colour; the drop-area hint names nothing over
    // the pans it frames.
    words: { areaTips: '', compact: '粉饼', nieZi: '镊子',
      ...Object.fromEntries(SHARDS.map((shard) => [shard, SHARD_WORDS[sideOf(shard)]])),
      [SHARD_PICTURE.left]: SHARD_WORDS.left,
      [SHARD_PICTURE.right]: SHARD_WORDS.right,
      shua: '刷子', mian: '棉签', shell: '外壳', down: '', fen: '', touming: '清洁剂', yashua: '牙刷', penhu: '喷壶', jiujing: '酒精棉',
      dirtyShellPic: '污垢', foamNodePic: '泡沫', calProgressNodePic: '', waterPic: '水渍', damoji: '打磨机', zhang: '压粉章', jiao: '胶水',
      ironRight: '右粉盘', ironLeft: '左粉盘',
      // The containers take a colour each only once the first shard is in: till then they read apart by where they stand.
      [CONTAINERS[0]]: '上方容器', [CONTAINERS[1]]: '下方容器' },
    view: [
      // The drop-area hint frames the compact, where the tool in hand works, under it and clear of the tools at rest.
      areaTipsNode({ y: COMPACT.y, w: COMPACT.w + 60, h: COMPACT.h + 60 }).with(Sprite, { spriteFrame: new SpriteFrame('areaTips', COMPACT.w + 60, COMPACT.h + 60) }),
      layer1(),
      layer2(),
      layer3(),
      layer4(),
      itemLayer('hideItemNode'),
      itemLayer('showItemNode', CONTAINERS.map((c, i) => container(c, i === 0 ? 154.4 : -123))),
      tools1(),
      tools2(),
      tools3(),
      tools4(),
      itemLayer('dropItemNode'),
    ],
    props: {
      areaNode: ref('view/areaTipsNode'),
      shardsItem: ref('view/makeup_1/compact/open/shards'),
      nieZiNode: ref('view/firstStep_1/nieZi'),
      touming: ref('view/firstStep_2/touming'),
      yashua: ref('view/firstStep_2/yashua'),
      penhu: ref('view/firstStep_2/penhu'),
      jiujingMianNode: ref('view/firstStep_2/jiujing'),
      zhangNode: ref('view/firstStep_3/zhang'),
      damoji: ref('view/firstStep_3/damoji'),
      toumin1: CONTAINER_REFS[0],
      toumin12: CONTAINER_REFS[1],
    },
  });
}

/** The prefab asset. */
export const level58 = prefab(level58Prefab());
