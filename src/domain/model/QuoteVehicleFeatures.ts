import { Data, type FieldsOf } from '../../lib/record';

/** What a vehicle class includes. */
export class QuoteVehicleFeatures extends Data {
  readonly isLuxurious: boolean;
  readonly isFreelyCancellable: boolean;
  readonly includesMeetAndGreet: boolean;
  readonly includesFreeWaitingTime: boolean;
  readonly includesExtendedFreeWaitingTime: boolean;
  readonly isDoorToDoor: boolean;
  readonly isSafeAndSecure: boolean;
  readonly includesPorterService: boolean;
  readonly hasPhoneCharger: boolean;
  readonly hasBottledWater: boolean;

  constructor(fields: FieldsOf<QuoteVehicleFeatures>) {
    super('QuoteVehicleFeatures');
    this.isLuxurious = fields.isLuxurious;
    this.isFreelyCancellable = fields.isFreelyCancellable;
    this.includesMeetAndGreet = fields.includesMeetAndGreet;
    this.includesFreeWaitingTime = fields.includesFreeWaitingTime;
    this.includesExtendedFreeWaitingTime = fields.includesExtendedFreeWaitingTime;
    this.isDoorToDoor = fields.isDoorToDoor;
    this.isSafeAndSecure = fields.isSafeAndSecure;
    this.includesPorterService = fields.includesPorterService;
    this.hasPhoneCharger = fields.hasPhoneCharger;
    this.hasBottledWater = fields.hasBottledWater;
  }
}
