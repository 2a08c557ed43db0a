/**
 * The next request of the request form, from the run's counter (`level_242_open_tips_num`): a counter
 * still at 0 starts at random, then it grows by one and wraps from 3 to 1, so successive plays of any
 * request level alternate between request 1 and request 2.
 */
export function nextRequest(counter: number, randomBoth: (a: number, b: number) => number): 1 | 2 {
  let value = Number.isInteger(counter) && counter >= 1 && counter <= 2 ? counter : 0;
  if (value === 0) value = randomBoth(0, 1);
  value += 1;
  if (value >= 3) value = 1;
  return value === 2 ? 2 : 1;
}
