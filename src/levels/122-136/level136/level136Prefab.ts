import { ArmatureDisplay, node, prefab, ref, SpriteFrame, type NodeFields, type PrefabNodeBuilder } from '../../../engine';
import { effectPrefab, itemLayer, levelScene, picture, ticketPrefab } from '../../../gameform/script';
import { bubble136Node } from './bubble136Node';
import { Back, Entity, Front, HAND, Tool } from './steps136';
import { Tear136Down1 } from './Tear136Down1';

/** The mouse, as each piece lays it: its body, and the inside under the shell. */
const BODY = { w: 260, h: 420 } as const;
const INSIDE = { x: -7, y: -25.5, w: 200, h: 260 } as const;
const INSIDE_LINT = { x: -2, y: -40, w: 200, h: 260 } as const;
/** The wheel's close-up, and the sensor's, over the middle of the screen. */
const WHEEL = { y: 50, w: 160, h: 300 } as const;
const SENSOR = { w: 300, h: 300 } as const;
const PIECE_SIZE = 36;

const pieces = (name: string, box: NodeFields, spots: readonly (readonly [number, number])[], frame: string): PrefabNodeBuilder =>
  node(name, { ...box, active: false }, spots.map(([x, y], i) => picture(`${frame}${i + 1}`, PIECE_SIZE, PIECE_SIZE, { x, y }, frame)));

/** The hand that holds a piece while the mouse turns: unseen until then. */
const holdingHand = (): PrefabNodeBuilder => picture(HAND, 200, 240, { x: 180, y: -200, opacity: 0 }, '托手');

/**
 * The front, bottom layer first: the body, the inside's layers and loose dirt under the shell, the
 * shell, the outer dirt and the detergent, the wheel's close-up, the clean front, the hand.
 */
function front(): PrefabNodeBuilder {
  return node('正面', { w: 400, h: 700 }, [
    picture(Front.body, BODY.w, BODY.h, {}, '鼠标'),
    ticketPrefab(Front.inside1, INSIDE),
    ticketPrefab(Front.inside, INSIDE),
    ticketPrefab(Front.foam, INSIDE),
    ticketPrefab(Front.scrub, INSIDE),
    ticketPrefab(Front.gaps, INSIDE, true),
    pieces(Front.clipLint, INSIDE_LINT, [[-60, 40], [50, -30], [0, 90]], '碎屑'),
    pieces(Front.insideLint, INSIDE_LINT, [[-40, -60], [60, 60]], '毛发'),
    picture(Front.shell, BODY.w, BODY.h, { x: -4.454, y: 75 }, '鼠标壳').with(Tear136Down1, { isClick: false }),
    ticketPrefab(Front.dirt, BODY, true),
    ticketPrefab(Front.detergent, BODY),
    picture(Front.wheelBack, 700, 900, { active: false }, '滑轮特写'),
    picture(Front.wheel, WHEEL.w, WHEEL.h, { y: WHEEL.y, active: false }, '滑轮'),
    ticketPrefab(Front.wheelBrush, WHEEL),
    ticketPrefab(Front.wheelNeedle, WHEEL),
    pieces(Front.wheelLint, WHEEL, [[-30, 80], [30, 0], [-20, -90]], '滑轮垢'),
    picture(Front.clean, BODY.w, BODY.h, { active: false }, '干净正面'),
    holdingHand(),
  ]);
}

/** The back: its picture (with the clean back), the sensor, the back's layers, the sensor's close-up, the hand. */
function back(): PrefabNodeBuilder {
  return node('背面', { w: 400, h: 700, active: false }, [
    picture(Back.piece, BODY.w, BODY.h, { x: -22.5, y: 16.5 }, '鼠标背面', [picture(Back.clean, BODY.w, BODY.h, { active: false }, '干净背面')]),
    picture(Back.sensor, 40, 40, { x: -51, y: 30 }, '光标脏'),
    ticketPrefab(Back.foam, BODY),
    ticketPrefab(Back.scrub, BODY),
    ticketPrefab(Back.gaps, BODY, true),
    picture(Back.sensorBack, 700, 900, { active: false }, '光标特写'),
    picture(Back.sensorLens, 200, 200, { active: false }, '光标'),
    picture(Back.sensorClean, SENSOR.w, SENSOR.h, { active: false }, '干净光标'),
    ticketPrefab(Back.sensorBrush, SENSOR),
    ticketPrefab(Back.sensorCotton, SENSOR),
    pieces(Back.lint, SENSOR, [[-80, 60], [70, 20], [-10, -90]], '光标垢'),
    holdingHand(),
  ]);
}

const TRAY_Y = -480;
const TOOL = 80;
const trayX = (k: number): number => -315 + 90 * k;

const tip = (size: number, y = 35): PrefabNodeBuilder => node('trigger1', { y, w: size, h: size });

/** The tray: "酒精棉" third and "清洁勾" seventh. */
const TRAY: readonly PrefabNodeBuilder[] = [
  node(Tool.smallBrush, { x: trayX(0), y: TRAY_Y, w: TOOL, h: TOOL }, [picture('spr', TOOL, TOOL, {}, '小刷子'), picture('anim', 40, 40, { y: 35, active: false }, '刷毛动'), tip(24)]),
  node(Tool.needle, { x: trayX(1), y: TRAY_Y, w: TOOL, h: TOOL }, [picture('spr', TOOL, TOOL, {}, '牙签'), tip(16)]),
  node(Tool.cotton, { x: trayX(2), y: TRAY_Y, w: TOOL, h: TOOL }, [picture('spr', TOOL, TOOL, {}, '酒精棉'), node('trigger', { w: 30, h: 30 })]),
  node(Tool.spray, { x: trayX(3), y: TRAY_Y, w: TOOL, h: TOOL }, [picture('spr', TOOL, TOOL, {}, '喷雾'), picture('spr1', 30, 30, { y: 35, active: false }, '喷雾雾'), tip(40)]),
  node(Tool.bigBrush, { x: trayX(4), y: TRAY_Y, w: TOOL, h: TOOL }, [picture('spr', TOOL, TOOL, {}, '大刷子'), tip(40)]),
  node(Tool.toothbrush, { x: trayX(5), y: TRAY_Y, w: TOOL, h: TOOL }, [picture('spr', TOOL, TOOL, {}, '电动牙刷'), tip(40)]),
  node(Tool.hook, { x: trayX(6), y: TRAY_Y, w: TOOL, h: TOOL }, [picture('spr', TOOL, TOOL, {}, '清洁勾'), node('trigger', { y: 35, w: 16, h: 16 }), tip(16)]),
  node(Tool.clip, { x: trayX(7), y: TRAY_Y, w: TOOL, h: TOOL }, [
    picture('spr', TOOL, TOOL, {}, '夹子', [picture('jaw', 16, 40, { x: 8, y: 20 }, '夹子口'), node('food', { y: 30, w: 10, h: 10 })]),
    tip(16, 30),
  ]),
];

/** The intro's hand, resting on the mouse: its own child "手" clicks. */
const introHand = (): PrefabNodeBuilder =>
  node(HAND, { x: 60, y: -60, w: 200, h: 240 }, [
    picture(HAND, 200, 240, {}, '点击手').with(ArmatureDisplay, { animations: { dian: { duration: 0.3 } } }),
  ]);

/** The bits of dirt alike under one name each. */
const ID_WORDS: Readonly<Record<string, string>> = {
  ...Object.fromEntries(Array.from({ length: 3 }, (_, k) => [`滑轮垢${k + 1}`, '滑轮垢'])),
  ...Object.fromEntries(Array.from({ length: 3 }, (_, k) => [`碎屑${k + 1}`, '碎屑'])),
  ...Object.fromEntries(Array.from({ length: 2 }, (_, k) => [`毛发${k + 1}`, '毛发'])),
  ...Object.fromEntries(Array.from({ length: 3 }, (_, k) => [`光标垢${k + 1}`, '光标垢'])),
  鼠标背面1: '鼠标背面',
  // The cleaner sprayed on the shell is what the alcohol cotton wipes next, so it reads as what it is.
  洗洁剂ticket: '清洁剂',
  // The layers the tools take off read as the dirt they are, not as the tool that takes them.
  鼠标刷子ticket: '污垢',
  背面刷子ticket: '污垢',
  滑轮刷ticket: '滑轮污垢',
  滑轮针ticket: '滑轮污垢',
  光标刷ticket: '光标污垢',
  光标酒精棉ticket: '光标污垢',
  牙签ticket: '缝隙污垢',
};

/** The scene of level 136: the mouse in the middle, the hand on it, the tray below. */
export const level136Prefab = prefab(
  levelScene(136, 'levelMap136', {
    words: ID_WORDS,
    view: [
      itemLayer('hideItemNode'),
      node('mouseNode', { y: 80, w: 400, h: 700 }, [front(), back()]),
      introHand(),
      itemLayer('showItemNode', [...TRAY]),
      picture('endItemNode', 400, 500, { y: 80, active: false }, '干净闪光'),
      itemLayer('dropItemNode'),
    ],
    props: {
      mouseNode: ref('view/mouseNode'),
      endItemNode: ref('view/endItemNode'),
    },
  }),
);

/** The alcohol cotton's marker under the finger: its size is the cotton's contact box. */
export const markerPrefab = effectPrefab(Entity.marker, 100, 100, '酒精棉印');
/** A bubble of the toothbrush's foam, its pictures by type. */
export const bubblePrefab = prefab(
  picture(Entity.bubble, 40, 40, {}, '泡泡1').with(bubble136Node, { spriteF: [new SpriteFrame('泡泡1', 40, 40), new SpriteFrame('泡泡2', 40, 40)] }),
);
