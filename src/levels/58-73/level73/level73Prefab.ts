import { ArmatureDisplay, BoxCollider, Label, node, prefab, ref, Sprite, SpriteFrame, type PrefabNodeBuilder } from '../../../engine';
import { itemLayer, levelScene, pictureProps } from '../../../gameform/script';
import { Group73 } from './collisionGroups';

/** Words spoken in a bubble or at a door: dark, to read on any light picture. */
const SPEECH = { r: 40, g: 30, b: 30, a: 255 } as const;

/** A control button: its own picture with its sign on it. */
const button = (name: string, x: number, sign: string): PrefabNodeBuilder =>
  node(name, { x, y: -560, w: 140, h: 140 })
    .with(Sprite, { spriteFrame: new SpriteFrame(name, 140, 140) })
    .with(Label, { string: sign, fontSize: 64 });

/** The level: its empty layers (the maps come as entities under the root) and the three buttons. */
export const level73Prefab = prefab(
  levelScene(73, 'levelMap73', {
    // What the player reads for the pieces and pictures whose names are ids.
    words: {
      exit: '出口', floor: '地面', level73Cat: '小猫', cat: '小猫', level73Eagle: '老鹰', eagle: '老鹰', level73Obstacles: '石块', block: '石块', brick: '砖块', brickGold: '金砖块', catHouse5: '房子', floorPiece: '地块', catBubble: '',
      // The fake start screen's banner is the title such a screen shows; the second map's title is its
      // stage's number (the number an enemy of that name changes it to); the two meals look alike.
      titleBanner: '小猫回家', 猫粮1: '猫粮', 猫粮2: '猫粮',
      ...Object.fromEntries([1, 2, 3].map((n) => [`title${n}`, `第${n}小关`])),
    },
    view: [
      itemLayer('hideItemNode'),
      itemLayer('showItemNode'),
      itemLayer('dropItemNode'),
    ],
    root: [
      button('btnLeft', -280, '◀'),
      button('btnRight', -110, '▶'),
      button('btnJump', 260, '跳'),
    ],
    props: {
      btnLeft: ref('btnLeft'),
      btnRight: ref('btnRight'),
      btnJump: ref('btnJump'),
    },
  }),
);

// ---- the maps ----

/** A node with a box collider of its own size. */
const solid = (name: string, group: string, x: number, y: number, w: number, h: number, children: PrefabNodeBuilder[] = []): PrefabNodeBuilder =>
  node(name, { x, y, w, h }, children).with(BoxCollider, { group, size: { width: w, height: h } });

/**
 * What every map stands on: the floor (its top at y −300), a wall at each side so the cat stays on
 * screen, and the cat's start.
 */
const ground = (catY: number): PrefabNodeBuilder[] => [
  solid('floor', Group73.DEFAULT, 0, -350, 750, 100).with(Sprite, pictureProps('floor', 750, 100)),
  solid('wallLeft', Group73.DEFAULT, -395, 0, 40, 1334).with(Sprite, pictureProps('wall', 40, 1334)),
  solid('wallRight', Group73.DEFAULT, 395, 0, 40, 1334).with(Sprite, pictureProps('wall', 40, 1334)),
  node('catPos', { x: -300, y: catY }),
];

/** The fade overlay, drawn last, over the whole map. */
const mask = (): PrefabNodeBuilder =>
  node('mask', { w: 750, h: 1334, opacity: 0, color: { r: 0, g: 0, b: 0, a: 255 } }).with(Sprite, pictureProps('fade', 750, 1334));

/** A map whose cat (80 high, scaled by `catScale`) starts standing on the floor. */
const map = (name: string, children: PrefabNodeBuilder[], catScale = 1): PrefabNodeBuilder =>
  node(name, { w: 750, h: 1334 }, [...ground(-300 + 40 * catScale), ...children, mask()]);

/**
 * Map type 0: walking right, the cat steps on the trigger and the floor piece ahead rises into a
 * wall of 60 that it must jump onto; the eagle sweeps the air above the wall's top. The eagle starts
 * inside the right wall, since any scenery it touches leaves it harmless for the rest of its flight.
 */
export const level73Map2Prefab = prefab(
  map('level73Map2', [
    solid('trigger', Group73.BUFFER, -200, -280, 20, 40),
    solid('sunkensNode', Group73.DEFAULT, 50, -330, 80, 60).with(Sprite, pictureProps('floorPiece', 80, 60)),
    node('eagleNode', { x: 320, y: -150 }),
    solid('exit', Group73.END, 320, -250, 40, 100).with(Sprite, pictureProps('exit', 40, 100)),
  ]).with('level73Map2', {
    catPos: ref('catPos'),
    mask: ref('mask'),
    sunkensNode: ref('sunkensNode'),
    eagleNode: ref('eagleNode'),
  }),
);

const frames = (prefix: string, n: number): SpriteFrame[] =>
  Array.from({ length: n }, (_, i) => new SpriteFrame(`${prefix}${i + 1}`, 400, 120));

/** A house that comes out of the brick's opening. */
const house = (name: string, h: number, children: PrefabNodeBuilder[], exit: boolean): PrefabNodeBuilder => {
  const built = node(name, { w: 100, h, active: false }, children).with(Sprite, pictureProps(name, 100, h));
  return exit ? built.with(BoxCollider, { group: Group73.END, size: { width: 100, height: h }, enabled: false }) : built;
};

/**
 * Map type 1: the brick hangs where a jump from the floor bumps it (its trigger under it); the real
 * house lands on the floor at the right, the decoy at the left; an enemy named after a title
 * waits behind the cat's start.
 */
export const level73Map1Prefab = prefab(
  map('level73Map1', [
    node('imgTitle', { y: 420, w: 400, h: 120 }).with(Sprite),
    solid('3', Group73.ENEMY, -365, -280, 20, 40).with(Sprite, pictureProps('enemy', 20, 40)),
    solid('box', Group73.DEFAULT, 0, -80, 80, 80, [
      node('box', { w: 80, h: 80 }).with(Sprite),
      node('mask', { w: 80, h: 80 }, [
        house('catHouse5', 60, [], false),
        house(
          'catHouse',
          150,
          // The sign on the door has no size of its own: its word stands in for the picture.
          [node('dialog', { y: 100, active: false, color: SPEECH }).with(Label, { string: '谁呀?', fontSize: 44 }), node('logo', { y: 40 }).with(Sprite).with(Label, { string: '猫', fontSize: 36 })],
          true,
        ),
      ]),
      solid('trigger', Group73.BUFFER, 0, -45, 60, 10),
    ]),
  ]).with('level73Map1', {
    catPos: ref('catPos'),
    mask: ref('mask'),
    catHouse: ref('box/mask/catHouse'),
    catHouse5: ref('box/mask/catHouse5'),
    box: ref('box'),
    imgTitle: ref('imgTitle', 'Sprite'),
    imgTitleSpriArr: frames('title', 3),
    boxSpriArr: [new SpriteFrame('brick', 80, 80), new SpriteFrame('brickGold', 80, 80)],
  }),
);

/**
 * Map type 2: the fake start screen over everything but the overlay, the poisoned meal on the
 * cat's way and the good one further on.
 */
export const level73Map3Prefab = prefab(
  map('level73Map3', [
    node('titleNode', { y: 300, w: 500, h: 120 }).with(Sprite, pictureProps('titleBanner', 500, 120)),
    solid('猫粮1', Group73.BUFFER, -50, -280, 40, 40).with(Sprite, pictureProps('猫粮', 40, 40)),
    solid('猫粮2', Group73.BUFFER, 200, -280, 40, 40).with(Sprite, pictureProps('猫粮', 40, 40)),
    node('头发', { x: 200, y: -240, w: 60, h: 30 }).with(Sprite, pictureProps('头发', 60, 30)),
    node('trapNode', { w: 750, h: 1334 }, [
      node('开始游戏', { w: 300, h: 120, active: false }).with(Sprite, pictureProps('开始游戏', 300, 120)),
      node('奖励', { w: 400, h: 300, active: false }).with(Sprite, pictureProps('奖励', 400, 300)),
      node('失败', { w: 400, h: 300, active: false }).with(Sprite, pictureProps('失败', 400, 300)),
      node('背景', { w: 750, h: 1334, active: false }).with(Sprite, pictureProps('背景', 750, 1334)),
    ]),
  ], 1.5).with('level73Map3', {
    catPos: ref('catPos'),
    mask: ref('mask'),
    titleNode: ref('titleNode'),
    trapNode: ref('trapNode'),
  }),
);

// ---- the cat, the stone, the block and the eagle ----

const box = (group: string, width: number, height: number): { group: string; size: { width: number; height: number } } => ({
  group,
  size: { width, height },
});

/** What the cat says when it first shows in each map. */
const CAT_LINES = ['喵~ 去出口吧', '喵~ 找到我的家', '喵~ 好饿呀'];
/**
 * Where the cat's bubble sits over it: to its right, since the cat starts by the left wall and a
 * bubble over its middle would run past the screen's edge.
 */
const BUBBLE = { x: 70, y: 100, w: 220, h: 60 } as const;

/** The cat: 80 × 80, its skeleton, its collider and its speech bubble (one line per map). */
export const level73CatPrefab = prefab(
  node('level73Cat', { w: 80, h: 80 }, [
    node('dialog', { ...BUBBLE, active: false }, CAT_LINES.map((text, line) => node(String(line), { color: SPEECH }).with(Label, { string: text, fontSize: 28 }))).with(
      Sprite,
      pictureProps('catBubble', BUBBLE.w, BUBBLE.h),
    ),
  ])
    .with(Sprite, pictureProps('cat', 80, 80))
    .with(ArmatureDisplay, {
      animations: {
        daiji: { duration: 1, playTimes: 0 },
        zou: { duration: 0.8, playTimes: 0 },
        chi: { duration: 1, playTimes: 0 },
        si1: { duration: 0.8 },
        kaixin1: { duration: 1, playTimes: 0 },
      },
    })
    .with(BoxCollider, box(Group73.ROLE, 80, 80))
    .with('level73Cat', { dialog: ref('dialog') }),
);

/** The falling stone. */
export const level73BulletPrefab = prefab(
  node('level73Bullet', { w: 40, h: 40 }).with(Sprite, pictureProps('stone', 40, 40)).with(BoxCollider, box(Group73.ENEMY_BULLET, 40, 40)).with('level73Bullet'),
);

/** The block over the cat's head: scenery the cat bumps into. */
export const level73ObstaclesPrefab = prefab(
  node('level73Obstacles', { w: 60, h: 60 }).with(Sprite, pictureProps('block', 60, 60)).with(BoxCollider, box(Group73.DEFAULT, 60, 60)).with('level73Obstacles'),
);

/** The eagle. */
export const level73EaglePrefab = prefab(
  node('level73Eagle', { w: 100, h: 60 }).with(Sprite, pictureProps('eagle', 100, 60)).with(BoxCollider, box(Group73.ENEMY, 100, 60)).with('level73Eagle'),
);
