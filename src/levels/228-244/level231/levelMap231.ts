import { registerClass, type PrefabProps } from '../../../engine';
import { endOptions, EndRow, isLevelOver, putTicketMap, setNodeActive, type EndSequenceOptions, type PutReport, type PutTicketOptions } from '../../../gameform/script';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../script/framework/Lite';
import type { NoPayload } from '../../../sdk/eventBus';
import { level231ItemPut } from './level231ItemPut';
import { ALL_GROUPS, PUT_ROWS, SNOW_AT, TURNED_SIGNS, WIN_AFTER_SNOW } from './steps231';

const MUSIC = '元宵';

/**
 * Level 231, the house decorated for the Spring Festival: thirty decorations put onto their places in
 * any order, and the two luck signs turned upside down like wheels. With every group done the snow
 * falls and the level is won. Nothing in it is a wrong action; only the countdown loses it.
 */
export class levelMap231 extends putTicketMap {
  static override entitiesAtHide = { pooled: ['ef_ganjing', 'bubbleNode', 'ef_001', 'fx_dianyan', 'fenpu144'] };
  static override musicAtHide = 'bgm';

  /** The signs were turned before the last group was done. */
  is13zhuanfu = false;

  protected putTicketSteps(): PutTicketOptions {
    return { putRows: PUT_ROWS, ticketRows: [], putItem: level231ItemPut, scratchTool: level231ItemPut, ownPutItems: true };
  }

  override willShow(data?: EntityData | null): void {
    super.willShow(data);
    this.is13zhuanfu = false;
  }

  /** Every decoration bound to the slots of its group, drawn in the tray's order; the festival music. */
  override onInit(): void {
    super.onInit();
    this.hideItemNode?.children.forEach((slot, i) => (slot.zIndex = i));
    this.showItemNode?.children.forEach((child, i) => {
      child.active = true;
      child.zIndex = i;
    });
    for (const [name, row] of this.putStepObj) {
      const slots = this.hideItemNode?.children.filter((slot) => slot.name === row.targetName) ?? [];
      for (const decoration of this.tools?.children.filter((child) => child.name === name) ?? []) {
        decoration.getOrAddComponent(level231ItemPut).setData({ step: row.step, targetNodeArr: slots, uuid: this.node.uuid, isPutOverCanMove: true, roleNode: this.hideItemNode ?? undefined });
      }
    }
    Lite.audio?.playAudioMusic(MUSIC);
  }

  override onShowLevelAnim(): void {
    this.playCommonEntrance();
  }

  /** The signs' group done before the last group: the snow waits for the last one. */
  override onStepChange(payload: PutReport | NoPayload): void {
    super.onStepChange(payload);
    const signs = this.putStepObj.get(TURNED_SIGNS);
    if (payload?.putName === TURNED_SIGNS && signs && signs.curStep === signs.maxStep && this.step < ALL_GROUPS) this.is13zhuanfu = true;
  }

  /** The snow comes with the twelfth group unless the signs were done early; the win with the thirteenth. */
  protected override runStep(step: number): void {
    if (step === SNOW_AT && !this.is13zhuanfu) this.letItSnow();
    if (step !== ALL_GROUPS) return;
    if (!this.is13zhuanfu) return this.onGameOver(true);
    // Nothing is left to do: the snow's 2 s are watched, and the countdown cannot take the win away.
    this.beginFinale();
    this.letItSnow();
    this.scheduleOnce(() => {
      if (!isLevelOver()) this.onGameOver(true);
    }, WIN_AFTER_SNOW);
  }

  private letItSnow(): void {
    setNodeActive(this.view?.getChildByName('xue_qian'), true);
  }

  /** Win: the sparkle and "变干净" 2 s after the end, the result at 4 s; the tray stays where it is at a loss. */
  protected override endSequence(): EndSequenceOptions {
    return endOptions(EndRow.lateSparkle);
  }
}

registerClass('levelMap231', levelMap231);

declare module '../../../engine/assets/prefabData' {
  interface ComponentPropsByName {
    levelMap231: PrefabProps<levelMap231>;
  }
}
