import { ActivityWarmUpSlot } from '../../app/activity-warm-up';
import { getNavigationService } from '../../app/navigation-service';
import { useEffect } from 'react';
import type { ActivityCard } from '../../config/activity-card';
import { useNavigator, usePushGate } from '../../kit/navigator';
import { DashboardCardView } from './dashboard-card-view';

/** A card that opens its activity through the navigation service (an interstitial may come first). */
export function ActivityCardView({ card }: { card: ActivityCard }) {
  const navigator = useNavigator();
  const once = usePushGate();
  const warmUpActivity = ActivityWarmUpSlot.use();
  // The target's page code is fetched once the dashboard is idle, so a tap need not wait for it.
  useEffect(() => {
    if (typeof requestIdleCallback !== 'function') return;
    const handle = requestIdleCallback(() => warmUpActivity(card.target, 'idle'), {
      timeout: 3000,
    });
    return () => cancelIdleCallback(handle);
  }, [card.target, warmUpActivity]);
  return (
    <DashboardCardView
      card={card}
      onPressStart={() => warmUpActivity(card.target, 'press')}
      onTap={() =>
        once(() => void getNavigationService().navigateToActivity(card.target, navigator))
      }
    />
  );
}
