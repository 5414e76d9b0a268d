import { act, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import type { GlyphProps } from './glyphProps';
import { onDemandFamily } from './onDemandFamily';

function StubFamily({ name, size }: GlyphProps) {
  return <Text testID="glyph">{`${name}:${size}`}</Text>;
}

function deferred() {
  let resolve: (value: { default: unknown }) => void = () => undefined;
  let reject: (error: Error) => void = () => undefined;
  const promise = new Promise<{ default: unknown }>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('a glyph family fetched on first use', () => {
  it('draws nothing until its code arrives, then the glyph; later glyphs draw at once from the one fetch', async () => {
    const fetch = deferred();
    const load = jest.fn(() => fetch.promise);
    const Glyph = onDemandFamily(load);

    const first = render(
      <View>
        <Glyph name="star" size={15} />
        <Glyph name="map" size={20} />
      </View>,
    );
    expect(screen.queryByTestId('glyph')).toBeNull();

    await act(async () => fetch.resolve({ default: StubFamily }));
    expect(screen.getAllByTestId('glyph').map((glyph) => glyph.props.children)).toEqual(['star:15', 'map:20']);

    first.unmount();
    render(<Glyph name="clock" size={12} />);
    expect(screen.getByText('clock:12')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed fetch leaves the glyph empty, and the next glyph to mount fetches again', async () => {
    const failed = deferred();
    const second = deferred();
    const load = jest.fn().mockReturnValueOnce(failed.promise).mockReturnValueOnce(second.promise);
    const Glyph = onDemandFamily(load);

    render(<Glyph name="star" size={15} />);
    await act(async () => failed.reject(new Error('chunk failed')));
    expect(screen.queryByTestId('glyph')).toBeNull();

    render(<Glyph name="map" size={20} />);
    await act(async () => second.resolve({ default: StubFamily }));
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByText('map:20')).toBeTruthy();
  });
});
