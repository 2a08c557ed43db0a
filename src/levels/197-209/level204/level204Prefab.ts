import { ArmatureDisplay, node, prefab, ref, type Prefab, type PrefabNodeBuilder, type PrefabProps } from '../../../engine';
import { itemLayer, levelScene, picture, ticketPrefab } from '../../../gameform/script';
import type { levelMap204 } from './levelMap204';

// The controller is attached by name: it comes with the script bundle "s204", not with this data.
declare module '../../../engine/assets/prefabData' {
  interface ComponentPropsByName {
    levelMap204: PrefabProps<levelMap204>;
  }
}

/** The fob's front, side and inside, one over another at the middle of the work piece. */
export const FRONT = { x: 0, y: 0, w: 400, h: 280 };
export const SIDE = { x: 0, y: 0, w: 200, h: 300 };
export const INSIDE = { x: 0, y: 0, w: 360, h: 240 };
export const KEY = { x: 120, y: -190, w: 200, h: 50 };
export const CLUMPS = [
  { x: -150, y: 260 },
  { x: 0, y: 290 },
  { x: 150, y: 260 },
];
export const TOOLS = ['钩子', '清洁液', '电动牙刷', '棉片', '小钩子', '刷子', '电焊', '钥匙', '正面'] as const;

/** Where each tool rests: those that move 100 left at the side turn have room there. */
const TOOL_AT: Readonly<Record<(typeof TOOLS)[number], { x: number; y: number }>> = {
  清洁液: { x: -300, y: -470 },
  钩子: { x: -50, y: -470 },
  电动牙刷: { x: 150, y: -470 },
  棉片: { x: 300, y: -470 },
  刷子: { x: -50, y: -600 },
  小钩子: { x: 150, y: -600 },
  电焊: { x: 330, y: -600 },
  钥匙: { x: -300, y: -600 },
  正面: { x: -150, y: -600 },
};

const tool = (name: (typeof TOOLS)[number]): PrefabNodeBuilder =>
  node(name, { ...TOOL_AT[name], w: 90, h: 110 }, [
    picture('spr', 90, 110, {}, `level204${name}`),
    node('trigger', { y: 40, w: 40, h: 40 }),
    ...(name === '电焊' ? [picture('anim', 50, 50, { y: 60, active: false }, 'level204Spark')] : []),
  ]);

const fob = node('roleNode', { y: 120, w: 600, h: 800 }, [
  picture('里面底', FRONT.w, FRONT.h, { active: false }, 'level204Inside'),
  ticketPrefab('里面污渍1ticket', { ...INSIDE, active: false }, true),
  ticketPrefab('里面污渍2ticket', { ...INSIDE, active: false }, true),
  node('正面', { w: FRONT.w, h: FRONT.h }, [
    picture('钥匙put', KEY.w, KEY.h, { x: KEY.x, y: KEY.y }, 'level204Key'),
    picture('正面put', FRONT.w, FRONT.h, {}, 'level204Cover'),
    picture('钥匙', KEY.w, KEY.h, { x: KEY.x, y: KEY.y, active: false }, 'level204Key'),
    picture('正面', FRONT.w, FRONT.h, { active: false }, 'level204Cover'),
  ]),
  picture('正面底', FRONT.w + 40, FRONT.h + 40, {}, 'level204Front'),
  ticketPrefab('正面泡沫ticket', FRONT),
  ticketPrefab('正面污渍1ticket', FRONT, true),
  picture('侧面底', SIDE.w + 20, SIDE.h + 20, { active: false }, 'level204Side'),
  ticketPrefab('侧面污渍2ticket', { ...SIDE, active: false }, true),
  ticketPrefab('侧面泡沫ticket', { ...SIDE, active: false }),
  ticketPrefab('侧面泡沫1ticket', { ...SIDE, active: false }),
  ticketPrefab('侧面污渍1ticket', { ...SIDE, active: false }, true),
  ...CLUMPS.map((at) => picture('草', 60, 60, at, 'level204Grass')),
]);

const closingPage = node('map1', { w: 750, h: 1334, active: false }, [
  picture('bg', 750, 1334, {}, 'level204Street'),
  picture('破车', 300, 150, { x: 150, y: -300 }, 'level204Car', [picture('anim', 120, 80, { x: 150, active: false }, 'level204Smoke')]),
  node('手', { y: 100, w: 300, h: 300 }, [picture('点击', 200, 200, {}, 'level204Hand')]).with(ArmatureDisplay, {
    animations: { an: { duration: 1 }, daiji: { duration: 1, playTimes: 0 } },
  }),
]);

/** Level 204: the fob and its parts, the tray, the closing page. */
export const level204Prefab = prefab(
  levelScene(204, 'levelMap204', {
    // The falling mud and the dust are effects.
    // The falling mud and the dust are effects. Each face's dirt and foam keep one name while they are
    // worked, with no stage number.
    words: {
      diaoni: '',
      saohui: '',
      正面污渍1ticket: '正面污渍',
      里面污渍1ticket: '里面污渍',
      里面污渍2ticket: '里面污渍',
      侧面污渍1ticket: '侧面污渍',
      侧面污渍2ticket: '侧面污渍',
      侧面泡沫1ticket: '侧面泡沫',
    },
    view: [
      picture('bg', 750, 1334, {}, 'level204Bg'),
      itemLayer('hideItemNode'),
      fob,
      itemLayer('showItemNode', [node('toolsNode', { w: 750, h: 1334 }, TOOLS.map(tool))]),
      itemLayer('dropItemNode'),
      closingPage,
    ],
    props: { roleNode: ref('view/roleNode'), toolsNode: ref('view/showItemNode/toolsNode'), map1: ref('view/map1') },
  }),
);

/** The effects left at work: dust and mud fade by themselves; the toothbrush's bubbles stay under the stain's mask. */
const effect = (name: string, w: number, h: number, component: string): Prefab => prefab(picture(name, w, h).with(component));
export const saohuiPrefab = effect('saohui', 60, 60, 'fadingEffect');
export const diaoniPrefab = effect('diaoni', 40, 40, 'fadingEffect');
export const bobbPrefab = effect('level204bobb', 40, 40, 'level204bobb');
