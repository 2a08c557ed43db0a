import { Animation, ArmatureDisplay, ArmatureEvent, NodeEventType, registerClass, tween, type Node } from '../../../engine';
import { EndRow, endOptions, isLevelOver, tableToolSteps, toolStepMap, type EndSequenceOptions, type ToolStepOptions } from '../../../gameform/script';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../script/framework/Lite';
import { UIToggle } from '../../../script/config/UIToggle';
import { logger } from '../../../sdk/logger';
import { Keypad251 } from './keypad251';
import type { level251Door } from './level251Door';
import type { Washroom251 } from './level251Events';
import { level251Item1 } from './level251Item1';
import { BUBBLE, CLEANSER_READY, FILL, FLICKER, FLICKERS_AFTER, GHOST, Step, STEP_EVENT, TICKET_STEP_251, WALK_IN } from './steps251';

/**
 * Level 251: a code on the keypad opens a sliding door, someone in high heels walks in, and the
 * washroom beyond is cleaned tool by tool under a flickering lamp: the moss scraped, the floor
 * showered, cleanser sprayed, scrubbed with the sponge, wiped with the rag, the mirror cleaned while
 * the tap drips. Then the basin is filled and the tap shut, and a ghost comes out to speak: the win.
 * A tool used on its tickets out of its step loses the level; a wrong code only clears the keypad.
 */
export class levelMap251 extends toolStepMap implements Washroom251 {
  mouseNode: Node | null = null;
  #walkedIn = false;
  #handleTouches = 0;

  protected toolSteps(): ToolStepOptions {
    return {
      ...tableToolSteps(STEP_EVENT, TICKET_STEP_251, { put: 1, takeOff: 1 }),
      steps: {
        [Step.cleanser]: () => this.showerFades(),
        [Step.mirror]: () => (this.audioId = this.callbacks.playAudio('滴水', true)),
        [Step.tap]: () => this.glowingDoor(),
      },
    };
  }

  /** Each step's tools are readied after its script; the cleanser a second later, once the water has faded. */
  protected override runStep(step: number): void {
    super.runStep(step);
    if (step === Step.cleanser) this.laterInPlay(CLEANSER_READY, () => this.initTool());
    else this.initTool();
  }

  override onShow(data?: EntityData | null): void {
    super.onShow(data);
    const holder = this.mouseNode;
    if (!holder) return;
    this.#walkedIn = false;
    this.#handleTouches = 0;
    this.usePartSwitch({ container: holder, form: { kind: 'fade' }, retarget: (piece) => this.retargetTools(piece) });
    Lite.audio?.playAudioMusic('悬疑bgm3减分贝', true);
    if (this.washItem) new Keypad251(this.washItem, () => this.openDoor()).arm();
  }

  private openDoor(): void {
    const door = this.part('推拉门')?.marks.tss as level251Door | undefined;
    if (door) door.onStart();
    else logger.error('level 251: the corridor has no sliding door to open');
  }

  /** The door is open: the walk-in, then the washroom with its tray and the lamp flickering twice. */
  onPlay(): void {
    if (this.#walkedIn || isLevelOver()) return;
    this.#walkedIn = true;
    this.washItem?.getComponent(Animation)?.play();
    this.callbacks.playAudio('高跟鞋');
    this.laterInPlay(WALK_IN, () => {
      this.onNextPart();
      this.addProp();
      this.showLayerPart('亮油', true);
      if (this.showItemNode) this.showItemNode.active = true;
      this.initTool();
      for (const after of FLICKERS_AFTER) this.laterInPlay(after, () => this.flicker());
    });
  }

  /** The tray's six tools, each on its row of the tool table. */
  addProp(): void {
    const record = this.toolRecord();
    this.bindTools((tool) => {
      const row = this.ticketStepObj[tool.name];
      if (row) return { type: level251Item1, data: { ...record, ticketStepObj: row } };
      logger.error(`level 251: the tray's "${tool.name}" has no row of the tool table`);
      return null;
    });
  }

  /** The lamp blinks off and on twice and is left off 0.6 s after the flicker began. */
  private flicker(): void {
    const light = this.part('灯/光');
    if (!light) return;
    this.callbacks.playAudio('接触不良');
    const blink = tween(light)
      .delay(FLICKER.blink)
      .call(() => (light.active = false))
      .delay(FLICKER.blink)
      .call(() => (light.active = true));
    tween(light).repeat(FLICKER.blinks, blink).start();
    this.laterInPlay(FLICKER.offAfter, () => (light.active = false));
  }

  /** The shower's water and the floor's dirt fade; the basin's dirt shows for the cleanser. */
  private showerFades(): void {
    for (const name of ['水ticket', '脏ticket']) {
      const layer = this.part(name);
      if (layer) tween(layer).to(1, { opacity: 0 }).start();
    }
    const dirt = this.part('脏1ticket');
    if (dirt) tween(dirt).to(1, { opacity: 255 }).start();
  }

  /** The washroom is clean: the tray goes, someone stands behind the door, a door glows, the tap waits. */
  private glowingDoor(): void {
    if (this.showItemNode) this.showItemNode.active = false;
    this.showLayerPart('亮油', false);
    this.callbacks.playAudio('惊吓3');
    const figure = this.part('list')?.children[1]?.children[0];
    if (figure) figure.active = true;
    const glow = this.part('发光门');
    if (glow) tween(glow).to(1, { opacity: 0 }).to(1, { opacity: 255 }).union().repeatForever().start();
    this.listenHandle(true);
  }

  private listenHandle(on: boolean): void {
    const handle = this.part('水龙头/水龙头把手1');
    if (on) handle?.on(NodeEventType.TOUCH_START, this.onHandle, this);
    else handle?.off(NodeEventType.TOUCH_START, this.onHandle, this);
  }

  /** The handle answers two touches: the tap on, and 4 s later the tap off. */
  onHandle(): void {
    if (isLevelOver()) return;
    this.listenHandle(false);
    this.#handleTouches += 1;
    if (this.#handleTouches === 1) this.tapOn();
    else this.tapOff();
  }

  private tapOn(): void {
    this.stopOwnSound();
    this.audioId = this.callbacks.playAudio('放水');
    this.handleFrame(1);
    this.showParts(['水/anim1'], true);
    this.showParts(['水/dishui'], false);
    this.laterInPlay(FILL.burst, () => {
      this.showParts(['水/anim1'], false);
      this.showParts(['水/anim'], true);
    });
    const basin = this.part('list2');
    if (basin) {
      const fill = tween(basin);
      for (let frame = 0; frame < FILL.frames; frame += 1) fill.delay(FILL.frame).call(() => this.basinFrame(basin, frame));
      fill.delay(FILL.settle).to(FILL.fade, { opacity: 0 }).start();
    }
    const clean = this.part('干净水5');
    if (clean) tween(clean).delay(FILL.frame * FILL.frames + FILL.settle).to(FILL.fade, { opacity: 255 }).start();
    this.laterInPlay(FILL.secondTouchAfter, () => this.listenHandle(true));
  }

  private basinFrame(basin: Node, shown: number): void {
    basin.children.forEach((frame, i) => (frame.active = i === shown));
  }

  /** The tap shut: nothing is left to do, so the clock stops; a second on, the ghost comes. */
  private tapOff(): void {
    this.beginFinale();
    this.stopOwnSound();
    this.handleFrame(0);
    this.showParts(['水/anim'], false);
    this.laterInPlay(GHOST.opensAfter, () => this.ghostComes());
  }

  private ghostComes(): void {
    this.callbacks.playAudio('开门');
    this.flicker();
    this.showParts(['发光门'], false);
    const list = this.part('list')?.children[1];
    if (list) list.active = false;
    const ghost = this.part('mask/dragon');
    if (ghost) tween(ghost).to(GHOST.grow, { scale: 0.8 }).start();
    const bubble = this.part('对话框');
    if (bubble) {
      tween(bubble)
        .delay(BUBBLE.wait)
        .to(BUBBLE.grow, { scale: 1.2 })
        .to(BUBBLE.bounce, { scale: 1 })
        .to(BUBBLE.bounce, { scale: 1.2 })
        .to(BUBBLE.bounce, { scale: 1 })
        .delay(BUBBLE.hold)
        .call(() => this.onGameOver(true))
        .start();
    }
    this.laterInPlay(GHOST.speaksAfter, () => this.ghostSpeaks());
  }

  private ghostSpeaks(): void {
    this.callbacks.playAudio('疾驰');
    const ghost = this.part('mask/dragon')?.getComponent(ArmatureDisplay);
    if (!ghost) return;
    this.callbacks.onArmature(ghost, ArmatureEvent.COMPLETE, (event) => {
      if (event.animationName === 'shuohua' && !isLevelOver()) ghost.playAnimation('daiji2', -1);
    });
    ghost.playAnimation('shuohua', 1);
  }

  private handleFrame(frame: number): void {
    this.part('水龙头/水龙头把手1')?.getComponent(UIToggle)?.setToggle(frame);
  }

  private showLayerPart(name: string, active: boolean): void {
    const found = this.dropItemNode?.getChildByName(name);
    if (found) found.active = active;
  }

  private stopOwnSound(): void {
    if (this.audioId !== null) Lite.audio?.stopSound(this.audioId);
    this.audioId = null;
  }

  override willHide(data?: EntityData | null): void {
    super.willHide(data);
    this.stopOwnSound();
    if (this.audioId1 !== null) Lite.audio?.stopSound(this.audioId1);
    this.audioId1 = null;
  }

  /** The clean washroom with the win; the dripping or the running water stops with any end. */
  protected override endSequence(): EndSequenceOptions {
    return endOptions(EndRow.pictureAtWin(this.endItemNode), {
      onEnd: () => this.stopOwnSound(),
    });
  }
}
registerClass('levelMap251', levelMap251);
