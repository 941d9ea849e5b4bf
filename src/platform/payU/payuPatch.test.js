// The PayU library's HTTP request (used for hash signing while the checkout is open) ships with an
// all-trusting certificate manager installed process-wide and logs every body and answer; our
// patch (patches/, applied on install) removes both. This reads what npm installed.
const { readFileSync } = require('node:fs');
const { dirname, join } = require('node:path');

const root = dirname(require.resolve('payu-non-seam-less-react/package.json'));
const java = readFileSync(
  join(root, 'android', 'src', 'main', 'java', 'com', 'payubiz', 'PayUBizSdkModule.java'),
  'utf8',
);
const objc = readFileSync(join(root, 'ios', 'PayUBizSdk.m'), 'utf8');

describe('the patched PayU binding', () => {
  it.each([
    ['trust manager of its own', /X509TrustManager|checkServerTrusted|TrustManager\[\]/],
    [
      'a change of the default socket factory',
      /setDefaultSSLSocketFactory|setDefaultHostnameVerifier/,
    ],
    [
      'a socket factory or host check of its own',
      /setSSLSocketFactory|setHostnameVerifier|SSLContext/,
    ],
    ['log of the request body', /Log\.\w\([^;]*\bbody\b/],
    ['log of the answer', /Log\.\w\([^;]*(responseBody|response\b|getMessage)/],
  ])('the Android request has no %s', (_name, pattern) => {
    expect(java).toMatch(/performHttpRequest/);
    expect(java).not.toMatch(pattern);
  });

  it.each([
    ['the request body', /NSLog\([^;]*\bbody\b/],
    ['the answer', /NSLog\([^;]*responseString/],
  ])('the iOS request does not log %s', (_name, pattern) => {
    expect(objc).toMatch(/makeHttpRequest/);
    expect(objc).not.toMatch(pattern);
  });
});
