import { node, prefab, ref, Sprite, SpriteFrame, type PrefabNodeBuilder } from '../../../engine';
import { effectPrefab, itemLayer, levelScene, picture, ticketPrefab, viewRefs } from '../../../gameform/script';
import { Put71 } from './puts';
import { REPAIRS, Tool71, type Repair, type RepairSite } from './repairs';

/** Only the scraper wipes something off (the dried glue bump on the door); every other repair paints on. */
const WIPED_OFF = new Set(['刮刀ticket9']);

const TICKET_SIZE: Readonly<Record<RepairSite, { w: number; h: number; y: number }>> = {
  red: { w: 120, h: 100, y: 0 },
  white: { w: 160, h: 110, y: 0 },
  // The door's patch lies above its hole, not over it: the hole shows where the white radish goes.
  door: { w: 160, h: 160, y: 160 },
};

const ticketsOn = (site: RepairSite): PrefabNodeBuilder[] =>
  REPAIRS.filter((r) => r.on === site).map((r) => ticketPrefab(r.ticket, TICKET_SIZE[site], WIPED_OFF.has(r.ticket)));

/**
 * A top: its whole look "logo1" and its cracks "logo2" (invisible at first) carrying its three
 * tickets, both framed after the top (so the two tops look apart, each in its radish's colour).
 */
const top = (name: string, x: number, w: number, h: number, site: RepairSite): PrefabNodeBuilder =>
  node(name, { x, y: -330, w, h }, [
    picture('logo1', w, h, {}, `${name}图`),
    node('logo2', { w, h, opacity: 0 }, [picture('crack', w, h, {}, `${name}图`), ...ticketsOn(site)]),
  ]);

/** A lower half, with what it shows once something is put in it, both framed after the half. */
const half = (name: string, x: number, w: number, h: number): PrefabNodeBuilder =>
  node(name, { x, y: -60, w, h }, [picture('body', w, h, {}, name), picture('logo', w, h, { active: false }, `${name}放好`)]);

const swatch = (colour: string, y: number): PrefabNodeBuilder => picture(colour, 80, 80, { y });

/**
 * A tool at rest in the tray: its look, its shadow, its tip (the brush's takes the picked colour) and
 * its working point.
 */
const tool = (name: string, x: number): PrefabNodeBuilder =>
  node(name, { x, w: 80, h: 80 }, [
    picture('shader', 80, 30, { y: -30 }),
    picture('logo', 40, 40, { y: 30 }),
    node('trigger', { w: 40, h: 40 }),
  ]).with(Sprite, { spriteFrame: new SpriteFrame(name, 80, 80) });

const TOOL_ORDER: readonly Tool71[] = [Tool71.glue, Tool71.sandpaper, Tool71.brush, Tool71.seeds, Tool71.scraper, Tool71.spatula, Tool71.pencil];

function ticketPath(repair: Repair): string {
  if (repair.on === 'door') return `view/doorNode/${repair.ticket}`;
  const top = repair.on === 'red' ? Put71.redTop : Put71.whiteTop;
  return `view/showItemNode/${top}/logo2/${repair.ticket}`;
}

/**
 * The scene of level 71: the door at the top with its hole and its six patches, the palette on the
 * right, the two lower halves in the middle, the coin and the two tops below them, the tool tray at the
 * bottom. Distances fit the drops: a top's bottom edge lands on its half's top edge, the white radish's
 * on the hole's centre.
 */
export const level71Prefab = prefab(
  levelScene(71, 'levelMap71', {
    // What the player reads for the pieces and pictures whose names are ids. The swatches are named after
    // the counts they paint at, and read as their colours: the red radish's, the white radish's, the
    // wooden door's (the door says its own); the brush's tip reads the colour it took. The radishes'
    // pictures say their colours, so that they are drawn in them, and the door's glue bump reads as what it is.
    words: {
      // Each radish in two halves: its head on top, its body below, each read by the half it is.
      // The head as a piece is named without its colour word: its picture, which says it, is what is tinted.
      [Put71.redTop]: '红萝卜头',
      [`${Put71.redTop}图`]: '红色萝卜头',
      [Put71.whiteTop]: '白萝卜头',
      [`${Put71.whiteTop}图`]: '白色萝卜头',
      [Put71.redHalf]: '红色萝卜身',
      [Put71.whiteHalf]: '白色萝卜身',
      [`${Put71.redHalf}放好`]: '',
      [`${Put71.whiteHalf}放好`]: '',
      刮刀ticket9: '胶疙瘩',
      door: '棕色木门',
      pigmentNode: '颜料',
      '3': '红色',
      '6': '白色',
      '11': '棕色',
      铅笔头3: '红色笔尖',
      铅笔头6: '白色笔尖',
      铅笔头11: '棕色笔尖',
    },
    view: [
      itemLayer('hideItemNode'),
      node('doorNode', { y: 380, w: 560, h: 520 }, [picture('door', 560, 520), picture(Put71.hole, 140, 140, { y: -20 }), ...ticketsOn('door')]),
      picture('调料', 140, 340, { x: 290, y: 60 }),
      node('pigmentNode', { x: 290, y: 60, w: 140, h: 340 }, [swatch('3', 100), swatch('6', 0), swatch('11', -100)]),
      itemLayer('showItemNode', [
        half(Put71.redHalf, -230, 160, 160),
        half(Put71.whiteHalf, 40, 220, 200),
        picture(Put71.coin, 60, 60, { x: -300, y: -330 }),
        top(Put71.redTop, -130, 160, 120, 'red'),
        top(Put71.whiteTop, 130, 220, 140, 'white'),
      ]),
      node('tools', { y: -560, w: 750, h: 120 }, TOOL_ORDER.map((name, i) => tool(name, -300 + 100 * i))),
      itemLayer('dropItemNode'),
    ],
    props: {
      ...viewRefs('tools', 'doorNode', 'pigmentNode'),
      radishNode1: ref(`view/showItemNode/${Put71.redTop}`),
      radishNode2: ref(`view/showItemNode/${Put71.whiteTop}`),
      targetNodeArr: REPAIRS.map((r) => ref(ticketPath(r))),
    },
  }),
);

/** A seed falling from the seed bag while it pours. */
export const guaziPrefab = effectPrefab('guazi', 60, 80, '瓜子');
