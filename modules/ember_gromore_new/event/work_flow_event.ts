/** The steps of the native start-up work flow. */
export class FlowType {
  static readonly privacy = new FlowType(0, 'privacy', '隐私政策');
  static readonly vipDialog = new FlowType(1, 'vipDialog', '权益弹窗');
  // The wire value really is all lower case.
  static readonly startOver = new FlowType(2, 'startover', '启动开屏');
  static readonly startHome = new FlowType(3, 'startHome', '启动首页');

  static readonly values: readonly FlowType[] = [
    FlowType.privacy,
    FlowType.vipDialog,
    FlowType.startOver,
    FlowType.startHome,
  ];

  private constructor(
    readonly index: number,
    readonly value: string,
    readonly description: string,
  ) {}

  toString(): string {
    return `FlowType.${this.value}`;
  }
}

export class WorkFlowEvent {
  constructor(readonly flowType: FlowType) {}

  /** The step whose wire value is exactly `value`; anything else is not a step. */
  static from(value: unknown): WorkFlowEvent {
    const flowType = FlowType.values.find((type) => type.value === value);
    if (!flowType) throw new Error(`unknown work-flow step: ${String(value)}`);
    return new WorkFlowEvent(flowType);
  }
}

export type WorkFlowCallback = (event: WorkFlowEvent) => void;
