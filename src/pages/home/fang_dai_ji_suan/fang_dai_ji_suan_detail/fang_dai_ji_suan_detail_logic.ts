import { randomUUID } from 'expo-crypto';

import { obs } from '../../../../common/obs';
import { Controller } from '../../../../common/registry';
import { w } from '../../../../common/screen';
import { showPickerSheet } from '../../widgets/picker_sheet';
import { repaymentMethodOptions } from '../models/fang_dai_options';
import { FangDaiTableDataSource } from '../models/fang_dai_table_data_source';
import { BEN_JIN, BEN_XI, LoanType, LoanTypeModel } from '../models/loan_type_model';
import { benJinHuanKuan, benXiHuanKuan } from './loan_schedule';

export class ZORVEKFangDaiJiSuanDetailLogic extends Controller {
  readonly adHeight = obs(w(340));
  readonly adUuid = randomUUID();
  loanModel!: LoanTypeModel;
  readonly dataSource = obs(new FangDaiTableDataSource([]));
  shangYeMonthly = 0;
  gongJiJinMonthly = 0;
  shangYeLiXi = 0;
  gongJiJinLiXi = 0;
  firstMonthRepayment = 0;
  monthlyDecrease = 0;
  /** Set when the route's address held no loan that could be read; the page then leaves at once. */
  readonly loanLost: boolean;

  constructor(private readonly loan: LoanTypeModel | null) {
    super();
    this.loanLost = loan === null;
  }

  onInit(): void {
    // Compute an empty loan for a lost one, so the page can draw while it leaves.
    this.loanModel = this.loan ?? new LoanTypeModel(BEN_XI, 0, 0, 0, 0, 0, LoanType.shangYe);
    this.initHuanKuan(this.loanModel.repaymentMethod);
  }

  /** Any method other than equal installment counts as equal principal. */
  initHuanKuan(method: string): void {
    if (method === BEN_XI) this.benXiHuanKuan();
    else this.benJinHuanKuan();
  }

  // Each method writes only the figures it computes; the others keep what an earlier run left.
  benXiHuanKuan(): void {
    const s = benXiHuanKuan(this.loanModel);
    this.shangYeMonthly = s.shangYeMonthly;
    this.gongJiJinMonthly = s.gongJiJinMonthly;
    this.shangYeLiXi = s.shangYeLiXi;
    this.gongJiJinLiXi = s.gongJiJinLiXi;
    this.dataSource.value = new FangDaiTableDataSource(s.rows);
  }

  benJinHuanKuan(): void {
    const s = benJinHuanKuan(this.loanModel);
    this.shangYeLiXi = s.shangYeLiXi;
    this.gongJiJinLiXi = s.gongJiJinLiXi;
    this.firstMonthRepayment = s.firstMonthRepayment;
    this.monthlyDecrease = s.monthlyDecrease;
    this.dataSource.value = new FangDaiTableDataSource(s.rows);
  }

  /** The loan in 万元. */
  totalLoan(): number {
    return (this.loanModel.shangYeAmount + this.loanModel.gongJiJinAmount) / 10000;
  }

  /** 240 months read 20年（240月）. */
  loanMonths(): string {
    const months = this.loanModel.months;
    return `${Math.trunc(months / 12)}年（${months}月）`;
  }

  shangYeTotalRepayment(): number {
    return this.loanModel.shangYeAmount + this.shangYeLiXi;
  }

  gongJiJinTotalRepayment(): number {
    return this.loanModel.gongJiJinAmount + this.gongJiJinLiXi;
  }

  totalRepayment(): number {
    return this.gongJiJinTotalRepayment() + this.shangYeTotalRepayment();
  }

  totalLiXi(): number {
    return this.shangYeLiXi + this.gongJiJinLiXi;
  }

  tapSwitchBenXiAndBenJin(): void {
    const items = repaymentMethodOptions();
    const current = items.findIndex((item) => item.title === this.loanModel.repaymentMethod);
    showPickerSheet({
      title: '贷款方式',
      items,
      // An unknown method is computed as equal principal, so the wheel starts there.
      selectItem: current >= 0 ? current : items.findIndex((item) => item.title === BEN_JIN),
      onConfirm: (i) => {
        this.loanModel.repaymentMethod = items[i].title;
        this.initHuanKuan(this.loanModel.repaymentMethod);
      },
    });
  }
}
