import { fixedTexts } from '../../localization/fixedTexts';
import { showAlert } from '../../platform/alert';
import { getPaymentCred } from '../account/accountServices';
import { alertTextOf } from '../alertText';
import { ApiCall, WrapperApiEndpoints } from '../api';
import { NewConnectionCall } from '../auth/signInServices';
import { config } from '../config';
import { startNewConnectionPayment } from '../payments/coordinator';
import { announcePaymentOutcome } from '../payments/outcomes';
import { reportNewConnectionStatus } from '../payments/reportQueue';
import { GetAuthToken, GetPreToken, PutPaymentCred } from '../storage/AppStorage';
import {
  isStatusConfirmed,
  leadBody,
  newConnectionAmounts,
  orderBody,
  payerOf,
  paytmKeyBody,
  payUKeyBody,
  PAYTM,
  readLeadAnswer,
  readOrderAnswer,
  registrationBody,
  resultParams,
  statusUpdateBody,
  type NewConnectionResult,
  type OrderAccepted,
  type OrderInputs,
} from './newConnectionOrder';

// The summary's two ways out: pay the order now through a gateway, or ask to be called back.
// Each ends on the result screen in one of its forms: a gateway's outcome is announced for the
// navigation layer to open, the call-back's is opened by the summary itself.

export type OpenResult = (params: NewConnectionResult) => void;

// A refusal says why; one without a text still says something.
const alertOf = (message: string | undefined) => {
  showAlert({ title: '', message: alertTextOf(message) });
};

// Paytm needs its merchant data, which a guest has not loaded: fetch it before any order exists.
async function loadPaytmMerchant(): Promise<boolean> {
  const answer = await getPaymentCred(await GetPreToken());
  if (!answer || answer instanceof Error || !(answer as { merchantId?: unknown }).merchantId) {
    return false;
  }
  await PutPaymentCred(JSON.stringify(answer));
  return true;
}

const announce = (params: NewConnectionResult, paid: boolean) =>
  announcePaymentOutcome({ kind: 'newConnection', params, paid });

/**
 * Sends the order and, once accepted, hands it to the gateway. `hold` gets the order's numbers
 * (a second Pay Now replaces them). Resolves when the summary may give its button back.
 */
export async function payNewConnection(
  inputs: OrderInputs,
  gateway: number,
  hold: (numbers: OrderAccepted) => void,
): Promise<void> {
  const amounts = newConnectionAmounts(inputs.box, inputs.pack);
  if (!(amounts.total > 0)) return;
  const token = (await GetAuthToken()) ?? '';
  if (gateway === PAYTM && !(await loadPaytmMerchant())) {
    showAlert({ title: fixedTexts.paymentErrorTitle, message: fixedTexts.paymentErrorText });
    return;
  }
  const answer = await NewConnectionCall(orderBody(inputs, gateway), token);
  if (!answer || answer instanceof Error) return;
  const read = readOrderAnswer(answer);
  if (!('accepted' in read)) {
    alertOf(read.message);
    return;
  }
  const numbers = read.accepted;
  hold(numbers);
  const { applicationNumber, transactionId } = numbers;
  await startNewConnectionPayment({
    gateway,
    transaction: { trans_id: transactionId, amount: amounts.totalText },
    payer: payerOf(inputs.applicant, transactionId),
    keyBody:
      gateway === PAYTM
        ? paytmKeyBody(inputs, token, transactionId)
        : payUKeyBody(inputs, token, transactionId, config.payerPlaceholderEmail),
    hooks: {
      onPaid: (pgTransactionId, amount) =>
        updateNewConnectionPayment(inputs, applicationNumber, pgTransactionId, amount),
      onNotPaid: (cancelled, id) =>
        announce(
          resultParams(
            { kind: 'gatewayFailed', cancelled, transactionId: id, appNo: applicationNumber },
            inputs.box,
            inputs.pack,
          ),
          false,
        ),
    },
  });
}

/** Reports a gateway-paid order; the update stays queued until the back end takes it. */
export async function updateNewConnectionPayment(
  inputs: OrderInputs,
  applicationNumber: string,
  transactionId: string,
  amount: unknown,
): Promise<void> {
  const answer = await reportNewConnectionStatus(
    statusUpdateBody(applicationNumber, transactionId),
  );
  const first = Array.isArray(answer.body) ? answer.body[0] : undefined;
  const outcome = isStatusConfirmed(answer.body)
    ? ({
        kind: 'paid',
        transactionId,
        appNo: String(first?.applicationnumber ?? applicationNumber),
        amount,
      } as const)
    : ({ kind: 'notConfirmed', transactionId, appNo: applicationNumber, amount } as const);
  // Paid at the gateway either way: the summary must not be reachable to pay again.
  announce(resultParams(outcome, inputs.box, inputs.pack), true);
}

/** The call-back request: the lead, then its registration; opens the result only on 200. */
export async function requestNewConnectionCallBack(
  inputs: OrderInputs,
  open: OpenResult,
): Promise<void> {
  const token = (await GetAuthToken()) ?? '';
  const answer = await NewConnectionCall(leadBody(inputs), token);
  if (!answer || answer instanceof Error) return;
  const read = readLeadAnswer(answer);
  if (!('lead' in read)) {
    alertOf(read.message);
    return;
  }
  try {
    const result = await ApiCall<{ statusCode?: unknown }>(
      WrapperApiEndpoints.getRequestCallBack,
      'POST',
      registrationBody(inputs),
    );
    if (result.error || Number(result.data?.statusCode) !== 200) return;
  } catch {
    return;
  }
  open(
    resultParams(
      { kind: 'callBack', leadNumber: read.lead.number, requestId: read.lead.id },
      inputs.box,
      inputs.pack,
    ),
  );
}
