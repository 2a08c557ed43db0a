import { ArmatureDisplay, Label, node, PhysicsBoxCollider, PhysicsCircleCollider, prefab, ref, RigidBody, Sprite, type PrefabNodeBuilder } from '../../../engine';
import { areaTipsNode, controllerClick, itemLayer, levelScene, pictureProps, viewRefs } from '../../../gameform/script';

const CONTROLLER = 'levelMap87';

/** A fruit button: its picture, its handler, and the count of that fruit still to drop beneath it. */
const fruitButton = (name: string, x: number, handler: string, frame: string, fruit: string): PrefabNodeBuilder =>
  node(name, { x, y: 330, w: 150, h: 150 }, [
    node('fruit', { w: 150, h: 50 }).with(Label, { string: fruit, fontSize: 34 }),
    node('num', { y: -95, w: 100, h: 40 }).with(Label, { string: '0', fontSize: 36 }),
  ])
    .with(Sprite, pictureProps(frame, 150, 150))
    .with('Button', { clickEvents: [controllerClick(CONTROLLER, handler)] });

/** The jar stands with its bottom on the desk's top (y −280); its mouth is 360 higher, wide enough for a name by every fruit. */
const JAR = { x: 0, y: -100, w: 400, h: 360 };
const SHOULDER = 40;
/** The jar's outline in its own space: a body with rounded shoulders under a neck as wide as the mouth. */
const JAR_OUTLINE = [
  { x: -JAR.w / 2, y: -JAR.h / 2 },
  { x: JAR.w / 2, y: -JAR.h / 2 },
  { x: JAR.w / 2, y: JAR.h / 2 - SHOULDER },
  { x: JAR.w / 2 - 30, y: JAR.h / 2 },
  { x: -(JAR.w / 2 - 30), y: JAR.h / 2 },
  { x: -JAR.w / 2, y: JAR.h / 2 - SHOULDER },
];

/**
 * The room: the jar on the desk, the cat beside it (its orange set down between them), the four fruit
 * buttons above, and the floor at the bottom, where a fruit that misses the jar and the desk ends up.
 */
export const level87Prefab = prefab(
  levelScene(87, CONTROLLER, {
    // What the player reads for the pieces and pictures whose names are ids.
    words: { appleNode: '蓝莓', appleNodemi: '猕猴桃', appleNodesan: '山竹', appleNodecheng: '橙子', cat: '小猫', level87Cat: '小猫', desk: '桌子', level87Desk: '桌子', floorTarget: '地板', level87Floor: '地板', pingZi: '罐子' },
    view: [
      node('level87Bg', { w: 750, h: 1334 }).with(Sprite, pictureProps('level87Bg', 750, 1334)),
      node('level87Bg2', { w: 750, h: 1334 }, [
        node('cat', { x: -280, y: -200, w: 140, h: 160 })
          .with(Sprite, pictureProps('level87Cat', 140, 160))
          .with(ArmatureDisplay, { animations: { daiji: { duration: 1.2, playTimes: 0 }, tui: { duration: 0.8, playTimes: 1 } } }),
        node('catAppleNode', { x: -240, y: -244 }),
      ]),
      node('desk', { x: -60, y: -300, w: 540, h: 40 }).with(Sprite, pictureProps('level87Desk', 540, 40)),
      node('pingZi', JAR).with(Sprite, pictureProps('level87Jar', JAR.w, JAR.h)).with('TexturePlus87', { polygon: JAR_OUTLINE }),
      node('kouzi', { x: JAR.x, y: JAR.y + JAR.h / 2, w: JAR.w - 60, h: 10 }),
      node('floorTarget', { y: -560, w: 750, h: 40 }).with(Sprite, pictureProps('level87Floor', 750, 40)),
      fruitButton('btnLanmei', -270, 'onBtnLanmei', 'level87Lanmei', '蓝莓'),
      fruitButton('btnMiHouTao', -90, 'onBtnMiHouTao', 'level87MiHouTao', '猕猴桃'),
      fruitButton('btnShanZhu', 90, 'onBtnShanZhu', 'level87ShanZhu', '山竹'),
      fruitButton('btnChengZi', 270, 'onBtnChengZi', 'level87ChengZi', '橙子'),
      node('wordLayout', { w: 10, h: 10 }),
      node('showNode', { w: 10, h: 10 }),
      node('areaNode', { w: 10, h: 10 }),
      itemLayer('hideItemNode'),
      itemLayer('showItemNode'),
      itemLayer('dropItemNode'),
      areaTipsNode({ x: JAR.x, y: JAR.y, w: JAR.w, h: JAR.h }),
      // The cover over the room until the view has slid in.
      node('fribb', { w: 750, h: 1334 }).with(Sprite, pictureProps('level87Cover', 750, 1334)),
    ],
    props: {
      catAnimNode: ref('view/level87Bg2/cat', 'ArmatureDisplay'),
      lanmeiLabel: ref('view/btnLanmei/num', 'Label'),
      mihoutaoLabel: ref('view/btnMiHouTao/num', 'Label'),
      sanzhuLabel: ref('view/btnShanZhu/num', 'Label'),
      chengziLabel: ref('view/btnChengZi/num', 'Label'),
      kouziNode: ref('view/kouzi'),
      deskFloorNode: ref('view/desk'),
      ...viewRefs('fribb', 'areaNode', 'wordLayout', 'showNode'),
      pingziNode: ref('view/pingZi'),
    },
  }),
);

/** A fruit: its picture and a round body that reports its contacts. */
const fruit = (name: string, radius: number, restitution: number): ReturnType<typeof prefab> =>
  prefab(
    node(name, { w: 2 * radius, h: 2 * radius })
      .with(Sprite, pictureProps(name, 2 * radius, 2 * radius))
      .with(RigidBody, { enabledContactListener: true })
      .with(PhysicsCircleCollider, { radius, friction: 0.4, restitution, density: 1 })
      .with(name)
      // A fruit in the jar takes a touch only so that the jar behind it does not hear it.
      .with('StopsTouchesOnly'),
  );

export const appleNodePrefab = fruit('appleNode', 18, 0.1);
export const appleNodemiPrefab = fruit('appleNodemi', 28, 0.1);
export const appleNodesanPrefab = fruit('appleNodesan', 30, 0.1);
export const appleNodechengPrefab = fruit('appleNodecheng', 34, 0.05);

/** The floor: its collider node is named "floor", sized to "floorTarget" when shown. */
export const floorPrefab = prefab(node('floor', { w: 750, h: 40 }).with(PhysicsBoxCollider, { size: { width: 750, height: 40 } }).with('floor'));

/** The desk's top: the jar and the cat's orange stand on it. */
export const floordeskPrefab = prefab(
  node('floordesk', { w: 540, h: 40 }).with(PhysicsBoxCollider, { size: { width: 540, height: 40 } }).with('floordesk'),
);

/** A wall of the jar: moved by the shake, it carries the fruits against it. */
const wall = (name: string, x: number): PrefabNodeBuilder =>
  node(name, { x, w: 20, h: JAR.h })
    .with(RigidBody, { type: 'kinematic' })
    .with(PhysicsBoxCollider, { size: { width: 20, height: JAR.h }, friction: 0.3 });

/**
 * A knot in the jar's floor, a little off its middle: the fruits all fall on one point, and on a floor
 * quite flat they would balance one on another in a tower out of the mouth; off the knot they roll
 * aside and settle side by side.
 */
const knot = node('3', { x: 12, y: -JAR.h / 2, w: 20, h: 20 }).with(RigidBody, { type: 'kinematic' }).with(PhysicsCircleCollider, { radius: 10, friction: 0.3 });

/** The jar's body: its two walls and the knot on its floor; its bottom is the desk. */
export const pingZiPrefab = prefab(node('pingZi', { w: JAR.w, h: JAR.h }, [wall('1', -(JAR.w / 2 - 10)), wall('2', JAR.w / 2 - 10), knot]).with('pingzi'));
