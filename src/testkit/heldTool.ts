import { engine, touchDispatcher, type Node } from '../engine';
import { worldToScreen } from '../engine/camera/mainView';
import { input } from '../engine/input/input';
import { DRAG_Z_INDEX } from '../gameform/script/item/levelItem';
import { levelToolItem } from '../gameform/script/item/levelToolItem';
import { levelCountdownTime } from '../gameform/script/level/levelCountdownTime';
import { bootShell, type ShellRun } from './campaignShell';
import { isLevelEnd, sentAfterTheEnd } from './stormChecks';
import { stageOf, type Walkthrough, type WalkthroughStage } from './walkthrough';

/** Seconds after the show within which a level's tools come in reach (its opening lines, its tray). */
const TOOLS_IN_REACH = 30;
/** Seconds past the countdown by which a level held still has ended. */
const END_SLACK = 3;
/** Seconds the finger stays down after the end, until the result form is up. */
const HELD_AFTER_END = 8;
/** The finger that holds the tool. */
const FINGER = 901;

/** What a tool held through a level's end did at its release. */
export interface HeldToolReport {
  level: number;
  /** The tool held (null: no tool of the level took a finger). */
  tool: string | null;
  /** How the level ended while the tool was held. */
  ended: 'win' | 'loss' | null;
  /** The tool is under the parent it came from, at its resting position, after its release. */
  home: boolean;
  /** What the release sent or sounded besides. */
  after: string[];
}

/**
 * Starts the level through the shell, picks up the first tool that takes a finger, moves it towards
 * the middle of the level (where its work piece lies: a tool out of its step freezes there), holds it
 * through the end (its guard's loss, or the countdown) and lets it go once the result is up.
 */
export async function holdToolThroughEnd(level: number, win: Walkthrough | undefined): Promise<HeldToolReport> {
  const waiting = await holdThroughEnd(level, undefined);
  return waiting.tool || !win ? waiting : holdThroughEnd(level, win);
}

async function holdThroughEnd(level: number, win: Walkthrough | undefined): Promise<HeldToolReport> {
  const shell = await bootShell(1);
  const report: HeldToolReport = { level, tool: null, ended: null, home: false, after: [] };
  try {
    const shown = await shell.startLevel(level);
    const tool = (await pickUpAlongTheWin(shell, shown.node, win)) ?? null;
    if (!tool) return report;
    report.tool = tool.node.name;
    const middle = worldToScreen(shown.node.convertToWorldSpaceAR({ x: 0, y: 0 }));
    const from = screenCentreOf(tool.node);
    for (let i = 1; i <= 6; i += 1) {
      input.touchMove(FINGER, from.x + ((middle.x - from.x) * i) / 6, from.y + ((middle.y - from.y) * i) / 6);
      engine.step();
    }
    const by = engine.time + levelCountdownTime(level) + END_SLACK;
    const end = (): number => shell.bus.sent.findIndex(isLevelEnd);
    while (end() < 0 && engine.time < by) engine.advance(0.25);
    if (end() < 0) return report;
    report.ended = shell.bus.sent[end()].payload === true ? 'win' : 'loss';
    engine.advance(HELD_AFTER_END);
    const sent = shell.bus.sent.length;
    const sounds = shell.sounds.mark();
    const at = screenCentreOf(tool.node);
    input.touchEnd(FINGER, at.x, at.y);
    engine.step();
    report.home = tool.node.parent === tool.parentNode && tool.node.zIndex === tool.initZindex && samePoint(tool.node.position, tool.initPos);
    report.after = [...sentAfterTheEnd(shell.bus.sent.slice(sent)), ...sounds.played('effect')];
    return report;
  } finally {
    shell.close();
  }
}

/** Thrown by the walkthrough's look once a tool is held. */
class ToolHeld extends Error {
  constructor(readonly tool: levelToolItem) {
    super('a tool is held');
  }
}

/**
 * Plays the level's winning walkthrough until a tool takes a finger between two moves (a level whose
 * tools come in reach only after its first steps); without one, waits for a tool to come in reach.
 */
async function pickUpAlongTheWin(shell: ShellRun, root: Node, win: Walkthrough | undefined): Promise<levelToolItem | null> {
  if (!win) {
    for (let waited = 0; waited < TOOLS_IN_REACH; waited += 0.5) {
      engine.advance(0.5);
      const tool = pickUpATool(root);
      if (tool || shell.bus.sent.some(isLevelEnd)) return tool;
    }
    return null;
  }
  const stage = stageOf(shell.harness);
  // Between the walkthrough's gestures (no finger of its own down), a tool that takes a finger is held.
  const tryTools = (): void => {
    if (shell.bus.sent.some(isLevelEnd) || touchDispatcher.touches().length > 0) return;
    const tool = pickUpATool(root);
    if (tool) throw new ToolHeld(tool);
  };
  const watched: WalkthroughStage = {
    get level() {
      return stage.level;
    },
    step: stage.step,
    advance: (seconds) => {
      stage.advance(seconds);
      tryTools();
    },
    stepUntil: stage.stepUntil,
    touch: stage.touch,
  };
  try {
    await win.play(watched, tryTools);
    return null;
  } catch (err) {
    if (err instanceof ToolHeld) return err.tool;
    throw err;
  }
}

/** Presses each of the level's tools in turn; answers the first one the press lifted (the finger stays down). */
function pickUpATool(root: Node): levelToolItem | null {
  for (const tool of toolsOf(root)) {
    const at = screenCentreOf(tool.node);
    input.touchStart(FINGER, at.x, at.y);
    engine.step();
    if (tool.node.zIndex === DRAG_Z_INDEX) return tool;
    input.touchEnd(FINGER, at.x, at.y);
    engine.step();
  }
  return null;
}

function toolsOf(root: Node): levelToolItem[] {
  const tools: levelToolItem[] = [];
  const visit = (node: Node): void => {
    if (!node.activeInHierarchy) return;
    const tool = node.getComponent(levelToolItem);
    if (tool && node.width > 0 && node.height > 0) tools.push(tool);
    for (const child of node.children) visit(child);
  };
  visit(root);
  return tools;
}

function screenCentreOf(node: Node): { x: number; y: number } {
  return worldToScreen(node.convertToWorldSpaceAR({ x: 0, y: 0 }));
}

function samePoint(a: { x: number; y: number }, b: { x: number; y: number } | null): boolean {
  return !!b && Math.abs(a.x - b.x) < 0.5 && Math.abs(a.y - b.y) < 0.5;
}
