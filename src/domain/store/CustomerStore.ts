import { parseJson } from '../../lib/record';
import { Customer } from '../model/Customer';
import type { PreferenceAssistant } from '../preference_assistant/PreferenceAssistant';

/** Keeps the signed-in customer in the preferences as JSON text; nothing is held in memory. */
export class CustomerStore {
  static readonly customerKey = 'CustomerStore_customer';

  constructor(private readonly preferences: PreferenceAssistant) {}

  putCustomerData(customer: Customer): Promise<boolean> {
    return this.preferences.write(CustomerStore.customerKey, JSON.stringify(customer.toJson()));
  }

  /** The stored customer, or none. An unreadable one is removed and reads as none. */
  async getCustomer(): Promise<Customer | null> {
    const text = this.preferences.read(CustomerStore.customerKey);
    if (text === null) return null;
    try {
      return Customer.fromJson(parseJson(text));
    } catch {
      await this.clearCustomer();
      return null;
    }
  }

  clearCustomer(): Promise<boolean> {
    return this.preferences.remove(CustomerStore.customerKey);
  }
}
