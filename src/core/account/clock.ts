// The clock of the account cache, replaceable so tests can stand at any moment.
let clock: () => Date = () => new Date();

export function accountNow(): Date {
  return clock();
}

// Undefined goes back to the system clock.
export function setAccountClock(next?: () => Date | number): void {
  clock = next
    ? () => {
        const value = next();
        return value instanceof Date ? value : new Date(value);
      }
    : () => new Date();
}
