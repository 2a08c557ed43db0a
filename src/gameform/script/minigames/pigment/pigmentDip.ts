import { engine, type Node, type Vec2 } from '../../../../engine';
import { anchorBox, boxContains, type Box } from '../../mechanisms/toolBox';
import { toolAudio } from '../../mechanisms/toolAudio';
import { reachesSwatch, type PigmentReach, type PigmentTool } from './pigmentPick';

/**
 * A tool that must be dipped: the child its dip shows, and the steps it must be dipped in (all when
 * none). A dipper of several colours names, for each pot (a child of the palette, by name), the child
 * that pot shows on the tool: dipped into one, its child shows and the other colours' hide.
 */
export type Dipper = { readonly shown: string; readonly steps?: readonly number[] } | { readonly colours: ReadonlyMap<string, string>; readonly steps?: readonly number[] };

/**
 * The dip form of the pigment pick: a tool is dipped into the palette node itself (a jar, a dish), or
 * into one of its pots, and comes out loaded, its child shown. Until then it works nothing.
 */
export interface DipRule {
  /** The dipping tools, by node name. */
  readonly dippers: ReadonlyMap<string, Dipper>;
  /** Played at a dip. */
  readonly clip: string;
  /** Dips are at least 1000 × `audioCd` ms apart (false: no throttle). */
  readonly throttled: boolean;
  /** How a pot of a dipper of several colours is reached (default: the trigger's point inside it). */
  readonly reach?: PigmentReach;
}

/**
 * The tool must still be dipped before it works at this step: a dipper of the step with none of its
 * children shown. A tool that lacks the child cannot show a dip, so it works undipped rather than never.
 */
export function needsDip(tool: Node, rule: DipRule, step: number | null): boolean {
  const children = loadedChildren(tool, rule, step);
  return children.length > 0 && !children.some((child) => child.active);
}

/** The pot the tool was last dipped into (a dipper of several colours), or none. It stays across drags. */
export function dippedColour(tool: Node, rule: DipRule): string | null {
  const dipper = rule.dippers.get(tool.name);
  if (!dipper || !('colours' in dipper)) return null;
  for (const [pot, child] of dipper.colours) if (tool.getChildByName(child)?.active) return pot;
  return null;
}

function dipperAt(tool: Node, rule: DipRule, step: number | null): Dipper | null {
  const dipper = rule.dippers.get(tool.name);
  if (!dipper) return null;
  if (dipper.steps && (step === null || !dipper.steps.includes(step))) return null;
  return dipper;
}

function loadedChildren(tool: Node, rule: DipRule, step: number | null): Node[] {
  const dipper = dipperAt(tool, rule, step);
  if (!dipper) return [];
  const names = 'colours' in dipper ? [...dipper.colours.values()] : [dipper.shown];
  return names.flatMap((name) => tool.getChildByName(name) ?? []);
}

/**
 * `onPigment` in the dip form, run on the moves of a dipping tool: with the palette shown, under the
 * throttle, the clip plays, the tool's child shows and the throttle's time is taken. A one-colour dipper
 * dips with its trigger's world position strictly inside the palette's own box, while still unloaded;
 * a dipper of several colours at the first of its pots (in its order) that the trigger reaches and
 * whose colour it does not show yet. Answers whether it dipped.
 */
export function onDip(tool: PigmentTool, trigger: Node | null, boxNode: Node | null, rule: DipRule, step: number | null): boolean {
  const dipper = dipperAt(tool.node, rule, step);
  if (!trigger || !boxNode?.activeInHierarchy || !dipper) return false;
  const now = engine.clock.now();
  if (rule.throttled && tool.audioTime !== 0 && now - tool.audioTime < 1000 * tool.audioCd) return false;
  const shown = 'colours' in dipper ? colourDip(tool.node, trigger, boxNode, dipper.colours, rule.reach) : singleDip(tool.node, trigger, boxNode, dipper.shown);
  if (!shown) return false;
  toolAudio().playAudio(rule.clip, false);
  tool.audioTime = now;
  return true;
}

/** What a dip compares, written over at each move of a dipping tool. */
const dipBox: Box = { left: 0, right: 0, bottom: 0, top: 0 };
const dipAt: Vec2 = { x: 0, y: 0 };

function singleDip(tool: Node, trigger: Node, boxNode: Node, child: string): boolean {
  const shown = tool.getChildByName(child);
  if (!shown || shown.active || !boxContains(anchorBox(boxNode, 1, dipBox), trigger.getWorldPosition(dipAt))) return false;
  shown.active = true;
  return true;
}

function colourDip(tool: Node, trigger: Node, boxNode: Node, colours: ReadonlyMap<string, string>, reach: PigmentReach | undefined): boolean {
  for (const [pot, child] of colours) {
    const potNode = boxNode.getChildByName(pot);
    const shown = tool.getChildByName(child);
    if (!potNode || !shown || shown.active || !reachesSwatch(trigger, potNode, reach)) continue;
    for (const other of colours.values()) {
      const node = tool.getChildByName(other);
      if (node) node.active = node === shown;
    }
    return true;
  }
  return false;
}
