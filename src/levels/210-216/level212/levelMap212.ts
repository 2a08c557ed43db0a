import { ArmatureDisplay, ArmatureEvent, NodeEventType, registerClass, tween, type Node } from '../../../engine';
import { isLevelOver, presentationOnly, reportStep, TABLE_COUNTERS, toolStepMap, type ToolBinding, type ToolStepOptions } from '../../../gameform/script';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../script/framework/Lite';
import { level212Item1 } from './level212Item1';
import { level212Item2 } from './level212Item2';
import { level212Item3 } from './level212Item3';
import { NEXT_STEP_212 } from './level212Events';
import { BOTTLE, BRUSH_TOOLS, LIPS_PLACE, Part, Step, Timing, TOOL_TABLE } from './steps212';

/** The dancer's dances, each followed by the next once it completes; the last makes her vanish. */
const DANCES: Readonly<Record<string, string>> = { wu1: 'wu2', wu2: 'wu3', wu3: 'xiaoshi' };

/**
 * Level 212: a girl seen from behind sighs and turns at the second tap; her face is made up with seven
 * tools in a fixed order (towel, concealer, spatula, razor, foundation dots, puff, lipstick) on the
 * tool-step pattern; her made-up face flickers, she dances three dances and vanishes, the last picture
 * fades in piece by piece and the level is won. A tool used out of its step loses it.
 */
export class levelMap212 extends toolStepMap {
  static override musicAtHide = 'bgm';
  static override entitiesAtHide = { destroyed: ['small212', 'small212-1', 'small212-2', 'fenpu212'] };

  mouseNode: Node | null = null;

  protected toolSteps(): ToolStepOptions {
    return {
      stepEvent: NEXT_STEP_212,
      // The lips painted, the frames and the dance are only watched: the clock stops there.
      finaleStep: Step.frames,
      counters: TABLE_COUNTERS,
      initTool: true,
      toolTable: TOOL_TABLE,
      steps: {
        [Step.concealer]: () => this.initBrush(1),
        [Step.lipstick]: () => this.lipsFor(true),
        [Step.frames]: () => this.flicker(),
        [Step.dance]: () => this.dance(),
      },
    };
  }

  override willShow(data?: EntityData | null): void {
    super.willShow(data);
    Lite.audio?.playAudioMusic('化妆bgm');
  }

  override onShow(data?: EntityData | null): void {
    super.onShow(data);
    this.maxItemNum = 8;
    if (this.mouseNode) this.usePartSwitch({ container: this.mouseNode, form: { kind: 'slideUp', k: 200 } });
    this.initHouse();
    this.initTool();
  }

  override willHide(data?: EntityData | null): void {
    super.willHide(data);
    this.back()?.node.off(NodeEventType.TOUCH_START, this.onFirstTap, this);
    this.back()?.node.off(NodeEventType.TOUCH_START, this.onSecondTap, this);
  }

  // ---- the girl from behind ----

  private back(): ArmatureDisplay | null {
    return this.mouseNode?.children[Part.back]?.getChildByName('背影')?.getComponent(ArmatureDisplay) ?? null;
  }

  /** She sighs once her first move is done; the first tap makes her start to turn, the tap after it brings in her face. */
  private initHouse(): void {
    const figure = this.back();
    if (!figure) return;
    this.callbacks.onArmature(figure, ArmatureEvent.COMPLETE, (event) => {
      if (isLevelOver()) return;
      if (event.animationName === 'tou1') {
        figure.playAnimation('daiji1', -1);
        this.callbacks.playAudio('叹息');
      } else if (event.animationName === 'daiji2') {
        figure.playAnimation('daiji3', -1);
        figure.node.on(NodeEventType.TOUCH_START, this.onSecondTap, this);
      }
    });
    figure.node.on(NodeEventType.TOUCH_START, this.onFirstTap, this);
    figure.playAnimation('tou1', 1);
  }

  onFirstTap(): void {
    const figure = this.back();
    if (!figure || isLevelOver()) return;
    figure.node.off(NodeEventType.TOUCH_START, this.onFirstTap, this);
    figure.playAnimation('daiji2', 1);
  }

  onSecondTap(): void {
    const figure = this.back();
    if (!figure || isLevelOver()) return;
    figure.node.off(NodeEventType.TOUCH_START, this.onSecondTap, this);
    this.onNextPart();
    this.addProp();
    if (this.showItemNode) this.showItemNode.active = true;
  }

  // ---- the tools ----

  /** Binds the tray to her face: the brush tools, the bottle, the table tools with their rows. */
  addProp(): void {
    const record = { targetNodeArr: [], roleNode: this.washItem ?? undefined, uuid: this.node.uuid, isPutOverCanMove: true };
    this.bindTools((node): ToolBinding | null => {
      if (BRUSH_TOOLS[node.name]) return { type: level212Item2, data: record };
      if (node.name === BOTTLE) return { type: level212Item3, data: record };
      return { type: level212Item1, data: { ...record, ticketStepObj: TOOL_TABLE[node.name] } };
    });
  }

  /** A brush tool's set-up by its place in the tray (the concealer second, the lipstick last). */
  private initBrush(at: number): void {
    this.toolNodeList[at]?.getComponent(level212Item2)?.init();
  }

  /** The lips' outline shows over the powdered face while the lipstick is due: where it paints. */
  private lipsFor(lipstick: boolean): void {
    const lips = this.washItem?.getChildByName(LIPS_PLACE);
    if (lips) lips.active = lipstick;
    if (lipstick) this.initBrush(6);
  }

  // ---- the made-up face, then the dance ----

  /** Step 7: her face flickers through three frames, half a second each; a second later the dance. */
  private flicker(): void {
    const face = this.washItem;
    const figure = face?.getChildByName('人1');
    for (const child of figure?.children.slice(0, 2) ?? []) child.active = false;
    this.lipsFor(false);
    if (this.showItemNode) this.showItemNode.active = false;
    const frames = face?.getChildByName('list')?.children ?? [];
    frames.forEach((frame, i) =>
      this.scheduleOnce(() => {
        if (i > 0) frames[i - 1]!.active = false;
        frame.active = true;
      }, Timing.frame * (i + 1)),
    );
    this.scheduleOnce(() => reportStep(undefined, NEXT_STEP_212), Timing.frame * frames.length + Timing.framesToDance);
  }

  /** Step 8: the dance music, the dance part comes in, and each dance follows the last. */
  private dance(): void {
    Lite.audio?.playAudioMusic('跳舞bgm');
    this.onNextPart();
    const dancer = this.mouseNode?.children[Part.dance]?.getChildByName('roleNode')?.getComponent(ArmatureDisplay);
    if (!dancer) return;
    this.callbacks.onArmature(dancer, ArmatureEvent.COMPLETE, (event) => this.onPlayComplete(dancer, event.animationName));
    dancer.playAnimation('wu1', 1);
  }

  onPlayComplete(dancer: ArmatureDisplay, name: string): void {
    if (isLevelOver()) return;
    const next = DANCES[name];
    if (next) return dancer.playAnimation(next, 1);
    if (name !== 'xiaoshi') return;
    const pieces = this.mouseNode?.children[Part.dance]?.getChildByName('list')?.children ?? [];
    // The last picture fades in piece by piece; the level is won as the last piece starts to show.
    pieces.forEach((piece, k) => {
      piece.opacity = 0;
      piece.active = true;
      presentationOnly(() => tween(piece).delay(Timing.fadeStep * k).to(Timing.fade, { opacity: 255 }).start());
    });
    this.scheduleOnce(() => this.win(), Timing.fadeStep * Math.max(0, pieces.length - 1));
  }

  private win(): void {
    if (this.endItemNode) this.endItemNode.active = true;
    this.onGameOver(true);
  }
}

registerClass('levelMap212', levelMap212);
