export { engine, Engine, SystemOrder, type EngineSystem, type EngineOptions } from './core/engine';
export { engineLog, type LogLine } from './core/log';
export { seededRandom, VirtualClock } from './core/clock';
export { REPEAT_FOREVER, type TimerCallback } from './core/scheduler';
export { Node, type NodeMarks, type Color } from './scene/node';
export { Component } from './scene/component';
export { registerClass, getClassByName, getClassName, ccclass, type ComponentClass } from './scene/registry';
export { createScene, runScene, addPersistRootNode, removePersistRootNode, isPersistRootNode } from './scene/scene';
export type { Vec2 } from './math/vec2';
export { v2, distance } from './math/vec2';
export {
  type Action,
  type IntervalAction,
  Easing,
  type EasingFn,
  type EasingName,
  resolveEasing,
  runAction,
  stopAllActions,
  stopAction,
  getNumberOfRunningActions,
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
  type BezierPoints,
  Tween,
  tween,
  type TweenOptions,
  type TweenProps,
} from './actions';
