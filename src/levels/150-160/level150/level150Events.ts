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
