/*
 * Exercises the phone sign-in page against the demo backend, first alone over an empty home route
 * and then inside the whole app. Some tests let the demo client check numbers and codes itself;
 * others swap in a verification stub through openPage and fire its callbacks by hand, which lets
 * them choose the moment and the outcome. Leaving the page is observed through a spy on the
 * navigator's replace. Backend, navigator and scale are shared by the process, so they are set
 * afresh before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setBackend, type PhoneVerificationCallbacks } from '../platform/backend';
import { NavigatorHost, navigator, resetNavigator } from '../platform/navigator';
import { settings } from '../platform/settings';
import { fixScale, resetScaleForTests } from '../data/scale';
import { createDemoBackend, type DemoBackend } from '../demo';
import { MyApp } from './MyApp';
import { signInElsewhere } from './testing';
import {
  codeRejectedText,
  codeSentText,
  numberToSend,
  signInFailedText,
  SignInPage,
  verificationFailedText,
} from './SignInPage';
import { homeDocumentPath } from '../platform/paths';

// The app test counts subscriptions and bottom bars of the hub, so the home page's content is
// replaced by an empty marker.
vi.mock('./home/HomeWidget', () => ({ HomeWidget: () => <div data-testid="HomeWidget" /> }));

let demo: DemoBackend;
beforeEach(() => {
  demo = createDemoBackend({ codeDelayMs: 0 });
  setBackend(demo);
  resetNavigator();
  resetScaleForTests();
  fixScale(393, 817);
});
// Some tests install fake timers and showPage spies on the shared navigator object; left in place,
// either would leak into the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

// The number as the user types it: the demo number without its country prefix.
const typedNumber = settings.demoPhoneNumber.replace(/^\+91 /, '');

/**
 * The page has a single text box, which holds the number first and the code later, so this finds
 * whichever is current.
 */
const field = () => screen.getByRole('textbox');
/**
 * Tests await this, which gives promise callbacks started by the tap a turn before the next
 * assertion.
 */
const go = () => act(() => fireEvent.click(screen.getByRole('button', { name: 'Go' })));
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
/**
 * The alert element is drawn even without a message, so an empty string here means that nothing is
 * reported.
 */
const message = () => screen.getByRole('alert').textContent;
// Each hub showing the home page draws one bottom bar.
const hubCount = () => document.querySelectorAll('nav').length;

/** Shows the page over an empty home route. */
function showPage() {
  // The spy still calls the real replace, so a successful sign-in really changes the route as well
  // as being counted.
  const replace = vi.spyOn(navigator, 'replace');
  render(<NavigatorHost home={<div />} observers={[]} />);
  act(() => void navigator.push(<SignInPage pageTitle="Registration" />));
  return { replace };
}

/** Shows the page with the client's verification reporting what the test tells it to. */
function openPage() {
  let callbacks: PhoneVerificationCallbacks | null = null;
  // Resolves at once without calling back, so the page stays in its waiting state until the test
  // uses report.
  const verify = vi.fn(async (_n: string, _t: number, cb: PhoneVerificationCallbacks) => {
    callbacks = cb;
  });
  demo.auth.verifyPhoneNumber = verify;
  // Callbacks exist only after a tap on Go has reached the stub, so report must not be called
  // before that.
  const report = (f: (cb: PhoneVerificationCallbacks) => void) => act(() => f(callbacks!));
  return { verify, report, ...showPage() };
}

/** Lets the demo client send its code. */
const codeArrives = () => act(() => new Promise((r) => setTimeout(r, 5)));

describe('the sign-in page', () => {
  it('sends the typed number after the fixed prefix, with a 5 second time-out', async () => {
    const { verify } = openPage();
    type('9876543210');
    await go();
    expect(verify).toHaveBeenCalledWith('+91 9876543210', 5000, expect.any(Object));
  });

  // The full path shows in '+91 098765 43210': the prefix goes first, leaving '098765 43210', then
  // the 0, and the fixed prefix is put back. Spaces and hyphens inside the number stay, and empty
  // input still yields the bare prefix.
  it.each([
    ['9876543210', '+91 9876543210'],
    ['98765 43210', '+91 98765 43210'],
    ['+91 98765 43210', '+91 98765 43210'],
    ['+919876543210', '+91 9876543210'],
    ['+91-98765-43210', '+91 98765-43210'],
    ['098765 43210', '+91 98765 43210'],
    ['+91 098765 43210', '+91 98765 43210'],
    ['  98765 43210 ', '+91 98765 43210'],
    ['', '+91 '],
  ])('sends %j as %j: a typed "+91" or leading 0 is not sent twice', (typed, sent) => {
    expect(numberToSend(typed)).toBe(sent);
  });

  it('shows the prefix it adds before the number field, and not before the code', async () => {
    const { report } = openPage();
    expect(screen.getByTestId('country-prefix')).toHaveTextContent(/^\+91$/);
    type('9876543210');
    await go();
    report((cb) => cb.codeSent('id-1'));
    expect(screen.queryByTestId('country-prefix')).toBeNull();
  });

  // Here the demo client itself judges the number, so both spellings must normalise to one it
  // accepts.
  it.each([settings.demoPhoneNumber, '0' + typedNumber])(
    'accepts the demo number typed in full as %j',
    async (typed) => {
      showPage();
      type(typed);
      await go();
      await codeArrives();
      expect(screen.getByText('OTP has been sent to your phone number')).toBeInTheDocument();
      expect(message()).toBe('');
    },
  );

  it('switches to the code once it was sent and shows the snack bar for 4 seconds', async () => {
    // Must come before the code is reported, because the snack bar's timeout has to be created on
    // the fake clock.
    vi.useFakeTimers();
    const { report } = openPage();
    type('9876543210');
    await go();
    expect(screen.getByText('LOGIN/SIGNUP to ZORB')).toBeInTheDocument();
    report((cb) => cb.codeSent('id-1'));
    expect(screen.getByText('OTP has been sent to your phone number')).toBeInTheDocument();
    expect(field()).toHaveAttribute('placeholder', 'Enter the OTP');
    expect(field()).toHaveValue('');
    expect(screen.getByRole('status')).toHaveTextContent(codeSentText);
    // The limit of 4000 ms is bracketed: at 3900 the bar is still there, and 200 more makes 4100,
    // when it is gone.
    act(() => vi.advanceTimersByTime(3900));
    expect(screen.queryByRole('status')).not.toBeNull();
    act(() => vi.advanceTimersByTime(200));
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('reports a failed verification, and the next tap clears it and tries again', async () => {
    const { verify, report } = openPage();
    await go();
    report((cb) => cb.verificationFailed(new Error('bad number')));
    expect(message()).toBe(verificationFailedText);
    // The stub reports nothing this time, so the empty message comes from the tap clearing it, not
    // from a new result.
    await go();
    expect(message()).toBe('');
    expect(verify).toHaveBeenCalledTimes(2);
  });

  it('reports a verification request the client refuses outright', async () => {
    openPage();
    // Replacing the method after the page is shown works because the page looks it up at the tap.
    // The rejection takes the catch path, not the verificationFailed callback.
    demo.auth.verifyPhoneNumber = () => Promise.reject(new Error('captcha failed'));
    await go();
    expect(message()).toBe(verificationFailedText);
  });

  it('stays with a message when the code is rejected, and goes on once a corrected code is accepted', async () => {
    const { replace } = showPage();
    type(typedNumber);
    await go();
    await codeArrives();
    type('000000');
    await go();
    expect(message()).toBe(codeRejectedText);
    expect(replace).not.toHaveBeenCalled();

    // No new code is requested: the second attempt uses the verification id kept from the first.
    type(settings.demoPhoneCode);
    await go();
    expect(replace).toHaveBeenCalledTimes(1);
  });

  it('does not go on because a user signed in elsewhere', async () => {
    const { replace } = showPage();
    await signInElsewhere(demo);
    type(typedNumber);
    await go();
    await codeArrives();
    // The code box is still empty. If the page looked only at whether a user exists, this tap
    // would leave; instead it submits the empty code and is refused.
    await go();
    expect(replace).not.toHaveBeenCalled();
    expect(message()).toBe(codeRejectedText);
  });

  it('signs in with a credential verified at once and goes on at the next tap', async () => {
    const { replace, report } = openPage();
    const signIn = vi
      .spyOn(demo.auth, 'signInWithCredential')
      .mockResolvedValue({ uid: 'u', phoneNumber: null });
    await go();
    await report((cb) => cb.verificationCompleted({ kind: 'instant', token: 't' }));
    expect(signIn).toHaveBeenCalledWith({ kind: 'instant', token: 't' });
    // No code was sent here; the page moves to its second step because the instant sign-in
    // succeeded, and the next tap leaves without submitting anything.
    expect(screen.getByText('OTP has been sent to your phone number')).toBeInTheDocument();
    await go();
    expect(replace).toHaveBeenCalledTimes(1);
  });

  it('reports a failed sign-in with a credential verified at once and stays', async () => {
    const { replace, report } = openPage();
    vi.spyOn(demo.auth, 'signInWithCredential').mockRejectedValue(new Error('expired'));
    await go();
    await report((cb) => cb.verificationCompleted({ kind: 'instant', token: 't' }));
    expect(message()).toBe(signInFailedText);
    // The page is still at the number step after the failure, so this tap asks for verification
    // again rather than leaving.
    await go();
    expect(replace).not.toHaveBeenCalled();
  });

  it('closes on the back arrow', () => {
    openPage();
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Back' })));
    expect(navigator.depth()).toBe(1);
  });
});

describe('signing in from the More tab', () => {
  it('puts a second hub above the first: six subscriptions, three again once it is closed', async () => {
    // The clock also moves with real time, so waits that the test does not advance by hand can
    // still finish.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    demo.stores.realtime.set('f', 1);
    demo.stores.realtime.set('LIVE', {});
    demo.stores.documents.set(homeDocumentPath, { season: {} });
    // Adds both stores, so a hub that left any of its listeners behind would show up in the total.
    const listeners = () =>
      demo.stores.realtime.listenerCount() + demo.stores.documents.listenerCount();

    render(<MyApp />);
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(hubCount()).toBe(1);
    expect(listeners()).toBe(3);

    fireEvent.click(screen.getByRole('button', { name: 'More' }));
    fireEvent.click(screen.getByRole('button', { name: 'SIGN UP' }));
    type(typedNumber);
    await go();
    await act(() => vi.advanceTimersByTimeAsync(2000));
    type(settings.demoPhoneCode);
    await go();
    await act(() => vi.advanceTimersByTimeAsync(0));

    // The new hub replaced only the sign-in page. The first one stays mounted below it with its
    // three subscriptions, giving 3 + 3 = 6.
    expect(hubCount()).toBe(2);
    expect(listeners()).toBe(6);
    expect(demo.channel.calls).toHaveLength(2);

    // Closing the upper hub must release its own three listeners and leave those of the lower hub
    // running.
    act(() => navigator.pop());
    expect(hubCount()).toBe(1);
    expect(listeners()).toBe(3);
    // The first hub's More tab follows the sign-in.
    expect(screen.getByRole('button', { name: 'SIGN OUT' })).toBeInTheDocument();
  });
});
