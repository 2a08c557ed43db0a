import { node, ParticleSystem, prefab, type PrefabNodeBuilder } from '../../../engine';
import { EntityLogic } from '../../../script/framework/entity/EntityLogic';
import { effectPrefab, itemLayer, levelScene, picture, ticketPrefab, toggledPicture, viewRefs } from '../../../gameform/script';
import { Entity, Ticket, Tool } from './steps125';

/** The phone stands in the middle; its charging port is at its bottom edge. */
const PHONE = { y: 100, w: 420, h: 800 } as const;
const SCREEN = { w: 380, h: 700 } as const;
/** Every close-up ticket and lint container covers the same spot of the port, then of the speaker. */
const SPOT = { y: 100, w: 400, h: 160 } as const;
const LINT = 36;

/** The phone: its music page (disc, stylus, play button), its low-battery page and its charging page with five bars. */
function phone(): PrefabNodeBuilder {
  return picture('手机', PHONE.w, PHONE.h, { y: PHONE.y }, '手机', [
    picture('手机页面6', SCREEN.w, SCREEN.h, { active: false }, '音乐页', [
      picture('蝶片', 220, 220, { y: 110 }, '唱片'),
      picture('唱针', 30, 170, { x: 130, y: 170 }, '唱针'),
      toggledPicture('播放按钮', 140, 140, ['播放', '暂停'], { y: -200, active: false }),
    ]),
    picture('手机页面4', SCREEN.w, SCREEN.h, { active: false }, '低电量页'),
    picture('手机界面1', SCREEN.w, SCREEN.h, { active: false }, '充电页', [
      node('list', { w: 300, h: 80 }, [-120, -60, 0, 60, 120].map((x, i) => picture(`格${i + 1}`, 50, 70, { x, active: false }, '电量格'))),
    ]),
  ]);
}

const lint = (name: string, spots: readonly (readonly [number, number])[], frame: string): PrefabNodeBuilder =>
  node(name, { ...SPOT, active: false }, spots.map(([x, y], i) => picture(`${frame}${i + 1}`, LINT, LINT, { x, y }, frame)));

/**
 * The work piece, bottom layer first: the phone and its glow, the port, the two close-ups' pictures,
 * the port's tickets and lint, the speaker's tickets and lint. The tickets lie over the spot where
 * the close-ups show the port and the speaker; none shows until it is inverted or painted.
 */
function workPiece(): PrefabNodeBuilder {
  return node('washItem', { w: 750, h: 1334 }, [
    phone(),
    picture('zhenghui', PHONE.w, PHONE.h, { y: PHONE.y, active: false }, '音乐光'),
    picture('接口范围', 100, 30, { y: PHONE.y - PHONE.h / 2 + 10 }, '充电口'),
    picture('放大背景', 700, 900, { y: SPOT.y, active: false }, '充电口特写'),
    picture('卡槽', 520, 220, { y: SPOT.y, active: false }, '卡槽'),
    picture('放大背景1', 700, 900, { y: SPOT.y, active: false }, '喇叭特写'),
    picture('声音孔', 520, 220, { y: SPOT.y, active: false }, '声音孔'),
    ticketPrefab(Ticket.side, SPOT),
    ticketPrefab(Ticket.round, SPOT),
    ticketPrefab(Ticket.hookDirt, SPOT),
    ticketPrefab(Ticket.dust, SPOT),
    ticketPrefab(Ticket.agentPort, SPOT),
    ticketPrefab(Ticket.brushPort, SPOT),
    lint('list', [[-130, 20], [-50, -30], [40, 30], [130, -20]], '棉絮'),
    ticketPrefab(Ticket.speakerDirt, SPOT),
    ticketPrefab(Ticket.speakerBrush, SPOT),
    ticketPrefab(Ticket.agentSpeaker, SPOT),
    ticketPrefab(Ticket.brushSpeaker, SPOT),
    lint('list1', [[-100, 0], [0, 30], [110, -10]], '灰团'),
  ]);
}

const TRAY_Y = -470;
const TOOL = 100;

/** A tray tool: its picture "spr" and its points; a tool may carry "anim" (shown while held) and "spr1" (from its first contact). */
function tool(name: string, x: number, parts: readonly PrefabNodeBuilder[]): PrefabNodeBuilder {
  return node(name, { x, y: TRAY_Y, w: TOOL, h: TOOL, active: false }, [...parts]);
}

const tip = (name: string, size: number): PrefabNodeBuilder => node(name, { y: 40, w: size, h: size });

const TRAY: readonly PrefabNodeBuilder[] = [
  node(Tool.charger, { y: TRAY_Y, w: 120, h: 160, active: false }, [picture('spr', 120, 160, {}, '充电器'), node('trigger1', { y: 70, w: 40, h: 30 })]),
  tool(Tool.hook, -300, [picture('spr', TOOL, TOOL, {}, '清洁勾'), node('trigger', { y: 45, w: 20, h: 20 }), node('trigger1', { y: 45, w: 20, h: 20 })]),
  tool(Tool.brush, -180, [picture('spr', TOOL, TOOL, {}, '清洁刷'), picture('anim', 60, 60, { y: 50, active: false }, '刷毛动'), tip('trigger1', 30)]),
  tool(Tool.smallBrush, -60, [picture('spr', TOOL, TOOL, {}, '小刷子'), picture('spr1', 40, 40, { y: 40, active: false }, '小刷子沾'), tip('trigger1', 30)]),
  tool(Tool.dryer, 60, [toggledPicture('spr', TOOL, TOOL, ['吹风机', '吹风机开']), node('trigger', { y: 60, w: 20, h: 20 }), tip('trigger1', 60)]),
  tool(Tool.agent, 180, [picture('spr', TOOL, TOOL, {}, '清洁剂'), tip('trigger1', 30)]),
  tool(Tool.sponge, 300, [picture('spr', TOOL, TOOL, {}, '海绵'), node('trigger', { w: 40, h: 40 })]),
];

/** The lint alike under one name; the dirt layers by where they lie (the port, the speaker, the side), not by a tool. */
const ID_WORDS: Readonly<Record<string, string>> = {
  ...Object.fromEntries(Array.from({ length: 4 }, (_, k) => [`棉絮${k + 1}`, '棉絮'])),
  ...Object.fromEntries(Array.from({ length: 3 }, (_, k) => [`灰团${k + 1}`, '灰团'])),
  ...Object.fromEntries(['勾子ticket', '圆刷子ticket', '吹风机ticket', '清洁剂3ticket', '园刷子1ticket'].map((ticket) => [ticket, '充电口污垢'])),
  侧面脏ticket: '侧面污渍',
  // The port keeps one name, also once the charger's plug is to go in.
  接口范围: '充电口',
  ...Object.fromEntries(['脏ticket', '刷子1ticket', '清洁剂2ticket', '清洁剂1ticket'].map((ticket) => [ticket, '喇叭污垢'])),
};

/** The scene of level 125: the phone in the middle, the plug area over its port, the tray below. */
export const level125Prefab = prefab(
  levelScene(125, 'levelMap125', {
    words: ID_WORDS,
    view: [
      itemLayer('hideItemNode'),
      node('areaNode', { y: -40, w: 500, h: 600 }),
      workPiece(),
      itemLayer('showItemNode', [...TRAY]),
      picture('endItemNode', PHONE.w, PHONE.h, { y: PHONE.y, active: false }, '充满电'),
      itemLayer('dropItemNode'),
    ],
    props: {
      ...viewRefs('areaNode', 'washItem', 'endItemNode'),
    },
  }),
);

/** The sponge's marker under the finger: its size is the sponge's contact box. */
export const markerPrefab = effectPrefab(Entity.marker, 80, 80, '海绵印');
/** The dust the dryer blows along with it. */
export const dryerDustPrefab = effectPrefab(Entity.dryerDust, 200, 200, '吹灰');
/** The debris of a burst of air, its particles started again at each burst. */
export const debrisPrefab = prefab(node(Entity.debris, { w: 60, h: 60 }, [node('particles', { w: 60, h: 60 }).with(ParticleSystem)]).with(EntityLogic));
