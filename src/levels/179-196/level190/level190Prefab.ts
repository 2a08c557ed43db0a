import { ArmatureDisplay, node, prefab, ref, type PrefabNodeBuilder } from '../../../engine';
import { controllerClick, effectPrefab, itemLayer, levelScene, picture, ticketPrefab } from '../../../gameform/script';
import { CLEANING_TOOLS, MESH, RUBBISH, RUBBISH_PIECES, TICKETS, TUBE } from './heater190';

/** The dirt the hook pulls out of its ticket. */
export const dirtPrefab = effectPrefab('laji', 40, 40, 'level190Dirt');

/** The tickets of the box's inside: where each lies, and whether it is a wipe layer (the dirt) or a paint layer (the foam). */
const TICKET_LAYOUT: Readonly<Record<number, { x: number; y: number; wipe: boolean }>> = {
  1: { x: -170, y: 150, wipe: true },
  2: { x: 170, y: 150, wipe: false },
  3: { x: 170, y: 150, wipe: false },
  4: { x: 170, y: 150, wipe: true },
  7: { x: -170, y: -120, wipe: true },
  8: { x: 170, y: -120, wipe: true },
  10: { x: 0, y: -290, wipe: true },
};
/** The lamp-tube places, and the rubbish lying in seven columns of three. */
export const TUBE_PLACES = [-200, 0, 200];
const rubbishAt = (i: number) => ({ x: -240 + 80 * (i % 7), y: -60 - 70 * Math.floor(i / 7) });

const tickets = Object.entries(TICKETS).map(([step, name]) => {
  const at = TICKET_LAYOUT[Number(step)]!;
  return ticketPrefab(name, { x: at.x, y: at.y, w: 300, h: 200 }, at.wipe);
});

const cover = node('clean1', { w: 700, h: 700 }, [
  picture('火箱', 520, 320, { y: -60 }, 'level190Box').with('Button', { clickEvents: [controllerClick('levelMap190', 'onClickHuoXiang')] }),
  picture('桌布', 600, 400, { y: -40 }, 'level190Cloth'),
  picture('桌子', 440, 140, { y: 180 }, 'level190Table'),
]);

const inside = node('clean2', { w: 700, h: 700, active: false }, [
  ...tickets,
  picture('外网', 600, 560, { y: -20 }, 'level190OldMesh'),
  picture('加热管', 500, 80, { y: 40 }, 'level190OldTube'),
  node('垃圾', { w: 600, h: 260 }, Array.from({ length: RUBBISH_PIECES }, (_, i) => picture(`${RUBBISH}${i + 1}`, 50, 50, rubbishAt(i), 'level190Rubbish'))),
  picture('kaohuoxiang', 600, 600, { active: false }, 'level190Glow'),
  ...TUBE_PLACES.map((x) => picture(TUBE, 120, 40, { x, y: 260, active: false }, 'level190NewTube')),
  picture(MESH, 600, 560, { y: -20, active: false }, 'level190NewMesh'),
]);

/** A cleaning tool: its picture, its contact point "trigger" at its head and its shadow. */
const tool = (name: string, x: number): PrefabNodeBuilder =>
  picture(name, 100, 160, { x, y: -560 }, `level190${name}`, [
    node('trigger', { y: 70, w: 30, h: 30 }),
    picture('shader', 100, 160, { x: 6, y: -6 }, 'level190Shadow'),
    ...(name === '钩子' || name === '吸尘器' ? [picture('logonew', 60, 60, { y: 90, active: false }, `level190${name}Logo`)] : []),
  ]);

/** Level 190: the tool row, the work area with its two stages, the feet, the switch, the quilt and the bubble. */
export const level190Prefab = prefab(
  levelScene(190, 'levelMap190', {
    // The screen's bands, the dirt puffs and the glow are no pieces.
    // The bits of rubbish are alike: one word for them all, no number each.
    words: { 按钮: '开关', level190Band1: '', level190Band2: '', level190Dirt: '', level190Glow: '', ...Object.fromEntries(Array.from({ length: RUBBISH_PIECES }, (_, i) => [`${RUBBISH}${i + 1}`, '垃圾'])) },
    view: [
      itemLayer('hideItemNode'),
      node('cleanNode', { y: 100, w: 700, h: 700 }, [cover, inside]),
      node('tools', { w: 750, h: 1334 }, [
        ...CLEANING_TOOLS.map((name, i) => tool(name, -300 + 150 * i)),
        ...TUBE_PLACES.map((x) => picture(TUBE, 120, 40, { x: x - 100, y: -560 }, 'level190NewTube')),
        picture(MESH, 200, 180, { x: 230, y: -560 }, 'level190NewMeshSmall'),
      ]),
      itemLayer('showItemNode'),
      itemLayer('dropItemNode'),
      node('areaNode', { w: 650, h: 900 }),
      picture('脚', 300, 200, { y: -380, active: false }, 'level190Feet').with(ArmatureDisplay, { animations: { xia: { duration: 1 }, daiji: { duration: 1.5 } } }),
      picture('按钮', 120, 120, { x: 280, y: 480, active: false }, 'level190Switch').with('Button', { clickEvents: [controllerClick('levelMap190', 'onBtnClickAnNiu')] }),
      picture('花被', 700, 500, { y: 100, active: false }, 'level190Quilt'),
      picture('谈话', 360, 200, { x: -150, y: 480, active: false }, 'level190Bubble'),
    ],
    root: [picture('bg1', 750, 120, { y: 607, active: false }, 'level190Band1'), picture('bg2', 750, 120, { y: -607, active: false }, 'level190Band2')],
    props: { areaNode: ref('view/areaNode'), tools: ref('view/tools'), cleanNode: ref('view/cleanNode') },
  }),
);
