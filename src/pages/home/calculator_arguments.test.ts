import { amountArgument, businessArgument, loanArgument, salaryArgument } from './calculator_arguments';
import { BEN_JIN, BEN_XI, LoanType, LoanTypeModel } from './fang_dai_ji_suan/models/loan_type_model';

describe('an amount argument', () => {
  test.each<[string, unknown, number]>([
    ['as typed', { amount: '50000' }, 50000],
    ['with a trailing point', { amount: '12.' }, 12],
    ['with a leading point', { amount: '.05' }, 0.05],
    ['missing', {}, 0],
    ['an address without a query', undefined, 0],
    ['not a number', { amount: 'abc' }, 0],
    ['NaN', { amount: 'NaN' }, 0],
    ['in exponent form, which no field lets be typed', { amount: '1e5' }, 0],
    ['negative', { amount: '-5' }, 0],
    ['empty', { amount: '' }, 0],
    ['given twice in the address', { amount: ['1', '2'] }, 0],
  ])('%s reads as the amount, or 0', (_name, fields, amount) => {
    expect(amountArgument.read(fields)).toBe(amount);
  });

  test('a pushed text reads back as its double', () => {
    expect(amountArgument.read(amountArgument.write('36000.01'))).toBe(36000.01);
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
    'salary map, one field unreadable and one missing',
    salaryArgument,
    { salary: '20000', sheBao: 'x' },
    { salary: 20000, sheBao: 0, extraDeduct: 0 },
  ],
  ['salary map, no fields at all', salaryArgument, 'garbage', { salary: 0, sheBao: 0, extraDeduct: 0 }],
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
])('%s: each field reads as its amount, 0 when it cannot be read', (_name, argument, fields, read) => {
  expect(argument.read(fields)).toEqual(read);
});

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
    expect(read).not.toBe(loan);
  });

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
  ])('is lost, not NaN, with %s', (_name, address) => {
    expect(loanArgument.read(address)).toBeNull();
  });
});
