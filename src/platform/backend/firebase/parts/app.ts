// What the adapter uses of each SDK module, by name: the build keeps these and drops the rest of the
// module, which a dynamic import of the whole module would keep. Loaded only through sdk.ts.
export { deleteApp, initializeApp } from 'firebase/app';
