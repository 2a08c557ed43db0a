import { ArmatureDisplay, Label, node, prefab, ref, SpriteFrame, type PrefabNodeBuilder } from '../../../engine';
import { effectPrefab, itemLayer, levelScene, picture, ticketPrefab } from '../../../gameform/script';
import { UIToggle } from '../../../script/config/UIToggle';
import { BOOKS, FIRST_TAP, Part1, Part2, RIGHT_BOOK, SHELF, Ticket, WRONG_BOOKS } from './steps233';
import { Tear233Down1 } from './Tear233Down1';

const hidden = { active: false } as const;
const PART = { w: 750, h: 1000 } as const;
const TRAY_Y = -590;
const HAIR = { y: 330, w: 380, h: 160 } as const;
const BEARD = { y: 20, w: 240, h: 100 } as const;

/** The officer as a skeleton, his animations and their lengths; the idles loop. */
const officer = (animations: Record<string, number>, idles: readonly string[], fields: Record<string, unknown>): PrefabNodeBuilder =>
  picture('dragon', 300, 520, fields, '林探长').with(ArmatureDisplay, {
    animations: Object.fromEntries(Object.entries(animations).map(([name, duration]) => [name, idles.includes(name) ? { duration, playTimes: 0 } : { duration }])),
  });

/** The introduction: the officer at the station, his name board beside him, and what to do first. */
const intro = (): PrefabNodeBuilder =>
  node('警局', PART, [
    picture('背景', 750, 1000, {}, '警局'),
    officer({ shuohua: 2, daiji: 1 }, [], { y: 0 }),
    picture('林探长', 200, 70, { x: 0, y: 330 }, '林探长名牌'),
    node(FIRST_TAP, { y: -360, w: 420, h: 60 }).with(Label, { string: '点一下林探长', fontSize: 40 }),
  ]);

/** His head, close up: the wound under its plaster, the hair and beard layers, the cap, the scarf and the uniform. */
const head = (): PrefabNodeBuilder =>
  node('头部', { ...PART, ...hidden }, [
    picture('衣服', 520, 300, { y: -320 }, '旧衣服'),
    node(Part1.uniformSlots, PART, [picture('警服', 520, 300, { y: -320, ...hidden }, '穿上的警服')]),
    picture('头', 400, 520, { y: 150 }, '林探长的头'),
    picture('眼1', 200, 40, { y: 200 }, '闭着的眼'),
    picture('眼2', 200, 40, { y: 200, ...hidden }, '睁开的眼'),
    picture('眼3', 200, 40, { y: 200, ...hidden }, '眯着的眼'),
    picture(Part1.list, 120, 60, { x: 90, y: 110 }, '伤口'),
    ticketPrefab(Ticket.iodine, { x: 90, y: 110, w: 120, h: 70 }),
    picture(Part1.dirt, 300, 200, { y: 80, opacity: 160 }, '脏'),
    picture(Part1.mask, 160, 60, { y: 60 }, '口罩'),
    ticketPrefab(Ticket.shampoo, HAIR),
    ticketPrefab(Ticket.foam, HAIR),
    ticketPrefab(Ticket.wetHair, HAIR),
    ticketPrefab(Ticket.dryHair, HAIR),
    ticketPrefab(Ticket.beard, BEARD, true),
    ticketPrefab(Ticket.beardFoam, BEARD),
    picture(Part1.plaster, 90, 50, { x: 90, y: 110 }, '创可贴').with(Tear233Down1),
    picture(Part1.scarf, 300, 90, { y: -140 }, '围巾').with(Tear233Down1, { isClick: false }).with(UIToggle, { Frams: [new SpriteFrame('围巾', 300, 90), new SpriteFrame('散开的围巾', 300, 90)] }),
    node(Part1.slots, PART, [picture('警帽', 260, 120, { y: 430, ...hidden }, '戴上的警帽')]),
    node(Part1.items, PART, [picture('警帽', 120, 80, { x: 280, y: -440 }, '警帽')]),
    node(Part1.uniformArea, { y: -280, w: 520, h: 360 }),
    node(Part1.uniforms, PART, [picture('警服', 120, 90, { x: -280, y: -440 }, '警服')]),
  ]);

/** Where each book goes once handed over: the right one into his hands, the wrong ones onto the floor. */
const BOOK_PLACES: Readonly<Record<string, readonly [number, number]>> = {
  [RIGHT_BOOK]: [0, -60],
  岩哥日记: [-250, -330],
  东行录: [-120, -360],
  拾掇趣事: [120, -360],
  灯下奇谭: [250, -330],
};

/** The bookshelf: the officer, the five books on the shelf's edge, and where each lands. */
const bookshelf = (): PrefabNodeBuilder =>
  node('书架', { ...PART, ...hidden }, [
    picture('书柜', 750, 1000, {}, '书架'),
    officer({ daiji1: 1, shuohua1: 1.5, diu1: 1, diu2: 1, diu3: 1, diu4: 1, shuohua2: 2, daiji2: 1 }, ['daiji1', 'daiji2'], { y: 60 }),
    node(Part2.area, { y: 60, w: 360, h: 560 }),
    node(Part2.slots, PART, BOOKS.map((book) => picture(book, 90, 60, { x: BOOK_PLACES[book]![0], y: BOOK_PLACES[book]![1], ...hidden }, `扔下的${book}`))),
    node(Part2.books, PART, BOOKS.map((book, i) => picture(book, 110, 70, { x: -280 + 140 * i, y: -520 }, book))),
  ]);

/** A tool of the shelf: its picture, its working point and its tip. */
const tool = (name: string, x: number): PrefabNodeBuilder =>
  node(name, { x, y: TRAY_Y, w: 90, h: 110 }, [picture('spr', 90, 110, {}, name), node('trigger', { y: 45, w: 20, h: 20 }), node('trigger1', { y: 45, w: 30, h: 30 })]);

/** The scene of level 233: the three parts, the tool shelf below, the clean officer shown at the win. */
export const level233Prefab = prefab(
  levelScene(233, 'levelMap233', {
    view: [
      itemLayer('hideItemNode'),
      node('mouseNode', PART, [intro(), head(), bookshelf()]),
      node('areaNode', { y: 0, w: 600, h: 800 }),
      itemLayer(
        'showItemNode',
        SHELF.map((name, k) => tool(name, -300 + 100 * k)),
      ),
      picture('endItemNode', 400, 600, { y: 60, ...hidden }, '神采奕奕的林探长'),
      itemLayer('dropItemNode'),
    ],
    root: [picture('bg', 750, 1334, { z: -1 }, '警局外')],
    props: { mouseNode: ref('view/mouseNode'), areaNode: ref('view/areaNode'), endItemNode: ref('view/endItemNode') },
    // The hair the drier works reads as his hair, as the wet hair does.
    // Where a wrong book lands when the officer throws it is no place to put it: it carries no name (a book
    // in the row still reads its own).
    words: { [Ticket.dryHair]: '头发', ...Object.fromEntries(Object.keys(WRONG_BOOKS).map((book) => [book, ''])) },
  }),
);

/** The iodine's and the towel's applicators. */
export const swabPrefab = effectPrefab('small233', 40, 40, '棉签');
export const towelPrefab = effectPrefab('small233_1', 120, 120, '湿毛巾');
