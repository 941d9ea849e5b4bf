// The gateways' hosted checkout pages. Each is shown in a frame of the app's web build, takes
// messages only from the window that framed it at the origin it was opened for, and posts only to
// that origin.

const style = `
  body { margin: 0; font-family: system-ui, sans-serif; background: #f4f5f7; color: #1d2433; }
  main { max-width: 420px; margin: 48px auto; padding: 24px; background: #fff; border-radius: 12px;
    box-shadow: 0 2px 12px rgba(0,0,0,.08); text-align: center; }
  h1 { font-size: 20px; margin: 0 0 8px; }
  .amount { font-size: 28px; font-weight: 600; margin: 16px 0; }
  .actions { display: flex; flex-direction: column; gap: 12px; margin-top: 16px; }
  button { font-size: 16px; padding: 12px; border-radius: 8px; border: 1px solid #c9ced6;
    background: #fff; cursor: pointer; }
  button.pay { background: #1f7a3a; border-color: #1f7a3a; color: #fff; }
  button:disabled { opacity: .5; cursor: default; }
`;

function page(title: string, origin: string, script: string): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title><style>${style}</style></head>
<body><main>
<h1>${title}</h1>
<p id="status">Preparing your payment…</p>
<p class="amount" id="amount"></p>
<div class="actions" id="actions" hidden>
  <button class="pay" id="pay" type="button">Pay</button>
  <button id="fail" type="button">Fail</button>
  <button id="cancel" type="button">Cancel</button>
</div>
</main>
<script>
const appOrigin = ${JSON.stringify(origin)};
function post(message) { window.parent.postMessage(message, appOrigin); }
async function api(path, body) {
  const answer = await fetch(path, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  const json = await answer.json();
  if (!answer.ok) throw new Error(json.message || 'The gateway refused the request');
  return json;
}
function ready(amount) {
  document.getElementById('status').textContent = 'Choose how this payment ends';
  document.getElementById('amount').textContent = '\\u20b9' + amount;
  document.getElementById('actions').hidden = false;
}
function lock() { for (const b of document.querySelectorAll('button')) b.disabled = true; }
${script}
for (const outcome of ['pay', 'fail', 'cancel']) {
  document.getElementById(outcome).addEventListener('click', () => { lock(); complete(outcome); });
}
// Said again until the app answers, in case its listener came after the first one.
post({ type: 'ready' });
const readyAgain = setInterval(() => post({ type: 'ready' }), 300);
window.addEventListener('message', (event) => {
  if (event.source === window.parent && event.origin === appOrigin && (event.data || {}).type === 'open') {
    clearInterval(readyAgain);
  }
});
</script></body></html>`;
}

export function payUPage(origin: string): string {
  return page(
    'PayU sandbox checkout',
    origin,
    `
let pageId = null;
let opening = false;
const hashes = {};
const waiting = {};
function askHash(need) {
  return new Promise((resolve) => {
    waiting[need.hashName] = resolve;
    post({ type: 'generateHash', hashName: need.hashName, hashString: need.hashString });
  });
}
window.addEventListener('message', async (event) => {
  if (event.source !== window.parent || event.origin !== appOrigin) return;
  const message = event.data || {};
  if (message.type === 'hashGenerated') {
    for (const [name, hash] of Object.entries(message.reply || {})) {
      const resolve = waiting[name];
      if (resolve) { delete waiting[name]; resolve(String(hash)); }
    }
  }
  if (message.type === 'open' && !opening) {
    opening = true;
    try {
      const opened = await api('open', { params: (message.request || {}).payUPaymentParams });
      pageId = opened.pageId;
      for (const need of opened.needs) hashes[need.hashName] = await askHash(need);
      ready(opened.amount);
    } catch (error) {
      console.error('Checkout could not open:', error.message);
      post({ type: 'result', event: 'onError', payload: { errorMsg: error.message } });
    }
  }
});
async function complete(outcome) {
  try {
    const done = await api('complete', { pageId, outcome, hashes });
    post({ type: 'result', event: done.event, payload: done.payload });
  } catch (error) {
    post({ type: 'result', event: 'onError', payload: { errorMsg: error.message } });
  }
}`,
  );
}

export function paytmPage(origin: string): string {
  return page(
    'Paytm sandbox checkout',
    origin,
    `
let transaction = null;
window.addEventListener('message', async (event) => {
  if (event.source !== window.parent || event.origin !== appOrigin) return;
  const message = event.data || {};
  if (message.type === 'open' && transaction === null) {
    transaction = message.transaction || {};
    try {
      const opened = await api('open', transaction);
      ready(opened.amount);
    } catch (error) {
      post({ type: 'result', result: { RESPCODE: '330', RESPMSG: error.message, ORDERID: transaction.orderId } });
    }
  }
});
async function complete(outcome) {
  try {
    const done = await api('complete', { orderId: transaction.orderId, txnToken: transaction.txnToken, outcome });
    post({ type: 'result', result: done.result });
  } catch (error) {
    post({ type: 'result', result: { RESPCODE: '330', RESPMSG: error.message, ORDERID: transaction.orderId } });
  }
}`,
  );
}

export function landingPage(title: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${title}</title></head><body><p>${title}</p></body></html>`;
}
