/*
 * Signs a user in by phone in two steps that share one text field and one button. The first step
 * asks the auth client to verify the number, and its callbacks either deliver a verification id
 * for a typed code or a credential that signs in at once. The second step submits the code, or
 * simply leaves if the instant credential already worked. The outer page owns the snack bar and
 * lends the inner section a way to show it; the section owns the rest of the state, with refs for
 * what must be read at once across asynchronous calls.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import type { PhoneCredential } from '../platform/backend';
import { debugLog } from '../platform/log';
import { navigator } from '../platform/navigator';
import { AppBar } from '../data/AppBar';
import { auth } from './auth';
import { ArrowForwardIcon } from './icons';
import { errorText } from './errorText';
import { newRootHub } from './rootHub';
import styles from './SignInPage.module.css';
import { argb } from '../data/color';

export interface SignInPageProps {
  /** Not shown. */
  pageTitle: string;
}

/** What the page frame offers the section inside it. */
export interface SignInPageState {
  showSnackBar(text: string, durationMs: number): void;
}

// The country prefix is fixed, and the page shows it before the number field.
export const countryPrefix = '+91 ';

/**
 * The number sent for what was typed: the prefix, then the number as typed, less a "+91" or the
 * leading 0 of a national number typed in front of it, so that neither is sent twice.
 */
export function numberToSend(typed: string): string {
  // The order matters, since a 0 can follow the country code: '+91 098765 43210' becomes '098765
  // 43210', then '98765 43210'. Both patterns are anchored at the start, so later digits, spaces
  // and hyphens are kept.
  const national = typed
    .trim()
    .replace(/^\+\s*91[\s-]*/, '')
    .replace(/^0[\s-]*/, '');
  return countryPrefix + national;
}
const autoRetrievalTimeoutMs = 5000;

export const verificationFailedText = 'Phone number verification failed.';
export const codeRejectedText = 'That code was not accepted. Please check it and try again.';
export const signInFailedText = 'Sign-in failed. Please try again.';
export const codeSentText = 'Please check your phone for the verification code.';

/** The phone sign-in page; replaced by a new root hub once this page has signed the user in. */
export function SignInPage(_props: SignInPageProps) {
  const [snackBar, setSnackBar] = useState<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Built once with no dependencies, so the section receives the same object on every render.
  const pageFrame = useMemo<SignInPageState>(
    () => ({
      showSnackBar(text, durationMs) {
        // Without this, the timeout of an earlier text would remove the new one before its own
        // time was up.
        clearTimeout(timer.current);
        setSnackBar(text);
        timer.current = setTimeout(() => setSnackBar(null), durationMs);
      },
    }),
    [],
  );
  // Drops a pending timeout when the page goes away, so it does not fire for a page that has gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  return (
    <div className={styles.frame}>
      <PhoneSignInSection pageFrame={pageFrame} />
      {snackBar !== null && (
        <div className={styles.snackBar} role="status">
          {snackBar}
        </div>
      )}
    </div>
  );
}

interface PhoneSignInSectionProps {
  pageFrame: SignInPageState;
}

function PhoneSignInSection({ pageFrame }: PhoneSignInSectionProps) {
  const [phoneInput, setPhoneInput] = useState('');
  const [codeInput, setCodeInput] = useState('');
  const [message, setMessage] = useState('');
  const [codeSent, setCodeSent] = useState(false);
  // Null until the client delivers an id; it is sent back together with the typed code.
  const verificationId = useRef<string | null>(null);
  // Set only by a sign-in that this page made; a user signed in elsewhere does not count.
  const signedInHere = useRef(false);
  const signingIn = useRef(false);
  const left = useRef(false);
  const field = useRef<HTMLInputElement>(null);

  const closeKeyboard = () => field.current?.blur();

  const goOn = () => {
    // Two routes lead here, a tap after an instant sign-in and an accepted code. If both happen, a
    // second replace would put yet another hub in place of the first.
    if (left.current) return;
    left.current = true;
    navigator.replace(newRootHub());
  };

  // Turns failure into false instead of rejecting, so callers choose the message and need no catch
  // of their own. The signedInHere flag is set before true is returned, so it already holds when a
  // caller reacts.
  const signIn = async (credential: PhoneCredential): Promise<boolean> => {
    signingIn.current = true;
    try {
      await auth().signInWithCredential(credential);
      signedInHere.current = true;
      return true;
    } catch (error) {
      debugLog(errorText(error));
      return false;
    } finally {
      signingIn.current = false;
    }
  };

  const verifyPhoneNumber = async () => {
    setMessage('');
    try {
      await auth().verifyPhoneNumber(numberToSend(phoneInput), autoRetrievalTimeoutMs, {
        verificationCompleted: (credential) => {
          closeKeyboard();
          // Success does not leave the page. It only opens the second step, where go finds
          // signedInHere set and moves on at the next tap.
          void signIn(credential).then((ok) => {
            if (ok) setCodeSent(true);
            else setMessage(signInFailedText);
          });
        },
        verificationFailed: () => setMessage(verificationFailedText),
        codeSent: (id) => {
          pageFrame.showSnackBar(codeSentText, 4000);
          verificationId.current = id;
          closeKeyboard();
          setCodeSent(true);
        },
        // Keeps the id for manual entry; the page does not change step here.
        codeAutoRetrievalTimeout: (id) => {
          verificationId.current = id;
        },
      });
    } catch {
      // Covers a request that rejects outright, which would otherwise go unreported because go
      // does not wait for this promise.
      setMessage(verificationFailedText);
    }
  };

  const go = () => {
    if (!codeSent) {
      void verifyPhoneNumber();
      return;
    }
    // Checked before the id, because an instant sign-in can reach this step with no id at all.
    if (signedInHere.current) {
      goOn();
      return;
    }
    const id = verificationId.current;
    // A tap while a sign-in is still running is ignored, so the same code is not submitted twice.
    if (id === null || signingIn.current) return;
    setMessage('');
    void signIn({ kind: 'code', verificationId: id, smsCode: codeInput }).then((ok) => {
      if (ok) goOn();
      else setMessage(codeRejectedText);
    });
  };

  return (
    <>
      <AppBar title="Take a ZORB" />
      <div className={styles.list}>
        <div className={styles.box}>
          <img className={styles.logo} src="assets/zorb.png" alt="ZORB" />
          <p className={styles.prompt}>
            {codeSent ? 'OTP has been sent to your phone number' : 'LOGIN/SIGNUP to ZORB'}
          </p>
          <div className={styles.inputBar}>
            {!codeSent && (
              <span className={styles.prefix} data-testid="country-prefix">
                {countryPrefix.trim()}
              </span>
            )}
            <input
              ref={field}
              className={codeSent ? styles.field : `${styles.field} ${styles.afterPrefix}`}
              type="text"
              aria-label={codeSent ? 'Code' : 'Phone number'}
              placeholder={codeSent ? 'Enter the OTP' : 'Enter Phone Number'}
              value={codeSent ? codeInput : phoneInput}
              onChange={(e) => (codeSent ? setCodeInput : setPhoneInput)(e.target.value)}
            />
            <button type="button" className={styles.go} aria-label="Go" onClick={go}>
              <ArrowForwardIcon size="23px" color={argb(0xffffffff)} />
            </button>
          </div>
          <p className={styles.message} role="alert">
            {message}
          </p>
        </div>
      </div>
    </>
  );
}
