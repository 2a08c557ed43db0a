import { engine, instantiate, Prefab, registerClass, type Node } from '../../../engine';
import { sdk } from '../../../sdk';
import { logger } from '../../../sdk/logger';
import { Lite } from '../Lite';
import { sceneCanvas } from '../ui/canvas';
import { ToastForm } from '../ui/ToastForm';
import { UIForm, type UIFormData } from '../ui/UIForm';
import { popCloseAnim, popOpenAnim } from '../utils/common/popAnim';
import { BaseModule } from './BaseModule';

/** A form on the stack or in the cache. */
export interface FormRecord {
  name: string;
  /** None while the prefab is still loading. */
  node: Node | null;
  UIForm: UIForm | null;
  /** The layer given at the push that created or reused the record. */
  zIndex: number;
}

export type PushCallback = (record: FormRecord, data: UIFormData | null) => void;

/** The toast's prefab name, and its layer above the forms. */
export const TOAST_FORM = 'toastForm';
export const TOAST_Z_INDEX = 1000;

type PendingToast = [text: string, extra: unknown];

/**
 * The form stack: shows forms on the running scene's canvas, each push on a new, higher layer, and keeps
 * hidden forms for reuse. It also owns the toast, made on first use above every form.
 */
export class UIModule extends BaseModule {
  /** The next layer; only grows. */
  layerIndex = 0;
  /** The resource bundle's folder of forms pushed without a bundle. */
  UIRoot = 'prefab/ui/';
  readonly UIFormStack: FormRecord[] = [];
  readonly cachedUIForms: FormRecord[] = [];
  mToastForm: ToastForm | null = null;
  private readonly prefabs = new Map<string, Prefab>();
  private pendingToasts: PendingToast[] | null = null;
  /** The end of each hide whose closing animation still runs; a push of the form ends it at once. */
  private readonly closing = new Map<FormRecord, () => void>();

  /** The platform's toasts are drawn on this stack's toast form. */
  private readonly toastDisplay = (text: string): void => this.showToast(text);

  override start(): void {
    Lite.ui = this;
    sdk.toast.showOn(this.toastDisplay);
  }

  override onDestroy(): void {
    if (Lite.ui === this) delete Lite.ui;
    if (sdk.toast.isShownOn(this.toastDisplay)) sdk.toast.showOn(null);
  }

  /**
   * Shows the form of that name: a cached one again, or a new one from its registered prefab, from
   * "prefab/ui/" + name of the resource bundle (no bundle), or from the path equal to the name in the bundle.
   * `failed` hears a form that cannot be made (its prefab missing or wrong), which leaves the stack.
   */
  pushUIForm(
    name: string,
    data: UIFormData | null = {},
    callback?: PushCallback | null,
    bundle?: string | null,
    failed?: (() => void) | null,
  ): void {
    const cachedAt = this.cachedUIForms.findIndex((r) => r.name === name && r.node);
    if (cachedAt >= 0) {
      const [record] = this.cachedUIForms.splice(cachedAt, 1);
      this.closing.get(record)?.();
      record.zIndex = this.layerIndex++;
      this.UIFormStack.push(record);
      this.show(record, data);
      callback?.(record, data);
      return;
    }
    const record: FormRecord = { name, node: null, UIForm: null, zIndex: this.layerIndex++ };
    this.UIFormStack.push(record);
    this.createNode(name, bundle ?? '', (node) => this.attach(record, node, data, callback, failed));
  }

  /** Hides every form of that name on the stack; `done` runs after each one's closing animation. */
  hideUIForm(name: string, data?: UIFormData | null, done?: (() => void) | null): void {
    for (const record of this.UIFormStack.filter((r) => r.name === name)) this.hide(record, data, done);
  }

  /** Destroys every form of that name on the stack; they do not go into the cache. */
  destroyUIForm(name: string, data?: UIFormData | null): void {
    for (const record of this.UIFormStack.filter((r) => r.name === name)) this.destroyRecord(record, data);
  }

  /** Hides (or destroys) the form pushed last. */
  pop(destroy = false, done?: (() => void) | null): void {
    const record = this.UIFormStack.at(-1);
    if (!record) return;
    if (!destroy) {
      this.hide(record, null, done);
      return;
    }
    this.destroyRecord(record, null);
    done?.();
  }

  /** Hides every form on the stack, from the last pushed to the first. */
  hideAllUIForm(): void {
    for (const record of this.UIFormStack.slice().reverse()) this.hide(record, null, null);
  }

  /** The form of the first record of that name on the stack; none while it is still loading. */
  getUIForm<T extends UIForm = UIForm>(name: string): T | null {
    return (this.UIFormStack.find((r) => r.name === name)?.UIForm as T | undefined) ?? null;
  }

  /** Whether a record of that name is on the stack (also while it loads). */
  hasUIForm(name: string): boolean {
    return this.UIFormStack.some((r) => r.name === name);
  }

  /**
   * Shows the toast with the text. The toast form is made on first use, and made again when its node went
   * with a scene; texts asked for while it is being made are shown in order once it is there.
   */
  showToast(text: string, extra?: unknown): void {
    const toast = this.mToastForm;
    if (toast?.isValid) {
      toast.show(text, extra);
      return;
    }
    this.mToastForm = null;
    if (this.pendingToasts) {
      this.pendingToasts.push([text, extra]);
      return;
    }
    this.pendingToasts = [[text, extra]];
    this.createNode(TOAST_FORM, '', (node) => this.attachToast(node));
  }

  /** Takes the toast away if it shows the text, and drops that text if it waits for the toast form. */
  dismissToast(text: string): void {
    if (this.pendingToasts) this.pendingToasts = this.pendingToasts.filter(([waiting]) => waiting !== text);
    const toast = this.mToastForm;
    if (toast?.isValid) toast.dismiss(text);
  }

  /** Registers a form prefab by name. */
  addPrefab(name: string, prefab: Prefab, replace = true): void {
    const old = this.prefabs.get(name);
    if (old && !replace) {
      logger.error('已经存在同名 prefab', name);
      return;
    }
    if (old) logger.warn('替换同名预制体form old：', old.name, 'new ：', prefab.name);
    this.prefabs.set(name, prefab);
  }

  /** Node of a new form: at once from a registered prefab, else when its prefab has loaded; none on failure. */
  private createNode(name: string, bundle: string, done: (node: Node | null) => void): void {
    const registered = this.prefabs.get(name);
    if (registered) {
      done(instantiate(registered));
      return;
    }
    const resource = Lite.resource;
    if (!resource) {
      logger.error(`form "${name}" cannot be made: no resource service`);
      done(null);
      return;
    }
    const loaded = (err: Error | null, prefab: Prefab | null): void => {
      if (err || !prefab) {
        logger.error(`form "${name}" failed to load:`, err?.message);
        done(null);
      } else done(instantiate(prefab));
    };
    if (bundle === '') resource.loadAsset(`${this.UIRoot}${name}`, Prefab, loaded);
    else resource.loadBundleRes(bundle, name, Prefab, loaded);
  }

  /** A new form's node has come (or failed): it joins its record, unless the record or the node is wrong. */
  private attach(
    record: FormRecord,
    node: Node | null,
    data: UIFormData | null,
    callback: PushCallback | null | undefined,
    failed: (() => void) | null | undefined,
  ): void {
    const form = node?.getComponent(UIForm) ?? null;
    const onStack = this.UIFormStack.includes(record);
    if (!node || !form || !onStack || node.name !== record.name) {
      if (node && onStack) {
        const why = node.name !== record.name ? `its prefab's root is named "${node.name}"` : 'its prefab has no form script';
        logger.error(`form "${record.name}" is not shown: ${why}`);
      }
      this.removeFromStack(record);
      node?.destroy();
      // A record hidden while it loaded was given up on purpose; only a form that could not be made fails.
      if (onStack) failed?.();
      return;
    }
    record.node = node;
    record.UIForm = form;
    form.formName = record.name;
    node.active = false;
    this.show(record, data);
    callback?.(record, data);
  }

  private show(record: FormRecord, data: UIFormData | null): void {
    const node = record.node;
    const form = record.UIForm;
    const canvas = sceneCanvas();
    if (!node || !form) return;
    if (!canvas) {
      logger.error(`form "${record.name}" is not shown: no running scene`);
      return;
    }
    canvas.addChild(node);
    form.willShow(data);
    node.active = true;
    node.zIndex = data && typeof data.zIndex === 'number' ? data.zIndex : record.zIndex;
    form.onShow(data);
    if (form.isPopEffect) popOpenAnim(node);
  }

  private hide(record: FormRecord, data: UIFormData | null | undefined, done: (() => void) | null | undefined): void {
    const { node, UIForm: form } = record;
    this.removeFromStack(record);
    if (!node || !form) {
      // Still loading: it will not be shown, and there is nothing to animate.
      done?.();
      return;
    }
    form.willHide(data);
    form.onHide(data);
    this.cachedUIForms.push(record);
    let finished = false;
    const finish = (): void => {
      if (finished) return;
      finished = true;
      this.closing.delete(record);
      node.active = false;
      node.removeFromParent();
      done?.();
    };
    this.closing.set(record, finish);
    if (form.isPopEffect) popCloseAnim(node).then(finish);
    else form.hideAnim(finish);
  }

  private destroyRecord(record: FormRecord, data: UIFormData | null | undefined): void {
    const { node, UIForm: form } = record;
    this.removeFromStack(record);
    if (!node || !form) return;
    form.willHide(data);
    node.removeFromParent();
    form.onHide(data);
    node.active = false;
    node.destroy();
  }

  private attachToast(node: Node | null): void {
    const pending = this.pendingToasts ?? [];
    this.pendingToasts = null;
    const toast = node?.getComponent(ToastForm) ?? null;
    const canvas = sceneCanvas();
    if (!node || !toast || !canvas) {
      if (node) logger.error(`the toast form has ${toast ? 'no scene to show on' : 'no toast script'}`);
      node?.destroy();
      for (const [text] of pending) logger.warn('toast not shown:', text);
      return;
    }
    canvas.addChild(node, TOAST_Z_INDEX);
    const { width, height } = engine.visibleSize();
    node.setWorldPosition({ x: width / 2, y: height / 2 });
    this.mToastForm = toast;
    for (const [text, extra] of pending) toast.show(text, extra);
  }

  private removeFromStack(record: FormRecord): void {
    const index = this.UIFormStack.indexOf(record);
    if (index >= 0) this.UIFormStack.splice(index, 1);
  }
}

registerClass('UIModule', UIModule);
