import { ArmatureDisplay, Material, node, prefab, type NodeFields, type PrefabNodeBuilder } from '../../../engine';
import { itemLayer, levelScene, parentPicture, ticketPrefab, viewPageRefs } from '../../../gameform/script';
import { CHOPS } from './chop156';
import { ASH, BARK, BRANCH, BRUSH, BUCKET, CHOP_MARKS, CHOPPED, DRY_PLACE, FRAME, FRAME_PUT, GRIND, HAMMER, HAMMER2, INK, INK_STICK, JUICE, KNIFE, LIGHT, PULP, SCRAPER, SEAL, SHEET, STICK, STICK_PUT, STIRRED, STRIP, TORCH, VAT, VAT_JUICE, VAT_WATER, WASHED2, WATER_GUN } from './steps156';

const PAGE = { w: 750, h: 1334 } as const;
/** The work lies up the page; the tools rest in a row along its foot. */
const WORK_Y = 200;
const TRAY_Y = -450;
const FIVE = [-240, -120, 0, 120, 240] as const;

type Box = NodeFields & { w: number; h: number };
const hidden = (name: string, box: Box, children: PrefabNodeBuilder[] = []): PrefabNodeBuilder => parentPicture(name, { ...box, active: false }, children);
/** A layer of two looks, the first shown. */
const twoLooks = (name: string, box: Box): PrefabNodeBuilder => hidden(name, box, [parentPicture(`${name}1`, { w: box.w, h: box.h }), hidden(`${name}2`, { w: box.w, h: box.h })]);

/** A tool: its picture, the working point "trigger" at its tip, and the looks it switches. */
const tool = (name: string, x: number, children: PrefabNodeBuilder[] = [], fields: NodeFields = {}): PrefabNodeBuilder =>
  parentPicture(name, { x, y: TRAY_Y, w: 140, h: 160, ...fields }, [node('trigger', { y: 60, w: 60, h: 60 }), ...children]);
const light = (): PrefabNodeBuilder => hidden(LIGHT, { y: 420, w: 600, h: 300 }).with(ArmatureDisplay, { animations: { light2: { duration: 1 } } });

const scene1 = node('map1', { ...PAGE, active: false }, [
  hidden('数枝', { y: WORK_Y, w: 360, h: 240 }),
  ticketPrefab('锤子4ticket', { y: WORK_Y, w: 300, h: 200 }),
  ticketPrefab('锤子1ticket', { y: WORK_Y, w: 300, h: 200 }, true),
  // The layers the blow fades in: nothing of them shows before it.
  ticketPrefab('锤子2ticket', { y: WORK_Y, w: 300, h: 200, opacity: 0, active: false }, true),
  ticketPrefab('锤子3ticket', { y: WORK_Y, w: 300, h: 200, opacity: 0, active: false }, true),
  tool(HAMMER, -150, [parentPicture('logo', { y: 40, w: 100, h: 60 })]),
  tool(SCRAPER, 150, [], { active: false }),
]);

/** The branches laid on the bark places, then the bark into the soaking places in the water. */
const scene2 = node('map2', { ...PAGE, active: false }, [
  parentPicture('水', { y: WORK_Y, w: 660, h: 200 }, [parentPicture('水面', { w: 660, h: 200 })]),
  ...FIVE.map((x) => hidden('泡树皮', { x, y: WORK_Y, w: 100, h: 60 })),
  ...FIVE.map((x) => hidden(BARK, { x, y: -120, w: 100, h: 60 }, [parentPicture('树皮', { w: 100, h: 60 }), parentPicture('树皮湿', { w: 100, h: 60 })])),
  ...FIVE.map((x) => parentPicture(BRANCH, { x, y: TRAY_Y, w: 160, h: 80, scale: 0.5 })),
  light(),
]);

/** The pot: the vat poured in, the ash, the fire under it. */
const scene3 = node('map3', { ...PAGE, active: false }, [
  parentPicture('锅', { y: WORK_Y, w: 420, h: 280 }),
  hidden('五煮树皮锅', { y: WORK_Y + 20, w: 300, h: 200 }),
  hidden('水锅', { y: WORK_Y + 20, w: 300, h: 200 }),
  hidden('草木灰锅', { y: WORK_Y + 60, w: 200, h: 120 }),
  parentPicture('喷火堆', { y: WORK_Y - 220, w: 240, h: 100 }),
  hidden('喷火堆1', { y: WORK_Y - 220, w: 240, h: 100 }),
  hidden('paopao', { y: WORK_Y + 160, w: 260, h: 80 }),
  tool(VAT, -240, [hidden('anim', { x: -60, y: 60, w: 60, h: 100 }), parentPicture('logo3', { w: 120, h: 60 }), parentPicture('四浸泡树皮的缸', { w: 120, h: 100 }), parentPicture('put泡树皮', { w: 100, h: 40 }), parentPicture('logo', { w: 140, h: 160 })]),
  tool(ASH, 0, [parentPicture('logo', { y: 40, w: 80, h: 40 }), hidden('anim', { x: 40, y: 60, w: 40, h: 80 })]),
  tool(TORCH, 240, [hidden('anim', { y: 90, w: 40, h: 80 })]),
]);

/** The washing, the beating and the chopping board. */
const scene4 = node('map4', { ...PAGE, active: false }, [
  ticketPrefab('水枪1ticket', { y: WORK_Y + 60, w: 300, h: 200 }),
  ticketPrefab(WASHED2, { y: WORK_Y + 60, w: 300, h: 200 }),
  ticketPrefab('锤子ticket', { y: WORK_Y + 60, w: 300, h: 200 }),
  hidden(STRIP, { x: -30, y: -80, w: 60 * CHOPS, h: 60 }),
  node(CHOP_MARKS, { x: -30, y: -80, w: 60 * CHOPS, h: 60 }, Array.from({ length: CHOPS }, (_, i) => hidden(String(i + 1), { x: 330 - 60 * i, w: 60, h: 60 }))),
  node('刀', { x: -390, y: 0, w: 0, h: 0 }),
  tool(WATER_GUN, -240, [], { y: TRAY_Y - 60 }),
  tool(HAMMER2, 240, [parentPicture('logo', { y: 40, w: 100, h: 60 })], { y: TRAY_Y - 60 }),
  // At rest the knife's working point lies over the strip, all along its twelve chops.
  parentPicture(KNIFE, { y: -300, w: 160, h: 120 }, [node('trigger', { y: 120, w: 60, h: 60 }), parentPicture('logo', { w: 160, h: 120 }), hidden('logofu', { w: 160, h: 120 })]),
]);

/** The vat: the chopped bark, water, juice, the stick stirred, the frame lifted. */
const scene5 = node('map5', { ...PAGE, active: false }, [
  parentPicture('场景板子', { y: -200, w: 700, h: 200 }),
  parentPicture('七打浆造纸', { y: WORK_Y, w: 400, h: 300 }),
  parentPicture('七打浆造纸 (1)', { y: WORK_Y - 20, w: 380, h: 260 }),
  twoLooks(VAT_WATER, { y: WORK_Y, w: 360, h: 260 }),
  twoLooks(VAT_JUICE, { y: WORK_Y, w: 360, h: 260 }),
  twoLooks(STIRRED, { y: WORK_Y, w: 360, h: 260 }),
  hidden(PULP, { y: WORK_Y, w: 300, h: 220 }),
  hidden(FRAME, { y: WORK_Y, w: 300, h: 220 }),
  hidden(STICK, { x: 75, y: 260, w: 60, h: 240 }),
  parentPicture(CHOPPED, { x: -250, y: TRAY_Y, w: 200, h: 120, scale: 0.5 }),
  parentPicture(STICK_PUT, { x: 290, y: -330, w: 60, h: 200 }),
  tool(BUCKET, -80, [hidden('anim', { x: -60, y: 60, w: 60, h: 100 }), parentPicture('logo', { w: 140, h: 160 })]),
  tool(JUICE, 80, [hidden('anim', { x: 60, y: 60, w: 60, h: 100 }), parentPicture('logo', { w: 140, h: 160 })]),
  hidden(FRAME_PUT, { x: 250, y: TRAY_Y, w: 150, h: 110 }),
]);

/** The sheets laid out to dry. */
const scene6 = node('map6', { ...PAGE, active: false }, [
  ...FIVE.map((x) => hidden(DRY_PLACE, { x, y: WORK_Y + 50, w: 100, h: 140 }, [hidden('纸张干', { w: 100, h: 140 }), parentPicture('纸张湿', { w: 100, h: 140 })])),
  ...FIVE.map((x) => parentPicture(SHEET, { x, y: TRAY_Y, w: 100, h: 140 })),
  parentPicture(FRAME, { y: -150, w: 300, h: 220 }),
  light(),
]);

/** The ink stone, the brush and its paper, the seal. */
const scene7 = node('map7', { ...PAGE, active: false }, [
  parentPicture('膜1', { x: -150, y: WORK_Y, w: 200, h: 140 }),
  hidden(GRIND, { x: -150, y: WORK_Y, w: 160, h: 100 }),
  hidden('6和墨', { x: -150, y: WORK_Y, w: 160, h: 100 }),
  parentPicture(INK, { x: -150, y: WORK_Y - 180, w: 120, h: 80 }),
  parentPicture('八最后mo', { x: 120, y: WORK_Y + 40, w: 260, h: 340 }),
  ticketPrefab('毛笔ticket', { x: 120, y: WORK_Y + 40, w: 240, h: 300 }),
  hidden('玉玺', { x: 120, y: -130, w: 100, h: 100 }),
  hidden('标记', { x: 120, y: -130, w: 100, h: 100 }),
  tool(INK_STICK, -240),
  tool(BRUSH, 0, [hidden('logo', { y: 60, w: 30, h: 40 })]),
  parentPicture(SEAL, { x: 240, y: TRAY_Y, w: 100, h: 100 }),
]);

/** The vat scene's pieces and the branches by what they are; a layer of two looks reads the same in both. */
const twoLookWords = (name: string, word: string): Record<string, string> => ({ [name]: word, [`${name}1`]: word, [`${name}2`]: word });
const VAT_WORDS: Readonly<Record<string, string>> = {
  七打浆造纸: '纸浆缸',
  '七打浆造纸 (1)': '',
  ...twoLookWords(VAT_WATER, '缸里的水'),
  ...twoLookWords(VAT_JUICE, '缸里的汁液'),
  ...twoLookWords(STIRRED, '搅匀的纸浆'),
  [PULP]: '纸浆',
  [FRAME]: '抄纸框',
  [FRAME_PUT]: '抄纸框',
  [BRANCH]: '树枝',
};

/** The paper workshop: seven scenes shown one at a time, their backgrounds beneath the view. */
export const level156Prefab = prefab(
  levelScene(156, 'levelMap156', {
    // The sunlight and the bubbles are effects; the ink stone goes by what it is, with its ink ground or
    // not, and so do the vat, what it holds by turns, the frame and the branches, whose names are the
    // scenes' ids. The well the brush dips in is the ink, not a second brush.
    // The branches beaten and the bark washed go by what they are, not by the tool that works them; the
    // second hammer, the bucket, the board and the chopped bark carry no scene numbers.
    words: {
      锤子2ticket: '枝条',
      锤子3ticket: '枝条',
      锤子4ticket: '枝条',
      lightAnim: '',
      paopao: '',
      [GRIND]: '砚台',
      '6和墨': '砚台',
      [INK]: '墨汁',
      ...VAT_WORDS,
      锤子1ticket: '枝条',
      水枪1ticket: '脏树皮',
      [HAMMER2]: '木锤',
      [BUCKET]: '水桶',
      场景板子: '案板',
      [CHOPPED]: '切好的树皮',
    },
    view: [itemLayer('hideItemNode'), parentPicture('场景1', PAGE), scene1, scene2, scene3, scene4, scene5, scene6, scene7, itemLayer('showItemNode'), itemLayer('dropItemNode')],
    root: [
      parentPicture('bg2', { ...PAGE, z: -3, active: false }),
      parentPicture('bg3', { ...PAGE, z: -2, active: false }),
      parentPicture('bg4', { ...PAGE, z: -1, active: false }),
    ],
    props: { ...viewPageRefs(7), lightMaterial: new Material('paperLight') },
  }),
);
