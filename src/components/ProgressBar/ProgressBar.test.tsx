/*
 * Renders both progress bars and reads the width of their fills, which shows how odd progress
 * values are clamped. The plain bar takes percent and gives a width in pixels, while the card bar
 * takes a fraction and gives a percent string.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CardProgressBar } from '../CardProgressBar/CardProgressBar';
import { ProgressBar } from './ProgressBar';

/**
 * The style prop can be an array, so it is flattened into one object before the width is read.
 */
const widthOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).width;

describe('ProgressBar', () => {
  // In a bar 300 wide, 50 gives 0.5 * 300 = 150, and 150 is cut to a fraction of 1, so the fill is
  // 300 and not 450.
  it.each([
    { name: 'half of 300', progress: 50, width: 150 },
    { name: 'no number', progress: Number.NaN, width: 0 },
    { name: 'past the end', progress: 150, width: 300 },
    { name: 'below zero', progress: -10, width: 0 },
  ])('$name', ({ progress, width }) => {
    render(<ProgressBar progress={progress} style={{ width: 300 }} />);
    expect(widthOf('progress bar fill')).toBe(width);
  });

  it('shows the time texts at its ends and keeps a given height', () => {
    render(
      <ProgressBar progress={10} style={{ width: 300, height: 28 }} startTime="10:00" endTime="11:00" />,
    );
    expect(screen.getByText('10:00')).toBeTruthy();
    expect(screen.getByText('11:00')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('progress bar fill').props.style).height).toBe(28);
  });
});

describe('CardProgressBar', () => {
  // A finite 1.4 is cut to a full bar, but infinity counts as no usable number and leaves the bar
  // empty.
  it.each([
    { name: 'a quarter', progress: 0.25, width: '25%' },
    { name: 'a bookmark past the end fills the bar', progress: 1.4, width: '100%' },
    {
      name: 'a share from a slot without length fills nothing',
      progress: Number.POSITIVE_INFINITY,
      width: '0%',
    },
  ])('$name', ({ progress, width }) => {
    render(<CardProgressBar progress={progress} />);
    expect(widthOf('card progress bar fill')).toBe(width);
  });

  it('draws the storage form: texts at both ends with their labels, over a gradient', () => {
    render(
      <CardProgressBar
        progress={0.5}
        isGradient
        textLeft="Used 12.50 hrs"
        textRight="Free 12.50 hrs"
        accessibilityLabel="storage bar"
        accessibilityLabelLeft="storage used"
        accessibilityLabelRight="storage remaining"
      />,
    );
    expect(screen.getByLabelText('storage bar')).toBeTruthy();
    expect(screen.getByLabelText('storage used')).toHaveTextContent('Used 12.50 hrs');
    expect(screen.getByLabelText('storage remaining')).toHaveTextContent('Free 12.50 hrs');
    // A plain view carries no `colors`, so the prop tells a gradient fill from a flat one.
    expect(screen.getByTestId('card progress bar fill').props.colors).toBeDefined();
  });
});
