import { ArmatureDisplay, node, prefab, ref, type PrefabNodeBuilder } from '../../../engine';
import { itemLayer, levelScene, picture, ticketPrefab } from '../../../gameform/script';
import { AWL, BASKET, BRUSH, BRUSH_HEAD, CENTRE_CORE, COMB, CORES, GRINDER, HAND, HEAD, HEAD_COVERS, INK, LIME, ROSIN, SEAL, SHAFT, SHAPED, SHAPING, SHEEP, SLAT, STIRRED, THREAD, TRAY, WATER_GUN, WOUND } from './steps186';

const hidden = { active: false } as const;
const trigger = (y = 0, size = 20): PrefabNodeBuilder => node('trigger', { y, w: size, h: size });

/** The wool on the tray, every layer over one place. */
export const WOOL = { y: 0, w: 240, h: 180 } as const;
export const PICTURE = { y: 240, w: 200, h: 160 } as const;
/** Where the core pieces go round the centre core. */
const CORE_PLACES: Readonly<Record<string, readonly [number, number]>> = { 笔芯右1: [60, 30], 笔芯右2: [60, -30], 笔芯左1: [-60, 30], 笔芯左2: [-60, -30] };

/** The work: the sheep, the wool layers on the tray, the head made step by step, its shaft, the pictures, the seal mark. */
function work(): PrefabNodeBuilder {
  return node('role', { y: 150, w: 600, h: 700 }, [
    node(SHEEP, { y: 0, w: 320, h: 260 }, [picture(SHEEP, 220, 160, {}, '绵羊')]),
    picture(TRAY, 320, 240, { ...hidden }, '托盘'),
    ticketPrefab('毛1ticket', { ...WOOL, ...hidden }, true),
    ticketPrefab('毛4ticket', { ...WOOL }, false),
    ticketPrefab('毛2ticket', { ...WOOL }, false),
    ticketPrefab('毛3ticket', { ...WOOL }, false),
    ticketPrefab('毛6ticket', { ...WOOL }, false),
    ticketPrefab('毛5ticket', { ...WOOL, ...hidden }, true),
    picture(SHAPED, 200, 120, { ...hidden }, '梳好的毛'),
    picture(SHAPING, 200, 120, { opacity: 0, ...hidden }, '起样'),
    picture(CENTRE_CORE, 40, 120, { ...hidden }, '笔芯'),
    ...CORES.map((name) => picture(name, 40, 60, { x: CORE_PLACES[name]![0], y: CORE_PLACES[name]![1], ...hidden }, '笔芯片')),
    picture(STIRRED, 160, 140, { ...hidden }, '搅笔芯'),
    picture(WOUND, 160, 140, { opacity: 0, ...hidden }, '打三转'),
    node(HEAD, { y: 0, w: 100, h: 160 }, [
      trigger(-60, 30),
      ...HEAD_COVERS.map((name) => picture(name, 100, 160, { opacity: 0 }, name)),
      picture(LIME, 100, 60, { y: -50, ...hidden }, '沾石灰水'),
      picture(ROSIN, 100, 60, { y: -50, ...hidden }, '沾松香'),
      picture('穿线', 100, 20, { y: 40, ...hidden }, '穿线'),
    ]),
    picture(BRUSH_HEAD, 60, 120, { x: -150, y: -100, ...hidden }, '笔头', [trigger(40, 30)]),
    picture(SHAFT, 40, 300, { x: 120, y: 0, ...hidden }, '笔杆', [node('trigger', { y: 150, w: 40, h: 40, ...hidden })]),
    ticketPrefab('画1ticket', { ...PICTURE, x: -120, ...hidden }, false),
    ticketPrefab('画2ticket', { ...PICTURE, x: 120, ...hidden }, false),
    picture(SEAL, 60, 60, { x: 200, y: 60, ...hidden }, '印章印', [node('logo', { w: 60, h: 60 })]),
  ]);
}

/** The materials: the basket of wool piles, the rosin, the lime water, the ink and the seal pad. */
const BOX = node('boxNode', { y: -280, w: 750, h: 160 }, [
  picture(BASKET, 200, 140, { x: -200 }, '篮子', Array.from({ length: 8 }, (_, i) => picture(`毛堆${i + 1}`, 40, 30, { x: -75 + (i % 4) * 50, y: i < 4 ? -20 : 20, ...hidden }, '毛堆'))),
  picture(ROSIN, 100, 100, { x: 200 }, '松香盆'),
  picture(LIME, 100, 100, { x: -200 }, '石灰水盆'),
  picture(INK, 140, 100, { x: -120 }, '砚台', [picture('logo2', 120, 80, { opacity: 0 }, '墨'), picture('anim', 120, 80, hidden, '墨纹')]),
  picture(SEAL, 80, 80, { x: 150 }, '印泥'),
]);

/** A tool: its picture, its working point at its tip, and its own children. */
const tool = (name: string, x: number, y: number, children: readonly PrefabNodeBuilder[] = []): PrefabNodeBuilder =>
  picture(name, 70, 90, { x, y }, name, [trigger(35), ...children]);
const frames = (): PrefabNodeBuilder[] => [1, 2, 3, 4].map((n) => picture(`logo${n}`, 70, 90, n === 1 ? {} : hidden, `搓${n}`));

const TOOLS: readonly PrefabNodeBuilder[] = [
  tool(HAND, -300, 50, [picture('logo', 50, 40, { y: 35, ...hidden }, '一把毛'), node('anim', { w: 70, h: 90 }).with(ArmatureDisplay, { animations: { daiji: { duration: 0.5, playTimes: 1 } } })]),
  tool(WATER_GUN, -200, 50),
  tool(COMB, -100, 50),
  tool(SLAT, 0, 50, frames()),
  tool(AWL, 100, 50, frames()),
  tool(THREAD, 200, 50),
  tool(GRINDER, 300, 50),
  ...CORES.map((name, i) => tool(name, -300 + 100 * i, -60)),
  tool(BRUSH, 100, -60, [picture('logo', 20, 30, { y: 35, ...hidden }, '笔尖墨')]),
  tool(SEAL, 200, -60),
];

/** What the tip pictures say, one a step that has a tip, in the order they come: the next move. */
const TIPS: readonly string[] = [
  '用水枪冲洗羊毛',
  '用梳子梳理羊毛',
  '用木片刮出笔样',
  '把四根笔芯放在中间笔芯旁',
  '再用梳子梳一遍',
  '用木片搅笔芯',
  '用锥子打三转',
  '把笔头沾上石灰水',
  '用线头捆好笔头',
  '把笔头沾上松香',
  '把笔头装到笔杆上',
];

/** The scene of level 186: the work over the materials and the tools, the tip panel above, the second background behind. */
export const level186Prefab = prefab(
  levelScene(186, 'levelMap186', {
    // The combed wool the slat shapes is named as its picture is, not like the comb; the wool's layers
    // read as the wool through every wash and combing.
    words: {
      提示框: '',
      [SHAPED]: '梳好的毛',
      画1ticket: '左边的画',
      // The four cores by where they go round the middle one.
      笔芯右1: '右上笔芯',
      笔芯右2: '右下笔芯',
      笔芯左1: '左上笔芯',
      笔芯左2: '左下笔芯',
      画2ticket: '右边的画',
      ...Object.fromEntries([1, 2, 3, 4, 5, 6].map((k) => [`毛${k}ticket`, '羊毛'])),
      ...Object.fromEntries(TIPS.map((tip, k) => [`level186Tip${k + 1}`, tip])),
    },
    view: [
      itemLayer('hideItemNode'),
      work(),
      itemLayer('showItemNode'),
      BOX,
      node('tools', { y: -520, w: 750, h: 240 }, TOOLS),
      picture('tipsNode', 500, 160, { y: 520, ...hidden }, '提示框', [node('logo', { w: 460, h: 120 })]),
      itemLayer('dropItemNode'),
    ],
    root: [picture('bg2', 750, 1334, { z: -1, ...hidden }, '背景2')],
    props: {
      roleNode: ref('view/role'),
      toolsNode: ref('view/tools'),
      boxNode: ref('view/boxNode'),
      tipsNode: ref('view/tipsNode'),
    },
  }),
);
