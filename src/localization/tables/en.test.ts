import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { en, type StringKey } from './en';

describe('English table', () => {
  it('holds 248 keys, each written once in the module', () => {
    const source = readFileSync(join(__dirname, 'en.ts'), 'utf8');
    const written = [...source.matchAll(/^ {2}(\w+):/gm)].map((match) => match[1]);
    expect(written).toHaveLength(248);
    expect(new Set(written).size).toBe(248);
    expect(Object.keys(en)).toEqual(written);
  });

  // Texts with line breaks, edge blanks or odd characters that screens show as they are or join
  // to a value.
  it.each([
    ['manageSubscription', 'Manage \nSubscription'],
    ['errorOnScreen', 'Error \non Screen'],
    ['upgradeStb', 'Upgrade \n STB'],
    ['modifyFTAChannels', 'Modify FTA \nChannels'],
    [
      'languageAlert',
      'Your chosen pack language is different from current pack.\n Do you want to proceed?',
    ],
    ['totalCount', 'Total Count : '],
    ['installationOn', 'Installation on '],
    ['hello', 'Hello!'],
    ['changePackInActiveAlert', ' Dear Subscriber, kindly recharge your base pack '],
    [
      'passwordPreValidationText',
      'Passwords must have at least one number, one uppercase and one lowercase letter, and 8 or more characters. ',
    ],
    ['addMoneyText', ' Add Money to Corvana Wallet'],
    ['languageSelectText', ' Select Your Interface Language'],
    ['errorScreenNotes1', 'Make sure that you select a valid error code that is  displayed.'],
    ['didNotReceiveCode', 'Didn\u2019t receive the code?'],
    ['cashBackText', 'get \u201cCashback / Validity benefits\u201d'],
    ['supportTeamText', 'Our Support Team is available 24\u00d77'],
    ['mobileNo', 'Mobile Nmber'],
  ] as [StringKey, string][])('%s is %j', (key, text) => {
    expect(en[key]).toBe(text);
  });

  it('keeps apart the texts that screens compare', () => {
    for (const group of [
      ['mobileType', 'emailType'],
      ['language', 'genre', 'broadcasterBouquets', 'chooseValidityMonth'],
      ['name', 'mobileNumber'],
    ] as StringKey[][]) {
      expect(new Set(group.map((key) => en[key])).size).toBe(group.length);
    }
    expect([en.mobileType, en.emailType]).toEqual(['mobile', 'email']);
  });
});
