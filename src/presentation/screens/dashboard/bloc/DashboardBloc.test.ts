import { PreferenceAssistant } from '../../../../domain/preference_assistant/PreferenceAssistant';
import { SessionCountStore } from '../../../../domain/store/SessionCountStore';
import { ServiceRegistry } from '../../../../lib/registry';
import { FakePreferences } from '../../../../platform/preferences/FakePreferences';
import { FakeStoreReview } from '../../../../platform/store_review';
import { InAppReviewManager } from '../../../application/InAppReviewManager';
import { DashboardBloc } from './DashboardBloc';
import { DashboardBlocKey } from '../../../presentationKeys';
import { DashboardEvent } from './DashboardEvent';
import { DashboardState } from './DashboardState';
import { DashboardTab } from './DashboardTab';

const settle = () => new Promise<void>((done) => setImmediate(done));

/** Starts the dashboard `starts` times over one device's preferences, as sign-ins and app starts do. */
async function startDashboard(starts: number, review: FakeStoreReview, preferences = new FakePreferences()) {
  const registry = new ServiceRegistry();
  const sessions = new SessionCountStore(new PreferenceAssistant(preferences));
  registry.registerLazySingleton(DashboardBlocKey, () => {
    const bloc = new DashboardBloc(registry, sessions, new InAppReviewManager(review));
    bloc.add(DashboardEvent.initiated());
    return bloc;
  });
  for (let i = 0; i < starts; i++) {
    const bloc = registry.get(DashboardBlocKey);
    await settle();
    await bloc.close();
  }
  return sessions.getSessionCount();
}

test.each([
  { starts: 2, available: true, asked: [] },
  { starts: 3, available: true, asked: ['isAvailable', 'requestReview'] },
  { starts: 5, available: true, asked: ['isAvailable', 'requestReview'] },
  { starts: 5, available: false, asked: ['isAvailable'] },
])(
  'after $starts dashboard starts with the prompt available: $available, the platform is asked $asked',
  async ({ starts, available, asked }) => {
    const review = new FakeStoreReview(available);
    expect(await startDashboard(starts, review)).toBe(starts);
    expect(review.calls).toEqual(asked);
  },
);

test('a tab change is applied at once while the session count is still being stored', async () => {
  const preferences = new FakePreferences();
  let store: () => void = () => undefined;
  jest.spyOn(preferences, 'setString').mockReturnValue(new Promise((done) => (store = () => done(true))));
  const bloc = new DashboardBloc(
    new ServiceRegistry(),
    new SessionCountStore(new PreferenceAssistant(preferences)),
    new InAppReviewManager(new FakeStoreReview()),
  );
  bloc.add(DashboardEvent.initiated());
  bloc.add(DashboardEvent.tabUpdated(DashboardTab.bookings));
  await settle();
  expect(bloc.state).toEqual(new DashboardState(DashboardTab.bookings));
  store();
  await bloc.close();
});
