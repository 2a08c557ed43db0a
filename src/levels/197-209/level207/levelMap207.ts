import { ArmatureDisplay, ArmatureEvent, registerClass, tween, type Node, type PrefabProps } from '../../../engine';
import {
  bindItem,
  endOptions,
  EndRow,
  FADE_TEMPLATE,
  putTicketMap,
  reportCatReaction,
  ROLE_PUT_TEMPLATE,
  type EndSequenceOptions,
  type PutTicketOptions,
} from '../../../gameform/script';
import type { EntityData, EntityLogic } from '../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../script/framework/Lite';
import type { DragonCandleLevel } from './level207Events';
import { level207Item1 } from './level207Item1';
import { level207ItemPut } from './level207ItemPut';
import {
  BRUSH_OF,
  HIDE_DRAGON,
  PUT_ROWS,
  SCALE_TICKET,
  SHOW_TOOL_FIRST,
  SHOW_TOOL_FIVE,
  SHOW_TOOL_FOUR,
  SHOW_TOOL_SECOND,
  SHOW_TOOL_THREE,
  Step,
  THREAD,
  TICKET_ROWS,
} from './steps207';

/**
 * The finale: the candle turns in 1 s as it drops, the sparkle stays 2 s, the figure bows 2 s after it
 * shows; the win 1.4 s after the figure's first finished animation.
 */
const FINALE = { turnSeconds: 1, turnDrop: 150, sparkleSeconds: 2, bowAfter: 2, winAfter: 1.4 } as const;

/**
 * Level 207: a dragon candle made step by step on the put and ticket tables: the thread laid on and
 * stitching by itself, three white pours and a red one into the mould, the dragon's body and claws,
 * its scales carved, its head, tail, fins and whiskers, gold and eyes painted with one brush, three
 * clouds; the candle turns, a figure bows to it to "喜", and the level is won. A tool at another step,
 * or the brush without a colour, loses it.
 */
export class levelMap207 extends putTicketMap implements DragonCandleLevel {
  static override entitiesAtHide = { pooled: ['bubbleNode', 'ef_001', 'fx_dianyan', 'ef_ganjing', 'fenpu144', 'jinfen'] };
  static override musicAtHide = 'bgm';

  /** The white drips, hidden at step 4. */
  dibai: Node | null = null;
  /** Shared by the two spoons: odd while one holds wax. */
  linla = 0;
  changonce = false;
  /** The sparkle of the finished candle. */
  manim: EntityLogic | null = null;

  protected putTicketSteps(): PutTicketOptions {
    return {
      putRows: PUT_ROWS,
      ticketRows: TICKET_ROWS,
      putItem: level207ItemPut,
      scratchTool: level207Item1,
      brushOf: BRUSH_OF,
      fades: FADE_TEMPLATE,
      rolePuts: ROLE_PUT_TEMPLATE,
      rolePutItem: level207ItemPut,
      setupStep0After: 0.1,
      firstTools: SHOW_TOOL_FIRST,
    };
  }

  override willShow(data?: EntityData | null): void {
    super.willShow(data);
    this.linla = 0;
    this.changonce = false;
    this.manim = null;
  }

  /** Bound with the tool and palette layers hidden until the entrance ends. */
  override onInit(): void {
    super.onInit();
    this.showLayers(false);
  }

  override onShowLevelAnim(): void {
    this.playCommonEntrance(() => {
      this.callEntranceCb();
      this.onAnimOver();
      this.showLayers(true);
    });
  }

  /** The candle's own thread is step 1's scratch tool; the other rows' tools lie in the tool layer. */
  protected override bindScratchTool(toolName: string, key: number): void {
    const thread = key === Step.stitching ? this.roleNode?.getChildByName(THREAD) : null;
    if (!thread) return super.bindScratchTool(toolName, key);
    const row = this.ticketStepObj.get(key);
    bindItem(thread, level207Item1, {
      boxNode: this.boxNode ?? undefined,
      step: key,
      targetNodeArr: (row?.ticketArr ?? []).flatMap((name) => this.onRole(name)),
      uuid: this.node.uuid,
      isPutOverCanMove: true,
      roleNode: this.roleNode ?? undefined,
    });
  }

  protected override runStep(step: number): void {
    if (step >= Step.stitching && step <= Step.body) reportCatReaction();
    switch (step) {
      case Step.stitching:
        if (!this.mAudioID) this.mAudioID = this.callbacks.playAudio('针线', true);
        break;
      case Step.whiteWax:
        this.stopLoop();
        this.setOnRole([THREAD], false);
        this.showFirst(SHOW_TOOL_SECOND);
        break;
      case Step.body:
        this.setOnRole(['滴红'], false);
        if (this.dibai) this.dibai.active = false;
        this.showFirst(SHOW_TOOL_THREE);
        break;
      case Step.painting:
        this.showFirst(SHOW_TOOL_FOUR);
        break;
      case Step.clouds: {
        const scales = this.onRole(SCALE_TICKET)[0]?.getChildByPath('ticket_mask/龙鳞');
        if (scales) scales.active = false;
        this.setOnRole(HIDE_DRAGON, false);
        this.showFirst(SHOW_TOOL_FIVE);
        break;
      }
      case Step.finale:
        this.finale();
        break;
    }
  }

  /**
   * The candle is done: it turns, sparkles, and the figure's scene follows. Nothing is left to touch,
   * so the countdown stops here: a finale the player only watches cannot lose the level.
   */
  private finale(): void {
    this.beginFinale();
    if (this.tools) this.tools.active = false;
    const role = this.roleNode;
    if (!role) return;
    tween(role)
      .to(FINALE.turnSeconds, { angle: 90, y: role.y - FINALE.turnDrop })
      .call(() => {
        this.manim = Lite.entity?.showEntity('ef_ganjing', this.node, { x: 0, y: 0 }) ?? null;
        this.scheduleOnce(() => this.changeBg(), FINALE.sparkleSeconds);
      })
      .start();
  }

  /** The figure's scene, once: "喜" loops, the figure bows, and its first finished animation wins. */
  changeBg(): void {
    if (this.changonce) return;
    this.changonce = true;
    if (!this.mAudioID) {
      Lite.audio?.stopMusic();
      this.mAudioID = this.callbacks.playAudio('喜', true);
    }
    if (this.manim?.isValid) this.manim.node.active = false;
    if (this.view) this.view.active = false;
    const scene = this.node.getChildByName('bg copy');
    if (scene) scene.active = true;
    const figureNode = scene?.getChildByName('ren');
    if (figureNode) figureNode.active = true;
    const figure = figureNode?.getComponent(ArmatureDisplay) ?? null;
    if (figure) {
      this.callbacks.onArmature(figure, ArmatureEvent.COMPLETE, () => {
        figure.playAnimation('daiji', -1);
        this.scheduleOnce(() => this.onGameOver(true), FINALE.winAfter);
      });
      this.scheduleOnce(() => figure.playAnimation('bai', 1), FINALE.bowAfter);
    }
    if (this.roleNode) this.roleNode.active = false;
    if (this.tools) this.tools.active = false;
  }

  /** Win: the sparkle and "变干净" 2 s after the call, the result at 4 s, "喜" stopping with it. Loss: the tools and the palette slide too. */
  protected override endSequence(): EndSequenceOptions {
    return endOptions(EndRow.lateSparkle, EndRow.slideAlso(this.tools, this.boxNode), { onResult: () => this.stopLoop() });
  }

  private stopLoop(): void {
    if (this.mAudioID) Lite.audio?.stopSound(this.mAudioID);
    this.mAudioID = null;
  }

  private showLayers(shown: boolean): void {
    if (this.tools) this.tools.active = shown;
    if (this.boxNode) this.boxNode.active = shown;
  }

  private onRole(name: string): Node[] {
    return this.roleNode?.children.filter((child) => child.name === name) ?? [];
  }

  private setOnRole(names: readonly string[], active: boolean): void {
    for (const node of this.roleNode?.children ?? []) if (names.includes(node.name)) node.active = active;
  }
}

registerClass('levelMap207', levelMap207);

declare module '../../../engine/assets/prefabData' {
  interface ComponentPropsByName {
    levelMap207: PrefabProps<levelMap207>;
  }
}
