import { useCallback } from 'react';
import { policyAddress, type PolicyPage } from './addresses';
import { addressSettings } from './appSettings';
import { openLink } from './services/links';

/** Opens a policy page in the browser; the app stays where it is and a failure is dropped. */
export function usePolicyPage(): { openPolicy: (page: PolicyPage) => void } {
  const openPolicy = useCallback((page: PolicyPage) => {
    openLink(policyAddress(page, addressSettings())).catch(() => undefined);
  }, []);
  return { openPolicy };
}
