import type { ReactNode } from 'react';
import type { AppConfig } from '../config/app-config';
import { createValueToken, useCubit, ValueProvider } from '../kit/cubit-react';

const AppConfigToken = createValueToken<AppConfig>('AppConfig');

/** Provides the one `AppConfig` to every view below. */
export function AppConfigProvider({ value, children }: { value: AppConfig; children?: ReactNode }) {
  return (
    <ValueProvider token={AppConfigToken} value={value}>
      {children}
    </ValueProvider>
  );
}

/** The `AppConfig` provided above the calling view. */
export function useAppConfig(): AppConfig {
  return useCubit(AppConfigToken);
}

/** The configuration's usual name for the same look-up; a hook all the same. */
export const readAppConfig: () => AppConfig = useAppConfig;
