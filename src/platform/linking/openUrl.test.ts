/*
 * Checks the scheme allow-list through a recorder that replaces the module's opener, so no address
 * reaches the system. Each test gets a fresh recorder and a silenced console.warn, because a
 * refused address logs a warning.
 */
import { canOpenUrl, openUrl, recordOpenedUrls, type UrlRecorder } from '.';

let recorder: UrlRecorder;

beforeEach(() => {
  recorder = recordOpenedUrls();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  recorder.restore();
  jest.restoreAllMocks();
});

describe('opening addresses', () => {
  it.each([
    ['https://apps.example.com/app/corvana', true],
    ['tel:18001234567', true],
    ['mailto:care@corvana.example.com', true],
    ['  HTTPS://example.com/offer  ', true],
    ['javascript:alert(1)', false],
    ['intent://scan#Intent;end', false],
    ['file:///etc/passwd', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['blob:https://example.com/1b2c', false],
    ['', false],
    [undefined, false],
  ])('%p opens: %p', async (url, opens) => {
    expect(await openUrl(url)).toBe(opens);
    expect(recorder.urls).toEqual(opens ? [String(url).trim()] : []);
  });

  it('asks the system only for allowed schemes', async () => {
    expect(await canOpenUrl('https://example.com')).toBe(true);
    recorder.canOpen = false;
    expect(await canOpenUrl('https://example.com')).toBe(false);
    recorder.canOpen = true;
    // canOpen is true again, so this false can only come from the scheme check.
    expect(await canOpenUrl('javascript:void(0)')).toBe(false);
  });
});
