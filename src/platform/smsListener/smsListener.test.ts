import { smsListenerRecord } from './binding';
import { extractSmsCode, SmsListenerModule } from './index';

describe('extractSmsCode', () => {
  // In the second row 18001234567 is one run of eleven digits and is ignored; '12 3456' fails
  // because runs of two and four digits are not joined.
  it.each([
    ['482913 is your code', '482913'],
    ['Your code: 482913. Call 18001234567 for help', '482913'],
    ['1234567', undefined],
    ['12 3456', undefined],
    ['482913 or 123456', undefined],
    ['', undefined],
  ])('"%s" gives %s', (message, code) => {
    expect(extractSmsCode(message)).toBe(code);
  });
});

describe('the web and Jest stand-in', () => {
  it('passes on only codes, only while listening, only to live subscriptions', () => {
    // Clears the counters and the listening flag but leaves subscriptions, which end through
    // remove.
    smsListenerRecord.reset();
    const seen: string[] = [];
    const subscription = SmsListenerModule.addListener('onSMSReceived', (c) => seen.push(c));
    // Dropped rather than queued, since listening is still false.
    smsListenerRecord.deliver('111111 before listening');
    SmsListenerModule.startListeningToSMS();
    smsListenerRecord.deliver('222222 is your code');
    smsListenerRecord.deliver('no code here');
    subscription.remove();
    // Still listening, but no handler is left, so seen keeps its single entry.
    smsListenerRecord.deliver('333333 after removal');
    SmsListenerModule.stoptListeningToSMS();
    expect(seen).toEqual(['222222']);
    expect(smsListenerRecord).toMatchObject({ starts: 1, stops: 1, subscriptions: 0 });
  });
});
