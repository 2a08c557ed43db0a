import { node, prefab, ref, SpriteFrame, Sprite, type NodeFields, type NodeRef, type Prefab, type PrefabNodeBuilder } from '../../../engine';
import { EntityLogic } from '../../../script/framework/entity/EntityLogic';
import { UIToggle } from '../../../script/config/UIToggle';
import { PlayerWords } from './PlayerWords';

/** A node's fields with its size given: the size is the size of the picture it shows too. */
export type PictureBox = NodeFields & { w: number; h: number };

/** The props of a sprite showing the picture `frame` at `w` × `h`. */
export const pictureProps = (frame: string, w: number, h: number): { spriteFrame: SpriteFrame } => ({
  spriteFrame: new SpriteFrame(frame, w, h),
});

/** A node `name` of `w` × `h` showing the picture `frame` (its own name unless given), holding `children`. */
export const picture = (
  name: string,
  w: number,
  h: number,
  fields: NodeFields = {},
  frame = name,
  children: readonly PrefabNodeBuilder[] = [],
): PrefabNodeBuilder => node(name, { w, h, ...fields }, [...children]).with(Sprite, pictureProps(frame, w, h));

/** A `picture` switching between `frames` (all at its size), showing `frames[shown]` at the start. */
export const toggledPicture = (name: string, w: number, h: number, frames: readonly string[], fields: NodeFields = {}, shown = 0): PrefabNodeBuilder =>
  picture(name, w, h, fields, frames[shown]).with(UIToggle, { Frams: frames.map((frame) => new SpriteFrame(frame, w, h)) });

/** `picture` with the size inside the node's fields: the frame after them, then the children. */
export const boxPicture = (name: string, box: PictureBox, frame = name, children: readonly PrefabNodeBuilder[] = []): PrefabNodeBuilder =>
  node(name, box, [...children]).with(Sprite, pictureProps(frame, box.w, box.h));

/** `boxPicture` for scenes whose pictures mostly hold children: the children first, the frame last. */
export const parentPicture = (name: string, box: PictureBox, children: readonly PrefabNodeBuilder[] = [], frame = name): PrefabNodeBuilder =>
  boxPicture(name, box, frame, children);

/** How opaque a place's mark is drawn: seen, and never hiding what is put over it. */
export const PLACE_MARK_OPACITY = 150;

/**
 * The mark of a place that stays hidden until its piece is put there (a slot shown only when filled):
 * a faint picture where the place is, reading as the piece's place ("管1" → "管1处"). It takes no touch
 * and no script looks for it; lay it before the place, so that the piece put there shows over it.
 */
export const placeMark = (piece: string, box: PictureBox): PrefabNodeBuilder =>
  boxPicture(`${piece}位`, { opacity: PLACE_MARK_OPACITY, ...box }, `${piece}处`);

/** An effect a level shows by its pool name: a `picture` of its own, driven by the entity logic of the pool. */
export const effectPrefab = (name: string, w: number, h: number, frame = name): Prefab => prefab(picture(name, w, h, {}, frame).with(EntityLogic));

/**
 * An effect that shows for a moment and goes by itself (a puff, dust, clippings, sparks): `effectPrefab`'s
 * picture driven by the kit's `fadingEffect`, so that a run of strokes leaves none over the work. An
 * effect is no piece: its own words name it nothing, wherever it is shown.
 */
export const fadingEffectPrefab = (name: string, w: number, h: number, frame = name): Prefab =>
  prefab(picture(name, w, h, {}, frame).with('fadingEffect').with(PlayerWords, { words: { [name]: '' } }));

/** A button's click event calling `handler` on the level's controller `component` at the prefab's root. */
export const controllerClick = (component: string, handler: string): { target: NodeRef; component: string; handler: string; customEventData: string } => ({
  target: ref(''),
  component,
  handler,
  customEventData: '',
});
