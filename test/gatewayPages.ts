// Test handles of the two gateway checkouts: they read what the app opened and finish it with the
// hosted pages' own sandbox calls, hash round trip included, as the pages do in the browser.
import { config } from '../src/core/config';
import { payUPageLink } from '../src/platform/payU';
import { paytmPageLink } from '../src/platform/paytm';

async function pageCall(path: string, body: unknown): Promise<{ status: number; json: any }> {
  const answer = await fetch(`${config.gatewayCallbackHost}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: answer.status, json: await answer.json() };
}

type Outcome = 'pay' | 'fail' | 'cancel';

export const payUPage = {
  opened: () => payUPageLink.current(),
  // The hashes the app's responder gave, by name, after the last completion.
  hashes: {} as Record<string, string>,
  // Needs a checkout the app has already opened, and resolves only after the app has been told the
  // result.
  async complete(outcome: Outcome): Promise<{ event: string; payload: unknown }> {
    const request = payUPageLink.current();
    if (!request) throw new Error('No PayU checkout is open');
    const opened = await pageCall('gateway/payu/open', { params: request.payUPaymentParams });
    // A refused opening counts as a checkout result: the app gets onError with the back end's
    // message, and the test gets the same event back instead of an exception.
    if (opened.status !== 200) {
      const refused = { event: 'onError', payload: { errorMsg: opened.json.message } };
      payUPageLink.finish('onError', refused.payload);
      return refused;
    }
    // A fresh object, so hash names from an earlier checkout can't linger; a refused opening
    // returns before this and leaves the previous ones.
    payUPage.hashes = {};
    // Hashes are requested one after another, and all must be in before the completion call sends
    // them together.
    for (const need of opened.json.needs) {
      payUPage.hashes[need.hashName] = await payUPageLink.requestHash(need);
    }
    const done = await pageCall('gateway/payu/complete', {
      pageId: opened.json.pageId,
      outcome,
      hashes: payUPage.hashes,
    });
    // The sandbox's answer picks the event, so the outcome asked for reaches the app only as the
    // page reports it.
    payUPageLink.finish(done.json.event, done.json.payload);
    return done.json;
  },
  pay: () => payUPage.complete('pay'),
  fail: () => payUPage.complete('fail'),
  cancel: () => payUPage.complete('cancel'),
  error: (payload: unknown = { errorMsg: 'Checkout closed' }) =>
    payUPageLink.finish('onError', payload),
};

export const paytmPage = {
  opened: () => paytmPageLink.current(),
  async complete(outcome: Outcome): Promise<Record<string, unknown>> {
    const transaction = paytmPageLink.current();
    if (!transaction) throw new Error('No Paytm transaction is open');
    const opened = await pageCall('gateway/paytm/open', transaction);
    // Unlike the PayU page, a refusal throws here, and the app's transaction is left without a
    // result.
    if (opened.status !== 200) throw new Error(opened.json.message);
    const done = await pageCall('gateway/paytm/complete', {
      orderId: transaction.orderId,
      txnToken: transaction.txnToken,
      outcome,
    });
    paytmPageLink.finish(done.json.result);
    return done.json.result;
  },
  pay: () => paytmPage.complete('pay'),
  fail: () => paytmPage.complete('fail'),
  cancel: () => paytmPage.complete('cancel'),
  // Ends the transaction through abandon instead of finish, with no sandbox call, so the reason
  // given is all that is passed on.
  reject: (reason: unknown = { RESPMSG: 'Back pressed' }) => paytmPageLink.abandon(reason),
};
