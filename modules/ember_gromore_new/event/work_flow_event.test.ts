/*
 * Pins each wire string to its step: matching is exact, so different case, a trailing space or a
 * value that is not a string throws.
 */
import { FlowType, WorkFlowEvent } from './work_flow_event';

describe('WorkFlowEvent.from', () => {
  it.each([
    ['privacy', FlowType.privacy],
    ['vipDialog', FlowType.vipDialog],
    ['startover', FlowType.startOver],
    ['startHome', FlowType.startHome],
  ])('reads %s', (wire, member) => {
    expect(WorkFlowEvent.from(wire).flowType).toBe(member);
  });

  it.each(['startOver', 'StartHome', 'privacy ', '', 'home', null, 2, {}])('does not read %p', (wire) => {
    expect(() => WorkFlowEvent.from(wire)).toThrow();
  });
});
