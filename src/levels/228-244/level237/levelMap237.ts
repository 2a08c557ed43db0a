import { registerClass, tween, type Layout, type Node, type ScrollView, type SpriteFrame } from '../../../engine';
import { endOptions, isLevelOver, levelMap, setPixelsLen, type EndSequenceOptions, type ShowHintRequest } from '../../../gameform/script';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../script/framework/Lite';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { ClueList } from './clueList237';
import { Lamp, CLUE_IDS } from './clues237';
import { CodeLock, type LockScene } from './codeLock237';
import type { level237Item } from './level237Item';
import { level237Item1 } from './level237Item1';
import { KEY, level237Item2, SEAL, SOAP } from './level237Item2';
import type { BathroomEscape } from './level237Events';
import { RoleAndLamp, type RoomScene } from './roleAndLamp237';
import { show, showOnly } from './scene237';
import type { LevelStepReport } from '../../../script/framework/utils/frameworkEventPayloads';

/** The switch's cord springs back, and the lamp changes, this long after a pull. */
const CORD_BACK = 0.1;
/** The two tickets are counted this long after the show. */
const BASELINE_AFTER = 0.1;
/** The stool step's blink: fades of 0.1 s around a 0.2 s wait. */
const BLINK = { fade: 0.1, wait: 0.2 } as const;
/** The hand reaches out of stall 3 by this much, after a wait, in a second; and goes back in. */
const HAND = { wait: 0.5, reach: 70, move: 1 } as const;
/** Each bubble fades in over this many seconds, one after another. */
const BUBBLE_FADE = 1;

/**
 * Level 237: an escape from a haunted bathroom of three stalls. The player opens curtains and doors,
 * tears a seal, seats the character on a stool before the mirror, blows the mist off a glass door,
 * mops the floor, turns the shower on, hands soap to a hand, cycles the lamp and turns the code lock's
 * wheels; ten clues come into view and fly into the clue list when tapped, and their hints cost a
 * video. With all ten found and the iron door gone, the key opens the wooden door and wins. Nothing
 * loses it but the clock.
 */
export class levelMap237 extends levelMap implements BathroomEscape, RoomScene, LockScene {
  static override musicAtHide = 'bgm';
  static override entitiesAtHide = { destroyed: ['ef_ganjing', 'level237GoodsItem', 'level237VideoTips'] };

  roleNode: Node | null = null;
  scrollView: ScrollView | null = null;
  layout: Layout | null = null;
  lockStrArr: SpriteFrame[] = [];
  clickNodeArr: Node[] = [];
  /** The shower's loop, 0 when it does not run. */
  mAudioID = 0;
  mShowDengNum: Lamp = Lamp.dark;
  mRoleAnimNum = 1;
  readonly mSelectObj = CLUE_IDS;

  readonly room = new RoleAndLamp(this);
  readonly lock = new CodeLock(this);
  readonly clues = new ClueList(this);

  override willShow(data?: EntityData | null): void {
    super.willShow(data);
    sdk.event.add(FrameworkEvent.LEVEL_STEP_CHANGE, this, this.onStepChange);
    this.piece('灯开关')?.on('touchstart', this.onLampSwitch, this);
    this.piece('box1/窗帘')?.on('touchstart', this.onCurtain1, this);
    this.piece('box2/窗帘')?.on('touchstart', this.onCurtain2, this);
    sdk.event.add(FrameworkEvent.LEVEL_237_SHOWTIPS, this, this.onShowTips);
    this.roleNode?.on('touchstart', this.onRole, this);
    sdk.event.add(FrameworkEvent.LEVEL_237_USE_CHUI, this, this.onUseDryer);
    this.lock.listen();
    this.clues.listen();
    this.piece('bg')?.on('touchstart', this.onBackground, this);
  }

  override onShow(data?: EntityData | null): void {
    super.onShow(data);
    this.itemNumCur = 0;
    this.bind(this.piece('box3/封条/封条1'), level237Item2, []);
    this.bind(this.roleNode?.getChildByName('吹风机'), level237Item1, [this.piece('box2/雾气ticket')]);
    this.later(BASELINE_AFTER, () => {
      for (const path of ['你来了ticket', 'box2/雾气ticket']) {
        const ticket = this.piece(path);
        if (ticket) setPixelsLen(ticket, { cell: 50, brush: 50, reopen: true });
      }
    });
    this.clues.showCards();
    this.lock.scramble();
    Lite.audio?.playAudioMusic('浴室bgm');
  }

  override willHide(data?: EntityData | null): void {
    super.willHide(data);
    this.piece('bg')?.off('touchstart', this.onBackground, this);
    this.stopShower();
    sdk.event.remove(FrameworkEvent.LEVEL_STEP_CHANGE, this);
    sdk.event.remove(FrameworkEvent.LEVEL_237_USE_CHUI, this);
    sdk.event.remove(FrameworkEvent.LEVEL_237_SHOWTIPS, this);
    this.roleNode?.off('touchstart', this.onRole, this);
    this.lock.unlisten();
    this.clues.unlisten();
  }

  protected override endSequence(): EndSequenceOptions {
    return endOptions({
      onEnd: (isWin) => {
        if (!isWin) this.stopShower();
      },
      onResult: () => this.stopShower(),
    });
  }

  /** A node under the view by its path of names. */
  piece(path: string): Node | null {
    let at: Node | null = this.view;
    for (const name of path.split('/')) at = at?.getChildByName(name) ?? null;
    return at;
  }

  /** A delayed part of the story, dropped once the level is over. */
  later(seconds: number, run: () => void): void {
    this.scheduleOnce(() => {
      if (!isLevelOver()) run();
    }, seconds);
  }

  private bind<T extends level237Item>(item: Node | null | undefined, type: new () => T, targets: readonly (Node | null)[]): void {
    item?.getOrAddComponent(type).setData({ uuid: this.node.uuid, targetNodeArr: targets.filter((t): t is Node => t !== null) });
  }

  private stopShower(): void {
    if (this.mAudioID) Lite.audio?.stopSound(this.mAudioID);
    this.mAudioID = 0;
  }

  private onBackground(): void {
    if (!isLevelOver()) this.callbacks.playAudio('戴美瞳');
  }

  private onShowTips(request: ShowHintRequest): void {
    if (!isLevelOver()) Lite.entity?.showEntity('level237VideoTips', this.node, request);
  }

  // ---- the lamp and the character ----

  private onLampSwitch(): void {
    const sw = this.piece('灯开关');
    if (!sw || isLevelOver()) return;
    this.callbacks.playAudio('鼠标点击');
    sw.off('touchstart', this.onLampSwitch, this);
    this.room.nextLamp();
    showOnly(sw, '线长');
    this.later(CORD_BACK, () => {
      showOnly(sw, '线短');
      sw.on('touchstart', this.onLampSwitch, this);
      this.room.applyLamp();
    });
  }

  private onRole(): void {
    if (isLevelOver() || this.roleNode?.marks.isAnim === true) return;
    this.callbacks.playAudio('戴美瞳');
    this.room.nextPose();
  }

  private onUseDryer(): void {
    if (!isLevelOver()) this.room.firstPose();
  }

  // ---- the stalls ----

  private onCurtain1(): void {
    if (isLevelOver()) return;
    this.openCurtain('box1', this.onCurtain1);
    this.piece('box1/门')?.on('touchstart', this.onDoor1, this);
  }

  private onDoor1(): void {
    if (isLevelOver()) return;
    this.callbacks.playAudio('开门1');
    this.piece('box1/门')?.off('touchstart', this.onDoor1, this);
    showOnly(this.piece('box1/门'), '门开');
    this.bind(this.piece('box1/凳子'), level237Item2, [this.piece('凳子吸附')]);
    this.bind(this.piece('box1/拖把'), level237Item1, [this.piece('你来了ticket')]);
  }

  private onCurtain2(): void {
    if (isLevelOver()) return;
    this.openCurtain('box2', this.onCurtain2);
    this.piece('box2/门/门关')?.on('touchstart', this.onDoor2Open, this);
    this.piece('box2/门/门开')?.on('touchstart', this.onDoor2Close, this);
    show(this.piece('box2/手掌印'), true);
  }

  /** Stall 2's glass door: open, the handprint and the mist on it go out of sight; shut, they are back. */
  private onDoor2Open(): void {
    this.toggleDoor2(true);
  }

  private onDoor2Close(): void {
    this.toggleDoor2(false);
  }

  private toggleDoor2(open: boolean): void {
    if (isLevelOver()) return;
    this.callbacks.playAudio('开门1');
    showOnly(this.piece('box2/门'), open ? '门开' : '门关');
    show(this.piece('box2/手掌印'), !open);
    show(this.piece('box2/雾气ticket'), !open);
  }

  private onCurtain3(): void {
    if (isLevelOver()) return;
    const torn = this.piece('box3/窗帘/窗帘飘动/残缺的封条');
    if (torn && torn.marks.isSelect !== true) this.clues.find(torn);
    this.openCurtain('box3', this.onCurtain3);
    this.piece('box3/门/门关')?.on('touchstart', this.onDoor3Open, this);
    this.piece('box3/门/门开')?.on('touchstart', this.onDoor3Close, this);
    this.piece('box3/喷头开关')?.on('touchstart', this.onShower, this);
  }

  private onDoor3Open(): void {
    if (isLevelOver()) return;
    this.callbacks.playAudio('开门1');
    showOnly(this.piece('box3/门'), '门开');
  }

  private onDoor3Close(): void {
    if (isLevelOver()) return;
    this.callbacks.playAudio('开门1');
    showOnly(this.piece('box3/门'), '门关');
  }

  private openCurtain(stall: string, handler: () => void): void {
    this.callbacks.playAudio('拉窗帘');
    const curtain = this.piece(`${stall}/窗帘`);
    curtain?.off('touchstart', handler, this);
    showOnly(curtain, '窗帘打开');
  }

  /** The shower on: the foot and the hand show, and stall 3's door shuts for good. */
  private onShower(): void {
    if (isLevelOver()) return;
    this.callbacks.playAudio('开关');
    this.mAudioID = this.callbacks.playAudio('水枪冲洗', true);
    const tap = this.piece('box3/喷头开关');
    tap?.off('touchstart', this.onShower, this);
    showOnly(tap, '开');
    for (const name of ['脚', '手', 'anim', '雾气']) show(this.piece(`box3/${name}`), true);
    showOnly(this.piece('box3/门'), '门关');
    this.piece('box3/门/门关')?.off('touchstart', this.onDoor3Open, this);
    this.piece('box3/门/门开')?.off('touchstart', this.onDoor3Close, this);
    const hand = this.piece('box3/手');
    if (hand) tween(hand).delay(HAND.wait).by(HAND.move, { y: -HAND.reach }).start();
  }

  // ---- what the items report ----

  private onStepChange(report: LevelStepReport): void {
    if (isLevelOver() || typeof report !== 'object' || report === null) return;
    switch (report.name) {
      case '凳子':
        return this.seatOnStool();
      case '吹风机':
        this.callbacks.playAudio('掉落1');
        show(this.piece('box2/香皂'), true);
        return this.bind(this.piece('box2/香皂'), level237Item2, [this.piece('box3/手/肥皂')]);
      case '拖把':
        show(this.piece('你来了ticket'), false);
        return show(this.piece('你来了'), true);
      case SEAL:
        return this.sealTorn();
      case SOAP:
        return this.soapGiven();
      case KEY:
        this.callbacks.playAudio('锁断');
        showOnly(this.piece('木门'), '开');
        return this.onGameOver(true);
    }
  }

  /** The character blinks, sits down on the stool before the mirror, and may see the ghost. */
  private seatOnStool(): void {
    const role = this.roleNode;
    const spot = this.piece('凳子吸附');
    if (!role || !spot) return;
    role.marks.isAnim = true;
    this.room.standingLook();
    tween(role)
      .to(BLINK.fade, { opacity: 0 })
      .to(BLINK.fade, { opacity: 255 })
      .delay(BLINK.wait)
      .to(BLINK.fade, { opacity: 0 })
      .to(BLINK.fade, { opacity: 255 })
      .call(() => {
        if (isLevelOver()) return;
        role.setPosition(spot.x, spot.y - spot.width / 2);
        show(spot, false);
        role.marks.isAnim = false;
        this.room.sitDown();
      })
      .start();
  }

  private sealTorn(): void {
    show(this.piece('box3/封条'), false);
    this.piece('box3/窗帘')?.on('touchstart', this.onCurtain3, this);
    showOnly(this.piece('box3/窗帘'), '窗帘飘动');
    show(this.piece('box3/窗帘/窗帘飘动/残缺的封条'), true);
  }

  /** The hand takes the soap back in, and three bubbles rise one after another. */
  private soapGiven(): void {
    const hand = this.piece('box3/手');
    if (!hand) return;
    show(hand.getChildByName('空手'), false);
    show(hand.getChildByName('肥皂手'), true);
    tween(hand)
      .by(HAND.move, { y: HAND.reach })
      .delay(HAND.wait)
      .call(() => {
        hand.active = false;
        this.riseBubbles();
      })
      .start();
  }

  private riseBubbles(): void {
    const bubbles = this.piece('box3/泡泡');
    if (!bubbles || isLevelOver()) return;
    bubbles.active = true;
    ['泡泡1', '泡泡2', '泡泡3'].forEach((name, k) => {
      const bubble = bubbles.getChildByName(name);
      if (bubble) tween(bubble).delay(k * BUBBLE_FADE).to(BUBBLE_FADE, { opacity: 255 }).start();
    });
  }

  /** The bubbles tapped: the key shows, and they fade away. */
  showKey(): void {
    const key = this.piece('box3/钥匙');
    show(key, true);
    this.bind(key, level237Item2, [this.piece('木门/锁')]);
    const bubbles = this.piece('box3/泡泡');
    if (bubbles)
      tween(bubbles)
        .to(2, { opacity: 0 })
        .call(() => (bubbles.active = false))
        .start();
  }

  /** The card of a found clue has landed: with every clue found and the wooden door's lock gone, it wins. */
  onCardLanded(): void {
    if (this.clickNodeArr.every((clue) => clue.marks.isSelect === true) && this.piece('木门/锁')?.active === false) this.onGameOver(true);
  }
}

registerClass('levelMap237', levelMap237);
