import { registerClass, stopAllActions, tween, type Node } from '../../../engine';
import { bindItem, EndRow, endOptions, loadLevelPicture, setNodeActive, ticketStepMap, WIN_EFFECT, type EndSequenceOptions, type TicketStepOptions } from '../../../gameform/script';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import { level186Item1 } from './level186Item1';
import { level186Item2 } from './level186Item2';
import { BASKET, BRUSH, BRUSH_HEAD, CENTRE_CORE, CORE_MARK, GRINDER, HAND, HEAD, INK, LIME, ROSIN, SEAL, SHAFT, SHAPED, SHAPING, SHEEP, Step, STIRRED, TICKET_ROWS, TIP_STEPS, TRAY, WOUND } from './steps186';
import './level186Events';

/** The tools put away at the washing steps: the hand, the seal, the brush, the ink stick and the core pieces. */
const LATER_TOOLS: readonly string[] = [HAND, SEAL, BRUSH, GRINDER];
/** A tip shows for 1 s, then fades in 1 s. */
const TIP_SHOWN = 1;
const TIP_FADE = 1;
/** The shaft's working point shows for 0.5 s before the ink. */
const PAUSE_SECONDS = 0.5;

/**
 * Level 186, the writing brush: wool plucked into a basket, washed and combed, shaped with a slat, four
 * core pieces set round the centre, combed again, stirred and wound, dipped in lime, bound with thread,
 * dipped in rosin, fitted on its shaft; then ink ground, two pictures painted with the new brush and the
 * seal stamped. The rows bind the tools of the table; the steps of the script bind their own. A tool on
 * its work in a step it does not serve loses.
 */
export class levelMap186 extends ticketStepMap {
  static override musicAtHide = 'bgm';
  static override entitiesAtHide = { destroyed: [WIN_EFFECT, 'ef_001', 'jianfa'] };

  /** The tip panel; its child "logo" shows the tip picture. */
  tipsNode: Node | null = null;
  /** Tip pictures shown so far. */
  mTipsNum = 0;

  protected ticketSteps(): TicketStepOptions {
    return { rows: TICKET_ROWS, scratchTool: level186Item1, putTool: level186Item2 };
  }

  override onShow(data?: EntityData | null): void {
    super.onShow(data);
    this.mTipsNum = 0;
  }

  protected override runStep(step: number): void {
    if (TIP_STEPS.includes(step)) this.onShowTips();
    switch (step) {
      case Step.pluck:
        return this.pluck();
      case Step.wash:
        setNodeActive(this.node.getChildByName('bg2'), true);
        this.showOnly(this.boxNode, [ROSIN, LIME]);
        this.showWorkingTools();
        setNodeActive(this.role(SHEEP), false);
        setNodeActive(this.role('毛1ticket'), true);
        return setNodeActive(this.role(TRAY), true);
      case Step.shape:
        setNodeActive(this.role('毛3ticket'), false);
        return setNodeActive(this.role(SHAPED), true);
      case Step.cores:
        setNodeActive(this.role(SHAPING), false);
        setNodeActive(this.role(SHAPED), false);
        setNodeActive(this.role(CENTRE_CORE), true);
        this.showOnly(this.boxNode, []);
        return this.showTools((name) => name.includes(CORE_MARK));
      case Step.combAgain:
        for (const child of this.roleNode?.children ?? []) if (child.name.includes(CORE_MARK)) child.active = false;
        setNodeActive(this.role('毛4ticket'), false);
        setNodeActive(this.role('毛5ticket'), true);
        this.showWorkingTools();
        setNodeActive(this.boxNode?.getChildByName(LIME), true);
        return setNodeActive(this.boxNode?.getChildByName(ROSIN), true);
      case Step.stir:
        setNodeActive(this.role('毛6ticket'), false);
        return setNodeActive(this.role(STIRRED), true);
      case Step.wind:
        setNodeActive(this.role(STIRRED), false);
        return setNodeActive(this.role(WOUND), true);
      case Step.lime:
        return this.readyHead();
      case Step.rosin:
        return this.bindPart(HEAD, this.boxNode?.getChildByName(ROSIN), Step.rosin);
      case Step.fit:
        setNodeActive(this.role(HEAD), false);
        this.showOnly(this.boxNode, []);
        this.showTools(() => false);
        setNodeActive(this.role(TRAY), false);
        setNodeActive(this.role(BRUSH_HEAD), true);
        setNodeActive(this.role(SHAFT), true);
        return this.bindPart(BRUSH_HEAD, this.role(SHAFT), Step.fit);
      case Step.pause:
        setNodeActive(this.role(SHAFT)?.getChildByName('trigger'), true);
        return this.scheduleOnce(() => this.onStepChange(), PAUSE_SECONDS);
      case Step.ink:
        return this.readyInk();
      case Step.won:
        setNodeActive(this.toolsNode, false);
        setNodeActive(this.boxNode, false);
        return this.onGameOver(true);
    }
  }

  /** Step 1: the sheep and the basket, and the hand alone among the tools. */
  private pluck(): void {
    setNodeActive(this.node.getChildByName('bg2'), false);
    this.showOnly(this.boxNode, [BASKET]);
    this.showTools((name) => name === HAND);
    const sheep = this.role(SHEEP)?.getChildByName(SHEEP);
    const basket = this.boxNode?.getChildByName(BASKET);
    const hand = this.toolsNode?.getChildByName(HAND);
    if (hand) bindItem(hand, level186Item2, { step: Step.pluck, targetNodeArr: [sheep, basket].filter(isNode), roleNode: this.roleNode ?? undefined });
  }

  /** Step 12: the wound head back upright, its first two covers off and the third whole, to be dipped in lime. */
  private readyHead(): void {
    setNodeActive(this.role(WOUND), false);
    const head = this.role(HEAD);
    if (head) {
      head.angle = 0;
      setNodeActive(head.getChildByName('盖笔头1'), false);
      setNodeActive(head.getChildByName('盖笔头2'), false);
      const third = head.getChildByName('盖笔头3');
      if (third) third.opacity = 255;
    }
    this.bindPart(HEAD, this.boxNode?.getChildByName(LIME), Step.lime);
  }

  /** Step 17: the shaft away, the pictures out, the seal, the brush and the ink stick. */
  private readyInk(): void {
    setNodeActive(this.role(SHAFT), false);
    setNodeActive(this.role('画1ticket'), true);
    setNodeActive(this.role('画2ticket'), true);
    this.showOnly(this.boxNode, [SEAL, INK]);
    this.showTools((name) => name === SEAL || name === BRUSH || name === GRINDER);
    const stick = this.toolsNode?.getChildByName(GRINDER);
    const ink = this.boxNode?.getChildByName(INK)?.getChildByName('logo2');
    if (stick) bindItem(stick, level186Item2, { step: Step.ink, targetNodeArr: ink ? [ink] : [], roleNode: this.roleNode ?? undefined });
  }

  /** A part of the work bound for a step of the script, its count afresh, with its one target. */
  private bindPart(name: string, target: Node | null | undefined, step: number): void {
    const part = this.role(name);
    if (part) bindItem(part, level186Item2, { step, targetNodeArr: target ? [target] : [], roleNode: this.roleNode ?? undefined });
  }

  /** The next tip picture: shown at once, faded out after 1 s. */
  onShowTips(): void {
    this.mTipsNum += 1;
    const tips = this.tipsNode;
    if (!tips) return;
    tips.active = true;
    stopAllActions(tips);
    tips.opacity = 255;
    const logo = tips.getChildByName('logo');
    if (logo) loadLevelPicture(logo, `texture/tips${this.mTipsNum}`);
    tween(tips).delay(TIP_SHOWN).to(TIP_FADE, { opacity: 0 }).start();
  }

  /** The standard end, the win's result 3 s later with the music back; the camera's zoom back to 1. */
  protected override endSequence(): EndSequenceOptions {
    return endOptions(EndRow.winDelay(3), EndRow.bgmAtResult, EndRow.resetCameraZoom);
  }

  /** The washing steps' tools: all but the hand, the seal, the brush, the ink stick and the core pieces. */
  private showWorkingTools(): void {
    this.showTools((name) => !LATER_TOOLS.includes(name) && !name.includes(CORE_MARK));
  }

  private showTools(shown: (name: string) => boolean): void {
    for (const tool of this.toolsNode?.children ?? []) tool.active = shown(tool.name);
  }

  private showOnly(parent: Node | null, names: readonly string[]): void {
    for (const child of parent?.children ?? []) child.active = names.includes(child.name);
  }

  private role(name: string): Node | null {
    return this.roleNode?.getChildByName(name) ?? null;
  }
}

function isNode(node: Node | null | undefined): node is Node {
  return node !== null && node !== undefined;
}

registerClass('levelMap186', levelMap186);
