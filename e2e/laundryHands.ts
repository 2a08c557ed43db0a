import type { Page } from 'playwright-core';
import { TOOL_LOOKS } from '../src/levels/58-73/level60/toolLooks';
import { LEVEL60_TOTAL, USER_SKILLS } from '../src/levels/58-73/level60/userSkills';
import type { ClientBox, GameProbe } from '../src/web/testProbe';
import { boxOf, centre, type Point } from './gamePage';

/** One step of level 60's washing: the tool and the ticket of the garment it works on. */
export interface WashingStep {
  tool: string;
  ticket: string;
}

/** The washing in count order, read from the level's own table of steps. */
export function washingSteps(): WashingStep[] {
  const steps: WashingStep[] = [];
  // The last count is the hanging up, not a tool's.
  for (let count = 0; count < LEVEL60_TOTAL - 1; count += 1) {
    const tool = Object.keys(USER_SKILLS).find((name) => USER_SKILLS[name][count] !== undefined);
    if (!tool) throw new Error(`no tool works at count ${count}`);
    steps.push({ tool, ticket: USER_SKILLS[tool][count] });
  }
  return steps;
}

/**
 * Rows of a scrub in window pixels: a little under the tickets' brush (80 of their units, about 35
 * pixels in the test's window with the level fitted between the game form's bars), so that the
 * passes leave no stripe.
 */
const SCRUB_PITCH = 30;

/** A tool held by the mouse, steered by where it works rather than by where the pointer is. */
export class HeldTool {
  private constructor(
    private readonly page: Page,
    /** From the place the tool works at to the pointer. */
    private readonly toPointer: Point,
  ) {}

  /**
   * Press on the tool, nudge it so that it is lifted and turned as it is while held, and measure
   * where it works: its "trigger", shifted as the level's look of the tool says.
   */
  static async take(page: Page, tool: string): Promise<HeldTool> {
    const box = await boxOf(page, tool);
    if (!box) throw new Error(`no tool "${tool}" on screen`);
    const grip = centre(box);
    await page.mouse.move(grip.x, grip.y);
    await page.mouse.down();
    await page.waitForTimeout(50);
    const nudged = { x: grip.x, y: grip.y - 4 };
    await page.mouse.move(nudged.x, nudged.y);
    await page.waitForTimeout(50);
    const trigger = await page.evaluate((name) => (window.gameProbe as GameProbe).boxOf('trigger', name), tool);
    if (!trigger) throw new Error(`the tool "${tool}" has no working point on screen`);
    const shift = await clientShift(page, TOOL_LOOKS[tool]?.workShift ?? { x: 0, y: 0 });
    const works = centre(trigger);
    return new HeldTool(page, { x: nudged.x - works.x - shift.x, y: nudged.y - works.y - shift.y });
  }

  /** Move the tool so that it works at each point in turn. */
  async workThrough(points: readonly Point[]): Promise<void> {
    // One pointer move a point: each waits for the page to take it, which is a frame or more.
    for (const p of points) await this.page.mouse.move(p.x + this.toPointer.x, p.y + this.toPointer.y);
  }

  async letGo(): Promise<void> {
    await this.page.mouse.up();
  }
}

/** A world offset (such as a tool's work shift) in window pixels. */
async function clientShift(page: Page, world: Point): Promise<Point> {
  const [origin, shifted] = await page.evaluate(
    (w) => [(window.gameProbe as GameProbe).clientPoint({ x: 0, y: 0 }), (window.gameProbe as GameProbe).clientPoint(w)],
    world,
  );
  return { x: shifted.x - origin.x, y: shifted.y - origin.y };
}

/**
 * Passes over the top part of a box (`share` of its height), rows a scrub apart, each row from one
 * edge to the other in one move: a ticket draws its stroke from point to point, so a row needs only
 * its ends. It ends on the last point twice, since the stroke to a point is drawn when the next comes.
 */
export function scrubPath(box: ClientBox, share = 1): Point[] {
  const rows = Math.max(1, Math.ceil((box.height * share) / SCRUB_PITCH));
  const pitch = (box.height * share) / rows;
  const path: Point[] = [];
  for (let row = 0; row < rows; row += 1) {
    const y = box.y + pitch * (row + 0.5);
    const ends = [box.x, box.x + box.width];
    if (row % 2 === 1) ends.reverse();
    for (const x of ends) path.push({ x, y });
  }
  const last = path.at(-1);
  return last ? [...path, last] : path;
}

/** Pick up the tool, work it over the whole of the ticket (or its top part), and let go. */
export async function scrub(page: Page, step: WashingStep, share = 1): Promise<void> {
  const ticket = await boxOf(page, step.ticket);
  if (!ticket) throw new Error(`no ticket "${step.ticket}" on screen`);
  const held = await HeldTool.take(page, step.tool);
  await held.workThrough(scrubPath(ticket, share));
  await held.letGo();
}

/** Wait until the node is on screen and has stopped moving (a tray or a garment sliding in). */
export async function waitUntilSettled(page: Page, name: string, timeout = 20_000): Promise<ClientBox> {
  const poll = 100;
  let last = '';
  let still = 0;
  for (let waited = 0; waited < timeout; waited += poll) {
    const box = await boxOf(page, name);
    const key = box ? JSON.stringify(box) : '';
    still = box && key === last ? still + 1 : 0;
    last = key;
    // Unmoved over three polls.
    if (box && still >= 3) return box;
    await page.waitForTimeout(poll);
  }
  throw new Error(`"${name}" did not come to rest on screen within ${timeout} ms`);
}
