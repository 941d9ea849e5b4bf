/**
 * @timezone Asia/Kolkata
 */
import { directionsLink, lookupStateContact, notificationDayLabel } from '.';

// Coordinates are checked through the finished link, so these cases also cover the parsing in
// `coordinatesOf`.
describe('directionsLink', () => {
  const host = 'https://maps.example.com/';
  // Latitude stops at 90 and longitude at 180, so 91 and 181 each fail alone beside a valid 0.
  // "1e1" is refused by the plain decimal pattern, although `Number` would read it as 10.
  it.each([
    ['12.9,80.2', '12.9,80.2'],
    [' 12.9 , 80.2 ', '12.9,80.2'],
    ['-33.86,151.2', '-33.86,151.2'],
    [null, undefined],
    ['', undefined],
    ['abc,1', undefined],
    ['91,0', undefined],
    ['0,181', undefined],
    ['12.9,80.2,5', undefined],
    ['12.9', undefined],
    ['1e1,2', undefined],
  ])('%p gives the destination %p', (coordinates, destination) => {
    const link = directionsLink(coordinates, host);
    if (destination === undefined) return expect(link).toBeUndefined();
    const url = new URL(link!);
    expect(`${url.origin}${url.pathname}`).toBe('https://maps.example.com/maps/dir/');
    // `searchParams` decodes the comma again, so the plain text can be compared. Spreading all
    // pairs also fails the test on an extra or reordered parameter.
    expect([...url.searchParams]).toEqual([
      ['api', '1'],
      ['destination', destination],
    ]);
  });
});

describe('lookupStateContact', () => {
  // The repeated name shows that the first match wins: "2" is expected, not "3".
  const states = [
    { stateName: 'Kerala', mobileNumber: '1', mailId: 'kl@x.com' },
    { stateName: 'Tamil Nadu', mobileNumber: '2', mailId: 'tn@x.com' },
    { stateName: 'Tamil Nadu', mobileNumber: '3', mailId: 'tn2@x.com' },
  ];
  it.each([
    [undefined, 'mobile', '2'],
    [undefined, 'email', 'tn@x.com'],
    [{ stateName: 'Kerala' }, 'mobile', '1'],
    [{ stateName: 'Kerala' }, 'anything', 'kl@x.com'],
    [{ stateName: 'Goa' }, 'mobile', undefined],
  ])('%p %s -> %p', (chosen, kind, expected) => {
    expect(lookupStateContact(states, chosen, kind)).toBe(expected);
  });
});

// The expected labels depend on the time zone set at the top, since days are compared in local
// time.
describe('notificationDayLabel', () => {
  // Half past midnight in Kolkata is still the previous day in UTC.
  it.each([
    ['2027-01-01', 'Today'],
    ['2026-12-31', 'Yesterday'],
    ['2026-12-30', '2026-12-30'],
    ['2027-01-02', '2027-01-02'],
    ['1 Jan 2027', 'Today'],
    ['not a date', 'not a date'],
  ])('%s in Asia/Kolkata is %s', (date, label) => {
    // Kolkata is 5:30 ahead of UTC, so this instant is 00:30 on 1 January 2027 there.
    const now = new Date('2026-12-31T19:00:00Z');
    expect(notificationDayLabel(date, now)).toBe(label);
  });
});
