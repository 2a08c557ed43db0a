/*
 * One plain sum that passes whenever Vitest can run at all.
 */
import { expect, test } from 'vitest';

test('workspace runs its tests', () => {
  expect(1 + 1).toBe(2);
});
