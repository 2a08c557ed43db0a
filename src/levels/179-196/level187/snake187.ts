import { ArmatureDisplay, tween, type Node } from '../../../engine';
import { isLevelOver } from '../../../gameform/script';
import type { levelMap187 } from './levelMap187';
import { Count } from './skills187';

/** The snake's wake-up: its head takes taps 1.5 s after it shows; the goddess leaves after 3 s. */
export const HEAD_AFTER = 1.5;
const GODDESS_LEAVES = 3;
/** The tapped scene: the goddess again after 4 s, the snake turns 2.2 s later, it speaks at 9 s. */
const GODDESS_AGAIN = 4;
const SNAKE_TURNS = 2.2;
export const SNAKE_SPEAKS = 9;
/** The pot's fall and its rocking, 0.3 s a swing, ending tilted. */
const FALL_SECONDS = 0.5;
const POT_LANDS_AT = -157.188;
const ROCK = [60, -20, 40, -10, 20, 0, 20] as const;
const ROCK_SECONDS = 0.3;
export const POT_SETTLES = FALL_SECONDS + ROCK.length * ROCK_SECONDS;

/** The snake's part of the story: its wake-up at count 7, the scene its head's tap plays, the falling pot. */
export class SnakeScene {
  /** The head has been tapped. */
  isanim = false;
  /** The voice line's id. */
  m_wanqing: number | null = null;
  #spoken = false;
  readonly #tap = (): void => this.tap();

  constructor(private readonly map: levelMap187) {}

  reset(): void {
    this.isanim = this.#spoken = false;
    this.m_wanqing = null;
  }

  private snake(): Node | null {
    return this.map.role('she');
  }

  private armature(): ArmatureDisplay | null {
    return this.snake()?.getChildByName('she')?.getComponent(ArmatureDisplay) ?? null;
  }

  private play(clip: string): number {
    return this.map.callbacks.playAudio(clip);
  }

  /** Count 7: the snake and the goddess show; the snake's head takes a tap 1.5 s later. */
  wakes(): void {
    const map = this.map;
    map.show(map.role('蛇ticket'), false);
    map.show(this.snake(), true);
    map.show(map.role('NVWO'), true);
    this.play('光效');
    map.scheduleOnce(() => {
      const snake = this.snake();
      if (snake) snake.y -= 100;
      this.armature()?.playAnimation('daiji3');
      map.show(map.showItemNode, false);
      map.shetou?.on('touchstart', this.#tap, this);
      map.shetou?.on('touchend', this.#tap, this);
    }, HEAD_AFTER);
    map.scheduleOnce(() => {
      map.show(map.role('NVWO'), false);
      this.play('蛇叫');
    }, GODDESS_LEAVES);
  }

  stopListening(): void {
    this.map.shetou?.targetOff(this);
  }

  /** The head tapped, once (and not once the level is over): the snake's scene. */
  tap(): void {
    if (this.isanim || isLevelOver()) return;
    this.isanim = true;
    const map = this.map;
    this.play('蛇叫');
    map.show(map.yanjingshe, true);
    map.show(map.role('闪光'), true);
    map.scheduleOnce(() => {
      map.show(map.role('闪光'), true);
      map.show(map.role('NVWO1'), true);
      this.play('光效');
      map.scheduleOnce(() => {
        const snake = this.snake();
        if (snake) snake.x -= 150;
        this.armature()?.playAnimation('daiji4');
      }, SNAKE_TURNS);
    }, GODDESS_AGAIN);
    map.scheduleOnce(() => this.speak(), SNAKE_SPEAKS);
  }

  private speak(): void {
    if (this.m_wanqing === null) this.m_wanqing = this.play('苏晚晴');
    const armature = this.armature();
    if (!armature) return this.potFalls();
    this.map.callbacks.onArmature(armature, 'complete', () => this.potFalls(), this.map);
    armature.playAnimation('shuohua', 1);
  }

  /** The snake has spoken: the broken pot falls, rocks and settles, and the stone comes. */
  private potFalls(): void {
    if (this.#spoken || isLevelOver()) return;
    this.#spoken = true;
    const map = this.map;
    this.armature()?.playAnimation('daiji4');
    // The snake's close-up and its flash have had their moment: the pot and the stone's place come clear of them.
    map.show(map.yanjingshe, false);
    map.show(map.role('闪光'), false);
    const pot = map.role('锅');
    const shadow = map.role('锅影子');
    map.show(pot, true);
    if (shadow) {
      shadow.scale = 0.3;
      shadow.active = true;
      tween(shadow).to(FALL_SECONDS, { scale: 1 }).start();
    }
    this.play('抛物线');
    if (!pot) return;
    const rock = tween(pot)
      .to(FALL_SECONDS, { y: POT_LANDS_AT })
      .call(() => this.play('掉落'));
    for (const angle of ROCK) rock.to(ROCK_SECONDS, { angle });
    rock
      .call(() => {
        if (isLevelOver()) return;
        map.itemNumCur = Count.stone;
        map.show(map.showItemNode, true);
        map.showFirst(map.showToolSecond);
        this.play('金光闪闪');
      })
      .start();
  }
}
