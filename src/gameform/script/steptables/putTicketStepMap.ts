import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { logger } from '../../../sdk/logger';
import { bindItem, type ItemClass } from './bindItem';
import { countPut, putStepTable, type PutRowSpec, type PutStepTable } from './putRows';
import type { PutReport } from './putTicketMap';
import { childrenNamed } from './sceneLookup';
import { ticketStepMap } from './ticketStepMap';

/** The put side of a hybrid level: its put rows and its put item. */
export interface HybridPutOptions {
  /** `putStepObj`, in the level's order. */
  putRows: readonly (readonly [string, PutRowSpec])[];
  /** The level's put item (`level` + N + `ItemPut`). */
  putItem: ItemClass;
}

/**
 * The ticket step table with the put rows of the put-and-ticket levels beside it (level 217): put items
 * report each put with `LEVEL_76_STEP_CHANGE`, `onStep` counts it for its row, and a full row runs the
 * ticket step table's advance rather than a set-up of its own.
 */
export abstract class putTicketStepMap extends ticketStepMap {
  putStepObj: PutStepTable = new Map();

  #puts: HybridPutOptions | null = null;

  protected abstract putSteps(): HybridPutOptions;

  override willShow(data?: EntityData | null): void {
    super.willShow(data);
    this.#puts = this.putSteps();
    this.putStepObj = putStepTable(this.#puts.putRows);
    sdk.event.add(FrameworkEvent.LEVEL_76_STEP_CHANGE, this, this.onStep);
  }

  override onShow(data?: EntityData | null): void {
    super.onShow(data);
    this.bindPutItems();
  }

  override willHide(data?: EntityData | null): void {
    super.willHide(data);
    sdk.event.remove(FrameworkEvent.LEVEL_76_STEP_CHANGE, this);
  }

  /** A put: counted for its row; the put that fills the row advances the ticket step table. */
  onStep(payload: PutReport): void {
    const putName = payload?.putName;
    if (typeof putName !== 'string') {
      logger.warn('put report without putName ignored', payload);
      return;
    }
    if (countPut(this.putStepObj, putName) === 'completed') this.onStepChange();
  }

  private bindPutItems(): void {
    const puts = this.#puts;
    if (!puts) return;
    for (const [name, row] of this.putStepObj) {
      const targets = childrenNamed(this.roleNode, row.targetName);
      for (const node of childrenNamed(this.toolsNode, name)) {
        bindItem(node, puts.putItem, {
          targetNodeArr: targets,
          uuid: this.node.uuid,
          isPutOverCanMove: true,
          roleNode: this.roleNode ?? undefined,
          step: row.step,
        });
      }
    }
  }
}
