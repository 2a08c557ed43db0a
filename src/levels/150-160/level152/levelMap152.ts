import { registerClass, tween, type ComponentClass, type Node } from '../../../engine';
import { isLevelOver, maskOf, toolAudio, toolStepMap, type ToolStepOptions, tableToolSteps } from '../../../gameform/script';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../script/framework/Lite';
import { playFinale } from './finale152';
import type { forgingTool } from './forgingTool';
import { level152Item1 } from './level152Item1';
import { level152Item2 } from './level152Item2';
import { level152Item3 } from './level152Item3';
import { level152Item4 } from './level152Item4';
import { STEP_EVENT } from './level152Events';
import { level152PutItem } from './level152PutItem';
import { FINALE_STEP, Piece, TICKET_STEP, Tool } from './steps152';

/** The title shows for 2 s, then the gold bar rises. */
const OPENING = 2;
const FADE = 1;

/**
 * Level 152, the gold mask: a gold bar melted and beaten out four times, a piece put on it, then the
 * mask drawn, cut out, its eyes cut, its gold worked, carved and polished with the tray's tools and
 * flamed; a last piece put on the second work piece, and the finale shows the mask in its case.
 * Fourteen steps on "Next_Step_152".
 */
export class levelMap152 extends toolStepMap {
  /** Holds the three work pieces: the title, the forge, the showcase. */
  mouseNode: Node | null = null;

  protected toolSteps(): ToolStepOptions {
    return tableToolSteps(STEP_EVENT, TICKET_STEP, { put: 8, takeOff: 1 });
  }

  override onShow(data?: EntityData | null): void {
    super.onShow(data);
    if (this.mouseNode) this.usePartSwitch({ container: this.mouseNode, form: { kind: 'slideUp', k: 500 } });
    this.bindForgingTools();
    this.scheduleOnce(() => this.toTheForge(), OPENING);
  }

  /**
   * The forge's four tools are bound while the title shows: the forge is hidden until it rises, so they
   * wake with it, and its rise does not also make and set up four tools in its frame.
   */
  private bindForgingTools(): void {
    const forge = this.mouseNode?.children[1];
    if (!forge) return;
    const bind = (name: string, type: ComponentClass<forgingTool>): void =>
      forge.getChildByName(name)?.getOrAddComponent(type).setData({ ...this.toolRecord(), roleNode: forge });
    for (const name of [Tool.torch, Tool.hammer]) bind(name, level152Item2);
    for (const name of [Tool.heldTorch, Tool.heldHammer]) bind(name, level152Item3);
  }

  /** The title goes and the gold bar rises with its forging tools. */
  private toTheForge(): void {
    if (this.endItemNode) this.endItemNode.active = false;
    this.onNextPart();
  }

  /** The tray's tools, each by its name; the scratch tools with their row of the table. */
  addProp(): void {
    this.bindTableTools(level152Item1, { [Tool.scissors]: level152Item2, [Tool.cutter]: level152Item4, [Tool.smallHammer]: level152Item3 });
  }

  protected override runStep(step: number): void {
    switch (step) {
      case 1:
      case 3:
        return this.showForging(Tool.heldHammer);
      case 2:
        return this.showForging(Tool.heldTorch);
      case 4:
        this.showParts([Tool.heldHammer], false);
        return this.putStep();
      case 5:
        if (this.showItemNode) this.showItemNode.active = true;
        return this.addProp();
      case 6:
        return this.fadeOut(Piece.slots);
      case 7:
        return this.toTheMask();
      case 10: {
        this.showParts([Piece.mask], false);
        const layer = this.part(Piece.maskLayer);
        const mask = layer ? maskOf(layer) : null;
        if (mask) mask.inverted = true;
        return;
      }
      case 11:
        return this.lastFlame();
      case 12:
        Lite.audio?.playAudioMusic('面具bgm');
        this.onNextPart();
        return this.putStep();
      case FINALE_STEP:
        return this.finale();
    }
  }

  /** One forging tool shows, the other goes. */
  private showForging(name: string): void {
    this.showParts([Tool.heldTorch], name === Tool.heldTorch);
    this.showParts([Tool.heldHammer], name === Tool.heldHammer);
  }

  /** One piece of "showNode" put into its slot of "hideNode" moves the level on. */
  private putStep(): void {
    this.curItemNum = 0;
    this.maxItemNum = 1;
    const puts = this.part(Piece.puts);
    if (!puts) return;
    puts.active = true;
    this.bindPartPuts(level152PutItem, { items: Piece.puts, slots: Piece.slots, extra: { isWase: true } });
  }

  /** Step 7: the bar goes, the mask and its eyes come, the drawing lies on the paper. */
  private toTheMask(): void {
    this.showParts([Piece.bar, Piece.flatDone], false);
    this.showParts([Piece.mask, Piece.eyes], true);
    const drawing = this.part(Piece.drawing);
    const paper = this.part(Piece.paper);
    if (drawing && paper) drawing.setPosition(paper.x, paper.y);
    this.fadeOut(Piece.shapes);
  }

  /** Step 11: the tray goes; the last torch on the work piece comes. */
  private lastFlame(): void {
    if (this.showItemNode) this.showItemNode.active = false;
    const torch = this.part(Tool.lastTorch);
    if (!torch) return;
    torch.active = true;
    this.bindOn(Tool.lastTorch, level152Item3);
    this.toolNodeList.push(torch);
  }

  /** Step 13: the play is done, so the clock stops; the showcase closes over the mask and the level is won. */
  private finale(): void {
    this.onCloseCountdown();
    const piece = this.washItem;
    if (!piece) return;
    playFinale(piece, () => {
      if (isLevelOver()) return;
      if (this.endItemNode) this.endItemNode.active = true;
      toolAudio().playAudio('变干净');
      this.onGameOver(true);
    });
  }

  private bindOn(name: string, type: ComponentClass<forgingTool>): void {
    this.part(name)?.getOrAddComponent(type).setData(this.toolRecord());
  }

  private fadeOut(name: string): void {
    const node = this.part(name);
    if (node) tween(node).to(FADE, { opacity: 0 }).start();
  }
}

registerClass('levelMap152', levelMap152);
