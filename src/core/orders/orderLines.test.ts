/*
 * Pins how held add-ons and packs become order lines, first builder by builder, then as the
 * serialized text, and last through orderLines, which puts the lines of one order together. The
 * sources differ in member names and in how they state the cycle, so the cases fix which member
 * wins, what is converted and what is left out. Ids and prices differ between options to make it
 * visible which one a line was taken from.
 */
import {
  orderLines,
  orderText,
  rearrangeAddONData,
  rearrangeData,
  recommendedPackLine,
  restructureData,
} from '.';

/**
 * The package id is 900 plus the option's id, so a line with 902 can only have taken it from
 * option 2 and not from the pack or add-on around it. The isSelected key is left out altogether
 * when no mark is given, as opposed to being set to undefined.
 */
const opt = (id: number, price: number, validity_en: string, isSelected?: boolean) => ({
  id,
  packageId: 900 + id,
  validity: validity_en,
  validity_en,
  price,
  ncfPrice: 0,
  gstPrice: 0,
  poId: `P${id}`,
  ...(isSelected === undefined ? {} : { isSelected }),
});

describe('order lines', () => {
  // Each row gives a builder, its source and the expected line. The cycle depends on the kind: a
  // new add-on shortens "3 Months" to "3", a base pack keeps the whole text, and a renewed add-on
  // turns the number 1 into "1". With nothing marked, a new add-on still takes id 901 and price
  // 45.5 from its first option, but its cycle stays empty.
  it.each([
    [
      'renewed add-on, numeric cycle',
      rearrangeAddONData,
      {
        packageID: 501,
        addon_Name: 'Sports Plus',
        name_en: 'Sports Plus EN',
        addon_Poid: 'AO5001',
        addon_Cycle: 1,
        validityDetails: [opt(1, 99, '1 Month'), opt(2, 280, '3 Months', true)],
      },
      {
        PackageId: 501,
        Addon_name: 'Sports Plus EN',
        Addon_poid: 'AO5001',
        Addon_Cycle: '1',
        Addon_amount: 280,
        Addon_type: 'Addon',
      },
    ],
    [
      'renewed add-on without name_en takes addon_Name',
      rearrangeAddONData,
      { packageID: 7, addon_Name: 'Kids', addon_Poid: 'K', addon_Cycle: '1 Month', name_en: null },
      {
        PackageId: 7,
        Addon_name: 'Kids',
        Addon_poid: 'K',
        Addon_Cycle: '1 Month',
        Addon_type: 'Addon',
      },
    ],
    [
      'new add-on, marked option',
      rearrangeData,
      {
        id: 3,
        enName: 'Kids Combo',
        name: 'Kids',
        poId: 77,
        validityDetails: [opt(1, 45.5, '1 Month'), opt(2, 128, '3 Months', true)],
      },
      {
        PackageId: 902,
        Addon_name: 'Kids Combo',
        Addon_poid: 77,
        Addon_Cycle: '3',
        Addon_amount: 128,
        Addon_type: 'Addon',
      },
    ],
    [
      'new add-on, nothing marked: cycle "" but the first option prices it',
      rearrangeData,
      {
        id: 3,
        name: 'Kids',
        poId: 77,
        validityDetails: [opt(1, 45.5, '12 Months'), opt(2, 128, '3 Months')],
      },
      {
        PackageId: 901,
        Addon_name: 'Kids',
        Addon_poid: 77,
        Addon_Cycle: '',
        Addon_amount: 45.5,
        Addon_type: 'Addon',
      },
    ],
    [
      'base pack from Packs without server-only members',
      restructureData,
      {
        packageId: 1001,
        packageName: 'Tamil Value HD',
        validityDetails: [opt(1, 350, '1 Month'), opt(2, 1020, '3 Months', true)],
      },
      {
        PackageId: 1001,
        Addon_name: 'Tamil Value HD',
        Addon_poid: 'P2',
        Addon_Cycle: '3 Months',
        Addon_amount: 1020,
        Addon_type: 'Basepack',
      },
    ],
    [
      'current pack renewed: its own members win, null written',
      restructureData,
      {
        packageID: 'B1',
        addon_Name: null,
        packageName_en: 'Value',
        addon_Poid: 'PO1',
        Cycle: '1 Month',
        packageId: 5,
        validityDetails: [opt(1, 350, '1 Month')],
      },
      {
        PackageId: 'B1',
        Addon_name: 'Value',
        Addon_poid: 'PO1',
        Addon_Cycle: '1 Month',
        Addon_amount: 350,
        Addon_type: 'Basepack',
      },
    ],
    [
      'recommended pack',
      recommendedPackLine,
      {
        packageID: 44,
        packageName_en: 'Family',
        poid: 'R44',
        priceDescription_en: '1 Month',
        totalGstPrice: 236,
      },
      {
        PackageId: 44,
        Addon_name: 'Family',
        Addon_poid: 'R44',
        Addon_Cycle: '1 Month',
        Addon_amount: 236,
        Addon_type: 'Basepack',
      },
    ],
  ])('%s', (_name, build, source, expected) => {
    // The sources have no common shape that every builder accepts, so the cast to never lets one
    // call serve all rows.
    expect(build(source as never)).toEqual(expected);
  });

  it('writes members in order, leaves absent ones out and writes null', () => {
    const text = orderText([
      rearrangeAddONData({ addon_Cycle: null, addon_Poid: null, packageID: 3, name_en: 'A' }),
    ]);
    // Compared as exact text because toEqual ignores member order and undefined members. The
    // source names its cycle first, yet PackageId leads the line; without options there is no
    // Addon_amount, while the two nulls are kept.
    expect(text).toBe(
      '[{"PackageId":3,"Addon_name":"A","Addon_poid":null,"Addon_Cycle":null,"Addon_type":"Addon"}]',
    );
  });

  it('orders add-ons, then the base pack, then the recommended pack; renewals have none', () => {
    const pack = { packageId: 1, packageName: 'P', validityDetails: [opt(1, 10, '1 Month')] };
    const rec = { packageID: 9, packageName_en: 'R', poid: 'R', totalGstPrice: 5 };
    const addOns = [
      { id: 1, name_en: 'a', poId: 1, addon_Poid: 'x' },
      { id: 2, name_en: 'b', poId: 2, addon_Poid: 'y' },
    ];
    // Both packs get the type Basepack, so the name is needed to tell the chosen one from the
    // recommended one.
    const kinds = (lines: ReturnType<typeof orderLines>) =>
      lines.map((l) => `${l.Addon_type}:${l.Addon_name}`);
    expect(
      kinds(orderLines({ addOnsData: addOns, selectedBasePack: pack, recommendedPack: rec })),
    ).toEqual(['Addon:a', 'Addon:b', 'Basepack:P', 'Basepack:R']);
    // An empty object as base pack adds no line, and with repeatRecharge set the recommended pack
    // is dropped although it is passed.
    expect(
      kinds(
        orderLines({
          addOnsData: addOns,
          selectedBasePack: {},
          recommendedPack: rec,
          repeatRecharge: true,
        }),
      ),
    ).toEqual(['Addon:a', 'Addon:b']);
  });

  it('builds each held add-on as its kind: renewals and new add-ons in one order', () => {
    // Carries id and name like a new add-on, yet must be built as a renewal: its line keeps
    // package id 501, not the option's 901, and the full "1 Month". The bought one below takes 902
    // from its option and the short cycle "1".
    const renewed = {
      packageID: 501,
      addon_Name: 'Sports Plus',
      addon_Poid: 'AO5001',
      addon_Cycle: '1 Month',
      name: 'Sports Plus',
      id: 501,
      validityDetails: [opt(1, 99, '1 Month', true)],
    };
    const bought = {
      id: 613,
      name_en: 'Sun TV',
      poId: 'AC6013',
      type: 'Alacarte',
      validityDetails: [opt(2, 19, '1 Month', true)],
    };
    expect(orderLines({ addOnsData: [renewed, bought], selectedBasePack: {} })).toEqual([
      {
        PackageId: 501,
        Addon_name: 'Sports Plus',
        Addon_poid: 'AO5001',
        Addon_Cycle: '1 Month',
        Addon_amount: 99,
        Addon_type: 'Addon',
      },
      {
        PackageId: 902,
        Addon_name: 'Sun TV',
        Addon_poid: 'AC6013',
        Addon_Cycle: '1',
        Addon_amount: 19,
        Addon_type: 'Addon',
      },
    ]);
  });
});
