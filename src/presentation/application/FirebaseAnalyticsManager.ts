import type { Analytics, AnalyticsParameters } from '../../platform/analytics';
import { guardedServiceCall } from '../components/guardedServiceCall';

const METHOD = 'voyanto-app';

/** The app's four analytics events. An event that cannot be sent is logged and dropped. */
export class FirebaseAnalyticsManager {
  constructor(private readonly analytics: Analytics) {}

  logLogin(): Promise<void> {
    return this.log('login', { method: METHOD });
  }

  logSignUp(): Promise<void> {
    return this.log('sign_up', { method: METHOD });
  }

  /** `amountInCents` in the currency's cents; sent as a real number of whole units. */
  logAddToCart(currency: string | null, amountInCents: number | null): Promise<void> {
    return this.log('add_to_cart', {
      value: amountInCents === null ? null : amountInCents / 100,
      currency,
    });
  }

  logPurchase(currency: string | null, value: number | null): Promise<void> {
    return this.log('purchase', { currency, value });
  }

  // A parameter without a value is left out of the event.
  private log(name: string, parameters: Record<string, string | number | null>): Promise<void> {
    const present: Record<string, string | number> = {};
    for (const [parameter, value] of Object.entries(parameters)) {
      if (value !== null) present[parameter] = value;
    }
    return guardedServiceCall(
      `Logging the analytics event ${name}`,
      () => this.analytics.logEvent(name, present as AnalyticsParameters),
      undefined,
    );
  }
}
