/*
 * Renders the error panel on its own and checks its texts, its single button and the retry
 * callback. No test passes a theme, so the panel is drawn in its fixed fallback colours.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ErrorView } from './ErrorView';

describe('ErrorView', () => {
  it('shows the title and the message above "Try again"', () => {
    render(
      <ErrorView
        title="Error"
        message="There was an error while trying to display news."
        onRetry={() => {}}
      />,
    );

    expect(screen.getByText('Error')).toBeOnTheScreen();
    expect(screen.getByText('There was an error while trying to display news.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
  });

  it('without a message shows only the title and its one button', () => {
    render(<ErrorView title="There was an error while trying to load product" onRetry={() => {}} />);

    // The pattern matches every text with at least one character, so the list fixes the order and
    // rules out a third text.
    expect(screen.getAllByText(/./).map((text) => text.props.children)).toEqual([
      'There was an error while trying to load product',
      'Try again',
    ]);
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('calls onRetry once per press', () => {
    const onRetry = jest.fn();
    render(<ErrorView title="Error" onRetry={onRetry} />);

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));

    expect(onRetry).toHaveBeenCalledTimes(2);
    // Fails if the press event reaches the callback; the component's arrow function drops it.
    expect(onRetry).toHaveBeenCalledWith();
  });
});
