import { Data } from '../../../../lib/record';

export abstract class LoginEvent extends Data {
  static emailUpdated(email: string): LoginEvent {
    return new LoginEmailUpdated(email);
  }

  static emailBlurred(): LoginEvent {
    return new LoginEmailBlurred();
  }

  static passwordUpdated(password: string): LoginEvent {
    return new LoginPasswordUpdated(password);
  }

  static passwordBlurred(): LoginEvent {
    return new LoginPasswordBlurred();
  }

  static passwordUnobscured(): LoginEvent {
    return new LoginPasswordUnobscured();
  }

  static passwordObscured(): LoginEvent {
    return new LoginPasswordObscured();
  }

  static loginButtonClicked(): LoginEvent {
    return new LoginButtonClicked();
  }
}

export class LoginEmailUpdated extends LoginEvent {
  constructor(readonly email: string) {
    super('LoginEvent.emailUpdated');
  }
}

export class LoginEmailBlurred extends LoginEvent {
  constructor() {
    super('LoginEvent.emailBlurred');
  }
}

export class LoginPasswordUpdated extends LoginEvent {
  constructor(readonly password: string) {
    super('LoginEvent.passwordUpdated', { masked: ['password'] });
  }
}

export class LoginPasswordBlurred extends LoginEvent {
  constructor() {
    super('LoginEvent.passwordBlurred');
  }
}

export class LoginPasswordUnobscured extends LoginEvent {
  constructor() {
    super('LoginEvent.passwordUnobscured');
  }
}

export class LoginPasswordObscured extends LoginEvent {
  constructor() {
    super('LoginEvent.passwordObscured');
  }
}

export class LoginButtonClicked extends LoginEvent {
  constructor() {
    super('LoginEvent.loginButtonClicked');
  }
}
