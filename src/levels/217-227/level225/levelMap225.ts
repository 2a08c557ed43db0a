import { ArmatureDisplay, ArmatureEvent, registerClass, type Node } from '../../../engine';
import { bindItem, endOptions, EndRow, levelMap, setNodeActive, type EndSequenceOptions, type LevelItemReport } from '../../../gameform/script';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../script/framework/Lite';
import { DANCE_AT } from './decorations225';
import { level225ItemPut } from './level225ItemPut';

/** The first tray's sparkle shows 1 s before the second tray. */
const SPARKLE_SECONDS = 1;

/**
 * Level 225, New Year decorations: the snacks and the rolled-up decorations of the first tray put on
 * their places; then the lantern and the door gods hung twice and the horizontal scroll three times;
 * at the eighteenth item a lion dances to firecrackers and the level is won. Nothing the player does
 * loses it; only the countdown can.
 */
export class levelMap225 extends levelMap {
  static override musicAtHide = 'bgm';
  static override entitiesAtHide = { pooled: ['ef_ganjing'] };

  tools: Node | null = null;
  areaNode: Node | null = null;
  changeBg1Once = false;
  mAudioID: number | null = null;
  _audioId: number | null = null;

  override willShow(data?: EntityData | null): void {
    super.willShow(data);
    this.changeBg1Once = false;
  }

  override onShow(data?: EntityData | null): void {
    super.onShow(data);
    this.itemNumCur = 0;
    this.itemNumTotal = (this.hideItemNode?.children.length ?? 0) + (this.dropItemNode?.children.length ?? 0);
    const places = this.hideItemNode?.children ?? [];
    places.forEach((place, i) => (place.zIndex = i));
    for (const tray of [this.showItemNode, this.tools]) {
      (tray?.children ?? []).forEach((item, i) => {
        item.zIndex = i;
        bindItem(item, level225ItemPut, {
          targetNodeArr: places.filter((place) => place.name === item.name),
          areaNode: this.areaNode ?? undefined,
          uuid: this.node.uuid,
          isPutOverCanMove: true,
        });
      });
    }
    for (const layer of [this.showItemNode, this.dropItemNode, this.hideItemNode]) if (layer) layer.active = true;
    for (const place of places) place.active = false;
    if (this.tools) this.tools.active = false;
    setNodeActive(this.view?.getChildByName('bg1') ?? null, false);
  }

  override willHide(data?: EntityData | null): void {
    super.willHide(data);
    this.stopLoops();
  }

  override onShowLevelAnim(): void {
    this.playCommonEntrance(() => {
      this.callEntranceCb();
      this.onAnimOver();
    });
  }

  /** A finished item: the first tray done brings the sparkle and the second; the eighteenth the lion dance. */
  override onChangeItemNum(report: LevelItemReport): void {
    if (!this.countItem(report)) return;
    if (this.itemNumCur === (this.showItemNode?.children.length ?? -1)) {
      const sparkle = Lite.entity?.showEntity('ef_ganjing', this.node, { x: 0, y: 0 });
      this.laterInPlay(SPARKLE_SECONDS, () => {
        if (sparkle?.node.isValid) sparkle.node.active = false;
        this.changBg1();
      });
    }
    if (this.itemNumCur === DANCE_AT) this.changeBg();
  }

  /** The second tray: the decorated room, the first tray gone, the places empty again. */
  changBg1(): void {
    if (this.changeBg1Once) return;
    this.changeBg1Once = true;
    setNodeActive(this.view?.getChildByName('bg') ?? null, false);
    setNodeActive(this.view?.getChildByName('bg1') ?? null, true);
    if (this.showItemNode) this.showItemNode.active = false;
    if (this.tools) this.tools.active = true;
    for (const place of this.hideItemNode?.children ?? []) place.active = false;
  }

  /**
   * The lion dance: its music and firecrackers, three dances, then the greeting and the win. It is
   * watched, not played, so the countdown stops as it starts.
   */
  changeBg(): void {
    this.beginFinale();
    if (!this.mAudioID) {
      Lite.audio?.stopMusic();
      this.mAudioID = this.callbacks.playAudio('舞狮1', true);
    }
    if (!this._audioId) this._audioId = this.callbacks.playAudio('鞭炮', true);
    if (this.tools) this.tools.active = false;
    for (const name of ['wushi', 'bianpao', 'bianpao1']) setNodeActive(this.view?.getChildByName(name) ?? null, true);
    const lion = this.view?.getChildByName('wushi')?.getComponent(ArmatureDisplay);
    if (!lion) return;
    let danced = false;
    this.callbacks.onArmature(lion, ArmatureEvent.COMPLETE, () => {
      if (danced) return;
      danced = true;
      this.callbacks.playAudio('祝大家新年快乐');
      lion.playAnimation('daiji', 0);
      this.stopLoops();
      this.onGameOver(true);
    });
    lion.playAnimation('wu', 3);
  }

  /** The sparkle and "变干净" 2 s into the win, the result at 4 s. */
  protected override endSequence(): EndSequenceOptions {
    return endOptions(EndRow.lateSparkle);
  }

  private stopLoops(): void {
    for (const id of [this.mAudioID, this._audioId]) if (id) Lite.audio?.stopSound(id);
    this.mAudioID = null;
    this._audioId = null;
  }
}

registerClass('levelMap225', levelMap225);
