import { ArmatureDisplay, node, prefab, ref, Sprite, SpriteFrame, type PrefabNodeBuilder } from '../../../engine';
import { UIToggle } from '../../../script/config/UIToggle';
import { effectPrefab, itemLayer, levelScene, picture, ticketPrefab } from '../../../gameform/script';
import { SPRAY } from './level75Item6';
import { WARM_AIR } from './level75Item8';
import { BLOW_ANIMATION } from './petSteps';

/** The accessory: worn at the start, taken off onto the tray, and its twin put back on from the box. */
const ACCESSORY = '蝴蝶结';
/** The washed layers cover the pet's body, four 100-unit cells a side. */
const BODY = { y: -40, w: 400, h: 400 } as const;

/** Loose pieces in the coat: three picked in step 1, three more after the towel; each large enough to bear its name. */
const group = (name: string, y: number, xs: readonly number[]): PrefabNodeBuilder =>
  node(name, { y, w: 320, h: 120 }, xs.map((x, i) => picture(`${name}_${i + 1}`, 44, 44, { x }, '毛屑')));

/**
 * The pet, bottom layer first: its picture and the blowing coat (hidden), the tangles that the brush
 * takes away, the foam layer with the wetting, the gel and the lather inside its mask, the rinse water,
 * the towelled coat and the dry coat; the loose pieces; the accessory worn and the slot it goes back to.
 */
function pet(): PrefabNodeBuilder {
  return node('pet', { y: 150, w: 480, h: 560 }, [
    picture('petBase', 480, 560),
    node('list0', { ...BODY, active: false })
      .with(Sprite, { spriteFrame: new SpriteFrame('吹毛', BODY.w, BODY.h) })
      .with(ArmatureDisplay, { animations: { [BLOW_ANIMATION]: { duration: 0.5 } } }),
    ticketPrefab('ticket6', BODY, true),
    ticketPrefab('ticket4', BODY, false, [
      ticketPrefab('ticket5_1', { w: BODY.w, h: BODY.h }),
      picture('沐浴露液体', 120, 60, { y: 60, active: false }),
      ticketPrefab('ticket5', { w: BODY.w, h: BODY.h }),
    ]),
    ticketPrefab('ticket3', BODY),
    ticketPrefab('ticket2', BODY),
    ticketPrefab('ticket1', BODY),
    group('list2', -20, [-110, 0, 110]),
    group('list1', -140, [-110, 0, 110]),
    node('list3', { y: 240, w: 80, h: 60 }, [picture(ACCESSORY, 80, 60)]),
    node('list4', { y: 240, w: 80, h: 60 }, [picture(ACCESSORY, 80, 60, { angle: -10, active: false })]),
  ]);
}

/** Tools at rest stand in a row below the pet; tools 6 and 8 wait this far to the right of their places. */
const TOOL_ROW = -480;
const WAITING = 500;

/** A tool: its picture "spr" (with the parts that move) and its working points at its anchor. */
const tool = (name: string, x: number, spr: readonly PrefabNodeBuilder[] = []): PrefabNodeBuilder =>
  node(name, { x, y: TOOL_ROW, w: 90, h: 90 }, [
    picture('spr', 90, 90, {}, name, spr),
    node('trigger', { w: 30, h: 30 }),
    node('trigger1', { w: 40, h: 40 }),
  ]);

/** The tray (first) and the box (last) stand where the accessory is put; the box waits off to the right. */
const PUT_PLACE = { x: 250, y: -260 } as const;

const TRAY = picture('tray', 220, 160, PUT_PLACE, 'tray', [picture(ACCESSORY, 80, 60, { active: false })]);
const BOX = picture('box', 220, 160, { x: PUT_PLACE.x + WAITING, y: PUT_PLACE.y, active: false }, 'box', [
  picture(ACCESSORY, 80, 60, {}, `${ACCESSORY}盒`).with(UIToggle, {
    Frams: [new SpriteFrame(`${ACCESSORY}盒`, 80, 60), new SpriteFrame(`${ACCESSORY}拿起`, 80, 60)],
  }),
]);

/** "showItemNode": the tray, the tools 2 to 8 in their order, the box. */
const TRAY_CHILDREN: readonly PrefabNodeBuilder[] = [
  TRAY,
  tool('镊子_2', -300, [picture('arm1', 10, 60, { x: -8 }), picture('arm2', 10, 60, { x: 8 })]),
  tool('梳子_3', -200, [picture('bristles', 60, 20, { y: 30, active: false })]),
  tool('沐浴露_4', -100, [picture('洗发水头', 30, 20, { y: 40 })]),
  tool('浴球_5', 0),
  tool('花洒_6', 100 + WAITING),
  tool('毛巾_7', 200),
  tool('吹风机_8', 300 + WAITING),
  BOX,
];

/** The scene of level 75: the pet in the middle, the tools in a row below it, the tray on the right. */
export const level75Prefab = prefab(
  levelScene(75, 'levelMap75', {
    // What the player reads for the pieces and pictures whose names are ids.
    words: { tray: '托盘', pet: '宠物' },
    view: [
      itemLayer('hideItemNode'),
      node('areaNode', { y: 390, w: 300, h: 200 }),
      pet(),
      itemLayer('showItemNode', [...TRAY_CHILDREN]),
      picture('endItemNode', 480, 560, { y: 150, active: false }),
      itemLayer('dropItemNode'),
    ],
    props: {
      areaNode: ref('view/areaNode'),
      washItem: ref('view/pet'),
      endItemNode: ref('view/endItemNode'),
    },
  }),
);

/** The shower's spray and the dryer's warm air, shown at the tools' heads. */
export const sprayPrefab = effectPrefab(SPRAY, 120, 160);
export const warmAirPrefab = effectPrefab(WARM_AIR, 120, 160);
