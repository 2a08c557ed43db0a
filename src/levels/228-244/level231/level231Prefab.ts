import { Label, node, prefab, ref, type PrefabNodeBuilder } from '../../../engine';
import { itemLayer, levelScene, picture } from '../../../gameform/script';
import { UNROLLED } from './steps231';

const hidden = { active: false } as const;

/** Where each place of a group is on the house, its size, and the word of each decoration. */
interface Group {
  name: string;
  size: readonly [number, number];
  places: readonly (readonly [number, number])[];
  words: readonly string[];
}
/** The words of a group's decorations that are alike, any of them going on any of its places. */
const alike = (word: string, count: number): string[] => Array.from({ length: count }, () => word);
const WINDOW = (x: number): (readonly [number, number])[] => [-32, 32].flatMap((dx) => [-32, 32].map((dy) => [x + dx, 160 + dy] as const));
// A group whose decorations go on either of its places shows them alike: one picture, one name.
const GROUPS: readonly Group[] = [
  { name: '对联1', size: [50, 200], places: [[-110, 10]], words: ['上联'] },
  { name: '对联2', size: [50, 200], places: [[110, 10]], words: ['下联'] },
  { name: '对联3', size: [200, 46], places: [[0, 150]], words: ['横批'] },
  { name: '福', size: [60, 60], places: [[-40, 30], [40, 30]], words: ['福字', '福字'] },
  { name: '挂饰1', size: [60, 90], places: [[-270, 400]], words: ['中国结挂饰'] },
  { name: '挂饰2', size: [60, 90], places: [[0, 420]], words: ['鞭炮挂饰'] },
  { name: '挂饰3', size: [60, 90], places: [[270, 400]], words: ['金鱼挂饰'] },
  { name: '窗花', size: [56, 56], places: [...WINDOW(-250), ...WINDOW(250)], words: alike('窗花', 8) },
  { name: '灯笼', size: [64, 80], places: [[-150, 330], [150, 330]], words: ['灯笼', '灯笼'] },
  { name: '树挂', size: [34, 34], places: [[-330, -110], [-260, -90], [-190, -110], [-300, -170], [-220, -170], [-260, -230]], words: alike('树挂', 6) },
  { name: '树挂2', size: [34, 34], places: [[-310, -50], [-210, -50], [-340, -220], [-180, -220], [-260, -280]], words: alike('树坠', 5) },
  { name: '门花', size: [70, 70], places: [[0, 230]], words: ['门花'] },
];

/** A decoration: rolled up in the tray where its look unrolls when picked up. */
const decoration = (group: Group, word: string, x: number, y: number): PrefabNodeBuilder => {
  const [w, h] = group.size;
  const box = { w: Math.min(w, 60), h: Math.min(h, 60) };
  if (!UNROLLED.includes(group.name)) return picture(group.name, box.w, box.h, { x, y }, word);
  return node(group.name, { x, y, ...box }, [picture('logoup', box.w, box.h, {}, `卷着的${word}`), picture('喷头', w, h, hidden, word)]);
};

/** The tray: thirty decorations in five rows of six under the house, apart enough for their names on a phone. */
const TRAY_ROWS = [-325, -402, -479, -556, -633];
const PER_ROW = 6;
const tray = (): PrefabNodeBuilder[] =>
  GROUPS.flatMap((group) => group.words.map((word) => ({ group, word }))).map(({ group, word }, k) => decoration(group, word, -300 + 120 * (k % PER_ROW), TRAY_ROWS[Math.floor(k / PER_ROW)]!));

/** The places on the house, hidden until something is put there. */
const slots = (): PrefabNodeBuilder[] =>
  GROUPS.flatMap((group) => group.places.map(([x, y], i) => picture(group.name, group.size[0], group.size[1], { x, y, ...hidden }, `贴好的${group.words[i]}`)));

/** The scene of level 231: the house and its tree, the places on them, the tray, the snow. */
export const level231Prefab = prefab(
  levelScene(231, 'levelMap231', {
    view: [
      picture('房子', 700, 560, { y: 200 }, '老房子'),
      picture('大门', 180, 240, { y: 10 }, '大门'),
      picture('树', 220, 300, { x: -260, y: -170 }, '小树'),
      node('玩法', { y: 570, w: 700, h: 90 }).with(Label, { string: '把装饰拖到房子和树上\n福字贴好后转半圈', fontSize: 34 }),
      itemLayer('hideItemNode', slots()),
      itemLayer('showItemNode'),
      node('tools', { w: 750, h: 1334 }, tray()),
      // The snow falls over the decorated house, which shows through it.
      picture('xue_qian', 750, 1334, { opacity: 90, ...hidden }, '下雪'),
      itemLayer('dropItemNode'),
    ],
    root: [picture('bg', 750, 1334, { z: -1 }, '过年')],
    props: { tools: ref('view/tools') },
    // Each decoration by the player's word: the couplets by their parts, the two tree groups apart, whose places differ.
    words: { 对联1: '上联', 对联2: '下联', 对联3: '横批', 挂饰1: '中国结', 挂饰2: '鞭炮挂饰', 挂饰3: '金鱼挂饰', 树挂: '树挂', 树挂2: '树坠' },
  }),
);
