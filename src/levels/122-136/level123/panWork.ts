import { ParticleSystem } from '../../../engine';
import { sdk } from '../../../sdk';
import { anchorBox, boxesOverlap, isLevelOver, startToolLoop, stopToolLoop, toolAudio, setNodeActive, type Box } from '../../../gameform/script';
import type { level123Item1 } from './level123Item1';
import { level123Tea2 } from './level123Tea2';
import { CHANZI, OPEN_TEA_CHANGE } from './teaSteps';

const PAN = '茶节点';
/** The two passes of the spatula, by the contacts counted in each. */
export const PASS_CONTACTS = [50000, 10000] as const;

/** What happens at a count of contacts in a pass: the flames, the second fire, the leaves' change. */
interface Milestone {
  pass: number;
  at: number;
  /** "火焰" and the flames restarted. */
  flare: boolean;
  showFire?: boolean;
  hideFire?: boolean;
  showFlame?: boolean;
  openChange?: boolean;
}

const MILESTONES: readonly Milestone[] = [
  { pass: 0, at: 10, flare: true, showFlame: true },
  { pass: 0, at: 10000, flare: true, showFire: true, openChange: true },
  { pass: 0, at: 30000, flare: true },
  { pass: 0, at: PASS_CONTACTS[0], flare: true },
  { pass: 1, at: 9000, flare: true, hideFire: true },
  { pass: 1, at: PASS_CONTACTS[1], flare: false },
];

/** Kept between moves: a move tests the trigger against each of 300 leaves and keeps nothing. */
const triggerBox: Box = { left: 0, right: 0, bottom: 0, top: 0 };
const leafBox: Box = { left: 0, right: 0, bottom: 0, top: 0 };

/**
 * A move of the spatula: every pan leaf under its trigger jiggles, and (in the two passes) counts one
 * contact; the flames flare at the set counts and a pass ends at its last one.
 */
export function stir(tool: level123Item1): void {
  const pan = tool.page?.getChildByName(PAN);
  const trigger = tool.mTriggerNode;
  if (!pan || !trigger) return;
  let touched = false;
  const reach = anchorBox(trigger, 1, triggerBox);
  // The helpers are taken once, not at each of the 300 leaves: an imported name is read anew at each use.
  const boxOf = anchorBox;
  const overlap = boxesOverlap;
  const Leaf = level123Tea2;
  // Nothing in the walk adds or removes a leaf, so it goes over the pan's own list.
  for (let i = 0; i < pan.childrenCount; i += 1) {
    const leaf = pan.childAt(i)!;
    if (!overlap(reach, boxOf(leaf, 1, leafBox))) continue;
    // The loop starts at the first leaf touched; it plays on through the rest.
    if (!touched) startToolLoop(tool, '锅铲单节');
    touched = true;
    leaf.getComponent(Leaf)?.setAnim(tool.node);
    if (tool.mChanZiCount < 2) count(tool);
  }
  if (!touched) stopToolLoop(tool);
}

function count(tool: level123Item1): void {
  tool.mChanZiNum += 1;
  const pass = tool.mChanZiCount;
  const milestone = milestoneAt(pass, tool.mChanZiNum);
  if (!milestone) return;
  const page = tool.page;
  const flame = page?.getChildByName('anim1') ?? null;
  const fire = page?.getChildByName('anim3') ?? null;
  if (milestone.showFlame) setNodeActive(flame, true);
  if (milestone.showFire) setNodeActive(fire, true);
  if (milestone.flare) toolAudio().playAudio('火焰');
  if (milestone.hideFire) setNodeActive(fire, false);
  if (milestone.flare) flame?.getComponent(ParticleSystem)?.resetSystem();
  if (milestone.openChange) sdk.event.send(OPEN_TEA_CHANGE, null);
  if (milestone.at === PASS_CONTACTS[pass]) {
    tool.mChanZiCount += 1;
    tool.mChanZiNum = 0;
    sdk.event.send(CHANZI, null);
  }
}

/** A plain walk rather than a find: it runs for each leaf touched, many a move, and a closure would be made each time. */
function milestoneAt(pass: number, contacts: number): Milestone | null {
  for (const milestone of MILESTONES) if (milestone.pass === pass && milestone.at === contacts) return milestone;
  return null;
}

/** A release after the second pass: the page ends 0.5 s later. */
export function releaseSpatula(tool: level123Item1): void {
  if (tool.mChanZiCount !== 2 || isLevelOver()) return;
  tool.mChanZiCount = 3;
  tool.pageEndIn(0.5);
}

