import { registerClass, type EventTouch, type Node, type Vec2 } from '../../../engine';
import {
  boxesOverlap,
  centredBox,
  controllerStep,
  effectReady,
  layerRule,
  reportWrongAction,
  runningLevel,
  setChildActive,
  ticketStepScratchTool,
  toolAudio,
  type Box,
  type LayerRule,
} from '../../../gameform/script';
import { Lite } from '../../../script/framework/Lite';
import { level226Item } from './level226Item';
import { DUST, Step } from './steps226';

/** Each tool's grip angle and its loop on its tickets. */
const LOOKS: Readonly<Record<string, { angle: number; clip: string; swaps?: boolean }>> = {
  小刷子: { angle: 90, clip: '涂抹保湿霜' },
  鸡毛掸子: { angle: 135, clip: '鸡毛掸子', swaps: true },
  大刷子: { angle: -135, clip: '涂抹保湿霜' },
  毛笔: { angle: 135, clip: '涂抹保湿霜', swaps: true },
};
/** A pot a dipping tool loads from, and the child of the tool that shows its load. */
interface Pot {
  readonly pot: string;
  readonly load: string;
}
/** The pots of each dipping tool: lists, walked at every move without making anything. */
const POTS: Readonly<Record<string, readonly Pot[]>> = {
  小刷子: [{ pot: '符水', load: 'logo' }],
  毛笔: [
    { pot: '黑颜料', load: 'logo3' },
    { pot: '红颜料', load: 'logo4' },
  ],
};
/** The ink the writing brush must carry at each of its steps. */
const INK_AT: Readonly<Record<number, string>> = { [Step.brows]: 'logo3', [Step.blush]: 'logo4' };

const toolBox: Box = { left: 0, right: 0, bottom: 0, top: 0 };
const potBox: Box = { left: 0, right: 0, bottom: 0, top: 0 };
const centreAt: Vec2 = { x: 0, y: 0 };

/**
 * Level 226's scratch tools: the small brush, which works only once dipped in the talisman water and
 * stays loaded; the feather duster, which raises dust; the paste brush; the writing brush, dipped in
 * black for the brows and red for the blush, its ink gone at every release. On its layers in another
 * step, or with the wrong ink, a tool loses the level.
 */
export class level226Item1 extends ticketStepScratchTool(level226Item) {
  override onLoad(): void {
    super.onLoad();
    this.contactClip = LOOKS[this.node.name]?.clip ?? null;
  }

  protected override layerRuleOf(ticket: Node): LayerRule {
    return ticket.name === DUST ? layerRule(80, 50) : layerRule(80, 20);
  }

  protected override onGrip(): void {
    const look = LOOKS[this.node.name];
    if (!look) return;
    this.node.angle = look.angle;
    if (look.swaps) this.showInUse(true);
  }

  override onItemMove(event: EventTouch): void {
    this.dipInPots();
    if (this.mIsOver) return;
    const name = this.node.name;
    // The small brush does nothing at all until it has been dipped.
    if (name === '小刷子' && !this.node.getChildByName('logo')?.active) return;
    if (name === '毛笔' && this.wrongInk()) {
      this.mIsOver = true;
      reportWrongAction();
      this.endDrag();
      return;
    }
    super.onItemMove(event);
  }

  /** The writing brush on its layer in its step without the ink the step asks for. */
  private wrongInk(): boolean {
    const step = controllerStep();
    const ink = step !== null ? INK_AT[step] : undefined;
    return ink !== undefined && step === this.toolStep && !this.node.getChildByName(ink)?.active && this.touchesTargets();
  }

  /** At most one pot loads per move: the central half of the working point over the central half of a pot. */
  private dipInPots(): void {
    const pots = POTS[this.node.name];
    const trigger = this.mTriggerNode;
    const tray = this.parentNode;
    if (!pots || !trigger || !tray) return;
    centredBox(trigger.getWorldPosition(centreAt), trigger.width / 2, trigger.height / 2, toolBox);
    for (let i = 0; i < pots.length; i += 1) {
      const { pot: potName, load } = pots[i]!;
      const pot = tray.getChildByName(potName);
      if (!pot || !boxesOverlap(toolBox, centredBox(pot.getWorldPosition(centreAt), pot.width / 2, pot.height / 2, potBox))) continue;
      if (this.node.getChildByName(load)?.active) return;
      toolAudio().playAudio('挤大黑头');
      for (const other of pots) setChildActive(this.node, other.load, other.load === load);
      return;
    }
  }

  /** The feather duster's dust, one puff every 0.1 s at most. */
  protected override onContact(): void {
    const trigger = this.mTriggerNode;
    const view = runningLevel('levelMap226')?.view ?? null;
    if (this.node.name !== '鸡毛掸子' || !trigger || !view || !effectReady(this, 1000)) return;
    const at = view.convertToNodeSpaceAR(trigger.worldPosition);
    Lite.entity?.showEntity('saohui226', view, { x: at.x, y: at.y });
  }

  protected override onRest(): void {
    if (LOOKS[this.node.name]?.swaps) this.showInUse(false);
    if (this.node.name === '毛笔') {
      setChildActive(this.node, 'logo3', false);
      setChildActive(this.node, 'logo4', false);
    }
  }

  private showInUse(inUse: boolean): void {
    setChildActive(this.node, 'logo1', !inUse);
    setChildActive(this.node, 'logo2', inUse);
  }
}

registerClass('level226Item1', level226Item1);
