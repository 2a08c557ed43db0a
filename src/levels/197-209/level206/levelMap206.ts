import { ArmatureDisplay, ArmatureEvent, registerClass, tween, type ArmatureEventData, type Node, type PrefabProps } from '../../../engine';
import { TABLE_COUNTERS, toolStepMap, tssOf, type ToolBinding, type ToolStepOptions } from '../../../gameform/script';
import { UIToggle } from '../../../script/config/UIToggle';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../script/framework/Lite';
import { NEXT_STEP_206 } from './level206Events';
import { level206Item1 } from './level206Item1';
import { level206Item2 } from './level206Item2';
import { level206Item3 } from './level206Item3';
import { level206PutItem } from './level206PutItem';
import { EYELID_TAPE, LIPSTICK, PUTS, REMOVER, Step, TOOL_TABLE, TOWEL } from './steps206';

/** The tools are bound this long after the show. */
const BIND_AFTER = 0.1;
/** The finale: the photo scene's wait, the fades of its two lines. */
const PHOTO_WAIT = 2;
const LINE_FADE = 0.8;

/**
 * Level 206: a haircut, a dye and a comb, cream dots wiped off in two goes, the brows trimmed, two items
 * put on, foundation and lipstick, three items and one more to dress in; then the photo: the character
 * speaks and poses, the camera flashes, the frame shows and the level is won. A tool used out of its
 * steps loses it.
 */
export class levelMap206 extends toolStepMap {
  static override musicAtHide = 'bgm';
  /** The character (child 0) and the photo scene (child 1). */
  mouseNode: Node | null = null;
  /** The character of the photo. */
  roleDragon: ArmatureDisplay | null = null;

  protected toolSteps(): ToolStepOptions {
    return {
      stepEvent: NEXT_STEP_206,
      counters: TABLE_COUNTERS,
      initTool: true,
      toolTable: TOOL_TABLE,
      steps: {
        [Step.towel]: () => {
          this.eyesLook(1);
          this.armBrush(TOWEL);
        },
        [Step.brows]: () => this.eyesLook(0),
        [Step.twoItems]: () => this.putStep(Step.twoItems, 'showNode', 'hideNode', () => undefined),
        [Step.foundation]: () => {
          const eyes = this.part('小眼');
          if (eyes) tween(eyes).to(0.5, { opacity: 0 }).start();
        },
        [Step.lipstick]: () => this.armBrush(LIPSTICK),
        [Step.threeItems]: () => this.dressUp(),
        [Step.lastItem]: () => this.lastItem(),
        [Step.photo]: () => this.photo(),
      },
    };
  }

  override onShow(data?: EntityData | null): void {
    super.onShow(data);
    this.maxItemNum = 8;
    if (this.mouseNode) this.usePartSwitch({ container: this.mouseNode, form: { kind: 'slideUp', k: 200 } });
    this.scheduleOnce(() => {
      this.addProp();
      this.initTool();
    }, BIND_AFTER);
    const role = this.roleDragon;
    if (role) this.callbacks.onArmature(role, ArmatureEvent.COMPLETE, (event) => this.onPlayComplete(event));
  }

  /** Binds the tray: the remover, the towel and the lipstick by their kinds, the table tools with their rows; the tape stays a picture. */
  addProp(): void {
    const record = { targetNodeArr: [], roleNode: this.washItem ?? undefined, uuid: this.node.uuid, isPutOverCanMove: true };
    this.bindTools((node): ToolBinding | null => {
      if (node.name === REMOVER) return { type: level206Item2, data: record };
      if (node.name === TOWEL || node.name === LIPSTICK) return { type: level206Item3, data: record };
      if (node.name === EYELID_TAPE) return null;
      return { type: level206Item1, data: { ...record, ticketStepObj: TOOL_TABLE[node.name] } };
    });
    // The tape is no tool.
    this.toolNodeList = this.toolNodeList.filter((node) => node.name !== EYELID_TAPE);
  }

  /** The character's small eyes show another frame. */
  private eyesLook(frame: number): void {
    this.part('小眼')?.getComponent(UIToggle)?.setToggle(frame);
  }

  private armBrush(name: string): void {
    const tool = this.toolNodeList.find((node) => node.name === name);
    tssOf(tool ?? null, level206Item3)?.init();
  }

  /**
   * A put step: the items of the group bound to their slots of the same name, the count set to the
   * step's number of puts; `detect` names each item's detect area, or none (by distance).
   */
  private putStep(step: keyof typeof PUTS, group: string, slots: string, detect: (item: Node) => string | undefined): void {
    this.curItemNum = 0;
    this.maxItemNum = PUTS[step];
    const piece = this.washItem;
    const slotGroup = this.part(slots);
    for (const item of this.part(group)?.children ?? []) {
      const area = detect(item);
      item.getOrAddComponent(level206PutItem).setData({
        isRecoverPos: true,
        targetNodeArr: slotGroup?.children.filter((slot) => slot.name === item.name) ?? [],
        initParent: piece ?? undefined,
        areaNode: this.areaNode ?? undefined,
        uuid: this.node.uuid,
        isPutOverCanMove: false,
        detectNode: area ? (this.part(area) ?? undefined) : undefined,
      });
    }
  }

  /** The tray goes, the racks give way to the frames, and three items wait: the suit for the dress area, the rest for the first frame. */
  private dressUp(): void {
    if (this.showItemNode) this.showItemNode.active = false;
    this.setShown(['架子1', '架子2'], false);
    this.setShown(['框1', '框2', 'show1Node'], true);
    const suit = this.part('show1Node')?.getChildByName('西服');
    if (suit) suit.active = true;
    this.putStep(Step.threeItems, 'show1Node', 'hide1Node', (item) => (item.name === '西服' ? '从选区' : '框1'));
  }

  /** The frames go and the earrings with them; the last item waits for the dress area. */
  private lastItem(): void {
    this.setShown(['框1', '框2'], false);
    for (const slot of this.part('hide1Node')?.children ?? []) if (slot.name === '耳钉1' || slot.name === '耳钉2') slot.active = false;
    this.setShown(['show2Node'], true);
    this.putStep(Step.lastItem, 'show2Node', 'hide2Node', () => '从选区');
  }

  /**
   * The photo scene rises; 2 s later the character speaks while her two lines fade in. Nothing is left
   * to touch, so the countdown stops here: a finale the player only watches cannot lose the level.
   */
  private photo(): void {
    this.beginFinale();
    this.onNextPart();
    Lite.audio?.playAudioMusic('表白bgm');
    this.scheduleOnce(() => {
      this.callbacks.playAudio('彩虹送给你');
      this.roleDragon?.playAnimation('shuohua', 1);
      const [first, second] = this.part('list')?.children ?? [];
      if (first) tween(first).to(LINE_FADE, { opacity: 255 }).start();
      if (second) tween(second).delay(LINE_FADE).to(LINE_FADE, { opacity: 255 }).start();
    }, PHOTO_WAIT);
  }

  /** The photo's chain: speaking, then a pose, then the last pose with the camera's flash and the frame. */
  onPlayComplete(event: ArmatureEventData): void {
    const role = this.roleDragon;
    if (event.animationName === 'shuohua') role?.playAnimation('hua1', 1);
    else if (event.animationName === 'hua1') {
      role?.playAnimation('hua2', 1);
      this.flash();
    }
  }

  /** The camera frame holds and shrinks away; then the white flash, and the photo frame grows in, and the level is won. */
  private flash(): void {
    this.callbacks.playAudio('相机');
    const camera = this.part('相机框');
    if (!camera) return this.framePhoto();
    camera.scale = 1;
    camera.opacity = 255;
    tween(camera)
      .delay(0.5)
      .to(0.5, { scale: 0.95 })
      .call(() => {
        camera.opacity = 0;
        this.framePhoto();
      })
      .start();
  }

  private framePhoto(): void {
    const white = this.part('白光');
    if (white) {
      white.active = true;
      this.scheduleOnce(() => (white.active = false), 0.1);
    }
    const frame = this.part('框');
    if (frame) frame.active = true;
    const won = (): void => {
      this.onGameOver(true);
      this.callbacks.playAudio('变干净');
      if (this.endItemNode) this.endItemNode.active = true;
    };
    if (!frame) return won();
    tween(frame).delay(0.2).to(0.5, { scale: 1 }).delay(1).call(won).start();
  }

  private setShown(names: readonly string[], shown: boolean): void {
    for (const name of names) {
      const node = this.part(name);
      if (node) node.active = shown;
    }
  }
}

registerClass('levelMap206', levelMap206);

declare module '../../../engine/assets/prefabData' {
  interface ComponentPropsByName {
    levelMap206: PrefabProps<levelMap206>;
  }
}
