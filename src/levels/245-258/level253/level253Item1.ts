import { engine, registerClass, type Node, type Vec2 } from '../../../engine';
import { flipLayer, layerRule, runningLevel, scrubRowTool, type RowToolForm, type ScrubLook, type ToolRow } from '../../../gameform/script';
import { Lite } from '../../../script/framework/Lite';

/** The hair and beard cut off fall as this effect, shown under the view at the tip. */
export const CUTTINGS = 'toufa_31';
const CUTTERS: readonly string[] = ['锯子', '镰刀'];

/**
 * The bathroom's five ticket tools, each on its row of the tool table: a paint layer done at 75 % or
 * more, a wipe layer at 25 % or less, every shown ticket of the row judged at one release and all of
 * them turned over then; a row whose tickets are all hidden is done at its first release in its step.
 * The saw buzzes from the press, the mop and the paints from their first touch of a ticket, all until
 * the release; the sickle only while it touches. The saw and the sickle drop cuttings at their tip, at
 * most one each 100 ms. A touch of one of its tickets in another step freezes the tool until it is let
 * go and loses the level.
 */
export class level253Item1 extends scrubRowTool {
  static override scrub: ScrubLook = {
    heldAngle: -45,
    heldAngles: { 白颜料: -135, 红颜料: -135 },
    tiltSeconds: 0.2,
    heldLoops: { 锯子: '电动剃须刀' },
    contactLoops: { 拖把: '毛巾擦', 白颜料: '涂抹保湿霜', 红颜料: '涂抹保湿霜' },
    rubLoops: { 镰刀: '涂抹保湿霜' },
  };

  static override form: RowToolForm = { layers: layerRule(75, 25), loopClip: null, finish: 'flip', nudgesAtRelease: true };

  protected override readonly homingSeconds = 0.2;
  override audioCd = 0.2;
  readonly #at: Vec2 = { x: 0, y: 0 };
  #lastCutMs = -Infinity;

  protected override work(ticket: Node, trigger: Node): void {
    super.work(ticket, trigger);
    if (CUTTERS.includes(this.node.name)) this.dropCuttings(trigger);
  }

  /** Cuttings at the tip, in the view's space, spaced by 500 × `audioCd` ms. */
  private dropCuttings(trigger: Node): void {
    const now = engine.time * 1000;
    if (now - this.#lastCutMs < 500 * this.audioCd) return;
    const view = runningLevel()?.view;
    if (!view) return;
    this.#lastCutMs = now;
    const at = view.convertToNodeSpaceAR(trigger.getWorldPosition(this.#at));
    Lite.entity?.showEntity(CUTTINGS, view, { x: at.x, y: at.y });
  }

  protected override completes(row: ToolRow): boolean {
    const tickets = this.catJoo ? row.ticketArr.map((name) => this.catJoo!.getChildByPath(name)).filter((t): t is Node => !!t?.isValid) : [];
    if (tickets.length === 0 || tickets.some((ticket) => ticket.activeInHierarchy)) return super.completes(row);
    for (const ticket of tickets) flipLayer(ticket, { cell: row.width, brush: row.width });
    return true;
  }
}
registerClass('level253Item1', level253Item1);
