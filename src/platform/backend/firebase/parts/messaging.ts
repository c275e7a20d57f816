// The push messaging SDK's parts the adapter uses (see app.ts).
export { getMessaging, isSupported, onMessage } from 'firebase/messaging';
