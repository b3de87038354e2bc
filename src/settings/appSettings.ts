import * as Application from 'expo-application';
import Constants from 'expo-constants';
import type { AddressSettings } from './addresses';

type Extra = { policyBaseUrl?: unknown; storeWebHost?: unknown; applicationId?: unknown };

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The settings the share, rate and policy rows build their addresses from (see app.config.ts). */
export function addressSettings(): AddressSettings {
  const config = Constants.expoConfig;
  const extra = (config?.extra ?? {}) as Extra;
  return {
    storeWebHost: text(extra.storeWebHost),
    policyBaseUrl: text(extra.policyBaseUrl),
    // A browser reports no application id and its manifest drops the platform sections, so the setting stands in.
    applicationId: Application.applicationId ?? (text(extra.applicationId) || (config?.android?.package ?? '')),
    productName: config?.name ?? '',
  };
}
