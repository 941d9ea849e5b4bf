import { summaryAmounts } from '../src/core/orders';
import { median, report } from './report';

const ROUNDS = 7;

const addOns = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    validityDetails: [
      { id: 1, price: 10 + (i % 7) * 0.5, validity: '1 Month', isSelected: i % 3 === 0 },
      { id: 2, price: 28, validity: '3 Months' },
    ],
  }));

it('summary: the amounts of a large order', () => {
  const held = addOns(2000);
  const times: number[] = [];
  for (let i = 0; i < ROUNDS; i += 1) {
    const started = process.hrtime.bigint();
    summaryAmounts({ addOns: held, balance: '450', walletlimit: '100', ticked: i % 2 === 0 });
    times.push(Number(process.hrtime.bigint() - started) / 1e6);
  }
  report('summary_amounts_2000_addons', median(times), 'ms');
});
