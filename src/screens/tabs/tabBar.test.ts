/*
 * Checks the bar height on both platforms, with and without a bottom inset.
 */
import { tabBarHeight } from './styles';

test.each([
  ['android', 0, 70],
  ['android', 24, 70],
  ['ios', 34, 100],
  ['ios', 0, 70],
])('the %s tab bar with a bottom inset of %p is %p high', (os, inset, height) => {
  expect(tabBarHeight(os, inset)).toBe(height);
});
