/*
 * Checks addPickFirsts on whole gradle.properties texts: each case is parsed with Expo's own
 * helper, changed, and written back for comparison. That way the position of a property counts as
 * well as its value.
 */
import { AndroidConfig } from 'expo/config-plugins';

import { addPickFirsts, PDF_PICK_FIRSTS, PICK_FIRSTS_KEY } from './withPdfPackaging';

const { parsePropertiesFile, propertiesListToString } = AndroidConfig.Properties;

/**
 * The four library paths, in the form they take in the file.
 */
const picks = PDF_PICK_FIRSTS.join(',');

describe('addPickFirsts', () => {
  it.each([
    {
      name: 'adds the picks after the template properties',
      before: 'hermesEnabled=true\nnewArchEnabled=true',
      after: `hermesEnabled=true\nnewArchEnabled=true\n${PICK_FIRSTS_KEY}=${picks}`,
    },
    {
      name: 'keeps picks another plugin set, in place',
      before: `hermesEnabled=true\n${PICK_FIRSTS_KEY}=**/picasa.ini\nnewArchEnabled=true`,
      after: `hermesEnabled=true\n${PICK_FIRSTS_KEY}=**/picasa.ini,${picks}\nnewArchEnabled=true`,
    },
    {
      name: 'adds nothing twice when prebuild runs again',
      before: `hermesEnabled=true\n${PICK_FIRSTS_KEY}=${picks}`,
      after: `hermesEnabled=true\n${PICK_FIRSTS_KEY}=${picks}`,
    },
    {
      name: 'tidies spaces and empty items of a hand-written list',
      before: `${PICK_FIRSTS_KEY}= **/picasa.ini , ,${PDF_PICK_FIRSTS[0]}`,
      after: `${PICK_FIRSTS_KEY}=**/picasa.ini,${picks}`,
    },
  ])('$name', ({ before, after }) => {
    // In the last case the blank item is dropped and the first PDF path, already listed, is not
    // repeated, leaving picasa.ini and the four paths.
    const written = addPickFirsts(parsePropertiesFile(before), PDF_PICK_FIRSTS);
    expect(propertiesListToString(written)).toBe(after);
  });
});
