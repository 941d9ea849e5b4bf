/*
 * Checks the Add Ons tab's pure rules with tables, one row per case, without rendering anything.
 * The groups cover the list type, the chips' look, and what a press on a card or its tick leads
 * to.
 */
import type { AddOnItem } from '../../core/catalogue';
import { ta } from '../../localization/tables/ta';
import { en } from '../../localization/tables/en';
import { addOnFilterList } from './addOnFilters';
import {
  addOnTypeOf,
  cardDisabled,
  cardPress,
  chipLook,
  tickPress,
  tickShown,
  type PlainChip,
} from './addOnRules';

/**
 * One entry is enough, since the type rule looks at the list's length and not at its content.
 */
const bc = [{ id: 1, label: 'Star' }];

describe('add-on type', () => {
  it.each([
    ['broadcasterAlacarte', [], 'Alacarte'],
    ['broadcasterAlacarte', bc, 'Network'],
    ['corvanaBouquets', [], 'Bouquets'],
    ['corvanaBouquets', bc, 'Network'],
    ['', [], 'Network'],
    ['', bc, 'Network'],
  ] as const)('chip %p with %p broadcasters → %s', (chip, broadcasters, type) => {
    expect(addOnTypeOf(chip as PlainChip, broadcasters)).toBe(type);
  });
});

describe('chips', () => {
  // A misspelt name gives undefined despite the `!`, and the test then fails inside `chipLook`.
  const chip = (name: string) => addOnFilterList.find((f) => f.name === name)!;
  // Dropdown chips carry a count, where 2 reads "(02)", 11 reads "(11)" and 0 reads "(0)"; plain
  // chips carry none.
  it.each([
    ['genre', en, 2, '', 'Genre (02)', true, 'close'],
    ['genre', ta, 2, '', `${ta.genre} (02)`, true, 'close'],
    ['language', en, 0, 'corvanaBouquets', 'Language (0)', false, 'caret'],
    ['broadcasterBouquets', ta, 11, '', `${ta.broadcasterBouquets} (11)`, true, 'close'],
    ['corvanaBouquets', en, 0, 'corvanaBouquets', 'Corvana Bouquets', true, null],
    ['broadcasterAlacarte', ta, 0, 'corvanaBouquets', ta.broadcasterAlacarte, false, null],
  ] as const)('%s in %#', (name, table, count, chosen, text, selected, glyph) => {
    const filter = chip(name);
    expect(chipLook(filter, String(table[filter.name]), count, chosen)).toEqual({
      text,
      selected,
      glyph,
    });
  });
});

describe('press rules', () => {
  const hd = { id: 1, name: 'Sun TV HD', enName: 'Sun TV HD', type: 'Alacarte' } as AddOnItem;
  // Keeps the `name` "Sun TV HD" and changes `enName` alone, so the rows using it prove that the
  // HD rule reads the English name.
  const sd = { ...hd, enName: 'Sun TV' };
  const sdBox = { Type: 'SD', Packname: 'Value', Status: '0' };
  const fta = { Type: 'HD', Packname: 'MY FTA', Status: '0' };
  // Meets both alert rules when paired with `hd` and the bouquet chip, which exposes their order:
  // the card gives the upgrade alert, the tick the free-to-air one.
  const ncfSd = { Type: 'SD', Packname: 'NCF', Status: '0' };
  it.each([
    // subscriber, add-on, chip, selected → card, tick
    [sdBox, hd, 'broadcasterAlacarte', false, 'upgradeAlert', 'upgradeAlert'],
    [sdBox, hd, 'broadcasterAlacarte', true, 'upgradeAlert', 'remove'],
    [fta, sd, 'corvanaBouquets', true, 'ftaAlert', 'ftaAlert'],
    [fta, sd, 'broadcasterAlacarte', false, 'chooseValidity', 'chooseValidity'],
    [ncfSd, hd, 'corvanaBouquets', false, 'upgradeAlert', 'ftaAlert'],
    [sdBox, sd, '', true, 'remove', 'remove'],
    [sdBox, sd, '', false, 'chooseValidity', 'chooseValidity'],
  ] as const)('%#', (subscriber, addOn, chip, selected, card, tick) => {
    expect(cardPress(subscriber, addOn, chip, selected)).toBe(card);
    expect(tickPress(subscriber, addOn, chip, selected)).toBe(tick);
  });

  // Status "2" separates the two rules: the card can still be pressed, yet no tick is shown.
  it.each([
    // status, owned → card disabled, tick shown
    ['0', false, false, true],
    ['0', true, true, false],
    ['1', false, true, false],
    ['2', false, false, false],
  ] as const)('Status %s, owned %s', (status, owned, disabled, tick) => {
    expect([cardDisabled(owned, status), tickShown(owned, status)]).toEqual([disabled, tick]);
  });
});
