// The process's phone sign-in client and the sign-out the More tab starts.
import { backend, type PhoneAuth } from '../platform/backend';

/** The phone sign-in client of the backend in use. */
export function auth(): PhoneAuth {
  return backend().auth;
}

/** Signs the current user out; settles when the client has done so (rejects when it could not). */
export async function signOut(): Promise<void> {
  await auth().signOut();
}
