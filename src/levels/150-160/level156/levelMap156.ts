import { ArmatureDisplay, registerClass, stopAllActions, tween, type Material, type Node } from '../../../engine';
import { endOptions, EndRow, isLevelOver, scratchMaskOf, setMaskInverted, setPixelsLen, toolAudio, viewPagesOn, levelMap, type EndSequenceOptions } from '../../../gameform/script';
import { sdk } from '../../../sdk';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../script/framework/Lite';
import type { PutReport } from '../../../script/framework/utils/frameworkEventPayloads';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import type { PaperLevel } from './level156Events';
import { level156Item1 } from './level156Item1';
import { setShown } from './paperTool';
import { StirAndLift, type PaperVat } from './stirAndLift156';
import { BARK, BUCKET, CHOP_MARKS, DRY_PLACE, EFFECTS, FRAME, FRAME_PUT, HAMMER, JUICE, LIGHT, PULP, PUT_ROWS, rowOf, SCRAPER, SEAL, STEP_OBJ, Step, STICK, STICK_PUT, STIRRED, STRIP, VAT_JUICE, WASHED2, type PaperPut, type PaperStep } from './steps156';

const SCENES = 7;
/** Scene changes hide the first six scenes; the seventh, once shown, stays. */
const HIDDEN_AT_CHANGE = 6;
const FIRST_STEP_AFTER = 0.1;
const TICKET_BRUSH = 80;
const SUN = { clip: '阳光明媚', light: 'light2', lightFade: 0.5 } as const;
const SOAK = { barkFade: 1, bindAfter: 2 } as const;
const DRY = { fade: 2, sunFor: 2, nextAfter: 1 } as const;
const END_AFTER = 1;

/** A put row with its count of puts so far. */
type PutCount = PaperPut & { curStep: number };

/**
 * Level 156, paper making: bark hammered and scraped, laid in the sun and soaked, boiled with ash over
 * the fire, washed, beaten and chopped, stirred into pulp in the vat, lifted as a sheet with the frame,
 * dried in the sun; then ink ground, a line written and the seal stamped. Twenty-three steps over seven
 * scenes, each tool's step reported on `LEVEL_129_STEP_CHANGE`, each put on `LEVEL_76_STEP_CHANGE`.
 */
export class levelMap156 extends viewPagesOn(levelMap) implements PaperLevel, PaperVat {
  static override entitiesAtHide = { pooled: [...EFFECTS] };

  lightMaterial: Material | null = null;
  step = 0;
  mCurMapNum = 0;
  readonly stepObj: Readonly<Record<number, PaperStep>> = STEP_OBJ;
  putStepObj: Record<string, PutCount> = {};
  startposx = 0;
  startposy = 0;
  jiangop = 0;
  audioTime = 0;
  audioCd = 1.5;
  isonce = false;
  ismoveex = false;
  changisex = false;
  ismove = false;
  audiolaozhi: number | null = null;
  audiotuoba: number | null = null;
  audioid: number | null = null;
  readonly strokes = new StirAndLift(this);

  override willShow(data?: EntityData | null): void {
    super.willShow(data);
    sdk.event.add(FrameworkEvent.LEVEL_76_STEP_CHANGE, this, this.sendStepChange);
    sdk.event.add(FrameworkEvent.LEVEL_129_STEP_CHANGE, this, this.onStepChange);
  }

  override onShow(data?: EntityData | null): void {
    super.onShow(data);
    this.onInit();
  }

  onInit(): void {
    this.step = 0;
    this.mCurMapNum = 0;
    this.putStepObj = Object.fromEntries(Object.entries(PUT_ROWS).map(([name, row]) => [name, { ...row, curStep: 0 }]));
    setShown(this.node.getChildByName('bg2'), false);
    setShown(this.view?.getChildByName('场景1'), true);
    for (const layer of [this.showItemNode, this.dropItemNode, this.hideItemNode]) setShown(layer, true);
    this.later(FIRST_STEP_AFTER, () => this.onStepChange());
  }

  override willHide(data?: EntityData | null): void {
    super.willHide(data);
    sdk.event.remove(FrameworkEvent.LEVEL_76_STEP_CHANGE, this);
    sdk.event.remove(FrameworkEvent.LEVEL_129_STEP_CHANGE, this);
    this.strokes.listenStick(this.vatNode(STICK), false);
    this.strokes.listenFrame(this.vatNode(FRAME), false);
    this.stopSounds();
  }

  currentMap(): Node | null {
    return this.pageAt(this.mCurMapNum);
  }

  sceneNode(name: string): Node | null {
    return this.currentMap()?.getChildByName(name) ?? null;
  }

  /** A node of the vat's scene, where the stick and the frame are worked. */
  private vatNode(name: string): Node | null {
    return this.map5?.getChildByName(name) ?? null;
  }

  advanceLater(seconds: number): void {
    this.later(seconds, () => this.onStepChange());
  }

  /**
   * The next step: its scene when it changes, then its start. Once the level is over no report moves
   * it on (a pour or a stamp that ends after a loss changes nothing).
   */
  onStepChange(): void {
    if (isLevelOver()) return;
    this.step += 1;
    const row = this.stepObj[this.step];
    if (row && row.map !== this.mCurMapNum) this.openScene(row.map);
    this.runStep(this.step);
  }

  /** One put counted on its row; a full row moves the step on (the drying first brings the sun). */
  sendStepChange(report: PutReport): void {
    if (isLevelOver()) return;
    const row = this.putStepObj[report.putName];
    if (!row || row.curStep >= row.maxStep) return;
    row.curStep += 1;
    if (row.curStep < row.maxStep) return;
    if (this.step === Step.dry) this.dryInTheSun();
    else this.onStepChange();
  }

  private openScene(map: number): void {
    for (const page of this.pageList(HIDDEN_AT_CHANGE)) setShown(page, false);
    const scene = this.pageAt(map);
    if (!scene) return;
    scene.active = true;
    this.mCurMapNum = map;
    const toolsName = this.stepObj[this.step]?.toolsName;
    for (const child of scene.children) {
      if (child.name.includes('put')) {
        child.active = child.name === SEAL || child.name === STICK_PUT;
        if (child.name === toolsName) {
          child.active = true;
          this.bind(child);
        }
      } else if (child.name.includes('tools')) this.bind(child);
      // The hammer's cross-faded layers are hidden until its blow and never measured: nothing to count of them yet.
      else if (child.name.includes('ticket') && child.active) this.setPixelsLen(child);
    }
  }

  /** A node gets the level's item with its own row's step and target, and (a put item) this step's drop targets. */
  private bind(node: Node): void {
    const scene = this.currentMap();
    if (!scene) return;
    const found = rowOf(node.name, this.mCurMapNum);
    const target = this.stepObj[this.step]?.target;
    node.getOrAddComponent(level156Item1).setData({
      map: scene,
      uuid: this.node.uuid,
      step: found ? found[0] : 0,
      targetNode: found ? (scene.getChildByName(found[1].target) ?? undefined) : undefined,
      targetNodeArr: node.name.includes('put') ? scene.children.filter((child) => child.name === target) : [],
    });
  }

  /** Only the seal shown of the scene's put items, and the step's own shown and bound. */
  initPut(): void {
    const toolsName = this.stepObj[this.step]?.toolsName;
    for (const child of this.currentMap()?.children ?? []) {
      if (!child.name.includes('put')) continue;
      child.active = child.name === SEAL;
      if (child.name !== toolsName) continue;
      child.active = true;
      this.bind(child);
    }
  }

  /** Every put item of the scene bound to this step's targets, shown or not. */
  initPut1(): void {
    for (const child of this.currentMap()?.children ?? []) if (child.name.includes('put')) this.bind(child);
  }

  setPixelsLen(ticket: Node): void {
    setPixelsLen(ticket, { cell: TICKET_BRUSH, brush: TICKET_BRUSH });
  }

  setTicketInvert(name: string, flag = false): void {
    const ticket = this.sceneNode(name);
    if (ticket) setMaskInverted(ticket, flag);
  }

  setTicketfalse(name: string, flag = false): void {
    setShown(this.sceneNode(name), flag);
  }

  hideNode(name: string, flag = true): void {
    setShown(this.sceneNode(name), !flag);
  }

  private runStep(step: number): void {
    switch (step) {
      case Step.scrape:
        this.show([SCRAPER, '数枝'], true);
        this.show([HAMMER, '锤子2ticket'], false);
        return this.setTicketInvert('锤子4ticket', true);
      case Step.branches:
      case 5:
        setShown(this.node.getChildByName('bg2'), true);
        return setShown(this.view?.getChildByName('场景1'), false);
      case Step.soak:
        return this.sunOnTheBark();
      case Step.passed:
        return this.onStepChange();
      case 9:
        setShown(this.node.getChildByName('bg2'), false);
        return setShown(this.view?.getChildByName('场景1'), true);
      case 10:
        return this.rearm(WASHED2, true);
      case Step.knife:
        this.hideNode(WASHED2);
        this.rearm('锤子ticket', false);
        this.hideNode('锤子ticket');
        this.setTicketfalse(STRIP, true);
        for (const mark of this.sceneNode(CHOP_MARKS)?.children ?? []) mark.active = false;
        return;
      case 12:
        setShown(this.node.getChildByName('bg2'), false);
        return setShown(this.view?.getChildByName('场景1'), false);
      case Step.bucket:
        return this.initPut1();
      case 15:
        return this.initPut();
      case Step.stir:
        this.initPut();
        this.show([STICK], true);
        return this.strokes.listenStick(this.vatNode(STICK), true);
      case Step.frame:
        this.initPut();
        this.strokes.listenStick(this.vatNode(STICK), false);
        this.show([STIRRED, FRAME_PUT], true);
        return this.show([STICK, STICK_PUT, BUCKET, JUICE, '场景板子'], false);
      case Step.lift:
        return this.toTheFrame();
      case Step.dry:
        this.strokes.listenFrame(this.vatNode(FRAME), false);
        setShown(this.vatNode(FRAME), false);
        setShown(this.node.getChildByName('bg3'), true);
        return setShown(this.view?.getChildByName('场景1'), false);
      case 20:
        setShown(this.view?.getChildByName('场景1'), false);
        return setShown(this.node.getChildByName('bg4'), true);
      case Step.seal:
        return this.initPut();
      case Step.end:
        return this.stamped();
    }
  }

  /** Step 4: the sun dries the laid-out bark; two seconds in the light goes and the bark can be taken. */
  private sunOnTheBark(): void {
    toolAudio().playAudio(SUN.clip);
    const light = this.playLight(1);
    for (const child of this.currentMap()?.children ?? []) {
      const shade = child.name === BARK ? child.children[1] : undefined;
      if (shade) tween(shade).to(SOAK.barkFade, { opacity: 0 }).start();
    }
    this.later(SOAK.bindAfter, () => {
      if (light) tween(light).to(SUN.lightFade, { opacity: 0 }).start();
      this.initPut();
    });
  }

  /** Step 18: the vat's water and juice go; the frame over the pulp takes the lifting strokes. */
  private toTheFrame(): void {
    this.show([VAT_JUICE, '七打浆造纸'], false);
    const pulp = this.sceneNode(PULP);
    if (pulp) {
      pulp.opacity = 0;
      pulp.active = true;
    }
    const frame = this.sceneNode(FRAME);
    setShown(frame, true);
    this.strokes.listenFrame(frame, true);
  }

  /** Five sheets laid out: the sun on them for two seconds, the light fades, and a second later step 20. */
  private dryInTheSun(): void {
    this.hideNode(FRAME);
    if (!this.audioid) this.audioid = toolAudio().playAudio(SUN.clip);
    const light = this.playLight(2);
    for (const place of this.currentMap()?.children ?? []) {
      if (place.name !== DRY_PLACE) continue;
      setShown(place.children[0], true);
      const wet = place.children[1];
      if (wet) tween(wet).to(DRY.fade, { opacity: 0 }).start();
    }
    this.later(DRY.sunFor, () => {
      this.stopSun();
      if (light) tween(light).to(SUN.lightFade, { opacity: 0 }).start();
      this.later(SUN.lightFade + DRY.nextAfter, () => this.onStepChange());
    });
  }

  private playLight(times: number): Node | null {
    const light = this.sceneNode(LIGHT);
    if (!light) return null;
    light.active = true;
    light.opacity = 255;
    light.getComponent(ArmatureDisplay)?.playAnimation(SUN.light, times);
    return light;
  }

  /** Step 23: the seal is on the paper, the play is done (the clock stopped as it was let go); a second later the win. */
  private stamped(): void {
    this.show(['标记'], true);
    this.later(END_AFTER, () => {
      this.show(['玉玺', 'tools毛笔', '毛笔', '膜1', '6和墨', '八最后mo'], false);
      this.onGameOver(true);
    });
  }

  /** A ticket of the scene emptied and armed again, turned into a wipe layer or left as it is. */
  private rearm(name: string, invert: boolean): void {
    const ticket = this.sceneNode(name);
    if (!ticket) return;
    scratchMaskOf(ticket)?.onInit(TICKET_BRUSH, TICKET_BRUSH);
    if (invert) this.setTicketInvert(name, true);
  }

  private show(names: readonly string[], active: boolean): void {
    for (const name of names) setShown(this.sceneNode(name), active);
  }

  /** `fn` after `seconds` on the controller's clock, unless the level has ended by then. */
  private later(seconds: number, fn: () => void): void {
    this.callbacks.scheduleOnce(() => {
      if (!isLevelOver()) fn();
    }, seconds);
  }

  protected override endSequence(): EndSequenceOptions {
    const pages = this.pageList(SCENES).filter((page): page is Node => !!page);
    return endOptions(EndRow.winDelay(5), EndRow.slideAlso(...pages), {
      // Nothing of the play runs on: the tools' tweens stop where they are, the loops and the sun go quiet.
      onEnd: () => {
        for (const page of pages) for (const child of page.children) stopActionsUnder(child);
        this.stopSounds();
      },
    });
  }

  private stopSun(): void {
    if (this.audioid) Lite.audio?.stopSound(this.audioid);
    this.audioid = null;
  }

  private stopSounds(): void {
    this.strokes.stopLoops();
    this.stopSun();
  }
}

function stopActionsUnder(node: Node): void {
  stopAllActions(node);
  for (const child of node.children) stopActionsUnder(child);
}

registerClass('levelMap156', levelMap156);
