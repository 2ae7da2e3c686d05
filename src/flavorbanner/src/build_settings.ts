import { FlavorValues } from './flavor_config';
import type { FirebaseOptions } from '../../platform/push_messaging';

const env = import.meta.env;

function origin(): string {
  return typeof location !== 'undefined' ? location.origin : 'http://127.0.0.1';
}

const trimSlash = (u: string) => u.replace(/\/+$/, '');

/**
 * The three URLs are build settings (VITE_DOMAIN_URL, VITE_CMS_URL,
 * VITE_AFFILIATE_URL). An empty or missing API URL means the page's own
 * origin, and so do the other two when nothing is given.
 */
export function buildFlavorValues(e: Record<string, string | undefined> = env): FlavorValues {
  const domainUrl = trimSlash(e.VITE_DOMAIN_URL || origin());
  const cms = e.VITE_CMS_URL || `${origin()}/`;
  const cmsUrl = cms.endsWith('/') ? cms : `${cms}/`;
  const affiliateBase = trimSlash(e.VITE_AFFILIATE_URL || origin());
  const affiliateUrl = affiliateBase.endsWith('/affiliate/loginapp')
    ? affiliateBase
    : `${affiliateBase}/affiliate/loginapp`;
  return new FlavorValues({ domainUrl, cmsUrl, affiliateUrl });
}

export function firebaseOptions(e: Record<string, string | undefined> = env): FirebaseOptions {
  return {
    apiKey: e.VITE_FIREBASE_API_KEY ?? '',
    appId: e.VITE_FIREBASE_APP_ID ?? '',
    messagingSenderId: e.VITE_FIREBASE_SENDER_ID ?? '',
    projectId: e.VITE_FIREBASE_PROJECT_ID ?? '',
    storageBucket: e.VITE_FIREBASE_STORAGE_BUCKET ?? '',
  };
}
