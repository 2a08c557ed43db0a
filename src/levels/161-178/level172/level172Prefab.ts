import { ArmatureDisplay, node, prefab, ref, type PrefabNodeBuilder } from '../../../engine';
import { fadingEffectPrefab, itemLayer, levelScene, picture, ticketPrefab } from '../../../gameform/script';
import { levelMap172 } from './levelMap172';
import { Entity, Man, SONG, TILE, Tool } from './makeover172';

const hidden = { active: false } as const;
const HAIR = { y: 380, w: 300, h: 160 } as const;
const BODY = { y: 100, w: 360, h: 420 } as const;
const MOUTH = { y: 170, w: 120, h: 60 } as const;
const TOOL = { w: 70, h: 90 } as const;

const armature = (name: string, w: number, h: number, animations: Readonly<Record<string, number>>, fields: object = {}): PrefabNodeBuilder =>
  picture(name, w, h, fields, name).with(ArmatureDisplay, { animations: Object.fromEntries(Object.entries(animations).map(([a, duration]) => [a, { duration }])) });

/** The man: his tickets, his features old and new, the places of what he is given, his jewellery. */
function man(): PrefabNodeBuilder {
  return node('role', { y: -100, w: 600, h: 1000, scale: 1.2 }, [
    picture('身体', 420, 900, {}, '男人'),
    ticketPrefab('原始身体ticket', BODY, true),
    ticketPrefab('身体ticket', BODY),
    ticketPrefab('原始头发ticket', HAIR, true),
    ticketPrefab('剪发ticket', HAIR),
    ticketPrefab('染发ticket', HAIR),
    ticketPrefab('眉毛ticket', { y: 300, w: 200, h: 50 }),
    picture(Man.oldEyes, 200, 60, { y: 250 }, '原始眼睛'),
    picture(Man.eyes, 200, 60, { y: 250, ...hidden }, '眼睛'),
    picture(Man.tape, 220, 40, { y: 250, ...hidden }, '眼上胶带'),
    picture(Man.nose, 80, 50, { y: 210, ...hidden }, '鼻上扩鼻器'),
    picture(Man.newNose, 80, 50, { y: 210, ...hidden }, '鼻子'),
    ticketPrefab('嘴ticket', MOUTH),
    picture(Man.mouth, 120, 80, { y: MOUTH.y, ...hidden }, '张开嘴'),
    picture(Man.leftCheek, 80, 80, { x: -90, y: 180, ...hidden }, '左脸'),
    picture(Man.rightCheek, 80, 80, { x: 90, y: 180, ...hidden }, '右脸'),
    ...[
      [-80, 230],
      [80, 230],
      [0, 140],
    ].map(([x, y]) => picture(Man.spot, 60, 60, { x, y, ...hidden }, '脸上卸妆油')),
    picture(Man.oldClothes, 400, 300, { y: -300 }, '原始衣服'),
    picture('新衣服', 400, 300, { y: -300, ...hidden }, '新衣服'),
    picture('假发', 320, 200, { y: 420, ...hidden }, '假发'),
    ...[
      [-100, -60],
      [0, -100],
      [100, -60],
    ].map(([x, y]) => picture(Man.jewel, 60, 60, { x, y }, '首饰')),
  ]);
}

/** A tool: its shadow, its picture, its working point, and its own moving parts. */
const tool = (name: string, x: number, y: number, parts: readonly PrefabNodeBuilder[] = []): PrefabNodeBuilder =>
  node(name, { x, y, ...TOOL }, [
    picture('shader', TOOL.w, TOOL.h, { y: -6, opacity: 120 }, `${name}影`),
    picture('logo', TOOL.w, TOOL.h, {}, name),
    ...parts,
    node('trigger', { y: 35, w: 30, h: 30 }),
  ]);

const ROW_Y = [-470, -580] as const;
const column = (k: number): number => -300 + 120 * k;

/** The tray's tools in two rows; the scissors' blades, the towel's cloth, two fish balls. */
const TOOLS: readonly PrefabNodeBuilder[] = [
  tool(Tool.scissors, column(0), ROW_Y[0], [picture('logo1', 20, 60, { x: -8 }, '刀片1'), picture('logo2', 20, 60, { x: 8 }, '刀片2')]),
  tool(Tool.dye, column(1), ROW_Y[0]),
  tool(Tool.remover, column(2), ROW_Y[0]),
  tool(Tool.towel, column(3), ROW_Y[0]),
  tool(Tool.pencil, column(4), ROW_Y[0]),
  tool(Tool.tape, column(5), ROW_Y[0]),
  tool(Tool.nose, column(0), ROW_Y[1]),
  tool(Tool.lipstick, column(1), ROW_Y[1]),
  tool(Tool.fish, column(2), ROW_Y[1]),
  tool(Tool.fish, column(3), ROW_Y[1]),
  tool(Tool.clothes, column(4), ROW_Y[1]),
  tool(Tool.wig, column(5), ROW_Y[1]),
];

/** The song: the transformed man, the two subtitle strips (narrow until sung), and their lines' marks. */
const song = (): PrefabNodeBuilder =>
  node('map2', { w: 750, h: 1334, ...hidden }, [
    picture('舞台', 750, 1334, {}, '舞台'),
    armature('animRole', 500, 800, { bian: 1.5, shuo: 1, daiji: 1 }),
    // Each strip grows rightwards from its left end, so its whole line lies in the view, its microphone before it.
    node('sub1', { x: -250, y: -420, w: 10, h: 80, ax: 0 }, [picture('logo', 500, 80, { ax: 0 }, '字幕1')]),
    node('sub2', { x: -300, y: -520, w: 10, h: 80, ax: 0 }, [picture('logo', 600, 80, { ax: 0 }, '字幕2')]),
    picture('logo1', 60, 60, { x: -340, y: -420, ...hidden }, '话筒'),
    picture('logo2', 60, 60, { x: -340, y: -520, ...hidden }, '话筒'),
  ]);

/** The ride: two background tiles and two road tiles side by side, the rider, the sign. */
const ride = (): PrefabNodeBuilder =>
  node('map3', { w: 750, h: 1334, ...hidden }, [
    picture('bg1', TILE, 1334, {}, '街景'),
    picture('bg2', TILE, 1334, { x: -TILE }, '街景'),
    picture('road1', TILE, 300, { y: -450 }, '公路'),
    picture('road2', TILE, 300, { x: -TILE, y: -450 }, '公路'),
    armature('role', 400, 400, { ride: 1 }, { y: -300 }),
    picture('anim', 300, 300, { y: 100, ...hidden }, '烟花'),
    picture('imgLogo', 400, 160, { y: 450, ...hidden }, '招牌'),
  ]);

/** The scene of level 172: the man, the tray and its tools below him, the song and the ride over all. */
export const level172Prefab = prefab(
  levelScene(172, levelMap172, {
    // The singer of the song scene.
    words: { animRole: '歌手', 字幕1: SONG[0]!, 字幕2: SONG[1]! },
    view: [
      itemLayer('hideItemNode'),
      man(),
      picture('boxNode', 750, 240, { y: -525 }, '托盘'),
      itemLayer('showItemNode', [node('tools', { w: 750, h: 1334 }, TOOLS)]),
      song(),
      ride(),
      itemLayer('dropItemNode'),
    ],
    props: {
      roleNode: ref('view/role'),
      toolsNode: ref('view/showItemNode/tools'),
      boxNode: ref('view/boxNode'),
      map2: ref('view/map2'),
      map3: ref('view/map3'),
    },
  }),
);

export const clippingsPrefab = fadingEffectPrefab(Entity.clippings, 60, 60, '碎发');
