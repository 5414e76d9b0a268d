import { cleanServerTexts, withoutDirectionControls } from './serverText';

describe('direction controls in server texts', () => {
  it.each([
    ['an override that shows "evil.exe" as "exe.live"', 'evil\u202Eexe.live', 'evilexe.live'],
    ['every embedding and override', '\u202Aa\u202Bb\u202Cc\u202Dd\u202Ee', 'abcde'],
    ['every isolate', '\u2066a\u2067b\u2068c\u2069', 'abc'],
    ['marks, which stay', 'a\u200Eb\u200Fc\u061Cd', 'a\u200Eb\u200Fc\u061Cd'],
    ['Arabic and Latin together, untouched', 'برجر لين - Salmiya', 'برجر لين - Salmiya'],
    ['the empty text', '', ''],
  ])('%s', (_name, input, output) => {
    expect(withoutDirectionControls(input)).toBe(output);
  });

  it('cleans every text of a reply, however deep, and nothing else', () => {
    const reply = {
      status: true,
      message: '\u202Bتم',
      data: {
        restaurant: { english_name: 'Burger\u202E Lane', rating: 4.5, open: true, logo: null },
        tags: ['a\u2066b', 7],
      },
    };
    expect(cleanServerTexts(reply)).toEqual({
      status: true,
      message: 'تم',
      data: { restaurant: { english_name: 'Burger Lane', rating: 4.5, open: true, logo: null }, tags: ['ab', 7] },
    });
    expect(reply.data.restaurant.english_name).toBe('Burger\u202E Lane');
  });

  it('hands back a reply without controls as the same object', () => {
    const reply = { data: { list: [{ name: 'a' }] } };
    expect(cleanServerTexts(reply)).toBe(reply);
  });

  it('keeps a "__proto__" field a plain field', () => {
    const cleaned = cleanServerTexts(JSON.parse('{"__proto__": {"x": "\u202E1"}, "y": "2"}')) as Record<
      string,
      unknown
    >;
    expect(Object.getPrototypeOf(cleaned)).toBe(Object.prototype);
    expect(Object.getOwnPropertyDescriptor(cleaned, '__proto__')?.value).toEqual({ x: '1' });
  });
});
