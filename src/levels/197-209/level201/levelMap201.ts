import { NodeEventType, registerClass, tween, type Node } from '../../../engine';
import { isLevelOver, setNodeActive, ticketStepMap, type TicketStepOptions } from '../../../gameform/script';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../script/framework/Lite';
import { level201Item1 } from './level201Item1';
import { level201Item2 } from './level201Item2';
import { CARD, Step, TICKET_STEP_201 } from './steps201';

const SPARKLE = 'ef_ganjing';

/**
 * Level 201: a New Year tree watered, fed, cleared of insects, watered to its full size, pruned and
 * hung with five decorations, on the ticket step table; then the greeting card comes, and the level is
 * won 5 s after it is opened. A tool over its targets in another step loses it.
 */
export class levelMap201 extends ticketStepMap {
  static override musicAtHide = 'bgm';
  static override entitiesAtHide = { destroyed: [SPARKLE, 'level201Yezi'] };

  protected ticketSteps(): TicketStepOptions {
    return { rows: TICKET_STEP_201, scratchTool: level201Item1, putTool: level201Item2, firstAdvanceAfter: 0.1 };
  }

  override willShow(data?: EntityData | null): void {
    super.willShow(data);
    this.cat()?.on(NodeEventType.TOUCH_START, this.onClickCat, this);
  }

  override onShow(data?: EntityData | null): void {
    // The tools rest in the tray's order: their binding takes it as their resting draw order.
    this.toolsNode?.children.forEach((tool, i) => (tool.zIndex = i));
    super.onShow(data);
    Lite.audio?.playAudioMusic('元旦快乐bgm');
  }

  override willHide(data?: EntityData | null): void {
    super.willHide(data);
    this.cat()?.off(NodeEventType.TOUCH_START, this.onClickCat, this);
    this.card()?.off(NodeEventType.TOUCH_END, this.onClick, this);
  }

  /** The cat meows at every touch, the end included. */
  onClickCat(): void {
    Lite.audio?.playAudio('胜利喵');
  }

  /** Once the level is over no report moves it on. */
  protected override advances(): boolean {
    return !isLevelOver();
  }

  protected override runStep(step: number): void {
    const role = this.roleNode;
    switch (step) {
      case Step.insects: {
        for (const insect of role?.children ?? []) if (insect.name === '竹虫') insect.active = true;
        const fertiliser = role?.getChildByName('花肥ticket');
        if (fertiliser) tween(fertiliser).to(1, { opacity: 0 }).start();
        return;
      }
      case Step.prune:
        setNodeActive(role?.getChildByName('树4'), false);
        setNodeActive(role?.getChildByName('树4ticket'), true);
        return;
      case Step.finale:
        return this.finale();
    }
  }

  private cat(): Node | null {
    return this.view?.getChildByName('cat') ?? null;
  }

  private card(): Node | null {
    return this.view?.getChildByName('贺卡') ?? null;
  }

  /** The tray goes, the gift shows with a sparkle, and the card comes to be opened. */
  private finale(): void {
    setNodeActive(this.toolsNode, false);
    setNodeActive(this.roleNode?.getChildByName('礼物'), true);
    Lite.entity?.showEntity(SPARKLE, this.node, { x: 0, y: 0 });
    const card = this.card();
    if (!card) return;
    tween(card)
      .delay(CARD.wait)
      .call(() => Lite.entity?.hideAllEntity(SPARKLE, true))
      .to(CARD.move, { x: CARD.to.x, y: CARD.to.y })
      .call(() => {
        if (!isLevelOver()) card.on(NodeEventType.TOUCH_END, this.onClick, this);
      })
      .start();
  }

  /** The card opened: 5 s later it closes and the level is won. */
  onClick(): void {
    const card = this.card();
    if (!card || isLevelOver()) return;
    // The card opened is the last move (until then the player still acts, and the clock runs): the
    // greeting is watched to the win.
    this.beginFinale();
    this.callbacks.playAudio('翻书');
    card.off(NodeEventType.TOUCH_END, this.onClick, this);
    card.active = false;
    const opened = this.view?.getChildByName('贺卡打开');
    setNodeActive(opened, true);
    this.scheduleOnce(() => {
      if (isLevelOver()) return;
      setNodeActive(opened, false);
      this.onGameOver(true);
    }, CARD.open);
  }
}
registerClass('levelMap201', levelMap201);
