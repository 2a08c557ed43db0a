/*
 * Checks what NodeEventTable does when a handler emits the event it is handling, by logging each
 * call together with its nesting depth.
 */
import { describe, expect, test } from 'vitest';
import { NodeEventTable } from '../nodeEvents';

describe('an emit inside a handler of the same event', () => {
  test('each emit walks the listeners as they stood when it began, the outer one going on after the inner', () => {
    const node = new NodeEventTable();
    const heard: string[] = [];
    let depth = 0;
    const late = (): void => {
      heard.push(`late ${depth}`);
    };
    node.on('ring', () => {
      heard.push(`first ${depth}`);
      // Without this guard the inner emit would call the handler again and recurse without end.
      if (depth === 0) {
        depth += 1;
        node.on('ring', late);
        node.emit('ring', []);
        depth -= 1;
      }
    });
    node.on('ring', () => heard.push(`second ${depth}`));
    node.emit('ring', []);
    // The inner emit saw the listener added before it; the outer one, begun before it, did not.
    expect(heard).toEqual(['first 0', 'first 1', 'second 1', 'late 1', 'second 0']);
    heard.length = 0;
    // This round registers `late` again, yet each walk hears it once: repeating the same callback
    // adds no second call.
    node.emit('ring', []);
    expect(heard).toEqual(['first 0', 'first 1', 'second 1', 'late 1', 'second 0', 'late 0']);
  });
});
