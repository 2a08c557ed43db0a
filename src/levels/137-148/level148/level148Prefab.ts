import { node, prefab, ref, type PrefabNodeBuilder } from '../../../engine';
import { EntityLogic } from '../../../script/framework/entity/EntityLogic';
import { effectPrefab, itemLayer, levelScene, parentPicture, picture, placeMark, PlayerWords, ticketPrefab, toggledPicture, type PictureBox } from '../../../gameform/script';
import { Effect } from './steps148';

const PIECE = { w: 600, h: 900 } as const;
const hidden = (name: string, box: PictureBox, children: readonly PrefabNodeBuilder[] = []): PrefabNodeBuilder =>
  parentPicture(name, { ...box, active: false }, children);
const faded = (name: string, box: PictureBox): PrefabNodeBuilder => parentPicture(name, { ...box, opacity: 0 });
const hint = (): PrefabNodeBuilder => parentPicture('剥桐籽13', { y: 400, w: 240, h: 60 });
const point = (name = 'trigger1', box: PictureBox = { w: 40, h: 40 }): PrefabNodeBuilder => node(name, box);
/** A tool at rest on its piece: its picture and its working point at its anchor. */
const tool = (name: string, box: PictureBox, children: readonly PrefabNodeBuilder[] = []): PrefabNodeBuilder =>
  parentPicture(name, box, [point(), ...children]);
/**
 * What the player reads: the seeds by what they are at each stage, the press's lever, the five pieces
 * of the soot hood by what they are, and no name on the soot, the match's flame, the boiler's gas, steam and bubbles or a piece's holder.
 */
/** The chimney's five pieces, put on its places at the lamps, by their ids and the player's words. */
const CHIMNEY: readonly (readonly [string, string])[] = [
  ['点烟1', '烟囱'],
  ['点烟2', '烟罩'],
  ['点烟3-1', '左板'],
  ['点烟3-2', '右板'],
  ['点烟4', '烟盒'],
];

const WORDS: Readonly<Record<string, string>> = {
  ...Object.fromEntries(Array.from({ length: 3 }, (_, k) => [`灰${k + 1}`, '烟灰'])),
  '榨桐油2-1': '压榨中的桐籽',
  '榨桐油2-5': '榨干的桐籽',
  tongyou: '',
  '和墨6-6': '墨料',
  '和墨6-1': '墨料',
  // The hammer's marks are how far the mud is beaten, not pieces.
  ...Object.fromEntries(Array.from({ length: 5 }, (_, k) => [`锤印${k + 1}`, ''])),
  hui_119: '',
  small148: '',
  yehuaqi: '',
  reqi_920: '',
  paopao: '',
  剥桐籽: '桐籽壳',
  剥桐籽10: '桐籽碗',
  剥桐籽11: '桐籽堆',
  剥桐籽12: '剥好的桐籽',
  ...Object.fromEntries(['榨桐油杠', '榨桐油杠1', '榨桐油杠2', '榨桐油杠3'].map((frame) => [frame, '榨油杠'])),
  // The chimney's pieces, and the marks of their places (each read as its piece's place).
  ...Object.fromEntries(CHIMNEY.flatMap(([name, word]) => [[name, word], [`${name}处`, `${word}处`]])),
  ...Object.fromEntries(Array.from({ length: 11 }, (_, n) => [`墨${n}`, ''])),
  // The six lamps are lit in any order, and the five medicines poured in any order: each kind is alike.
  ...Object.fromEntries(Array.from({ length: 6 }, (_, k) => [`灯${k + 1}`, '油灯'])),
  ...Object.fromEntries(Array.from({ length: 5 }, (_, k) => [`药${k + 1}`, '药材'])),
};
/** Each piece's hint reads the work of that piece until it fades. */
const TASKS = ['剥开桐籽', '榨出桐油', '点灯收烟', '扫下烟灰', '熬胶', '加料和墨', '捶打墨泥', '压成墨块', '研墨', '写字盖章'];
const piece = (n: number, children: readonly PrefabNodeBuilder[]): PrefabNodeBuilder => {
  const holder = node(`墨${n}`, { ...PIECE, active: n === 0 }, n < TASKS.length ? [hint(), ...children] : children);
  return n < TASKS.length ? holder.with(PlayerWords, { words: { ...WORDS, 剥桐籽13: TASKS[n]! } }) : holder;
};
/** Things in a row of `dx`, from `x0`. */
const inRow = (names: readonly string[], y: number, x0: number, dx: number, make: (name: string, box: PictureBox) => PrefabNodeBuilder, size = 70) =>
  names.map((name, i) => make(name, { x: x0 + dx * i, y, w: size, h: size }));
/** The picture of a piece of a kind whose pieces are alike (a medicine, a lamp); other pieces show their own. */
const alikeFrame = (name: string): string => (/^(药|灯)\d+$/.test(name) ? name.replace(/\d+$/, '') : name);
const ingredient = (name: string, box: PictureBox): PrefabNodeBuilder =>
  node(name, box, [parentPicture('spr', { w: box.w, h: box.h }, [], alikeFrame(name)), point('trigger1', { w: 30, h: 30 })]);
const stick = (): PrefabNodeBuilder => tool('铲子', { x: 250, y: -150, w: 40, h: 200 });

/** Piece 0: the seeds in their shells, the area they are put into, the seeds that show there. */
const shells = () =>
  piece(0, [
    node('桐籽', { y: -250, w: 260, h: 100 }, [-85, 0, 85].map((x) => node('剥桐籽', { x, w: 70, h: 90 }, [picture('壳', 70, 90), hidden('开壳', { w: 70, h: 90 })]))),
    node('桐籽范围', { y: 150, w: 300, h: 200 }),
    parentPicture('剥桐籽11', { y: 150, w: 200, h: 150 }),
    hidden('剥桐籽12', { y: 150, w: 200, h: 150 }),
  ]);

/** Piece 1: the press, its pour area and lever slot, the container of shelled seeds. */
const press = () =>
  piece(1, [
    hidden('榨桐油2-1', { y: 150, w: 200, h: 100 }),
    node('倒入范围', { y: 250, w: 200, h: 100 }),
    node('areaNode', { x: 150, y: 100, w: 10, h: 10 }),
    hidden('榨桐油2-5', { y: 100, w: 200, h: 100 }),
    hidden('tongyou', { y: 0, w: 40, h: 120 }),
    faded('桐油', { y: -150, w: 160, h: 80 }),
    tool('剥桐籽10', { x: -200, y: -300, w: 120, h: 120 }, [parentPicture('剥桐籽12', { w: 100, h: 60 })]),
    node('榨桐油杠', { x: 200, y: -300, w: 200, h: 60 }, [toggledPicture('spr', 200, 60, ['榨桐油杠1', '榨桐油杠2', '榨桐油杠3'])]),
  ]);

const LAMP_NAMES = ['灯1', '灯2', '灯3', '灯4', '灯5', '灯6'];
const PUT_NAMES = CHIMNEY.map(([name]) => name);
/** Piece 2: the lamps and the strike area, the matchbox, the five pieces and their slots, the darkening. */
const lamps = () =>
  piece(2, [
    node('list', { y: 250, w: 600, h: 100 }, inRow(LAMP_NAMES, 0, -250, 100, (name, box) => parentPicture(name, box, [node('pos', { y: 30, w: 20, h: 20 }), hidden('anim', { y: 40, w: 30, h: 40 })], alikeFrame(name)), 60)),
    node('点火范围', { x: -220, y: -250, w: 120, h: 40 }),
    tool('火柴盒', { x: -220, y: -350, w: 120, h: 80 }),
    // The slots spread wide enough that each reads its name beside the next; each is drawn as a place
    // until its piece is put there, and then shows the piece.
    node('hideNode', { y: 50, w: 600, h: 100 }, [
      ...inRow(PUT_NAMES, 0, -270, 135, (name, box) => placeMark(name, box)),
      ...inRow(PUT_NAMES, 0, -270, 135, (name, box) => parentPicture(name, { ...box, active: false })),
    ]),
    node('showNode', { y: -150, w: 600, h: 100 }, inRow(PUT_NAMES, 0, -240, 120, (name, box) => parentPicture(name, box))),
    faded('遮罩', PIECE),
  ]);

/** Piece 3: the soot layer, the broom, the gauge of soot gathered. */
const soot = () =>
  piece(3, [
    ticketPrefab('扫灰ticket', { y: 100, w: 400, h: 300 }, true),
    node('list', { x: 200, y: -300, w: 100, h: 60 }, ['灰1', '灰2', '灰3'].map((name) => hidden(name, { w: 100, h: 60 }))),
    tool('扫灰', { x: -220, y: -330, w: 80, h: 160 }),
  ]);

const GLUES = ['骨胶', '牛皮胶', '药1', '药2', '药3', '药4', '药5', '水'];
const GOLD = ['金箔纸', '珍珠粉', '藏红花', '混合'];
const pot = (layers: readonly string[], shown: readonly PrefabNodeBuilder[]) =>
  // The pot the ingredients are poured into is drawn, and reads as the pot, before the first pour as after.
  parentPicture('list', { y: 100, w: 300, h: 300 }, [...shown, ...layers.map((name) => hidden(name, { w: 280, h: 280 }))], '锅').with(PlayerWords, { words: { ...WORDS, list: '锅' } });

/** Piece 4: the pot and its boiler, the glues, medicines and water, the stick. */
const boiler = () =>
  piece(4, [
    pot(GLUES, [faded('混合', { w: 280, h: 280 })]),
    hidden('anim', { y: 100, w: 300, h: 300 }),
    ...['yehuaqi', 'reqi_920', 'paopao'].map((name) => hidden(name, { y: -80, w: 300, h: 60 })),
    parentPicture('开关', { x: -250, y: -150, w: 80, h: 80 }),
    node('showNode', { y: -330, w: 600, h: 80 }, inRow(GLUES, 0, -280, 80, ingredient)),
    stick(),
  ]);

/** Piece 5: the mixture, with gold leaf, pearl powder, saffron and the mix to stir in. */
const mixture = () =>
  piece(5, [
    pot(GOLD, [parentPicture('和墨6-6', { w: 280, h: 280 }), faded('和墨6-1', { w: 280, h: 280 })]),
    hidden('anim', { y: 100, w: 300, h: 300 }),
    node('showNode', { y: -330, w: 600, h: 80 }, inRow(GOLD, 0, -240, 120, ingredient)),
    stick(),
  ]);

/** Piece 6: the paste poured and beaten. */
const paste = () =>
  piece(6, [
    // The stone the mud is poured onto and beaten on, drawn and named before the mud lies on it.
    parentPicture('list', { y: 100, w: 300, h: 200 }, [hidden('泥', { w: 280, h: 180 })], '石台').with(PlayerWords, { words: { ...WORDS, list: '石台' } }),
    node('list1', { y: 100, w: 300, h: 200 }, [-100, -50, 0, 50, 100].map((x, i) => parentPicture(`锤印${i + 1}`, { x, w: 40, h: 40, active: false }, [], '锤印'))),
    hidden('结束效果', { y: 100, w: 300, h: 200 }),
    ingredient('泥', { x: -200, y: -330, w: 80, h: 80 }),
    tool('锤子', { x: 220, y: -330, w: 80, h: 120 }),
  ]);

/** Piece 7: the mould, its press board, the block that comes out of it. */
const mould = () =>
  piece(7, [
    node('list', { y: 150, w: 200, h: 100 }),
    node('hideNode', { y: 100, w: 200, h: 100 }, [hidden('压墨', { w: 160, h: 80 })]),
    parentPicture('压墨8-1', { y: 100, w: 200, h: 100 }),
    parentPicture('墨块', { y: 100, w: 120, h: 60, angle: 30 }),
    node('showNode', { y: -330, w: 200, h: 80 }, [parentPicture('压墨', { x: -200, w: 100, h: 60 })]),
    tool('压墨板', { x: 220, y: -330, w: 160, h: 60 }),
  ]);

/** Piece 8: the ink stone, its water, the block ground in it. */
const inkStone = () =>
  piece(8, [
    node('list', { y: 100, w: 300, h: 200 }, [parentPicture('水', { w: 280, h: 180 }), faded('墨水', { w: 280, h: 180 })]),
    hidden('anim', { y: 100, w: 300, h: 200 }),
    tool('墨块', { x: 220, y: -330, w: 120, h: 60 }),
  ]);

/** Piece 9: the sheet, the brush and its ink, the seal, its pad and its print. */
const sheet = () =>
  piece(9, [
    ticketPrefab('画画ticket', { y: 150, w: 300, h: 300 }),
    hidden('按印', { x: 150, y: -100, w: 80, h: 80 }),
    parentPicture('墨台', { x: -220, y: -180, w: 80, h: 60 }),
    parentPicture('印泥', { x: 220, y: -200, w: 80, h: 40 }),
    tool('毛笔', { x: -220, y: -350, w: 40, h: 160 }),
    tool('印章', { x: 220, y: -350, w: 80, h: 80 }),
  ]);

/** Piece 10: the ending's two captions. */
const captions = () => piece(10, [faded('结局字1', { y: 200, w: 500, h: 100 }), faded('结局字2', { y: 50, w: 500, h: 100 })]);

/** The scene of level 148: the eleven work pieces in their holder, the drop area, the celebration. */
export const level148Prefab = prefab(
  levelScene(148, 'levelMap148', {
    words: { ...WORDS, 剥桐籽13: '' },
    view: [
      parentPicture('bg', { w: 750, h: 1334 }, [], '作坊'),
      itemLayer('hideItemNode'),
      node('mouseNode', { w: 600, h: 900 }, [shells(), press(), lamps(), soot(), boiler(), mixture(), paste(), mould(), inkStone(), sheet(), captions()]),
      node('areaNode', { w: 600, h: 800 }),
      itemLayer('showItemNode'),
      itemLayer('dropItemNode'),
      hidden('endItemNode', { y: 300, w: 500, h: 300 }),
    ],
    props: { mouseNode: ref('view/mouseNode'), areaNode: ref('view/areaNode'), endItemNode: ref('view/endItemNode') },
  }),
);

/** The match (its head "pos" and its flame "anim") and the broom's dust. */
export const effectPrefabs = {
  [Effect.match]: prefab(picture(Effect.match, 20, 120, {}, Effect.match, [node('pos', { w: 20, h: 20 }), hidden('anim', { w: 30, h: 40 })]).with(EntityLogic)),
  [Effect.soot]: effectPrefab(Effect.soot, 120, 120),
};
