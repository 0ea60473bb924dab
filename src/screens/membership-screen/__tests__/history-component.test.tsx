/*
 * Renders single history rows and checks how the amount, its colour and arrow, and the date are
 * shown.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/components/kit/theme/colors';
import { HistoryComponent } from '../history-component';

describe('HistoryComponent', () => {
  // Zero is the edge case: the row is told its type by amount > 0, so 0 gets the colour and arrow
  // of a deduction, yet no sign.
  test.each([
    [15000, '+15,000 pts', colors.fern1, 'history-arrow-up'],
    [-500, '-500 pts', colors.redOrange1, 'history-arrow-down'],
    [0, '0 pts', colors.redOrange1, 'history-arrow-down'],
    [1234.5, '+1,234.5 pts', colors.fern1, 'history-arrow-up'],
  ])('an amount of %d shows %s in its colour with its arrow', (amount, text, color, arrow) => {
    render(
      <HistoryComponent
        label="Visit"
        date="2026-12-28T05:30:00.000Z"
        type={amount > 0}
        point={amount}
      />,
    );
    const points = screen.getByTestId('history-points');
    expect(points).toHaveTextContent(text, { exact: true });
    expect(StyleSheet.flatten(points.props.style).color).toBe(color);
    expect(screen.getByTestId(arrow)).toBeOnTheScreen();
  });

  test.each([
    // Midday UTC falls on the same day in the test's zone and in Jakarta.
    ['2026-12-28T12:30:00.000Z', '28 Dec 2026'],
    ['not a date', ''],
    [null, ''],
  ])('the date %s reads "%s"; the row stands', (date, shown) => {
    // An unreadable or missing date must leave an empty string, not break the row. The children
    // prop is compared directly, so the match is exact even when empty.
    render(<HistoryComponent label="Visit" date={date} type point={10} />);
    expect(screen.getByTestId('history-date').props.children).toBe(shown);
    expect(screen.getByText('Visit')).toBeOnTheScreen();
  });
});
