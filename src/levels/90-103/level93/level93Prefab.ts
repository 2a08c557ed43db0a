import { node, prefab, type PrefabNodeBuilder } from '../../../engine';
import { itemLayer, levelScene, picture, ticketPrefab, roleTrayRefs } from '../../../gameform/script';

/** The lips, in the face's units: every lip ticket, the film and the flakes lie on them. */
const LIPS = { y: -150, w: 200, h: 80 } as const;
/** The gel goes on the left cheek, over the blackhead; the redness is on the right cheek. */
const LEFT_CHEEK = { x: -150, y: 20 } as const;
const RIGHT_CHEEK = { x: 150, y: 0, w: 120, h: 120 } as const;
/** The cold sore at the right corner of the mouth. */
const CORNER = { x: 150, y: -150, w: 60, h: 60 } as const;

/** The blackhead: its grease (squeezed up and out) over the black dot. */
const blackhead = (): PrefabNodeBuilder =>
  picture('痘痘', 50, 50, { ...LEFT_CHEEK }, '痘痘', [
    node('大黑头油脂', { w: 30, h: 30 }, [
      node('node', { w: 30, h: 30 }, [picture('油脂1', 20, 20, {}, '油脂小'), picture('油脂2', 30, 40, { active: false }, '油脂挤出')]),
    ]),
    picture('黑头', 12, 12, {}, '黑头点'),
  ]);

/** A flake of peeling lip skin: its grab area and its three peeling pictures. */
const flake = (x: number, y: number): PrefabNodeBuilder =>
  node('撕皮肤', { x, y: LIPS.y + y, w: 40, h: 30 }, [
    node('logo', { w: 30, h: 24 }),
    picture('logo1', 40, 30, {}, '死皮1'),
    picture('logo2', 40, 30, { active: false }, '死皮2'),
    picture('logo3', 40, 30, { active: false }, '死皮3'),
  ]);

/**
 * The face, in drawing order. Tickets that two steps name (the redness, the gel, both lip masks) start as
 * paint layers; the stubble, the cold sore, the wound and the lip lines are wipe layers.
 */
function face(): PrefabNodeBuilder {
  return node('role', { y: 180, w: 520, h: 640 }, [
    picture('脸', 520, 640, {}, '脸'),
    picture('嘴1', 200, 80, { y: LIPS.y }, '嘴唇干裂'),
    ticketPrefab('胡子ticket', { y: -250, w: 240, h: 80 }, true),
    ticketPrefab('红肿ticket', { ...RIGHT_CHEEK }),
    ticketPrefab('芦荟胶抹匀ticket', { ...LEFT_CHEEK, w: 200, h: 200 }),
    ticketPrefab('芦荟胶显示ticket', { ...LEFT_CHEEK, w: 200, h: 200 }),
    blackhead(),
    ticketPrefab('疱疹ticket', { ...CORNER }, true),
    ticketPrefab('药膏ticket', { ...CORNER }),
    ticketPrefab('唇纹ticket', { ...LIPS }, true),
    ticketPrefab('伤口ticket', { x: -50, y: LIPS.y, w: 50, h: 40 }, true),
    ...[-75, -25, 25, 75].flatMap((x) => [flake(x, 15), flake(x, -15)]),
    ticketPrefab('唇膜1ticket', { ...LIPS }),
    ticketPrefab('唇膜2ticket', { ...LIPS }),
    ticketPrefab('唇油显示ticket', { ...LIPS }),
    picture('膜', 200, 80, { y: LIPS.y, active: false }, '唇膜贴'),
    ticketPrefab('口红ticket', { ...LIPS }),
  ]);
}

/** A tool: its picture, its shadow at rest, its working point at its tip, and its own children. */
const tool = (name: string, children: readonly PrefabNodeBuilder[] = [], shader = true): PrefabNodeBuilder =>
  picture(name, 60, 140, {}, name, [
    ...(shader ? [picture('shader', 60, 140, { y: -6, opacity: 120 }, `${name}影`)] : []),
    node('trigger', { y: 60, w: 20, h: 20 }),
    ...children,
  ]);

const TOOLS: readonly PrefabNodeBuilder[] = [
  tool('刮刀', [picture('huzi', 40, 20, { y: 70, active: false }, '刮下胡茬')]),
  tool('挤逗器', [], false),
  tool('芦荟胶'),
  tool('棉签', [picture('logo1', 16, 16, { y: 66, active: false }, '棉签药膏'), picture('logo2', 16, 16, { y: 66, active: false }, '棉签唇油')]),
  tool('镊子', [], false),
  tool('唇膜', [picture('logo', 30, 20, { y: 66, active: false }, '唇膜刷头')]),
  tool('棉片'),
  tool('膜', [], false),
  tool('口红', [picture('logo2', 60, 40, { y: 60 }, '口红盖')]),
];

/** One tool shows at a time at the tray, right of the dip box; both sit below the face. */
const TRAY = { x: 150, y: -480 } as const;
const BOX = { x: -150, y: -480, w: 160, h: 160 } as const;

/** The scene of level 93: the face above, the step's tool and, in steps 6 and 9, the dip box below it. */
export const level93Prefab = prefab(
  levelScene(93, 'levelMap93', {
    // The aloe gel and the lip oil put on read as what they are, not as their layers' states; the lip mask
    // reads as the mask, then as the mask spread, with no stage number; a flake reads 死皮 while it peels
    // and nothing once it falls away.
    words: { 芦荟胶显示ticket: '涂上的芦荟胶', 唇油显示ticket: '唇油', 唇膜1ticket: '唇膜', 唇膜2ticket: '抹匀的唇膜', 死皮1: '死皮', 死皮2: '死皮', 死皮3: '' },
    view: [
      itemLayer('hideItemNode'),
      face(),
      itemLayer('showItemNode'),
      node('boxNode', { ...BOX, active: false }, [picture('唇膜', 140, 140, { active: false }, '唇膜罐'), picture('唇油', 140, 140, { active: false }, '唇油瓶')]),
      node('tools', { ...TRAY, w: 160, h: 160 }, TOOLS),
      itemLayer('dropItemNode'),
    ],
    props: {
      ...roleTrayRefs(),
    },
  }),
);
