// The lite document SDK's parts the adapter uses for a listen's first value (see app.ts): one read
// over plain HTTP, a small part of what the full SDK weighs.
export {
  connectFirestoreEmulator,
  doc,
  getDoc,
  getFirestore,
  Timestamp,
} from 'firebase/firestore/lite';
