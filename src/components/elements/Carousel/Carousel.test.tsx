import { renderWithTheme } from '../../../../tests/support/renderWithTheme';
import Carousel from './Carousel';

describe('Carousel', () => {
  it('draws nothing for an empty list', () => {
    const renderContent = jest.fn(() => <></>);
    const { toJSON } = renderWithTheme(<Carousel data={[]} itemWidth={150} renderContent={renderContent} testID="strip" />);
    expect(toJSON()).toBeNull();
    expect(renderContent).not.toHaveBeenCalled();
  });
});
