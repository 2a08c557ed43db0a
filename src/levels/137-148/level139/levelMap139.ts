import { ArmatureDisplay, ArmatureEvent, registerClass, tween, Tween, type ArmatureEventData, type Node } from '../../../engine';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../script/framework/Lite';
import { sdk } from '../../../sdk';
import { bindItem, childrenNamedEach, endOptions, EndRow, isLevelOver, levelMap, setPixelsLen, WIN_EFFECT, type EndSequenceOptions, type LevelItemReport } from '../../../gameform/script';
import { LEVEL_139_STEP } from './level139Events';
import { brushOf, CLOSE_UP, Clip, FINALE, isTicket, Step, STEP_OBJ, Tool, WIN_DELAY } from './steps139';

const FIRST_STEP_AFTER = 0.1;
const FADE = 1;

/**
 * Level 139, the ghost bride: to horror music, seven tools scratch her tickets (the comb, the
 * handkerchief, the ointment, the foundation, the brush dipped in black then in red, the blush), then
 * the clothes, the crown and, after a close-up with a fireball, the veil are put on; the finale zooms
 * out of a picture of her from her head. A tool over its own targets in another step loses.
 */
export class levelMap139 extends levelMap {
  static override musicAtHide = 'bgm';
  static override entitiesAtHide = { destroyed: [WIN_EFFECT] };

  map1: Node | null = null;
  map2: Node | null = null;
  tools: Node | null = null;
  roleNode: Node | null = null;
  boxNode: Node | null = null;

  /** The running step, 0 before the first. */
  step = 0;
  /** The joy clip of the finale, while it plays. */
  mAudioID1: number | null = null;

  private readonly revealVeil = (event: ArmatureEventData): void => {
    if (event.animationName === 'zhengyan' && !isLevelOver()) this.showOnlyTool(Tool.veil);
  };

  override willShow(data?: EntityData | null): void {
    super.willShow(data);
    sdk.event.add(LEVEL_139_STEP, this, this.onStepChange);
  }

  override onShow(data?: EntityData | null): void {
    super.onShow(data);
    if (this.map1) this.map1.active = true;
    if (this.map2) {
      this.map2.active = true;
      this.map2.opacity = 0;
    }
    this.onInit();
    Lite.audio?.playAudioMusic(Clip.music);
  }

  override willHide(data?: EntityData | null): void {
    super.willHide(data);
    sdk.event.remove(LEVEL_139_STEP, this);
    this.armature('anim')?.removeEventListener(ArmatureEvent.COMPLETE, this.revealVeil, this);
    if (this.mAudioID1) Lite.audio?.stopSound(this.mAudioID1);
    this.mAudioID1 = null;
  }

  /** Every row's tool bound in step order (the brush ends on step 6's row); step 1 and the tool row in 0.1 s. */
  onInit(): void {
    this.itemNumCur = 0;
    this.itemNumTotal = 27;
    for (const step of STEP_OBJ.keys()) this.bindRow(step);
    this.scheduleOnce(() => {
      this.onStepChange();
      for (const name of [Tool.clothes, Tool.crown, Tool.veil]) this.showIn(this.tools, name, false);
      this.showIn(this.boxNode, Tool.crown, false);
    }, FIRST_STEP_AFTER);
  }

  /** One step on: its tickets armed, its scene change, its tool bound again; step 11 is the finale. */
  onStepChange(): void {
    if (isLevelOver()) return;
    this.step += 1;
    if (this.step === Step.finale) return this.playFinale();
    const row = STEP_OBJ.get(this.step);
    for (const name of row?.targets ?? []) {
      const ticket = isTicket(name) ? this.roleNode?.getChildByName(name) : null;
      if (ticket) this.setPixelsLen(ticket);
    }
    if (this.step === Step.foundation) {
      for (const name of ['药ticket', '伤口']) {
        const node = this.roleNode?.getChildByName(name);
        if (node) tween(node).to(FADE, { opacity: 0 }).start();
      }
    }
    if (this.step === Step.clothes) {
      for (const tool of this.tools?.children ?? []) tool.active = tool.name === Tool.clothes || tool.name === Tool.crown;
      for (const prop of this.boxNode?.children ?? []) prop.active = prop.name === Tool.crown;
    }
    if (this.step === Step.veil) this.playCloseUp();
    this.bindRow(this.step);
  }

  /** Arm one ticket with its brush; its first baseline is kept. */
  setPixelsLen(ticket: Node): void {
    const brush = brushOf(ticket.name);
    setPixelsLen(ticket, { cell: brush, brush, reopen: true });
  }

  /** The count pattern's handler, reduced to counting: no item of this level reports a count. */
  override onChangeItemNum(payload: LevelItemReport): void {
    this.countItem(payload);
  }

  protected override endSequence(): EndSequenceOptions {
    return endOptions(EndRow.quietWin(WIN_DELAY), {
      winEffect: true,
      resultMusic: 'bgm',
      slideExtra: [this.tools, this.boxNode],
      onEnd: () => this.stopCloseUp(),
    });
  }

  /** Step 10: the bride close up and back, the fireball and the reveal; her eyes open, then the veil comes. */
  private playCloseUp(): void {
    const role = this.roleNode;
    if (!role) return;
    tween(role)
      .to(CLOSE_UP.zoom, { scale: CLOSE_UP.scale })
      .delay(CLOSE_UP.hold)
      .to(CLOSE_UP.zoom, { scale: 1 })
      .call(() => this.playFireball())
      .start();
    for (const child of role.children) child.active = child.name === 'anim' || child.name === 'anim1';
    const eyes = this.armature('anim');
    eyes?.addEventListener(ArmatureEvent.COMPLETE, this.revealVeil, this);
    eyes?.playAnimation('zhengyan', 1);
    if (this.boxNode) this.boxNode.active = false;
  }

  private playFireball(): void {
    this.showIn(this.roleNode, 'anim3', true);
    this.armature('anim3')?.playAnimation('火球', 1);
    this.scheduleOnce(() => {
      for (const name of ['anim5', 'anim6', 'anim2']) this.showIn(this.roleNode, name, true);
      this.showIn(this.roleNode, 'anim3', false);
      this.armature('anim')?.playAnimation('daiji', 0);
    }, CLOSE_UP.reveal);
  }

  /** The close-up stops where it is when the level ends during it. */
  private stopCloseUp(): void {
    if (this.roleNode) Tween.stopAllByTarget(this.roleNode);
    this.unscheduleAllCallbacks();
  }

  /**
   * Step 11: the music stops, joy plays, the picture zooms out from her head, then the win.
   * The player only watches it: the countdown stops, so the clock cannot take the finished bride away.
   */
  private playFinale(): void {
    this.beginFinale();
    Lite.audio?.stopMusic();
    this.mAudioID1 = this.callbacks.playAudio(Clip.joy, false, () => (this.mAudioID1 = null));
    if (this.map1) this.map1.active = false;
    const picture = this.map2;
    if (!picture) return this.onGameOver(true);
    picture.opacity = 255;
    picture.scale = FINALE.scale;
    // It opens on her head in the middle of the level and settles as it shrinks: the picture moves, not
    // the camera, so the game's bars and buttons stay where they are.
    const head = picture.getChildByName('头部节点');
    picture.y = head ? -head.y * FINALE.scale : 0;
    tween(picture)
      .to(FINALE.seconds, { scale: 1, y: 0 }, { easing: 'sineIn' })
      .call(() => this.onGameOver(true))
      .start();
  }

  /** The row's tool bound for its step with the bride's children its row names. */
  private bindRow(step: number): void {
    const row = STEP_OBJ.get(step);
    const tool = row?.tool ? this.tools?.getChildByName(row.tool) : null;
    if (!row || !tool) return;
    bindItem(tool, 'level139Item1', { targetNodeArr: childrenNamedEach(this.roleNode, row.targets), step, roleNode: this.roleNode ?? undefined, boxNode: this.boxNode ?? undefined });
  }

  private showOnlyTool(name: string): void {
    for (const tool of this.tools?.children ?? []) tool.active = tool.name === name;
  }

  private armature(name: string): ArmatureDisplay | null {
    return this.roleNode?.getChildByName(name)?.getComponent(ArmatureDisplay) ?? null;
  }

  private showIn(parent: Node | null, name: string, active: boolean): void {
    const found = parent?.getChildByName(name);
    if (found) found.active = active;
  }
}

registerClass('levelMap139', levelMap139);
