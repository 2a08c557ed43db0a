import { ArmatureDisplay, ArmatureEvent, registerClass, tween, type Node } from '../../../engine';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../script/framework/Lite';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { endOptions, EndRow, type EndSequenceOptions, isLevelOver, presentationOnly, rowStepMap, setNodeActive, setPixelsLen } from '../../../gameform/script';
import {
  ARROWS_AFTER,
  CARE_ROWS_271,
  DRESSING_TOOLS,
  KEPT_BACK,
  RUB_BRUSH,
  RUB_TICKETS,
  SPRITE_ANGLE,
  SPRITES,
  Step271,
  WIN_DELAY_271,
  type CareRow271,
} from './care271';
import { level271Item1 } from './level271Item1';
import { level271Item2 } from './level271Item2';
import { level271Item3 } from './level271Item3';
import './level271Events';

const SPRITE = 'level271Anim';
/** The backdrop's frames "1" to "4" flash in turn, 0.1 s apart; the last one stays. */
const FLASH_FRAMES = 4;
const FLASH_EVERY = 0.1;
const SLIDE_IN = 0.5;

/**
 * Level 271: a heroine found frozen, warmed by a garment in the opening, then cared for and made up
 * tool by tool from one tray (a tool on its own targets out of its step loses), the ointment rubbed in
 * by the finger; the crown, the clothes and the mark put on, the crow painted, and she is transformed.
 */
export class levelMap271 extends rowStepMap<CareRow271> {
  static override entitiesAtHide = { destroyed: ['ef_ganjing', 'xuehua271', 'fenpu271', 'huzi271', SPRITE] };
  static override musicAtHide = 'bgm';

  roleNode: Node | null = null;
  toolsNode: Node | null = null;
  override ticketStepObj: ReadonlyMap<number, CareRow271> = CARE_ROWS_271;
  mZYNum = 1;

  private page(name: string): Node | null {
    return this.view?.getChildByName(name) ?? null;
  }

  private heroine(name: string): Node[] {
    return this.roleNode?.children.filter((child) => child.name === name) ?? [];
  }

  private tool(name: string): Node | null {
    return this.toolsNode?.getChildByName(name) ?? null;
  }

  override willShow(data?: EntityData | null): void {
    super.willShow(data);
    sdk.event.add(FrameworkEvent.LEVEL_STEP_CHANGE, this, this.onStepChange);
  }

  override onShow(data?: EntityData | null): void {
    super.onShow(data);
    this.toolsNode?.children.forEach((tool, index) => {
      tool.zIndex = index;
      tool.active = false;
    });
    for (const [step, row] of this.ticketStepObj) this.bindRow(step, row, false);
    Lite.audio?.playAudio('发抖');
    Lite.audio?.playAudioMusic('风声');
    for (const layer of [this.showItemNode, this.dropItemNode, this.hideItemNode]) setNodeActive(layer, true);
    const map1 = this.page('map1');
    const garment = map1?.getChildByName('女衣服');
    const spot = map1?.getChildByName('男衣服');
    const figure = map1?.getChildByName('role2');
    garment?.getOrAddComponent(level271Item2).setData({ step: 0, targetNodeArr: spot ? [spot] : [], roleNode: figure ?? undefined });
    const role = this.roleNode;
    if (!role) return;
    role.opacity = 0;
    this.laterInPlay(0, () => {
      role.opacity = 255;
      role.active = false;
    });
  }

  /** A row's tools bound to its step and its targets (every child of the heroine of each name, in order). */
  protected override bindRow(step: number, row: CareRow271, arm: boolean): void {
    const targets = (row.ticketArr ?? row.targetArr ?? []).flatMap((name) => this.heroine(name));
    if (arm && row.ticketArr) for (const ticket of targets) this.setPixelsLen(ticket, row.pixelsLen ?? 80);
    for (const tool of this.toolsNode?.children ?? []) {
      if (tool.name !== row.toolsName) continue;
      const item = row.ticketArr ? tool.getOrAddComponent(level271Item1) : tool.getOrAddComponent(level271Item2);
      item.setData({ step, targetNodeArr: targets, roleNode: this.roleNode ?? undefined });
    }
  }

  /** A ticket made ready for its step: an empty drawing, a fresh grid, and its baseline counted once. */
  setPixelsLen(ticket: Node, size: number): void {
    setPixelsLen(ticket, { cell: size, brush: size, reopen: true });
  }

  private fadeAway(part: string): void {
    for (const node of this.roleNode?.children.filter((c) => c.name.includes(part)) ?? []) {
      tween(node)
        .to(1, { opacity: 0 })
        .call(() => (node.active = false))
        .start();
    }
  }

  /** Of the tools layer, only these show. */
  private showOnlyTools(names: readonly string[]): void {
    for (const tool of this.toolsNode?.children ?? []) tool.active = names.includes(tool.name);
  }

  protected override runStep(step: number): void {
    switch (step) {
      case Step271.transform:
        return this.transform();
      case Step271.ending:
        return this.ending();
      case 1:
        return this.uncoverHeroine();
      case 2:
        for (const tool of this.toolsNode?.children ?? []) tool.active = !KEPT_BACK.includes(tool.name);
        setNodeActive(this.tool('鸡毛掸子'), false);
        return;
      case 4:
        return this.fadeAway('伤口');
      case Step271.rub: {
        const role = this.roleNode;
        if (!role) return;
        const tickets = RUB_TICKETS.flatMap((name) => this.heroine(name));
        for (const ticket of tickets) this.setPixelsLen(ticket, RUB_BRUSH);
        role.getOrAddComponent(level271Item3).setData({ step: Step271.rub, targetNodeArr: tickets, roleNode: role });
        return;
      }
      case 6:
        return this.fadeAway('药膏');
      case 10:
        setNodeActive(this.heroine('正常眼睛')[0], false);
        setNodeActive(this.heroine('闭眼')[0], true);
        return;
      case 13:
        return this.showOnlyTools(DRESSING_TOOLS);
      case 15:
        return this.showOnlyTools(['印记盒', '印记']);
      case 16:
        setNodeActive(this.tool('印记盒'), false);
        setNodeActive(this.tool('毛笔盒'), true);
        setNodeActive(this.tool('毛笔'), true);
        return;
    }
  }

  /** The heroine close up, and the duster sliding in from the right. */
  private uncoverHeroine(): void {
    Lite.audio?.playAudioMusic('bgm');
    setNodeActive(this.page('map1'), false);
    setNodeActive(this.roleNode, true);
    const duster = this.tool('鸡毛掸子');
    if (!duster) return;
    duster.active = true;
    duster.opacity = 0;
    this.laterInPlay(0, () => {
      const width = this.view?.width ?? 0;
      duster.opacity = 255;
      const x = duster.x;
      duster.x = x + width;
      tween(duster).to(SLIDE_IN, { x }).start();
    });
  }

  /** Thunder, and the transformation's clip; its end brings the ending. She needs nothing more: the clock stops. */
  private transform(): void {
    this.beginFinale();
    setNodeActive(this.page('map1'), false);
    setNodeActive(this.toolsNode, false);
    const anim1 = this.heroine('anim1')[0];
    const armature = anim1?.getComponent(ArmatureDisplay);
    Lite.audio?.playAudio('打雷2');
    if (!anim1 || !armature) return;
    anim1.active = true;
    this.callbacks.onArmature(armature, ArmatureEvent.COMPLETE, (event) => {
      if (event.animationName !== 'newAnimation' || isLevelOver()) return;
      anim1.active = false;
      this.onStepChange();
    });
    armature.playAnimation('newAnimation', 1);
  }

  /** Transformed: her new eyes, the flashing backdrop, her song, the win; then the arrows and 24 sprites. */
  private ending(): void {
    setNodeActive(this.heroine('anim2')[0], true);
    const backdrop = this.page('bg2');
    setNodeActive(backdrop, true);
    // The flash and the sprites only show, through the win's delay.
    presentationOnly(() => this.onShowZYAnim());
    setNodeActive(this.heroine('变色眼睛')[0], true);
    setNodeActive(this.heroine('眼线ticket')[0], false);
    setNodeActive(this.heroine('闭眼')[0], false);
    Lite.audio?.playAudioMusic('哼唱2');
    this.onGameOver(true);
    this.scheduleOnce(() => {
      Lite.audio?.playAudio('箭');
      if (!backdrop) return;
      for (let i = 0; i < SPRITES; i += 1) Lite.entity?.showEntity(SPRITE, backdrop, { angle: SPRITE_ANGLE * i });
    }, ARROWS_AFTER);
  }

  /** One frame of the backdrop's flash; the next one 0.1 s later, up to the fourth. */
  onShowZYAnim(): void {
    const backdrop = this.page('bg2');
    for (const frame of backdrop?.children ?? []) frame.active = frame.name === String(this.mZYNum);
    this.mZYNum += 1;
    if (this.mZYNum <= FLASH_FRAMES) this.scheduleOnce(() => this.onShowZYAnim(), FLASH_EVERY);
  }

  protected override endSequence(): EndSequenceOptions {
    return endOptions(EndRow.winDelay(WIN_DELAY_271), EndRow.winClips(), EndRow.resetCameraZoom);
  }
}

registerClass('levelMap271', levelMap271);
