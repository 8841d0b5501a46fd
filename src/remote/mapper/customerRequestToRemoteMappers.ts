import { toRemotePhoneNumber } from '../../foundation/phoneNumbers';
import type { SupportedLanguage } from '../../foundation/SupportedLanguage';
import type { LoginCustomerAppleRequest } from '../../domain/model/LoginCustomerAppleRequest';
import type { LoginCustomerGoogleRequest } from '../../domain/model/LoginCustomerGoogleRequest';
import type { LoginCustomerRequest } from '../../domain/model/LoginCustomerRequest';
import type { RegisterCustomerAppleRequest } from '../../domain/model/RegisterCustomerAppleRequest';
import type { RegisterCustomerGoogleRequest } from '../../domain/model/RegisterCustomerGoogleRequest';
import type { RegisterCustomerRequest } from '../../domain/model/RegisterCustomerRequest';
import type { UpdateCustomerRequest } from '../../domain/model/UpdateCustomerRequest';
import type { UpdateFirebaseMessagingTokenRequest } from '../../domain/model/UpdateFirebaseMessagingTokenRequest';
import {
  LoginCustomerAppleRequestRemoteModel,
  LoginCustomerGoogleRequestRemoteModel,
  LoginCustomerRequestRemoteModel,
  RegisterCustomerAppleRequestRemoteModel,
  RegisterCustomerGoogleRequestRemoteModel,
  RegisterCustomerRequestRemoteModel,
  UpdateCustomerRequestRemoteModel,
  UpdateFirebaseMessagingTokenRequestRemoteModel,
} from '../models/customerRequestRemoteModels';
import type { Mapper } from './Mapper';

// The registrations send the language code in upper case, the profile update in lower case.
const registrationLanguage = (language: SupportedLanguage) => language.locale.toUpperCase();

export class LoginCustomerRequestToRemoteMapper implements Mapper<
  LoginCustomerRequest,
  LoginCustomerRequestRemoteModel
> {
  map(request: LoginCustomerRequest): LoginCustomerRequestRemoteModel {
    return new LoginCustomerRequestRemoteModel(request.email, request.password);
  }
}

export class LoginCustomerGoogleRequestToRemoteMapper implements Mapper<
  LoginCustomerGoogleRequest,
  LoginCustomerGoogleRequestRemoteModel
> {
  map(request: LoginCustomerGoogleRequest): LoginCustomerGoogleRequestRemoteModel {
    return new LoginCustomerGoogleRequestRemoteModel(request.idToken, request.aud);
  }
}

export class LoginCustomerAppleRequestToRemoteMapper implements Mapper<
  LoginCustomerAppleRequest,
  LoginCustomerAppleRequestRemoteModel
> {
  map(request: LoginCustomerAppleRequest): LoginCustomerAppleRequestRemoteModel {
    return new LoginCustomerAppleRequestRemoteModel(request.userIdentifier);
  }
}

export class RegisterCustomerRequestToRemoteMapper implements Mapper<
  RegisterCustomerRequest,
  RegisterCustomerRequestRemoteModel
> {
  map(request: RegisterCustomerRequest): RegisterCustomerRequestRemoteModel {
    return new RegisterCustomerRequestRemoteModel({
      name: request.name,
      lastname: request.lastName,
      email: request.email,
      mobile: toRemotePhoneNumber(request.phone),
      password: request.password,
      lang: registrationLanguage(request.language),
    });
  }
}

export class RegisterCustomerGoogleRequestToRemoteMapper implements Mapper<
  RegisterCustomerGoogleRequest,
  RegisterCustomerGoogleRequestRemoteModel
> {
  map(request: RegisterCustomerGoogleRequest): RegisterCustomerGoogleRequestRemoteModel {
    return new RegisterCustomerGoogleRequestRemoteModel({
      name: request.firstName,
      lastname: request.lastName,
      email: request.email,
      mobile: toRemotePhoneNumber(request.phone),
      lang: registrationLanguage(request.language),
      google: request.idToken,
      aud: request.aud,
    });
  }
}

export class RegisterCustomerAppleRequestToRemoteMapper implements Mapper<
  RegisterCustomerAppleRequest,
  RegisterCustomerAppleRequestRemoteModel
> {
  map(request: RegisterCustomerAppleRequest): RegisterCustomerAppleRequestRemoteModel {
    return new RegisterCustomerAppleRequestRemoteModel({
      name: request.firstName,
      lastname: request.lastName,
      email: request.email,
      mobile: toRemotePhoneNumber(request.phone),
      lang: registrationLanguage(request.language),
      appleUserId: request.userIdentifier,
    });
  }
}

export class UpdateCustomerRequestToRemoteMapper implements Mapper<
  UpdateCustomerRequest,
  UpdateCustomerRequestRemoteModel
> {
  map(request: UpdateCustomerRequest): UpdateCustomerRequestRemoteModel {
    return new UpdateCustomerRequestRemoteModel({
      name: request.firstName,
      lastname: request.lastName,
      mobile: toRemotePhoneNumber(request.phoneNumber),
      email: request.emailAddress,
      lang: request.language.locale,
      notification: request.notificationsEnabled ? 1 : 0,
      datetimeFormat24: request.uses24HourFormat,
    });
  }
}

export class UpdateFirebaseMessagingTokenRequestToRemoteMapper implements Mapper<
  UpdateFirebaseMessagingTokenRequest,
  UpdateFirebaseMessagingTokenRequestRemoteModel
> {
  map(request: UpdateFirebaseMessagingTokenRequest): UpdateFirebaseMessagingTokenRequestRemoteModel {
    return new UpdateFirebaseMessagingTokenRequestRemoteModel(request.token);
  }
}
