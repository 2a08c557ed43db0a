import { BUTTON_CLICK, Component, instantiate, Layout, NodeEventType, registerClass, tween, type JsonAsset, type Label, type Node } from '../../../engine';
import { isLevelOver, loadLevelPicture, reportLevelStep, runningLevelCallbacks, setNodeLabel } from '../../../gameform/script';
import { Lite } from '../../../script/framework/Lite';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { logger } from '../../../sdk/logger';
import { answersOf, answerSpacing, type QuestRecord, type QuestTree } from './questTree176';

/** The closing retorts, in place of the city. */
export const GOOD_RETORT = '那是天桥底下谁人不知道我半仙？！';
export const BAD_RETORT = '搏君一笑开心就好~~';

/** The end card's reveals: child index, delay and fade in seconds from the card's opening. */
export const END_REVEALS: readonly (readonly [child: number, delay: number, fade: number])[] = [
  [0, 0, 1],
  [1, 1.3, 1],
  [3, 4.6, 0.5],
  [4, 5.1, 0.5],
  [5, 5.6, 0.5],
];
/** The three rings turn to these angles in 5 s. */
export const RING_ANGLES: readonly number[] = [720, -1440, 2880];
export const RING_SECONDS = 5;

const TEXT_FORM = 0;
const PICTURE_FORM = 1;

/**
 * Level 176's fortune quiz: the question tree of its data asset asked one question at a time, each
 * answer leading to the question its record names or to the end card; the end card turns its rings and
 * reveals the player's own city, and either closing button wins. Nothing answers once the level is over.
 */
export class level176Node extends Component {
  startView: Node | null = null;
  questNode: Node | null = null;
  questLabel: Label | null = null;
  answerFather: Node | null = null;
  answerItem: Node | null = null;
  endView: Node | null = null;
  taiJiNode: Node | null = null;
  cityLabel: Label | null = null;
  goodBtn: Node | null = null;
  badBtn: Node | null = null;
  levelData: JsonAsset<QuestTree> | null = null;
  questDataDic = new Map<number | string, QuestRecord>();

  override start(): void {
    const records = this.levelData?.json.data ?? [];
    for (const record of records) this.questDataDic.set(record.id, record);
    if (records.length > 0) this.ShowData(records[0].id);
    else logger.error('level176: the question tree holds no question');
    this.goodBtn?.on(NodeEventType.TOUCH_END, this.onGood, this);
    this.badBtn?.on(NodeEventType.TOUCH_END, this.onBad, this);
    if (this.startView) {
      this.startView.active = true;
      this.startView.on(NodeEventType.TOUCH_END, this.onStart, this);
    }
  }

  override onDestroy(): void {
    this.goodBtn?.off(NodeEventType.TOUCH_END, this.onGood, this);
    this.badBtn?.off(NodeEventType.TOUCH_END, this.onBad, this);
    this.startView?.off(NodeEventType.TOUCH_END, this.onStart, this);
  }

  /** Shows the question of that id with its answers, each a copy of the answer template. */
  ShowData(id: number | string): void {
    const record = this.questDataDic.get(id);
    const father = this.answerFather;
    const template = this.answerItem;
    if (!record || !father || !template) {
      logger.error(`level176: no question "${id}" to show`);
      return;
    }
    if (this.questLabel) this.questLabel.string = record.quest;
    for (const child of father.children.slice()) {
      child.removeFromParent();
      child.destroy();
    }
    const form = answersOf(record);
    const formIndex = form.kind === 'text' ? TEXT_FORM : PICTURE_FORM;
    const size = template.children[formIndex];
    const layout = father.getComponent(Layout);
    if (layout) layout.spacingX = answerSpacing(form);
    form.answers.forEach((answer, i) => {
      const copy = instantiate(template);
      father.addChild(copy);
      copy.active = true;
      copy.width = size?.width ?? copy.width;
      copy.height = size?.height ?? copy.height;
      copy.y = 0;
      const [text, picture] = copy.children;
      if (text) text.active = form.kind === 'text';
      if (picture) picture.active = form.kind === 'picture';
      if (form.kind === 'text') setNodeLabel(text?.getChildByName('answerLabel'), answer);
      else {
        const sprite = picture?.getChildByName('answerImg');
        if (sprite) loadLevelPicture(sprite, `texture/${answer}`);
        setNodeLabel(picture?.getChildByName('imgLabel'), answer);
      }
      const next = record.toIds?.[i];
      copy.on(BUTTON_CLICK, () => this.onAnswer(next), this);
    });
    layout?.updateLayout();
  }

  /** The end card: the rings turn, its children are revealed in turn, the city shows. */
  ShowEnd(): void {
    if (this.answerFather) this.answerFather.active = false;
    const questBox = this.questLabel?.node.parent;
    if (questBox) questBox.active = false;
    const card = this.endView;
    if (!card) return;
    card.active = true;
    for (const [index, delay, fade] of END_REVEALS) {
      const child = card.children[index];
      if (!child) continue;
      child.active = true;
      child.opacity = 0;
      tween(child).delay(delay).to(fade, { opacity: 255 }).start();
    }
    runningLevelCallbacks().playAudio('齿轮');
    if (this.taiJiNode) {
      this.taiJiNode.active = true;
      this.taiJiNode.children.forEach((ring, i) => {
        if (i < RING_ANGLES.length) tween(ring).to(RING_SECONDS, { angle: RING_ANGLES[i] }).start();
      });
    }
    if (this.cityLabel) this.cityLabel.string = Lite.data?.getSelfCity() ?? '';
  }

  /** The closing tap: the retort in place of the city, and the win. */
  GameOver(isGood: boolean): void {
    if (isLevelOver()) return;
    if (this.goodBtn) this.goodBtn.active = false;
    if (this.badBtn) this.badBtn.active = false;
    if (this.cityLabel) this.cityLabel.string = isGood ? GOOD_RETORT : BAD_RETORT;
    reportLevelStep(FrameworkEvent.LEVEL_STEP_CHANGE, null);
  }

  private onStart(): void {
    if (isLevelOver() || !this.startView) return;
    this.startView.active = false;
    if (this.questNode) this.questNode.active = true;
  }

  private onAnswer(next: number | string | undefined): void {
    if (isLevelOver()) return;
    if (next === undefined) this.ShowEnd();
    else this.ShowData(next);
  }

  private onGood(): void {
    this.GameOver(true);
  }

  private onBad(): void {
    this.GameOver(false);
  }
}
registerClass('level176Node', level176Node);
