import { NodeEventType, registerClass, tween, type Node, type PrefabProps } from '../../../engine';
import { bindItem, endOptions, EndRow, isLevelOver, levelMap, loadLevelPicture, setNodeActive, setPixelsLen, type EndSequenceOptions } from '../../../gameform/script';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../script/framework/Lite';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import type { LeafPrinting } from './level250Events';
import { level250Item1 } from './level250Item1';
import { level250Item2 } from './level250Item2';
import { ALUM, BASE_COLOUR, boxOf, CLOTH, DECAL, GLOVE, HAMMER, idOf, isOfKind, LEAF, Pictures, SHEET, Step, STEP_ROWS, STICKER, TAPE_ROLL, TEAR_HANDLE, UNDO_BUTTON, WATER_GUN, type LeafStepRow } from './steps250';

/** The intro waits 1 s; the basket then comes to its place in 1 s, 1 s after the intro. */
const INTRO_WAIT = 1;
const BASKET_MOVE = { after: 1, seconds: 1 } as const;
/** The tub page comes 1 s after the basket is full. */
const TUB_AFTER = 1;
/** The leaf's page change takes 2 s, the sheet's 1 s. */
const LEAF_FADE = 2;
const SHEET_FADE = 1;
/** The finished sheet: the tray fades in 1 s, then 1 s later the sheet goes to the last page, 1.2 times larger. */
const FINISH = { fade: 1, wait: 1, scale: 1.2 } as const;
/** The result comes 5 s after the win. */
const RESULT_AFTER = 5;
const TUB_TOOLS: readonly string[] = [ALUM, WATER_GUN, GLOVE];
const DECORATION_KINDS: readonly string[] = [BASE_COLOUR, STICKER, DECAL];

/**
 * Level 250, leaf hammer-printing: three leaves into a basket; the tub filled, the alum poured in and
 * stirred, the leaf worked with a cloth; the bed sheet decorated freely with base colours, stickers and
 * turning decals (undo takes stickers and decals back), the tape laid, hammered and torn off, which
 * transfers the decals; the finished sheet wins. A tool used in a step not its own loses.
 */
export class levelMap250 extends levelMap implements LeafPrinting {
  static override entitiesAtHide = { destroyed: ['ef_ganjing', 'ef_001', 'level250TieHua'] };
  static override musicAtHide = 'bgm';

  toolsNode: Node | null = null;
  step = 0;
  /** The wind of the first page. */
  mAudioID: number | null = null;
  clearArr: number[] = [];
  showHuaNum = 0;
  readonly ticketStepObj = STEP_ROWS;

  override willShow(data?: EntityData | null): void {
    super.willShow(data);
    this.step = 0;
    this.clearArr = [];
    this.showHuaNum = 0;
    this.mAudioID = null;
    sdk.event.add(FrameworkEvent.LEVEL_STEP_CHANGE, this, this.onStepChange);
    this.undoButton()?.on(NodeEventType.TOUCH_START, this.onClickReturn, this);
  }

  override onShow(data?: EntityData | null): void {
    super.onShow(data);
    this.toolsNode?.children.forEach((tool, i) => (tool.zIndex = i));
    for (const [step, row] of STEP_ROWS) this.bindRow(row, step);
    this.onStepChange();
  }

  override onShowLevelAnim(): void {
    this.laterInPlay(INTRO_WAIT, () => {
      this.callEntranceCb();
      this.onAnimOver();
      setNodeActive(this.page('map1')?.getChildByName('anim'), true);
    });
  }

  /** The wind, the basket coming, the decoration tools dressed in their pictures and bound. */
  override onAnimOver(): void {
    this.mAudioID ??= this.callbacks.playAudio('风声', true);
    const first = this.page('map1');
    const basket = first?.getChildByName('篮子');
    const place = first?.getChildByName('篮子位置');
    if (basket && place) tween(basket).delay(BASKET_MOVE.after).to(BASKET_MOVE.seconds, { x: place.x, y: place.y }).start();
    const sheet = this.sheet();
    for (const tool of this.toolsNode?.children ?? []) {
      if (tool.name === boxOf(DECAL)) {
        for (const child of tool.children) loadLevelPicture(child, Pictures.decalInBox(child.name));
      } else if (isOfKind(tool.name, DECAL)) {
        this.dressDecalTool(tool);
        this.bindDecoration(tool, level250Item2, sheet?.getChildByName(DECAL) ?? null);
      } else if (isOfKind(tool.name, STICKER)) {
        this.bindDecoration(tool, level250Item2, sheet?.getChildByName(STICKER) ?? null);
      } else if (isOfKind(tool.name, BASE_COLOUR)) {
        this.bindDecoration(tool, level250Item1, sheet?.getChildByName('底色Mask')?.getChildByName('底色ticket') ?? null);
      }
    }
  }

  override willHide(data?: EntityData | null): void {
    super.willHide(data);
    this.undoButton()?.off(NodeEventType.TOUCH_START, this.onClickReturn, this);
    sdk.event.remove(FrameworkEvent.LEVEL_STEP_CHANGE, this);
    this.stopWind();
  }

  /** One step on, its script, then its row bound. */
  onStepChange(): void {
    if (isLevelOver()) return;
    this.step += 1;
    this.runStep(this.step);
    this.onSetItemS();
  }

  /** The current step's row: its tool bound for this step, its tickets armed. */
  onSetItemS(): void {
    const row = STEP_ROWS.get(this.step);
    if (!row) return;
    const targets = this.targetsOf(row);
    if (row.ticketArr) for (const target of targets) if (target.name.includes('ticket')) this.setPixelsLen(target);
    this.bindRow(row, this.step, targets);
  }

  /** Arm a ticket for its brush of 100 and count its baseline once. */
  setPixelsLen(ticket: Node): void {
    setPixelsLen(ticket, { cell: 100, brush: 100, reopen: true });
  }

  /** Undo, while the sheet is still being decorated: every sticker at once, or the newest decal. */
  onClickReturn(): void {
    if (isLevelOver() || this.step >= Step.hammer || this.clearArr.length === 0) return;
    const last = this.clearArr[this.clearArr.length - 1]!;
    if (last === 0) {
      this.clearArr = this.clearArr.filter((entry) => entry !== 0);
      setNodeActive(this.sheet()?.getChildByName(STICKER), false);
      for (const tool of this.toolsNode?.children ?? []) if (tool.name.includes(STICKER)) tool.active = true;
    } else {
      sdk.event.send(FrameworkEvent.LEVEL_250_HIDE_TIEHUA, { showHuaNum: last });
      this.clearArr.pop();
    }
    setNodeActive(this.undoButton(), this.clearArr.length > 0);
  }

  showUndo(): void {
    setNodeActive(this.undoButton(), true);
  }

  tearStarted(): void {
    this.beginFinale();
  }

  page(name: string): Node | null {
    return this.view?.getChildByName(name) ?? null;
  }

  private runStep(step: number): void {
    switch (step) {
      case Step.leaves:
        this.toolsNode?.children.forEach((tool) => (tool.active = false));
        return this.bindLeaves();
      case Step.waterGun:
        return this.laterInPlay(TUB_AFTER, () => {
          this.stopWind();
          setNodeActive(this.node.getChildByName('bg'), false);
          setNodeActive(this.page('map1'), false);
          setNodeActive(this.page('map2'), true);
          this.showTools((name) => TUB_TOOLS.includes(name));
        });
      case Step.cloth:
        return this.toLeaf();
      case Step.decorate:
        return this.toSheet();
      case Step.hammer:
        this.fadeOut(this.undoButton(), SHEET_FADE);
        for (const tool of this.tools((name) => this.isDecoration(name) || name === TAPE_ROLL)) this.fadeOut(tool, SHEET_FADE);
        return this.fadeIn(this.tool(HAMMER), SHEET_FADE);
      case Step.tear: {
        this.fadeOut(this.tool(HAMMER), SHEET_FADE);
        const handle = this.page('map3')?.getChildByName(TEAR_HANDLE);
        if (handle) bindItem(handle, level250Item2, { step: Step.tear, targetNodeArr: [], roleNode: this.page('map3') ?? undefined });
        return;
      }
      case Step.finished:
        return this.finish();
    }
  }

  /** The tub's tools go and the cloth comes; on the page only the leaf is left. */
  private toLeaf(): void {
    for (const tool of this.tools((name) => TUB_TOOLS.includes(name))) this.fadeOut(tool, LEAF_FADE);
    this.fadeIn(this.tool(CLOTH), LEAF_FADE);
    for (const child of this.page('map2')?.children ?? []) {
      if (child.name === '树叶底') this.fadeIn(child, LEAF_FADE);
      else if (child.name.includes(LEAF)) child.active = true;
      else if (child.name !== 'bg2') this.fadeOut(child, LEAF_FADE);
    }
  }

  /** The leaf goes, and the sheet comes with its decoration tools and the tape roll. */
  private toSheet(): void {
    const leafBase = this.page('map2')?.getChildByName('树叶底') ?? null;
    this.fadeOut(this.tool(CLOTH), SHEET_FADE);
    if (!leafBase) return this.showSheet();
    tween(leafBase)
      .to(SHEET_FADE, { opacity: 0 })
      .call(() => this.showSheet())
      .start();
  }

  private showSheet(): void {
    setNodeActive(this.page('map2'), false);
    setNodeActive(this.page('map3'), true);
    this.showTools((name) => this.isDecoration(name) || name === TAPE_ROLL);
  }

  /** The tape is off: the sparkle, the tray fades away, and the sheet is laid out finished. */
  private finish(): void {
    Lite.entity?.showEntity('ef_ganjing', this.node, { x: 0, y: 0 });
    const tools = this.toolsNode;
    if (!tools) return this.onGameOver(true);
    tween(tools)
      .to(FINISH.fade, { opacity: 0 })
      .delay(FINISH.wait)
      .call(() => {
        tools.active = false;
        const sheet = this.sheet();
        const last = this.page('map4');
        const place = last?.getChildByName('位置');
        if (sheet && last) {
          sheet.parent = last;
          if (place) sheet.setPosition(place.x, place.y);
          setNodeActive(sheet.getChildByName('透明遮罩'), true);
          sheet.scale = FINISH.scale;
        }
        setNodeActive(last, true);
        setNodeActive(this.page('map3'), false);
        this.onGameOver(true);
      })
      .start();
  }

  /** Win: "变干净" and the result 5 s later (the sparkle came with the finished sheet). Loss: the wind stops with the result. */
  protected override endSequence(): EndSequenceOptions {
    return endOptions(EndRow.winDelay(RESULT_AFTER), EndRow.noWinEffect, EndRow.resetCameraZoom, {
      onEnd: () => this.stopWind(),
    });
  }

  // ---- binding ----

  private bindRow(row: LeafStepRow, step: number, targets = this.targetsOf(row)): void {
    const type = row.ticketArr ? level250Item1 : level250Item2;
    const page = this.page(row.map) ?? undefined;
    for (const tool of this.tools((name) => name === row.toolsName)) bindItem(tool, type, { step, targetNodeArr: targets, roleNode: page });
  }

  private bindLeaves(): void {
    const first = this.page('map1');
    const basket = first?.getChildByName('篮子');
    for (const leaf of first?.getChildByName(LEAF)?.children ?? []) {
      bindItem(leaf, level250Item2, { step: Step.leaves, targetNodeArr: basket ? [basket] : [], roleNode: first ?? undefined });
    }
  }

  private bindDecoration(tool: Node, type: typeof level250Item1 | typeof level250Item2, target: Node | null): void {
    bindItem(tool, type, { step: Step.decorate, targetNodeArr: target ? [target] : [], roleNode: this.sheet() ?? undefined });
  }

  /** A decal tool carries its decal as it looks before ("logo1") and after the transfer ("logo2"), both hidden at rest. */
  private dressDecalTool(tool: Node): void {
    const id = idOf(tool.name);
    for (const [child, path] of [
      ['logo1', Pictures.decalCarried(id)],
      ['logo2', Pictures.decalTransferred(id)],
    ] as const) {
      const logo = tool.getChildByName(child);
      if (!logo) continue;
      loadLevelPicture(logo, path, () => (logo.active = false));
    }
  }

  private targetsOf(row: LeafStepRow): Node[] {
    const page = this.page(row.map);
    const names = row.ticketArr ?? row.targetArr ?? [];
    return names.flatMap((name) => page?.children.filter((child) => child.name === name) ?? []);
  }

  // ---- the scene ----

  private isDecoration(name: string): boolean {
    return DECORATION_KINDS.some((kind) => name.includes(kind));
  }

  private tools(which: (name: string) => boolean): Node[] {
    return this.toolsNode?.children.filter((tool) => which(tool.name)) ?? [];
  }

  private tool(name: string): Node | null {
    return this.toolsNode?.getChildByName(name) ?? null;
  }

  private showTools(which: (name: string) => boolean): void {
    for (const tool of this.toolsNode?.children ?? []) tool.active = which(tool.name);
  }

  private fadeIn(node: Node | null, seconds: number): void {
    if (!node) return;
    node.active = true;
    node.opacity = 0;
    tween(node).to(seconds, { opacity: 255 }).start();
  }

  private fadeOut(node: Node | null, seconds: number): void {
    if (!node) return;
    tween(node)
      .to(seconds, { opacity: 0 })
      .call(() => (node.active = false))
      .start();
  }

  private sheet(): Node | null {
    return this.page('map3')?.getChildByName(SHEET) ?? this.page('map4')?.getChildByName(SHEET) ?? null;
  }

  private undoButton(): Node | null {
    return this.page('map3')?.getChildByName(UNDO_BUTTON) ?? null;
  }

  private stopWind(): void {
    if (this.mAudioID) Lite.audio?.stopSound(this.mAudioID);
    this.mAudioID = null;
  }
}

registerClass('levelMap250', levelMap250);

declare module '../../../engine/assets/prefabData' {
  interface ComponentPropsByName {
    levelMap250: PrefabProps<levelMap250>;
  }
}
