import { readFileSync } from 'node:fs';
import { join, posix } from 'node:path';
import { sourceFiles } from './sourceFiles';
import { isTestOnly } from './testKitImports';

/** A level's way to its controller or its reports that goes past the kit's ports. */
export interface PortBypass {
  file: string;
  line: number;
  what: 'raw report' | 'data.self' | 'events outside level<N>Events.ts';
  text: string;
}

/**
 * The names of what the ports carry: counts, steps (any name with STEP in it, a level's step event,
 * the put and ticket events of the step tables), the tool-step counts, wrong actions, losses and the
 * cat's reaction. A send of any of them from a level goes through `reportCount`, `reportStep`,
 * `reportOwnStep`, `reportLevelStep`, `reportPut`, `reportCounted`, `reportGameEnd`, `reportSetupTool`,
 * `reportWrongAction` or `reportCatReaction`.
 */
const REPORT =
  /\b(?:SHOW_CAT_EMO|ERROR_GAME_OVER|GAME_END|GAME_STATE_OVER|LEVEL_ITEM_NUM_CHANGE|PACK_PROP_ITEM\d*|TEAR_DOWN|ON_INSTALL|ON_SETUPTOOL|stepEventOf|putEvent|reportEvent|countEvent|\w*STEP\w*)\b/;

/** Files that still send a report by hand, and why. */
const KNOWN: Readonly<Record<string, string>> = {
  // Level 58's state reports (a wrong action, a state done, the compact turned) are not counts; they
  // go under LEVEL_ITEM_NUM_CHANGE typed by LevelItemReports, through the level's one `report58`.
  'levels/58-73/level58/level58Reports.ts': 'state reports',
};

const SEND = /sdk\.event\.send\(\s*([^,)]+)/g;
const SELF = /\bdata\??\.self\b|\bself:\s*this\b/;
const EVENT_DECLARATION = /declare module '[^']*sdk\/eventBus'/;

/** The constants of a level folder by name, with the text they are set to (`STEP_EVENT` → `stepEventOf(83)`). */
function folderConstants(root: string, files: readonly string[]): Map<string, string> {
  const constants = new Map<string, string>();
  for (const file of files) {
    const text = readFileSync(join(root, file), 'utf8');
    for (const match of text.matchAll(/\bconst\s+(\w+)(?:\s*:[^=]+)?\s*=\s*([^;\n]+)/g)) constants.set(match[1], match[2]);
  }
  return constants;
}

/** Whether the first argument of a send names a report, directly or through a constant of the folder. */
function namesReport(argument: string, constants: ReadonlyMap<string, string>): boolean {
  const name = argument.trim();
  return REPORT.test(name) || REPORT.test(constants.get(name) ?? '');
}

/**
 * Where the shipped files of the levels under `root` send a report past the ports, reach their
 * controller through a record's `self`, or declare bus events anywhere but their `level<N>Events.ts`.
 */
export function portBypasses(root: string): PortBypass[] {
  const shipped = sourceFiles(root).filter((file) => file.startsWith('levels/') && !isTestOnly(file));
  const byFolder = new Map<string, string[]>();
  for (const file of shipped) byFolder.set(posix.dirname(file), [...(byFolder.get(posix.dirname(file)) ?? []), file]);
  const found: PortBypass[] = [];
  for (const [folder, files] of byFolder) {
    const constants = folderConstants(root, files);
    const eventsFile = `${folder}/${posix.basename(folder)}Events.ts`;
    for (const file of files) {
      readFileSync(join(root, file), 'utf8')
        .split('\n')
        .forEach((text, at) => {
          const line = at + 1;
          for (const send of text.matchAll(SEND)) {
            if (namesReport(send[1], constants) && !(file in KNOWN)) found.push({ file, line, what: 'raw report', text: text.trim() });
          }
          if (SELF.test(text)) found.push({ file, line, what: 'data.self', text: text.trim() });
          if (EVENT_DECLARATION.test(text) && file !== eventsFile) found.push({ file, line, what: 'events outside level<N>Events.ts', text: text.trim() });
        });
    }
  }
  return found;
}
