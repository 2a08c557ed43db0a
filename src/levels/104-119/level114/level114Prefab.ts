import { ArmatureDisplay, node, prefab, ref, type ArmatureAnimationData, type Prefab, type PrefabNodeBuilder } from '../../../engine';
import { effectPrefab, itemLayer, levelScene, parentPicture, ticketPrefab, viewRefs } from '../../../gameform/script';
import { BODY_WASH, BRUSH, COMB, DRYER, SCISSORS, SHAVER, SHOWER } from './sheepSteps';

/** Where the sheep stand (view space) and how large their looks are; the tools rest in a row below them. */
export const SHEEP_Y = 150;
export const SHEEP_LOOK = { w: 360, h: 280 } as const;
export const TOOL_ROW_Y = -520;
const SOAP_LOOK = { y: 20, w: 240, h: 160 } as const;

/** Seconds of one play of each skeletal animation. */
export const ANIMATIONS = { zou: 1, daiji1: 1.2, dou: 0.3, daiji5: 1.2, tiao: 0.8, daiji7: 1.2 } as const;

const armature = (names: readonly (keyof typeof ANIMATIONS)[]): Record<string, ArmatureAnimationData> =>
  Object.fromEntries(names.map((name) => [name, { duration: ANIMATIONS[name] }]));

/** The skeleton inside a bath ticket's mask: the walking sheep in the first, the shaking one in the fifth. */
const sheepSkeleton = (names: readonly (keyof typeof ANIMATIONS)[]): PrefabNodeBuilder =>
  node('羊', { w: SHEEP_LOOK.w, h: SHEEP_LOOK.h }).with(ArmatureDisplay, { animations: armature(names) });

/**
 * The sheep of the bath: its states one over another, each a ticket. The dirty sheep "羊1ticket"
 * shows whole and is combed away; every other state starts empty and is brought out where its tool
 * passes, then rubbed away in its next row.
 */
const bathSheep = node('sheepNode1', { x: -50, y: SHEEP_Y, w: 400, h: 320 }, [
  ticketPrefab('羊1ticket', SHEEP_LOOK, true, [sheepSkeleton(['zou', 'daiji1'])]),
  ticketPrefab('羊2ticket', SHEEP_LOOK),
  ticketPrefab('羊3ticket', SHEEP_LOOK),
  ticketPrefab('羊4ticket', SHEEP_LOOK),
  ticketPrefab('羊5ticket', SHEEP_LOOK, false, [sheepSkeleton(['dou', 'daiji5'])]),
  ticketPrefab('羊6ticket', SHEEP_LOOK),
  ticketPrefab('沐浴露ticket', SOAP_LOOK),
  parentPicture('shui', { y: 60, w: 300, h: 200, active: false }),
  parentPicture('shuai', { w: 440, h: 340, active: false }),
  parentPicture('气泡', { x: 170, y: 190, w: 120, h: 90, active: false }),
]);

/** The sheep of the shearing: the front side's wool (long, then short), the back side's behind it. */
const shearingSheep = node('sheepNode2', { y: SHEEP_Y, w: 400, h: 320, active: false }, [
  ticketPrefab('正羊1ticket', SHEEP_LOOK, true),
  ticketPrefab('正羊2ticket', SHEEP_LOOK, true),
  ticketPrefab('反羊1ticket', { ...SHEEP_LOOK, active: false }, true),
  ticketPrefab('反羊2ticket', { ...SHEEP_LOOK, active: false }, true),
  parentPicture('气泡', { x: 170, y: 190, w: 120, h: 90, active: false }),
]);

const shornSheep = parentPicture('sheepNode3', { y: SHEEP_Y, w: 300, h: 260, active: false }).with(ArmatureDisplay, {
  animations: armature(['tiao', 'daiji7']),
});

/** A tool at rest: its look, its working point "trigger" at its anchor, its shadow and its own parts. */
const tool = (name: string, x: number, parts: PrefabNodeBuilder[] = []): PrefabNodeBuilder =>
  parentPicture(name, { x, y: TOOL_ROW_Y, w: 90, h: 140 }, [node('trigger', { w: 30, h: 30 }), parentPicture('shader', { y: -8, w: 90, h: 140 }), ...parts]);

const spray = (name: string): PrefabNodeBuilder => parentPicture(name, { y: 90, w: 80, h: 100, active: false });

const tools = node('toolsNode', { w: 750, h: 300 }, [
  tool(COMB, -300),
  tool(SHOWER, -200, [spray('anim')]),
  tool(BODY_WASH, -100, [parentPicture('logo', { w: 90, h: 140 })]),
  tool(BRUSH, 0),
  tool(DRYER, 100, [spray('anim')]),
  tool(SCISSORS, 200, [parentPicture('logo1', { w: 90, h: 140 }), parentPicture('logo2', { w: 90, h: 140, active: false })]),
  tool(SHAVER, 300),
]);

/** The level prefab "level114". */
export const level114Prefab = prefab(
  levelScene(114, 'levelMap114', {
    // The sheep's layers go by the wool each shows, so that the next tool is read off the sheep.
    words: {
      羊1ticket: '打结的毛', 羊2ticket: '梳顺的毛', 羊3ticket: '淋湿的毛', 沐浴露ticket: '沐浴露泡', 羊4ticket: '泡沫', 羊5ticket: '冲净的毛', 羊6ticket: '蓬松的毛',
      正羊2ticket: '长羊毛', 正羊1ticket: '短羊毛', 反羊2ticket: '长羊毛', 反羊1ticket: '短羊毛',
      shui: '水', shuai: '甩水', sheepNode3: '小羊', bubbleNode: '', jianyangmao: '', tuiyangmao: '',
    },
    view: [
      parentPicture('bg3', { w: 750, h: 1334, active: false }),
      itemLayer('hideItemNode'),
      bathSheep,
      shearingSheep,
      shornSheep,
      parentPicture('bubbleNode', { x: 120, y: 420, w: 160, h: 110, active: false }),
      itemLayer('showItemNode', [tools]),
      itemLayer('dropItemNode'),
    ],
    props: {
      ...viewRefs('sheepNode1', 'sheepNode2', 'sheepNode3', 'bubbleNode'),
      toolsNode: ref('view/showItemNode/toolsNode'),
    },
  }),
);

/** The wool tufts the scissors and the shaver leave behind. */
export const level114TuftPrefabs: Readonly<Record<string, Prefab>> = Object.fromEntries(
  ['jianyangmao', 'tuiyangmao'].map((name) => [name, effectPrefab(name, 40, 40)]),
);
