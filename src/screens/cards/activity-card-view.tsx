import { getNavigationService } from '../../app/navigation-service';
import type { ActivityCard } from '../../config/activity-card';
import { useNavigator, usePushGate } from '../../kit/navigator';
import { DashboardCardView } from './dashboard-card-view';

/** A card that opens its activity through the navigation service (an interstitial may come first). */
export function ActivityCardView({ card }: { card: ActivityCard }) {
  const navigator = useNavigator();
  const once = usePushGate();
  return (
    <DashboardCardView
      card={card}
      onTap={() =>
        once(() => void getNavigationService().navigateToActivity(card.target, navigator))
      }
    />
  );
}
