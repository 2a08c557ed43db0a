import { engine } from '../core/engine';
import { engineLog } from '../core/log';
import { Node } from '../scene/node';
import { registerClass } from '../scene/registry';
import { MISSING_ANIMATION_DURATION, TIME_EPSILON } from './animationSystem';
import { hasPlayableDuration, TimedPlayer } from './timedPlayer';
import { dataPlayCount, requestedPlayCount, type PlayCount } from './playTimes';
import { placeOnBone, type BoneKey, type BonePose } from './boneTrack';

/** One animation of an armature as the prefab writes it. */
export interface ArmatureAnimationData {
  /** Seconds of one play. */
  duration: number;
  /** The data's own count: 0 for ever; 1 when absent. */
  playTimes?: number;
  /** Keys of the bones this animation moves, by bone name, in time order; other bones rest. */
  bones?: Record<string, readonly BoneKey[]>;
}

export const ArmatureEvent = {
  /** Every play of the animation has ended (never for an animation that loops for ever). */
  COMPLETE: 'complete',
  /** One play ended (the last one too, just before `COMPLETE`). */
  LOOP_COMPLETE: 'loopComplete',
} as const;

export type ArmatureEventType = (typeof ArmatureEvent)[keyof typeof ArmatureEvent];

export interface ArmatureEventData {
  type: ArmatureEventType;
  animationName: string;
  armature: ArmatureDisplay;
}

export type ArmatureListener = (event: ArmatureEventData) => void;

interface Run {
  name: string;
  duration: number;
  count: PlayCount;
  loopsDone: number;
  elapsed: number;
  startFrame: number;
  playing: boolean;
}

/**
 * A skeletal (armature) player. Headless, it keeps time: each animation lasts what the data says, and
 * completion events reach the listeners when a play or all plays end. It runs while it is enabled in
 * the hierarchy and stands still while hidden. Bones are only what the data gives: a rest pose and,
 * per animation, keys; a node attached to a bone (`getAttachedNode`) follows it, and whatever is put
 * under that node is carried along (a tool in a character's hand).
 */
export class ArmatureDisplay extends TimedPlayer {
  /** The armature's animations by name (set by the prefab). */
  animations: Record<string, ArmatureAnimationData> = {};
  /** An animation that starts by itself, with the data's own count, when the node first loads. */
  playOnLoad = '';
  /** Speed factor; 0 freezes the armature. */
  timeScale = 1;
  /** The bones' rest poses by name, in the armature node's space (set by the prefab). */
  bones: Record<string, BonePose> = {};
  private run: Run | null = null;
  private readonly attached = new Map<string, Node>();

  /** The animation last started, '' before any. */
  get animationName(): string {
    return this.run?.name ?? '';
  }

  get isPlaying(): boolean {
    return this.run?.playing ?? false;
  }

  /** Whether a play that ends by itself (a move, not a loop for ever) is under way. */
  get isPlayingToAnEnd(): boolean {
    return this.run !== null && this.run.playing && this.run.count > 0;
  }

  /**
   * Play an animation from its start, in place of the current one: `times` 1 once, 0 or "loop" for
   * ever, −1 the data's own count. One that the data lacks logs a warning and completes after 0.5 s.
   */
  playAnimation(name: string, times: number | 'loop' = -1): void {
    const data = this.animations[name];
    const usable = hasPlayableDuration(data);
    if (!usable) {
      engineLog.warn(
        `armature on "${this.node?.name}" has no animation "${name}"; it completes after ${MISSING_ANIMATION_DURATION} s`,
      );
    }
    this.run = {
      name,
      duration: usable ? data.duration : MISSING_ANIMATION_DURATION,
      count: usable ? requestedPlayCount(times, dataPlayCount(data.playTimes)) : 1,
      loopsDone: 0,
      elapsed: 0,
      // Time counts from the next frame, so a play started at t ends at t + duration.
      startFrame: engine.frame,
      playing: true,
    };
    this.placeAttached();
  }

  /**
   * The node that follows a bone: a child of the armature's node named after the bone, made at the
   * first ask and kept. A bone that the data does not know logs a warning and rests at the origin.
   */
  getAttachedNode(boneName: string): Node {
    const known = this.attached.get(boneName);
    if (known?.isValid) return known;
    if (!this.knowsBone(boneName)) engineLog.warn(`armature on "${this.node.name}" has no bone "${boneName}"; the attached node rests at the origin`);
    const node = new Node(boneName);
    this.node.addChild(node);
    this.attached.set(boneName, node);
    this.placeOne(boneName, node);
    return node;
  }

  addEventListener(type: ArmatureEventType, callback: ArmatureListener, target?: object): void {
    this.listeners.on(type, callback, target);
  }

  /** Without a callback, every listener of the type goes. */
  removeEventListener(type: ArmatureEventType, callback?: ArmatureListener, target?: object): void {
    this.listeners.off(type, callback, target);
  }

  override onLoad(): void {
    if (this.playOnLoad) this.playAnimation(this.playOnLoad);
  }

  /** @internal */
  advance(dt: number): void {
    const run = this.run;
    if (!run || !run.playing || run.startFrame === engine.frame) return;
    run.elapsed += dt * Math.max(0, this.timeScale);
    while (run.playing && run.elapsed + TIME_EPSILON >= run.duration) {
      run.elapsed -= run.duration;
      run.loopsDone += 1;
      const last = run.count > 0 && run.loopsDone >= run.count;
      if (last) run.playing = false;
      this.emit(ArmatureEvent.LOOP_COMPLETE, run.name);
      if (last) this.emit(ArmatureEvent.COMPLETE, run.name);
      // A listener may have started another animation; a zero-length loop turns once a frame.
      if (this.run !== run || run.duration <= 0) break;
    }
    if (this.run === run) this.placeAttached();
  }

  /** Time into the current play for the bones: a finished animation holds its last pose. */
  private poseTime(run: Run): number {
    return run.playing ? Math.min(run.elapsed, run.duration) : run.duration;
  }

  private placeAttached(): void {
    for (const [bone, node] of this.attached) this.placeOne(bone, node);
  }

  private placeOne(bone: string, node: Node): void {
    if (!node.isValid) return;
    const run = this.run;
    const keys = run ? this.animations[run.name]?.bones?.[bone] : undefined;
    placeOnBone(node, keys, run ? this.poseTime(run) : 0, this.bones[bone]);
  }

  private knowsBone(bone: string): boolean {
    return bone in this.bones || Object.values(this.animations).some((a) => a?.bones?.[bone] !== undefined);
  }

  private emit(type: ArmatureEventType, animationName: string): void {
    const event: ArmatureEventData = { type, animationName, armature: this };
    this.listeners.emit(type, [event]);
  }
}

registerClass('ArmatureDisplay', ArmatureDisplay);
