// The file storage SDK's parts the adapter uses (see app.ts).
export { connectStorageEmulator, getBlob, getDownloadURL, getStorage, ref } from 'firebase/storage';
