// quick: run only lighthouse pages against existing dist
import { lighthousePages } from '/work/wt/i33/bench/lighthouse.mjs';
import { PAGE, withServers, WRAPPER } from '/work/wt/i33/bench/webBench.mjs';
await withServers(async () => {
  const { token } = await (await fetch(`${WRAPPER}__sandbox/tokens/subscriber`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ smc: '10000000001' }) })).json();
  await lighthousePages('/usr/bin/chromium', PAGE, { kwToken: token, userSmc: '10000000001', firstLogin: '1' });
});
