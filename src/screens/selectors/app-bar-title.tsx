import { lazy, type ReactNode, Suspense } from 'react';
import { useAppConfig } from '../../app/app-config-context';
import { MuiScope } from '../../kit/lazy-mui-scope';

// Its own chunk: no generated app turns the selectors on.
const SettingsSummaryTitle = lazy(() =>
  import('./settings-summary-title').then((m) => ({ default: m.SettingsSummaryTitle })),
);

/** A page's app-bar title: the selectors' summary box when the configuration turns them on. */
export function AppBarTitle({ title }: { title: ReactNode }) {
  const { selectorSettings } = useAppConfig();
  if (selectorSettings === null) return <>{title}</>;
  return (
    <Suspense fallback={null}>
      <MuiScope>
        <SettingsSummaryTitle />
      </MuiScope>
    </Suspense>
  );
}
