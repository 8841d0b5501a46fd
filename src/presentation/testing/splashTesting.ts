import { left } from 'fp-ts/Either';

import { GetAppleIdFailure, type GetAppleIdUsecase } from '../../domain/usecase/GetAppleIdUsecase';
import { GetGoogleIdFailure, type GetGoogleIdUsecase } from '../../domain/usecase/GetGoogleIdUsecase';
import type { LoginCustomerAppleUsecase } from '../../domain/usecase/LoginCustomerAppleUsecase';
import type { LoginCustomerGoogleUsecase } from '../../domain/usecase/LoginCustomerGoogleUsecase';
import type { ServiceRegistry } from '../../lib/registry';
import type { AuthEvent } from '../components/auth/AuthEvent';
import { LoginBloc } from '../screens/login/bloc/LoginBloc';
import { LoginBlocKey, SplashBlocKey } from '../presentationKeys';
import { SplashBloc } from '../screens/splash/bloc/SplashBloc';

/**
 * Registers a splash holder whose sign-ins all fail (for tests about navigation, not sign-in); returns
 * every holder the registry made, in order.
 */
export function registerIdleSplashBloc(registry: ServiceRegistry): SplashBloc[] {
  const made: SplashBloc[] = [];
  const refuse = { execute: async () => left(GetGoogleIdFailure.fatal) };
  const refuseApple = { execute: async () => left(GetAppleIdFailure.fatal) };
  registry.registerFactory(SplashBlocKey, () => {
    const bloc = new SplashBloc(
      refuse as unknown as GetGoogleIdUsecase,
      refuse as unknown as LoginCustomerGoogleUsecase,
      refuseApple as unknown as GetAppleIdUsecase,
      refuseApple as unknown as LoginCustomerAppleUsecase,
      { add: (_: AuthEvent) => undefined },
    );
    made.push(bloc);
    return bloc;
  });
  return made;
}

/** Registers a login holder whose sign-in never answers, for tests that only follow the navigation. */
export function registerIdleLoginBloc(registry: ServiceRegistry): void {
  registry.registerFactory(
    LoginBlocKey,
    () => new LoginBloc({ execute: () => new Promise<never>(() => undefined) }, { add: () => undefined }),
  );
}
