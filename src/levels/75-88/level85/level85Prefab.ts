import { node, prefab, ref, type PrefabNodeBuilder } from '../../../engine';
import { effectPrefab, itemLayer, levelScene, picture, ticketPrefab, viewRefs } from '../../../gameform/script';

/** The belly button's tickets, over the button itself; the belly is zoomed three times once the stud is out. */
const BUTTON = { w: 80, h: 80 } as const;
const WIDE = { w: 100, h: 100 } as const;

/**
 * The belly, in drawing order (the child index becomes the z-order): the belly before and after the
 * cream, the legs, the wrinkles, the button and its dirt under its rim, the tickets of the steps, the oil
 * drops (hidden until poured), the whitened button, the jewelry's place and, on top, the stud.
 */
function belly(): PrefabNodeBuilder {
  return node('role', { y: 150, w: 240, h: 240 }, [
    picture('肚子1', 240, 240),
    picture('肚子2', 240, 240, { active: false }),
    picture('腿部', 240, 80, { y: -100 }),
    ticketPrefab('皱纹ticket', { y: 70, w: 160, h: 40 }, true),
    picture('肚脐眼部位', 60, 60),
    picture('污渍', 24, 24, { x: -12, y: 4 }, '污渍点'),
    picture('污渍', 24, 24, { x: 12, y: 4 }, '污渍点'),
    picture('大污渍', 30, 30, { y: -10 }),
    picture('肚脐眼部位5', 60, 60, { opacity: 120 }),
    ticketPrefab('碘伏ticket', { ...BUTTON }),
    ticketPrefab('污渍ticket', { ...BUTTON }, true),
    ticketPrefab('喷雾ticket', { ...BUTTON }),
    ...[
      [-22, 22],
      [22, 22],
      [0, -26],
    ].map(([x, y]) => picture('精油滴', 16, 16, { x, y, active: false })),
    ticketPrefab('精油ticket', { ...WIDE }, true),
    ticketPrefab('素颜霜ticket', { ...WIDE }),
    ticketPrefab('黑肚子ticket', { ...WIDE }, true),
    picture('肚脐眼变白', 60, 60, { active: false }),
    picture('首饰', 40, 40, { active: false }, '首饰位'),
    picture('肚脐钉', 40, 40),
  ]);
}

/** A tool: its picture, its shadow at rest and its working point at its tip. */
const tool = (name: string): PrefabNodeBuilder =>
  picture(name, 60, 140, {}, name, [picture('shader', 60, 140, { y: -6, opacity: 120 }, `${name}影`), node('trigger', { y: 50, w: 24, h: 24 })]);

const TOOLS = ['碘伏棉签', '棉签', '勺子', '镊子', '喷雾', '精油', '素颜霜', '首饰'];
/** One tool and its box show at a time, at the same place below the belly. */
const TOOL_PLACE = { x: 200, y: -470 } as const;

/** The photo gag: two people, each with the place of the flash; the second's gag picture shows last. */
const PHOTO = node('photoNode', { w: 750, h: 1334, active: false }, [
  picture('人物1', 300, 500, { y: 100 }, '人物1', [node('lightPos', { x: 80, y: 180 })]),
  picture('人物2', 300, 500, { y: 100, active: false }, '人物2', [node('lightPos', { x: 80, y: 180 }), picture('duqi', 120, 120, { y: -60, active: false })]),
]);

/** The scene of level 85: the belly in the middle, the step's box and tool below it, the photo gag and its flash on top. */
export const level85Prefab = prefab(
  levelScene(85, 'levelMap85', {
    // The black grime on the belly says its colour, so that it is drawn black.
    // The two spots of dirt are alike; the people of the photo gag, one after the other, are passers-by.
    words: { 黑肚子ticket: '黑色污垢', 人物1: '路人', 人物2: '路人' },
    view: [
      itemLayer('hideItemNode'),
      node('areaNode', { y: 150, w: 240, h: 240 }),
      belly(),
      itemLayer('showItemNode'),
      node('boxNode', { ...TOOL_PLACE, w: 160, h: 160 }, TOOLS.map((name) => picture(name, 160, 160, { active: false }, `${name}盒`))),
      node('tools', { ...TOOL_PLACE, w: 160, h: 160 }, TOOLS.map(tool)),
      itemLayer('dropItemNode'),
      PHOTO,
      picture('maskNode', 750, 1334, { opacity: 0 }, '闪光'),
    ],
    props: {
      ...viewRefs('areaNode', 'tools', 'boxNode', 'photoNode', 'maskNode'),
      roleNode: ref('view/role'),
    },
  }),
);

/** The camera flash, shown at a person's "lightPos". */
export const flashPrefab = effectPrefab('shanguang', 120, 120);
