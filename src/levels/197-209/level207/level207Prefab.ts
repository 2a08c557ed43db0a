import { ArmatureDisplay, node, prefab, ref, type Prefab, type PrefabNodeBuilder } from '../../../engine';
import { boxPicture, effectPrefab, itemLayer, levelScene, picture, PlayerWords, ticketPrefab } from '../../../gameform/script';
import { BRUSH, CLOUD, EYE, EYE_TICKET, GOLD, GOLD_TICKET, MOULD, RED_SPOON, SCALE_KNIFE, SCALE_TICKET, STITCH_TICKET, THREAD, WHITE_SPOON } from './steps207';

/** A put tool: its picture, and its working point "trigger" at its middle. */
const putTool = (name: string, x: number, y: number, w = 110, h = 110, children: readonly PrefabNodeBuilder[] = []): PrefabNodeBuilder =>
  boxPicture(name, { x, y, w, h }, name, [node('trigger', { w: 30, h: 30 }), ...children]);

/** A slot on the candle, hidden until its part is laid in. */
const slot = (name: string, x: number, y: number, w: number, h: number): PrefabNodeBuilder => boxPicture(name, { x, y, w, h, active: false }, `${name}位`);

/** A wax spoon: its bowl "trigger" at its tip, the wax it holds and its pouring look. */
const spoon = (name: string, x: number): PrefabNodeBuilder =>
  boxPicture(name, { x, y: -420, w: 90, h: 220 }, name, [
    node('trigger', { y: 80, w: 30, h: 30 }),
    boxPicture('logonew', { y: 80, w: 70, h: 50, active: false }, `${name}蜡`),
    boxPicture('animnode', { y: 140, w: 60, h: 120, active: false }, `${name}流`),
  ]);

/**
 * The candle, drawn at 0.7: the stitch ticket along its rim with the thread's start beside it, the
 * mould below with its four layers, the dragon's slots and tickets, the cloud slots.
 */
const candle = node('roleNode', { y: 180, w: 1000, h: 1000, scale: 0.7 }, [
  boxPicture('蜡烛', { w: 760, h: 900 }),
  ticketPrefab(STITCH_TICKET, { x: 30, y: 26, w: 940, h: 160 }),
  boxPicture(THREAD, { x: -460, y: 200, w: 60, h: 60 }, '线头结', [node('trigger', { w: 20, h: 20 }), node('trigger1', { w: 120, h: 120 }), node('shader', { w: 60, h: 60 })]),
  node(MOULD, { y: -330, w: 420, h: 240 }, [0, 1, 2, 3].map((i) => boxPicture(`蜡层${i}`, { y: -90 + 60 * i, w: 400, h: 60, active: false }, '蜡层'))),
  boxPicture('滴白', { x: -150, y: -160, w: 60, h: 100, active: false }),
  boxPicture('滴红', { x: 150, y: -160, w: 60, h: 100, active: false }),
  slot('龙身', 0, 250, 500, 160),
  slot('龙爪', -200, 200, 120, 80),
  ticketPrefab(SCALE_TICKET, { x: 0, y: 250, w: 400, h: 120 }, false, [boxPicture('龙鳞', { w: 400, h: 120 })]),
  slot('龙头', 260, 300, 160, 140),
  slot('龙尾', -280, 300, 140, 120),
  slot('龙鳍', 60, 340, 160, 60),
  slot('龙须', 300, 380, 140, 60),
  ticketPrefab(GOLD_TICKET, { x: -60, y: 250, w: 360, h: 160 }),
  ticketPrefab(EYE_TICKET, { x: 280, y: 320, w: 60, h: 60 }),
  slot(CLOUD, -300, -100, 160, 100),
  slot(CLOUD, 0, -100, 160, 100),
  slot(CLOUD, 300, -100, 160, 100),
  // The candle's thread end is where the tray's thread is tied on, its rim where the thread then runs
  // (and stays, stitched): named as the place and the rim, not as the thread. The mould's wax layers are alike.
]).with(PlayerWords, { words: { [THREAD]: '系线处', [STITCH_TICKET]: '烛边', ...Object.fromEntries([0, 1, 2, 3].map((i) => [`蜡层${i}`, '蜡层'])) } });

/** The tool layer: each step's tools at the bottom, the pots and wax levels by the spoons. */
const tools = node('tools', { w: 750, h: 1334 }, [
  putTool(THREAD, -250, -450, 60, 60),
  boxPicture('工具线头', { x: 150, y: -450, w: 140, h: 100 }),
  spoon(WHITE_SPOON, -300),
  spoon(RED_SPOON, 300),
  boxPicture('工具白蜡', { x: -120, y: -560, w: 160, h: 80 }),
  boxPicture('工具红蜡', { x: 120, y: -560, w: 160, h: 80 }),
  boxPicture('工具液3', { x: -120, y: -470, w: 160, h: 100 }),
  boxPicture('工具液5', { x: -120, y: -470, w: 150, h: 70 }),
  boxPicture('工具液4', { x: -120, y: -470, w: 140, h: 40 }),
  boxPicture('工具液6', { x: -120, y: -500, w: 160, h: 30 }),
  boxPicture('工具液2', { x: 120, y: -470, w: 160, h: 100 }),
  boxPicture('工具液1', { x: 120, y: -470, w: 150, h: 70 }),
  boxPicture('工具板左', { x: -240, y: -500, w: 240, h: 240 }),
  boxPicture('工具板中', { y: -500, w: 240, h: 240 }),
  boxPicture('工具板右', { x: 240, y: -500, w: 240, h: 240 }),
  putTool('龙身', -270, -430, 140, 80),
  putTool('龙爪', -120, -430),
  putTool('龙头', 30, -430),
  putTool('龙尾', 170, -430),
  putTool('龙鳍', -270, -560),
  putTool('龙须', -120, -560),
  boxPicture(SCALE_KNIFE, { x: 270, y: -540, w: 60, h: 200 }, SCALE_KNIFE, [node('trigger', { y: 80, w: 30, h: 30 }), node('shader', { w: 60, h: 200 })]),
  boxPicture(BRUSH, { x: 250, y: -480, w: 50, h: 220 }, BRUSH, [
    node('trigger', { y: 95, w: 24, h: 24 }),
    boxPicture('logonew', { y: 95, w: 30, h: 30, active: false }, '笔头金'),
    boxPicture('logonew1', { y: 95, w: 30, h: 30, active: false }, '笔头眼'),
  ]),
  boxPicture('神龙笔点睛', { x: 330, y: -480, w: 40, h: 160 }),
  putTool(CLOUD, -200, -500),
  putTool(CLOUD, 0, -560),
  putTool(CLOUD, 200, -500),
]);

/** The palette: the brush's gold and eye colour. */
const palette = node('boxNode', { w: 750, h: 1334 }, [
  node(BRUSH, { x: -120, y: -480, w: 400, h: 160 }, [boxPicture(GOLD, { x: -100, w: 140, h: 140 }, '金粉盘'), boxPicture(EYE, { x: 100, w: 140, h: 140 }, '眼色盘')]),
]);

/** The figure's scene of the finale, outside the view. */
const figureScene = picture('bg copy', 750, 1334, { active: false }, '厅堂', [
  boxPicture('ren', { w: 400, h: 700, active: false }).with(ArmatureDisplay, {
    animations: { bai: { duration: 2, playTimes: 1 }, daiji: { duration: 1, playTimes: 0 } },
  }),
]);

/** The prefab "level207": the candle above, its tools and palette below. */
export const level207Prefab: Prefab = prefab(
  levelScene(207, 'levelMap207', {
    // What the player reads for the pieces and pictures whose names are ids; the tray's boards and the
    // wax levels in the pots are no pieces; the thread's spool and the pots by what they are.
    words: {
      dibai: '白蜡滴',
      工具线头: '线轴',
      工具白蜡: '白蜡锅',
      工具红蜡: '红蜡锅',
      ...Object.fromEntries(['左', '中', '右'].map((side) => [`工具板${side}`, ''])),
      ...Object.fromEntries([1, 2, 3, 4, 5, 6].map((k) => [`工具液${k}`, ''])),
    },
    view: [picture('bg', 750, 1334, {}, '作坊'), itemLayer('hideItemNode'), candle, itemLayer('dropItemNode'), tools, palette, itemLayer('showItemNode'), boxPicture('dibai', { x: -100, y: -40, w: 60, h: 100 })],
    root: [figureScene],
    props: { tools: ref('view/tools'), roleNode: ref('view/roleNode'), boxNode: ref('view/boxNode'), dibai: ref('view/dibai') },
  }),
);

/** The gold's sparkle. */
export const goldDustPrefab: Prefab = effectPrefab('jinfen', 60, 60, '金粉');
