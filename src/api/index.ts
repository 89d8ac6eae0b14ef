export { API_URL, BASE_URL, ZELVAR_URL } from './baseUrls';
export { apiFetch, SESSION_HEADER } from './apiFetch';
export { callApi, type Query } from './callApi';
export { JsonApiStore, type ResourceRecord } from './jsonApi';
export { APILOG } from './log';
export { requestFunctions, RequestFailure, type ApiResults } from './requestFunctions';
export { REQUESTS, type RequestEntry, type RequestName } from './requests';
