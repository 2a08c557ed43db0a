import { node, prefab, ref, SpriteFrame, type Prefab, type PrefabNodeBuilder, type PrefabProps } from '../../../engine';
import { itemLayer, levelScene, picture, ticketPrefab } from '../../../gameform/script';
import type { levelMap201 } from './levelMap201';
import { TOOLS } from './steps201';

// The controller is attached by name: it comes with the script bundle "s201", not with this data.
declare module '../../../engine/assets/prefabData' {
  interface ComponentPropsByName {
    levelMap201: PrefabProps<levelMap201>;
  }
}

/** The tree's stages, one over another; the insects on it; each decoration's slot. */
export const TREE = { x: 0, y: 0, w: 320, h: 520 };
export const INSECTS = [
  { x: -80, y: 60 },
  { x: 70, y: 160 },
  { x: 10, y: -60 },
];
export const SLOTS: Readonly<Record<string, { x: number; y: number; w: number; h: number }>> = {
  白灯: { x: 0, y: 100, w: 260, h: 60 },
  红果: { x: -70, y: -90, w: 60, h: 60 },
  金点点: { x: 80, y: 20, w: 60, h: 60 },
  星星: { x: 0, y: 290, w: 80, h: 80 },
  元旦快乐: { x: 0, y: -230, w: 280, h: 60 },
};
/** The card starts wholly off the left edge, however wide the phone shows the view. */
export const CARD_BOX = { x: -720, y: 0, w: 400, h: 300 };

/**
 * The picture of a tool or a hung decoration, by its name: the banner's named in Latin, since the level's
 * number before its "元" would read as a price.
 */
const ART: Readonly<Record<string, string>> = { 元旦快乐: 'Banner' };
const art = (name: string): string => `level201${ART[name] ?? name}`;

const TOOL_AT = (i: number): { x: number; y: number } => ({ x: -300 + 150 * (i % 5), y: i < 5 ? -470 : -600 });

const tool = (name: string, i: number): PrefabNodeBuilder =>
  node(name, { ...TOOL_AT(i), w: 90, h: 110 }, [
    picture('spr', 90, 110, {}, art(name)),
    node('trigger', { y: 40, w: 40, h: 40 }),
    picture('anim', 60, 60, { y: 70, active: false }, 'level201Pour'),
    picture('logo1', 40, 60, { x: -10, y: 30 }, 'level201Blade'),
    picture('logo2', 40, 60, { x: 10, y: 30 }, 'level201Blade'),
  ]);

const tree = node('roleNode', { y: 120, w: 600, h: 900 }, [
  picture('树1', 200, 300, { y: -100 }, 'level201Tree1'),
  picture('树2', TREE.w - 20, TREE.h - 20, { opacity: 0 }, 'level201Tree2'),
  picture('树3', TREE.w - 10, TREE.h - 10, { opacity: 0 }, 'level201Tree3'),
  picture('树4', TREE.w, TREE.h, { opacity: 0 }, 'level201Tree4'),
  ticketPrefab('树4ticket', { ...TREE, active: false }, true),
  ticketPrefab('树ticket', TREE),
  ticketPrefab('花肥ticket', { x: 0, y: -330, w: 300, h: 100 }),
  ...INSECTS.map((at) => picture('竹虫', 40, 40, { ...at, active: false }, 'level201Insect')),
  ...Object.entries(SLOTS).map(([name, box]) => picture(name, box.w, box.h, { x: box.x, y: box.y, active: false }, `${art(name)}Hung`)),
  picture('礼物', 120, 120, { x: 220, y: -330, active: false }, 'level201Gift'),
]);

/** Level 201: the tree and its decorations' slots, the tray, the cat, the card. */
export const level201Prefab = prefab(
  levelScene(201, 'levelMap201', {
    // What the player reads for the pieces and pictures whose names are ids.
    // The tree reads as one tree through its stages, the branches the scissors trim as what they are, the
    // lights hung as the lights; the leaves the scissors scatter are an effect.
    words: {
      cat: '小猫',
      level201Cat: '小猫',
      level201Leaf1: '',
      level201Leaf2: '',
      ...Object.fromEntries([1, 2, 3, 4].map((k) => [`树${k}`, '树'])),
      树4ticket: '枝叶',
      白灯: '装饰灯',
    },
    view: [
      picture('bg', 750, 1334, {}, 'level201Bg'),
      itemLayer('hideItemNode'),
      tree,
      itemLayer('showItemNode', [node('toolsNode', { w: 750, h: 1334 }, TOOLS.map(tool))]),
      itemLayer('dropItemNode'),
      picture('cat', 120, 120, { x: -280, y: 540 }, 'level201Cat'),
      picture('贺卡', CARD_BOX.w, CARD_BOX.h, { x: CARD_BOX.x, y: CARD_BOX.y }, 'level201Card'),
      picture('贺卡打开', 560, 420, { active: false }, 'level201CardOpen'),
    ],
    props: { roleNode: ref('view/roleNode'), toolsNode: ref('view/showItemNode/toolsNode') },
  }),
);

/** A leaf the scissors cut. */
export const level201YeziPrefab: Prefab = prefab(
  node('level201Yezi', { w: 40, h: 30 }).with('level201Yezi', { spriArr: [new SpriteFrame('level201Leaf1', 40, 30), new SpriteFrame('level201Leaf2', 40, 30)] }),
);
