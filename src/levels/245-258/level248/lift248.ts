import { engine, stopAllActions, tween, type Node, type Tween } from '../../../engine';
import { isLevelOver, type LevelCallbacks } from '../../../gameform/script';
import { Lite } from '../../../script/framework/Lite';
import { UIToggle } from '../../../script/config/UIToggle';
import { DATA_LIST, LIFT } from './steps248';

/** What the lift needs of its level. */
export interface LiftScene {
  readonly callbacks: LevelCallbacks;
  /** The current scene (the lift car while the lift runs). */
  readonly washItem: Node | null;
  dataList: Record<number, string[]>;
  curFloor: number;
  maxFloor: number | null;
  isFun: boolean;
  isOpen: boolean;
  isClose: boolean;
  isShowOrder: boolean;
  orderId: string | null;
  audioId: number | null;
  /** A delayed part of the lift's run, dropped once the level is over. */
  laterInPlay(seconds: number, run: () => void): void;
}

/** The corridor seen through the doors has six looks. */
const CORRIDORS = 6;
/** The car shakes three times as it starts, 1.5 up and down, 0.05 s each way. */
const SHAKE = { times: 3, by: 1.5, seconds: 0.05 } as const;
/** The order bubble beats as it asks, and shrinks away in 1 s when the lift leaves, 0.5 s once served. */
const BUBBLE = { leaving: 1, served: 0.5 } as const;

const toggle = (node: Node | null | undefined, frame: number): void => node?.getComponent(UIToggle)?.setToggle(frame);

/**
 * The lift of level 248: eighteen floor buttons, the doors, the trip floor by floor, and the bubble that
 * asks for a floor's orders one by one while the doors stand open. A floor without orders lets its
 * doors close by themselves; a floor chosen meanwhile is travelled to once they have.
 */
export class Lift {
  #bubbleTween: Tween<Node> | null = null;
  readonly #handlers: (() => void)[] = [];

  constructor(private readonly scene: LiftScene) {}

  private part(path: string): Node | null {
    return this.scene.washItem?.getChildByPath(path) ?? null;
  }

  private button(floor: number): Node | null {
    return this.part('layout')?.children[floor] ?? null;
  }

  private light(floor: number, lit: boolean): void {
    const button = this.button(floor);
    toggle(button, lit ? 1 : 0);
    toggle(button?.getChildByName('楼层'), lit ? 1 : 0);
  }

  /** Each floor button answers its touches from now on. */
  initElevator(): void {
    this.unlisten();
    (this.part('layout')?.children ?? []).forEach((button, floor) => {
      const handler = (): void => this.onFloor(floor);
      this.#handlers.push(handler);
      button.on('touchstart', handler, this);
    });
  }

  unlisten(): void {
    const buttons = this.part('layout')?.children ?? [];
    this.#handlers.forEach((handler, floor) => buttons[floor]?.off('touchstart', handler, this));
    this.#handlers.length = 0;
  }

  private onFloor(floor: number): void {
    const scene = this.scene;
    if (scene.isFun || isLevelOver()) return;
    scene.callbacks.playAudio('风扇开关');
    this.light(floor, true);
    scene.maxFloor = floor;
    if (floor === scene.curFloor) {
      scene.laterInPlay(LIFT.sameFloorLit, () => this.light(floor, false));
      return;
    }
    const direction = floor > scene.curFloor ? 1 : -1;
    const arrow = this.part('floorNode/方向');
    if (arrow) {
      arrow.active = true;
      arrow.scaleY = direction;
    }
    scene.isFun = true;
    if (!scene.isOpen) return this.onElevator(floor, direction);
    if (scene.isClose) return;
    scene.isClose = true;
    if (scene.isShowOrder) this.shrinkBubble(BUBBLE.leaving);
    scene.orderId = null;
    this.closeDoors(() => {
      scene.isClose = false;
      this.onElevator(floor, direction);
    });
  }

  /** The doors close over 2 s, the clip 1.8 s in; then `closed`. */
  private closeDoors(closed: () => void): void {
    const scene = this.scene;
    scene.laterInPlay(LIFT.closeClip, () => scene.callbacks.playAudio('关门'));
    this.moveDoors(1);
    scene.laterInPlay(LIFT.doors, closed);
  }

  /** The two leaves slide together (1) or apart (−1) in 2 s. */
  private moveDoors(together: 1 | -1): void {
    const [first, second] = this.part('list')?.children ?? [];
    if (first) tween(first).by(LIFT.doors, { x: together * LIFT.doorShift }).start();
    if (second) tween(second).by(LIFT.doors, { x: -together * LIFT.doorShift }).start();
  }

  /** The trip: the hum, the start's shake, a floor each 0.8 s after 0.5 s, and the doors open at the floor. */
  onElevator(floor: number, direction: 1 | -1): void {
    const scene = this.scene;
    scene.audioId ??= scene.callbacks.playAudio('电梯运行', true);
    this.shake();
    const floors = Math.abs(floor - scene.curFloor);
    const next = (left: number): void =>
      scene.laterInPlay(LIFT.perFloor, () => {
        scene.curFloor += direction;
        toggle(this.part('floorNode/floor'), scene.curFloor);
        if (left > 1) next(left - 1);
        else this.arrive(floor);
      });
    scene.laterInPlay(LIFT.start, () => next(floors));
  }

  private shake(): void {
    const car = this.scene.washItem;
    if (!car) return;
    const run = tween(car);
    for (let i = 0; i < SHAKE.times; i += 1) run.to(SHAKE.seconds, { x: 0, y: SHAKE.by }).to(SHAKE.seconds, { x: 0, y: -SHAKE.by });
    run.start();
  }

  private arrive(floor: number): void {
    const scene = this.scene;
    this.light(floor, false);
    toggle(this.part('spr'), Math.floor(CORRIDORS * engine.random()));
    this.stopHum();
    scene.callbacks.playAudio('走廊电梯');
    this.moveDoors(-1);
    scene.laterInPlay(LIFT.doors, () => {
      scene.isFun = false;
      scene.isOpen = true;
      this.onPop();
    });
  }

  stopHum(): void {
    const scene = this.scene;
    if (scene.audioId !== null) Lite.audio?.stopSound(scene.audioId);
    scene.audioId = null;
  }

  /** At an open floor: its next order asked for, or, with none left, the doors close by themselves 1 s later. */
  onPop(): void {
    const scene = this.scene;
    const bubble = this.part('气泡');
    if (!bubble) return;
    const order = scene.dataList[scene.curFloor]?.[0];
    if (order !== undefined) return this.ask(bubble, order);
    if (!this.part('list')) return;
    scene.laterInPlay(LIFT.openWait, () => {
      if (scene.isClose) return;
      scene.isClose = true;
      this.closeDoors(() => {
        scene.isClose = false;
        scene.isOpen = false;
        const chosen = scene.maxFloor;
        if (chosen !== null && chosen !== scene.curFloor) this.onElevator(chosen, chosen > scene.curFloor ? 1 : -1);
      });
    });
  }

  private ask(bubble: Node, order: string): void {
    const scene = this.scene;
    scene.orderId = order;
    scene.callbacks.playAudio(order);
    scene.isShowOrder = true;
    for (const child of bubble.children) child.active = child.name === order;
    this.stopBubble(bubble);
    this.#bubbleTween = tween(bubble).to(1.2, { scale: 1.2 }).to(0.2, { scale: 1 }).to(0.2, { scale: 1.2 }).to(0.2, { scale: 1 }).start();
  }

  private stopBubble(bubble: Node): void {
    this.#bubbleTween?.stop();
    this.#bubbleTween = null;
    stopAllActions(bubble);
  }

  private shrinkBubble(seconds: number, then?: () => void): void {
    const bubble = this.part('气泡');
    if (!bubble) return;
    this.stopBubble(bubble);
    this.scene.isShowOrder = false;
    const shrink = tween(bubble).to(seconds, { scale: 0 });
    if (then) shrink.call(() => then());
    this.#bubbleTween = shrink.start();
  }

  /** An order handed out: the floor's next one after the bubble has shrunk in 0.5 s. */
  updataOrder(): void {
    const scene = this.scene;
    scene.dataList[scene.curFloor]?.shift();
    this.shrinkBubble(BUBBLE.served, () => {
      if (!isLevelOver()) this.onPop();
    });
  }
}

/** A fresh copy of the orders for a play. */
export function freshOrders(): Record<number, string[]> {
  return Object.fromEntries(Object.entries(DATA_LIST).map(([floor, orders]) => [floor, [...orders]]));
}
