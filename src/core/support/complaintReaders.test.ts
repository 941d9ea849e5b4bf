/*
 * Checks the complaint readers and rules as pure functions, with small literal bodies in place of
 * server answers. Many cases fix exact matching: of ids, of letter case in member names and status
 * texts, and of the outer shape of an answer.
 */
import {
  buildComplaintRequest,
  callTypeNameOf,
  complaintStatusOf,
  complaintValueListsOf,
  screenErrorTypesOf,
  selfCareReplyOf,
  srNumberDigits,
  statusStepPosition,
  symptomsOfSubType,
} from './complaintReaders';

/**
 * The ids mix text and number on purpose, so that strict comparison can be told from loose.
 */
const symptoms = [
  { SRCallSubId: '11', SymptomName: 'No signal' },
  { SRCallSubId: 12, SymptomName: 'Upgrade' },
  { SRCallSubId: '11', SymptomName: 'Freezing' },
];
const sub = (CallSubid: string | number, SRCallId: string | number = '1') => ({
  CallSubid,
  CallSubName: 'S',
  SRCallId,
});

describe('complaint rules', () => {
  it.each([
    ['matching ids, order kept', sub('11'), ['No signal', 'Freezing']],
    ['no symptom for it', sub('31'), []],
    ['"12" is not 12', sub('12'), []],
    ['12 is 12', sub(12), ['Upgrade']],
  ])('symptoms of a sub type: %s', (_, subType, names) => {
    expect(symptomsOfSubType(symptoms, subType).map((s) => s.SymptomName)).toEqual(names);
  });

  it('the call type name by strict id, "" for none', () => {
    const types = [
      { CalltypeID: '1', CalltypeName: 'TECHNICAL' },
      { CalltypeID: 2, CalltypeName: 'BILLING' },
    ];
    // Text "1" matches text "1", but the number 2 does not match text "2", so the next name is
    // empty.
    expect(callTypeNameOf(types, sub('11', '1'))).toBe('TECHNICAL');
    expect(callTypeNameOf(types, sub('21', '2'))).toBe('');
    expect(callTypeNameOf(types, undefined)).toBe('');
  });

  it('the request body keeps its six text members in order', () => {
    const body = buildComplaintRequest({
      remarks: 'r',
      symptoms: 's',
      smc: '1',
      type: undefined,
      callsubtype: 'c',
    });
    // Compared as JSON text because that also shows the member order: the fields were given in
    // another order, and the absent rmn and the undefined type still appear as "".
    expect(JSON.stringify(body)).toBe(
      '{"smc":"1","rmn":"","type":"","callsubtype":"c","symptoms":"s","remarks":"r"}',
    );
  });

  // Non-digits are dropped wherever they stand, leading zeros stay because the result is text, and
  // twelve digits are cut to eleven.
  it.each([
    ['SR-1', '1'],
    ['SR-12a3', '123'],
    ['SR', ''],
    ['SR-SR-045', '045'],
    ['SR-123456789012', '12345678901'],
  ])('the number field text %s holds the digits "%s"', (text, digits) => {
    expect(srNumberDigits(text)).toBe(digits);
  });

  it.each([
    ['Completed', 2],
    ['completed', 1],
    ['', 1],
    ['Open', 1],
    [undefined, 1],
  ])('status %s puts the track on step %i', (status, position) => {
    expect(statusStepPosition(status)).toBe(position);
  });

  it('reads each answer form, and nothing from missing bodies', () => {
    // Only the first element counts, and a member that is not a list, such as 'x', becomes an
    // empty one.
    expect(complaintValueListsOf([{ SRCallType: [1], SRCallSubType: 'x' }])).toEqual({
      SRCallType: [1],
      SRCallSubType: [],
      SRSymptomsType: [],
    });
    // The same members in a bare object, outside a list, are not read.
    expect(complaintValueListsOf({ SRCallType: [1] }).SRCallType).toEqual([]);
    expect(selfCareReplyOf([{ Response: 'Success', data: 'ok' }])).toEqual({
      Response: 'Success',
      data: 'ok',
    });
    expect(selfCareReplyOf(undefined)).toEqual({ Response: '', data: '' });
    // The status answer works the other way round: it must be a plain object, so a list gives an
    // empty response.
    expect(complaintStatusOf([{ response: 'Success' }]).response).toBe('');
    // Lower-case data is ignored here, although selfCareReplyOf reads that very member.
    expect(screenErrorTypesOf([{ Response: 'Success', data: [{}] }])).toEqual([]);
    expect(screenErrorTypesOf([{ Response: 'Failure', Data: [{}] }])).toEqual([]);
    expect(screenErrorTypesOf([{ Response: 'Success', Data: [{ mode: '' }] }])).toEqual([
      { mode: '' },
    ]);
  });
});
