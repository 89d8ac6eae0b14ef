/*
 * Checks when a phone build offers Google and Facebook sign-in, and which ids reach Google's
 * configure call. Both kits are mocked, so no native module is needed. The adapters read their ids
 * from the build config, so nativeKits loads them anew for each set of ids and hands back what the
 * tests question.
 */
import type { FacebookLogin } from '../facebook';
import type { GoogleSignIn } from './index';

/**
 * The mock prefix lets the hoisted jest.mock factory below refer to this variable.
 */
const mockConfigure = jest.fn();
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: {
    configure: (options: unknown) => {
      mockConfigure(options);
    },
  },
  isErrorWithCode: () => false,
  statusCodes: {},
}));
jest.mock('react-native-fbsdk-next', () => ({ AccessToken: {}, LoginManager: {} }));

interface NativeKits {
  google: GoogleSignIn;
  hasGoogleIds: (os: string, webClientId: string, iosId: string | undefined) => boolean;
  facebook: FacebookLogin;
}

/** The phone adapters with the build's ids as the app config hands them over. */
function nativeKits(extra: { GOOGLE_IOS_CLIENT_ID?: string; FACEBOOK_APP_ID?: string }): NativeKits {
  let kits: NativeKits | undefined;
  // A registry of its own makes the adapters load again and see this call's config, not one cached
  // by an earlier call.
  jest.isolateModules(() => {
    // Unlike jest.mock, doMock is not hoisted, so its factory can use the extra argument; it has
    // to run before the adapters are required.
    jest.doMock('@/config', () => ({
      buildConfig: { GOOGLE_IOS_CLIENT_ID: '', FACEBOOK_APP_ID: '', ...extra },
    }));
    const google = jest.requireActual<Pick<NativeKits, 'hasGoogleIds'> & { googleSignIn: GoogleSignIn }>(
      './impl.native.ts',
    );
    const facebook = jest.requireActual<{ facebookLogin: FacebookLogin }>('../facebook/impl.native.ts');
    kits = {
      google: google.googleSignIn,
      hasGoogleIds: google.hasGoogleIds,
      facebook: facebook.facebookLogin,
    };
  });
  // isolateModules runs its callback synchronously, so kits is filled by now, which the compiler
  // cannot tell.
  return kits as NativeKits;
}

describe('the sign-in kits of a phone build', () => {
  it.each([
    // platform, web client id, iOS client id → Google offered
    ['android', 'web-id', undefined, true],
    ['android', '', undefined, false],
    ['ios', 'web-id', undefined, false],
    ['ios', 'web-id', 'ios-id', true],
    ['ios', '', 'ios-id', false],
  ])('on %s with web id %p and iOS id %p offer Google: %p', (os, webClientId, iosId, offered) => {
    expect(nativeKits({}).hasGoogleIds(os, webClientId, iosId)).toBe(offered);
  });

  it('read the iOS client id from the build, and configure Google with it', () => {
    // Jest runs as iOS.
    expect(nativeKits({}).google.isConfigured('web-id')).toBe(false);
    // A second set of kits is needed, as the first was loaded with an empty iOS id.
    const { google } = nativeKits({ GOOGLE_IOS_CLIENT_ID: 'ios-id' });
    expect(google.isConfigured('web-id')).toBe(true);
    google.configure({ webClientId: 'web-id', offlineAccess: true });
    expect(mockConfigure).toHaveBeenLastCalledWith({
      webClientId: 'web-id',
      offlineAccess: true,
      iosClientId: 'ios-id',
    });
  });

  it.each([
    ['4321', true],
    ['', false],
  ])('offer Facebook with the app id %p: %p', (appId, offered) => {
    expect(nativeKits({ FACEBOOK_APP_ID: appId }).facebook.isConfigured()).toBe(offered);
  });
});
