import { engine, type Node } from '../../../../engine';
import { anchorBox, boxContains } from '../../mechanisms/toolBox';
import { toolAudio } from '../../mechanisms/toolAudio';
import type { PigmentTool } from './pigmentPick';

/** A tool that must be dipped: the child its dip shows, and the steps it must be dipped in (all when none). */
export interface Dipper {
  readonly shown: string;
  readonly steps?: readonly number[];
}

/**
 * The dip form of the pigment pick: a tool is dipped into the palette node itself (a jar, a dish) and
 * comes out loaded, its child shown; it takes no colour. Until then it works nothing.
 */
export interface DipRule {
  /** The dipping tools, by node name. */
  readonly dippers: ReadonlyMap<string, Dipper>;
  /** Played at a dip. */
  readonly clip: string;
  /** Dips are at least 1000 × `audioCd` ms apart (false: no throttle). */
  readonly throttled: boolean;
}

/**
 * The tool must still be dipped before it works at this step: a dipper of the step whose child is
 * hidden. A tool that lacks the child cannot show a dip, so it works undipped rather than never.
 */
export function needsDip(tool: Node, rule: DipRule, step: number | null): boolean {
  const shown = loadedChild(tool, rule, step);
  return shown !== null && !shown.active;
}

function loadedChild(tool: Node, rule: DipRule, step: number | null): Node | null {
  const dipper = rule.dippers.get(tool.name);
  if (!dipper) return null;
  if (dipper.steps && (step === null || !dipper.steps.includes(step))) return null;
  return tool.getChildByName(dipper.shown);
}

/**
 * `onPigment` in the dip form, run on the moves of a tool that still needs its dip: with the palette
 * shown and the trigger's world position strictly inside the palette's own box, under the throttle, the
 * clip plays, the tool's child shows and the throttle's time is taken. Answers whether it dipped.
 */
export function onDip(tool: PigmentTool, trigger: Node | null, boxNode: Node | null, rule: DipRule, step: number | null): boolean {
  const shown = loadedChild(tool.node, rule, step);
  if (!trigger || !boxNode?.activeInHierarchy || !shown || shown.active) return false;
  const now = engine.clock.now();
  if (rule.throttled && tool.audioTime !== 0 && now - tool.audioTime < 1000 * tool.audioCd) return false;
  if (!boxContains(anchorBox(boxNode), trigger.worldPosition)) return false;
  toolAudio().playAudio(rule.clip, false);
  shown.active = true;
  tool.audioTime = now;
  return true;
}
