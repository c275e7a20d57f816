// Test helper: a sign-in made outside the screens.
import type { DemoBackend } from '../demo';
import { settings } from '../platform/settings';

/** Signs the demo's test number in straight through the client, as another page would. */
export async function signInElsewhere(demo: DemoBackend): Promise<void> {
  const id = await new Promise<string>((resolve, reject) => {
    void demo.auth.verifyPhoneNumber(settings.demoPhoneNumber, 0, {
      codeSent: resolve,
      verificationFailed: reject,
      verificationCompleted: () => {},
      codeAutoRetrievalTimeout: () => {},
    });
  });
  await demo.auth.signInWithCredential({
    kind: 'code',
    verificationId: id,
    smsCode: settings.demoPhoneCode,
  });
}
