import { Tween, tween, type Node } from '../../../engine';
import { LAMP, MATCH } from './steps147';
import type { levelMap147 } from './levelMap147';

const SWING = 15;
/** A mosquito's flight, in seconds: the long legs and the turns. */
const FLIGHT_LEG = 0.5;
const FLIGHT_TURN = 0.2;
/** The door: the zoom on it is undone 2.5 s after the third knock, the music comes 1.5 s after that. */
const DOOR_OPENS_AFTER = 2.5;
const MUSIC_AFTER = 1.5;
const DROP = 300;

const lamps = (map: levelMap147): Node[] => map.roleNode?.children.filter((child) => child.name === LAMP) ?? [];

/** The room lives from the start: the lamps swing and the mosquitoes fly, for ever, until the level ends. */
export function startRoomLife(map: levelMap147): void {
  for (const lamp of lamps(map)) {
    lamp.zIndex = 100;
    tween(lamp).repeatForever(tween(lamp).to(1, { angle: SWING }).to(1, { angle: -SWING })).start();
  }
  for (const mosquito of map.wenzi) {
    const { x, y } = mosquito.position;
    const flight = tween(mosquito)
      .set({ scaleX: 1 })
      .to(FLIGHT_LEG, { x: x - 20 })
      .to(FLIGHT_TURN, { x: x + 10, y })
      .set({ scaleX: -1 })
      .to(FLIGHT_LEG, { x: x + 20 })
      .to(FLIGHT_TURN, { x: x - 10, y });
    tween(mosquito).repeatForever(flight).start();
  }
}

/** The lamps and the mosquitoes stop where they are. */
export function stopRoomLife(map: levelMap147): void {
  for (const node of [...lamps(map), ...map.wenzi]) if (node.isValid) Tween.stopAllByTarget(node);
}

/** A lit lamp stops swinging, upright. */
export function stopSwinging(lamp: Node): void {
  Tween.stopAllByTarget(lamp);
  lamp.angle = 0;
}

/**
 * The third knock: the key falls, the lock breaks and falls, the door's leaves swing open; 2.5 s later
 * the view pulls back from the door to the room and the tools come, and 1.5 s after that the music.
 */
export function openDoor(map: levelMap147): void {
  const role = map.roleNode;
  const door = map.fristLayer;
  const part = (name: string): Node | null => door?.getChildByName(name) ?? null;
  map.setOnRole('zhe', false);
  for (const lamp of lamps(map)) lamp.zIndex = 100;
  if (role) role.scale = 2;
  const key = part('钥匙');
  if (key) tween(key).delay(0.2).by(1, { y: -DROP }).start();
  const lock = part('锁');
  if (lock) {
    tween(lock)
      .to(0.2, { angle: 15 })
      .call(() => map.callbacks.playAudio('锁断', false))
      .by(1, { y: -DROP })
      .call(() => {
        for (const name of ['门卡', '钥匙', '锁']) hide(part(name));
        map.callbacks.playAudio('开门', false);
        for (const name of ['门1', '门2']) {
          const leaf = part(name);
          if (leaf) tween(leaf).to(1, { scaleX: 0 }).start();
        }
      })
      .start();
  }
  map.scheduleOnce(() => {
    map.callbacks.playAudio('悬疑声', false);
    map.audiowenzi ??= map.callbacks.playAudio('蚊子叫', true);
    map.stopWind();
    hide(door);
    if (role) {
      tween(role)
        .to(1, { scale: 1 })
        .call(() => showTools(map))
        .start();
    }
    map.scheduleOnce(() => (map.bgmid ??= map.callbacks.playAudio('魔镜bgm', true)), MUSIC_AFTER);
  }, DOOR_OPENS_AFTER);
}

function showTools(map: levelMap147): void {
  for (const layer of [map.tools, map.boxNode]) if (layer) layer.active = true;
  const match = map.tools?.getChildByName(MATCH);
  if (!match) return;
  match.opacity = 0;
  tween(match).to(1, { opacity: 255 }).start();
}

function hide(node: Node | null): void {
  if (node) node.active = false;
}
