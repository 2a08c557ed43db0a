import { NodeEventType, registerClass, type Node } from '../../../engine';
import { bindItem, endOptions, EndRow, isLevelOver, putAlias, putTicketMap, type EndSequenceOptions, type LevelItemReport, type PutTicketOptions, setNodeActive } from '../../../gameform/script';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../script/framework/Lite';
import { openDoor, startRoomLife, stopRoomLife } from './room147';
import { revealFigure } from './reveal147';
import { level147Item1 } from './level147Item1';
import { level147ItemPut } from './level147ItemPut';
import { BIN, BRUSH_OF, CURTAIN_STEP, FAN, MOSQUITOES, PUT_ROWS, RUBBISH, SHOW_TOOL_FIRST, SHOW_TOOL_FIRST1, SHOW_TOOL_FIRST2, SHOW_TOOL_FIRST3, SHOW_TOOL_SECOND, TICKET_ROWS } from './steps147';

/** Taps on the door: the third opens it. */
const DOOR_TAPS = 3;

/**
 * Level 147, the haunted room: knock the door open, light the lamps, swat the mosquitoes, dust, bin the
 * rubbish, clean and mend with six tools in order, then touch the curtain: the figure behind it wins.
 */
export class levelMap147 extends putTicketMap {
  static override entitiesAtHide = { destroyed: ['bubbleNode', 'ef_001', 'fx_dianyan', 'ef_ganjing', 'guazi', 'saohui147'] };

  maskbg: Node | null = null;
  shanzi: Node | null = null;
  fristLayer: Node | null = null;
  dachuanglian: Node | null = null;
  /** The two flying mosquitoes. */
  wenzi: Node[] = [];
  clickNum = 0;
  audiofengsheng: number | null = null;
  audiowenzi: number | null = null;
  bgmid: number | null = null;

  protected putTicketSteps(): PutTicketOptions {
    return {
      putRows: PUT_ROWS,
      ticketRows: TICKET_ROWS,
      putItem: level147ItemPut,
      scratchTool: level147Item1,
      alias: putAlias({ containing: RUBBISH, row: RUBBISH }),
      brushOf: BRUSH_OF,
      firstTools: 'hidden',
    };
  }

  override onInit(): void {
    Lite.audio?.pauseMusic();
    super.onInit();
    const role = this.roleNode;
    const uuid = this.node.uuid;
    const roleNode = role ?? undefined;
    this.wenzi = [...(role?.getChildByName(MOSQUITOES)?.children ?? [])];
    for (const fan of this.tools?.children.filter((tool) => tool.name === FAN) ?? []) {
      bindItem(fan, level147ItemPut, { targetNodeArr: this.wenzi, uuid, isPutOverCanMove: true, roleNode, step: 1 });
    }
    const bin = this.tools?.getChildByName(BIN);
    for (const piece of role?.getChildByName(RUBBISH)?.children ?? []) {
      bindItem(piece, level147ItemPut, { targetNodeArr: bin ? [bin] : [], uuid, isPutOverCanMove: true, roleNode, step: 3 });
    }
    startRoomLife(this);
    setNodeActive(this.maskbg, true);
    setNodeActive(this.fristLayer, true);
    this.showFirst(SHOW_TOOL_FIRST);
    setNodeActive(role?.getChildByName('zhe') ?? null, true);
    this.audiofengsheng ??= this.callbacks.playAudio('恐怖风声', true);
  }

  /** A tap on the door: three knocks, and the third breaks it open. None once the level is over. */
  clickDoor(): void {
    if (isLevelOver()) return;
    this.clickNum += 1;
    if (this.clickNum > DOOR_TAPS) return;
    this.callbacks.playAudio('敲门声', false);
    if (this.clickNum === DOOR_TAPS) openDoor(this);
  }

  override willHide(data?: EntityData | null): void {
    super.willHide(data);
    this.dachuanglian?.off(NodeEventType.TOUCH_START, this.onTouchStartChuang, this);
    this.stopLoops();
  }

  /** The count pattern serves only a drop item, which no step binds: its first count would win. */
  override onChangeItemNum(payload: LevelItemReport): void {
    this.winAtFirstDrop(payload);
  }

  override onCloseEys(): void {
    for (const child of this.roleNode?.children ?? []) {
      if (child.name === '美瞳' || child.name.includes('眼珠') || child.name.includes('睫毛')) child.active = false;
      if (child.name.includes('闭眼')) child.active = true;
    }
  }

  override onOpenEys(): void {
    for (const child of this.roleNode?.children ?? []) {
      if (child.name.includes('眼珠') || child.name.includes('无睫毛')) child.active = true;
      if (child.name.includes('闭眼')) child.active = false;
    }
  }

  protected override runStep(step: number): void {
    if (step === 1) {
      setNodeActive(this.view?.getChildByName('glow_118') ?? null, false);
      this.showFirst(SHOW_TOOL_FIRST1);
    }
    if (step === 2) {
      this.scheduleOnce(() => {
        this.stopMosquitoes();
        setNodeActive(this.shanzi, false);
        this.showFirst(SHOW_TOOL_FIRST2);
      }, 0.5);
    }
    if (step === 3) {
      this.stopMosquitoes();
      this.showFirst(SHOW_TOOL_FIRST3);
    }
    if (step === 4) this.showFirst(SHOW_TOOL_SECOND);
    if (step === CURTAIN_STEP) {
      setNodeActive(this.tools, false);
      setNodeActive(this.boxNode, false);
      this.dachuanglian?.on(NodeEventType.TOUCH_START, this.onTouchStartChuang, this);
    }
  }

  /**
   * The curtain opens on the figure. It is the player's last act: the countdown stops here, so that the
   * reveal the player only watches cannot lose the level.
   */
  onTouchStartChuang(): void {
    this.dachuanglian?.off(NodeEventType.TOUCH_START, this.onTouchStartChuang, this);
    this.onCloseCountdown();
    revealFigure(this, () => this.onGameOver(true));
  }

  stopMusicLoop(): void {
    if (this.bgmid) Lite.audio?.stopSound(this.bgmid);
    this.bgmid = null;
  }

  stopMosquitoes(): void {
    if (this.audiowenzi) Lite.audio?.stopSound(this.audiowenzi);
    this.audiowenzi = null;
  }

  stopWind(): void {
    if (this.audiofengsheng) Lite.audio?.stopSound(this.audiofengsheng);
    this.audiofengsheng = null;
  }

  /** Every loop of the room: its sounds, the lamps' swing and the mosquitoes' flight. */
  private stopLoops(): void {
    this.stopWind();
    this.stopMosquitoes();
    this.stopMusicLoop();
    stopRoomLife(this);
  }

  /**
   * Win: the sparkle and "变干净", the result 4 s later. Loss: the tray and the box slide with the layers.
   * Either way the room's loops stop at the end rather than play on until the level is hidden.
   */
  protected override endSequence(): EndSequenceOptions {
    return endOptions(EndRow.winDelay(4), EndRow.slideAlso(this.tools, this.boxNode), {
      onEnd: () => {
        setNodeActive(this.roleNode?.getChildByName('guixinniang_shandian') ?? null, false);
        this.stopLoops();
      },
    });
  }

  setOnRole(name: string, active: boolean): void {
    for (const child of this.roleNode?.children ?? []) if (child.name === name) child.active = active;
  }
}

registerClass('levelMap147', levelMap147);
