import { Component, registerClass } from '../../../engine';
import { logger } from '../../../sdk/logger';
import { Lite } from '../Lite';

/** Data given to a form when it is shown or hidden; `zIndex` overrides its layer. */
export interface UIFormData {
  zIndex?: number;
  [key: string]: unknown;
}

/** Stops a touch from travelling further. */
export interface StoppableTouch {
  stopPropagation(): void;
}

/** The zIndex of the mask layer, under the form's own content. */
const MASK_Z_INDEX = -1;

/**
 * The base of every form the form stack shows. The stack calls `willShow`, `onShow`, `willHide`, `onHide`
 * and `hideAnim`, in that order; forms override them, and overrides of `willShow` call the base first.
 */
export class UIForm extends Component {
  /** Covers the screen under the form with the mask entity, which stops touches reaching what lies below. */
  isMask = false;
  /** Opens and closes with the pop animations. */
  isPopEffect = false;
  maskName = 'maskLayer';
  /** Set by the form stack to the form's name. */
  formName = '';
  fullView = true;
  texture: unknown = null;
  /** The data of the last `willShow`, kept while the form is shown and after. */
  FormData: UIFormData | null = null;

  /** Runs once, when the form is first shown: lays the mask under the content unless it has one. */
  override start(): void {
    if (!this.isMask || this.node.getChildByName(this.maskName)) return;
    const entities = Lite.entity;
    if (!entities) {
      logger.error(`form "${this.formName}" has no mask: no entity manager`);
      return;
    }
    entities.ensurePrefab(this.maskName, (ok) => {
      if (!ok || !this.isValid || this.node.getChildByName(this.maskName)) return;
      const mask = entities.showEntity(this.maskName, this.node, null);
      if (mask) mask.node.zIndex = MASK_Z_INDEX;
    });
  }

  willShow(data?: UIFormData | null): void {
    this.FormData = data ?? null;
  }

  onShow(_data?: UIFormData | null): void {}

  willHide(_data?: UIFormData | null): void {}

  onHide(_data?: UIFormData | null): void {}

  /** The closing animation; the base has none and ends at once. */
  hideAnim(done: () => void): void {
    done();
  }

  hide(): void {}

  onMaskMouseDown(event: StoppableTouch): void {
    event.stopPropagation();
  }
}

registerClass('UIForm', UIForm);
