import type { Node } from '../../../engine';

/** A parcel scanned for the customer who asked for it. */
export interface ScanReport {
  isAdd: true;
  uuid?: string;
  node: Node;
}

// The events of level 150 and what they carry.
declare module '../../../sdk/eventBus' {
  interface EventPayloads {
    /** A parcel has been on the scanner for a second: the customer may take it. */
    saomiao: ScanReport;
  }
}

/** The scan event's name, as the parcels send it. */
export const SCAN_EVENT = 'saomiao';

/** What a parcel reads and sets of the controller, which imports it. */
export interface ParcelCounter {
  readonly bg2CargoNode: Node | null;
  readonly chukkuji: Node | null;
  /** The customer being served (−1 before the first). */
  readonly curPerson: number;
  /** The scanner is open for the current customer's parcel. */
  iscansaomiao: boolean;
}

declare module '../../../gameform/script' {
  interface LevelControllers {
    levelMap150: ParcelCounter;
  }
}
