import { Data } from '../../../../lib/record';
import { DashboardTab } from './DashboardTab';

export class DashboardState extends Data {
  constructor(readonly currentTab: DashboardTab) {
    super('DashboardState');
  }

  static initial(): DashboardState {
    return new DashboardState(DashboardTab.home);
  }
}
