export type RateDeps = {
  /** Whether the store's in-app review can be shown. */
  canRequest: () => Promise<boolean>;
  request: () => Promise<unknown>;
  openLink: (address: string) => Promise<unknown>;
  ratingAddress: string;
  /** Runs once the review request completed or the rating link opened. */
  onRated: () => void;
};

/**
 * Asks for a review where the store offers one, else opens the store's page.
 * It returns once either has started; every failure is dropped, and then
 * nothing counts as rated.
 */
export async function rateApp(deps: RateDeps): Promise<void> {
  let available: boolean;
  try {
    available = await deps.canRequest();
  } catch {
    return;
  }
  let started: Promise<unknown>;
  try {
    started = available ? deps.request() : deps.openLink(deps.ratingAddress);
  } catch {
    return;
  }
  started.then(
    () => deps.onRated(),
    () => undefined,
  );
}
