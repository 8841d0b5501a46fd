import {
  type LoginCustomerAppleRequestRemoteModel,
  type LoginCustomerGoogleRequestRemoteModel,
  type LoginCustomerRequestRemoteModel,
  type RegisterCustomerAppleRequestRemoteModel,
  type RegisterCustomerGoogleRequestRemoteModel,
  type RegisterCustomerRequestRemoteModel,
  type UpdateCustomerRequestRemoteModel,
} from '../models/customerRequestRemoteModels';
import { LoginCustomerResponseRemoteModel } from '../models/LoginCustomerResponseRemoteModel';
import type { ResponseWrapper } from '../models/ResponseWrapper';
import { RestApi } from './RestApi';

type SignInAnswer = Promise<ResponseWrapper<LoginCustomerResponseRemoteModel>>;

/** The account calls, on the authenticated client. */
export interface CustomerRestApi {
  logCustomerIn(request: LoginCustomerRequestRemoteModel): SignInAnswer;
  logCustomerInWithGoogle(request: LoginCustomerGoogleRequestRemoteModel): SignInAnswer;
  logCustomerInWithApple(request: LoginCustomerAppleRequestRemoteModel): SignInAnswer;
  /** Succeeds on any successful answer; its body is not read. */
  registerCustomer(request: RegisterCustomerRequestRemoteModel): Promise<void>;
  registerCustomerWithGoogle(request: RegisterCustomerGoogleRequestRemoteModel): SignInAnswer;
  registerCustomerWithApple(request: RegisterCustomerAppleRequestRemoteModel): SignInAnswer;
  update(request: UpdateCustomerRequestRemoteModel): Promise<ResponseWrapper<unknown>>;
  delete(): Promise<ResponseWrapper<unknown>>;
}

const untyped = (data: unknown) => data;

export class CustomerRestApiImpl extends RestApi implements CustomerRestApi {
  logCustomerIn(request: LoginCustomerRequestRemoteModel): SignInAnswer {
    return this.postWrapped('/customer_access', request, LoginCustomerResponseRemoteModel.fromJson);
  }

  logCustomerInWithGoogle(request: LoginCustomerGoogleRequestRemoteModel): SignInAnswer {
    return this.postWrapped('/customer_access_google', request, LoginCustomerResponseRemoteModel.fromJson);
  }

  logCustomerInWithApple(request: LoginCustomerAppleRequestRemoteModel): SignInAnswer {
    return this.postWrapped('/customer_access_apple_app', request, LoginCustomerResponseRemoteModel.fromJson);
  }

  registerCustomer(request: RegisterCustomerRequestRemoteModel): Promise<void> {
    return this.postIgnoringAnswer('/customer_register', request);
  }

  registerCustomerWithGoogle(request: RegisterCustomerGoogleRequestRemoteModel): SignInAnswer {
    return this.postWrapped(
      '/customer_register_app_google',
      request,
      LoginCustomerResponseRemoteModel.fromJson,
    );
  }

  registerCustomerWithApple(request: RegisterCustomerAppleRequestRemoteModel): SignInAnswer {
    return this.postWrapped(
      '/customer_register_app_apple_app',
      request,
      LoginCustomerResponseRemoteModel.fromJson,
    );
  }

  update(request: UpdateCustomerRequestRemoteModel): Promise<ResponseWrapper<unknown>> {
    return this.postWrapped('/customer_user_update', request, untyped);
  }

  delete(): Promise<ResponseWrapper<unknown>> {
    return this.postWrapped('/delete_account', null, untyped);
  }
}
