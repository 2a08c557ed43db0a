import { node, ParticleSystem, prefab, ref, Sprite, SpriteFrame, type Prefab, type PrefabNodeBuilder } from '../../../engine';
import { boxPicture, itemLayer, levelScene, ticketPrefab } from '../../../gameform/script';
import { EntityLogic } from '../../../script/framework/entity/EntityLogic';
import { TOOL_ORDER } from './userSkills';

/** Every layer of grime and cleaner lies over the whole key bed. */
const BED = { w: 600, h: 260 };
const KEY = { w: 80, h: 60 };
const KEY_XS = [-250, -150, -50, 50, 150, 250];
/** The keys bear no letters and are pulled in any order: one picture for them all. */
const KEY_PICTURE = '按键';
const DUST_XS = [-240, -120, 0, 120, 240];

/**
 * The dust blown off the keyboard: a wipe layer with no picture of its own, whose pixels are its dust
 * pieces under the mask; the balloon hides them one by one, so it is wiped only when they are gone.
 */
const dustTicket = ticketPrefab('ticket5', BED, {
  inverted: true,
  picture: null,
  inner: DUST_XS.map((x, i) => boxPicture(`灰尘${i + 1}`, { x, y: -80, w: 60, h: 60 })),
});

/**
 * The keyboard, in the order the layers go: the dust "ticket1" (wiped), the cleaner "ticket2" (sprayed
 * on, then scrubbed off), the lather "洗衣粉ticket" (brushed on, then wiped off) with the soap spot
 * "香皂ticket", the shine "ticket4" (polished on), the loose dust "ticket5", the grime "ticket6" with
 * its crumbs "ticket3" (scraped), the streaks "ticket7" (wiped); then the keys and the pieces stuck on it.
 */
const keyboard = node('键盘', { y: 150, w: 640, h: 300 }, [
  ticketPrefab('ticket1', BED, true),
  ticketPrefab('ticket2', BED),
  ticketPrefab('洗衣粉ticket', BED),
  ticketPrefab('香皂ticket', { x: -150, y: 50, w: 200, h: 100 }, true),
  ticketPrefab('ticket4', BED),
  dustTicket,
  ticketPrefab('ticket6', BED, true),
  ticketPrefab('ticket3', { x: 150, y: -50, w: 200, h: 100 }, true),
  ticketPrefab('ticket7', BED, true),
  node(
    'anjian',
    { w: 640, h: 300 },
    KEY_XS.map((x, i) => boxPicture(`键${i + 1}`, { x, y: 40, ...KEY }, KEY_PICTURE)),
  ),
  node('handremove', { w: 640, h: 300 }, [boxPicture('纸屑', { x: -270, y: 115, w: 50, h: 50 }), boxPicture('蘑菇', { x: 270, y: 115, w: 60, h: 60 })]),
]).with(Sprite, { spriteFrame: new SpriteFrame('键盘', 640, 300) });

/** A tool at the tray's one place: its shadow "shader", its picture and its working point "trigger". */
const tool = (name: string): PrefabNodeBuilder =>
  node(name, { y: -480, w: 100, h: 140 }, [
    boxPicture('shader', { x: 6, y: -6, w: 100, h: 140 }),
    ...(name === '镊子'
      ? [boxPicture('logo', { w: 100, h: 140 }), boxPicture('logonew', { w: 100, h: 140, active: false })]
      : [boxPicture(`${name}图`, { w: 100, h: 140 })]),
    node('trigger', { y: 60, w: 30, h: 30 }),
  ]);

/** The prefab "level103": the keyboard in the middle, one tool at a time below it. */
export const level103Prefab: Prefab = prefab(
  levelScene(103, 'levelMap103', {
    // One tool shows at a time: the second knife and rag are a knife and a rag again. Each key is a key,
    // with no number a player could see on it.
    words: { 小刀1: '小刀', 小刀1图: '小刀', 抹布1: '抹布', 抹布1图: '抹布', ...Object.fromEntries(KEY_XS.map((_, i) => [`键${i + 1}`, '按键'])) },
    view: [
      itemLayer('hideItemNode'),
      itemLayer('dropItemNode', [keyboard, boxPicture('结束图', { y: 150, w: 500, h: 500, active: false })]),
      itemLayer('showItemNode', TOOL_ORDER.map(tool)),
    ],
    props: {
      roleNode: ref('view/dropItemNode/键盘'),
      imgEnd: ref('view/dropItemNode/结束图'),
    },
  }),
);

/** The balloon's puff: two bursts of dust that each blow starts again. */
export const suixiePrefab: Prefab = prefab(
  node('suixie', { w: 120, h: 120 }, [
    node('粒子1', { w: 120, h: 120 }).with(ParticleSystem),
    node('粒子2', { w: 120, h: 120 }).with(ParticleSystem),
  ]).with(EntityLogic),
);

/** A soap bubble in one of its two pictures. */
export const level103BubPrefab: Prefab = prefab(
  node('level103Bub', { w: 40, h: 40 })
    .with(Sprite)
    .with('level103Bub', { spriteF: ['泡泡1', '泡泡2'].map((name) => new SpriteFrame(name, 40, 40)) }),
);
