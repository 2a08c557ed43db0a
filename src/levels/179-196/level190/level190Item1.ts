import { engine, registerClass, type Node } from '../../../engine';
import { boardWashToolOn, runningLevel, STILL_WASH_ROW, type BoardWashRule, type BoardWashState, type WashToolRow } from '../../../gameform/script';
import { Lite } from '../../../script/framework/Lite';
import './level190Events';
import { ticketName } from './heater190';
import { level190Item } from './level190Item';

/** The dirt the hook pulls out, one at most every 500 ms. */
const DIRT = 'laji';
const DIRT_EVERY_MS = 500;
/** The water gun takes the detergent's and the brush's layers with it. */
const RINSED: readonly string[] = ['刷子ticket3', '清洁剂ticket2'];

/** The cleaning tools of the heater box, by node name. */
const ROWS: Readonly<Record<string, WashToolRow>> = {
  钩子: { heldAngle: 125, effect: null, loopClip: '涂抹保湿霜', loopsWhileHeld: false, shiftsLeft: false, further: [], restAngle: 180 },
  吸尘器: { heldAngle: 125, effect: null, loopClip: '烘干机', loopsWhileHeld: false, shiftsLeft: false, further: [], restAngle: 0 },
  刷子: { heldAngle: 145, effect: null, loopClip: '小刷子', loopsWhileHeld: false, shiftsLeft: false, further: [], restAngle: null },
  清洁剂: { heldAngle: 0, effect: 'spray', loopClip: '喷雾', loopsWhileHeld: true, shiftsLeft: true, further: [], restAngle: 90 },
  水枪: { heldAngle: 0, effect: 'gun', loopClip: '高压水枪', loopsWhileHeld: true, shiftsLeft: true, further: RINSED, restAngle: 0 },
};

/**
 * Paint layers are done at 70 % or more, wipe layers at 30 % or less (the water gun's at 50 %); a
 * finished paint layer is armed again at 220. A ticket is a tool's at a clean number when its name is
 * exactly the tool's name, "ticket" and the number: matched by parts of the name, the brush's ticket of
 * clean number 10 would be its ticket of clean number 1 as well.
 */
export const WASH_190: BoardWashRule = {
  painted: 70,
  wipedFor: (tool) => (tool === '水枪' ? 50 : 30),
  rearm: 220,
  ticketOf: (ticket, tool, step) => ticket === ticketName(tool, step),
};

/** A cleaning tool of the heater box: the kit's board washing, with the hook's dirt and the two logos. */
export class level190Item1 extends boardWashToolOn(level190Item) {
  #lastDirt = -Infinity;

  protected washRow(): WashToolRow {
    return ROWS[this.node.name] ?? STILL_WASH_ROW;
  }

  protected washRule(): BoardWashRule {
    return WASH_190;
  }

  protected washing(): BoardWashState | null {
    return runningLevel('levelMap190');
  }

  protected override onHeld(): void {
    if (this.node.name === '钩子') this.node.scaleY = -1;
    if (this.node.name === '吸尘器') this.showLogo(true);
  }

  /** The hook shows its logo at its first contact, and pulls a piece of dirt out of the ticket it touches. */
  protected override onContact(_ticket: Node, hit: boolean, trigger: Node): void {
    if (this.node.name !== '钩子') return;
    this.showLogo(true);
    if (hit) this.pullDirt(trigger);
  }

  protected override onTicketDone(): void {
    if (this.node.name !== '水枪') return;
    for (const name of RINSED) {
      const layer = this.board()?.getChildByName(name);
      if (layer) layer.active = false;
    }
  }

  protected override restLook(): void {
    super.restLook();
    if (this.node.name === '钩子') this.node.scaleY = -1;
    if (this.node.name === '吸尘器') this.showLogo(false);
  }

  private pullDirt(trigger: Node): void {
    const view = runningLevel()?.view;
    const now = engine.clock.now();
    if (!view || now - this.#lastDirt < DIRT_EVERY_MS) return;
    this.#lastDirt = now;
    const at = view.convertToNodeSpaceAR(trigger.worldPosition);
    Lite.entity?.showEntity(DIRT, view, { x: at.x, y: at.y });
  }

  private showLogo(shown: boolean): void {
    const logo = this.node.getChildByName('logonew');
    if (logo) logo.active = shown;
  }
}

registerClass('level190Item1', level190Item1);
