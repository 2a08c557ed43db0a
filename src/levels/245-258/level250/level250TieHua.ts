import { NodeEventType, registerClass, type PrefabProps } from '../../../engine';
import { isLevelOver, loadLevelPicture, runningLevelCallbacks, setChildActive } from '../../../gameform/script';
import { EntityLogic, type EntityData } from '../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../script/framework/Lite';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import type { HideDecal } from './level250Events';
import { Pictures } from './steps250';

/** A held decal turns clockwise by one degree a frame. */
const TURN_PER_FRAME = -1;
const TURN_CLIP = '旋转';

/**
 * A transfer decal on the sheet: it turns while a finger holds it, takes its transferred look when the
 * tape is torn off, and goes back to its pool when undo takes its number back.
 */
export class level250TieHua extends EntityLogic {
  /** A finger holds the decal. */
  mOpenRoration = false;
  mAudioID: number | null = null;

  private get number(): unknown {
    return this.LogicData?.showHuaNum;
  }

  override willShow(data?: EntityData | null): void {
    super.willShow(data);
    sdk.event.add(FrameworkEvent.LEVEL_250_USE_TIEHUA, this, this.onTransferred);
    sdk.event.add(FrameworkEvent.LEVEL_250_HIDE_TIEHUA, this, this.onUndo);
    this.node.on(NodeEventType.TOUCH_START, this.onHeld, this);
    this.node.on(NodeEventType.TOUCH_END, this.onLetGo, this);
    this.node.on(NodeEventType.TOUCH_CANCEL, this.onLetGo, this);
  }

  override onShow(data?: EntityData | null): void {
    super.onShow(data);
    this.mOpenRoration = false;
    this.node.angle = 0;
    const id = String(this.LogicData?.ID ?? '');
    const before = this.node.getChildByName('logo1');
    const after = this.node.getChildByName('logo2');
    if (before) {
      before.active = true;
      loadLevelPicture(before, Pictures.decalCarried(id));
    }
    if (after) {
      loadLevelPicture(after, Pictures.decalTransferred(id));
      after.active = false;
    }
  }

  /** Every frame: a held decal turns, to its turning sound; once let go, or once the level is over, it stands. */
  override onFwUpdate(_dt: number): void {
    if (this.mOpenRoration && !isLevelOver()) {
      this.mAudioID ??= runningLevelCallbacks().playAudio(TURN_CLIP, true);
      this.node.angle += TURN_PER_FRAME;
    } else {
      this.stopLoop();
    }
  }

  override willHide(data?: EntityData | null): void {
    super.willHide(data);
    sdk.event.remove(FrameworkEvent.LEVEL_250_USE_TIEHUA, this);
    sdk.event.remove(FrameworkEvent.LEVEL_250_HIDE_TIEHUA, this);
    this.node.off(NodeEventType.TOUCH_START, this.onHeld, this);
    this.node.off(NodeEventType.TOUCH_END, this.onLetGo, this);
    this.node.off(NodeEventType.TOUCH_CANCEL, this.onLetGo, this);
    this.mOpenRoration = false;
    this.stopLoop();
  }

  private onHeld(): void {
    if (!isLevelOver()) this.mOpenRoration = true;
  }

  private onLetGo(): void {
    this.mOpenRoration = false;
  }

  private onTransferred(): void {
    setChildActive(this.node, 'logo2', true);
    setChildActive(this.node, 'logo1', false);
  }

  private onUndo(report: HideDecal): void {
    if (report.showHuaNum === this.number) Lite.entity?.hideEntity(this, null);
  }

  private stopLoop(): void {
    if (this.mAudioID) Lite.audio?.stopSound(this.mAudioID);
    this.mAudioID = null;
  }
}

registerClass('level250TieHua', level250TieHua);

declare module '../../../engine/assets/prefabData' {
  interface ComponentPropsByName {
    level250TieHua: PrefabProps<level250TieHua>;
  }
}
