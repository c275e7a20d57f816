// The analytics SDK's parts the adapter uses (see app.ts).
export { getAnalytics, isSupported, logEvent } from 'firebase/analytics';
