export { engine, Engine, SystemOrder, type EngineSystem, type EngineOptions } from './core/engine';
export { engineLog, type LogLine } from './core/log';
export { seededRandom, VirtualClock } from './core/clock';
export { REPEAT_FOREVER, type TimerCallback } from './core/scheduler';
export { setRunScopes, outsideRunScopes, runScopeFor, type RunScope, type RunScopeOf } from './core/runScope';
export { ListSnapshot, SnapshotStack } from './core/listSnapshot';
export { Node, type NodeMarks, type Color, type WorldRect } from './scene/node';
export { Component } from './scene/component';
export type { NodeEventArgs, NodeEventCallback, NodeEmitArgs } from './scene/nodeEventArgs';
export { registerClass, getClassByName, getClassName, ccclass, type ComponentClass } from './scene/registry';
export { createScene, runScene, addPersistRootNode, removePersistRootNode, isPersistRootNode } from './scene/scene';
export type { Vec2 } from './math/vec2';
export { v2, distance } from './math/vec2';
export { Camera, CameraName } from './camera/camera';
export { createCameraNodes, type CameraSet } from './camera/cameraNodes';
export { screenToWorld, worldToScreen, mainView } from './camera/mainView';
export { screenCentre, type View } from './camera/projection';
export { NodeEventType, SystemEventType, type TouchEventType } from './input/eventTypes';
export { Touch } from './input/touchPoint';
export { EventTouch } from './input/eventTouch';
export { EventMouse } from './input/mouseWheel';
export { KeyCode, EventKeyboard } from './input/keyboard';
export { systemEvent, SystemEvent } from './input/systemEvent';
export { input } from './input/input';
export { touchDispatcher } from './input/touch';
export { Button, BUTTON_CLICK } from './input/button';
export { emitComponentEvents, type ComponentEventHandler } from './input/componentEventHandler';
export { Prefab } from './assets/prefab';
export {
  nodeRef,
  componentRef,
  isPrefabRef,
  type PrefabData,
  type PrefabComponentData,
  type NodeRef,
  type ComponentRef,
  type PrefabRef,
  type PrefabProps,
  type PrefabValue,
  type PropsForName,
  type ComponentPropsByName,
} from './assets/prefabData';
export { node, ref, prefab, PrefabNodeBuilder, type NodeFields } from './assets/prefabBuilder';
export { instantiate } from './assets/instantiate';
export { JsonAsset } from './assets/jsonAsset';
export type { AssetType, AssetCallback } from './assets/assetTypes';
export { Bundle, type DirProgress } from './assets/bundle';
export { defineBundle, type BundleContent, type LazyBundle } from './assets/bundleDefinitions';
export {
  loadBundle,
  getBundle,
  releaseBundle,
  releaseAsset,
  bundleLoadHistory,
  type BundleCallback,
  type BundleLoadRecord,
} from './assets/bundleLoader';
export { bundleFaults } from './assets/bundleFaults';
export { NodePool } from './assets/nodePool';
export { SpriteFrame, type AlphaMap } from './render/spriteFrame';
export { RenderTexture } from './render/renderTexture';
export { Material } from './render/material';
export { Sprite } from './render/sprite';
export { Label } from './render/label';
export { ProgressBar } from './render/progressBar';
export { Layout, type LayoutType } from './render/layout';
export { Widget } from './render/widget';
export { ScrollView } from './render/scrollView';
export { Graphics } from './render/graphics';
export { ParticleSystem } from './render/particleSystem';
export { Mask, MaskType } from './render/mask';
export { readPixels, countVisibleSamples, MAX_READBACK_PIXELS } from './render/readback';
export { LiveSampleCount } from './render/liveSampleCount';
export { ArmatureDisplay, ArmatureEvent, type ArmatureAnimationData, type ArmatureEventType, type ArmatureEventData, type ArmatureListener } from './animation/armatureDisplay';
export type { BoneKey, BonePose } from './animation/boneTrack';
export { Animation, type ClipData, type ClipFrameEvent, type ClipEventData, type ClipListener } from './animation/animation';
export { MISSING_ANIMATION_DURATION } from './animation/animationSystem';
export { AudioEngine, audioEngine, MISSING_CLIP_DURATION, type ClipInfo, type SoundKind, type AudioLogEntry } from './audio/audioEngine';
export { physics, PhysicsSystem, PTM_RATIO } from './physics/physicsSystem';
export { RigidBody } from './physics/rigidBody';
export { PhysicsCollider, PhysicsBoxCollider, PhysicsCircleCollider, PhysicsPolygonCollider, type LocalOutline } from './physics/physicsColliders';
export type { PhysicsContact, ContactListener } from './physics/physicsContact';
export type { BodyType } from './physics/physicsBackend';
export { collisionManager, CollisionManager, DEFAULT_GROUP_MATRIX, type GroupMatrix } from './collision/collisionManager';
export { Collider, BoxCollider, CircleCollider, PolygonCollider, type CollisionListener } from './collision/colliders';
export { pointInPolygonCollider, type PolygonOutline } from './collision/pointInPolygonCollider';
export type { WorldShape, Aabb } from './collision/geometry';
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
