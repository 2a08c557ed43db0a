import { Mask, MaskType, node, PolygonCollider, Sprite, SpriteFrame, type PrefabNodeBuilder, type Vec2 } from '../../../../engine';
import { picture, pictureProps } from '../../level/scenePictures';
import { Scratch_ticket } from '../../item/Scratch_ticket';
import { brushFrame, regionFrame } from './colouringBrush';
import { PAINTS, type Colour } from './paintMixing';
import { paletteFrame } from './paintPot';
import { BRUSH, highlightName, layerName } from './regionColouringMap';
import { COLOUR_LOGO, PALETTE } from './paletteMarks';

/** Every colour a region, the brush and the palette can show. */
export const COLOURS: readonly Colour[] = ['红', '黄', '蓝', '橙', '紫', '绿'];

/** Where a region lies in the picture; `outline` (its own anchor space) makes taps outside it go beneath. */
export interface RegionBox {
  x: number;
  y: number;
  w: number;
  h: number;
  outline?: readonly Vec2[];
}

/** A diamond's outline, `half` from its centre to each corner (the double-happiness sign of 263 and 274). */
export function diamondOutline(half: number): readonly Vec2[] {
  return [
    { x: 0, y: -half },
    { x: half, y: 0 },
    { x: 0, y: half },
    { x: -half, y: 0 },
  ];
}

/** The picture a region's layer shows before any colour: the region's whole shape. */
export const regionShapeFrame = (region: string): string => `texture/${region}/${region}`;

/**
 * A colouring picture's nodes, in drawing order: each region's outline drawing, then each region's
 * paint layer (a scratch ticket whose mask shows the region's picture where it is painted), then the
 * highlights (hidden), then the tap targets on top, named after their regions. Regions listed first
 * lie beneath.
 */
export function colouringRegions(regions: Readonly<Record<string, RegionBox>>): PrefabNodeBuilder[] {
  const entries = Object.entries(regions);
  const drawings = entries.map(([name, box]) => picture(`${name}线稿`, box.w, box.h, { x: box.x, y: box.y }, `${name}线稿`));
  const layers = entries.map(([name, box]) =>
    node(layerName(name), { x: box.x, y: box.y, w: box.w, h: box.h }, [
      node('ticket_mask', { w: box.w, h: box.h }, [picture(COLOUR_LOGO, box.w, box.h, {}, regionShapeFrame(name))]).with(Mask, {
        type: MaskType.GRAPHICS_STENCIL,
        inverted: false,
      }),
    ]).with(Scratch_ticket),
  );
  const highlights = entries.map(([name, box]) => picture(highlightName(name), box.w + 16, box.h + 16, { x: box.x, y: box.y, active: false }, '发光'));
  const taps = entries.map(([name, box]) => {
    const target = node(name, { x: box.x, y: box.y, w: box.w, h: box.h });
    return box.outline ? target.with(PolygonCollider, { points: box.outline.map((p) => ({ x: p.x, y: p.y })) }) : target;
  });
  return [...drawings, ...layers, ...highlights, ...taps];
}

/** A tool of the panel: its picture, its colour picture "logo" (hidden), its working point "trigger". */
const tool = (name: string, x: number, frame: string, trigger: Vec2): PrefabNodeBuilder =>
  node(name, { x, w: 90, h: 110 }, [picture(COLOUR_LOGO, 50, 50, { y: 30, active: false }, `${frame}颜色`), node('trigger', { x: trigger.x, y: trigger.y, w: 30, h: 30 })]).with(
    Sprite,
    pictureProps(frame, 90, 110),
  );

/**
 * The tool panel "toolsNode": the brush, the three paint pots and the palette (its colour picture
 * "logo" hidden while it has none), from left to right along the bottom.
 */
export function colouringTools(y: number): PrefabNodeBuilder {
  return node('toolsNode', { y, w: 700, h: 160 }, [
    tool(BRUSH, -290, '刷子', { x: 0, y: 50 }),
    ...PAINTS.map((paint, i) => tool(paint, -160 + 110 * i, `${paint}颜料`, { x: 0, y: 50 })),
    picture(PALETTE, 200, 130, { x: 230 }, PALETTE, [picture(COLOUR_LOGO, 120, 80, { active: false }, '调色盘颜色')]),
  ]);
}

/**
 * The pictures the colouring loads by path: each region in each colour, the brush's and the palette's
 * colours; each picture's name says its colour ("调色盘里的橙色"), as the paint itself would show it.
 */
export function colouringFrames(regions: Readonly<Record<string, RegionBox>>): Record<string, SpriteFrame> {
  const frames: Record<string, SpriteFrame> = {};
  for (const colour of COLOURS) {
    frames[brushFrame(colour)] = new SpriteFrame(`刷子上的${colour}色`, 50, 50);
    frames[paletteFrame(colour)] = new SpriteFrame(`调色盘里的${colour}色`, 120, 80);
    for (const [name, box] of Object.entries(regions)) frames[regionFrame(name, colour)] = new SpriteFrame(`${colour}色的${name}`, box.w, box.h);
  }
  return frames;
}
