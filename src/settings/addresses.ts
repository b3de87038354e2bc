/** Where the share, rate and policy rows lead; every piece comes from the app's settings. */
export type AddressSettings = {
  /** The store's web host, without scheme, such as a store's domain name. */
  storeWebHost: string;
  /** Scheme and host that serve the policy pages. */
  policyBaseUrl: string;
  /** The app's own identifier as the platform reports it. */
  applicationId: string;
  /** The product name that the policy pages are filed under. */
  productName: string;
};

export type PolicyPage = 'terms' | 'privacy';

// The terms live under "termsOfUse", whatever the row is called.
const policyPaths: Record<PolicyPage, string> = { terms: '/termsOfUse/', privacy: '/privacypolicy/' };

export function storePageAddress({ storeWebHost, applicationId }: AddressSettings): string {
  return `https://${storeWebHost}/store/apps/details?id=${encodeURIComponent(applicationId)}`;
}

export function ratingAddress({ applicationId }: AddressSettings): string {
  return `market://details?id=${encodeURIComponent(applicationId)}&showAllReviews=true`;
}

export function policyAddress(page: PolicyPage, { policyBaseUrl, productName }: AddressSettings): string {
  // A base written with a closing slash would otherwise give "//".
  const base = policyBaseUrl.replace(/\/+$/, '');
  return `${base}${policyPaths[page]}${encodeURIComponent(productName)}`;
}
