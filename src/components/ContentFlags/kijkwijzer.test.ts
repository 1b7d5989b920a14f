/*
 * Checks the mapping from flag text to pictogram name, together with the warnings it leaves in a
 * fake SDK's log. A fresh fake is installed before each test, so one test's warnings cannot count
 * in the next.
 */
import { type FakeSdk, installFakeSdk, uninstallFakeSdk } from '@/platform/sdk/testing';

import { getIconSource, KIJKWIJZER_AUTHORITY, PICTOGRAMS } from './kijkwijzer';

const flag = (text: string, authority = KIJKWIJZER_AUTHORITY) => ({
  authority,
  flag: text,
  isAdultRated: false,
});

describe('Kijkwijzer pictograms', () => {
  let sdk: FakeSdk;
  // A function rather than a value, so the log is read when asked for and from the current test's
  // fake.
  const warnings = () => sdk.logs.filter((line) => line.level === 'warn').map((line) => line.values);
  beforeEach(() => {
    sdk = installFakeSdk();
  });
  afterEach(() => uninstallFakeSdk());

  it.each([
    ['Seks', 'sex'],
    ['Grof taalgebruik', 'coarseLanguage'],
    ['Geweld', 'violence'],
    ['Drugs- en/of alcoholmisbruik', 'drugsAlcohol'],
    ['Discriminatie', 'discrimination'],
    ['Angst', 'fear'],
    ['3', 'age3to4'],
    ['4', 'age3to4'],
    ['6', 'age5to6'],
    ['7', 'age7to10'],
    ['10', 'age7to10'],
    ['12', 'age11to12'],
    ['13', 'age13to14'],
    ['16', 'age15to16'],
    ['18', 'age17to18'],
  ])('"%s" shows the %s pictogram', (text, pictogram) => {
    expect(getIconSource(flag(text))).toBe(pictogram);
    expect(warnings()).toEqual([]);
  });

  it('uses all 13 pictures', () => {
    // Indexes 0 to 15 plus 3 give the ages '3' to '18'. With the six words that makes 22 flags,
    // which must fall onto exactly the 13 listed names.
    const used = new Set(
      ['Seks', 'Grof taalgebruik', 'Geweld', 'Drugs- en/of alcoholmisbruik', 'Discriminatie', 'Angst']
        .concat(Array.from({ length: 16 }, (_, index) => String(index + 3)))
        .map((text) => getIconSource(flag(text))),
    );
    expect([...used].sort()).toEqual([...PICTOGRAMS].sort());
  });

  // '2' and '19' lie just outside the ages, 'seks' shows that case matters, and 'toString' is a
  // name every plain object inherits.
  it.each(['AL', '2', '19', 'seks', 'toString'])(
    'an unknown Kijkwijzer flag "%s" logs and draws nothing',
    (text) => {
      expect(getIconSource(flag(text))).toBeUndefined();
      expect(warnings()).toEqual([['Unrecognized Kijkwijzer flag:', text]]);
    },
  );

  it('a flag of another authority draws nothing and logs nothing', () => {
    // '12' is a valid Kijkwijzer age, so only the authority can be the reason it is turned away.
    expect(getIconSource(flag('12', 'BBFC'))).toBeUndefined();
    expect(warnings()).toEqual([]);
  });
});
