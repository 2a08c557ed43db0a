import { registerClass } from '../../../engine';
import { rowTool, tableRowForm, type RowToolForm } from '../../../gameform/script';
import { REST_AFTER_LOAD, type ToolInit } from './level128Item';

/**
 * The scraper, the table tool of step 4: it spreads the white glue over both its layers; a paint
 * layer is done at 80 %, a wipe layer at 20 %, and then they turn over.
 */
export class level128Item1 extends rowTool {
  static override form: RowToolForm = tableRowForm({ restAfterLoad: REST_AFTER_LOAD, hold: { angle: 45 } });

  /** Re-armed on the current part (the record's, when it names one). */
  override init(record?: ToolInit): void {
    if (record?.catJoo) this.catJoo = record.catJoo;
    super.init();
  }
}

registerClass('level128Item1', level128Item1);
