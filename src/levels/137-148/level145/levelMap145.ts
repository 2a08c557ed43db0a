import { ArmatureDisplay, ArmatureEvent, registerClass, tween, type ArmatureEventData, type Node } from '../../../engine';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../script/framework/Lite';
import { isLevelOver, toolStepMap, tssOf, type SlotSnapData, type ToolStepOptions, type ToolTable, tableToolSteps } from '../../../gameform/script';
import { level145Item1 } from './level145Item1';
import { level145Item3 } from './level145Item3';
import { level145PutItem } from './level145PutItem';
import { At, Clip, FINALE, FRAGMENTS, OWN_TOOLS, Step, STEP_EVENT, TICKET_STEP, TICKET_STEP1, TICKET_STEP2, Tool, TURN } from './steps145';
import { Tear145Down1 } from './Tear145Down1';

const ADD_PROP_AFTER = 0.1;
const HIDE_FADE = 0.5;

/**
 * Level 145, the haunted mirror: the rope cut by a sword, the box broken by a hammer, the cobwebs
 * dusted, the fragments gathered, the old frame and its loose pieces tapped off, the waste cleared,
 * the frame restored by six tools and painted; it turns, takes its last piece, and a ghostly figure
 * shows itself in the mirror. Eighteen steps on "Next_Step_145"; a tool in another step loses.
 */
export class levelMap145 extends toolStepMap {
  mouseNode: Node | null = null;
  override maxItemNum = FRAGMENTS;
  override maxItem1Num = 1;
  /** The eerie clip of the finale while it plays: it stops with the level. */
  #eerie: number | null = null;

  protected toolSteps(): ToolStepOptions {
    return tableToolSteps(STEP_EVENT, TICKET_STEP, { put: FRAGMENTS, takeOff: 1 });
  }

  override willShow(data?: EntityData | null): void {
    super.willShow(data);
    this.figure()?.addEventListener(ArmatureEvent.COMPLETE, this.onPlayComplete, this);
  }

  override onShow(data?: EntityData | null): void {
    super.onShow(data);
    if (this.mouseNode) this.usePartSwitch({ container: this.mouseNode, form: { kind: 'slideUp', k: 200, target: 'standard' } });
    this.scheduleOnce(() => this.addProp(), ADD_PROP_AFTER);
    Lite.audio?.playAudioMusic('魔镜bgm');
  }

  override willHide(data?: EntityData | null): void {
    super.willHide(data);
    this.figure()?.removeEventListener(ArmatureEvent.COMPLETE, this.onPlayComplete, this);
    if (this.#eerie) Lite.audio?.stopSound(this.#eerie);
    this.#eerie = null;
  }

  /** The sword and the hammer, the paint bucket and the row tools, each bound for work piece 0. */
  addProp(): void {
    this.bindTableTools('level145Item1', { [Tool.sword]: 'level145Item2', [Tool.hammer]: 'level145Item2', [Tool.bucket]: 'level145Item3' });
  }

  protected override runStep(step: number): void {
    switch (step) {
      case 1:
        return this.swapTools(At.sword, At.hammer);
      case 2:
        return this.swapTools(At.hammer, At.duster);
      case Step.fragments:
        this.showToolAt(At.duster, false);
        this.bindTable(TICKET_STEP1);
        this.show('放碎片盒子', true);
        return this.setUpPuts({ detectNode: this.part('放碎片盒子') ?? undefined });
      case Step.frame:
        for (const name of ['hideNode', '放碎片盒子']) this.fadeAway(this.part(name));
        tssOf(this.part('打磨前木框'), Tear145Down1)?.onTearDown();
        return;
      case 5:
        return this.showToolAt(At.duster, true);
      case Step.pieces: {
        const pieces = this.part('list1')?.children ?? [];
        this.maxItem1Num = pieces.length;
        this.curItem1Num = 0;
        for (const piece of pieces) tssOf(piece, Tear145Down1)?.onTearDown();
        return;
      }
      case Step.waste:
        this.showToolAt(At.duster, false);
        this.onNextPart();
        this.bindTable(TICKET_STEP1);
        this.show('放碎片盒子', true);
        this.curItemNum = 0;
        this.maxItemNum = this.part('hideNode')?.children.length ?? 0;
        return this.setUpPuts({ isWase: true });
      case 8:
        this.show('放碎片盒子', false);
        for (let at = At.firstFrameTool; at <= At.bucket; at += 1) this.showToolAt(at, true);
        return this.armBucket();
      case 14:
        return this.bindTable(TICKET_STEP2);
      case Step.paint:
        return this.armBucket();
      case Step.lastPiece:
        return this.turnFrame();
      case Step.finale:
        return this.revealFigure();
    }
  }

  /** Only "fei" starts the finale: the eerie clip, the glow, the close-up, the figure waiting, the win 3 s on. */
  onPlayComplete(event: ArmatureEventData): void {
    if (event.animationName !== 'fei' || isLevelOver()) return;
    this.#eerie = this.callbacks.playAudio(Clip.eerie, false, () => (this.#eerie = null));
    const piece = this.washItem;
    const anim = this.part('anim');
    if (anim) anim.active = true;
    this.scheduleOnce(() => this.show('anim/hong_glow', true), FINALE.glowAfter);
    if (piece) tween(piece).to(FINALE.closeUp, { y: FINALE.y, scale: FINALE.scale }).start();
    this.figure()?.playAnimation('daiji', -1);
    this.scheduleOnce(() => this.onGameOver(true), FINALE.winAfter);
  }

  /** Step 16: the tools go, the frame turns to 90 in 0.5 s, and the mirror's last piece comes in its place. */
  private turnFrame(): void {
    if (this.showItemNode) this.showItemNode.active = false;
    const frame = this.washItem;
    const mirror = this.mouseNode?.children[2];
    if (!frame || !mirror) return;
    tween(frame)
      .to(TURN.seconds, { angle: TURN.angle })
      .call(() => {
        if (isLevelOver()) return;
        frame.active = false;
        this.partId = 2;
        mirror.active = true;
        this.washItem = mirror;
        this.curItemNum = 0;
        this.maxItemNum = 1;
        this.setUpPuts({});
      })
      .start();
  }

  /**
   * Step 17: the last step of play is done, so the countdown stops (a finale the player cannot act in
   * cannot be lost to it); the clean frame becomes the mirror and the figure fades in and flies.
   */
  private revealFigure(): void {
    this.onCloseCountdown();
    this.show('木框干净', false);
    this.show('镜框', true);
    const figure = this.part('人影');
    if (!figure) return;
    figure.opacity = 0;
    figure.active = true;
    tween(figure)
      .delay(FINALE.wait)
      .to(FINALE.fadeIn, { opacity: 255 })
      .call(() => {
        if (!isLevelOver()) this.figure()?.playAnimation('fei', 1);
      })
      .start();
  }

  /** Every shown row tool takes its row of `table` on the current work piece and arms it. */
  private bindTable(table: ToolTable): void {
    for (const node of this.showItemNode?.children ?? []) {
      if (OWN_TOOLS.includes(node.name)) continue;
      // The component, not `tss`: a tool still hidden has not loaded, so it has not published itself yet.
      const tool = node.getComponent(level145Item1);
      if (!tool) continue;
      tool.initCatJoo(this.washItem);
      tool.setTicketStepObj(table[node.name] ?? null);
      tool.init();
    }
  }

  private armBucket(): void {
    const bucket = this.toolNodeList[At.bucket]?.getComponent(level145Item3);
    bucket?.initCatJoo(this.washItem);
    bucket?.init();
  }

  /** Each piece of the work piece's "showNode" bound to the slots of its name in "hideNode". */
  private setUpPuts(extra: Partial<SlotSnapData>): void {
    this.bindPartPuts(level145PutItem, { extra });
  }

  private fadeAway(node: Node | null): void {
    if (!node) return;
    tween(node)
      .to(HIDE_FADE, { opacity: 0 })
      .call(() => (node.active = false))
      .start();
  }

  private swapTools(hide: number, show: number): void {
    this.showToolAt(hide, false);
    this.showToolAt(show, true);
  }

  private figure(): ArmatureDisplay | null {
    return this.mouseNode?.children[2]?.getChildByName('人影')?.getComponent(ArmatureDisplay) ?? null;
  }

  private show(path: string, active: boolean): void {
    this.showParts([path], active);
  }
}

registerClass('levelMap145', levelMap145);
