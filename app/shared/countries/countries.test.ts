/*
 * Pins the country table, the flag images built on it and the two flag lookups. The table is the
 * reference: its rows are checked for order, codes and file names first, then the flag map and the
 * image folder are compared with them. The lookups are tried on the real data, and once on a
 * mocked flag map for entries that are text instead of images.
 */
import fs from 'node:fs';
import path from 'node:path';

import { CountryCodes, CountryFlags, flagOfDialCode, flagOfIsoCode } from './index';

const FLAG_DIR = path.join(__dirname, '..', 'assets', 'flags');

/** Which file an image source points at, as the Jest asset transform reports it. */
function fileOf(source: unknown): string | undefined {
  if (typeof source === 'object' && source !== null && 'testUri' in source) {
    const uri = (source as { testUri: unknown }).testUri;
    return typeof uri === 'string' ? path.basename(uri) : undefined;
  }
  // A missing flag gives `undefined` rather than an error, so the comparison that called this
  // fails and shows the expected file.
  return undefined;
}

/**
 * Throws on an unknown name, so a renamed row fails with that name and not with an error about
 * reading a field of `undefined`.
 */
const byName = (name: string) => {
  const row = CountryCodes.find((r) => r.name === name);
  if (!row) throw new Error(`no row ${name}`);
  return row;
};

describe('CountryCodes', () => {
  it('holds 245 unique rows in alphabetical order, Afghanistan to Zimbabwe', () => {
    expect(CountryCodes).toHaveLength(245);
    expect(CountryCodes[0].name).toBe('Afghanistan');
    expect(CountryCodes[244].name).toBe('Zimbabwe');
    const names = CountryCodes.map((r) => r.name.toLowerCase());
    for (let i = 1; i < names.length; i++) {
      // The comparison is strict, so two names that differ only in letter case fail too. Throwing
      // names the offending pair, which a bare true or false expectation would not.
      if (!(names[i - 1] < names[i])) throw new Error(`out of order: ${names[i - 1]} / ${names[i]}`);
    }
    expect(new Set(CountryCodes.map((r) => r.name)).size).toBe(245);
    expect(new Set(CountryCodes.map((r) => r.isoCode)).size).toBe(245);
  });

  it('keeps the rows the sign-in screens and the special codes rely on', () => {
    expect(byName('Bahrain')).toEqual({
      name: 'Bahrain',
      dialCode: '+973',
      isoCode: 'BH',
      flag: 'flag_bahrain.png',
    });
    // Zero-based, so Bahrain is the nineteenth row; adding or removing a row before it moves this
    // number.
    expect(CountryCodes.indexOf(byName('Bahrain'))).toBe(18);
    expect([byName('Kazakhstan'), byName('Russia'), byName('Pitcairn')].map((r) => r.dialCode)).toEqual([
      '+77',
      '+7',
      '+872',
    ]);
    expect(['Kosovo', 'Ascension Island', 'Netherlands Antilles'].map((n) => byName(n).isoCode)).toEqual([
      'XK',
      'AC',
      'AN',
    ]);
  });

  it('writes every dial code as "+" and 1 to 4 digits, with 3, 51, 168 and 23 of each length', () => {
    // Slot 0 counts the one-digit codes and slot 3 the four-digit ones. The length includes the
    // "+", hence the minus 2 below: "+973" has length 4 and lands in slot 2. The four totals add
    // up to the 245 rows.
    const lengths = [0, 0, 0, 0];
    for (const row of CountryCodes) {
      expect(row.dialCode).toMatch(/^\+\d{1,4}$/);
      expect(row.isoCode).toMatch(/^[A-Z]{2}$/);
      lengths[row.dialCode.length - 2] += 1;
    }
    expect(lengths).toEqual([3, 51, 168, 23]);
    // The four-digit codes are exactly the North American plan members with their area code.
    const fourDigit = CountryCodes.filter((r) => r.dialCode.length === 5);
    expect(fourDigit.every((r) => r.dialCode.startsWith('+1'))).toBe(true);
    expect(byName('Dominican Republic').dialCode).toBe('+1849');
    expect(byName('Puerto Rico').dialCode).toBe('+1939');
  });

  it('shares a dial code only among the nine known groups', () => {
    // Collects the ISO codes under each dial code in table order, so the order inside each
    // expected list matters as well: "GB" comes last under "+44" because its row follows the other
    // three.
    const groups = new Map<string, string[]>();
    for (const row of CountryCodes)
      groups.set(row.dialCode, [...(groups.get(row.dialCode) ?? []), row.isoCode]);
    const shared = Object.fromEntries([...groups].filter(([, isos]) => isos.length > 1));
    expect(shared).toEqual({
      '+1': ['CA', 'US'],
      '+44': ['GG', 'IM', 'JE', 'GB'],
      '+47': ['NO', 'SJ'],
      '+61': ['AU', 'CX', 'CC'],
      '+262': ['YT', 'RE'],
      '+358': ['AX', 'FI'],
      '+500': ['FK', 'GS'],
      '+590': ['GP', 'BL', 'MF'],
      '+672': ['AQ', 'NF'],
    });
  });

  it('names each flag by the rule, except the 48 listed departures', () => {
    // Keyed by the exact row name. Several entries differ from the rule only by a capital letter,
    // which still matters because file names are compared as written.
    const departures: Record<string, string> = {
      AmericanSamoa: 'flag_american_samoa.png',
      Bahamas: 'flag_the_bahamas.png',
      'British Indian Ocean Territory': 'flag_British_indian_ocean_territory.png',
      'Brunei Darussalam': 'flag_brunei.png',
      'Cayman Islands': 'flag_cayman.png',
      'Christmas Island': 'flag_Christmas_island.png',
      'Cocos (Keeling) Islands': 'flag_Cocos_island.png',
      Colombia: 'flag_columbia.png',
      'Cook Islands': 'cook_island.png',
      'Dominican Republic': 'flag_dominica_republic.png',
      Eswatini: 'flag_swaziland.png',
      'Falkland Islands (Malvinas)': 'flag_Falkland_island.png',
      Gambia: 'flag_the_gambia.png',
      'Holy See (Vatican City State)': 'flag_holy_see.png',
      Israel: 'flag_Israel.png',
      "Ivory Coast / Cote d'Ivoire": 'flag_ivory_coast.png',
      "Korea, Democratic People's Republic of Korea": 'flag_north_korea.png',
      'Korea, Republic of South Korea': 'flag_south_korea.png',
      Kosovo: 'flag_Kosovo.png',
      Luxembourg: 'flag_luxemburg.png',
      'Micronesia, Federated States of Micronesia': 'flag_micronesia.png',
      Montserrat: 'flag_monserrat.png',
      'Netherlands Antilles': 'flag_Netherlands_Antilles.png',
      'New Caledonia': 'flag_New_Caledonia.png',
      Niue: 'flag_Niue.png',
      'Norfolk Island': 'flag_Norfolk_island.png',
      'North Macedonia': 'flag_North_Macedonia.png',
      'Northern Mariana Islands': 'flag_northern_island.png',
      'Papua New Guinea': 'flag_papa_new_guinea.png',
      Pitcairn: 'flag_Pitcairn.png',
      Reunion: 'flag_Reunion.png',
      'Saint Barthelemy': 'flag_Saint_Barthelemy.png',
      'Saint Helena, Ascension and Tristan Da Cunha': 'flag_Saint_Helena.png',
      'Saint Martin': 'flag_Saint_Martin.png',
      'Saint Pierre and Miquelon': 'flag_Saint_Pierre_Miquelo.png',
      'Sint Maarten': 'flag_Sint_Maarten.png',
      'South Georgia and the South Sandwich Islands': 'flag_South_georgia_south_sandwich_island.png',
      'Svalbard and Jan Mayen': 'flag_Svalbard_and_Jan_Mayen.png',
      'Syrian Arab Republic': 'flag_syria.png',
      'Tanzania, United Republic of Tanzania': 'flag_tanzania.png',
      Tokelau: 'flag_Tokelau.png',
      'Turks and Caicos Islands': 'flag_turks_caicos.png',
      'United States': 'flag_united_states_of_america.png',
      Vanuatu: 'flag_vanatu.png',
      'Venezuela, Bolivarian Republic of Venezuela': 'flag_venezuela.png',
      'Virgin Islands, British': 'flag_Virgin_Island_british.png',
      'Virgin Islands, U.S.': 'flag_Virgin_Island_US.png',
      'Wallis and Futuna': 'flag_Wallis_and_Futuna.png',
    };
    expect(Object.keys(departures)).toHaveLength(48);
    for (const row of CountryCodes) {
      // The rule lower-cases the name and turns spaces into underscores, leaving other characters
      // alone: "Guinea-Bissau" keeps its hyphen and becomes "flag_guinea-bissau.png".
      const expected = departures[row.name] ?? `flag_${row.name.toLowerCase().replace(/ /g, '_')}.png`;
      // The name is put into both sides so that a failure says which row it belongs to.
      expect([row.name, row.flag]).toEqual([row.name, expected]);
    }
    expect(byName('Guinea-Bissau').flag).toBe('flag_guinea-bissau.png');
  });
});

describe('CountryFlags', () => {
  it('has one entry per row, in table order, naming the row’s own file, which is a PNG on disk', () => {
    // Object keys that are not integers keep their insertion order, so this compares the order of
    // the entries as well as the set of codes.
    expect(Object.keys(CountryFlags)).toEqual(CountryCodes.map((r) => r.isoCode));
    // The first four bytes of the PNG signature; a file of another format renamed to .png fails
    // here.
    const png = Buffer.from([0x89, 0x50, 0x4e, 0x47]);
    for (const row of CountryCodes) {
      expect([row.isoCode, fileOf(CountryFlags[row.isoCode])]).toEqual([row.isoCode, row.flag]);
      // File names are case-sensitive as written, so compare against the real directory entry.
      const file = path.join(FLAG_DIR, row.flag);
      expect(fs.readFileSync(file).subarray(0, 4).equals(png)).toBe(true);
    }
    // Listing the folder gives the names as stored, so a wrong capital is caught even where the
    // file system ignores case when opening. It also fails on an image no row uses.
    const onDisk = fs.readdirSync(FLAG_DIR).filter((f) => f.endsWith('.png'));
    expect(onDisk.sort()).toEqual(CountryCodes.map((r) => r.flag).sort());
  });

  it('yields nothing for a code it does not hold, including names found on every object', () => {
    expect(flagOfIsoCode('ZZ')).toBeUndefined();
    // A plain property read would find the `constructor` inherited from `Object.prototype`, so the
    // lookup has to ignore inherited names.
    expect(flagOfIsoCode('constructor')).toBeUndefined();
    expect(flagOfIsoCode('')).toBeUndefined();
    expect(fileOf(flagOfIsoCode('BH'))).toBe('flag_bahrain.png');
  });
});

describe('flagOfDialCode', () => {
  // Where rows share a code, the last one in table order gives the flag: "+1" shows the United
  // States, not Canada, and "+61" the Cocos Islands, not Australia. "+7" and "+77" show that the
  // whole code is matched, not a prefix.
  it.each([
    ['+973', 'flag_bahrain.png'],
    ['+1', 'flag_united_states_of_america.png'],
    ['+44', 'flag_united_kingdom.png'],
    ['+61', 'flag_Cocos_island.png'],
    ['+590', 'flag_Saint_Martin.png'],
    ['+7', 'flag_russia.png'],
    ['+77', 'flag_kazakhstan.png'],
    ['+1849', 'flag_dominica_republic.png'],
  ])('%s shows %s', (dialCode, file) => {
    expect(fileOf(flagOfDialCode(dialCode))).toBe(file);
  });

  // The code must match exactly: a missing "+" or a stray space finds nothing, and "+1809" does
  // not fall back to "+1".
  it.each(['973', '+973 ', ' +973', '', '+999', '+1809', '+1787'])('"%s" shows no flag', (dialCode) => {
    expect(flagOfDialCode(dialCode)).toBeUndefined();
  });

  it('loads a text entry that is an address, in any letter case, and shows nothing for other text', () => {
    // The isolated registry makes the `require` below load a fresh `flagOfDialCode` that sees the
    // mocked map, while the functions imported at the top keep the real one. `doMock` is not
    // hoisted, so it has to run before that `require`.
    jest.isolateModules(() => {
      jest.doMock('./countryFlags', () => ({
        CountryFlags: { BH: 'HTTPS://cdn.example/bh.png', US: '../flags/us.png', GB: 'flag_uk.png' },
      }));
      const { flagOfDialCode: lookUp } = require('./flagOfDialCode') as typeof import('./flagOfDialCode');
      expect(lookUp('+973')).toEqual({ uri: 'HTTPS://cdn.example/bh.png' });
      expect(lookUp('+1')).toEqual({ uri: '../flags/us.png' });
      // "flag_uk.png" is a bare file name, neither a web address nor a relative path, so it is not
      // loaded. The mocked map has no entry at all for "+93".
      expect(lookUp('+44')).toBeUndefined();
      expect(lookUp('+93')).toBeUndefined();
    });
  });
});
