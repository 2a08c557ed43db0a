import { ArmatureDisplay, ArmatureEvent, registerClass, tween, type Node, type PrefabProps } from '../../../engine';
import { bindItem, endOptions, EndRow, fadeInFromNothing, isLevelOver, maskOf, openingSceneMap, refreshCount, reportCatReaction, setNodeActive, type EndSequenceOptions, type PutReport, type PutTicketOptions } from '../../../gameform/script';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../script/framework/Lite';
import type { NoPayload } from '../../../sdk/eventBus';
import { level249Item1 } from './level249Item1';
import { level249ItemPut } from './level249ItemPut';
import { BRUSH_OF, CROWN, NEEDLE, OINTMENT_TICKET, PUT_ROWS, RAISED_PROPS, SHOW_TOOL_FIRST, SHOW_TOOL_THREE, Step, SWING_HEADDRESS, TICKET_ROWS } from './steps249';

/** Five boards nail the window shut; each falls 180 in 0.5 s. */
const BOARDS = 5;
const BOARD_FALL = { y: -180, seconds: 0.5 } as const;
/** Into the make-up scene: the crown goes 0.5 s after the put, the scene changes 0.5 s after that. */
const INTO_MAKEUP = 0.5;
/** The smile of step 3: a frame every 0.4 s, fading out over 2 s from the second one. */
const SMILE_FRAME = 0.4;
const SMILE_FADE = 2;
/** The second lens 1 s after the first; the smiling mouth in over 2.5 s; the ending 0.8 s after the last put. */
const SECOND_LENS = 1;
const SMILE_IN = 2.5;
const ENDING_AFTER = 0.8;
/** The woman alone fades in over 1 s. */
const WOMAN_IN = 1;
/** An animation played with the play count of its own data. */
const OWN_COUNT = -1;

/**
 * Level 249, the opera ghost on the swing: a swing scene where five taps knock the boards off the window
 * and free the headdress, whose put on the flower crown leads into the make-up scene; there the woman is
 * cleaned, patched, cut free and made up in a fixed order on the put and ticket tables, then dressed, and
 * the swing scene comes back with her made up, won at her first completed animation. A tool or an item
 * used in a step not its own loses.
 */
export class levelMap249 extends openingSceneMap {
  static override entitiesAtHide = { pooled: ['bubbleNode', 'ef_001', 'fx_dianyan', 'ef_ganjing', 'fenpu144', 'huzi'] };

  /** Boards knocked off the window so far. */
  clickTime = 0;
  /** The swing scene's loops: the wind, the humming and the swing. */
  protected readonly sceneLoopClips = ['风声', '哼唱', '秋千'];
  /** The make-up scene has begun: from then on the entrance brings the tray in. */
  #inMakeup = false;

  protected putTicketSteps(): PutTicketOptions {
    return {
      putRows: PUT_ROWS,
      ticketRows: TICKET_ROWS,
      putItem: level249ItemPut,
      scratchTool: level249Item1,
      brushOf: BRUSH_OF,
      firstTools: 'hidden',
      finaleStep: Step.ending,
    };
  }

  override willShow(data?: EntityData | null): void {
    super.willShow(data);
    this.clickTime = 0;
    this.#inMakeup = false;
  }

  /** Every tool bound (the needle on the role), the boxes over their tools, the make-up scene hidden; then the swing scene. */
  override onInit(): void {
    super.onInit();
    const needle = this.roleNode?.getChildByName(NEEDLE);
    const needleRow = this.ticketStepObj.get(Step.needle);
    if (needle && needleRow) {
      const tickets = needleRow.ticketArr.flatMap((name) => this.roleNode?.children.filter((c) => c.name === name) ?? []);
      bindItem(needle, level249Item1, { boxNode: this.boxNode ?? undefined, step: Step.needle, targetNodeArr: tickets, uuid: this.node.uuid, isPutOverCanMove: true, roleNode: this.roleNode ?? undefined });
    }
    for (const name of RAISED_PROPS) {
      const prop = this.tools?.getChildByName(name);
      if (prop) prop.zIndex = 100;
    }
    setNodeActive(this.roleNode, false);
    setNodeActive(this.tools, false);
    setNodeActive(this.boxNode, false);
    this.startBg();
  }

  /**
   * The view slides in from below. The tray comes in with it only in the make-up scene: at the level's
   * first entrance the swing scene is up and the make-up tools would lie over it, within reach.
   */
  override onShowLevelAnim(): void {
    this.playCommonEntrance(() => {
      this.callEntranceCb();
      this.onAnimOver();
      if (this.#inMakeup) setNodeActive(this.tools, true);
    });
  }

  /** The window takes the swing scene's taps. */
  protected sceneTapNode(): Node | null {
    return this.window();
  }

  /** The swing scene with the woman swinging. */
  protected openScene(): void {
    setNodeActive(this.swingScene(), true);
    this.armature('荡')?.playAnimation('qiuqian_ren', OWN_COUNT);
  }

  /** A tap on the window knocks its next board off; the fifth frees the headdress. */
  onTouchStart(): void {
    if (this.tou || isLevelOver()) return;
    const k = this.clickTime;
    if (k >= BOARDS) return;
    this.clickTime += 1;
    const board = this.window()?.children[k];
    if (board) {
      tween(board)
        .by(BOARD_FALL.seconds, { y: BOARD_FALL.y })
        .call(() => {
          this.callbacks.playAudio('木板掉落');
          board.active = false;
          setNodeActive(this.swingScene()?.getChildByName('ground')?.children[k], true);
        })
        .start();
    }
    if (this.clickTime < BOARDS) return;
    this.stopSceneTaps();
    this.tou = true;
    const headdress = this.swingScene()?.getChildByName(SWING_HEADDRESS);
    const crown = this.swingScene()?.getChildByName(CROWN);
    if (headdress) bindItem(headdress, level249ItemPut, { boxNode: this.boxNode ?? undefined, step: 0, targetNodeArr: crown ? [crown] : [], uuid: this.node.uuid, isPutOverCanMove: true, roleNode: this.roleNode ?? undefined });
  }

  /** The headdress on the crown leads into the make-up scene; every other put is counted. */
  override onStepChange(payload: PutReport | NoPayload): void {
    if (payload?.putName === SWING_HEADDRESS) return this.intoMakeup();
    super.onStepChange(payload);
  }

  /** The crown goes and she swings in; then the make-up scene rises in to opera music and step 0 begins. */
  private intoMakeup(): void {
    this.laterInPlay(INTO_MAKEUP, () => {
      setNodeActive(this.swingScene()?.getChildByName(CROWN), false);
      this.armature('荡')?.playAnimation('all_in', OWN_COUNT);
      this.laterInPlay(INTO_MAKEUP, () => {
        setNodeActive(this.swingScene(), false);
        this.stopSceneLoops();
        Lite.audio?.playAudioMusic('戏曲bgm', true);
        this.#inMakeup = true;
        this.onShowLevelAnim();
        setNodeActive(this.roleNode, true);
        setNodeActive(this.tools, false);
        this.step = 0;
        this.onSetTicket();
      });
    });
  }

  protected override runStep(step: number): void {
    switch (step) {
      case Step.handkerchief:
        return this.showFirst(SHOW_TOOL_FIRST);
      case Step.needle:
        // The needle's step passes the moment it begins: its thread is never worked.
        this.setRoleChild(NEEDLE, true);
        reportCatReaction();
        this.step = Step.ointment;
        this.setRoleChild(NEEDLE, false);
        return this.onSetTicket();
      case Step.ointment:
        this.turnToWipeLayer(this.roleNode?.getChildByName(OINTMENT_TICKET) ?? null);
        return this.startSmile();
      case Step.cut:
        // The laid pig skin stays on the wound while the ointment is worked over it; once worked, both are healed away.
        this.setRoleChild('伤口', false);
        return this.setRoleChild('猪皮', false);
      case Step.razor:
        return reportCatReaction();
      case Step.blush:
        this.setRoleChild('衣服1', false);
        return this.setRoleChild('衣服2', true);
      case Step.pen:
        this.setRoleChild('美瞳', true);
        this.laterInPlay(SECOND_LENS, () => this.setRoleChild('美瞳1', true));
        this.setRoleChild('闭眼1', false);
        return setNodeActive(this.roleNode?.getChildByName('腮红ticket')?.getChildByName('ticket_mask')?.getChildByName('闭眼2'), false);
      case Step.dressing: {
        const mouth = this.roleNode?.getChildByName('嘴巴笑');
        if (mouth) fadeInFromNothing(mouth, SMILE_IN);
        return this.showFirst(SHOW_TOOL_THREE);
      }
      case Step.ending: {
        setNodeActive(this.tools, false);
        const swing = this.swingScene();
        if (swing) swing.scale = 1;
        return this.laterInPlay(ENDING_AFTER, () => this.changeBg());
      }
    }
  }

  /** The ointment is laid on whole, to be worked off. */
  private turnToWipeLayer(ticket: Node | null): void {
    const mask = ticket ? maskOf(ticket) : null;
    if (!ticket || !mask || mask.inverted) return;
    mask.inverted = true;
    refreshCount(ticket);
  }

  /** Her smile in three frames 0.4 s apart, both halves fading out from the second. */
  private startSmile(): void {
    const halves = ['smile', 'smile1'].map((name) => this.roleNode?.getChildByName(name) ?? null);
    const frame = (k: number): void => {
      for (const half of halves) half?.children.forEach((child, i) => (child.active = i === k));
    };
    this.laterInPlay(SMILE_FRAME, () => {
      frame(0);
      this.laterInPlay(SMILE_FRAME, () => {
        frame(1);
        for (const half of halves) if (half) tween(half).to(SMILE_FADE, { opacity: 0 }).start();
        this.laterInPlay(SMILE_FRAME, () => frame(2));
      });
    });
  }

  /** The ending: the swing scene again with her alone, made up; her first finished animation wins. */
  protected runEnding(): void {
    setNodeActive(this.swingScene(), true);
    setNodeActive(this.swingScene()?.getChildByName('荡'), false);
    const woman = this.armature('nv');
    if (!woman) return this.onGameOver(true);
    let won = false;
    this.callbacks.onArmature(woman, ArmatureEvent.COMPLETE, () => {
      if (won || isLevelOver()) return;
      won = true;
      woman.playAnimation('shuai', OWN_COUNT);
      this.onGameOver(true);
    });
    fadeInFromNothing(woman.node, WOMAN_IN, () => woman.playAnimation('shuai', 2));
    woman.playAnimation('daiji', OWN_COUNT);
  }

  /** Win: the sparkle and "变干净" 2 s after the end, the result at 4 s. Loss: the tray and the box slide too. */
  protected override endSequence(): EndSequenceOptions {
    return endOptions(EndRow.lateSparkle, EndRow.slideAlso(this.tools, this.boxNode), {
      // A level ended in the swing scene leaves none of its loops behind.
      onEnd: () => this.stopSceneLoops(),
    });
  }

  private setRoleChild(name: string, active: boolean): void {
    setNodeActive(this.roleNode?.getChildByName(name), active);
  }

  private swingScene(): Node | null {
    return this.view?.getChildByName('bg1') ?? null;
  }

  private window(): Node | null {
    return this.swingScene()?.getChildByName('window') ?? null;
  }

  private armature(name: string): ArmatureDisplay | null {
    return this.swingScene()?.getChildByName(name)?.getComponent(ArmatureDisplay) ?? null;
  }
}

registerClass('levelMap249', levelMap249);

declare module '../../../engine/assets/prefabData' {
  interface ComponentPropsByName {
    levelMap249: PrefabProps<levelMap249>;
  }
}
