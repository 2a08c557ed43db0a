import { tween, type Component, type Node } from '../../../engine';
import { isLevelOver, toolAudio } from '../../../gameform/script';

const TYRE_TURN = 3;
const ANNOUNCE_STEP = 0.3;
const HORN_WIDEN = 0.5;
const HORN_FOR = 2.4;

/**
 * The truck: it drives in (2 s) with its tyres turning, announces its load through its horn and rolls on
 * (1 s), brakes at 3 s, and at 5 s opens its load: its parcels drop out onto the ground. The timers are
 * the level's, so they end with it.
 */
export function driveTruckIn(level: Component, scene: Node): void {
  const car = scene.getChildByName('car');
  if (!car) return;
  const tyres = ['cartire1', 'cartire2'].map((name) => car.getChildByName(name)).filter((n): n is Node => n !== null);
  toolAudio().playAudio('开车');
  const turning = tyres.map((tyre) => tween(tyre).repeatForever(tween<Node>().by(TYRE_TURN, { angle: 360 })).start());
  tween(car).to(2, { x: 300 }).to(1, { x: -400 }).start();
  const later = (seconds: number, run: () => void): void =>
    level.scheduleOnce(() => {
      if (!isLevelOver()) run();
    }, seconds);
  later(2, () => announce(level, car));
  later(3, () => {
    toolAudio().playAudio('刹车');
    for (const turn of turning) turn.stop();
  });
  later(5, () => unload(scene, car));
}

/** "爆单1", the horn widens and its words show one by one; it goes 2.4 s after it has widened. */
function announce(level: Component, car: Node): void {
  toolAudio().playAudio('爆单1');
  const horn = car.getChildByName('喇叭');
  const bell = horn?.getChildByName('1');
  const words = horn?.getChildByName('2')?.children ?? [];
  if (!horn || !bell) return;
  horn.active = true;
  tween(bell)
    .to(HORN_WIDEN, { width: 100 })
    .call(() => {
      words.forEach((word, k) => level.scheduleOnce(() => (word.active = true), k * ANNOUNCE_STEP));
      level.scheduleOnce(() => (horn.active = false), HORN_FOR);
    })
    .start();
}

function unload(scene: Node, car: Node): void {
  const load = car.getChildByName('showitem');
  if (load) {
    load.active = true;
    toolAudio().playAudio('出货');
    tween(load).to(0.5, { y: 250 }).start();
  }
  for (const slot of scene.getChildByName('hideitem')?.children ?? []) slot.active = false;
  for (const parcel of scene.getChildByName('showitem')?.children ?? []) {
    parcel.active = true;
    tween(parcel).to(0.5, { y: -100 }).start();
  }
}
