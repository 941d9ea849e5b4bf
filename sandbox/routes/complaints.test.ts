/**
 * @sandbox
 */
import {
  bindClientToken,
  callSandbox,
  issueClientToken,
  issueSubscriberToken,
  sandbox,
} from '../../test/sandbox';

const LOV = 'cvapi/selfcare/GetInfo/ComplaintLOV';
const CREATE = 'cvapi/selfcare/Transaction/SRCreation';
const STATUS = 'cvapi/selfcare/Transaction/ComplaintStatus';
const ERRORS = 'cvapi/selfcare/Activity/RefreshParams';
const REFRESH = 'cvapi/selfcare/Activity/OEARefresh';

const call = (method: string, path: string, token?: string, body?: unknown) =>
  callSandbox('selfcare', method, path, token, body);

/**
 * A complaint that is accepted on a fresh seed; the tests below spread it and change single
 * members. Its symptom differs from the one this card already has open, so the first filing is no
 * duplicate.
 */
const asha = {
  smc: '10000000001',
  rmn: '9000000001',
  type: 'TECHNICAL',
  callsubtype: 'NO SIGNAL',
  symptoms: 'E-30 No signal',
  remarks: '',
};

// Filed tickets stay in the sandbox, so both the number SR-10004 and the duplicate checks below
// hold only from a fresh seed.
beforeEach(() => sandbox.reset());

describe('complaint routes', () => {
  it.each([
    ['GET', LOV, undefined],
    ['POST', CREATE, asha],
    ['POST', STATUS, { srnumber: 'SR-10001' }],
    ['POST', ERRORS, undefined],
    ['POST', REFRESH, { smc: '10000000001' }],
  ])('%s %s takes only a client bearer', async (method, path, body) => {
    expect((await call(method, path, undefined, body)).status).toBe(401);
    // The subscriber token belongs to the very card in the bodies and is still refused, so the
    // kind of token decides and not the card.
    const signedIn = await issueSubscriberToken('10000000001');
    expect((await call(method, path, signedIn, body)).status).toBe(401);
    // The same request passes with a client token, which shows that the two 401 answers were not
    // caused by the path or body.
    expect((await call(method, path, await issueClientToken(), body)).status).toBe(200);
  });

  it('every sub type has its call type and symptoms; each subscriber may file every listed choice', async () => {
    const token = await issueClientToken();
    const [lists] = (await call('GET', LOV, token)).json;
    expect(lists.Response).toBe('Success');
    // Joins the three flat lists by id: SRCallId leads from a sub type to its call type, and
    // SRCallSubId from a symptom back to its sub type. The result is one [call type, sub type,
    // symptom] entry for each symptom.
    const choices = lists.SRCallSubType.flatMap((sub: Record<string, string>) => {
      const type = lists.SRCallType.find(
        (t: Record<string, string>) => t.CalltypeID === sub.SRCallId,
      );
      const symptoms = lists.SRSymptomsType.filter(
        (s: Record<string, string>) => s.SRCallSubId === sub.CallSubid,
      );
      // The sub type's name stands on both sides so that a failure shows which entry lacks a call
      // type or symptoms.
      expect([sub.CallSubName, type?.CalltypeName, symptoms.length > 0]).toEqual([
        sub.CallSubName,
        expect.any(String),
        true,
      ]);
      return symptoms.map((s: Record<string, string>) => [
        type.CalltypeName,
        sub.CallSubName,
        s.SymptomName,
      ]);
    });
    // The seeded tickets still open: these two are refused as already open.
    const open: Record<string, string> = {
      '10000000001': 'Picture breaking',
      '10000000003': 'E-30 No signal',
    };
    // The last two cards share one mobile number, so a number alone does not identify a card.
    for (const [smc, rmn] of [
      ['10000000001', '9000000001'],
      ['10000000002', '9000000002'],
      ['10000000003', '9000000003'],
      ['10000000004', '9000000004'],
      ['10000000005', '9000000004'],
    ]) {
      for (const [type, callsubtype, symptoms] of choices) {
        // One client token that is bound to no card files for all five subscribers; a bound one
        // would be refused for the others.
        const body = { smc, rmn, type, callsubtype, symptoms, remarks: '' };
        const [answer] = (await call('POST', CREATE, token, body)).json;
        // Card and symptom are repeated on both sides to name the failing pair. A card without an
        // entry in open compares undefined with the symptom, so Success is expected for all its
        // choices.
        expect([smc, symptoms, answer.Response]).toEqual([
          smc,
          symptoms,
          open[smc] === symptoms ? 'Failure' : 'Success',
        ]);
      }
    }
  });

  it('creates a numbered, open ticket once per card and symptom; the status finds it', async () => {
    const token = await issueClientToken();
    const created = await call('POST', CREATE, token, asha);
    expect(created.json).toEqual([
      { Response: 'Success', data: 'Your complaint is registered. Your SR number is SR-10004.' },
    ]);
    // The status answer is a single object with a lower-case response, while creation answers an
    // array with Response. Member names are compared exactly, tikcetNumber included.
    expect((await call('POST', STATUS, token, { srnumber: 'SR-10004' })).json).toEqual({
      response: 'Success',
      tikcetNumber: 'SR-10004',
      ticketStatus: 'Open',
    });
    const again = await call('POST', CREATE, token, asha);
    expect(again.json[0]).toMatchObject({ Response: 'Failure' });
    // The refusal names the ticket that is already open, so the caller can look up its status.
    expect(again.json[0].data).toContain('SR-10004');
  });

  it('takes the set-top-box upgrade form', async () => {
    // The upgrade travels in the ordinary complaint members and keeps the call type TECHNICAL;
    // only sub type, symptom and remarks differ.
    const upgrade = { ...asha, callsubtype: 'PVR UPGRADE', symptoms: 'SD - HD+', remarks: 'HD+' };
    const [answer] = (await call('POST', CREATE, await issueClientToken(), upgrade)).json;
    expect(answer.Response).toBe('Success');
  });

  // Each row breaks one rule of an otherwise acceptable complaint. These bodies get past the
  // schema, so the refusal comes as a Failure entry with a text and not as a 400.
  it.each([
    ['an unknown card', { smc: '19999999999' }],
    ["another card's mobile number", { rmn: '9000000003' }],
    ['no call type', { type: '', callsubtype: 'OTHER', symptoms: 'Other issue' }],
    ['a symptom of another sub type', { callsubtype: 'SMART CARD' }],
    ['long remarks', { remarks: 'x'.repeat(501) }],
  ])('refuses %s with a text', async (_, change) => {
    const [answer] = (await call('POST', CREATE, await issueClientToken(), { ...asha, ...change }))
      .json;
    expect(answer.Response).toBe('Failure');
    expect(answer.data).toEqual(expect.any(String));
  });

  it('checks bodies and access', async () => {
    const token = await issueClientToken();
    // Leaves remarks out entirely: an empty text is accepted, as asha shows, but a missing member
    // is a 400.
    const { remarks: _, ...noRemarks } = asha;
    expect((await call('POST', CREATE, token, noRemarks)).status).toBe(400);
    // A number without the "SR-" prefix is malformed and gets a 400, while a well-formed number
    // that no ticket has gets an ordinary answer with a text.
    expect((await call('POST', STATUS, token, { srnumber: '10001' })).status).toBe(400);
    expect((await call('POST', STATUS, token, { srnumber: 'SR-99999' })).json).toEqual({
      response: 'No complaint found for this SR number',
    });
    const meena = await issueClientToken();
    // Binding narrows the token to one card. From here on SR-10003 can be read, but SR-10001, a
    // complaint for another card and a refresh of another card are each refused with 403.
    await bindClientToken(meena, '10000000003');
    expect((await call('POST', STATUS, meena, { srnumber: 'SR-10001' })).status).toBe(403);
    expect((await call('POST', STATUS, meena, { srnumber: 'SR-10003' })).status).toBe(200);
    expect((await call('POST', CREATE, meena, asha)).status).toBe(403);
    expect((await call('POST', REFRESH, meena, { smc: '10000000001' })).status).toBe(403);
  });

  it('refreshes an active card and refuses an expired one', async () => {
    const token = await issueClientToken();
    const [errors] = (await call('POST', ERRORS, token)).json;
    // Both the modes and their order are fixed here, including the last entry, whose mode is
    // empty.
    expect(errors.Data.map((e: { mode: string }) => e.mode)).toEqual(['Refresh', 'SR', 'SR', '']);
    expect((await call('POST', REFRESH, token, { smc: '10000000001' })).json).toEqual([
      { Response: 'Success', data: 'Refresh sent to your set-top box. Keep it on for 5 minutes.' },
    ]);
    // The token is not bound to a card, so access is granted and the refusal concerns the expired
    // account; it arrives in the body as a Failure.
    const [expired] = (await call('POST', REFRESH, token, { smc: '10000000002' })).json;
    expect(expired.Response).toBe('Failure');
  });
});
