import { registerClass, Sprite, tween, type Material, type Node } from '../../../engine';
import { bindItem, endOptions, EndRow, isLevelOver, maskOf, putTicketMap, scratchMaskOf, type EndSequenceOptions, type LevelItemReport, type PutTicketOptions } from '../../../gameform/script';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../script/framework/Lite';
import { level164Item1 } from './level164Item1';
import { level164ItemDoop } from './level164ItemDoop';
import { level164ItemPut } from './level164ItemPut';
import {
  BATH_STEP,
  BRUSH_OF,
  DIRTY_PAD,
  FINALE_STEP,
  PUT_ROWS,
  SHOW_ROLE,
  SHOW_TOOL_FIRST,
  SHOW_TOOL_FIRST1,
  SHOW_TOOL_FOUR,
  SHOW_TOOL_SECOND,
  SHOW_TOOL_THREE,
  TICKET_ROWS,
} from './steps164';

const OPENING = '侧';
/** The mosquito's looping buzz, and the heater's sound. */
const CLIP = { buzz: '蚊子叫', heater: '加热器' } as const;
/** The bath runs this long before the glasses come out. */
const BATH_SECONDS = 4;
/** The strap's case waits this long after the lens shines. */
const STRAP_AFTER = 2;
const CRACK_FADE = 1;

/**
 * Level 164, a pair of glasses restored in sixteen steps: the weeds hooked out, cleaned, brushed and
 * wiped, the cracks filled and sanded, the dirty nose pads thrown away and new ones fitted, an
 * ultrasonic bath, the lens polished, the strap fitted; a hand lifts the strap and the level is won.
 * Besides its put and ticket rows the step moves on with each thrown-away pad and with the bath's switch.
 */
export class levelMap164 extends putTicketMap {
  static override entitiesAtHide = { pooled: ['ef_001', 'ef_ganjing'] };
  static override musicAtHide = 'bgm';

  lightMaterial: Material | null = null;
  lightMaterial1: Material | null = null;
  istouch = false;
  isswitch = false;
  audioJiaRei: number | null = null;

  protected putTicketSteps(): PutTicketOptions {
    return {
      putRows: PUT_ROWS,
      ticketRows: TICKET_ROWS,
      putItem: level164ItemPut,
      scratchTool: level164Item1,
      brushOf: BRUSH_OF,
      firstTools: 'hidden',
      toolsOnTop: ['酒精棉包'],
    };
  }

  override onInit(): void {
    super.onInit();
    this.showFirst([]);
    setActive(this.roleNode, false);
    setActive(this.view?.getChildByName(OPENING) ?? null, true);
    this.mAudioID = this.callbacks.playAudio(CLIP.buzz, true) || null;
    setActive(this.tools, false);
  }

  override onShowLevelAnim(): void {
    this.playCommonEntrance();
  }

  /** The same slide of the view, ending with the tools shown. */
  onShowLevelAnimview(): void {
    this.playCommonEntrance(() => setActive(this.tools, true));
  }

  /** The tap on the opening picture: the glasses come in with the first bench, once. */
  onBtnTouchCe(): void {
    if (this.istouch || isLevelOver()) return;
    this.istouch = true;
    setActive(this.view?.getChildByName(OPENING) ?? null, false);
    setActive(this.roleNode, true);
    this.stopBuzz();
    this.showFirst(SHOW_TOOL_FIRST);
    this.onShowLevelAnimview();
  }

  /** The bath's switch, once: it bubbles for 4 s, then the glasses come out for the polish. */
  onBtnSwitch(): void {
    if (this.isswitch || isLevelOver()) return;
    this.isswitch = true;
    for (const drop of this.roleChild('清水1')?.children ?? []) drop.active = true;
    this.callbacks.playAudio('滴滴');
    if (!this.audioJiaRei) this.audioJiaRei = this.callbacks.playAudio(CLIP.heater) || null;
    this.callbacks.playAudio('沸腾');
    setActive(this.roleChild('绿'), true);
    this.step += 1;
    this.scheduleOnce(() => {
      this.stopHeater();
      setActive(this.roleChild('眼镜小'), false);
      if (!isLevelOver()) this.onSetTicket();
    }, BATH_SECONDS);
  }

  /** A thrown-away pad moves the step on (the total is never reached). */
  override onChangeItemNum(payload: LevelItemReport): void {
    if (!this.countItem(payload)) return;
    this.step += payload.isAdd ? 1 : -1;
    this.onSetTicket();
  }

  /** Every role child of those names hidden, or shown. */
  hideRoleItem(names: readonly string[], hide = true): void {
    for (const child of this.roleNode?.children ?? []) if (names.includes(child.name)) child.active = !hide;
  }

  protected override runStep(step: number): void {
    switch (step) {
      case 6:
        return this.hardenPaste();
      case 7:
        return this.freePads();
      case 9:
        return this.showFirst(SHOW_TOOL_FIRST1);
      case 11:
        this.onShowLevelAnimview();
        setActive(this.roleChild('超声波'), true);
        setActive(this.roleChild('清水'), true);
        this.hideRoleItem(SHOW_ROLE);
        return this.showFirst(SHOW_TOOL_SECOND);
      case BATH_STEP:
        setActive(this.roleChild('switchbtn'), true);
        return setActive(this.tools, false);
      case 13:
        return this.polish();
      case 14:
        return this.shine();
      case FINALE_STEP:
        return this.finale();
    }
  }

  /** Step 6: the paste dries into a wipe layer for the sandpaper. */
  private hardenPaste(): void {
    this.hideRoleItem(['挤膏']);
    const paste = this.roleChild('挤膏ticket');
    if (!paste) return;
    scratchMaskOf(paste)?.onInit(80, 80);
    const mask = maskOf(paste);
    if (mask) mask.inverted = true;
  }

  /** Step 7: the bench goes, the cracks fade, the dirty pads can be thrown away. */
  private freePads(): void {
    this.showFirst([]);
    for (const child of this.roleNode?.children ?? []) {
      if (child.name.includes('裂痕') || child.name === '磨砂纸ticket') tween(child).to(CRACK_FADE, { opacity: 0 }).start();
    }
    for (const pad of (this.roleNode?.children ?? []).filter((child) => child.name === DIRTY_PAD)) {
      bindItem(pad, level164ItemDoop, { targetNodeArr: [], roleNode: this.roleNode ?? undefined, uuid: this.node.uuid, isPutOverCanMove: true });
    }
  }

  /** Step 13: out of the bath, the lens to polish with the second cloth. */
  private polish(): void {
    setActive(this.tools, true);
    this.onShowLevelAnimview();
    setActive(this.node.getChildByName('bg copy'), true);
    // The bath's switch goes with the bath: it has done its work and can do nothing more.
    for (const name of ['超声波', '绿', '清水1', 'switchbtn']) setActive(this.roleChild(name), false);
    this.hideRoleItem(SHOW_ROLE, false);
    const lens = this.roleChild('眼镜布1ticket');
    const mask = lens ? maskOf(lens) : null;
    if (mask) mask.inverted = true;
    this.showFirst(SHOW_TOOL_THREE);
  }

  /** Step 14: the lens shines; 2 s later the wearer and the strap. */
  private shine(): void {
    const lens = this.roleChild('镜片')?.getComponent(Sprite);
    if (lens && this.lightMaterial) lens.setMaterial(0, this.lightMaterial);
    this.showFirst([]);
    this.scheduleOnce(() => {
      if (isLevelOver()) return;
      this.showFirst(SHOW_TOOL_FOUR);
      this.onShowLevelAnimview();
      setActive(this.roleChild('人'), true);
      this.hideRoleItem(SHOW_ROLE);
      this.hideRoleItem(['左鼻托', '右鼻托']);
    }, STRAP_AFTER);
  }

  /**
   * Step 15: a hand lifts the strap, the glasses shine, and the level is won 4 s later. The player
   * only watches from here, so the countdown stops: the time the finale takes cannot lose the level.
   */
  private finale(): void {
    this.onCloseCountdown();
    setActive(this.tools, false);
    const hand = this.roleChild('手');
    const strap = this.roleChild('眼镜带');
    if (hand) {
      hand.active = true;
      tween(hand).to(1, { x: 50, y: -631 }).to(1, { y: -581 }).start();
    }
    if (!strap) return;
    tween(strap)
      .delay(1)
      .by(1, { y: 50 })
      .call(() => this.strapOn(strap, hand))
      .delay(2)
      .call(() => this.onGameOver(true))
      .start();
  }

  private strapOn(strap: Node, hand: Node | null): void {
    setActive(hand, false);
    setActive(strap.getChildByName('眼镜小'), false);
    const shining = strap.getChildByName('眼镜小1');
    const sprite = shining?.getComponent(Sprite);
    if (sprite && this.lightMaterial1) {
      sprite.setMaterial(0, this.lightMaterial1);
      sprite.getMaterial(0)?.setProperty('isstart', 1);
      sprite.getMaterial(0)?.setProperty('speed', 1);
    }
    setActive(shining ?? null, true);
    const glow = this.roleChild('hong');
    if (!glow) return;
    glow.active = true;
    glow.opacity = 0;
    tween(glow).to(0.5, { opacity: 255 }).start();
  }

  protected override endSequence(): EndSequenceOptions {
    return endOptions(EndRow.winDelay(5), EndRow.slideAlso(this.tools, this.boxNode), { onEnd: () => this.stopLoops() });
  }

  override willHide(data?: EntityData | null): void {
    super.willHide(data);
    this.stopLoops();
  }

  private stopLoops(): void {
    this.stopHeater();
    this.stopBuzz();
  }

  private stopHeater(): void {
    if (this.audioJiaRei) Lite.audio?.stopSound(this.audioJiaRei);
    this.audioJiaRei = null;
  }

  private stopBuzz(): void {
    if (this.mAudioID) Lite.audio?.stopSound(this.mAudioID);
    this.mAudioID = null;
  }

  private roleChild(name: string): Node | null {
    return this.roleNode?.getChildByName(name) ?? null;
  }
}

function setActive(node: Node | null, active: boolean): void {
  if (node) node.active = active;
}

registerClass('levelMap164', levelMap164);
