/*
 * Checks the pure functions behind a new connection: amounts from box and pack, the bodies sent
 * for an order, a lead and a registration, the reading of their answers, and the parameters of the
 * result screen. The fixtures below feed all of them, so one set of prices can be followed from
 * the pack option through subtotal, GST and total to the texts in each body. Nothing here touches
 * the network or storage; the one function with a side effect is markOption, which writes to the
 * pack it is given.
 */
import {
  leadBody,
  markOption,
  newConnectionAmounts,
  orderBody,
  readLeadAnswer,
  readOrderAnswer,
  registrationBody,
  resultParams,
  type OrderOutcome,
} from './newConnectionOrder';

/**
 * The isSelected key is left out altogether unless passed, so a pack can hold options that were
 * never marked as well as ones marked false.
 */
const option = (id: number, price: number, ncfPrice: number, isSelected?: boolean) => ({
  id,
  packageId: 3002,
  validity: `${id} Month`,
  validity_en: `${id} Month`,
  price,
  ncfPrice,
  gstPrice: 0,
  poId: `PO-${id}`,
  systemName: `pack_${id}`,
  ...(isSelected === undefined ? {} : { isSelected }),
});
/**
 * The two prices have different uses: cpePrice enters the subtotal, totalPrice is only sent as the
 * model price.
 */
const box = { boxName: 'CV-SD 2000', boxType: 'SD Box', cpePrice: 500, totalPrice: 500 };
const packWith = (...options: ReturnType<typeof option>[]) => ({
  packageName: 'Malayalam Starter SD',
  systemName: 'malayalam_starter_sd',
  language: 'Malayalam',
  validityDetails: options,
});
/**
 * The stray spaces in the name and the e-mail are deliberate: the bodies differ in how they clean
 * them.
 */
const applicant = {
  name: ' Anu  Varghese ',
  email: 'anu @example.com',
  mobileNo: '9876543210',
  landLineNo: '',
  address: '12 Lake Road',
  date: '2027-01-09',
  location: [
    {
      areaid: 1,
      area: 'Kaloor',
      cityId: 4,
      city: 'Kochi',
      stateId: 32,
      stateCode: 'KL',
      stateName: 'Kerala',
      pincode: '682017',
      installationDays: 2,
      spoc: 'Ravi',
      spocMobile: '98470 12345',
      address: '',
    },
  ],
};

describe('new-connection amounts and order body', () => {
  // First row in numbers: 500 for the box plus 199 makes 699, GST is 125.82, the total 824.82, and
  // the whole-rupee plan amount rounds up to 825. With the 597 option the subtotal is 1097 and the
  // total 1294.46, which rounds down to 1294.
  it.each([
    // [case, pack, subtotal, gst, total, order SubTotal, PlanAmount, CapacityFee, PackName]
    [
      '699 without a fee',
      packWith(option(1, 199, 0, true)),
      '699',
      '125.82',
      '824.82',
      '699',
      '825',
      '0',
      'pack_1',
    ],
    // The fee is part of the option's price: it is shown apart, not added again.
    [
      'a fee on the chosen option',
      packWith(option(1, 199, 0), option(3, 597, 130, true)),
      '1097',
      '197.46',
      '1294.46',
      '1097',
      '1294',
      '130',
      'pack_3',
    ],
    // The option priced is the one the order sends: the first when none is marked.
    [
      'no option marked',
      packWith(option(3, 597, 130), option(1, 199, 0)),
      '1097',
      '197.46',
      '1294.46',
      '1097',
      '1294',
      '130',
      'pack_3',
    ],
  ])('%s', (_case, pack, subtotal, gst, total, SubTotal, PlanAmount, CapacityFee, PackName) => {
    const amounts = newConnectionAmounts(box, pack);
    expect([amounts.subtotalText, amounts.gstText, amounts.totalText]).toEqual([
      subtotal,
      gst,
      total,
    ]);
    const body = orderBody({ box, pack, applicant }, 1);
    // GST keeps its paise in the body while the subtotal and the plan amount go out in whole
    // rupees, so SubTotal plus GST need not equal PlanAmount.
    expect(body).toMatchObject({ SubTotal, GST: gst, PlanAmount, CapacityFee, PackName });
    // The card: the pack row without its fee, the fee row, the same totals.
    const { card } = amounts;
    // For the 597 option the card shows 467 beside a fee of 130, which adds up to the price again.
    // A zero fee is undefined on the card, hence the fallback.
    expect(card.packAmount! + (card.fee ?? 0)).toBe(amounts.pack);
    expect([card.subtotal, card.gst, card.total]).toEqual([
      amounts.subtotal,
      amounts.gst,
      amounts.total,
    ]);
  });

  it('sends the order fields in order: the name trimmed to single spaces, the e-mail without any', () => {
    const body = orderBody({ box, pack: packWith(option(1, 199, 0, true)), applicant }, 2);
    // The key list is compared as an array because toMatchObject would accept any order and extra
    // fields.
    expect(Object.keys(body)).toEqual([
      'ConnType',
      'ModelName',
      'ModelPrice',
      'PackPrice',
      'CapacityFee',
      'SubTotal',
      'GST',
      'PlanAmount',
      'Fname',
      'Lname',
      'Address',
      'City',
      'Area',
      'Zip',
      'State',
      'Mobileno',
      'Landline',
      'Email',
      'Prefdate',
      'PackName',
      'PaymentMode',
    ]);
    expect(body).toMatchObject({
      ConnType: 'Web Paid',
      ModelPrice: '500',
      PackPrice: '199',
      Fname: 'Anu Varghese',
      Email: 'anu@example.com',
      Prefdate: '2027/01/09',
      State: 'KL',
      PaymentMode: 'Paytm',
    });
    // Gateway 2 is Paytm and any other number falls to PAYU. The option is unmarked here, so the
    // body is built from the first one.
    expect(orderBody({ box, pack: packWith(option(1, 199, 0)), applicant }, 1).PaymentMode).toBe(
      'PAYU',
    );
  });

  it('keeps the e-mail as typed and the name trimmed in the lead and the registration', () => {
    const pack = packWith(option(1, 199, 0, true));
    // The lead names the place by state and city ids, where the order sends the state code and the
    // names.
    const lead = leadBody({ box, pack, applicant });
    expect(lead).toMatchObject({
      ConnType: 'Register for Callback',
      Fname: 'Anu Varghese',
      Email: 'anu @example.com',
      StateID: '32',
      CityID: '4',
      Month: '1 Month',
      Language: 'Malayalam',
      ProductName: 'HD',
      PlanAmount: '825',
    });
    const registration = registrationBody({ box, pack, applicant });
    expect(Object.keys(registration)).toHaveLength(21);
    // packName here is the system name of the pack itself, whereas the order and the lead send
    // that of the chosen option.
    expect(registration).toMatchObject({
      fname: 'Anu Varghese',
      email: 'anu @example.com',
      packName: 'malayalam_starter_sd',
      paymentMode: ' ',
      gst: '125.82',
      subTotal: '699',
    });
  });

  it('marks exactly the confirmed option on the pack, and the amounts follow', () => {
    const pack = packWith(option(1, 199, 0, true), option(3, 597, 130));
    // A freshly built option still matches, because markOption compares ids and not object
    // identity.
    expect(markOption(pack, option(3, 597, 130))).toBe(true);
    expect(pack.validityDetails.map((o) => o.isSelected)).toEqual([false, true]);
    // Without passing the option again the total moves from 824.82 to 1294.46, since the amounts
    // read the mark from the same pack object.
    expect(newConnectionAmounts(box, pack).totalText).toBe('1294.46');
    // An option the pack does not hold changes nothing.
    expect(markOption(pack, option(9, 1, 0))).toBe(false);
    expect(pack.validityDetails.map((o) => o.isSelected)).toEqual([false, true]);
  });
});

describe('answers of the order and the lead', () => {
  it.each([
    [
      'accepted',
      [{ Response: 'Success', Data: [{ applicationnumber: 'APP1', TxnID: 'T1' }] }],
      { accepted: { applicationNumber: 'APP1', transactionId: 'T1' } },
    ],
    [
      'refused in a list',
      [{ Response: 'Failure', data: 'Mobile number is not verified' }],
      { message: 'Mobile number is not verified' },
    ],
    ['refused as a record', { data: 'Try later' }, { message: 'Try later' }],
    ['refused without text', [{ Response: 'Failure' }], { message: undefined }],
  ])('order %s', (_case, answer, expected) => {
    // Only a first element with Response "Success" is accepted. Otherwise the message comes from
    // that element's data, or from the answer itself when it is a plain record.
    expect(readOrderAnswer(answer)).toEqual(expected);
  });

  it.each([
    [
      'created',
      [{ status: 'Lead Created Successfully', lead_number: 'LD1', id: 7 }],
      { lead: { number: 'LD1', id: '7' } },
    ],
    [
      'refused',
      [{ status: 'Duplicate', data: 'Already registered' }],
      { message: 'Already registered' },
    ],
  ])('lead %s', (_case, answer, expected) => {
    // The numeric id 7 comes back as the text "7", the form the result screen's parameters need.
    expect(readLeadAnswer(answer)).toEqual(expected);
  });
});

describe('result forms', () => {
  const pack = packWith(option(1, 199, 0, true));
  // The paid and unconfirmed rows round the amount carried by the outcome, 824.82 to 825. The
  // cancelled and call-back outcomes carry none, so their amount is worked out again from box and
  // pack.
  it.each<[string, OrderOutcome, object]>([
    [
      'paid',
      { kind: 'paid', transactionId: 'T1', appNo: 'APP1', amount: '824.82' },
      { paymentStatus: true, isPay: true, amount: '825', details: { trnsID: 'T1', appNo: 'APP1' } },
    ],
    [
      'paid, not confirmed',
      { kind: 'notConfirmed', transactionId: 'T1', appNo: 'APP1', amount: '824.82' },
      { paymentStatus: false, paymentPending: true, isPay: true, amount: '825' },
    ],
    [
      'cancelled',
      { kind: 'gatewayFailed', cancelled: true, transactionId: null, appNo: 'APP1' },
      { paymentStatus: false, paymentCancel: true, amount: '825', details: { trnsID: null } },
    ],
    [
      'call-back',
      { kind: 'callBack', leadNumber: 'LD1', requestId: '7' },
      { paymentStatus: true, isPay: false, details: { trnsID: 'LD1', requestId: '7' } },
    ],
  ])('%s', (_case, outcome, expected) => {
    // The call-back puts its lead number into trnsID, so the same field holds a transaction id or
    // a lead number depending on isPay.
    const params = resultParams(outcome, box, pack);
    expect(params).toMatchObject(expected);
    expect(params.details).toMatchObject({
      boxName: 'CV-SD 2000',
      planName: 'Malayalam Starter SD',
    });
  });
});
