import { ArmatureDisplay, ArmatureEvent, NodeEventType, registerClass, tween, Tween, type EventTouch, type Node } from '../../../engine';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../script/framework/Lite';
import { EndRow, endOptions, EyeBlink, isLevelOver, levelMap, loadLevelPicture, setNodeActive, setNodeLabel, type EndSequenceOptions } from '../../../gameform/script';
import { level275Item2 } from './level275Item2';
import {
  countText,
  ENDING_275,
  FIGURE_275,
  LENS_LIMITS_275,
  LENS_TARGETS_275,
  PROOF_COUNT_275,
  PROOFS_275,
  TAP_PREFIX,
  TIMING_275,
  wordOfTap,
} from './proofs275';

/**
 * Level 275: ten proofs found in a scene by taps. The photo and the ring wait in a wallet and a ring
 * box a tap opens; three proofs show only under the magnifying glasses, found in the scene and taken
 * out of their frame. Each find is cheered, then named by a voice with its caption while the mouth
 * moves; after the tenth the reaction plays with its closing line, and the level is won.
 */
export class levelMap275 extends levelMap {
  static override entitiesAtHide = { destroyed: ['ef_ganjing'] };

  glassesNode: Node | null = null;
  mAudioID = 0;
  mAudioID1 = 0;
  mIsGameOver = false;
  mSelectNum = 0;
  readonly mSelectArr = PROOFS_275;
  /** The ending has begun: the figure and its mouth are gone for good. */
  private ending = false;

  private readonly blink = new EyeBlink(this, {
    onCloseEys: () => setNodeActive(this.child('闭眼'), true),
    onOpenEys: () => setNodeActive(this.child('闭眼'), false),
  });

  private child(name: string): Node | null {
    return this.view?.getChildByName(name) ?? null;
  }

  private tapAreas(): Node[] {
    return this.view?.children.filter((child) => child.name.includes(TAP_PREFIX)) ?? [];
  }

  override willShow(data?: EntityData | null): void {
    super.willShow(data);
    for (const area of this.tapAreas()) area.on(NodeEventType.TOUCH_START, this.onClickSelectItem, this);
  }

  override onShow(data?: EntityData | null): void {
    super.onShow(data);
    this.itemNumCur = 0;
    this.view?.children.forEach((child, index) => (child.zIndex = index));
    Lite.audio?.stopMusic();
    this.onSetTools();
    setNodeLabel(this.child('labNum'), countText(0));
    this.blink.startEvery();
  }

  override willHide(data?: EntityData | null): void {
    super.willHide(data);
    Lite.audio?.stopSound(this.mAudioID);
    Lite.audio?.stopSound(this.mAudioID1);
    this.mAudioID = 0;
    this.mAudioID1 = 0;
    for (const area of this.tapAreas()) area.off(NodeEventType.TOUCH_START, this.onClickSelectItem, this);
  }

  onSetTools(): void {
    const view = this.view;
    if (!view || !this.glassesNode) return;
    const named = (names: readonly string[]): Node[] => view.children.filter((child) => names.includes(child.name));
    this.glassesNode.getOrAddComponent(level275Item2).setData({
      targetNodeArr: named(LENS_TARGETS_275),
      limiteNodeArr: named(LENS_LIMITS_275),
      mirrorCameraNode: this.node.getChildByName('mirror_camera') ?? undefined,
    });
  }

  onClickSelectItem(event: EventTouch): void {
    event.stopPropagation();
    const area = event.currentTarget;
    if (!area || this.mIsGameOver || isLevelOver()) return;
    const word = wordOfTap(area.name);
    if (this.mSelectArr.includes(word)) {
      area.off(NodeEventType.TOUCH_START, this.onClickSelectItem, this);
      this.onSelect(area);
    } else if (word === '钱包开') {
      for (const name of ['点击钱包关', '点击照片']) setNodeActive(this.child(name), true);
    } else if (word === '钱包关') {
      for (const name of ['点击钱包关', '点击照片', '点击会员卡']) setNodeActive(this.child(name), false);
    } else if (word === '戒指盒') {
      for (const name of ['点击戒指', '戒指盒打开']) setNodeActive(this.child(name), true);
      area.active = false;
    } else if (word === '眼镜') {
      this.callbacks.playAudio('成功');
      setNodeActive(this.child('点击眼镜框')?.getChildByName('logo'), true);
      area.off(NodeEventType.TOUCH_START, this.onClickSelectItem, this);
    } else if (word === '眼镜框') {
      this.onClickFrame();
    }
  }

  /** The frame, once the glasses are found: they come out of it or go back in. */
  private onClickFrame(): void {
    const inFrame = this.child('点击眼镜框')?.getChildByName('logo');
    const glasses = this.glassesNode;
    if (!inFrame?.active || !glasses) return;
    glasses.active = !glasses.active;
    inFrame.opacity = glasses.active ? 0 : 255;
  }

  /** A proof found: counted, marked, cheered, then named by its voice and caption; the tenth leads to the ending. */
  onSelect(area: Node): void {
    if (this.mIsGameOver) return;
    this.mSelectNum += 1;
    const isLast = this.mSelectNum === PROOF_COUNT_275;
    if (isLast) {
      this.mIsGameOver = true;
      // The last proof is found: what follows is watched, and the clock may not take it away.
      this.beginFinale();
    }
    setNodeLabel(this.child('labNum'), countText(this.mSelectNum));
    setNodeActive(area.getChildByName('logo'), true);
    const proof = wordOfTap(area.name);
    Lite.audio?.stopSound(this.mAudioID1);
    this.mAudioID1 = this.callbacks.playAudio('成功', false, () => {
      this.mAudioID1 = 0;
      this.mAudioID = this.callbacks.playAudio(proof, false, () => {
        this.mAudioID = 0;
        if (isLast) this.onEnding();
      });
      this.onShowTips(proof, this.clipSeconds(this.mAudioID));
    });
  }

  private clipSeconds(id: number): number {
    return Lite.audio?.getDuration(id) ?? 0;
  }

  /** A caption for a clip's length (less half a second), then a fade; a new one replaces it. */
  onShowTips(picture: string, seconds: number): void {
    const stay = seconds > TIMING_275.captionTrim ? seconds - TIMING_275.captionTrim : seconds;
    const tips = this.child('tipsNode');
    if (!tips) return;
    tips.active = true;
    Tween.stopAllByTarget(tips);
    tips.opacity = 255;
    const logo = tips.getChildByName('logo');
    if (logo) loadLevelPicture(logo, `texture/${picture}`);
    this.onOpenSpeakAnim();
    tween(tips)
      .delay(stay)
      .to(TIMING_275.captionFade, { opacity: 0 })
      .call(() => {
        this.onCloseSpeakAnim();
        tips.active = false;
        tips.opacity = 255;
      })
      .start();
  }

  onOpenSpeakAnim(): void {
    this.unschedule(this.onMouthChange);
    this.onMouthChange();
    this.schedule(this.onMouthChange, TIMING_275.mouthEvery);
  }

  onCloseSpeakAnim(): void {
    this.unschedule(this.onMouthChange);
    // Once the ending has taken the figure away, its mouth does not come back.
    if (!this.ending) setNodeActive(this.child('张嘴'), true);
  }

  onMouthChange(): void {
    const mouth = this.child('张嘴');
    setNodeActive(mouth, false);
    this.scheduleOnce(() => {
      if (!this.ending) setNodeActive(mouth, true);
    }, TIMING_275.mouthShut);
  }

  /** The reaction after the tenth proof's voice: the figure gives way to it, and its closing line brings the win. */
  private onEnding(): void {
    this.ending = true;
    setNodeActive(this.glassesNode, false);
    setNodeActive(this.child('点击眼镜框'), false);
    for (const child of this.view?.children ?? []) {
      if (FIGURE_275.includes(child.name) || child.name.includes('皮鞭') || child.name.includes(TAP_PREFIX)) child.active = false;
    }
    this.unschedule(this.onMouthChange);
    setNodeActive(this.child('labNum'), false);
    const reaction = this.child('动作');
    setNodeActive(reaction, true);
    this.blink.stop();
    setNodeActive(this.child('闭眼'), false);
    this.callbacks.playAudio(ENDING_275.clip);
    const armature = reaction?.getComponent(ArmatureDisplay);
    if (!armature) {
      this.onGameOver(true);
      return;
    }
    this.callbacks.onArmature(armature, ArmatureEvent.COMPLETE, (event) => {
      if (event.animationName === ENDING_275.reaction && !isLevelOver()) this.closingLine(armature);
    });
    armature.playAnimation(ENDING_275.reaction, 1);
  }

  private closingLine(armature: ArmatureDisplay): void {
    armature.playAnimation(ENDING_275.speaking, 0);
    this.mAudioID = this.callbacks.playAudio(ENDING_275.line, false, () => {
      this.mAudioID = 0;
      armature.playAnimation(ENDING_275.idle, 0);
      this.onGameOver(true);
    });
    this.onShowTips(ENDING_275.caption, this.clipSeconds(this.mAudioID));
  }

  protected override endSequence(): EndSequenceOptions {
    return endOptions(EndRow.winMusic('成功音效'), EndRow.winDelay(TIMING_275.winDelay), EndRow.noSweepClip);
  }
}

registerClass('levelMap275', levelMap275);
