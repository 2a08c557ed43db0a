import { Animation, registerClass, tween, type Node } from '../../../engine';
import { endOptions, isLevelOver, setNodeActive, stepEventOf, toolStepMap, type EndSequenceOptions, type ToolBinding, type ToolStepOptions, TABLE_COUNTERS } from '../../../gameform/script';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../script/framework/Lite';
import { Captions179 } from './captions179';
import { flicker, shake } from './motion179';
import { level179Anim } from './level179Anim';
import { level179Item1 } from './level179Item1';
import { level179Pickup } from './level179Pickup';
import { Tear179Down1 } from './Tear179Down1';
import { BOOK, Caption, HAMMER, JAR, KEY, SEED, Step } from './steps179';

/** The wind blows every 7 s over the first scene. */
const WIND_EVERY = 7;
/** The descent: the walk starts 2 s into step 2 and the next scene comes 3.4 s after that. */
const WALK_AFTER = 2;
const SWITCH_AFTER = 3.4;
/** The tomb door: it rises 325 in 3.5 s while the piece shakes 35 times. */
const DOOR_RISE = 325;
const DOOR_SECONDS = 3.5;
const DOOR_SHAKES = 35;
/** After the shaking: the grinding stops, the walk begins, the chamber comes. */
const GRIND_ENDS = 0.5;
const WALK_IN = 4;
const CHAMBER_AFTER = 8;
/** The note read: the win this long after. */
const WIN_AFTER = 1.5;

/** Tray tools by their place. */
const Tray = { jade: 1, jade2: 3, seed: 4, book: 5, jar: 6, key: 7, hammer: 8 } as const;

/**
 * Level 179, the tomb: outside it the jade dragon lights the magic circle and the compass finds the
 * way (the shovel may dig); before the door the second jade, the water jar and the seed call up a hand
 * that gives the key, which opens the door; in the chamber the candle brings a ghost, the hammer breaks
 * the coffin and the note found in the box ends the story, which wins. A tool let go out of its steps
 * loses (the shovel only goes back to the tray).
 */
export class levelMap179 extends toolStepMap {
  static override musicAtHide = 'bgm';
  mouseNode: Node | null = null;
  /** The tips panel and its captions. */
  captions: Captions179 | null = null;

  protected toolSteps(): ToolStepOptions {
    return {
      stepEvent: stepEventOf(179),
      counters: TABLE_COUNTERS,
      steps: {
        [Step.descend]: () => this.descend(),
        [Step.door]: () => this.openDoor(),
        [Step.coffin]: () => this.openCoffin(),
        [Step.note]: () => this.readNote(),
      },
    };
  }

  override willShow(data?: EntityData | null): void {
    super.willShow(data);
    Lite.audio?.playAudioMusic('盗墓bgm');
    this.audioId = null;
  }

  override onShow(data?: EntityData | null): void {
    super.onShow(data);
    this.maxItemNum = 8;
    this.maxItem1Num = 0;
    this.captions = new Captions179(this.view?.getChildByName('explain') ?? null, this.callbacks);
    const mouse = this.mouseNode;
    if (mouse) this.usePartSwitch({ container: mouse, form: { kind: 'instant' } });
    if (this.showItemNode) this.showItemNode.active = false;
    this.later(() => {
      // The wind once, and the wind's own round starting with it.
      this.callbacks.playAudio('吹风');
      this.onWind();
      this.schedule(this.onWind, WIND_EVERY);
      this.onTips(Caption.opening);
    }, 1);
  }

  override willHide(data?: EntityData | null): void {
    super.willHide(data);
    this.stopGrind();
  }

  onWind(): void {
    this.callbacks.playAudio('吹风');
  }

  /** Caption `n` on the tips panel; at the end of the opening the tray comes and the tools are bound. */
  onTips(n: number): void {
    this.captions?.show(n, n === Caption.opening ? () => this.afterOpening() : undefined);
  }

  private afterOpening(): void {
    if (this.showItemNode) this.showItemNode.active = true;
    this.addProp();
  }

  /** Every tray tool bound to the first scene, in tray order. */
  addProp(): void {
    const data = { targetNodeArr: [], roleNode: this.washItem ?? undefined, uuid: this.node.uuid, isPutOverCanMove: true };
    this.bindTools((): ToolBinding => ({ type: level179Item1, data }));
  }

  /** A child of the current work piece. */
  piece(name: string): Node | null {
    return this.washItem?.getChildByName(name) ?? null;
  }

  private trayTool(index: number): Node | null {
    return this.toolNodeList[index] ?? null;
  }

  private showLayers(shown: boolean): void {
    for (const layer of [this.showItemNode, this.dropItemNode]) if (layer) layer.active = shown;
  }

  /** The scene just entered is armed: the tray back, its pickups and lids listening, the tools on its targets. */
  onUseTool(): void {
    if (isLevelOver()) return;
    this.showLayers(true);
    if (this.partId === 1) {
      for (const name of ['箱子1', '箱子3']) this.piece(name)?.getComponent(Tear179Down1)?.onTearDown();
      this.bindPickup(BOOK, Tray.book);
      this.bindPickup(SEED, Tray.seed);
      this.bindPickup(JAR, Tray.jar);
      setNodeActive(this.trayTool(Tray.jade2), true);
      setNodeActive(this.trayTool(Tray.jade), false);
      for (let i = Tray.jade2; i <= Tray.hammer; i += 1) this.toolAt(i)?.init({ catJoo: this.washItem });
    } else {
      this.bindPickup(HAMMER, Tray.hammer);
      this.toolAt(Tray.hammer)?.init({ catJoo: this.washItem });
    }
  }

  /** The hand has given the key: its pickup shows. */
  initKey(): void {
    setNodeActive(this.piece(KEY), true);
    this.bindPickup(KEY, Tray.key);
  }

  private bindPickup(name: string, tray: number): void {
    const tool = this.trayTool(tray);
    if (tool) this.piece(name)?.getComponent(level179Pickup)?.setData({ node: tool });
  }

  private toolAt(index: number): level179Item1 | null {
    return this.trayTool(index)?.getComponent(level179Item1) ?? null;
  }

  /** The magic circle of the first scene. */
  private get magicCircle(): Node | null {
    return this.piece('zhilu')?.getChildByName('fazhen_ske') ?? null;
  }

  /** Step 2: they go down: the tray away, the walk, then the scene before the door. */
  private descend(): void {
    this.showLayers(false);
    this.onTips(Caption.opened);
    setNodeActive(this.magicCircle, false);
    this.later(() => {
      this.walk();
      this.piece('罗盘范围')?.getChildByName('罗盘指针')?.getComponent(level179Anim)?.onClipAnim();
      setNodeActive(this.view?.getChildByName('罗盘'), false);
      this.washItem?.getComponent(Animation)?.play();
      setNodeActive(this.magicCircle, false);
      this.later(() => {
        this.unschedule(this.onWind);
        this.onNextPart();
        this.walk();
        this.washItem?.getComponent(Animation)?.play();
      }, SWITCH_AFTER);
    }, WALK_AFTER);
  }

  /** A beat of the story `seconds` from now; none comes once the level has ended. */
  private later(beat: () => void, seconds: number): void {
    this.scheduleOnce(() => {
      if (!isLevelOver()) beat();
    }, seconds);
  }

  /** At the end the story stops where it is: the wind, the captions, the door's grinding. */
  protected override endSequence(): EndSequenceOptions {
    return endOptions({
      onEnd: () => {
        this.unschedule(this.onWind);
        this.captions?.stop();
        this.stopGrind();
      },
    });
  }

  private walk(): void {
    this.callbacks.playAudio('走路');
    this.callbacks.playAudio('呼吸');
  }

  /** Step 6: the door grinds open while the ground shakes; then into the burial chamber. */
  private openDoor(): void {
    const piece = this.washItem;
    const door = this.piece('墓门');
    if (door) tween(door).by(DOOR_SECONDS, { y: DOOR_RISE }).start();
    this.showLayers(false);
    this.callbacks.playAudio('推开');
    this.later(() => (this.audioId = this.callbacks.playAudio('石门', true)), 1);
    setNodeActive(this.piece('diaohui'), true);
    if (!piece) return;
    shake(piece, DOOR_SHAKES, () => {
      this.later(() => {
        this.stopGrind();
        this.onTips(Caption.openedAgain);
      }, GRIND_ENDS);
      this.later(() => {
        this.walk();
        piece.getComponent(Animation)?.play('墓地');
      }, GRIND_ENDS + WALK_IN);
      this.later(() => {
        this.onNextPart();
        this.onUseTool();
        this.onTips(Caption.chamber);
      }, CHAMBER_AFTER);
    });
  }

  private stopGrind(): void {
    if (this.audioId) Lite.audio?.stopSound(this.audioId);
    this.audioId = null;
  }

  /** Step 8: the coffin broken open, a second candle, and the fine box shown. */
  private openCoffin(): void {
    for (const [name, shown] of [['棺材1', false], ['棺材2', true], ['蜡烛', false], ['蜡烛1', true], ['精美箱子', true], ['棺材遮挡', true]] as const) {
      setNodeActive(this.piece(name), shown);
    }
    const range = this.piece('锤子范围');
    if (range) tween(range).to(1, { opacity: 0 }).start();
    const light = this.piece('蜡烛1')?.getChildByName('蜡烛光');
    if (light) flicker(light);
  }

  /** The note is read (the countdown stopped at its tap): the win comes 1.5 s later. */
  private readNote(): void {
    this.later(() => this.win(), WIN_AFTER);
  }

  private win(): void {
    setNodeActive(this.endItemNode, true);
    this.callbacks.playAudio('变干净');
    this.onGameOver(true);
  }
}

registerClass('levelMap179', levelMap179);
