import { ArmatureDisplay, ArmatureEvent, engine, NodeEventType, registerClass, tween, type Node } from '../../../engine';
import { endOptions, FINE_GRID, isLevelOver, levelGame, levelItem, refreshCountSoon, ticketStepMap, type EndSequenceOptions, type TicketStepOptions } from '../../../gameform/script';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import { level204Item1 } from './level204Item1';
import { level204Item2 } from './level204Item2';
import { brushOf, BUBBLE_SPIN, CLOSING_AFTER, FRONT_STAIN, SHIFT, SHIFTED_TOOLS, Step, TICKET_STEP_204, TURN, WIN_RESULT } from './steps204';

/**
 * Level 204: a car key fob cleaned on the ticket step table: the grass dug out, the front foamed,
 * scrubbed and wiped, the fob turned to its side and cleaned, turned back, the key blade and the cover
 * taken off, the inside brushed and soldered, key and cover put back; on the closing page the hand
 * presses the fob, the horn sounds and the old car drives off, which wins the level.
 */
export class levelMap204 extends ticketStepMap {
  static override musicAtHide = 'bgm';
  static override entitiesAtHide = { destroyed: ['ef_ganjing', 'saohui', 'level204bobb', 'diaoni'] };
  /** The closing page. */
  map1: Node | null = null;

  protected ticketSteps(): TicketStepOptions {
    return {
      rows: TICKET_STEP_204,
      // Its last move done, the player only watches the finale: the clock cannot take the win away.
      finaleStep: Step.closing,
      scratchTool: level204Item1,
      putTool: level204Item2,
      brushOf: (ticket) => brushOf(ticket, this.step),
      rebindByScript: true,
      firstAdvanceAfter: 0,
    };
  }

  override onShow(data?: EntityData | null): void {
    super.onShow(data);
    if (this.map1) this.map1.active = false;
    for (const tool of this.toolsNode?.children ?? []) tool.active = tool.name !== '钥匙' && tool.name !== '正面';
  }

  override willHide(data?: EntityData | null): void {
    super.willHide(data);
    this.pressPoint()?.off(NodeEventType.TOUCH_START, this.onClick, this);
  }

  /** Once the level is over no report moves it on. */
  protected override advances(): boolean {
    return !isLevelOver();
  }

  protected override runStep(step: number): void {
    switch (step) {
      case Step.frontStain:
        this.laterInPlay(BUBBLE_SPIN, () => this.recountFrontStain());
        break;
      case Step.side:
        return this.turnToSide();
      case Step.back:
        this.turnBack();
        break;
      case Step.cover:
        this.bindFound('正面put', Step.cover);
        break;
      case Step.keyBack:
        this.putBack();
        break;
      case Step.closing:
        this.laterInPlay(CLOSING_AFTER, () => {
          if (this.map1) this.map1.active = true;
          this.pressPoint()?.on(NodeEventType.TOUCH_START, this.onClick, this);
        });
        break;
      case Step.win:
        return this.onGameOver(true);
    }
    this.onSetStepTicket();
  }

  /**
   * The toothbrush's last bubbles have stopped spinning under the front stain: the stain's picture
   * changed other than by a brush, so its kept count is counted again over the next frames rather than
   * at the release that judges it.
   */
  private recountFrontStain(): void {
    const stain = this.roleNode?.getChildByName(FRONT_STAIN);
    if (stain) refreshCountSoon(stain, FINE_GRID);
  }

  private tool(name: string): Node | null {
    return this.toolsNode?.getChildByName(name) ?? null;
  }

  private showFront(front: boolean): void {
    for (const part of this.roleNode?.children ?? []) {
      if (part.name.includes('正面')) part.active = front && part.name === '正面';
      if (part.name.includes('侧面')) part.active = !front;
    }
  }

  /** The fob rises out of sight, comes back showing its side, and the side's row is bound on the way. */
  private turnToSide(): void {
    const role = this.roleNode;
    const tools = this.toolsNode;
    if (!role || !tools) return;
    tools.active = false;
    const height = engine.visibleSize().height;
    tween(role)
      .delay(TURN.wait)
      .by(TURN.move, { y: height })
      .call(() => {
        if (isLevelOver()) return;
        this.showFront(false);
        role.y = -height - role.height;
        this.onSetStepTicket();
      })
      .to(TURN.move, { x: 0, y: 0 }, { easing: 'backInOut' })
      .call(() => this.toolsBack(true))
      .start();
  }

  /** The fob comes back showing its front group; the key blade as found is bound at once. */
  private turnBack(): void {
    const role = this.roleNode;
    const tools = this.toolsNode;
    if (!role || !tools) return;
    tools.active = false;
    this.showFront(true);
    role.y = -engine.visibleSize().height - role.height;
    tween(role)
      .to(TURN.move, { x: 0, y: 0 }, { easing: 'backInOut' })
      .call(() => this.toolsBack(false))
      .start();
    const key = this.front()?.getChildByName('钥匙put');
    if (key) key.setSiblingIndex(0);
    this.bindFound('钥匙put', Step.back);
  }

  /** The tray back; on a scaled view the five tools rest 100 further left from the side turn on. */
  private toolsBack(shift: boolean): void {
    if (isLevelOver() || !this.toolsNode) return;
    this.toolsNode.active = true;
    if ((levelGame()?.view_scale ?? 1) === 1) return;
    this.laterInPlay(0, () => {
      const tools = SHIFTED_TOOLS.map((name) => this.tool(name)).filter((tool): tool is Node => !!tool);
      if (shift) for (const tool of tools) tool.x -= SHIFT;
      this.laterInPlay(0, () => {
        for (const tool of tools) {
          const item = tool.getComponent(levelItem);
          if (item) item.initPos = tool.position;
        }
      });
    });
  }

  private front(): Node | null {
    return this.roleNode?.getChildByName('正面') ?? null;
  }

  private bindFound(name: string, step: number): void {
    const part = this.front()?.getChildByName(name);
    part?.getOrAddComponent(level204Item2).setData({ step, targetNodeArr: [], roleNode: this.roleNode ?? undefined });
  }

  /** Only the key blade and the cover in the tray; each bound to its place under the front group. */
  private putBack(): void {
    for (const tool of this.toolsNode?.children ?? []) tool.active = tool.name === '钥匙' || tool.name === '正面';
    for (const [name, step] of [
      ['钥匙', Step.keyBack],
      ['正面', Step.coverBack],
    ] as const) {
      const place = this.front()?.getChildByName(name);
      this.tool(name)?.getOrAddComponent(level204Item2).setData({ step, targetNodeArr: place ? [place] : [], roleNode: this.roleNode ?? undefined });
    }
  }

  private pressPoint(): Node | null {
    return this.map1?.getChildByName('手')?.getChildByName('点击') ?? null;
  }

  /** The hand presses the fob; the horn, and the old car drives off: the win. */
  onClick(): void {
    if (isLevelOver()) return;
    this.pressPoint()?.off(NodeEventType.TOUCH_START, this.onClick, this);
    const hand = this.map1?.getChildByName('手')?.getComponent(ArmatureDisplay);
    const car = this.map1?.getChildByName('破车');
    if (!hand) return;
    this.callbacks.onArmature(hand, ArmatureEvent.COMPLETE, (event) => {
      if (event.animationName !== 'an' || isLevelOver()) return;
      this.callbacks.playAudio('喇叭');
      hand.timeScale = 1;
      hand.playAnimation('daiji', 0);
      if (!car) return this.onStepChange();
      tween(car)
        .by(0.5, { x: -car.width * car.scaleX })
        .call(() => {
          const anim = car.getChildByName('anim');
          if (anim) anim.active = true;
          if (!isLevelOver()) this.onStepChange();
        })
        .start();
    });
    hand.timeScale = 2;
    hand.playAnimation('an', 1);
  }

  /** The win shows the sparkle without its clip, the result 4 s later. */
  protected override endSequence(): EndSequenceOptions {
    return endOptions({ winDelay: WIN_RESULT, winClips: [] });
  }
}
registerClass('levelMap204', levelMap204);
