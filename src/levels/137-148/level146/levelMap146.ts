import { registerClass, tween, type Node } from '../../../engine';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import { endOptions, EndRow, isLevelOver, ticketStepMap, WIN_EFFECT, type EndSequenceOptions, type LevelItemReport, type TicketStepOptions } from '../../../gameform/script';
import { LEVEL_146_STEP } from './level146Events';
import { FADE, KEPT_AT_WIN, SHOW_TOOLS, SPRAY_EFFECT, STRIP_OPACITY, TICKET_STEP_ROWS, WIN_STEP } from './steps146';

const FIRST_STEP_AFTER = 0.1;

/**
 * Level 146, the nose care: eleven steps on its own ticket step table, one tool shown at a time, so
 * no wrong action exists; the countdown is its only loss. Step 12 strips the face to the nose and the
 * mouth and wins.
 */
export class levelMap146 extends ticketStepMap {
  static override entitiesAtHide = { destroyed: [WIN_EFFECT, SPRAY_EFFECT] };

  mShowTools: readonly string[] = SHOW_TOOLS;

  protected ticketSteps(): TicketStepOptions {
    return {
      rows: TICKET_STEP_ROWS,
      scratchTool: 'level146Item1',
      putTool: 'level146Item2',
      event: LEVEL_146_STEP,
      firstAdvanceAfter: FIRST_STEP_AFTER,
      rebindByScript: true,
    };
  }

  override onShow(data?: EntityData | null): void {
    super.onShow(data);
    this.showInView('鼻贴膏', false);
  }

  /** A step event once the level is over moves nothing on. */
  override onStepChange(): void {
    if (isLevelOver()) return;
    super.onStepChange();
  }

  /** The step just entered: its tickets armed and its tool bound, its scene change, its one tool shown; step 12 wins. */
  protected override runStep(step: number): void {
    if (step === WIN_STEP) return this.win();
    this.onSetStepTicket();
    switch (step) {
      case 3:
        this.fadeOut('芦荟胶ticket', '刮痕ticket');
        break;
      case 5:
        this.fadeOut('消毒水ticket');
        break;
      case 6: {
        const stud = this.roleNode?.getChildByName('鼻钉');
        this.showIn(stud, 'logo1', true);
        this.showIn(stud, 'logo2', false);
        this.showIn(this.roleNode, '鼻钉污渍', true);
        break;
      }
      case 10:
        this.showInView('鼻贴膏', true);
        this.fadeOut('药膏涂抹ticket', '脓2ticket');
        break;
      case 11: {
        this.showInView('鼻贴膏', false);
        const strip = this.roleNode?.getChildByName('鼻贴ticket');
        if (strip) tween(strip).to(FADE, { opacity: STRIP_OPACITY }).start();
        break;
      }
    }
    this.onShowTools();
  }

  /** Only the tool of the running step shown. */
  onShowTools(): void {
    const name = this.mShowTools[this.step - 1];
    for (const tool of this.toolsNode?.children ?? []) tool.active = tool.name === name;
  }

  /** The count pattern reduced to counting: no item of this level reports a count. */
  override onChangeItemNum(payload: LevelItemReport): void {
    this.countItem(payload);
  }

  protected override endSequence(): EndSequenceOptions {
    return endOptions(EndRow.winDelay(3), EndRow.resetCameraZoom);
  }

  private win(): void {
    for (const child of this.roleNode?.children ?? []) if (!KEPT_AT_WIN.has(child.name)) child.active = false;
    if (this.toolsNode) this.toolsNode.active = false;
    this.onGameOver(true);
  }

  private fadeOut(...names: string[]): void {
    for (const name of names) {
      const node = this.roleNode?.getChildByName(name);
      if (node) tween(node).to(FADE, { opacity: 0 }).start();
    }
  }

  private showInView(name: string, active: boolean): void {
    this.showIn(this.view, name, active);
  }

  private showIn(parent: Node | null | undefined, name: string, active: boolean): void {
    const found = parent?.getChildByName(name);
    if (found) found.active = active;
  }
}

registerClass('levelMap146', levelMap146);
