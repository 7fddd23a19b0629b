import { Equatable } from '../kit/equatable';
import type { PreferencesStore } from '../platform/preferences/types';
import { platformServices } from '../platform/platform';

/** The signed-in user; this app never signs anyone in, so it stays empty. */
export class UserInfo extends Equatable {
  constructor(
    readonly signedIn = false,
    readonly userId = '',
    readonly displayName = '',
    readonly email = '',
    readonly phoneNumber = '',
    readonly photoUrl = '',
    readonly providerId = '',
  ) {
    super();
    Object.freeze(this);
  }

  get props(): readonly unknown[] {
    return [
      this.signedIn,
      this.userId,
      this.displayName,
      this.email,
      this.phoneNumber,
      this.photoUrl,
      this.providerId,
    ];
  }
}

/** The preferences store, requested at start and ready later. */
export interface PreferencesHandle {
  readonly store: Promise<PreferencesStore>;
}

/** Room for app-wide services handed to the root; empty in this app. */
export interface ServiceHolder {
  readonly services: Readonly<Record<string, never>>;
}

/** Created once at start and handed to the root application. */
export class AppState {
  readonly userInfo = new UserInfo();
  readonly serviceHolder: ServiceHolder = Object.freeze({ services: Object.freeze({}) });

  constructor(readonly preferences: PreferencesHandle) {}
}

/** The app state with the preferences store requested at once. */
export function createAppState(): AppState {
  return new AppState({ store: Promise.resolve(platformServices().preferences) });
}
