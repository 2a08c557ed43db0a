import { NodeEventType, registerClass, tween, Tween, type EventTouch, type Vec2, type Node } from '../../../engine';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../script/framework/Lite';
import { toNodeSpaceAR } from '../../../script/framework/utils/common/geometry';
import { EndRow, endOptions, isLevelOver, levelMap, loadLevelPicture, setNodeActive, type EndSequenceOptions } from '../../../gameform/script';
import { DROP_273, keyOfTap, KNOCK_273, LEAVING_LINES, OPENING_LINE, ROOM_CLUES_273, ROOM_COUNT_273, TAP_EFFECTS_273, TAP_PREFIX, TIMING_273 } from './clues273';

const CARD = 'level273SelectItem';
const BIN = '移动垃圾桶';
/** The finger's point, kept so that a slide of the bin allocates nothing. */
const FINGER: Vec2 = { x: 0, y: 0 };

/**
 * Level 273: a clue hunt over three rooms shown one at a time. A tap on an object does its own thing
 * (doors, the light, the wardrobe, the tap); a tap on one of the room's clues also speaks it and flies
 * its card into the room's clue bar. A room's last clue leads through a black screen to the next room,
 * the third room's to the win. Nothing the player does loses the level.
 */
export class levelMap273 extends levelMap {
  static override entitiesAtHide = { destroyed: ['ef_ganjing', CARD] };

  map1: Node | null = null;
  map2: Node | null = null;
  map3: Node | null = null;
  mCurMapNum = 1;
  readonly mSelectObj = ROOM_CLUES_273;
  mSelectNum = 0;
  mQMNum = 0;
  /** The dripping tap's loop in room 3. */
  mAudioID = 0;
  /** The line being spoken. */
  mAudioID1 = 0;
  /** The tap of room 3 has been turned off: it drips no more, even if the change into the room is still under way. */
  mTapOff = false;

  private get rooms(): Node[] {
    return [this.map1, this.map2, this.map3].filter((room): room is Node => room !== null);
  }

  private get room(): Node | null {
    return this.rooms[this.mCurMapNum - 1] ?? null;
  }

  /** A node of the current room by name. */
  private inRoom(name: string): Node | null {
    return this.room?.getChildByName(name) ?? null;
  }

  private tapNodes(): Node[] {
    return this.rooms.flatMap((room) => room.children.filter((child) => child.name.includes(TAP_PREFIX)));
  }

  private bin(): Node | null {
    for (const room of this.rooms) {
      const bin = room.getChildByName(BIN);
      if (bin) return bin;
    }
    return null;
  }

  override willShow(data?: EntityData | null): void {
    super.willShow(data);
    for (const tap of this.tapNodes()) tap.on(NodeEventType.TOUCH_START, this.onClickSelectItem, this);
    const bin = this.bin();
    bin?.on(NodeEventType.TOUCH_START, this.onTouchStart, this);
    bin?.on(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    bin?.on(NodeEventType.TOUCH_CANCEL, this.onTouchEnd, this);
  }

  override onShow(data?: EntityData | null): void {
    super.onShow(data);
    Lite.audio?.stopMusic();
    this.itemNumCur = 0;
    this.onPlaySpeak(OPENING_LINE);
  }

  override willHide(data?: EntityData | null): void {
    super.willHide(data);
    this.stopDrip();
    this.stopLine();
    for (const tap of this.tapNodes()) tap.off(NodeEventType.TOUCH_START, this.onClickSelectItem, this);
    const bin = this.bin();
    bin?.off(NodeEventType.TOUCH_START, this.onTouchStart, this);
    bin?.off(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
    bin?.off(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    bin?.off(NodeEventType.TOUCH_CANCEL, this.onTouchEnd, this);
  }

  /** A line: its bubble with its picture while its clip plays; a new line cuts the last one off. */
  onPlaySpeak(key: string): void {
    const tips = this.view?.getChildByName('tips');
    setNodeActive(tips, true);
    const logo = tips?.getChildByName('logo');
    if (logo) loadLevelPicture(logo, `texture/tips/${key}`);
    this.stopLine();
    this.mAudioID1 = this.callbacks.playAudio(key, false, () => {
      setNodeActive(tips, false);
      this.mAudioID1 = 0;
    });
  }

  private stopLine(): void {
    if (this.mAudioID1 !== 0) Lite.audio?.stopSound(this.mAudioID1);
    this.mAudioID1 = 0;
  }

  private stopDrip(): void {
    if (this.mAudioID !== 0) Lite.audio?.stopSound(this.mAudioID);
    this.mAudioID = 0;
  }

  onClickSelectItem(event: EventTouch): void {
    event.stopPropagation();
    const tapped = event.currentTarget;
    if (!tapped || isLevelOver()) return;
    const key = keyOfTap(tapped.name);
    this.tapEffect(tapped, key);
    const clues = this.mSelectObj[this.mCurMapNum - 1] ?? [];
    if (clues.includes(key) && tapped.marks.isLock !== true) this.find(tapped, key, clues.length);
  }

  /** The object's own effect in the current room. */
  private tapEffect(tapped: Node, key: string): void {
    const effect = TAP_EFFECTS_273[key];
    for (const clip of effect?.clips ?? []) this.callbacks.playAudio(clip);
    for (const name of effect?.show ?? []) setNodeActive(this.inRoom(name), true);
    for (const name of effect?.hide ?? []) setNodeActive(this.inRoom(name), false);
    if (effect?.hideSelf) tapped.active = false;
    if (key === '电灯') this.switchLight();
    else if (key === '水龙头') this.turnOffTap();
    else if (key === '室友') this.seeRoommate();
    else if (key === '黑影') this.laterInPlay(TIMING_273.knockAfter, () => this.onShowQMAnim1());
    else if (key === '救救我纸条') this.laterInPlay(TIMING_273.cryForHelp, () => setNodeActive(this.inRoom('救救我'), false));
  }

  /** The light switched: the lamp and the dark swap; once the roommate was seen, the shadow shows in the dark until found. */
  private switchLight(): void {
    this.callbacks.playAudio('开关');
    const light = this.inRoom('电灯')?.getChildByName('logo');
    if (light) light.active = !light.active;
    const dark = this.inRoom('黑色遮罩');
    if (dark) dark.active = !dark.active;
    const shadow = this.inRoom('点击黑影');
    if (this.inRoom('柜子室友放大')?.marks.isLock === true && shadow && shadow.marks.isLock !== true) shadow.active = dark?.active === true;
  }

  private turnOffTap(): void {
    this.mTapOff = true;
    this.stopDrip();
    const drop = this.map3?.getChildByName('水滴');
    if (!drop) return;
    Tween.stopAllByTarget(drop);
    drop.active = false;
  }

  private seeRoommate(): void {
    const closeUp = this.inRoom('柜子室友放大');
    if (closeUp) closeUp.marks.isLock = true;
    this.laterInPlay(TIMING_273.closeUp, () => setNodeActive(closeUp, false));
  }

  /** A clue found: spoken, marked, and its card flying into the room's bar; the room's last one leads on. */
  private find(tapped: Node, key: string, count: number): void {
    tapped.marks.isLock = true;
    this.onPlaySpeak(key);
    tapped.off(NodeEventType.TOUCH_START, this.onClickSelectItem, this);
    this.mSelectNum += 1;
    const n = this.mSelectNum;
    setNodeActive(tapped.getChildByName('logo'), true);
    this.showCard(tapped, key, n);
    if (n !== count) return;
    // The third room's last clue is the play's last move: the clock may not take the win that follows.
    if (this.mCurMapNum === ROOM_COUNT_273) this.beginFinale();
    this.laterInPlay(TIMING_273.changeAfter, () => this.onShowChangeMapAnim());
  }

  private showCard(tapped: Node, key: string, n: number): void {
    const view = this.view;
    const slot = this.room?.getChildByName('道具栏')?.getChildByName(String(n));
    if (!view || !slot) return;
    const at = toNodeSpaceAR(tapped, view);
    const card = Lite.entity?.showEntity(CARD, view, { x: at.x, y: at.y, name: key });
    if (!card) return;
    this.laterInPlay(TIMING_273.cardAfter, () => {
      const to = toNodeSpaceAR(slot, view);
      tween(card.node)
        .to(TIMING_273.cardFlight, { x: to.x, y: to.y })
        .call(() => {
          card.node.parent = slot;
          card.node.setPosition(0, 0);
        })
        .start();
    });
  }

  /** The room change under a black screen; after the last room, the win. */
  onShowChangeMapAnim(): void {
    if (this.mCurMapNum >= ROOM_COUNT_273) {
      this.onGameOver(true);
      return;
    }
    this.mSelectNum = 0;
    const line = LEAVING_LINES[this.mCurMapNum - 1];
    if (line) this.onPlaySpeak(line);
    if (this.mCurMapNum === ROOM_COUNT_273 - 1) this.onWhaterAnim();
    this.mCurMapNum += 1;
    const next = this.room;
    const black = this.view?.getChildByName('黑屏');
    if (!black) return;
    black.active = true;
    black.opacity = 0;
    tween(black)
      .to(TIMING_273.blackFade, { opacity: 255 })
      .call(() => {
        this.callbacks.playAudio('开关');
        for (const room of this.rooms) room.active = false;
        setNodeActive(next, true);
      })
      .delay(TIMING_273.blackStay)
      .to(TIMING_273.blackFade, { opacity: 0 })
      .call(() => {
        black.active = false;
        // A tap turned off while the screen was still black stays off: no drip starts behind it.
        if (this.mCurMapNum === ROOM_COUNT_273 && !this.mTapOff) this.mAudioID = this.callbacks.playAudio('滴水', true);
      })
      .start();
  }

  /** The drop under the tap of room 3 falls, fades and comes back, for ever. */
  onWhaterAnim(): void {
    const drop = this.map3?.getChildByName('水滴');
    if (!drop) return;
    Tween.stopAllByTarget(drop);
    const { fall, seconds } = DROP_273;
    tween(drop)
      .repeatForever(
        tween(drop)
          .by(seconds, { y: -fall })
          .to(seconds, { opacity: 0 })
          .delay(seconds)
          .call(() => {
            drop.opacity = 255;
            drop.y += fall;
          }),
      )
      .start();
  }

  /** The knocking after the shadow: two cycles of three knocks, then the cry for help. */
  onShowQMAnim1(): void {
    this.mQMNum += 1;
    const knocks = this.map3?.getChildByName('敲门动画');
    if (this.mQMNum > KNOCK_273.cycles) {
      this.callbacks.playAudio('救命');
      if (knocks) Tween.stopAllByTarget(knocks);
      setNodeActive(knocks, false);
      return;
    }
    this.callbacks.playAudio('敲门1');
    if (!knocks) return;
    knocks.active = true;
    knocks.opacity = 255;
    for (const child of knocks.children) child.active = false;
    const { pop, hold, fade, rest } = KNOCK_273;
    tween(knocks)
      .delay(pop)
      .call(() => this.popKnock(knocks, '1'))
      .delay(pop)
      .call(() => this.popKnock(knocks, '2'))
      .delay(pop)
      .call(() => this.popKnock(knocks, '3'))
      .delay(hold)
      .to(fade, { opacity: 0 })
      .delay(rest)
      .call(() => {
        knocks.opacity = 255;
        this.onShowQMAnim1();
      })
      .start();
  }

  /** One knock: grows in, then shakes 20° each way (clockwise first). */
  private popKnock(knocks: Node, name: string): void {
    const knock = knocks.getChildByName(name);
    if (!knock) return;
    knock.active = true;
    knock.scale = 0;
    const { pop } = KNOCK_273;
    tween(knock)
      .to(pop, { scale: 1 })
      .to(pop, { angle: -20 })
      .to(2 * pop, { angle: 20 })
      .to(pop, { angle: 0 })
      .start();
  }

  onTouchStart(event: EventTouch): void {
    if (isLevelOver()) return;
    event.stopPropagation();
    this.callbacks.playAudio('拖动音效');
    this.bin()?.on(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
  }

  /** The bin slides with the finger along its row, kept inside the room. */
  onTouchMove(event: EventTouch): void {
    const bin = this.bin();
    const parent = bin?.parent;
    if (!bin || !parent || isLevelOver()) return;
    const x = parent.convertToNodeSpaceAR(event.getLocation(FINGER), FINGER).x;
    const reach = Math.max(0, (parent.width - bin.width) / 2);
    bin.x = Math.min(reach, Math.max(-reach, x));
  }

  onTouchEnd(): void {
    if (isLevelOver()) return;
    this.bin()?.off(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
  }

  protected override endSequence(): EndSequenceOptions {
    // The drip is the play's sound: it stops as the level ends, won or lost.
    return endOptions(EndRow.winMusic('成功音效'), EndRow.winDelay(TIMING_273.winDelay), EndRow.noSweepClip, { onEnd: () => this.stopDrip() });
  }
}

registerClass('levelMap273', levelMap273);
