import { ArmatureDisplay, type Node } from '../../../engine';
import type { LevelCallbacks } from '../../../gameform/script';
import { Lamp, POSES } from './clues237';
import { show, showOnly } from './scene237';

/** What the character and the lamp need of their level, whose fields keep their states. */
export interface RoomScene {
  readonly view: Node | null;
  readonly roleNode: Node | null;
  readonly callbacks: LevelCallbacks;
  /** 0 dark, 1 yellow, 2 green, 3 red. */
  mShowDengNum: Lamp;
  /** The character's pose, 1 to 3. */
  mRoleAnimNum: number;
}

/** The light cast on the room and the lamp's own colours, by lamp state. */
const LIGHTS: Readonly<Record<Lamp, { cast: string[]; lamp: string[] }>> = {
  [Lamp.dark]: { cast: ['黑'], lamp: [] },
  [Lamp.yellow]: { cast: [], lamp: ['黄'] },
  [Lamp.green]: { cast: ['绿'], lamp: ['绿'] },
  [Lamp.red]: { cast: ['红'], lamp: ['红'] },
};

/**
 * The character and the lamp, which meet in the mirror: with the lamp red, the character seated on the
 * stool in front of the mirror and in its first pose, the ghost face shows there.
 */
export class RoleAndLamp {
  constructor(private readonly scene: RoomScene) {}

  private get ghost(): Node | null {
    return this.scene.view?.getChildByName('鬼脸') ?? null;
  }

  get seated(): boolean {
    return this.scene.roleNode?.marks.isOver === true;
  }

  /** The lamp moved on one state (red back to dark), and the room lit by it. */
  nextLamp(): void {
    this.scene.mShowDengNum = ((this.scene.mShowDengNum + 1) % 4) as Lamp;
  }

  applyLamp(): void {
    const { cast, lamp } = LIGHTS[this.scene.mShowDengNum];
    showOnly(this.scene.view?.getChildByName('灯光'), ...cast);
    showOnly(this.scene.view?.getChildByName('灯'), ...lamp);
    if (this.scene.mShowDengNum !== Lamp.red) show(this.ghost, false);
    else if (this.seated && this.scene.mRoleAnimNum === 1) this.showGhost();
  }

  /** A tap on the character: its next pose (3 back to 1), the hair dryer in its hand in pose 2 only. */
  nextPose(): void {
    this.scene.mRoleAnimNum = (this.scene.mRoleAnimNum % POSES) + 1;
    const pose = this.scene.mRoleAnimNum;
    if (this.seated) {
      if (pose === 1) this.ghostIfRed();
      else show(this.ghost, false);
    }
    this.play(pose);
    const dryer = this.scene.roleNode?.getChildByName('吹风机');
    if (dryer) dryer.active = pose === 2;
    if (pose === 3) this.scene.callbacks.playAudio('眨眼');
  }

  /** The hair dryer taken up: the first pose again (the dryer itself stays as it is). */
  firstPose(): void {
    this.scene.mRoleAnimNum = 1;
    if (this.seated) this.ghostIfRed();
    this.play(1);
  }

  /** The standing first look, the pose counter left as it is (the stool step's start). */
  standingLook(): void {
    this.scene.roleNode?.getComponent(ArmatureDisplay)?.playAnimation('daiji1', 0);
  }

  /** Seated on the stool: the seated first look, whatever the pose counter says. */
  sitDown(): void {
    const role = this.scene.roleNode;
    if (role) role.marks.isOver = true;
    this.scene.roleNode?.getComponent(ArmatureDisplay)?.playAnimation('zuo1', 0);
    if (this.scene.mShowDengNum === Lamp.red) this.showGhost();
  }

  ghostIfRed(): void {
    if (this.scene.mShowDengNum === Lamp.red) this.showGhost();
  }

  private showGhost(): void {
    show(this.ghost, true);
    this.scene.callbacks.playAudio('惊吓3');
  }

  private play(pose: number): void {
    this.scene.roleNode?.getComponent(ArmatureDisplay)?.playAnimation(`${this.seated ? 'zuo' : 'daiji'}${pose}`, 0);
  }
}
