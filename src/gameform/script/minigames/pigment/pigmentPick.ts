import { engine, type Node, type Vec2 } from '../../../../engine';
import { anchorBox, boxContains, boxesOverlap, type Box } from '../../mechanisms/toolBox';
import { toolAudio } from '../../mechanisms/toolAudio';

/** A level's pigment pick: which tools pick, what a pick shows, and how painting reads the colour. */
export interface PigmentRule {
  /** The tools that pick a colour from their palette group. */
  readonly pickers: readonly string[];
  /** The tools that paint only the tickets of their picked colour. */
  readonly painters: readonly string[];
  /** The child shown when a colour is picked (the loaded tip), or one per colour. */
  readonly shown: string | ReadonlyMap<string, string>;
  /** Played at a pick. */
  readonly clip: string;
  /** What a painter does over a ticket before any colour is picked. */
  readonly noColour: 'paintNothing' | 'wrongAction';
  /** Picks are at least 1000 × `audioCd` ms apart (false: no throttle). */
  readonly throttled: boolean;
  /** The sprite frame path the tip takes for a colour, where the level loads one. */
  readonly tipFrame?: (toolName: string, colour: string) => string;
  /**
   * Where the swatches are: the palette's child named like the tool (its group; default), or the
   * palette node's own children (level 71's `pigmentNode`).
   */
  readonly swatches?: 'toolGroup' | 'palette';
  /**
   * How the tool reaches a swatch: its trigger's world position strictly inside the swatch's box
   * (default), the trigger's box overlapping the swatch's box (level 71), or overlapping the swatch's
   * centre box (half its size, around its anchor: a pot reached at its middle only).
   */
  readonly reach?: PigmentReach;
}

/** How a trigger reaches a swatch or a pot (see `PigmentRule.reach`). */
export type PigmentReach = 'point' | 'box' | 'centre';

/** A picking tool: its node and the throttle's fields (shared with the tool sound rule). */
export interface PigmentTool {
  readonly node: Node;
  audioTime: number;
  readonly audioCd: number;
}

/** The colour a tool picked (its node's `step`), or none. It stays for the rest of the run. */
export function pickedColour(tool: Node): string | null {
  const colour = tool.marks.step;
  return typeof colour === 'string' && colour !== '' ? colour : null;
}

/** What a pick did: nothing, or the colour taken. */
export type PickResult = { readonly picked: false } | { readonly picked: true; readonly colour: string };

const showNoTip = (): void => {};

/** The answer of a move that picks nothing (most moves): one answer, not one per move. */
const NOT_PICKED: PickResult = Object.freeze({ picked: false });

/**
 * `onPigment`, run on every move of a picking tool: under the throttle (where the level has one), the
 * first shown swatch of the palette (by default the tool's group, the `boxNode` child of the tool's
 * name) that the trigger reaches, and whose colour is not the one already picked, becomes the tool's
 * colour: the clip plays, the tip shows and the throttle's time is taken.
 */
export function onPigment(
  tool: PigmentTool,
  trigger: Node | null,
  boxNode: Node | null,
  rule: PigmentRule,
  showTip: (tip: Node, colour: string) => void = showNoTip,
): PickResult {
  const name = tool.node.name;
  if (!rule.pickers.includes(name) || !trigger) return NOT_PICKED;
  const now = engine.clock.now();
  if (rule.throttled && tool.audioTime !== 0 && now - tool.audioTime < 1000 * tool.audioCd) return NOT_PICKED;
  const group = rule.swatches === 'palette' ? boxNode : boxNode?.getChildByName(name);
  if (!group) return NOT_PICKED;
  for (const swatch of group.children) {
    if (!swatch.activeInHierarchy || !reachesSwatch(trigger, swatch, rule.reach)) continue;
    if (pickedColour(tool.node) === swatch.name) continue;
    tool.node.marks.step = swatch.name;
    toolAudio().playAudio(rule.clip, false);
    showPickedTip(tool.node, rule, swatch.name, showTip);
    tool.audioTime = now;
    return { picked: true, colour: swatch.name };
  }
  return NOT_PICKED;
}

/** The centre box of a swatch: half its size each way, around its anchor. */
const CENTRE_SHARE = 0.5;

/** Whether the trigger reaches the swatch in the given way (by default its point inside the swatch's box). */
export function reachesSwatch(trigger: Node, swatch: Node, reach: PigmentReach = 'point'): boolean {
  if (reach === 'box') return boxesOverlap(anchorBox(trigger, 1, triggerBox), anchorBox(swatch, 1, swatchBox));
  if (reach === 'centre') return boxesOverlap(anchorBox(trigger, 1, triggerBox), anchorBox(swatch, CENTRE_SHARE, swatchBox));
  return boxContains(anchorBox(swatch, 1, swatchBox), trigger.getWorldPosition(triggerAt));
}

/** What `reachesSwatch` compares, written over at each move of a picking tool. */
const triggerBox: Box = { left: 0, right: 0, bottom: 0, top: 0 };
const swatchBox: Box = { left: 0, right: 0, bottom: 0, top: 0 };
const triggerAt: Vec2 = { x: 0, y: 0 };

function showPickedTip(node: Node, rule: PigmentRule, colour: string, showTip: (tip: Node, colour: string) => void): void {
  if (typeof rule.shown === 'string') {
    const tip = node.getChildByName(rule.shown);
    if (!tip) return;
    tip.active = true;
    showTip(tip, colour);
    return;
  }
  for (const [tipColour, child] of rule.shown) {
    const tip = node.getChildByName(child);
    if (tip) tip.active = tipColour === colour;
  }
}

/**
 * What a painter may do at a contact: paint (the tickets `paintsTicket` allows), or nothing for want of
 * a colour (as a wrong action, where the level says so).
 */
export type PaintAnswer = 'paint' | 'noColour' | 'wrongAction';

/**
 * Whether a tool may paint at this contact. A tool that is not colour-bound paints every target not yet
 * done; a colour-bound one only those whose names contain its colour, and without a colour nothing (or
 * a wrong action, where the level says so).
 */
export function paintAnswer(tool: Node, rule: PigmentRule | null): PaintAnswer {
  if (!rule || !rule.painters.includes(tool.name) || pickedColour(tool) !== null) return 'paint';
  return rule.noColour === 'wrongAction' ? 'wrongAction' : 'noColour';
}

/** Whether the tool paints by its pick (only the tickets of its colour, and only where it touches them). */
export function isColourBound(tool: Node, rule: PigmentRule | null): boolean {
  return rule !== null && rule.painters.includes(tool.name);
}

/** Whether a tool that may paint paints this ticket: a colour-bound one only the tickets of its colour. */
export function paintsTicket(tool: Node, rule: PigmentRule | null, ticket: Node): boolean {
  if (!isColourBound(tool, rule)) return true;
  const colour = pickedColour(tool);
  return colour !== null && ticket.name.includes(colour);
}
