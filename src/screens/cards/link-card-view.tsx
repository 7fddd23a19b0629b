import type { LinkCard } from '../../config/link-card';
import { errorText, print } from '../../kit/logging';
import { launchExternalUrl } from '../web/launch-external-url';
import { DashboardCardView } from './dashboard-card-view';

/** A card that hands its address to the system; an address the system can't open shows nothing. */
export function LinkCardView({ card }: { card: LinkCard }) {
  return (
    <DashboardCardView
      card={card}
      onTap={() => {
        launchExternalUrl(card.url).catch((error: unknown) => print(errorText(error)));
      }}
    />
  );
}
