import type { ActivityConfig } from '../config/activity-config';
import { Text } from '../kit/text';

/** Stands in for an activity page whose view is not part of the app yet: shows the page name. */
export function PendingPage({ config }: { config: ActivityConfig }) {
  return (
    <main
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', minHeight: '100%' }}
    >
      <Text variant="h6" as="h6">
        {config.pageName}
      </Text>
    </main>
  );
}
