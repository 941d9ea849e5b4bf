/**
 * @sandbox
 */
import { signInForPayment } from '../../../test/paymentHarness';
import { sandbox } from '../../../test/sandbox';
import { resetTokenRenewalState } from '../api';
import type { RechargeRecord } from '../orders';
import * as Storage from '../storage/AppStorage';
import { pendingRechargeReports, reportRecharge } from './reportQueue';

const REPORT = 'wrapperapi/api/payment/getFlexiRechargeCall';

const record = {
  smc: '10000000001',
  amount: '500',
  txnid: 'T1',
  pgtxnid: 'T1',
  poidDtls: '',
} as RechargeRecord;

beforeEach(async () => {
  await sandbox.reset();
  resetTokenRenewalState();
  await Storage.StoreData(Storage.StorageKey.PendingRechargeReports, '[]');
  await signInForPayment('10000000001');
});

// A report is dropped once the back end took it or refused it for good; anything a resend could
// change keeps it for the next start or sign-in.
describe('which answers drop a stored report', () => {
  it.each([
    ['200', 'dropped', { status: 200, body: { statusCode: 200 } }],
    ['204', 'dropped', { status: 204 }],
    ['400', 'dropped', { status: 400, body: { message: 'bad' } }],
    ['401 (again after a renewal)', 'kept', { status: 401, body: { message: 'expired' } }],
    ['403', 'dropped', { status: 403, body: { message: 'not yours' } }],
    ['404', 'dropped', { status: 404, body: { message: 'gone' } }],
    ['408', 'kept', { status: 408, body: { message: 'slow' } }],
    ['429', 'kept', { status: 429, body: { message: 'later' } }],
    ['500', 'kept', { status: 500, body: { message: 'down' } }],
    ['503', 'kept', { status: 503 }],
    ['no answer', 'kept', { drop: true }],
  ] as const)('%s: the report is %s', async (_name, fate, fault) => {
    await sandbox.fault({ path: REPORT, ...fault });
    await reportRecharge(record);
    expect(await pendingRechargeReports()).toHaveLength(fate === 'kept' ? 1 : 0);
  });
});
