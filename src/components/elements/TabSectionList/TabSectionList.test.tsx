import { fireEvent, screen } from '@testing-library/react-native';
import { SectionList, Text } from 'react-native';

import { drawTabList as draw, markedTabs as tabs } from '../../../../tests/support/tabListHarness';

describe('TabSectionList', () => {
  it('draws one tab per section with the first marked', () => {
    draw();
    expect(screen.getByText('[Burgers]')).toBeTruthy();
    expect(screen.getByText('Sides')).toBeTruthy();
    expect(tabs()).toEqual([true, false, false]);
  });

  it('marks a pressed tab at once and asks the list to bring its section up', () => {
    const scroll = jest.spyOn(SectionList.prototype, 'scrollToLocation').mockImplementation(() => undefined);
    draw();
    fireEvent.press(screen.getByTestId('menu-tab-2'));
    expect(tabs()).toEqual([false, false, true]);
    expect(scroll).toHaveBeenCalledWith(expect.objectContaining({ sectionIndex: 2, itemIndex: 0, animated: true }));
    scroll.mockRestore();
  });

  it("opens the sections' menu it is given from a named button, and a jump from it closes it", () => {
    const scroll = jest.spyOn(SectionList.prototype, 'scrollToLocation').mockImplementation(() => undefined);
    draw(undefined, {
      sectionsMenuLabel: 'Sections',
      renderSectionsMenu: ({ sections, open, jump }) =>
        open ? sections.map((section) => <Text key={section.index} onPress={() => jump(section.index)}>{`go ${section.title}`}</Text>) : null,
    });
    expect(screen.queryByText('go Sides')).toBeNull();
    fireEvent.press(screen.getByLabelText('Sections'));
    fireEvent.press(screen.getByText('go Drinks'));
    expect(screen.queryByText('go Sides')).toBeNull();
    expect(tabs()).toEqual([false, false, true]);
    expect(scroll).toHaveBeenCalledWith(expect.objectContaining({ sectionIndex: 2 }));
    scroll.mockRestore();
  });

  it("has no menu button without a sections' menu", () => {
    draw();
    expect(screen.queryByTestId('menu-categories-button')).toBeNull();
  });
});
