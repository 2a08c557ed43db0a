import { ArmatureDisplay, node, prefab, ref, SpriteFrame, type PrefabNodeBuilder, type PrefabProps } from '../../../engine';
import { effectPrefab, itemLayer, levelScene, picture, ticketPrefab } from '../../../gameform/script';
import type { level187Bub } from './level187Bub';

// The bubble's class is attached by name: it comes with the shared script bundle "s", not with this data.
declare module '../../../engine/assets/prefabData' {
  interface ComponentPropsByName {
    level187Bub: PrefabProps<level187Bub>;
  }
}

/** The dust of the big brush, and the cleaner's bubble. */
export const dustPrefab = effectPrefab('saohui187', 60, 60, 'level187Dust');
export const bubblePrefab = prefab(picture('level187Bub', 40, 40, {}, 'level187Bubble').with('level187Bub', { spriteF: [new SpriteFrame('level187Bubble', 40, 40)] }));

/** The snake's clips, the fight's and the cloud's. */
export const SNAKE_CLIPS = { daiji3: { duration: 1.5, playTimes: 0 }, daiji4: { duration: 1.5, playTimes: 0 }, shuohua: { duration: 2 } };
export const FIGHT = 2;
/** Where the buried figure lies, and the size of its layers. */
const FIGURE = { x: 0, y: -50, w: 400, h: 300 };
/** The layers over the figure: which are wiped off (dirt) and which painted on (foam, scrubbed look, paint). */
const LAYERS: readonly [string, boolean][] = [
  ['大刷子ticket', true],
  ['ticket5', true],
  ['ticket8', false],
  ['ticket6', false],
  ['ticket7', true],
  ['ticket1', false],
  ['蛇ticket', false],
];
/** The clods, two rows of three over the figure. */
export const CLOD_AT = Array.from({ length: 6 }, (_, i) => ({ x: -130 + 130 * (i % 3), y: 20 - 130 * Math.floor(i / 3) }));

const hidden = (name: string, w: number, h: number, fields: Record<string, number> = {}, children: PrefabNodeBuilder[] = []) =>
  picture(name, w, h, { ...fields, active: false }, `level187${name}`, children);

const role = node('roleNode', { w: 750, h: 1334 }, [
  picture('刷漆前', FIGURE.w, FIGURE.h, { x: FIGURE.x, y: FIGURE.y }, 'level187Unpainted'),
  ...LAYERS.map(([name, wipe]) => ticketPrefab(name, { x: FIGURE.x, y: FIGURE.y, w: FIGURE.w, h: FIGURE.h }, wipe)),
  picture('nitu', 440, 340, { x: FIGURE.x, y: FIGURE.y }, 'level187Soil'),
  node('chan', { y: 250, w: 400, h: 160 }),
  ...[1, 2, 3, 4, 5].map((n) => picture(`泥土${n}`, 80, 160, { x: -160 + 80 * (n - 1), y: 250 }, 'level187SoilPatch')),
  hidden('蛇影子', 300, 80, { y: -220 }),
  picture('she', 300, 300, { y: 300, active: false }, 'level187SnakeBody', [
    node('she', { w: 300, h: 300 }).with(ArmatureDisplay, { animations: SNAKE_CLIPS }),
    picture('shetou', 120, 120, { x: 80, y: 90 }, 'level187SnakeHead'),
  ]),
  hidden('NVWO', 300, 500, { x: -200, y: 200 }),
  hidden('NVWO1', 300, 500, { x: -200, y: 200 }),
  hidden('闪光', 750, 600, { y: 200 }),
  hidden('锅影子', 300, 60, { y: -230 }),
  picture('锅', 320, 200, { y: 600, active: false }, 'level187PotPlace', [picture('破锅', 320, 200, {}, 'level187PotBroken'), hidden('锅', 320, 200)]),
  hidden('七彩石', 80, 80, { y: -157 }),
  picture('diu', 400, 400, { active: false }, 'level187Fight').with(ArmatureDisplay, { animations: { newAnimation: { duration: FIGHT } } }),
  picture('yunwu', 750, 500, { active: false }, 'level187Cloud').with(ArmatureDisplay, { animations: { newAnimation: { duration: 1, playTimes: 0 } } }),
  hidden('球影子', 200, 60, { y: -260 }),
]);

/** A tool of the row: its picture, its working point "trigger" at its head and its shadow. */
const tool = (name: string, x: number, fields: Record<string, number | boolean> = {}, extra: PrefabNodeBuilder[] = []): PrefabNodeBuilder =>
  picture(name, 100, 200, { x, y: -560, ...fields }, `level187${name}`, [
    node('trigger', { y: 90, w: 30, h: 30 }),
    picture('shader', 100, 200, { x: 5, y: -5 }, 'level187Shadow'),
    ...extra,
  ]);

/** Level 187: the dig and the buried figure, the clods, the tools; the snake, the pot and the fight. */
export const level187Prefab = prefab(
  levelScene(187, 'levelMap187', {
    // What the player reads for the pieces and pictures whose names are ids.
    words: {
      nitu: '泥土', level187Soil: '泥土', chan: '土堆', level187Dust: '', level187Bubble: '', level187SnakeBody: '蛇', level187SnakeHead: '蛇头', level187SnakeEyes: '蛇眼',
      level187NVWO: '女神', level187NVWO1: '女神', level187Fight: '', level187Cloud: '', level187闪光: '',
      // The soil lying over the heap fades a patch a rake stroke: a state of the heap, which reads 土堆.
      level187SoilPatch: '',
      // The six clods are alike: one name, with no copy number.
      ...Object.fromEntries(CLOD_AT.map((_, i) => [`泥块${i + 1}`, '泥块'])),
      大刷子ticket: '浮土', ticket5: '污垢', ticket8: '泡沫', ticket6: '刷痕', ticket7: '脏水', ticket1: '颜料',
    },
    view: [
      role,
      node('nituNode', { w: 750, h: 1334, active: false }, CLOD_AT.map((at, i) => picture(`泥块${i + 1}`, 100, 80, at, 'level187Clod'))),
      itemLayer('hideItemNode'),
      node('nitukuai', { w: 10, h: 10 }),
      itemLayer('showItemNode', [
        tool('耙子', -300, { scale: 0.7 }, [picture('hui', 60, 30, { y: 80, active: false }, 'level187RakeSoil')]),
        tool('铲子', -200, { scale: 0.8 }),
        tool('大刷子', -100, { scale: 0.7 }),
        tool('刷子', 0),
        tool('花洒', 100),
        tool('刷颜料', 200),
        // Laid down on its side after use: it rests above the row, clear of the others.
        tool('清洁剂', 300, { y: -360 }),
        tool('宝石盒', -100, { active: false }),
        picture('七彩石', 70, 70, { x: 100, y: -560, active: false }, 'level187Stone', [node('trigger', { w: 30, h: 30 })]),
      ]),
      itemLayer('dropItemNode'),
      node('areaNode', { w: 600, h: 600 }),
      node('qunzi', { w: 10, h: 10 }),
      picture('yanjingshe', 300, 120, { y: 420, active: false }, 'level187SnakeEyes'),
      picture('imgEnd', 750, 1334, { active: false, opacity: 220 }, 'level187End'),
    ],
    props: {
      roleNode: ref('view/roleNode'),
      nituNode: ref('view/nituNode'),
      imgEnd: ref('view/imgEnd'),
      yanjingshe: ref('view/yanjingshe'),
      shetou: ref('view/roleNode/she/shetou'),
      areaNode: ref('view/areaNode'),
      qunzi: ref('view/qunzi'),
    },
  }),
);
