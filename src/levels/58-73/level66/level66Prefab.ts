import { ArmatureDisplay, Label, Mask, node, prefab, ref, Sprite, type PrefabNodeBuilder } from '../../../engine';
import { areaTipsNode, armatureAnimations, controllerClick, itemLayer, levelScene, pictureProps } from '../../../gameform/script';

const CONTROLLER = 'levelMap66';

const button = (name: string, x: number, y: number, handler: string, children: PrefabNodeBuilder[] = []): PrefabNodeBuilder =>
  node(name, { x, y, w: 100, h: 90 }, children).with('Button', { clickEvents: [controllerClick(CONTROLLER, handler)] });

/** A button with its own picture and its word on it. */
const wordButton = (name: string, x: number, y: number, handler: string, word: string): PrefabNodeBuilder =>
  button(name, x, y, handler).with(Sprite, pictureProps(name, 100, 90)).with(Label, { string: word, fontSize: 40 });

/** A die: one child per face, "1" to "6", each its own colour with its number on it. */
const die = (i: number): PrefabNodeBuilder =>
  node(
    `dice${i}`,
    { x: -200 + i * 100, w: 80, h: 80 },
    ['1', '2', '3', '4', '5', '6'].map((f) => node(f, { w: 80, h: 80 }).with(Sprite, pictureProps(`dieFace${f}`, 80, 80)).with(Label, { string: f, fontSize: 44 })),
  );

const diceRow = (name: string, y: number): PrefabNodeBuilder =>
  node(name, { y, w: 500, h: 100, active: false }, [0, 1, 2, 3, 4].map(die));

/** A wine glass: "kong" (empty) at the bottom, then "ban1", "ban" and "man" (full) on top. */
const glass = (name: string, x: number, y: number): PrefabNodeBuilder =>
  node(name, { x, y, w: 80, h: 120 }, ['kong', 'ban1', 'ban', 'man'].map((l) => node(l, { w: 80, h: 120 }).with(Sprite, pictureProps(`wine_${l}`, 80, 120))));

/**
 * A bid: "call" (the count) and "dian" (the face), read as the game says a bid, "3个5" (three fives),
 * and on the shared board whose bid it is.
 */
const bidLayout = (name: string, active = true, whose?: string): PrefabNodeBuilder =>
  node(name, { w: 200, h: 60, active }, [
    ...(whose ? [node('whose', { x: -145, w: 110, h: 50 }).with(Label, { string: whose, fontSize: 34 })] : []),
    node('call', { x: -50 }).with(Label),
    node('unit', {}).with(Label, { string: '个', fontSize: 40 }),
    node('dian', { x: 50 }).with(Label),
  ]);

const lines = (name: string, texts: readonly string[]): PrefabNodeBuilder =>
  node(name, { active: false }, texts.map((text, l) => node(String(l), { active: false }).with(Label, { string: text, fontSize: 32 })));

/** The opponent's lines after a round it won ("0" and "1" end the match) and after one it lost. */
const WIN_LINES = ['你输定了!', '喝光吧!', '我赢啦!', '再来一杯!', '运气不错!', '干了这杯!'];
const LOSE_LINES = ['算你厉害', '我喝…', '运气而已', '下把再来', '可恶!', '再来!'];

/** The opponent's hand signs "shou0" to "shou8", each played once. */
const HAND_SIGNS = armatureAnimations({ once: Array.from({ length: 9 }, (_, n) => `shou${n}`) }, 0.5);

const faceButton = (face: number): PrefabNodeBuilder =>
  button(`callBtn${face}`, -250 + (face - 1) * 100, -420, 'onBtnDicesIndex', [
    node('selected', { w: 100, h: 90, active: false }).with(Sprite, pictureProps('faceSelected', 100, 90)).with(Label, { string: String(face), fontSize: 44 }),
    node('weiSelect', { w: 100, h: 90 }).with(Sprite, pictureProps('faceUnselected', 100, 90)).with(Label, { string: String(face), fontSize: 40 }),
  ]);

/**
 * The dice table: the opponent, its cup, glass and speech bubble at the top; the bid board in the
 * middle; the player's cup, glass, face buttons, count selector, call and open buttons below.
 */
export const level66Prefab = prefab(
  levelScene(66, CONTROLLER, {
    // What the player reads for the pieces and pictures whose names are ids; the count window reads
    // none, so that the count in its middle, the one bid, is not covered.
    words: { aibeizi: '对手的骰盅', close: '我的骰盅', open: '', animNode: '对手', countWindow: '', contentNode: '选个数', man: '', wine_kong: '酒杯', wine_ban: '', wine_ban1: '', wine_man: '', playerTalkNode: '叫数板' },
    view: [
      itemLayer('hideItemNode'),
      itemLayer('showItemNode', [
        node('animNode', { y: 480, w: 300, h: 300 }).with(Sprite, pictureProps('opponent', 300, 300)).with(ArmatureDisplay, {
          animations: { daiji: { duration: 2, playTimes: 0 }, he: { duration: 1.5 }, shajiao: { duration: 2, playTimes: 0 }, ...HAND_SIGNS },
        }),
        glass('aiWine', -260, 380),
        diceRow('aiDices', 260),
        node('aiTalkNode', { x: 170, y: 560, w: 300, h: 160, scale: 0 }, [
          node('open', { active: false }).with(Label, { string: '开!', fontSize: 48 }),
          node('wait', { active: false }).with(Label, { string: '快点叫呀!', fontSize: 36 }),
          lines('win', WIN_LINES),
          lines('lose', LOSE_LINES),
          bidLayout('aiLayout', false),
        ]).with(Sprite, pictureProps('speechBubble', 300, 160)),
        node('playerTalkNode', { y: 60, w: 400, h: 100 }, [bidLayout('plLayout', false, '我叫'), bidLayout('aiLayout', false, '对手叫')]).with(
          Sprite,
          pictureProps('bidBoard', 400, 100),
        ),
        glass('playWine', -260, -140),
        diceRow('playerDices', -250),
        ...[1, 2, 3, 4, 5, 6].map(faceButton),
        node('callTimeNode', { y: -540, w: 600, h: 110 }, [
          // The counts scroll behind a window between the arrows: those beyond it are not shown.
          // The counts' holder reaches below them, so that its name lies under the row, off the count in the middle.
          node('countWindow', { w: 520, h: 110 }, [node('contentNode', { w: 600, h: 240, ay: 0.8 })]).with(Mask),
          node('btnLeftTime', { x: -300, w: 80, h: 110 }).with(Sprite, pictureProps('arrowLeft', 80, 110)).with(Label, { string: '◀', fontSize: 44 }),
          node('btnRightTime', { x: 300, w: 80, h: 110 }).with(Sprite, pictureProps('arrowRight', 80, 110)).with(Label, { string: '▶', fontSize: 44 }),
        ]).with('UIScrollSelectNew', {
          content: ref('view/showItemNode/callTimeNode/countWindow/contentNode'),
          deltaX: 130,
          centerScale: 1,
          minScale: 0.6,
          scrollSpeed: 600,
          btnLeft: ref('view/showItemNode/callTimeNode/btnLeftTime'),
          btnRight: ref('view/showItemNode/callTimeNode/btnRightTime'),
          selectEvents: [controllerClick(CONTROLLER, 'onUIScrollSelect')],
        }),
        wordButton('btnKaiShai', -180, -640, 'onBtnKaiShai', '开'),
        wordButton('btnCallDice', 180, -640, 'onBtnCallDice', '叫'),
      ]),
      // The cups lie over the dice rows.
      node('aibeizi', { y: 260, w: 520, h: 140 }).with(Sprite, pictureProps('aiCup', 520, 140)),
      node('playerbeizi', { y: -250, w: 520, h: 140 }, [
        node('open', { w: 520, h: 40, y: 90, active: false }).with(Sprite, pictureProps('cupLifted', 520, 40)),
        node('close', { w: 520, h: 140 }).with(Sprite, pictureProps('playerCup', 520, 140)),
      ]),
      itemLayer('dropItemNode', [], { active: false }),
      areaTipsNode(),
    ],
    props: {
      callBtn: [1, 2, 3, 4, 5, 6].map((f) => ref(`view/showItemNode/callBtn${f}`)),
      callTimeNode: ref('view/showItemNode/callTimeNode', 'UIScrollSelectNew'),
      contentNode: ref('view/showItemNode/callTimeNode/countWindow/contentNode'),
      playerTalkNode: ref('view/showItemNode/playerTalkNode'),
      plLayeout: ref('view/showItemNode/playerTalkNode/plLayout'),
      aiTalkNode: ref('view/showItemNode/aiTalkNode'),
      aiLayout: ref('view/showItemNode/aiTalkNode/aiLayout'),
      aiDices: ref('view/showItemNode/aiDices'),
      playerDices: ref('view/showItemNode/playerDices'),
      animNode: ref('view/showItemNode/animNode', 'ArmatureDisplay'),
      aiWine: ref('view/showItemNode/aiWine'),
      playWine: ref('view/showItemNode/playWine'),
    },
  }),
);

/** The selector's entry: the picture of its count. */
export const item66Prefab = prefab(node('item', { w: 120, h: 110 }).with(Sprite).with('item66'));
