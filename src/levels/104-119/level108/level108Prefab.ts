import { node, prefab, ref, SpriteFrame, type NodeFields, type PrefabNodeBuilder } from '../../../engine';
import { UIToggle } from '../../../script/config/UIToggle';
import { effectPrefab, itemLayer, levelScene, picture, placeMark, ticketPrefab } from '../../../gameform/script';
import { level108CutNails } from './level108CutNails';
import { MOULD_MARKER } from './nailSteps';

/** Every layer lies over the fingers: 300 a side, five 60-unit cells, its middle this far up the hand. */
const LAYER = { y: 50, w: 300, h: 300 } as const;
/** The five fingertips, in the layers' space, in finger order. */
const TIPS = [-120, -60, 0, 60, 120].map((x, i) => ({ x, y: 100 + (i === 2 ? 20 : 0) }));
const NAIL = { w: 40, h: 50 } as const;
/** The fingers as the player names them, in finger order: the middle one stands highest. */
const FINGERS = ['拇指', '食指', '中指', '无名指', '小指'] as const;
/** The box the press-on nails are offered in, below the fingers (the hand's space). */
const BOX = { y: -330, w: 560, h: 160 } as const;

/** Five nails of a finger list, one per fingertip. */
const nails = (frame: string, fields: NodeFields = {}, withCream = false): PrefabNodeBuilder[] =>
  TIPS.map((tip, i) =>
    picture(`${frame}${i + 1}`, NAIL.w, NAIL.h, { ...tip, ...fields }, frame, withCream ? [picture('药霜', NAIL.w, NAIL.h, { scale: 0 }, '药霜')] : []),
  );

/** The dirt under the nails: a strip across the fingertips, the pick's fine brush. */
const DIRT = { y: LAYER.y + 100, w: 280, h: 60 } as const;

/**
 * The hand, bottom layer first: its picture; the layers the tools work, each over the fingers (the
 * ointment's nails in the cream, the filed nails, the trimmed nails and the dirt inside their
 * layers' masks); the clipped pieces; the mould's target and the mould; the box of the press-on
 * nails, shown when they are offered, with the marks of their slots on the fingertips; the slots and
 * the nails.
 */
function hand(): PrefabNodeBuilder {
  return node('hand', { y: 120, w: 600, h: 800 }, [
    // Narrow enough that the zoom of the care steps (×1.3, 100 to the left) keeps the whole hand on screen.
    picture('handBase', 420, 800),
    ticketPrefab('ticket3', LAYER, true),
    ticketPrefab('ticket5', LAYER, true, [node('药膏', { w: LAYER.w, h: LAYER.h }, nails('药膏甲', {}, true))]),
    ticketPrefab('ticket6', LAYER),
    ticketPrefab('ticket7', LAYER, true),
    ticketPrefab('ticket8', LAYER, false, [node('打磨指甲', { w: LAYER.w, h: LAYER.h }, nails('打磨甲'))]),
    ticketPrefab('ticket10', LAYER, true, [node('修剪甲', { w: LAYER.w, h: LAYER.h }, nails('修剪甲', { active: false }))]),
    ticketPrefab('ticket9', DIRT, true, [node('脏东西', { y: LAYER.y - DIRT.y, w: LAYER.w, h: LAYER.h }, nails('脏东西', { active: false }))]),
    ticketPrefab('ticket11', LAYER),
    ticketPrefab('ticket2', LAYER, true),
    ticketPrefab('ticket4', LAYER, true),
    ticketPrefab('ticket1', LAYER),
    node('废甲', { y: LAYER.y, w: LAYER.w, h: LAYER.h }, nails('废甲', { active: false }).map((n) => n.with(level108CutNails))),
    node('手1', { y: -100, w: 200, h: 200 }),
    picture('手模', 400, 500, { y: -60, active: false }),
    picture('美甲盒', BOX.w, BOX.h, { y: BOX.y, active: false }, '美甲盒', [
      node('slotMarks', { y: LAYER.y - BOX.y, w: LAYER.w, h: LAYER.h }, TIPS.map((tip, i) => placeMark(`甲片${i + 1}`, { ...tip, ...NAIL }))),
    ]),
    node('hide甲片', { y: LAYER.y, w: LAYER.w, h: LAYER.h }, TIPS.map((tip, i) => picture(`甲${i + 1}`, NAIL.w, NAIL.h, { ...tip, active: false }, '甲片'))),
    node('show甲片', { y: BOX.y, w: BOX.w, h: BOX.h, active: false }, TIPS.map((tip, i) => picture(`甲${i + 1}`, NAIL.w, NAIL.h, { x: tip.x * 2, y: 0 }, '甲片'))),
  ]);
}

const TOOL_ROW = -520;

/** A tool: its picture "spr" (the clipper's toggles at a cut), the spray's and file's "spr1", its working points. */
function tool(name: string, options: { spr1?: boolean; toggles?: boolean } = {}): PrefabNodeBuilder {
  const spr = options.toggles
    ? picture('spr', 100, 100, {}, name).with(UIToggle, { Frams: [new SpriteFrame(name, 100, 100), new SpriteFrame(`${name}合`, 100, 100)] })
    : picture('spr', 100, 100, {}, name);
  return node(name, { x: 250, y: TOOL_ROW, w: 100, h: 100, active: false }, [
    spr,
    ...(options.spr1 ? [picture('spr1', 40, 40, { y: 138 }, `${name}头`)] : []),
    node('trigger', { w: 30, h: 30 }),
    node('trigger1', { w: 40, h: 40 }),
  ]);
}

const TOOLS: readonly PrefabNodeBuilder[] = [
  tool('喷雾_1', { spr1: true }),
  tool('毛巾_2'),
  tool('药膏_3'),
  tool('保湿霜_4'),
  tool('指甲锉_5', { spr1: true }),
  tool('指甲剪_6', { toggles: true }),
  tool('挑针_7'),
  tool('搓泥_8'),
  tool('手模_9'),
];

/** The scene of level 108: the hand in the middle, one tool at a time at the lower right. */
export const level108Prefab = prefab(
  levelScene(108, 'levelMap108', {
    // What the player reads for the pieces and pictures whose names are ids. Each press-on nail and
    // the fingertip it fits share a name, the finger's, so the nail's place (and its mark) reads as its.
    // The clippings fall away unnamed, and the hand done reads as the finished nails.
    words: {
      hand: '手', 喷雾_1头: '', 指甲锉_5头: '', endItemNode: '做好的美甲',
      ...Object.fromEntries(
        FINGERS.flatMap((finger, i) => [
          [`甲${i + 1}`, `${finger}甲片`],
          [`甲片${i + 1}位`, `${finger}甲片处`],
          [`甲片${i + 1}处`, `${finger}甲片处`],
        ]),
      ),
      废甲: '',
      ...Object.fromEntries(TIPS.map((_, i) => [`废甲${i + 1}`, ''])),
    },
    view: [
      itemLayer('hideItemNode'),
      node('areaNode', { y: 170, w: 400, h: 300 }),
      hand(),
      itemLayer('showItemNode', [...TOOLS]),
      picture('endItemNode', 600, 800, { y: 120, active: false }),
      itemLayer('dropItemNode'),
    ],
    props: {
      areaNode: ref('view/areaNode'),
      washItem: ref('view/hand'),
      endItemNode: ref('view/endItemNode'),
    },
  }),
);

/** The hand mould's marker, following the finger. */
export const mouldMarkerPrefab = effectPrefab(MOULD_MARKER, 80, 80, '手模印');
