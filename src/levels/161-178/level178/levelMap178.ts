import { ArmatureDisplay, ArmatureEvent, registerClass, tween, type Node } from '../../../engine';
import { bindItem, endOptions, EndRow, isLevelOver, maskOf, putTicketMap, setNodeActive, type EndSequenceOptions, type PutTicketOptions } from '../../../gameform/script';
import type { HeartBagLevel } from './level178Events';
import { level178Item1 } from './level178Item1';
import { level178ItemPut } from './level178ItemPut';
import {
  EGG,
  EGG2,
  ENDING_STEP,
  NEEDLE1,
  NEEDLE2,
  PUT_ROWS,
  SCISSORS,
  SCISSORS2,
  SEAM_STEPS,
  SHOW_TOOL_FIRST,
  SHOW_TOOL_FOUR,
  SHOW_TOOL_SECOND,
  SPRAY,
  TICKET_ROWS,
} from './steps178';

const BRUSH_SIZE = 80;
/** The character scene's pauses. */
const SCENE_PAUSE = 1;
const BUBBLE_GROW = 0.2;

/**
 * Level 178: a pair of dirty jeans made into a heart bag. A character talks about the job and has an
 * idea; then fifteen steps on the put and ticket tables (cleaner, brush, shower, two cuts, two seams
 * stitched by their needles, iron, strap, heart, charms, pen, bows); at step 15 the character shows the
 * bag and the level is won. A piece or tool used at the wrong step loses at once.
 */
export class levelMap178 extends putTicketMap implements HeartBagLevel {
  static override entitiesAtHide = { pooled: ['bubbleNode', SPRAY, 'fx_dianyan', 'ef_ganjing'] };
  static override musicAtHide = 'bgm';

  /** Clips of the character completed so far. */
  tiaotime = 0;
  #listening = false;

  protected putTicketSteps(): PutTicketOptions {
    return {
      putRows: PUT_ROWS,
      ticketRows: TICKET_ROWS,
      putItem: level178ItemPut,
      scratchTool: level178Item1,
      alias: (name) => (name === EGG2 ? EGG : name),
      brushOf: () => BRUSH_SIZE,
      // Nothing is left for the player to do: the countdown cannot take the finished bag away.
      finaleStep: ENDING_STEP,
    };
  }

  /** The seams' tools are the needles on the work piece, not the tray needles of the same names. */
  protected override bindScratchTool(toolName: string, key: number): void {
    if (!SEAM_STEPS.has(toolName)) {
      super.bindScratchTool(toolName, key);
      return;
    }
    const row = this.ticketStepObj.get(key);
    const needle = this.roleNode?.getChildByName(toolName);
    if (!row || !needle) return;
    bindItem(needle, level178Item1, {
      boxNode: this.boxNode ?? undefined,
      step: key,
      targetNodeArr: row.ticketArr.flatMap((name) => this.roleNode?.children.filter((child) => child.name === name) ?? []),
      uuid: this.node.uuid,
      isPutOverCanMove: true,
      roleNode: this.roleNode ?? undefined,
    });
  }

  /** The character scene first: the work piece and the tray wait, the second scissors longer. */
  override onInit(): void {
    super.onInit();
    setNodeActive(this.tools?.getChildByName(SCISSORS2), false);
    setNodeActive(this.background, true);
    setNodeActive(this.workBackground, false);
    setNodeActive(this.tools, false);
    setNodeActive(this.roleNode, false);
    setNodeActive(this.scene, true);
  }

  override onShowLevelAnim(): void {
    this.playCommonEntrance(() => {
      this.finishEntrance();
      this.changeBg();
    });
  }

  private get scene(): Node | null {
    return this.view?.getChildByName('Layer') ?? null;
  }

  private get background(): Node | null {
    return this.node.getChildByName('bg');
  }

  private get workBackground(): Node | null {
    return this.node.getChildByName('bg copy');
  }

  private sceneChild(name: string): Node | null {
    return this.scene?.getChildByName(name) ?? null;
  }

  private get laugh(): ArmatureDisplay | null {
    return this.sceneChild('笑')?.getComponent(ArmatureDisplay) ?? null;
  }

  /** The character scene: the intro talk at step 0, the ending at step 15. */
  changeBg(): void {
    const ending = this.step === ENDING_STEP;
    if (ending) this.callbacks.playAudio('爱心包包');
    setNodeActive(this.tools, false);
    setNodeActive(this.background, true);
    setNodeActive(this.workBackground, false);
    setNodeActive(this.scene, true);
    setNodeActive(this.sceneChild('笑'), true);
    const bubble = this.sceneChild('气泡框');
    if (bubble) {
      bubble.scale = 0;
      bubble.active = true;
      tween(bubble)
        .to(BUBBLE_GROW, { scale: 1 })
        .call(() => setNodeActive(this.sceneChild(ending ? 'word1' : 'word'), true))
        .start();
    }
    const laugh = this.laugh;
    if (!laugh) return;
    if (!this.#listening) {
      this.#listening = true;
      this.callbacks.onArmature(laugh, ArmatureEvent.COMPLETE, () => this.onLaughDone());
    }
    laugh.playAnimation(ending ? 'shuohua2' : 'shuohua1', 1);
  }

  /** The character's clips in turn; once the level is over (skipped, or lost on the clock) the scene stops. */
  private onLaughDone(): void {
    if (isLevelOver()) return;
    this.tiaotime += 1;
    if (this.tiaotime === 1) this.scheduleOnce(() => this.haveIdea(), SCENE_PAUSE);
    else if (this.tiaotime === 2) {
      setNodeActive(this.sceneChild('灯泡'), false);
      setNodeActive(this.sceneChild('word'), false);
      this.scheduleOnce(() => this.openWork(), SCENE_PAUSE);
    } else if (this.tiaotime === 3) {
      this.laugh?.playAnimation('daiji2', 0);
      this.scheduleOnce(() => {
        this.callbacks.playAudio('喝彩');
        this.onGameOver(true);
      }, SCENE_PAUSE);
    }
  }

  /** The talk is over: the bubble goes and the light bulb comes on. */
  private haveIdea(): void {
    if (isLevelOver()) return;
    if (this.step !== ENDING_STEP) {
      setNodeActive(this.sceneChild('气泡框'), false);
      setNodeActive(this.sceneChild('word'), false);
      this.callbacks.playAudio('叮');
      setNodeActive(this.sceneChild('灯泡'), true);
    }
    this.laugh?.playAnimation('daiji1', 1);
  }

  /** From the character to the work: the work backdrop, the first tray, the jeans, and the view rising. */
  private openWork(): void {
    if (isLevelOver()) return;
    setNodeActive(this.scene, false);
    setNodeActive(this.background, false);
    setNodeActive(this.workBackground, true);
    this.showFirst(SHOW_TOOL_FIRST);
    setNodeActive(this.roleNode, true);
    this.onShowLevelAnimview();
  }

  /** The view rises again into the work (step 0). */
  onShowLevelAnimview(): void {
    setNodeActive(this.tools, false);
    this.playCommonEntrance(() => {
      if (isLevelOver()) return;
      setNodeActive(this.roleNode, true);
      setNodeActive(this.tools, true);
      this.onSetTicket();
    });
  }

  protected override runStep(step: number): void {
    const tray = (name: string): Node | null => this.tools?.getChildByName(name) ?? null;
    const part = (name: string): Node | null => this.roleNode?.getChildByName(name) ?? null;
    switch (step) {
      case 4:
        setNodeActive(tray(SCISSORS), false);
        setNodeActive(tray(SCISSORS2), true);
        break;
      case 7:
        for (const node of [part(NEEDLE1), tray(NEEDLE1), part('针1ticket'), part('肩带步骤')]) setNodeActive(node, false);
        setNodeActive(tray(NEEDLE2), true);
        setNodeActive(part('坐包裤头'), true);
        break;
      case 9: {
        // The tray needle, used up by its seam, stays away: shown again it would only be a trap.
        for (const node of [part('针2ticket'), part(NEEDLE2), part('坐包裤头')]) setNodeActive(node, false);
        setNodeActive(part('熨斗裤头'), true);
        const creases = part('熨斗ticket');
        const mask = creases ? maskOf(creases) : null;
        if (mask) mask.inverted = true;
        break;
      }
      case 10:
        this.showFirst(SHOW_TOOL_FOUR);
        break;
      case 11:
        setNodeActive(part('熨斗裤头'), false);
        setNodeActive(part('熨斗裤头下'), true);
        this.showFirst(SHOW_TOOL_SECOND);
        break;
      case 13:
        setNodeActive(part('卤蛋线'), true);
        break;
      case ENDING_STEP:
        setNodeActive(this.background, true);
        setNodeActive(this.workBackground, false);
        setNodeActive(this.scene, true);
        setNodeActive(this.roleNode, false);
        // The ending opens where the work was: a second rise from below the screen would leave the
        // player a blank backdrop for a second just as the bag is done.
        this.changeBg();
        break;
    }
  }

  /** Win: the sparkle and "变干净", the result 4 s later. Loss: the tray and the box slide with the layers. */
  protected override endSequence(): EndSequenceOptions {
    return endOptions(EndRow.winDelay(4), EndRow.slideAlso(this.tools, this.boxNode), { onEnd: () => this.stopRuns() });
  }

  /** The pieces' runs (a wash, a cut, a stitching) stop with the level, hidden pieces' too. */
  private stopRuns(): void {
    for (const piece of this.tools?.children ?? []) piece.getComponent(level178ItemPut)?.stopRuns();
  }
}

registerClass('levelMap178', levelMap178);
