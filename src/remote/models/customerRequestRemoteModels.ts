import { Data, type FieldsOf } from '../../lib/record';

// The request bodies of the customer calls. Each writer puts every key on every request, in order.

export class LoginCustomerRequestRemoteModel extends Data {
  constructor(
    readonly username: string,
    readonly password: string,
  ) {
    super('LoginCustomerRequestRemoteModel', { masked: ['password'] });
  }

  toJson() {
    return { username: this.username, password: this.password };
  }
}

export class LoginCustomerGoogleRequestRemoteModel extends Data {
  constructor(
    readonly gToken: string,
    readonly aud: string,
  ) {
    super('LoginCustomerGoogleRequestRemoteModel', { masked: ['gToken'] });
  }

  toJson() {
    return { g_token: this.gToken, aud: this.aud };
  }
}

export class LoginCustomerAppleRequestRemoteModel extends Data {
  constructor(readonly appleUserId: string) {
    super('LoginCustomerAppleRequestRemoteModel', { masked: ['appleUserId'] });
  }

  toJson() {
    return { apple_user_id: this.appleUserId };
  }
}

export class RegisterCustomerRequestRemoteModel extends Data {
  readonly name: string;
  readonly lastname: string;
  readonly email: string;
  readonly mobile: string;
  readonly password: string;
  readonly lang: string;

  constructor(fields: FieldsOf<RegisterCustomerRequestRemoteModel>) {
    super('RegisterCustomerRequestRemoteModel', { masked: ['password'] });
    this.name = fields.name;
    this.lastname = fields.lastname;
    this.email = fields.email;
    this.mobile = fields.mobile;
    this.password = fields.password;
    this.lang = fields.lang;
  }

  toJson() {
    return {
      name: this.name,
      lastname: this.lastname,
      email: this.email,
      mobile: this.mobile,
      password: this.password,
      lang: this.lang,
    };
  }
}

export class RegisterCustomerGoogleRequestRemoteModel extends Data {
  readonly name: string;
  readonly lastname: string;
  readonly email: string;
  readonly mobile: string;
  readonly lang: string;
  /** The Google identity token. */
  readonly google: string;
  readonly aud: string;

  constructor(fields: FieldsOf<RegisterCustomerGoogleRequestRemoteModel>) {
    super('RegisterCustomerGoogleRequestRemoteModel', { masked: ['google'] });
    this.name = fields.name;
    this.lastname = fields.lastname;
    this.email = fields.email;
    this.mobile = fields.mobile;
    this.lang = fields.lang;
    this.google = fields.google;
    this.aud = fields.aud;
  }

  toJson() {
    return {
      name: this.name,
      lastname: this.lastname,
      email: this.email,
      mobile: this.mobile,
      lang: this.lang,
      google: this.google,
      aud: this.aud,
    };
  }
}

export class RegisterCustomerAppleRequestRemoteModel extends Data {
  readonly name: string;
  readonly lastname: string;
  readonly email: string;
  readonly mobile: string;
  readonly lang: string;
  readonly appleUserId: string;

  constructor(fields: FieldsOf<RegisterCustomerAppleRequestRemoteModel>) {
    super('RegisterCustomerAppleRequestRemoteModel', { masked: ['appleUserId'] });
    this.name = fields.name;
    this.lastname = fields.lastname;
    this.email = fields.email;
    this.mobile = fields.mobile;
    this.lang = fields.lang;
    this.appleUserId = fields.appleUserId;
  }

  toJson() {
    return {
      name: this.name,
      lastname: this.lastname,
      email: this.email,
      mobile: this.mobile,
      lang: this.lang,
      apple_user_id: this.appleUserId,
    };
  }
}

export class UpdateCustomerRequestRemoteModel extends Data {
  readonly name: string;
  readonly lastname: string;
  readonly mobile: string;
  readonly email: string;
  readonly lang: string;
  /** 1 when notifications are on, else 0. */
  readonly notification: number;
  readonly datetimeFormat24: boolean;

  constructor(fields: FieldsOf<UpdateCustomerRequestRemoteModel>) {
    super('UpdateCustomerRequestRemoteModel');
    this.name = fields.name;
    this.lastname = fields.lastname;
    this.mobile = fields.mobile;
    this.email = fields.email;
    this.lang = fields.lang;
    this.notification = fields.notification;
    this.datetimeFormat24 = fields.datetimeFormat24;
  }

  toJson() {
    return {
      name: this.name,
      lastname: this.lastname,
      mobile: this.mobile,
      email: this.email,
      lang: this.lang,
      notification: this.notification,
      datetime_format_24: this.datetimeFormat24,
    };
  }
}

export class UpdateFirebaseMessagingTokenRequestRemoteModel extends Data {
  constructor(readonly token: string) {
    super('UpdateFirebaseMessagingTokenRequestRemoteModel', { masked: ['token'] });
  }

  toJson() {
    return { PushRegistrationToken: this.token };
  }
}
