/*
 * Tests registration from the form to the signed-in callback, with the SDK calls answered or
 * refused by the test bed. The form tests cover when the submit is enabled; the registration tests
 * follow the two calls, register and then login, and the alert for a failure of either. The
 * agreement tests cover the sentence with its links and the modal they open. Real language tables
 * are loaded, so the expected texts are the ones a user reads, and time is moved by hand to check
 * the minimum duration.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { setUpAccountTest } from '@/components/Settings/testing/accountTestBed';
import { enBundle } from '@/locale/bundles/en';
import { nlBundle } from '@/locale/bundles/nl';
import { loadLanguageTables, resetLocaleState, setCurrentLanguage } from '@/locale/localeState';
import { SdkErrorCodes } from '@/platform/sdk';
import { sleep } from '@/utils/AppUtils';
import { RegisterContainer } from './RegisterContainer';
import { RegisterForm } from './RegisterForm';

/**
 * The mock prefix is required: Jest lifts jest.mock above the imports and rejects outside
 * variables in its factory unless their names start with it.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads mockNavigate only when a component calls the hook, by which time the constant has its
  // value.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const bed = setUpAccountTest();
beforeAll(() => {
  loadLanguageTables('en', enBundle);
  loadLanguageTables('nl', nlBundle);
});
afterAll(resetLocaleState);
// One test switches to Dutch and another navigates, so the language and the recorded calls are
// reset before each test.
beforeEach(() => {
  setCurrentLanguage('en');
  mockNavigate.mockClear();
});

/**
 * The empty async act lets promises that are already settled deliver their state updates before
 * the test goes on. The returned mocks let a test check the callbacks.
 */
async function draw() {
  const props = { onLoginSuccess: jest.fn(), onSubmit: jest.fn(), onError: jest.fn() };
  render(<RegisterContainer {...props} />);
  await act(async () => undefined);
  return props;
}

function type(fields: Record<string, string>) {
  for (const [key, text] of Object.entries(fields)) {
    fireEvent.changeText(screen.getByTestId(`register-form-${key}`), text);
  }
}

const alerts = bed.alerts;
const submit = () => screen.getByTestId('register-form-submit');

describe('RegisterContainer form', () => {
  it('needs a password of 8 characters and a matching confirmation', async () => {
    await draw();
    // The two entries match but have 7 characters, so the length alone is at fault.
    type({ email: 'new@x.fi', password: '1234567', 'confirm-password': '1234567' });
    expect(submit()).toBeDisabled();
    expect(screen.getByText('Password must contain 8 characters.')).toBeTruthy();
    // Now the length is right, while the confirmation still has 7 characters. Changing the
    // password alone is enough to bring up the mismatch message.
    type({ password: '12345678' });
    expect(screen.getByText('Passwords must match.')).toBeTruthy();
    expect(submit()).toBeDisabled();
    type({ 'confirm-password': '12345678' });
    expect(submit()).toBeEnabled();
    expect(screen.queryByText('Passwords must match.')).toBeNull();
  });
});

describe('RegisterContainer registration', () => {
  async function register() {
    const props = await draw();
    // The spaces around the address are deliberate: the requests are expected to carry it without
    // them.
    type({ email: ' new@x.fi ', password: 'correct horse', 'confirm-password': 'correct horse' });
    fireEvent.press(submit());
    return props;
  }

  it('registers, then signs in, and reports success no sooner than 1 s after the sign-in began', async () => {
    // The sign-in answers after 300 ms, well within the minimum duration, so it is the minimum and
    // not the request that sets the moment of success.
    bed.sdk.answer('user.login', () => sleep(300));
    const { onLoginSuccess, onSubmit } = await register();
    // At 999 ms both requests have been made and the login has long been answered, yet success is
    // not reported; the one millisecond more below completes the 1000.
    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(bed.sdk.calls('user.register')).toEqual([[{ email: 'new@x.fi', password: 'correct horse' }]]);
    expect(bed.sdk.calls('user.login')).toEqual([['new@x.fi', 'correct horse']]);
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onLoginSuccess).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(onLoginSuccess).toHaveBeenCalledWith('new@x.fi');
    expect(bed.alertSpy).not.toHaveBeenCalled();
  });

  // Each code that concerns a field has its own message, and the rest share a general one. As no
  // account was made, no sign-in may follow, and the typed password stays for another try.
  it.each([
    { name: 'address taken', code: SdkErrorCodes.EMAIL_NOT_AVAILABLE, message: 'Email not available.' },
    { name: 'address refused', code: SdkErrorCodes.INVALID_EMAIL, message: 'Invalid email' },
    { name: 'password refused', code: SdkErrorCodes.INVALID_PASSWORD, message: 'Invalid password' },
    {
      name: 'anything else',
      code: SdkErrorCodes.UNKNOWN,
      message: 'An error occurred registering a new account.',
    },
  ])('a refused registration ($name): one alert and no sign-in', async ({ code, message }) => {
    bed.sdk.fail('user.register', code);
    const { onLoginSuccess, onError } = await register();
    await act(() => jest.runAllTimersAsync());
    expect(alerts()).toEqual([['Register Failed', message]]);
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ code }));
    expect(bed.sdk.calls('user.login')).toEqual([]);
    expect(onLoginSuccess).not.toHaveBeenCalled();
    expect(screen.getByTestId('register-form-password').props.value).toBe('correct horse');
  });

  // The account exists by now, so the alert must not call the registration failed; it sends the
  // user to the normal sign-in instead. The two sentences are joined by a line break in a single
  // alert.
  it('a failed sign-in after the registration: "Login Failed" with two lines', async () => {
    bed.sdk.fail('user.login', SdkErrorCodes.INVALID_NETWORK);
    const { onLoginSuccess, onError } = await register();
    await act(() => jest.runAllTimersAsync());
    expect(alerts()).toEqual([
      [
        'Login Failed',
        'Registration was successful, but an error occurred logging in.\nPlease log in with your registered credentials.',
      ],
    ]);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onLoginSuccess).not.toHaveBeenCalled();
  });

  it('values without e-mail: "Missing required field email" and no request', async () => {
    await draw();
    // Calls the form's handler directly, so the container's own check for the address is reached
    // without the form's validation in between.
    const { onSubmit } = screen.UNSAFE_getByType(RegisterForm).props;
    await act(() => onSubmit({ password: 'correct horse' }));
    expect(alerts()).toEqual([['Register Failed', 'Missing required field email']]);
    expect(bed.sdk.calls('user.register')).toEqual([]);
  });
});

describe('RegisterContainer agreement', () => {
  // The Dutch table has the link names but not the sentence, so the English sentence is expected
  // with Dutch links in the place of its marker.
  it('puts the links where "$1" stands, also in a language that lacks the sentence', async () => {
    setCurrentLanguage('nl');
    await draw();
    expect(screen.getByTestId('register-conditions')).toHaveTextContent(
      'By continuing I agree to the Servicevoorwaarden en Privacybeleid.',
    );
  });

  it('opens the terms, moves to the privacy policy from its link, and opens a web page for another link', async () => {
    await draw();
    expect(screen.getByTestId('register-conditions')).toHaveTextContent(
      'By continuing I agree to the Terms of Service and Privacy Policy.',
    );
    fireEvent.press(screen.getByTestId('terms-link'));
    const terms = screen.getByTestId('terms-of-service-text');
    // Following the privacy link replaces the terms within the open modal, so a single close
    // afterwards leaves nothing open.
    fireEvent.press(within(terms).getByTestId('terms-privacy-link'));
    expect(screen.queryByTestId('terms-of-service-text')).toBeNull();
    expect(screen.getByTestId('privacy-policy-text')).toBeTruthy();
    fireEvent.press(screen.getByTestId('close modal'));
    expect(screen.queryByTestId('privacy-policy-text')).toBeNull();

    // Any other link in the terms leaves the modal: it must be closed as well as the web page
    // opened, or it would still be showing when the navigation happens.
    fireEvent.press(screen.getByTestId('terms-link'));
    fireEvent.press(screen.getByTestId('terms-page-link'));
    expect(screen.queryByTestId('terms-of-service-text')).toBeNull();
    expect(mockNavigate).toHaveBeenCalledWith('WebView', { url: 'https://social.example/dodudid' });
  });
});
