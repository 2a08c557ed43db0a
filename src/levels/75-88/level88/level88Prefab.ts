import { node, prefab, ref, type PrefabNodeBuilder } from '../../../engine';
import { itemLayer, landingBoard, levelScene, parentPicture, placeNames, PUT_AWAY_PICTURE, unpackingBasket, unpackingRefs, unpackingTop } from '../../../gameform/script';
import { VANISHING_FOOD } from './detectAreas';
import { BOX_CONTENT, DETECT_AREAS, DROP_AREA, SUPPLY_SIZE, SUPPLY_SLOTS, type SupplySlot } from './supplies';

const size = { w: SUPPLY_SIZE, h: SUPPLY_SIZE };

/** A slot: the supply's outline in the cat corner, hidden; the supply takes its place, angle and order. */
const slot = ({ name, x, y, angle }: SupplySlot): PrefabNodeBuilder => parentPicture(name, { x, y, angle, ...size }, [], `${name}轮廓`);

/**
 * The scene of level 88: the cat corner at the top (the cabinet and the toy basket, the litter box, the
 * bowl and the scratching board), its detect areas over the cabinet, the toy basket and the litter
 * box; the floor with its two landing spots in the middle; the box at the bottom, the meow button
 * beside it. Everything stays between the game form's top row and its bottom buttons.
 */
export const level88Prefab = prefab(
  levelScene(88, 'levelMap88', {
    view: [
      parentPicture('猫角', { y: 250, w: 700, h: 460 }),
      landingBoard('地板'),
      node('scopeNode', { w: 750, h: 1334 }, DETECT_AREAS.map((area, i) => node(`区域${i + 1}`, area))),
      // Each slot takes only its own supply: its name lies under it until the supply covers it. The cat
      // food vanishes into its slot, which would be left reading its name: the outline names that one.
      placeNames('slotNames', SUPPLY_SLOTS.filter((slot) => slot.name !== VANISHING_FOOD), SUPPLY_SIZE - 10),
      itemLayer('hideItemNode', SUPPLY_SLOTS.map(slot)),
      node('areaNode', DROP_AREA),
      unpackingBasket(),
      parentPicture('喵按钮', { x: 275, y: -350, w: 130, h: 130 }),
      itemLayer('showItemNode', BOX_CONTENT.map((name) => parentPicture(name, size))),
      ...unpackingTop(),
    ],
    props: {
      ...unpackingRefs('地板'),
      endItemNode: ref(`view/${PUT_AWAY_PICTURE}`),
      scopeNode: ref('view/scopeNode'),
      btnNode: ref('view/喵按钮'),
    },
  }),
);
