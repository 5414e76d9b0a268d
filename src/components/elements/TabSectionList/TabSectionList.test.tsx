import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  drawTabList as draw,
  markedTabs as tabs,
  sectionTops,
  spyOnScroll,
} from '../../../../tests/support/tabListHarness';

describe('TabSectionList', () => {
  it('draws one tab per section with the first marked', () => {
    draw();
    expect(screen.getByText('[Burgers]')).toBeTruthy();
    expect(screen.getByText('Sides')).toBeTruthy();
    expect(tabs()).toEqual([true, false, false]);
  });

  it('marks a pressed tab at once and asks the list to bring its section up', () => {
    const scroll = spyOnScroll();
    draw();
    fireEvent.press(screen.getByTestId('menu-tab-2'));
    expect(tabs()).toEqual([false, false, true]);
    expect(scroll).toHaveBeenCalledWith({ y: sectionTops[2], animated: true });
    scroll.mockRestore();
  });

  it("opens the sections' menu it is given from a named button, and a jump from it closes it", () => {
    const scroll = spyOnScroll();
    draw(undefined, {
      sectionsMenuLabel: 'Sections',
      renderSectionsMenu: ({ sections, open, jump }) =>
        open
          ? sections.map((section) => (
              <Text key={section.index} onPress={() => jump(section.index)}>{`go ${section.title}`}</Text>
            ))
          : null,
    });
    expect(screen.queryByText('go Sides')).toBeNull();
    fireEvent.press(screen.getByLabelText('Sections'));
    fireEvent.press(screen.getByText('go Drinks'));
    expect(screen.queryByText('go Sides')).toBeNull();
    expect(tabs()).toEqual([false, false, true]);
    expect(scroll).toHaveBeenCalledWith({ y: sectionTops[2], animated: true });
    scroll.mockRestore();
  });

  it("has no menu button without a sections' menu", () => {
    draw();
    expect(screen.queryByTestId('menu-categories-button')).toBeNull();
  });

  it('draws only the rows near the view, and those of wherever a scroll brings it', () => {
    const long = ['Burgers', 'Sides', 'Drinks'].map((title, s) => ({
      title,
      data: Array.from({ length: 40 }, (_, r) => ({ id: s * 100 + r, name: `${title} ${r}` })),
    }));
    draw(long, { testID: 'list' });
    expect(screen.getByText('Burgers 0')).toBeTruthy();
    expect(screen.queryByText('Burgers 39')).toBeNull();
    expect(screen.queryByText('Drinks 0')).toBeNull();
    // A section is a 60 header and 40 rows of 130 with 39 separators of 1: 5299.
    const y = 2 * 5299 + 60 + 20 * 131;
    fireEvent.scroll(screen.getByTestId('list'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 400, height: 3 * 5299 },
        layoutMeasurement: { width: 400, height: 800 },
      },
    });
    expect(screen.getByText('Drinks 20')).toBeTruthy();
    expect(screen.queryByText('Burgers 0')).toBeNull();
    expect(tabs()).toEqual([false, false, true]);
  });
});
