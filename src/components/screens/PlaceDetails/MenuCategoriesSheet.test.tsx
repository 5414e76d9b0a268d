/*
 * Draws the shared tab list with the categories sheet plugged in as its sections menu, and checks
 * the two together. A row press travels from the sheet through the list's jump, which marks the
 * tab and scrolls. Leaving by the backdrop must do neither.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { touchBackdrop } from '../../../../tests/support/renderWithTheme';
import {
  drawTabList,
  markedTabs as tabs,
  sectionTops,
  spyOnScroll,
  threeSections,
  type RowSection,
} from '../../../../tests/support/tabListHarness';
import { renderCategoriesSheet } from './MenuCategoriesSheet';

/**
 * The label names the list's menu button; the sheet takes its own heading from the app's texts.
 */
const draw = (list: RowSection[] = threeSections) =>
  drawTabList(list, { renderSectionsMenu: renderCategoriesSheet, sectionsMenuLabel: 'Menu Categories' });

describe('the menu categories sheet', () => {
  it('lists the sections in the categories sheet; a row closes it and jumps', () => {
    // Spied on before the list is drawn, so the jump's scroll call is recorded.
    const scroll = spyOnScroll();
    draw();
    fireEvent.press(screen.getByTestId('menu-categories-button'));
    const sheet = screen.getByTestId('categories-sheet');
    expect(within(sheet).getByText('Menu Categories')).toBeTruthy();
    // Searched inside the sheet, because the tab strip carries the same section titles.
    fireEvent.press(within(sheet).getByText('Sides'));
    expect(screen.queryByTestId('categories-sheet')).toBeNull();
    expect(tabs()).toEqual([false, true, false]);
    // Sides is the second section, so index 1 gives both the marked tab and the scroll target.
    expect(scroll).toHaveBeenCalledWith({ y: sectionTops[1], animated: true });
    scroll.mockRestore();
  });

  it('closes the categories sheet from its backdrop without a jump', () => {
    draw();
    fireEvent.press(screen.getByTestId('menu-categories-button'));
    touchBackdrop('categories-backdrop');
    expect(screen.queryByTestId('categories-sheet')).toBeNull();
    // The first tab stays marked, as it was before the sheet opened.
    expect(tabs()).toEqual([true, false, false]);
  });

  it('has an empty strip and a sheet with only its heading when there are no sections', () => {
    draw([]);
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('menu-categories-button'));
    const sheet = screen.getByTestId('categories-sheet');
    expect(within(sheet).getByText('Menu Categories')).toBeTruthy();
    // Only rows would be buttons here, so none means no category was listed.
    expect(within(sheet).queryAllByRole('button')).toHaveLength(0);
  });
});
