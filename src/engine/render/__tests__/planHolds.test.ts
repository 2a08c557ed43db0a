/*
 * Checks that planHolds, asked whether an earlier render plan still fits a subtree, agrees with
 * building the plan again and comparing the two through samePlan. Each test builds the same small
 * ticket in the running scene, takes a plan, changes something and asks again. Changes to where
 * the ticket stands or to drawn cells must leave the plan valid, while a change to what is planned
 * must end it. A picture of a render texture is the exception, as its plan does not hold even when
 * nothing has changed.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { engine } from '../../core/engine';
import { Node } from '../../scene/node';
import { createScene, runScene } from '../../scene/scene';
import { Graphics } from '../graphics';
import { Mask, MaskType } from '../mask';
import { buildRenderPlan, planHolds, samePlan } from '../renderPlan';
import { RenderTexture } from '../renderTexture';
import { Sprite } from '../sprite';
import { SpriteFrame, type AlphaMap } from '../spriteFrame';

/** A 2 × 2 alpha map: a picture drawn through it differs from a plain one. */
const dotted = (): AlphaMap => ({ width: 2, height: 2, data: new Uint8Array([255, 0, 0, 255]) });

/**
 * The parts of the ticket that the cases below change, one at a time.
 */
interface Scene {
  ticket: Node;
  mask: Mask;
  maskNode: Node;
  picture: Node;
  stain: Node;
  cutout: Mask;
  drawing: Graphics;
}

/** A ticket with what a plan reads: a stencil, a sprite-stencil inside it, pictures and a drawing. */
function build(): Scene {
  const ticket = new Node('ticket');
  ticket.setContentSize(120, 90);
  const maskNode = new Node('ticket_mask');
  maskNode.setContentSize(120, 90);
  const mask = maskNode.addComponent(Mask);
  mask.type = MaskType.GRAPHICS_STENCIL;
  // Its stencil's surface is made with it, as a ticket's is.
  void mask.graphics;
  const picture = new Node('picture');
  picture.setContentSize(100, 80);
  picture.addComponent(Sprite).spriteFrame = new SpriteFrame('dirt', 100, 80);
  const cutoutNode = new Node('cutout');
  cutoutNode.setContentSize(40, 40);
  cutoutNode.setPosition(10, 5);
  // This stencil takes its shape from a sprite frame, unlike the outer one, which is drawn. The
  // cases on threshold, type and stencil frame act on it.
  const cutout = cutoutNode.addComponent(Mask);
  cutout.type = MaskType.SPRITE_STENCIL;
  cutout.spriteFrame = new SpriteFrame('round', 40, 40);
  const stain = new Node('stain');
  stain.setContentSize(30, 20);
  stain.addComponent(Sprite).spriteFrame = new SpriteFrame('stain', 30, 20);
  cutoutNode.addChild(stain);
  const drawingNode = new Node('drawing');
  const drawing = drawingNode.addComponent(Graphics);
  // The order of these calls is the order of the children: picture, cutout, drawing. The case that
  // raises the picture's zIndex depends on the picture not being last already.
  maskNode.addChild(picture);
  maskNode.addChild(cutoutNode);
  maskNode.addChild(drawingNode);
  ticket.addChild(maskNode);
  engine.scene!.addChild(ticket);
  return { ticket, mask, maskNode, picture, stain, cutout, drawing };
}

describe('a kept plan holds exactly while the subtree would plan the same', () => {
  beforeEach(() => {
    engine.reset();
    runScene(createScene('plan holds'));
  });

  test('an untouched subtree holds, and so does one moved as a whole or whose drawing surfaces only changed cells', () => {
    const s = build();
    const plan = buildRenderPlan(s.ticket, true);
    // The plain case comes first: without it, a planHolds that refused everything would pass all
    // the cases of change below.
    expect(planHolds(s.ticket, plan)).toBe(true);
    // The subtree is planned in its own space: where the ticket itself stands is no part of it.
    s.ticket.setPosition(40, -25);
    s.ticket.angle = 30;
    // Both surfaces gain cells after the plan was made. The plan must still hold, so whoever keeps
    // one has to follow the cells of its surfaces separately.
    s.mask.graphics.circle(0, 0, 20);
    s.mask.graphics.fill();
    s.drawing.rect(-5, -5, 10, 10);
    s.drawing.fill();
    expect(planHolds(s.ticket, plan)).toBe(true);
  });

  // Each case names one change and makes it on a new ticket, so a failure points at a single
  // property. Where a frame is swapped for another, the new one has a dotted alpha map and so
  // differs in its pixels, not just in its name.
  test.each<[string, (s: Scene) => void]>([
    ['a child moved', (s) => s.stain.setPosition(3, 0)],
    ['a child turned', (s) => (s.picture.angle = 5)],
    ['a child scaled', (s) => (s.picture.scaleX = 0.5)],
    ['a child hidden', (s) => (s.stain.active = false)],
    ['a picture added', (s) => {
      // The new picture needs a size and a frame of its own before it is added, so that it brings
      // something to plan.
      const more = new Node('more');
      more.setContentSize(10, 10);
      more.addComponent(Sprite).spriteFrame = new SpriteFrame('more', 10, 10);
      s.maskNode.addChild(more);
    }],
    ['children put in another order', (s) => (s.picture.zIndex = 5)],
    ['a picture faded', (s) => (s.picture.opacity = 100)],
    ['a parent faded', (s) => (s.maskNode.opacity = 0)],
    ['a picture tinted', (s) => (s.picture.color = { r: 255, g: 0, b: 0, a: 255 })],
    ['a picture resized', (s) => s.picture.setContentSize(90, 80)],
    ['a picture re-anchored', (s) => s.picture.setAnchorPoint(0, 0)],
    ['a picture part filled', (s) => (s.picture.getComponent(Sprite)!.fillRange = 0.5)],
    ['another frame shown', (s) => (s.picture.getComponent(Sprite)!.spriteFrame = new SpriteFrame('other', 2, 2, dotted()))],
    ['a sprite disabled', (s) => (s.picture.getComponent(Sprite)!.enabled = false)],
    ['a mask turned over', (s) => (s.mask.inverted = true)],
    ['a mask disabled', (s) => (s.mask.enabled = false)],
    ['a mask of another type', (s) => (s.cutout.type = MaskType.RECT)],
    ['a stencil threshold changed', (s) => (s.cutout.alphaThreshold = 0.5)],
    ['a stencil frame swapped', (s) => (s.cutout.spriteFrame = new SpriteFrame('square', 2, 2, dotted()))],
    ['a drawing disabled', (s) => (s.drawing.enabled = false)],
    ['the ticket resized', (s) => s.ticket.setContentSize(100, 90)],
    ['the ticket re-anchored', (s) => s.ticket.setAnchorPoint(0.4, 0.5)],
    ['a picture squashed flat', (s) => (s.picture.scaleY = 0)],
  ])('%s: it no longer holds, as a plan made again tells', (_name, change) => {
    const s = build();
    // Taken before the change, since the plan has to describe the earlier state.
    const plan = buildRenderPlan(s.ticket, true);
    change(s);
    // First shows that the change really gives a different plan. Without this line, a planHolds
    // that is merely too strict would pass for a change that makes no difference.
    expect(samePlan(plan, buildRenderPlan(s.ticket, true))).toBe(false);
    // The quick check must reach the same answer from the changed nodes and the old plan, without
    // a second plan to compare with.
    expect(planHolds(s.ticket, plan)).toBe(false);
  });

  test('a picture of a render texture never holds: its pixels are read at each plan', () => {
    const s = build();
    const texture = new RenderTexture();
    // The texture gets its size before a frame refers to it.
    texture.initWithSize(8, 8);
    const frame = new SpriteFrame('view', 8, 8);
    frame.setTexture(texture);
    s.picture.getComponent(Sprite)!.spriteFrame = frame;
    // The plan is made and checked in one expression with no change between, so the refusal comes
    // from the render texture alone.
    expect(planHolds(s.ticket, buildRenderPlan(s.ticket, true))).toBe(false);
  });
});
