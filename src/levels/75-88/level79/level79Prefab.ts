import { node, prefab, ref, type NodeFields, type PrefabNodeBuilder } from '../../../engine';
import { itemLayer, levelScene, parentPicture, ticketPrefab } from '../../../gameform/script';
import { Tool79 } from './cleanTable';
import { LID_TICKETS, MACHINE_PARTS } from './machineParts';

type Box = NodeFields & { w: number; h: number };

const CABINET: Box = { y: 60, w: 600, h: 520 };

/** A tub's water, empty at first, with its swirl. */
const water = (name: string, x: number): PrefabNodeBuilder =>
  parentPicture(name, { x, y: 20, w: 220, h: 200, scale: 0 }, [parentPicture(`${name}转`, { w: 100, h: 100, active: false })]);

/** A tool at rest in the tray: its look, its shadow, its working point at its head (the round brush's mark beside). */
const tool = (name: string, x: number): PrefabNodeBuilder =>
  parentPicture(name, { x, w: 90, h: 90 }, [
    parentPicture('shader', { y: -40, w: 90, h: 24 }, [], `${name}影`),
    ...(name === Tool79.roundBrush ? [parentPicture('logo', { y: 35, w: 40, h: 40, active: false }, [], '圆刷子泡沫')] : []),
    node('trigger', { y: 35, w: 30, h: 30 }),
  ]);

const TOOL_ORDER: readonly Tool79[] = [Tool79.spray, Tool79.brush, Tool79.gun, Tool79.liquid, Tool79.roundBrush, Tool79.sponge, Tool79.screwdriver];

const BOARD_TICKET = { w: 440, h: 340 };

/** A board: its picture and its three tickets, one for each sub-step, named after their tools. */
const board = (name: string, first: string): PrefabNodeBuilder =>
  parentPicture(name, { y: 60, w: 520, h: 420 }, [
    ticketPrefab(`${first}ticket1`, BOARD_TICKET),
    ticketPrefab(`${Tool79.brush}ticket2`, BOARD_TICKET),
    ticketPrefab(`${Tool79.gun}ticket3`, BOARD_TICKET, true),
  ]);

/** A part's picture: the two screws are alike, one picture. */
const pictureOf = (name: string): string => (name.startsWith('螺丝') ? '螺丝' : name);
const slotOf = ({ name, x, y, w, h }: (typeof MACHINE_PARTS)[number]): PrefabNodeBuilder => parentPicture(name, { x, y, w, h }, [], `${pictureOf(name)}装好`);
const partOf = ({ name, x, y, w, h }: (typeof MACHINE_PARTS)[number]): PrefabNodeBuilder => parentPicture(name, { x, y, w, h }, [], pictureOf(name));

/** The tickets of the table, by where they lie: the lid's, the tub's, the mat's. */
const TABLE_TICKETS: Readonly<Record<string, string>> = {
  盖泡沫ticket: 'view/showItemNode/盖泡沫ticket',
  刷子盖ticket: 'view/showItemNode/刷子盖ticket',
  初始盖ticket: 'view/showItemNode/初始盖ticket',
  洗衣液ticket: 'view/showItemNode/洗衣液ticket',
  底部泡沫ticket: 'view/showItemNode/底部泡沫ticket',
  底部顽固污渍ticket: 'view/showItemNode/底部顽固污渍ticket',
  海绵擦ticket: 'view/地垫/海绵擦ticket',
};

/** The machine's parts by the words a player reads, without the tags the rules go by. */
const PART_WORDS: Readonly<Record<string, string>> = {
  左转大move: '左转盘',
  右转大move: '右转盘',
  左转固定move: '左固定件',
  右转固定move: '右固定件',
  脱水盖move: '脱水盖',
  固定面板move: '固定面板',
  螺丝autoMove1: '螺丝',
  螺丝autoMove2: '螺丝',
  左盖autoMove: '左盖',
  右盖autoMove: '右盖',
};

/**
 * What the player reads for the pieces and pictures whose names are ids: the parts, and a part's slot
 * (once filled, the part put back) as the part; the machine's two boards, washed one at a time, and
 * their layers by what they are, never by a tool; the table's layers not by the tools that work them;
 * the panel's two buttons by what they do.
 */
const PLAYER_WORDS: Readonly<Record<string, string>> = {
  ...PART_WORDS,
  ...Object.fromEntries(Object.entries(PART_WORDS).map(([name, word]) => [`${name}装好`, word])),
  螺丝: '螺丝',
  螺丝装好: '螺丝',
  空机箱: '机箱',
  clean1: '挡板',
  clean2: '挡板',
  [`${Tool79.spray}ticket1`]: '泡沫',
  [`${Tool79.liquid}ticket1`]: '泡沫',
  [`${Tool79.brush}ticket2`]: '刷痕',
  [`${Tool79.gun}ticket3`]: '污渍',
  初始盖ticket: '盖上污渍',
  刷子盖ticket: '盖上刷痕',
  洗衣液ticket: '洗衣液泡沫',
  海绵擦ticket: '地垫污渍',
  开机按钮: '开机',
  排水按钮: '排水',
  // A tool's shadow is no thing of its own.
  ...Object.fromEntries(TOOL_ORDER.map((name) => [`${name}影`, ''])),
};

/**
 * The scene of level 79: the twin-tub machine in the middle (its parts laid out side by side over the
 * tubs, the lids and their tickets along the top, the two buttons on its panel), the mat under it, the
 * tray of tools at the bottom and the tap at the top. The boards come in over the machine. Everything
 * stays between the game form's top row and its bottom buttons.
 */
export const level79Prefab = prefab(
  levelScene(79, 'levelMap79', {
    words: PLAYER_WORDS,
    view: [
      itemLayer('hideItemNode', [parentPicture('机箱', CABINET, [], '空机箱'), ...MACHINE_PARTS.map(slotOf)]),
      itemLayer('showItemNode', [
        parentPicture('机箱', CABINET),
        ticketPrefab('洗衣液ticket', { x: -150, y: 40, w: 200, h: 120 }),
        parentPicture('底部污渍', { x: -150, y: -20, w: 160, h: 100 }),
        ticketPrefab('底部顽固污渍ticket', { x: -150, y: -20, w: 160, h: 100 }, true),
        ticketPrefab('底部泡沫ticket', { x: 150, y: 0, w: 200, h: 120 }),
        water('左水', -150),
        water('右水', 150),
        parentPicture('开机按钮', { x: -250, y: 170, w: 60, h: 60 }),
        parentPicture('排水按钮', { x: -100, y: 170, w: 60, h: 60 }),
        ...MACHINE_PARTS.map(partOf),
        ticketPrefab('初始盖ticket', LID_TICKETS, true),
        ticketPrefab('盖泡沫ticket', LID_TICKETS),
        ticketPrefab('刷子盖ticket', LID_TICKETS),
      ]),
      parentPicture('地垫', { y: -260, w: 520, h: 110 }, [ticketPrefab('海绵擦ticket', { w: 480, h: 100 }, true)]),
      node('cleanNode', { w: 750, h: 1334 }, [board('clean1', Tool79.spray), board('clean2', Tool79.liquid)]),
      node('tools', { y: -430, w: 750, h: 100 }, TOOL_ORDER.map((name, i) => tool(name, -300 + 100 * i))),
      parentPicture('水龙头', { y: 480, w: 60, h: 60 }),
      itemLayer('dropItemNode'),
    ],
    props: {
      tools: ref('view/tools'),
      cleanNode: ref('view/cleanNode'),
      openWater: ref('view/水龙头'),
      clearTicketArr: Object.values(TABLE_TICKETS).map((path) => ref(path)),
    },
  }),
);
