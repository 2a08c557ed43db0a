import { ArmatureDisplay, BoxCollider, Label, node, prefab, ref, Sprite, SpriteFrame } from '../../../engine';
import { Group73 } from './collisionGroups';

const box = (group: string, width: number, height: number): { group: string; size: { width: number; height: number } } => ({
  group,
  size: { width, height },
});

/** A picture of its own name and the node's size. */
const picture = (frame: string, w: number, h: number): { spriteFrame: SpriteFrame } => ({ spriteFrame: new SpriteFrame(frame, w, h) });

/** What the cat says when it first shows in each map. */
const CAT_LINES = ['喵~ 去出口吧', '喵~ 找到我的家', '喵~ 好饿呀'];

/** The cat: 80 × 80, its skeleton, its collider and its speech bubble (one line per map). */
export const level73CatPrefab = prefab(
  node('level73Cat', { w: 80, h: 80 }, [
    node('dialog', { y: 100, w: 200, h: 60, active: false }, CAT_LINES.map((text, line) => node(String(line)).with(Label, { string: text, fontSize: 28 }))).with(
      Sprite,
      picture('catBubble', 200, 60),
    ),
  ])
    .with(Sprite, picture('cat', 80, 80))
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
  node('level73Bullet', { w: 40, h: 40 }).with(Sprite, picture('stone', 40, 40)).with(BoxCollider, box(Group73.ENEMY_BULLET, 40, 40)).with('level73Bullet'),
);

/** The block over the cat's head: scenery the cat bumps into. */
export const level73ObstaclesPrefab = prefab(
  node('level73Obstacles', { w: 60, h: 60 }).with(Sprite, picture('block', 60, 60)).with(BoxCollider, box(Group73.DEFAULT, 60, 60)).with('level73Obstacles'),
);

/** The eagle. */
export const level73EaglePrefab = prefab(
  node('level73Eagle', { w: 100, h: 60 }).with(Sprite, picture('eagle', 100, 60)).with(BoxCollider, box(Group73.ENEMY, 100, 60)).with('level73Eagle'),
);
