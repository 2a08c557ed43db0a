import { ArmatureDisplay, node, prefab, ref, SpriteFrame, type PrefabNodeBuilder } from '../../../engine';
import { fadingEffectPrefab, itemLayer, levelScene, picture, ticketPrefab, viewRefs } from '../../../gameform/script';
import { level153Bub } from './level153Bub';
import { Entity, KEEPSAKES, Role, Tool } from './steps153';

const ROLE = { w: 700, h: 900 } as const;
const SHOE = { w: 300, h: 300 } as const;
export const TRAY_Y = -560;
const TOOL = 70;
const trayX = (k: number): number => -320 + 80 * k;

/** A tool of the bar: its picture, its shadow and its working end. */
const tool = (name: string, k: number, trigger = 30, extra: readonly PrefabNodeBuilder[] = []): PrefabNodeBuilder =>
  node(name, { x: trayX(k), y: TRAY_Y, w: TOOL, h: TOOL }, [
    picture('shader', TOOL, TOOL, { x: 4, y: -4 }, '阴影'),
    picture('spr', TOOL, TOOL, {}, name),
    node('trigger', { y: 30, w: trigger, h: trigger }),
    ...extra,
  ]);

const pearl = (name: string, x: number, y: number, size: number): PrefabNodeBuilder =>
  node(name, { x, y, w: size, h: size }, [picture('spr', size, size, {}, name), node('trigger', { w: 10, h: 10 })]);

const SMALL_SLOTS = Array.from({ length: 16 }, (_, k) => ({ x: -210 + 60 * (k % 8), y: k < 8 ? 380 : 330 }));
const BIG_SLOTS = [
  { x: -110, y: -380 },
  { x: 110, y: -380 },
];

/** The role layer, bottom first: the box and its keepsakes, the lid and its seal, the shoe and its layers, the work areas, the slots, the hand. */
const role = node('roleNode', { y: 100, ...ROLE }, [
  picture(Role.boxSmall, 420, 320, {}, '盒子小'),
  picture(Role.boxOpen1, 420, 320, { active: false }, '盒子开1'),
  picture(Role.boxOpen2, 420, 320, { active: false }, '盒子开2'),
  picture(Role.boxBig, 420, 320, { active: false }, '盒子关大'),
  ticketPrefab('鸡毛掸ticket', { w: 400, h: 300 }, true),
  ...KEEPSAKES.map((name, k) => picture(name, 70, 70, { x: -120 + 80 * k, y: -40 }, name)),
  picture('heiziclose', 420, 100, { y: 180 }, '盒盖'),
  picture(Role.seal, 80, 160, { y: 180 }, '符'),
  picture(Role.openEffect, 420, 320, { active: false }, '开箱光'),
  picture(Role.shoe, 300, 300, { active: false }, '鞋面'),
  picture(Role.shoe2, 300, 300, { active: false }, '鞋底'),
  ticketPrefab('肥皂ticket', SHOE),
  ticketPrefab('肥皂1ticket', SHOE),
  ticketPrefab(Role.bubbles1, SHOE, true),
  ticketPrefab('抹布1ticket', SHOE),
  ticketPrefab('洗衣粉ticket', SHOE),
  ticketPrefab('洗衣粉1ticket', SHOE),
  ticketPrefab(Role.bubbles2, SHOE, true),
  ticketPrefab('抹布2ticket', SHOE),
  node(Role.roundArea, { y: -260, w: 300, h: 160 }),
  ticketPrefab('圆刷子ticket', { x: -70, y: -260, w: 120, h: 120 }),
  ticketPrefab('圆刷子1ticket', { x: 70, y: -260, w: 120, h: 120 }),
  node(Role.pickArea, { y: 260, w: 300, h: 160, active: false }, [
    node('碎片', { w: 300, h: 160 }, [
      picture('money6', 40, 40, { x: -80 }, '硬币'),
      picture('money7', 40, 40, {}, '硬币'),
      picture('线头', 40, 40, { x: 80 }, '线头'),
    ]),
  ]),
  ...SMALL_SLOTS.map(({ x, y }) => picture(Tool.smallPearl, 30, 30, { x, y, active: false }, '小珍珠')),
  ...BIG_SLOTS.map(({ x, y }) => picture(Tool.bigPearl, 50, 50, { x, y, active: false }, '大珍珠')),
  picture(Role.hand, 200, 240, { x: 600, y: -600, active: false }, '手').with(ArmatureDisplay, { animations: { lao: { duration: 0.3 }, shang: { duration: 0.3 } } }),
]);

/** The tool bar; the pearls lie where the tools were once the tools have gone. */
const tools = itemLayer('showItemNode', [], {});
const toolBar = node('tools', { w: 750, h: 1334 }, [
  tool(Tool.duster, 0),
  tool(Tool.soap, 1),
  tool(Tool.brush, 2),
  tool(Tool.rag, 3),
  tool(Tool.powder, 4, 30, [picture('盖子', 30, 20, { y: 40 }, '粉盖')]),
  tool(Tool.brush2, 5),
  tool(Tool.hose, 6, 200),
  tool(Tool.tweezers, 7, 10, [picture('niezi1', 10, 60, { x: 6 }, '镊子臂')]),
  tool(Tool.roundBrush, 8, 40, [picture('logo', 40, 40, { active: false }, '刷毛')]),
  ...Array.from({ length: 16 }, (_, k) => pearl(Tool.smallPearl, -300 + 75 * (k % 8), k < 8 ? -520 : -600, 30)),
  pearl(Tool.bigPearl, 300, -520, 50),
  pearl(Tool.bigPearl, 300, -600, 50),
]);

/** The scene of level 153: the role layer in the middle, the tool box and bar below. */
export const level153Prefab = prefab(
  levelScene(153, 'levelMap153', {
    // The small pearls, sixteen in a tight row, by the short word: the big ones are told apart by theirs.
    // The layers the tools work on the shoe go by the shoe, not by a tool (the hose rinses the rag's
    // second layer); the foam names nothing.
    words: {
      [Tool.smallPearl]: '珍珠',
      肥皂ticket: '鞋子',
      肥皂1ticket: '鞋子',
      抹布1ticket: '鞋子',
      洗衣粉ticket: '鞋子',
      洗衣粉1ticket: '鞋子',
      抹布2ticket: '鞋子',
      [Role.bubbles1]: '',
      [Role.bubbles2]: '',
      // The second brush by its size, and the round brush's two spots alike, by what they are.
      [Tool.brush2]: '大刷子',
      圆刷子ticket: '鞋边污渍',
      圆刷子1ticket: '鞋边污渍',
    },
    view: [
      picture('干净背景', 750, 1334, {}, '干净背景'),
      picture('背景2', 750, 1334, { active: false }, '背景2'),
      itemLayer('hideItemNode'),
      role,
      picture('boxNode', 740, 200, { y: TRAY_Y, active: false }, '工具盒'),
      toolBar,
      tools,
      itemLayer('dropItemNode'),
    ],
    props: {
      ...viewRefs('tools', 'boxNode', 'roleNode'),
      niezi: ref(`view/roleNode/${Role.pickArea}/碎片`),
      heiziclose: ref('view/roleNode/heiziclose'),
    },
  }),
);

/** The duster's dust, and a bubble of the brushes. */
export const dustPrefab = fadingEffectPrefab(Entity.dust, 60, 60, '灰尘');
export const bubblePrefab = prefab(picture(Entity.bubble, 40, 40, {}, '泡泡').with(level153Bub, { spriteF: [new SpriteFrame('泡泡', 40, 40)] }));
