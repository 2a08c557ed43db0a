import { node, prefab, ref, type PrefabNodeBuilder } from '../../../engine';
import { controllerClick, fadingEffectPrefab, itemLayer, levelScene, picture, ticketPrefab, viewRefs } from '../../../gameform/script';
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
/** A pair: the first piece on the tool's left, the second on its right, within the tool's column. */
const pair = (name: string, x: number, y: number): PrefabNodeBuilder =>
  tool(name, x, y, [picture('logo1', 44, 50, { x: -30 }, name), picture('logo2', 44, 50, { x: 30 }, name)]);
const piece = (name: string, x: number, y: number, fields: Record<string, number | boolean> = {}): PrefabNodeBuilder => picture(name, 90, 70, { x, y, ...fields }, name);

/**
 * The tray: three rows of seven columns under the worker, each piece in a cell of its own. Pieces
 * never shown together share a cell (the patches and then the comb and the dye brush); the towel's
 * pack and the lipstick's case lie under their tools, as their own pictures; the boxes that are only
 * shown lie in the bottom row, and the dressing pieces take the top rows once the rest has gone.
 */
const ROWS = [-350, -480, -610] as const;
const cell = (row: 0 | 1 | 2, column: number): [number, number] => [-330 + 110 * column, ROWS[row]];
const at = (name: string, row: 0 | 1 | 2, column: number, make: (name: string, x: number, y: number) => PrefabNodeBuilder = tool): PrefabNodeBuilder =>
  make(name, ...cell(row, column));

const TOOLS: readonly PrefabNodeBuilder[] = [
  at('洗脸巾关', 0, 0, piece),
  tool(S.TOWEL, ...cell(0, 0), [picture('logo', 50, 50, {}, '洗脸巾'), picture('洗脸巾开', 60, 60, hidden, '洗脸巾开')]),
  at(S.RAZOR, 0, 1),
  tool(S.EYE_DROPS, ...cell(0, 2), [picture('logo1', 50, 80, {}, '眼药水'), picture('logo2', 50, 80, hidden, '眼药水开'), picture('logo3', 12, 12, { y: 30, ...hidden }, '药滴')]),
  at(S.EYE_MASK, 0, 3, pair),
  at(S.LENS, 0, 4, pair),
  at(S.LIP_PEN, 0, 5),
  at(S.FOUNDATION_LIQUID, 0, 6),
  at(S.FOUNDATION_BRUSH, 1, 0),
  at(S.PATCH, 1, 1, pair),
  tool(S.NOSE_CLIP, ...cell(1, 2), [picture('logo', 40, 40, {}, '鼻夹'), picture('logonew', 40, 40, {}, '鼻夹开')]),
  at(S.LASH, 1, 3, pair),
  at('口红1', 1, 4, piece),
  at('口红2', 1, 4, piece),
  tool(S.LIPSTICK, ...cell(1, 4), [picture('口红1', 30, 30, { y: 40 }, '口红盖')]),
  at(S.BROW, 1, 5),
  at(S.COMB, 1, 1),
  at(S.DYE_BRUSH, 1, 1),
  at('眼膜袋', 2, 0, piece),
  at('美瞳盒子', 2, 1, piece),
  at('眼睫毛盒子', 2, 2, piece),
  at('瘦脸贴纸', 2, 3, piece),
  at('眼影', 2, 4, piece),
  at(S.CLOTHES, 0, 2),
  at('首饰盒', 1, 3, piece),
  at(S.NECKLACE, 0, 4),
  at(S.LEFT_EARRING, 1, 2),
  at(S.RIGHT_EARRING, 1, 4),
];

/** What is put on the worker reads as the thing itself, not as its layer ("衣服上" is the 衣服 worn). */
const WORN = [S.CLOTHES, S.EYE_MASK, S.LENS, S.DROP, S.PATCH, S.NOSE_CLIP, S.LASH, S.LEFT_EARRING, S.RIGHT_EARRING, S.NECKLACE] as const;
const WORN_WORDS: Readonly<Record<string, string>> = Object.fromEntries(WORN.map((name) => [`${name}上`, name === S.LASH ? '假睫毛' : name]));
/** The scene of level 160: the worker in the middle (the hard-hat button on the hat), the tray below. */
export const level160Prefab = prefab(
  levelScene(160, 'levelMap160', {
    // What the player reads for the hard hat's button, named by its id; the second background and the
    // pictures that are a tool's own (the towel's pack, the lipstick's cap and case) name nothing; the
    // comb, the dye brush and the false lashes go by what they are.
    words: {
      btnSafeHat: '安全帽',
      'bg copy': '',
      洗脸巾关: '',
      口红1: '',
      口红2: '',
      [S.COMB]: '梳子',
      [S.DYE_BRUSH]: '染发刷',
      [S.LASH]: '假睫毛',
      ...WORN_WORDS,
      // A tool's shadow at rest is no piece.
      shader: '',
      // The dirty hair is one dirt in two layers, combed off together; under it the combed hair comes.
      脏头发前ticket: '脏头发',
      脏头发ticket: '',
      [S.FRONT_HAIR]: '梳好的头发',
      // The layers the tools work go by the part of the face they lie on, not by a tool, so a step done
      // leaves no tool's name on the face.
      ...Object.fromEntries(['洗脸巾ticket', S.LIQUID_TICKET, '粉底刷ticket'].map((ticket) => [ticket, '脸'])),
      刮眉刀ticket: '眉毛',
      画眉ticket: '眉毛',
      唇膜ticket: '嘴唇',
      口红ticket: '嘴唇',
    },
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
    // The second background lies behind the view, under the worker and the dressing pieces it comes for.
    root: [picture('bg copy', 750, 1334, { z: -1, ...hidden }, '背景2')],
    props: {
      ...viewRefs('tools', 'boxNode', 'closeeye', 'closeeye2', 'yanjing'),
      roleNode: ref('view/role'),
    },
  }),
);

export const powderPrefab = fadingEffectPrefab(S.Entity.powder, 60, 60, '粉扑粉');
export const stubblePrefab = fadingEffectPrefab(S.Entity.stubble, 60, 60, '胡子');
