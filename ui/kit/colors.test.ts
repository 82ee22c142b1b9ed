/*
 * Pins the sizes of the palette and the shared style sheet, so adding or removing an entry means
 * changing a count here as well.
 */
import { colors } from './colors';
import { helpers } from './helpers';

describe('palette and spacing sheet', () => {
  it('has exactly the 24 colours and nothing else', () => {
    expect(Object.keys(colors)).toHaveLength(24);
    // `colors` is `as const`, so without this wider type the absent names would not compile.
    const lookup = colors as Record<string, string | undefined>;
    expect(lookup.primary).toBeUndefined();
    expect(lookup.greyLightest).toBeUndefined();
  });

  it('has exactly 69 styles, named by the suffix rule', () => {
    expect(Object.keys(helpers)).toHaveLength(69);
    expect(helpers.padding_1_5).toEqual({ padding: 15 });
    expect(helpers.margin_bottom__5).toEqual({ marginBottom: 5 });
    expect(helpers.margin_sides_3).toEqual({ marginLeft: 30, marginRight: 30 });
    expect(helpers.container).toEqual({ paddingLeft: 15, paddingRight: 15 });
  });
});
