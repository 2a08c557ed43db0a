import type { ArmatureAnimationData } from '../../../engine';

/** An armature's animation names: those that play once, and those that loop for ever. */
export interface ArmaturePlays {
  readonly once?: readonly string[];
  readonly loop?: readonly string[];
}

/**
 * An armature's animations as its prefab gives them: each name of `once` played one time, each of `loop`
 * for ever, all of them `seconds` long (the usual 1 s).
 */
export function armatureAnimations({ once = [], loop = [] }: ArmaturePlays, seconds = 1): Record<string, ArmatureAnimationData> {
  const animations: Record<string, ArmatureAnimationData> = {};
  for (const name of once) animations[name] = { duration: seconds, playTimes: 1 };
  for (const name of loop) animations[name] = { duration: seconds, playTimes: 0 };
  return animations;
}
