import { registerClass, type EventTouch, type Node } from '../../../engine';
import { effectReady, isLevelOver, layerRule, putTicketMap, runningLevel, setNodeActive, stepScratchTool, TrayPiece, type LayerRule } from '../../../gameform/script';
import { Lite } from '../../../script/framework/Lite';
import { level228Item } from './level228Item';
import { COMB, CUSHION, DYE, HAIRS, LIPSTICK, MASCARA, PENCIL, PUFF, RAZOR, WHOLE_LIPSTICK, WHOLE_MASCARA } from './steps228';

/** A tool's pose while held, its loop on its tickets, and what it leaves at its release. */
interface ToolLook {
  angle: number;
  /** Held upside down (vertical scale −1). */
  flipped?: boolean;
  clip: string;
  /** The pooled effect left at the trigger while it works. */
  effect?: string;
  /** Back at angle 0 after a release; the others keep the angle they rest at. */
  levelAtRest?: boolean;
  /** The display piece hidden while the tool is held. */
  display?: string;
}
const LOOKS: Readonly<Record<string, ToolLook>> = {
  [COMB]: { angle: 145, flipped: true, clip: '梳子', levelAtRest: true },
  [DYE]: { angle: -45, clip: '涂抹保湿霜' },
  [RAZOR]: { angle: 145, flipped: true, clip: '刮', effect: HAIRS, levelAtRest: true },
  [CUSHION]: { angle: -45, clip: '粉扑', effect: PUFF, levelAtRest: true },
  [PENCIL]: { angle: 145, clip: '铅笔涂', levelAtRest: true },
  [MASCARA]: { angle: 145, clip: '挤大黑头', levelAtRest: true, display: WHOLE_MASCARA },
  [LIPSTICK]: { angle: -45, clip: '涂抹保湿霜', display: WHOLE_LIPSTICK },
};
/** Paint done at 80 %, wipe at 20 %; the cushion's paint at 40 % and its wipe at 60 %. */
const RULES: Readonly<Record<string, LayerRule>> = { [CUSHION]: layerRule(40, 60) };
const RULE = layerRule(80, 20);
const PUFF_BEAT = { scale: 1.1, half: 0.5, through: [1.1, 0.8] } as const;

/**
 * Level 228's brushes: comb, hair dye, brow razor, cushion, brow pencil, mascara and lipstick. Each
 * works its step's tickets and reports its row at the release that finishes them all; its tickets
 * touched in any other step lose the level. The lipstick is used up by its ticket.
 */
export class level228Item1 extends stepScratchTool(level228Item) {
  override audioCd = 0.5;
  private readonly pieces = new TrayPiece();

  private get look(): ToolLook | undefined {
    return LOOKS[this.node.name];
  }

  override onLoad(): void {
    super.onLoad();
    this.contactClip = this.look?.clip ?? null;
  }

  protected override layerRuleOf(_ticket: Node): LayerRule {
    return RULES[this.node.name] ?? RULE;
  }

  /** The cap comes off for good; a second piece stays in the tray. */
  protected override onGrip(): void {
    const look = this.look;
    this.node.angle = look?.angle ?? 0;
    if (look?.flipped) this.node.scaleY = -1;
    this.pieces.leave(this.node, { logo1X: 0 });
    if (look?.display) this.showInTray(look.display, false);
    if (this.node.name === CUSHION) this.startPulse(PUFF_BEAT);
  }

  /** The cushion's puffs and the razor's hairs, one every 0.5 s, at the trigger in the view. */
  protected override onContact(): void {
    const effect = this.look?.effect;
    const trigger = this.mTriggerNode;
    const view = runningLevel()?.view ?? null;
    if (!effect || !trigger || !view || !effectReady(this, this.audioCd * 1000)) return;
    const at = view.convertToNodeSpaceAR(trigger.worldPosition);
    Lite.entity?.showEntity(effect, view, { x: at.x, y: at.y });
  }

  /** The lipstick's case shows again before the release is judged (a finished lipstick takes it away). */
  override onTouchEnd(event?: EventTouch): void {
    if (!isLevelOver() && this.node.name === LIPSTICK) this.showInTray(WHOLE_LIPSTICK, true);
    super.onTouchEnd(event);
  }

  protected override onRest(): void {
    const look = this.look;
    this.node.scaleX = 1;
    if (this.node.name === CUSHION) this.stopPulse(true);
    if (look?.levelAtRest) this.node.angle = 0;
    if (this.node.name === MASCARA) this.showInTray(WHOLE_MASCARA, true);
  }

  /** The lipstick is put away once its ticket is done. */
  protected override onTicketFinished(_ticket: Node, _outcome: 'painted' | 'wiped'): void {
    if (this.node.name === LIPSTICK) this.node.active = false;
  }

  /** The display pieces lie in the tray, where the tool rests (not where it is held). */
  private showInTray(name: string, shown: boolean): void {
    setNodeActive(runningLevel(putTicketMap)?.tools?.getChildByName(name) ?? null, shown);
  }
}

registerClass('level228Item1', level228Item1);
