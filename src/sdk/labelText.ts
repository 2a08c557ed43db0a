import { logger } from './logger';

/** Anything with a text to show, as the engine's label is. */
export interface TextTarget {
  string: string;
}

/** Writes a text or a number into a label; a missing label is logged, not thrown. */
export function setLabelText(label: TextTarget | null | undefined, text: string | number): void {
  if (!label) {
    logger.warn('label text not set: no label for', text);
    return;
  }
  label.string = String(text);
}
