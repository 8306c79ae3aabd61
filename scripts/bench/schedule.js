/**
 * The schedule half of the benchmark, in Node: computing and formatting a 360-month combined
 * schedule through the app's own code against a bare loop doing the same operations.
 */
const path = require('node:path');
const Module = require('node:module');
const babel = require('@babel/core');

const root = path.resolve(__dirname, '..', '..');

// Just enough TypeScript for the pure modules: types stripped, imports made CommonJS.
function registerTypeScript() {
  const compile = (module, filename) => {
    // The project's own Babel settings are ignored, so just the preset and plugin named here shape
    // the code. Imports used purely as types are dropped and cause no require at run time.
    const { code } = babel.transformFileSync(filename, {
      babelrc: false,
      configFile: false,
      presets: [['@babel/preset-typescript', { onlyRemoveTypeImports: false }]],
      plugins: ['@babel/plugin-transform-modules-commonjs'],
    });
    module._compile(code, filename);
  };
  // Node consults this table on each require, so .ts files that the loaded modules import in turn
  // are compiled the same way.
  Module._extensions['.ts'] = compile;
}

/**
 * Sorts a copy, leaving the caller's array in order. An even count averages the middle two: [3, 1,
 * 2, 10] gives 2.5. An empty list gives NaN.
 */
function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const half = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[half] : (sorted[half - 1] + sorted[half]) / 2;
}

/** Runs the candidates in turns (so drift hits all alike) and answers each one's median time in ms. */
function race(candidates, { rounds, perRound }) {
  const times = candidates.map(() => []);
  // Three untimed runs each, so first-call costs stay out of the figures.
  for (let i = 0; i < 3; i++) candidates.forEach(({ run }) => run());
  for (let round = 0; round < rounds; round++) {
    candidates.forEach(({ run }, index) => {
      const start = process.hrtime.bigint();
      for (let k = 0; k < perRound; k++) run();
      // The nanosecond difference becomes ms per single run: 5,000,000 ns over 50 runs is 0.1 ms.
      times[index].push(Number(process.hrtime.bigint() - start) / 1e6 / perRound);
    });
  }
  return times.map(median);
}

/** The 360-month combined schedule through the app's code and through a bare loop: median ms of each. */
function benchSchedule() {
  // Has to come before the requires below, which load .ts files.
  registerTypeScript();
  const detail = path.join(root, 'src/pages/home/fang_dai_ji_suan/fang_dai_ji_suan_detail');
  const { benXiHuanKuan, benJinHuanKuan } = require(path.join(detail, 'loan_schedule.ts'));
  const { FangDaiTableDataSource } = require(
    path.join(root, 'src/pages/home/fang_dai_ji_suan/models/fang_dai_table_data_source.ts'),
  );
  const { LoanType, LoanTypeModel } = require(
    path.join(root, 'src/pages/home/fang_dai_ji_suan/models/loan_type_model.ts'),
  );

  const loan = new LoanTypeModel('等额本息', 360, 600000, 0.031, 400000, 0.04, LoanType.zuHe);
  // Every candidate adds its row count here, so its result is used and the engine has less room to
  // skip the work.
  let sink = 0;

  const bareBenXi = () => {
    const n = loan.months;
    const rS = loan.shangYeRate / 12;
    const rG = loan.gongJiJinRate / 12;
    const qS = (1 + rS) ** n;
    const qG = (1 + rG) ** n;
    // Level payment: amount × r × q / (q − 1), with q = (1 + r)^n. A zero rate would make this 0 /
    // 0, NaN.
    const mS = (loan.shangYeAmount * (rS * qS)) / (qS - 1);
    const mG = (loan.gongJiJinAmount * (rG * qG)) / (qG - 1);
    const rows = [];
    let bS = loan.shangYeAmount;
    let bG = loan.gongJiJinAmount;
    for (let k = 1; k <= n; k++) {
      const iS = bS * rS;
      const cS = mS - iS;
      const iG = bG * rG;
      const cG = mG - iG;
      rows.push([`${k}期`, (cS + cG).toFixed(2), (iS + iG).toFixed(2), (mS + mG).toFixed(2)]);
      // Balances drop only after the month's interest has been taken from them.
      bG -= cG;
      bS -= cS;
    }
    sink += rows.length;
  };
  const bareBenJin = () => {
    const n = loan.months;
    const rS = loan.shangYeRate / 12;
    const rG = loan.gongJiJinRate / 12;
    const pS = loan.shangYeAmount / n;
    const pG = loan.gongJiJinAmount / n;
    const c = pS + pG;
    const rows = [];
    let bS = loan.shangYeAmount;
    let bG = loan.gongJiJinAmount;
    for (let k = 1; k <= n; k++) {
      // The principal part is constant while interest shrinks: 360000 over 360 months at 0.003 a
      // month pays 1000 + 1080 first, then 1000 + 1077.
      rows.push([`${k}期`, c.toFixed(2), (bS * rS + bG * rG).toFixed(2), (c + bS * rS + bG * rG).toFixed(2)]);
      bG -= pG;
      bS -= pS;
    }
    sink += rows.length;
  };
  const app = (schedule) => () => {
    const { rows } = schedule(loan);
    sink += new FangDaiTableDataSource(rows).rows.length;
  };

  const options = { rounds: 41, perRound: 50 };
  // Results come back in candidate order, so both lists must change together. With 41 rounds the
  // median is one measured round, not an average of two.
  const [appBenXi, bareXi, appBenJin, bareJin] = race(
    [{ run: app(benXiHuanKuan) }, { run: bareBenXi }, { run: app(benJinHuanKuan) }, { run: bareBenJin }],
    options,
  );
  if (sink === 0) throw new Error('nothing computed');
  return { benXi: { app: appBenXi, bare: bareXi }, benJin: { app: appBenJin, bare: bareJin } };
}

module.exports = { benchSchedule, median };
