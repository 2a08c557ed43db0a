import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { sourceFiles } from './sourceFiles';
import { isTestOnly } from './testKitImports';

/**
 * Ways a level's code would start a timer or a tween that does not end with its play: the engine's
 * scheduler reached directly (its target is no node of the level), the browser's timers, the engine's
 * span rule itself.
 */
const PAST_THE_PLAY: readonly (readonly [RegExp, string])[] = [
  [/\bengine\s*\.\s*scheduler\b/, 'the engine scheduler, directly'],
  [/\b(?:setTimeout|setInterval|requestAnimationFrame)\s*\(/, 'a browser timer'],
  [/\b(?:outsideRunScopes|setRunScopes|runScopeFor)\b/, 'the engine span rule'],
];

const PRESENTATION = /\bpresentationOnly\s*\(/;

/**
 * The level files that start something as presentation-only, with what it is: each only shows or
 * sounds and runs on through the end. A new use is added here with its reason, or it fails the check.
 */
export const PRESENTATION_ONLY: Readonly<Record<string, string>> = {
  'levels/104-119/level111/levelMap111.ts': 'the bubbles rising from the gravel through the win delay',
  'levels/122-136/level125/levelMap125.ts': 'the charge bars filling through the win delay',
  'levels/122-136/level132/levelMap132.ts': 'the photo growing as the win comes',
  'levels/161-178/level161/levelMap161.ts': 'the set watch ticking through the win until the result',
  'levels/179-196/level193/levelMap193.ts': 'the strawberry pulsing away under the win, then the cover going',
  'levels/210-216/level211/levelMap211.ts': 'a blink the end comes into opening her eyes; the ending\'s reproach, laughter and growing signs through the win delay',
  'levels/210-216/level212/levelMap212.ts': 'the last picture fading in piece by piece through the win',
  'levels/210-216/level213/view_main213.ts': 'the lost sheet sliding away and the board wiped as the loss shows',
  'levels/217-227/level221/levelMap221.ts': 'the camera closing in on the rider into the win, set back with the result',
  'levels/228-244/level238/levelMap238.ts': 'the question asked aloud whether or not it was answered, a wrong answer too',
  'levels/245-258/level256/levelMap256.ts': 'the characters dancing from the OK through the win delay',
  'levels/245-258/level252/levelMap252.ts': 'the result panel growing in as the one try ends, and the broken heart followed by the sad clip through the loss',
  'levels/245-258/level257/levelMap257.ts': 'the score bar moving to the winning answer\'s score through the win',
  'levels/245-258/level257/level257Tips.ts': 'a hint bubble rising and fading away when the end comes while it shows',
  'levels/259-275/level270/levelMap270.ts': 'the host\'s refusal bubble showing while the layers slide away',
  'levels/259-275/level271/levelMap271.ts': 'the ending\'s backdrop flashing through its four frames as the win comes',
  'levels/259-275/level274/levelMap274.ts': 'the red dot blinking through the ending, and the eerie ending played through the win delay',
};

/** A level file's timer or tween past its play, or an unnamed presentation-only one. */
export interface PlayScopeEscape {
  file: string;
  line: number;
  what: string;
}

/** What the shipped level files under `root` start past their play, by file and line. */
export function playScopeEscapes(root: string, named: Readonly<Record<string, string>> = PRESENTATION_ONLY): PlayScopeEscape[] {
  const found: PlayScopeEscape[] = [];
  for (const file of sourceFiles(root)) {
    if (!file.startsWith('levels/') || isTestOnly(file)) continue;
    readFileSync(join(root, file), 'utf8')
      .split('\n')
      .forEach((text, index) => {
        const line = index + 1;
        for (const [pattern, what] of PAST_THE_PLAY) if (pattern.test(text)) found.push({ file, line, what });
        if (PRESENTATION.test(text) && !(file in named)) found.push({ file, line, what: 'presentation-only, not named' });
      });
  }
  return found;
}

/** Named presentation-only files that no longer use it (a stale entry would let a new use through unseen). */
export function stalePresentationNames(root: string, named: Readonly<Record<string, string>> = PRESENTATION_ONLY): string[] {
  return Object.keys(named).filter((file) => {
    try {
      return !PRESENTATION.test(readFileSync(join(root, file), 'utf8'));
    } catch {
      return true;
    }
  });
}
