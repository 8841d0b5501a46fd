import type { SessionCountStore } from '../../../../domain/store/SessionCountStore';
import { Bloc } from '../../../../lib/bloc';
import { type ServiceRegistry } from '../../../../lib/registry';
import type { InAppReviewManager } from '../../../application/InAppReviewManager';
import { type DashboardEvent, DashboardInitiated, DashboardTabUpdated } from './DashboardEvent';
import { DashboardState } from './DashboardState';
import { DashboardBlocKey } from '../../../presentationKeys';

/** The session at which the store's review prompt is asked for, once in the life of the stored data. */
export const REVIEW_PROMPT_SESSION = 3;

/** The dashboard's current tab; each start of the dashboard counts one session. */
export class DashboardBloc extends Bloc<DashboardEvent, DashboardState> {
  constructor(
    private readonly registry: ServiceRegistry,
    private readonly sessionCountStore: SessionCountStore,
    private readonly inAppReviewManager: InAppReviewManager,
  ) {
    super('DashboardBloc', DashboardState.initial());
    // Each type on its own queue: a tab change is applied at once while the session count waits.
    this.on(DashboardInitiated, () => this.mapInitiated());
    this.on(DashboardTabUpdated, (event, emit) => emit(new DashboardState(event.dashboardTab)));
  }

  /** Forgets this holder in the registry (the next dashboard makes a fresh one), then closes it. */
  override async close(): Promise<void> {
    if (this.isClosed) return;
    if (this.registry.isRegistered(DashboardBlocKey)) this.registry.resetLazySingleton(DashboardBlocKey);
    await super.close();
  }

  private async mapInitiated(): Promise<void> {
    const count = await this.sessionCountStore.incrementSessionCount();
    if (count !== REVIEW_PROMPT_SESSION) return;
    if (await this.inAppReviewManager.isAvailable()) await this.inAppReviewManager.requestReview();
  }
}
