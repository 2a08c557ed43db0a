/** The gestures a role may make in a round. */
export interface RoundGestures {
  readonly tap: boolean;
  readonly swipe: boolean;
}

/** Level 189: round 1 has no taps and swipes only for role 1; round 2 no swipes; round 3 no swipes for role 1. */
export function gestures189(round: number, roleID: number): RoundGestures {
  if (round === 1) return { tap: false, swipe: roleID === 1 };
  if (round === 2) return { tap: true, swipe: false };
  return { tap: true, swipe: roleID !== 1 };
}

/** Level 194: swipes only in round 2. */
export function swipes194(round: number): boolean {
  return round === 2;
}

/** Level 194: who may change pose by a double tap (round 1 role 3, round 2 role 2, round 3 everyone). */
export function mayChangePose194(round: number, roleID: number): boolean {
  if (round === 1) return roleID === 3;
  if (round === 2) return roleID === 2;
  return true;
}

/** Level 194's pose after a double tap: one more, from 3 back to 1. */
export function nextPose(pose: number): number {
  return pose >= 3 ? 1 : pose + 1;
}

/** Level 194's clip of a pose change: "骨折" when role 2 reaches pose 2 or role 1 pose 3, "猫跳" otherwise. */
export function poseClip194(roleID: number, pose: number): string {
  return (roleID === 2 && pose === 2) || (roleID === 1 && pose === 3) ? '骨折' : '猫跳';
}

/** Level 194's pick phase: the roles a passed round hands over (round 3: role 2 or 3). */
export function pickable194(round: number, roleID: number): boolean {
  if (round === 1) return roleID === 3;
  if (round === 2) return roleID === 2;
  return roleID === 2 || roleID === 3;
}

/** Round 3's companion of the picked role, which flies away with it. */
export function companionOf(pickedID: number): number {
  return pickedID === 2 ? 3 : 2;
}

/** The caught role's voice. */
export const CAUGHT_VOICES: Readonly<Record<number, string>> = {
  1: '肥团子',
  2: '花面獾',
  3: '小贱人',
};

/** The surprise clip when a role is caught. */
export function surpriseClip(caughtID: number): string {
  return caughtID === 3 ? '女的惊讶' : '男的惊讶';
}
