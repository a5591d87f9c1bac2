/*
 * Checks the country search on its own and then through the rendered picker. The first group feeds
 * texts to the search helper over the real country list and looks at which codes come back and in
 * what order. The second group types into the search field, presses rows or the done button, and
 * reads the two callbacks to see what was reported and when.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { PhoneCodePicker, countries, phoneCodeSort, searchCountries } from '.';

/**
 * Passes the same sort rule the picker uses, so the expected arrays are in display order.
 */
const codesFor = (text: string) => searchCountries(countries, text, phoneCodeSort).map((c) => c.code);

describe('search', () => {
  test('"44" lists the countries whose dial code starts with +44', () => {
    const found = searchCountries(countries, '44', phoneCodeSort);
    // Membership rather than an exact list, because several territories can share one dial code.
    expect(found.map((c) => c.code)).toContain('GB');
    expect(found.every((c) => c.dial_code.startsWith('+44'))).toBe(true);
  });

  // "gb" matches through the upper-cased ISO code. "+44" is compared as "++44", which no dial code
  // starts with, and "united k" is long enough to leave out the other "United" names.
  test.each([
    ['gb', ['GB']],
    ['+44', []],
    ['united k', ['GB']],
  ])('%p lists %p', (text, codes) => {
    expect(codesFor(text)).toEqual(codes);
  });

  test('an empty text lists every country, the US and the UK first, the rest in list order', () => {
    // Each name starts with the empty string, so the filter drops nothing and only the sort
    // decides the order.
    const all = codesFor('');
    expect(all).toHaveLength(countries.length);
    expect(all.slice(0, 2)).toEqual(['US', 'GB']);
    expect(all.slice(2)).toEqual(countries.map((c) => c.code).filter((c) => c !== 'US' && c !== 'GB'));
  });

  test('searching "1" puts the US first among the +1 countries', () => {
    const ones = codesFor('1');
    expect(ones[0]).toBe('US');
    expect(ones).toContain('CA');
  });

  test('without a sort rule the list keeps its own order', () => {
    // These are the names starting with "United" in list order; the sort rule would have moved US
    // to the front and AE to the end.
    expect(searchCountries(countries, 'united').map((c) => c.code)).toEqual(['AE', 'GB', 'US']);
  });
});

describe('PhoneCodePicker', () => {
  function open() {
    const onDismiss = jest.fn();
    const onChooseCountry = jest.fn();
    const view = render(<PhoneCodePicker visible onDismiss={onDismiss} onChooseCountry={onChooseCountry} />);
    return { ...view, onDismiss, onChooseCountry };
  }

  test('choosing a row closes the picker, then reports its dial code', () => {
    const { onDismiss, onChooseCountry } = open();
    fireEvent.changeText(screen.getByTestId('phone-code-search'), 'ger');
    fireEvent.press(screen.getByTestId('phone-code-row-DE'));
    expect(onChooseCountry).toHaveBeenCalledWith('+49');
    // Jest numbers calls across all mocks with one counter, so the two numbers show which callback
    // ran first.
    expect(onDismiss.mock.invocationCallOrder[0]).toBeLessThan(onChooseCountry.mock.invocationCallOrder[0]);
  });

  test('the same search text entered again leaves the list on screen', () => {
    open();
    fireEvent.changeText(screen.getByTestId('phone-code-search'), '44');
    // fireEvent calls the change handler even though the text is unchanged, which a busy mark
    // waiting for a new result would not survive.
    fireEvent.changeText(screen.getByTestId('phone-code-search'), '44');
    expect(screen.queryByTestId('phone-code-busy')).toBeNull();
    expect(screen.getByTestId('phone-code-list')).toBeOnTheScreen();
  });

  test('"Ok" closes without a choice', () => {
    const { onDismiss, onChooseCountry } = open();
    expect(within(screen.getByTestId('phone-code-done')).getByText('Ok')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('phone-code-done'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onChooseCountry).not.toHaveBeenCalled();
  });

  test('a search stays applied when the same picker is closed and opened again', () => {
    const { rerender, onDismiss, onChooseCountry } = open();
    fireEvent.changeText(screen.getByTestId('phone-code-search'), 'gb');
    const props = { onDismiss, onChooseCountry };
    // Rerendering updates the mounted picker instead of creating another, so state kept inside it
    // can outlive the closed phase.
    rerender(<PhoneCodePicker visible={false} {...props} />);
    rerender(<PhoneCodePicker visible {...props} />);
    expect(screen.getByTestId('phone-code-search').props.value).toBe('gb');
    expect(screen.getByTestId('phone-code-row-GB')).toBeOnTheScreen();
    expect(screen.queryByTestId('phone-code-row-US')).toBeNull();
  });
});
