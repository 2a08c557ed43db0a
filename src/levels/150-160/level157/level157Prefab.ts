import { Animation, node, prefab, ref, type PrefabNodeBuilder } from '../../../engine';
import { itemLayer, levelScene, picture, ticketPrefab, makeoverRefs } from '../../../gameform/script';
import { Tool } from './steps157';

export const TRAY_Y = -520;
const TOOL = 90;
/** The speaker's face, where the first three steps work. */
const FACE = { y: 20, w: 240, h: 240 } as const;
/** The putty's peel takes half a second. */
export const PEEL_CLIP = { duration: 0.5 };

const tool = (name: string, x: number, extra: readonly PrefabNodeBuilder[] = []): PrefabNodeBuilder =>
  node(name, { x, y: TRAY_Y, w: TOOL, h: TOOL }, [
    picture('spr', TOOL, TOOL, {}, name),
    node('trigger', { y: 40, w: 30, h: 30 }),
    ...extra,
  ]);

const head = (name: string, active: boolean): PrefabNodeBuilder => picture(name, 40, 40, { y: 40, active }, name);

/** The speaker, bottom first: its shadow and body, its face's dirt, the grille; the close-up, hidden at the show. */
const role = node('roleNode', { w: 750, h: 900 }, [
  picture('阴影', 400, 60, { y: -280 }, '阴影'),
  picture('音响', 360, 480, {}, '音响', [picture('音响按钮', 90, 90, { y: 190 }, '音响按钮')]),
  picture('anim3', 120, 120, { x: 240, y: 200 }, 'anim3'),
  ticketPrefab('泡沫ticket', FACE),
  ticketPrefab('刷子ticket', FACE),
  ticketPrefab('污渍ticket', FACE, true),
  picture('黑洞', 200, 200, { y: -140 }, '黑洞'),
  picture('anim1', 120, 120, { x: -240, y: 260, active: false }, 'anim1'),
  picture('anim2', 160, 160, { x: 240, y: 300, active: false }, 'anim2'),
  picture('anim4', 120, 120, { x: 240, y: 260, active: false }, 'anim4'),
  picture('放大干净面', 620, 620, {}, '放大干净面'),
  picture('放大污渍1', 300, 300, { x: 120, y: -120 }, '放大污渍1'),
  ticketPrefab('放大泡沫ticket', { x: -100, y: 100, w: 260, h: 260 }),
  ticketPrefab('放大刷子ticket', { x: -100, y: 100, w: 260, h: 260 }),
  ticketPrefab('放大污渍3ticket', { x: -100, y: 100, w: 260, h: 260 }, true),
  ticketPrefab('放大污渍2ticket', { x: 150, y: 170, w: 160, h: 160 }, true),
  ticketPrefab('放大清洁泥正面ticket', { x: 120, y: -120, w: 300, h: 300 }),
  picture('清洁泥正面', 300, 300, { x: 120, y: -120, active: false }, '清洁泥正面', [
    picture('清洁泥撕', 80, 80, { x: -110, y: 110 }, '清洁泥撕'),
  ]).with(Animation, { clips: { peel: PEEL_CLIP }, defaultClip: 'peel' }),
]);

const TOOLS: readonly PrefabNodeBuilder[] = [
  tool(Tool.smallSpray, -300),
  tool(Tool.bigBrush, -200),
  tool(Tool.pad, -100, [head('logo', false)]),
  tool(Tool.bigSpray, 0),
  tool(Tool.smallBrush, 100),
  tool(Tool.rotary, 200, [head('logo', true), picture('anim', 60, 60, { y: 40, active: false }, '泡沫')]),
  tool(Tool.puttyBrush, 300),
];

/**
 * The close-up's pieces by what they are, as the speaker's own are (its stains alike, under one name):
 * the close-up is how they are drawn, not part of their names.
 */
const ID_WORDS: Readonly<Record<string, string>> = {
  ...Object.fromEntries(Array.from({ length: 3 }, (_, k) => [`放大污渍${k + 1}`, '污渍'])),
  放大污渍2ticket: '污渍',
  放大污渍3ticket: '污渍',
  放大泡沫ticket: '泡沫',
  放大刷子ticket: '刷子',
  放大清洁泥正面ticket: '清洁泥正面',
  放大干净面: '干净面',
};

/** The scene of level 157: the speaker in the middle, the bubble above it, the tray and its tools below. */
export const level157Prefab = prefab(
  levelScene(157, 'levelMap157', {
    // What the player reads for the pieces and pictures whose names are ids.
    words: { ...ID_WORDS, anim1: '', anim2: '', anim3: '', anim4: '', logo1: '好脏啊', logo2: '干净了' },
    view: [
      picture('bg2', 750, 1334, { active: false }, 'bg2'),
      itemLayer('hideItemNode'),
      role,
      node('dialog', { y: 420, w: 360, h: 160, active: false }, [
        picture('logo1', 360, 160, {}, 'logo1'),
        picture('logo2', 360, 160, { active: false }, 'logo2'),
      ]),
      picture('boxNode', 720, 160, { y: TRAY_Y }, '工具盒'),
      node('tools', { w: 750, h: 1334 }, [...TOOLS]),
      itemLayer('showItemNode'),
      itemLayer('dropItemNode'),
    ],
    props: {
      ...makeoverRefs(),
      dialog: ref('view/dialog'),
      bg2: ref('view/bg2'),
    },
  }),
);
