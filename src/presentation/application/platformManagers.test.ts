import { type Either, left, right } from 'fp-ts/Either';

import type { UpdateFirebaseMessagingTokenRequest } from '../../domain/model/UpdateFirebaseMessagingTokenRequest';
import { UpdateFirebaseMessagingTokenFailure } from '../../domain/usecase/UpdateFirebaseMessagingTokenUsecase';
import { Logger, type LogRecord } from '../../foundation/Logger';
import { type Unit, unit } from '../../foundation/unit';
import { FakeAnalytics } from '../../platform/analytics';
import { FakePushMessaging } from '../../platform/push_messaging';
import type { PlatformKind } from '../../platform/running_platform/RunningPlatform';
import { FakeStoreReview } from '../../platform/store_review';
import { FakeSupportChat } from '../../platform/support_chat';
import { FirebaseAnalyticsManager } from './FirebaseAnalyticsManager';
import { FirebaseMessagingManager } from './FirebaseMessagingManager';
import { InAppReviewManager } from './InAppReviewManager';
import { IntercomManager } from './IntercomManager';

let severe: string[];
let stopListening: () => void;
beforeEach(() => {
  severe = [];
  stopListening = Logger.onRecord((record: LogRecord) => {
    if (record.error !== null) severe.push(record.message);
  });
});
afterEach(() => stopListening());

const settle = () => new Promise<void>((resolve) => setImmediate(resolve));
const broken = new Error('service down');

describe('FirebaseMessagingManager', () => {
  function setUp(
    token: string | null | Error,
    uploadAnswer: Either<UpdateFirebaseMessagingTokenFailure, Unit> = right(unit),
  ) {
    const uploaded: string[] = [];
    const execute = jest.fn(async (request: UpdateFirebaseMessagingTokenRequest) => {
      uploaded.push(request.token);
      return uploadAnswer;
    });
    const messaging = new FakePushMessaging(token);
    return { manager: new FirebaseMessagingManager({ execute }, messaging), messaging, uploaded };
  }

  test.each([
    ['a token', 'fcm-1', ['fcm-1'], []],
    ['no token yet', null, [], []],
    ['a failing push service', broken, [], ['Reading the push token failed']],
  ])('updateToken with %s uploads %p', async (_, token, uploads, logged) => {
    const { manager, uploaded } = setUp(token);
    await manager.updateToken();
    expect(uploaded).toEqual(uploads);
    expect(severe).toEqual(logged);
  });

  test('a refused upload is dropped without a trace', async () => {
    const { manager } = setUp('fcm-1', left(UpdateFirebaseMessagingTokenFailure.fatal));
    await expect(manager.updateToken()).resolves.toBeUndefined();
    expect(severe).toEqual([]);
  });

  test('each refresh uploads the token afresh, once, until the subscription is cancelled', async () => {
    const { manager, messaging, uploaded } = setUp('fcm-1');
    const subscription = manager.subscribeToTokenUpdates();
    messaging.refresh('fcm-2');
    messaging.refresh('fcm-3');
    await settle();
    subscription.cancel();
    messaging.refresh('fcm-4');
    await settle();
    expect(uploaded).toEqual(['fcm-2', 'fcm-3']);
    expect(messaging.subscriberCount).toBe(0);
  });

  test('a refresh while the push service fails is logged and uploads nothing', async () => {
    const { manager, messaging, uploaded } = setUp('fcm-1');
    manager.subscribeToTokenUpdates();
    messaging.refresh('fcm-2');
    await settle();
    messaging.getToken = async () => {
      throw broken;
    };
    messaging.refresh('fcm-3');
    await settle();
    expect(uploaded).toEqual(['fcm-2']);
    expect(severe).toEqual(['Reading the push token failed']);
  });

  test('a push service that cannot be subscribed to gives a subscription that cancels quietly', () => {
    const { manager, messaging } = setUp('fcm-1');
    messaging.onTokenRefresh = () => {
      throw broken;
    };
    expect(() => manager.subscribeToTokenUpdates().cancel()).not.toThrow();
    expect(severe).toEqual(['Subscribing to push-token refreshes failed']);
  });

  test.each([
    ['apns', 'apns'],
    [null, null],
    [broken, null],
  ])('getAPNSToken with the service giving %p answers %p', async (given, expected) => {
    const { manager, messaging } = setUp('fcm-1');
    messaging.apnsToken = given;
    expect(await manager.getAPNSToken()).toBe(expected);
  });
});

describe('IntercomManager', () => {
  const settings = { appId: 'workspace', androidApiKey: 'android_sdk-k', iosApiKey: 'ios_sdk-k' };
  const setUp = (kind: PlatformKind = 'android') => {
    const chat = new FakeSupportChat();
    return { chat, manager: new IntercomManager(chat, settings, { kind }) };
  };

  test.each<[PlatformKind, string]>([
    ['ios', 'initialize(ios_sdk-k, workspace)'],
    ['android', 'initialize(android_sdk-k, workspace)'],
    ['other', 'initialize(android_sdk-k, workspace)'],
  ])('on %s the chat starts with that platform key', async (kind, call) => {
    const { chat, manager } = setUp(kind);
    await manager.initialize();
    expect(chat.calls).toEqual([call]);
  });

  test.each([
    ['initialize', (m: IntercomManager) => m.initialize(), undefined, 'Initialising the support chat failed'],
    [
      'sendPushToken',
      (m: IntercomManager) => m.sendTokenToIntercom('t'),
      undefined,
      'Giving the push token to the support chat failed',
    ],
    [
      'loginIdentifiedUser',
      (m: IntercomManager) => m.loginIdentifiedUser('a@b.c'),
      undefined,
      'Identifying the user to the support chat failed',
    ],
    ['logout', (m: IntercomManager) => m.logout(), undefined, 'Logging out of the support chat failed'],
    [
      'presentMessenger',
      (m: IntercomManager) => m.openMessenger(),
      undefined,
      'Opening the support chat failed',
    ],
    [
      'presentHelpCenter',
      (m: IntercomManager) => m.openHelpCenter(),
      undefined,
      'Opening the help centre failed',
    ],
  ] as const)('a chat failing in %s is logged and answered', async (operation, call, answer, message) => {
    const { chat, manager } = setUp();
    chat.failing.add(operation);
    await expect(call(manager)).resolves.toBe(answer);
    expect(severe).toEqual([message]);
  });

  test('the user is identified by e-mail address only', async () => {
    const { chat, manager } = setUp();
    await manager.loginIdentifiedUser('anna@example.com');
    expect(chat.calls).toEqual(['loginIdentifiedUser(anna@example.com)']);
  });
});

describe('FirebaseAnalyticsManager', () => {
  test.each([
    ['logLogin', (m: FirebaseAnalyticsManager) => m.logLogin(), 'login', { method: 'voyanto-app' }],
    ['logSignUp', (m: FirebaseAnalyticsManager) => m.logSignUp(), 'sign_up', { method: 'voyanto-app' }],
    [
      'logAddToCart',
      (m: FirebaseAnalyticsManager) => m.logAddToCart('EUR', 12345),
      'add_to_cart',
      { value: 123.45, currency: 'EUR' },
    ],
    [
      'logAddToCart without currency',
      (m: FirebaseAnalyticsManager) => m.logAddToCart(null, 500),
      'add_to_cart',
      { value: 5 },
    ],
    [
      'logPurchase',
      (m: FirebaseAnalyticsManager) => m.logPurchase('USD', 98.7),
      'purchase',
      { currency: 'USD', value: 98.7 },
    ],
    [
      'logPurchase without value',
      (m: FirebaseAnalyticsManager) => m.logPurchase('USD', null),
      'purchase',
      { currency: 'USD' },
    ],
  ])('%s sends its event', async (_, call, name, parameters) => {
    const analytics = new FakeAnalytics();
    await call(new FirebaseAnalyticsManager(analytics));
    expect(analytics.events).toEqual([{ name, parameters }]);
  });

  test('an event that cannot be sent is logged and dropped', async () => {
    await expect(new FirebaseAnalyticsManager(new FakeAnalytics(broken)).logLogin()).resolves.toBeUndefined();
    expect(severe).toEqual(['Logging the analytics event login failed']);
  });
});

describe('InAppReviewManager', () => {
  test.each([
    ['available', true, null, true, []],
    ['unavailable', false, null, false, []],
    ['failing to answer', broken, null, false, ['Asking for the review prompt failed']],
    ['failing to show', true, broken, true, ['Showing the review prompt failed']],
  ])('a prompt %s is answered and never throws', async (_, available, requestError, answer, logged) => {
    const manager = new InAppReviewManager(new FakeStoreReview(available, requestError));
    expect(await manager.isAvailable()).toBe(answer);
    await expect(manager.requestReview()).resolves.toBeUndefined();
    expect(severe).toEqual(logged);
  });
});
