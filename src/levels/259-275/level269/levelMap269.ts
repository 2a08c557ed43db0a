/*
 * Runs the level as a chain of steps 0 to 4: goTo stores the step and onStepChange acts on it.
 * Reports from the drag items and the tool cards arrive at the same onStepChange, which repeats
 * the current step and then handles the report. willShow wires the taps, onShow binds the entrance
 * items, wakeUp binds the bedroom's, and willHide takes the wiring off again. Progress within a
 * step lives in marks on the nodes (isLock, initPos, password) and in fields such as mIsLeft and
 * mCatchPending. Both captures end in onFailOver, the win in onClickKey.
 */
import { Animation, engine, Label, NodeEventType, registerClass, REPEAT_FOREVER, stopAllActions, tween, type EventTouch, type Node } from '../../../engine';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../script/framework/Lite';
import { toNodeSpaceAR } from '../../../script/framework/utils/common/geometry';
import type { LevelStepReport } from '../../../script/framework/utils/frameworkEventPayloads';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { EndRow, endOptions, flyIntoRow, isLevelOver, LevelZoom, levelMap, setNodeActive, shakeLevel, viewPagesOn, type EndSequenceOptions } from '../../../gameform/script';
import {
  CLOSE_IN_ZOOM,
  CARD_FLIGHT,
  CARD_ID,
  CAUGHT_SCREEN,
  CODE,
  DESIGN_WIDTH,
  DOOR_OPENS_AFTER,
  EYE_FRAME,
  EYE_FRAMES,
  EYE_PASSES,
  EYE_PAUSE,
  FOOT_CAUGHT_AFTER,
  FOOTSTEPS_AFTER,
  GHOST_HOLDS,
  GHOST_ZOOM_IN,
  HIDE_WINDOW,
  INTRO_AFTER,
  LEFT_FOOT_LATER,
  PIECES,
  RIGHT_FOOT_PAUSE,
  RIGHT_FOOT_TURN_SHIFT,
  SCREAM_STAYS,
  TOOL_CARDS,
  VIEW_SCALE,
  WALK_IN,
  WALK_IN_ENDS,
} from './escape269';
import { walkFoot } from './feet269';
import { level269Item } from './level269Item';
import { level269SelectItem } from './level269SelectItem';
import type { CardReport269, EntranceReport269 } from './level269Events';

/**
 * Started in onShow, at the intro and on leaving the bed, because openDoor and onClickDuo stop the
 * music.
 */
const MUSIC = '盗墓bgm';
const CARD = 'level269SelectItem';

/**
 * Level 269: a haunted-house escape over six pages. The entrance's clock and picture open the door;
 * the player wakes in a bedroom, picks up tools into a bar and drags them onto what they work on.
 * Every noisy tool use brings a knocking, and the player has 3 s to hide under the bed, where a foot
 * tapped gets them caught; the battery dropped there lights the flashlight, which shows the code of
 * the code box, whose key opens the door.
 */
export class levelMap269 extends viewPagesOn(levelMap) {
  static override entitiesAtHide = { destroyed: ['ef_ganjing', CARD] };

  toolsNode: Node | null = null;
  /**
   * 0 is the entrance, 1 the scream, 2 the waking, 3 the intro and 4 the bedroom in play.
   */
  step = 0;
  /**
   * Which half of the bedroom is in view; the door is in the left one, so captures and the win pan
   * back when this is false.
   */
  mIsLeft = true;
  /**
   * The eye frame to show next; mZYR is the direction it moves in (1 or -1) and mTotalZYNum counts
   * finished passes.
   */
  mZYNum = 1;
  mZYR = 1;
  mTotalZYNum = 0;
  /**
   * Knock cycles begun since the last report that caused a knocking; the third call stops instead
   * of knocking.
   */
  mQMNum = 0;
  /**
   * Tools picked up so far, which is also the place in the bar of the newest card.
   */
  mSelectNum = 0;
  /**
   * Holds the footsteps during the walk-in and later the heartbeat under the bed; 0 means nothing
   * to stop.
   */
  mAudioID = 0;
  /**
   * The door's opening sound during a capture.
   */
  mAudioID1 = 0;
  /**
   * The radio heard while cabinet one is open.
   */
  mAudioID2 = 0;
  /** A caught-at-the-door sequence is armed (one at a time). */
  mCatchPending = false;
  /** The close-ins on the level's own root (the door, the ghost). */
  private readonly closeIn = new LevelZoom();

  private in3(name: string): Node | null {
    return this.map3?.getChildByName(name) ?? null;
  }

  private in4(name: string): Node | null {
    return this.map4?.getChildByName(name) ?? null;
  }

  private get closeUp(): Node | null {
    return this.in3('密码箱展开');
  }

  private get knock(): Node | null {
    return this.in3('敲门动画');
  }

  private get feet(): Node[] {
    // Matches 右脚 and 左脚 in the prefab's order, so the last entry is the left foot; onClickMap4Item
    // relies on that.
    return this.map4?.children.filter((child) => child.name.includes('脚')) ?? [];
  }

  /** The bedroom's buttons and the nodes that close again when tapped. */
  private bedroomTaps(): Node[] {
    const map3 = this.map3;
    if (!map3) return [];
    const named = ['纸条', '密码箱展开', '窗帘左关闭', '窗帘右关闭', '柜子打开1', '柜子打开2'].map((name) => map3.getChildByName(name));
    // Only direct children of map3 are searched, so 按钮节点, the keypad's holder inside the close-up,
    // is not taken for a button.
    return [...map3.children.filter((child) => child.name.includes('按钮')), ...named].filter((n): n is Node => n !== null);
  }

  /** Every tap the level wires, by node. */
  private taps(): [Node, (event: EventTouch) => void][] {
    // willShow and willHide both walk this list, so a tap added here is also removed. The pan
    // buttons and the key are wired later, in wakeUp and onClickPassWord, and need their own
    // removal in willHide.
    const wired: [Node | null | undefined, (event: EventTouch) => void][] = [
      [this.in3('床单掀起')?.getChildByName('躲'), this.onClickDuo],
      ...this.feet.map((foot): [Node, (event: EventTouch) => void] => [foot, this.onClickMap4Item]),
      [this.in4('电池'), this.onClickSelectItem],
      [this.in4('返回按钮'), this.onClickMap4Return],
      ...(this.closeUp?.getChildByName('按钮节点')?.children ?? []).map((digit): [Node, (event: EventTouch) => void] => [digit, this.onClickPassWord]),
      ...this.bedroomTaps().map((node): [Node, (event: EventTouch) => void] => [node, this.onClickBtn]),
      [this.in3('锤子'), this.onClickSelectItem],
      [this.in3('硫酸'), this.onClickSelectItem],
      [this.map6, this.onCloseMap6],
    ];
    return wired.filter((entry): entry is [Node, (event: EventTouch) => void] => entry[0] != null);
  }

  override willShow(data?: EntityData | null): void {
    super.willShow(data);
    sdk.event.add(FrameworkEvent.LEVEL_STEP_CHANGE, this, this.onStepChange);
    for (const [node, handler] of this.taps()) node.on(NodeEventType.TOUCH_START, handler, this);
    // Stored before the feet ever walk: each new walk and a capture under the bed start from these
    // positions.
    for (const foot of this.feet) foot.marks.initPos = { x: foot.x, y: foot.y };
    // Each child gets its place in the list as its zIndex; when wakeUp binds the flasks and the
    // flashlight, setData stores this value as their initZindex.
    this.map3?.children.forEach((child, index) => (child.zIndex = index));
  }

  override onShow(data?: EntityData | null): void {
    super.onShow(data);
    this.itemNumCur = 0;
    const map1 = this.map1;
    // The hand has no targets because it is judged by its angle, not by what it is dropped on.
    map1?.getChildByName('时针')?.getOrAddComponent(level269Item).setData({ targetNodeArr: [] });
    for (const piece of map1?.getChildByName('拼画')?.children ?? []) {
      // The slots are map1's own children with the piece's name. The piece itself is a child of
      // 拼画, so it never becomes its own target.
      const slots = map1?.children.filter((child) => child.name === piece.name) ?? [];
      piece.getOrAddComponent(level269Item).setData({ targetNodeArr: slots });
    }
    setNodeActive(this.toolsNode, false);
    Lite.audio?.playAudioMusic(MUSIC);
    const yard = map1?.getChildByName('院');
    this.laterInPlay(0.5, () => {
      Lite.audio?.playAudio('吱呀');
      // Turns are clockwise, the node's angle counts the other way.
      if (yard) tween(yard).to(1, { angle: -30 }, { easing: 'backOut' }).start();
    });
  }

  override willHide(data?: EntityData | null): void {
    super.willHide(data);
    for (const [node, handler] of this.taps()) node.off(NodeEventType.TOUCH_START, handler, this);
    // These are wired in wakeUp, outside taps(), and the key only after a right code. A hide may
    // come before either, for example during the walk-in.
    for (const name of ['btnLeft', 'btnRight']) this.in3(name)?.off(NodeEventType.TOUCH_START, name === 'btnLeft' ? this.onClickLeft : this.onClickRight, this);
    this.closeUp?.getChildByName('密码箱打开')?.getChildByName('钥匙')?.off(NodeEventType.TOUCH_START, this.onClickKey, this);
    sdk.event.remove(FrameworkEvent.LEVEL_STEP_CHANGE, this);
    for (const id of [this.mAudioID, this.mAudioID1, this.mAudioID2]) if (id) Lite.audio?.stopSound(id);
    // The callbacks that follow a close-in end it too, but a hide can come halfway through one.
    this.closeIn.end();
  }

  /**
   * The level closes in on a node (raised by `raise`) in `seconds`, as the main camera would travel to it
   * and zoom to `CLOSE_IN_ZOOM`, linear, but on the level's own root.
   */
  private closeInOn(target: Node, seconds: number, raise = 0): void {
    this.closeIn.start(
      this.node,
      (steps, scale) => steps.to(seconds, { scale: scale * CLOSE_IN_ZOOM }, this.closeIn.follow),
      () => ({ x: target.worldPosition.x, y: target.worldPosition.y + raise }),
    );
  }

  // ---- the steps ----

  onStepChange(report?: LevelStepReport): void {
    if (isLevelOver()) return;
    // The step is repeated for every report, so a case in runStep must bear repetition if reports
    // can reach it. Step 0 has no case, and step 4 only activates two nodes.
    this.runStep();
    // goTo calls without a report, and then the step alone is the work.
    if (typeof report !== 'object' || report === null) return;
    // The two kinds of report are told apart by the field only one of them has: openMap from the
    // entrance items, targetNodeName from the tool cards.
    if ('openMap' in report) this.onEntrance(report);
    else if ('targetNodeName' in report) this.onToolReport(report);
  }

  private goTo(step: number): void {
    // Stored first, because runStep reads it. After the end of the level the number still changes,
    // but onStepChange returns before running anything.
    this.step = step;
    this.onStepChange();
  }

  private runStep(): void {
    switch (this.step) {
      case 1:
        return this.showScream();
      case 2:
        return this.wakeUp();
      case 3:
        return this.showIntro();
      case 4:
        setNodeActive(this.toolsNode, true);
        setNodeActive(this.in3('btnRight'), true);
        return;
    }
  }

  private showScream(): void {
    setNodeActive(this.map1, false);
    setNodeActive(this.map2, true);
    const tips = this.map2?.getChildByName('tipsNode');
    if (tips) {
      tips.active = true;
      tips.scale = 0;
      tween(tips).to(0.2, { scale: 1 }).start();
    }
    Lite.audio?.playAudio('啊');
    // 0.2 s is the length of the tween above, so SCREAM_STAYS counts from the moment the face has
    // its full size.
    this.laterInPlay(0.2 + SCREAM_STAYS, () => this.goTo(2));
  }

  private wakeUp(): void {
    setNodeActive(this.map2, false);
    setNodeActive(this.map3, true);
    this.in3('btnLeft')?.on(NodeEventType.TOUCH_START, this.onClickLeft, this);
    this.in3('btnRight')?.on(NodeEventType.TOUCH_START, this.onClickRight, this);
    setNodeActive(this.in3('btnLeft'), false);
    setNodeActive(this.in3('btnRight'), false);
    const wider = engine.visibleSize().width - DESIGN_WIDTH;
    // On a screen 150 units wider than the design, every panning child moves 75 to the left. This
    // must come before the knock's position is stored below.
    if (wider > 0) for (const child of this.panning()) child.x -= wider / 2;
    // 硫酸 is the mixing vessel here; its child of the same name is the acid inside it, which
    // onClickSelectItem looks for.
    const vessel = this.in3('硫酸');
    for (const flask of ['红', '蓝']) this.in3(flask)?.getOrAddComponent(level269Item).setData({ targetNodeArr: vessel ? [vessel] : [] });
    const code = this.in3('密码');
    this.in3('手电筒')?.getOrAddComponent(level269Item).setData({ targetNodeArr: code ? [code] : [] });
    const knock = this.knock;
    // Taken after the shift above, so knockAtRest returns the knock to where the door really
    // stands on this screen.
    if (knock) knock.marks.initPos = { x: knock.x, y: knock.y };
    Lite.audio?.playAudio('悬疑声');
    // Called once directly so that frame 1 shows at once, without waiting for the timer's first
    // interval.
    this.onShowZYAnim();
    this.schedule(this.onShowZYAnim, EYE_FRAME);
  }

  /** One frame of the eyes opening: 1, 2, 3, 4, 3, 2, 1 is a pass; two passes wake the player. */
  onShowZYAnim(): void {
    const eyes = this.in3('睁眼');
    for (const frame of eyes?.children ?? []) frame.active = frame.name === String(this.mZYNum);
    this.mZYNum += this.mZYR;
    // With four frames, showing 4 moves the number to 5, which is turned into 3 with direction -1.
    // After 1 is shown again the number becomes 0, and that ends the pass.
    if (this.mZYNum > EYE_FRAMES) {
      this.mZYNum = EYE_FRAMES - 1;
      this.mZYR = -1;
    }
    if (this.mZYNum > 0) return;
    this.mZYNum = 1;
    this.mZYR = 1;
    this.mTotalZYNum += 1;
    // The timer is removed and set anew to get EYE_PAUSE between passes; after the last pass it
    // stays off.
    this.unschedule(this.onShowZYAnim);
    if (this.mTotalZYNum < EYE_PASSES) this.schedule(this.onShowZYAnim, EYE_FRAME, REPEAT_FOREVER, EYE_PAUSE);
    else this.goTo(3);
  }

  private showIntro(): void {
    Lite.audio?.playAudioMusic(MUSIC);
    this.laterInPlay(INTRO_AFTER, () => {
      // The last frame shown is 1, the closed eyes, so this layer covers the room until it is
      // hidden here.
      setNodeActive(this.in3('睁眼'), false);
      setNodeActive(this.map6, true);
      const logo = this.map6?.getChildByName('logo');
      if (logo) {
        logo.active = true;
        tween(logo).to(0.2, { scale: 1 }).start();
      }
    });
  }

  onCloseMap6(): void {
    // The check on map6 lets only the first tap count; a later one would enter step 4 again.
    if (isLevelOver() || !this.map6?.active) return;
    this.map6.active = false;
    this.goTo(4);
  }

  // ---- the entrance ----

  private onEntrance(report: EntranceReport269): void {
    const map1 = this.map1;
    // Entrance reports count only in step 0, so the walk-in cannot be started once the scream has
    // begun.
    if (!map1 || this.step !== 0) return;
    // A slot counts as filled when putInSlot has set its isLock; a free one gives undefined here.
    const slots = PIECES.map((name) => map1.children.find((child) => child.name === name && child.marks.isLock));
    const complete = slots.every(Boolean);
    const hand = map1.getChildByName('时针');
    // The reveal belongs to the last piece laid. If the hand is set after the pieces, its report
    // has another nodeName and the reveal is not repeated.
    if (complete && (PIECES as readonly string[]).includes(report.nodeName)) this.revealPicture(slots.filter((s): s is Node => s !== undefined));
    // onHoming sets the snapped hand to exactly 0 before it reports, so comparing with 0 is
    // enough. Clock and picture can be finished in either order, since each report tests both.
    if (complete && hand?.angle === 0) this.openDoor(map1);
  }

  private revealPicture(slots: Node[]): void {
    Lite.audio?.playAudio('惊吓3');
    // The four characters light up at 0, 0.3, 0.6 and 0.9 s.
    slots.forEach((slot, k) => this.laterInPlay(0.3 * k, () => setNodeActive(slot.getChildByName('logo'), true)));
  }

  /** The entrance solved: the door opens, footsteps come, the level closes in on the door. */
  private openDoor(map1: Node): void {
    setNodeActive(map1.getChildByName('stopMove'), true);
    const door = map1.getChildByName('门');
    this.laterInPlay(DOOR_OPENS_AFTER, () => {
      Lite.audio?.playAudio('开门1');
      Lite.audio?.stopMusic();
      // The three door frames lie on top of each other and stay on, each covering the one before
      // it 0.1 s later.
      door?.children.forEach((part, k) => this.laterInPlay(0.1 * k, () => (part.active = true)));
      this.laterInPlay(FOOTSTEPS_AFTER, () => {
        this.mAudioID = this.callbacks.playAudio('高跟鞋走路', true);
        map1.getComponent(Animation)?.play();
        if (door) this.closeInOn(door, WALK_IN);
        this.laterInPlay(WALK_IN_ENDS, () => {
          if (this.mAudioID) Lite.audio?.stopSound(this.mAudioID);
          this.mAudioID = 0;
          // Ended before the scream page appears, which hangs under the same root the close-in
          // enlarges.
          this.closeIn.end();
          this.goTo(1);
        });
      });
    });
  }

  // ---- the bedroom ----

  /** The bedroom's children that move when it pans (all but the group "road"). */
  private panning(): Node[] {
    // The group road marks what stays on screen: the two pan buttons, the note, the close-up and
    // the eyes.
    return this.map3?.children.filter((child) => child.group !== 'road') ?? [];
  }

  private get halfScreen(): number {
    // Half the visible width in the view's own units: 750 shown at 0.9 gives about 416.7.
    return engine.visibleSize().width / (2 * VIEW_SCALE);
  }

  onClickRight(): void {
    if (isLevelOver()) return;
    setNodeActive(this.in3('btnRight'), false);
    setNodeActive(this.in3('btnLeft'), true);
    const right = this.in3('bg2');
    // Brings the right edge of bg2 to the screen's right edge. On a 750 wide screen that is 833.3
    // + 416.7 - 416.7 = 833.3. A second call finds bg2 at 0 and shifts by 0.
    const shift = right ? right.x + right.width / 2 - this.halfScreen : 0;
    for (const child of this.panning()) child.x -= shift;
    const knock = this.knock;
    if (knock) {
      // The knock has just panned away with the door. It is first put back at its stored place, so
      // the 100 added below does not build up over several pans.
      this.knockAtRest(knock);
      // With the door out of view the knocking is shown near the left edge instead: -416.7 + 200
      // is about -216.7.
      knock.x = -this.halfScreen + knock.width;
      knock.y += 100;
    }
    this.mIsLeft = false;
  }

  onClickLeft(): void {
    if (isLevelOver()) return;
    // The work is in panLeft, without the check for the end, because onFailOver1 and onClickKey
    // also need the door in view.
    this.panLeft();
  }

  private panLeft(): void {
    setNodeActive(this.in3('btnLeft'), false);
    setNodeActive(this.in3('btnRight'), true);
    const left = this.in3('bg1');
    const right = this.in3('bg2');
    // The reverse of the right pan: there bg1 stands at -833.3, so the shift is 833.3 + 416.7 -
    // 416.7 = 833.3 and bg1 returns to 0.
    const shift = left && right ? Math.abs(left.x) + right.width / 2 - this.halfScreen : 0;
    for (const child of this.panning()) child.x += shift;
    if (this.knock) this.knockAtRest(this.knock);
    this.mIsLeft = true;
  }

  private knockAtRest(knock: Node): void {
    // Missing until wakeUp has stored it; the knock then stays where it is.
    const rest = knock.marks.initPos;
    if (rest) knock.setPosition(rest.x, rest.y);
  }

  /** A button of the bedroom (or what it opened) tapped. */
  onClickBtn(event: EventTouch): void {
    const node = event.currentTarget;
    if (!node || isLevelOver()) return;
    const name = node.name;
    // These two close when they are tapped themselves, and the tool bar, hidden when they opened,
    // comes back.
    if (name === '纸条' || name === '密码箱展开') {
      node.active = false;
      setNodeActive(this.toolsNode, true);
      return;
    }
    if (name === '柜子打开1' || name === '柜子打开2') {
      node.active = false;
      Lite.audio?.playAudio('开关');
      if (name === '柜子打开1' && this.mAudioID2) Lite.audio?.stopSound(this.mAudioID2);
      const hammer = this.in3('锤子');
      // The hammer lies in cabinet two, so it disappears with the open cabinet unless it has been
      // taken.
      if (name === '柜子打开2' && hammer && !hammer.marks.isLock) hammer.active = false;
      return;
    }
    if (name === '窗帘左关闭' || name === '窗帘右关闭') {
      node.active = false;
      Lite.audio?.playAudio('拉窗帘');
      if (name === '窗帘右关闭' && !this.in3('窗户碎')?.active) Lite.audio?.playAudio('惊吓3');
    }
    // Cuts the leading 按钮, so 按钮柜子打开1 becomes 柜子打开1, the node to switch. A curtain's name becomes
    // 左关闭 or 右关闭, which no child of map3 bears, so nothing more happens for it.
    this.switchTarget(name.slice(2));
  }

  /** What a button opens or switches, by its target's name. */
  private switchTarget(target: string): void {
    if (target === '纸条' || target === '密码箱展开') {
      setNodeActive(this.toolsNode, false);
      if (target === '密码箱展开') this.onShowMMX();
    }
    const broken = this.in3('电视碎')?.active === true;
    // Once the broken screen shows, the television's button does nothing.
    if (target.includes('电视') && broken) return;
    if (target === '纸条') Lite.audio?.playAudio('翻书');
    if (target.includes('柜子')) Lite.audio?.playAudio('开关');
    // The id is cleared when the radio ends by itself, so closing the cabinet later does not try
    // to stop a finished sound.
    if (target === '柜子打开1') this.mAudioID2 = this.callbacks.playAudio('收音机', false, () => (this.mAudioID2 = 0));
    const node = this.in3(target);
    if (!node) return;
    node.active = !node.active;
    if (target.includes('窗帘')) {
      Lite.audio?.playAudio('拉窗帘');
      if (!node.active && target.includes('窗帘右') && !this.in3('窗户碎')?.active) Lite.audio?.playAudio('惊吓3');
    }
    if (target.includes('电视')) {
      this.callbacks.playAudio('开关', false, () => {
        // Tested when the switch's sound has ended, because the television may have been turned
        // off or broken meanwhile.
        if (node.active && !this.in3('电视碎')?.active) Lite.audio?.playAudio('惊吓3');
      });
    }
    const hammer = this.in3('锤子');
    if (target === '柜子打开2' && hammer && !hammer.marks.isLock) hammer.active = node.active;
  }

  /** The code box's entry is cleared whenever its close-up is opened. */
  onShowMMX(): void {
    const closeUp = this.closeUp;
    if (!closeUp) return;
    // marks.password is the entry that gets compared and the label only shows it, so the two are
    // cleared together.
    closeUp.marks.password = '';
    const label = closeUp.getChildByName('labNum')?.getComponent(Label);
    if (label) label.string = '';
  }

  // ---- the tools ----

  /** A tool picked up: its card flies from where it lay into the next place of the tool bar. */
  onClickSelectItem(event: EventTouch): void {
    const node = event.currentTarget;
    const card = node ? TOOL_CARDS[node.name] : undefined;
    const view = this.view;
    const bar = this.toolsNode;
    // isLock marks a tool already taken, so it gives only one card.
    if (!node || !card || !view || !bar || isLevelOver() || node.marks.isLock) return;
    // The vessel can be taken only when the acid is in it, not when it is empty or holds one
    // colour.
    if (node.name === '硫酸' && !node.getChildByName('硫酸')?.active) return;
    this.mSelectNum += 1;
    const place = this.mSelectNum;
    // The mark outlives the pick-up: the hammer is no longer shown with its cabinet, the battery
    // does not drop again, and the flasks no longer treat the vessel as a target.
    node.marks.isLock = true;
    node.active = false;
    // The vessel taken, the flasks have nothing left to pour into: no place is drawn for them behind the room.
    if (node.name === '硫酸') for (const flask of ['红', '蓝']) this.unbindPlace(this.in3(flask));
    Lite.audio?.playAudio('戴美瞳');
    // The card becomes a child of the view, while the tool may lie in another space, such as map4
    // at half scale.
    const at = toNodeSpaceAR(node, view);
    const targetNodeArr = card.targets.map((name) => this.in3(name)).filter((n): n is Node => n !== null);
    const shown = Lite.entity?.showEntity(CARD, view, { x: at.x, y: at.y, id: card.id, targetNodeArr });
    if (!(shown instanceof level269SelectItem)) return;
    // The card starts with mStopMove set; onOpenMove is what allows it to be dragged.
    flyIntoRow(shown.node, bar, place, CARD_FLIGHT, () => shown.onOpenMove());
  }

  private unbindPlace(node: Node | null): void {
    const item = node?.getComponent(level269Item);
    // Data is replaced by a copy with no targets, so the flask's onItemMove finds none and
    // returns.
    if (item?.data) item.data = { ...item.data, targetNodeArr: [] };
  }

  private onToolReport(report: CardReport269): void {
    // Acid and hammer make noise and bring the knocking. The battery's report matches neither
    // branch, so putting it in is quiet.
    if (report.id === CARD_ID.acid) {
      this.onShowQMAnim();
      setNodeActive(this.in3('按钮密码箱展开'), true);
    } else if (report.id === CARD_ID.hammer) {
      this.onShowQMAnim();
      shakeLevel(this.node);
    }
  }

  // ---- the knocking and the hiding ----

  /** Knocking at the door: the hiding place shows, and 3 s to hide start (a second knocking adds none). */
  onShowQMAnim(): void {
    setNodeActive(this.in3('床单掀起')?.getChildByName('躲'), true);
    // Only the first knocking arms the capture. Another one 2 s later restarts the animation but
    // leaves 1 s to hide.
    if (!this.mCatchPending) {
      this.mCatchPending = true;
      this.scheduleOnce(this.onFailOver1, HIDE_WINDOW);
    }
    this.mQMNum = 0;
    // The running chain must stop first, or two chains would both advance mQMNum and cut the
    // knocking short.
    if (this.knock) stopAllActions(this.knock);
    this.onShowQMAnim1();
  }

  /** One knock cycle: three knocks pop up on the door, fade, and after a second the next (two cycles). */
  onShowQMAnim1(): void {
    const knock = this.knock;
    if (!knock) return;
    this.mQMNum += 1;
    // Calls 1 and 2 play a cycle of 1.9 s each (0.3 for the pops, 0.5 waiting, 0.1 fading, 1
    // pause); call 3 stops.
    if (this.mQMNum >= 3) {
      this.stopKnocking(knock);
      return;
    }
    Lite.audio?.playAudio('敲门1');
    knock.active = true;
    knock.opacity = 255;
    for (const mark of knock.children) mark.active = false;
    // Returns a callback for the tween, so pop('1') only prepares the work and the knock appears
    // when the chain reaches it.
    const pop = (name: string) => () => {
      const mark = knock.getChildByName(name);
      if (!mark) return;
      mark.active = true;
      mark.scale = 0;
      tween(mark).to(0.1, { scale: 1 }).to(0.1, { angle: -20 }).to(0.2, { angle: 20 }).to(0.1, { angle: 0 }).start();
    };
    tween(knock)
      .delay(0.1)
      .call(pop('1'))
      .delay(0.1)
      .call(pop('2'))
      .delay(0.1)
      .call(pop('3'))
      .delay(0.5)
      .to(0.1, { opacity: 0 })
      .delay(1)
      .call(() => {
        knock.opacity = 255;
        this.onShowQMAnim1();
      })
      .start();
  }

  private stopKnocking(knock: Node): void {
    stopAllActions(knock);
    // The marks run tweens of their own, which stopping the parent's does not reach.
    for (const mark of knock.children) stopAllActions(mark);
    knock.active = false;
  }

  private cancelCatch(): void {
    // Timer and flag go together: with the flag left true, the next knocking would arm no capture.
    this.unschedule(this.onFailOver1);
    this.mCatchPending = false;
  }

  /** Under the bed: the cards freeze, the heartbeat and the red flash start, and the feet walk past. */
  onClickDuo(): void {
    if (isLevelOver()) return;
    // Done first, so the hiding window cannot run out while the player is under the bed.
    this.cancelCatch();
    const sheet = this.in3('床单掀起');
    setNodeActive(sheet?.getChildByName('躲'), false);
    setNodeActive(sheet, false);
    if (this.knock) this.stopKnocking(this.knock);
    setNodeActive(this.map4, true);
    // The cards stay in the bar above this page, so each one is told to refuse dragging until
    // onClickMap4Return sends false.
    sdk.event.send(FrameworkEvent.LEVEL_269_CHANGEMOVE, true);
    // Leaving is possible only after onRightFootBack shows this button again.
    setNodeActive(this.in4('返回按钮'), false);
    this.onShowJooAnim();
    if (this.mAudioID) Lite.audio?.stopSound(this.mAudioID);
    Lite.audio?.stopMusic();
    this.mAudioID = this.callbacks.playAudio('心跳声', true);
    const flash = this.in4('闪红');
    if (flash) {
      stopAllActions(flash);
      tween(flash).to(1, { opacity: 0 }).to(1, { opacity: 255 }).union().repeatForever().start();
    }
  }

  onShowJooAnim(): void {
    const [right, left] = [this.in4('右脚'), this.in4('左脚')];
    for (const foot of [right, left]) {
      if (!foot) continue;
      stopAllActions(foot);
      // A walk may have been left halfway, so position and facing are reset before the next one.
      const rest = foot.marks.initPos;
      if (rest) foot.setPosition(rest.x, rest.y);
      foot.scaleX = 1;
    }
    // Only the right foot has a callback, so the way out and the battery depend on its walk and
    // not on the left foot's.
    if (right) walkFoot(right, { pause: RIGHT_FOOT_PAUSE, at: 0, turnShift: RIGHT_FOOT_TURN_SHIFT, onTurnedBack: () => this.onRightFootBack(right) });
    if (left) walkFoot(left, { pause: 0, at: LEFT_FOOT_LATER, turnShift: 0 });
  }

  /** The right foot has walked back: the back button shows, and the battery drops where it stands. */
  private onRightFootBack(right: Node): void {
    for (const child of right.children) child.active = false;
    setNodeActive(this.in4('返回按钮'), true);
    const battery = this.in4('电池');
    // A battery already taken is not dropped again, but the back button above appears either way.
    if (!battery || battery.marks.isLock) return;
    Lite.audio?.playAudio('掉落');
    battery.active = true;
    // Only x follows the foot; the height stays as laid out in the prefab.
    battery.x = right.x;
  }

  onClickMap4Return(): void {
    if (isLevelOver()) return;
    if (this.mAudioID) Lite.audio?.stopSound(this.mAudioID);
    this.mAudioID = 0;
    Lite.audio?.playAudioMusic(MUSIC);
    sdk.event.send(FrameworkEvent.LEVEL_269_CHANGEMOVE, false);
    setNodeActive(this.map4, false);
  }

  /** A foot tapped under the bed: the ghost looks in, and the player is caught. */
  onClickMap4Item(): void {
    if (isLevelOver()) return;
    const feet = this.feet;
    for (const foot of feet) {
      stopAllActions(foot);
      const rest = foot.marks.initPos;
      // A foot facing the other way is put at the mirrored place: with scaleX -1, a rest x of -650
      // becomes 650.
      if (rest) foot.setPosition(rest.x * foot.scaleX, rest.y);
      // Taken off every foot, so a second tap during the wait cannot start another capture.
      foot.off(NodeEventType.TOUCH_START, this.onClickMap4Item, this);
    }
    const ghost = this.in4('鬼');
    if (ghost) {
      ghost.active = true;
      // The ghost comes from the side the left foot faces: 300 stays 300 at scaleX 1 and becomes
      // -300 at -1.
      ghost.x *= feet.at(-1)?.scaleX ?? 1;
    }
    Lite.audio?.playAudio('惊吓');
    this.laterInPlay(FOOT_CAUGHT_AFTER, () => this.onFailOver());
  }

  /** Caught at the door, 3 s after a knocking with no hiding: the ghost comes in through the door. */
  onFailOver1(): void {
    // The timer has fired, so the flag that stood for it is cleared as well.
    this.mCatchPending = false;
    if (isLevelOver()) return;
    if (!this.mIsLeft) this.panLeft();
    setNodeActive(this.map5, true);
    // The dark background stays off while the ghost comes in; onFailOver turns it on with the
    // caught picture.
    setNodeActive(this.map5?.getChildByName('bg'), false);
    setNodeActive(this.in3('床单掀起')?.getChildByName('躲'), false);
    setNodeActive(this.in3('门打开'), true);
    this.mAudioID1 = this.callbacks.playAudio('开门1', false, () => {
      this.mAudioID1 = 0;
      Lite.audio?.playAudio('惊吓');
    });
    const ghost = this.in3('女鬼');
    if (ghost) {
      ghost.active = true;
      tween(ghost).to(0.1, { opacity: 0 }).to(0.1, { opacity: 255 }).delay(0.2).to(0.1, { opacity: 0 }).to(0.1, { opacity: 255 }).start();
      // Aims above the ghost's middle: a height of 340 raises the point by 85.
      this.closeInOn(ghost, GHOST_ZOOM_IN, ghost.height / 4);
    }
    this.laterInPlay(GHOST_ZOOM_IN + GHOST_HOLDS, () => {
      this.closeIn.end();
      this.onFailOver();
    });
  }

  /** The caught screen, and a second later the loss. */
  onFailOver(): void {
    // A capture under the bed comes here without having shown map5, so it is turned on here too.
    setNodeActive(this.map5, true);
    setNodeActive(this.map5?.getChildByName('bg'), true);
    const logo = this.map5?.getChildByName('logo');
    if (logo) {
      logo.active = true;
      tween(logo).to(0.2, { scale: 1 }).start();
    }
    this.laterInPlay(CAUGHT_SCREEN, () => this.onGameOver(false));
  }

  // ---- the code box and the key ----

  onClickPassWord(event: EventTouch): void {
    // The keys lie inside the close-up, which closes when tapped, so the touch must not travel up
    // to it.
    event.stopPropagation();
    const digit = event.currentTarget;
    const closeUp = this.closeUp;
    if (!digit || !closeUp || isLevelOver()) return;
    const entry = `${closeUp.marks.password ?? ''}${digit.name}`;
    closeUp.marks.password = entry;
    Lite.audio?.playAudio('键盘');
    const label = closeUp.getChildByName('labNum')?.getComponent(Label);
    if (label) label.string = entry;
    // Judged once, when the entry is as long as the code; shorter entries just wait for the next
    // key.
    if (entry.length < CODE.length) return;
    if (entry !== CODE) {
      Lite.audio?.playAudio('错误');
      // A wrong entry closes the box; opening it again clears the entry through onShowMMX.
      closeUp.active = false;
      setNodeActive(this.toolsNode, true);
      return;
    }
    closeUp.marks.isLock = true;
    Lite.audio?.playAudio('密码成功');
    const open = closeUp.getChildByName('密码箱打开');
    // Hides the keypad and the entry along with the rest, so no digit can follow the right code.
    for (const child of closeUp.children) child.active = child === open;
    open?.getChildByName('钥匙')?.on(NodeEventType.TOUCH_START, this.onClickKey, this);
  }

  /** The key opens the door: the level is won, and a capture still armed by a knocking is called off. */
  onClickKey(event: EventTouch): void {
    // Keeps the tap from reaching the close-up, whose own handler would close it.
    event.stopPropagation();
    if (isLevelOver()) return;
    // Without this, a hiding window still running could bring the ghost in after the door has
    // opened.
    this.cancelCatch();
    if (!this.mIsLeft) this.panLeft();
    event.currentTarget?.off(NodeEventType.TOUCH_START, this.onClickKey, this);
    setNodeActive(this.map5, true);
    // Must follow panLeft, which turns btnRight on.
    for (const node of [this.toolsNode, this.closeUp, this.in3('btnRight'), this.in3('btnLeft')]) setNodeActive(node, false);
    setNodeActive(this.in3('门打开'), true);
    this.onGameOver(true);
  }

  protected override endSequence(): EndSequenceOptions {
    return endOptions(EndRow.winMusic('成功音效'), EndRow.noSweepClip);
  }
}

// The prefab names its script by this string, so the two must stay the same.
registerClass('levelMap269', levelMap269);
