// The shared vocabulary of the app. Action types are "app/" followed by the constant's own name.

export const LOGOUT = 'app/LOGOUT';
export const RELOAD_APP = 'app/RELOAD_APP';

export const GLOBAL_COMMUNITY_ID = '_global_community_id';

// Texts by which server and network failures are recognised.
export const EXPIRED_ACCESS_TOKEN = 'Expired access token';
export const INVALID_ACCESS_TOKEN = 'Invalid access token';
export const INVALID_GRANT = 'invalid_grant';
export const NETWORK_REQUEST_FAILED = 'Network request failed';

// Analytics context keys and values.
export const ANALYTICS_PREVIOUS_SCREEN_NAME = 'quarnel_previousscreenname';
export const ANALYTICS_APP_NAME = 'quarnel_appname';
export const ANALYTICS_LOGGED_IN_STATUS = 'quarnel_loggedinstatus';
export const ANALYTICS_SSO_GUID = 'quarnel_ssoguid';
export const ANALYTICS_BM_MASTER_PERSON_ID = 'quarnel_bmmasterpersonid';
export const ANALYTICS_FACEBOOK_ID = 'quarnel_facebookid';
export const ANALYTICS_CONTENT_LANGUAGE = 'quarnel_contentlanguage';
export const NOT_LOGGED_IN = 'not_logged_in';
