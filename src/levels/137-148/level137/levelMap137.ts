import { Label, NodeEventType, ProgressBar, registerClass, tween, Tween, type Node } from '../../../engine';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../script/framework/Lite';
import { randomNumBoth } from '../../../script/framework/utils/common/random';
import { sdk } from '../../../sdk';
import { bindItem, childrenNamedEach, endOptions, EndRow, isLevelOver, levelGame, levelMap, setPixelsLen, WIN_EFFECT, type EndSequenceOptions, type LevelItemReport } from '../../../gameform/script';
import { countArrival, progressText } from './cottonCount';
import { LEVEL_137_STEP } from './level137Events';
import { BRUSH, CHARACTER_FLIGHT, Clip, Effect, FIRST_TARGET, FLOWERED, FLUFF_SECONDS, FOLDED, SLIDE, Step, STEP_OBJ, SWING, TAP_CLIPS, Tool, TUFT_SPREAD, VIBRATION } from './steps137';
import { VIBRATION_STEP } from './steps137';

const SET_UP_AFTER = 0.1;

/**
 * Level 137, the wedding quilt. First the cotton is fluffed by tapping the bow's mallet: each tap sends
 * a tuft to the bar, against 50, then a hundred million (covered by jumps, or cut short by hammering the
 * title's "亿" into its "1"), then one. Then the quilt is made in six steps on the level's own step
 * event: the net, the presser, the cover, the folds by swipes, the red paper and the rope.
 */
export class levelMap137 extends levelMap {
  static override musicAtHide = 'bgm';
  static override entitiesAtHide = { destroyed: [WIN_EFFECT, Effect.fluff, Effect.emo, Effect.tuft] };

  map1: Node | null = null;
  map2: Node | null = null;
  tools: Node | null = null;
  roleNode: Node | null = null;
  titleNode: Node | null = null;
  progressBar: Node | null = null;
  hammerNode: Node | null = null;
  bowstringNode: Node | null = null;

  step = 0;
  mClickCottonNum = 0;
  mClickCottonTotalNum = FIRST_TARGET;
  mIsClickH = false;
  mClickHammerNum = 0;
  mAudioID1: number | null = null;
  /** The character on its way from the mallet to the title. */
  #flying: Node | null = null;

  override willShow(data?: EntityData | null): void {
    super.willShow(data);
    sdk.event.add(LEVEL_137_STEP, this, this.onStepChange);
    this.hammerNode?.on(NodeEventType.TOUCH_START, this.onClickHammer, this);
  }

  override onShow(data?: EntityData | null): void {
    super.onShow(data);
    this.mClickCottonTotalNum = FIRST_TARGET;
    this.showBar(false);
    const character = this.titleNode?.getChildByName('亿');
    if (character) bindItem(character, 'level137ItemPut', { targetNodeArr: this.hammerNode ? [this.hammerNode] : [] });
    this.callbacks.playAudio(Clip.intro);
    this.scheduleOnce(() => {
      this.onInit();
      if (this.map1) this.map1.active = true;
      if (this.map2) this.map2.active = false;
    }, SET_UP_AFTER);
  }

  override willHide(data?: EntityData | null): void {
    super.willHide(data);
    this.hammerNode?.off(NodeEventType.TOUCH_START, this.onClickHammer, this);
    sdk.event.remove(LEVEL_137_STEP, this);
    if (this.mAudioID1) Lite.audio?.stopSound(this.mAudioID1);
    this.mAudioID1 = null;
  }

  /** The quilt's tools bound once for their rows, its pieces made movable, the net counted whole and rolled up. */
  onInit(): void {
    this.itemNumCur = 0;
    this.itemNumTotal = 27;
    const role = this.roleNode ?? undefined;
    for (const [step, row] of STEP_OBJ) {
      const tool = row.tool ? this.tools?.getChildByName(row.tool) : null;
      const type = row.tool === Tool.presser ? 'level137Item1' : 'level137ItemPut';
      if (tool) bindItem(tool, type, { targetNodeArr: childrenNamedEach(this.roleNode, row.targets), step, roleNode: role });
    }
    for (const piece of this.roleNode?.children ?? []) {
      if (piece.name === FLOWERED || piece.name.includes(FOLDED)) bindItem(piece, 'level137ItemPut', { roleNode: role });
    }
    const net = this.roleNode?.getChildByName('纱网ticket');
    if (!net) return;
    this.setPixelsLen(net);
    const picture = net.getChildByName('ticket_mask')?.getChildByName(Tool.net);
    if (picture) picture.scaleX = 0;
  }

  /** One tap on the mallet: its swing, its sound, the fluff, then the character hammered in or a tuft sent. */
  onClickHammer(): void {
    const hammer = this.hammerNode;
    const map1 = this.map1;
    if (isLevelOver() || this.mIsClickH || !hammer || !map1) return;
    Tween.stopAllByTarget(hammer);
    hammer.angle = 0;
    tween(hammer).to(SWING.half, { angle: SWING.angle }).to(SWING.half, { angle: 0 }).start();
    this.showFrame('弓弦1');
    this.mClickHammerNum = (this.mClickHammerNum % TAP_CLIPS.length) + 1;
    const clip = TAP_CLIPS[this.mClickHammerNum - 1];
    if (this.mClickHammerNum === TAP_CLIPS.length) this.mClickHammerNum = 0;
    this.mAudioID1 = this.callbacks.playAudio(clip, false, () => (this.mAudioID1 = null));
    const pile = map1.getChildByName('棉花');
    const from = pile ? pile.position : { x: 0, y: 0 };
    const fluff = Lite.entity?.showEntity(Effect.fluff, map1, { x: from.x, y: from.y - 20 });
    if (fluff) this.scheduleOnce(() => fluff.node.activeInHierarchy && Lite.entity?.hideEntity(fluff, null), FLUFF_SECONDS);
    const character = hammer.children[0];
    if (character) this.hammerIn(character, map1);
    else {
      Lite.entity?.showEntity(Effect.tuft, map1, {
        x: from.x + randomNumBoth(-TUFT_SPREAD, TUFT_SPREAD),
        y: from.y,
        pos: this.progressBar ? this.progressBar.position : from,
        cb: () => this.onTuftArrived(),
      });
    }
    this.vibrate();
  }

  /** A tuft at the bar: counted, the target changed where it is met, the bar and its label shown. */
  onTuftArrived(): void {
    if (isLevelOver()) return;
    const before = this.mClickCottonTotalNum;
    const arrival = countArrival({ num: this.mClickCottonNum, total: before });
    this.mClickCottonNum = arrival.count.num;
    this.mClickCottonTotalNum = arrival.count.total;
    if (arrival.bigTargetEnded) {
      this.showTitle('亿', false);
      this.showTitle('1', true);
    }
    if (arrival.met === 'first') {
      this.showTitle('50', false);
      this.showTitle('亿', true);
    } else if (arrival.met === 'last' && before === 1) this.endTapping();
    this.showBar(true);
  }

  /** One step on: the new row's tickets armed; step 6 hides the tools and wins. */
  onStepChange(): void {
    if (isLevelOver()) return;
    this.step += 1;
    for (const name of STEP_OBJ.get(this.step)?.targets ?? []) {
      const ticket = name.includes('ticket') ? this.roleNode?.getChildByName(name) : null;
      if (ticket) this.setPixelsLen(ticket);
    }
    if (this.step !== Step.won) return;
    if (this.tools) this.tools.active = false;
    this.onGameOver(true);
  }

  /** Arm a ticket with cell and brush 150; its first baseline is kept. */
  setPixelsLen(ticket: Node): void {
    setPixelsLen(ticket, { cell: BRUSH, brush: BRUSH, reopen: true });
  }

  override onChangeItemNum(payload: LevelItemReport): void {
    this.countItem(payload);
  }

  override onGameOver(isWin: boolean): void {
    if (levelGame()?.isGameOver !== false) return;
    Lite.audio?.playAudioMusic('bgm');
    super.onGameOver(isWin);
  }

  protected override endSequence(): EndSequenceOptions {
    return endOptions(EndRow.winDelay(4), EndRow.slideAlso(this.tools), { onEnd: () => this.stopTapping() });
  }

  /** The character leaves the mallet for the title's "1" and, there, makes the target one. */
  private hammerIn(character: Node, map1: Node): void {
    this.mIsClickH = true;
    this.#flying = character;
    const one = this.titleNode?.getChildByName('1');
    const to = one ? map1.convertToNodeSpaceAR(one.worldPosition) : character.position;
    character.setParent(map1, true);
    tween(character)
      .to(CHARACTER_FLIGHT, { x: to.x, y: to.y })
      .call(() => {
        this.#flying = null;
        this.mIsClickH = false;
        this.showTitle('1', true);
        this.mClickCottonNum = 0;
        this.mClickCottonTotalNum = 1;
        this.showBar(true);
        character.destroy();
      })
      .start();
  }

  /** The bowstring's frames twice through its vibration. */
  private vibrate(): void {
    const string = this.bowstringNode;
    if (!string) return;
    Tween.stopAllByTarget(string);
    const run = tween(string);
    for (const frame of [...VIBRATION, ...VIBRATION]) run.delay(VIBRATION_STEP).call(() => this.showFrame(frame));
    run.start();
  }

  /** The target met: no more taps; the tapping scene slides away and the quilt's opens. */
  private endTapping(): void {
    this.hammerNode?.off(NodeEventType.TOUCH_START, this.onClickHammer, this);
    const map1 = this.map1;
    if (!map1) return;
    const width = this.view ? this.view.width : map1.width;
    tween(map1)
      .delay(SLIDE.after)
      .by(SLIDE.seconds, { x: width })
      .call(() => {
        map1.active = false;
        if (this.map2) this.map2.active = true;
      })
      .start();
  }

  /** At the end, the tapping scene and its tufts stop where they are. */
  private stopTapping(): void {
    for (const node of [this.map1, this.hammerNode, this.bowstringNode, this.#flying]) if (node) Tween.stopAllByTarget(node);
    Lite.entity?.hideAllEntity(Effect.tuft);
  }

  private showBar(withLabel: boolean): void {
    const count = { num: this.mClickCottonNum, total: this.mClickCottonTotalNum };
    const bar = this.progressBar?.getComponent(ProgressBar);
    if (bar) bar.progress = count.num / count.total;
    const label = this.progressBar?.getChildByName('labProgress')?.getComponent(Label);
    if (withLabel && label) label.string = progressText(count);
  }

  private showFrame(name: string): void {
    for (const frame of this.bowstringNode?.children ?? []) frame.active = frame.name === name;
  }

  /** Shows or hides a character of the title, if it is still there. */
  private showTitle(name: string, active: boolean): void {
    const found = this.titleNode?.getChildByName(name);
    if (found) found.active = active;
  }
}

registerClass('levelMap137', levelMap137);
