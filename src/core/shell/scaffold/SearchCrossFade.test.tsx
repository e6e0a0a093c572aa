/*
 * Steps one cross-fade through its stages by rerendering the same component: no results, results
 * held back, results shown. Opacities are read halfway and at the end on fake timers, and the
 * default queries, which skip hidden elements, tell which side is exposed.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SearchCrossFade } from './SearchCrossFade';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SearchCrossFade', () => {
  it('shows the content without results, and fades to the results in 200 ms, hiding the content', () => {
    const body = <Text>content</Text>;
    const results = <Text>results</Text>;
    const { rerender } = render(<SearchCrossFade body={body} />);
    expect(screen.getByText('content')).toBeOnTheScreen();

    rerender(<SearchCrossFade body={body} results={results} showResults={false} />);
    expect(screen.queryByText('results')).toBeNull();
    expect(screen.getByText('content')).toBeOnTheScreen();

    rerender(<SearchCrossFade body={body} results={results} showResults />);
    // Includes hidden elements because one side is always marked hidden, even mid-fade.
    const side = (id: string) => screen.getByTestId(id, { includeHiddenElements: true });
    // The fade is linear over 200 ms, so after 100 ms both sides stand at 0.5.
    act(() => jest.advanceTimersByTime(100));
    expect(side('cross-fade-results')).toHaveStyle({ opacity: 0.5 });
    expect(side('cross-fade-body')).toHaveStyle({ opacity: 0.5 });
    act(() => jest.advanceTimersByTime(100));
    expect(side('cross-fade-results')).toHaveStyle({ opacity: 1 });
    expect(screen.getByText('results')).toBeOnTheScreen();
    expect(screen.queryByText('content')).toBeNull();
    // The content is hidden but stays mounted.
    expect(screen.getByText('content', { includeHiddenElements: true })).toBeOnTheScreen();
  });
});
