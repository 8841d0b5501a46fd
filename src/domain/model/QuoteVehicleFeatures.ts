import { Data } from '../../lib/record';

/** What a vehicle class includes. */
export class QuoteVehicleFeatures extends Data {
  constructor(
    readonly isLuxurious: boolean,
    readonly isFreelyCancellable: boolean,
    readonly includesMeetAndGreet: boolean,
    readonly includesFreeWaitingTime: boolean,
    readonly includesExtendedFreeWaitingTime: boolean,
    readonly isDoorToDoor: boolean,
    readonly isSafeAndSecure: boolean,
    readonly includesPorterService: boolean,
    readonly hasPhoneCharger: boolean,
    readonly hasBottledWater: boolean,
  ) {
    super('QuoteVehicleFeatures');
  }
}
