import { Data } from '../../../../lib/record';
import type { DashboardTab } from './DashboardTab';

export abstract class DashboardEvent extends Data {
  static initiated(): DashboardEvent {
    return new DashboardInitiated();
  }

  static tabUpdated(dashboardTab: DashboardTab): DashboardEvent {
    return new DashboardTabUpdated(dashboardTab);
  }
}

/** The dashboard started: one more session. */
export class DashboardInitiated extends DashboardEvent {
  constructor() {
    super('DashboardEvent.initiated');
  }
}

export class DashboardTabUpdated extends DashboardEvent {
  constructor(readonly dashboardTab: DashboardTab) {
    super('DashboardEvent.tabUpdated');
  }
}
