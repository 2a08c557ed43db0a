export type { Action } from './core/action';
export type { IntervalAction } from './core/intervalAction';
export { Easing, type EasingFn } from './easing/easings';
export { resolveEasing, type EasingName } from './easing/easingByName';
export { runAction, stopAllActions, stopAction, getNumberOfRunningActions } from './manager/nodeActions';
export {
  moveTo,
  moveBy,
  scaleTo,
  scaleBy,
  rotateTo,
  rotateBy,
  fadeTo,
  fadeIn,
  fadeOut,
  delayTime,
  callFunc,
  sequence,
  spawn,
  repeat,
  repeatForever,
  bezierTo,
  bezierBy,
} from './factories';
export type { BezierPoints } from './transform/bezierTo';
export { Tween, tween } from './tween/tween';
export type { TweenOptions, TweenProps, TweenSetProps } from './tween/tweenProps';
