import { Nav } from '../../../../common/nav';
import { obs } from '../../../../common/obs';
import { Loading } from '../../../../common/overlay_state';
import { Controller } from '../../../../common/registry';
import { w } from '../../../../common/screen';
import { fileExport } from '../../../../platform/file_export';
import { randomUUID } from '../../../../platform/random_id';
import { showPickerSheet } from '../../widgets/picker_sheet';
import { repaymentMethodOptions } from '../models/fang_dai_options';
import {
  BALANCE_COLUMN_TITLE,
  FangDaiTableDataSource,
  SCHEDULE_COLUMN_TITLES,
} from '../models/fang_dai_table_data_source';
import { BEN_JIN, BEN_XI, LoanType, LoanTypeModel } from '../models/loan_type_model';
import {
  balanceTexts,
  benJinHuanKuan,
  benXiHuanKuan,
  type BenJinSchedule,
  type BenXiSchedule,
  type MonthFigures,
} from './loan_schedule';
import { repaymentSummaryLines } from './repayment_summary';
import { scheduleCsv } from './schedule_csv';

type Figures = Omit<BenXiSchedule & BenJinSchedule, 'rows' | 'months'>;

/** One computation as the page shows it: the loan computed, its figures and its schedule. */
interface HuanKuanResult extends Figures {
  readonly loan: LoanTypeModel;
  readonly dataSource: FangDaiTableDataSource;
  /** The figures of each row of `dataSource`, with what is left to repay after it. */
  readonly months: readonly MonthFigures[];
}

const NO_LOAN = (): LoanTypeModel => new LoanTypeModel(BEN_XI, 0, 0, 0, 0, 0, LoanType.shangYe);

export class ZORVEKFangDaiJiSuanDetailLogic extends Controller {
  readonly adHeight = obs(w(340));
  readonly adUuid = randomUUID();
  /** Replaced as a whole by each computation, so the page always reads one computation's figures. */
  readonly result = obs<HuanKuanResult>({
    loan: NO_LOAN(),
    shangYeMonthly: 0,
    gongJiJinMonthly: 0,
    shangYeLiXi: 0,
    gongJiJinLiXi: 0,
    firstMonthRepayment: 0,
    monthlyDecrease: 0,
    dataSource: new FangDaiTableDataSource([]),
    months: [],
  });

  /** Set while an export is being written or offered, so a second tap does not start another. */
  private exporting = false;

  constructor(private readonly loan: LoanTypeModel) {
    super();
  }

  onInit(): void {
    this.initHuanKuan(this.loan);
  }

  /**
   * Computes `loan` by its method (any method other than equal installment counts as equal
   * principal). Each method brings only the figures it computes; the others keep what an
   * earlier computation left.
   */
  initHuanKuan(loan: LoanTypeModel): void {
    const { rows, months, ...figures } =
      loan.repaymentMethod === BEN_XI ? benXiHuanKuan(loan) : benJinHuanKuan(loan);
    this.result.value = {
      ...this.result.value,
      ...figures,
      loan,
      dataSource: new FangDaiTableDataSource(rows),
      months,
    };
  }

  get loanModel(): LoanTypeModel {
    return this.result.value.loan;
  }

  get dataSource(): FangDaiTableDataSource {
    return this.result.value.dataSource;
  }

  get shangYeMonthly(): number {
    return this.result.value.shangYeMonthly;
  }

  get gongJiJinMonthly(): number {
    return this.result.value.gongJiJinMonthly;
  }

  get shangYeLiXi(): number {
    return this.result.value.shangYeLiXi;
  }

  get gongJiJinLiXi(): number {
    return this.result.value.gongJiJinLiXi;
  }

  get firstMonthRepayment(): number {
    return this.result.value.firstMonthRepayment;
  }

  get monthlyDecrease(): number {
    return this.result.value.monthlyDecrease;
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

  /**
   * The switch computes a copy: the pushed loan stays as the form made it. The route's argument
   * becomes the copy, so a reload or a shared link of the page shows the method switched to.
   */
  tapSwitchBenXiAndBenJin(): void {
    const items = repaymentMethodOptions();
    const current = items.findIndex((item) => item.title === this.loanModel.repaymentMethod);
    showPickerSheet({
      title: '贷款方式',
      items,
      // An unknown method is computed as equal principal, so the wheel starts there.
      selectItem: current >= 0 ? current : items.findIndex((item) => item.title === BEN_JIN),
      onConfirm: (i) => {
        const switched = this.loanModel.withRepaymentMethod(items[i].title);
        this.initHuanKuan(switched);
        Nav.setArgument('/fangDaiJiSuanDetail', switched);
      },
    });
  }

  /** The schedule as shown, with its summary and the balance after each month, as a spreadsheet. */
  scheduleCsv(): string {
    return scheduleCsv({
      summary: repaymentSummaryLines(this),
      columnTitles: [...SCHEDULE_COLUMN_TITLES, BALANCE_COLUMN_TITLE],
      rows: this.dataSource.rows,
      balances: balanceTexts(this.result.value.months),
    });
  }

  /** "导出明细": the share sheet on a phone, a download in a browser. */
  async tapExport(): Promise<void> {
    if (this.exporting) return;
    this.exporting = true;
    const { repaymentMethod, months } = this.loanModel;
    try {
      const offered = await fileExport.exportFile({
        name: `房贷明细_${repaymentMethod}_${months}期.csv`,
        text: this.scheduleCsv(),
        mimeType: 'text/csv',
      });
      if (!offered) Loading.showError('导出失败，请稍后再试');
    } finally {
      this.exporting = false;
    }
  }
}
