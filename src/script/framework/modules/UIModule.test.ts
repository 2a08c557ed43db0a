/*
 * Exercises the form stack and the toast on the harness scene, with small probe forms in place of
 * real ones. Forms registered by addPrefab appear within the push call, so their tests read the
 * result at once; forms from the test bundle need a settle first. Steps and advances of the
 * harness clock drive start steps and animations. The layer counter and the cache carry over
 * between pushes inside one test, so the order of pushes decides the expected numbers, while a
 * fresh UI module before each test brings the layers back to 0.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { bundleFaults, createScene, defineBundle, registerClass, runScene } from '../../../engine';
import { useHarness } from '../../../testkit/harness';
import { node, prefab } from '../../../engine/assets/prefabBuilder';
import { UIForms } from '../../config/UIForms';
import { Lite } from '../Lite';
import { startShellServices } from '../testing/shellServices';
import { ToastForm } from '../ui/ToastForm';
import { UIForm, type UIFormData } from '../ui/UIForm';
import { TOAST_Z_INDEX, type UIModule } from './UIModule';

/** A masked form that counts its start steps and keeps what it was shown with. */
class ProbeForm extends UIForm {
  /**
   * Masked by default, so the mask tests can use this class directly; the subclasses switch it
   * off.
   */
  override isMask = true;
  starts = 0;
  /**
   * One entry per showing, in order. A cached form keeps its list, so a reuse adds to it.
   */
  shownWith: (UIFormData | null | undefined)[] = [];

  override start(): void {
    this.starts += 1;
    super.start();
  }

  override willShow(data?: UIFormData | null): void {
    super.willShow(data);
    this.shownWith.push(data);
  }
}
// The prefabs below name their script by this string, so the class has to be registered under it
// before a form is made.
registerClass('ProbeForm', ProbeForm);

/** A form without a mask, for the cases that are about layers only. */
class PlainForm extends ProbeForm {
  override isMask = false;
}
registerClass('PlainForm', PlainForm);

/** A form that pops open and closed. */
class PopForm extends PlainForm {
  override isPopEffect = true;
}
registerClass('PopForm', PopForm);

/**
 * The name goes to the prefab's root, which must equal the name pushed: the stack refuses a node
 * whose name differs from its record's.
 */
const formPrefab = (name: string, type: 'ProbeForm' | 'PlainForm' | 'PopForm' = 'PlainForm') =>
  prefab(node(name, [node('content')]).with(type));

// A push with a bundle uses the form's name as the asset path, hence the bare keys. EndForm is
// found by its key but has a differently named root, which provokes the mismatch case.
defineBundle('uiTestForms', {
  assets: {
    [UIForms.HomeForm]: formPrefab(UIForms.HomeForm),
    [UIForms.EndForm]: formPrefab('NotTheEndForm'),
  },
});

const h = useHarness();
let ui: UIModule;

/**
 * Finds the first record of the name, including one whose node is still loading; the form helper
 * below gives null for such a record.
 */
const record = (name: string) => ui.UIFormStack.find((r) => r.name === name);
const form = (name: string) => ui.getUIForm<ProbeForm>(name);

// GameForm is plain and BoxForm is masked. Both are registered, so pushing them needs no resource
// load.
beforeEach(() => {
  ui = startShellServices(h.scene).ui;
  ui.addPrefab(UIForms.GameForm, formPrefab(UIForms.GameForm));
  ui.addPrefab(UIForms.BoxForm, formPrefab(UIForms.BoxForm, 'ProbeForm'));
});

test('publishes itself in its start step', () => {
  expect(Lite.ui).toBe(ui);
});

describe('pushing a form', () => {
  test('from a registered prefab shows it at once on the canvas, on the next layer, and calls back', () => {
    const pushed: string[] = [];
    ui.pushUIForm(UIForms.GameForm, { level: 80 }, (rec, data) => pushed.push(`${rec.name}:${JSON.stringify(data)}`));
    const game = form(UIForms.GameForm)!;
    expect(pushed).toEqual(['GameForm:{"level":80}']);
    expect(game.node.parent).toBe(h.scene);
    expect(game.node.activeInHierarchy).toBe(true);
    expect(game.node.zIndex).toBe(0);
    expect(game.formName).toBe(UIForms.GameForm);
    expect(game.FormData).toEqual({ level: 80 });
  });

  // The default of an empty record replaces undefined only, so an explicit null reaches willShow
  // as null. The second push reuses the cached form, which is why one list holds both values.
  test('with no data gives willShow an empty record; with none, none', () => {
    ui.pushUIForm(UIForms.GameForm);
    ui.hideUIForm(UIForms.GameForm);
    ui.pushUIForm(UIForms.GameForm, null);
    expect(form(UIForms.GameForm)!.shownWith).toEqual([{}, null]);
  });

  // HomeForm takes layer 0 at its push although it is still loading, so GameForm's record gets 1.
  // The zIndex in the data overrides the node's place for that showing alone.
  test('with data {zIndex: 5}: the node lies at 5 while the record keeps its own layer', () => {
    ui.pushUIForm(UIForms.HomeForm, {}, null, 'uiTestForms');
    ui.pushUIForm(UIForms.GameForm, { zIndex: 5 });
    expect(form(UIForms.GameForm)!.node.zIndex).toBe(5);
    expect(record(UIForms.GameForm)!.zIndex).toBe(1);
  });

  test('hidden and pushed again reuses the cached form on a higher layer; its start step runs once', () => {
    ui.pushUIForm(UIForms.BoxForm);
    const box = form(UIForms.BoxForm)!;
    // Lets the start step run before the form is hidden, so the count at the end can show that
    // reuse does not run it again.
    h.step();
    ui.hideUIForm(UIForms.BoxForm);
    expect(ui.cachedUIForms.map((r) => r.name)).toEqual([UIForms.BoxForm]);
    expect(box.node.parent).toBeNull();
    ui.pushUIForm(UIForms.GameForm);
    ui.pushUIForm(UIForms.BoxForm);
    h.step();
    expect(form(UIForms.BoxForm)).toBe(box);
    // Layers go 0 to BoxForm, 1 to GameForm and 2 to BoxForm again: reuse takes a new layer
    // instead of the old one, which brings the form to the front.
    expect(box.node.zIndex).toBe(2);
    expect(box.node.zIndex).toBeGreaterThan(form(UIForms.GameForm)!.node.zIndex);
    expect(box.starts).toBe(1);
    expect(ui.cachedUIForms).toEqual([]);
  });

  test('from a bundle: on the stack while it loads (none from getUIForm), shown when it is in', async () => {
    const calls: string[] = [];
    ui.pushUIForm(UIForms.HomeForm, { isMain: true }, (rec) => calls.push(rec.name), 'uiTestForms');
    expect(ui.hasUIForm(UIForms.HomeForm)).toBe(true);
    expect(ui.getUIForm(UIForms.HomeForm)).toBeNull();
    await h.settle();
    expect(calls).toEqual([UIForms.HomeForm]);
    expect(form(UIForms.HomeForm)!.FormData).toEqual({ isMain: true });
  });

  // The cache holds only forms that were hidden, so a second push does not join the first load but
  // makes its own record. Layers are given at the push, so the order holds whichever node arrives
  // first.
  test('twice before the first has loaded gives two records and two nodes, layered in push order', async () => {
    ui.pushUIForm(UIForms.HomeForm, {}, null, 'uiTestForms');
    ui.pushUIForm(UIForms.HomeForm, {}, null, 'uiTestForms');
    await h.settle();
    const [a, b] = ui.UIFormStack;
    expect([a.zIndex, b.zIndex]).toEqual([0, 1]);
    expect(a.node).not.toBe(b.node);
    expect([a.node!.zIndex, b.node!.zIndex]).toEqual([0, 1]);
  });

  test('whose prefab fails to load leaves no record, calls nobody back and tells the failure callback', async () => {
    // The fault is set on one asset here, not on the whole bundle. The record is on the stack
    // until the load answers with no node, and is then removed.
    bundleFaults.fail('uiTestForms', UIForms.HomeForm);
    h.expectError('form "HomeForm" failed to load');
    let called = false;
    let failed = 0;
    ui.pushUIForm(UIForms.HomeForm, {}, () => (called = true), 'uiTestForms', () => failed++);
    await h.settle();
    expect(ui.hasUIForm(UIForms.HomeForm)).toBe(false);
    expect(called).toBe(false);
    expect(failed).toBe(1);
  });

  test('whose prefab root is named otherwise leaves no phantom record, and fails', async () => {
    h.expectError('form "EndForm" is not shown: its prefab\'s root is named "NotTheEndForm"');
    let failed = 0;
    ui.pushUIForm(UIForms.EndForm, { isWin: true }, null, 'uiTestForms', () => failed++);
    await h.settle();
    expect(ui.hasUIForm(UIForms.EndForm)).toBe(false);
    // The node was already made when the names were compared, so it has to be destroyed as well as
    // kept off the canvas.
    expect(h.scene.getChildByName('NotTheEndForm')).toBeNull();
    expect(failed).toBe(1);
  });

  // The hide takes the record off the stack. When the node arrives later, the stack no longer
  // holds its record, so the node is destroyed without an error or a failure call.
  test('hidden while it loads is given up on purpose: the failure callback stays silent', async () => {
    let failed = 0;
    ui.pushUIForm(UIForms.HomeForm, {}, null, 'uiTestForms', () => failed++);
    ui.hideUIForm(UIForms.HomeForm);
    await h.settle();
    expect(failed).toBe(0);
  });
});

describe('hiding and destroying', () => {
  test('hideUIForm runs willHide and onHide, caches the form and then calls done', () => {
    ui.pushUIForm(UIForms.GameForm);
    const done: string[] = [];
    ui.hideUIForm(UIForms.GameForm, null, () => done.push('hidden'));
    // GameForm has no pop effect, so the hide finishes within the call and no time needs to pass.
    expect(done).toEqual(['hidden']);
    expect(ui.hasUIForm(UIForms.GameForm)).toBe(false);
    expect(ui.cachedUIForms).toHaveLength(1);
  });

  test('hiding a name that is not on the stack does nothing and does not call done', () => {
    let called = false;
    ui.hideUIForm(UIForms.TotalForm, null, () => (called = true));
    expect(called).toBe(false);
  });

  // With no node there is nothing to animate, so done runs at once. The settle then lets the late
  // prefab arrive, to show that it does not bring the form back.
  test('hiding a form still loading takes it off the stack and calls done; its node never shows', async () => {
    ui.pushUIForm(UIForms.HomeForm, {}, null, 'uiTestForms');
    let hidden = false;
    ui.hideUIForm(UIForms.HomeForm, null, () => (hidden = true));
    expect(hidden).toBe(true);
    await h.settle();
    h.step();
    expect(ui.hasUIForm(UIForms.HomeForm)).toBe(false);
    expect(h.scene.getChildByName(UIForms.HomeForm)).toBeNull();
  });

  test('destroyUIForm destroys the form instead of caching it; pop hides the last pushed', () => {
    ui.pushUIForm(UIForms.GameForm);
    ui.pushUIForm(UIForms.BoxForm);
    const game = form(UIForms.GameForm)!;
    ui.destroyUIForm(UIForms.GameForm);
    // GameForm has already left the stack, so the last record is BoxForm; pop without an argument
    // hides it, which puts it into the cache.
    ui.pop();
    h.step();
    expect(game.node.isValid).toBe(false);
    expect(ui.UIFormStack).toEqual([]);
    expect(ui.cachedUIForms.map((r) => r.name)).toEqual([UIForms.BoxForm]);
  });

  test('hideAllUIForm hides from the last pushed to the first', () => {
    const order: string[] = [];
    ui.pushUIForm(UIForms.GameForm);
    ui.pushUIForm(UIForms.BoxForm);
    // Replacing the hook on the instance records the moment each hide begins, which is what the
    // order is about.
    form(UIForms.GameForm)!.willHide = () => order.push(UIForms.GameForm);
    form(UIForms.BoxForm)!.willHide = () => order.push(UIForms.BoxForm);
    ui.hideAllUIForm();
    expect(order).toEqual([UIForms.BoxForm, UIForms.GameForm]);
  });
});

describe('a form with the pop effect', () => {
  beforeEach(() => ui.addPrefab(UIForms.NativeForm, formPrefab(UIForms.NativeForm, 'PopForm')));

  test('opens with the pop and, hidden, leaves the screen and calls done only when the closing pop has ended', () => {
    ui.pushUIForm(UIForms.NativeForm);
    const native = form(UIForms.NativeForm)!;
    // Half a second outlasts the opening pop, so the form is at full scale before it is closed.
    h.advance(0.5);
    expect(native.node.scale).toBe(1);
    const done: string[] = [];
    ui.hideUIForm(UIForms.NativeForm, null, () => done.push('done'));
    // The record has already moved from the stack to the cache, but the node stays on the canvas
    // and done waits until the animation ends.
    h.step();
    expect(done).toEqual([]);
    expect(native.node.activeInHierarchy).toBe(true);
    h.advance(0.3);
    expect(done).toEqual(['done']);
    expect(native.node.active).toBe(false);
    expect(native.node.parent).toBeNull();
  });

  // The push takes the record from the cache and first runs its pending finish, which calls done
  // and removes the node, and then shows the node again. That finish works once, so the old
  // closing animation cannot hide the reopened form when it would have ended.
  test('pushed again while it closes: the hide ends at once and the form stays shown', () => {
    ui.pushUIForm(UIForms.NativeForm);
    const native = form(UIForms.NativeForm)!;
    h.advance(0.5);
    const done: string[] = [];
    ui.hideUIForm(UIForms.NativeForm, null, () => done.push('done'));
    h.step();
    ui.pushUIForm(UIForms.NativeForm);
    expect(done).toEqual(['done']);
    // Runs past the time the abandoned closing pop would have needed, so a late hide would be
    // noticed here.
    h.advance(0.5);
    expect(form(UIForms.NativeForm)).toBe(native);
    expect(native.node.activeInHierarchy).toBe(true);
    expect(native.node.scale).toBe(1);
  });
});

describe('the mask', () => {
  test('a masked form gets the entity "maskLayer" once, under its content', async () => {
    ui.pushUIForm(UIForms.BoxForm);
    h.step();
    await h.settle();
    const box = form(UIForms.BoxForm)!;
    const masks = box.node.children.filter((c) => c.name === 'maskLayer');
    expect(masks).toHaveLength(1);
    // Below zero, so the mask draws behind the form's content and does not cover it.
    expect(masks[0].zIndex).toBe(-1);
    expect(box.node.childrenInDrawOrder()[0]).toBe(masks[0]);
    // The cached node keeps its mask between showings; a second showing must find it there and not
    // add another.
    ui.hideUIForm(UIForms.BoxForm);
    ui.pushUIForm(UIForms.BoxForm);
    h.step();
    await h.settle();
    expect(box.node.children.filter((c) => c.name === 'maskLayer')).toHaveLength(1);
  });

  test('a form without a mask, or with a mask node of its own, gets none', async () => {
    // This form asks for a mask by its class but already has a child named maskLayer, so the count
    // must stay at one.
    ui.addPrefab(UIForms.FinishForm, prefab(node(UIForms.FinishForm, [node('maskLayer')]).with('ProbeForm')));
    ui.pushUIForm(UIForms.GameForm);
    ui.pushUIForm(UIForms.FinishForm);
    h.step();
    await h.settle();
    expect(form(UIForms.GameForm)!.node.getChildByName('maskLayer')).toBeNull();
    expect(form(UIForms.FinishForm)!.node.children.filter((c) => c.name === 'maskLayer')).toHaveLength(1);
  });
});

describe('the toast', () => {
  test('is made on first use at zIndex 1000, above every form, and reused after', async () => {
    // One below the toast's layer of 1000, the closest a form with a whole-number layer can come
    // while still under it.
    ui.pushUIForm(UIForms.GameForm, { zIndex: 999 });
    ui.showToast('资源加载中，请稍后...');
    // The toast form is still loading, so this text waits behind the first instead of starting a
    // second load. Both are shown in order on arrival, and the later text is the one left.
    ui.showToast('已全部通关！！');
    await h.settle();
    const toast = ui.mToastForm!;
    expect(toast.node.zIndex).toBe(TOAST_Z_INDEX);
    expect(h.scene.childrenInDrawOrder().at(-1)).toBe(toast.node);
    expect(toast.text).toBe('已全部通关！！');
    ui.showToast('again');
    expect(ui.mToastForm).toBe(toast);
    expect(h.scene.children.filter((c) => c.getComponent(ToastForm))).toHaveLength(1);
    // The toast is held by the module apart from the stack, so hiding or popping forms does not
    // touch it.
    expect(ui.hasUIForm('toastForm')).toBe(false);
  });

  test('is made again when its node went with the scene', async () => {
    ui.showToast('one');
    await h.settle();
    const first = ui.mToastForm!;
    // The toast's node belongs to the old scene's canvas and goes with it. The module still holds
    // the dead form, so the next showToast must notice that it is no longer valid and make
    // another.
    runScene(createScene('Main'));
    h.step();
    ui.showToast('two');
    await h.settle();
    expect(ui.mToastForm).not.toBe(first);
    expect(ui.mToastForm!.node.isValid).toBe(true);
    expect(ui.mToastForm!.text).toBe('two');
  });

  test('fades after a while', async () => {
    ui.showToast('hello');
    await h.settle();
    expect(ui.mToastForm!.showing).toBe(true);
    h.advance(2.1);
    expect(ui.mToastForm!.showing).toBe(false);
  });
});
