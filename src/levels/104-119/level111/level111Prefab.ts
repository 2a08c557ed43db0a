import { node, prefab, ref, type Prefab, type PrefabNodeBuilder } from '../../../engine';
import { itemLayer, levelScene, parentPicture, ticketPrefab } from '../../../gameform/script';
import { CLEANSER, CREVICE_BRUSH, MAGNET_IN, MAGNET_OUT, NET, PUMP, SCRAPER, SPONGE, TankPart } from './tankSteps';

/** Where the tank stands (view space) and its size; the tools rest in a row below it. */
export const TANK_Y = 150;
export const TANK = { w: 560, h: 420 } as const;
export const TOOL_ROW_Y = -500;
/** The foam's band along the tank's rim, above the algae outside (tank space). */
const FOAM_RIM = { y: 178, h: 60 } as const;

/** The fish are alike, and so are the bits of algae: one picture each, one name. */
const FISH_PICTURE = '小鱼';
const DEBRIS_PICTURE = '水藻渣';

/** A fish: large enough to show round its name. */
const FISH = { w: 100, h: 60 } as const;

/** The fish, facing left, spread over their layer. */
const FISH_AT: readonly (readonly [number, number])[] = [
  [-120, 40],
  [100, -40],
  [-40, -80],
  [140, 60],
];
const fish = node(TankPart.fish, { y: 40, w: 440, h: 240 }, FISH_AT.map(([x, y], i) => parentPicture(`鱼${i + 1}`, { x, y, ...FISH }, [], FISH_PICTURE).with('level111Yu')));

const gravel = [-150, 0, 150].map((x) => parentPicture(TankPart.gravel, { x, y: -180, w: 90, h: 30 }));

/**
 * The tank, drawn from the back to the front glass: its glass, the water, the dirt on the inside (the algae on
 * the back wall, the corner dirt at the bottom left, brushed off with a finer stroke), the fish, the
 * algae debris and the finale's decorations; then the inner layers, where the tools that come in are
 * put, so that a tool in the tank shows over what it works on; the pump's place on the rim and its
 * hose; and on the front glass the dust and the algae outside, which are wiped off, and the foam,
 * spread on along the rim, where it stays without hiding the tank.
 */
const tank = node('zuiNode', { y: TANK_Y, ...TANK }, [
  parentPicture('鱼缸', TANK),
  parentPicture(TankPart.dirtyWater, { y: -60, w: 540, h: 280 }),
  parentPicture(TankPart.cleanWater, { y: -60, w: 540, h: 280, active: false }),
  ticketPrefab('水藻内ticket', { w: 400, h: 260 }, true),
  ticketPrefab('角落污垢ticket', { x: -190, y: -150, w: 140, h: 100 }, true),
  fish,
  node(TankPart.algae, { w: 400, h: 300, active: false }, [-120, 0, 120].map((x, i) => parentPicture(`渣${i + 1}`, { x, y: 40 * (i - 1), w: 40, h: 40 }, [], DEBRIS_PICTURE))),
  node(TankPart.decoration, { w: 540, h: 400, active: false }, gravel),
  node(TankPart.inner2, TANK),
  node(TankPart.inner1, TANK, [parentPicture(TankPart.decoration, { y: 40, w: 200, h: 160, active: false })]),
  node(TankPart.pumpOutside, { x: 200, y: 260, w: 10, h: 10 }),
  parentPicture(TankPart.pumpInside, { x: 200, y: 20, w: 40, h: 300, active: false }),
  ticketPrefab('水藻外ticket', { w: 400, h: 300 }, true),
  ticketPrefab('外部灰尘ticket', { w: 520, h: 380 }, true),
  ticketPrefab('泡沫ticket', { y: FOAM_RIM.y, w: 520, h: FOAM_RIM.h }),
]);

/** A tool at rest: its look, its working point "trigger" at its anchor, its shadow and its own parts. */
const tool = (name: string, x: number, size: { w: number; h: number }, parts: PrefabNodeBuilder[] = []): PrefabNodeBuilder =>
  parentPicture(name, { x, y: TOOL_ROW_Y, ...size }, [node('trigger', { w: 30, h: 30 }), parentPicture('shader', { y: -8, ...size }), ...parts]);

const tools = node('toolsNode', { w: 750, h: 300 }, [
  tool(CLEANSER, -315, { w: 80, h: 140 }),
  tool(SPONGE, -225, { w: 90, h: 70 }),
  tool(MAGNET_IN, -135, { w: 80, h: 80 }),
  tool(MAGNET_OUT, -45, { w: 80, h: 80 }),
  tool(NET, 45, { w: 120, h: 160 }),
  tool(PUMP, 135, { w: 80, h: 160 }, [parentPicture('logo', { w: 80, h: 160 })]),
  tool(SCRAPER, 225, { w: 80, h: 120 }),
  tool(CREVICE_BRUSH, 315, { w: 60, h: 120 }),
]);

/** The level prefab "level111". */
export const level111Prefab = prefab(
  levelScene(111, 'levelMap111', {
    // The fish and the algae bits go by one name each; the inner layers a tool is put in are the tank's own.
    words: {
      ...Object.fromEntries(FISH_AT.map((_, i) => [`鱼${i + 1}`, FISH_PICTURE])),
      ...Object.fromEntries([1, 2, 3].map((i) => [`渣${i}`, DEBRIS_PICTURE])),
      [TankPart.inner1]: '',
      [TankPart.inner2]: '',
    },
    view: [itemLayer('hideItemNode'), tank, itemLayer('showItemNode', [tools]), itemLayer('dropItemNode')],
    props: {
      zuiNode: ref('view/zuiNode'),
      toolsNode: ref('view/showItemNode/toolsNode'),
    },
  }),
);

/** A finale bubble, rising from the gravel. */
export const level111BubblesPrefab: Prefab = prefab(parentPicture('level111Bubbles', { w: 30, h: 30 }).with('level111Bubbles'));
