import { tween, type Node, type Tween } from '../../../engine';
import { isLevelOver } from '../../../gameform/script';
import type { levelMap188 } from './levelMap188';
import { blinkBlack, moveDoors, setFrame, shake, show, WALK } from './scene188';

/** The floor display moves on every 0.5 s. */
export const FLOOR_EVERY = 0.5;
/** The lift stops by itself at the ninth floor and arrives at the eighteenth. */
const STOP_FLOOR = 9;
const TOP_FLOOR = 18;
/** The stop at the ninth floor: the doors open, the pictures, the doors close. */
export const HEELS_AFTER_STOP = 2.5;
export const CLOSE_AFTER_HEELS = 2.5;
export const SHAKE_AFTER_CLOSE = 2;
export const RIDE_ON_AFTER_SHAKE = 0.3;
/** The pictures of the ninth floor come one by one, this far apart. */
export const PICTURE_EVERY = 0.65;

/** The ride in the lift: the doors, the eighteenth floor's button, the floor counter and the stop at the ninth. */
export class LiftRide {
  #counting: Tween<Node> | null = null;

  constructor(private readonly map: levelMap188) {}

  private get scene(): Node | null {
    return this.map.washItem;
  }

  private piece(name: string): Node | null {
    return this.map.piece(name);
  }

  private play(clip: string): void {
    this.map.callbacks.playAudio(clip);
  }

  init(): void {
    moveDoors(this.piece('list'), 1, 200);
    this.map.scheduleOnce(() => this.play('关门'), 1);
    this.map.scheduleOnce(() => this.piece('18楼')?.once('touchend', () => this.pressEighteen(), this), 1);
  }

  private pressEighteen(): void {
    const scene = this.scene;
    if (!scene || isLevelOver()) return;
    this.play('风扇开关');
    setFrame(this.piece('18楼'), 0);
    shake(scene, () => {
      this.play('接触不良');
      blinkBlack(this.piece('黑场背景'));
      this.run();
      this.map.updateFloor();
      this.map.scheduleOnce(() => {
        show(this.piece('9楼'), true);
        this.play('风扇开关');
      }, 1);
    });
  }

  /** "电梯运行" loops while the lift moves. */
  private run(): void {
    this.map.stopLoop();
    this.map.audioId = this.map.callbacks.playAudio('电梯运行', true);
  }

  /** Counts the floors from `from` on: every 0.5 s the display shows frame k and k moves on. */
  updateFloor(from: number): void {
    const scene = this.scene;
    if (!scene) return;
    let k = from;
    const display = this.piece('1');
    this.#counting = tween(scene)
      .delay(FLOOR_EVERY)
      .call(() => {
        setFrame(display, k);
        k += 1;
        if (k === STOP_FLOOR) this.stopAtNinth();
        else if (k === TOP_FLOOR) this.arrive();
      })
      .union()
      .repeatForever()
      .start();
  }

  private stopCounting(): void {
    this.#counting?.stop();
    this.#counting = null;
  }

  private stopAtNinth(): void {
    this.stopCounting();
    show(this.piece('9楼'), false);
    this.play('走廊电梯');
    moveDoors(this.piece('list'), 2, -200);
    this.map.stopLoop();
    this.play('接触不良');
    blinkBlack(this.piece('黑场背景'));
    this.map.scheduleOnce(() => this.pictures(), HEELS_AFTER_STOP);
  }

  /** High heels, the pictures one by one, the doors closing, and the ride on. */
  private pictures(): void {
    this.play('高跟鞋');
    const pictures = this.piece('list1');
    pictures?.children.forEach((picture, i) => {
      if (i === 0) show(picture, true);
      else this.map.scheduleOnce(() => show(picture, true), PICTURE_EVERY * i);
    });
    this.map.scheduleOnce(() => {
      moveDoors(this.piece('list'), 2, 200);
      this.map.scheduleOnce(() => {
        show(pictures, false);
        this.play('关门');
        if (this.scene) shake(this.scene);
        this.map.scheduleOnce(() => {
          this.map.updateFloor(STOP_FLOOR);
          this.run();
        }, RIDE_ON_AFTER_SHAKE);
      }, SHAKE_AFTER_CLOSE);
    }, CLOSE_AFTER_HEELS);
  }

  private arrive(): void {
    this.stopCounting();
    this.play('走廊电梯');
    moveDoors(this.piece('list'), 2, -200);
    this.map.stopLoop();
    this.map.scheduleOnce(() => {
      this.map.walk();
      this.map.scheduleOnce(() => {
        this.map.onNextPart();
        this.map.initOffice();
      }, WALK);
    }, 2);
  }

  /** At the end: the counting stops. */
  stop(): void {
    this.stopCounting();
  }
}
