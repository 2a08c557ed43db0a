import { Label, node, prefab, ref, Sprite, SpriteFrame, type NodeFields, type Prefab, type PrefabNodeBuilder } from '../../../engine';
import { controllerClick, itemLayer, levelScene } from '../../../gameform/script';
import { CargoMustHun, CargoMustSu, RICE_TRAY } from './intermed92';
import { REMARKS } from './orders92';

type Box = NodeFields & { w: number; h: number };

/** A picture under a name of its own. */
const named = (name: string, frame: string, fields: Box, children: readonly PrefabNodeBuilder[] = []): PrefabNodeBuilder =>
  node(name, fields, children).with(Sprite, { spriteFrame: new SpriteFrame(frame, fields.w, fields.h) });

/** The trays along the front of the counter: two of meat, two of vegetables, the rice. */
export const TRAYS: readonly string[] = [...CargoMustHun, ...CargoMustSu, RICE_TRAY];

/**
 * A customer: the body with its two faces, and the five plate slots in front of it, on the counter. A
 * customer stands at x = 50 when served; the slots then lie between x = −190 and 290.
 */
const person = (n: number): PrefabNodeBuilder =>
  named(`person${n}`, `顾客${n}`, { y: 330, w: 260, h: 380 }, [
    named('normal', `顾客${n}_normal`, { y: 110, w: 140, h: 120 }),
    named('ang', `顾客${n}_ang`, { y: 110, w: 140, h: 120, active: false }),
    ...['1', '2', '3', '4', '5'].map((slot, i) => named(slot, '餐盘格', { x: -240 + 120 * i, y: -300, w: 110, h: 90 })),
  ]);

/**
 * The speech bubbles: the order "communication0" and the eight remarks, each with its label "num". The
 * order label's font draws its characters as words ("f17": 来 荤菜2份 素菜2份); the page has no such
 * font, so the order bubble writes those words on lines of its own, its label kept unseen.
 */
const bubbles = node(
  'word',
  { x: -170, y: 540, w: 360, h: 180 },
  Array.from({ length: REMARKS + 1 }, (_, i) =>
    named(`communication${i}`, `communication${i}`, { w: 360, h: 180, active: false }, [
      node('num', { w: 200, h: 60, active: false, ...(i === 0 ? { opacity: 0 } : {}) }).with(Label, { string: '', fontSize: 48 }),
      ...(i === 0 ? [node('words', { w: 340, h: 160 }).with(Label, { string: '', fontSize: 38 })] : []),
    ]),
  ),
);

/** A scoop, hidden until filled: its pile holder "cai" and its shake button "douBtn" below it. */
const scoop = (name: string, x: number, handler: string): PrefabNodeBuilder =>
  named(name, name, { x, y: 190, w: 170, h: 110, active: false }, [
    node('cai', { y: 10, w: 100, h: 100 }),
    named('douBtn', '抖一抖', { y: -95, w: 110, h: 60, active: false }).with('Button', { clickEvents: [controllerClick('levelMap92', handler)] }),
  ]);

/** The counter: the trays in a row (each its dish's own picture), the two scoops above them. */
const counter = node('caiLayer', { y: -420, w: 750, h: 500 }, [
  ...TRAYS.map((tray, i) => named(tray, `餐盘_${tray}`, { x: -280 + 140 * i, w: 130, h: 110 })),
  scoop('caiShao', -120, 'onBtnDouCai'),
  scoop('fanShao', 160, 'onBtnFanDou'),
]);

/**
 * The prefab "level92": the customers come from the right to the counter; the trays and scoops lie in
 * the drop layer, which alone slides off on a loss; the blocker covers everything while it is shown.
 */
export const level92Prefab: Prefab = prefab(
  levelScene(92, 'levelMap92', {
    // What the player reads for the two scoops and the trays (each by its dish and whether it is meat or vegetables), whose names are ids.
    // The customers, served one at a time, are each a customer; their faces are theirs.
    words: {
      ...Object.fromEntries([1, 2, 3].flatMap((n) => [`person${n}`, `顾客${n}`].map((name) => [name, '顾客']))),
      ...Object.fromEntries([1, 2, 3].flatMap((n) => [`顾客${n}_normal`, `顾客${n}_ang`].map((face) => [face, '']))),
      caiShao: '菜勺', fanShao: '饭勺', 餐盘_hongshaorou: '红烧肉·荤', 餐盘_jitui: '鸡腿·荤', 餐盘_qingcai: '青菜·素', 餐盘_tudousi: '土豆丝·素', 餐盘_fan: '米饭' },
    view: [
      itemLayer('hideItemNode'),
      person(1),
      person(2),
      person(3),
      bubbles,
      itemLayer('dropItemNode', [counter]),
      itemLayer('showItemNode'),
      named('saozianim', '打菜', { w: 170, h: 110, active: false }),
      named('fansaozianim', '打饭', { w: 170, h: 110, active: false }),
      node('areaNode', { w: 750, h: 300, active: false }),
      node('forbidPic', { w: 750, h: 1334 }).with('Button', { clickEvents: [] }),
    ],
    props: {
      caiSao: ref('view/dropItemNode/caiLayer/caiShao'),
      fanSao: ref('view/dropItemNode/caiLayer/fanShao'),
      caiLayer: ref('view/dropItemNode/caiLayer'),
      forbidPic: ref('view/forbidPic'),
      areaNode: ref('view/areaNode'),
    },
  }),
);

/** A food piece: a small picture of its dish, set when it is shown. */
export const dacaiPrefab: Prefab = prefab(node('dacai', { w: 36, h: 36 }).with(Sprite).with('dacai'));

/** The same piece under the other name. */
export const communication92Prefab: Prefab = prefab(node('communication92', { w: 36, h: 36 }).with(Sprite).with('communication92'));
