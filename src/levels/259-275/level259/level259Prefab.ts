import { Animation, node, prefab, ref, type Prefab, type PrefabNodeBuilder } from '../../../engine';
import { itemLayer, levelScene, picture, ticketPrefab } from '../../../gameform/script';
import { WALK_IN } from './steps259';

/** The coal pile's pictures, "1" (whole) to "6" (empty), one shown at a time. */
const PILE_LOOKS = ['1', '2', '3', '4', '5', '6'];
const pile = node('煤', { x: -220, y: -220, w: 200, h: 120 }, PILE_LOOKS.map((n) => picture(n, 200, 120, { active: n === '1' }, `煤堆${n}`)));

/** Outside: the locomotive's door, the coal pile, the bubble of the stoker. */
const outside = node('map1', { w: 750, h: 1334 }, [
  picture('bgC', 750, 1334, {}, '火车头'),
  picture('门关', 200, 300, { y: 120 }, '车门'),
  picture('门开', 200, 300, { y: 120, active: false }, '车门开'),
  pile,
  node('tipsNode', { x: 150, y: 360, w: 260, h: 120, active: false }, [picture('logo1', 260, 120, {}, '再来点'), picture('logo2', 260, 120, { active: false }, '够了')]),
]).with(Animation, { clips: { 走进车厢: { duration: WALK_IN.travel } }, defaultClip: '走进车厢' });

const button = (name: string, x: number, word: string): PrefabNodeBuilder =>
  picture(name, 110, 80, { x, y: 60 }, word, [picture('logo', 30, 30, { y: 30 }, `${word}灯`)]);

/** The cab: the windscreen with its grime, foam and dust, the controls, the rubbish on the floor. */
const cab = node('roleNode', { w: 750, h: 1334 }, [
  picture('油', 560, 280, { y: 360, opacity: 200 }, '油污'),
  ticketPrefab('灰尘ticket', { y: 360, w: 400, h: 240 }, true),
  ticketPrefab('泡沫ticket', { y: 360, w: 400, h: 240 }),
  ticketPrefab('蛛网灰ticket', { x: -230, y: 560, w: 240, h: 150 }, true),
  // The two wipers are alike, and so are their two new blades: one picture, one name each, with no count.
  picture('雨刮器', 170, 30, { x: -140, y: 230, active: false }, '雨刮'),
  picture('雨刮器', 170, 30, { x: 140, y: 230, active: false }, '雨刮'),
  picture('排气扇', 100, 100, { x: 300, y: 560 }, '排气扇开关'),
  picture('anim1', 100, 100, { x: 300, y: 560, active: false }, '扇叶转动'),
  picture('anim2', 700, 200, { y: 470, opacity: 110, active: false }, '烟雾'),
  picture('anim3', 60, 80, { x: -140, y: 250, active: false }, '喷水左'),
  picture('anim4', 60, 80, { x: 140, y: 250, active: false }, '喷水右'),
  button('喷水', -250, '喷水键'),
  button('雨刮', -110, '雨刮键'),
  button('开按钮', 30, '电源键'),
  picture('屏幕', 90, 70, { x: 170, y: 60, active: false }, '左屏幕'),
  picture('屏幕', 90, 70, { x: 280, y: 60, active: false }, '右屏幕'),
  picture('拉手', 80, 120, { x: -250, y: -120 }, '汽笛拉手'),
  picture('油门', 80, 150, { x: 250, y: -150 }, '油门杆'),
  picture('雨刮器put', 150, 40, { x: -60, y: -110, angle: 0 }, '雨刮片', [node('trigger', { w: 30, h: 30 })]),
  picture('雨刮器put', 150, 40, { x: 90, y: -110 }, '雨刮片', [node('trigger', { w: 30, h: 30 })]),
  node('垃圾节点', { y: -330, w: 700, h: 160 }, [
    // Rubbish alike, each thrown out the same way: one picture, one name.
    picture('垃圾', 70, 60, { x: -150 }, '垃圾'),
    picture('垃圾', 70, 60, { x: 0, y: 30 }, '垃圾'),
    picture('垃圾', 70, 60, { x: 150 }, '垃圾'),
  ]),
]);

/** Inside: the cab's back wall, the landscape behind the windscreen with the figure on the track, the cab. */
const inside = node('map2', { w: 750, h: 1334 }, [
  picture('bgC', 750, 1334, {}, '驾驶室'),
  picture('bg', 560, 280, { y: 360 }, '铁路风景', [picture('role', 80, 120, { y: -40, active: false }, '前方人影')]),
  cab,
]);

const tool = (name: string, x: number, word: string, children: readonly PrefabNodeBuilder[] = []): PrefabNodeBuilder =>
  picture(name, 110, 110, { x }, word, [node('trigger', { y: 45, w: 40, h: 40 }), ...children]);

/** The tray: the coal shovel (its load "logo" hidden), the feather duster, the spray and the rag. */
const tray = node('toolsNode', { y: -560, w: 700, h: 140 }, [
  tool('煤炭', -240, '煤铲', [picture('logo', 60, 40, { y: 40, active: false }, '一铲煤')]),
  tool('鸡毛掸子', -80, '鸡毛掸子'),
  tool('清洁剂', 80, '清洁剂'),
  tool('抹布', 240, '抹布'),
]);

/** Level 259: the locomotive outside and its cab inside (in the slot layer, so that a loss slides them), the tray in the item layer. */
export const level259Prefab = prefab(
  levelScene(259, 'levelMap259', {
    view: [itemLayer('hideItemNode', [outside, inside]), itemLayer('showItemNode', [tray]), itemLayer('dropItemNode')],
    props: {
      roleNode: ref('view/hideItemNode/map2/roleNode'),
      toolsNode: ref('view/showItemNode/toolsNode'),
    },
    // The scripts go by the door's state and the shovel's load; a player sees a door, a shovel, a power key.
    // The coal pile reads 煤堆 whatever is left of it, the throttle as its lever from the start, the new blades alike.
    words: { 门关: '车门', 煤炭: '煤铲', 开按钮: '电源键', 雨刮器put: '雨刮片', 油门: '油门杆', ...Object.fromEntries(PILE_LOOKS.map((n) => [`煤堆${n}`, '煤堆'])) },
  }),
);

/** The duster's dust, fading by itself. */
export const saohui259Prefab: Prefab = prefab(picture('saohui259', 60, 60, {}, '灰尘飞扬').with('fadingEffect'));
