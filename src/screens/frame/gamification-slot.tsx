/** The gamification promotion laid over the page of `route`; empty until the promotion joins. */
export function GamificationSlot(_props: { route: string }) {
  return null;
}
