// The document SDK's parts the adapter uses (see app.ts).
export {
  connectFirestoreEmulator,
  doc,
  getDoc,
  getFirestore,
  onSnapshot,
  Timestamp,
} from 'firebase/firestore';
