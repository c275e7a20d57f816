// The realtime SDK's parts the adapter uses (see app.ts).
export { connectDatabaseEmulator, getDatabase, onValue, ref } from 'firebase/database';
