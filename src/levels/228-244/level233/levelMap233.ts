import { ArmatureDisplay, ArmatureEvent, NodeEventType, registerClass, tween, type Node, type PrefabProps } from '../../../engine';
import { endOptions, setNodeActive, tableToolSteps, toolStepMap, tssOf, type EndSequenceOptions, type ToolStepOptions } from '../../../gameform/script';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../script/framework/Lite';
import type { Bookshelf } from './level233Events';
import { level233Item1 } from './level233Item1';
import { level233Item2 } from './level233Item2';
import { level233PutItem } from './level233PutItem';
import { BOOKS, CATCHPHRASE, FIRST_TAP, Part1, Part2, RIGHT_BOOK, Step, STEP_EVENT, Tool, TOOL_TABLE, Wait, WRONG_BOOKS } from './steps233';
import { Tear233Down1 } from './Tear233Down1';

const OFFICER = 'dragon';
/** The officer's name board swells as he speaks: to 1.2 in 0.5 s, back in 0.2 s. */
const NAME_PULSE = { scale: 1.2, grow: 0.5, settle: 0.2 } as const;
const INTRO_MUSIC = '环境bgm';
/** The animations that play with their own play count (idle loops); every other plays once. */
const IDLE = -1;
const ONCE = 1;

/**
 * Level 233, the police officer: tapped, he introduces himself; then on his head a plaster comes off,
 * iodine goes on, his hair is shampooed, brushed, towelled and dried, his beard lathered and shaved, a
 * cap put on, his scarf undone and a uniform put on; at the bookshelf he is handed books, throws the
 * four wrong ones away, and the right one wins. A tool over its layers out of its step loses.
 */
export class levelMap233 extends toolStepMap implements Bookshelf {
  mouseNode: Node | null = null;
  /** The right book is in his hands: the win is his, whatever comes after. */
  rightBookGiven = false;

  protected toolSteps(): ToolStepOptions {
    return {
      ...tableToolSteps(STEP_EVENT, TOOL_TABLE, { put: 1, takeOff: 1 }),
      initTool: true,
      steps: {
        [Step.shampoo]: () => {
          this.laterInPlay(Wait.eyes, () => this.showEyes('眼2'));
          for (const name of [Part1.list, '碘ticket']) this.fadeOut(this.part(name), Wait.fade);
        },
        [Step.brush]: () => this.showEyes('眼3'),
        [Step.dryer]: () => this.showEyes('眼2'),
        [Step.cap]: () => this.bindPuts(Part1.items, Part1.slots, null, 1),
        [Step.scarf]: () => this.undoScarf(),
        [Step.uniform]: () => this.bindPuts(Part1.uniforms, Part1.uniformSlots, Part1.uniformArea, 1),
        [Step.books]: () => {
          setNodeActive(this.part(Part1.oldClothes), false);
          this.laterInPlay(Wait.finale, () => this.toBookshelf());
        },
      },
    };
  }

  override willShow(data?: EntityData | null): void {
    super.willShow(data);
    this.rightBookGiven = false;
  }

  override onShow(data?: EntityData | null): void {
    super.onShow(data);
    Lite.audio?.playAudioMusic(INTRO_MUSIC);
    if (this.mouseNode) this.usePartSwitch({ container: this.mouseNode, form: { kind: 'slideUp', k: 500 }, retarget: (piece) => this.retargetTools(piece) });
    setNodeActive(this.showItemNode, false);
    this.part(OFFICER)?.once(NodeEventType.TOUCH_START, this.onOfficerTapped, this);
  }

  /** The first tap on him: he introduces himself, and a second after his idle the head comes up. */
  private onOfficerTapped(): void {
    if (this.gameOver()) return;
    const officer = this.officer();
    this.callbacks.playAudio('林探长');
    setNodeActive(this.part(FIRST_TAP), false);
    const board = this.part('林探长');
    if (board) tween(board).to(NAME_PULSE.grow, { scale: NAME_PULSE.scale }).to(NAME_PULSE.settle, { scale: 1 }).start();
    if (!officer) return this.toHead();
    this.callbacks.onArmature(officer, ArmatureEvent.COMPLETE, (event) => {
      if (event.animationName !== 'shuohua' || this.partId !== 0) return;
      officer.playAnimation('daiji', ONCE);
      this.laterInPlay(1, () => this.toHead());
    });
    officer.playAnimation('shuohua', ONCE);
  }

  /** The head comes up with the tool shelf; the step is still 0. */
  private toHead(): void {
    this.onNextPart();
    Lite.audio?.playAudioMusic('bgm');
    setNodeActive(this.showItemNode, true);
    this.addProp();
  }

  /** `addProp`: the two applicators, and the table tools on their rows. */
  addProp(): void {
    this.bindTableTools(level233Item1, { [Tool.iodine]: level233Item2, [Tool.towel]: level233Item2 });
  }

  /** Step 9: the cap's place and the dirt fade, the shelf and the mask go; the scarf may be undone 1.5 s later. */
  private undoScarf(): void {
    this.laterInPlay(Wait.fade, () => {
      for (const name of [Part1.slots, Part1.dirt]) this.fadeOut(this.part(name), Wait.dirtFade);
    });
    setNodeActive(this.showItemNode, false);
    setNodeActive(this.part(Part1.mask), false);
    this.laterInPlay(Wait.scarf, () => {
      tssOf(this.part(Part1.scarf), Tear233Down1)?.onTearDown();
      this.curItem1Num = 0;
      this.maxItem1Num = 1;
    });
  }

  /** The finale: the bookshelf comes up, the books may be handed to him, and he can be tapped while he waits. */
  private toBookshelf(): void {
    this.onNextPart();
    this.bindPuts(Part2.books, Part2.slots, Part2.area, BOOKS.length);
    const officer = this.officer();
    if (!officer) return;
    this.callbacks.onArmature(officer, ArmatureEvent.COMPLETE, (event) => this.onOfficerDone(officer, event.animationName));
    this.part(OFFICER)?.on(NodeEventType.TOUCH_START, () => this.onOfficerTouched(officer), this);
  }

  private onOfficerDone(officer: ArmatureDisplay, animation: string): void {
    if (animation === 'shuohua2') {
      officer.playAnimation('daiji2', IDLE);
      this.laterInPlay(Wait.win, () => this.onGameOver(true));
    } else if (animation === 'shuohua1' || Object.values(WRONG_BOOKS).includes(animation)) {
      officer.playAnimation('daiji1', IDLE);
    }
  }

  private onOfficerTouched(officer: ArmatureDisplay): void {
    if (this.gameOver() || officer.animationName !== 'daiji1') return;
    officer.playAnimation('shuohua1', ONCE);
    this.callbacks.playAudio(CATCHPHRASE);
  }

  /**
   * A book in his hands. The right one: he reads it out, the finale the player only watches begins,
   * and the win follows his speech. A wrong one: he grumbles and throws it away; once he holds the right
   * book a wrong one only draws the grumble, so that his speech, and the win it leads to, stand.
   */
  onAnim(name: string): void {
    if (this.gameOver()) return;
    const officer = this.officer();
    if (name === RIGHT_BOOK) {
      this.rightBookGiven = true;
      this.beginFinale();
      this.callbacks.playAudio(RIGHT_BOOK);
      officer?.playAnimation('shuohua2', ONCE);
      return;
    }
    const throwing = WRONG_BOOKS[name];
    if (!throwing) return;
    this.laterInPlay(Wait.grumble, () => this.callbacks.playAudio('看什么看'));
    this.laterInPlay(Wait.thrown, () => this.callbacks.playAudio('丢书'));
    if (!this.rightBookGiven) officer?.playAnimation(throwing, ONCE);
  }

  /** The standard ending, with the clean officer shown at the win. */
  protected override endSequence(): EndSequenceOptions {
    return endOptions({ winShow: [{ layer: this.endItemNode, at: 0 }] });
  }

  private officer(): ArmatureDisplay | null {
    return this.part(OFFICER)?.getComponent(ArmatureDisplay) ?? null;
  }

  private bindPuts(items: string, slots: string, area: string | null, count: number): void {
    this.curItemNum = 0;
    this.maxItemNum = count;
    this.bindPartPuts(level233PutItem, { items, slots, extra: area ? { detectNode: this.part(area) ?? undefined } : {} });
  }

  private showEyes(shown: string): void {
    for (const name of Part1.eyes) setNodeActive(this.part(name), name === shown);
  }

  private fadeOut(node: Node | null, seconds: number): void {
    if (node) tween(node).to(seconds, { opacity: 0 }).start();
  }
}

registerClass('levelMap233', levelMap233);

declare module '../../../engine/assets/prefabData' {
  interface ComponentPropsByName {
    levelMap233: PrefabProps<levelMap233>;
  }
}
