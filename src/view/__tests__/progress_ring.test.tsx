/*
 * Checks which of the ring's two halves are rendered for a given progress value.
 */
import { render, screen } from '@testing-library/react-native';

import { ProgressRing } from '../progress_ring';

const halves = () =>
  ['progress-ring-right', 'progress-ring-left'].filter((id) => screen.queryByTestId(id) !== null);

// The right half covers values up to 0.5, so 0.5 needs it alone, while 0.51 also needs the left.
test.each([
  [0, []],
  [0.3, ['progress-ring-right']],
  [0.5, ['progress-ring-right']],
  [0.51, ['progress-ring-right', 'progress-ring-left']],
  [1, ['progress-ring-right', 'progress-ring-left']],
])('at %d only the halves with an arc to show are drawn: %j', (value, drawn) => {
  render(<ProgressRing value={value} size={64} strokeWidth={4} color="#FF9800" />);
  expect(halves()).toEqual(drawn);
});
