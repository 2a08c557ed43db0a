import { node, prefab, ref, type PrefabNodeBuilder } from '../../../engine';
import { controllerClick, effectPrefab, itemLayer, levelScene, picture, ticketPrefab, viewRefs } from '../../../gameform/script';
import * as S from './steps160';

const hidden = { active: false } as const;
const EYES_X = [-60, 60] as const;
const EYE_Y = 180;

/** A put target on the worker, hidden until something is put on it. */
const target = (name: string, x: number, y: number, w: number, h: number, children: readonly PrefabNodeBuilder[] = []): PrefabNodeBuilder =>
  picture(name, w, h, { x, y, ...hidden }, `${name}上`, children);

/**
 * The worker, in drawing order: the face and its layers, the tickets of the ticket table (the towel's
 * dirt, the brows shaved, the dirty hair are wipe layers; the make-up, the combed and dyed hair paint
 * layers), then the put targets, one per put.
 */
function worker(): PrefabNodeBuilder {
  return node('role', { y: 170, w: 520, h: 760 }, [
    picture('头换衣前', 400, 300, { y: -230 }, '工服'),
    target(S.CLOTHES, 0, -230, 400, 300),
    picture('脸', 300, 360, { y: 150 }),
    picture('左脸', 80, 160, { x: -110, y: 120, opacity: 0 }, '瘦左脸'),
    picture('右脸', 80, 160, { x: 110, y: 120, opacity: 0 }, '瘦右脸'),
    picture('头发', 340, 200, { y: 290 }),
    picture('化妆头发', 340, 200, { y: 290, ...hidden }),
    picture('死鱼眼', 200, 40, { y: EYE_Y }),
    picture('闭眼', 200, 40, { y: EYE_Y, ...hidden }),
    picture('闭眼1', 200, 40, { y: EYE_Y, ...hidden }),
    ...EYES_X.map((x) => picture('美瞳1', 30, 30, { x, y: EYE_Y, ...hidden }, '美瞳')),
    picture('死皮', 100, 40, { y: 60 }),
    picture('鼻子大', 60, 60, { y: 120 }),
    picture('鼻子小', 50, 50, { y: 120, opacity: 0 }),
    picture('张口', 80, 30, { y: 60, ...hidden }),
    ticketPrefab('洗脸巾ticket', { y: 150, w: 260, h: 260 }, true),
    ticketPrefab('刮眉刀ticket', { y: 220, w: 200, h: 30 }, true),
    ticketPrefab('唇膜ticket', { y: 60, w: 100, h: 40 }),
    ticketPrefab(S.LIQUID_TICKET, { y: 130, w: 240, h: 120 }),
    ticketPrefab('粉底刷ticket', { y: 150, w: 260, h: 260 }),
    ticketPrefab('画眉ticket', { y: 220, w: 200, h: 30 }),
    ticketPrefab('口红ticket', { y: 60, w: 100, h: 40 }),
    ticketPrefab('脏头发ticket', { y: 300, w: 340, h: 120 }, true),
    ticketPrefab('脏头发前ticket', { y: 300, w: 340, h: 120 }, true),
    ticketPrefab(S.FRONT_HAIR, { y: 300, w: 340, h: 120 }),
    ticketPrefab('染发ticket', { y: 300, w: 340, h: 120 }),
    ...EYES_X.map((x) => picture('血丝', 40, 24, { x, y: EYE_Y }, '血丝', [picture('logo', 20, 20, hidden, '眼药')])),
    ...EYES_X.map((x) => target(S.EYE_MASK, x, 150, 80, 40)),
    ...EYES_X.map((x) => target(S.LENS, x, EYE_Y, 30, 30)),
    ...[-70, 70].map((x) => target(S.DROP, x, 120, 20, 20)),
    target(S.PATCH, -110, 100, 60, 60, [node('左脸', { w: 10, h: 10 })]),
    target(S.PATCH, 110, 100, 60, 60, [node('右脸', { w: 10, h: 10 })]),
    target(S.NOSE_CLIP, 0, 120, 50, 30),
    ...EYES_X.map((x) => target(S.LASH, x, 198, 60, 16)),
    target(S.LEFT_EARRING, -160, 140, 30, 40),
    target(S.RIGHT_EARRING, 160, 140, 30, 40),
    target(S.NECKLACE, 0, -110, 160, 60),
    // The hard hat takes the tap that takes it off, and goes with it.
    picture('安全帽', 340, 160, { y: 360 }, '安全帽', [node('btnSafeHat', { w: 340, h: 160 }).with('Button', { clickEvents: [controllerClick('levelMap160', 'onBtnSafeHat')] })]),
  ]);
}

/** A tool or item at rest in the tray: its picture, its shadow, its working point, its own children. */
const tool = (name: string, x: number, y: number, children: readonly PrefabNodeBuilder[] = [], fields: Record<string, number | boolean> = {}): PrefabNodeBuilder =>
  picture(name, 70, 100, { x, y, ...fields }, name, [picture('shader', 70, 100, { y: -6, opacity: 120 }, `${name}影`), node('trigger', { y: 40, w: 16, h: 16 }), ...children]);
/** A pair: the first piece in the tool's middle-left, the second beside it. */
const pair = (name: string, x: number, y: number): PrefabNodeBuilder =>
  tool(name, x, y, [picture('logo1', 50, 50, { x: -40 }, name), picture('logo2', 50, 50, { x: 40 }, name)]);
const piece = (name: string, x: number, y: number, fields: Record<string, number | boolean> = {}): PrefabNodeBuilder => picture(name, 90, 70, { x, y, ...fields }, name);

const ROW1 = -430;
const ROW2 = -560;
const col = (k: number): number => -320 + 80 * k;

/** The tray, two rows under the worker; the pieces without a row are only shown. */
const TOOLS: readonly PrefabNodeBuilder[] = [
  tool(S.TOWEL, col(0), ROW1, [picture('logo', 50, 50, {}, '洗脸巾'), picture('洗脸巾开', 60, 60, hidden, '洗脸巾开')]),
  piece('洗脸巾关', col(0), ROW2),
  tool(S.RAZOR, col(1), ROW1),
  tool(S.EYE_DROPS, col(2), ROW1, [picture('logo1', 50, 80, {}, '眼药水'), picture('logo2', 50, 80, hidden, '眼药水开'), picture('logo3', 12, 12, { y: 30, ...hidden }, '药滴')]),
  piece('眼膜袋', col(3), ROW2),
  pair(S.EYE_MASK, col(3), ROW1),
  pair(S.LENS, col(4), ROW1),
  piece('美瞳盒子', col(4), ROW2),
  tool(S.LIP_PEN, col(5), ROW1),
  tool(S.FOUNDATION_LIQUID, col(6), ROW1),
  tool(S.FOUNDATION_BRUSH, col(7), ROW1),
  piece('眼影', col(8), ROW2),
  pair(S.PATCH, col(8), ROW1),
  piece('瘦脸贴纸', col(7), ROW2),
  tool(S.NOSE_CLIP, col(1), ROW2, [picture('logo', 40, 40, {}, '鼻夹'), picture('logonew', 40, 40, {}, '鼻夹开')]),
  tool(S.BROW, col(5), ROW2),
  pair(S.LASH, col(2), ROW2),
  piece('眼睫毛盒子', col(6), ROW2),
  tool(S.LIPSTICK, col(0), ROW2 + 60, [picture('口红1', 30, 30, { y: 40 }, '口红盖')]),
  piece('口红1', col(1), ROW2 + 60),
  piece('口红2', col(2), ROW2 + 60),
  tool(S.COMB, col(3), ROW2 + 60),
  tool(S.DYE_BRUSH, col(4), ROW2 + 60),
  piece('首饰盒', col(5), ROW2 + 60),
  tool(S.CLOTHES, col(6), ROW2 + 60),
  tool(S.NECKLACE, col(7), ROW2 + 60),
  tool(S.LEFT_EARRING, col(8), ROW2 + 60),
  tool(S.RIGHT_EARRING, col(8), ROW1 + 60),
];

/** The scene of level 160: the worker in the middle (the hard-hat button on the hat), the tray below. */
export const level160Prefab = prefab(
  levelScene(160, 'levelMap160', {
    // What the player reads for the hard hat's button, named by its id.
    words: { btnSafeHat: '安全帽' },
    view: [
      itemLayer('hideItemNode'),
      worker(),
      node('boxNode', { w: 750, h: 1334 }),
      node('closeeye', { y: 170 + EYE_Y, w: 200, h: 40 }, [picture('睁眼', 200, 40, {}, '睁眼')]),
      node('closeeye2', { y: 170 + EYE_Y, w: 200, h: 40, ...hidden }, [picture('闭眼2', 200, 40, {}, '闭眼')]),
      node('yanjing', { y: 170 + EYE_Y, w: 200, h: 40 }, [picture('眼睛', 200, 40, {}, '眼睛')]),
      node('tools', { w: 750, h: 1334 }, [...TOOLS]),
      itemLayer('showItemNode'),
      itemLayer('dropItemNode'),
      picture('弹框', 300, 160, { x: 160, y: 520, scale: 0 }, '上班丑气泡'),
    ],
    root: [picture('bg copy', 750, 1334, hidden, '背景2')],
    props: {
      ...viewRefs('tools', 'boxNode', 'closeeye', 'closeeye2', 'yanjing'),
      roleNode: ref('view/role'),
    },
  }),
);

export const powderPrefab = effectPrefab(S.Entity.powder, 60, 60, '粉扑粉');
export const stubblePrefab = effectPrefab(S.Entity.stubble, 60, 60, '胡子');
