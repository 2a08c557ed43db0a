import { node, prefab, Sprite, SpriteFrame, type PrefabNodeBuilder } from '../../../engine';
import { UIToggle } from '../../../script/config/UIToggle';
import { itemLayer, levelScene, picture, toggledPicture, viewRefs } from '../../../gameform/script';
import { level104Click } from './level104Click';
import { level104Silk } from './level104Silk';
import { BOIL_EFFECTS, BOILED_PASTE, Piece } from './sealSteps';

/** A layer of a pot: laid over it, fully transparent until its tool fades it in. */
const layer = (name: string, at: { x: number; y: number }): PrefabNodeBuilder => picture(name, 240, 140, { ...at, opacity: 0 });

/** Tools rest in a row this far below the middle of their piece, well away from what they work on. */
const TOOL_ROW = -420;
/** Wide enough that a three-character name (芝麻油, 蓖麻油) reads at full size, as the two-character ones do. */
const TOOL_W = 130;
/** The second pot's six tools lie in two rows of three, this far apart, so each can be that wide. */
const ROW_GAP = 130;
const PIECE = { w: 700, h: 900 } as const;

/**
 * A tool: its picture "spr" (tool 1's toggles while held), its content "spr1", the stream "倒" of
 * the liquids, and its working points at its anchor.
 */
function tool(name: string, x: number, options: { stream?: boolean; heldFrame?: boolean; loadHidden?: boolean; y?: number } = {}): PrefabNodeBuilder {
  const spr = options.heldFrame ? toggledPicture('spr', TOOL_W, 100, [name, `${name}拿起`]) : picture('spr', TOOL_W, 100, {}, name);
  return node(name, { x, y: options.y ?? TOOL_ROW, w: TOOL_W, h: 100 }, [
    spr,
    // What it holds is drawn as the tool's own: the tool's name says it.
    picture('spr1', 60, 40, { y: 40, active: !options.loadHidden }, name.split('_')[0]),
    ...(options.stream ? [picture('倒', 30, 120, { x: -40, y: -80, active: false }, `${name}倒`)] : []),
    node('trigger', { w: 30, h: 30 }),
    node('trigger1', { w: 40, h: 40 }),
  ]);
}

const tools = (children: readonly PrefabNodeBuilder[]): PrefabNodeBuilder => node(Piece.tools, { w: PIECE.w, h: PIECE.h }, [...children]);
const pieceNode = (i: number, children: readonly PrefabNodeBuilder[]): PrefabNodeBuilder =>
  node(`piece${i}`, { ...PIECE, active: i === 0 }, [picture(`底${i}`, PIECE.w, PIECE.h), ...children]);

/**
 * A thread, stretched from the leaf's end at first (anchored at its left end); taken up, it shows at its
 * own length. Stretched or taken up, it is the one thread: one picture at two sizes.
 */
const THREAD = { w: 160, h: 12 } as const;
const THREAD_PICTURE = '藕丝';
const thread = (gap: number, at: { x: number; y: number }): PrefabNodeBuilder =>
  node(Piece.thread, { ...at, w: gap, h: THREAD.h, ax: 0 })
    .with(Sprite, { spriteFrame: new SpriteFrame(THREAD_PICTURE, gap, THREAD.h) })
    .with(UIToggle, { Frams: [new SpriteFrame(THREAD_PICTURE, gap, THREAD.h), new SpriteFrame(THREAD_PICTURE, THREAD.w, THREAD.h)] })
    .with(level104Silk);

/** Piece 0: the leaf and the stalk joined by three threads, the knife beside them, three slots below. */
const STALK_X = 60;
const LEAF_X = -200;
const THREAD_YS = [40, 100, 160] as const;
const SLOT_XS = [-220, 0, 220] as const;
function lotus(): PrefabNodeBuilder {
  const leafTriggerX = LEAF_X + 70;
  return pieceNode(0, [
    picture(Piece.leaf, 200, 400, { x: LEAF_X, y: 100 }, Piece.leaf, [node('trigger', { x: 70, w: 10, h: 10 })]),
    picture(Piece.stalk, 80, 400, { x: STALK_X, y: 100 }, Piece.stalk, [node('trigger', { x: -30, w: 10, h: 10 })]),
    ...THREAD_YS.map((y) => thread(STALK_X - 30 - leafTriggerX, { x: leafTriggerX, y })),
    picture(Piece.cut, 120, 20, { x: STALK_X, y: 200, active: false }),
    picture(Piece.knife, 60, 180, { x: 260, y: -220 }),
    ...SLOT_XS.map((x) => picture(Piece.threadSlot, 200, 30, { x, y: -150, active: false }, '藕丝')),
  ]);
}

/** The pot of pieces 1 and 3, with its layers. */
const POT = { x: 0, y: 150 } as const;
const pot = (layers: readonly string[]): PrefabNodeBuilder[] => [picture('锅', 300, 220, POT), node(Piece.pot, { ...POT, w: 260, h: 160 }), ...layers.map((n) => layer(n, POT))];

/** Piece 1: two oils and three herbs in the pot, and the stove switch with its flame, bubbles and steam. */
function firstPot(): PrefabNodeBuilder {
  return pieceNode(1, [
    ...pot(['放芝麻油', '放蓖麻油', '放藜芦', '放干姜', '放桃仁']),
    ...BOIL_EFFECTS.map((n) => picture(n, 240, 80, { x: POT.x, y: POT.y - 130, active: false })),
    picture(BOILED_PASTE, 240, 140, { ...POT, active: false }),
    toggledPicture(Piece.stove, 90, 90, ['开关'], { x: 250, y: -160 }).with(level104Click),
    tools([tool('芝麻油_1', -280, { stream: true, heldFrame: true }), tool('蓖麻油_2', -140, { stream: true }), tool('藜芦_3', 0), tool('干姜_4', 140), tool('桃仁_5', 280)]),
  ]);
}

/** Piece 2: the boiled paste scooped three times into the paste layer, which fills by thirds. */
function pasteOut(): PrefabNodeBuilder {
  return pieceNode(2, [
    picture(Piece.boiled, 220, 160, { x: -170, y: 150 }),
    toggledPicture(Piece.pasteLayer, 220, 160, ['膏0', '膏1', '膏2', '膏3'], { x: 170, y: 150 }),
    tools([tool('铲子_11', 250, { loadHidden: true })]),
  ]);
}

/** Piece 3: four ingredients and a stir in the second pot, the silk put in, and the pestle (fifth) and the stirrer (sixth). */
function mortar(): PrefabNodeBuilder {
  return pieceNode(3, [
    ...pot(['放藏红花', '放朱砂', '放珍珠粉', '放蓖麻油1', Piece.stirred]),
    picture(Piece.pounded, 240, 140, { ...POT, active: false }),
    picture(Piece.silkSlot, 160, 40, { ...POT, active: false }, '藕丝'),
    picture(Piece.silk, 160, 40, { x: -230, y: -170 }, '藕丝'),
    picture(Piece.mortarLid, 120, 120, { x: 230, y: -170 }),
    tools([
      tool('藏红花_6', -200, { y: TOOL_ROW + ROW_GAP }),
      tool('朱砂_7', 0, { y: TOOL_ROW + ROW_GAP }),
      tool('珍珠粉_8', 200, { y: TOOL_ROW + ROW_GAP }),
      tool('蓖麻油_9', -200, { stream: true }),
      tool('石杵_10', 0),
      tool('搅拌棒_12', 200),
    ]),
  ]);
}

/** Piece 4: the paste scooped from the pot into the bowl, whose fill shows one stage per scoop. */
function bowlFill(): PrefabNodeBuilder {
  const bowlAt = { x: 170, y: 150 } as const;
  return pieceNode(4, [
    picture('锅', 300, 220, { x: -170, y: 150 }),
    node(Piece.pot, { x: -170, y: 150, w: 260, h: 160 }),
    picture(Piece.bowl, 220, 140, bowlAt),
    node(Piece.fillStages, { ...bowlAt, w: 200, h: 120 }, [1, 2, 3].map((i) => picture(`印泥${i}`, 200, 120, { active: false }))),
    tools([tool('铲子_13', 250, { loadHidden: true })]),
  ]);
}

/** Piece 5: the seal inked in the bowl and stamped on the paper beside it. */
function stamp(): PrefabNodeBuilder {
  return pieceNode(5, [
    picture('纸', 260, 260, { x: 170, y: 150 }),
    picture(Piece.bowl, 220, 140, { x: -170, y: 150 }, '印泥碗'),
    picture(Piece.print, 120, 120, { x: 170, y: 150, active: false }),
    tools([tool('印章_14', 250)]),
  ]);
}

/** The pots' layers, each what a tool put in (the second castor oil of the second pot aside). */
const ADDED = ['放芝麻油', '放蓖麻油', '放藜芦', '放干姜', '放桃仁', '放藏红花', '放朱砂', '放珍珠粉'] as const;

/** The scene of level 104: the six work pieces in "mudNode", the first one shown. */
export const level104Prefab = prefab(
  levelScene(104, 'levelMap104', {
    // Each work piece's bed is its backdrop and the boil's flame, bubbles and steam are effects: none
    // is a piece. The print and the finished seal are red, as their names say.
    words: {
      ...Object.fromEntries([0, 1, 2, 3, 4, 5].map((i) => [`底${i}`, ''])),
      ...Object.fromEntries(BOIL_EFFECTS.map((effect) => [effect, ''])),
      [Piece.silk]: '藕丝',
      // What is in a pot reads as put in already, never as the order to put it; the cut on the stalk is
      // the cut, and a thread's slot is the thread's place.
      ...Object.fromEntries(ADDED.map((name) => [name, `已${name}`])),
      放蓖麻油1: '已放蓖麻油',
      [Piece.stirred]: '藕丝已搅匀',
      [Piece.pounded]: '藕丝已砸匀',
      [Piece.cut]: '切口',
      // The paste boiled, scooped out, and filling the bowl reads as the paste, with no stage number.
      [Piece.boiled]: '熬好的膏',
      [BOILED_PASTE]: '熬好的膏',
      ...Object.fromEntries([0, 1, 2, 3].map((i) => [`膏${i}`, '蓖麻油膏'])),
      ...Object.fromEntries([1, 2, 3].map((i) => [`印泥${i}`, '印泥'])),
      [Piece.bowl]: '碗',
      [Piece.threadSlot]: Piece.thread,
      [Piece.silkSlot]: '藕丝',
      红印章: '红色印迹',
      红印章成品: '红色印章',
    },
    view: [
      itemLayer('hideItemNode'),
      node('areaNode', { x: POT.x, y: POT.y + 60, w: 420, h: 320 }),
      node('mudNode', { y: 60, w: PIECE.w, h: PIECE.h }, [lotus(), firstPot(), pasteOut(), mortar(), bowlFill(), stamp()]),
      itemLayer('showItemNode'),
      picture('endItemNode', 300, 300, { y: 210, active: false }, '红印章成品'),
      itemLayer('dropItemNode'),
    ],
    props: {
      ...viewRefs('areaNode', 'mudNode', 'endItemNode'),
    },
  }),
);
