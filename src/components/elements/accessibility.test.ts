import { labelFor, pressKeyProps, radioStep, radioTabStop, radioTarget, withoutGlyphs } from './accessibility';

/** What one key does to a control: the platform's press responder and the kit's handler together. */
function pressesBy(role: string, key: string, repeat = false) {
  const onPress = jest.fn();
  const control = {};
  // The browser build's responder: Enter on any control but a link, Space on buttons.
  if (!repeat && ((key === 'Enter' && role !== 'link') || (key === ' ' && role === 'button'))) onPress();
  const keys = pressKeyProps(role, onPress) as { onKeyDownCapture?: (event: object) => void };
  const preventDefault = jest.fn();
  keys.onKeyDownCapture?.({ key, repeat, target: control, currentTarget: control, preventDefault });
  return { presses: onPress.mock.calls.length, scrollKept: preventDefault.mock.calls.length > 0 };
}

describe('a control with a press action', () => {
  it.each([
    ['button', 'Enter', 1],
    ['button', ' ', 1],
    ['link', 'Enter', 1],
    ['link', ' ', 1],
    ['checkbox', 'Enter', 1],
    ['checkbox', ' ', 1],
    ['radio', ' ', 1],
    ['tab', ' ', 1],
    ['menuitem', ' ', 1],
    ['link', 'a', 0],
    ['checkbox', 'Tab', 0],
    ['radio', 'ArrowDown', 0],
  ])('a %s takes "%s" as %i press', (role, key, presses) => {
    expect(pressesBy(role, key).presses).toBe(presses);
  });

  it('takes Space once while it is held, and keeps the page from scrolling', () => {
    expect(pressesBy('checkbox', ' ', true).presses).toBe(0);
    expect(pressesBy('link', ' ').scrollKept).toBe(true);
  });

  it('leaves the keys of a field inside it, and takes none while disabled or without a press', () => {
    const onPress = jest.fn();
    const keys = pressKeyProps('link', onPress) as { onKeyDownCapture: (event: object) => void };
    keys.onKeyDownCapture({ key: ' ', target: {}, currentTarget: {} });
    expect(onPress).not.toHaveBeenCalled();
    expect(pressKeyProps('link', onPress, true)).toEqual({});
    expect(pressKeyProps('link', undefined)).toEqual({});
  });
});

describe('a radio group', () => {
  it.each([
    ['ArrowDown', false, 1],
    ['ArrowUp', false, -1],
    ['ArrowRight', false, 1],
    ['ArrowLeft', false, -1],
    // Right to left, Left points along the line.
    ['ArrowDown', true, 1],
    ['ArrowUp', true, -1],
    ['ArrowLeft', true, 1],
    ['ArrowRight', true, -1],
    ['Home', false, 0],
    [' ', true, 0],
  ])('%s (right to left: %s) steps %i', (key, rtl, step) => {
    expect(radioStep(key, rtl)).toBe(step);
  });

  it.each([
    ['the next option', 0, 3, 1, 1],
    ['the first after the last', 2, 3, 1, 0],
    ['the last before the first', 0, 3, -1, 2],
    ['the first from none, onwards', -1, 3, 1, 0],
    ['the last from none, backwards', -1, 3, -1, 2],
    ['itself, alone', 0, 1, 1, 0],
    ['nothing in an empty group', -1, 0, 1, -1],
  ] as const)('an arrow moves to %s', (_case, from, count, step, to) => {
    expect(radioTarget(from, count, step)).toBe(to);
  });

  it('is one Tab stop: the chosen option, else the first', () => {
    expect([radioTabStop(2), radioTabStop(-1)]).toEqual([2, 0]);
  });
});

describe('a name', () => {
  it.each([
    ['a Facebook glyph before the text', '\uF09A Continue With Facebook', 'Continue With Facebook'],
    ['a Google glyph', '\uF0D5  Continue With Google', 'Continue With Google'],
    ['a glyph between words', 'Sign\uE001in', 'Sign in'],
    ['a supplementary private-use glyph', '\uDB80\uDC00 Apple', 'Apple'],
    ['only a glyph', '\uF179', ''],
    ['plain Arabic', ' تسجيل  الدخول ', 'تسجيل الدخول'],
  ])('leaves out %s', (_case, text, name) => {
    expect(withoutGlyphs(text)).toBe(name);
  });

  it('from the caller or the visible text never holds a glyph, and is absent when empty', () => {
    expect(labelFor('\uF09A Facebook', null)).toBe('Facebook');
    expect(labelFor(undefined, ['\uF0D5', 'Google'])).toBe('Google');
    expect(labelFor(undefined, '\uF179')).toBeUndefined();
  });
});
