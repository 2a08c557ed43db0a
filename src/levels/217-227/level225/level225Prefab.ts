import { ArmatureDisplay, Label, node, prefab, ref, type PrefabNodeBuilder } from '../../../engine';
import { armatureAnimations, itemLayer, levelScene, picture } from '../../../gameform/script';
import { SNACK_WORDS, SNACKS } from './decorations225';

const hidden = { active: false } as const;
const loops = armatureAnimations({ once: ['wu'], loop: ['daiji'] });

/** A tray item with its working point. */
const item = (name: string, x: number, y: number, frame: string, size = 100, children: readonly PrefabNodeBuilder[] = []): PrefabNodeBuilder =>
  picture(name, size, size, { x, y }, frame, [node('trigger', { w: 30, h: 30 }), ...children]);
/** The words of a room's work. */
const hint = (words: string, y: number): PrefabNodeBuilder => node('提示', { y, w: 640, h: 50 }).with(Label, { string: words, fontSize: 34 });

/** A place: the item that goes there (its node's name and the player's word for it), where, its placed picture and size. */
interface Place {
  readonly name: string;
  readonly word: string;
  readonly x: number;
  readonly y: number;
  readonly frame: string;
  readonly w?: number;
  readonly h?: number;
}
/** The item's placed picture, hidden until it is taken. */
const place = ({ name, x, y, frame, w = 90, h = 90 }: Place): PrefabNodeBuilder => picture(name, w, h, { x, y }, frame);
/** Written on the room under a place, where its placed picture will lie: what goes there. */
const PLACE_WORDS_W = 150;
const placeWords = ({ word, x, y }: Place, i: number): PrefabNodeBuilder => node(`位置${i + 1}`, { x, y, w: PLACE_WORDS_W, h: 50 }).with(Label, { string: `${word}处`, fontSize: 34 });

const ROOM_PLACES: readonly Place[] = [
  // A thing put in the room is as wide as the words under it ("巧克力处"), which it covers whole.
  { name: '灯笼收', word: '灯笼', x: -220, y: 20, frame: '放好的灯笼', w: PLACE_WORDS_W },
  { name: '门神卷', word: '门神', x: 0, y: 20, frame: '放好的门神', w: PLACE_WORDS_W },
  { name: '对联卷', word: '对联', x: 220, y: 20, frame: '放好的对联', w: PLACE_WORDS_W },
  ...SNACKS.map((name, i) => ({ name, word: SNACK_WORDS[i]!, x: -240 + 160 * (i % 4), y: 360 - 110 * Math.floor(i / 4), frame: `盘里的${SNACK_WORDS[i]}`, w: PLACE_WORDS_W })),
];
const DOOR_PLACES: readonly Place[] = [
  { name: '灯笼1', word: '灯笼', x: -270, y: 430, frame: '挂好的灯笼', w: 110, h: 140 },
  { name: '灯笼1', word: '灯笼', x: 270, y: 430, frame: '挂好的灯笼', w: 110, h: 140 },
  { name: '门神', word: '门神', x: -200, y: 120, frame: '贴好的门神', w: 140, h: 220 },
  { name: '门神', word: '门神', x: 200, y: 120, frame: '贴好的门神', w: 140, h: 220 },
  { name: '横批', word: '横批', x: -140, y: 560, frame: '贴好的横批', w: 130, h: 70 },
  { name: '横批', word: '横批', x: 0, y: 560, frame: '贴好的横批', w: 130, h: 70 },
  { name: '横批', word: '横批', x: 140, y: 560, frame: '贴好的横批', w: 130, h: 70 },
];

const FIRST_TRAY: readonly PrefabNodeBuilder[] = [
  item('灯笼收', -260, -380, '收起的灯笼'),
  item('门神卷', -130, -380, '卷着的门神'),
  item('对联卷', 0, -380, '卷着的对联'),
  ...SNACKS.map((name, i) => item(name, -260 + 130 * ((i + 3) % 5), -380 - 120 * Math.floor((i + 3) / 5), SNACK_WORDS[i]!)),
];

const SECOND_TRAY: readonly PrefabNodeBuilder[] = [
  item('灯笼1', -220, -480, '红灯笼', 110, [picture('logonew', 110, 110, hidden, '提着的灯笼')]),
  item('门神', 0, -480, '门神画', 110),
  item('横批', 220, -480, '横批字', 110),
];

/** The door's work in words, below where the lion dances at the end (its feet at −280), so that it stays whole. */
export const DOOR_HINT_Y = -340;
export const LION = { y: -100, h: 360 } as const;

const PLACES: readonly PrefabNodeBuilder[] = [...ROOM_PLACES, ...DOOR_PLACES].map(place);

/** The scene of level 225: the room, its places, the two trays, the lion and the firecrackers. */
export const level225Prefab = prefab(
  levelScene(225, 'levelMap225', {
    view: [
      // Each room says its work: they go with the room.
      // Each room says its work and, where each thing goes, what goes there: they go with the room.
      picture('bg', 750, 1334, {}, '过年的家', [hint('把年货一样样拖到家里它的位置', 620), ...ROOM_PLACES.map(placeWords)]),
      picture('bg1', 750, 1334, hidden, '家门口', [hint('挂上灯笼，贴好门神和横批', DOOR_HINT_Y), ...DOOR_PLACES.map(placeWords)]),
      itemLayer('hideItemNode', PLACES),
      itemLayer('showItemNode', FIRST_TRAY),
      node('tools', { w: 750, h: 1334, ...hidden }, SECOND_TRAY),
      picture('wushi', 420, LION.h, { y: LION.y, ...hidden }, '舞狮').with(ArmatureDisplay, { animations: loops }),
      picture('bianpao', 90, 300, { x: -300, y: 200, ...hidden }, '鞭炮'),
      picture('bianpao1', 90, 300, { x: 300, y: 200, ...hidden }, '鞭炮'),
      itemLayer('dropItemNode'),
      node('areaNode', { w: 10, h: 10 }),
    ],
    props: { tools: ref('view/tools'), areaNode: ref('view/areaNode') },
    // The lantern reads as one, rolled up in the room and hung at the door, its places too.
    words: { ...Object.fromEntries(SNACKS.map((name, i) => [name, SNACK_WORDS[i]!])), 灯笼收: '灯笼', 灯笼1: '灯笼' },
  }),
);
