/*
 * Builds the node tree of level 203 as plain data: a kitchen, a stand and a final scene under one
 * container, with the layers, put area and end picture around them. The kitchen alone starts
 * active, and the controller switches to the others in order. The controller and tools find nodes
 * by name, so names, nesting and child order are part of the contract with the scripts. Small
 * builders give the tools, slots and pot fillings the children those scripts look up.
 */
import { ArmatureDisplay, node, prefab, ref, SpriteFrame, type PrefabNodeBuilder, type PrefabProps } from '../../../engine';
import { itemLayer, levelScene, picture, ticketPrefab, toggledPicture } from '../../../gameform/script';
import type { levelMap203 } from './levelMap203';
import { LAST_SKEWER } from './steps203';

// The controller is attached by name: it comes with the script bundle "s203", not with this data.
declare module '../../../engine/assets/prefabData' {
  // Types the props of a controller that is attached by name; the type-only import keeps its code
  // out of this module.
  interface ComponentPropsByName {
    levelMap203: PrefabProps<levelMap203>;
  }
}

/** The cutting board (the first two steps' detect area) and the pot, side by side; the pieces below them. */
export const BOARD = { x: -160, y: 250, w: 340, h: 200 };
/**
 * Spans x 50 to 290 while the board spans -330 to 10, so a piece dropped at the board's centre is
 * well away from the pot.
 */
export const POT = { x: 170, y: 300, w: 240, h: 200 };
/**
 * Used for both the loose pieces and their slots; the step ends when every piece is placed, so
 * with fewer slots than pieces it could not finish.
 */
export const PIECES7 = 7;
export const PIECES18 = 18;
/**
 * The skewers loose from the start; the last one comes on top, making four slots at the pole.
 */
export const SKEWERS = 3;

/**
 * A full-screen part of the level; its name is what the controller's current part reports.
 */
const piece = (name: string, active: boolean, children: PrefabNodeBuilder[]): PrefabNodeBuilder => node(name, { w: 750, h: 1334, active }, children);
/**
 * The tip "trigger1", 55 above the tool's centre, is what the scripts test against the pot or the
 * ticket, not the whole picture. "spr" and "anim" are also looked up by name, the latter as the
 * stream shown during a pour.
 */
const tool = (name: string, x: number, active = true, extra: PrefabNodeBuilder[] = []): PrefabNodeBuilder =>
  node(name, { x, y: -450, w: 90, h: 130, active }, [
    picture('spr', 90, 130, {}, `level203${name}`),
    node('trigger', { y: 55, w: 20, h: 20 }),
    node('trigger1', { y: 55, w: 40, h: 40 }),
    picture('anim', 30, 80, { y: 100, active: false }, 'level203Stream'),
    ...extra,
  ]);
/** Slots on the board, in rows. */
const slot = (name: string, i: number, perRow: number, active = false): PrefabNodeBuilder =>
  picture(name, 30, 30, { x: BOARD.x - 140 + (280 / (perRow - 1)) * (i % perRow), y: BOARD.y + 60 - 40 * Math.floor(i / perRow), active }, `level203${name}`);

/**
 * Named like the tool that pours it, because the pour finds its filling by its own node name. The
 * four frames match the four toggles of a pour, and stirring later fades the whole node.
 */
const potFrames = (name: string): PrefabNodeBuilder => toggledPicture(name, POT.w - 20, POT.h - 20, [0, 1, 2, 3].map((k) => `level203Pot${name}${k}`), { opacity: 255 });

/**
 * The tools look up the pot, the ticket and the stirring picture as direct children, and hiding
 * the level takes the switch from the container's first child, so this part must stay first and
 * flat. The eighteen slots form three rows of six: slot 7 is in the second row and column, at x
 * -300 + 56 = -244 and y 310 - 40 = 270.
 */
const kitchen = piece('kitchen', true, [
  picture('菜板子', BOARD.w, BOARD.h, { x: BOARD.x, y: BOARD.y }, 'level203Board'),
  node('hide1Node', Array.from({ length: PIECES7 }, (_, i) => slot('山楂', i, 7))),
  node('hideNode', Array.from({ length: PIECES18 }, (_, i) => slot('山楂块', i, 6))),
  ticketPrefab('糖浆ticket', { x: BOARD.x, y: BOARD.y, w: 300, h: 160 }),
  node('list2', { x: BOARD.x, y: BOARD.y, w: 300, h: 160, active: false }, [picture('串', 300, 40, {}, 'level203Skewered')]),
  node('show1Node', Array.from({ length: PIECES7 }, (_, i) => picture('山楂', 50, 50, { x: -300 + 100 * i, y: 20 }, 'level203Haw'))),
  node('showNode', Array.from({ length: PIECES18 }, (_, i) => picture('山楂块', 40, 40, { x: -250 + 100 * (i % 6), y: -80 - 70 * Math.floor(i / 6) }, 'level203HawHalf'))),
  node('锅范围', { ...POT }, [potFrames('糖'), potFrames('水'), picture('糖水1', POT.w - 20, POT.h - 20, { opacity: 0 }, 'level203Syrup1'), picture('糖水', POT.w - 20, POT.h - 20, { opacity: 0 }, 'level203Syrup')]),
  picture('anim', 200, 100, { x: POT.x, y: POT.y - 80, active: false }, 'level203Fire'),
  picture('paopao', 200, 80, { x: POT.x, y: POT.y + 60, active: false }, 'level203Bubbles'),
  picture('anim1', 120, 120, { x: POT.x, y: POT.y, active: false }, 'level203Stirring'),
  picture('开始', 80, 80, { x: 320, y: 120 }, 'level203SwitchOff').with('UIToggle', { Frams: [new SpriteFrame('level203SwitchOff', 80, 80), new SpriteFrame('level203SwitchOn', 80, 80)] }),
  tool('水', -280),
  tool('糖', -130),
  tool('搅拌棍', 130, false),
  tool('刷子', 280, false, [picture('spr1', 40, 40, { y: 55, active: false }, 'level203BrushSyrup')]),
]);

/**
 * Its "showNode" and "hideNode" repeat the kitchen's names and are told apart by the current part.
 * Slots are matched by name, so the last skewer fits only the last slot, at y 380 - 270 = 110.
 * That slot counts towards the target from the start, though its skewer is still hidden.
 */
const stand = piece('stand', false, [
  picture('对联1', 100, 500, { x: -300, y: 200, opacity: 0 }, 'level203Couplet1'),
  picture('对联2', 100, 500, { x: 300, y: 200, opacity: 0 }, 'level203Couplet2'),
  picture('草棍子', 140, 500, { x: 0, y: 200 }, 'level203Pole'),
  node('hideNode', [
    ...Array.from({ length: SKEWERS }, (_, i) => picture('糖葫芦串', 200, 40, { x: 0, y: 380 - 90 * i, active: false }, 'level203SkewerIn')),
    picture(LAST_SKEWER, 200, 40, { x: 0, y: 380 - 90 * SKEWERS, active: false }, 'level203SkewerIn'),
  ]),
  node('showNode', [
    ...Array.from({ length: SKEWERS }, (_, i) => picture('糖葫芦串', 160, 40, { x: -240 + 160 * i, y: -380 }, 'level203Skewer')),
    picture(LAST_SKEWER, 160, 40, { x: 240, y: -380, active: false }, 'level203Skewer'),
  ]),
  picture('碗', 160, 100, { x: 250, y: -200 }, 'level203Bowl'),
  picture('list', 500, 200, { y: -150, active: false }, 'level203Stall'),
]);

/**
 * The win hangs on "shuohua" completing: the controller compares the clip's name, so renaming it,
 * or making it endless, would leave the level without an end. "daiji" is the endless clip that
 * follows.
 */
const finalScene = piece('final', false, [
  node('roleNode', { y: 100, w: 300, h: 500 }, [picture('人', 300, 500, {}, 'level203Person')]).with(ArmatureDisplay, {
    animations: { shuohua: { duration: 2 }, daiji: { duration: 1, playTimes: 0 } },
  }),
  picture('anim', 300, 300, { y: -200, active: false }, 'level203Shine'),
  picture('糖葫芦', 200, 200, { y: -200 }, 'level203Haws'),
]);

/** Level 203: the kitchen, the stand and the final scene in turn, the put area and the end picture. */
export const level203Prefab = prefab(
  levelScene(203, 'levelMap203', {
    // The fire, the bubbles and the stirring over the pot are effects.
    // The pot goes by what it is, read on the water it holds; the sugar in it is its filling, not the
    // tool that pours it.
    words: {
      level203Fire: '',
      level203Bubbles: '',
      level203Stirring: '',
      锅范围: '锅',
      ...Object.fromEntries([0, 1, 2, 3].flatMap((k) => [[`level203Pot水${k}`, '锅'], [`level203Pot糖${k}`, '']])),
    },
    view: [
      picture('bg', 750, 1334, {}, 'level203Bg'),
      itemLayer('hideItemNode'),
      node('mouseNode', { w: 750, h: 1334 }, [kitchen, stand, finalScene]),
      node('areaNode', { y: 150, w: 650, h: 700 }),
      itemLayer('showItemNode'),
      itemLayer('dropItemNode'),
      picture('endItemNode', 750, 1334, { active: false, opacity: 180 }, 'level203End'),
    ],
    props: { mouseNode: ref('view/mouseNode'), areaNode: ref('view/areaNode'), endItemNode: ref('view/endItemNode') },
  }),
);
