import { ArmatureDisplay, Mask, MaskType, node, ParticleSystem, prefab, ref, SpriteFrame, type NodeFields, type Prefab, type PrefabNodeBuilder } from '../../../engine';
import { itemLayer, levelScene, picture, ticketPrefab, viewPageRefs } from '../../../gameform/script';

/** A page: full screen, hidden until the controller shows it. */
const page = (name: string, children: readonly PrefabNodeBuilder[]): PrefabNodeBuilder => node(name, { w: 750, h: 1334, active: false }, children);

/** A tool at rest below its page's work: its picture and its hit box "trigger". */
const tool = (name: string, fields: NodeFields & { w: number; h: number }, trigger: NodeFields, children: readonly PrefabNodeBuilder[] = []): PrefabNodeBuilder =>
  picture(name, fields.w, fields.h, fields, name.replace('tools', ''), [node('trigger', trigger), ...children]);

const REST = { x: 250, y: -480 } as const;

/** Page 1: the tea tree, the basket below it and the scissors. */
const cutting = page('map1', [
  picture('茶树节点', 500, 400, { y: 250 }, '茶树'),
  picture('框', 200, 120, { y: -250 }, '竹框', [node('trigger', { w: 180, h: 60 })]),
  tool('tools剪刀', { ...REST, w: 80, h: 120 }, { y: 50, w: 30, h: 30 }, [
    picture('logo1', 80, 60, { y: 40 }, '剪刀张开'),
    picture('logo2', 80, 60, { y: 40, active: false }, '剪刀合上'),
  ]),
]);

/**
 * Page 2: the faint ground the leaves are spread on, the layer of leaves spread to dry, the sun and the
 * dried leaves. The layer is painted in only where the tool passes, so its ground shows where to spread.
 */
const drying = page('map2', [
  picture('晒茶处', 400, 300, { y: 100, opacity: 80 }, '鲜茶叶处'),
  ticketPrefab('晒干前ticket', { y: 100, w: 400, h: 300 }),
  picture('晒干后', 400, 300, { y: 100, opacity: 0 }, '晒干茶叶'),
  node('lightAnim', { y: 400, w: 750, h: 400, active: false }).with(ArmatureDisplay, { animations: { light2: { duration: 2, playTimes: 0 } } }),
  tool('tools竹蜻蜓', { ...REST, w: 100, h: 160 }, { y: 60, w: 40, h: 40 }),
]);

/** Page 3: the pan with its leaves, the flames and the fire, and the spatula with its wide blade. */
const frying = page('map3', [
  picture('锅', 560, 560, { y: 100 }, '炒锅'),
  // The heap the spatula stirs: one name for it, not one per leaf.
  picture('茶节点', 500, 500, { y: 100, opacity: 60 }, '锅里的茶叶'),
  node('anim1', { y: -140, w: 400, h: 100, active: false }).with(ParticleSystem),
  picture('anim3', 500, 120, { y: -150, active: false }, '大火'),
  tool('tools铲子', { ...REST, w: 120, h: 200 }, { y: 60, w: 300, h: 300 }),
]);

/** Page 4: the mould and its two pressed looks, the bowl of fried leaves and the stone roller. */
const pressing = page('map4', [
  picture('茶饼', 300, 300, { y: 150 }, '茶饼模具'),
  picture('茶饼1', 300, 300, { y: 150, active: false }, '茶饼压一次'),
  picture('茶饼2', 300, 300, { y: 150, active: false }, '茶饼压两次'),
  tool('tools碗', { x: -220, y: -420, w: 220, h: 160 }, { w: 60, h: 60 }, [
    node('mask', { w: 200, h: 140 }).with(Mask, { type: MaskType.RECT }),
  ]),
  tool('tools石碾', { ...REST, w: 120, h: 160 }, { y: -40, w: 60, h: 60 }),
]);

/** Page 5: the pressed cake, the cover's place and the cover. */
const covering = page('map5', [
  picture('茶饼成品', 300, 300, { y: 150 }, '茶饼压两次'),
  picture('茶饼盖', 220, 220, { y: 150, opacity: 80 }, '茶饼盖位'),
  picture('imgShow', 300, 300, { y: 150, active: false }, '茶饼包好'),
  tool('tools茶饼盖', { ...REST, w: 220, h: 220 }, { w: 100, h: 100 }),
]);

/** Page 6: the finished cake and its two description panels, opened by their height. */
const finished = page('map6', [
  picture('茶饼完成', 320, 320, { y: 250 }, '茶饼包好'),
  picture('des1', 600, 0, { y: -100 }, '茶饼说明1'),
  picture('des2', 600, 0, { y: -500 }, '茶饼说明2'),
]);

const LEAF_FRAMES = ['茶叶1', '茶叶2', '茶叶3'];
const FRESH = ['鲜叶1', '鲜叶2'];
const WILTED = ['萎叶1', '萎叶2'];
const FRIED = ['炒叶1', '炒叶2', '炒叶3'];
const LEAF_LOOKS = [...FRESH, ...WILTED, ...FRIED];

/** The scene of level 123: the two backgrounds behind the view, and its six pages. */
export const level123Prefab: Prefab = prefab(
  levelScene(123, 'levelMap123', {
    // The leaves spread to dry read as what they are, fresh leaves, not as the moment before drying.
    // A leaf in the pan or the bowl is part of its heap and reads none of its own.
    words: { 晒干前ticket: '鲜茶叶', ...Object.fromEntries(LEAF_LOOKS.map((look) => [look, ''])) },
    view: [itemLayer('hideItemNode'), cutting, drying, frying, pressing, covering, finished, itemLayer('showItemNode'), itemLayer('dropItemNode')],
    root: [picture('bg1', 750, 1334, { z: -2 }, '茶园背景'), picture('bg2', 750, 1334, { z: -1, active: false }, '茶室背景')],
    props: {
      ...viewPageRefs(6),
    },
  }),
);



/** A cut leaf, falling: its picture picked among three. */
export const level123Tea1Prefab: Prefab = prefab(
  picture('level123Tea1', 30, 30, {}, LEAF_FRAMES[0]).with('level123Tea1', { spriArr: LEAF_FRAMES.map((f) => new SpriteFrame(f, 30, 30)) }),
);

/** A leaf in the pan or the bowl: its fresh, wilted and fried looks stacked. */
export const level123Tea2Prefab: Prefab = prefab(
  node('level123Tea2', { w: 24, h: 24 }, [picture('tea1', 24, 24, {}, '鲜叶1'), picture('tea2', 24, 24, { opacity: 0 }, '萎叶1'), picture('tea3', 24, 24, { opacity: 0 }, '炒叶1')]).with(
    'level123Tea2',
    {
      tea1: ref('tea1'),
      tea2: ref('tea2'),
      tea3: ref('tea3'),
      spri1Arr: FRESH.map((f) => new SpriteFrame(f, 24, 24)),
      spri2Arr: WILTED.map((f) => new SpriteFrame(f, 24, 24)),
      spri3Arr: FRIED.map((f) => new SpriteFrame(f, 24, 24)),
    },
  ),
);

