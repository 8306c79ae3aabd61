/*
 * Checks how the calculators' route arguments turn address fields back into values: one amount,
 * the salary and business maps, and a loan. The tests pair `readable`, which says whether the
 * fields can be understood, with `read`, which gives a value even when they cannot. The fallback
 * differs in reach: a bad single amount reads as 0, while one bad field in a map or a loan takes
 * the good fields beside it down too.
 */
import { amountArgument, businessArgument, loanArgument, salaryArgument } from './calculator_arguments';
import { BEN_JIN, BEN_XI, LoanType, LoanTypeModel } from './fang_dai_ji_suan/models/loan_type_model';

describe('an amount argument', () => {
  test.each<[string, unknown]>([
    ['as typed', { amount: '50000' }],
    ['with a trailing point', { amount: '12.' }],
    ['with a leading point', { amount: '.05' }],
  ])('%s is read as its amount', (_name, fields) => {
    expect(amountArgument.readable(fields)).toBe(true);
  });

  test.each<[string, unknown]>([
    ['missing', {}],
    ['an address without a query', undefined],
    ['not a number', { amount: 'abc' }],
    ['a lone point', { amount: '.' }],
    ['NaN', { amount: 'NaN' }],
    ['in exponent form, which no field lets be typed', { amount: '1e5' }],
    ['negative', { amount: '-5' }],
    ['empty', { amount: '' }],
    ['given twice in the address', { amount: ['1', '2'] }],
  ])('%s cannot be read, and reads as 0', (_name, fields) => {
    // Both answers matter: `readable` tells a bad amount from a typed 0, while a caller that reads
    // without asking still gets 0 instead of NaN.
    expect(amountArgument.readable(fields)).toBe(false);
    expect(amountArgument.read(fields)).toBe(0);
  });

  test.each([
    ['50000', 50000],
    ['12.', 12],
    ['36000.01', 36000.01],
  ])('a pushed text %p reads back as its double', (text, amount) => {
    // Going through `write` covers the whole trip: "12." leaves as `{ amount: '12.' }` and comes
    // back as the number 12.
    expect(amountArgument.read(amountArgument.write(text))).toBe(amount);
  });
});

test.each<[string, typeof salaryArgument | typeof businessArgument, unknown, object]>([
  [
    'salary map',
    salaryArgument,
    { salary: '20000', sheBao: '2000', extraDeduct: '1000' },
    { salary: 20000, sheBao: 2000, extraDeduct: 1000 },
  ],
  [
    'business map',
    businessArgument,
    { turnover: '200000', cost: '50000.5' },
    { turnover: 200000, cost: 50000.5 },
  ],
  [
    'business map, extra fields dropped',
    businessArgument,
    { turnover: '1', cost: '2', x: '3' },
    { turnover: 1, cost: 2 },
  ],
])('%s: each field reads as its amount', (_name, argument, fields, read) => {
  expect(argument.readable(fields)).toBe(true);
  // `toEqual` would fail on a leftover `x`, so the last row shows that only the argument's own
  // keys are read.
  expect(argument.read(fields)).toEqual(read);
});

test.each<[string, typeof salaryArgument | typeof businessArgument, unknown]>([
  ['salary map, one field unreadable', salaryArgument, { salary: '20000', sheBao: 'x', extraDeduct: '0' }],
  ['salary map, one field missing', salaryArgument, { salary: '20000', sheBao: '0' }],
  ['salary map, no fields at all', salaryArgument, 'garbage'],
  ['business map, the cost missing', businessArgument, { turnover: '200000' }],
  ['business map, an amount too large for a double', businessArgument, { turnover: '1e400', cost: '1' }],
])('%s cannot be read: every field reads as 0', (_name, argument, fields) => {
  expect(argument.readable(fields)).toBe(false);
  // With a salary of "20000" beside a social insurance of "x", even the good 20000 reads as 0, so
  // no result is worked out from half a map.
  expect(Object.values(argument.read(fields)).every((amount) => amount === 0)).toBe(true);
});

// The figures are chosen to be awkward as text: (0.1 + 0.2) * 10000 is not exactly 3000, and
// `String` writes 1e21 as "1e+21", an exponent form that a loan must accept although a typed
// amount may not use it.
describe('a loan argument', () => {
  // Doubles a form really makes: 万元 times 10000, a rate over 100.
  const loans = [
    new LoanTypeModel(BEN_XI, 240, 0, 0, 100.01 * 10000, 4.9 / 100, LoanType.shangYe),
    new LoanTypeModel(BEN_JIN, 360, 600000, 0.031, 0, 0, LoanType.gongJiJin),
    new LoanTypeModel(BEN_XI, 12, (0.1 + 0.2) * 10000, 0.035, 1e21, 0, LoanType.zuHe),
  ];

  test.each(loans)('reads back exactly as it was pushed (%#)', (loan) => {
    const read = loanArgument.read(loanArgument.write(loan));
    expect(read).toBeInstanceOf(LoanTypeModel);
    expect(read).toEqual(loan);
    // A separate object shows that the loan was rebuilt from its text fields and not simply handed
    // through.
    expect(read).not.toBe(loan);
  });

  // One good address to start from: after the first row, each case spoils a single field of it, so
  // that field must be the cause of the refusal.
  const fields = loanArgument.write(loans[0]);
  test.each<[string, unknown]>([
    ['no address', undefined],
    ['a term the form does not offer', { ...fields, months: '241' }],
    ['a term of a million months', { ...fields, months: '1000000' }],
    ['a rate that is not a number', { ...fields, shangYeRate: 'NaN' }],
    ['an infinite amount', { ...fields, shangYeAmount: 'Infinity' }],
    ['a negative amount', { ...fields, gongJiJinAmount: '-1' }],
    ['an empty amount', { ...fields, gongJiJinAmount: '' }],
    ['an unknown loan type', { ...fields, loanType: 'other' }],
    ['a missing method', { ...fields, repaymentMethod: undefined }],
  ])('cannot be read, and is no loan of NaN, with %s', (_name, address) => {
    expect(loanArgument.readable(address)).toBe(false);
    expect(loanArgument.read(address)).toEqual(new LoanTypeModel(BEN_XI, 0, 0, 0, 0, 0, LoanType.shangYe));
  });
});
